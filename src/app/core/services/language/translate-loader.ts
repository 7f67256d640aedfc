import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

import { Logger } from '../logger.service';

/** Fetches one language's table through the app's HTTP client, so it takes the same road as every request. */
export class AppTranslateLoader implements TranslateLoader {
  private readonly logger = new Logger('TranslateLoader');

  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`).pipe(
      catchError((error: unknown) => {
        // Without its table a language answers from the English one, then with the keys themselves.
        this.logger.warn(`translation table ${lang} could not be loaded`, error);
        return of({});
      }),
    );
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new AppTranslateLoader(http);
}
