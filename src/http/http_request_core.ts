import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ResultData } from '@bean/recruit/result_data';
import { FormatError, HttpError, TimeoutError } from '@platform/errors';
import { isOnFirstContentPath, waitsFor } from '@platform/exchange_schedule';
import { httpOpen, httpSend, type HttpRequest } from '@platform/http';
import { readLocalFile } from '@platform/local_files';
import { readPackageInfo } from '@platform/device';
import { navigation } from '@platform/navigation';
import { apiBase, settings } from '@platform/settings';
import { nextTask } from '@platform/next_task';
import { NetworkError } from '@http/network_error';
import { sessionCookies } from '@http/session_cookies';
import { resetAfterEachTest } from '@platform/test_resets';
import { DecryptV2Util } from '@toolbox/decryptV2_util';
import { loadedHttpDns, loadHttpDns } from '@toolbox/http_dns/http_dns_loader';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { md5Hex } from '@toolbox/md5_util';
import { appHandlers, type AppHandlers, RecruitEquityCapTipType } from '@/app_handlers';
import { appInfo } from '@/app_info';
import { Routes, type RouteName } from '@/route_table';

// The app leaves and the failure the endpoint modules use, so that they import the core alone.
export { CHAT_HISTORY_PAGE_SIZE, globalDelayTime } from '@/app_constants';
export { Routes } from '@/route_table';
export { NetworkError, RecruitEquityCapTipType };

/** The standard limit of an endpoint method's wait for its reply. */
export const delayTime = 10_000;
/** The client's own connect, send and receive limits. */
const CLIENT_LIMIT_MS = 5_000;
/** A reply whose parse took longer than this is read into records in a task of its own, so that the two do not make one long task. */
const LONG_PARSE_MS = 40;

/** Routes on which a 401 neither toasts nor navigates: the user is logging in already. */
const ROUTES_KEEPING_401 = new Set<string>([Routes.login, Routes.loginCode, Routes.webView]);
export const SESSION_EXPIRED_TOAST = '登陆状态已失效，请重新登录';

const SIZE_KB_LIMIT = (1024 * 1024) / 10;
const ZERO_SIZE = '0.0KB';

export type Json = Record<string, unknown>;
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type FormValue = string | number | boolean | null | undefined | Blob | readonly Blob[];

/** An HTTP status outside 200-299, carrying the reply. */
export class HttpStatusError extends HttpError {
  override name = 'HttpStatusError';
  constructor(
    status: number,
    readonly data: unknown,
    readonly uri: string,
  ) {
    super(`HTTP ${status} for ${uri}`, status);
  }
}

/** A file part of a multipart form. */
export class FilePart {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}
}

export interface CallOptions {
  query?: Record<string, QueryValue>;
  json?: unknown;
  form?: Record<string, FormValue | FilePart | readonly FilePart[]>;
  /** The method's own limit on the whole wait; none leaves only the client's limits. */
  limitMs?: number;
  /** Send and receive limits that replace the client's 5 s for long server work. */
  transportMs?: number;
  /** The caller's cancel token: aborting it cancels the request. */
  signal?: AbortSignal;
}

export function isJsonMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as a JSON object, or a failure naming what came instead. */
export function asMap(value: unknown): Json {
  if (!isJsonMap(value)) throw new FormatError(`the reply is not a JSON object: ${JSON.stringify(value)?.slice(0, 80)}`);
  return value;
}

/** Joins a path to the base URL, collapsing a doubled "/" at the seam. */
export function joinUrl(base: string, path: string): string {
  return base.endsWith('/') && path.startsWith('/') ? base + path.slice(1) : base.endsWith('/') || path.startsWith('/') ? base + path : `${base}/${path}`;
}

function queryText(query: Record<string, QueryValue> | undefined): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) params.append(key, String(item));
    else params.append(key, value === null ? '' : String(value));
  }
  const text = params.toString();
  return text ? `?${text}` : '';
}

function formData(fields: NonNullable<CallOptions['form']>): FormData {
  const form = new FormData();
  const put = (key: string, value: unknown) => {
    if (value instanceof FilePart) form.append(key, value.blob, value.filename);
    else if (value instanceof Blob) form.append(key, value, key);
    else form.append(key, value === null || value === undefined ? '' : String(value));
  };
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) value.forEach((item) => put(key, item));
    else put(key, value);
  }
  return form;
}

