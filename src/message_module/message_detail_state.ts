/*
 * Runs the job seeker's chat page on top of ChatPageState, which receives the page fetch and the
 * row mapping through the constructor. Opening fills in the draft, may move the room to another
 * job, tracks the visit and then starts the background requests. `roomJob` and `firstDeliver` tie
 * the later actions together: sending the resume and agreeing to a resume request both check
 * completeness and, on a first delivery, ask for confirmation. Closing hands the input's text back
 * to the room list as the draft.
 */
import { MessageContent, MessageType } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageDetailBeanDataRoomExtraData, type MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { isJsonMap } from '@bean/json_cast_util';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import { ChatPageState } from '@utils/websocket/chat_page_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { changeRow, showsTimeAfter } from '@utils/websocket/open_chat';
import { online } from '@utils/network_guard';
import { showResumeCompleteDialog, showSendResumeDialog } from '@widget/custom_double_dialog';
import { accountOf, reloadAccount } from '@/account/live_account';
import { MessageHomeState } from '@/message_module/message_home_state';
import { showMessageNoResumeTip } from '@/message_module/message_resume_tip_sheet';
import { MyHomeState } from '@/account/my_home_state';

/** Below this completeness the resume may not go out. */
const USABLE_PERCENT = 60;
/** History kinds the job seeker's chat does not show. */
const HIDDEN_HISTORY_TYPES: readonly number[] = [MessageType.serviceTip, MessageType.contactCard];
const NOTICE_KINDS: readonly number[] = [MessageType.greyTip, MessageType.greyTip2];

/** The rows of one history page, newest first, with their time labels decided within the page. */
export function historyRows(reply: MessageDetailBeanEntity, peerId: number): MessageContent[] {
  // Hidden kinds are dropped before the labels are set, so each label is decided between
  // neighbours that remain in the list.
  const rows = MessageContent.readableRows(reply.data.messageList.filter((item) => !HIDDEN_HISTORY_TYPES.includes(item.mtype)), peerId, 'seeker');
  rows.forEach((row, i) => {
    if (NOTICE_KINDS.includes(row.type)) row.showTime = false;
    const newer = rows[i - 1];
    // Rows run newest first, so rows[i - 1] is the later message and this older row decides its
    // label. With rows A, B, C, B decides A and C decides B; C has no older neighbour in the page
    // and gets no decision here. A greyTip2 as the older row leaves the newer row's label
    // untouched, a greyTip does not.
    if (newer && row.type !== MessageType.greyTip2 && !NOTICE_KINDS.includes(newer.type)) newer.showTime = showsTimeAfter(newer.sendTime, row);
  });
  return rows;
}

/** The job seeker's chat page: the room's job, the resume and request cards, the draft. */
export class MessageDetailState extends ChatPageState {
  /** Handed back when the page closes; the chat never sets it. */
  readonly pageResult = rx(false);
  /**
   * While true, sendResume and answerRequest show a confirming dialog first. It is set from the
   * server's answer after opening and cleared once the user goes ahead.
   */
  readonly firstDeliver = rx(false);

  constructor(peerId: unknown, private readonly parameters: Record<string, string> = {}) {
    super(peerId, {
      role: 'seeker',
      fetchPage: (peer, page) => HttpRequestManager.getInstance().getMessageDetailByHttp(peer, page),
      rowsOfPage: historyRows,
      // \s also matches line breaks and full-width spaces, so a text made only of these counts as
      // blank.
      isBlank: (text) => text.replace(/\s/g, '') === '',
      pictureJumpMs: 0,
    });
  }

  static get to(): MessageDetailState {
    return registry.find(MessageDetailState);
  }

  /**
   * The draft comes first, so malformed job parameters cannot lose it. switchJob must precede
   * trackOpening and afterOpening, since both read roomJob. If either of the first two throws, the
   * error is logged and afterOpening does not run.
   */
  protected override opened(): void {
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
    // Route parameters are strings, so the room's id is converted for the comparison: room job
    // 7001 and "7001" mean no switch. A missing or empty parameter also leaves the room as it is.
    if (!jobId || !jobName || !jobEntity || String(this.roomJob.value.jobId) === jobId) return false;
    // Id and job are checked before anything is sent or assigned, so bad input leaves the room's
    // job unchanged. "abc" becomes NaN and fails the integer test, as does "7.5".
    const id = Number(jobId);
    if (!Number.isInteger(id)) throw new TypeError(`"jobId" ${jobId} is not an integer`);
    const json: unknown = JSON.parse(jobEntity);
    if (!isJsonMap(json)) throw new TypeError('"jobEntity" is not an object');
    const job = MessageJobEntity.fromJson(json);
    job.change = true;
    const extra = Object.assign(new MessageLinkExtraData(), { jobId: id, jobName });
    // Not awaited: the page shows the new job at once. Without a registered service only the local
    // roomJob changes.
    if (registry.isRegistered(MessageServerState)) void MessageServerState.to.createMessageRoom(this.peerId.value, extra, true, false, job);
    this.roomJob.value = Object.assign(new MessageDetailBeanDataRoomExtraData(), { jobId: id, jobName });
    return true;
  }

