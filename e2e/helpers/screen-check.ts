import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

import type { ConsoleErrors } from './test';

export interface ScreenCheckOptions {
  /** The console check of the test: a console error or warning logged so far fails the screen it showed on. */
  consoleErrors?: ConsoleErrors;
  /** Elements whose text is cut off on purpose (a user's long bio shown in two lines), by CSS selector. */
  cutOffAllowed?: readonly string[];
  /** Elements that show a server's code as it stands when the tables have no text for it, by CSS selector. */
  codesShown?: readonly string[];
}

/** A text that does not fit: where it is, what it says, and what it runs past. */
export interface TextProblem {
  text: string;
  where: string;
  problem: string;
}

/** Translation keys look like `HOME_TITLE`: capitals and digits in two or more parts joined by underscores. */
const RAW_KEY = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/;

/** What a screen shows that a user would trip over, by kind; every list empty when it is sound. */
export interface ScreenProblems {
  /** Critical and serious axe violations: rule, places and what was found there. */
  accessibility: string[];
  cutOff: TextProblem[];
  rawKeys: TextProblem[];
  /** Console errors and warnings so far that the test did not allow. */
  console: string[];
}

/**
 * Looks at the screen or dialog in front as a user with any language, sight or screen reader meets it: critical or
 * serious accessibility violations (axe), texts cut off or running out of their box, translation keys shown raw,
 * and what the console said.
 */
export async function screenProblems(page: Page, options: ScreenCheckOptions = {}): Promise<ScreenProblems> {
  const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const accessibility = axe.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      // What axe found at each place (a colour pair and its ratio, say), each once.
      const found = [...new Set(v.nodes.map((n) => n.any[0]?.message ?? n.failureSummary ?? ''))].join(' | ');
      return `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}: ${found}`;
    });
  const { cutOff, rawKeys } = await page.evaluate(findTextProblems, {
    rawKey: RAW_KEY.source,
    allowed: [...(options.cutOffAllowed ?? [])],
    codes: [...(options.codesShown ?? [])],
  });
  return { accessibility, cutOff, rawKeys, console: options.consoleErrors?.unexpected() ?? [] };
}

/**
 * Fails softly, naming `name`, for each kind of problem `screenProblems` finds, so that one run lists them all.
 */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  const found = await screenProblems(page, options);
  expect.soft(found.accessibility, `${name}: accessibility violations`).toEqual([]);
  expect.soft(found.cutOff, `${name}: texts cut off or out of their box`).toEqual([]);
  expect.soft(found.rawKeys, `${name}: translation keys shown raw`).toEqual([]);
  expect.soft(found.console, `${name}: console errors and warnings`).toEqual([]);
}

/**
 * Runs in the page. Looks at every text on show (in the light DOM, where the app's texts are; slotted texts are
 * measured against the boxes they are slotted into) and at the texts meant for assistive technology.
 */
function findTextProblems({ rawKey, allowed, codes }: { rawKey: string; allowed: string[]; codes: string[] }) {
  const keyPattern = new RegExp(rawKey);
  const cutOff: TextProblem[] = [];
  const rawKeys: TextProblem[] = [];

  const describe = (element: Element): string => {
    const parts: string[] = [];
    for (let e: Element | null = element; e && parts.length < 4; e = e.parentElement) {
      const id = e.id ? `#${e.id}` : '';
      const classes = Array.from(e.classList)
        .filter((c) => !/^(ion-|md|ios|hydrated|ng-)/.test(c))
        .slice(0, 2);
      parts.unshift(`${e.tagName.toLowerCase()}${id}${classes.map((c) => `.${c}`).join('')}`);
    }
    return parts.join(' > ');
  };
  // The parent in the flattened tree: a slotted node's slot, a shadow root's host.
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) {
      return slot;
    }
    const parent = node.parentNode;
    return parent instanceof ShadowRoot ? parent.host : (parent as Element | null);
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('.ion-page-hidden, [aria-hidden="true"], ion-skeleton-text');

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data.trim();
    const element = node.parentElement;
    if (!text || !element || !shown(element) || element.closest('script, style, noscript')) {
      continue;
    }
    if (keyPattern.test(text) && !codes.some((selector) => element.closest(selector))) {
      rawKeys.push({ text, where: describe(element), problem: 'raw key' });
    }
    if (allowed.some((selector) => element.closest(selector))) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      continue;
    }
    const fontSize = parseFloat(getComputedStyle(element).fontSize) || 16;
    // Glyphs may reach a little past a tight line height; a clipped line or letter is more than that.
    const slackY = Math.max(2, fontSize * 0.3);
    let problem = '';
    let scrollsSideways = false;
    for (let e: Element | null = element; e && !problem; e = parentOf(e)) {
      const style = getComputedStyle(e);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const r = e.getBoundingClientRect();
      const pastX = box.left < r.left - 1 || box.right > r.right + 1;
      const pastY = box.top < r.top - slackY || box.bottom > r.bottom + slackY;
      // Text a closed panel hides whole is not on show; text it shows in part is cut off.
      const meets = box.left < r.right && box.right > r.left && box.top < r.bottom && box.bottom > r.top;
      const clipped = (clips(style.overflowX) && pastX) || (clips(style.overflowY) && pastY);
      if (clipped && !meets) {
        break;
      }
      if (clipped) {
        problem = `cut off by ${describe(e)}`;
      } else if (e === element && style.display !== 'inline' && pastX) {
        problem = 'runs out of its box';
      }
      if (scrolls(style.overflowX) || scrolls(style.overflowY) || e === document.body) {
        scrollsSideways = scrolls(style.overflowX);
        break;
      }
    }
    if (!problem && !scrollsSideways && (box.left < -1 || box.right > window.innerWidth + 1)) {
      problem = 'runs off the screen';
    }
    if (problem) {
      cutOff.push({ text, where: describe(element), problem });
    }
  }

  for (const element of Array.from(document.querySelectorAll('[aria-label], [placeholder], [title], img[alt]'))) {
    if (!shown(element)) {
      continue;
    }
    for (const attribute of ['aria-label', 'placeholder', 'title', 'alt']) {
      const value = element.getAttribute(attribute);
      if (value && keyPattern.test(value)) {
        rawKeys.push({ text: value, where: describe(element), problem: `raw key in ${attribute}` });
      }
    }
  }
  return { cutOff, rawKeys };
}
