/*
 * Keeps the conditions of the AI invitation and turns them into the request that stores them. On
 * init it fills the option lists and starts the job load and, when opened as on, the settings load
 * beside it. Either may end first, so saved job ids wait in a field until the jobs are there.
 * Ticks live on the single items, while the selected lists, the postdoc index and the ages are
 * what `values` reads to form the request.
 */
import { OxSubJob } from '@bean/recruit/job_model';
import type { RecruitAIInviteSettingConfigData } from '@bean/recruit/recruit_message_setting_model';
import type { ResultData } from '@bean/recruit/result_data';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';

const RECRUITING_JOBS = 1;
/**
 * Also works as a key: the code below compares labels with it and expects it as the first row of
 * an option list.
 */
export const ANY = '不限';
/** The no-job toast shows at most once in this long. */
export const NO_JOB_TOAST_GUARD_MS = 2_000;
export const NO_JOB_TOAST = '您还没有招聘中的职位';
/** The title fades in over this much scroll. */
const TITLE_FADE_PX = 60;

/** One option of a multiple-choice sheet; `value` is the code sent, absent for "不限" and the school types. */
export class MultipleSelectItem {
  /**
   * An option placed in a selected list is the same object as in its option list, so both show one
   * tick.
   */
  readonly isSelected: Rx<boolean>;

  constructor(
    readonly label: string,
    { isSelected = false, value }: { isSelected?: boolean; value?: string } = {},
  ) {
    this.isSelected = rx(isSelected);
    this.value = value;
  }

  readonly value: string | undefined;

  /**
   * Gives the copy its own observable tick, starting at the current value, so changes to the copy
   * leave the original alone.
   */
  copyWith(): MultipleSelectItem {
    return new MultipleSelectItem(this.label, { isSelected: this.isSelected.value, value: this.value });
  }
}

/**
 * Ticks row 0, so "不限" has to stay first in the tables below.
 */
const anyFirst = (rows: readonly (readonly [string, string?])[]) => rows.map(([label, value], i) => new MultipleSelectItem(label, { isSelected: i === 0, value }));
/**
 * Builds new items on each call, so two states share no ticks. Schools carry no value because
 * their label is what gets sent.
 */
export const schoolOptions = () => anyFirst([[ANY], ['常春藤联盟'], ['QS前50'], ['QS前100'], ['QS前200'], ['C9高校'], ['985高校'], ['211高校'], ['双一流高校'], ['教育部直属高校']]);
/**
 * The values are numbers as text; they are parsed when sent and when saved levels are matched.
 */
export const eduOptions = () => anyFirst([[ANY], ['博士', '1'], ['硕士', '2'], ['本科', '3']]);
export const overseasOptions = () => anyFirst([[ANY], ['海外工作', 'oversea_work'], ['海外教育', 'oversea_edu']]);
/**
 * The index carries the meaning: 0 sends null, 1 sends true, 2 sends false. Reordering these would
 * change what is saved.
 */
export const POSTDOC_OPTIONS = [ANY, '有', '无'] as const;

/** The seven values of the saved settings, in the order they are sent; null means no restriction. */
export interface AIInviteValues {
  positionList: string[];
  /**
   * Runs parallel to positionList: the same job sits at the same index in both.
   */
  positionIds: number[];
  graduateSchoolType: string[] | null;
  postdocExp: boolean | null;
  overseaExp: string[];
  graduateLevel: number[] | null;
  age: [number, number] | null;
}

/**
 * Recognises "不限" only when it stands alone. Lists that mix it with other options are not expected
 * here; toggleChoice and applySaved keep the two apart.
 */
const onlyAny = (items: readonly MultipleSelectItem[]) => items.length === 0 || (items.length === 1 && items[0].label === ANY);

/** Forms the request from the choices ("不限" alone and empty lists mean no restriction). */
export function aiInviteValues(choice: { jobs: readonly OxSubJob[]; schools: readonly MultipleSelectItem[]; postdocIndex: number; overseas: readonly MultipleSelectItem[]; edus: readonly MultipleSelectItem[]; minAge: number; maxAge: number }): AIInviteValues {
  // A job without title or id becomes '' or 0 instead of being dropped, which keeps both job lists
  // equally long. Ages go out only as a pair: 22 and 35 give [22, 35], while 22 and -1 give null.
  return {
    positionList: choice.jobs.map((job) => job.title ?? ''),
    positionIds: choice.jobs.map((job) => job.id ?? 0),
    graduateSchoolType: onlyAny(choice.schools) ? null : choice.schools.map((item) => item.label),
    postdocExp: choice.postdocIndex === 1 ? true : choice.postdocIndex === 2 ? false : null,
    overseaExp: choice.overseas.flatMap((item) => (item.value === undefined ? [] : [item.value])),
    graduateLevel: onlyAny(choice.edus) ? null : choice.edus.map((item) => Number.parseInt(item.value ?? '0', 10)),
    age: choice.minAge === -1 || choice.maxAge === -1 ? null : [choice.minAge, choice.maxAge],
  };
}

