import { SocketError, TimeoutError } from './errors';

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

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Connect/send limit and receive limit; the larger bounds the whole call. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** False for plain requests that must not carry the session (default true). */
  cookies?: boolean;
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

/**
 * One exchange with a timeout and the caller's abort; `read` takes what it needs of the
 * reply before the limit ends. With `keepSignal` the caller's abort still reaches the body.
 */
async function exchange<T>(request: HttpRequest, read: (response: Response) => Promise<T>, keepSignal: boolean): Promise<T> {
  const headers = await requestHeaders(request);
  const controller = new AbortController();
  const onAbort = () => controller.abort(request.signal?.reason);
  request.signal?.addEventListener('abort', onAbort);
  let timedOut = false;
  let done = false;
  const timer = request.timeoutMs
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs)
    : undefined;
  try {
    const withCookies = request.cookies !== false;
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: withCookies ? 'include' : 'omit',
      signal: controller.signal,
    });
    if (withCookies) await storeCookies(request.url, response);
    const result = await read(response);
    done = true;
    return result;
  } catch (error) {
    if (timedOut) throw new TimeoutError(`request timed out after ${request.timeoutMs} ms`);
    if (request.signal?.aborted) throw error;
    throw new SocketError(error instanceof Error ? error.message : String(error));
  } finally {
    if (timer) clearTimeout(timer);
    if (!(done && keepSignal)) request.signal?.removeEventListener('abort', onAbort);
  }
}

/** One HTTP exchange; the limit bounds the whole exchange, body included. */
export function httpSend(request: HttpRequest): Promise<HttpResponse> {
  return exchange(request, async (response) => ({ status: response.status, headers: response.headers, body: await response.text() }), false);
}

export interface HttpStreamResponse {
  status: number;
  headers: Headers;
  /** The body as it arrives; null when the reply has none. */
  body: ReadableStream<Uint8Array> | null;
}

/** Opens an exchange and hands the body over as a byte stream; the limit bounds the wait for the head only. */
export function httpOpen(request: HttpRequest): Promise<HttpStreamResponse> {
  return exchange(request, async (response) => ({ status: response.status, headers: response.headers, body: response.body }), true);
}

/** The bytes of a local file for a multipart part: a picked file's address, or a file path in Node. */
export async function readFilePart(path: string): Promise<Blob> {
  if (/^(blob|data|https?):/.test(path)) return (await fetch(path)).blob();
  const fs = (await import(/* @vite-ignore */ 'node:fs/promises')) as typeof import('node:fs/promises');
  return new Blob([new Uint8Array(await fs.readFile(path))]);
}
