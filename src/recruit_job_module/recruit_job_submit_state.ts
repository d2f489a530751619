import { ExamineType, IxJobModel, SimpleSalary, type JobDetailModel } from '@bean/recruit/job_model';
import { EditType, isRecruitEditParams } from '@bean/recruit/recruit_edit_params';
import { JobTag, OxKeyValue, TagModel, type FirstLabelData, type OxAddress, type OxKeyValueSet } from '@bean/recruit/tag_model';
import { Controller } from '@platform/controller';
import { registry } from '@platform/registry';
import { rx, rxList, type RxList } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { JOB_LIMIT_STATE } from '@http/recruit_job_api';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { StringExtension } from '@toolbox/strings';

/** Education choices and the codes the job sends. */
export const EDU_LEVELS: readonly (readonly [string, number])[] = [
  ['不限', 0],
  ['博士', 1],
  ['硕士', 2],
  ['本科', 3],
  ['大专', 4],
  ['高中', 5],
  ['中专/中技', 6],
  ['初中及以下', 7],
];
/** Experience choices and their codes (1 and 2 are not used). */
export const WORK_EXPS: readonly (readonly [string, number])[] = [
  ['不限', 0],
  ['1年以下', 3],
  ['1-3年', 4],
  ['3-5年', 5],
  ['5-10年', 6],
  ['10年以上', 7],
];

export interface SalaryType {
  text: string;
  value: number;
}

export const SALARY_MONTHLY = 1;
export const SALARY_YEARLY = 2;
export const SALARY_NEGOTIATE = 3;
/** The position of 面议 among the salary types, when offered. */
export const NEGOTIATE_INDEX = 2;
const RANGE_TYPES: SalaryType[] = [
  { text: '月薪', value: SALARY_MONTHLY },
  { text: '年薪', value: SALARY_YEARLY },
];
const WITH_NEGOTIATE: SalaryType[] = [...RANGE_TYPES, { text: '面议', value: SALARY_NEGOTIATE }];

const DRAFT_SHOW = 5;
const PUBLISH_SHOW = 1;
const QUOTA_SHOW = 0;
export const SAVED = 0;

const SUBJECT_KEY = 'subject';
const DEMAND_KEY = 'demand';
const SUBJECT_TITLE = '您所在的一级学科是？';
const SUBJECT_TITLE2 = '此岗位的学科方向';
const DEMAND_TITLE = '您对该职位有什么要求？';
const DEMAND_TITLE2 = '您对求职者有什么要求';
const RECRUITING_LABEL = '招聘中';

export const subjectGroup = (tags: JobTag[] = []) => new TagModel(SUBJECT_KEY, tags, SUBJECT_TITLE, SUBJECT_TITLE2);
export const demandGroup = (tags: JobTag[] = []) => new TagModel(DEMAND_KEY, tags, DEMAND_TITLE, DEMAND_TITLE2);

/** The selected keywords of every group, in group then entry order; blank texts are left out. */
export function getKeywords(groups: readonly TagModel[]): string[] {
  return groups.flatMap((group) => group.tags.filter((tag) => tag.check && StringExtension.isNotNullAndBlank(tag.tagText)).map((tag) => tag.tagText!));
}

/**
 * The groups of a job being edited or copied: its subject group first, the type's current groups
 * with the job's chosen texts ticked, its demand group last (an empty group when it had none).
 */
export function mergeTagGroups(jobGroups: readonly TagModel[], typeGroups: readonly TagModel[]): TagModel[] {
  const output: TagModel[] = [];
  const chosen = new Set<string>();
  let demand: TagModel | null = null;
  for (const group of jobGroups) {
    const title = group.title ?? '';
    if (group.key === SUBJECT_KEY) output.unshift(group);
    else if (group.key === DEMAND_KEY) demand = group;
    else if (title.includes('学科')) output.unshift(subjectGroup(group.tags));
    else if (!title.includes('要求')) for (const tag of group.tags) chosen.add(tag.tagText ?? '');
    else demand = demandGroup(group.tags);
  }
  for (const group of typeGroups) {
    if (group.key === SUBJECT_KEY || group.key === DEMAND_KEY) continue;
    const tags = group.tags.map((tag) => new JobTag(tag.tagText, StringExtension.isNotNullAndBlank(tag.tagText) && chosen.has(tag.tagText!)));
    output.push(new TagModel(group.key, tags, group.title, group.title2));
  }
  output.push(demand ?? new TagModel(null, [], null, null));
  return output;
}

