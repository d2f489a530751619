import { tcp, TcpUnavailableError, type TcpServer, type TcpSocket } from '@platform/tcp';
import { settings } from '@platform/settings';
import { HttpDnsManager } from '@toolbox/http_dns/http_dns_manager';
import { LogUtils } from '@toolbox/log_util';
import { resetAfterEachTest } from '@platform/test_resets';

const RESTART_GUARD_MS = 1_000;
const UPSTREAM_CONNECT_LIMIT_MS = 10_000;
const DEFAULT_TUNNEL_PORT = 443;
/** A client must have sent its whole CONNECT request this long after connecting. */
export const HANDSHAKE_DEADLINE_MS = 10_000;
/** The CONNECT request (its line and headers) is refused past this many bytes. */
export const MAX_CONNECT_HEAD_BYTES = 8_192;
const CONNECT_LINE = /^CONNECT ([A-Za-z0-9.-]+)(?::([0-9]{1,5}))? HTTP\/1\.[01]$/;
const LINE_END = '\r\n';
const HEAD_END = '\r\n\r\n';
const MAX_PORT = 65_535;
const reply = (text: string) => new TextEncoder().encode(`${text}\r\n\r\n`);
const ESTABLISHED = reply('HTTP/1.1 200 Connection Established');
const REFUSED = reply('HTTP/1.1 403 Forbidden');
const BAD_REQUEST = reply('HTTP/1.1 400 Bad Request');
const TOO_SLOW = reply('HTTP/1.1 408 Request Timeout');

/** Only the app's own hosts, on their HTTPS port, are tunnelled. */
function isAllowedTarget(host: string, port: number): boolean {
  return HttpDnsManager.dnsHosts.some((h) => h.host === host && h.port === port);
}

/** The CONNECT proxy on the loopback port through which HTTP-DNS addresses are used. */
export class HttpsLocalProxy {
  private static _instance: HttpsLocalProxy | undefined;
  private serverSocket: TcpServer | undefined;
  private starting = false;
  private lastRestart: number | undefined;
  isProxyRunning = false;

  static get instance(): HttpsLocalProxy {
    HttpsLocalProxy._instance ??= new HttpsLocalProxy();
    return HttpsLocalProxy._instance;
  }

  static resetForTests(): void {
    HttpsLocalProxy._instance?.close();
    HttpsLocalProxy._instance = undefined;
  }

  /** The bound port, while listening. */
  get port(): number | undefined {
    return this.serverSocket?.port;
  }

  async init(): Promise<TcpServer | undefined> {
    if (this.starting) return undefined;
    this.starting = true;
    this.close();
    try {
      const server = await tcp().listenLoopback(settings.localProxyPort, (socket) => {
        try {
          new ClientConnectionHandler(socket, this).handle();
        } catch {
          // one connection failing to start leaves the others alone
        }
      });
      this.serverSocket = server;
      this.isProxyRunning = true;
      server.onError((error) => {
        LogUtils.e(`Client connection error: ${error}`);
        this.maybeRestartProxy();
      });
      server.onClose(() => {
        LogUtils.i('local proxy stopped listening');
        if (this.serverSocket === server) this.close();
      });
      return server;
    } catch (error) {
      // A runtime without sockets (the browser) is expected to fail here.
      if (error instanceof TcpUnavailableError) LogUtils.i(`local proxy not started: ${error.message}`);
      else LogUtils.e(`local proxy bind fail: ${error}`);
      this.isProxyRunning = false;
      return undefined;
    } finally {
      this.starting = false;
    }
  }

  close(): void {
    const server = this.serverSocket;
    this.serverSocket = undefined;
    this.isProxyRunning = false;
    server?.close();
  }

  checkServerSocket(): boolean {
    const server = this.serverSocket;
    LogUtils.i(server ? `代理还在 ${server.address}:${server.port}` : '空');
    return server !== undefined;
  }

