import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { OxSubJob, type SimpleJobModel } from '@bean/recruit/job_model';
import type { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import type { ResultData } from '@bean/recruit/result_data';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import type { RecruitMessageListQuery } from '@http/recruit_message_api';
import { recruitRoomItemOf } from '@utils/room_items';
import { RoomListState, type RoomCalls } from '@utils/room_list_state';
import { CustomTabViewSwitchableItem } from '@widget/custom_tab_view_switchable_item';
import { appHandlers } from '@/app_handlers';

export { FIRST_LOAD_DELAY_MS, RELOAD_DEBOUNCE_MS } from '@utils/room_list_state';
/** Rooms per request, the same for every page, so a later page goes on after the rooms held. */
export const ROOM_PAGE_SIZE = 200;
/** The job filter's "all jobs". */
export const ALL_JOBS = -1;
/** The reply state of a plan without the AI invitation. */
const AI_NOT_PERMITTED = 4;
const RECRUITING_JOBS = 1;
/** The again-greet reminder shows from this many candidates. */
export const AGAIN_CALL_MIN_ROWS = 3;
export const DEFAULT_AI_UPGRADE_TEXT = '升级VIP即可使用智能邀约功能，Varto智能助手为您开聊高匹配度人才，且不消耗当日开聊人才权益，助您获得更多人才简历！';

/** The status tabs: all rooms, new greetings, talking, and received resumes with its 不合适 entry. */
export function recruitRoomTabs(): CustomTabViewSwitchableItem[] {
  return [
    new CustomTabViewSwitchableItem(null, '全部', 50),
    new CustomTabViewSwitchableItem(4, '新招呼', 63),
    new CustomTabViewSwitchableItem(2, '沟通中', 63),
    new CustomTabViewSwitchableItem(3, '收到简历', 84, { subItems: [new CustomTabViewSwitchableItem(3, '收到简历', 84), new CustomTabViewSwitchableItem(5, '不合适', 70)] }),
  ];
}

/** The job filter's options: the head entry, then the recruiting jobs with the chosen one picked. */
export function jobOptions(jobs: readonly SimpleJobModel[], selectedJobId: number): OxSubJob[] {
  const head = jobs.length > 0 ? new OxSubJob({ id: ALL_JOBS, title: '全部职位' }) : new OxSubJob({ title: '暂无相关职位' });
  if (jobs.length > 0) head.isChecked.value = selectedJobId === ALL_JOBS;
  const options = jobs.map((job) => {
    const option = OxSubJob.fromSimpleJob(job);
    option.isChecked.value = job.id === selectedJobId;
    return option;
  });
  return [head, ...options];
}

/** How many filters are on: the unread filter and a job other than all jobs. */
export function activeFilterCount(onlyUnread: boolean, selectedJobId: number): number {
  return (onlyUnread ? 1 : 0) + (selectedJobId !== ALL_JOBS ? 1 : 0);
}

/** The recruiter's room calls. */
const RECRUIT_ROOM_CALLS: RoomCalls = {
  setTop: (peerId, isTop) => RecruitHttpRequest.getInstance().setRecruitMessageRoomTop(peerId, isTop),
  setDnd: (peerId, dnd) => RecruitHttpRequest.getInstance().setRecruitMessageRoomStatus(peerId, dnd),
  remove: (peerId) => RecruitHttpRequest.getInstance().deleteRecruitMessageRoom(peerId),
};

/** The recruiter's room list: rooms by status tab and filters, the rooms with unread messages, and the AI invitation's state. */
export class RecruitMessageState extends RoomListState {
  // The names the recruiter's tab reads the shared boxes by.
  readonly refreshTrigger = this.reloadRequest;
  readonly unreadMessageCount = this.unreadMsgNum;
  readonly selectedTabId = this.selectedStatus;
  readonly pageNo = this.rooms.page;
  readonly noMoreData = this.rooms.noMore;
  readonly unreadRoomCount = rx(0);
  readonly tabItems = recruitRoomTabs();
  /** Switched on, or the banner was dismissed: the banner shows while it is false. */
  readonly aiInviteOpen = rx(false);
  /** Another page asked for the AI invitation offer; the tab's page shows it once on screen. */
  readonly aiInviteDialogDue = rx(false);
  readonly aiInvitePermitted = rx(true);
  aiInviteUpgradeText = DEFAULT_AI_UPGRADE_TEXT;
  readonly publishedJobs = rxList<OxSubJob>();
  readonly selectedJobId = rx(ALL_JOBS);
  readonly onlyUnread = rx(false);
  protected readonly role = 'recruit';
  protected readonly rowOf = recruitRoomItemOf;
  protected readonly calls = RECRUIT_ROOM_CALLS;

  static get to(): RecruitMessageState {
    return registry.find(RecruitMessageState);
  }

  override onInit(): void {
    super.onInit();
    void this.showAIInviteBanner().then((open) => !this.isClosed && (this.aiInviteOpen.value = open));
    void this.getAIInvitePermission().then((reply) => {
      if (this.isClosed) return;
      this.aiInvitePermitted.value = reply.state !== AI_NOT_PERMITTED;
      if (reply.state !== 0 && typeof reply.data === 'string') this.aiInviteUpgradeText = reply.data;
    });
    this.addCloser(appHandlers.provide('showAIInviteDialog', () => (this.aiInviteDialogDue.value = true)));
  }

  /** The room query of the chosen tab and filters for page `page`. */
  roomQuery(page: number): RecruitMessageListQuery {
    const query: RecruitMessageListQuery = { page, size: ROOM_PAGE_SIZE, unread: this.onlyUnread.value };
    if (this.selectedTabId.value !== null) query.status = this.selectedTabId.value;
    if (this.selectedJobId.value !== ALL_JOBS) query.jobId = this.selectedJobId.value;
    return query;
  }

  protected queryRooms(page: number): Promise<MessageListBeanEntity> {
    return RecruitHttpRequest.getInstance().getRecruitmentMessageList(this.roomQuery(page));
  }

  protected queryKey(): string {
    return JSON.stringify({ ...this.roomQuery(1), page: undefined });
  }

  protected unreadTotal(): Promise<number | null> {
    return RecruitHttpRequest.getInstance().getRecruitUnreadMessage();
  }

  protected override roomsLoaded(rooms: readonly MessageHomeItemBean[]): void {
    this.unreadRoomCount.value = rooms.filter((room) => !room.dnd && room.unread !== 0).length;
  }

  /** A chat row's reload waits for the server; the notices row's does not. */
  protected override reloadsAfterAnswer(room: MessageHomeItemBean): boolean {
    return room.id !== 0;
  }

  /** The filter sheet's 确定: its job list, the unread choice, and the picked job. */
  async applyFilter(jobs: readonly OxSubJob[], onlyUnread: boolean): Promise<void> {
    this.publishedJobs.replace([...jobs]);
    this.onlyUnread.value = onlyUnread;
    for (const job of jobs) if (job.isChecked.value && job.id !== null) this.selectedJobId.value = job.id;
    await this._updateMessageList({ isShowLoading: true, isInit: true });
  }

  get filterCount(): number {
    return activeFilterCount(this.onlyUnread.value, this.selectedJobId.value);
  }

  /** Fills the job filter's options; a failure empties them, sets all jobs and reaches the caller. */
  async updatePublishedJobs(): Promise<true> {
    try {
      const set = await RecruitHttpRequest.getInstance().fetchJobs(RECRUITING_JOBS, new AbortController().signal);
      this.publishedJobs.replace(jobOptions(set.list, this.selectedJobId.value));
      return true;
    } catch (error) {
      this.publishedJobs.clear();
      this.selectedJobId.value = ALL_JOBS;
      throw error;
    }
  }

  getAIInvitePermission() {
    return RecruitHttpRequest.getInstance().getRecruitmentAIInvitePermission();
  }

  showAIInviteBanner(): Promise<boolean> {
    return RecruitHttpRequest.getInstance().recruitmentGetAIInviteStates();
  }

  showMessageNoticePopup(): Promise<boolean> {
    return RecruitHttpRequest.getInstance().recruitmentShowMessageNoticePopup();
  }

  /** Asks the server again whether the AI invitation is on. */
  async reloadAIInviteOpen(): Promise<void> {
    const open = await this.showAIInviteBanner();
    if (!this.isClosed) this.aiInviteOpen.value = open;
  }

  /** 立即开启: switches the AI invitation on; once the server took it, reads the switch back for the banner. */
  async switchOnAIInvite(): Promise<ResultData> {
    const reply = await RecruitHttpRequest.getInstance().setRecruitmentAIInviteStates(true);
    if (reply.state === 0) await this.reloadAIInviteOpen();
    return reply;
  }

  /** The candidates of the again-greet reminder when it is due and holds enough of them; else null. */
  async againCallCandidates(): Promise<RecruitMessageAgainCallData[] | null> {
    const http = RecruitHttpRequest.getInstance();
    if (!(await http.recruitmentGetGreetMsgStatus())) return null;
    const reply = await http.recruitmentGetAgainGreetList();
    if (reply.state !== 0 || reply.data === null) return null;
    return reply.data.length >= AGAIN_CALL_MIN_ROWS ? reply.data : null;
  }
}
