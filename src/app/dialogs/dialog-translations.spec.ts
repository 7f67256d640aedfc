import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every text the dialogs, pipes and directives look up, in the three tables the app ships.
const KEYS = [
  'DIALOG_CAMPAIGN_ACCEPTED_MESSAGE',
  'DIALOG_CAMPAIGN_ACCEPTED_TITLE',
  'DIALOG_CAMPAIGN_BID_SENT_MESSAGE',
  'DIALOG_CAMPAIGN_BID_SENT_TITLE',
  'DIALOG_CAMPAIGN_REQUESTED_MESSAGE',
  'DIALOG_CAMPAIGN_REQUESTED_TITLE',
  'ERROR_SOMETHING_WENT_WRONG',
  'HTML_CONTENT_SAMPLE_HEADING',
  'HTML_CONTENT_SAMPLE_ITEM',
  'LABEL_CANCEL',
  'LABEL_CLOSE',
  'LABEL_GENERAL_ERROR_TITLE',
  'LABEL_OK',
  'LABEL_SAVE',
  'LABEL_YES',
];

function table(lang: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${lang}.json`), 'utf8'));
}

describe('translation tables of the dialogs', () => {
  it.each(['en', 'el', 'tr'])('%s holds a non-empty text for every dialog key, keys sorted', (lang) => {
    const texts = table(lang);

    for (const key of KEYS) {
      expect(typeof texts[key] === 'string' && texts[key] !== '', `${lang} ${key}`).toBe(true);
    }
    const keys = Object.keys(texts);
    expect(keys).toEqual([...keys].sort());
  });

  it.each(['el', 'tr'])('%s is written in its own language, not copied from English', (lang) => {
    const english = table('en');
    const texts = table(lang);

    // "Ok" is a fixed label of the error dialog, not a table text; every table text here differs by language.
    expect(KEYS.filter((key) => texts[key] === english[key])).toEqual([]);
  });
});
