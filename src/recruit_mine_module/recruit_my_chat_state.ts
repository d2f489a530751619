import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { Controller } from '@platform/controller';
import { rx, rxList, rxMap } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { LogUtils } from '@toolbox/log_util';
import { openPage } from '@utils/open_page';
import { Routes } from '@/route_table';

const RESUME_RECEIVED = 3;
const PHONE_OBTAINED = 4;
const CHAT = 'chat';

interface RecordType {
  pageTitle: string;
  /** The chip selected when the page opens with this type; none for the types no chip lists. */
  chip: string | null;
  load: (http: RecruitHttpRequest) => Promise<SimpleWorker[]>;
  from: string;
}

const RECORD_TYPES: Record<string, RecordType> = {
  chat: { pageTitle: '沟通过', chip: '沟通过', load: (http) => http.chatResumedb(), from: '我的-沟通过' },
  resume: { pageTitle: '收到简历', chip: '收到简历', load: (http) => http.chatResumedb([RESUME_RECEIVED]), from: '我的-沟通过' },
  // no chip lists phone numbers: every chip stays reachable
  phone: { pageTitle: '已获取电话', chip: null, load: (http) => http.chatResumedb([PHONE_OBTAINED]), from: '我的-沟通过' },
  footprint: { pageTitle: '我看过', chip: '我看过', load: (http) => http.viewResumedb(), from: '我的-我看过' },
  browsedMe: { pageTitle: '看过我', chip: null, load: (http) => http.lookedResumedb(), from: '我的-看过我' },
  collect: { pageTitle: '收藏', chip: '收藏', load: (http) => http.favoriteResumedb(), from: '我的-收藏' },
};
const UNKNOWN_TITLE = '查看历史足迹';
const CHIPS = ['我看过', '沟通过', '收到简历', '收藏'];
const BY_LABEL: Record<string, string> = { 全部: 'chat', 沟通过: 'chat', 收到简历: 'resume', 已获取电话: 'phone', 我看过: 'footprint', 看过我: 'browsedMe', 收藏: 'collect' };

const typeOf = (type: string): RecordType | undefined => (Object.hasOwn(RECORD_TYPES, type) ? RECORD_TYPES[type] : undefined);

/** A chip's record type; the empty text for a label no type has. */
export function filterContentToRecruitType(label: string): string {
  return Object.hasOwn(BY_LABEL, label) ? BY_LABEL[label] : '';
}

/** What a row tap passes to the candidate detail as `from`. */
export function fromOf(type: string): string {
  return typeOf(type)?.from ?? '我的-沟通过';
}

/** Rows under their date labels, groups in the order they first appear; a row without a readable date joins none. */
export function groupByDate(rows: readonly SimpleWorker[]): Map<string, SimpleWorker[]> {
  const groups = new Map<string, SimpleWorker[]>();
  for (const row of rows) {
    const time = row.create_time ?? '';
    const label = time.trim() === '' ? '' : DateTimeUtil.getJobTimeShow(time);
    if (label === '') {
      if (time.trim() !== '') LogUtils.w(`record ${row.id} has an unreadable create_time ${time}`);
      continue;
    }
    const group = groups.get(label);
    if (group) group.push(row);
    else groups.set(label, [row]);
  }
  return groups;
}

/** The recruitment records of one type at a time, grouped by day. */
export class RecruitMyChatState extends Controller {
  readonly pageTitle = rx('');
  readonly groupMap = rxMap<string, SimpleWorker[]>();
  readonly recordType = rx(CHAT);
  readonly filterList = rxList<FilterContent>(CHIPS.map((content) => new FilterContent({ id: -1, content, selected: false })));
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  /** Counts the loads; a reply of an earlier one is dropped. */
  private load = 0;

  constructor(private readonly argument: unknown) {
    super();
  }

  static get to(): RecruitMyChatState {
    return registry.find(RecruitMyChatState);
  }

  override onInit(): void {
    const type = typeof this.argument === 'string' ? this.argument : CHAT;
    const known = typeOf(type);
    this.pageTitle.value = known?.pageTitle ?? UNKNOWN_TITLE;
    this.select(known?.chip ?? null);
    this.recordType.value = type;
    this.updateListByType(type);
  }

  private select(label: string | null): void {
    this.filterList.replace(this.filterList.map((chip) => new FilterContent({ id: chip.id, content: chip.content, selected: chip.content === label })));
  }

  updateListByType(type: string): void {
    const load = ++this.load;
    this.groupMap.clear();
    this.loadingStatus.value = LoadingStatus.loading;
    const known = typeOf(type);
    if (!known) {
      // nothing to ask for: the empty view
      this.loadingStatus.value = LoadingStatus.complete;
      return;
    }
    known
      .load(RecruitHttpRequest.getInstance())
      .then((rows) => {
        if (this.isClosed || load !== this.load) return;
        this.dealListData(rows);
      })
      .catch(() => {
        if (this.isClosed || load !== this.load) return;
        this.loadingStatus.value = LoadingStatus.fail;
      });
  }

  dealListData(rows: readonly SimpleWorker[]): void {
    this.groupMap.replace(groupByDate(rows));
    this.loadingStatus.value = LoadingStatus.complete;
  }

  /** A chip: the selected one again does nothing; another shows its own list. */
  tapChip(chip: FilterContent): void {
    if (chip.selected) return;
    this.select(chip.content);
    this.recordType.value = filterContentToRecruitType(chip.content);
    this.updateListByType(this.recordType.value);
  }

  openWorker(worker: SimpleWorker): void {
    void openPage(Routes.recruitWorkerDetail, { arguments: worker.id, parameters: { from: fromOf(this.recordType.value) } });
  }
}
