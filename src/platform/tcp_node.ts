/*
 * Implements the `TcpTransport` interface with node sockets, both for listening on the loopback
 * address and for dialling out. Each socket, accepted or connected, is handed on through `wrap`,
 * so callers never touch the node object. Both operations return promises that settle on the first
 * outcome: listening or connected resolves, an earlier error rejects.
 */
import { createServer, Socket } from 'node:net';
import type { TcpServer, TcpSocket, TcpTransport } from './tcp';

const LOOPBACK = '127.0.0.1';

function wrap(socket: Socket): TcpSocket {
  return {
    write: (bytes) => void socket.write(bytes),
    // A node `Buffer` may be a view into a shared pool; `new Uint8Array(chunk)` copies the bytes,
    // so the listener can keep them.
    onData: (listener) => void socket.on('data', (chunk: Buffer) => listener(new Uint8Array(chunk))),
    onError: (listener) => void socket.on('error', listener),
    onEnd: (listener) => void socket.on('close', listener),
    destroy: () => void socket.destroy(),
    get remoteAddress() {
      return socket.remoteAddress;
    },
  };
}

/** TCP over node:net. */
export const nodeTcp: TcpTransport = {
  listenLoopback(port, onConnection) {
    return new Promise((resolve, reject) => {
      const server = createServer((socket) => onConnection(wrap(socket)));
      server.once('error', reject);
      // Node sets SO_REUSEADDR on listening sockets, so the port can be bound again at once.
      server.listen({ port, host: LOOPBACK, exclusive: true }, () => {
        server.off('error', reject);
        // With port 0 the system picks a free port, so the real one is read back from the bound
        // server.
        const address = server.address();
        const wrapped: TcpServer = {
          address: LOOPBACK,
          port: typeof address === 'object' && address ? address.port : port,
          onError: (listener) => void server.on('error', listener),
          onClose: (listener) => void server.on('close', listener),
          close: () => void server.close(),
        };
        resolve(wrapped);
      });
    });
  },

  connect(host, port, timeoutMs) {
    return new Promise((resolve, reject) => {
      const socket = new Socket();
      // A `timeoutMs` of 0 or undefined sets no timer, and `clearTimeout(undefined)` below does
      // nothing.
      const timer = timeoutMs ? setTimeout(() => {
        socket.destroy();
        reject(new Error(`connect to ${host}:${port} timed out`));
      }, timeoutMs) : undefined;
      socket.once('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      socket.connect(port, host, () => {
        clearTimeout(timer);
        socket.removeAllListeners('error');
        resolve(wrap(socket));
      });
    });
  },
};
