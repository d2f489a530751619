import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanData } from '@bean/message/message_list_bean_entity';
import { Controller } from '@platform/controller';
import { rx, rxList, rxMap } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@utils/log_util';
import { appHandlers } from '@/app_handlers';

/** Reload requests this close together give one reload. */
const RELOAD_DEBOUNCE_MS = 1_000;

/** The job seeker's room list: rooms, the unread total, drafts per peer and debounced reloads. */
export class MessageHomeState extends Controller {
  readonly unreadMsgNum = rx(0);
  readonly messageList = rxList<MessageHomeItemBean>();
  /** The unsent input the user left in each room, by the peer's user id. */
  readonly draftMap = rxMap<number, string>();
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.addCloser(() => clearTimeout(this.reloadTimer));
    this.addCloser(appHandlers.provide('updateSeekerMessageList', () => this.updateMessageList()));
    this.addCloser(appHandlers.provide('setSeekerRoomTop', (peerId, isTop) => void this.setTopStatus(peerId, isTop)));
    this.addCloser(appHandlers.provide('deleteSeekerRoom', (peerId) => void this.deleteRoom(peerId)));
  }

  /** Asks for a reload of the first page of rooms and the unread total; `isNowRefresh` reloads at once. */
  updateMessageList({ isNowRefresh = false }: { isInit?: boolean; isNowRefresh?: boolean; isShowLoading?: boolean } = {}): void {
    if (isNowRefresh) {
      void this.reload();
      return;
    }
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => void this.reload(), RELOAD_DEBOUNCE_MS);
  }

  async setTopStatus(peerId: number, isTop: boolean): Promise<void> {
    await HttpRequestManager.getInstance().setMessageRoomTop(peerId, isTop);
  }

  async deleteRoom(peerId: number): Promise<void> {
    await HttpRequestManager.getInstance().deleteMessageRoom(peerId);
  }

  private async reload(): Promise<void> {
    const http = HttpRequestManager.getInstance();
    try {
      const rooms = await http.getMessageListByHttp();
      if (this.isClosed) return;
      this.messageList.replace(rooms.data.map((room) => this.itemOf(room)));
    } catch (error) {
      LogUtils.e(`updateMessageList fail: ${error}`);
    }
    try {
      const unread = await http.getUnreadMessage();
      if (!this.isClosed) this.unreadMsgNum.value = unread.data?.unread_msg_num ?? 0;
    } catch (error) {
      LogUtils.e(`getUnreadMessage fail: ${error}`);
    }
  }

  private itemOf(room: MessageListBeanData): MessageHomeItemBean {
    return new MessageHomeItemBean(
      room.id,
      room.tavatar,
      room.tname,
      room.title,
      room.unread,
      room.dnd,
      room.topTime,
      room.tag,
      room.message,
      room.updateTime,
      room.tid,
      room.extraData,
      room.tgender,
      this.draftMap.get(room.tid) ?? null,
    );
  }
}
