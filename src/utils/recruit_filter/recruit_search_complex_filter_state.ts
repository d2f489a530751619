/*
 * Keeps two copies of the candidate search criteria, a working one that the pickers edit and a
 * saved one, and turns the working copy into a search request. `init` copies saved to working when
 * editing starts, `sure` copies back on confirmation, and `clearFilter` empties the working side
 * alone. The subject, job-type and city trees are fetched on demand, and a tree that is already
 * filled is not fetched again. `updateWorkers` reads the working copy, so a search can run on
 * criteria that were not confirmed yet.
 */
import { FilterContent, FilterContentReactive } from '@bean/filter_content_bean';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import type { OxKeyValueSet } from '@bean/recruit/tag_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import type { PickerEntry } from '@widget/custom_multi_data_picker';
import {
  ACT_OPTIONS, ageRange, countOverseas, countPicked, EDU_OPTIONS, GENDER_OPTIONS, isFullAgeRange, labelsAt, MAX_AGE, MIN_AGE, NO_LIMIT,
  OVERSEAS_OPTIONS, overseasValues, POSTDOC_OPTIONS, SALARY_OPTIONS, singleValue, toggleChoice, UNIVERSITY_OPTIONS, valuesAt, WORK_EXP_OPTIONS,
} from './candidate_filter_rule';
import { postdocWire, sendQuery } from './candidate_query';

/** A graduation year of the year pickers: the year as text, its position as value. */
export interface YearOption extends PickerEntry {
  value: number;
}

/** The start years run from next year back over 65 more. */
const YEARS_AHEAD = 1;
/**
 * Counted from the current year, not from next year: with a clock in 2024 the list has 1 + 65 + 1
 * = 67 entries, 2025 down to 1959.
 */
const YEARS_BACK = 65;
const JOB_TYPE_JOINER = ' - ';
/**
 * The id given to first-level job categories and to provinces, which are headings over the entries
 * below them and get no id from the reply.
 */
const NOT_A_NODE = -1;

/**
 * `isConsume` is overruled with false when the search has neither a counted criterion nor a
 * keyword; `resumeIds` left null leaves that field of the filter undefined.
 */
export interface SearchWorkersOptions {
  isConsume?: boolean;
  resumeIds?: number[] | null;
}

const chosenLabels = (items: readonly FilterContent[]) => items.map((item) => item.content);
/**
 * An entry whose content is empty or only spaces adds nothing, so a city list holding one blank
 * entry counts 0.
 */
const countLabelled = (items: readonly FilterContent[]) => items.filter((item) => item.content.trim() !== '').length;

