import { MessageContent, MessageRowType, MessageType } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageDetailBeanDataRoomExtraData, type MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { isJsonMap } from '@bean/json_cast_util';
import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { ever, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import type { ChosenPicture } from '@utils/chat_picture_util';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { changeRow, openChats, showsTimeAfter, type OpenChat } from '@utils/websocket/open_chat';
import { online } from '@utils/network_guard';
import { CustomSelectableText } from '@widget/custom_selectable_text';
import { deleteBefore, insertText } from '@widget/emoji_panel';
import { showResumeCompleteDialog, showSendResumeDialog } from '@widget/custom_double_dialog';
import { globalDelayTime } from '@/app_constants';
import { accountOf, reloadAccount } from '@/account/live_account';
import { MessageHomeState } from '@/message_module/message_home_state';
import { showMessageNoResumeTip } from '@/message_module/message_resume_tip_sheet';
import { MyHomeState } from '@/account/my_home_state';

/** Scrolled back this close to the newest row, the new-message count clears. */
export const NEW_MESSAGE_CLEAR_OFFSET = 50;
export const EMPTY_TEXT_TOAST = '不能发送空白消息';
/** After a send the list shows the newest row this much later. */
const SEND_JUMP_MS = 150;
const PICTURE_JUMP_MS = 100;
export const RESEND_JUMP_MS = 50;
/** Below this completeness the resume may not go out. */
const USABLE_PERCENT = 60;
/** History kinds the job seeker's chat does not show. */
const HIDDEN_HISTORY_TYPES: readonly number[] = [MessageType.serviceTip, MessageType.contactCard];
const NOTICE_KINDS: readonly number[] = [MessageType.greyTip, MessageType.greyTip2];

/** The rows of one history page, newest first, with their time labels decided within the page. */
export function historyRows(reply: MessageDetailBeanEntity, peerId: number): MessageContent[] {
  const rows: MessageContent[] = [];
  for (const item of reply.data.messageList) {
    if (HIDDEN_HISTORY_TYPES.includes(item.mtype)) continue;
    const row = MessageContent.fromDetail(item, peerId);
    if (NOTICE_KINDS.includes(row.type)) row.showTime = false;
    const newer = rows.at(-1);
    if (newer && row.type !== MessageType.greyTip2 && !NOTICE_KINDS.includes(newer.type)) newer.showTime = showsTimeAfter(newer.sendTime, row);
    rows.push(row);
  }
  return rows;
}

/**
 * Merges the newest history page into the rows held: the page's version of a row wins (read
 * marks, withdrawals), rows only held live (sent or received since) stay, nothing doubles.
 */
export function mergeNewest(held: readonly MessageContent[], page: readonly MessageContent[]): MessageContent[] {
  const fromPage = new Map(page.map((row) => [row.id, row]));
  const oldestOfPage = page.at(-1)?.sendTime ?? -Infinity;
  const liveOnly = held.filter((row) => !fromPage.has(row.id) && row.sendTime >= oldestOfPage);
  const older = held.filter((row) => !fromPage.has(row.id) && row.sendTime < oldestOfPage);
  return [...liveOnly, ...page, ...older].sort((a, b) => b.sendTime - a.sendTime);
}

const isPicture = (row: MessageContent) => row.type === MessageRowType.ownPicture || row.type === MessageRowType.peerPicture;
const picturesOf = (rows: readonly MessageContent[]) => rows.filter(isPicture).map((row) => row.content as MessagePictureEntity);

/** The job seeker's chat page: rows, pictures, peer, input, panels and history paging. */
export class MessageDetailState extends Controller implements OpenChat {
  readonly messageRows = rxList<MessageContent>();
  readonly imageUriList = rxList<MessagePictureEntity>();
  readonly keyboardHeight = rx(20);
  readonly peerId: ReturnType<typeof rx<number>>;
  readonly peerAvatar = rx('');
  readonly peerName = rx('');
  readonly roomTitle = rx('');
  /** Handed back when the page closes; the chat never sets it. */
  readonly pageResult = rx(false);
  readonly firstDeliver = rx(false);
  readonly showEmoji = rx(false);
  readonly showMore = rx(false);
  readonly hasInput = rx(false);
  readonly hasFocus = rx(false);
  readonly newMessageCount = rx(0);
  readonly scrollOffset = rx(0);
  readonly isOnline = rx(false);
  readonly page = rx(1);
  readonly noMore = rx(false);
  readonly roomJob = rx<MessageDetailBeanDataRoomExtraData>(new MessageDetailBeanDataRoomExtraData());
  readonly pageLoading = rx(false);
  /** Counts the requests to show the newest row; the list scrolls to it at each. */
  readonly jumpToNewest = rx(0);
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The one history load under way; a second request waits for it. */
  private loading: Promise<MessageDetailBeanEntity | undefined> | undefined;

  constructor(peerId: unknown, private readonly parameters: Record<string, string> = {}) {
    super();
    this.peerId = rx(typeof peerId === 'number' && Number.isInteger(peerId) ? peerId : -1);
  }

  static get to(): MessageDetailState {
    return registry.find(MessageDetailState);
  }

  get rows() {
    return this.messageRows;
  }

  get pictures() {
    return this.imageUriList;
  }

  override onInit(): void {
    this.addCloser(openChats.provide('seeker', this));
    this.addCloser(this.textController.addListener((text) => (this.hasInput.value = text.length > 0)));
    this.addCloser(
      ever(this.focusNode.hasFocus, (focused) => {
        this.hasFocus.value = focused;
        if (focused) {
          this.showEmoji.value = false;
          this.showMore.value = false;
        }
      }),
    );
    if (this.peerId.value === -1) return;
    const service = this.service;
    // After a reconnect the newest page brings what was missed, merged by id.
    if (service) this.addCloser(ever(service.connected, (up) => up && void this.mergeNewestPage()));
    this.pageLoading.value = true;
    this.after(globalDelayTime, () => (this.pageLoading.value = false));
    void HttpRequestManager.getInstance()
      .isUserOnline(this.peerId.value)
      .then((online) => !this.isClosed && (this.isOnline.value = online));
    void this.open();
    service?.sendHaveReadMessage(this.peerId.value).catch((error: unknown) => LogUtils.e(`sendHaveReadMessage fail ${error}`));
  }

  private async open(): Promise<void> {
    const reply = await this._updateMessageDetail({ isInit: true });
    if (!reply || this.isClosed) return;
    this.pageLoading.value = false;
    try {
      if (this.parameters.draft) this.textController.text = this.parameters.draft;
      const switched = this.switchJob();
      this.trackOpening(switched);
    } catch (error) {
      LogUtils.e(`message open fail ${error}`);
      return;
    }
    void this.afterOpening();
  }

  /** Opened for another job than the room's: the room moves to that job with a job card. */
  private switchJob(): boolean {
    const { jobId, jobName, jobEntity } = this.parameters;
    if (!jobId || !jobName || !jobEntity || String(this.roomJob.value.jobId) === jobId) return false;
    const id = Number(jobId);
    if (!Number.isInteger(id)) throw new TypeError(`"jobId" ${jobId} is not an integer`);
    const json: unknown = JSON.parse(jobEntity);
    if (!isJsonMap(json)) throw new TypeError('"jobEntity" is not an object');
    const job = MessageJobEntity.fromJson(json);
    job.change = true;
    const extra = Object.assign(new MessageLinkExtraData(), { jobId: id, jobName });
    if (registry.isRegistered(MessageServerState)) void MessageServerState.to.createMessageRoom(this.peerId.value, extra, true, false, job);
    this.roomJob.value = Object.assign(new MessageDetailBeanDataRoomExtraData(), { jobId: id, jobName });
    return true;
  }

  private trackOpening(switched: boolean): void {
    const roomExists = this.parameters.room_exists;
    if (roomExists !== undefined && roomExists !== 'true' && roomExists !== 'false') throw new TypeError(`"room_exists" ${roomExists}`);
    const from = this.parameters.jobId ? '职位详情' : '沟通列表';
    const type = switched ? '切换职位' : roomExists === 'true' || from === '沟通列表' ? '查看消息' : '新建房间';
    const job = this.roomJob.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.RoomDetailExposure, {
      extraParameters: { hunter_id: this.peerId.value, seeker_id: accountOf('seeker').userId, identity: '求职者', job_id: job.jobId ?? null, job_name: job.jobName ?? null, from, type },
    });
  }

  private async afterOpening(): Promise<void> {
    const http = HttpRequestManager.getInstance();
    const delivered = http.getDeliverPositionState().then((answer) => {
      LogUtils.i(`isFirstDeliver is ${answer}`);
      if (!this.isClosed) this.firstDeliver.value = !answer;
    });
    const jobId = this.roomJob.value.jobId;
    LogUtils.i(`message is ${jobId}`);
    // A room without a job has no position to log.
    const logged = jobId ? http.recordPositionOperate(jobId, 'chat').then(() => reloadAccount('seeker')) : Promise.resolve();
    await Promise.all([delivered, logged]);
  }

  /** Loads the next history page and merges it; one load at a time. */
  _updateMessageDetail({ isInit = false }: { isInit?: boolean } = {}): Promise<MessageDetailBeanEntity | undefined> {
    this.loading ??= this.loadPage(isInit).finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async loadPage(isInit: boolean): Promise<MessageDetailBeanEntity | undefined> {
    const reply = await HttpRequestManager.getInstance().getMessageDetailByHttp(this.peerId.value, this.page.value);
    if (this.isClosed || reply.state !== 0 || !reply.data) return undefined;
    const room = reply.data.room;
    this.peerAvatar.value = room?.tavatar ?? '';
    this.peerName.value = room?.tname ?? '';
    this.roomTitle.value = room?.title ?? '';
    const rows = historyRows(reply, this.peerId.value);
    if (isInit || this.messageRows.length === 0) {
      // Live rows that came before the first page stay.
      this.messageRows.replace(mergeNewest(this.messageRows, rows));
    } else {
      const held = new Set(this.messageRows.map((row) => row.id));
      this.messageRows.push(...rows.filter((row) => !held.has(row.id)));
    }
    this.imageUriList.replace(picturesOf(this.messageRows));
    if (this.messageRows.length >= reply.total) this.noMore.value = true;
    this.page.value += 1;
    this.roomJob.value = room?.extraData ?? new MessageDetailBeanDataRoomExtraData();
    return reply;
  }

  /** The newest page again, merged by id into what is shown. */
  private async mergeNewestPage(): Promise<void> {
    if (this.loading) await this.loading;
    const reply = await HttpRequestManager.getInstance().getMessageDetailByHttp(this.peerId.value, 1);
    if (this.isClosed || reply.state !== 0 || !reply.data) return;
    this.messageRows.replace(mergeNewest(this.messageRows, historyRows(reply, this.peerId.value)));
    this.imageUriList.replace(picturesOf(this.messageRows));
  }

  /** The list reached its oldest end. */
  async onLoading(): Promise<boolean> {
    LogUtils.i(`message onRefresh ${this.noMore.value}`);
    if (!this.noMore.value) await this._updateMessageDetail();
    return true;
  }

  /** The row list moved: `atOldestEnd` when it shows the oldest row loaded. */
  onScroll(offset: number, atOldestEnd: boolean): void {
    this.scrollOffset.value = offset;
    if (offset <= NEW_MESSAGE_CLEAR_OFFSET) this.newMessageCount.value = 0;
    if (atOldestEnd) void this.onLoading();
  }

  private get service(): MessageServerState | undefined {
    return registry.isRegistered(MessageServerState) ? MessageServerState.to : undefined;
  }

  private get myHome(): MyHomeState | undefined {
    return registry.isRegistered(MyHomeState) ? MyHomeState.to : undefined;
  }

  private get hasAttachment(): boolean {
    return Boolean(this.myHome?.myInfo.value.file.file);
  }

  /** The list shows its newest row, `afterMs` from now. */
  private showNewest(afterMs: number): void {
    this.after(afterMs, () => this.jumpToNewest.value++);
  }

  private failed(label: string): (error: unknown) => void {
    return (error) => LogUtils.e(`${label} fail ${error}`);
  }

  /** The send button and the keyboard's send key: a text with something besides white space goes as typed. */
  sendText(): void {
    CustomSelectableText.isMessageSent = true;
    const text = this.textController.text;
    if (text.replace(/\s/g, '') === '') showToast(EMPTY_TEXT_TOAST);
    else {
      this.service?.sendTextMessage(text, this.peerId.value).catch(this.failed('sendTextMessage'));
      this.showNewest(SEND_JUMP_MS);
    }
    this.textController.clear();
  }

  /** A picture that passed the size and decoding checks. */
  sendPicture({ path, size }: ChosenPicture): void {
    this.after(PICTURE_JUMP_MS, () => {
      this.jumpToNewest.value++;
      this.service?.sendPictureMessage(path, this.peerId.value, size.width, size.height).catch(this.failed('sendPictureMessage'));
    });
  }

  /** The input's selection, or its end where the field has not reported one. */
  private selection(): { start: number; end: number } {
    const { start, end } = this.textController.selection.value;
    const length = this.textController.text.length;
    return start < 0 ? { start: length, end: length } : { start, end };
  }

  /** An emoji of the panel goes in at the cursor. */
  insertEmoji(emoji: string): void {
    const { start, end } = this.selection();
    const edit = insertText(this.textController.text, start, end, emoji);
    this.textController.setTextAndCursor(edit.text, edit.cursor);
  }

  /** The panel's delete key: the character or whole emoji before the cursor. */
  deleteBeforeCursor(): void {
    const { start, end } = this.selection();
    const edit = deleteBefore(this.textController.text, start, end);
    this.textController.setTextAndCursor(edit.text, edit.cursor);
  }

  /** "+": the more panel in place of the keyboard, or the keyboard back. */
  tapAdd(): void {
    if (this.showMore.value) {
      this.showMore.value = false;
      this.focusNode.requestFocus();
      return;
    }
    this.focusNode.unfocus();
    this.showEmoji.value = false;
    this.showMore.value = true;
  }

  /** The emoji / keyboard toggle. */
  tapEmoji(): void {
    if (this.showEmoji.value) {
      this.showEmoji.value = false;
      this.focusNode.requestFocus();
      return;
    }
    this.showMore.value = false;
    this.focusNode.unfocus();
    this.showEmoji.value = true;
  }

  /** A tap in the message area closes the panels and the keyboard. */
  tapMessageArea(): void {
    this.showMore.value = false;
    this.showEmoji.value = false;
    this.focusNode.unfocus();
  }

  /** The window's keyboard inset; a keyboard that the system closed also ends the input's focus. */
  keyboardChanged(height: number): void {
    const closed = this.keyboardHeight.value > 0 && height === 0;
    this.keyboardHeight.value = height;
    if (closed && this.hasFocus.value) this.focusNode.unfocus();
  }

  /** "发送简历": after the network, completeness and first-delivery checks, the resume goes to the room's job. */
  sendResume(): void {
    if (!online(NETWORK_ERROR_TEXT)) return;
    if ((this.myHome?.resumePercent.value ?? 100) < USABLE_PERCENT) {
      showResumeCompleteDialog();
      return;
    }
    const send = () => {
      const attachment = this.noResumeTip();
      this.firstDeliver.value = false;
      this.deliverResume('主动投递', { beforeCard: attachment });
    };
    if (this.firstDeliver.value) showSendResumeDialog(send);
    else send();
  }

  /**
   * Without an attachment resume, the tip that one is made from the online resume: it does not
   * hold up the delivery, but the card waits until the tip closed and the attachment was made.
   */
  private noResumeTip(): Promise<unknown> | undefined {
    if (this.hasAttachment) return undefined;
    return showMessageNoResumeTip().then(() => this.myHome?.generateResumeFile());
  }

  private deliverResume(type: '主动投递' | '索要简历', options: { beforeCard?: Promise<unknown> } = {}): void {
    const job = this.roomJob.value;
    this.service?.sendResumeMessage(job.jobId, this.peerId.value, options).catch(this.failed('sendResumeMessage'));
    void TrackManager.getInstance().trackEvent(TrackEvent.SendResumeClick, {
      extraParameters: { job_id: job.jobId, job_name: job.jobName, hunter_id: this.peerId.value, type, has_file: this.hasAttachment },
    });
  }

  /** Answers a resume-view or phone-view request: 1 agrees, 2 refuses. An answered card takes no second answer. */
  answerRequest(row: MessageContent, status: 1 | 2): void {
    const request = row.content as MessageResumeEntity | MessageCallEntity;
    if (request.status === 1 || request.status === 2) return;
    const service = this.service;
    if (!service) return;
    const isResume = row.type === MessageType.resumeRequest;
    const answer = () => {
      // The card shows the answer at once.
      const answered = Object.assign(Object.create(Object.getPrototypeOf(request) as object) as typeof request, request, { status });
      changeRow(this, row.id, (r) => (r.content = answered));
      const peer = this.peerId.value;
      if (isResume) {
        service.replyResumeMessage(answered as MessageResumeEntity, peer).then(() => {
          if (status === 1) this.deliverResume('索要简历');
        }).catch(this.failed('replyResumeMessage'));
      } else {
        service.replyCallMessage(answered as MessageCallEntity, peer).then(() => (status === 1 ? service.sendCallMessage(peer) : undefined))
          .catch(this.failed('replyCallMessage'));
      }
    };
    if (!isResume || status === 2) {
      answer();
      return;
    }
    if ((this.myHome?.resumePercent.value ?? 100) < USABLE_PERCENT) {
      showResumeCompleteDialog();
      return;
    }
    const agree = () => {
      this.firstDeliver.value = false;
      answer();
    };
    if (this.firstDeliver.value) showSendResumeDialog(agree);
    else agree();
  }

  /**
   * "重新发送" of a failed own text or picture upload: the row goes, a new attempt under the same
   * id comes at the newest end (the server may have stored the first one without acknowledging it).
   */
  resend(row: MessageContent): void {
    this.showNewest(RESEND_JUMP_MS);
    this.messageRows.remove(row);
    const service = this.service;
    if (!service) return;
    const again = { id: row.id };
    if (row.type === MessageRowType.ownText) service.sendTextMessage(String(row.content), this.peerId.value, again).catch(this.failed('resend'));
    else if (row.type === MessageRowType.pictureUploading) {
      const picture = row.content as MessagePictureEntity;
      service.sendPictureMessage(picture.fileName, this.peerId.value, picture.originWidth, picture.originHeight, again).catch(this.failed('resend'));
    }
  }

  /** Withdraws an own picture from its bubble (texts go through their menu). */
  withdrawPicture(row: MessageContent): void {
    this.service?.withdrawMessage(row.id, this.peerId.value, this.messageRows[0]?.id === row.id).catch(this.failed('withdrawMessage'));
  }

  updateReadTag(): void {
    this.messageRows.replace(this.messageRows.map((row) => new MessageContent({ ...row, isRead: true })));
  }

  override onClose(): void {
    if (!registry.isRegistered(MessageHomeState)) return;
    const drafts = MessageHomeState.to.draftMap;
    drafts.set(this.peerId.value, this.textController.text);
  }
}
