import { cookieJar } from '@platform/http';
import { apiBase } from '@platform/settings';

/**
 * The session's cookies for the API host, read without the HTTP client: the start's session
 * check needs only these, and the client's code loads with the first request.
 */
export async function sessionCookies(): Promise<string> {
  return cookieJar().cookieHeader(apiBase());
}
