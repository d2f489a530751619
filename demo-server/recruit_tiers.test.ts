/*
 * Checks over HTTP that each recruiter edition reports its own job and view limits, and that the
 * daily view limit holds when many requests arrive together. Both tests read totals through the
 * rights route; the second also prepares a new member directly in the backend's state before
 * logging in and opening resumes.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_DONE } from './membership';
import { recruitState } from './recruit_state';
import { UNIT_VERIFIED } from './recruit_verification';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';
const DETAIL = '/recruitment/api/resume/detail-resumedb/';
const VIEW_CAP_STATE = 4;

type Counter = { total: number; use: number };
const rightsOf = async (phone: string) => {
  const data = (await (await demoSession(backend.server(), phone)).post(RIGHTS)).data as { edition: string; resources: { valid_position_count: Counter; today_view_person_count: Counter } };
  return data;
};

describe("a tier's limits are the ones the VIP comparison promises", () => {
  it.each([
    ['the free edition', DEMO.recruiterNoJobs, '免费版', 5, 10],
    ['a bought membership', DEMO.recruiterVerified, '专业版', 15, 40],
    ['the team edition', DEMO.recruiterTeam, '团队版', 30, 80],
  ])('%s publishes and views its own numbers', async (_what, phone, edition, jobs, views) => {
    const rights = await rightsOf(phone);
    // These totals are the tier's share alone: rightsOf lists held cards in separate rows, so a
    // card's views never raise the 10, 40 or 80 here.
    expect([rights.edition, rights.resources.valid_position_count.total, rights.resources.today_view_person_count.total]).toEqual([edition, jobs, views]);
  });

  it("holds the day's view quota under requests at once; a candidate opened today opens again", async () => {
    // a member registered here, who holds no card beyond the membership
    const phone = '13712348201';
    const { ctx } = backend.server();
    const user = Object.assign(ctx.store.register(phone, '+86'), { identify: 2, is_perfect: 1, recruit_status: UNIT_VERIFIED });
    const state = recruitState(ctx);
    // The first state.of call builds and keeps the recruiter's data from recruit_status, so the
    // status has to be set before it.
    state.of(user).verification.unitId = 301;
    state.orders.push({ id: state.nextId(), owner: user.id, order_state: ORDER_DONE, end_time: '2099-12-31', product_id: state.options.products[0].id });
    const recruiter = await demoSession(backend.server(), phone);
    const ids = recruitState(backend.server().ctx).candidates.map((c) => c.id as number).slice(0, 120);
    expect(ids).toHaveLength(120);
    // Nothing waits between requests, so a count checked and raised in separate steps could admit
    // more than 40.
    const states = await Promise.all(ids.map(async (id) => (await recruiter.post(DETAIL, { id })).state));
    expect(states.filter((state) => state === 0)).toHaveLength(40);
    expect(states.filter((state) => state === VIEW_CAP_STATE)).toHaveLength(80);
    // Promise.all keeps the order of ids, so states[i] belongs to ids[i] whichever requests got
    // through.
    const opened = ids.filter((_id, i) => states[i] === 0);
    expect((await recruiter.post(DETAIL, { id: opened[0] })).state).toBe(0);
    // The reported use is capped at the total, so the tally of 40 successes above is what would
    // expose an overrun.
    expect((await rightsOf(phone)).resources.today_view_person_count).toMatchObject({ total: 40, use: 40 });
  });
});
