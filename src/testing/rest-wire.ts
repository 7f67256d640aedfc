import { HttpParams, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';

/** The versioned API root every client path is sent under. */
export const API = environment.BASE_URL + environment.API_VERSION;

/** A multipart part as the wire carries it: a text value, or a file with its name and type. */
export type WirePart = [name: string, value: string] | [name: string, fileName: string, type: string];

export interface WireCase<S> {
  name: string;
  call: (service: S) => Observable<unknown>;
  method: string;
  /** The exact address after the base (the API root unless `base` says otherwise), query included. */
  url: string;
  base?: string;
  /** The Content-Type the operation sets itself; null when it sets none. */
  contentType?: string | null;
  /** Text bodies as sent; objects as JSON; parts for multipart; null for no body. */
  body?: string | object | WirePart[] | null;
  reply?: unknown;
  status?: number;
  /** What the caller receives; a number compares with the status of a full response. */
  result?: unknown;
}

export function setUpClient<S>(service: new (...args: never[]) => S, providers: Provider[] = []) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), service, ...providers],
  });
  return { service: TestBed.inject(service), http: TestBed.inject(HttpTestingController) };
}

/** The parts of a multipart body, in order. */
export function partsOf(body: unknown): WirePart[] {
  if (!(body instanceof FormData)) {
    throw new Error('not a multipart body');
  }
  const parts: WirePart[] = [];
  body.forEach((value, name) => {
    parts.push(typeof value === 'string' ? [name, value] : [name, value.name, value.type]);
  });
  return parts;
}

/** The body as the wire carries it, for comparison with a case's `body`. */
export function wireBody(request: HttpRequest<unknown>): unknown {
  const body = request.body;
  if (body instanceof FormData) {
    return partsOf(body);
  }
  if (body === null || body === undefined) {
    return null;
  }
  if (typeof body === 'string' || body instanceof HttpParams) {
    return request.serializeBody();
  }
  return body;
}

/** Sends one case's call, checks the request on the wire, answers it and checks what the caller received. */
export async function runWireCase<S>(service: S, http: HttpTestingController, c: WireCase<S>): Promise<void> {
  const result = firstValueFrom(c.call(service));
  const req: TestRequest = http.expectOne((r) => r.urlWithParams === (c.base ?? API) + c.url);
  expect(req.request.method).toBe(c.method);
  if (c.contentType !== undefined) {
    expect(req.request.headers.get('Content-Type')).toBe(c.contentType);
  }
  if (c.body !== undefined) {
    expect(wireBody(req.request)).toEqual(c.body);
  }
  req.flush(c.reply ?? null, { status: c.status ?? 200, statusText: 'OK' });
  const received = await result;
  if (c.result !== undefined) {
    if (typeof c.result === 'number') {
      expect((received as { status: number }).status).toBe(c.result);
    } else {
      expect(received).toEqual(c.result);
    }
  }
}

export function blob(fileName: string, type = 'image/png'): { fileName: string; blob: Blob } {
  return { fileName, blob: new Blob(['x'], { type }) };
}
