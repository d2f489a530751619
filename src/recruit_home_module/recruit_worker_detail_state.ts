import { LoadingStatus } from '@bean/loading_status';
import { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { OxSubJob, type OxJobSet } from '@bean/recruit/job_model';
import type { ResultData } from '@bean/recruit/result_data';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { IntentionJob, OxColleagueItem, WorkerDetail } from '@bean/recruit/worker_detail_model';
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { parseServerDate } from '@toolbox/data_time_util';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { recruitJobCard } from '@utils/recruit_job_card';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { followTitleBar } from '@widget/detail_title_bar';
import { showEquityCapTipDialog } from '@widget/equity_cap_tip';
import { MineState } from '@/account/mine_state';
import { appHandlers, RecruitEquityCapTipType } from '@/app_handlers';
import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';
import { RECRUIT_AREA, Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

export const NO_JOB_ID = '-1';
const NO_TAG = '-1';
const RECRUITING = 1;
/** Jobs of these `isshow` states may be the recent job. */
const SHOWN_JOB_STATES: readonly (number | null)[] = [1, 3, 4];
/** The share row always holds this many cells. */
export const SHARE_CELLS = 5;
const MORE_CELL_NAME = '更多';
const ROOM_RETRY_MS = 2_000;
const QUOTA_STATE = 4;
export const CHAT_CAP_VIP_TEXT = '开聊人才权益使用已达上限，您可以登录Varto网页，购买人才沟通增量包享受更多权益';
const RIGHT_FAILED_TEXT = '获取权益失败';
export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '已取消收藏';
const RELAYED_TEXT = '转发成功';
const RELAY_FAILED_TEXT = '转发失败';
const CHAT_FROM = '人才详情';

/** The registry tag of a candidate page: its argument as text, "-1" without one. */
export const detailTag = (argument: unknown): string => (argument === undefined || argument === null ? NO_TAG : String(argument));

/** A route's job id when it is an integer; "null" and other texts name no job. */
export function routeJobId(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

const hasId = (job: OxSubJob) => job.id !== null && job.id !== undefined;

/** One of the recruiter's recruiting jobs as the candidate page keeps it. */
export function postedJobOf(row: OxJobSet['list'][number]): OxSubJob {
  const job = OxSubJob.fromSimpleJob(row);
  job.company = StringExtension.isNotNullAndBlank(row.company__abbreviation) ? row.company__abbreviation : row.company__name;
  job.selected = false;
  return job;
}

/** The share row: four colleagues and 更多 past five, else all of them padded with empty cells. */
export function shareCells(colleagues: readonly OxColleagueItem[]): OxColleagueItem[] {
  if (colleagues.length > SHARE_CELLS) return [...colleagues.slice(0, SHARE_CELLS - 1), new OxColleagueItem(-1, MORE_CELL_NAME, null, null, '')];
  return [...colleagues, ...Array.from({ length: SHARE_CELLS - colleagues.length }, () => new OxColleagueItem(null, '', null, null, ''))];
}

/** The colleagues who received the resume, the latest forward first. */
export function relayedOf(colleagues: readonly OxColleagueItem[]): OxColleagueItem[] {
  const time = (c: OxColleagueItem) => parseServerDate(c.transmit_time)?.valueOf() ?? 0;
  return colleagues.filter((c) => c.transmit_time !== '').sort((a, b) => time(b) - time(a));
}

/** The chat page's "type": a job switch, a first chat, or a chat that goes on. */
const chatType = (change: boolean, firstChat: boolean) => (change ? '切换职位' : firstChat ? '新建房间' : '查看消息');

/**
 * One candidate's resume as a recruiter sees it, with the recruiter's jobs, colleagues and the
 * chat start; one per opened page, registered under the page's argument.
 */
export class RecruitWorkerDetailState extends Controller {
  readonly resumeId = rx(-1);
  source: string | null = null;
  readonly interactJobId = rx(NO_JOB_ID);
  readonly isCollect = rx(false);
  readonly detailOk = rx(false);
  readonly errorText = rx('');
  readonly errorState = rx(0);
  readonly loadingStatus = rx(LoadingStatus.loading);
  readonly workerDetail = rx(new WorkerDetail());
  readonly recentJob = rx(new OxSubJob());
  readonly currentIntention = rx(new IntentionJob());
  readonly jobs = rxList<OxSubJob>();
  /** The last load's request of the recruiting jobs: whether they came. */
  private jobsAsked: Promise<boolean> | undefined;
  readonly selectedJob = rx(new OxSubJob());
  readonly lastPosition = rx(new OxSubJob());
  readonly isFileResume = rx(false);
  readonly isFirstChat = rx(true);
  readonly colleagues = rxList<OxColleagueItem>();
  readonly relayedColleagues = rxList<OxColleagueItem>();
  readonly shareColleagues = rxList<OxColleagueItem>();
  readonly scrollOffset = rx(0);
  readonly showTitle = rx(false);
  readonly appBarOpacity = rx(0);
  /** Counts the title's turns; each one slides it in again. */
  readonly titleSlide = rx(0);
  /** Each load counts up; replies of a load a newer one replaced are dropped. */
  private load = 0;
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(
    private readonly argument: unknown = undefined,
    private readonly parameters: Record<string, string> = {},
  ) {
    super();
  }

  /** The controller of the candidate page on top ("-1" when it has no argument). */
  static to(): RecruitWorkerDetailState {
    return registry.find(RecruitWorkerDetailState, detailTag(navigation.top?.arguments));
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, _previous, routeList) => this.refreshAfterPop(route, routeList)));
    const id = typeof this.argument === 'number' ? this.argument : routeJobId(String(this.argument ?? ''));
    this.resumeId.value = id ?? -1;
    this.interactJobId.value = this.parameters.interactJobId ?? NO_JOB_ID;
    this.source = this.parameters.source ?? null;
    this.reportExposure();
    this.loadAll(true);
  }

  private reportExposure(): void {
    const extra: Record<string, unknown> = {};
    const { from, recommendId, searchId } = this.parameters;
    if (from !== undefined) extra.from = from;
    if (this.argument !== undefined && this.argument !== null) extra.resume_id = this.argument;
    if (recommendId !== undefined) extra.recommend_id = recommendId;
    if (searchId !== undefined) extra.search_id = searchId;
    void TrackManager.getInstance().trackEvent(TrackEvent.ResumeDetailExposure, { isRecruit: true, extraParameters: extra });
  }

  /** A candidate page uncovered by a pop may show stale data: the one on top reloads. */
  private refreshAfterPop(route: AppRoute, routeList: readonly AppRoute[]): void {
    if (!(route.name ?? '').includes(RECRUIT_AREA)) return;
    if (!(routeList.at(-1)?.name ?? '').includes(Routes.recruitWorkerDetail)) return;
    if (RecruitWorkerDetailState.to() === this) this.updateInitData();
  }

  /** Reloads everything but the intention matching. */
  updateInitData(): void {
    this.loadingStatus.value = LoadingStatus.loading;
    this.loadAll(false);
  }

  private loadAll(first: boolean): void {
    const serial = ++this.load;
    const current = () => serial === this.load && !this.isClosed;
    void this.updateColleagues();
    this.jobsAsked = this.askJobs(current);
    void this.http.fetchWorkerDetail(this.resumeId.value, { source: this.source, positionId: routeJobId(this.interactJobId.value) }).then((detail) => {
      if (current()) void this.takeDetail(detail, current);
    });
    this.pickRouteJob();
    void this.http.fetchCurrentInteractJob().then((job) => {
      if (current() && job && SHOWN_JOB_STATES.includes(job.isshow)) this.recentJob.value = job;
    });
    void this.http.getLastUserPosition(this.resumeId.value).then((job) => {
      if (current()) this.takeLastPosition(job, first);
    });
  }

  /** Settles with whether the recruiting jobs came. */
  private askJobs(current: () => boolean): Promise<boolean> {
    return this.http.fetchJobs(RECRUITING).then(
      (set) => {
        if (current()) this.takeJobs(set);
        return true;
      },
      () => false,
    );
  }

  /**
   * The jobs 立即沟通 offers: once the last load's are in, asked again if they failed; null when
   * they cannot be had. A tap while they are on their way waits for them.
   */
  async jobsToChat(): Promise<readonly OxSubJob[] | null> {
    const current = () => !this.isClosed;
    if (this.jobsAsked && !(await this.jobsAsked) && current()) this.jobsAsked = this.askJobs(current);
    if (this.jobsAsked && !(await this.jobsAsked)) return null;
    return this.jobs;
  }

  private takeJobs(set: OxJobSet): void {
    this.jobs.replace(set.list.map(postedJobOf));
    if (!hasId(this.selectedJob.value)) this.pickRouteJob();
  }

  /** The route's job, from the home's posted jobs, else from the page's own list. */
  private pickRouteJob(): void {
    const id = routeJobId(this.interactJobId.value);
    if (id === null) return;
    const homeJobs = registry.isRegistered(RecruitHomeState) ? RecruitHomeState.to.submittedJobs : [];
    const fromHome = homeJobs.find((job) => job.id === id);
    if (fromHome) {
      const job = fromHome.deepCopy();
      const publisher = job.publisher;
      job.personAvatar = publisher?.avatar ?? null;
      job.personDuty = publisher?.duty ?? null;
      job.personName = publisher ? (publisher.nickname ?? publisher.realname ?? '') : '';
      this.selectedJob.value = job;
      return;
    }
    const own = this.jobs.find((job) => job.id === id);
    if (own) this.selectedJob.value = own;
  }

  private async takeDetail(detail: WorkerDetail, current: () => boolean): Promise<void> {
    if (detail.error !== '') {
      this.detailOk.value = false;
      this.errorText.value = detail.error;
      this.loadingStatus.value = LoadingStatus.fail;
      this.errorState.value = detail.errorState ?? 0;
      return;
    }
    this.detailOk.value = true;
    this.errorState.value = 0;
    let size: string;
    try {
      size = await this.http.getFileSize(detail.file.file ?? '');
    } catch (error) {
      LogUtils.e(`getFileSize fail: ${error}`);
      if (current()) this.loadingStatus.value = LoadingStatus.fail;
      return;
    }
    if (!current()) return;
    detail.file.fileSize = size;
    this.workerDetail.value = detail;
    if (detail.intentions.length > 0 && this.currentIntention.value.tags === null) this.currentIntention.value = detail.intentions[0];
    this.isFirstChat.value = !(detail.is_chat ?? false);
    this.isFileResume.value = detail.is_file_resume ?? false;
    this.isCollect.value = detail.is_collect ?? false;
    this.loadingStatus.value = LoadingStatus.success;
  }

  private takeLastPosition(job: OxSubJob | null, first: boolean): void {
    if (job) {
      this.lastPosition.value = job;
      if (first && hasId(job)) void this.matchIntention(job.id!);
      return;
    }
    if (!first) return;
    if (this.interactJobId.value === NO_JOB_ID) {
      const intentions = this.workerDetail.value.intentions;
      if (intentions.length > 0) this.currentIntention.value = intentions[0];
      return;
    }
    void this.matchIntention(this.recentJob.value.id ?? 0);
  }

  private async matchIntention(jobId: number): Promise<void> {
    const list = await this.http.getMatchIntention(jobId, this.resumeId.value);
    if (!this.isClosed && list && list.length > 0) this.currentIntention.value = list[0];
  }

  async updateColleagues(): Promise<void> {
    const list = await this.http.fetchColleagues();
    if (this.isClosed) return;
    this.colleagues.replace(list);
    const relayed = relayedOf(list);
    if (relayed.length > 0) this.relayedColleagues.replace(relayed);
    this.shareColleagues.replace(shareCells(list));
  }

  /** The recruiter profile the chat start reads, when the home holds one. */
  private get profile(): UserInfoEntity | null {
    return registry.isRegistered(MineState) ? MineState.to.userInfo.value : null;
  }

  /**
   * Settles the chat right (first chats only) and starts opening the room about the job; the
   * chat page opens when the room exists. After the last retry the network toast shows.
   */
  async createRoomAndChat(jobId: number, jobName: string, reConnectNum: number): Promise<void> {
    try {
      if (this.isFirstChat.value && !(await this.chatRightGranted(jobId))) return;
      if (this.isClosed) return;
      const extra = Object.assign(new MessageLinkExtraData(), { jobId, jobName, isSysMessageFromGreet: true });
      const switching = !this.isFirstChat.value && this.lastPosition.value.id !== jobId;
      if (switching) {
        void this.http.recruitmentChangePositionChat(this.resumeId.value, jobId);
        const job = this.jobs.find((j) => j.id === jobId);
        if (job) this.selectedJob.value = job;
      }
      const card = this.jobCard(jobName, switching);
      void this.openRoom(jobId, jobName, reConnectNum, extra, card);
    } catch (error) {
      LogUtils.e(`createRoomAndChat fail: ${error}`);
    }
  }

  /** The card about the chat's job: the selected job's facts when it has an id, else its title alone. */
  private jobCard(jobName: string, change: boolean): MessageJobEntity {
    const selected = this.selectedJob.value;
    const card = hasId(selected) ? recruitJobCard(selected, this.profile ?? new UserInfoEntity(), change) : Object.assign(new MessageJobEntity(), { change, position: new MessageJobPosition() });
    card.title = jobName;
    return card;
  }

  /** Whether the server grants the chat; a refusal shows its toast, tip or page. */
  private async chatRightGranted(jobId: number): Promise<boolean> {
    const reply: ResultData = await this.http.checkMessageAuthority(this.resumeId.value, jobId);
    if (reply.state === 0) return true;
    const vip = this.profile?.has_personal_vip === true;
    if (reply.state === QUOTA_STATE && !vip && this.isClosed) void navigation.toNamed(Routes.recruitEquityCapTip, { arguments: RecruitEquityCapTipType.communicationTalentType });
    if (this.isClosed) return false;
    if (reply.state === null) showToast(NETWORK_ERROR_TEXT);
    else if (vip) showToast(CHAT_CAP_VIP_TEXT);
    else if (reply.state === QUOTA_STATE) showEquityCapTipDialog(RecruitEquityCapTipType.communicationTalentType);
    else showToast(typeof reply.data === 'string' && reply.data !== '' ? reply.data : RIGHT_FAILED_TEXT);
    return false;
  }

  private async openRoom(jobId: number, jobName: string, reConnectNum: number, extra: MessageLinkExtraData, card: MessageJobEntity): Promise<void> {
    if (!registry.isRegistered(MessageServerState)) {
      LogUtils.e('createMessageRoom: no chat service is live');
      return;
    }
    try {
      const sendJob = this.lastPosition.value.id !== jobId;
      const opened = await MessageServerState.to.createMessageRoom(this.resumeId.value, extra, sendJob, false, card, { isSendChatMessage: this.isFirstChat.value });
      if (this.isClosed) return;
      if (opened) {
        void appHandlers.find('jumpToSinglePage')(this.resumeId.value, Routes.recruitMessageDetail, { from: CHAT_FROM, type: chatType(card.change, this.isFirstChat.value) });
        return;
      }
    } catch (error) {
      LogUtils.e(`createRoomAndChat fail: ${error}`);
      return;
    }
    LogUtils.d(`reConnectNum is ${reConnectNum}`);
    if (reConnectNum < 0) {
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    this.after(ROOM_RETRY_MS, () => void this.createRoomAndChat(jobId, jobName, reConnectNum - 1));
  }

  /** Toggles the collect mark on the server; `onDone` learns whether the server took it. */
  async changeCollect(onDone: (taken: boolean) => void): Promise<void> {
    const taken = await this.http.changeCollectStatus(this.resumeId.value);
    if (!this.isClosed) onDone(taken);
  }

  /** Forwards the resume; a success closes the share dialog on top. */
  async relayColleague(colleagueId: number): Promise<void> {
    const sent = await this.http.relayColleague(colleagueId, this.resumeId.value);
    if (this.isClosed) return;
    if (!sent) {
      showToast(RELAY_FAILED_TEXT);
      return;
    }
    showToast(RELAYED_TEXT);
    navigation.back();
    void this.updateColleagues();
  }

  updateScrollPosition(offset: number): void {
    this.scrollOffset.value = offset;
    followTitleBar({ opacity: this.appBarOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
  }
}