  maybeRestartProxy(now = Date.now()): void {
    if (this.lastRestart !== undefined && now - this.lastRestart < RESTART_GUARD_MS) {
      LogUtils.w('local proxy restart skipped: last restart less than 1 s ago');
      return;
    }
    this.lastRestart = now;
    void this.init();
  }
}

/**
 * One accepted client connection: reads the CONNECT request, then relays bytes upstream.
 * The request must be whole within the deadline and the size cap, else the client is refused.
 */
export class ClientConnectionHandler {
  private head = '';
  // Single-byte decoding: one character per byte, so the cap counts bytes.
  private readonly decoder = new TextDecoder('latin1');
  private clientSocket: TcpSocket | undefined;
  upstreamSocket: TcpSocket | undefined;
  private targetHost: string | undefined;
  private targetPort: number | undefined;
  private lineChecked = false;
  private headDone = false;
  /** Bytes the client sent past its CONNECT request before the tunnel opened. */
  private early: Uint8Array[] = [];
  private deadline: ReturnType<typeof setTimeout> | undefined;

  constructor(
    socket: TcpSocket,
    private readonly proxy: HttpsLocalProxy,
  ) {
    this.clientSocket = socket;
  }

  handle(): void {
    const socket = this.clientSocket!;
    this.deadline = setTimeout(() => this.refuse(TOO_SLOW, 'the CONNECT request did not arrive in time'), HANDSHAKE_DEADLINE_MS);
    socket.onData((bytes) => this.dataHandler(bytes));
    socket.onError((error) => this.errorHandler(error));
    socket.onEnd(() => this.doneHandler());
  }

  dataHandler(bytes: Uint8Array): void {
    if (this.upstreamSocket) {
      try {
        this.upstreamSocket.write(bytes);
      } catch {
        this.closeSockets();
      }
      return;
    }
    if (this.headDone) {
      this.early.push(bytes);
      return;
    }
    const before = this.head.length;
    this.head += this.decoder.decode(bytes, { stream: true });
    this.readHead(bytes, before);
  }

  /** Judges the CONNECT line as soon as it ends, and starts the tunnel once the request ends. */
  private readHead(bytes: Uint8Array, before: number): void {
    if (!this.lineChecked) {
      const lineEnd = this.head.indexOf(LINE_END);
      if (lineEnd >= 0) {
        this.lineChecked = true;
        if (!this.readConnectLine(this.head.slice(0, lineEnd))) return;
      }
    }
    const headEnd = this.head.indexOf(HEAD_END);
    const limit = headEnd < 0 ? this.head.length : headEnd + HEAD_END.length;
    if (limit > MAX_CONNECT_HEAD_BYTES) {
      this.refuse(BAD_REQUEST, `a CONNECT request longer than ${MAX_CONNECT_HEAD_BYTES} bytes`);
      return;
    }
    if (headEnd < 0) return;
    this.headDone = true;
    clearTimeout(this.deadline);
    const rest = bytes.subarray(Math.max(0, limit - before));
    if (rest.length) this.early.push(rest);
    this.head = '';
    this.startTunnel(this.targetHost!, this.targetPort!);
  }

  /** False when the line is refused (the client is closed). */
  private readConnectLine(line: string): boolean {
    if (!line.startsWith('CONNECT ')) {
      // Not a proxy client: nothing to tell it.
      LogUtils.w('local proxy closed a request that is not CONNECT');
      this.closeSockets();
      return false;
    }
    const match = CONNECT_LINE.exec(line);
    const port = match?.[2] ? Number(match[2]) : DEFAULT_TUNNEL_PORT;
    if (!match || port < 1 || port > MAX_PORT) {
      this.refuse(BAD_REQUEST, 'a malformed CONNECT line');
      return false;
    }
    this.targetHost = match[1];
    this.targetPort = port;
    return true;
  }

