/*
 * Sends candidate searches through the app's HTTP client to a demo backend and compares the
 * answers with the pool that backend holds. The expected rows come from running a plain predicate
 * over the pool's facts, so the search's own filter is never used to check itself. A test that
 * searches logs in first, then looks the returned ids up in the pool again to judge them. The last
 * block sends no request and checks how subject and major names are matched.
 */
import { describe, expect, it } from 'vitest';
import { IxFilter, type IxFilterFields } from '@bean/recruit/ix_filter_model';
import { PreferenceSetting } from '@bean/recruit/recruit_preference_setting_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { searchPageCount } from '@http/recruit_candidate_api';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import type { CandidateFacts } from './candidate_pool';
import { recruitState } from './recruit_state';
import { sameSubject } from './subject_catalogue';

const backend = withDemoBackend();
const http = () => RecruitHttpRequest.getInstance();
/**
 * Asks the backend for its server at each use, so the state read belongs to the server running at
 * that moment and not to one captured at load.
 */
const pool = () => recruitState(backend.server().ctx);
/**
 * One instant shared by all facts computed here, so values that depend on the time are measured
 * from the same moment in every test.
 */
const now = new Date();
const facts = (id: number) => pool().factsOf(pool().candidate(id)!, now);
const matching = (test: (f: CandidateFacts) => boolean) => pool().candidates.filter((row) => test(pool().factsOf(row, now)));
/**
 * The spread comes after the default, so a pageNo in the fields wins over 1.
 */
const search = (fields: Omit<IxFilterFields, 'pageNo'> & { pageNo?: number }) => http().fetchFilterJobs(new IxFilter({ pageNo: 1, ...fields }));

