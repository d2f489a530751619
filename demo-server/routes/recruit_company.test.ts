/*
 * Checks that a unit newly created by a recruiter is shown to a job seeker with the right type and
 * size texts.
 */
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const SETTLE = '/recruitment/api/edu/settle-company-entity/';

describe('a unit settled in the onboarding', () => {
  it.each([
    ['a company', '星河新材料科技有限公司', 3, 3, '企业', '100-499人'],
    ['a university, which gives no scale', '星河理工学院', 1, null, '高等教育单位', ''],
  ])("%s keeps its type and size on the job seeker's unit page", async (_what, name, otype, scale, type, size) => {
    // Two sessions on one backend: the seeker's page can only show what the recruiter's request
    // stored.
    const recruiter = await demoSession(backend.server(), DEMO.recruiterNew);
    const settled = await recruiter.post(SETTLE, { name, otype, scale });
    const id = (settled.data as { id: number }).id;
    const seeker = await demoSession(backend.server(), DEMO.seekerComplete);
    const unit = ((await (await seeker.get(`/api/basic/company-detail?id_=${id}`)).json()) as { data: Record<string, unknown> }).data;
    // The numbers sent come back as texts: type 3 with scale 3 as 企业 and 100-499人, a null scale as
    // an empty text.
    expect([unit.otype, unit.scale]).toEqual([type, size]);
  });
});
