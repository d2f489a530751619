/*
 * Pins down the keyword search's filter model through the bodies the demo backend records, the
 * counts it shows and the events it tracks. The first group sets criteria on the working copy,
 * runs one search through the `search` helper and compares what was sent. The second covers saving
 * and restoring that copy, the graduation year lists built from a given clock, and the city,
 * subject and job trees that init() loads. Tests log in before they send, and those that depend on
 * the current year pass their own date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterContent, FilterContentReactive } from '@bean/filter_content_bean';
import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { RECRUIT_SEARCH_TAG } from './candidate_filter_rule';
import { RecruitComplexFilterState } from './recruit_complex_filter_state';
import { RecruitSearchComplexFilterState } from './recruit_search_complex_filter_state';

const backend = withDemoBackend();
const allRequests = () => seekerState(backend.server().ctx).requests;
/**
 * Where this test's part of the request log begins; the hook below moves it forward before each
 * test.
 */
let seen = 0;
beforeEach(() => (seen = allRequests().length));
/** The requests of this test to the path. */
const requests = (path: string) => allRequests().slice(seen).filter((r) => r.path.endsWith(path));
/**
 * Undefined when this test has sent no query, although the cast says otherwise.
 */
const lastQuery = () => requests('query-resumedb/').at(-1)?.body as Record<string, unknown>;
/**
 * A picked entry as the city, hometown and subject lists hold it.
 */
const item = (id: number, content: string) => new FilterContent({ id, content, selected: true });
/**
 * Job intentions are held as reactive entries, so the plain content has to be loaded into one
 * first.
 */
const job = (id: number, content: string) => {
  const reactive = new FilterContentReactive();
  reactive.initFromFilterContent(new FilterContent({ id, content, selected: true }));
  return reactive;
};

/** One search with the model's working copy; the reply or the failure. */
function search(model: RecruitSearchComplexFilterState, options: { keyword?: string | null; isConsume?: boolean; resumeIds?: number[]; comprehensive?: boolean } = {}) {
  // Settles on either callback, with 'failed' for onFail, so a test that awaits it can read the
  // log straight away. Position and job name stay null, and `comprehensive` defaults to true,
  // which goes out as order 1.
  return new Promise<WorkerSet | 'failed'>((resolve) => {
    void model.updateWorkers(null, null, options.keyword ?? null, options.comprehensive ?? true, 1, resolve, () => resolve('failed'), { isConsume: options.isConsume, resumeIds: options.resumeIds });
  });
}

