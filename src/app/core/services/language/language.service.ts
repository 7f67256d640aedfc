import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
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

  constructor() {
    // The page says which language it shows: screen readers speak it with the right voice, and the browser cases
    // and hyphenates its texts by that language's rules.
    const root = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(({ lang }) => (root.lang = lang));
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
