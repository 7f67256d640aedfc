import { HttpParams } from '@angular/common/http';

import { environment } from '@environments/environment';

/** The form of a POST to the token endpoint; the fields go in the order written here. */
export interface PasswordGrantRequest {
  username: string;
  password: string;
  grant_type: 'password';
  client_id: string;
}

export interface RefreshGrantRequest {
  refresh_token: string;
  grant_type: 'refresh_token';
  client_id: string;
}

export type TokenRequest = PasswordGrantRequest | RefreshGrantRequest;

/** The token endpoint's reply as the app reads it. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  user_id: string;
}

/** The sign-in in local storage; `expires_in` there is the expiry instant in epoch milliseconds. */
export interface StoredAuthData {
  access_token: string;
  refresh_token: string;
  user_id: string;
  expires_in: string;
}

export interface PushDeviceRegistration {
  DeviceType: string;
  DeviceId: string;
}

/** The password grant of the sign-in screens, as form fields in their order. */
export function passwordGrantForm(username: string, password: string): HttpParams {
  return new HttpParams()
    .set('username', username)
    .set('password', password)
    .set('grant_type', 'password')
    .set('client_id', environment.CLIENT_ID);
}

/** The refresh grant, as form fields in their order; a missing refresh token is sent as the empty text. */
export function refreshGrantForm(refreshToken: string): HttpParams {
  return new HttpParams()
    .set('refresh_token', refreshToken)
    .set('grant_type', 'refresh_token')
    .set('client_id', environment.CLIENT_ID);
}

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** A reply counts as a sign-in only with every field the app stores; anything less is stored nowhere. */
export function isCompleteTokenResponse(reply: unknown): reply is TokenResponse {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const r: Partial<Record<keyof TokenResponse, unknown>> = reply;
  return (
    nonEmptyText(r.access_token) &&
    nonEmptyText(r.refresh_token) &&
    nonEmptyText(r.user_id) &&
    typeof r.expires_in === 'number' &&
    Number.isFinite(r.expires_in)
  );
}