describe('RecruitSearchComplexFilterState query', () => {
  it('with every criterion at 不限 sends only the fixed keys and counts nothing', async () => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitSearchComplexFilterState();
    await search(model, { keyword: '', isConsume: true });
    // Compares the whole body. Criteria such as level, age or salary leave no key at 不限, but the
    // graduation pair, both city lists and the first-class flag are sent even when empty.
    // `consume` is false although it was asked for, because there is neither a keyword nor a
    // criterion.
    expect(lastQuery()).toEqual({ order: 1, keyword: '', pageNo: 1, pageSize: 10, consume: false, graduate: ['', ''], intention_city: [], hometown: [], first_class_discipline: false });
    expect(model.filterCount.value).toBe(0);
  });

  // The criteria travel in different forms: levels, experience and salary as server values,
  // activity and university as labels, subjects and cities by name, job intentions by id. So
  // checkWorkExp(5) sends 7 while checkSchool(4) sends 'QS前50'. The last column is the count,
  // where two subjects make 2 but a pair of graduation years makes 1.
  it.each<[string, (m: RecruitSearchComplexFilterState) => void, Record<string, unknown>, number]>([
    ['two education levels in pick order', (m) => (m.checkEdu(2), m.checkEdu(1)), { level: [2, 1] }, 2],
    ['1年以下 and 10年以上', (m) => (m.checkWorkExp(1), m.checkWorkExp(5)), { work_level: [3, 7] }, 2],
    ['本周活跃 as its label', (m) => m.checkAct(3), { active_tag: ['本周活跃'] }, 1],
    ['QS前50 as its label', (m) => m.checkSchool(4), { university_v3: ['QS前50'] }, 1],
    ['a salary', (m) => m.checkSalary(3), { salary: [3] }, 1],
    ['女', (m) => (m.gender.value = 2), { gender: 2 }, 1],
    ['ages 16 to 59', (m) => (m.maxAge.value = 59), { age: [16, 59] }, 1],
    ['postdoc 有', (m) => (m.postdoc.value = 1), { postdoc_exp: 1 }, 1],
    ['postdoc 无 as 0', (m) => (m.postdoc.value = 2), { postdoc_exp: 0 }, 1],
    ['both overseas values in tap order', (m) => (m.checkOverseasExperience('oversea_edu'), m.checkOverseasExperience('oversea_work')), { oversea_exp: ['oversea_edu', 'oversea_work'] }, 2],
    ['subjects by name', (m) => (m.subjectList.value = [item(805, '材料科学'), item(703, '化学')]), { field_type: 'subject', field: ['材料科学', '化学'] }, 2],
    ['job intentions by id', (m) => (m.intentionJobList.value = [job(3101, '博士后')]), { intention_job: [3101] }, 1],
    ['a graduation start year alone', (m) => (m.startYear.value = 2020), { graduate: [2020, ''] }, 1],
    ['both graduation years count once', (m) => ((m.startYear.value = 2018), (m.endYear.value = 2022)), { graduate: [2018, 2022] }, 1],
    ['two cities, one with a blank label', (m) => (m.intentionCityList.value = [item(110100, '北京'), item(0, ' ')]), { intention_city: ['北京', ' '] }, 1],
    ['a hometown', (m) => (m.hometownList.value = [item(320500, '苏州')]), { hometown: ['苏州'] }, 1],
    ['the first-class flag is sent, not counted', (m) => (m.firstClassDiscipline.value = true), { first_class_discipline: true }, 0],
  ])('%s', async (_case, choose, sent, count) => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitSearchComplexFilterState();
    choose(model);
    // The count is read after this search without a separate update, so updateWorkers has to
    // refresh it.
    await search(model);
    expect(lastQuery()).toMatchObject(sent);
    expect(model.filterCount.value).toBe(count);
  });

  // Columns are the keyword, whether a criterion is picked, whether consuming is asked for, and
  // what is sent. It takes the request and at least one of keyword or criterion to send true;
  // neither is enough when the caller did not ask.
  it.each([
    ['no criterion and no keyword', null, false, true, false],
    ['a keyword', '材料', false, true, true],
    ['a criterion without a keyword', null, true, true, true],
    ['not asked for', '材料', true, false, false],
  ])('consume with %s', async (_case, keyword, withCriterion, asked, sent) => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitSearchComplexFilterState();
    if (withCriterion) model.checkEdu(1);
    await search(model, { keyword, isConsume: asked });
    expect(lastQuery().consume).toBe(sent);
  });

  // Only the last 20 shown ids go along: 57 - 20 = 37, so slice(37) starts at id 38.
  it('a load-more after 57 rows sends the ids of rows 38 to 57', async () => {
    await backend.login(DEMO.recruiterVerified);
    const shown = Array.from({ length: 57 }, (_, i) => i + 1);
    await search(new RecruitSearchComplexFilterState(), { resumeIds: shown });
    expect(lastQuery().resume_ids).toEqual(shown.slice(37));
  });

  // The event has its own key names and forms: the school picked at position 1 appears as the
  // label '985' under university_v2, whereas the body uses university_v3, and postdoc position 2
  // is reported as 0, the value that is sent.
  it('tracks the search with the criteria it sends', async () => {
    await backend.login(DEMO.recruiterVerified);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const model = new RecruitSearchComplexFilterState();
    model.checkSchool(1);
    model.postdoc.value = 2;
    model.subjectList.value = [item(703, '化学')];
    await new Promise<void>((resolve) => void model.updateWorkers(88, '博士后', '电池', false, 1, () => resolve(), () => resolve()));
    expect(track).toHaveBeenCalledWith('SearchResumeClick', {
      isRecruit: true,
      extraParameters: {
        order: '最新', job_id: 88, job_name: '博士后', keyword: '电池', level: null, university_v2: ['985'], salary: null, seek_status: null, work_level: null, age: null, gender: null,
        active_tag: null, postdoc_exp: 0, subject: ['化学'], intention_job: null,
      },
    });
    // A false `comprehensive` is tracked as 最新 and goes out as order 3.
    expect(lastQuery()).toMatchObject({ position: 88, order: 3 });
  });

  // The two searches share one event name but not one set of keys: the home feed has no
  // university, salary, postdoc, subject or job intention entry. A key without a value must still
  // be there as null.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'the keyword search with no criterion',
      () => search(new RecruitSearchComplexFilterState(), { keyword: '电池' }).then(() => undefined),
      { order: '推荐', job_id: null, job_name: null, keyword: '电池', level: null, university_v2: null, salary: null, seek_status: null, work_level: null, age: null, gender: null, active_tag: null, postdoc_exp: null, subject: null, intention_job: null },
    ],
    [
      'the home feed with no criterion',
      () => new Promise<void>((resolve) => void new RecruitComplexFilterState().updateWorkers(7001, '博士后', null, 1, () => resolve(), () => resolve())),
      { order: '推荐', job_id: 7001, job_name: '博士后', keyword: null, level: null, seek_status: null, work_level: null, age: null, gender: null, active_tag: null },
    ],
  ])('SearchResumeClick of %s carries every key of its event, the empty ones as null', async (_case, run, properties) => {
    await backend.login(DEMO.recruiterVerified);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    await run();
    const [name, options] = track.mock.calls.at(-1)!;
    // Comparing entry lists makes the order of the keys count as well, and a key that is missing
    // or undefined fails where an object comparison could let it pass.
    expect([name, Object.entries(options?.extraParameters ?? {})]).toEqual(['SearchResumeClick', Object.entries(properties)]);
  });

  it('an over-long keyword reaches onSuccess as an empty page, its reason shown as text', async () => {
    await backend.login(DEMO.recruiterVerified);
    // The tags count towards the length: 9 characters five times make 45, above the limit of 30,
    // while the bare text would be only 10.
    expect(await search(new RecruitSearchComplexFilterState(), { keyword: '<b>材料</b>'.repeat(5) })).toMatchObject({ list: [], pageCount: 0 });
    expect(overlay.history.at(-1)).toBe('搜索关键词不能超过30个字');
  });

  it('a failed search reaches onFail', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Unlike the over-long keyword, which ends as an empty page, this reply has to end in onFail.
    backend.server().ctx.faults.current = { reply: { state: 9, data: '服务繁忙' } };
    expect(await search(new RecruitSearchComplexFilterState())).toBe('failed');
  });
});

