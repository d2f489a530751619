/*
 * Changes a job through the backend's HTTP interface as a recruiter, then opens the same job in
 * the browser as a job seeker and expects the new text. The title and description constants are
 * both what is sent and what is looked for, so the two halves cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { openRoute, screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';

// Its own backend: the recruiter's edit must not reach the other suites' job 7002.
const suite = withOwnBuiltApp();
const TITLE = '助理教授（人工智能）';
const DETAIL = '负责人工智能方向的教学与科研，组建青年团队。';

/** Recruiter 13800000004 saves job 7002 with a new title and description, as the job editor sends it. */
async function recruiterEditsJob(): Promise<void> {
  const base = suite.backend.url;
  const session = await fetch(`${base}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000004' }) });
  // Node's fetch keeps no cookies between calls, so the session cookie is carried by hand. Only
  // the name=value part before the first ";" belongs in a request: "a=b; Path=/" becomes "a=b".
  const cookie = session.headers.getSetCookie()[0].split(';')[0];
  const job = { id: 7002, iscopy: false, title: TITLE, otype_id: 3102, detail: DETAIL, edu_level: 1, work_exp: 4, salary: { year_b: 40, year_t: 60, negotiation: false, use_range: 2 }, companyaddress_id: 401, isshow: 1, tags: [] };
  const saved = await fetch(`${base}/recruitment/api/edu/update-position/`, { method: 'POST', headers: { cookie, 'content-type': 'application/json' }, body: JSON.stringify(job) });
  // The outcome is read from the body's state, where 0 is expected. A refused save stops the test
  // here instead of as a timeout on the job page.
  expect(((await saved.json()) as { state: number }).state).toBe(0);
}

describe('one job record for both roles', () => {
  it("a recruiter's edit of a job shows on the job seeker's job page", async () => {
    await recruiterEditsJob();
    const { page, close } = await seekerHome(suite.browser, suite.appUrl);
    await openRoute(page, '/app://Home/JobDetailsPage', 7002);
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.getByRole('heading', { name: TITLE }).waitFor();
    await page.getByText(DETAIL).waitFor();
    await screenshot(page, 'job-detail-after-recruiter-edit');
    await close();
  });
});
