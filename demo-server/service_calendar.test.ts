/*
 * Pins one instant, 16:30 UTC on 31 December 2026, and checks that both a job seeker's records and
 * the recruiter's month list date it eight hours later, in January 2027.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insightMonths } from './recruit_insight';
import { SeekerState } from './seeker_state';
import { DemoStore } from './store';

// 00:30 on New Year's Day in China, still the old year on a machine at UTC
const NEW_YEAR_IN_CHINA = '2026-12-31T16:30:00Z';

describe("the demo's days are the service's, whatever zone the machine runs in", () => {
  afterEach(() => vi.useRealTimers());

  it("stamps a job seeker's view on that day, and counts it among the day's views", () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NEW_YEAR_IN_CHINA));
    const state = new SeekerState(new DemoStore());
    state.markRecord('footprint', 7, 41);
    expect(state.recordList('footprint', 7)).toEqual([{ jobId: 41, time: '2027-01-01 00:30:00' }]);
    expect(state.viewsToday(7, 41)).toEqual({ view_num: 1, is_seen: true });
  });

  it("offers 招聘洞察's months from that month", () => {
    // The instant is passed in, so no fake clock is needed; the months count backwards across the
    // year's end.
    expect(insightMonths(Date.parse(NEW_YEAR_IN_CHINA))).toEqual([
      [2027, 1],
      [2026, 12],
      [2026, 11],
    ]);
  });
});
