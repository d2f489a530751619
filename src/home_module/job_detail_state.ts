import { JobDetailBean } from '@bean/home/job_detail_bean';
import { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { settings } from '@platform/settings';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackEvent, type TrackEventName } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import { online, onlineNow } from '@utils/network_guard';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { openPage } from '@utils/open_page';
import { showResumeCompleteDialog, showSendResumeDialog } from '@widget/custom_double_dialog';
import { showDeliverLimitABC, showDeliverLimitScore60, showDeliverLimitSensitive } from '@widget/complete_dialog';
import { showLoadingWidget } from '@widget/loading_dialog';
import { appHandlers } from '@/app_handlers';
import { followTitleBar } from '@widget/detail_title_bar';
import { MyHomeState } from '@/account/my_home_state';
import { Routes } from '@/route_table';

/** The lists whose openings the server counts as a notice of the job. */
const NOTICE_SOURCES = ['推荐列表', '最新列表', '单位主页', '搜索列表'];
const FROM_UNKNOWN = '其他';
const JOB_CARD_TITLE = '已发送意向职位';
const CONNECTING_TEXT = '正在连接中';
export const DIRECT_DELIVERY_TOAST = '投递成功，简历已发送至招聘方邮箱';
const DELIVER_FAILED_TOAST = '投递失败，请稍后重试';
const COLLECT_TOAST = '收藏成功';
const UNCOLLECT_TOAST = '已取消收藏';
export const COLLECT_FAILED_TOAST = '操作失败，请稍后重试';
const USABLE_PERCENT = 60;
/** How long after its build the page runs the direct-delivery check. */
export const PROXY_POPUP_CHECK_MS = 500;
const HIGHLIGHT_START_MS = 100;
const HIGHLIGHT_PAUSE_MS = 200;
/** The typing interval of one highlight character. */
export const TYPE_INTERVAL_MS = 30;
const ROOM_RETRY_MS = 2_000;
const RESUME_AFTER_MS = 500;
const CHAT_OPEN_AFTER_MS = 500;
export const CHAT_LIMIT_MS = 12_000;
export const DELIVER_LIMIT_MS = 10_000;
const ROOM_TRIES = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** Characters as a reader counts them: one for a character outside the BMP too. */
const charCount = (text: string) => [...text].length;

/** The chat service of the logged-in user, once the app has started it. */
const liveChat = () => (registry.isRegistered(MessageServerState) ? MessageServerState.to : undefined);

/** The text "复制链接" copies: the job's web address and its name. */
function jobShareText(jobId: number, jobName: string): string {
  return `【Varto】[${settings.productWebUrl}position/detail/${jobId}][${jobName}]，点击链接直接打开 或者 复制到VartoAPP进一步查看`;
}

/**
 * One job detail page: the job, the seeker's relation to it, and the apply, chat and
 * collect actions. Each page builds its own; while open it is also listed under its job
 * id's tag, where the chat finds it to refresh after a resume was sent.
 */
export class JobDetailState extends Controller {
  /** 0 or below: no job to send anything for. */
  readonly jobId: number;
  /** The list the job was opened from, if the opener said. */
  readonly from: string | undefined;
  readonly jobBean = rx(new JobDetailBean());
  /** The job card this page sends into a chat room. */
  readonly jobEntity = rx(new MessageJobEntity());
  readonly isCollect = rx(false);
  readonly isDeliver = rx(false);
  readonly isChat = rx(false);
  readonly roomExists = rx(false);
  /** The chat page's route parameters. */
  readonly chatParameters = rx<Record<string, string>>({});
  /** The seeker has never delivered a resume: the reminder shows before the first one. */
  readonly isFirstDeliver = rx(false);
  readonly isHighlightExpanded = rx(true);
  readonly highlightIndex = rx(0);
  readonly highlightFinished = rx(false);
  readonly loadingStatus = rx<'loading' | 'success' | 'fail'>('loading');
  readonly shareImageUrl = rx('');
  readonly shareText = rx('');
  readonly showTitle = rx(false);
  /** Bumped whenever the title crosses in or out, so its slide plays again. */
  readonly titleSlide = rx(0);
  readonly appBarOpacity = rx(0);
  /** The server asks to explain direct delivery once. */
  readonly showProxyPopup = rx(false);
  /** Taps already under way: a second tap waits for the first one's post. */
  private delivering = false;

  constructor(route: AppRoute | undefined) {
    super();
    const argument = route?.arguments;
    this.jobId = typeof argument === 'number' && Number.isInteger(argument) ? argument : 0;
    this.from = route?.parameters.from;
  }

  private get http() {
    return HttpRequestManager.getInstance();
  }

  // a job opened from outside may come before the home that holds the account
  private get myHome(): MyHomeState {
    return MyHomeState.ensure();
  }

