import { InjectionToken } from '@angular/core';

/** Makes the browser's websocket; tests hand in a fake. */
export type WebSocketFactory = (url: string) => WebSocket;

/** What a frame changes reaches the screens through signals, which redraw once per burst of frames. */
export const WEB_SOCKET_FACTORY = new InjectionToken<WebSocketFactory>('web socket factory', {
  providedIn: 'root',
  factory: () => (url) => new WebSocket(url),
});

// The ready states of a websocket.
const CONNECTING = 0;
const OPEN = 1;

export interface SocketHandlers {
  opened(): void;
  /** One text frame, unparsed. */
  received(text: string): void;
  /** The socket ended without being told to: by the server, an error or a lost connection. */
  ended(code: number): void;
}

/**
 * One browser websocket of a chat. It opens one socket at a time (again after the last has ended), sends text
 * frames only while that socket is open, and reports nothing of a socket it was told to close.
 */
export class WebsocketService {
  private ws: WebSocket | null = null;

  constructor(private readonly make: WebSocketFactory) {}

  get isOpen(): boolean {
    return this.ws?.readyState === OPEN;
  }

  /** Opens a socket unless one is open or opening. The address carries a token: it is never logged. */
  connect(url: string, handlers: SocketHandlers): void {
    if (this.ws) {
      return;
    }
    const ws = this.make(url);
    this.ws = ws;
    const mine = () => this.ws === ws;
    ws.onopen = () => mine() && handlers.opened();
    ws.onmessage = (event: MessageEvent) => {
      if (mine() && typeof event.data === 'string') {
        handlers.received(event.data);
      }
    };
    ws.onclose = (event: CloseEvent) => {
      if (mine()) {
        this.ws = null;
        handlers.ended(event.code);
      }
    };
    // An error is followed by a close, which reports it.
    ws.onerror = () => undefined;
  }

  /** Sends one text frame; false, and nothing sent, unless the socket is open. */
  send(text: string): boolean {
    if (!this.ws || this.ws.readyState !== OPEN) {
      return false;
    }
    this.ws.send(text);
    return true;
  }

  /** Closes the socket, frames handed over before it first; nothing of it is reported from now on. */
  disconnect(): void {
    const ws = this.ws;
    this.ws = null;
    if (ws && (ws.readyState === OPEN || ws.readyState === CONNECTING)) {
      ws.close(1000);
    }
  }
}
