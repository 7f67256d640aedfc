/*
 * Checks the pro tip on two levels: `getCtaLabel` by itself, for the key it picks, and the
 * rendered card, for its texts, its button and the sanitizing of its markup. `render` sets up the
 * module with the translation tables, sets the tip and runs change detection, so the DOM is ready
 * when it returns. Call it once per test, as TestBed refuses a new configuration after a component
 * was created.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideTestIonic } from '@testing/dialog-test-kit';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { ArticleRecord } from '@services/content.model';
import { ProTipComponent, getCtaLabel } from './pro-tip.component';
import { ProTipModule } from './pro-tip.module';

describe('ProTipComponent', () => {
  let fixture: ComponentFixture<ProTipComponent>;

  function render(tip: ArticleRecord) {
    TestBed.configureTestingModule({
      imports: [ProTipModule, TranslateTestingModule.withTables(appTables())],
      providers: [provideTestIonic()],
    });
    fixture = TestBed.createComponent(ProTipComponent);
    // Set before the first change detection, because `tip` is a required input that `ctaLabel`
    // reads.
    fixture.componentRef.setInput('tip', tip);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The last three rows take the fallback: the lookup is case-sensitive, so `messages` misses;
  // `toString` is inherited by the table but not its own key; and a tip may lack a `cta`.
  it.each([
    ['DiscoverInfluencers', 'HOME_PRO_TIP_GO_TO_DISCOVER'],
    ['DiscoverCampaigns', 'HOME_PRO_TIP_GO_TO_DISCOVER'],
    ['DiscoverBrands', 'HOME_PRO_TIP_GO_TO_DISCOVER'],
    ['PaymentSettings', 'HOME_PRO_TIP_GO_TO_SETTINGS'],
    ['SocialAccountSettings', 'HOME_PRO_TIP_GO_TO_SETTINGS'],
    ['ProfileSettings', 'HOME_PRO_TIP_GO_TO_SETTINGS'],
    ['Messages', 'HOME_PRO_TIP_GO_TO_MESSAGES'],
    ['messages', 'HOME_PRO_TIP_OPEN'],
    ['toString', 'HOME_PRO_TIP_OPEN'],
    [undefined, 'HOME_PRO_TIP_OPEN'],
  ])('labels the button of a tip leading to %s with %s', (cta, key) => {
    expect(getCtaLabel(cta)).toBe(key);
  });

  it('shows its heading, title and formatted markup, and reports its cta from the button only', () => {
    const root = render({
      id: 't',
      type: 'tip',
      title: 'Post at lunch',
      content: '<p>At <b>13:00</b></p>',
      cta: 'Messages',
    });
    const emitted: string[] = [];
    fixture.componentInstance.onAlertClick.subscribe((cta) => emitted.push(cta));

    expect(root.querySelector('.pro-tip-label')?.textContent).toBe('Pro tip');
    expect(root.querySelector('.pro-tip-title')?.textContent).toBe('Post at lunch');
    expect(root.querySelector('.pro-tip-content b')?.textContent).toBe('13:00');
    // Clicked while `emitted` is still empty, so a handler on the card itself would show up at
    // once.
    root.querySelector<HTMLElement>('.pro-tip-card')?.click();
    expect(emitted).toEqual([]);

    root.querySelector<HTMLElement>('.pro-tip-cta')?.click();
    expect(root.querySelector('.pro-tip-cta')?.textContent?.trim()).toBe('Go to Messages');
    expect(emitted).toEqual(['Messages']);
  });

  it('drops scripts and event attributes from its markup', () => {
    // Angular's sanitizer warns in development mode when it removes something; the spy keeps the
    // output quiet and lets the test prove that it ran.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = render({
      id: 't',
      type: 'tip',
      content: '<p onclick="alert(1)">Hi</p><script>alert(2)</script><img src="data:," onerror="alert(3)">',
    });

    const content = root.querySelector('.pro-tip-content');
    // The script's text goes with its tag: `Hi` remains, not `Hialert(2)`.
    expect(content?.textContent).toBe('Hi');
    expect(content?.querySelector('script')).toBeNull();
    expect(content?.querySelector('[onclick], [onerror]')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
  });
});
