import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import type { Faults } from '@demo/faults';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => RecruitHttpRequest.getInstance();
type Http = ReturnType<typeof http>;
const LONGEST_WAIT_MS = 10_000;

// The calls that answer a whole envelope even when they fail: the failed one must not read as success.
const CALLS: [name: string, phone: string, call: (h: Http) => Promise<{ state: number }>][] = [
  ['getJobCollectState', '13800000002', (h) => h.getJobCollectState(7001)],
  ['getMessageDetailByHttp', '13800000002', (h) => h.getMessageDetailByHttp(10004, 1)],
  ['getChatMessageByHttp', '13800000002', (h) => h.getChatMessageByHttp()],
  ['getRecruitMessageDetail', '13800000004', (h) => h.getRecruitMessageDetail(10002, 1)],
];

const FAULTS: [name: string, faults: Faults][] = [
  ['a 401', { unauthorized: true }],
  ['a 500', { status: 500 }],
  ['a 503', { status: 503 }],
  ['a malformed body', { malformed: true }],
  ['an empty body', { emptyBody: true }],
  ['a dropped connection', { dropSocket: true }],
];

describe('an envelope built for a failed call', () => {
  afterEach(() => vi.useRealTimers());

  it.each(CALLS)('%s answers a success envelope when the server answers', async (_name, phone, call) => {
    await backend.login(phone);
    expect((await call(http())).state).toBe(0);
  });

  describe.each(CALLS)('%s', (_name, phone, call) => {
    it.each(FAULTS)('carries a failed state on %s', async (_fault, faults) => {
      await backend.login(phone);
      backend.server().ctx.faults.current = faults;
      expect((await call(http())).state).toBe(FAILED_STATE);
    });

    it('carries a failed state when no reply comes in time', async () => {
      await backend.login(phone);
      backend.server().ctx.faults.current = { delayMs: 60_000 };
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let state: number | undefined;
      void call(http()).then((entity) => (state = entity.state));
      await vi.advanceTimersByTimeAsync(LONGEST_WAIT_MS + 100);
      expect(state).toBe(FAILED_STATE);
    });
  });
});
