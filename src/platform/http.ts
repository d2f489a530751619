import { SocketError, TimeoutError } from './errors';
import { nextTask } from './next_task';
import { held, waitsFor } from './exchange_schedule';

/** The cookie store of the API session. */
export interface CookieJar {
  /** The "name=value; name2=value2" text for a request to `url`. */
  cookieHeader(url: string): Promise<string>;
  store(url: string, setCookie: string[]): Promise<void>;
  clear(): Promise<void>;
  /** Whether requests must carry the Cookie header themselves (false in the browser). */
  readonly sendsHeader: boolean;
}

/** In the browser the browser keeps the cookies; this sees those that scripts may read. */
export const browserCookieJar: CookieJar = {
  sendsHeader: false,
  async cookieHeader() {
    if (typeof document === 'undefined') return '';
    return document.cookie
      .split(';')
      .map((c) => c.trim())
      .filter(Boolean)
      .join('; ');
  },
  async store() {
    // the browser stores Set-Cookie itself
  },
  async clear() {
    if (typeof document === 'undefined') return;
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};

let jar: CookieJar = browserCookieJar;

export function setCookieJar(next: CookieJar): void {
  jar = next;
}

export function cookieJar(): CookieJar {
  return jar;
}

/**
 * Time limits of one exchange (an absent one is no limit). The receive limit counts while
 * the reply's head is awaited and again between the body's arriving pieces, so a body that
 * keeps arriving is never cut.
 *
 * fetch shows neither the connection nor the end of the upload: until the head arrives one
 * limit applies, the longest of the connect limit, the send limit (when there is a body) and
 * the receive limit. With the client's 5 s each that is 5 s for a silent server; a request
 * whose send and receive limits are raised for long server work waits that long for its head.
 */
export interface HttpLimits {
  connectMs?: number;
  sendMs?: number;
  receiveMs?: number;
}

export interface HttpRequest {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  limits?: HttpLimits;
  signal?: AbortSignal;
  /** False for plain requests that must not carry the session (default true). */
  cookies?: boolean;
  /** The exchange goes on when the page is left (the browser takes up to 64 KB so). */
  keepalive?: boolean;
  /** Started on a first content's path: it passes a hold (`holdExchangesUntil`). */
  firstContent?: boolean;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  body: string;
}

async function requestHeaders(request: HttpRequest): Promise<Record<string, string>> {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  if (jar.sendsHeader && request.cookies !== false) {
    const cookie = await jar.cookieHeader(request.url);
    if (cookie) headers.Cookie = cookie;
  }
  return headers;
}

async function storeCookies(url: string, response: Response): Promise<void> {
  const setCookie = typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
  if (setCookie.length) await jar.store(url, setCookie);
}

/** The one limit fetch lets us put on the wait for the head (see `HttpLimits`). */
function headLimitMs(request: HttpRequest): number | undefined {
  const { connectMs, sendMs, receiveMs } = request.limits ?? {};
  const limits = [connectMs, request.body === undefined ? undefined : sendMs, receiveMs].filter((ms): ms is number => ms !== undefined && ms > 0);
  return limits.length ? Math.max(...limits) : undefined;
}

/** A timer that aborts the exchange; re-armed for each phase. */
class PhaseTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The limit that ran out, once one has. */
  expiredMs: number | undefined;

  constructor(private readonly controller: AbortController) {}

  arm(ms: number | undefined): void {
    this.disarm();
    if (!ms) return;
    this.timer = setTimeout(() => {
      this.expiredMs = ms;
      this.controller.abort();
    }, ms);
  }

  disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/**
 * How long the body's pieces are decoded in one task before the page gets a turn (a browser's
 * long task is one over 50 ms): a long reply that has arrived whole would otherwise be decoded,
 * parsed and read in one task. Each turn costs a wake-up, so a short body takes none.
 */
const DECODE_SLICE_MS = 40;
/**
 * The bytes decoded at a time, at least: the text of each window is a large object of its own,
 * which no collection copies. The text of each small piece lived in the young generation until
 * the parse, and a long body's collections copied it again and again.
 */
const DECODE_WINDOW_BYTES = 1024 * 1024;

/** The body's text, each piece awaited under the receive limit; a body that took more than one slice leaves its parse a task of its own. */
async function readBody(response: Response, receiveMs: number | undefined, timer: PhaseTimer): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let held: Uint8Array[] = [];
  let heldSize = 0;
  const decodeHeld = () => {
    text += decoder.decode(joined(held, heldSize), { stream: true });
    held = [];
    heldSize = 0;
  };
  let sliceStart = performance.now();
  let sliced = false;
  for (;;) {
    timer.arm(receiveMs);
    const { done, value } = await reader.read();
    if (done) break;
    // a browser may hand a body that came at once as one piece of megabytes
    for (let at = 0; at < value.length; at += DECODE_WINDOW_BYTES) {
      const part = value.subarray(at, at + DECODE_WINDOW_BYTES);
      held.push(part);
      heldSize += part.length;
      if (heldSize < DECODE_WINDOW_BYTES) continue;
      decodeHeld();
      if (performance.now() - sliceStart > DECODE_SLICE_MS) {
        await nextTask();
        sliceStart = performance.now();
        sliced = true;
      }
    }
  }
  decodeHeld();
  text += decoder.decode();
  if (sliced) await nextTask();
  return text;
}

