import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

async function feed(query: string): Promise<{ ids: number[]; total: number }> {
  const cookie = (await fetch(`${backend.server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000002' }) })).headers.getSetCookie()[0].split(';')[0];
  const reply = (await (await fetch(`${backend.server().url}/api/basic/position-list?${query}`, { headers: { cookie } })).json()) as { data: { id: number }[]; total: number };
  return { ids: reply.data.map((job) => job.id), total: reply.total };
}

describe('the job feed in pages', () => {
  it('pages, across the seeded and the generated jobs and the intention type first, join into the whole list', async () => {
    const whole = await feed('city=-1&pos_type_order=3201');
    const size = 7;
    const pages = [];
    for (let page = 1; (page - 1) * size < whole.total; page++) pages.push(...(await feed(`city=-1&pos_type_order=3201&size=${size}&page=${page}`)).ids);
    expect([pages, whole.ids.length]).toEqual([whole.ids, whole.total]);
    expect(new Set(whole.ids).size).toBe(whole.total);
  });

  it('推荐 hands out the next batch each time and goes round at the end', async () => {
    const whole = await feed('city=-1&keyword=讲师');
    const size = 4;
    const batches = [];
    for (let i = 0; i <= Math.ceil(whole.total / size); i++) batches.push(...(await feed(`city=-1&keyword=讲师&recommend=true&size=${size}`)).ids);
    const expected = Array.from({ length: batches.length }, (_, i) => whole.ids[((Math.floor(i / size) * size) % whole.total + (i % size)) % whole.total]);
    expect(batches).toEqual(expected);
  });
});