/** Every criterion of the advanced candidate search, as edited and as last confirmed, and the trees its pickers show. */
export class RecruitSearchComplexFilterState extends Controller {
  /**
   * The single-entry list `[NO_LIMIT]` is the unset state of the position lists; subjects, jobs
   * and cities use an empty list for it instead.
   */
  readonly savedEduList = rx<readonly number[]>([NO_LIMIT]);
  readonly savedWorkExpList = rx<readonly number[]>([NO_LIMIT]);
  readonly savedMinAge = rx(MIN_AGE);
  readonly savedMaxAge = rx(MAX_AGE);
  readonly savedGender = rx(NO_LIMIT);
  readonly savedActList = rx<readonly number[]>([NO_LIMIT]);
  readonly savedUniversityList = rx<readonly number[]>([NO_LIMIT]);
  readonly savedSalaryList = rx<readonly number[]>([NO_LIMIT]);
  readonly savedSubjectList = rx<readonly FilterContent[]>([]);
  readonly savedIntentionJobList = rx<readonly FilterContentReactive[]>([]);
  readonly savedPostdoc = rx(NO_LIMIT);
  readonly savedFirstClassDiscipline = rx(false);
  readonly subjectList = rx<readonly FilterContent[]>([]);
  readonly intentionJobList = rx<readonly FilterContentReactive[]>([]);
  readonly firstClassDiscipline = rx(false);
  /**
   * `jobTypeList` and `jobTypeChildren` run in parallel: the groups of the category at index i are
   * the map at index i. Both are plain arrays, so filling them notifies no listener; await
   * `jobTypesReady` before reading them.
   */
  jobTypeList: FilterContentReactive[] = [];
  jobTypeChildren: Map<string, FilterContentReactive[]>[] = [];
  readonly leftList = rx<readonly FilterContent[]>([]);
  /**
   * The entry at index i holds the cities of the province at index i of `leftList`, so the two
   * lists must be replaced together and in the same order.
   */
  readonly rightList = rx<readonly (readonly FilterContent[])[]>([]);
  /**
   * 0 stands for no year chosen. The index beside each year is its position in the options, and
   * index 0 is also next year's position, so only the year itself tells whether something is
   * picked.
   */
  readonly savedStartYear = rx(0);
  readonly savedStartYearIndex = rx(0);
  readonly savedEndYear = rx(0);
  readonly savedEndYearIndex = rx(0);
  readonly savedIntentionCityList = rx<readonly FilterContent[]>([]);
  readonly savedHometownList = rx<readonly FilterContent[]>([]);
  /**
   * This list holds the option values themselves, with null playing the part that `NO_LIMIT` plays
   * in the position lists.
   */
  readonly savedOverseasList = rx<readonly (string | null)[]>([null]);
  readonly minAge = rx(MIN_AGE);
  readonly maxAge = rx(MAX_AGE);
  readonly eduMap = EDU_OPTIONS;
  readonly eduList = rx<readonly number[]>([NO_LIMIT]);
  readonly universityMap = UNIVERSITY_OPTIONS;
  readonly universityList = rx<readonly number[]>([NO_LIMIT]);
  readonly subjectSourceList = rx<readonly OxKeyValueSet[]>([]);
  readonly workExpMap = WORK_EXP_OPTIONS;
  readonly workExpList = rx<readonly number[]>([NO_LIMIT]);
  readonly startYear = rx(0);
  readonly startYearIndex = rx(0);
  readonly endYear = rx(0);
  readonly endYearIndex = rx(0);
  startYearOptions: YearOption[] = [];
  endYearOptions: YearOption[] = [];
  readonly intentionCityList = rx<readonly FilterContent[]>([]);
  readonly hometownList = rx<readonly FilterContent[]>([]);
  readonly genderMap = GENDER_OPTIONS;
  readonly gender = rx(NO_LIMIT);
  readonly postdocMap = POSTDOC_OPTIONS;
  readonly postdoc = rx(NO_LIMIT);
  readonly overseasMap = OVERSEAS_OPTIONS;
  readonly overseasList = rx<readonly (string | null)[]>([null]);
  readonly salaryMap = SALARY_OPTIONS;
  readonly salaryList = rx<readonly number[]>([NO_LIMIT]);
  readonly actMap = ACT_OPTIONS;
  readonly actList = rx<readonly number[]>([NO_LIMIT]);
  /**
   * Within this class only `updateWorkers` writes it, so after `init`, `sure` or `clearFilter` it
   * still shows the count of the last search.
   */
  readonly filterCount = rx(0);

  // Each tree's load in flight, one at a time: a second init joins it, and a picker tapped meanwhile waits for it.
  private subjectsLoad: Promise<void> | undefined;
  private jobTypesLoad: Promise<void> | undefined;
  private citiesLoad: Promise<void> | undefined;

  /** `now` is the clock the graduation years are counted from. */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  static getState(tag: string): RecruitSearchComplexFilterState {
    return registry.find(RecruitSearchComplexFilterState, tag);
  }

