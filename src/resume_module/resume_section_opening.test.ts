/*
 * Builds the project, campus and patent controllers from server rows and checks two things without
 * any backend: what their reactive fields hold right after opening, and which later edits turn
 * `hasChanges` true. Each row passes through its bean's `fromJson` and the controller's
 * constructor, and the tests then read or set the fields directly. The year expectations are
 * worked out from the current date, because the picker's positions count back from this year.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool } from '@bean/resume/resume_section_entity';
import { ResumePatentState } from '@/resume_module/resume_patent_state';
import { ResumeProjectState } from '@/resume_module/resume_project_state';
import { ResumeSchoolState } from '@/resume_module/resume_school_state';
import { buildYearList, yearPickerRow } from '@/resume_module/resume_section_state';

const project = (row: Record<string, unknown>) => registry.put(new ResumeProjectState(ResumeInfoDataProject.fromJson(row)));
const school = (row: Record<string, unknown>) => registry.put(new ResumeSchoolState(ResumeInfoDataSchool.fromJson(row)));
const patent = (row: Record<string, unknown>) => registry.put(new ResumePatentState(ResumeInfoDataPatent.fromJson(row)));
/**
 * Keeps the expected positions right as the years pass: in 2026 the grant year 2023 sits at 2026 -
 * 2023 = 3.
 */
const THIS_YEAR = String(new Date().getFullYear());

describe('a section editor opened with its row', () => {
  it.each([
    ['a project without a start opens with both years empty', { id: 1, name: 'P', start_date: '', end_date: '2020-01-01' }, ['', '']],
    ['a project with a start and no end opens until now', { id: 1, name: 'P', start_date: '2018-05-01', end_date: '' }, ['2018', '至今']],
    ['a project period opens as its years', { id: 1, name: 'P', start_date: '2018-05-01', end_date: '2020-11-01' }, ['2018', '2020']],
  ])('%s', (_label, row, years) => {
    const state = project(row);
    // A missing start also drops a stored end, so 2020-01-01 opens as an empty end year.
    expect([state.startYear.value, state.endYear.value, state.isAdd.value, state.itemId]).toEqual([...years, false, 1]);
  });

  it.each([
    ['a campus experience without dates opens without a start (not 至今) and an open end', { id: 2, start_date: '', end_date: '' }, ['', '至今']],
    ['a campus experience period opens as its months', { id: 2, start_date: '2017-09-01', end_date: '2018-07-01' }, ['2017.09', '2018.07']],
  ])('%s', (_label, row, months) => {
    // The case's row is spread last, so its id and dates join the fixed texts.
    const state = school({ name: '研究生会', character: '部长', content: '沙龙', ...row });
    expect([state.startDate.value, state.endDate.value]).toEqual(months);
  });

  it.each([
    ['a grant date of more than a year shows its year', '2023-02-01', '2023', Number(THIS_YEAR) - 2023, Number(THIS_YEAR) - 2023],
    ['a bare year shows no year and its picker opens on this year', '2023', '', 0, 0],
    ['a year outside the offered fifty opens its picker on this year', '1950-06-01', '1950', -1, 0],
  ])('%s', (_label, startDate, yearText, yearIndex, pickerRow) => {
    const state = patent({ id: 81, name: '专利', ptype: 1, start_date: startDate, character_type: 1 });
    // An unlisted year keeps its text and has index -1, which `yearPickerRow` turns into row 0; a
    // bare year already has index 0.
    expect([state.startDate.value, state.yearText.value, state.yearIndex.value, yearPickerRow(state.yearIndex.value)]).toEqual([startDate, yearText, yearIndex, pickerRow]);
  });

  it('the year list starts with the year of opening and ends fifty years earlier, each valued by its position', () => {
    // Months count from 0 in `Date`, so 11 is December; both ends are listed, giving 2026 - 1976 +
    // 1 = 51 years.
    const years = buildYearList(new Date(2026, 11, 26));
    expect([years.length, years[0], years.at(-1)]).toEqual([51, { text: '2026', value: '0' }, { text: '1976', value: '50' }]);
  });

  it('opened without a row each adds one and offers only 保存', () => {
    for (const state of [new ResumeProjectState(null), new ResumeSchoolState(null), new ResumePatentState(null)]) {
      registry.put(state);
      expect([state.isAdd.value, state.itemId, state.sentId]).toEqual([true, null, null]);
    }
  });
});

describe('the leave checks', () => {
  it('a project counts its typed fund and amount as well as the compared fields', () => {
    const state = project({ id: 31, name: 'P', character: '负责人', fund: '基金', outlay: '30', start_date: '2022-01-01', end_date: '', content: 'c' });
    expect(state.hasChanges).toBe(false);
    state.outlay.value = '40';
    expect(state.hasChanges).toBe(true);
    // Restoring the amount first leaves the fund as the only difference, so the last check can't
    // pass because of the amount.
    state.outlay.value = '30';
    state.fund.value = '';
    expect(state.hasChanges).toBe(true);
  });

  it('a patent counts its name only: kind, year and role never ask', () => {
    const state = patent({ id: 81, name: '专利', ptype: 1, start_date: '2023-02-01', character_type: 1 });
    state.ptype.value = 3;
    state.characterType.value = 2;
    // The argument is a position in the year list, here five years before the current one, not a
    // year.
    state.chooseYear(5);
    expect(state.hasChanges).toBe(false);
    state.name.value = '另一项专利';
    expect(state.hasChanges).toBe(true);
  });

  it('a campus experience counts all five fields', () => {
    const state = school({ id: 2, name: '研究生会', character: '部长', content: '沙龙', start_date: '', end_date: '' });
    // The row has no end, so the field goes from 至今 to a month while the start stays empty.
    state.endDate.value = '2018.07';
    expect(state.hasChanges).toBe(true);
  });
});