/** The three positions of a job type in the tree; 0, 0, 0 when it is not there. */
export function getTypeIndex(tree: readonly FirstLabelData[], typeId: number): [number, number, number] {
  for (let i = 0; i < tree.length; i++) {
    for (let j = 0; j < tree[i].children.length; j++) {
      const k = tree[i].children[j].children.findIndex((third) => third.value === typeId);
      if (k >= 0) return [i, j, k];
    }
  }
  return [0, 0, 0];
}

const codeAt = (table: readonly (readonly [string, number])[], index: number) => table[index]?.[1] ?? 0;
const indexOfCode = (table: readonly (readonly [string, number])[], code: number) => table.findIndex(([, value]) => value === code);

/** The error text a failed save or tag load shows. */
export const failureText = (error: unknown): string => (typeof error === 'string' && error !== '' ? error : NETWORK_ERROR_TEXT);

/**
 * The two-step job editor's form: a new job, a change of one, or a copy. Step 1 makes it; step 2,
 * the salary wheel and the address editor find it by type.
 */
export class RecruitJobSubmitState extends Controller {
  id: number | null = null;
  readonly positionLimit = rx(0);
  readonly jobTypeList = rxList<FirstLabelData>();
  readonly subjectList = rxList<OxKeyValueSet>();
  readonly isShowNegotiate = rx(false);
  /** The salary types offered; the picker shows the same list. */
  readonly salaryTypes = rx<SalaryType[]>(RANGE_TYPES);
  negotiateTypeIds: number[] | null = [];
  readonly editType = rx<number | null>(null);
  isUnverified = false;
  readonly isSubmitting = rx(false);
  readonly isLoadingTags = rx(false);
  readonly needReloadTags = rx(false);
  readonly canEditBasic = rx(true);
  readonly name = rx('');
  readonly detail = rx('');
  readonly eduIndex = rx(-1);
  readonly workExpIndex = rx(-1);
  readonly salaryMin = rx(0);
  readonly salaryMax = rx(0);
  readonly salaryTypeIndex = rx(0);
  readonly tagModels: RxList<TagModel> = rxList<TagModel>();
  /** The chosen address's position in `addressList`; -1 none. */
  readonly addrIndex = rx(-1);
  readonly addressList = rxList<OxAddress>();
  readonly jobType = rx<OxKeyValue | null>(null);
  /** The chosen address, kept by id so that a reloaded list still points at it; null picks the first. */
  private chosenAddressId: number | null = null;
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(private readonly argument: unknown) {
    super();
  }

  static get to(): RecruitJobSubmitState {
    return registry.find(RecruitJobSubmitState);
  }

  override onInit(): void {
    if (!isRecruitEditParams(this.argument)) {
      LogUtils.e('RecruitJobSubmitState opened without its RecruitEditParams');
      return;
    }
    const params = this.argument;
    this.editType.value = params.type;
    this.isUnverified = params.unverified ?? false;
    this.id = params.id ?? null;
    // Each load writes its own fields: a failed one leaves the others' work in place.
    void this.http.fetchJobTypes().then((list) => this.whileOpen(() => this.jobTypeList.replace(list)));
    void this.http.fetchSubjectList().then((list) => this.whileOpen(() => this.subjectList.replace(list)));
    void this.loadPositionLimit();
    if (params.type === EditType.create) {
      this.fetchAdds();
      void this.loadNegotiate();
    } else if (this.id !== null) {
      void this.loadJob(this.id, params.type === EditType.edit);
    }
  }

