import type { HttpRequestManager } from './http_request';

/**
 * The HTTP client for code that runs before the first page: the endpoint catalogue loads
 * apart from the first route's script.
 */
export async function httpRequestManager(): Promise<HttpRequestManager> {
  const { HttpRequestManager } = await import('./http_request');
  return HttpRequestManager.getInstance();
}
