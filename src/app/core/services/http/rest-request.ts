import { HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MonoTypeOperatorFunction, OperatorFunction, map, tap } from 'rxjs';

import { CustomEncoder } from './custom-encoder';
import { LanguageService } from '../language/language.service';
import { SOMETHING_WENT_WRONG_KEY } from '../language/message-keys';
import { Logger } from '../logger.service';
import { NamedBlob } from './named-blob';

// The one place where REST paths, query strings and bodies are written. Every value that comes from outside
// (ids, tokens, codes, numbers) is percent-encoded here; nothing else in the app joins raw values into a path.

export const CONTENT_TYPE = {
  odata: 'application/json; odata.metadata=none',
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
} as const;

export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

/** Request options that set only the content type. */
export function contentType(type: ContentType): { headers: HttpHeaders } {
  return { headers: new HttpHeaders({ 'Content-Type': type }) };
}

/** The whole reply of a command, for a caller that tests its status. */
export type FullResponse = HttpResponse<unknown>;

/** Request options that ask for the whole reply, with the content type when one is given. */
export function full(type?: ContentType): { observe: 'response'; headers?: HttpHeaders } {
  return type ? { observe: 'response', ...contentType(type) } : { observe: 'response' };
}

export type PathValue = string | number | boolean;

/** A value as one path segment or query value: every character but letters, digits and - _ . ! ~ * ' ( ) escaped. */
export function segment(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/** A quoted OData literal without escaping, for parameter lists that the HTTP client encodes itself. */
export function quoted(value: PathValue): string {
  return `'${String(value).replace(/'/g, "''")}'`;
}

/** A quoted OData literal inside a path: quotes doubled, then the value percent-encoded. */
export function literal(value: PathValue): string {
  return `'${segment(String(value).replace(/'/g, "''"))}'`;
}

/** `Set('<id>')`. */
export function entityKey(set: string, id: PathValue): string {
  return `${set}(${literal(id)})`;
}

/** `Set(A='<a>',B='<b>')`, the pairs in the order given. */
export function compositeKey(set: string, parts: readonly (readonly [string, PathValue])[]): string {
  return `${set}(${parts.map(([name, value]) => `${name}=${literal(value)}`).join(',')})`;
}

/** Query text that an operation writes itself (`CreateDate desc`, `BookingId+eq+`): blanks go as %20, "+" stays. */
export class Fixed {
  constructor(readonly text: string) {}
}

export function fixed(text: string): Fixed {
  return new Fixed(text);
}

export type QueryValue = PathValue | Fixed;

/** A path with query options written into it, in the order given; caller values are percent-encoded. */
export function withQuery(path: string, options: readonly (readonly [string, QueryValue])[]): string {
  if (options.length === 0) {
    return path;
  }
  const pairs = options.map(([name, value]) => `${name}=${queryText(value)}`);
  return `${path}?${pairs.join('&')}`;
}

function queryText(value: QueryValue): string {
  return value instanceof Fixed ? value.text.replace(/ /g, '%20') : segment(value);
}

/** A parameter list for the HTTP client, in the order given, in Angular's standard parameter encoding. */
export function paramList(options: readonly (readonly [string, PathValue])[]): HttpParams {
  return options.reduce((params, [name, value]) => params.append(name, value), new HttpParams());
}

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = readonly (readonly [string, FormValue])[];

// A field without a value (null or undefined) is left out: the server would otherwise read the text "null".
function present(fields: FormFields): [string, string][] {
  return fields
    .filter((f): f is readonly [string, string | number | boolean] => f[1] !== null && f[1] !== undefined)
    .map(([k, v]) => [k, String(v)]);
}

/** Form fields in Angular's standard encoding; "+" is escaped, so a typed "+" reaches the server as "+". */
export function standardForm(fields: FormFields): HttpParams {
  return present(fields).reduce((params, [k, v]) => params.append(k, v), new HttpParams());
}

/** Form fields with every key and value fully escaped (e-mail addresses, passwords, codes). */
export function emailForm(fields: FormFields): HttpParams {
  return present(fields).reduce(
    (params, [k, v]) => params.append(k, v),
    new HttpParams({ encoder: new CustomEncoder() }),
  );
}

/** Form fields as the URL standard serializes them (a blank becomes "+"), as text; the caller sets the type. */
export function urlForm(fields: FormFields): string {
  return new URLSearchParams(present(fields)).toString();
}

export type MultipartPart = { name: string; text: string } | { name: string; file: NamedBlob; fileName?: string };

/** A multipart body with the parts in the order given; a file part carries its own name unless one is given. */
export function multipart(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) {
      form.append(part.name, part.text);
    } else {
      form.append(part.name, part.file.blob, part.fileName ?? part.file.fileName);
    }
  }
  return form;
}

