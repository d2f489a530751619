import { JobBean } from '@bean/home/job_bean';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { Controller } from '@platform/controller';
import { rx, rxList, rxMap } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { LogUtils } from '@toolbox/log_util';
import { appHandlers } from '@/app_handlers';

/** The kinds of job record, each with its label; any other kind reads "查看历史足迹". */
const TYPE_LABELS: Record<string, string> = {
  footprint: '我看过',
  chat: '沟通过',
  deliver: '已投递',
  first_pass: '通过初筛',
  unfit: '不合适',
  collect: '收藏',
};
const OTHER_TITLE = '查看历史足迹';
const CHIP_TYPES = ['footprint', 'chat', 'deliver'];
export const DEFAULT_RECORD_TYPE = 'footprint';

/** The job records or the collections of one kind, grouped by the day of the record. */
export class MyCollectJobState extends Controller {
  readonly pageTitle = rx('');
  /** Day label to that day's jobs, in the order the labels first appear in the reply. */
  readonly jobGroups = rxMap<string, JobBean[]>();
  /** The kind of the last completed load. */
  readonly currentType = rx(DEFAULT_RECORD_TYPE);
  readonly recordTabs = rxList(CHIP_TYPES.map((type) => new FilterContent({ id: -1, content: TYPE_LABELS[type], selected: false })));
  readonly loadingStatus = rx(LoadingStatus.loading);
  /** The kind asked for last: a reply for any other is dropped, and a retry asks for it again. */
  private requestedType = DEFAULT_RECORD_TYPE;

  static get to(): MyCollectJobState {
    return registry.find(MyCollectJobState);
  }

  constructor(private readonly type: string = DEFAULT_RECORD_TYPE) {
    super();
  }

  static filterContentToType(label: string): string {
    return Object.entries(TYPE_LABELS).find(([type, text]) => text === label && type !== 'collect')?.[0] ?? '';
  }

  static _getJobTime(text: string): string {
    return text === '' ? '' : DateTimeUtil.getJobTimeShow(text);
  }

  override onInit(): void {
    this.pageTitle.value = TYPE_LABELS[this.type] ?? OTHER_TITLE;
    const chip = CHIP_TYPES.indexOf(this.type);
    if (chip >= 0) this.selectChip(chip);
    // the job detail reloads the open list after a job left the collection
    this.addCloser(appHandlers.provide('updateCollectedJobList', () => void this.updateListByType()));
    void this.updateListByType(this.type);
  }

  private selectChip(index: number): void {
    this.recordTabs.replace(this.recordTabs.map((tab, i) => new FilterContent({ id: tab.id, content: tab.content, selected: i === index })));
  }

  /** A tap on a chip: the selected one does nothing, another one loads its kind. */
  tapChip(index: number): void {
    const tab = this.recordTabs[index];
    if (!tab || tab.selected) return;
    this.selectChip(index);
    void this.updateListByType(MyCollectJobState.filterContentToType(tab.content));
  }

  /** Loads one kind (the current one when none is given); a failed load shows the offline view. */
  async updateListByType(type?: string): Promise<void> {
    const action = type ?? this.currentType.value;
    this.requestedType = action;
    this.jobGroups.clear();
    this.loadingStatus.value = LoadingStatus.loading;
    let rows;
    try {
      rows = (await HttpRequestManager.getInstance().getJobListByHttp({ action })).data;
    } catch {
      if (this.isCurrent(action)) this.loadingStatus.value = LoadingStatus.fail;
      return;
    }
    if (!this.isCurrent(action)) return;
    const groups = new Map<string, JobBean[]>();
    for (const row of rows) {
      const day = MyCollectJobState._getJobTime(row.extraTime);
      groups.set(day, [...(groups.get(day) ?? []), JobBean.fromJobData(row)]);
    }
    LogUtils.d(`dataList ${rows.length}`);
    this.jobGroups.replace(groups);
    this.loadingStatus.value = LoadingStatus.complete;
    this.currentType.value = action;
  }

  /** Retries the kind the failed load asked for. */
  retry(): void {
    void this.updateListByType(this.requestedType);
  }

  private isCurrent(action: string): boolean {
    return !this.isClosed && action === this.requestedType;
  }
}
