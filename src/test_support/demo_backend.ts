import { afterAll, beforeAll, beforeEach } from 'vitest';
import { nodeCookieJar } from '@platform/cookie_jar_node';
import { whenHttpQuiet } from '@platform/exchange_schedule';
import { browserCookieJar, setCookieJar, type CookieJar } from '@platform/http';
import { setSocketConnector } from '@platform/socket';
import { nodeSocketConnector } from '@platform/socket_node';
import { overrideSettings, settings } from '@platform/settings';
import { startDemoServer, type DemoServer } from '@demo/server';
import { answerRequestsAt } from '@/test_support/unplanned_requests';

interface PageWindow {
  happyDOM: { setURL(url: string): void };
}

/** The test page's window in a component test (happy-dom), which keeps cookies as a browser does. */
function pageWindow(): PageWindow | undefined {
  return typeof window !== 'undefined' && 'happyDOM' in window ? (window as unknown as PageWindow) : undefined;
}

/**
 * Runs the demo backend on a free loopback port for a test file (or a describe block) and points
 * the client at it with a fresh cookie jar before each test, holding `account`'s session when one
 * is named. In a component test the page itself is served from the backend's address, as the dev
 * server serves the app and proxies the API from one origin: the page's fetch keeps the session
 * cookie, as the browser does, and a named account's session replaces the last test's at once, so
 * that a late request of that test never goes out with no session at all.
 */
export function withDemoBackend({ account }: { account?: string } = {}): { server: () => DemoServer; jar: () => CookieJar; login: (phone: string) => Promise<void> } {
  let server: DemoServer | undefined;
  let jar: CookieJar | undefined;
  let stopAnswering: (() => void) | undefined;
  const original = settings.apiBaseUrl;
  const login = async (phone: string) => {
    const response = await fetch(`${server!.url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    await jar!.store(`${server!.url}/`, response.headers.getSetCookie());
  };
  beforeAll(async () => {
    server = await startDemoServer();
    setSocketConnector(nodeSocketConnector);
    stopAnswering = answerRequestsAt(server.url);
  });
  afterAll(async () => {
    // the page's fetch prints an exchange cut short by the closing server or the page's end:
    // the backend closes once the client is quiet, and a later request is refused before it goes
    if (pageWindow()) await whenHttpQuiet();
    overrideSettings({ apiBaseUrl: original });
    stopAnswering?.();
    await server?.close();
  });
  beforeEach(async () => {
    const page = pageWindow();
    if (page) {
      page.happyDOM.setURL(`${server!.url}/`);
      jar = browserCookieJar;
      if (!account) await jar.clear();
    } else {
      jar = nodeCookieJar();
    }
    setCookieJar(jar);
    overrideSettings({ apiBaseUrl: `${server!.url}/` });
    server!.ctx.faults.current = {};
    if (account) await login(account);
  });
  return {
    server: () => server!,
    jar: () => jar!,
    /** Opens a demo session for the account, as a finished login would. */
    login,
  };
}
