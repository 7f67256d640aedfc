import { HttpContextToken } from '@angular/common/http';

/**
 * Set on a request whose caller needs the HTTP failure itself (status and body) instead of the message text,
 * as the token renewal does to tell the server's refusal from a network failure.
 */
export const RAW_HTTP_ERROR = new HttpContextToken<boolean>(() => false);
