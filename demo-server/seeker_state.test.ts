/*
 * Drives the request log well past its limit and checks that it stays within bounds.
 */
import { describe, expect, it } from 'vitest';
import { SeekerState } from './seeker_state';
import { DemoStore } from './store';

describe('the request log', () => {
  it('keeps the newest requests and stays bounded on a demo left running', () => {
    const state = new SeekerState(new DemoStore());
    const logged = (n: number) => ({ method: 'GET', path: `/api/n/${n}`, query: {}, body: undefined, headers: { source: undefined, version: undefined, cookie: true } });
    for (let n = 0; n < 50_000; n++) state.logRequest(logged(n));
    expect(state.requests.length).toBeLessThanOrEqual(10_000);
    expect(state.requests.length).toBeGreaterThan(1_000);
    expect(state.requests.at(-1)?.path).toBe('/api/n/49999');
    const paths = state.requests.map((r) => Number(r.path.split('/').at(-1)));
    // Consecutive numbers show that a drop cuts only from the old end: the log finishes with 40000
    // to 49999, without a gap.
    expect(paths).toEqual(paths.map((_, i) => paths[0] + i));
  });
});
