// The discover tab's campaigns, a thousand of them, scrolled from the first page to the last.
/* global document -- `rows` runs in the page */

export default {
  name: '1,000 campaigns (discover, campaigns segment)',
  seed: { campaigns: 1000 },
  async run(page, measure) {
    await page.locator('ion-tab-button[tab="discover"]').click();
    await page.locator('app-discover-campaigns app-campaign-item[role="button"]').first().waitFor();
    await measure.track({
      // The virtual list's spacer is as tall as every row loaded; a campaign row is 115 px (CAMPAIGN_ROW_HEIGHT).
      rows: () => {
        const spacer = document.querySelector('app-discover-campaigns .cdk-virtual-scroll-spacer');
        return spacer ? Math.round(parseFloat(spacer.style.height || '0') / 115) : 0;
      },
      pageRequest: /\/Campaign\/Bookable\?/,
    });
    await measure.scrollToEnd('app-discover-campaigns cdk-virtual-scroll-viewport', 1000);
  },
};
