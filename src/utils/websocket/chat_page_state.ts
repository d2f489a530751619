import { MessageContent, MessageRowType, MessageSendState } from '@bean/message/message_content';
import type { MessageDetailBeanDataMessageList, MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageDetailBeanDataRoomExtraData } from '@bean/message/message_detail_bean_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { FAILED_STATE } from '@generated/json/base/json_entity';
import { nextPaint } from '@platform/animation';
import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { ever, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { CHAT_HISTORY_PAGE_SIZE } from '@/app_constants';
import type { ChosenPicture } from '@utils/chat_picture_util';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { NEW_MESSAGE_CLEAR_OFFSET, openChats, rowKey, sameRow, type ChatPage, type OldestRowAhead, type RowKey } from '@utils/websocket/open_chat';
import { CustomSelectableText } from '@widget/custom_selectable_text';
import { deleteBefore, insertText } from '@widget/emoji_panel';
import { globalDelayTime } from '@/app_constants';
import type { Role } from '@/app_role';

export const EMPTY_TEXT_TOAST = '不能发送空白消息';
/** After a send the list shows the newest row this much later. */
const SEND_JUMP_MS = 150;
/** A chosen picture starts going out this much later. */
const PICTURE_WAIT_MS = 100;
const RESEND_JUMP_MS = 50;
/** A merge after a reconnect whose history request failed is tried again this much later, so many times in all. */
const MERGE_RETRY_MS = 3_000;
const MERGE_ATTEMPTS = 5;
/**
 * How near the oldest row loaded, in screens, the next older page is asked for at a reader's pace:
 * it lands while the reader is still scrolling toward it, where a list that asked only at its top
 * would stop a fling there.
 */
const OLDER_PAGE_AHEAD_SCREENS = 5;
/**
 * A fling asks for the older page as far ahead as it goes in this time at its speed, at least: a
 * page's trip and landing on a busy phone, or on a network slower than the last page saw (a Fast-3G
 * trip is 0.7-1 s). Flings that follow one another gain speed, and a fixed lead was passed before
 * its page was in: the list met its oldest row, the fling stopped there and the next began again
 * from rest.
 */
const OLDER_PAGE_LEAD_MS = 1_200;
/**
 * On a slower network the lead is the last page's trip and landing as the page saw it, this many
 * times over: the next trip may be slower, and the flings faster, than the last. Both come at once
 * on a slow network: a trip 1.3 times the last and a fling 1.15 times its speed at the ask passed
 * a cover of 1.5, and the fling stopped at the oldest row.
 */
const OLDER_PAGE_TRIP_COVER = 2;
/**
 * Older pages asked at once, at most, where one page would not reach as far as the lead: on a slow
 * network a fling passed a page before the next, asked one at a time, was in. On Fast 3G a page's
 * trip is about a second and a fast fling passes three pages in that time: with three out, the
 * next was asked only once the first was in, and came in as the fling reached the oldest row.
 */
const OLDER_PAGES_IN_FLIGHT = 4;

/** A history reply and the rows it shows, read in the task the reply came in. */
interface ReadPage {
  reply: MessageDetailBeanEntity;
  /** Undefined for a reply that is not a page. */
  rows?: MessageContent[];
}

/** An older page asked before its turn to land. */
interface AskedPage {
  read: Promise<ReadPage>;
  at: number;
}

/**
 * Merges the newest history pages into the rows held: the pages' version of a row wins (read
 * marks, withdrawals), rows only held live (sent or received since) stay, one row per key.
 */
export function mergeNewest(held: readonly MessageContent[], page: readonly MessageContent[]): MessageContent[] {
  const fromPage = new Map(page.map((row) => [rowKey(row), row]));
  const oldestOfPage = page.at(-1)?.sendTime ?? -Infinity;
  const heldOnly = held.filter((row) => !fromPage.has(rowKey(row)));
  const liveOnly = heldOnly.filter((row) => row.sendTime >= oldestOfPage);
  const older = heldOnly.filter((row) => row.sendTime < oldestOfPage);
  return [...liveOnly, ...fromPage.values(), ...older].sort((a, b) => b.sendTime - a.sendTime);
}

/** The key of a history row as the page's rows have it. */
const servedKey = (item: MessageDetailBeanDataMessageList, peerId: number): RowKey => ({ id: item.id, own: item.receiver === peerId });

/** Own rows the server acknowledged: stored, unlike a card the page adds as it sends it. */
const ACKNOWLEDGED_KINDS: readonly number[] = [MessageRowType.ownText, MessageRowType.ownPicture, MessageRowType.ownWithdrawn];

/** Whether the row is known to be stored: from the history or the peer, or acknowledged. */
const knownStored = (row: MessageContent) => row.id >= 0 && row.sendState === MessageSendState.success && (!row.own || ACKNOWLEDGED_KINDS.includes(row.type));

const isPicture = (row: MessageContent) => row.type === MessageRowType.ownPicture || row.type === MessageRowType.peerPicture;
const picturesOf = (rows: readonly MessageContent[]) => rows.filter(isPicture).map((row) => row.content as MessagePictureEntity);

/** What a role's chat decides for itself. */
export interface ChatRules {
  role: Role;
  /** One page of the history with the peer, newest first. */
  fetchPage(peerId: number, page: number): Promise<MessageDetailBeanEntity>;
  /** The rows a history page shows, newest first, with their time labels decided within the page. */
  rowsOfPage(reply: MessageDetailBeanEntity, peerId: number): MessageContent[];
  /** A text that does not go out: "不能发送空白消息". */
  isBlank(text: string): boolean;
  /** The list shows the newest row this long after a picture started going out (0: at once). */
  pictureJumpMs: number;
}

/**
 * The chat page of either role with one peer: history paging, the rows the chat service keeps
 * live, the merge after a reconnect, the input with its panels, resend, withdraw and read marks.
 */
export abstract class ChatPageState extends Controller implements ChatPage {
  readonly messageRows = rxList<MessageContent>();
  readonly imageUriList = rxList<MessagePictureEntity>();
  readonly keyboardHeight = rx(20);
  readonly peerId: ReturnType<typeof rx<number>>;
  /** The peer's id is no integer, or the server refused the first history page: there is no room with the peer. */
  readonly roomMissing: ReturnType<typeof rx<boolean>>;
  readonly peerAvatar = rx('');
  /** The room's "tgender": 1 man, 2 woman, 0 not known. */
  readonly peerGender = rx(0);
  readonly peerName = rx('');
  readonly roomTitle = rx('');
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
  /** The page shows its loading view until the first history page, or for at most 4 s. */
  readonly pageLoading = rx(false);
  readonly jumpToNewest = rx(0);
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The one history load under way; a second request waits for it. */
  private loading: Promise<MessageDetailBeanEntity | undefined> | undefined;
  /** Merges after reconnects run one after the other. */
  private merging: Promise<void> = Promise.resolve();
  /** Keys of the history rows the server sent, shown or not: the history is whole once they reach its total. */
  private readonly served = new Set<string>();
  /** The first history page is in: a socket opened after it may have missed messages. */
  private shown = false;
  /** How long the last history page took from its request to its landing, in ms. */
  private lastPageTripMs = 0;
  /** Older pages asked ahead, by page number; they land in page order. */
  private readonly asked = new Map<number, AskedPage>();
  /** The server's count of the room's messages with the page landed last. */
  private lastTotal = 0;

  constructor(peerId: unknown, private readonly rules: ChatRules) {
    super();
    this.peerId = rx(typeof peerId === 'number' && Number.isInteger(peerId) ? peerId : -1);
    this.roomMissing = rx(this.peerId.value === -1);
  }

  get rows() {
    return this.messageRows;
  }

  get pictures() {
    return this.imageUriList;
  }

  override onInit(): void {
    this.addCloser(openChats.provide(this.rules.role, this));
    this.addCloser(this.textController.addListener((text) => (this.hasInput.value = text.length > 0)));
    this.addCloser(
      ever(this.focusNode.hasFocus, (focused) => {
        this.hasFocus.value = focused;
        if (focused) this.closePanels();
      }),
    );
    if (this.peerId.value === -1) return;
    const service = this.service;
    // After a reconnect the history brings what was missed, merged by key.
    if (service) this.addCloser(ever(service.opened, () => this.socketOpened()));
    this.pageLoading.value = true;
    this.after(globalDelayTime, () => (this.pageLoading.value = false));
    void SharedHttpRequest.getInstance()
      .isUserOnline(this.peerId.value)
      .then((online) => !this.isClosed && (this.isOnline.value = online));
    void this.open();
    service?.sendHaveReadMessage(this.peerId.value).catch(this.failed('sendHaveReadMessage'));
  }

  private async open(): Promise<void> {
    const reply = await this._updateMessageDetail({ isInit: true });
    if (this.isClosed || !(reply || this.roomMissing.value)) return;
    this.pageLoading.value = false;
    if (reply) this.opened(reply);
  }

  /** The first history page is shown. */
  protected opened(_reply: MessageDetailBeanEntity): void {}

  /** The panels under the input close (the input took the focus, or another panel opens). */
  protected closePanels(): void {
    this.showEmoji.value = false;
    this.showMore.value = false;
  }

  /** Loads the first history page, or older rows, and merges them; one load at a time. */
  _updateMessageDetail({ isInit = false }: { isInit?: boolean } = {}): Promise<MessageDetailBeanEntity | undefined> {
    this.loading ??= (isInit ? this.loadPage(true) : this.loadOlder()).finally(() => (this.loading = undefined));
    return this.loading;
  }

  /**
   * The next pages until one adds a row older than the oldest held, or the history ends: live
   * rows push every server page down, so the next page may hold only rows already shown.
   */
  private async loadOlder(): Promise<MessageDetailBeanEntity | undefined> {
    const oldest = Math.min(...this.messageRows.map((row) => row.sendTime));
    try {
      for (;;) {
        const reply = await this.loadPage(false);
        // after a failed page or the history's end, the pages asked beyond it do not land
        if (!reply || this.noMore.value) this.asked.clear();
        if (!reply || this.noMore.value || (!this.asked.has(this.page.value) && this.messageRows.some((row) => row.sendTime < oldest))) return reply;
      }
    } catch (error) {
      this.asked.clear();
      throw error;
    }
  }

  /** Asks for the older page after those asked already (they run from the next page on), to land in its turn. */
  private askAhead(): AskedPage {
    const page = this.page.value + this.asked.size;
    const asked = { read: this.fetchRead(page), at: performance.now() };
    // a page dropped with a failed one before it is not awaited
    asked.read.catch(() => {});
    this.asked.set(page, asked);
    return asked;
  }

  /** The next page's reply: the one asked ahead, unless the server took in newer messages before it answered the page above. */
  private async nextReply(isInit: boolean): Promise<ReadPage & { at: number }> {
    if (isInit) return { at: performance.now(), ...(await this.fetchRead(this.page.value)) };
    const ahead = this.asked.get(this.page.value) ?? this.askAhead();
    const read = await ahead.read;
    // served before the page above it moved down with newer messages: a row between the two may be in neither
    if (read.reply.state !== 0 || read.reply.total >= this.lastTotal) return { at: ahead.at, ...read };
    return { at: performance.now(), ...(await this.fetchRead(this.page.value)) };
  }

  /**
   * Page `page` of the history and its rows, read as the reply comes in: a page asked ahead may wait for its turn,
   * and then lands in the task the page before it landed in.
   */
  private fetchRead(page: number): Promise<ReadPage> {
    const peerId = this.peerId.value;
    return this.rules.fetchPage(peerId, page).then((reply) => ({ reply, rows: reply.state === 0 && reply.data ? this.rules.rowsOfPage(reply, peerId) : undefined }));
  }

  private async loadPage(isInit: boolean): Promise<MessageDetailBeanEntity | undefined> {
    const { reply, rows, at: asked } = await this.nextReply(isInit);
    // an older page lands a frame after its reply is read: in the task that read it, the rows' render held that frame
    if (!isInit) await nextPaint();
    if (this.isClosed) return undefined;
    this.lastPageTripMs = performance.now() - asked;
    // a refusal of the opening page (not a reply that never came) says there is no room with the peer
    if (isInit && reply.state !== 0 && reply.state !== FAILED_STATE) this.roomMissing.value = true;
    if (!rows || !reply.data) return undefined;
    const room = reply.data.room;
    this.peerAvatar.value = room?.tavatar ?? '';
    this.peerGender.value = room?.tgender ?? 0;
    this.peerName.value = room?.tname ?? '';
    this.roomTitle.value = room?.title ?? '';
    const list = reply.data.messageList;
    this.noteServed(list);
    this.lastTotal = reply.total;
    if (isInit || this.messageRows.length === 0) {
      // Live rows that came before the first page stay.
      this.messageRows.replace(mergeNewest(this.messageRows, rows));
    } else {
      // only the held rows with an id of the page's get a key: a key for every held row made thousands of texts a page
      const ids = new Set(rows.map((row) => row.id));
      const held = new Set(this.messageRows.filter((row) => ids.has(row.id)).map(rowKey));
      this.messageRows.push(...rows.filter((row) => !held.has(rowKey(row))));
    }
    this.shown = true;
    this.imageUriList.replace(picturesOf(this.messageRows));
    // The server's answer ends the history: a short page, or every row it counts sent (pages the page hides some of).
    if (list.length < CHAT_HISTORY_PAGE_SIZE || this.served.size >= reply.total) this.noMore.value = true;
    // the page stays asked until it lands: a page asked meanwhile is the one after those asked
    this.asked.delete(this.page.value);
    this.page.value += 1;
    const job = room?.extraData ?? new MessageDetailBeanDataRoomExtraData();
    // every page names the room's job: the same one kept, so an older page does not draw the page's header and input again
    if (job.jobId !== this.roomJob.value.jobId || job.jobName !== this.roomJob.value.jobName) this.roomJob.value = job;
    return reply;
  }

  private noteServed(list: readonly MessageDetailBeanDataMessageList[]): void {
    for (const item of list) this.served.add(rowKey(servedKey(item, this.peerId.value)));
  }

  /**
   * A socket opened after the first page: what the peer sent while none was open is merged,
   * back to the newest row held before the drop (taken now: the new socket's frames come later).
   */
  private socketOpened(): void {
    if (this.shown) this.mergeSince(this.messageRows.find(knownStored), MERGE_ATTEMPTS);
  }

  /** Queues a merge back to `since`, behind any merge still running. */
  private mergeSince(since: MessageContent | undefined, attempts: number): void {
    this.merging = this.merging.then(() => this.mergeBackTo(since, attempts)).catch(this.failed('merge after reconnect'));
  }

  /**
   * The history from its newest end, page by page, until a page holds `since` or reaches below
   * it (or the history's oldest end), merged by key into what is shown.
   */
  private async mergeBackTo(since: MessageContent | undefined, attempts: number): Promise<void> {
    if (this.loading) await this.loading;
    const peer = this.peerId.value;
    const missed: MessageContent[] = [];
    for (let page = 1; ; page++) {
      const reply = await this.rules.fetchPage(peer, page).catch(() => undefined);
      if (this.isClosed) return;
      if (reply?.state !== 0 || !reply.data) {
        LogUtils.e(`merge after reconnect fail on page ${page}`);
        if (attempts > 1) this.after(MERGE_RETRY_MS, () => this.mergeSince(since, attempts - 1));
        return;
      }
      const list = reply.data.messageList;
      this.noteServed(list);
      missed.push(...this.rules.rowsOfPage(reply, peer));
      const reached = since === undefined || list.some((item) => sameRow(servedKey(item, peer), since)) || (list.at(-1)?.sendTime ?? -Infinity) < since.sendTime;
      if (reached || list.length < CHAT_HISTORY_PAGE_SIZE) break;
    }
    this.messageRows.replace(mergeNewest(this.messageRows, missed));
    this.imageUriList.replace(picturesOf(this.messageRows));
    // the history marked what it brought read on the server; only a read frame tells the peer
    this.service?.sendHaveReadMessage(peer).catch(this.failed('sendHaveReadMessage'));
  }

  async onLoading(): Promise<boolean> {
    LogUtils.i(`message onRefresh ${this.noMore.value}`);
    if (!this.noMore.value) await this._updateMessageDetail();
    return true;
  }

  onScroll(offset: number, oldest: OldestRowAhead): void {
    this.scrollOffset.value = offset;
    if (offset <= NEW_MESSAGE_CLEAR_OFFSET) this.newMessageCount.value = 0;
    // a page out for longer than the last trip took says the network is slower now
    const out = this.asked.values().next().value;
    const tripMs = Math.max(this.lastPageTripMs, out ? performance.now() - out.at : 0);
    const leadMs = Math.max(OLDER_PAGE_LEAD_MS, OLDER_PAGE_TRIP_COVER * tripMs);
    const aheadPx = Math.max(OLDER_PAGE_AHEAD_SCREENS * oldest.screenPx, oldest.pxPerMs * leadMs);
    if (oldest.px > aheadPx || this.noMore.value || !this.shown) return;
    // a page asked and not yet in reaches as far as a page landed does, on average
    const landed = this.page.value - 1;
    const pagePx = landed > 0 ? (offset + oldest.px) / landed : Infinity;
    // ahead of the next page, only pages that start within the server's count
    const withinHistory = () => (this.page.value + this.asked.size - 1) * CHAT_HISTORY_PAGE_SIZE < this.lastTotal;
    while (this.asked.size < OLDER_PAGES_IN_FLIGHT && (this.asked.size === 0 || (oldest.px + this.asked.size * pagePx <= aheadPx && withinHistory()))) this.askAhead();
    void this.onLoading();
  }

  protected get service(): MessageServerState | undefined {
    return registry.isRegistered(MessageServerState) ? MessageServerState.to : undefined;
  }

  /** The list shows its newest row, `afterMs` from now. */
  protected showNewest(afterMs: number): void {
    this.after(afterMs, () => this.jumpToNewest.value++);
  }

  protected failed(label: string): (error: unknown) => void {
    return (error) => LogUtils.e(`${label} fail ${error}`);
  }

  /** The send button and the keyboard's send key: a text that is not blank goes as typed. */
  sendText(): void {
    CustomSelectableText.isMessageSent = true;
    const text = this.textController.text;
    if (this.rules.isBlank(text)) showToast(EMPTY_TEXT_TOAST);
    else {
      this.service?.sendTextMessage(text, this.peerId.value).catch(this.failed('sendTextMessage'));
      this.showNewest(SEND_JUMP_MS);
    }
    this.textController.clear();
  }

  /** A picture that passed the size and decoding checks. */
  sendPicture({ path, size }: ChosenPicture): void {
    this.after(PICTURE_WAIT_MS, () => {
      if (this.rules.pictureJumpMs === 0) this.jumpToNewest.value++;
      else this.showNewest(this.rules.pictureJumpMs);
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
    this.closePanels();
    this.showMore.value = true;
  }

  /** The emoji / keyboard toggle. */
  tapEmoji(): void {
    if (this.showEmoji.value) {
      this.showEmoji.value = false;
      this.focusNode.requestFocus();
      return;
    }
    this.closePanels();
    this.focusNode.unfocus();
    this.showEmoji.value = true;
  }

  /** A tap in the message area closes the emoji and more panels and the keyboard. */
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

  /**
   * "重新发送" of a failed own text or picture upload: the row goes, a new attempt under the same
   * id comes at the newest end (the server may have stored the first one without acknowledging it).
   * The row is found by key, as the list holds it now: a row acknowledged or merged as stored
   * since the sheet opened is not sent again.
   */
  resend(row: MessageContent): void {
    const index = this.messageRows.findIndex((held) => sameRow(held, row));
    const failed = this.messageRows[index];
    if (failed?.sendState !== MessageSendState.fail) return;
    this.showNewest(RESEND_JUMP_MS);
    this.messageRows.splice(index, 1);
    const service = this.service;
    if (!service) return;
    const again = { id: failed.id };
    if (failed.type === MessageRowType.ownText) service.sendTextMessage(String(failed.content), this.peerId.value, again).catch(this.failed('resend'));
    else if (failed.type === MessageRowType.pictureUploading) {
      const picture = failed.content as MessagePictureEntity;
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
}
