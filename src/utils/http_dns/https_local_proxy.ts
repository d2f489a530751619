/*
 * Runs a proxy on the loopback port that turns CONNECT requests into byte tunnels. The listener
 * gives each accepted socket its own ClientConnectionHandler, which collects text until the
 * CONNECT line is complete, checks the target and opens the upstream side. From then on
 * ClientConnectionHandler carries client bytes up and ServerConnectionHandler carries the replies
 * down. Both sides share the client handler's two socket fields, and closing through it ends the
 * pair. Listener and client errors can restart the listener, at a limited rate.
 */
import { tcp, type TcpServer, type TcpSocket } from '@platform/tcp';
import { settings } from '@platform/settings';
import { HttpDnsManager } from '@utils/http_dns/http_dns_manager';
import { LogUtils } from '@utils/log_util';

const RESTART_GUARD_MS = 1_000;
const UPSTREAM_CONNECT_LIMIT_MS = 10_000;
const DEFAULT_TUNNEL_PORT = 443;
/**
 * The closing \r\n is required, so a line that has only partly arrived doesn't match yet. "CONNECT
 * host:8443 HTTP/1.1" gives "host" and "8443"; without a port the second group is undefined and
 * 443 is used.
 */
const CONNECT_PATTERN = /CONNECT ([^ :]+)(?::([0-9]+))? HTTP\/1\.1\r\n/;
/**
 * The blank line ends the HTTP header; what follows on the connection is tunnel data.
 */
const ESTABLISHED = new TextEncoder().encode('HTTP/1.1 200 Connection Established\r\n\r\n');
const REFUSED = new TextEncoder().encode('HTTP/1.1 403 Forbidden\r\n\r\n');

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

  /**
   * Gives undefined both when the bind fails and when another start is still under way, so
   * undefined alone doesn't mean the proxy is down. An earlier listener is closed first, which
   * frees the fixed port for the new bind.
   */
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
        // After a restart, the old server's close event can arrive when serverSocket already holds
        // the new one. The comparison keeps that late event from closing the new listener.
        if (this.serverSocket === server) this.close();
      });
      return server;
    } catch (error) {
      LogUtils.e(`local proxy bind fail: ${error}`);
      this.isProxyRunning = false;
      return undefined;
    } finally {
      // Released on failure too; otherwise one failed bind would block every later start.
      this.starting = false;
    }
  }

  close(): void {
    const server = this.serverSocket;
    // Cleared before the server is closed, so its close event no longer matches the current server
    // and a repeated close() does nothing.
    this.serverSocket = undefined;
    this.isProxyRunning = false;
    server?.close();
  }

  checkServerSocket(): boolean {
    const server = this.serverSocket;
    LogUtils.i(server ? `代理还在 ${server.address}:${server.port}` : '空');
    return server !== undefined;
  }

  /**
   * After a restart at 5000 ms, a call at 5400 is skipped and one at 6000 goes ahead, since 1000
   * is not below the limit. A skipped call leaves lastRestart alone, so a run of errors can't
   * postpone the next restart indefinitely.
   */
  maybeRestartProxy(now = Date.now()): void {
    if (this.lastRestart !== undefined && now - this.lastRestart < RESTART_GUARD_MS) {
      LogUtils.w('local proxy restart skipped: last restart less than 1 s ago');
      return;
    }
    this.lastRestart = now;
    void this.init();
  }
}

/** One accepted client connection: reads the CONNECT line, then relays bytes upstream. */
export class ClientConnectionHandler {
  private requestBuffer = '';
  /**
   * One decoder per connection, because in streaming mode it holds the bytes of a character split
   * between two chunks.
   */
  private readonly decoder = new TextDecoder();
  private clientSocket: TcpSocket | undefined;
  /**
   * Undefined until the tunnel is up. Once set, it switches dataHandler from reading the request
   * to relaying bytes.
   */
  upstreamSocket: TcpSocket | undefined;
  private targetHost: string | undefined;
  private targetPort: number | undefined;
  private matched = false;

  constructor(
    socket: TcpSocket,
    private readonly proxy: HttpsLocalProxy,
  ) {
    this.clientSocket = socket;
  }

  handle(): void {
    const socket = this.clientSocket!;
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
    if (this.matched) return;
    this.requestBuffer += this.decoder.decode(bytes, { stream: true });
    const match = CONNECT_PATTERN.exec(this.requestBuffer);
    if (!match) return;
    // Set before the asynchronous connect begins, so data arriving meanwhile can't start a second
    // tunnel.
    this.matched = true;
    this.targetHost = match[1];
    this.targetPort = match[2] ? Number(match[2]) : DEFAULT_TUNNEL_PORT;
    this.requestBuffer = '';
    if (!isAllowedTarget(this.targetHost, this.targetPort)) {
      LogUtils.w(`local proxy refused a tunnel to ${this.targetHost}:${this.targetPort}`);
      this.clientSocket?.write(REFUSED);
      this.closeSockets();
      return;
    }
    // The listener may have closed since this client was accepted, as closing it clears
    // isProxyRunning.
    if (this.proxy.isProxyRunning) {
      void this.openTunnel(this.targetHost, this.targetPort);
    } else {
      LogUtils.e('local proxy not running: connecting directly');
      void this.fallbackToDirectConnect();
    }
  }

  private async openTunnel(host: string, port: number): Promise<void> {
    try {
      const address = await this._getIp(host);
      // Awaited so that a failed or timed-out connect lands in the catch, which closes the waiting
      // client.
      await new ServerConnectionHandler(address, port, this).handle();
    } catch (error) {
      LogUtils.e(`tunnel to ${host}:${port} fail: ${error}`);
      this.closeSockets();
    }
  }

  /**
   * A blank answer or a failed lookup gives back the host name, and the connection is then made by
   * name.
   */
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
      // Stored before the reply is written, so client bytes sent in answer to it already find the
      // relay path.
      this.upstreamSocket = upstream;
      this.clientSocket?.write(ESTABLISHED);
      upstream.onData((bytes) => this.clientSocket?.write(bytes));
      upstream.onError((error) => {
        LogUtils.e(`直连数据传输错误: ${error}`);
        this.closeSockets();
      });
      upstream.onEnd(() => this.closeSockets());
    } catch (error) {
      LogUtils.e(`直连失败: ${error}`);
      this.closeSockets();
    }
  }

  /**
   * Closes this pair in any case; the restart is requested only while the proxy counts as running,
   * and the one-second guard may still skip it.
   */
  errorHandler(error: Error): void {
    this.closeSockets();
    if (this.proxy.isProxyRunning) {
      LogUtils.i(`client socket error: ${error} --- isProxyRunning`);
      this.proxy.maybeRestartProxy();
    }
  }

  doneHandler(): void {
    this.closeSockets();
  }

  /**
   * Both fields are emptied before either socket is destroyed, so a call made again from a
   * socket's own event finds nothing left to do.
   */
  closeSockets(): void {
    const upstream = this.upstreamSocket;
    const client = this.clientSocket;
    this.upstreamSocket = undefined;
    this.clientSocket = undefined;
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
    // The client may have gone while the connect was pending. closeSockets ran without knowing
    // this upstream, so it has to be destroyed here or it would stay open.
    if (!this.owner.client) {
      upstream.destroy();
      return;
    }
    this.owner.upstreamSocket = upstream;
    this.owner.client.write(ESTABLISHED);
  }

  /**
   * Bytes that arrive after the client is gone are dropped; a failed write closes both sides.
   */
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
