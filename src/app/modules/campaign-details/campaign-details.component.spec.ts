/*
 * Renders the campaign details as a modal screen and checks what a request sends, which notice
 * follows and what value the modal is dismissed with. The three dialog helpers are replaced by
 * shared mocks, so a test decides in advance what the user answers. Each test calls render first,
 * because that resets the mocks and fills the variables the other steps and the final HTTP check
 * read.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { FakeModalController } from '../../../testing/dialog-test-kit';
import { API } from '../../../testing/rest-wire';
import { ScreenDoubles, renderModalScreen, submitEnded } from '../../../testing/screen-test-kit';
import { ActionDoneDialogHelper } from '../../dialogs/action-done-dialog/action-done-dialog.helper';
import { InputDialogHelper } from '../../dialogs/input-dialog/input-dialog.helper';
import { SureDialogHelper } from '../../dialogs/sure-dialog/sure-dialog.helper';
import { CampaignRecord } from '../../services/campaign.model';
import { CampaignDetailsComponent } from './campaign-details.component';
import { CampaignDetailsModule } from './campaign-details.module';

/**
 * The slash in AdId makes the encoding visible: it has to arrive as %2F in the request address.
 */
const CAMPAIGN: CampaignRecord = {
  AdId: 'ad/1',
  AdName: 'Summer olive oil',
  AdvertiserName: 'Olive Grove',
  AdvertiserProfileImageUri: 'https://example.com/olive.png',
  Price: 250,
  Currency: 'EUR',
  CanModifyAmount: true,
  AmountNotSet: false,
};
// The id goes through the one path builder.
const REQUEST_URL = `${API}Campaign('ad%2F1')/RequestToBook`;
/**
 * The request goes out only after the awaited confirmation, so it is not there yet when
 * requestCampaign returns; expectOne throws until then and waitFor tries again.
 */
const requestMade = (http: HttpTestingController) => vi.waitFor(() => http.expectOne(REQUEST_URL));

