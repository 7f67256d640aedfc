/** The kind of a deep-link event; the text equals the name. */
export enum DeeplinkType {
  AccessToken = 'AccessToken',
  Auth = 'Auth',
  ExternalSocialAuth = 'ExternalSocialAuth',
  Token = 'Token',
  Error = 'Error',
}

/** The result of an external sign-in. */
export interface DeeplinkAuthData {
  accessToken: string;
  /** Seconds; NaN when the value does not start with digits. */
  expiresIn: number;
  refreshToken: string;
  userId: string;
}

export interface DeeplinkTokenData {
  accessToken: string;
  email: string;
  userName: string;
}

/** The token of an external account, for the settings screen's connection. */
export interface DeeplinkAccessTokenData {
  accessToken: string;
}

export interface DeeplinkErrorData {
  errorCode: string;
}

interface DeeplinkEventOf<T extends DeeplinkType, D> {
  /** Time of receipt in epoch milliseconds; unique within a run (the store's key). */
  id: number;
  type: T;
  /** null when the link carried too few values for its kind. */
  data: D | null;
}

/** One link returned from a browser exchange, as the screens read it. */
export type DeeplinkEvent =
  | DeeplinkEventOf<DeeplinkType.Auth, DeeplinkAuthData>
  | DeeplinkEventOf<DeeplinkType.Token, DeeplinkTokenData>
  | DeeplinkEventOf<DeeplinkType.AccessToken, DeeplinkAccessTokenData>
  | DeeplinkEventOf<DeeplinkType.Error, DeeplinkErrorData>
  | DeeplinkEventOf<DeeplinkType.ExternalSocialAuth, never>;
