/*
 * Checks the notification settings in two parts: first the two pure functions that turn the
 * server's one word into two switches and back, then the rendered dialog over a faked HTTP
 * backend. `render` opens the dialog and answers its list request, after which a test flips a
 * switch and answers the save. A request left unanswered fails the test in `afterEach`.
 */
import { API } from '../../../testing/rest-wire';
import { settle } from '../../../testing/dialog-test-kit';
import { RenderedModalScreen, renderModalScreen, submitEnded } from '../../../testing/screen-test-kit';
import { NotificationsSettingsDialogComponent, REVERT_DELAY_MS } from './notifications-settings-dialog.component';
import { generateNotificationSetting, toNotificationSettingItem } from './notifications-settings-dialog.model';
import { NotificationsSettingsDialogModule } from './notifications-settings-dialog.module';

describe('notification choices', () => {
  // Case does not matter, and a word that is not known, or none at all, reads as both switches
  // off.
  it.each([
    ['Both', true, true],
    ['BOTH', true, true],
    ['email', false, true],
    ['Push', true, false],
    ['none', false, false],
    ['Sometimes', false, false],
    [undefined, false, false],
  ])('%s reads as mobile %s, e-mail %s', (setting, mobile, email) => {
    expect(toNotificationSettingItem({ EventType: 'X', Label: 'x', NotificationSetting: setting })).toEqual({
      id: 'X',
      name: 'x',
      mobile,
      email,
    });
  });

  // The arguments go e-mail first, then mobile, the reverse of the table above; swapped, "Email"
  // and "Push" would change places.
  it.each([
    [true, true, 'Both'],
    [true, false, 'Email'],
    [false, true, 'Push'],
    [false, false, 'None'],
  ])('e-mail %s and mobile %s are sent as %s', (email, mobile, text) => {
    expect(generateNotificationSetting(email, mobile)).toBe(text);
  });
});

describe('NotificationsSettingsDialogComponent', () => {
  let view: RenderedModalScreen<NotificationsSettingsDialogComponent>;
  const dialog = () => view.fixture.componentInstance;

  async function render(records: unknown[] | { fail: true }) {
    view = await renderModalScreen(NotificationsSettingsDialogComponent, NotificationsSettingsDialogModule);
    // Both outcomes start from the same single request; an array becomes the answer's `value`,
    // anything else a 500.
    const request = view.http.expectOne(`${API}UserEventSetting`);
    if (Array.isArray(records)) {
      request.flush({ value: records });
    } else {
      request.flush({}, { status: 500, statusText: 'fail' });
    }
    await settle(view.fixture);
  }

  afterEach(() => view.http.verify());

  it('shows a section per kind under the overlay', async () => {
    await render([
      { EventType: 'ChatMessage', Label: 'Chat messages', NotificationSetting: 'Email' },
      { EventType: 'ReviewAdded', Label: 'Reviews' },
    ]);
    // The overlay has gone again by the time the rows are checked. The second record has no
    // setting and still gets its section.
    expect(view.doubles.steps).toEqual(['show', 'hide']);
    expect(Array.from(view.root.querySelectorAll('.event-name')).map((h) => h.textContent?.trim())).toEqual([
      'Chat messages',
      'Reviews',
    ]);
  });

  // The flag names the tapped channel, true for e-mail. With "Both", tapping e-mail leaves only
  // mobile on, so "Push" is sent: the word covers both channels, not just the tapped one.
  it.each([
    ['With "Both", e-mail off sends', 'Both', true, 'Push'],
    ['With "Push", push off sends', 'Push', false, 'None'],
    ['With "None", e-mail on sends', 'None', true, 'Email'],
    ['With "Email", push on sends', 'Email', false, 'Both'],
  ])('%s %s', async (_case, setting, isEmail, sent) => {
    await render([{ EventType: 'Payment', Label: 'Payments', NotificationSetting: setting }]);
    dialog().saveData(dialog().items()[0], isEmail);
    const request = view.http.expectOne(`${API}UserEventSetting/Update`);
    expect(request.request.body.toString()).toBe(`EventType=Payment&NotificationSetting=${sent}`);
    request.flush(null, { status: 204, statusText: 'No Content' });
    await submitEnded(dialog());
    // A successful save does not read the list again; the switches on screen are already right.
    expect(view.http.match(`${API}UserEventSetting`)).toEqual([]);
  });

  it('puts the tapped switch back a second after a failed save, and leaves the other alone', async () => {
    // Only the timeout functions are faked, so promises still settle by themselves while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render([{ EventType: 'Payment', Label: 'Payments', NotificationSetting: 'Push' }]);
    dialog().emailToggleChanged(dialog().items()[0]);
    // The switch turns before the server has answered.
    expect(dialog().items()[0]).toMatchObject({ email: true, mobile: true });
    view.http.expectOne(`${API}UserEventSetting/Update`).flush({ errorCode: 'x' }, { status: 500, statusText: 'fail' });
    await settleMicrotasks();
    expect(view.doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    // At 999 ms the switch is still as tapped, and the one millisecond more moves it back. Mobile
    // stays on throughout, since only the tapped channel is reverted.
    vi.advanceTimersByTime(REVERT_DELAY_MS - 1);
    expect(dialog().items()[0].email).toBe(true);
    vi.advanceTimersByTime(1);
    expect(dialog().items()[0]).toMatchObject({ email: false, mobile: true });
  });

  it('changes nothing once closed before the second is up', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await render([{ EventType: 'Payment', Label: 'Payments', NotificationSetting: 'None' }]);
    dialog().mobileToggleChanged(dialog().items()[0]);
    view.http.expectOne(`${API}UserEventSetting/Update`).flush({}, { status: 500, statusText: 'fail' });
    await settleMicrotasks();
    expect(view.doubles.dialogs).toHaveLength(1);
    // The signal is held on its own so that it can still be read after the component is gone.
    const items = dialog().items;
    view.fixture.destroy();
    // The pending revert ends with the component: mobile keeps its tapped value although the full
    // delay has passed.
    vi.advanceTimersByTime(REVERT_DELAY_MS);
    expect(items()[0].mobile).toBe(true);
  });

  it('shows a failed load, and no rows', async () => {
    await render({ fail: true });
    // The overlay is hidden before the error dialog comes up, so the two never overlap.
    expect(view.doubles.steps).toEqual(['show', 'hide', 'dialog']);
    expect(view.root.querySelectorAll('section')).toHaveLength(0);
  });
});

/** Lets the promise chains of a settled request run, without moving the (fake) clock. */
async function settleMicrotasks(): Promise<void> {
  // Each round runs the callbacks queued so far, and a chain of several steps needs several
  // rounds. A number below the chain's length would let the checks run too early.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}
