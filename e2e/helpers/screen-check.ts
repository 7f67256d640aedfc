import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

import type { ConsoleErrors } from './test';

export interface ScreenCheckOptions {
  /** The console check of the test: a console error or warning logged so far fails the screen it showed on. */
  consoleErrors?: ConsoleErrors;
  /**
   * Elements whose text is cut off on purpose (a user's long bio shown in two lines), by CSS selector: by their own
   * box's ellipsis, line clamp or edge, which must itself be on the screen.
   */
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
 * Runs in the page. Looks at every text on show, in the light DOM and in the framework's shadow roots (slotted texts
 * are measured against the boxes they are slotted into), and at the texts meant for assistive technology. A text is
 * cut when a box clips it (an ellipsis or a line clamp among them), when it lies outside a box that scrolls sideways
 * (nothing on a phone shows that such a box scrolls), when it runs out of its box or off the screen, and when a word
 * that need not be is broken across two lines.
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
    const root = element.getRootNode();
    return root instanceof ShadowRoot ? `${root.host.tagName.toLowerCase()} ⟩ ${parts.join(' > ')}` : parts.join(' > ');
  };
  // The parent in the flattened tree: a slotted node's slot, a shadow root's host.
  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) {
      return slot;
    }
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) {
      return parent.host;
    }
    return parent instanceof Element ? parent : null;
  };
  // `closest` across shadow roots and slots.
  const within = (element: Element, selector: string) => {
    for (let e: Element | null = element; e; e = parentOf(e)) {
      if (e.matches(selector)) {
        return true;
      }
    }
    return false;
  };
  // What the framework hides from assistive technology because something covers it: a page left behind, and the
  // screens under an open dialog. Other hidden texts (a field's visible label, which the field names itself by)
  // are on show all the same.
  const COVERED =
    '.ion-page-hidden, ion-router-outlet[aria-hidden="true"], #ion-view-container-root[aria-hidden="true"]';
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !within(element, `${COVERED}, .skeleton-text`);

  // Every text node of the page, its shadow roots included.
  const texts: Text[] = [];
  const collect = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        texts.push(node);
      } else if (node instanceof Element && node.shadowRoot) {
        collect(node.shadowRoot);
      }
    }
  };
  collect(document.body);

  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

  // The layout viewport: a phone browser zooms out over content wider than the screen, which widens innerWidth.
  const offScreen = (r: DOMRect) => r.left < -1 || r.right > document.documentElement.clientWidth + 1;

  /** What keeps `box`, the text of `node`, from showing whole (and the box that clips it), or '' when nothing does. */
  const cutBy = (node: Text, element: Element, box: DOMRect): { problem: string; by?: Element } => {
    const fontSize = parseFloat(getComputedStyle(element).fontSize) || 16;
    // Glyphs may reach a little past a tight line height; a clipped line or letter is more than that.
    const slackY = Math.max(2, fontSize * 0.3);
    for (let e: Element | null = parentOf(node); e; e = parentOf(e)) {
      const style = getComputedStyle(e);
      if (style.display === 'contents') {
        continue;
      }
      const r = e.getBoundingClientRect();
      const pastX = box.left < r.left - 1 || box.right > r.right + 1;
      const pastY = box.top < r.top - slackY || box.bottom > r.bottom + slackY;
      // Text a closed panel hides whole is not on show; text it shows in part is cut off.
      const meets = box.left < r.right && box.right > r.left && box.top < r.bottom && box.bottom > r.top;
      const clippedX = clips(style.overflowX) && pastX;
      const clippedY = clips(style.overflowY) && pastY;
      if ((clippedX || clippedY) && !meets) {
        return { problem: '' };
      }
      if (clippedX && style.textOverflow === 'ellipsis') {
        return { problem: `ends in an ellipsis at ${describe(e)}`, by: e };
      }
      if (clippedY && style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') {
        return { problem: `lines hidden by a line clamp at ${describe(e)}`, by: e };
      }
      if (clippedX || clippedY) {
        return { problem: `cut off by ${describe(e)}`, by: e };
      }
      if (e === element && style.display !== 'inline' && pastX) {
        return { problem: 'runs out of its box' };
      }
      if (scrolls(style.overflowX) && e.scrollWidth > e.clientWidth + 1 && pastX) {
        return { problem: `hidden in a box that scrolls sideways: ${describe(e)}` };
      }
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
        break;
      }
    }
    return { problem: offScreen(box) ? 'runs off the screen' : '' };
  };

  /** A word of `node` that wraps onto a second line although it need not. */
  const brokenWord = (node: Text, element: Element): string => {
    let block: Element | null = element;
    while (block && getComputedStyle(block).display.startsWith('inline')) {
      block = parentOf(block);
    }
    if (!block) {
      return '';
    }
    const style = getComputedStyle(block);
    const room = block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const range = document.createRange();
    // Words and the hyphens or slashes they may break after.
    for (const word of node.data.matchAll(/[^\s\-/–—]+[-/–—]?/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const lines = new Set(rects.map((r) => Math.round(r.top)));
      const width = rects.reduce((sum, r) => sum + r.width, 0);
      // A word that would fit its box, or any ordinary word (no word or part of a name has more than twenty
      // letters), is broken by a layout fault; only a longer one (an address, a code) may wrap inside.
      const ordinary = /^[\p{L}\p{M}\p{N}'’]{1,20}$/u.test(word[0].replace(/^\p{P}+|\p{P}+$/gu, ''));
      if (lines.size > 1 && (width <= room + 1 || ordinary)) {
        return word[0];
      }
    }
    return '';
  };

  for (const node of texts) {
    const text = node.data.trim();
    const element = node.parentElement;
    if (!text || !element || !shown(element) || within(element, 'script, style, noscript, template')) {
      continue;
    }
    if (keyPattern.test(text) && !codes.some((selector) => within(element, selector))) {
      rawKeys.push({ text, where: describe(element), problem: 'raw key' });
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      continue;
    }
    const cut = cutBy(node, element, box);
    let problem = cut.problem;
    if (allowed.some((selector) => within(element, selector))) {
      // Cut on purpose by its own box (an ellipsis, a clamp), which must itself be on the screen.
      const { by } = cut;
      if (by && allowed.some((selector) => within(by, selector))) {
        problem = offScreen(by.getBoundingClientRect()) ? `${problem}, a box that runs off the screen` : '';
      }
    } else if (!problem && range.getClientRects().length > 1) {
      const word = brokenWord(node, element);
      problem = word ? `breaks inside the word "${word}"` : '';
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