  /** Working copy := saved copy; the missing trees are asked for; the start years rebuilt. */
  init(): void {
    this.minAge.value = this.savedMinAge.value;
    this.maxAge.value = this.savedMaxAge.value;
    this.gender.value = this.savedGender.value;
    // Lists are spread into new arrays so that the two copies never share one. The copy is
    // shallow: the items of the subject, job and city lists are the same objects on both sides,
    // and a flag changed on an item shows in both.
    this.eduList.value = [...this.savedEduList.value];
    this.universityList.value = [...this.savedUniversityList.value];
    this.actList.value = [...this.savedActList.value];
    this.workExpList.value = [...this.savedWorkExpList.value];
    this.salaryList.value = [...this.savedSalaryList.value];
    this.subjectList.value = [...this.savedSubjectList.value];
    this.intentionJobList.value = [...this.savedIntentionJobList.value];
    this.postdoc.value = this.savedPostdoc.value;
    this.startYear.value = this.savedStartYear.value;
    this.startYearIndex.value = this.savedStartYearIndex.value;
    this.endYear.value = this.savedEndYear.value;
    this.endYearIndex.value = this.savedEndYearIndex.value;
    this.intentionCityList.value = [...this.savedIntentionCityList.value];
    this.hometownList.value = [...this.savedHometownList.value];
    this.overseasList.value = [...this.savedOverseasList.value];
    this.firstClassDiscipline.value = this.savedFirstClassDiscipline.value;
    // The loads are started but not awaited, so `init` returns with the trees possibly still
    // empty. A picker must go through `subjectsReady` and its siblings before it opens.
    if (!this.hasSubjects()) void this.getSubjectList();
    if (!this.hasJobTypes()) void this.getIntentFilterList();
    if (!this.hasCities()) void this.getCityList();
    // Only the start years are rebuilt here. The end years depend on the chosen start year, so
    // `initGraduationEndTime` has to be called separately before the end picker is shown.
    this.initGraduationTime();
  }

  /** Saved copy := working copy. Sends nothing. */
  sure(): void {
    // Mirrors `init` field by field. A new criterion needs its line in `init`, here and in
    // `clearFilter`, or it will be lost on reopening or survive a reset; it also has to enter the
    // filter in `updateWorkers`.
    this.savedMinAge.value = this.minAge.value;
    this.savedMaxAge.value = this.maxAge.value;
    this.savedGender.value = this.gender.value;
    this.savedEduList.value = [...this.eduList.value];
    this.savedUniversityList.value = [...this.universityList.value];
    this.savedActList.value = [...this.actList.value];
    this.savedWorkExpList.value = [...this.workExpList.value];
    this.savedSalaryList.value = [...this.salaryList.value];
    this.savedSubjectList.value = [...this.subjectList.value];
    this.savedIntentionJobList.value = [...this.intentionJobList.value];
    this.savedPostdoc.value = this.postdoc.value;
    this.savedStartYear.value = this.startYear.value;
    this.savedStartYearIndex.value = this.startYearIndex.value;
    this.savedEndYear.value = this.endYear.value;
    this.savedEndYearIndex.value = this.endYearIndex.value;
    this.savedIntentionCityList.value = [...this.intentionCityList.value];
    this.savedHometownList.value = [...this.hometownList.value];
    this.savedOverseasList.value = [...this.overseasList.value];
    this.savedFirstClassDiscipline.value = this.firstClassDiscipline.value;
  }

  /** Resets the working copy only; the saved copy, the trees and the items' flags stay. */
  clearFilter(): void {
    // Puts back the values the fields start with. Followed by `init` the saved criteria return;
    // followed by `sure` they are dropped for good.
    this.eduList.value = [NO_LIMIT];
    this.universityList.value = [NO_LIMIT];
    this.actList.value = [NO_LIMIT];
    this.workExpList.value = [NO_LIMIT];
    this.salaryList.value = [NO_LIMIT];
    this.minAge.value = MIN_AGE;
    this.maxAge.value = MAX_AGE;
    this.gender.value = NO_LIMIT;
    this.postdoc.value = NO_LIMIT;
    this.subjectList.value = [];
    this.intentionJobList.value = [];
    this.intentionCityList.value = [];
    this.hometownList.value = [];
    this.startYear.value = 0;
    this.startYearIndex.value = 0;
    this.endYear.value = 0;
    this.endYearIndex.value = 0;
    this.overseasList.value = [null];
    this.firstClassDiscipline.value = false;
  }

