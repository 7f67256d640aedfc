/*
 * Takes a user from the discover list into a campaign, requests it, and follows the effect through
 * the app. The requested campaign leaves the list while another stays, and its conversation
 * appears in the inbox. The visits to messages and home come last because they show the state
 * after the request.
 */
import { ACCOUNTS } from '../../../stub-server/src/seed/accounts';
import { BOOKABLE, campaignDetails, campaignRow, requestShownCampaign, skipsAsked } from '../../helpers/discover';
import { homeScreen } from '../../helpers/home';
import { inboxRow } from '../../helpers/chat';
import { openSignIn, signInWith } from '../../helpers/sign-in';
import { tabButton } from '../../helpers/tabs';
import { expect, test } from '../../helpers/test';

const MARIA = ACCOUNTS.influencer;

test('a user signs in, finds a campaign on discover, requests it, and goes on through the other tabs', async ({
  app,
  page,
  stub,
}) => {
  await openSignIn(app, {}, 'android');
  await signInWith(app, MARIA.Email, MARIA.Password);
  await expect(homeScreen(page).getByText('News feed')).toBeVisible();

  await tabButton(page, 'discover').click();
  await expect(tabButton(page, 'discover')).toHaveClass(/tab-selected/);
  await campaignRow(page, 'Summer olive oil').click();
  const details = campaignDetails(page);
  await expect(details.getByText('250 EUR')).toBeVisible();
  await requestShownCampaign(page);
  const notice = page.locator('app-action-done-dialog');
  await expect(notice.getByText('Your proposal has been sent to the client for approval.')).toBeVisible();
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(details).toBeHidden();
  // Two loads, both with skip 0: the list was read from its top on opening and again after the
  // request, without asking for a later page. Polled, because the second load may still be under
  // way when the details close.
  await expect.poll(() => skipsAsked(stub, BOOKABLE)).toEqual([0, 0]);
  await expect(campaignRow(page, 'Island hopping')).toBeVisible();
  // Checked after `Island hopping` is visible, so an empty list that is still loading cannot pass
  // for the campaign's removal.
  await expect(campaignRow(page, 'Summer olive oil')).toHaveCount(0);
  // The campaign's id sits in the path, so this counts requests for this campaign alone.
  expect(await stub.requests({ path: "/v4.0/Campaign('ad-fixed')/RequestToBook" })).toHaveLength(1);

  await tabButton(page, 'messages').click();
  await expect(inboxRow(page, 'Summer olive oil')).toBeVisible();
  await tabButton(page, 'home').click();
  await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
  await expect(homeScreen(page).getByText('Top brands for you')).toBeVisible();
});
