/*
 * Checks the lookups a seeker uses while filling in a profile: unit names by kind, a school's
 * logo, and whether job types take a subject preference. Each test logs in first and then asks
 * through the app's HTTP client.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestManager } from '@http/http_request';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
/**
 * A missing reply becomes an empty list, which the arrayContaining checks then reject.
 */
const names = async (label: string, name: string) => ((await http().getPrivacyCompanyList({ name, label, size: 200 }))?.data ?? []).map((u) => u.name);

describe('profile completion lookups', () => {
  it('the school search offers schools and the employer search employers, both with the seeded units', async () => {
    await backend.login('13800000003');
    const schools = await names('unit', '大学');
    expect(schools).toEqual(expect.arrayContaining(['北京未名大学', '北京燕园理工大学']));
    expect(schools).not.toContain('北京中关村新材料科技有限公司');
    const employers = await names('company', '研究');
    expect(employers).toEqual(expect.arrayContaining(['上海临港材料研究院', '上海张江生物医药研究所']));
    expect(employers).not.toContain('北京燕园理工大学');
  });

  // The bracketed suffix in the second case must not change the logo found.
  it.each([
    ['北京燕园理工大学', '/demo/static/logo/401.png'],
    ['北京燕园理工大学(北京)', '/demo/static/logo/401.png'],
    ['北京第一中学', null],
  ])('the logo of %s is %s', async (school, logo) => {
    await backend.login('13800000003');
    expect((await http().getCompanyLogo(school))?.data ?? null).toBe(logo);
  });

  // 3101 is in both pairs, so the second id makes the difference: 3103 gives false, 3102 gives
  // true.
  it.each([
    [[3106], true],
    [[3101, 3103], false],
    [[3101, 3102], true],
  ])('job types %j take a subject preference: %s', async (ids, specified) => {
    await backend.login('13800000003');
    expect(await http().getFindJobIntentTagsByList(ids)).toBe(specified);
  });
});
