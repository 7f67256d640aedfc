/*
 * Drives the brief block through its DOM: which cards appear, what the copy buttons write and read
 * afterwards, and which links open. The clipboard and browser plugins are stubs, and time is faked
 * so that the three-second label can be stepped through exactly. A copy is asynchronous, so after
 * a tap a test awaits `settle` before it reads a label. Moving the clock doesn't redraw the view
 * by itself, so `detectChanges` follows wherever a changed label is expected.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BROWSER_PLUGIN } from '../../../core/plugins/browser.plugin';
import { CLIPBOARD_PLUGIN } from '../../../core/plugins/clipboard.plugin';
import { TranslateTestingModule, appTables } from '@testing/translate-testing';
import { AdBriefComponent, COPIED_LABEL_MS } from './ad-brief.component';
import { AdBriefData } from './ad-brief.model';
import { AdBriefModule } from './ad-brief.module';

describe('AdBriefComponent', () => {
  let fixture: ComponentFixture<AdBriefComponent>;
  let clipboard: { write: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  const el = () => fixture.nativeElement as HTMLElement;
  // Gives undefined for a missing element, so a comparison with a label fails instead of throwing.
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((n) => n.textContent?.trim());

  const show = (data: AdBriefData | null) => {
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
  };

  /** Lets the awaited clipboard answer land, then redraws. */
  const settle = async () => {
    // Advancing by zero runs the pending promise callbacks without using up any of the label's
    // three seconds.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // Fake time has to be in place before a tap starts the label timer; otherwise that timer would
    // run on the real clock.
    vi.useFakeTimers();
    clipboard = { write: vi.fn(() => Promise.resolve()) };
    browser = { open: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      imports: [AdBriefModule, TranslateTestingModule.withTables(appTables())],
      providers: [
        { provide: CLIPBOARD_PLUGIN, useValue: clipboard },
        { provide: BROWSER_PLUGIN, useValue: browser },
      ],
    });
    fixture = TestBed.createComponent(AdBriefComponent);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The freestyle flag sets the title of the wording card to "Freestyle"; a record without it gets
  // "Strict". The line break in the wording lets the copy test prove that the text reaches the
  // clipboard unaltered.
  const full: AdBriefData = {
    Comment: 'Show the bottle.\nSmile.',
    ShareMessage: 'Summer is here!\n#sun',
    ShareLink: 'https://brand.example.com/summer?a=1',
    CanPostFreestyleText: true,
  };

  it.each<[string, AdBriefData, string[], string[]]>([
    [
      'all three texts',
      full,
      ['Instructions', 'Freestyle', 'Link to use'],
      ['background', 'wording of the post', 'target'],
    ],
    ['only the wording', { ShareMessage: 'Hello' }, ['Strict'], ['wording of the post']],
    ['only the link', { ShareLink: 'https://x.example.com' }, ['Link to use'], ['target']],
    ['all texts empty', { Comment: '', ShareMessage: '', ShareLink: '' }, [], []],
  ])('with %s shows the matching cards', (_name, data, titles, subtitles) => {
    show(data);
    expect(texts('.brief-title')).toEqual(titles);
    expect(texts('.brief-subtitle')).toEqual(subtitles);
    expect(el().querySelector('.skeleton-text')).toBeNull();
  });

  it('shows three placeholder cards while there is no record, and no buttons', () => {
    show(null);
    expect(el().querySelectorAll('.skeleton-card')).toHaveLength(3);
    // The seven lines are the bars of the first two cards, 4 + 3. The third card's three bars are
    // drawn as tags and counted separately.
    expect(el().querySelectorAll('.skeleton-line')).toHaveLength(7);
    expect(el().querySelectorAll('.skeleton-tag')).toHaveLength(3);
    const buttonRows = [...el().querySelectorAll('.skeleton-card .copy-row')];
    expect(buttonRows.map((row) => row.classList.contains('centered'))).toEqual([true, false, false]);
    expect(el().querySelector('button')).toBeNull();
  });

  // Markup in server text must show up as literal characters, so no image or bold element may
  // exist inside the cards. The line break survives in the text node, and `pre-line` makes it
  // visible.
  it('binds server text as text, line breaks kept by the style', () => {
    show({ Comment: 'Line one\n<img src=x onerror=alert(1)>', ShareMessage: '<b>bold</b>' });
    const instructions = el().querySelector('.instructions-text') as HTMLElement;
    expect(instructions.textContent).toBe('Line one\n<img src=x onerror=alert(1)>');
    expect(instructions.querySelector('img')).toBeNull();
    expect(el().querySelector('.wording-text b')).toBeNull();
    expect(getComputedStyle(instructions).whiteSpace).toBe('pre-line');
  });

  it('copies exactly the wording, shows "Copied ✓" for 3 s, and leaves the link button alone', async () => {
    show(full);
    (el().querySelector('.copy-wording') as HTMLButtonElement).click();
    await settle();
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'Summer is here!\n#sun' });
    expect(text('.copy-wording')).toBe('Copied ✓');
    expect(text('.copy-link')).toBe('Copy text');

    // Stops one millisecond short of the limit, at 2999, where the label must still be there; the
    // next single millisecond reaches 3000 and turns it back.
    await vi.advanceTimersByTimeAsync(COPIED_LABEL_MS - 1);
    fixture.detectChanges();
    expect(text('.copy-wording')).toBe('Copied ✓');
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(text('.copy-wording')).toBe('Copy text');
  });

  it('copies exactly the link', async () => {
    show(full);
    (el().querySelector('.copy-link') as HTMLButtonElement).click();
    await settle();
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'https://brand.example.com/summer?a=1' });
    expect(text('.copy-link')).toBe('Copied ✓');
    expect(text('.copy-wording')).toBe('Copy text');
  });

  // The first tap's timer ends at 3000 and the second's at 5000. Both clear the same flag, so the
  // label turns back at 3000, one second after the second tap.
  it('a second tap within 3 s does not lengthen the "Copied ✓" time', async () => {
    show(full);
    const button = el().querySelector('.copy-wording') as HTMLButtonElement;
    button.click();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    button.click();
    await settle();
    expect(text('.copy-wording')).toBe('Copied ✓');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(text('.copy-wording')).toBe('Copy text');
  });

  it('a failed copy shows "Copy text" at once, also after an earlier success', async () => {
    show(full);
    const button = el().querySelector('.copy-wording') as HTMLButtonElement;
    button.click();
    await settle();
    expect(text('.copy-wording')).toBe('Copied ✓');
    // Rejects just the next write, so the first tap succeeds and the second fails. The failure
    // sets the flag to false straight away, without waiting for the first tap's timer.
    clipboard.write.mockRejectedValueOnce(new Error('denied'));
    button.click();
    await settle();
    expect(text('.copy-wording')).toBe('Copy text');
  });

  // The copied flag belongs to the component and not to the record, so new data changes the
  // wording but leaves the label until its timer ends.
  it('keeps "Copied ✓" when another record arrives within the 3 s', async () => {
    show(full);
    (el().querySelector('.copy-wording') as HTMLButtonElement).click();
    await settle();
    show({ ...full, ShareMessage: 'Other platform' });
    expect(text('.wording-text')).toBe('Other platform');
    expect(text('.copy-wording')).toBe('Copied ✓');
  });

  it('a timer that runs out after the block is gone does nothing', async () => {
    show(full);
    (el().querySelector('.copy-wording') as HTMLButtonElement).click();
    await settle();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(COPIED_LABEL_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens an http(s) link in the browser view', () => {
    show(full);
    const link = el().querySelector('.share-link') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('https://brand.example.com/summer?a=1');
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://brand.example.com/summer?a=1' });
  });

  // Three addresses have a scheme other than http(s), and the last has none. For these `webLink`
  // is null, so the text is shown without an `href`. A tap still reaches `openLink`, which leaves
  // a log line and opens nothing.
  it.each([
    'javascript:alert(1)',
    'com.zendaly.app://external-login#token=1',
    'file:///etc/passwd',
    'brand.example.com',
  ])('shows but never opens the link %s', (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ ShareLink: address });
    const link = el().querySelector('.share-link') as HTMLAnchorElement;
    expect(link.textContent?.trim()).toBe(address);
    expect(link.hasAttribute('href')).toBe(false);
    link.click();
    expect(browser.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // The address itself may carry secrets: the log line names only its scheme.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token=1');
  });
});
