// Written as escapes so that the joined sequences (a zero-width joiner, a sign, the emoji presentation selector)
// stay exactly as they must be sent and compared.

/** The emoji panel's fixed entries, in order; 😊 stands twice (9 and 36), so the panel has 37 cells. */
export const EMOJI_PANEL: readonly string[] = [
  '\u{1F600}',
  '\u{1F603}',
  '\u{1F604}',
  '\u{1F601}',
  '\u{1F606}',
  '\u{1F605}',
  '\u{1F602}',
  '\u{1F923}',
  '\u{1F60A}',
  '\u{1F607}',
  '\u{1F642}',
  '\u{1F643}',
  '\u{1F609}',
  '\u{1F60C}',
  '\u{1F60D}',
  '\u{1F618}',
  '\u{1F60E}',
  '\u{1F9D0}',
  '\u{1F62D}',
  '\u{1F621}',
  '\u{1F922}',
  '\u{1F47B}',
  '\u{1F44D}',
  '\u{1F64C}',
  '\u{1F44E}',
  '\u{1F44A}',
  '\u{1F91E}',
  '\u{1F44C}',
  '\u{1F919}',
  '\u{1F64F}',
  '\u{1F444}',
  '\u{1F481}\u{200D}\u{2640}\u{FE0F}',
  '\u{1F937}\u{200D}\u{2640}\u{FE0F}',
  '\u{1F937}\u{200D}\u{2642}\u{FE0F}',
  '\u{2764}\u{FE0F}',
  '\u{1F60A}',
  '\u{1F914}',
];

/** The choices of the default-emoji dialog: the panel's first 34, in the same order. */
export const DEFAULT_EMOJI_CHOICES: readonly string[] = EMOJI_PANEL.slice(0, 34);

/** The quick emoji at every start of the app: 👍. */
export const DEFAULT_QUICK_EMOJI = '\u{1F44D}';