  override onInit(): void {
    this.addCloser(registry.putTagged(this, String(this.jobId)));
    // the chat's resume send refreshes the open page of its job
    this.addCloser(
      appHandlers.provide('updateJobChatStatus', (jobId) => {
        if (jobId !== this.jobId || this.isClosed) return false;
        void this.updateChatStatus();
        return true;
      }),
    );
    void this.initJobDetail();
  }

  /** Loads everything the page shows; the retry of a failed load runs it again. */
  async initJobDetail(): Promise<void> {
    this.shareImageUrl.value = (await this.http.getPositionShareWxImageUrl(this.jobId)) ?? '';
    if (this.isClosed) return;
    void this.http.recordPositionOperate(this.jobId, 'view').then(() => this.refreshMine());
    if (this.from !== undefined && NOTICE_SOURCES.includes(this.from)) void this.http.sendPositionNotice(this.jobId);
    void this.http.getProxyPositionPopup().then((show) => (this.showProxyPopup.value = show));
    void this.http.getDeliverPositionState().then((delivered) => (this.isFirstDeliver.value = !delivered));
    let reply;
    try {
      reply = await this.http.getJobDetailByHttp(this.jobId);
    } catch {
      if (!this.isClosed) this.loadingStatus.value = 'fail';
      return;
    }
    if (this.isClosed) return;
    const data = reply.data;
    if (data === null) {
      this.jobBean.value = JobDetailBean.closed();
    } else {
      this.jobBean.value = JobDetailBean.fromData(data);
      this.after(HIGHLIGHT_START_MS, () => void this.startListAnimation());
      const card = new MessageJobEntity();
      card.title = JOB_CARD_TITLE;
      card.position = MessageJobPosition.fromJobDetailBean(data);
      this.jobEntity.value = card;
      LogUtils.d(`job card tags ${card.position.tags.join(',')}`);
      this.chatParameters.value = { ...this.chatParameters.value, jobId: String(this.jobId), jobName: data.title, jobEntity: card.toString() };
      this.shareText.value = jobShareText(this.jobId, data.title);
    }
    this.loadingStatus.value = 'success';
    await this.updateChatStatus({ success: () => this.trackExposure() });
  }

  /** Reloads the seeker's relation to the job; a failed reply keeps the flags. */
  async updateChatStatus({ success }: { success?: () => void } = {}): Promise<void> {
    const reply = await this.http.getJobCollectState(this.jobId);
    if (this.isClosed || !reply.isSet('data')) return;
    this.isCollect.value = reply.data.isCollect;
    this.isChat.value = reply.data.isChat;
    this.isDeliver.value = reply.data.isDeliver;
    this.roomExists.value = reply.data.roomExists;
    success?.();
  }