  /**
   * The list keeps positions in `eduMap`, not server values; `updateWorkers` translates them
   * through `valuesAt` when it builds the filter. Work experience and salary follow the same path.
   */
  checkEdu(position: number): void {
    this.eduList.value = toggleChoice(this.eduList.value, position, NO_LIMIT);
  }

  /**
   * Also a list of positions, but these leave as labels through `labelsAt`, as do those of
   * `checkAct`, so rewording such an option changes what is sent.
   */
  checkSchool(position: number): void {
    this.universityList.value = toggleChoice(this.universityList.value, position, NO_LIMIT);
  }

  checkAct(position: number): void {
    this.actList.value = toggleChoice(this.actList.value, position, NO_LIMIT);
  }

  checkWorkExp(position: number): void {
    this.workExpList.value = toggleChoice(this.workExpList.value, position, NO_LIMIT);
  }

  checkSalary(position: number): void {
    this.salaryList.value = toggleChoice(this.salaryList.value, position, NO_LIMIT);
  }

  /**
   * Takes the option's value rather than a position, and passes null as the no-limit choice to
   * match the list's initial `[null]`.
   */
  checkOverseasExperience(value: string | null): void {
    this.overseasList.value = toggleChoice(this.overseasList.value, value, null);
  }

  private currentYear(): number {
    return this.now().getFullYear();
  }

  initGraduationTime(): void {
    const top = this.currentYear() + YEARS_AHEAD;
    // The year at index i is `top - i` and `value` repeats that index, so a picked entry gives
    // both the year and its position.
    this.startYearOptions = Array.from({ length: YEARS_AHEAD + YEARS_BACK + 1 }, (_, i) => ({ text: String(top - i), value: i, children: [] }));
  }

  /** The end years from next year down to the start year; an end year outside them is cleared. */
  initGraduationEndTime(): void {
    // The start year must be set before this runs, because it is the lower bound of the loop. With
    // a clock in 2024 and a start year of 2020 the options are 2025 to 2020 at indexes 0 to 5; an
    // end year of 2022 is kept and gets index 3, while 2019 is not found and falls back to 0.
    const top = this.currentYear() + YEARS_AHEAD;
    const options: YearOption[] = [];
    let matched = false;
    for (let year = top, j = 0; year >= this.startYear.value; year--, j++) {
      options.push({ text: String(year), value: j, children: [] });
      if (this.endYear.value !== 0 && this.endYear.value === year) {
        this.endYearIndex.value = j;
        matched = true;
      }
    }
    this.endYearOptions = options;
    if (!matched) {
      this.endYearIndex.value = 0;
      this.endYear.value = 0;
    }
  }

  private getSubjectList(): Promise<void> {
    // The stored promise includes the `finally` step, so whoever awaits it finds the field already
    // cleared. Clearing on failure too is what lets a later call start a fresh request instead of
    // joining a rejected one.
    this.subjectsLoad ??= RecruitHttpRequest.getInstance()
      .fetchSubjectList()
      .then((list) => {
        this.subjectSourceList.value = list;
      })
      .finally(() => (this.subjectsLoad = undefined));
    return this.subjectsLoad;
  }

