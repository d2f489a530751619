import { MessageContent, MessageType } from '@bean/message/message_content';
import { MessageDetailBeanDataRoomExtraData, type MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { ChatMessageModel } from '@bean/my/chat_message_bean';
import { OxSubJob } from '@bean/recruit/job_model';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { WorkerDetail } from '@bean/recruit/worker_detail_model';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { SharedPreferences } from '@platform/preferences';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { TrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import { recruitJobCard } from '@utils/recruit_job_card';
import { ChatPageState } from '@utils/websocket/chat_page_state';
import { changeRow, showsTimeAfter } from '@utils/websocket/open_chat';
import { MineState } from '@/account/mine_state';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';

/** The candidate's summary card at the top of the conversation. */
export const SUMMARY_CARD_KIND = -9999;
/** The recruiter asked for the resume and waits for the answer. */
export const RESUME_ASKED = 1;
/** The resume or contact was shared with this recruiter. */
export const RESUME_OBTAINED = 2;
/** The mark "不合适". */
export const UNSUITABLE = 2;
export const SHOW_REMIND_KEY = 'showRemind';
/** The recruiter's chat never shows job cards (the header names the job) nor the service notices. */
const HIDDEN_HISTORY_TYPES: readonly number[] = [MessageType.job, MessageType.greyTip2];
const UNLABELLED: readonly number[] = [MessageType.greyTip, MessageType.greyTip2];
/** A jump to the newest row comes this long after a picture went out. */
const PICTURE_JUMP_MS = 500;
const RECRUITING = 1;
/** Jobs of these `isshow` states may be the recent job. */
const SHOWN_JOB_STATES: readonly (number | null)[] = [1, 3, 4];

/** The rows of one history page of the recruiter's chat, newest first, time labels decided within the page. */
export function recruitHistoryRows(reply: MessageDetailBeanEntity, peerId: number): MessageContent[] {
  const rows = MessageContent.readableRows(reply.data.messageList.filter((item) => !HIDDEN_HISTORY_TYPES.includes(item.mtype)), peerId, 'recruit');
  rows.forEach((row, i) => {
    const older = rows[i + 1];
    row.showTime = !UNLABELLED.includes(row.type) && (older === undefined || showsTimeAfter(row.sendTime, older));
  });
  return rows;
}

const SEEKER_FALLBACK = '求职者';

/** The header's name: the nickname, else the name as it stands; cut from display length 15 to 13. */
export function headerName(worker: SimpleWorker): string {
  const name = worker.nickname ? worker.nickname : (worker.name ?? SEEKER_FALLBACK);
  return StringExtension.cutRealLength(name, 14, 13);
}

/** The banner's name: the nickname, else a name that is not blank, else "求职者"; cut from display length 13 to 11. */
export function bannerName(worker: SimpleWorker): string {
  const name = worker.nickname ? worker.nickname : StringExtension.isNotNullAndBlank(worker.name) ? worker.name! : SEEKER_FALLBACK;
  return StringExtension.cutRealLength(name, 12, 11);
}

/** What the resume button shows and does for an attachment-resume status. */
export interface ResumeButton {
  label: string;
  icon: string;
  faded: boolean;
  ticked: boolean;
  tap: 'ask' | 'open' | null;
}

export function resumeButton(status: number): ResumeButton {
  if (status === 0) return { label: '要简历', icon: 'images/icon_message_resume_receive.webp', faded: false, ticked: false, tap: 'ask' };
  if (status === RESUME_ASKED) return { label: '索要中', icon: 'images/icon_message_resume_receive.webp', faded: true, ticked: false, tap: null };
  if (status === RESUME_OBTAINED) return { label: '已获取', icon: 'images/icon_message_resume_view.webp', faded: false, ticked: true, tap: 'open' };
  return { label: '', icon: 'images/icon_message_resume_view.webp', faded: false, ticked: false, tap: null };
}

/** A recruiter's text goes out unless it holds nothing but spaces. */
export const isRecruitBlank = (text: string): boolean => text.replaceAll(' ', '') === '';

/** The recruiter's chat with one candidate: the candidate's profile and resume, the room's job, phrases and marks. */
export class RecruitMessageDetailState extends ChatPageState {
  readonly phrasesPanelOpen = rx(false);
  readonly commonPhrases = rxList<ChatMessageModel>();
  readonly fileResumeStatus = rx(0);
  readonly resumeObtained = rx(false);
  readonly bannerExpanded = rx(true);
  readonly currentInteractJob = rx(new OxSubJob());
  readonly switchableJobs = rxList<OxSubJob>();
  /** The open jobs' request, from the page's opening on: whether they came. */
  private jobsAsked: Promise<boolean> | undefined;
  readonly selectedJob = rx(new OxSubJob());
  readonly pendingJob = rx(new OxSubJob());
  readonly lastUserPosition = rx(new OxSubJob());
  readonly adaptation = rx(0);
  readonly showRemind = rx(true);
  readonly ownGender = rx(0);
  readonly peerInfo = rx(new SimpleWorker());
  readonly peerPhone = rx('');
  readonly workerDetail = rx(new WorkerDetail());
  /** The job switch or the mark is on its way to the server. */
  private changing = false;

  constructor(peerId: unknown, private readonly parameters: Record<string, string> = {}) {
    super(peerId, {
      role: 'recruit',
      fetchPage: (peer, page) => RecruitHttpRequest.getInstance().getRecruitMessageDetail(peer, page),
      rowsOfPage: recruitHistoryRows,
      isBlank: isRecruitBlank,
      pictureJumpMs: PICTURE_JUMP_MS,
    });
  }

  static get to(): RecruitMessageDetailState {
    return registry.find(RecruitMessageDetailState);
  }

  private get mine(): MineState | undefined {
    return registry.isRegistered(MineState) ? MineState.to : undefined;
  }

  override onInit(): void {
    this.ownGender.value = this.mine?.userInfo.value.gender ?? 0;
    super.onInit();
    // After the base's input listener, so that the send button shows for the draft.
    if (this.parameters.draft) this.textController.text = this.parameters.draft;
    const http = RecruitHttpRequest.getInstance();
    const peer = this.peerId.value;
    const live = <T>(then: (value: T) => void) => (value: T) => !this.isClosed && then(value);
    void http.fetchCurrentInteractJob().then(live((job) => {
      if (job && SHOWN_JOB_STATES.includes(job.isshow)) this.currentInteractJob.value = job;
    }));
    this.updateMessageCommonTermList();
    void http.getLastUserPosition(peer).then(live((job) => job && (this.lastUserPosition.value = job)));
    void http.getMessageUserInfoKvxChat(peer).then(live((worker) => {
      if (!worker) return;
      this.peerInfo.value = worker;
      changeRow(this, { id: SUMMARY_CARD_KIND, own: false }, (row) => (row.content = worker));
    }));
    this.fetchResume();
    void this.initShowRemind();
  }

  protected override closePanels(): void {
    super.closePanels();
    this.phrasesPanelOpen.value = false;
  }

  override async _updateMessageDetail(options: { isInit?: boolean } = {}): Promise<MessageDetailBeanEntity | undefined> {
    const reply = await super._updateMessageDetail(options);
    if (!reply || this.isClosed) return reply;
    this.setFileResumeStatus(reply.data.fileResumeStatus);
    this.adaptation.value = reply.data.adaptation;
    // The card stands above the oldest row, so it comes once the history is complete.
    if (this.noMore.value && !this.messageRows.some((row) => row.type === SUMMARY_CARD_KIND)) {
      this.messageRows.push(new MessageContent({ id: SUMMARY_CARD_KIND, type: SUMMARY_CARD_KIND, content: this.peerInfo.value, sendTime: 0, showTime: false }));
    }
    return reply;
  }

  protected override opened(): void {
    void this.loadJobs();
  }

  /**
   * The open jobs 切换职位 offers: once those asked for as the page opened are in, asked again if
   * that failed; null when they cannot be had. A tap while they are on their way waits for them.
   */
  async jobsToSwitch(): Promise<readonly OxSubJob[] | null> {
    // a tap before the first history page is in asks for them itself; a chat with no one asks nothing
    if (this.peerId.value !== -1) this.jobsAsked ??= this.fetchSwitchableJobs();
    if (this.jobsAsked && !(await this.jobsAsked) && !this.isClosed) this.jobsAsked = this.fetchSwitchableJobs();
    if (this.jobsAsked && !(await this.jobsAsked)) return null;
    return this.switchableJobs;
  }

  private selectRoomJob(): void {
    this.selectedJob.value = this.switchableJobs.find((job) => job.id === this.roomJob.value.jobId) ?? new OxSubJob();
  }

  /** Settles with whether the open jobs came. */
  private async fetchSwitchableJobs(): Promise<boolean> {
    const cancel = new AbortController();
    this.addCloser(() => cancel.abort());
    try {
      const set = await RecruitHttpRequest.getInstance().fetchJobs(RECRUITING, cancel.signal);
      if (this.isClosed) return false;
      this.switchableJobs.replace(set.list.map(OxSubJob.fromSimpleJob));
      this.selectRoomJob();
      return true;
    } catch (error) {
      LogUtils.e(`fetchJobs fail ${error}`);
      return false;
    }
  }

  private async loadJobs(): Promise<void> {
    // asked already by a tap that came before this page: the room's job is known only now
    this.jobsAsked ??= this.fetchSwitchableJobs();
    if ((await this.jobsAsked) && !this.isClosed) this.selectRoomJob();
    if (this.isClosed) return;
    const job = this.roomJob.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.RoomDetailExposure, {
      isRecruit: true,
      extraParameters: {
        hunter_id: this.mine?.userInfo.value.id ?? null,
        seeker_id: this.peerId.value,
        identity: '招聘者',
        job_id: job.jobId ?? null,
        job_name: job.jobName ?? null,
        type: this.parameters.type ?? '查看消息',
        from: this.parameters.from ?? '其他',
      },
    });
  }

  private fetchResume(): void {
    void RecruitHttpRequest.getInstance()
      .fetchWorkerDetail(this.peerId.value)
      .then((detail) => {
        if (this.isClosed || detail.error) return;
        this.workerDetail.value = detail;
        this.peerPhone.value = detail.phone ?? '';
      });
  }

  private setFileResumeStatus(status: number): boolean {
    if (status === this.fileResumeStatus.value) return false;
    this.fileResumeStatus.value = status;
    this.resumeObtained.value = status === RESUME_OBTAINED;
    return true;
  }

  /** The chat service saw the resume or contact shared (2) or refused (0): the resume is read again. */
  updateFileResumeStatus(status: number): void {
    if (this.setFileResumeStatus(status)) this.fetchResume();
  }

  updateMessageCommonTermList(): void {
    this.commonPhrases.clear();
    void RecruitHttpRequest.getInstance()
      .recruitmentMessageCommonTermList()
      .then((model) => {
        if (this.isClosed || model.state !== 0 || !model.data) return;
        this.commonPhrases.replace(model.data.map((row, index) => new ChatMessageModel(index, row.id ?? -1, row.content ?? '')));
      });
  }

  async initShowRemind(): Promise<void> {
    const stored = (await SharedPreferences.getInstance()).getBool(SHOW_REMIND_KEY);
    if (!this.isClosed) this.showRemind.value = stored ?? true;
  }

  async setShowRemind(value: boolean): Promise<void> {
    await (await SharedPreferences.getInstance()).setBool(SHOW_REMIND_KEY, value);
  }

  /** The candidate wrote about another of the recruiter's jobs: the header and the job picker follow. */
  followJob(jobId: number, jobName: string): void {
    this.roomJob.value = Object.assign(new MessageDetailBeanDataRoomExtraData(), { jobId, jobName });
    this.selectedJob.value = this.switchableJobs.find((job) => job.id === jobId) ?? new OxSubJob();
  }

  /**
   * Moves the conversation to `job`: once the server recorded it, the room's job becomes it and
   * the candidate gets the job card; otherwise the network toast and the previous job stays.
   */
  async changeChatJob(job: OxSubJob): Promise<boolean> {
    if (this.changing || job.id === null) return false;
    this.changing = true;
    try {
      const result = await RecruitHttpRequest.getInstance().recruitmentChangePositionChat(this.peerId.value, job.id);
      if (this.isClosed) return false;
      if (result.state !== 0) {
        showToast(NETWORK_ERROR_TEXT);
        return false;
      }
      this.selectedJob.value = job;
      this.roomJob.value = Object.assign(new MessageDetailBeanDataRoomExtraData(), { jobId: job.id, jobName: job.title ?? '' });
      const card = recruitJobCard(job, this.mine?.userInfo.value ?? new UserInfoEntity(), true);
      LogUtils.i(`changeChatJob ${card.toString()}`);
      this.service?.sendJobMessage(card, this.peerId.value).catch(this.failed('sendJobMessage'));
      return true;
    } finally {
      this.changing = false;
    }
  }

  /** "不合适" marks the candidate, a second tap takes the mark back; the mark follows only a stored change. */
  async toggleUnsuitable(): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    const next = this.adaptation.value === UNSUITABLE ? null : UNSUITABLE;
    try {
      const stored = await RecruitHttpRequest.getInstance().updateResumeAdaptation(this.peerId.value, next);
      if (this.isClosed) return false;
      if (!stored) {
        showToast(NETWORK_ERROR_TEXT);
        return false;
      }
      this.adaptation.value = next ?? 0;
      if (registry.isRegistered(RecruitMessageState)) RecruitMessageState.to.updateMessageList();
      return true;
    } finally {
      this.changing = false;
    }
  }

  /** The phrases button: the panel in place of the keyboard, or the keyboard back. */
  tapPhrases(): void {
    if (this.phrasesPanelOpen.value) {
      this.phrasesPanelOpen.value = false;
      this.focusNode.requestFocus();
      return;
    }
    this.closePanels();
    this.focusNode.unfocus();
    this.phrasesPanelOpen.value = true;
  }

  /** A chosen phrase goes after the input's text, unsent, and the keyboard comes back. */
  pickPhrase(text: string): void {
    const joined = this.textController.text + text;
    this.textController.setTextAndCursor(joined, joined.length);
    this.phrasesPanelOpen.value = false;
    this.focusNode.requestFocus();
  }

  /** "要简历": the request goes to the candidate; once it went, the button reads "索要中". */
  async askForResume(): Promise<void> {
    const service = this.service;
    if (!service) return;
    try {
      await service.askForResumeMessage(this.peerId.value);
    } catch (error) {
      this.failed('askForResumeMessage')(error);
      return;
    }
    if (this.isClosed) return;
    this.fileResumeStatus.value = RESUME_ASKED;
    const job = this.roomJob.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.ResumeRequestClick, {
      isRecruit: true,
      extraParameters: { resume_id: this.peerInfo.value.id, job_id: job.jobId ?? null, job_name: job.jobName ?? null },
    });
  }

  /** Opens the dialler; a device without one is only logged. */
  async makePhoneCall(number: string): Promise<void> {
    const address = `tel:${number}`;
    try {
      if (!(await urlLauncher.canLaunchUrl(address))) throw new Error(`Could not launch ${address}`);
      await urlLauncher.launchUrl(address);
    } catch (error) {
      LogUtils.d(`----${error}`);
    }
  }

  override onClose(): void {
    if (registry.isRegistered(RecruitMessageState)) RecruitMessageState.to.draftMap.set(this.peerId.value, this.textController.text);
  }
}
