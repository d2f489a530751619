import type { FilterContent } from '@bean/filter_content_bean';
import { JobIntentSendEntity, JobIntentSendTags } from '@bean/home/job_intent_send_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { appSession } from '@/app_session';
import { defaultSalaryData, FindJobHomeState, salaryIndexes } from '@utils/intention/find_job_home_state';
import { TAG_GROUPS, type TagGroup, type TagGroups } from '@utils/intention/find_job_preference_state';
import { HomeFeedState } from '@/home_module/home_feed_state';

export const MAX_INTENTION_CITIES = 6;

/** The request body of a save: every key, `id` 0 for a new intention, salary 0/0 unless both bounds are set. */
export function intentionBody(fields: { intentionId: number; posType: number; cityIdList: readonly number[]; salaryMin: number; salaryMax: number; groups: TagGroups }): JobIntentSendEntity {
  const both = fields.salaryMin !== 0 && fields.salaryMax !== 0;
  return Object.assign(new JobIntentSendEntity(), {
    id: fields.intentionId === -1 ? 0 : fields.intentionId,
    posType: fields.posType,
    cities: [...fields.cityIdList],
    salaryMin: both ? fields.salaryMin : 0,
    salaryMax: both ? fields.salaryMax : 0,
    tags: TAG_GROUPS.map((title) => Object.assign(new JobIntentSendTags(), { title, tags: [...fields.groups[title]] })),
  });
}

/** The editor of one job intention: a copy of its fields, sent to the server by the page's buttons. */
export class FindJobChangeState extends Controller {
  readonly intentionIndex = rx(-1);
  readonly intentionId = rx(-1);
  readonly posType = rx(-1);
  readonly posTypeName = rx('');
  readonly cityIdList = rx<number[]>([]);
  readonly cityText = rx('');
  readonly salaryMin = rx(0);
  readonly salaryMax = rx(0);
  readonly salaryMinIndex = rx(0);
  readonly salaryMaxOffset = rx(0);
  readonly salaryText = rx('');
  readonly groups = rx<TagGroups>({ commonSelect: [], subjectSelect: [], majorSelect: [], otherSelect: [] });
  /** True while a save or delete waits for the server: the buttons do nothing meanwhile. */
  readonly isBusy = rx(false);

  constructor(private readonly argument?: unknown) {
    super();
  }

  get tagList(): string[] {
    return TAG_GROUPS.flatMap((title) => this.groups.value[title]);
  }

  get preferenceText(): string {
    return this.tagList.join('、');
  }

  override onInit(): void {
    this.intentionIndex.value = typeof this.argument === 'number' ? this.argument : -1;
    LogUtils.i(`findJob index is ${this.intentionIndex.value}`);
    const intention = this.intentionIndex.value === -1 ? undefined : registry.find(FindJobHomeState).intentionList.value[this.intentionIndex.value];
    if (!intention) return;
    this.intentionId.value = intention.id;
    this.posTypeName.value = intention.posTypeName;
    this.posType.value = intention.posType;
    this.cityIdList.value = intention.cities.map((c) => c.id);
    this.cityText.value = intention.cities.map((c) => c.name).join('、');
    this.salaryMin.value = intention.salaryMin;
    this.salaryMax.value = intention.salaryMax;
    const { minIndex, maxOffset } = salaryIndexes(intention.salaryMin, intention.salaryMax);
    this.salaryMinIndex.value = minIndex;
    this.salaryMaxOffset.value = maxOffset;
    this.salaryText.value = intention.salary;
    const group = (title: TagGroup) => intention.tags.find((t) => t.title === title)?.tags ?? [];
    this.groups.value = { commonSelect: group('commonSelect'), subjectSelect: group('subjectSelect'), majorSelect: group('majorSelect'), otherSelect: group('otherSelect') };
  }

