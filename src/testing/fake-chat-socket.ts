import { Provider } from '@angular/core';

import { ChatMessage } from '../app/services/chat.model';
import { WEB_SOCKET_FACTORY } from '../app/store/chats/websocket.service';

/** A browser websocket of a chat that a test opens, feeds and drops by hand. */
export class FakeSocket {
  readyState = 0;
  readonly sent: ChatMessage[] = [];
  closedWith: number | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }

  close(code: number): void {
    this.readyState = 3;
    this.closedWith = code;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(frame: object | string): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  drop(code = 1006): void {
    this.readyState = 3;
    this.onclose?.({ code });
  }

  /** The presence words sent. */
  words(): string[] {
    return this.sent.filter((m) => m.system_type === 2).map((m) => m.data.message ?? '');
  }
}

/** Every chat socket the app makes becomes a fake, listed in `sockets` in the order made. */
export function provideFakeChatSockets(sockets: FakeSocket[]): Provider {
  return {
    provide: WEB_SOCKET_FACTORY,
    useValue: (url: string) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
  };
}
