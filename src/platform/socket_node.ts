/*
 * Connects the chat socket in Node through the `ws` client, directly or through an HTTP proxy. For
 * a proxy, an agent opens a TCP connection, asks for a CONNECT tunnel and hands the stream over
 * only after a 200 answer, wrapped in TLS for `wss:`. The shared wiring then handles the deadline,
 * events and pings.
 */
import { Agent, type ClientRequestArgs } from 'node:http';
import type { Duplex } from 'node:stream';
import { connect, type Socket } from 'node:net';
import { connect as tlsConnect } from 'node:tls';
import WebSocket from 'ws';
import { wireSocket, type SocketConnector } from './socket';

const PROXY_CHOICE = /^PROXY ([^\s:]+):(\d+)$/;
const CONNECTED = /^HTTP\/1\.[01] 200/;

/** An agent whose every connection is a CONNECT tunnel through the proxy at `host`:`port`. */
class TunnelAgent extends Agent {
  constructor(
    private readonly proxyHost: string,
    private readonly proxyPort: number,
    private readonly secure: boolean,
  ) {
    super({ keepAlive: false });
  }

  /**
   * The stream is delivered later through `done`, hence the undefined return.
   */
  override createConnection(options: ClientRequestArgs & { servername?: string }, done?: (error: Error | null, stream: Duplex) => void): undefined {
    const finish = (error: Error | null, stream?: Socket) => done?.(error, stream as Duplex);
    const target = `${options.host}:${options.port}`;
    const tunnel = connect(this.proxyPort, this.proxyHost, () => tunnel.write(`CONNECT ${target} HTTP/1.1\r\nHost: ${target}\r\n\r\n`));
    let head = '';
    // The reply may arrive in pieces, so it is gathered up to the blank line that ends its
    // headers.
    const onData = (chunk: Buffer) => {
      head += chunk.toString('latin1');
      if (!head.includes('\r\n\r\n')) return;
      // Without this, the socket's later traffic would still be read as proxy reply and `finish`
      // would run again.
      tunnel.off('data', onData);
      if (!CONNECTED.test(head)) {
        tunnel.destroy();
        finish(new Error(`proxy refused ${target}: ${head.split('\r\n')[0]}`));
        return;
      }
      // TLS is negotiated with the target inside the tunnel, so the certificate name is the
      // target's, not the proxy's.
      finish(null, this.secure ? tlsConnect({ socket: tunnel, servername: options.servername ?? String(options.host) }) : tunnel);
    };
    tunnel.on('data', onData);
    tunnel.once('error', (error) => finish(error));
    return undefined;
  }
}

/** The `ws` client: custom upgrade headers, protocol pings, and the proxy the caller chose. */
export const nodeSocketConnector: SocketConnector = (url, options, events) => {
  const proxy = PROXY_CHOICE.exec(options.proxy ?? '');
  const agent = proxy ? new TunnelAgent(proxy[1], Number(proxy[2]), url.startsWith('wss:')) : undefined;
  const socket = new WebSocket(url, { headers: options.headers, agent });
  // an error before the upgrade must not become an unhandled 'error' event
  socket.on('error', () => undefined);
  return wireSocket(socket as never, options, events, () => socket.ping());
};
