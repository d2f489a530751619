import { MessageContent, MessageRowType, MessageSendState, MessageType } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageCallSendEntity } from '@bean/message/message_call_send_entity';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { ChatCommand, MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { isJsonMap } from '@bean/json_cast_util';
import { JobBean } from '@bean/home/job_bean';
import { Controller } from '@platform/controller';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { readLocalFile } from '@platform/local_files';
import { ever, rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { settings } from '@platform/settings';
import { openSocket, type SocketChannel } from '@platform/socket';
import { httpRequestManager } from '@http/http_request_loader';
import { SharedHttpRequest } from '@http/shared_http_request';
import { HttpDnsManager } from '@toolbox/http_dns/http_dns_manager';
import { ImageSize } from '@utils/image_size';
import { LogUtils } from '@toolbox/log_util';
import { WebSocketTrackUnit } from '@utils/track/web_socket_track_unit';
import { ChatFrames, ClientIds } from '@utils/websocket/chat_frames';
import { applyChatFrame } from '@utils/websocket/incoming_frames';
import { addNewestRow, changeRow, openChats, sameRow, type OpenChat } from '@utils/websocket/open_chat';
import type { Role } from '@/app_role';
import { appHandlers, type AccountView } from '@/app_handlers';

export const HEARTBEAT_MS = 5_000;
export const COOKIE_RETRY_MS = 3_000;
export const SETUP_RETRY_MS = 120_000;
export const CONNECT_TIMEOUT_MS = 5_000;
export const PING_INTERVAL_MS = 60_000;
/** An own text or picture still unacknowledged this long after its frame was written fails. */
export const SEND_FAIL_MS = 3_000;
export const ROOM_CHECK_DELAY_MS = 500;
const CHAT_PATH = 'ws/chat/v1/';

/** The chat address: the setting, else the API host's chat path (same origin when the API is). */
export function chatUrl(): string {
  if (settings.chatEndpoint) return settings.chatEndpoint;
  const base = new URL(settings.apiBaseUrl || '/', globalThis.location?.href ?? 'http://localhost/');
  base.protocol = base.protocol === 'https:' ? 'wss:' : 'ws:';
  return new URL(CHAT_PATH, base).toString();
}

/** What a job page asks of the chat when it opens a room: the job, and what to send into it. */
export interface MessageRoomRequest {
  jobId: number;
  jobName: string;
  /** The job card, as the chat sends it. */
  jobCard: Record<string, unknown>;
  sendJobCard: boolean;
  sendResume: boolean;
  sendGreeting: boolean;
}

/** Runs a frame operation nobody waits for; a failed write is logged. */
function quietly(operation: Promise<void>, label: string): void {
  operation.catch((error: unknown) => LogUtils.e(`${label} fail ${error}`));
}

/**
 * The one chat connection of the logged-in user, for both roles: heartbeat, reconnects,
 * every outgoing frame, and what incoming frames do to the open chat and the room list.
 */
export class MessageServerState extends Controller {
  readonly connected = rx(false);
  /** Counts the sockets opened: a chat page merges what it may have missed at each one. */
  readonly opened = rx(0);
  isRecruit = false;
  heartCount = 1;
  private heartTimer: ReturnType<typeof setInterval> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private channel: SocketChannel | undefined;
  /** Set by `closeWebSocketConnect`: nothing connects again. */
  private ended = false;
  /** Each connect counts up; events of an older channel are ignored. */
  private generation = 0;
  private readonly track = new WebSocketTrackUnit();
  private readonly clientIds = new ClientIds();

  static get to(): MessageServerState {
    return registry.find(MessageServerState);
  }

  /** Logout and the identity switch end the connection and remove the service. */
  static async endSession(): Promise<void> {
    if (!registry.isRegistered(MessageServerState)) return;
    try {
      await MessageServerState.to.closeWebSocketConnect();
    } catch (error) {
      LogUtils.e(`closeWebSocketConnect fail: ${error}`);
    }
    registry.delete(MessageServerState);
  }

  override onInit(): void {
    void this.initServer();
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    this.addCloser(ever(this.connected, (value) => this.track.webSocketConnectStatusTrack(value)));
    // A removed service leaves no socket behind.
    this.addCloser(() => {
      this.stopTimers();
      this.generation++;
      void this.channel?.close();
    });
    this.addCloser(appHandlers.provide('withdrawMessage', (id, toUser, isLatest) => void this.withdrawMessage(id, toUser, isLatest)));
  }

  /**
   * Opens (or rejoins) the job seeker's room with `peerId` for a job and sends what the
   * flags ask for; true when the room exists afterwards. The job detail has posted the
   * delivery itself.
   */
  openRoomForJob(peerId: number, room: MessageRoomRequest): Promise<boolean> {
    const extra = Object.assign(new MessageLinkExtraData(), { jobId: room.jobId, jobName: room.jobName, isSysMessageFromGreet: false });
    const job = MessageJobEntity.fromJson(room.jobCard);
    return this.createMessageRoom(peerId, extra, room.sendJobCard, room.sendResume, job, { isSendChatMessage: room.sendGreeting, delivered: true });
  }

  /** Sends the job seeker's resume for `jobId`, which the job detail has delivered itself, into the room with `peerId`. */
  sendDeliveredResume(jobId: number, peerId: number): void {
    quietly(this.sendResumeMessage(jobId, peerId, { delivered: true }), 'sendResumeMessage');
  }

  private get role(): Role {
    return this.isRecruit ? 'recruit' : 'seeker';
  }

  private get openChat(): OpenChat | undefined {
    return openChats.find(this.role);
  }

  private stopTimers(): void {
    clearInterval(this.heartTimer);
    clearTimeout(this.retryTimer);
    this.heartTimer = undefined;
    this.retryTimer = undefined;
  }

  private retryAfter(ms: number): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => void this.initServer(), ms);
  }

  async initServer(): Promise<void> {
    if (this.ended || this.isClosed) return;
    const cookie = await SharedHttpRequest.getInstance().getCurrentCookies();
    if (this.ended || this.isClosed) return;
    if (!cookie) {
      this.retryAfter(COOKIE_RETRY_MS);
      return;
    }
    LogUtils.i('MessageServer session cookie found');
    try {
      const generation = ++this.generation;
      const previous = this.channel;
      const url = chatUrl();
      // With HTTP-DNS ready the chat goes the way the HTTP client's proxy choice says.
      const proxy = HttpDnsManager.getInstance().isInitialised ? SharedHttpRequest.getInstance().findProxy(url) : 'DIRECT';
      this.channel = openSocket(url, { headers: { Cookie: cookie, source: 'app' }, connectTimeoutMs: CONNECT_TIMEOUT_MS, pingIntervalMs: PING_INTERVAL_MS, proxy }, {
        onOpen: () => generation === this.generation && this.onOpen(),
        onMessage: (text) => generation === this.generation && this.onData(text),
        onError: (error) => generation === this.generation && this.onError(error),
        onClose: () => generation === this.generation && this.onDone(),
      });
      // A replaced channel is closed, so only one socket per user stays open.
      void previous?.close();
      this.startHeartbeat();
      LogUtils.i('MessageServer heartbeat started');
    } catch (error) {
      LogUtils.e(`MessageServer initServer fail ${error}`);
      this.retryAfter(SETUP_RETRY_MS);
    }
  }

  private startHeartbeat(): void {
    this.heartCount = 1;
    clearInterval(this.heartTimer);
    this.heartTimer = setInterval(() => this.sendHeartBeat(), HEARTBEAT_MS);
  }

  sendHeartBeat(): void {
    if (this.heartCount < 0) {
      LogUtils.i('MessageServer heartbeat lost, reconnecting');
      this.heartCount = 1;
      clearInterval(this.heartTimer);
      this.heartTimer = undefined;
      this.connected.value = false;
      void this.initServer();
      return;
    }
    const frame = ChatFrames.heartbeat();
    this.heartCount -= 1;
    try {
      this.write(frame.toString());
    } catch (error) {
      LogUtils.i(`sendHeartBeat fail ${error}`);
    }
  }

  private onOpen(): void {
    LogUtils.i('MessageServer connected');
    this.opened.value++;
  }

  onError(error: Error): void {
    LogUtils.e(`MessageServer onError ${error}`);
    this.connected.value = false;
  }

  onDone(): void {
    LogUtils.i('MessageServer onDone');
    this.connected.value = false;
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed' || this.ended) return;
    LogUtils.i(`didChangeAppLifecycleState ${this.connected.value} ${this.heartTimer !== undefined}`);
    if (this.heartTimer === undefined) this.heartTimer = setInterval(() => this.sendHeartBeat(), HEARTBEAT_MS);
    if (!this.connected.value) {
      this.connected.value = true;
      void this.initServer();
    }
  }

  /** Ends the connection: no heartbeat, cookie wait or setup retry runs after it. */
  closeWebSocketConnect(): Promise<void> {
    LogUtils.i('closeWebSocketConnect');
    this.ended = true;
    this.stopTimers();
    this.generation++;
    const channel = this.channel;
    this.channel = undefined;
    this.connected.value = false;
    if (!channel) return Promise.reject(new Error('the chat socket was never opened'));
    return channel.close();
  }

  private write(text: string): void {
    if (!this.channel) throw new Error('the chat socket was never opened');
    this.channel.send(text);
  }

  /** Writes a frame and reports it to analytics. */
  private sendFrame(frame: { toString(): string }): void {
    const text = frame.toString();
    this.write(text);
    this.track.webSocketSendDataTrack(text, this.connected.value);
  }

  onData(text: string): void {
    this.connected.value = true;
    const json: unknown = JSON.parse(text);
    if (!isJsonMap(json)) throw new TypeError('a chat frame is a JSON object');
    const frame = MessageReceiveNormalEntity.fromJson(json);
    this.heartCount = 1;
    if (frame.command === ChatCommand.heart) return;
    LogUtils.i(`message onData ${text}`);
    try {
      const chat = this.openChat;
      if (!chat) throw new Error('no chat page is open');
      if (frame.userId === chat.peerId.value) applyChatFrame(chat, this.role, frame, (peerId) => quietly(this.sendHaveReadMessage(peerId), 'sendHaveReadMessage'));
    } catch (error) {
      LogUtils.i(`onData fail ${error}`);
    }
    appHandlers.maybeFor(this.role, 'updateRoomList')?.();
    this.track.webSocketReceivedDataTrack(text, this.connected.value);
  }

  /** A client id this sender has not used. */
  private newId(): number {
    return this.clientIds.next();
  }

  /** Marks an own row failed unless an acknowledgement came first. */
  private failLater(id: number): void {
    setTimeout(() => {
      const chat = this.openChat;
      const key = { id, own: true };
      const row = chat?.rows.find((r) => sameRow(r, key));
      if (chat && row?.sendState === MessageSendState.loading) changeRow(chat, key, (r) => (r.sendState = MessageSendState.fail));
    }, SEND_FAIL_MS);
  }

  private addOwnRow(row: MessageContent, { afterTip }: { afterTip: boolean }): void {
    const chat = this.openChat;
    if (!chat) {
      LogUtils.e('no chat page is open: the row is not shown');
      return;
    }
    const newest = chat.rows[0];
    // A text after a grey tip keeps its own time label.
    if (afterTip && newest?.type === MessageType.greyTip2 && !this.isRecruit) {
      chat.rows.unshift(row);
      return;
    }
    addNewestRow(chat, row, this.role);
  }

  sendHaveReadMessage(toUser: number): Promise<void> {
    return this.run(() => this.sendFrame(ChatFrames.read(toUser)));
  }

  /** `id`: a failed message sent again keeps its id, so a copy the server did store is not stored twice. */
  sendTextMessage(text: string, toUser: number, { id = this.newId() }: { id?: number } = {}): Promise<void> {
    this.addOwnRow(new MessageContent({ id, own: true, type: MessageRowType.ownText, content: text, sendTime: Date.now(), sendState: MessageSendState.loading }), { afterTip: true });
    const frame = ChatFrames.text(id, toUser, text);
    LogUtils.i(`sendTextMessage ${frame}`);
    this.failLater(id);
    return this.run(() => this.sendFrame(frame));
  }

  async sendPictureMessage(filePath: string, toUser: number, width: number, height: number, { id = this.newId() }: { id?: number } = {}): Promise<void> {
    const size = ImageSize.getImageSizeFormSize(width, height);
    LogUtils.i(`sendPictureMessage ${width} ${height} ${size.width}x${size.height}`);
    const picture = Object.assign(new MessagePictureEntity(), { width: size.width, height: size.height, originWidth: width, originHeight: height, fileName: filePath });
    this.addOwnRow(new MessageContent({ id, own: true, type: MessageRowType.pictureUploading, content: picture, sendTime: Date.now(), sendState: MessageSendState.loading }), { afterTip: false });
    const uploaded = await SharedHttpRequest.getInstance().uploadRecruitPicture(filePath);
    const path = uploaded?.data?.path;
    const chat = this.openChat;
    if (!path) {
      if (chat) changeRow(chat, { id, own: true }, (r) => (r.sendState = MessageSendState.fail));
      return;
    }
    // The local address (a blob: URL in the browser) names nothing: the peer gets the picture's own name.
    const { name } = await readLocalFile(filePath);
    const frame = ChatFrames.picture(id, toUser, { path, width, height, fileName: name });
    LogUtils.i(`sendPictureMessage ${frame}`);
    // The wait for the acknowledgement starts with the frame, not with a slow upload.
    this.failLater(id);
    await this.run(() => this.sendFrame(frame));
  }

  sendJobMessage(job: MessageJobEntity, toUser: number): Promise<void> {
    const id = this.newId();
    const sent = this.run(() => this.sendFrame(ChatFrames.job(id, toUser, job)));
    const chat = this.openChat;
    if (!this.isRecruit && chat) addNewestRow(chat, new MessageContent({ id, own: true, type: MessageType.job, content: JobBean.fromMessage(job.position), sendTime: Date.now() }), this.role);
    return sent;
  }

  /** The greeting with the user's current text; an empty or switched-off greeting is not sent. */
  sendChatMessage(toUser: number): Promise<void> {
    const greeting = appHandlers.maybe('chatGreeting')?.();
    if (!greeting?.on || !greeting.text.trim()) return Promise.resolve();
    LogUtils.i(`sendChatMessage ${greeting.text}`);
    return this.run(() => this.sendFrame(ChatFrames.greeting(this.newId(), toUser, greeting.text)));
  }

  /**
   * Delivers the resume for the job (unless the caller has), then sends the card with the
   * attachment. The card goes whatever the delivery answers: one already delivered to the job is
   * refused, yet the peer asked for the resume. `beforeCard` holds the card back until it settles
   * (an attachment being made from the online resume).
   */
  async sendResumeMessage(jobId: number, toUser: number, { delivered = false, beforeCard }: { delivered?: boolean; beforeCard?: Promise<unknown> } = {}): Promise<void> {
    const http = SharedHttpRequest.getInstance();
    const id = this.newId();
    if (!delivered) {
      await http.deliverPosition(jobId, toUser);
      appHandlers.maybeFor('seeker', 'updateAccount')?.();
    }
    const refreshed = appHandlers.all('updateJobChatStatus').filter((update) => update(jobId)).length;
    if (refreshed === 0) LogUtils.i(`JobDetailState ${jobId} is Destroyed`);
    await beforeCard?.catch((error: unknown) => LogUtils.e(`sendResumeMessage attachment fail ${error}`));
    // a job seeker's own call: the seeker's client came with the seeker's home
    const file = (await (await httpRequestManager()).getUserResumeFile())?.data;
    const profile = this.ownAccount();
    const card = Object.assign(new MessageResumeSendEntity(), {
      title: '你的简历已发送',
      title2: `[简历]${profile.shownName}的简历`,
      realname: profile.shownName,
      name: `${profile.shownName}的简历`,
      filename: file?.file ? file.name : '',
      filesrc: file?.file ?? '',
      status: 1,
      phone: profile.areaCode === '+86' ? profile.phone : `${profile.areaCode} ${profile.phone}`,
    });
    this.addOwnRow(new MessageContent({ id, own: true, type: MessageType.resumeSent, content: card, sendTime: Date.now() }), { afterTip: false });
    const frame = ChatFrames.resume(id, toUser, card.toJson());
    LogUtils.i(`sendResumeMessage ${frame}`);
    await this.run(() => this.sendFrame(frame));
  }

  /** What the user's resume and contact cards carry of the account. */
  private ownAccount(): Pick<AccountView, 'shownName' | 'phone' | 'areaCode'> {
    return appHandlers.maybeFor(this.role, 'account')?.() ?? { shownName: '', phone: '', areaCode: '+86' };
  }

  sendCallMessage(toUser: number): Promise<void> {
    const profile = this.ownAccount();
    const card = Object.assign(new MessageCallSendEntity(), { title: '您的联系方式已发送', title2: `[联系方式]${profile.shownName}的联系方式`, name: profile.shownName, phone: profile.phone, status: 1 });
    const frame = ChatFrames.contact(this.newId(), toUser, card.toJson());
    LogUtils.i(`sendCallMessage ${frame}`);
    return this.run(() => this.sendFrame(frame));
  }

  askForResumeMessage(toUser: number): Promise<void> {
    const id = this.newId();
    const sent = this.run(() => this.sendFrame(ChatFrames.askResume(id, toUser)));
    this.addOwnRow(new MessageContent({ id, own: true, type: MessageRowType.ownResumeRequest, content: '您已向对方请求查看完整简历', sendTime: Date.now() }), { afterTip: false });
    return sent;
  }

  replyResumeMessage(request: MessageResumeEntity, toUser: number): Promise<void> {
    const frame = ChatFrames.replyResume(request, toUser);
    LogUtils.i(`replyResumeMessage ${frame}`);
    return this.run(() => this.sendFrame(frame));
  }

  replyCallMessage(request: MessageCallEntity, toUser: number): Promise<void> {
    const frame = ChatFrames.replyCall(request, toUser);
    LogUtils.i(`resumeHunterType ${frame}`);
    return this.run(() => this.sendFrame(frame));
  }

  withdrawMessage(id: number, toUser: number, isLatest: boolean): Promise<void> {
    const frame = ChatFrames.withdraw(id, toUser, isLatest);
    LogUtils.i(`withdrawMessage ${frame}`);
    return this.run(() => this.sendFrame(frame));
  }

  /** Opens the room, then sends what the caller asks for; false when the room does not exist. */
  async createMessageRoom(toUser: number, extraData: MessageLinkExtraData, sendJob: boolean, sendResume: boolean, job: MessageJobEntity | null, { isSendChatMessage = false, delivered = false }: { isSendChatMessage?: boolean; delivered?: boolean } = {}): Promise<boolean> {
    try {
      this.sendFrame(ChatFrames.link(toUser, extraData));
    } catch (error) {
      LogUtils.e(`createMessageRoom link fail ${error}`);
    }
    await new Promise((resolve) => setTimeout(resolve, ROOM_CHECK_DELAY_MS));
    if (!(await this.checkRoomExits(toUser))) return false;
    if (sendJob && job) quietly(this.sendJobMessage(job, toUser), 'sendJobMessage');
    LogUtils.i(`createMessageRoom ${sendJob} ${sendResume} ${job ? JSON.stringify(job.toJson()) : null}`);
    if (isSendChatMessage) quietly(this.sendChatMessage(toUser), 'sendChatMessage');
    if (sendResume) quietly(this.sendResumeMessage(extraData.jobId, toUser, { delivered }), 'sendResumeMessage');
    return true;
  }

  checkRoomExits(toUser: number): Promise<boolean> {
    return SharedHttpRequest.getInstance().getRoomStatus(toUser);
  }

  /** A frame operation completes when the frame is written; a failed write fails it. */
  private run(write: () => void): Promise<void> {
    try {
      write();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