  private whileOpen(fn: () => void): void {
    if (!this.isClosed) fn();
  }

  private async loadPositionLimit(): Promise<void> {
    try {
      const equity = await this.http.getAccountEquity();
      const count = equity.data?.resources?.valid_position_count;
      if (count) this.whileOpen(() => (this.positionLimit.value = count.total ?? 0));
    } catch (error) {
      LogUtils.d(`getAccountEquity failed: ${error}`);
    }
  }

  /** The server's 面议 flag; true once it answered. */
  private async loadNegotiate(): Promise<boolean> {
    const reply = await this.http.getPositionIsShowNegotiate();
    if (reply.state !== 0 || this.isClosed) return false;
    this.isShowNegotiate.value = reply.data?.isshow ?? false;
    const ids = reply.data?.posTypeList;
    this.negotiateTypeIds = Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : null;
    return true;
  }

  private async loadJob(id: number, isEdit: boolean): Promise<void> {
    let job: JobDetailModel;
    try {
      job = await this.http.fetchJobDetail(id);
    } catch (error) {
      LogUtils.d(`fetchJobDetail ${id} failed: ${error}`);
      return;
    }
    if (this.isClosed) return;
    this.fillFrom(job, isEdit);
    const salary = job.salary;
    void this.loadNegotiate().then((answered) => {
      if (!answered) return;
      const offered = this.isShowNegotiate.value && (salary.negotiation === true || (this.negotiateTypeIds ?? []).includes(job.otype_id ?? NaN));
      this.salaryTypes.value = offered ? WITH_NEGOTIATE : RANGE_TYPES;
      if (offered && salary.negotiation === true) this.salaryTypeIndex.value = NEGOTIATE_INDEX;
    });
    this.chosenAddressId = job.address.companyaddress_id;
    this.fetchAdds();
    try {
      const typeTags = await this.http.fetchJobTags(job.otype_id ?? 0);
      this.whileOpen(() => this.tagModels.replace(mergeTagGroups(job.tags, typeTags.tags)));
    } catch (error) {
      LogUtils.d(`fetchJobTags failed: ${error}`);
    }
  }

  /** Name, type, description, education, experience and salary of the job. */
  private fillFrom(job: JobDetailModel, isEdit: boolean): void {
    if (isEdit && job.ishow_text === RECRUITING_LABEL && job.examineType !== ExamineType.optimized) this.canEditBasic.value = false;
    this.name.value = job.title ?? '';
    this.jobType.value = new OxKeyValue(job.otype_name, job.otype_id);
    this.detail.value = job.detail ?? '';
    this.eduIndex.value = indexOfCode(EDU_LEVELS, job.edu_level ?? 0);
    this.workExpIndex.value = indexOfCode(WORK_EXPS, job.work_exp ?? 0);
    const salary = job.salary;
    this.salaryTypeIndex.value = Math.max(0, this.salaryTypes.value.findIndex((type) => type.value === (salary.use_range ?? SALARY_MONTHLY)));
    const yearly = salary.use_range === SALARY_YEARLY;
    this.salaryMin.value = (yearly ? salary.year_b : salary.month_b) ?? 0;
    this.salaryMax.value = (yearly ? salary.year_t : salary.month_t) ?? 0;
  }

  /** Reloads the company's addresses; the chosen one stays chosen by its id, a vanished one leaves none. */
  fetchAdds(): void {
    void this.http.fetchAdds().then((list) =>
      this.whileOpen(() => {
        this.addressList.replace(list);
        this.chosenAddressId ??= list[0]?.id ?? null;
        this.addrIndex.value = list.findIndex((address) => address.id === this.chosenAddressId);
      }),
    );
  }

  /** The address picker's choice. */
  chooseAddress(index: number): void {
    const address = this.addressList[index];
    if (!address) return;
    this.chosenAddressId = address.id;
    this.addrIndex.value = index;
  }

