import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpSend, whenHttpQuiet } from '@platform/http';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('the network going quiet', () => {
  afterEach(() => vi.useRealTimers());

  it('comes with nothing out, else after every exchange out and the one a reply sends at once', async () => {
    await whenHttpQuiet();
    const log: string[] = [];
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    const chain = get()
      .then(() => {
        log.push('reply');
        return get();
      })
      .then(() => log.push('next reply'));
    await whenHttpQuiet();
    log.push('quiet');
    await chain;
    expect(log).toEqual(['reply', 'next reply', 'quiet']);
  });

  it('waits out a short gap: an exchange sent a moment after the last reply keeps the network busy', async () => {
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    await get();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let quiet = false;
    void whenHttpQuiet().then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(500);
    await get();
    await vi.advanceTimersByTimeAsync(999);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
  });
});