/** A sheet row tapped: "不限" clears the others, any other clears "不限". */
export function toggleChoice(items: readonly MultipleSelectItem[], tapped: MultipleSelectItem): void {
  // The tapped row flips before the others are looked at, so unticking also works: with only 博士
  // ticked, a tap on it leaves nothing ticked and "不限" is not restored.
  tapped.isSelected.value = !tapped.isSelected.value;
  if (tapped.label === ANY) {
    for (const item of items) if (item !== tapped) item.isSelected.value = false;
  } else if (items[0]?.label === ANY) items[0].isSelected.value = false;
}

/** The education button's text. */
export function eduSummary(selected: readonly MultipleSelectItem[]): string {
  // Counts the items passed in and ignores their ticks, so callers pass the chosen items, not the
  // whole option list.
  if (selected.length === 0) return ANY;
  return selected.length === 1 ? selected[0].label : `已选·${selected.length}`;
}

/** Ticks the saved options; "不限" is unticked once any other is chosen. */
function applySaved(options: readonly MultipleSelectItem[], selected: { replace(items: MultipleSelectItem[]): void }, matches: (item: MultipleSelectItem) => boolean): void {
  const chosen: MultipleSelectItem[] = [];
  // Walks the options, so the chosen items come in display order, whatever order they were saved
  // in.
  for (const option of options) {
    if (!matches(option)) continue;
    option.isSelected.value = true;
    if (option.label !== ANY) chosen.push(option);
  }
  // With saved level 1, 博士 is ticked, "不限" loses its tick and the selection becomes [博士]. If
  // nothing but "不限" matches, its tick stays and the selection is empty.
  if (chosen.length > 0 && options[0]) options[0].isSelected.value = false;
  selected.replace(chosen);
}

/** The AI invitation's conditions: which recruiting jobs, and which candidates qualify. */
export class RecruitMessageAIInviteSettingState extends Controller {
  readonly titleOpacity = rx(0);
  /**
   * Fixed at construction; a later save or switch does not change it. It decides whether stored
   * settings are read at all.
   */
  readonly isAIInviteOpen: boolean;
  readonly postdocIndex = rx(0);
  /**
   * The jobs with their ticks. What gets sent is selectedJobs, which a tick alone does not change.
   */
  readonly publishedJobs = rxList<OxSubJob>();
  readonly selectedJobs = rxList<OxSubJob>();
  readonly savedJobTitles = rxList<string>();
  readonly schoolOptions = rxList<MultipleSelectItem>();
  readonly selectedSchools = rxList<MultipleSelectItem>();
  readonly eduOptions = rxList<MultipleSelectItem>();
  readonly selectedEdus = rxList<MultipleSelectItem>();
  readonly overseasOptions = rxList<MultipleSelectItem>();
  readonly selectedOverseas = rxList<MultipleSelectItem>();
  /**
   * -1 means the bound is open, here and in maxAge.
   */
  readonly minAge = rx(-1);
  readonly maxAge = rx(-1);
  readonly noJobToastShown = rx(false);
  /** The saved job ids, applied once the jobs are in, whichever load ends last. */
  private savedJobIds: number[] | null = null;
  /**
   * Tells a loaded but empty job list from one that has not arrived yet.
   */
  private jobsLoaded = false;

  constructor(argument: unknown) {
    super();
    this.isAIInviteOpen = argument === true;
  }

  static get to(): RecruitMessageAIInviteSettingState {
    return registry.find(RecruitMessageAIInviteSettingState);
  }

  private get http() {
    return RecruitHttpRequest.getInstance();
  }

  override onInit(): void {
    // Inside the class the bare name is the module's function, which builds the rows;
    // `this.schoolOptions` is the list they go into. The lists are filled before the settings are
    // requested, because applyConfig can only tick rows that exist.
    this.schoolOptions.replace(schoolOptions());
    this.eduOptions.replace(eduOptions());
    this.overseasOptions.replace(overseasOptions());
    void this.getAllPublishPosition();
    if (this.isAIInviteOpen) void this.getAIInviteConfig();
  }

  async getAllPublishPosition(): Promise<void> {
    try {
      const set = await this.http.fetchJobs(RECRUITING_JOBS, new AbortController().signal);
      // A list arriving after the state was closed is dropped.
      if (this.isClosed) return;
      this.publishedJobs.replace(
        set.list.map((row) => {
          const job = OxSubJob.fromSimpleJob(row);
          // Jobs start ticked but not chosen: selectedJobs stays empty until saved ids or
          // confirmJobs fill it.
          job.isChecked.value = true;
          return job;
        }),
      );
      // Set after the rows are in place, since applySavedJobs ticks those rows as soon as this is
      // true. A failed load leaves it false.
      this.jobsLoaded = true;
      this.applySavedJobs();
    } catch (error) {
      LogUtils.e(`getAllPublishPosition fail: ${error}`);
    }
  }

