/** The reply of a successful registration; its names differ from the token endpoint's. */
export interface RegisterResponse {
  accessToken: string;
  refreshToken: string;
  userId: string;
  /** Lifetime of the access token in seconds. */
  expiresInSec: number;
}

/** The server's error code that marks an address as pre-registered, waiting for its confirmation code. */
export const PRE_REGISTERED_CODE = 'ERR_USER_LOADED_REGISTER_EMAIL';

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** A reply counts as a registration only with every field the app stores. */
export function isCompleteRegisterResponse(reply: unknown): reply is RegisterResponse {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const r: Partial<Record<keyof RegisterResponse, unknown>> = reply;
  return (
    nonEmptyText(r.accessToken) &&
    nonEmptyText(r.refreshToken) &&
    nonEmptyText(r.userId) &&
    typeof r.expiresInSec === 'number' &&
    Number.isFinite(r.expiresInSec)
  );
}

/** Whether a failed registration says the address is pre-registered: any entry of `error.details` may say so. */
export function isPreRegisteredFailure(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || !('error' in body)) {
    return false;
  }
  const error: unknown = body.error;
  if (typeof error !== 'object' || error === null || !('details' in error) || !Array.isArray(error.details)) {
    return false;
  }
  return error.details.some(
    (detail: unknown) =>
      typeof detail === 'object' && detail !== null && 'code' in detail && detail.code === PRE_REGISTERED_CODE,
  );
}
