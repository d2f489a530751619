/** A text WebSocket channel as the chat service uses it. */
export interface SocketChannel {
  /** Writes one text frame; fails when the socket is not open (the browser would drop it silently). */
  send(text: string): void;
  /** Closes the socket; completes once it is closed (at once when it already was). */
  close(): Promise<void>;
}

export interface SocketEvents {
  onOpen(): void;
  onMessage(text: string): void;
  onError(error: Error): void;
  /** The socket ended, after an error or not. */
  onClose(): void;
}

export interface SocketOptions {
  /** Request headers of the upgrade; the browser sends its own cookie and cannot set them. */
  headers: Record<string, string>;
  connectTimeoutMs: number;
  pingIntervalMs: number;
  /** "DIRECT", or "PROXY host:port" to tunnel through; a runtime that cannot tunnel connects directly. */
  proxy?: string;
}

/** Opens a channel; `events` fire on the runtime's event loop. */
export type SocketConnector = (url: string, options: SocketOptions, events: SocketEvents) => SocketChannel;

export class SocketNotOpenError extends Error {
  override name = 'SocketNotOpenError';
}

/** The parts of a WebSocket both the browser's and Node's `ws` share. */
interface WebSocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

const OPEN = 1;
const CLOSED = 3;

/**
 * Wires a socket to the events with an own connect deadline: a socket not open by then is
 * closed and reported as failed, so a hanging upgrade never holds the service.
 */
export function wireSocket(socket: WebSocketLike, options: SocketOptions, events: SocketEvents, ping?: () => void): SocketChannel {
  const closedWaiters: (() => void)[] = [];
  let pinger: ReturnType<typeof setInterval> | undefined;
  let ended = false;
  const deadline = setTimeout(() => {
    events.onError(new Error(`connect timed out after ${options.connectTimeoutMs} ms`));
    socket.close();
  }, options.connectTimeoutMs);
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(deadline);
    clearInterval(pinger);
    for (const resolve of closedWaiters.splice(0)) resolve();
    events.onClose();
  };
  socket.onopen = () => {
    clearTimeout(deadline);
    if (ping) pinger = setInterval(ping, options.pingIntervalMs);
    events.onOpen();
  };
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') events.onMessage(event.data);
    else if (event.data instanceof ArrayBuffer || ArrayBuffer.isView(event.data)) events.onMessage(new TextDecoder().decode(event.data as ArrayBuffer));
  };
  socket.onerror = (event) => events.onError(event instanceof Error ? event : new Error((event as { message?: string }).message ?? 'socket error'));
  socket.onclose = end;
  return {
    send(text) {
      if (socket.readyState !== OPEN) throw new SocketNotOpenError('the chat socket is not open');
      socket.send(text);
    },
    close() {
      if (ended || socket.readyState === CLOSED) return Promise.resolve();
      const closed = new Promise<void>((resolve) => closedWaiters.push(resolve));
      socket.close();
      return closed;
    },
  };
}

/** The browser's WebSocket: same-origin, so the session cookie goes along by itself; a page cannot tunnel, so it connects directly. */
const browserConnector: SocketConnector = (url, options, events) => {
  const socket = new WebSocket(url) as unknown as WebSocketLike;
  return wireSocket(socket, options, events);
};

let connector: SocketConnector = browserConnector;

/** Node runs choose the `ws` client, which can send the Cookie and source headers. */
export function setSocketConnector(next: SocketConnector | null): void {
  connector = next ?? browserConnector;
}

export function openSocket(url: string, options: SocketOptions, events: SocketEvents): SocketChannel {
  return connector(url, options, events);
}
