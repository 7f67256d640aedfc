// Whether a chat text is one emoji, drawn large without a bubble: one grapheme (what the reader sees as one sign,
// however many code points make it) that is a pictograph.

const PICTOGRAPH = /\p{Extended_Pictographic}/u;

let graphemes: Intl.Segmenter | undefined;

export function isSingleEmoji(text: unknown): boolean {
  if (typeof text !== 'string' || !PICTOGRAPH.test(text)) {
    return false;
  }
  graphemes ??= new Intl.Segmenter('en', { granularity: 'grapheme' });
  let count = 0;
  for (const _ of graphemes.segment(text)) {
    count++;
    if (count > 1) {
      return false;
    }
  }
  return count === 1;
}
