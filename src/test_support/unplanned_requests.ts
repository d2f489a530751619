/**
 * A request a test sends to no demo backend (the page's own origin, where nothing listens unless
 * a demo backend serves the page, or the bare loopback address the client falls back to outside
 * a page) fails at once, as it would offline, and fails its test: a test that makes requests
 * points the client at its demo backend (`withDemoBackend`).
 */
const FALLBACK_ORIGIN = 'http://127.0.0.1';

const unplanned: string[] = [];
/** The origins a demo backend of this file answers at: the page's own, once it is served from one. */
const answered = new Set<string>();

function nowhere(url: string): boolean {
  const origin = new URL(url, typeof location === 'undefined' ? `${FALLBACK_ORIGIN}/` : location.href).origin;
  if (answered.has(origin)) return false;
  return origin === FALLBACK_ORIGIN || (typeof location !== 'undefined' && origin === location.origin);
}

/** A demo backend answers at `address` until the returned stop is called. */
export function answerRequestsAt(address: string): () => void {
  const { origin } = new URL(address);
  answered.add(origin);
  return () => answered.delete(origin);
}

/** Wraps this test file's `fetch` so that a request to nowhere is refused and kept for `takeUnplannedRequests`. */
export function refuseUnplannedRequests(): void {
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!nowhere(url)) return send(input, init);
    unplanned.push(`${init?.method ?? (input instanceof Request ? input.method : 'GET')} ${url}`);
    return Promise.reject(new TypeError(`no demo backend answers ${url}`));
  };
}

/** The requests to nowhere since the last call, each once. */
export function takeUnplannedRequests(): string[] {
  return [...new Set(unplanned.splice(0))];
}
