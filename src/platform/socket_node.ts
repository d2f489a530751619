import WebSocket from 'ws';
import { wireSocket, type SocketConnector } from './socket';

/** The `ws` client: custom upgrade headers and protocol pings. */
export const nodeSocketConnector: SocketConnector = (url, options, events) => {
  const socket = new WebSocket(url, { headers: options.headers });
  // an error before the upgrade must not become an unhandled 'error' event
  socket.on('error', () => undefined);
  return wireSocket(socket as never, options, events, () => socket.ping());
};
