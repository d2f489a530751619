/*
 * Keeps a process-wide map from host name to last known address, filled by asking the HTTP-DNS
 * client. `init` configures the client and announces the app's hosts for pre-resolution.
 * `resolveHosts` waits for an answer, while `readCacheHosts` answers at once from the map and
 * leaves a miss to a background lookup. A lookup that fails or finds nothing deletes the host's
 * entry and yields the host name, so callers fall back to ordinary name resolution.
 */
import { httpDnsService, type HttpDnsClient } from '@platform/sdk/http_dns';
import { apiBase, settings } from '@platform/settings';
import { LogUtils } from '@toolbox/log_util';
import { resetAfterEachTest } from '@platform/test_resets';

const RESOLVER_TIMEOUT_MS = 6_000;
/**
 * Shorter than the client's own 6 s timeout, so this limit ends the wait first.
 */
const RESOLVE_LIMIT_MS = 3_000;
const AUTH_TIME_AHEAD_S = 3_600;
const HTTPS_PORT = 443;

/** A host reached through HTTP-DNS and the port its HTTPS service listens on. */
export interface DnsHost {
  host: string;
  port: number;
}

function parseHost(text: string): DnsHost | null {
  if (!text) return null;
  try {
    const url = new URL(text.includes('://') ? text : `https://${text}`);
    return { host: url.hostname, port: url.protocol === 'https:' && url.port ? Number(url.port) : HTTPS_PORT };
  } catch {
    // A malformed setting drops out of the host list instead of failing its readers.
    return null;
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Resolves the app's own hosts through the HTTP-DNS service and remembers the last address. */
export class HttpDnsManager {
  private static instance: HttpDnsManager | undefined;
  /** Host name to the address last obtained; lives as long as the process. */
  static readonly cacheHosts = new Map<string, string>();
  /**
   * Reported through `isInitialised` only; `resolveHosts` asks the client whether or not this is
   * set.
   */
  private ready = false;

  private constructor(private readonly client: HttpDnsClient) {}

  static getInstance(): HttpDnsManager {
    HttpDnsManager.instance ??= new HttpDnsManager(httpDnsService);
    return HttpDnsManager.instance;
  }

  /** The API host and the development host, with their HTTPS ports. */
  static get dnsHosts(): DnsHost[] {
    // Built anew on each read, so changed settings take effect without a new instance.
    return [parseHost(apiBase()), parseHost(settings.devHost)].filter((h): h is DnsHost => h !== null);
  }

  static get hosts(): string[] {
    return HttpDnsManager.dnsHosts.map((h) => h.host);
  }

  static resetForTests(): void {
    HttpDnsManager.instance = undefined;
    HttpDnsManager.cacheHosts.clear();
  }

  /** True once the service client has finished initialising. */
  get isInitialised(): boolean {
    return this.ready;
  }

  async init(): Promise<void> {
    // Not awaited: a failure of the log switch is logged and does not hold up initialisation.
    void this.client.setLogEnabled(true).catch((error) => LogUtils.e(`HttpDnsManager log switch fail: ${error}`));
    try {
      await this.client.init({
        accountId: settings.httpDnsAccountId,
        secretKey: settings.httpDnsSecretKey,
        aesKey: settings.httpDnsAesKey,
        region: null,
        enableHttps: true,
        timeoutMs: RESOLVER_TIMEOUT_MS,
        enableCache: true,
        useExpiredIp: true,
        fallbackToLocalDns: true,
        ipRankingRules: null,
        preResolveAfterNetworkChanged: true,
      });
    } catch (error) {
      // The failure ends here: the promise still resolves, and a caller learns the outcome from
      // `isInitialised`.
      LogUtils.e(`HttpDnsManager init fail: ${error}`);
      return;
    }
    this.ready = true;
    this.preResolveHosts();
    // The client takes whole seconds as text: at 1,700,000,000,999 ms the value sent is
    // "1700003600".
    void this.client.setAuthCurrentTime(String(Math.floor(Date.now() / 1000) + AUTH_TIME_AHEAD_S)).catch((error) => LogUtils.e(`HttpDnsManager auth time fail: ${error}`));
  }

  preResolveHosts(): void {
    void this.client.setPreResolveHosts(HttpDnsManager.hosts, 'ipv4').catch((error) => LogUtils.e(`preResolveHosts fail: ${error}`));
  }

  /** An address for the host, or the host itself; never fails. */
  async resolveHosts(host: string): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const limit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('HTTP-DNS resolution timed out')), RESOLVE_LIMIT_MS);
      });
      // The race ends the wait but does not cancel the client's call; an answer that comes after
      // the limit is neither returned nor cached.
      const answer = await Promise.race([this.client.resolve(host, ['ipv4', 'ipv6']), limit]);
      // A blank answer counts as no address, while broken JSON throws into the `catch` below; both
      // end with the host name.
      const address = answer && answer.trim() ? HttpDnsManager.firstAddress(JSON.parse(answer)) : null;
      if (address === null) {
        HttpDnsManager.cacheHosts.delete(host);
        return host;
      }
      HttpDnsManager.cacheHosts.set(host, address);
      return address;
    } catch (error) {
      LogUtils.d(`resolveHosts ${host} fail: ${error}`);
      HttpDnsManager.cacheHosts.delete(host);
      return host;
    } finally {
      // Stops the limit's timer when the client answers first.
      clearTimeout(timer);
    }
  }

  private static firstAddress(answer: unknown): string | null {
    // Arrays need their own check because `typeof` calls them objects too.
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new TypeError('the answer is not a JSON object');
    // The order makes IPv4 win; a missing or empty list moves on to IPv6, so `{ipv4: [], ipv6:
    // ['fd00::1']}` gives "fd00::1".
    for (const family of ['ipv4', 'ipv6'] as const) {
      const list = (answer as Record<string, unknown>)[family];
      if (Array.isArray(list) && list.length > 0) {
        // A bad first entry rejects the whole answer, without trying the other family.
        if (!isText(list[0])) throw new TypeError(`${family} holds a value that is not a text`);
        return list[0];
      }
    }
    return null;
  }

  /** The cached address; when there is none, starts a resolution in the background. */
  readCacheHosts(host: string): string | undefined {
    if (!host) return undefined;
    const cached = HttpDnsManager.cacheHosts.get(host);
    if (cached !== undefined) return cached;
    // Can be left unawaited because `resolveHosts` catches its own failures; the address serves a
    // later call.
    void this.resolveHosts(host);
    return undefined;
  }
}

resetAfterEachTest(() => HttpDnsManager.resetForTests());
