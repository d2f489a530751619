import { apiBase } from '@platform/settings';
import { cookieJar, httpSend, type HttpRequest } from '@platform/http';
import { readPackageInfo } from '@platform/device';
import { LogUtils } from '@utils/log_util';
import { appInfo } from '@/app_info';

const DEFAULT_TIMEOUT_MS = 10_000;
const RECRUIT_STATUS_TIMEOUT_MS = 3_000;
const PARSE_RESUME_TIMEOUT_MS = 10 * 60_000;

type Json = Record<string, unknown>;

/** A reply envelope as the server sends it. */
export interface Envelope {
  state?: number;
  data?: unknown;
  msg?: unknown;
  total?: unknown;
}

/** The one HTTP client of the app and its endpoint methods. */
export class HttpRequestManager {
  private static instance: HttpRequestManager | undefined;
  private versionRead: Promise<void> | undefined;

  static getInstance(): HttpRequestManager {
    HttpRequestManager.instance ??= new HttpRequestManager();
    return HttpRequestManager.instance;
  }

  static resetForTests(): void {
    HttpRequestManager.instance = undefined;
  }

  private constructor() {
    if (!appInfo.version) {
      this.versionRead = readPackageInfo()
        .then((info) => {
          appInfo.version = info.version;
        })
        .catch(() => undefined);
    }
  }

  get baseUrl(): string {
    return apiBase();
  }

  private async headers(): Promise<Record<string, string>> {
    await this.versionRead;
    return { source: 'app', version: `V${appInfo.version}` };
  }

  private url(path: string, query?: Record<string, string | number>): string {
    const url = new URL(path.replace(/^\//, ''), this.baseUrl);
    for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, String(v));
    return url.toString();
  }

  /** Sends one call and reads its JSON body; HTTP errors raise. */
  async send(method: HttpRequest['method'], path: string, options: { query?: Record<string, string | number>; json?: Json; timeoutMs?: number } = {}): Promise<Envelope> {
    const headers = await this.headers();
    if (options.json) headers['Content-Type'] = 'application/json';
    const response = await httpSend({
      method,
      url: this.url(path, options.query),
      headers,
      body: options.json ? JSON.stringify(options.json) : undefined,
      timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    if (response.status < 200 || response.status >= 300) throw new Error(`HTTP ${response.status}`);
    return response.body ? (JSON.parse(response.body) as Envelope) : {};
  }

  /** The session cookies of the API host as one header text. */
  async getCurrentCookies(): Promise<string> {
    return cookieJar().cookieHeader(this.baseUrl);
  }

  async getCurrentIdentifyV2(): Promise<Json | null> {
    try {
      const reply = await this.send('GET', '/api/user/get-user-identify-v2');
      LogUtils.d(`getCurrentIdentifyV2 success ${JSON.stringify(reply.data)}`);
      return reply.data && typeof reply.data === 'object' ? (reply.data as Json) : null;
    } catch (error) {
      LogUtils.e(`getCurrentIdentifyV2 fail: ${error}`);
      return null;
    }
  }

  async recordActiveLog(): Promise<boolean> {
    return this.flagCall('recordActiveLog', '/api/user/user-active-log');
  }

  async recruitActiveLog(): Promise<boolean> {
    return this.flagCall('recruitActiveLog', '/recruitment/api/log-active-time/');
  }

  private async flagCall(label: string, path: string): Promise<boolean> {
    try {
      const reply = await this.send('POST', path);
      LogUtils.d(`${label} success ${JSON.stringify(reply.data ?? null)}`);
      return true;
    } catch (error) {
      LogUtils.e(`${label} fail: ${error}`);
      return false;
    }
  }

  /** The job seeker's short intention list; its `data` list decides the profile state. */
  async getMiniIntentList(): Promise<{ data: unknown[] } | null> {
    try {
      const reply = await this.send('GET', '/api/user/mini-intention');
      return { data: Array.isArray(reply.data) ? reply.data : [] };
    } catch (error) {
      LogUtils.e(`getMiniIntentList fail: ${error}`);
      return null;
    }
  }

  async getRecruitUserStatus(): Promise<{ data: { status: number } | null } | null> {
    try {
      const reply = await this.send('POST', '/recruitment/api/edu/get-status-company-entity/', { timeoutMs: RECRUIT_STATUS_TIMEOUT_MS });
      LogUtils.d(`getCompanyVerifyStatus success ${JSON.stringify(reply.data ?? null)}`);
      const data = reply.data as { status?: unknown } | null | undefined;
      return { data: data && typeof data.status === 'number' ? { status: data.status } : null };
    } catch (error) {
      LogUtils.e(`getCompanyVerifyStatus fail: ${error}`);
      return null;
    }
  }

  async getAccountInfo(): Promise<{ state: number; data: { id: number } | null } | null> {
    try {
      const reply = await this.send('GET', '/api/user/get-base-userinfo');
      const data = reply.data as { id?: unknown } | null | undefined;
      return { state: reply.state ?? 0, data: data && typeof data.id === 'number' ? { id: data.id } : null };
    } catch (error) {
      LogUtils.e(`getAccountInfo fail: ${error}`);
      return null;
    }
  }

  async parseResume(id: number): Promise<boolean> {
    LogUtils.d(`parseResume ${id}`);
    try {
      const reply = await this.send('POST', '/api/coze/workflow/dify/resume-parse', { json: { id }, timeoutMs: PARSE_RESUME_TIMEOUT_MS });
      return reply.state === 0;
    } catch (error) {
      LogUtils.e(`parseResume fail: ${error}`);
      return false;
    }
  }

  async getAreaCodeList(): Promise<{ data: unknown[] | null } | null> {
    try {
      const reply = await this.send('GET', '/api/basic/get-area-code');
      return { data: Array.isArray(reply.data) ? reply.data : null };
    } catch (error) {
      LogUtils.e(`getAreaCodeList fail: ${error}`);
      return null;
    }
  }
}
