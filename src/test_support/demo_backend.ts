import { afterAll, beforeAll, beforeEach } from 'vitest';
import { nodeCookieJar } from '@platform/cookie_jar_node';
import { setCookieJar, type CookieJar } from '@platform/http';
import { setSocketConnector } from '@platform/socket';
import { nodeSocketConnector } from '@platform/socket_node';
import { overrideSettings, settings } from '@platform/settings';
import { startDemoServer, type DemoServer } from '@demo/server';

/**
 * Runs the demo backend on a free loopback port for a test file and points the client
 * at it with a fresh cookie jar before each test.
 */
export function withDemoBackend(): { server: () => DemoServer; jar: () => CookieJar; login: (phone: string) => Promise<void> } {
  let server: DemoServer | undefined;
  let jar: CookieJar | undefined;
  const original = settings.apiBaseUrl;
  beforeAll(async () => {
    server = await startDemoServer();
    setSocketConnector(nodeSocketConnector);
  });
  afterAll(async () => {
    overrideSettings({ apiBaseUrl: original });
    await server?.close();
  });
  beforeEach(() => {
    jar = nodeCookieJar();
    setCookieJar(jar);
    overrideSettings({ apiBaseUrl: `${server!.url}/` });
    server!.ctx.faults.current = {};
  });
  return {
    server: () => server!,
    jar: () => jar!,
    /** Opens a demo session for the account, as a finished login would. */
    async login(phone: string) {
      const response = await fetch(`${server!.url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
      await jar!.store(`${server!.url}/`, response.headers.getSetCookie());
    },
  };
}