  private trackOpening(switched: boolean): void {
    const roomExists = this.parameters.room_exists;
    // Any value besides 'true', 'false' or absent throws, and `opened` catches it.
    if (roomExists !== undefined && roomExists !== 'true' && roomExists !== 'false') throw new TypeError(`"room_exists" ${roomExists}`);
    const from = this.parameters.jobId ? '职位详情' : '沟通列表';
    // The order matters: a switch wins over everything, then an existing room or an entry from the
    // list counts as viewing. With jobId "7001" equal to the room's job and no room_exists, the
    // type is '新建房间'.
    const type = switched ? '切换职位' : roomExists === 'true' || from === '沟通列表' ? '查看消息' : '新建房间';
    const job = this.roomJob.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.RoomDetailExposure, {
      extraParameters: { hunter_id: this.peerId.value, seeker_id: accountOf('seeker').userId, identity: '求职者', job_id: job.jobId ?? null, job_name: job.jobName ?? null, from, type },
    });
  }

  /**
   * The two requests run side by side. The account is reloaded only after the position was
   * recorded.
   */
  private async afterOpening(): Promise<void> {
    const http = HttpRequestManager.getInstance();
    const delivered = http.getDeliverPositionState().then((answer) => {
      LogUtils.i(`isFirstDeliver is ${answer}`);
      // The answer may arrive after the page has closed and is then dropped. It is negated: a
      // falsy answer means a first delivery.
      if (!this.isClosed) this.firstDeliver.value = !answer;
    });
    const jobId = this.roomJob.value.jobId;
    LogUtils.i(`message is ${jobId}`);
    // A room without a job has no position to log.
    const logged = jobId ? http.recordPositionOperate(jobId, 'chat').then(() => reloadAccount('seeker')) : Promise.resolve();
    await Promise.all([delivered, logged]);
  }

  /**
   * Undefined while no home state is registered, so each caller needs its own fallback.
   */
  private get myHome(): MyHomeState | undefined {
    return registry.isRegistered(MyHomeState) ? MyHomeState.to : undefined;
  }

  private get hasAttachment(): boolean {
    return Boolean(this.myHome?.myInfo.value.file.file);
  }

  /** "发送简历": after the network, completeness and first-delivery checks, the resume goes to the room's job. */
  sendResume(): void {
    if (!online(NETWORK_ERROR_TEXT)) return;
    // An unknown completeness counts as 100 and passes. 59 opens the dialog, 60 goes on.
    if ((this.myHome?.resumePercent.value ?? 100) < USABLE_PERCENT) {
      showResumeCompleteDialog();
      return;
    }
    // Kept in a closure so the same steps run at once or from the dialog; until they run,
    // firstDeliver stays true.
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
    // myHome is looked up again when the tip has closed, so no file is generated if the home state
    // is gone by then.
    return showMessageNoResumeTip().then(() => this.myHome?.generateResumeFile());
  }

  private deliverResume(type: '主动投递' | '索要简历', options: { beforeCard?: Promise<unknown> } = {}): void {
    const job = this.roomJob.value;
    // The optional chain covers the catch too: without a service the whole statement is skipped.
    this.service?.sendResumeMessage(job.jobId, this.peerId.value, options).catch(this.failed('sendResumeMessage'));
    void TrackManager.getInstance().trackEvent(TrackEvent.SendResumeClick, {
      extraParameters: { job_id: job.jobId, job_name: job.jobName, hunter_id: this.peerId.value, type, has_file: this.hasAttachment },
    });
  }

  /** Answers a resume-view or phone-view request: 1 agrees, 2 refuses. An answered card takes no second answer. */
  answerRequest(row: MessageContent, status: 1 | 2): void {
    const request = row.content as MessageResumeEntity | MessageCallEntity;
    if (request.status === 1 || request.status === 2) return;
    // Checked before the card changes, so without a service the request stays unanswered and can
    // be tried again.
    const service = this.service;
    if (!service) return;
    const isResume = row.type === MessageType.resumeRequest;
    const answer = () => {
      // The card shows the answer at once.
      const answered = Object.assign(Object.create(Object.getPrototypeOf(request) as object) as typeof request, request, { status });
      // `answered` is a copy with the same prototype, so the original request keeps its old status
      // and the row gets a new content object. The same copy goes to the server.
      changeRow(this, row, (r) => (r.content = answered));
      const peer = this.peerId.value;
      if (isResume) {
        // The resume follows only after the reply has succeeded; a refusal ends with the reply.
        service.replyResumeMessage(answered as MessageResumeEntity, peer).then(() => {
          if (status === 1) this.deliverResume('索要简历');
        }).catch(this.failed('replyResumeMessage'));
      } else {
        // Returning the sendCallMessage promise puts it in the chain, so its failure reaches the
        // same catch as the reply's.
        service.replyCallMessage(answered as MessageCallEntity, peer).then(() => (status === 1 ? service.sendCallMessage(peer) : undefined))
          .catch(this.failed('replyCallMessage'));
      }
    };
    // Only agreeing to a resume request sends the resume, so phone answers and refusals skip the
    // checks below.
    if (!isResume || status === 2) {
      answer();
      return;
    }
    if ((this.myHome?.resumePercent.value ?? 100) < USABLE_PERCENT) {
      showResumeCompleteDialog();
      return;
    }
    // The card changes inside this step, so a dialog left unconfirmed leaves the request open.
    const agree = () => {
      this.firstDeliver.value = false;
      answer();
    };
    if (this.firstDeliver.value) showSendResumeDialog(agree);
    else agree();
  }

  /**
   * Stores the text under the peer's id even when it is empty, so clearing the input also clears
   * an earlier draft. Without a room list there is no place to keep it.
   */
  override onClose(): void {
    if (!registry.isRegistered(MessageHomeState)) return;
    const drafts = MessageHomeState.to.draftMap;
    drafts.set(this.peerId.value, this.textController.text);
  }
}