  private startTunnel(host: string, port: number): void {
    if (!isAllowedTarget(host, port)) {
      LogUtils.w(`local proxy refused a tunnel to ${host}:${port}`);
      this.clientSocket?.write(REFUSED);
      this.closeSockets();
      return;
    }
    if (this.proxy.isProxyRunning) {
      void this.openTunnel(host, port);
    } else {
      LogUtils.e('local proxy not running: connecting directly');
      void this.fallbackToDirectConnect();
    }
  }

  private refuse(answer: Uint8Array, reason: string): void {
    LogUtils.w(`local proxy refused a client: ${reason}`);
    this.clientSocket?.write(answer);
    this.closeSockets();
  }

  private async openTunnel(host: string, port: number): Promise<void> {
    try {
      const address = await this._getIp(host);
      await new ServerConnectionHandler(address, port, this).handle();
    } catch (error) {
      LogUtils.e(`tunnel to ${host}:${port} fail: ${error}`);
      this.closeSockets();
    }
  }

  async _getIp(host: string): Promise<string> {
    try {
      const address = await HttpDnsManager.getInstance().resolveHosts(host);
      return address.trim() ? address : host;
    } catch {
      return host;
    }
  }

  get client(): TcpSocket | undefined {
    return this.clientSocket;
  }

  /** The upstream side answered: the client hears so, then gets what it sent early. */
  tunnelOpened(upstream: TcpSocket): void {
    this.upstreamSocket = upstream;
    this.clientSocket?.write(ESTABLISHED);
    const early = this.early;
    this.early = [];
    for (const bytes of early) upstream.write(bytes);
  }

  async fallbackToDirectConnect(): Promise<void> {
    const host = this.targetHost;
    const port = this.targetPort;
    if (!host || !port) {
      LogUtils.e('direct connection without a target');
      this.closeSockets();
      return;
    }
    try {
      const upstream = await tcp().connect(host, port);
      if (!this.clientSocket) {
        upstream.destroy();
        return;
      }
      upstream.onData((bytes) => this.clientSocket?.write(bytes));
      upstream.onError((error) => {
        LogUtils.e(`直连数据传输错误: ${error}`);
        this.closeSockets();
      });
      upstream.onEnd(() => this.closeSockets());
      this.tunnelOpened(upstream);
    } catch (error) {
      LogUtils.e(`直连失败: ${error}`);
      this.closeSockets();
    }
  }

  /** A client's own failure (a reset, a broken pipe) ends its connection only; the listener stays. */
  errorHandler(error: Error): void {
    LogUtils.i(`client socket error: ${error}`);
    this.closeSockets();
  }

  doneHandler(): void {
    this.closeSockets();
  }

  closeSockets(): void {
    clearTimeout(this.deadline);
    const upstream = this.upstreamSocket;
    const client = this.clientSocket;
    this.upstreamSocket = undefined;
    this.clientSocket = undefined;
    this.early = [];
    upstream?.destroy();
    client?.destroy();
  }
}

/** The upstream side of one tunnel. */
export class ServerConnectionHandler {
  constructor(
    private readonly address: string,
    private readonly port: number,
    private readonly owner: ClientConnectionHandler,
  ) {}

  async handle(): Promise<void> {
    const upstream = await tcp().connect(this.address, this.port, UPSTREAM_CONNECT_LIMIT_MS);
    upstream.onData((bytes) => this.dataHandler(bytes));
    upstream.onError(() => this.owner.closeSockets());
    upstream.onEnd(() => this.owner.closeSockets());
    if (!this.owner.client) {
      upstream.destroy();
      return;
    }
    this.owner.tunnelOpened(upstream);
  }

  dataHandler(bytes: Uint8Array): void {
    const client = this.owner.client;
    if (!client) return;
    try {
      client.write(bytes);
    } catch {
      this.owner.closeSockets();
    }
  }
}

resetAfterEachTest(() => HttpsLocalProxy.resetForTests());