describe('RecruitSearchComplexFilterState copies and trees', () => {
  it('clearFilter without sure comes back at the next init; sure keeps it', async () => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitSearchComplexFilterState();
    model.checkEdu(1);
    model.maxAge.value = 40;
    // Kept in a variable because the test later asks for this very object, not merely an equal
    // one.
    const city = item(110100, '北京');
    model.intentionCityList.value = [city];
    model.sure();
    model.clearFilter();
    expect([model.eduList.value, model.maxAge.value, model.intentionCityList.value]).toEqual([[0], 60, []]);
    model.init();
    expect([model.eduList.value, model.maxAge.value]).toEqual([[1], 40]);
    expect(model.intentionCityList.value[0]).toBe(city);
    // The restored list is a new array around the same entries, so adding to or removing from the
    // working list cannot reach the saved one.
    expect(model.intentionCityList.value).not.toBe(model.savedIntentionCityList.value);
    model.checkEdu(3);
    expect(model.savedEduList.value).toEqual([1]);
    // The product is 0 while any of the three trees is empty, so this waits until all the loads
    // started by init() have arrived.
    await vi.waitFor(() => expect(model.leftList.value.length * model.jobTypeList.length * model.subjectSourceList.value.length).toBeGreaterThan(0));
  });

  // The list runs from the year after the clock's down to 1961: 2027 - 1961 + 1 = 67 entries. An
  // option's value is its position, not its year.
  it('counts graduation years from the given clock', () => {
    const model = new RecruitSearchComplexFilterState(() => new Date(2026, 5, 1));
    model.initGraduationTime();
    expect(model.startYearOptions).toHaveLength(67);
    expect([model.startYearOptions[0], model.startYearOptions[66]]).toEqual([{ text: '2027', value: 0, children: [] }, { text: '1961', value: 66, children: [] }]);
  });

  // End years are offered from 2027 down to the start year 2020. 2018 lies before the start and
  // falls back to 0, 2024 is kept and found at position 3, and 0, no end year, stays.
  it.each([
    [2018, 0, 0],
    [2024, 2024, 3],
    [0, 0, 0],
  ])('with start year 2020, end year %i becomes %i at %i', (endYear, kept, index) => {
    const model = new RecruitSearchComplexFilterState(() => new Date(2026, 0, 15));
    model.startYear.value = 2020;
    model.endYear.value = endYear;
    // A stale index beyond the eight options, so the expected 0 or 3 can only come from a fresh
    // calculation.
    model.endYearIndex.value = 9;
    model.initGraduationEndTime();
    expect(model.endYearOptions.map((o) => o.text)).toEqual(['2027', '2026', '2025', '2024', '2023', '2022', '2021', '2020']);
    expect([model.endYear.value, model.endYearIndex.value]).toEqual([kept, index]);
  });

  it('loads each tree once, also when init runs again while they load', async () => {
    await backend.login(DEMO.recruiterVerified);
    const model = new RecruitSearchComplexFilterState();
    model.init();
    // Called before any reply can have arrived, so a check for filled lists alone would send each
    // request twice.
    model.init();
    await vi.waitFor(() => expect(model.leftList.value.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(model.jobTypeList.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(model.subjectSourceList.value.length).toBeGreaterThan(0));
    // This third call comes with all trees filled and must not send anything either.
    model.init();
    expect(['get-subject/', 'type-position/', 'intention-city/'].map((path) => requests(path).length)).toEqual([1, 1, 1]);
    // The two lists run in parallel: the cities at an index of rightList belong to the province at
    // the same index of leftList.
    expect(model.leftList.value).toHaveLength(model.rightList.value.length);
    // A province without cities comes with an empty city list.
    expect([model.leftList.value.at(-1)?.content, model.rightList.value.at(-1)]).toEqual(['海外', []]);
    // Children are matched to their job type by index too, so both lists need the same length and
    // order.
    expect(model.jobTypeChildren).toHaveLength(model.jobTypeList.length);
    const [first] = model.jobTypeList;
    expect([first.id.value, first.selected.value]).toEqual([-1, false]);
    // Each child entry is a map from a group name to its jobs; a job's subContent spells out the
    // path of type, group and job.
    const [group, jobs] = [...model.jobTypeChildren[0].entries()][0];
    expect([jobs[0].id.value, jobs[0].subContent.value]).toEqual([3101, `${first.content.value} - ${group} - ${jobs[0].content.value}`]);
  });

  // A load that yields nothing must not count as done, or one bad reply would leave the pickers
  // empty for as long as the model lives.
  it('an empty tree is asked for again at the next init', async () => {
    await backend.login(DEMO.recruiterVerified);
    backend.server().ctx.faults.current = { state: 1 };
    const http = RecruitHttpRequest.getInstance();
    // These spies only count and pass the calls through, so the replies still come from the demo
    // backend.
    const calls = [vi.spyOn(http, 'fetchCityList'), vi.spyOn(http, 'fetchSubjectList'), vi.spyOn(http, 'fetchJobTypes')];
    const model = new RecruitSearchComplexFilterState();
    model.init();
    // Lets the three failed loads finish before the lists are checked and init() is called again.
    for (const call of calls) await call.mock.results[0].value;
    expect([model.leftList.value, model.subjectSourceList.value, model.jobTypeList]).toEqual([[], [], []]);
    backend.server().ctx.faults.current = {};
    model.init();
    await vi.waitFor(() => expect(model.leftList.value.length).toBeGreaterThan(0));
    // Two calls each: the first that came back empty and the repeat after the fault was cleared.
    expect(calls.map((call) => call.mock.calls.length)).toEqual([2, 2, 2]);
  });

  it('is found under its tag', () => {
    const model = registry.put(new RecruitSearchComplexFilterState(), { tag: RECRUIT_SEARCH_TAG });
    expect(RecruitSearchComplexFilterState.getState(RECRUIT_SEARCH_TAG)).toBe(model);
    // A model under one tag is not found under another, so each page that uses this filter has to
    // register its own.
    expect(() => RecruitSearchComplexFilterState.getState('recruit_search_home_tag')).toThrow(/not found/);
  });
});
