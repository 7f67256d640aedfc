/**
 * A rule of the framework's iOS header: `ion-header:has(~ion-content ion-header[collapse=condense])`. It hides a
 * header whose page holds a condensed one, which no page of the app has. The browser checks it again at every change
 * inside a content, going through all of it: in a chat of a thousand messages each page or burst drawn cost more
 * styling than the messages themselves, and more the longer the chat.
 */
const CONDENSED_HEADER_RULE = ':has(~ion-content';

/** Whether a selector is the rule's, however the browser spaces it when it writes it out (`:has(~ ion-content`). */
const isCondensedHeaderRule = (selector: string) => selector.replace(/\s+/g, '').includes(CONDENSED_HEADER_RULE);

/** Removes the rule from a style sheet and the sheets it groups. */
function dropFrom(sheet: CSSStyleSheet | CSSGroupingRule): void {
  for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
    const rule = sheet.cssRules[i];
    if (rule instanceof CSSStyleRule && isCondensedHeaderRule(rule.selectorText)) {
      sheet.deleteRule(i);
    } else if (rule instanceof CSSGroupingRule) {
      dropFrom(rule);
    }
  }
}

function dropFromStyle(node: Node): void {
  if (node instanceof HTMLStyleElement && node.sheet && isCondensedHeaderRule(node.textContent ?? '')) {
    dropFrom(node.sheet);
  }
}

/**
 * Keeps the condensed-header rule out of the page: the framework adds each control's styles to the document's head
 * when the first such control is made, so the head is watched for as long as the app runs. Gives what stops it.
 */
export function dropCondensedHeaderRule(document: Document): () => void {
  document.head.querySelectorAll('style').forEach(dropFromStyle);
  const watch = new MutationObserver((changes) =>
    changes.forEach((change) => change.addedNodes.forEach(dropFromStyle)),
  );
  watch.observe(document.head, { childList: true });
  return () => watch.disconnect();
}
