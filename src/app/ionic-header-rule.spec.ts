import { dropCondensedHeaderRule } from './ionic-header-rule';

/**
 * What the framework's header adds to the head, in short: the rule for condensed headers among others, once as the
 * framework writes it and once as the browser writes it out.
 */
const HEADER_STYLES =
  'ion-header{display:block}' +
  'ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense]){opacity:0}' +
  '@media (min-width: 1px){ion-header.header-ios:has(~ ion-content ion-header.header-collapse-condense){opacity:0}}';

describe('the condensed-header rule', () => {
  const added: HTMLStyleElement[] = [];
  let stop: (() => void) | undefined;

  function addStyle(css: string): HTMLStyleElement {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
    added.push(style);
    return style;
  }

  /** The selectors of a sheet, those inside its media rules included. */
  const selectors = (rules: CSSRuleList | undefined): string[] =>
    [...(rules ?? [])].flatMap((rule) =>
      rule instanceof CSSStyleRule
        ? [rule.selectorText]
        : rule instanceof CSSGroupingRule
          ? selectors(rule.cssRules)
          : [],
    );

  afterEach(() => {
    stop?.();
    added.splice(0).forEach((style) => style.remove());
  });

  it.each([
    ['added before the app starts', true],
    ['added once the first header is made', false],
  ])('is taken out of the styles %s, and only it', async (_name, before) => {
    const early = before ? addStyle(HEADER_STYLES) : undefined;
    stop = dropCondensedHeaderRule(document);
    const style = early ?? addStyle(HEADER_STYLES);
    const other = addStyle('.popover-viewport:has(>ion-content){display:contents} .row{color:red}');
    // The watch on the head answers after the change.
    await Promise.resolve();
    expect(selectors(style.sheet?.cssRules)).toEqual(['ion-header']);
    expect(selectors(other.sheet?.cssRules)).toEqual(['.popover-viewport:has(>ion-content)', '.row']);
  });
});
