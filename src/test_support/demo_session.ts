import type { DemoServer } from '@demo/server';
import { recruitState } from '@demo/recruit_state';
import { publishLimitOf } from '@demo/recruit_tiers';

/** One account's session on the demo backend, for tests that speak its routes as that account's app would. */
export interface DemoSession {
  cookie: string;
  /** Posts a JSON body and answers the reply's envelope. */
  post(path: string, json?: unknown): Promise<Record<string, unknown>>;
  /** Gets a path and answers the reply itself. */
  get(path: string): Promise<Response>;
}

export async function demoSession(server: DemoServer, phone: string): Promise<DemoSession> {
  const response = await fetch(`${server.url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  const cookie = response.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  return {
    cookie,
    async post(path, json = {}) {
      const reply = await fetch(`${server.url}${path}`, { method: 'POST', headers: { cookie, 'content-type': 'application/json' }, body: JSON.stringify(json) });
      return (await reply.json()) as Record<string, unknown>;
    },
    get: (path) => fetch(`${server.url}${path}`, { headers: { cookie } }),
  };
}

/** How many jobs the account's tier keeps published at once. */
export function publishLimitOfAccount(server: DemoServer, phone: string): number {
  return publishLimitOf(recruitState(server.ctx), server.ctx.store.userByPhone(phone)!);
}
