import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { OxSubJob, type SimpleJobModel } from '@bean/recruit/job_model';
import type { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import type { ResultData } from '@bean/recruit/result_data';
import { Controller } from '@platform/controller';
import { onLifecycleChange } from '@platform/device';
import { debounce, everChange, rx, rxList, rxMap } from '@platform/reactive';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { pushService } from '@platform/sdk/push';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import type { RecruitMessageListQuery } from '@http/recruit_message_api';
import { LogUtils } from '@toolbox/log_util';
import { JPushUtil } from '@utils/jpush_util';
import { PagedList } from '@utils/paged_list';
import { recruitRoomItemOf, withDraft } from '@utils/room_items';
import { CustomTabViewSwitchableItem } from '@widget/custom_tab_view_switchable_item';
import type { RoomActions } from '@widget/message_home_item';
import { appHandlers } from '@/app_handlers';

/** Reload requests this close together give one reload, a second after the first. */
export const RELOAD_DEBOUNCE_MS = 1_000;
export const FIRST_LOAD_DELAY_MS = 1_000;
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

/** The recruiter's room list: rooms by status tab and filters, paging, unread total, drafts and the AI invitation's state. */
export class RecruitMessageState extends Controller {
  /** 0 idle, -1 a quiet reload is pending. */
  readonly refreshTrigger = rx(0);
  readonly unreadMessageCount = rx(0);
  readonly unreadRoomCount = rx(0);
  readonly notifyPermissionGranted = rx(false);
  readonly showNoticePopup = rx(true);
  /** The unsent input the recruiter left in each chat, by the candidate's user id. */
  readonly draftMap = rxMap<number, string>();
  readonly tabItems = recruitRoomTabs();
  readonly selectedTabId = rx<number | null>(null);
  readonly rooms = new PagedList<MessageHomeItemBean, MessageListBeanEntity>({
    query: (page) => RecruitHttpRequest.getInstance().getRecruitmentMessageList(this.roomQuery(page)),
    rowsOf: (reply) => reply.data.map((room) => recruitRoomItemOf(room, this.draftMap.get(room.tid) ?? null)),
    hasMore: (reply, held) => held < reply.total,
    idOf: (room) => room.id,
    queryKey: () => JSON.stringify({ ...this.roomQuery(1), page: undefined }),
    mergesAfterPaint: true,
  });
  readonly messageList = this.rooms.rows;
  readonly pageNo = this.rooms.page;
  readonly noMoreData = this.rooms.noMore;
  readonly loadingStatus = this.rooms.loadingStatus;
  readonly refreshController = this.rooms.refreshController;
  /** Switched on, or the banner was dismissed: the banner shows while it is false. */
  readonly aiInviteOpen = rx(false);
  /** Another page asked for the AI invitation offer; the tab's page shows it once on screen. */
  readonly aiInviteDialogDue = rx(false);
  readonly aiInvitePermitted = rx(true);
  aiInviteUpgradeText = DEFAULT_AI_UPGRADE_TEXT;
  readonly publishedJobs = rxList<OxSubJob>();
  readonly selectedJobId = rx(ALL_JOBS);
  readonly onlyUnread = rx(false);

  /** The row's swipe actions; a chat row's reload waits for the server, the notices row's does not. */
  readonly roomActions: RoomActions = {
    onPin: (room, pinned) => {
      const done = this.setTopStatus(room.tid, pinned);
      if (room.id === 0) this.updateMessageList();
      else void done.then(() => this.updateMessageList());
    },
    onDelete: (room) => void this.deleteRoom(room.tid).then(() => this.updateMessageList()),
  };

  static get to(): RecruitMessageState {
    return registry.find(RecruitMessageState);
  }

  override onInit(): void {
    this.addCloser(onLifecycleChange((state) => state === 'resumed' && void this.updateNotifyPermission()));
    this.addCloser(this.watchDrafts());
    this.addCloser(() => this.rooms.close());
    void this.updateNotifyPermission();
    void this.showMessageNoticePopup().then((show) => !this.isClosed && (this.showNoticePopup.value = show));
    void this.showAIInviteBanner().then((open) => !this.isClosed && (this.aiInviteOpen.value = open));
    void this.getAIInvitePermission().then((reply) => {
      if (this.isClosed) return;
      this.aiInvitePermitted.value = reply.state !== AI_NOT_PERMITTED;
      if (reply.state !== 0 && typeof reply.data === 'string') this.aiInviteUpgradeText = reply.data;
    });
    this.addCloser(appHandlers.provideFor('recruit', 'updateRoomList', () => this.updateMessageList()));
    this.addCloser(appHandlers.provide('showAIInviteDialog', () => (this.aiInviteDialogDue.value = true)));
  }

  override onReady(): void {
    this.addCloser(
      debounce(
        this.refreshTrigger,
        (value) => {
          if (value === 0) return;
          this.refreshTrigger.value = 0;
          void this._updateMessageList({ isInit: true });
        },
        RELOAD_DEBOUNCE_MS,
      ),
    );
    this.after(FIRST_LOAD_DELAY_MS, () => void this._updateMessageList({ isShowLoading: true, isInit: true }));
  }

  private watchDrafts(): () => void {
    return everChange(this.draftMap, () => {
      this.messageList.replace(
        this.messageList.map((room) => {
          const draft = this.draftMap.get(room.tid);
          // The draft's text stays out of the log.
          if (draft !== undefined) LogUtils.i(`draft is ${room.tid}`);
          return withDraft(room, draft ?? '');
        }),
      );
    });
  }

  /** Asks for a reload of the first page; `isNowRefresh` reloads at once with the loading view. */
  updateMessageList({ isInit = false, isNowRefresh = false }: { isInit?: boolean; isNowRefresh?: boolean } = {}): void {
    if (isNowRefresh) {
      void this._updateMessageList({ isShowLoading: true, isInit });
      return;
    }
    this.refreshTrigger.value = -1;
  }

  /** The room query of the chosen tab and filters for page `page`. */
  roomQuery(page: number): RecruitMessageListQuery {
    const query: RecruitMessageListQuery = { page, size: ROOM_PAGE_SIZE, unread: this.onlyUnread.value };
    if (this.selectedTabId.value !== null) query.status = this.selectedTabId.value;
    if (this.selectedJobId.value !== ALL_JOBS) query.jobId = this.selectedJobId.value;
    return query;
  }

  /** Loads one page of rooms (the first with `isInit`) and then the unread total; true when the rooms came. */
  async _updateMessageList({ isShowLoading = false, isInit = false }: { isShowLoading?: boolean; isInit?: boolean } = {}): Promise<boolean> {
    const rooms = await (isInit ? this.rooms.reload({ showLoading: isShowLoading }) : this.rooms.loadMore());
    if (rooms !== null && !this.isClosed) {
      const unreadRooms = rooms.filter((room) => !room.dnd && room.unread !== 0).length;
      try {
        const unread = await RecruitHttpRequest.getInstance().getRecruitUnreadMessage();
        // A failed unread call leaves the badges as they were.
        if (!this.isClosed && unread !== null) this.unreadMessageCount.value = unread;
      } catch (error) {
        LogUtils.e(`updateMessageList fail: ${error}`);
      }
      if (!this.isClosed) this.unreadRoomCount.value = unreadRooms;
    }
    void this.updateBadges();
    return rooms !== null;
  }

  private async updateBadges(): Promise<void> {
    if (!(await pushService.isBadgeSupported())) return;
    JPushUtil.getInstance().setBadge(this.unreadMessageCount.value);
  }

  /** Pull-down: the first page again, without the loading view. */
  async onRefresh(): Promise<void> {
    await this._updateMessageList({ isInit: true });
  }

  /** Pull-up: the next page, unless every room is held. */
  async onLoading(): Promise<void> {
    await this._updateMessageList();
  }

  /** A tab or entry tap; the selected one asks for nothing. */
  async selectTab(id: number | null): Promise<void> {
    if (id === this.selectedTabId.value) return;
    this.selectedTabId.value = id;
    await this._updateMessageList({ isShowLoading: true, isInit: true });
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

  /** The room actions complete with whether the server took them; the caller reloads. */
  deleteRoom(peerId: number): Promise<boolean> {
    return RecruitHttpRequest.getInstance().deleteRecruitMessageRoom(peerId);
  }

  setMessageStatus(peerId: number, dnd: boolean): Promise<boolean> {
    return RecruitHttpRequest.getInstance().setRecruitMessageRoomStatus(peerId, dnd);
  }

  setTopStatus(peerId: number, isTop: boolean): Promise<boolean> {
    return RecruitHttpRequest.getInstance().setRecruitMessageRoomTop(peerId, isTop);
  }

  async updateNotifyPermission(): Promise<void> {
    const status = await permissions.status('notification');
    if (!this.isClosed) this.notifyPermissionGranted.value = status === 'granted';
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
