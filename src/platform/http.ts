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
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  body: string;
}

/** One HTTP exchange with a timeout and abort; cookies through the jar. */
export async function httpSend(request: HttpRequest): Promise<HttpResponse> {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  if (jar.sendsHeader) {
    const cookie = await jar.cookieHeader(request.url);
    if (cookie) headers.Cookie = cookie;
  }
  const controller = new AbortController();
  const onAbort = () => controller.abort(request.signal?.reason);
  request.signal?.addEventListener('abort', onAbort);
  let timedOut = false;
  const timer = request.timeoutMs
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs)
    : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: 'include',
      signal: controller.signal,
    });
    const setCookie = typeof response.headers.getSetCookie === 'function' ? response.headers.getSetCookie() : [];
    if (setCookie.length) await jar.store(request.url, setCookie);
    const body = await response.text();
    return { status: response.status, headers: response.headers, body };
  } catch (error) {
    if (timedOut) throw new TimeoutError(`request timed out after ${request.timeoutMs} ms`);
    if (request.signal?.aborted) throw error;
    throw new SocketError(error instanceof Error ? error.message : String(error));
  } finally {
    if (timer) clearTimeout(timer);
    request.signal?.removeEventListener('abort', onAbort);
  }
}

/** Streams a reply line by line as it arrives. */
export async function* httpLines(request: HttpRequest): AsyncGenerator<string> {
  const headers: Record<string, string> = { ...(request.headers ?? {}) };
  if (jar.sendsHeader) {
    const cookie = await jar.cookieHeader(request.url);
    if (cookie) headers.Cookie = cookie;
  }
  const response = await fetch(request.url, { method: request.method, headers, body: request.body, credentials: 'include', signal: request.signal });
  if (!response.body) return;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let pending = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pending += decoder.decode(value, { stream: true });
    let index: number;
    while ((index = pending.indexOf('\n')) >= 0) {
      yield pending.slice(0, index).replace(/\r$/, '');
      pending = pending.slice(index + 1);
    }
  }
  pending += decoder.decode();
  if (pending) yield pending;
}