describe('the demo candidate pool answers each criterion', () => {
  it('holds thousands of candidates, the seeded ones first, each findable by id', () => {
    const all = pool().candidates;
    expect(all.length).toBeGreaterThan(3000);
    expect(all[0].id).toBe(10002);
    // The last row is looked up by its id, and toBe demands the very same object, not an equal
    // copy.
    expect(pool().candidate(all.at(-1)!.id as number)).toBe(all.at(-1));
  });

  // Each row holds a case name, the criterion to send and the same condition written against the
  // facts. In the two-comma case, '催化， 博士,' splits into three pieces; trimming and dropping the
  // empty last one leaves 催化 and 博士, and a candidate must hold both.
  it.each<[string, Omit<IxFilterFields, 'pageNo'>, (f: CandidateFacts) => boolean]>([
    ['gender', { gender: 2 }, (f) => f.gender === 2],
    ['age', { age: [25, 30] }, (f) => f.age >= 25 && f.age <= 30],
    ['education', { level: [1, 2] }, (f) => f.level === 1 || f.level === 2],
    ['work experience', { work_level: [3, 7] }, (f) => f.workLevel === 3 || f.workLevel === 7],
    ['activity up to the week', { active_tag: ['本周活跃'] }, (f) => f.activity <= 3],
    ['985 schools', { university_v3: ['985'] }, (f) => f.schoolTags.includes('985')],
    ['QS top 50', { university_v3: ['QS前50'] }, (f) => f.qsRank > 0 && f.qsRank <= 50],
    ['salary', { salary: [4] }, (f) => f.salary === 4],
    ['subjects', { field: ['化学', '数学'] }, (f) => f.subject === '化学' || f.subject === '数学'],
    ['first-class subjects', { field: ['化学'], first_class_discipline: true }, (f) => f.subject === '化学' && f.firstClass],
    ['job intention', { intention_job: [3103] }, (f) => f.intentionTypes.includes(3103)],
    ['postdoc 有', { postdoc_exp: 1 }, (f) => f.postdoc],
    ['postdoc 无', { postdoc_exp: 2 }, (f) => !f.postdoc],
    ['overseas work', { oversea_exp: ['oversea_work'] }, (f) => f.overseasWork],
    ['overseas education', { oversea_exp: ['oversea_edu'] }, (f) => f.overseasEdu],
    ['graduation years', { graduate: [2018, 2022] }, (f) => f.graduateYear >= 2018 && f.graduateYear <= 2022],
    ['graduation from a year on', { graduate: [2024, ''] }, (f) => f.graduateYear >= 2024],
    ['intention city', { intention_city: ['杭州'] }, (f) => f.cities.includes('杭州')],
    ['hometown', { hometown: ['湖南'] }, (f) => f.hometown.includes('湖南')],
    ['keyword', { keyword: '催化' }, (f) => f.keywordText.includes('催化')],
    ['keywords split at either comma, each held', { keyword: '催化， 博士,' }, (f) => f.keywordText.includes('催化') && f.keywordText.includes('博士')],
  ])('%s', async (_case, criterion, test) => {
    await backend.login(DEMO.recruiterVerified);
    const expected = matching(test);
    // The criterion must pick some candidates but not all of them. Otherwise a search that ignored
    // it, or one that found nothing, could still pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(pool().candidates.length);
    const page = await search(criterion);
    expect(page.pageCount).toBe(searchPageCount(expected.length));
    // Pages hold ten rows: 7 matches give 7 cards, 40 give 10. Only this first page is checked row
    // by row; the page count stands for the rest.
    expect(page.list.length).toBe(Math.min(10, expected.length));
    expect(page.list.every((w) => test(facts(w.id!)))).toBe(true);
  });

  it('varies its candidates: no two cards of a job feed read alike, the preview home of an unverified unit included', async () => {
    const cardText = (w: { name: string | null; age: number | null; desc: string | null; salary: string | null; work_level: string | null; workName: string | null }) => [w.name, w.age, w.desc, w.salary, w.work_level, w.workName].join('|');
    for (const phone of [DEMO.recruiterVerified, '13800000005']) {
      await backend.login(phone);
      const [job] = await http().fetchSubmitJobs();
      const page = await search({ position: job.id! });
      // Keeps the uniqueness check below from passing on an empty list, where 0 equals 0.
      expect(page.list.length).toBeGreaterThan(5);
      expect(new Set(page.list.map(cardText)).size).toBe(page.list.length);
    }
  });

  it('pages through a narrowed pool without repeats', async () => {
    await backend.login(DEMO.recruiterVerified);
    const expected = matching((f) => f.level === 3 && f.gender === 1);
    const pages = searchPageCount(expected.length);
    const ids: number[] = [];
    for (let pageNo = 1; pageNo <= pages; pageNo++) ids.push(...(await search({ level: [3], gender: 1, pageNo })).list.map((w) => w.id!));
    // Sorting without a comparator orders numbers as text, which is enough here because both sides
    // are sorted alike. An id repeated on two pages, or missing from all, makes the lists differ.
    expect(ids.sort()).toEqual(expected.map((row) => row.id as number).sort());
    // One page past the end answers an empty list, not the last page again.
    expect((await search({ level: [3], gender: 1, pageNo: pages + 1 })).list).toEqual([]);
  });

  it('最新 sorts by update time', async () => {
    await backend.login(DEMO.recruiterVerified);
    const rows = (await search({ order: false, level: [2] })).list.map((w) => facts(w.id!).updated);
    // Sorts a copy, since sort changes its array in place and would otherwise alter the list under
    // test. Rows with equal times may come in either order.
    expect(rows).toEqual([...rows].sort().reverse());
  });

  it('综合 for a job ranks its kind of candidate first and leaves out the ids already shown', async () => {
    await backend.login(DEMO.recruiterVerified);
    // With a single non-zero weight, a candidate scores either 10 or 0, and equal scores keep
    // their earlier order. The default weight steps in only when all four are 0.
    const first = await search({ position: 7001, order: true, preference_setting: new PreferenceSetting(10, 0, 0, 0) });
    expect(first.list.every((w) => facts(w.id!).intentionTypes.includes(3101))).toBe(true);
    const shown = first.list.map((w) => w.id!);
    const next = await search({ position: 7001, order: true, pageNo: 2, resume_ids: shown, preference_setting: new PreferenceSetting(10, 0, 0, 0) });
    const plain = await search({ position: 7001, order: true, pageNo: 2, preference_setting: new PreferenceSetting(10, 0, 0, 0) });
    // Leaving out the ten shown ids already moves rank 11 to the front. Skipping a page on top of
    // that would answer ranks 21 to 30 and lose 11 to 20.
    expect(next.list.map((w) => w.id)).toEqual(plain.list.map((w) => w.id));
    expect(next.list.some((w) => shown.includes(w.id!))).toBe(false);
    // The same ids with page 1 must give the same rows, so the ids decide where the list
    // continues, not the page number.
    const again = await search({ position: 7001, order: true, resume_ids: shown, preference_setting: new PreferenceSetting(10, 0, 0, 0) });
    expect(again.list.map((w) => w.id)).toEqual(plain.list.map((w) => w.id));
  });

  it('only a search sent to consume counts against the allowance', async () => {
    await backend.login(DEMO.recruiterVerified);
    const recruiter = pool().of(backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!);
    // Compared as a difference, so searches counted earlier do not matter.
    const before = recruiter.searchesToday;
    await search({ keyword: '材料' });
    expect(recruiter.searchesToday).toBe(before);
    await search({ keyword: '材料', consume: true });
    expect(recruiter.searchesToday).toBe(before + 1);
  });
});

describe('subjects and majors of the one catalogue', () => {
  it.each([
    ['a major and the subject it is filed under', '凝聚态物理', '物理学', true],
    ['a major of the job seeker\'s former list', '材料科学与工程', '材料科学', true],
    ['one subject', '物理学', '物理学', true],
    ['a major filed under another subject, whose name holds a part of it', '材料物理', '物理学', false],
    ['a part of a name', '物理', '物理学', false],
    ['two majors of one subject', '计算机科学与技术', '软件工程', true],
    ['names the catalogue lacks, each only itself', '人工智能', '人工智能', true],
    ['no name', '', '物理学', false],
  ])('%s', (_case, a, b, same) => {
    // Asked in both directions, since the answer must not depend on which name comes first. 材料物理
    // contains 物理 yet is filed elsewhere, so matching on part of a name would wrongly answer true.
    expect([sameSubject(a, b), sameSubject(b, a)]).toEqual([same, same]);
  });
});
