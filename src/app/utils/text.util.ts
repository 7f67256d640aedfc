/** A property text that counts as given: a string with something in it. Absent, null, blank or non-text: null. */
export function givenText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A property text for display: the text itself, or the empty text for anything that is not one. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const MARKUP_CHARACTERS: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text that goes into markup as text: the characters that markup reads are written as entities. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => MARKUP_CHARACTERS[c]);
}
