/*
 * Checks the language service against three small in-memory tables, and the translate loader
 * against a mocked HTTP backend. In the first suite a choice passes through the service into local
 * storage and the translation service, and the tests read it back from there and from the page's
 * lang attribute. The second suite plugs the real loader factory into the translate module, so
 * switching language becomes a request that the test answers itself.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { TranslateTestingModule } from '@testing/translate-testing';
import { LanguageService } from './language.service';
import { createTranslateLoader } from './translate-loader';

/**
 * The gaps matter: ONLY_EN is missing from Greek, so a lookup there has to reach the English
 * table, and ERR_X is missing from English, so asking for it there ends at the key.
 */
const tables = {
  en: { GREETING: 'Hello', FEE: 'Within {{value1}} days', ONLY_EN: 'English only' },
  el: { GREETING: 'Γεια', FEE: 'Μέσα σε {{value1}} ημέρες', ERR_X: 'Κωδικός Χ' },
  tr: { GREETING: 'Merhaba' },
};

describe('LanguageService', () => {
  afterEach(() => vi.restoreAllMocks());

  let service: LanguageService;
  let translate: TranslateService;

  beforeEach(() => {
    // Local storage outlives the test module, so an id stored by one test would otherwise be read
    // by the next.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [TranslateTestingModule.withTables(tables)] });
    service = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
  });

  it('lists English, Greek and Turkish, each by its own name, in picker order', () => {
    expect(LanguageService.languages).toEqual([
      { id: 'en', name: 'English' },
      { id: 'el', name: 'Ελληνικά' },
      { id: 'tr', name: 'Türkçe' },
    ]);
    expect(service.languages).toBe(LanguageService.languages);
    expect(service.getDefaultLangId()).toBe('en');
  });

  it.each([
    { stored: null, expected: 'en' },
    { stored: '', expected: 'en' },
    { stored: 'tr', expected: 'tr' },
    { stored: 'de', expected: 'en' },
    { stored: 'EL', expected: 'en' },
  ])('reads $stored as $expected and writes nothing', ({ stored, expected }) => {
    // setItem would turn null into the text "null"; the first case needs the entry to be absent.
    if (stored !== null) {
      localStorage.setItem('selectedlanguageid', stored);
    }
    expect(service.getSelectedLang().id).toBe(expected);
    // Reading must not repair what is stored: after 'de' was answered with English, the entry
    // still says 'de'.
    expect(localStorage.getItem('selectedlanguageid')).toBe(stored);
  });

  it('finds listed ids only', () => {
    expect(service.getLanguageById('el')?.name).toBe('Ελληνικά');
    for (const id of ['xx', '', null, undefined]) {
      expect(service.getLanguageById(id)).toBeNull();
    }
  });

  it('stores a listed choice and shows it at once', () => {
    service.setSelectedLanguage({ id: 'el', name: 'Ελληνικά' });
    expect(localStorage.getItem('selectedlanguageid')).toBe('el');
    expect(translate.instant('GREETING')).toBe('Γεια');
  });

  it('names the shown language on the page', () => {
    service.setSelectedLanguageById('tr');
    // The document is shared between tests, so a leftover value could satisfy one check by chance,
    // but not two different ids in a row.
    expect(document.documentElement.lang).toBe('tr');
    service.setSelectedLanguageById('el');
    expect(document.documentElement.lang).toBe('el');
  });

  it('gives texts in the language shown, and a computed text follows a switch', () => {
    const greeting = computed(() => `${service.text('GREETING')} (${service.current()})`);
    expect(greeting()).toBe('Hello (en)');
    service.setSelectedLanguageById('el');
    expect(greeting()).toBe('Γεια (el)');
    service.setSelectedLanguageById('tr');
    expect(greeting()).toBe('Merhaba (tr)');
    expect(service.text('NOWHERE')).toBe('NOWHERE');
    // Turkish is shown here and has no FEE, so the English text is the one filled in.
    expect(service.text('FEE', { value1: 3 })).toBe('Within 3 days');
  });

  it.each(['de', '', null, undefined])('ignores the unlisted id %s: nothing stored, nothing switched', (id) => {
    // Starting from Turkish rather than the default makes an unwanted fallback to English show up,
    // in the stored id as well as in the greeting.
    service.setSelectedLanguageById('tr');
    service.setSelectedLanguageById(id);
    expect(localStorage.getItem('selectedlanguageid')).toBe('tr');
    expect(translate.instant('GREETING')).toBe('Merhaba');
  });

  it('falls back to English, then to the key, and fills placeholders by name', () => {
    service.setSelectedLanguageById('el');
    expect(translate.instant('ONLY_EN')).toBe('English only');
    expect(translate.instant('NOWHERE')).toBe('NOWHERE');
    expect(translate.instant('FEE', { value1: 3 })).toBe('Μέσα σε 3 ημέρες');
    expect(translate.instant('FEE')).toBe('Μέσα σε {{value1}} ημέρες');
    service.setSelectedLanguageById('en');
    expect(translate.instant('ERR_X')).toBe('ERR_X');
  });
});

describe('createTranslateLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  let http: HttpTestingController;
  let translate: TranslateService;

  beforeEach(() => {
    // The testing provider follows provideHttpClient because it replaces the backend that one sets
    // up.
    TestBed.configureTestingModule({
      imports: [
        TranslateModule.forRoot({
          loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
        }),
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    translate = TestBed.inject(TranslateService);
  });

  // Fails a test that leaves a request unanswered, so an additional table fetch would be noticed.
  afterEach(() => http.verify());

  it('fetches the table of a language from the app assets', async () => {
    // The promise is awaited only after the flush; awaiting it here would hang, since nothing has
    // answered the request yet.
    const loaded = firstValueFrom(translate.use('el'));
    const req = http.expectOne('./assets/i18n/el.json');
    expect(req.request.method).toBe('GET');
    req.flush({ GREETING: 'Γεια' });
    await loaded;
    expect(translate.instant('GREETING')).toBe('Γεια');
  });

  it('leaves a language without a table when the fetch fails, and lookups go on with the keys', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = firstValueFrom(translate.use('tr'));
    // The loader turns the 404 into an empty table, so the awaited promise resolves instead of
    // rejecting.
    http.expectOne('./assets/i18n/tr.json').flush('gone', { status: 404, statusText: 'Not Found' });
    await loaded;
    expect(translate.instant('GREETING')).toBe('GREETING');
    expect(warn).toHaveBeenCalled();
  });
});
