/*
 * Runs real exchanges against the demo backend to check when they go, when the network counts as
 * quiet, and that a long body is decoded intact. The scheduling tests push to a log or set a flag
 * as promises settle, so the order of events is what they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdExchangesUntil, onFirstContentPath, whenHttpQuiet, whenNoExchangeSent } from '@platform/exchange_schedule';
import { httpSend } from '@platform/http';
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
    // The first exchange was counted out as soon as `get` was called, so this wait cannot settle
    // before its reply.
    await whenHttpQuiet();
    log.push('quiet');
    await chain;
    expect(log).toEqual(['reply', 'next reply', 'quiet']);
  });

  it('waits out a short gap: an exchange sent a moment after the last reply keeps the network busy', async () => {
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    await get();
    // Only the timers behind the quiet gap are faked, so the clock moves just when told while the
    // requests still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let quiet = false;
    void whenHttpQuiet().then(() => (quiet = true));
    await vi.advanceTimersByTimeAsync(500);
    // Its end restarts the whole gap: 500 ms had passed, yet another 1,000 ms are needed, so 999
    // is still busy and one more is quiet.
    await get();
    await vi.advanceTimersByTimeAsync(999);
    expect(quiet).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(quiet).toBe(true);
  });
});

interface Opening {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function opening(): Opening {
  // The promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/** Lets every callback queued so far run, the held exchanges' continuations among them. */
const settleQueue = () => new Promise((resolve) => setImmediate(resolve));

describe('holding exchanges for a first content', () => {
  it.each([
    ['is in', (open: Opening) => open.resolve()],
    ['failed', (open: Opening) => open.reject(new Error('first page fail'))],
  ])('keeps the others back, but not those on its path, until it %s; the network is busy meanwhile', async (_how, end) => {
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    const open = opening();
    // The hold has to be in place before `get` is called, since an exchange looks for one only as
    // it starts.
    holdExchangesUntil(open.promise);
    const log: string[] = [];
    const held = get().then(() => log.push('held'));
    void whenHttpQuiet().then(() => log.push('quiet'));
    await onFirstContentPath(get);
    log.push('on path');
    // Gives the held exchange a chance to slip out, so that the log shows it is really waiting.
    await settleQueue();
    expect(log).toEqual(['on path']);
    end(open);
    await held;
    // Quiet comes a full second after the held reply, which the default wait of `vi.waitFor` would
    // be too short for.
    await vi.waitFor(() => expect(log).toEqual(['on path', 'held', 'quiet']), { timeout: 5_000 });
  });

  it('has no exchange sent once those on its path are answered, while the others are still held', async () => {
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    const open = opening();
    holdExchangesUntil(open.promise);
    const log: string[] = [];
    const held = get().then(() => log.push('held'));
    const sent = onFirstContentPath(get).then(() => log.push('on path'));
    await whenNoExchangeSent();
    // The wait above can settle just before this promise's own callback has written to the log.
    await sent;
    expect(log).toEqual(['on path']);
    open.resolve();
    await held;
  });
});

describe('a long body', () => {
  it('is read whole across the pieces it arrives in', async () => {
    await backend.login('13800000002');
    const url = `${backend.server().url}/api/basic/position-list?size=200&page=1&recommend=true`;
    const { body } = await httpSend({ method: 'GET', url });
    // Measured in encoded bytes, since a Chinese character is one unit of the string's length but
    // three bytes in UTF-8.
    expect(new TextEncoder().encode(body).length).toBeGreaterThan(64 * 1024);
    // a character cut at a piece's end would read as U+FFFD
    expect(body).not.toContain('\uFFFD');
    expect((JSON.parse(body) as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });
});
