/*
 * Runs the local CONNECT proxy over real loopback sockets, with a TLS server behind it playing the
 * API host. The host name resolves only through the HTTP-DNS double, so a completed TLS exchange
 * proves that the proxy looked the address up. Tests open a raw client, write a request by hand
 * and compare the exact bytes that come back, or the closing without any. Later groups cover slow,
 * oversized and malformed requests, then the choice between proxy and direct connection made for
 * each request.
 */
import { connect as netConnect, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { connect as tlsConnect, createServer as createTlsServer, type Server } from 'node:tls';
import { readFileSync } from 'node:fs';
import forge from 'node-forge';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { httpDnsService } from '@platform/sdk/http_dns';
import { overrideSettings } from '@platform/settings';
import { setTcpTransport } from '@platform/tcp';
import { nodeTcp } from '@platform/tcp_node';
import { HttpRequestManager } from '@http/http_request';
import { HttpDnsManager } from '@toolbox/http_dns/http_dns_manager';
import { HANDSHAKE_DEADLINE_MS, HttpsLocalProxy, MAX_CONNECT_HEAD_BYTES } from '@toolbox/http_dns/https_local_proxy';

// A host name that only the stand-in resolver knows.
const API_HOST = 'api.varto.test';
const GREETING = 'hello through the tunnel';

/** A certificate for the API host, signed with the demo key (test only). */
function testCertificate(): { key: string; cert: string } {
  const key = readFileSync(new URL('../../../demo-server/keys/demo_only_private.pem', import.meta.url), 'utf8');
  const privateKey = forge.pki.privateKeyFromPem(key);
  const cert = forge.pki.createCertificate();
  // The PEM holds the private key; its modulus and public exponent are enough to rebuild the
  // public half.
  cert.publicKey = forge.pki.setRsaPublicKey(privateKey.n, privateKey.e);
  cert.serialNumber = '01';
  // Valid from a day before to a day after now, so the certificate needs no renewal.
  cert.validity.notBefore = new Date(Date.now() - 86_400_000);
  cert.validity.notAfter = new Date(Date.now() + 86_400_000);
  const name = [{ name: 'commonName', value: API_HOST }];
  cert.setSubject(name);
  // Issuer and subject are the same: the certificate is self-signed, and the client must be given
  // it as its own CA.
  cert.setIssuer(name);
  // TLS clients match the server name against this extension, so the host has to appear here and
  // not just in the common name.
  cert.setExtensions([{ name: 'subjectAltName', altNames: [{ type: 2, value: API_HOST }] }]);
  cert.sign(privateKey, forge.md.sha256.create());
  return { key, cert: forge.pki.certificateToPem(cert) };
}

const { key, cert } = testCertificate();
let tlsServer: Server;
let tlsPort = 0;
let closedPort = 0;

beforeAll(async () => {
  tlsServer = createTlsServer({ key, cert }, (socket) => {
    socket.once('data', () => socket.end(`HTTP/1.1 200 OK\r\ncontent-length: ${GREETING.length}\r\nconnection: close\r\n\r\n${GREETING}`));
  });
  await new Promise<void>((resolve) => tlsServer.listen(0, '127.0.0.1', resolve));
  tlsPort = (tlsServer.address() as { port: number }).port;
  // Binding to port 0 and closing again yields a port number on which nothing listens, for the
  // refused-connection test.
  const probe = createTlsServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as { port: number }).port;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(() => new Promise((resolve) => tlsServer.close(resolve)));

beforeEach(() => {
  setTcpTransport(nodeTcp);
  // The proxy tunnels only to these two host and port pairs, so the TLS server's port and the
  // closed port both have to be in the settings. Proxy port 0 lets the system pick a free one,
  // which avoids clashes between runs.
  overrideSettings({ apiBaseUrl: `https://${API_HOST}:${tlsPort}/`, devHost: `127.0.0.1:${closedPort}`, localProxyPort: 0 });
  httpDnsService.table.set(API_HOST, { ipv4: ['127.0.0.1'] });
});

async function startProxy(): Promise<number> {
  await HttpsLocalProxy.instance.init();
  // Defined only after a successful bind, which `init()` has awaited.
  return HttpsLocalProxy.instance.port!;
}

/** Opens a client connection to the proxy and collects what it answers. */
function client(port: number): { socket: Socket; received: () => string; closed: Promise<void> } {
  const socket = netConnect(port, '127.0.0.1');
  let text = '';
  // Latin-1 keeps one character per byte, so replies compare exactly.
  socket.on('data', (chunk) => (text += chunk.toString('latin1')));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  // A socket error without a listener would be thrown and end the test run; the tests watch
  // `closed` instead.
  socket.on('error', () => undefined);
  return { socket, received: () => text, closed };
}

/** CONNECT, then TLS to the API host through the tunnel, and one request. */
async function httpsThrough(port: number, target: string): Promise<string> {
  const socket = netConnect(port, '127.0.0.1');
  await new Promise<void>((resolve) => socket.once('connect', resolve));
  socket.write(`CONNECT ${target} HTTP/1.1\r\nHost: ${target}\r\n\r\n`);
  // One read is enough here: the TLS server stays silent until the client's first handshake
  // message, so nothing follows the reply yet.
  const head = await new Promise<string>((resolve) => socket.once('data', (chunk) => resolve(chunk.toString())));
  expect(head).toBe('HTTP/1.1 200 Connection Established\r\n\r\n');
  const tls = tlsConnect({ socket, servername: API_HOST, ca: cert });
  await new Promise<void>((resolve, reject) => tls.once('secureConnect', resolve).once('error', reject));
  tls.write(`GET / HTTP/1.1\r\nHost: ${API_HOST}\r\n\r\n`);
  let reply = '';
  // Ends when the server closes the connection after its single reply.
  for await (const chunk of tls) reply += chunk.toString();
  return reply;
}

describe('the local CONNECT proxy', () => {
  it('tunnels HTTPS to an address that only HTTP-DNS knows, under the real host name', async () => {
    const port = await startProxy();
    expect(await httpsThrough(port, `${API_HOST}:${tlsPort}`)).toContain(GREETING);
    expect(httpDnsService.resolveCalls).toContain(API_HOST);
  });

  it('recognises a CONNECT line that arrives in two reads', async () => {
    const port = await startProxy();
    const c = client(port);
    await new Promise<void>((resolve) => c.socket.once('connect', resolve));
    c.socket.write(`CONNECT ${API_HOST}:${tlsPort} HTTP/1.`);
    // The pause keeps the two writes from arriving as one read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(c.received()).toBe('');
    c.socket.write('1\r\nHost: x\r\n\r\n');
    await vi.waitFor(() => expect(c.received()).toBe('HTTP/1.1 200 Connection Established\r\n\r\n'));
    c.socket.destroy();
  });

  // The second case shows that the port is checked as well as the name: the host is listed, but
  // with the TLS server's port.
  it.each([
    ['a host outside the HTTP-DNS list', 'evil.example:443'],
    ['a listed host on another port', `${API_HOST}:22`],
  ])('refuses %s', async (_name, target) => {
    const port = await startProxy();
    const c = client(port);
    c.socket.write(`CONNECT ${target} HTTP/1.1\r\n\r\n`);
    await c.closed;
    expect(c.received()).toBe('HTTP/1.1 403 Forbidden\r\n\r\n');
  });

  it('closes the client without a reply when the target refuses the connection', async () => {
    const port = await startProxy();
    const c = client(port);
    // This pair is the configured `devHost`, so it passes the target check and fails only at the
    // upstream connect. The success reply is written after that connect, which is why the client
    // sees nothing.
    c.socket.write(`CONNECT 127.0.0.1:${closedPort} HTTP/1.1\r\n\r\n`);
    await c.closed;
    expect(c.received()).toBe('');
  });

  it('answers nothing to a request that is not CONNECT', async () => {
    const port = await startProxy();
    const c = client(port);
    c.socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    await new Promise((resolve) => setTimeout(resolve, 0));
    c.socket.end();
    await c.closed;
    expect(c.received()).toBe('');
  });

  it('connects directly, without HTTP-DNS, once the proxy has stopped', async () => {
    // Points the development host at the live TLS server, so the target is allowed and can be
    // reached.
    overrideSettings({ devHost: `127.0.0.1:${tlsPort}` });
    const port = await startProxy();
    const c = client(port);
    // The connection must be made before the listener closes; `close()` leaves connections already
    // accepted alone.
    await new Promise<void>((resolve) => c.socket.once('connect', resolve));
    HttpsLocalProxy.instance.close();
    c.socket.write(`CONNECT 127.0.0.1:${tlsPort} HTTP/1.1\r\n\r\n`);
    await vi.waitFor(() => expect(c.received()).toBe('HTTP/1.1 200 Connection Established\r\n\r\n'));
    // The direct path connects to the target as named and never asks for a lookup.
    expect(httpDnsService.resolveCalls).toEqual([]);
    c.socket.destroy();
  });

  it('binds once for two init() calls in a row, and restarts at most once a second', async () => {
    const listen = vi.spyOn(nodeTcp, 'listenLoopback');
    const proxy = HttpsLocalProxy.instance;
    const [first, second] = await Promise.all([proxy.init(), proxy.init()]);
    expect(first).toBeDefined();
    // The second call finds the first still starting and returns without binding.
    expect(second).toBeUndefined();
    expect(listen).toHaveBeenCalledTimes(1);
    // The times are passed in, so no real waiting is needed: 10,000 restarts, 10,500 is only 500
    // ms later and is skipped, and 11,001 is 1,001 ms after the last restart and goes through.
    proxy.maybeRestartProxy(10_000);
    proxy.maybeRestartProxy(10_500);
    await vi.waitFor(() => expect(listen).toHaveBeenCalledTimes(2));
    // The next restart must wait for this one to finish, since `init()` does nothing while another
    // start is under way.
    await vi.waitFor(() => expect(proxy.isProxyRunning).toBe(true));
    proxy.maybeRestartProxy(11_001);
    await vi.waitFor(() => expect(listen).toHaveBeenCalledTimes(3));
    await vi.waitFor(() => expect(proxy.checkServerSocket()).toBe(true));
  });

  it('listens on loopback only', async () => {
    const port = await startProxy();
    const outside = Object.values(networkInterfaces()).flat().find((i) => i && i.family === 'IPv4' && !i.internal);
    // On a machine with no external IPv4 address there is nothing to try, and the test passes
    // without checking.
    if (!outside) return;
    const socket = netConnect(port, outside.address);
    const error = await new Promise<Error>((resolve) => socket.once('error', resolve));
    expect(error.message).toMatch(/ECONNREFUSED/);
  });
});

/** Lets the sockets' events run without moving the (possibly fake) clock. */
async function settle(times = 20): Promise<void> {
  // Each `setImmediate` gives the event loop one turn, in which pending socket events are
  // delivered.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function connected(port: number): Promise<ReturnType<typeof client>> {
  const c = client(port);
  await new Promise<void>((resolve) => c.socket.once('connect', resolve));
  return c;
}

describe('the local CONNECT proxy facing a hostile client', () => {
  afterEach(() => vi.useRealTimers());

  it('refuses a client that has not sent its whole request by the deadline, however it dribbles', async () => {
    const port = await startProxy();
    // Fakes only the timeout functions: `settle()` needs a real `setImmediate`, and the sockets go
    // on working in real time. It has to happen before the client connects, so that the handler's
    // deadline is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = await connected(port);
    // Lets the proxy accept the connection and start its deadline before the clock moves.
    await settle();
    const line = `CONNECT ${API_HOST}:${tlsPort} HTTP/1.1\r\n`;
    // Nine rounds for the 10 s deadline, each sending one character and adding a second, so
    // "CONNECT a" has arrived after 9 s. The deadline is set once on accept, and incoming bytes do
    // not extend it.
    for (let second = 0; second < HANDSHAKE_DEADLINE_MS / 1_000 - 1; second++) {
      c.socket.write(line[second]);
      await settle();
      vi.advanceTimersByTime(1_000);
    }
    expect(c.received()).toBe('');
    // The tenth second reaches the deadline.
    vi.advanceTimersByTime(1_000);
    await c.closed;
    expect(c.received()).toBe('HTTP/1.1 408 Request Timeout\r\n\r\n');
  });

  it('refuses a request past the size cap at once instead of buffering it', async () => {
    const port = await startProxy();
    const c = await connected(port);
    const chunk = 'A'.repeat(1_024 * 1_024);
    let written = 0;
    c.socket.on('error', () => undefined);
    const closedEarly = (async () => {
      while (!c.socket.destroyed && written < 20) {
        // A full send buffer waits for `drain`; `close` has to end the wait too, because a
        // destroyed socket never drains and the loop would hang.
        if (!c.socket.write(chunk)) await new Promise((resolve) => c.socket.once('drain', resolve).once('close', resolve));
        written++;
      }
    })();
    await c.closed;
    await closedEarly;
    expect(c.received()).toBe('HTTP/1.1 400 Bad Request\r\n\r\n');
    // Stopping short of 20 chunks of 1 MiB shows that the proxy cut the client off while it was
    // still sending.
    expect(written).toBeLessThan(20);
  });

  // Only the first request goes unanswered, because its first line does not start with CONNECT;
  // the others are proxy requests with a fault and get a 400. The last one has a valid line and an
  // allowed target, so the size of its headers alone refuses it.
  it.each([
    ['a CONNECT line inside another request', `GET http://x/ HTTP/1.1\r\nX-Note: CONNECT ${API_HOST}:TLS HTTP/1.1\r\n\r\n`, ''],
    ['a CONNECT line with a trailer', `CONNECT ${API_HOST}:TLS HTTP/1.1 extra\r\n\r\n`, 'HTTP/1.1 400 Bad Request\r\n\r\n'],
    ['a CONNECT line to a path', `CONNECT ${API_HOST}:TLS/x HTTP/1.1\r\n\r\n`, 'HTTP/1.1 400 Bad Request\r\n\r\n'],
    ['headers past the cap', `CONNECT ${API_HOST}:TLS HTTP/1.1\r\nX-Pad: ${'p'.repeat(MAX_CONNECT_HEAD_BYTES)}\r\n\r\n`, 'HTTP/1.1 400 Bad Request\r\n\r\n'],
  ])('opens no tunnel for %s', async (_name, request, answer) => {
    const port = await startProxy();
    const c = await connected(port);
    // The port is filled in here because the table is built when the tests are collected, before
    // `beforeAll` has set `tlsPort`.
    c.socket.write(request.replaceAll('TLS', String(tlsPort)));
    await c.closed;
    expect(c.received()).toBe(answer);
  });

  it('keeps listening on the same port when a client resets its connection', async () => {
    const listen = vi.spyOn(nodeTcp, 'listenLoopback');
    // Drops calls recorded by an earlier spy on the same method, so the final count covers this
    // test alone.
    listen.mockClear();
    const port = await startProxy();
    const c = await connected(port);
    // An unfinished request leaves the handler still reading when the reset arrives.
    c.socket.write('CONNECT ');
    await settle();
    // Sends a TCP reset instead of an orderly close, so the proxy's socket gets an error and not
    // an end.
    c.socket.resetAndDestroy();
    await c.closed;
    await settle();
    expect(HttpsLocalProxy.instance.port).toBe(port);
    expect(await httpsThrough(port, `${API_HOST}:${tlsPort}`)).toContain(GREETING);
    // A single bind shows that the listener survived; the unchanged port alone could also come
    // from a restart.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('logs the bind failure of a runtime without sockets as info, not as an error', async () => {
    setTcpTransport(null);
    expect(await HttpsLocalProxy.instance.init()).toBeUndefined();
    // The array comparison also proves that exactly one such line was logged.
    expect(logger.lines.filter((l) => l.message.startsWith('local proxy')).map((l) => l.level)).toEqual(['info']);
  });
});

describe('the per-request proxy choice', () => {
  it('sends listed hosts through the proxy once their address is cached, everything else direct', async () => {
    const port = await startProxy();
    // The settings held port 0 until now; the proxy choice has to name the port actually bound.
    overrideSettings({ localProxyPort: port });
    const http = HttpRequestManager.getInstance();
    const api = `https://${API_HOST}:${tlsPort}/api/user/get-right-info`;
    expect(http.findProxy('https://elsewhere.example/x')).toBe('DIRECT');
    // Still direct, because no address is cached yet; the lookup runs in the background and the
    // next line waits for its result.
    expect(http.findProxy(api)).toBe('DIRECT');
    await vi.waitFor(() => expect(HttpDnsManager.cacheHosts.get(API_HOST)).toBe('127.0.0.1'));
    expect(http.findProxy(api)).toBe(`PROXY localhost:${port}`);
    HttpsLocalProxy.instance.close();
    // The address is still cached, so only the stopped proxy can account for the direct route.
    expect(http.findProxy(api)).toBe('DIRECT');
  });
});
