/*
 * Turns taps on the candidate filter form into changes of one RecruitSearchComplexFilterState,
 * which is shared with the page rather than copied. The subject, city and job pickers take the
 * same path: wait for the tree, open with the current choice, and write back only if the picker
 * returned something. Removals go by position in the chosen list. The two years depend on each
 * other: the end-year picker needs a start year first, and the end year may equal the start year
 * but not precede it.
 */
import type { FilterContent } from '@bean/filter_content_bean';
import type { Rx } from '@platform/reactive';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { NO_LIMIT } from '@utils/recruit_filter/candidate_filter_rule';
import type { RecruitSearchComplexFilterState } from '@utils/recruit_filter/recruit_search_complex_filter_state';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { CategoryWithSubjectLinkList } from '@widget/find_job_filter/category_with_subject_link_list';
import { showMultipleCitiesFilterPage } from '@widget/find_job_filter/find_job_filter_page';
import { RecruitSearchFilterJobPage } from '@/recruit_search_module/recruit_search_filter_job_page';

export const SUBJECT_FIRST_TOAST = '请先选择学科领域';
export const START_YEAR_FIRST_TOAST = '请先选择开始时间';
export const END_BEFORE_START_TOAST = '结束时间需大于等于开始时间';
const YEAR_PICKER_TITLE = '毕业时间';

type CityField = 'intentionCityList' | 'hometownList';

/** The taps of the full candidate filter page that do more than one model call: the pickers, chip removal, single choices and the years. */
export class CriteriaActions {
  /** A picker's tree is being waited for: a second tap meanwhile would open a second picker. */
  private waitingForTree = false;

  constructor(private readonly state: RecruitSearchComplexFilterState) {}

  /** Whether a picker may open: its tree, once the load in flight (or asked again) ends; short of it, the network toast. */
  private async treeReady(ready: () => Promise<boolean>): Promise<boolean> {
    // A tap during the wait is dropped without a toast. Subjects, cities and jobs share the one
    // flag, so waiting for the city tree also holds back the job picker.
    if (this.waitingForTree) return false;
    this.waitingForTree = true;
    try {
      if (await ready()) return true;
    } finally {
      // Reset in finally, so a load that throws cannot leave the pickers blocked for good; the
      // error still goes on to the caller and the toast below is skipped.
      this.waitingForTree = false;
    }
    showToast(NETWORK_ERROR_TEXT);
    return false;
  }

  /** Tapping the chosen option again returns to 不限. */
  chooseSingle(field: Rx<number>, position: number): void {
    // With position 2 chosen, a tap on 2 gives NO_LIMIT and a tap on 1 gives 1.
    field.value = field.value === position ? NO_LIMIT : position;
  }

  toggleFirstClass(): void {
    if (this.state.subjectList.value.length === 0) return showToast(SUBJECT_FIRST_TOAST);
    this.state.firstClassDiscipline.value = !this.state.firstClassDiscipline.value;
  }

  private setSubjects(subjects: readonly FilterContent[]): void {
    this.state.subjectList.value = subjects;
    // Removal and picking both come through here, so the flag cannot stay on once the last subject
    // is gone; toggleFirstClass() would then refuse to switch it off.
    if (subjects.length === 0) this.state.firstClassDiscipline.value = false;
  }

  removeSubject(position: number): void {
    this.setSubjects(this.state.subjectList.value.filter((_, i) => i !== position));
  }

  async pickSubjects(): Promise<void> {
    if (!(await this.treeReady(() => this.state.subjectsReady()))) return;
    const tree = this.state.subjectSourceList.value;
    const names = this.state.subjectList.value.map((subject) => subject.content);
    const picked = await CategoryWithSubjectLinkList(names, tree, { listLimitLength: 10, isSupportShowLimitLength: true, title: '学科领域', searchPlacederString: '搜索学科领域' });
    // No result leaves the choice as it was, while an empty array is truthy and clears it, along
    // with the first-class flag.
    if (picked) this.setSubjects(picked);
  }

  removeCity(field: CityField, position: number): void {
    const list = this.state[field];
    const item = list.value[position];
    if (!item) return;
    // The mark sits on the item object itself, so filtering the list alone would leave it set
    // wherever the same object is also held.
    item.selected = false;
    list.value = list.value.filter((_, i) => i !== position);
  }

  async pickCities(field: CityField): Promise<void> {
    if (!(await this.treeReady(() => this.state.citiesReady()))) return;
    const { leftList, rightList } = this.state;
    // The arrays are copied, one level down too for rightList, so the picker can reorder its own
    // without touching the state's; the items inside are still the shared objects.
    const picked = await showMultipleCitiesFilterPage({ leftList: [...leftList.value], rightList: rightList.value.map((cities) => [...cities]), idList: [...this.state[field].value] });
    // Copied before sorting because sort() works in place: picks with ids 30, 4, 12 are stored as
    // 4, 12, 30.
    if (picked) this.state[field].value = [...picked].sort((a, b) => a.id - b.id);
  }

  removeJob(position: number): void {
    const item = this.state.intentionJobList.value[position];
    if (!item) return;
    item.selected.value = false;
    this.state.intentionJobList.value = this.state.intentionJobList.value.filter((_, i) => i !== position);
  }

  async pickJobs(): Promise<void> {
    if (!(await this.treeReady(() => this.state.jobTypesReady()))) return;
    const { jobTypeList, jobTypeChildren } = this.state;
    const picked = await RecruitSearchFilterJobPage(jobTypeList, jobTypeChildren, this.state.intentionJobList.value);
    if (picked) this.state.intentionJobList.value = picked;
  }

  pickStartYear(): void {
    const source = new DefaultPickerDataSource(this.state.startYearOptions, { initialRows: [this.state.startYearIndex.value] });
    new CustomMultiDataPicker((rows) => this.chooseStartYear(rows[0]), source, YEAR_PICKER_TITLE).show();
  }

  chooseStartYear(position: number): void {
    const option = this.state.startYearOptions[position];
    if (!option) return;
    this.state.startYearIndex.value = position;
    this.state.startYear.value = Number.parseInt(option.text, 10);
    // Called last, so the new start year is already in the state when the end time is set up
    // again.
    this.state.initGraduationEndTime();
  }

  pickEndYear(): void {
    // A start year of 0 stands for none chosen yet.
    if (this.state.startYear.value === 0) return showToast(START_YEAR_FIRST_TOAST);
    if (this.state.endYearOptions.length === 0) this.state.initGraduationEndTime();
    const source = new DefaultPickerDataSource(this.state.endYearOptions, { initialRows: [this.state.endYearIndex.value] });
    new CustomMultiDataPicker((rows) => this.chooseEndYear(rows[0]), source, YEAR_PICKER_TITLE).show();
  }

  chooseEndYear(position: number): void {
    const option = this.state.endYearOptions[position];
    if (!option) return;
    const year = Number.parseInt(option.text, 10);
    // With start year 2022, picking 2021 only toasts and keeps the earlier end year, while 2022
    // itself is accepted.
    if (year < this.state.startYear.value) return showToast(END_BEFORE_START_TOAST);
    this.state.endYearIndex.value = position;
    this.state.endYear.value = year;
  }
}
