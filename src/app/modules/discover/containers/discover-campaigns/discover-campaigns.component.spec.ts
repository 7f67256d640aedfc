/*
 * Drives the campaign list and its hand-off of a pushed campaign with faked HTTP replies, a
 * stubbed details helper and the real localStorage key. A test may store a pushed id before
 * rendering, then answers page requests by offset and checks which campaign was handed to the
 * stub, whether the key is gone and what the dialogs show. The stub's promise stands for the
 * details screen: it settles when that closes, with true when a request was made there. The stub
 * is shared by the tests, so render() resets it.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { API } from '@testing/rest-wire';
import { ScreenDoubles, renderScreen } from '@testing/screen-test-kit';
import { EventBus } from '@core/services/event-bus/event-bus.service';
import { CampaignRecord } from '@services/campaign.model';
import { CampaignDetailsHelper } from '../../../campaign-details/campaign-details.helper';
import { DiscoverCampaignsComponent } from './discover-campaigns.component';
import { DiscoverCampaignsModule } from './discover-campaigns.module';

/**
 * Ids follow the offset, so the page that holds a campaign can be read off its id: page(20, 7)
 * gives ad-20 to ad-26.
 */
const page = (from: number, count = 10): CampaignRecord[] =>
  Array.from({ length: count }, (_, i) => ({ AdId: `ad-${from + i}`, AdName: `Campaign ${from + i}` }));
const bookable = (skip: number) => `${API}Campaign/Bookable?$count=true&$top=10&$skip=${skip}`;

