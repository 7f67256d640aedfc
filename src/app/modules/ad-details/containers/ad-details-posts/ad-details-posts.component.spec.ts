/*
 * Runs the posts tab through its real module and translations, with a fake modal controller in
 * place of real overlays. A shared `render` sets the inputs, records every output in one ordered
 * list and hands back the page; the tests then act on the component or its buttons and compare
 * that list or the visible text. Because the tab reports its starting record during the first
 * change detection, that entry comes first in the list whenever there are records. The cases cover
 * the choice of record, the progress counts, read-only records, the connect dialog, and removing
 * or finishing.
 */
import { TestBed } from '@angular/core/testing';

import { BookingRecord } from '@services/booking.model';
import { AddPostDialogComponent } from '@dialogs/add-post-dialog/add-post-dialog.component';
import { FakeModalController, provideFakeModalController, provideTestIonic, textOf } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdDetailsPostsComponent } from './ad-details-posts.component';
import { AdDetailsPostsModule } from './ad-details-posts.module';

/**
 * One picture serves every added story, and also as the insight in the remove test, since these
 * tests look only at how many items and pictures appear.
 */
const media = { filePath: 'file:///p/', fileName: 'a.jpg', mimeType: 'image/jpeg', thumbnail: 'https://t/a.jpg' };
/**
 * The id comes from the platform, so `record('Facebook')` is `bk-facebook`, and two records of one
 * platform in the same test would share an id. `fields` is spread last and therefore overrides the
 * defaults of 3 stories and 2 posts, which the progress texts below count on.
 */
const record = (platform: string, fields: Partial<BookingRecord> = {}): BookingRecord => ({
  Id: `bk-${platform.toLowerCase()}`,
  PlatformType: platform as BookingRecord['PlatformType'],
  NumberOfStoryPostsRequired: 3,
  NumberOfFeedPostsRequired: 2,
  CanUploadFeedInsight: true,
  ...fields,
});