  private getIntentFilterList(): Promise<void> {
    this.jobTypesLoad ??= RecruitHttpRequest.getInstance()
      .fetchJobTypes()
      .then((tree) => {
        // The tree is appended to the arrays, not assigned, so this must run only while they are
        // empty; both callers check `hasJobTypes` first.
        for (const first of tree) {
          const category = new FilterContentReactive();
          category.initFromFilterContent(new FilterContent({ id: NOT_A_NODE, content: first.label, selected: false }));
          this.jobTypeList.push(category);
          // Keyed by the second-level label, in the order of the tree; two groups with one label
          // inside a category would leave only the later one's jobs.
          const groups = new Map<string, FilterContentReactive[]>();
          for (const second of first.children) {
            groups.set(
              second.label,
              second.children.map((third) => {
                const job = new FilterContentReactive();
                // The id is what `updateWorkers` sends for a chosen job. `subContent` spells out
                // the whole path: labels A, B and C give "A - B - C".
                job.initFromFilterContent(new FilterContent({ id: third.value, content: third.label, subContent: [first.label, second.label, third.label].join(JOB_TYPE_JOINER), selected: false }));
                return job;
              }),
            );
          }
          this.jobTypeChildren.push(groups);
        }
      })
      .finally(() => (this.jobTypesLoad = undefined));
    return this.jobTypesLoad;
  }

  private getCityList(): Promise<void> {
    // Returns before the lists are emptied, so a call that joins a running load leaves them
    // untouched.
    if (this.citiesLoad) return this.citiesLoad;
    this.leftList.value = [];
    this.rightList.value = [];
    this.citiesLoad = RecruitHttpRequest.getInstance()
      .fetchCityList()
      .then((provinces) => {
        this.leftList.value = [...this.leftList.value, ...provinces.map((p) => new FilterContent({ id: NOT_A_NODE, content: p.label ?? '', selected: false }))];
        // A city without a label becomes an entry with empty content, which `countLabelled` skips;
        // one without a value gets id 0.
        this.rightList.value = [...this.rightList.value, ...provinces.map((p) => p.children.map((c) => new FilterContent({ id: c.value ?? 0, content: c.label ?? '', selected: false })))];
      })
      .finally(() => (this.citiesLoad = undefined));
    return this.citiesLoad;
  }

  /** The subject tree, loaded first unless it is in: a tap while it loads waits for it, one after a failed load asks again. */
  async subjectsReady(): Promise<boolean> {
    // The check is repeated after the wait because a reply may be empty, which resolves to false.
    // A failed request rejects through the `await`, so the caller has to handle that as well.
    if (!this.hasSubjects()) await this.getSubjectList();
    return this.hasSubjects();
  }

  /** The job-type tree, as `subjectsReady`. */
  async jobTypesReady(): Promise<boolean> {
    if (!this.hasJobTypes()) await this.getIntentFilterList();
    return this.hasJobTypes();
  }

  /** The city tree, as `subjectsReady`. */
  async citiesReady(): Promise<boolean> {
    if (!this.hasCities()) await this.getCityList();
    return this.hasCities();
  }

  /**
   * Being empty stands for not loaded, so an empty reply is asked for again at the next `init` or
   * tap.
   */
  private hasSubjects(): boolean {
    return this.subjectSourceList.value.length > 0;
  }

  private hasJobTypes(): boolean {
    return this.jobTypeList.length > 0 && this.jobTypeChildren.length > 0;
  }

  private hasCities(): boolean {
    return this.leftList.value.length > 0 && this.rightList.value.length > 0;
  }

  /** The number of active criteria of the working copy; the first-class flag does not count. */
  private countCriteria(): number {
    // Subjects, jobs and labelled cities count one per entry, while gender, postdoc, age and
    // graduation count at most one each. Two subjects, a gender, a narrowed age range and the
    // years 2018 to 2022 add 2 + 1 + 1 + 1 = 5.
    return (
      countPicked(this.eduList.value) +
      this.subjectList.value.length +
      this.intentionJobList.value.length +
      countPicked(this.workExpList.value) +
      countPicked(this.salaryList.value) +
      countPicked(this.actList.value) +
      countPicked(this.universityList.value) +
      (this.gender.value !== NO_LIMIT ? 1 : 0) +
      (this.postdoc.value !== NO_LIMIT ? 1 : 0) +
      (isFullAgeRange(this.minAge.value, this.maxAge.value) ? 0 : 1) +
      countOverseas(this.overseasList.value) +
      (this.startYear.value !== 0 || this.endYear.value !== 0 ? 1 : 0) +
      countLabelled(this.intentionCityList.value) +
      countLabelled(this.hometownList.value)
    );
  }

