import { HttpEvent, HttpHandler, HttpInterceptor, HttpParams, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CustomEncoder } from '../services/http/custom-encoder';

/**
 * Re-encodes the query and form body of token requests in full, so that "+", "@" and the like in a user name or
 * password reach the server as typed. Every other request passes unchanged.
 */
@Injectable()
export class EncodeHttpParamsInterceptor implements HttpInterceptor {
  readonly urlFilter = /(\/token)/i;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.urlFilter.test(req.url)) {
      return next.handle(req);
    }
    const params = this.reencode(req.params.toString());
    const body =
      req.body instanceof HttpParams || typeof req.body === 'string' ? this.reencode(req.body.toString()) : req.body;
    return next.handle(req.clone({ params, body }));
  }

  private reencode(text: string): HttpParams {
    return new HttpParams({ fromString: text, encoder: new CustomEncoder() });
  }
}
