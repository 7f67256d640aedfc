import { HttpBackend, HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';

import { environment } from '../../environments/environment';
import { Logger } from '../core/services/logger.service';
import { GifItem, GifListReply } from './giphy.model';

/** Whether this build has a key for the GIF search service; without one the GIF panel stays off. */
export function gifSearchOn(): boolean {
  return environment.GIPHY_API_KEY.trim() !== '';
}

/**
 * The GIF search service: trending GIFs and a search by text. A failed request never errors: it is logged and
 * the result is `undefined`, which callers take as no new answer. Unsubscribing cancels the request.
 */
@Injectable({ providedIn: 'root' })
export class GiphyService {
  // Its own client over the bare backend: no interceptor, so neither the bearer header nor a token renewal ever
  // reaches the third party.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly logger = new Logger('GiphyService');
  private offLogged = false;

  trending(): Observable<GifListReply | undefined> {
    return this.request('Trending', 'trending', {});
  }

  search(searchParam: string): Observable<GifListReply | undefined> {
    return this.request('Search', 'search', { q: searchParam });
  }

  private request(label: string, path: string, query: Record<string, string>): Observable<GifListReply | undefined> {
    if (!gifSearchOn()) {
      if (!this.offLogged) {
        this.offLogged = true;
        this.logger.info('GIF search is off: this build has no key for it');
      }
      return of(undefined);
    }
    const params = new HttpParams({ fromObject: { api_key: environment.GIPHY_API_KEY, ...query } });
    return this.http.get<unknown>(`${environment.GIPHY_BASE_URL}/${path}`, { params }).pipe(
      map((body) => {
        const reply = readReply(body);
        if (!reply) {
          throw new Error('an answer without a list of GIFs');
        }
        // Only the count: what other people search and send is nobody's business in the log.
        this.logger.debug(label, `${reply.data.length} GIFs`);
        return reply;
      }),
      catchError((error: unknown) => {
        // The failure's address carries the key, so only its status is written.
        this.logger.error(label, error instanceof HttpErrorResponse ? `HTTP ${error.status}` : String(error));
        return of(undefined);
      }),
    );
  }
}

/** The answer when it holds a list; entries that are not GIF records (an object with an id) are left out. */
function readReply(body: unknown): GifListReply | null {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) {
    return null;
  }
  const gifs = data.filter(
    (item): item is GifItem =>
      typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string',
  );
  return { data: gifs };
}