  /** The salary type chosen now; a position the offer no longer has counts as 月薪. */
  get salaryTypeCode(): number {
    return this.salaryTypes.value[this.salaryTypeIndex.value]?.value ?? SALARY_MONTHLY;
  }

  /** Offers 面议 for a type the server allows it for, else withdraws it (a chosen 面议 falls back to 月薪). */
  addFaceToFaceSalary(typeId: number): void {
    const allowed = this.negotiateTypeIds !== null && this.negotiateTypeIds.includes(typeId) && this.isShowNegotiate.value;
    this.salaryTypes.value = allowed ? WITH_NEGOTIATE : RANGE_TYPES;
    if (!allowed && this.salaryTypeIndex.value === NEGOTIATE_INDEX) this.salaryTypeIndex.value = 0;
  }

  /** The fresh tag groups of a newly picked type; fails with the error text. The caller lowers `isLoadingTags`. */
  async getTagModels(typeId: number): Promise<void> {
    this.isLoadingTags.value = true;
    const set = await this.http.fetchJobTags(typeId);
    const groups = [...set.tags];
    if (set.special) groups.unshift(subjectGroup());
    groups.push(demandGroup());
    this.tagModels.replace(groups);
  }

  getTypeIndex(typeId: number): [number, number, number] {
    return getTypeIndex(this.jobTypeList, typeId);
  }

  getKeywords(groups: readonly TagModel[] = this.tagModels): string[] {
    return getKeywords(groups);
  }

  /** Step 2's form is complete: education, experience, a salary or 面议, a keyword and a chosen address. */
  get isComplete(): boolean {
    return (
      this.eduIndex.value !== -1 &&
      this.workExpIndex.value !== -1 &&
      (this.salaryMin.value !== 0 || this.salaryTypeIndex.value === NEGOTIATE_INDEX) &&
      this.getKeywords().length > 0 &&
      this.addressList[this.addrIndex.value] !== undefined
    );
  }

  private request(isshow: number): IxJobModel {
    const code = this.salaryTypeCode;
    const min = this.salaryMin.value;
    const max = this.salaryMax.value;
    return new IxJobModel({
      id: this.id,
      iscopy: this.editType.value === EditType.copy,
      fromPreview: this.isUnverified,
      title: this.name.value,
      otype_id: this.jobType.value?.value ?? null,
      otypeName: this.jobType.value?.label ?? null,
      detail: this.detail.value,
      edu_level: codeAt(EDU_LEVELS, this.eduIndex.value),
      work_exp: codeAt(WORK_EXPS, this.workExpIndex.value),
      salary: new SimpleSalary(min, max, min, max, code === SALARY_NEGOTIATE, code),
      companyaddress_id: this.addressList[this.addrIndex.value]?.id ?? null,
      isshow,
      tags: this.tagModels,
    });
  }

  /** Saves the form: 0 saved, 4 kept unpublished because the published-job quota is full; fails with the text to show. */
  async sendJobChange({ isDraft = false }: { isDraft?: boolean } = {}): Promise<number> {
    this.isSubmitting.value = true;
    try {
      if (isDraft) {
        await this.http.sendJobChange(this.request(DRAFT_SHOW));
        return SAVED;
      }
      const auth = await this.http.sendJobChangeAuth(this.editType.value === EditType.edit ? String(this.id ?? '') : '');
      if (auth === JOB_LIMIT_STATE) {
        await this.http.sendJobChange(this.request(QUOTA_SHOW));
        return JOB_LIMIT_STATE;
      }
      // The quota can fill between the check and the save: the save's own 4 is the answer then.
      return (await this.http.sendJobChange(this.request(PUBLISH_SHOW))) === JOB_LIMIT_STATE ? JOB_LIMIT_STATE : SAVED;
    } catch (error) {
      throw failureText(error);
    } finally {
      this.isSubmitting.value = false;
    }
  }
}
