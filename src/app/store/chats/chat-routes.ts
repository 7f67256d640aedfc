import { NavigationExtras } from '@angular/router';

/** The in-memory mark of the app's own navigation to a `chatsend` address: only then does its text go out by itself. */
export const CHAT_SEND_BY_APP = 'chatSendByApp';

/** What the app's own navigation to a `chatsend` address carries. */
export function chatSendExtras(): NavigationExtras {
  return { state: { [CHAT_SEND_BY_APP]: true } };
}