/** The pieces as one run of bytes; a single piece is not copied. */
function joined(pieces: readonly Uint8Array[], size: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.length;
  }
  return bytes;
}

/**
 * One exchange under its limits and the caller's abort; `read` takes what it needs of the
 * reply. With `keepSignal` the caller's abort still reaches the body afterwards.
 */
async function exchange<T>(request: HttpRequest, read: (response: Response, timer: PhaseTimer) => Promise<T>, keepSignal: boolean): Promise<T> {
  const headers = await requestHeaders(request);
  const controller = new AbortController();
  const onAbort = () => controller.abort(request.signal?.reason);
  request.signal?.addEventListener('abort', onAbort);
  // a caller that gave up while the exchange was held back is not sent for
  if (request.signal?.aborted) onAbort();
  const timer = new PhaseTimer(controller);
  let done = false;
  try {
    const withCookies = request.cookies !== false;
    timer.arm(headLimitMs(request));
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: withCookies ? 'include' : 'omit',
      signal: controller.signal,
      keepalive: request.keepalive,
    });
    timer.disarm();
    if (withCookies) await storeCookies(request.url, response);
    const result = await read(response, timer);
    done = true;
    return result;
  } catch (error) {
    if (timer.expiredMs !== undefined) throw new TimeoutError(`no data within ${timer.expiredMs} ms`);
    if (request.signal?.aborted) throw error;
    throw new SocketError(error instanceof Error ? error.message : String(error));
  } finally {
    timer.disarm();
    if (!(done && keepSignal)) request.signal?.removeEventListener('abort', onAbort);
  }
}

/** One HTTP exchange, its body read whole. */
export function httpSend(request: HttpRequest): Promise<HttpResponse> {
  return held(request.firstContent, () => exchange(request, async (response, timer) => ({ status: response.status, headers: response.headers, body: await readBody(response, request.limits?.receiveMs, timer) }), false));
}

export interface HttpStreamResponse {
  status: number;
  headers: Headers;
  /** The body as it arrives; null when the reply has none. */
  body: ReadableStream<Uint8Array> | null;
}

/** Opens an exchange and hands the body over as a byte stream; the limits bound the wait for the head only. */
export function httpOpen(request: HttpRequest): Promise<HttpStreamResponse> {
  const wait = waitsFor(request.firstContent);
  if (wait) return wait.then(() => httpOpen(request));
  return exchange(request, async (response) => ({ status: response.status, headers: response.headers, body: response.body }), true);
}
