import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NetworkService } from '../core/services/http/network.service';
import {
  CONTENT_TYPE,
  ContentType,
  ODataListEnvelope,
  PathValue,
  QueryValue,
  RestReplies,
  ValueCheck,
  contentType,
  entityKey,
  fixed,
  paramList,
  withQuery,
} from '../core/services/http/rest-request';

/** Query options in the order the server gets them. */
export type QueryOptions = readonly (readonly [string, QueryValue])[];

/** How one collection is asked for, beside its path. */
export interface ODataListOptions {
  /** Options written into the path, caller values percent-encoded (`withQuery`). */
  readonly query?: QueryOptions;
  /** Options the HTTP client appends in Angular's standard parameter encoding, after any in the path. */
  readonly params?: readonly (readonly [string, PathValue])[];
  /** The Content-Type header; none unless given. */
  readonly type?: ContentType;
  /** Which rows count; records unless given. */
  readonly isRow?: ValueCheck;
}

/** One page of a list that an entity's function hands out, in the server's order `orderby`. */
export interface EntityListPage {
  readonly top: number;
  readonly skip: number;
  readonly orderby: string;
}

/**
 * The one way the REST clients ask for a collection: the request as the options say, and its reply read as an
 * OData envelope (`{ value: [...] }`), so that a reply without the list, or with rows of the wrong kind, fails with
 * the usual message text instead of reaching a screen.
 */
@Injectable({ providedIn: 'root' })
export class ODataLists {
  private readonly network = inject(NetworkService);
  private readonly replies = inject(RestReplies);

  get<T>(path: string, options: ODataListOptions = {}): Observable<T[]> {
    return this.network
      .get<ODataListEnvelope<T>>(withQuery(path, options.query ?? []), this.requestOptions(options))
      .pipe(this.replies.value<T>(options.isRow));
  }

  /** A collection asked for with a body (a search, a multi-get); `null` sends none. */
  post<T>(path: string, body: unknown, options: ODataListOptions = {}): Observable<T[]> {
    return this.network
      .post<ODataListEnvelope<T>>(withQuery(path, options.query ?? []), body, this.requestOptions(options))
      .pipe(this.replies.value<T>(options.isRow));
  }

  /** `Set('<id>')/Name?$count=true&$skip=…&$top=…&$orderby=…`: a page of one entity's reviews, references, … */
  entityPage<T>(set: string, id: PathValue, name: string, page: EntityListPage): Observable<T[]> {
    return this.get<T>(`${entityKey(set, id)}/${name}`, {
      query: [
        ['$count', 'true'],
        ['$skip', page.skip],
        ['$top', page.top],
        ['$orderby', fixed(page.orderby)],
      ],
      type: CONTENT_TYPE.json,
    });
  }

  private requestOptions(options: ODataListOptions) {
    return {
      ...(options.type ? contentType(options.type) : {}),
      ...(options.params ? { params: paramList(options.params) } : {}),
    };
  }
}
