/*
 * Pins down what the job preview displays and how it loads. The display helpers are pure, so plain
 * jobs with a few fields set are enough for them. The loading tests sign in to the demo backend
 * and put a RecruitJobPrevState into the registry, which starts its load through onInit. They then
 * follow the load value and the request log.
 */
import { describe, expect, it } from 'vitest';
import { OxPrevJob } from '@bean/recruit/job_model';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { previewCard, publisherActivity, publisherLine, RecruitJobPrevState } from '@/recruit_job_module/recruit_job_prev_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { contractProblems } from '@/test_support/record_contract';

const PREVIEW = '/api/basic/position-detail-all';
const job = (members: Partial<OxPrevJob>) => Object.assign(new OxPrevJob(), members);

describe('what the preview shows of a job', () => {
  it.each([
    ['online whatever the tag', { isonline: true, tag: '本周活跃' }, { dot: true, label: '当前在线', active: true }],
    ['active today', { isonline: false, tag: '今日活跃' }, { dot: true, label: '今日活跃', active: true }],
    ['another tag, grey and without the dot', { isonline: false, tag: '本周活跃' }, { dot: false, label: '本周活跃', active: false }],
    ['no tag, offline', { isonline: null, tag: '' }, { dot: false, label: null, active: false }],
  ])('publisher activity: %s', (_case, members, expected) => {
    // Only a strict true counts as online, so the null case falls through to the tag, and a blank
    // tag gives a null label.
    expect(publisherActivity(job(members))).toEqual(expected);
  });

  it.each([
    ['a duty of 5 and a name of 10 whole', { duty: '人事专员主', companyName: '一二三四五六七八九十' }, '人事专员主·一二三四五六七八九十'],
    ['longer ones cut', { duty: '人才引进专员', companyName: '北京未名大学材料科学学院' }, '人才引进专...·北京未名大学材料科学...'],
    ['no duty: no line', { duty: ' ', companyName: '北京未名大学' }, null],
  ])('publisher line: %s', (_case, members, expected) => {
    // A text at its limit stays whole. The six characters of 人才引进专员 are cut to five plus three
    // dots, and the twelve of the company to ten.
    expect(publisherLine(job(members))).toBe(expected);
  });

  it.each([
    ['the abbreviation when there is one', { abbreviation: '未名大学', companyName: '北京未名大学' }, '未名大学'],
    ['else the name', { abbreviation: ' ', companyName: '北京未名大学' }, '北京未名大学'],
  ])('list card company: %s', (_case, members, company) => {
    // An abbreviation of one space counts as missing.
    expect(previewCard(job(members)).company).toBe(company);
  });
});

describe('the preview against the demo backend', () => {
  const backend = withDemoBackend();
  const previews = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === PREVIEW).length;

  it("answers the recruiter's own job in the record's shape, loaded once for both tabs", async () => {
    await backend.login(DEMO.recruiterVerified);
    // The request log outlives a single load, so the count is compared with this earlier figure.
    const before = previews();
    const state = registry.put(new RecruitJobPrevState(7001));
    await expect.poll(() => state.load.value).toBe('success');
    expect(state.preview.value).toMatchObject({ id: 7001, title: '博士后（材料科学方向）', companyName: '北京未名大学', abbreviation: '未名大学' });
    expect(state.preview.value.showTags.slice(0, 2)).toEqual([expect.stringMatching(/博士|学历/), expect.stringMatching(/经验|年/)]);
    // Acts out a change of tab. The job is held by the state and not by a tab, so the count below
    // stays at one request.
    state.pageController.selectedPage = 1;
    state.pageController.notifyListeners();
    expect(previews() - before).toBe(1);
    // The raw reply is fetched outside the app's own client, which takes a session of its own. The
    // cookie is cut at its first semicolon, leaving the name and value without the attributes.
    const session = await fetch(`${backend.server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterVerified }) });
    const reply = await (await fetch(`${backend.server().url}${PREVIEW}?pid=7001`, { headers: { cookie: session.headers.getSetCookie()[0].split(';')[0] } })).json();
    expect(contractProblems(reply, OxPrevJob)).toEqual([]);
  });

  it('a job not found fails, and the refresh loads again', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = registry.put(new RecruitJobPrevState(424242));
    await expect.poll(() => state.load.value).toBe('fail');
    // refreshData reads the id anew on every call, while the constructor argument is read in
    // onInit alone.
    state.id = 7001;
    await state.refreshData();
    expect(state.load.value).toBe('success');
  });
});