/** Text of a value for a log line; "" while the logger is off, so no reply is written out for nothing. */
export function logText(value: unknown): string {
  if (!LogUtils.enabled) return '';
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return JSON.stringify((value as { toJson: () => unknown }).toJson());
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** How a call departs from the pattern's log lines. */
export interface CallLog {
  /** Level of the success line, or none at all. */
  ok?: LogLevel | 'none';
  /** The words between the label and the reply (" success " by default). */
  okWord?: string;
  /** What of the reply the success line shows; the whole reply by default. */
  okData?: (body: Json) => unknown;
  fail?: LogLevel | 'none';
  failWord?: string;
}

export const RESULT_LOG: CallLog = { okWord: ' result ' };
export const DEBUG_LOG: CallLog = { ok: 'd', fail: 'd' };
/** The success line of a reply read as a flag in its `data`: that data alone. */
export const DATA_FLAG_LOG: CallLog = { okData: (body) => body.data, okWord: ' success: ' };

/** A file part built from a local path or a picked file's address, under the file's own name and type. */
export async function filePartOf(path: string): Promise<FilePart> {
  const file = await readLocalFile(path);
  return new FilePart(file, file.name);
}

/** File parts built one after another, in list order. */
export async function filePartsOf(paths: readonly string[]): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const path of paths) parts.push(await filePartOf(path));
  return parts;
}

/** The envelope's `data` as an object, or a failure. */
export function dataMap(body: Json): Json {
  if (!isJsonMap(body.data)) throw new TypeError('"data" is not an object');
  return body.data;
}

/** The envelope's `data` as a list, or a failure. */
export function dataList(body: Json): unknown[] {
  if (!Array.isArray(body.data)) throw new TypeError('"data" is not a list');
  return body.data;
}

