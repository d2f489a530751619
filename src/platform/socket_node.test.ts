/*
 * Runs the Node chat socket against a demo backend, once through a local CONNECT proxy, once
 * through one that refuses and once directly. The helper signs in over HTTP, opens the socket with
 * the session cookie, sends one heartbeat and closes at the first answer. What happened comes back
 * as a single string, so a test can tell an answer from an error by its text.
 */
import { createServer, connect, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { nodeSocketConnector } from '@platform/socket_node';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/** A CONNECT proxy on the loopback address that records what it was asked for; `refuse` answers 403. */
function connectProxy(refuse = false): Promise<{ port: number; asked: string[]; server: Server }> {
  const asked: string[] = [];
  // The first chunk is read as the CONNECT request; `once` leaves later bytes to the pipes alone.
  // The client sends nothing more until it sees the 200, so that reply waits for the upstream
  // connection.
  const server = createServer((client) => {
    client.once('data', (chunk) => {
      const target = /^CONNECT (\S+) /.exec(chunk.toString('latin1'))?.[1] ?? '';
      asked.push(target);
      if (refuse) {
        client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
        return;
      }
      const [host, port] = target.split(':');
      const upstream = connect(Number(port), host, () => {
        client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.pipe(client).pipe(upstream);
      });
      upstream.on('error', () => client.destroy());
    });
  });
  // Port 0 lets the system pick a free port, read back once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ port: (server.address() as { port: number }).port, asked, server })));
}

const servers: Server[] = [];
// `splice(0)` empties the list while closing, so no server is closed again after the next test.
afterEach(() => servers.splice(0).forEach((s) => s.close()));

async function open(proxy: string) {
  const response = await fetch(`${backend.server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000002' }) });
  // Keeps just the name and value of each cookie: `a=1; Path=/` becomes `a=1`.
  const cookie = response.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  const seen: string[] = [];
  const url = `${backend.server().url.replace('http', 'ws')}/ws/chat/v1/`;
  const result = new Promise<string>((resolve) => {
    const channel = nodeSocketConnector(url, { headers: { Cookie: cookie, source: 'app' }, connectTimeoutMs: 5_000, pingIntervalMs: 60_000, proxy }, {
      onOpen: () => channel.send(JSON.stringify({ message: '', to_user: 0, command: 'heart', mtype: 9999, id: -1, is_latest_msg: false, source: 'app' })),
      onMessage: (text) => {
        seen.push(text);
        void channel.close();
      },
      onError: (error) => seen.push(`error ${error.message}`),
      // Settles on close, not on error, so an error must be followed by a close for the test to
      // finish.
      onClose: () => resolve(seen.join('|')),
    });
  });
  return result;
}

describe('the chat socket in Node', () => {
  it('goes through the chosen proxy by a CONNECT tunnel and speaks as it would directly', async () => {
    const proxy = await connectProxy();
    servers.push(proxy.server);
    const answer = await open(`PROXY 127.0.0.1:${proxy.port}`);
    expect(answer).toContain('"command":"heart"');
    // Exactly one tunnel, to the backend's own host and port, shows that the connection really
    // took the proxy.
    expect(proxy.asked).toEqual([new URL(backend.server().url).host]);
  });

  it('a proxy that refuses the tunnel fails the connection', async () => {
    const proxy = await connectProxy(true);
    servers.push(proxy.server);
    expect(await open(`PROXY 127.0.0.1:${proxy.port}`)).toMatch(/^error /);
  });

  it('"DIRECT" connects without a proxy', async () => {
    expect(await open('DIRECT')).toContain('"command":"heart"');
  });
});