  /**
   * One page of candidates for the working criteria: counts them into `filterCount`, tracks the
   * search and hands the reply to the callbacks. A search with no criterion and no keyword
   * never consumes the allowance.
   */
  updateWorkers(
    positionId: number | null,
    positionName: string | null,
    keyword: string | null,
    isComprehensive: boolean,
    pageNo: number,
    onSuccess: (set: WorkerSet) => void,
    onFail: () => void,
    { isConsume = false, resumeIds = null }: SearchWorkersOptions = {},
  ): Promise<void> {
    // Taken first because the `consume` field below depends on it as well as the displayed count.
    const count = this.countCriteria();
    this.filterCount.value = count;
    const subjects = this.subjectList.value.map((s) => s.content);
    const intentionJobs = this.intentionJobList.value.map((job) => job.id.value);
    // Rules that yield null for an unset criterion are turned into undefined here. Graduation is
    // always a pair, with an empty text for an open side: only a start year of 2018 gives `[2018,
    // '']`.
    const filter = new IxFilter({
      position: positionId ?? undefined,
      gender: singleValue(this.genderMap, this.gender.value) ?? undefined,
      age: ageRange(this.minAge.value, this.maxAge.value) ?? undefined,
      level: valuesAt(this.eduMap, this.eduList.value) ?? undefined,
      work_level: valuesAt(this.workExpMap, this.workExpList.value) ?? undefined,
      active_tag: labelsAt(this.actMap, this.actList.value) ?? undefined,
      order: isComprehensive,
      keyword: keyword ?? undefined,
      pageNo,
      university_v3: labelsAt(this.universityMap, this.universityList.value) ?? undefined,
      salary: valuesAt(this.salaryMap, this.salaryList.value) ?? undefined,
      field: subjects.length > 0 ? subjects : undefined,
      intention_job: intentionJobs.length > 0 ? intentionJobs : undefined,
      postdoc_exp: singleValue(this.postdocMap, this.postdoc.value) ?? undefined,
      consume: count === 0 && !keyword ? false : isConsume,
      oversea_exp: overseasValues(this.overseasList.value) ?? undefined,
      graduate: [this.startYear.value || '', this.endYear.value || ''],
      intention_city: chosenLabels(this.intentionCityList.value),
      hometown: chosenLabels(this.hometownList.value),
      resume_ids: resumeIds ?? undefined,
      first_class_discipline: this.firstClassDiscipline.value,
    });
    // Sent before the query and not awaited, so the event is recorded whatever the search returns
    // and cannot delay it. Undefined fields go back to null for the report.
    void TrackManager.getInstance().trackEvent(TrackEvent.SearchResumeClick, {
      isRecruit: true,
      extraParameters: {
        order: isComprehensive ? '推荐' : '最新',
        job_id: positionId,
        job_name: positionName,
        keyword,
        level: filter.level ?? null,
        university_v2: filter.university_v3 ?? null,
        salary: filter.salary ?? null,
        seek_status: filter.seek_status ?? null,
        work_level: filter.work_level ?? null,
        age: filter.age ?? null,
        gender: filter.gender ?? null,
        active_tag: filter.active_tag ?? null,
        postdoc_exp: filter.postdoc_exp === undefined ? null : postdocWire(filter.postdoc_exp),
        subject: filter.field ?? null,
        intention_job: filter.intention_job ?? null,
      },
    });
    return sendQuery(filter, onSuccess, onFail);
  }
}