/** A list member of an object, or a failure. */
export function listMember(map: Json, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** Each item of a list read by a strict record reader; an item that is not an object fails. */
export function readEach<T>(list: unknown[], read: (json: Json) => T): T[] {
  return list.map((item) => read(asMap(item)));
}

/** A flag member: absent or null gives `absent`, another type is a failure. */
export function flagOr(value: unknown, absent: boolean, key: string): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** A form map for a log line: file parts by their names. */
export function formText(form: Record<string, unknown>): string {
  const named = (value: unknown): unknown => (value instanceof FilePart ? value.filename : Array.isArray(value) ? value.map(named) : value);
  return logText(Object.fromEntries(Object.entries(form).map(([key, value]) => [key, named(value)])));
}

let clientSetUp: Promise<void> | undefined;
let clientReady = false;
resetAfterEachTest(() => HttpRequestCore.resetClientForTests());

/**
 * The client's set-up, run once for the clients of every area (they share one session and one
 * proxy): the app version for the headers, then the local proxy. Requests and cookie reads wait for it.
 */
export function startHttpClient(): Promise<void> {
  clientSetUp ??= setUpClient();
  return clientSetUp;
}

async function setUpClient(): Promise<void> {
  if (!appInfo.version) {
    try {
      appInfo.version = (await readPackageInfo()).version;
    } catch (error) {
      LogUtils.e(`read package info fail: ${error}`);
      return;
    }
  }
  // The cookie jar is the platform's (a file in Node, the browser's own store on the web);
  // `findProxy` is the per-request choice that transports able to use the proxy ask.
  loadHttpDns().then(
    ({ HttpsLocalProxy }) => void HttpsLocalProxy.instance.init(),
    (error: unknown) => LogUtils.e(`local proxy load fail: ${error}`),
  );
  clientReady = true;
  LogUtils.i(`add cookieManager success ${apiBase()}`);
}

/**
 * The one HTTP client: base URL and fixed headers, the client's limits, the cookie session, the
 * 401 rule and the per-request proxy choice. Endpoint methods are added by the endpoint modules.
 */
export class HttpRequestCore {
  static readonly delayTime = delayTime;
  /** Settles when set-up has run; requests and cookie reads wait for it. */
  private readonly setUp: Promise<void>;
  private decrypt: DecryptV2Util | undefined;

  constructor() {
    this.setUp = startHttpClient();
  }

  /** The phone-number cipher; its key (and the RSA library) loads on first use, not at start. */
  get decryptV2Util(): DecryptV2Util {
    this.decrypt ??= DecryptV2Util.create();
    return this.decrypt;
  }

  /** Forgets the shared set-up, so that the next client starts afresh. */
  static resetClientForTests(): void {
    clientSetUp = undefined;
    clientReady = false;
  }

  /** "DIRECT", or the local proxy for one of the app's hosts whose HTTP-DNS address is known. */
  findProxy(url: string): string {
    let host: string;
    try {
      host = new URL(url).hostname;
    } catch {
      return 'DIRECT';
    }
    const dns = loadedHttpDns();
    if (!dns) {
      // asked again once the proxy's code is in, which starts the host's address lookup
      loadHttpDns().then(
        () => this.findProxy(url),
        () => undefined,
      );
      return 'DIRECT';
    }
    const { HttpDnsManager, HttpsLocalProxy } = dns;
    if (!HttpDnsManager.hosts.includes(host)) return 'DIRECT';
    const proxy = HttpsLocalProxy.instance;
    if (proxy.isProxyRunning && proxy.checkServerSocket()) {
      return HttpDnsManager.getInstance().readCacheHosts(host) ? `PROXY localhost:${settings.localProxyPort}` : 'DIRECT';
    }
    proxy.maybeRestartProxy();
    return 'DIRECT';
  }

  get baseUrl(): string {
    return apiBase();
  }

  private headers(): Record<string, string> {
    return { source: 'app', version: `V${appInfo.version}` };
  }

  private async build(method: HttpRequest['method'], path: string, options: CallOptions): Promise<HttpRequest> {
    // read before the wait for the set-up, which ends the caller's turn
    const firstContent = isOnFirstContentPath();
    if (!clientReady) await this.setUp;
    const headers = this.headers();
    let body: HttpRequest['body'];
    if (options.form) body = formData(options.form);
    else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const transferMs = options.transportMs ?? CLIENT_LIMIT_MS;
    return { method, url: joinUrl(this.baseUrl, path) + queryText(options.query), headers, body, limits: { connectMs: CLIENT_LIMIT_MS, sendMs: transferMs, receiveMs: transferMs }, firstContent };
  }

  /** The error interceptor: every failed request passes here, then on unchanged. */
  private onError(error: unknown, uri: string): never {
    if (error instanceof HttpStatusError) {
      LogUtils.i(`statusCode is ${error.status}`);
      if (error.status === 401) {
        const route = navigation.top?.name ?? '';
        LogUtils.e(`用户未登录！${uri} ${route} ${logText(error.data)}`);
        if (!ROUTES_KEEPING_401.has(route)) {
          showToast(SESSION_EXPIRED_TOAST);
          navigation.offAllNamed(Routes.login);
        }
      }
    }
    throw error;
  }

  /** One request, its reply body decoded as JSON; any failure raises. */
  protected async send(method: HttpRequest['method'], path: string, options: CallOptions = {}): Promise<unknown> {
    const request = await this.build(method, path, options);
    const controller = new AbortController();
    request.signal = controller.signal;
    options.signal?.throwIfAborted();
    options.signal?.addEventListener('abort', () => controller.abort(options.signal?.reason), { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // what the transport holds this exchange behind, read as it will read it, in the same turn
    const goesAfter = waitsFor(request.firstContent);
    const exchange = (async () => {
      let response;
      try {
        response = await httpSend(request);
      } catch (error) {
        return this.onError(error, request.url);
      }
      const parseStart = performance.now();
      const data = decode(response.body);
      if (response.status < 200 || response.status > 299) this.onError(new HttpStatusError(response.status, data.value, request.url), request.url);
      if (data.error) throw data.error;
      // a long reply is read into records in a task after its parse, not in the same one
      if (performance.now() - parseStart > LONG_PARSE_MS) await nextTask();
      return data.value;
    })();
    if (options.limitMs === undefined) return exchange;
    let settled = false;
    // the limit counts from when the exchange goes: one held back behind the first content has asked nothing yet
    const limit = new Promise<never>((_, reject) => {
      void Promise.resolve(goesAfter).then(() => {
        if (settled) return;
        timer = setTimeout(() => {
          reject(new TimeoutError(`no reply within ${options.limitMs} ms`));
          controller.abort();
        }, options.limitMs);
      });
    });
    exchange.catch(() => undefined);
    try {
      return await Promise.race([exchange, limit]);
    } finally {
      settled = true;
      clearTimeout(timer);
    }
  }

  protected get(path: string, options: CallOptions = {}): Promise<unknown> {
    return this.send('GET', path, options);
  }

  protected post(path: string, options: CallOptions = {}): Promise<unknown> {
    return this.send('POST', path, options);
  }

  /** Opens a request whose body is read as it arrives, with no limit; `headLimitMs` bounds the wait for the head. */
  protected async openStream(path: string, json: unknown, headLimitMs: number): Promise<ReadableStream<Uint8Array> | null> {
    const request = await this.build('POST', path, { json, transportMs: headLimitMs });
    let response;
    try {
      response = await httpOpen(request);
    } catch (error) {
      return this.onError(error, request.url);
    }
    if (response.status < 200 || response.status > 299) {
      const text = response.body ? await new Response(response.body).text() : '';
      this.onError(new HttpStatusError(response.status, decode(text).value ?? text, request.url), request.url);
    }
    return response.body;
  }

  /** Settings the endpoints send along (bot and workflow ids). */
  protected get settings(): typeof settings {
    return settings;
  }

  /** The server's digest of a password. */
  protected passwordDigest(password: string): Promise<string> {
    return md5Hex(password);
  }

  /** An analytics event a call reports once the server accepted it (when analytics listens). */
  protected trackEvent(...event: Parameters<AppHandlers['trackEvent']>): void {
    appHandlers.maybe('trackEvent')?.(...event);
  }

  /** A toast of a refusal the call answers itself. */
  protected toast(text: string): void {
    showToast(text);
  }

  /** The equity-cap tip of a refusal for a used-up quota: the dialog over the page on top, or its page when no home shows dialogs. */
  protected showEquityCapTip(type: RecruitEquityCapTipType): void {
    const show = appHandlers.maybe('showEquityCapTip');
    if (show) show(type);
    else this.openRoute('showEquityCapTip', Routes.recruitEquityCapTip, type);
  }

  /** Opens a page over the one that called, for a refusal that has its own page; a failure is logged under `label`. */
  protected openRoute(label: string, name: RouteName, args: unknown): void {
    try {
      void navigation.toNamed(name, { arguments: args }).catch(() => null);
    } catch (error) {
      LogUtils.e(`${label} fail: ${error}`);
    }
  }

  /** Logs "`label` success `data`" (the pattern's success line). */
  protected logOk(label: string, data: unknown, level: LogLevel = 'i', word = ' success '): void {
    if (!LogUtils.enabled) return;
    writeLog(level, `${label}${word}${logText(data)}`);
  }

  /**
   * Runs an endpoint's work; any failure is logged as "`label` fail: `error`" and turned into the
   * convention's failure value.
   */
  protected async guard<T>(label: string, work: () => Promise<T>, failure: () => T, level: LogLevel | 'none' = 'e', word = ' fail: '): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (level !== 'none') writeLog(level, `${label}${word}${error}`);
      return failure();
    }
  }

  /** Sends, logs the decoded reply, reads it as a record; any failure is logged and gives null. */
  protected recordOrNull<T>(label: string, read: (json: Json) => T, send: () => Promise<unknown>, level: LogLevel = 'i', failLevel: LogLevel = 'e'): Promise<T | null> {
    return this.call(label, send, read, () => null, { ok: level, fail: failLevel });
  }

  /** Sends, logs the decoded reply, reads it; any failure is logged and becomes `failure()`. */
  protected call<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, failure: () => T, log: CallLog = {}): Promise<T> {
    return this.guard(
      label,
      async () => {
        const body = await send();
        if (log.ok !== 'none') this.logOk(label, body, log.ok ?? 'i', log.okWord);
        return read(asMap(body));
      },
      failure,
      log.fail ?? 'e',
      log.failWord,
    );
  }

  /** True exactly when the decoded reply's "state" is 0; false otherwise and on failure. */
  protected flagCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<boolean> {
    return this.call(label, send, (body) => body.state === 0, () => false, log);
  }

  /** A chat room action of either role: whether the server took it; never fails. */
  protected roomCall(label: string, path: string, json: Json, peer?: number): Promise<boolean> {
    return this.call(
      label,
      async () => {
        const body = await this.post(path, { json });
        writeLog('i', `${label} success ${peer === undefined ? '' : `${peer} `}${logText(body)}`);
        return body;
      },
      (body) => body.state === 0,
      () => false,
      { ok: 'none' },
    );
  }

  /** The envelope whatever its state; an empty one (no state) on failure. */
  protected resultCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<ResultData> {
    return this.call(label, send, (body) => ResultData.fromJson(body), () => new ResultData(), log);
  }

  /** The general envelope whatever its state; the failure envelope, never success, on failure. */
  protected envelopeCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<ReceivedDataEntity> {
    return this.call(label, send, ReceivedDataEntity.fromJson, () => ReceivedDataEntity.failure(), log);
  }

  /** True once any reply has arrived; false on failure. */
  protected completionCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<boolean> {
    return this.guard(
      label,
      async () => {
        const body = await send();
        if (log.ok !== 'none') this.logOk(label, body, log.ok ?? 'i', log.okWord);
        return true;
      },
      () => false,
      log.fail ?? 'e',
      log.failWord,
    );
  }

  /** Like `call`, but every failure (and every refusal `read` raises) reaches the caller as the network error. */
  protected networkCall<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, log: CallLog = {}): Promise<T> {
    return this.call(label, send, read, () => {
      throw new NetworkError();
    }, log);
  }

  /** Like `call`, but the failure reaches the caller: a refusal as what `read` raised, else the caught error. */
  protected errorCall<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, log: CallLog = {}): Promise<T> {
    let caught: unknown;
    return this.call(
      label,
      async () => {
        try {
          return asMap(await send());
        } catch (error) {
          caught = error;
          throw error;
        }
      },
      (body) => {
        try {
          return read(body);
        } catch (error) {
          caught = error;
          throw error;
        }
      },
      () => {
        throw caught;
      },
      log,
    );
  }

  /** A GET with the standard limit; nothing is caught. */
  getWithTimeOut(path: string): Promise<unknown> {
    return this.get(path, { limitMs: delayTime });
  }

  /** A POST of a JSON body with the standard limit; nothing is caught. */
  postWithTimeOut(path: string, map: unknown): Promise<unknown> {
    return this.post(path, { json: map, limitMs: delayTime });
  }

  /** The `Cookie` header value for the API base URL; "" for an empty jar. */
  async getCurrentCookies(): Promise<string> {
    if (!clientReady) await this.setUp;
    return sessionCookies();
  }

  /**
   * The size of a file, "12.3KB" or "4.5MB"; "0.0KB" when it cannot be told. Only its head is
   * asked for, within the standard limit. An address from the root is the API host's.
   */
  async getFileSize(url: string): Promise<string> {
    if (!url) return ZERO_SIZE;
    try {
      const address = url.startsWith('/') ? joinUrl(this.baseUrl, url) : url;
      const response = await httpSend({ method: 'HEAD', url: address, cookies: false, limits: { connectMs: delayTime, receiveMs: delayTime } });
      if (response.status !== 200) return ZERO_SIZE;
      const size = Number.parseInt(response.headers.get('content-length') ?? '0', 10);
      if (!Number.isFinite(size)) return ZERO_SIZE;
      return size < SIZE_KB_LIMIT ? `${(size / 1024).toFixed(1)}KB` : `${(size / 1024 / 1024).toFixed(1)}MB`;
    } catch {
      return ZERO_SIZE;
    }
  }
}

export type LogLevel = 'd' | 'i' | 'e';

/** The base an endpoint module's mixin extends. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
export type CoreClass = new (...args: any[]) => HttpRequestCore;

/** Writes one log line at a level. */
export function writeLog(level: LogLevel, line: string): void {
  if (level === 'd') LogUtils.d(line);
  else if (level === 'i') LogUtils.i(line);
  else LogUtils.e(line);
}

function decode(text: string): { value: unknown; error?: Error } {
  if (text === '') return { value: null };
  try {
    return { value: JSON.parse(text) };
  } catch (error) {
    return { value: text, error: new FormatError(`the reply is not JSON: ${error instanceof Error ? error.message : error}`) };
  }
}