describe('CampaignDetailsComponent', () => {
  let http: HttpTestingController;
  let doubles: ScreenDoubles;
  let modals: FakeModalController;
  const ask = vi.fn<(props: object) => Promise<boolean>>();
  const amount = vi.fn<(props: object) => Promise<number | null>>();
  const notice = vi.fn<(props: object) => Promise<void>>();

  // The mocks outlive a test, so each render drops their calls and any unused queued answers. By
  // default the user confirms, enters no amount, and the notice closes at once.
  async function render(campaign: CampaignRecord = CAMPAIGN) {
    ask.mockReset().mockResolvedValue(true);
    amount.mockReset().mockResolvedValue(null);
    notice.mockReset().mockResolvedValue(undefined);
    const screen = await renderModalScreen(
      CampaignDetailsComponent,
      CampaignDetailsModule,
      { campaign },
      {
        providers: [
          { provide: SureDialogHelper, useValue: { ask } },
          { provide: InputDialogHelper, useValue: { ask: amount } },
          { provide: ActionDoneDialogHelper, useValue: { show: notice } },
        ],
      },
    );
    // The parentheses are required: a statement starting with a brace would be read as a block.
    ({ http, doubles } = screen);
    modals = screen.modalController;
    // Reads the DOM anew at each call, so a change made after rendering shows only once change
    // detection has run.
    const buttons = () =>
      Array.from(screen.root.querySelectorAll<HTMLButtonElement>('.actions button')).map((b) => b.textContent?.trim());
    return { ...screen, component: screen.fixture.componentInstance, buttons };
  }

  // Fails a test that leaves a request unclaimed, which also covers the cases where nothing may be
  // sent.
  afterEach(() => http.verify());

  // No bid is entered here, so Request depends on AmountNotSet alone and Bid on CanModifyAmount
  // alone.
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['Request']],
    [true, false, ['Bid', 'Request']],
    [false, true, []],
    [true, true, ['Bid']],
  ])(
    'with CanModifyAmount %s and AmountNotSet %s the footer shows %j',
    async (CanModifyAmount, AmountNotSet, shown) => {
      const { buttons } = await render({ ...CAMPAIGN, CanModifyAmount, AmountNotSet });
      expect(buttons()).toEqual(shown);
    },
  );

  it('builds the blocks from the campaign: its own picture field and price under the names the blocks read', async () => {
    const { component } = await render();
    expect(component.campaignHeader().AdvertiserProfileImageUrl).toBe('https://example.com/olive.png');
    expect(component.campaignBasicInfo().PayoutAmount).toBe(250);
  });

  it('requests without a body after "Yes", shows "GREAT!" and closes with true however the notice closes', async () => {
    const { component } = await render();
    // Not awaited yet: the promise settles only after the answer below is flushed.
    const requested = component.requestCampaign();
    const req = await requestMade(http);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toBeNull();
    req.flush(null, { status: 200, statusText: 'OK' });
    await requested;

    expect(ask).toHaveBeenCalledWith({
      title: 'Are you sure?',
      message: 'Do you really want to request this campaign?',
    });
    expect(doubles.steps).toEqual(['show', 'hide']);
    expect(notice).toHaveBeenCalledWith({ type: 'campaignRequested' });
    // The notice mock resolves with undefined, and the details still close with true.
    expect(modals.dismiss).toHaveBeenCalledWith(true);
  });

  it('keeps only the last bid, offers it again, and sends it with the request: then the notice is "COOL!"', async () => {
    const { component } = await render();
    // The third opening answers null, as a cancelled dialog does, and must not erase the 150
    // entered before it.
    amount.mockResolvedValueOnce(120).mockResolvedValueOnce(150).mockResolvedValueOnce(null);
    await component.openBidDialog();
    await component.openBidDialog();
    await component.openBidDialog();
    expect(amount.mock.calls.map(([props]) => props)).toEqual([
      { title: 'Place your bid', message: 'Type your fee here', labelInputEnd: 'EUR', initValue: null },
      expect.objectContaining({ initValue: 120 }),
      expect.objectContaining({ initValue: 150 }),
    ]);
    // Matching everything proves that entering a bid sends nothing by itself.
    expect(http.match(() => true)).toEqual([]);

    const requested = component.requestCampaign();
    const req = await requestMade(http);
    // The currency was stored with the amount when the dialog closed, so both form fields come
    // from the same bid.
    expect(req.request.body.toString()).toBe('BidAmount=150&BidCurrency=EUR');
    req.flush(null, { status: 200, statusText: 'OK' });
    await requested;
    expect(notice).toHaveBeenCalledWith({ type: 'campaignWithBid' });
  });

  it('shows a refused request in the error dialog, stays open and sends the same bid on the next try', async () => {
    const { component } = await render();
    amount.mockResolvedValueOnce(80);
    await component.openBidDialog();
    void component.requestCampaign();
    (await requestMade(http)).flush(
      { errorCode: 'ERR_ALREADY_REJECTED_REQUESTTOBOOK' },
      { status: 400, statusText: 'Bad Request' },
    );
    // The error dialog can be checked only after the failed submission has ended; the second try
    // also needs this, since requestCampaign returns at once while busy.
    await submitEnded(component);

    expect(doubles.dialogs).toEqual([{ message: 'Something went wrong' }]);
    expect(modals.dismiss).not.toHaveBeenCalled();
    void component.requestCampaign();
    // A failure does not clear the bid, so 80 goes out again. This request stays unanswered, but
    // expectOne has claimed it and the final check passes.
    expect((await requestMade(http)).request.body.toString()).toBe('BidAmount=80&BidCurrency=EUR');
  });

  // Status 0 is no answer here: it marks the case where the confirmation is declined and no
  // request is made. With 204 the request succeeds, but only 200 leads to the notice.
  it.each([
    ['a successful status other than 200', 204],
    ['a cancelled confirmation', 0],
  ])('%s leaves the screen as it is', async (_, status) => {
    const { component } = await render();
    ask.mockResolvedValue(status !== 0);
    const requested = component.requestCampaign();
    if (status) {
      (await requestMade(http)).flush(null, { status, statusText: 'No Content' });
    }
    await requested;
    expect(notice).not.toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('requests a campaign without a set fee once a bid was entered', async () => {
    const { component, buttons, fixture } = await render({ ...CAMPAIGN, AmountNotSet: true, Currency: 'TRY' });
    amount.mockResolvedValueOnce(500);
    await component.openBidDialog();
    // The new bid makes canRequest true, but the Request button appears only after this render.
    fixture.detectChanges();
    expect(buttons()).toEqual(['Bid', 'Request']);
  });

  it('the close button never closes with true, even after a bid', async () => {
    const { component, root } = await render();
    amount.mockResolvedValueOnce(90);
    await component.openBidDialog();
    root.querySelector<HTMLButtonElement>('.close-button')?.click();
    // Called without an argument, so the opener's comparison with true fails and it learns that
    // nothing was requested.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