  async getAIInviteConfig(): Promise<void> {
    const reply = await this.http.getRecruitmentAIInviteConfig();
    // A refused or empty reply leaves the defaults, which mean no restriction.
    if (this.isClosed || reply.state !== 0 || reply.data === null) return;
    this.applyConfig(reply.data);
  }

  private applyConfig(saved: RecruitAIInviteSettingConfigData): void {
    // null leaves the ticks alone, whereas an empty list is applied: it unticks every job and
    // chooses none.
    if (saved.positionIds !== null) {
      this.savedJobTitles.replace(saved.positionList ?? []);
      this.savedJobIds = saved.positionIds;
      this.applySavedJobs();
    }
    if (saved.graduateSchoolType?.length) applySaved(this.schoolOptions, this.selectedSchools, (o) => saved.graduateSchoolType!.includes(o.label));
    // "不限" has no value and parses as 0, so saved levels 1 to 3 never match it.
    if (saved.graduateLevel?.length) applySaved(this.eduOptions, this.selectedEdus, (o) => saved.graduateLevel!.includes(Number.parseInt(o.value ?? '0', 10)));
    if (saved.postdocExp !== null) this.postdocIndex.value = saved.postdocExp ? 1 : 2;
    if (saved.overseaExp?.length) applySaved(this.overseasOptions, this.selectedOverseas, (o) => o.value !== undefined && saved.overseaExp!.includes(o.value));
    if (saved.age?.length) {
      this.minAge.value = saved.age[0];
      this.maxAge.value = saved.age[1] ?? -1;
    }
  }

  /** Runs once both loads are in, so a late job list never loses the saved choice. */
  private applySavedJobs(): void {
    if (!this.jobsLoaded || this.savedJobIds === null) return;
    const ids = this.savedJobIds;
    // Cleared so that the saved ids are applied once and a later call cannot override what the
    // user has chosen since.
    this.savedJobIds = null;
    // With jobs 7 and 8 loaded and ids [8, 9] saved, 7 is unticked, 8 is ticked and chosen, and 9
    // has no row and drops out.
    for (const job of this.publishedJobs) job.isChecked.value = job.id !== null && ids.includes(job.id);
    this.selectedJobs.replace(this.publishedJobs.filter((job) => job.isChecked.value));
  }

  updateScrollPosition(offset: number): void {
    // An offset of 30 gives 0.5; anything from 60 up gives 1, and a negative offset gives 0.
    this.titleOpacity.value = Math.min(1, Math.max(0, offset / TITLE_FADE_PX));
  }

  /** False, after the guarded toast, while there is no recruiting job. */
  hasJobs(): boolean {
    if (this.publishedJobs.length > 0) return true;
    // The guard holds back only the toast; the answer is false on each call while the list is
    // empty.
    if (!this.noJobToastShown.value) {
      this.noJobToastShown.value = true;
      showToast(NO_JOB_TOAST);
      this.after(NO_JOB_TOAST_GUARD_MS, () => (this.noJobToastShown.value = false));
    }
    return false;
  }

  get values(): AIInviteValues {
    return aiInviteValues({ jobs: this.selectedJobs, schools: this.selectedSchools, postdocIndex: this.postdocIndex.value, overseas: this.selectedOverseas, edus: this.selectedEdus, minAge: this.minAge.value, maxAge: this.maxAge.value });
  }

  saveAIInviteConfig(values: AIInviteValues): Promise<ResultData> {
    return this.http.setRecruitmentAIInviteConfig(values.positionList, values.positionIds, values.graduateSchoolType, values.postdocExp, values.overseaExp, values.graduateLevel, values.age);
  }

  async saveAIInviteConfigAndOpenAIInvite(values: AIInviteValues): Promise<ResultData> {
    const saved = await this.saveAIInviteConfig(values);
    // A refused save ends here with its own reply, so the invitation is not switched on with
    // conditions the server did not take.
    if (saved.state !== 0) return saved;
    return this.http.setRecruitmentAIInviteStates(true);
  }

  /**
   * Takes no argument and only switches off; switching on goes through
   * saveAIInviteConfigAndOpenAIInvite.
   */
  setAIInviteStates(): Promise<ResultData> {
    return this.http.setRecruitmentAIInviteStates(false);
  }

  /** The job sheet's 确定: its copies become the list, its ticked ones the choice. */
  confirmJobs(jobs: readonly OxSubJob[]): void {
    // The titles came from the stored settings and no longer describe the choice once the sheet is
    // confirmed.
    this.savedJobTitles.clear();
    this.publishedJobs.replace([...jobs]);
    this.selectedJobs.replace(jobs.filter((job) => job.isChecked.value));
  }
}

export function RecruitMessageAIInviteSettingPageBinding(): void {
  // Made at the page's first lookup, when its route is the top one.
  registry.lazyPut(RecruitMessageAIInviteSettingState, () => new RecruitMessageAIInviteSettingState(navigation.top?.arguments));
}