describe('AdDetailsPostsComponent', () => {
  // The order matters: outputs are subscribed and inputs set before the first detection, because
  // `ngOnInit` reads `bookings` and `selectedBookingId` once and emits the chosen record straight
  // away. A later subscription would miss that event, and a later input would not change the
  // chosen record.
  function render(inputs: Record<string, unknown>) {
    const modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [AdDetailsPostsModule, TranslateTestingModule.withTables(appTables())],
      providers: [provideTestIonic(), provideFakeModalController(modals)],
    });
    const fixture = TestBed.createComponent(AdDetailsPostsComponent);
    const events: unknown[] = [];
    fixture.componentInstance.bookingChangedEmitter.subscribe((e) => events.push(['record', e.booking.Id]));
    fixture.componentInstance.addItemEmitter.subscribe((e) => events.push(['add', e]));
    fixture.componentInstance.removeItemEmitter.subscribe((e) => events.push(['remove', e]));
    fixture.componentInstance.finishBooking.subscribe(() => events.push(['finish']));
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      component: fixture.componentInstance,
      root,
      modals,
      events,
      // A function, so that the text is read from the page when a test asks and not once at render
      // time.
      progress: () => textOf(root.querySelector('.progress')),
    };
  }

  it('starts on the first record, offers every platform (TikTok for Musically) and reports each choice', () => {
    const page = render({ bookings: [record('Instagram'), record('Musically'), record('Facebook')] });
    expect(page.component.bookingsDisplay()).toEqual(['Instagram', 'TikTok', 'Facebook']);
    // The start has already reported position 0, so this choice adds the second entry. The labels
    // differ from the stored platform: `Musically` is shown as TikTok but keeps its id
    // `bk-musically`.
    page.component.bookingChanged(1);
    expect(page.events).toEqual([
      ['record', 'bk-instagram'],
      ['record', 'bk-musically'],
    ]);
  });

  // The id is found at position 1. An id that is not in the list gives -1, which the component
  // raises to 0, the first record.
  it('starts on the record the booking details work on when it lists it', () => {
    const page = render({ bookings: [record('Instagram'), record('Facebook')], selectedBookingId: 'bk-facebook' });
    expect(page.events).toEqual([['record', 'bk-facebook']]);
    expect(page.component.selectedIndex()).toBe(1);
  });

  // Each row gives a name, the inputs and the full progress text. The required numbers are the
  // defaults of `record`: one story of three leaves 3 - 1 = 2, and two leave 1, which also
  // switches the noun to the singular. While something remains the button connects a post; at 0 it
  // is FINISH, or a hint about the other kind when `isFinishButtonEnabled` is false.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'all stories with posts missing',
      { addedStories: [{ media }, { media }, { media }], isFinishButtonEnabled: false },
      '3/3 0 stories remaining Please upload your Posts to finish Campaign',
    ],
    ['one story of three', { addedStories: [{ media }] }, '1/3 2 stories remaining Connect post'],
    ['two stories of three', { addedStories: [{ media }, { media }] }, '2/3 1 story remaining Connect post'],
    [
      'all posts with stories missing',
      { isStory: false, addedFeeds: [{ url: 'a' }, { url: 'b' }], isFinishButtonEnabled: false },
      '2/2 0 posts remaining Please upload your Stories to finish Campaign',
    ],
    [
      'all posts and stories',
      { isStory: false, addedFeeds: [{ url: 'a' }, { url: 'b' }] },
      '2/2 0 posts remaining FINISH',
    ],
  ])('%s shows %j', (_case, inputs, progress) => {
    const page = render({ bookings: [record('Instagram')], ...inputs });
    expect(page.progress()).toBe(progress);
  });

  // The count uses the items added in the tab, not the record's delivered `Story` list, so it is 0
  // - 0 = 0 remaining. As 0 is not greater than 0, adding is off and FINISH shows.
  it('a record that needs none of its kind but holds delivered ones counts 0/0 and lists none of them', () => {
    const page = render({
      bookings: [record('Instagram', { NumberOfStoryPostsRequired: 0, Story: [{ PreviewUrl: 'https://s/1' }] })],
    });
    expect(page.progress()).toBe('0/0 0 stories remaining FINISH');
    expect(textOf(page.root.querySelector('.none'))).toBe('NO STORIES CONNECTED YET...');
  });

  it('a read-only record lists what was delivered, without progress or remove buttons', () => {
    const page = render({
      isStory: false,
      bookings: [
        record('Instagram', {
          ArePostsReadonly: true,
          Posts: [{ Link: 'https://ig/p/1' }, { PreviewUrl: 'https://p/2', Link: 'https://ig/p/2' }],
        }),
      ],
    });
    expect(page.root.querySelector('.progress')).toBeNull();
    expect([...page.root.querySelectorAll('.delivery-item')].map((i) => textOf(i))).toEqual([
      'https://ig/p/1',
      'https://ig/p/2',
    ]);
    // Two posts but one picture: only the second has a `PreviewUrl`, and the first is listed by
    // its link alone.
    expect(page.root.querySelectorAll('.picture.wide')).toHaveLength(1);
    expect(page.root.querySelector('.remove')).toBeNull();
  });

  it('a read-only record without stories says none are connected', () => {
    const page = render({ bookings: [record('Instagram', { ArePostsReadonly: true, Story: [] })] });
    expect(textOf(page.root.querySelector('.none'))).toBe('NO STORIES CONNECTED YET...');
  });

  it('connects through the add-post dialog with the record’s platform and insight flags; a close adds nothing', async () => {
    const page = render({ isStory: false, bookings: [record('Facebook', { IsFeedInsightNeeded: true })] });
    // Neither call is awaited, so the second comes while the first dialog is still open. The first
    // call sets `connecting` before its first `await`, which makes the second return at once and
    // leaves a single modal.
    void page.component.openConnectModal();
    void page.component.openConnectModal();
    const dialog = await page.modals.presented();
    expect(page.modals.modals).toHaveLength(1);
    expect(dialog.options).toEqual({
      component: AddPostDialogComponent,
      componentProps: {
        isStory: false,
        platformType: 'Facebook',
        canUploadFeedInsight: true,
        isFeedInsightNeeded: true,
      },
    });
    dialog.close({ url: 'https://fb/p/1' });
    // The item is emitted only after the dialog's promise resolves, hence the wait instead of a
    // direct check.
    await vi.waitFor(() =>
      expect(page.events).toContainEqual(['add', { isStory: false, data: { url: 'https://fb/p/1' } }]),
    );

    // Opening again works because `connecting` was cleared after the first close, and because the
    // added item is not fed back into `addedFeeds`: the tab still counts 0 of 2, so adding stays
    // enabled.
    void page.component.openConnectModal();
    (await page.modals.presented(2)).close(null);
    // The flag drops in the `finally` block, after the point where an item would have been
    // emitted. Waiting for it gives the next check meaning: without the wait, a count of 1 could
    // simply be too early. The bracket access reaches the private field.
    await vi.waitFor(() => expect(page.component['connecting']).toBe(false));
    expect(page.events.filter((e) => (e as string[])[0] === 'add')).toHaveLength(1);
  });

  it('a remove button reports its item’s position; FINISH reports the finish', () => {
    // Two stories required and two added, so FINISH is on the page along with the two remove
    // buttons.
    const page = render({
      bookings: [record('Instagram', { NumberOfStoryPostsRequired: 2 })],
      addedStories: [{ media }, { media, insight: media }],
    });
    page.root.querySelectorAll<HTMLElement>('.remove')[1].click();
    page.root.querySelector<HTMLElement>('.finish')?.click();
    // `slice(1)` drops the starting record's event. The second button reports index 1, as
    // positions count from 0.
    expect(page.events.slice(1)).toEqual([['remove', { isStory: true, index: 1 }], ['finish']]);
    // The second story has an insight besides its media, so its item holds two pictures.
    expect(page.root.querySelectorAll('.delivery-item')[1].querySelectorAll('.picture')).toHaveLength(2);
  });
});