describe('DiscoverCampaignsComponent', () => {
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  const open = vi.fn<(campaign: CampaignRecord) => Promise<boolean>>();

  // The key has to be stored before the screen is rendered, because the constructor starts the
  // first load and its arrival looks for the pushed campaign. Clearing first keeps a key from an
  // earlier test out.
  async function render(pushed?: string) {
    localStorage.clear();
    if (pushed !== undefined) {
      localStorage.setItem('push-campaignId', pushed);
    }
    // Drops calls and one-time answers of the previous test; by default the details close without
    // a request.
    open.mockReset().mockResolvedValue(false);
    const screen = await renderScreen(DiscoverCampaignsComponent, DiscoverCampaignsModule, {
      providers: [{ provide: CampaignDetailsHelper, useValue: { open } }],
    });
    ({ http, doubles } = screen);
    return { component: screen.fixture.componentInstance, events: screen.fixture.debugElement.injector.get(EventBus) };
  }

  /** Answers the next request for a page; fails it with `status` when given. */
  async function answer(skip: number, rows: CampaignRecord[], status?: number) {
    const req = await vi.waitFor(() => http.expectOne(bookable(skip)));
    if (status) {
      req.flush({ errorCode: 'ERR_X' }, { status, statusText: 'Failed' });
    } else {
      req.flush({ value: rows });
    }
  }

  afterEach(() => http.verify());

  it('asks page after page at offsets of ten, also after a short first page, and shows no overlay', async () => {
    const { component } = await render();
    await answer(0, page(0, 3));
    void component.list.loadMore();
    // The offset is 10 although only three rows are held: it moves by the page size, not by the
    // rows received. The empty page then ends the list.
    await answer(10, []);
    expect(component.list.rows()).toHaveLength(3);
    expect(component.list.hasMore()).toBe(false);
    expect(doubles.steps).toEqual([]);
  });

  it('opens the pushed campaign found on the first page, and removes the key before the details show', async () => {
    open.mockImplementation(() => {
      expect(localStorage.getItem('push-campaignId')).toBeNull();
      return Promise.resolve(false);
    });
    await render('ad-4');
    await answer(0, page(0));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ AdId: 'ad-4' })));
  });

  it('looks through further pages for a pushed campaign, and opens it from the third', async () => {
    const { component } = await render('ad-25');
    await answer(0, page(0));
    await answer(10, page(10));
    // ad-25 is the sixth row here. The pages passed on the way stay in the list, which gives 10 +
    // 10 + 7 = 27 rows.
    await answer(20, page(20, 7));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ AdId: 'ad-25' })));
    expect(component.list.rows()).toHaveLength(27);
    expect(localStorage.getItem('push-campaignId')).toBeNull();
  });

  it('reports a pushed campaign gone only once the list has ended, and removes the key', async () => {
    await render('ad-99');
    await answer(0, page(0));
    // Two rows are fewer than the ten asked for, so this page ends the list and the search can
    // settle that ad-99 is not there.
    await answer(10, page(10, 2));
    await vi.waitFor(() => expect(doubles.dialogs).toEqual([{ messageKey: 'ERROR_MSG_CAMPAIGN_NO_LONGER_AVAILABLE' }]));
    expect(localStorage.getItem('push-campaignId')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the first page', 0],
    ['a further page', 10],
  ])('keeps the key when %s fails, shows the failure, and finds the campaign at the next try', async (_, failed) => {
    // ad-12 lies on the second page, so the search needs both requests and either can be made to
    // fail.
    const { component, events } = await render('ad-12');
    if (failed === 0) {
      await answer(0, [], 500);
      await vi.waitFor(() => expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]));
      expect(component.list.empty()).toBe(true);
      // With no rows the event is not acted on.
      events.publish('push:campaign');
      void component.getCampaigns();
      await answer(0, page(0));
    } else {
      await answer(0, page(0));
      await answer(10, [], 500);
      await vi.waitFor(() => expect(doubles.dialogs).toHaveLength(1));
      // The next entry of the tab brings the event again, once this search has ended.
      await new Promise((resolve) => setTimeout(resolve));
      events.publish('push:campaign');
    }
    // Both cases meet here with the first page loaded and the second asked for. The key is still
    // stored, since it goes only when the search has an outcome.
    expect(localStorage.getItem('push-campaignId')).toBe('ad-12');
    await answer(10, page(10));
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(expect.objectContaining({ AdId: 'ad-12' })));
    expect(localStorage.getItem('push-campaignId')).toBeNull();
  });

  it('acts on the pushed-campaign event only once a first page is there', async () => {
    const { events } = await render();
    // Stored while the first page is still loading: the event is passed over, and the arrival of
    // that page runs the one check that opens ad-1.
    localStorage.setItem('push-campaignId', 'ad-1');
    events.publish('push:campaign');
    expect(open).not.toHaveBeenCalled();
    await answer(0, page(0));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));

    // Rows are there now, so the event itself starts the check, and ad-2 is found among them
    // without another request.
    localStorage.setItem('push-campaignId', 'ad-2');
    events.publish('push:campaign');
    await vi.waitFor(() => expect(open).toHaveBeenLastCalledWith(expect.objectContaining({ AdId: 'ad-2' })));
  });

  it('reloads from the first page after a request, with paging on again, and not after a plain close', async () => {
    const { component } = await render();
    await answer(0, page(0));
    void component.list.loadMore();
    // Four rows end the list, so the reload below has to switch paging on again as well as go back
    // from fourteen rows to ten.
    await answer(10, page(10, 4));
    expect(component.list.hasMore()).toBe(false);

    await component.openCampaign(component.list.rows()[0]);
    http.expectNone(bookable(0));
    // True for one call only: this closing counts as a request and makes the component ask for
    // offset 0 again.
    open.mockResolvedValueOnce(true);
    await component.openCampaign(component.list.rows()[0]);
    await answer(0, page(0));
    expect(component.list.rows()).toHaveLength(10);
    expect(component.list.hasMore()).toBe(true);
  });

  it('opens one details screen at a time and none for a placeholder row', async () => {
    const { component } = await render();
    await answer(0, page(0));
    let close!: (requested: boolean) => void;
    // Holds the details open until close() is called. The promise runs its callback at once, so
    // close is set before it is used.
    open.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    void component.openCampaign(component.list.rows()[0]);
    void component.openCampaign(component.list.rows()[1]);
    void component.openCampaign(null);
    // The component marks the details as open before it waits for them, so the second tap is
    // refused even in the same turn.
    expect(open).toHaveBeenCalledTimes(1);
    close(false);
  });
});