/** Logs a success reply whose status is not the one the operation's callers test for. */
export function expectStatus<T>(
  logger: Logger,
  operation: string,
  status: number,
): MonoTypeOperatorFunction<HttpResponse<T>> {
  return tap((response) => {
    if (response.status !== status) {
      logger.warn(`${operation}: unexpected status ${response.status}, expected ${status}`);
    }
  });
}

export interface ODataListEnvelope<T> {
  value: T[];
  '@odata.count'?: number;
  '@odata.context'?: string;
}

/** A row or member check for the readers below. */
export type ValueCheck = (value: unknown) => boolean;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: ValueCheck = (value) => typeof value === 'string';
export const isFlag: ValueCheck = (value) => typeof value === 'boolean';
export const isRecordList: ValueCheck = (value) => Array.isArray(value) && value.every(isRecord);

/**
 * Reads the parts of a reply that operations hand on, failing with the usual message text when they are missing or
 * of the wrong kind: a screen then shows that text instead of breaking on a record that is not there.
 */
@Injectable({ providedIn: 'root' })
export class RestReplies {
  // Without the translation service (the client tests) the key stands in for its text.
  private readonly language = inject(TranslateService, { optional: true }) ? inject(LanguageService) : null;

  /** The `value` list of a collection reply; every row a record unless `isRow` says otherwise. */
  value<T>(isRow: ValueCheck = isRecord): OperatorFunction<ODataListEnvelope<T> | null, T[]> {
    return map((reply) => {
      if (!isRecord(reply) || !Array.isArray(reply.value) || !reply.value.every(isRow)) {
        throw this.failure();
      }
      return reply.value;
    });
  }

  /** A reply that is itself a list; every row a record unless `isRow` says otherwise. */
  list<T>(isRow: ValueCheck = isRecord): OperatorFunction<T[] | null, T[]> {
    return map((reply) => {
      if (!Array.isArray(reply) || !reply.every(isRow)) {
        throw this.failure();
      }
      return reply;
    });
  }

  /** A reply that must be one record: an empty body, null, a list or a plain value fails. */
  record<T extends object>(): OperatorFunction<T | null, T> {
    return map((reply) => {
      if (!isRecord(reply)) {
        throw this.failure();
      }
      return reply;
    });
  }

  /**
   * One named member of a record reply: undefined when the member is missing; a reply that is no record, and a
   * member that fails `isValue` (null included), fail.
   */
  field<R, K extends keyof R>(name: K, isValue: ValueCheck): OperatorFunction<R | null, R[K] | undefined> {
    return map((reply) => {
      if (!isRecord(reply)) {
        throw this.failure();
      }
      const member = (reply as R)[name];
      if (member !== undefined && !isValue(member)) {
        throw this.failure();
      }
      return member;
    });
  }

  /** The message text a caller shows for a reply it cannot read. */
  failure(): string {
    return this.language?.text(SOMETHING_WENT_WRONG_KEY) ?? SOMETHING_WENT_WRONG_KEY;
  }
}
