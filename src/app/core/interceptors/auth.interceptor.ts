import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscriber, catchError, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService } from '../services/auth/auth.service';
import { hasStoredSignIn } from '../services/auth/signed-in.guard';
import { SignInGeneration } from '../services/auth/sign-in-generation';
import { SignedOutError } from '../services/auth/signed-out-error';
import { LanguageService } from '../services/language/language.service';
import { SOMETHING_WENT_WRONG_KEY } from '../services/language/message-keys';
import { StorageKeys } from '../services/storage/storage-keys';
import { StorageService } from '../services/storage/storage.service';
import { RAW_HTTP_ERROR } from './http-context';

/** The body of a 400 reply as it becomes the caller's message text; every member is optional. */
export interface ApiErrorBody {
  /** Passed to the caller untranslated. */
  code?: string;
  /** A translation key of the `ERR_` family. */
  errorCode?: string;
  error?: { code?: string; details?: { code?: string }[] };
}

/** The hosts that get the bearer token: the REST API and the chat server. */
const TOKEN_HOSTS = [environment.BASE_URL, `${environment.CHAT_HTTP_SCHEME ?? 'https'}://${environment.CHAT_BASE_URL}`];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The request guard. While the stored expiry has passed or a renewal runs, requests to the API and chat hosts
 * are held; one renewal runs, then each held request is sent once, in order, with the token stored at that
 * moment. Requests to those hosts carry the bearer token (the token request excepted); the app's own files
 * take neither. Every HTTP failure reaches its caller as one message text, but that of a signed-out user's request
 * (one that a sign-out overtook, or a guarded one sent after a sign-out before the next sign-in), which is a
 * `SignedOutError`:
 * the sign-in screen is shown by then, and no dialog is to open over it.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  readonly notGuardedRegex =
    /(token|Account\/Register|musically\/connect|ResetPasswordStep1|ValidateResetCode|ResetPasswordStep2|Account\/ConfirmUser)/i;
  readonly needErrorObjectRegex = /(Account\/Register)/i;
  readonly isRefreshingToken = new BehaviorSubject<boolean>(false);

  // Resolved on first use: the token renewal itself goes through the HTTP client that holds this interceptor.
  private readonly injector = inject(Injector);
  private readonly storage = inject(StorageService);
  private readonly signIn = inject(SignInGeneration);

  private requests: HttpRequest<unknown>[] = [];
  private nexts: HttpHandler[] = [];
  private observers: Subscriber<HttpEvent<unknown>>[] = [];
  /** The sign-in each held request was made in. */
  private generations: number[] = [];

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const generation = this.signIn.current;
    if (this.isGuarded(req) && (this.isRefreshingToken.value || this.isTokenExpired())) {
      // Without a refresh token a renewal cannot succeed: the request goes at once, as after a failed one.
      if (this.isRefreshingToken.value || this.storage.getItem(StorageKeys.RefreshToken) !== '') {
        return this.hold(req, next, generation);
      }
    }
    return this.send(req, next, this.addToken(req), generation);
  }

  /** A missing or unreadable expiry counts as passed, and so does the current millisecond. */
  isTokenExpired(): boolean {
    const expiry = parseInt(this.storage.getItem(StorageKeys.ExpiresIn), 10);
    return Number.isNaN(expiry) || expiry <= Date.now();
  }

  addToken(req: HttpRequest<unknown>): HttpRequest<unknown> {
    if (req.url.includes('/token') || !this.goesToTokenHost(req.url)) {
      return req;
    }
    return req.clone({ setHeaders: { Authorization: `Bearer ${this.storage.getItem(StorageKeys.AccessToken)}` } });
  }

  updateAuthToken(): void {
    this.isRefreshingToken.next(true);
    let ended = false;
    const end = () => {
      if (!ended) {
        ended = true;
        this.isRefreshingToken.next(false);
        this.sendRequestingQueue();
      }
    };
    this.injector.get(AuthService).refreshAccessToken().subscribe({ next: end, error: end, complete: end });
  }

  /**
   * Sends every held request once, in the order held, with the token stored now; later ones form a new queue. After
   * a refused renewal that is no token: the user is signed out, and the requests fail quietly.
   */
  sendRequestingQueue(): void {
    const requests = this.requests;
    const nexts = this.nexts;
    const observers = this.observers;
    const generations = this.generations;
    this.clearQueue();
    const authorization = `Bearer ${this.storage.getItem(StorageKeys.AccessToken)}`;
    requests.forEach((req, i) => {
      const observer = observers[i];
      // A caller that stopped listening still has its request sent; its reply goes nowhere.
      this.send(req, nexts[i], req.clone({ setHeaders: { Authorization: authorization } }), generations[i]).subscribe({
        next: (event) => observer.next(event),
        error: (error: unknown) => observer.error(error),
        complete: () => observer.complete(),
      });
    });
  }

  clearQueue(): void {
    this.requests = [];
    this.nexts = [];
    this.observers = [];
    this.generations = [];
  }

  handle400Error(error: HttpErrorResponse, wantsWholeReply: boolean): Observable<never> {
    if (wantsWholeReply) {
      return throwError(() => error);
    }
    const body = this.readBody(error.error);
    const topLevel = nonEmptyText(body?.['code']);
    if (topLevel) {
      return throwError(() => topLevel);
    }
    const code = this.findErrorCode(body);
    const text = code ? this.translate(code) : undefined;
    return throwError(() => (text && text !== code ? text : this.translate(SOMETHING_WENT_WRONG_KEY)));
  }

  handleOtherErrors(): Observable<never> {
    return throwError(() => this.translate(SOMETHING_WENT_WRONG_KEY));
  }

  private hold(req: HttpRequest<unknown>, next: HttpHandler, generation: number): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((observer) => {
      this.requests.push(req);
      this.nexts.push(next);
      this.observers.push(observer);
      this.generations.push(generation);
      if (!this.isRefreshingToken.value) {
        this.updateAuthToken();
      }
    });
  }

  private isGuarded(req: HttpRequest<unknown>): boolean {
    return this.goesToTokenHost(req.url) && !this.notGuardedRegex.test(req.url);
  }

  private goesToTokenHost(url: string): boolean {
    return TOKEN_HOSTS.some((host) => url === host || url.startsWith(`${host}/`) || url.startsWith(`${host}?`));
  }

  /**
   * Sends `sent` (the request as it goes out) and maps its failure. `req` is the request as the caller made it, in
   * the sign-in `generation`; whether a sign-in was stored is read as it goes out.
   */
  private send(
    req: HttpRequest<unknown>,
    next: HttpHandler,
    sent: HttpRequest<unknown>,
    generation: number,
  ): Observable<HttpEvent<unknown>> {
    // Sent after a sign-out and before the next sign-in: a leftover of the user who signed out.
    const afterSignOut = this.isGuarded(req) && this.signIn.signedOutBefore && !hasStoredSignIn(this.storage);
    return next.handle(sent).pipe(
      catchError((error: unknown) => {
        // Decided as the failure arrives: a sign-out may have come while the request was on its way.
        if (!req.context.get(RAW_HTTP_ERROR) && (afterSignOut || !this.signIn.isCurrent(generation))) {
          return throwError(() => new SignedOutError());
        }
        return this.mapError(error, req);
      }),
    );
  }

  private mapError(error: unknown, req: HttpRequest<unknown>): Observable<never> {
    if (!(error instanceof HttpErrorResponse) || req.context.get(RAW_HTTP_ERROR)) {
      return throwError(() => error);
    }
    if (error.status === 400) {
      return this.handle400Error(error, this.needErrorObjectRegex.test(req.url));
    }
    return this.handleOtherErrors();
  }

  /** The reply body as a record; a body that is not a JSON object has nothing to read. */
  private readBody(body: unknown): Record<string, unknown> | undefined {
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return undefined;
      }
    }
    return isRecord(body) ? body : undefined;
  }

  /** `errorCode`, else the first detail's `code` of `error`, else its own `code`; an `error` text has none. */
  private findErrorCode(body: Record<string, unknown> | undefined): string | undefined {
    const errorCode = nonEmptyText(body?.['errorCode']);
    if (errorCode) {
      return errorCode;
    }
    const error = body?.['error'];
    if (!isRecord(error)) {
      return undefined;
    }
    const details = error['details'];
    if (Array.isArray(details) && details.length > 0) {
      const first: unknown = details[0];
      return isRecord(first) ? nonEmptyText(first['code']) : undefined;
    }
    return nonEmptyText(error['code']);
  }

  private translate(key: string): string {
    return this.injector.get(LanguageService).text(key) || key;
  }
}
