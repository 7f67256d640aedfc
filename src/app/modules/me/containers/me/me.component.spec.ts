/*
 * Tests the me tab with its real module while modals, query parameters, profile and router are
 * replaced by fakes that `open` builds afresh for each render. The tests push values into the two
 * subjects, call the entering hook by hand and then read the recorded modals, the navigate calls
 * or the DOM. Since the settings modal is created asynchronously, the tests about it wait before
 * they look.
 */
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { PayoutMethodService } from '@services/payout-method.service';
import { FakeModalController, provideFakeModalController } from '@testing/dialog-test-kit';
import { renderScreen } from '@testing/screen-test-kit';
import { ProfileState } from '@store/profile/profile.model';
import { ProfileQuery } from '@store/profile/profile.query';
import { ProfileContainer } from '../../../profile/containers/profile/profile.component';
import { SettingsContainer } from '../../../settings/containers/settings/settings.component';
import { MeContainerModule } from '../../me-container.module';
import { MeContainer } from './me.component';

describe('MeContainer', () => {
  let modals: FakeModalController;
  // Stands in for the route's query: a `next` on it acts like a new navigation while the tab stays
  // alive.
  let query: BehaviorSubject<ParamMap>;
  let profile: BehaviorSubject<ProfileState>;
  let navigate: ReturnType<typeof vi.fn>;

  // Without an argument the query has no `special` at all; an empty string gives a parameter that
  // is present but empty. The component must treat both as no target.
  async function open(special?: string) {
    modals = new FakeModalController();
    // A BehaviorSubject hands its value to the component's constructor at once, so the target is
    // known before the first entering.
    query = new BehaviorSubject(convertToParamMap(special === undefined ? {} : { special }));
    profile = new BehaviorSubject<ProfileState>({ ProfileMediaUri: null, Email: null, FullName: null });
    // Has to return a promise, because the component chains `catch` on the result.
    navigate = vi.fn(() => Promise.resolve(true));
    const rendered = await renderScreen(MeContainer, MeContainerModule, {
      providers: [
        provideFakeModalController(modals),
        // The root module's client, which the booking details' opener of the earnings tab asks.
        PayoutMethodService,
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: ProfileQuery, useValue: { getProfile: () => profile } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    return { ...rendered, me: rendered.fixture.componentInstance };
  }

  /** Lets a settings modal that was asked for reach the modal controller: its code loads first. */
  async function settingsLoaded(): Promise<void> {
    await import('../../../settings/containers/settings/settings.component');
    // A timeout runs after the promise callbacks already queued, so the steps that follow the
    // import get their turn before the test goes on.
    await new Promise((resolve) => setTimeout(resolve));
  }

  /** The settings modals opened so far, with what each was handed. */
  const settingsOpened = () =>
    modals.modals.filter((m) => m.options.component === SettingsContainer).map((m) => m.options.componentProps);

  // Each row holds the query value and the props of the modals expected from it. A name such as
  // 'anything' is passed on unchecked, whereas '' and undefined are falsy and open nothing.
  it.each([
    ['payment_settings', [{ initModal: 'payment_settings' }]],
    ['platform_settings', [{ initModal: 'platform_settings' }]],
    ['anything', [{ initModal: 'anything' }]],
    ['', []],
    [undefined, []],
  ])('with special=%s opens the settings %o at its first entering, and never again', async (special, opened) => {
    const { me } = await open(special);
    // Rendering merely stores the target; opening waits for the entering.
    expect(settingsOpened()).toEqual([]);
    me.ionViewDidEnter();
    // A second entering while the first modal is still being made opens no second one.
    me.ionViewDidEnter();
    // Waiting until after both enterings lets a wrongly opened second modal show up in the list as
    // well.
    await settingsLoaded();
    expect(settingsOpened()).toEqual(opened);
    // Handed on, the target leaves the address, which the tab bar would otherwise bring back with the tab.
    expect(navigate.mock.calls).toEqual(
      opened.map(() => [[], { queryParams: { special: null }, queryParamsHandling: 'merge', replaceUrl: true }]),
    );
  });

  // Three enterings give two modals: the first uses up 'profile_settings', the second finds no
  // target since the empty query sets none, and the third takes 'payment_settings'.
  it('opens the settings again only when a new navigation carries special once more', async () => {
    const { me } = await open('profile_settings');
    me.ionViewDidEnter();
    // The faked router changes no address, so the test itself sends the query without `special`.
    query.next(convertToParamMap({}));
    me.ionViewDidEnter();
    query.next(convertToParamMap({ special: 'payment_settings' }));
    me.ionViewDidEnter();
    await settingsLoaded();
    expect(settingsOpened()).toEqual([{ initModal: 'profile_settings' }, { initModal: 'payment_settings' }]);
  });

  it('opens the own profile from "My profile" and the settings without a target from the gear', async () => {
    const { root } = await open();
    (root.querySelector('ion-button.my-profile') as HTMLElement).click();
    // Waiting for the first modal before the second click fixes the order of the two in the list.
    await modals.presented(1);
    (root.querySelector('ion-button.settings') as HTMLElement).click();
    await modals.presented(2);
    // The gear passes no target, and the settings then get empty props rather than an `initModal`
    // that is undefined.
    expect(modals.modals.map((m) => [m.options.component, m.options.componentProps])).toEqual([
      [ProfileContainer, { isOwnProfile: true }],
      [SettingsContainer, {}],
    ]);
    expect(root.querySelector('ion-button.my-profile')?.textContent?.trim()).toBe('My profile');
  });

  it('shows the name and picture of the profile store as they change, an empty circle before', async () => {
    const { root, fixture } = await open();
    expect(root.querySelector('.name')?.textContent?.trim()).toBe('');
    expect(root.querySelector('.profile-picture img')).toBeNull();
    // Spreading the current value keeps the other fields, as the subject replaces the whole state.
    profile.next({ ...profile.value, FullName: 'Maria Papadopoulou', profileImageBase64: 'data:image/png;base64,AA' });
    // The profile signal has already changed, but the DOM follows only with this change detection.
    fixture.detectChanges();
    expect(root.querySelector('.name')?.textContent?.trim()).toBe('Maria Papadopoulou');
    expect(root.querySelector('.profile-picture img')?.getAttribute('src')).toBe('data:image/png;base64,AA');
  });

  // The segments are built and destroyed, not hidden, so switching away and back gives a new
  // earnings view without the old one's state.
  it('starts on the earnings, and builds them afresh when they are picked again', async () => {
    const { root, fixture } = await open();
    // Imitates the event of the Ionic segment: `segmentChanged` reads the choice from
    // `detail.value`.
    const pick = (value: string) => {
      root.querySelector('ion-segment')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    const earnings = root.querySelector('app-my-ads-stats');
    expect(earnings).not.toBeNull();
    pick('help');
    expect(root.querySelector('app-my-ads-stats')).toBeNull();
    expect(root.querySelector('app-me-help')).not.toBeNull();
    pick('earnings');
    // Compared by identity: a view that had been kept and hidden would be the same element and
    // fail here.
    expect(root.querySelector('app-my-ads-stats')).not.toBe(earnings);
    expect(root.querySelector('app-me-help')).toBeNull();
  });
});
