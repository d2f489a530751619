/** The HTTP-DNS resolver service client, as the app uses it. */
export interface HttpDnsClientSettings {
  accountId: string;
  secretKey: string;
  aesKey: string;
  region: string | null;
  enableHttps: boolean;
  timeoutMs: number;
  enableCache: boolean;
  useExpiredIp: boolean;
  fallbackToLocalDns: boolean;
  ipRankingRules: null;
  preResolveAfterNetworkChanged: boolean;
}

export type IpFamily = 'ipv4' | 'ipv6';

export interface HttpDnsClient {
  init(settings: HttpDnsClientSettings): Promise<void>;
  setLogEnabled(enabled: boolean): Promise<void>;
  setPreResolveHosts(hosts: string[], family: IpFamily): Promise<void>;
  /** Epoch seconds, as text. */
  setAuthCurrentTime(epochSeconds: string): Promise<void>;
  /** A JSON text {"ipv4": [...], "ipv6": [...]}, or null when the service knows nothing. */
  resolve(host: string, families: IpFamily[]): Promise<string | null>;
}

type Answer = { ipv4?: string[]; ipv6?: string[] } | 'hang' | { raw: string | null };

/**
 * Demo resolver: answers from a table that tests and the local setup fill. A host missing from
 * the table gets the empty answer, as the service gives for a name it cannot resolve.
 */
class DemoHttpDnsClient implements HttpDnsClient {
  readonly table = new Map<string, Answer>();
  initCalls: { accountId: string }[] = [];
  preResolved: string[][] = [];
  resolveCalls: string[] = [];
  authTimes: string[] = [];
  failInit = false;

  async init(settings: HttpDnsClientSettings): Promise<void> {
    // Only the account is kept: the keys stay out of every record.
    this.initCalls.push({ accountId: settings.accountId });
    if (this.failInit) throw new Error('HTTP-DNS client init failed');
  }

  async setLogEnabled(): Promise<void> {}

  async setPreResolveHosts(hosts: string[]): Promise<void> {
    this.preResolved.push([...hosts]);
  }

  async setAuthCurrentTime(epochSeconds: string): Promise<void> {
    this.authTimes.push(epochSeconds);
  }

  resolve(host: string): Promise<string | null> {
    this.resolveCalls.push(host);
    const answer = this.table.get(host);
    if (answer === 'hang') return new Promise(() => undefined);
    if (answer && 'raw' in answer) return Promise.resolve(answer.raw);
    return Promise.resolve(JSON.stringify({ ipv4: answer?.ipv4 ?? [], ipv6: answer?.ipv6 ?? [] }));
  }

  reset(): void {
    this.table.clear();
    this.initCalls = [];
    this.preResolved = [];
    this.resolveCalls = [];
    this.authTimes = [];
    this.failInit = false;
  }
}

export const httpDnsService = new DemoHttpDnsClient();
