import { describe, expect, it } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { overlay } from '@platform/overlay';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { CriteriaActions, END_BEFORE_START_TOAST, START_YEAR_FIRST_TOAST, SUBJECT_FIRST_TOAST } from './recruit_search_filter_actions';

const city = (id: number, content: string) => new FilterContent({ id, content, selected: true });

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
    actions.removeSubject(0);
    expect([state.subjectList.value.map((s) => s.content), state.firstClassDiscipline.value]).toEqual([['物理学'], true]);
    actions.removeSubject(0);
    expect([state.subjectList.value, state.firstClassDiscipline.value]).toEqual([[], false]);
  });

  it.each([
    ['an end year needs a start year', (a: CriteriaActions) => a.pickEndYear(), [0, 0], START_YEAR_FIRST_TOAST],
    ['start 2020, end 2024', (a: CriteriaActions, s: RecruitSearchComplexFilterState) => (a.chooseStartYear(yearAt(s, 2020)), a.chooseEndYear(endAt(s, 2024))), [2020, 2024], null],
    ['a later start year clears an end year before it', (a: CriteriaActions, s: RecruitSearchComplexFilterState) => (a.chooseStartYear(yearAt(s, 2020)), a.chooseEndYear(endAt(s, 2024)), a.chooseStartYear(yearAt(s, 2025))), [2025, 0], null],
  ])('%s', (_name, taps, years, toast) => {
    const { state, actions } = form();
    const before = overlay.history.length;
    taps(actions, state);
    expect([[state.startYear.value, state.endYear.value], overlay.history.slice(before).at(-1) ?? null]).toEqual([years, toast]);
  });

  it('an end year before the start year is refused', () => {
    const { state, actions } = form();
    actions.chooseStartYear(yearAt(state, 2020));
    state.startYear.value = 2022;
    actions.chooseEndYear(endAt(state, 2021));
    expect([state.endYear.value, overlay.history.at(-1)]).toEqual([0, END_BEFORE_START_TOAST]);
  });

  it('the pickers are refused without their trees; a removed city chip is unmarked', async () => {
    const { state, actions } = form();
    // Each returns at once: a picker opened would wait for its page to close.
    for (const pick of [() => actions.pickCities('hometownList'), () => actions.pickSubjects(), () => actions.pickJobs()]) {
      await pick();
      expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    }
    state.intentionCityList.value = [city(110100, '北京'), city(330100, '杭州')];
    const removed = state.intentionCityList.value[0];
    actions.removeCity('intentionCityList', 0);
    expect([removed.selected, state.intentionCityList.value.map((c) => c.id)]).toEqual([false, [330100]]);
  });
});

function yearAt(state: RecruitSearchComplexFilterState, year: number): number {
  return state.startYearOptions.findIndex((o) => o.text === String(year));
}

function endAt(state: RecruitSearchComplexFilterState, year: number): number {
  return state.endYearOptions.findIndex((o) => o.text === String(year));
}
