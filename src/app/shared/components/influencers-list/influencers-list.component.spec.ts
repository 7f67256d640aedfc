/*
 * Renders the influencer list in directory and message mode and answers its HTTP requests by hand,
 * while the profile, the filter dialog and the profile opener are doubles. The usual path is to
 * render, answer the first load, act on the component and compare the form body of the search that
 * follows. Taking a request with searches() removes it from the pending ones, so the order of
 * these calls matters: each sees only what was sent since the last. After a test, verify() fails
 * on a request nobody took.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FakeModalController, textOf } from '@testing/dialog-test-kit';
import { API } from '@testing/rest-wire';
import { ScreenDoubles, renderModalScreen } from '@testing/screen-test-kit';
import { InfluencersFilterDialogHelper } from '../../dialogs/influencers-filter-dialog/influencers-filter-dialog.helper';
import { InfluencerFilterChoice } from '../../dialogs/influencers-filter-dialog/influencers-filter-dialog.model';
import { InfluencerSearchItem, InfluencerSearchOrder } from '../../../services/campaign.model';
import { GeneralService } from '../../../services/general.service';
import { ProfileState } from '../../../store/profile/profile.model';
import { ProfileQuery } from '../../../store/profile/profile.query';
import { ProfileOpener } from '../../openers/profile.opener';
import { InfluencersListComponent } from './influencers-list.component';
import { InfluencersListModule } from './influencers-list.module';

const SEARCH = `${API}Influencer/InfluencerSearch`;
const COUNTRIES = `${API}Country?$orderby=EnglishName`;
const ZOE: InfluencerSearchItem = { UserId: 'inf-zoe', FullName: 'Zoe Antoniou', FollowerCountFormatted: '231K' };
const GREECE = { Id: 'GR', EnglishName: 'Greece', Iso2: 'GR' };
const TURKEY = { Id: 'TR', EnglishName: 'Turkey', Iso2: 'TR' };

describe('InfluencersListComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<InfluencersListComponent>;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  let profile: BehaviorSubject<ProfileState>;
  const choose = vi.fn<(props: object) => Promise<InfluencerFilterChoice | null>>();
  const openProfile = vi.fn();

  // The country goes into the profile record, null standing for a profile without one. The
  // BehaviorSubject hands its record to the component on subscription, which starts the first
  // load, and a later next() starts a reload. The two mocks are shared by the tests and so are
  // reset here; the filter dialog answers null, meaning no choice, until a test queues another
  // answer.
  async function render(messageMode: boolean, country: string | null = 'GR') {
    profile = new BehaviorSubject<ProfileState>({ UserId: 'u-1', LocationCountryId: country });
    choose.mockReset().mockResolvedValue(null);
    openProfile.mockReset().mockResolvedValue(undefined);
    const screen = await renderModalScreen(
      InfluencersListComponent,
      InfluencersListModule,
      { messageMode },
      {
        providers: [
          GeneralService,
          { provide: ProfileQuery, useValue: { getProfile: () => profile } },
          { provide: InfluencersFilterDialogHelper, useValue: { choose } },
          { provide: ProfileOpener, useValue: { open: openProfile } },
        ],
      },
    );
    ({ http, doubles, fixture } = screen);
    modals = screen.modalController;
    return screen.fixture.componentInstance;
  }

  // A request returned here can still be answered through the returned object, but a second call
  // no longer finds it. An empty result therefore means that nothing was sent since the last call.
  const searches = (): TestRequest[] => http.match(SEARCH);
  const body = (req: TestRequest) => req.request.body.toString();

  /** The first load of directory mode: the search and the country list, answered. */
  async function firstLoad(rows: InfluencerSearchItem[] = [ZOE]) {
    // While no search is pending the expectation throws, and waitFor runs the callback again until
    // one is.
    const [search] = await vi.waitFor(() => {
      const pending = searches();
      expect(pending).toHaveLength(1);
      return pending;
    });
    search.flush({ value: rows });
    // The component joins the two requests with forkJoin, so the rows appear only after this
    // second reply.
    http.expectOne(COUNTRIES).flush({ value: [GREECE, TURKEY] });
    return body(search);
  }

  // This is also what proves that message mode asks for no country list: such a request would stay
  // open and fail here.
  afterEach(() => http.verify());

  it('starts with the profile country and the most followed, then selects that country of the list', async () => {
    const component = await render(false);
    expect(component.isLoading()).toBe(true);
    // No country is selected yet, so the search falls back to the profile's GR.
    expect(await firstLoad()).toBe('locationCountry=GR&orderBy=MostFollower');
    expect(component.influencers()).toEqual([ZOE]);
    // The reply's countries are searched for the profile's id, and the whole record found there
    // becomes the selected one.
    expect(component.selectedCountry()).toEqual(GREECE);
    expect(component.selectedOrder()).toEqual({
      name: 'Sort by Followers',
      value: InfluencerSearchOrder.MostFollower,
    });
    expect(component.isLoading()).toBe(false);
  });

  it.each([
    [false, ['Zoe Antoniou 231K followers', 'Lena Schmidt no followers']],
    [true, ['Zoe Antoniou', 'Lena Schmidt']],
  ])('in message mode %s a row reads %j', async (messageMode, texts) => {
    await render(messageMode);
    // A count of "-" has to read as "no followers" in directory mode, while message mode shows
    // names alone.
    const rows = [ZOE, { UserId: 'inf-lena', FullName: 'Lena Schmidt', FollowerCountFormatted: '-' }];
    if (messageMode) {
      // Message mode sends the search alone, so firstLoad would fail here when it expects the
      // country request.
      searches()[0].flush({ value: rows });
    } else {
      await firstLoad(rows);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('ion-item')).map((row) => textOf(row))).toEqual(texts);
  });

  it('in message mode asks no country list and keeps the profile country as the selected one', async () => {
    const component = await render(true);
    const [search] = searches();
    expect(body(search)).toBe('locationCountry=GR&orderBy=MostFollower');
    search.flush({ value: [ZOE] });
    // With no list to look the country up in, the component builds a record from the profile's id
    // and puts GR in all three fields.
    expect(component.selectedCountry()).toEqual({ Id: 'GR', EnglishName: 'GR', Iso2: 'GR' });
  });

  it('searches from the third character and for an empty text, keeping the country and the order', async () => {
    const component = await render(false);
    await firstLoad();
    component.searchBarChange('a');
    component.searchBarChange('ab');
    // One or two characters are below MIN_SEARCH_LENGTH, so the method returns before it touches
    // the text, the rows or the loading flag.
    expect(searches()).toEqual([]);

    component.searchBarChange('abc');
    expect(component.influencers()).toEqual([]);
    expect(component.isLoading()).toBe(true);
    const [typed] = searches();
    expect(body(typed)).toBe('nameAndHashtags=abc&locationCountry=GR&orderBy=MostFollower');
    typed.flush({ value: [] });
    expect(component.isLoading()).toBe(false);

    component.searchBarChange('ab');
    // Shortening "abc" to "ab" sends nothing and leaves "abc" as the text in force; only the empty
    // text below clears it, and the nameAndHashtags parameter goes with it.
    expect(searches()).toEqual([]);
    component.searchBarChange('');
    expect(searches().map(body)).toEqual(['locationCountry=GR&orderBy=MostFollower']);
  });

  it('applies a filter closed with Done, also unchanged, and a search then sends text, country and order', async () => {
    const component = await render(false);
    await firstLoad();
    const order = { name: 'Sort by number of reviews', value: InfluencerSearchOrder.MostReview };
    choose.mockResolvedValueOnce({ country: TURKEY, order });
    await component.openFilter();
    expect(choose).toHaveBeenCalledWith({
      countries: [GREECE, TURKEY],
      selectedCountry: GREECE,
      selectedOrder: expect.objectContaining({ value: InfluencerSearchOrder.MostFollower }),
    });
    expect(searches().map(body)).toEqual(['locationCountry=TR&orderBy=MostReview']);

    component.searchBarChange('food');
    // The text joins the country and order taken from the filter, because every search is built
    // from the same three signals.
    expect(searches().map(body)).toEqual(['nameAndHashtags=food&locationCountry=TR&orderBy=MostReview']);

    // A null choice leaves country and order as they were and starts no search.
    choose.mockResolvedValueOnce(null);
    await component.openFilter();
    expect(searches()).toEqual([]);
  });

  it('a filter with no country searches without one', async () => {
    const component = await render(false, null);
    expect(await firstLoad()).toBe('orderBy=MostFollower');
    expect(component.selectedCountry()).toBeUndefined();
    // A choice without a country sets the selected country to undefined, and the search then
    // leaves out the locationCountry parameter.
    choose.mockResolvedValueOnce({ order: component.selectedOrder() });
    await component.openFilter();
    expect(searches().map(body)).toEqual(['orderBy=MostFollower']);
  });

  it('shows nothing for a failed load: a failed country list discards the search reply too', async () => {
    const component = await render(false);
    // The search is answered first, yet its rows are held back: forkJoin emits only when both
    // requests have completed, and the failing country list turns the whole join into an error.
    searches()[0].flush({ value: [ZOE] });
    http.expectOne(COUNTRIES).flush(null, { status: 500, statusText: 'Server Error' });
    expect(component.influencers()).toEqual([]);
    expect(component.countries()).toEqual([]);
    expect(component.isLoading()).toBe(false);
    // The failure is only logged; the user sees an empty list and no dialog.
    expect(doubles.dialogs).toEqual([]);
  });

  it('reloads at a change of the profile record, keeping the rows meanwhile and the search typed', async () => {
    const component = await render(false);
    await firstLoad();
    component.searchBarChange('zoe');
    searches()[0].flush({ value: [ZOE] });

    profile.next({ UserId: 'u-1', LocationCountryId: 'TR' });
    // A reload, unlike a typed search, does not empty the list first, so the old row stands until
    // the new reply.
    expect(component.influencers()).toEqual([ZOE]);
    // The search still sends GR although the record now says TR: the first load selected Greece,
    // and a selected country goes before the profile's.
    expect(await firstLoad([])).toBe('nameAndHashtags=zoe&locationCountry=GR&orderBy=MostFollower');
  });

  it('shows only the reply of the newest search, whatever order the replies come in', async () => {
    const component = await render(false);
    await firstLoad();
    component.searchBarChange('zoe');
    component.searchBarChange('kostas');
    const [older, newer] = searches();
    // The first load is search 1, "zoe" 2 and "kostas" 3. The reply to 3 matches the counter and
    // is shown; the reply to 2 comes last, no longer matches, and its rows are dropped.
    newer.flush({ value: [{ UserId: 'inf-kostas', FullName: 'Kostas' }] });
    older.flush({ value: [ZOE] });
    expect(component.influencers().map((i) => i.UserId)).toEqual(['inf-kostas']);
  });

  it.each([
    [true, 'closes its dialog with the person picked'],
    [false, 'opens the profile'],
  ])('a row tap in message mode %s: %s', async (messageMode) => {
    const component = await render(messageMode);
    if (messageMode) {
      searches()[0].flush({ value: [ZOE] });
    } else {
      await firstLoad();
    }
    // The same tap has two exits, and the checks below also make sure that the other mode's exit
    // is not taken.
    component.onItemClicked(ZOE);
    if (messageMode) {
      expect(modals.dismiss).toHaveBeenCalledWith({ userId: 'inf-zoe', userName: 'Zoe Antoniou' });
      expect(openProfile).not.toHaveBeenCalled();
    } else {
      expect(openProfile).toHaveBeenCalledWith({ isOwnProfile: false, profileId: 'inf-zoe' });
      expect(modals.dismiss).not.toHaveBeenCalled();
    }
  });
});
