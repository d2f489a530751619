/*
 * Places an order over HTTP as the verified recruiter, then reads the order list back and checks
 * the new order's position and creation time.
 */
import { describe, expect, it } from 'vitest';
import { recruitState } from '../recruit_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
/**
 * One minute leaves room for slow runs, yet stays far below the hours by which a time written in
 * another zone would be off.
 */
const TIME_SLACK_MS = 60_000;

describe("the recruiter's orders", () => {
  it("lists a new order first, its time on the service's clock as the seeded ones are", async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    const product = recruitState(backend.server().ctx).options.products[0];
    const placed = (await recruiter.post('/recruitment/api/third/online-payment/order/order', { product: product.id })) as { data: string };
    const list = ((await recruiter.post('/recruitment/api/query-user-order/')).data as { list: { order_number: string; create_time: string }[] }).list;
    // With a single row, the check of the first place would pass wherever new orders were
    // inserted.
    expect(list.length).toBeGreaterThan(1);
    expect(list[0].order_number).toBe(placed.data);
    // the text is a wall-clock time of the service's zone, UTC+8
    expect(Math.abs(new Date(`${list[0].create_time.replace(' ', 'T')}+08:00`).getTime() - Date.now())).toBeLessThan(TIME_SLACK_MS);
  });
});
