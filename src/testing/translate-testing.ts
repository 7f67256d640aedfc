import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ModuleWithProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateLoader, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

export type Tables = Record<string, TranslationObject>;

/** Hands out the given tables at once, so that instant lookups answer right after start. */
export class StaticTranslateLoader implements TranslateLoader {
  constructor(private readonly tables: Tables) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.tables[lang] ?? {});
  }
}

/**
 * The translation service for a test, with the given tables, English as the fallback and `lang` as the current
 * language, as the root component sets them up. Import it: `imports: [TranslateTestingModule.withTables(...)]`.
 */
export const TranslateTestingModule = {
  withTables(tables: Tables = {}, lang = 'en'): ModuleWithProviders<TranslateModule> {
    const root = TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useValue: new StaticTranslateLoader(tables) },
    });
    return {
      ngModule: TranslateModule,
      providers: [
        ...(root.providers ?? []),
        provideEnvironmentInitializer(() => {
          const translate = inject(TranslateService);
          translate.setFallbackLang('en');
          translate.use(lang);
        }),
      ],
    };
  },
};

/** The app's own tables as shipped, read from the source tree. */
export function appTables(): Tables {
  const dir = join(process.cwd(), 'src/assets/i18n');
  const read = (id: string) => JSON.parse(readFileSync(join(dir, `${id}.json`), 'utf8')) as TranslationObject;
  return { en: read('en'), el: read('el'), tr: read('tr') };
}