  /** The position picker's answer; the clearing entry keeps the old type, a new type drops the tags, which belong to a type. */
  choosePosition(result: readonly FilterContent[] | null): void {
    const first = result?.[0];
    if (!first || first.id === -1) return;
    this.posTypeName.value = first.content;
    this.posType.value = first.id;
    this.groups.value = { commonSelect: [], subjectSelect: [], majorSelect: [], otherSelect: [] };
  }

  chooseCities(result: readonly FilterContent[] | null): void {
    if (!result) return;
    const sorted = [...result].sort((a, b) => a.id - b.id);
    this.cityIdList.value = sorted.map((c) => c.id);
    this.cityText.value = sorted.map((c) => c.content).join('、');
  }

  /** The salary wheel's pair (a, b): data[a] to data[a + b + 1]. */
  chooseSalary([minIndex, maxOffset]: readonly number[]): void {
    this.salaryMinIndex.value = minIndex;
    this.salaryMaxOffset.value = maxOffset;
    this.salaryMin.value = defaultSalaryData[minIndex];
    this.salaryMax.value = defaultSalaryData[minIndex + maxOffset + 1];
    this.salaryText.value = `${this.salaryMin.value}-${this.salaryMax.value}K`;
  }

  choosePreferences(result: Partial<Record<TagGroup, string[]>> | null): void {
    if (!result) return;
    this.groups.value = { commonSelect: result.commonSelect ?? [], subjectSelect: result.subjectSelect ?? [], majorSelect: result.majorSelect ?? [], otherSelect: result.otherSelect ?? [] };
  }

  /** The first refusal of a save, or null when it may go out. */
  validate(): string | null {
    if (!appSession().networkOk.value) return NETWORK_ERROR_TEXT;
    if (this.posType.value === -1) return '请填写意向职位';
    if (this.cityIdList.value.length === 0) return '请填写意向城市';
    return null;
  }

  /**
   * Sends the intention; true once the server kept it. The lists of the intention page and the
   * home follow, and the saved id becomes the one the home feed takes; a failure keeps the edits.
   */
  async save(): Promise<boolean> {
    const refusal = this.validate();
    if (refusal) {
      showToast(refusal);
      return false;
    }
    if (this.isBusy.value) return false;
    this.isBusy.value = true;
    const isAdd = this.intentionId.value === -1;
    const body = intentionBody({ intentionId: this.intentionId.value, posType: this.posType.value, cityIdList: this.cityIdList.value, salaryMin: this.salaryMin.value, salaryMax: this.salaryMax.value, groups: this.groups.value });
    const savedId = await HttpRequestManager.getInstance().setUserJobIntentByHttp(body);
    this.isBusy.value = false;
    if (savedId === null) {
      showToast(NETWORK_ERROR_TEXT);
      return false;
    }
    const intentions = registry.find(FindJobHomeState);
    intentions.lastSavedIntentionId.value = savedId;
    await intentions.refreshJobIntentList({ isAdd });
    await this.refreshHome();
    return true;
  }

  /** Deletes the intention; true once the server did. A failure shows and keeps the page. */
  async delete(): Promise<boolean> {
    if (!online(NETWORK_ERROR_TEXT)) return false;
    if (this.isBusy.value) return false;
    this.isBusy.value = true;
    LogUtils.i(`deleteIntentionStatus ${this.intentionId.value}`);
    const deleted = await HttpRequestManager.getInstance().deleteIntentionStatusByHttp(this.intentionId.value);
    this.isBusy.value = false;
    if (!deleted) {
      showToast(NETWORK_ERROR_TEXT);
      return false;
    }
    await this.refreshHome();
    const intentions = registry.find(FindJobHomeState);
    intentions.refreshSelectIndex();
    await intentions.refreshJobIntentList();
    return true;
  }

  private async refreshHome(): Promise<void> {
    if (registry.isRegistered(HomeFeedState)) await registry.find(HomeFeedState).refreshHomeIntent();
  }
}
