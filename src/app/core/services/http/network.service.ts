import { HttpClient, HttpContext, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '@environments/environment';

export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  context?: HttpContext;
  observe?: 'body' | 'response';
}

export type FullResponseOptions = RequestOptions & { observe: 'response' };

/**
 * The one gateway to the REST API: puts the base address and version in front of a resource path and hands the
 * request to the HTTP client, so that it passes the interceptors. Paths arrive already encoded.
 * Every result is cold: nothing is sent until it is subscribed, and each subscription sends again.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly http = inject(HttpClient);

  readonly url = environment.BASE_URL + environment.API_VERSION;
  readonly urlNoVersion = environment.BASE_URL;

  get<T>(endPoint: string, options: FullResponseOptions): Observable<HttpResponse<T>>;
  get<T>(endPoint: string, options?: RequestOptions): Observable<T>;
  get(endPoint: string, options?: RequestOptions): Observable<unknown> {
    return this.send('GET', this.url + endPoint, undefined, options);
  }

  /** The same request as `get`; some callers use this name. */
  getReal<T>(endPoint: string, options: FullResponseOptions): Observable<HttpResponse<T>>;
  getReal<T>(endPoint: string, options?: RequestOptions): Observable<T>;
  getReal(endPoint: string, options?: RequestOptions): Observable<unknown> {
    return this.send('GET', this.url + endPoint, undefined, options);
  }

  post<T>(endPoint: string, body: unknown, options: FullResponseOptions): Observable<HttpResponse<T>>;
  post<T>(endPoint: string, body: unknown, options?: RequestOptions): Observable<T>;
  post(endPoint: string, body: unknown, options?: RequestOptions): Observable<unknown> {
    return this.send('POST', this.url + endPoint, body, options);
  }

  /** The same request as `post`; some callers use this name. */
  postReal<T>(endPoint: string, body: unknown, options: FullResponseOptions): Observable<HttpResponse<T>>;
  postReal<T>(endPoint: string, body: unknown, options?: RequestOptions): Observable<T>;
  postReal(endPoint: string, body: unknown, options?: RequestOptions): Observable<unknown> {
    return this.send('POST', this.url + endPoint, body, options);
  }

  patch<T>(endPoint: string, body: unknown, options: FullResponseOptions): Observable<HttpResponse<T>>;
  patch<T>(endPoint: string, body: unknown, options?: RequestOptions): Observable<T>;
  patch(endPoint: string, body: unknown, options?: RequestOptions): Observable<unknown> {
    return this.send('PATCH', this.url + endPoint, body, options);
  }

  delete<T>(endPoint: string, options: FullResponseOptions): Observable<HttpResponse<T>>;
  delete<T>(endPoint: string, options?: RequestOptions): Observable<T>;
  delete(endPoint: string, options?: RequestOptions): Observable<unknown> {
    return this.send('DELETE', this.url + endPoint, undefined, options);
  }

  /** Always delivers the whole reply, whatever the caller's options ask. */
  deleteRealResponse<T>(endPoint: string, options?: RequestOptions): Observable<HttpResponse<T>> {
    return this.send('DELETE', this.url + endPoint, undefined, { ...options, observe: 'response' });
  }

  /** For the token endpoint at the API host's root. */
  postWithoutVersion<T>(endPoint: string, body: unknown, options?: RequestOptions): Observable<T> {
    return this.send('POST', this.urlNoVersion + '/' + endPoint, body, options);
  }

  // HttpClient.request's untyped overload lets one place serve every verb; the public overloads type the result.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private send(method: string, url: string, body: unknown, options?: RequestOptions): Observable<any> {
    return this.http.request(method, url, { ...options, body });
  }
}
