import { DOCUMENT } from '@angular/common';
import { Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { LanguageOption } from './language.model';

const DEFAULT_LANG_ID = 'en';

/** The user's language: kept in local storage, shown through the translation service. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  /** The pickers' rows, in this order; the first one is also the answer for an unknown stored id. */
  static readonly languages: readonly LanguageOption[] = [
    { id: 'en', name: 'English' },
    { id: 'el', name: 'Ελληνικά' },
    { id: 'tr', name: 'Türkçe' },
  ];

  readonly languages = LanguageService.languages;

  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly shown = signal(this.translate.getCurrentLang() ?? DEFAULT_LANG_ID);

  /** The id of the language the screens show; it changes once that language's table is in. */
  readonly current: Signal<string> = this.shown.asReadonly();

  constructor() {
    // The page says which language it shows: screen readers speak it with the right voice, and the browser cases
    // (CSS uppercase included: Turkish dotted capital I, Greek capitals without accents) and hyphenates its texts
    // by that language's rules.
    const root = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => {
      root.lang = lang;
      this.shown.set(lang);
    });
  }

  /**
   * The text of a key in the language shown (the key itself when no table has it). It reads `current`, so a
   * `computed()` that builds texts with it is worked out again when the language changes.
   */
  text(key: string, params?: Record<string, unknown>): string {
    this.shown();
    const text: unknown = this.translate.instant(key, params);
    return typeof text === 'string' ? text : key;
  }

  getSelectedLang(): LanguageOption {
    const id = this.storage.getItem(StorageKeys.SelectedLanguageId, DEFAULT_LANG_ID);
    return this.getLanguageById(id) ?? LanguageService.languages[0];
  }

  getLanguageById(id: string | null | undefined): LanguageOption | null {
    return LanguageService.languages.find((l) => l.id === id) ?? null;
  }

  getDefaultLangId(): string {
    return DEFAULT_LANG_ID;
  }

  setSelectedLanguage(option: LanguageOption): void {
    this.setSelectedLanguageById(option.id);
  }

  /** A listed id is stored and shown; anything else (the server's profile may carry any text) changes nothing. */
  setSelectedLanguageById(id: string | null | undefined): void {
    const option = this.getLanguageById(id);
    if (!option) {
      return;
    }
    this.storage.setItem(StorageKeys.SelectedLanguageId, option.id);
    this.translate.use(option.id);
  }
}