  private trackExposure(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.JobDetailExposure, {
      extraParameters: {
        job_id: this.jobId,
        job_name: this.jobBean.value.jobName,
        from: this.from ?? FROM_UNKNOWN,
        type: '独立页面',
        is_collect: this.isCollect.value,
        is_deliver: this.isDeliver.value,
        resume_percent2: this.myHome.resumePercent.value,
        customer_edition: this.jobBean.value.rightEvent,
      },
    });
  }

  updateScrollPosition(offset: number): void {
    followTitleBar({ opacity: this.appBarOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
  }

  /** Reveals the highlights one by one, each once the one before has been typed. */
  async startListAnimation(): Promise<void> {
    for (let i = 0; i < this.jobBean.value.highlights.length; i++) {
      if (this.isClosed) return;
      this.highlightIndex.value = i;
      const { label, value } = this.jobBean.value.highlights[i];
      await wait(HIGHLIGHT_PAUSE_MS + TYPE_INTERVAL_MS * (charCount(label) + charCount(value)));
    }
    if (!this.isClosed) this.highlightFinished.value = true;
  }

  private refreshMine(): void {
    if (!this.isClosed) this.myHome.updateMyInfo();
  }

  /**
   * The page's one-time check, 500 ms after it is built: a loaded open direct-delivery job whose
   * server asks for it explains direct delivery, once (a closed job keeps it for a later one). True when the sheet should open.
   */
  proxyPopupCheck(): boolean {
    if (this.loadingStatus.value !== 'success' || !this.showProxyPopup.value || !this.jobBean.value.isDirectDelivery) return false;
    this.showProxyPopup.value = false;
    return true;
  }

  /** The unit card's tap: the unit's page. */
  openCompany(): Promise<unknown> {
    return openPage(Routes.companyDetail, { arguments: this.jobBean.value.companyId, parameters: { isEdit: '' } });
  }

  // ---- the actions of the bottom and top bars

  /** The collect tap: the mark turns at once and back again when the server refuses. */
  async collectTap(): Promise<void> {
    if (!online(NETWORK_ERROR_TEXT)) return;
    const collect = !this.isCollect.value;
    this.isCollect.value = collect;
    const accepted = await this.collectJob();
    if (this.isClosed) return;
    if (!accepted) {
      this.isCollect.value = !collect;
      showToast(COLLECT_FAILED_TOAST);
      return;
    }
    showToast(collect ? COLLECT_TOAST : UNCOLLECT_TOAST);
  }

  /** Posts the "collect" record, which turns the mark over on the server. */
  async collectJob(): Promise<boolean> {
    const accepted = await this.http.recordPositionOperate(this.jobId, 'collect');
    this.refreshMine();
    if (!this.isCollect.value) appHandlers.maybe('updateCollectedJobList')?.();
    return accepted;
  }

  chatJob(): void {
    this.isChat.value = true;
    void this.http.recordPositionOperate(this.jobId, 'chat').then(() => this.refreshMine());
  }

  /**
   * Posts the delivery (to the publisher, or with none for a direct-delivery job); the
   * button shows "已投递" once the server accepted it.
   */
  async deliverJob({ isHavePublisherId }: { isHavePublisherId?: boolean } = {}): Promise<boolean> {
    if (this.jobId <= 0) {
      this.isDeliver.value = true;
      return true;
    }
    const hunter = isHavePublisherId === undefined ? this.jobBean.value.publisherId : null;
    const accepted = await this.http.deliverPosition(this.jobId, hunter);
    this.refreshMine();
    if (accepted && !this.isClosed) this.isDeliver.value = true;
    return accepted;
  }

  /** A review problem blocks with its dialog; true when the resume may go out. */
  private blockCheck(): boolean {
    const status = this.myHome.getResumeDialogStatus();
    if (status === ResumeCompleteDialogType.sensitive) showDeliverLimitSensitive();
    else if (status === ResumeCompleteDialogType.violationAB || status === ResumeCompleteDialogType.violationC) showDeliverLimitABC();
    else return true;
    return false;
  }

  private get resumeUsable(): boolean {
    return this.myHome.resumePercent.value >= USABLE_PERCENT;
  }

  private markRoomParameter(): void {
    this.chatParameters.value = { ...this.chatParameters.value, room_exists: String(this.roomExists.value) };
  }

  private failReason(): string | null {
    const code = this.myHome.approvalState.value;
    if (code === 1) return '疑似存在违规/敏感信息';
    if (code === 2) return '存在违规/敏感信息';
    return this.resumeUsable ? null : '简历完善度不够';
  }

  private trackTap(event: TrackEventName, extra: Record<string, unknown>): void {
    const reason = this.failReason();
    const bean = this.jobBean.value;
    void TrackManager.getInstance().trackEvent(event, {
      extraParameters: { is_success: reason === null ? 1 : 0, fail_reason: reason, job_id: this.jobId, job_name: bean.jobName, hunter_id: bean.publisherId, is_collect: this.isCollect.value, ...extra },
    });
  }

  private openChat(): Promise<unknown> {
    return appHandlers.find('jumpToSinglePage')(this.jobBean.value.publisherId, undefined, this.chatParameters.value);
  }

  /** "聊一聊" / "继续聊". */
  async chatTap(): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT)) || this.isClosed) return;
    this.markRoomParameter();
    this.trackTap(TrackEvent.JobChatClick, { is_new: !this.isChat.value });
    if (!this.isChat.value && !this.blockCheck()) return;
    if (!this.resumeUsable) {
      showDeliverLimitScore60();
      return;
    }
    this.chatJob();
    if (this.roomExists.value) {
      void this.openChat();
      return;
    }
    await this.openRoomWithin(CHAT_LIMIT_MS, (tries) => this.createRoomAndChat(ROOM_TRIES, tries));
  }

  /** "投简历" / "已投递" of a job with a publisher. */
  async deliverTap(): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT)) || this.isClosed) return;
    this.markRoomParameter();
    this.trackTap(TrackEvent.JobDeliverClick, { customer_edition: this.jobBean.value.rightEvent });
    if (!this.isChat.value && !this.blockCheck()) return;
    if (this.roomExists.value) {
      if (this.isDeliver.value) return;
      if (!this.resumeUsable) showResumeCompleteDialog();
      else this.afterReminder(() => void this.deliverIntoRoom());
      return;
    }
    if (!this.resumeUsable) showDeliverLimitScore60();
    else this.afterReminder(() => void this.deliverAndOpenRoom());
  }

  /** "一键投递": the resume goes to the recruiter's mailbox. */
  async directDeliverTap(): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT)) || this.isClosed) return;
    if (this.isDeliver.value) return;
    this.trackTap(TrackEvent.JobDeliverClick, { customer_edition: this.jobBean.value.rightEvent });
    if (!this.blockCheck()) return;
    if (!this.resumeUsable) {
      showDeliverLimitScore60();
      return;
    }
    this.afterReminder(() => void this.deliverDirect());
  }

  /** Runs `send` at once, or after the one reminder of a seeker who never delivered. */
  private afterReminder(send: () => void): void {
    if (!this.isFirstDeliver.value) {
      send();
      return;
    }
    showSendResumeDialog(() => {
      this.isFirstDeliver.value = false;
      send();
    });
  }

  /** One post per tap: a tap while the last one is still posting does nothing. */
  private async once(post: () => Promise<void>): Promise<void> {
    if (this.delivering) return;
    this.delivering = true;
    try {
      await post();
    } finally {
      this.delivering = false;
    }
  }

  private deliverDirect(): Promise<void> {
    return this.once(async () => {
      const accepted = await this.deliverJob({ isHavePublisherId: true });
      if (!this.isClosed) showToast(accepted ? DIRECT_DELIVERY_TOAST : DELIVER_FAILED_TOAST);
    });
  }

  private deliverIntoRoom(): Promise<void> {
    return this.once(async () => {
      if (!(await this.deliverJob())) {
        showToast(DELIVER_FAILED_TOAST);
        return;
      }
      this.chatJob();
      void this.openChat();
      this.after(RESUME_AFTER_MS, () => {
        const chat = liveChat();
        if (chat) chat.sendDeliveredResume(this.jobId, this.jobBean.value.publisherId);
        else LogUtils.e('sendResumeMessage: no chat service is live');
      });
    });
  }

  private deliverAndOpenRoom(): Promise<void> {
    return this.once(async () => {
      if (!(await this.deliverJob())) {
        showToast(DELIVER_FAILED_TOAST);
        return;
      }
      this.chatJob();
      await this.openRoomWithin(DELIVER_LIMIT_MS, (tries) => this.createRoomAndDeliver(ROOM_TRIES, tries));
    });
  }

  /**
   * Tries to open the room under the loading box; when `limitMs` passes first the tries
   * stop, nothing opens later and the network toast shows.
   */
  private async openRoomWithin(limitMs: number, open: (tries: RoomTries) => Promise<boolean>): Promise<void> {
    const tries: RoomTries = { stopped: false };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), limitMs);
    });
    const opened = await showLoadingWidget(() => Promise.race([open(tries), limit]), CONNECTING_TEXT);
    clearTimeout(timer);
    if (opened) return;
    tries.stopped = true;
    if (!this.isClosed) showToast(NETWORK_ERROR_TEXT);
  }

  private async openRoom(sendResume: boolean): Promise<boolean> {
    const bean = this.jobBean.value;
    const chat = liveChat();
    if (!chat) {
      LogUtils.e('createMessageRoom: no chat service is live');
      return false;
    }
    return chat.openRoomForJob(bean.publisherId, {
      jobId: this.jobId,
      jobName: bean.jobName,
      jobCard: this.jobEntity.value.toJson(),
      sendJobCard: true,
      sendResume,
      sendGreeting: true,
    });
  }

  /** Opens the room for a chat, trying `count` + 2 times 2 s apart; true once the chat page opened. */
  async createRoomAndChat(count: number, tries: RoomTries = { stopped: false }): Promise<boolean> {
    return this.tryRoom(count, tries, false, async () => {
      void this.openChat();
    });
  }

  /** The same for a delivery: the resume goes with the room, the chat opens 0.5 s later. */
  async createRoomAndDeliver(count: number, tries: RoomTries = { stopped: false }): Promise<boolean> {
    return this.tryRoom(count, tries, true, async () => {
      await wait(CHAT_OPEN_AFTER_MS);
      if (!tries.stopped && !this.isClosed) void this.openChat();
    });
  }

  private async tryRoom(count: number, tries: RoomTries, sendResume: boolean, opened: () => Promise<void>): Promise<boolean> {
    if (tries.stopped || this.isClosed) return false;
    if (await this.openRoom(sendResume)) {
      if (tries.stopped || this.isClosed) return false;
      void this.updateChatStatus();
      this.markRoomParameter();
      await opened();
      return true;
    }
    LogUtils.d(`reConnectNum is ${count}`);
    if (count < 0) return false;
    await wait(ROOM_RETRY_MS);
    return this.tryRoom(count - 1, tries, sendResume, opened);
  }
}

/** Shared by the tries of one tap: set once its time limit has passed. */
export interface RoomTries {
  stopped: boolean;
}

/** The route's binding: every lookup builds the controller of a new page. */
export function JobDetailBinding(): void {
  registry.putFactory(JobDetailState, () => new JobDetailState(navigation.topPage));
}
