/*
 * Checks what taps on the full candidate filter do to its form. CriteriaActions carries out the
 * taps on a RecruitSearchComplexFilterState, and the tests read the result from that state, from
 * the toast history and from the depth of the navigation stack. The picker tests also make the
 * demo backend fail or answer late, because a picker needs its tree before it can open.
 */
import { describe, expect, it } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { CriteriaActions, END_BEFORE_START_TOAST, START_YEAR_FIRST_TOAST, SUBJECT_FIRST_TOAST } from './recruit_search_filter_actions';

const backend = withDemoBackend({ account: DEMO.recruiterVerified });

/**
 * Starts out selected, as an entry already picked would be, so that a removal has a mark to clear.
 */
const city = (id: number, content: string) => new FilterContent({ id, content, selected: true });

/**
 * The clock is fixed at 1 June 2026 (months count from 0), so the year options do not depend on
 * the day the tests run. The graduation years are set up before yearAt or endAt searches them.
 */
function form() {
  const state = new RecruitSearchComplexFilterState(() => new Date(2026, 5, 1));
  state.initGraduationTime();
  return { state, actions: new CriteriaActions(state) };
}

describe('the full candidate filter taps', () => {
  it('a single choice tapped again returns to 不限', () => {
    const { state, actions } = form();
    actions.chooseSingle(state.gender, 1);
    const first = state.gender.value;
    actions.chooseSingle(state.gender, 1);
    expect([first, state.gender.value]).toEqual([1, 0]);
  });

  it('the first-class row wants a subject, and loses its tick with the last subject', () => {
    const { state, actions } = form();
    actions.toggleFirstClass();
    expect([state.firstClassDiscipline.value, overlay.history.at(-1)]).toEqual([false, SUBJECT_FIRST_TOAST]);
    state.subjectList.value = [city(701, '数学'), city(702, '物理学')];
    actions.toggleFirstClass();
    // One subject is still left after this removal, so the tick stays; the next removal empties
    // the list and takes the tick with it.
    actions.removeSubject(0);
    expect([state.subjectList.value.map((s) => s.content), state.firstClassDiscipline.value]).toEqual([['物理学'], true]);
    actions.removeSubject(0);
    expect([state.subjectList.value, state.firstClassDiscipline.value]).toEqual([[], false]);
  });

  // Each row gives the taps, the expected start and end year, and the expected toast or null. A
  // year of 0 means none is chosen, so moving the start from 2020 to 2025 turns an end of 2024
  // into 0.
  it.each([
    ['an end year needs a start year', (a: CriteriaActions) => a.pickEndYear(), [0, 0], START_YEAR_FIRST_TOAST],
    ['start 2020, end 2024', (a: CriteriaActions, s: RecruitSearchComplexFilterState) => (a.chooseStartYear(yearAt(s, 2020)), a.chooseEndYear(endAt(s, 2024))), [2020, 2024], null],
    ['a later start year clears an end year before it', (a: CriteriaActions, s: RecruitSearchComplexFilterState) => (a.chooseStartYear(yearAt(s, 2020)), a.chooseEndYear(endAt(s, 2024)), a.chooseStartYear(yearAt(s, 2025))), [2025, 0], null],
  ])('%s', (_name, taps, years, toast) => {
    const { state, actions } = form();
    // Toasts are counted from here on, so a null expectation means that these taps showed none.
    const before = overlay.history.length;
    taps(actions, state);
    expect([[state.startYear.value, state.endYear.value], overlay.history.slice(before).at(-1) ?? null]).toEqual([years, toast]);
  });

  it('an end year before the start year is refused', () => {
    const { state, actions } = form();
    actions.chooseStartYear(yearAt(state, 2020));
    // Set directly, without chooseStartYear and its clearing of the end year, so that an end of
    // 2021 can be tried against a start of 2022.
    state.startYear.value = 2022;
    actions.chooseEndYear(endAt(state, 2021));
    expect([state.endYear.value, overlay.history.at(-1)]).toEqual([0, END_BEFORE_START_TOAST]);
  });

  const trees = [
    { picker: 'cities', path: '/recruitment/api/resume/intention-city/', pick: (a: CriteriaActions) => a.pickCities('hometownList') },
    { picker: 'subjects', path: '/recruitment/api/edu/get-subject/', pick: (a: CriteriaActions) => a.pickSubjects() },
    { picker: 'job types', path: '/recruitment/api/edu/type-position/', pick: (a: CriteriaActions) => a.pickJobs() },
  ];

  it.each(trees)('the $picker picker is refused when its tree cannot be loaded, and asks for it again at the next tap', async ({ path, pick }) => {
    const { actions } = form();
    backend.server().ctx.faults.current = { status: 500, path };
    // it returns at once: a picker opened would wait for its page to close
    await pick(actions);
    expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    backend.server().ctx.faults.current = {};
    const depth = navigation.stack.length;
    // Not awaited, because an opened picker waits for its page to close and the test would hang
    // here.
    void pick(actions);
    // The tree has to load first, so the depth is polled; one page more shows that the failed load
    // was not kept as the final answer.
    await expect.poll(() => navigation.stack.length).toBe(depth + 1);
    navigation.back();
  });

  // the page asks for its trees as it opens: a tap before one is in met the network toast, on a network that was fine
  it.each(trees)('the $picker picker tapped twice while its tree loads opens once, when it is in', async ({ path, pick }) => {
    const { state, actions } = form();
    // The delay leaves room for both taps to arrive while the tree is still loading.
    backend.server().ctx.faults.current = { delayOnceMs: 300, path };
    // the page opening asks for its trees
    state.init();
    const toasts = overlay.history.length;
    const depth = navigation.stack.length;
    void pick(actions);
    void pick(actions);
    await expect.poll(() => navigation.stack.length).toBe(depth + 1);
    // The poll ends as soon as one page is open. This extra turn of the event loop gives the
    // second tap a chance to open another, which the depth check would then catch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([navigation.stack.length, overlay.history.slice(toasts)]).toEqual([depth + 1, []]);
    navigation.back();
    backend.server().ctx.faults.current = {};
  });

  it('a removed city chip is unmarked', () => {
    const { state, actions } = form();
    state.intentionCityList.value = [city(110100, '北京'), city(330100, '杭州')];
    // Held before the removal, since the list no longer contains it afterwards and its mark could
    // not be read.
    const removed = state.intentionCityList.value[0];
    actions.removeCity('intentionCityList', 0);
    expect([removed.selected, state.intentionCityList.value.map((c) => c.id)]).toEqual([false, [330100]]);
  });
});

/**
 * The actions take a position in the options, not a year, so the year is looked up by its text; a
 * year that is not offered gives -1.
 */
function yearAt(state: RecruitSearchComplexFilterState, year: number): number {
  return state.startYearOptions.findIndex((o) => o.text === String(year));
}

/**
 * End years have an option list of their own, so their positions are looked up separately from the
 * start years.
 */
function endAt(state: RecruitSearchComplexFilterState, year: number): number {
  return state.endYearOptions.findIndex((o) => o.text === String(year));
}
