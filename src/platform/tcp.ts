/** TCP sockets where the runtime has them (Node); the browser has none, so listening fails there. */
export interface TcpSocket {
  write(bytes: Uint8Array): void;
  onData(listener: (bytes: Uint8Array) => void): void;
  onError(listener: (error: Error) => void): void;
  onEnd(listener: () => void): void;
  destroy(): void;
  readonly remoteAddress: string | undefined;
}

export interface TcpServer {
  readonly address: string;
  readonly port: number;
  onError(listener: (error: Error) => void): void;
  onClose(listener: () => void): void;
  close(): void;
}

export interface TcpTransport {
  /** Listens on the loopback address only; the port may be bound again at once. */
  listenLoopback(port: number, onConnection: (socket: TcpSocket) => void): Promise<TcpServer>;
  connect(host: string, port: number, timeoutMs?: number): Promise<TcpSocket>;
}

/** The runtime has no TCP sockets at all (the browser): an expected refusal, not a fault. */
export class TcpUnavailableError extends Error {
  override name = 'TcpUnavailableError';
}

const unsupported: TcpTransport = {
  listenLoopback: () => Promise.reject(new TcpUnavailableError('this runtime cannot listen on a port')),
  connect: () => Promise.reject(new TcpUnavailableError('this runtime has no TCP sockets')),
};

let transport: TcpTransport = unsupported;

export function setTcpTransport(next: TcpTransport | null): void {
  transport = next ?? unsupported;
}

export function tcp(): TcpTransport {
  return transport;
}
