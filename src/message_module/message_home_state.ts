import type { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { roomItemOf } from '@utils/room_items';
import { RoomListState, type RoomCalls } from '@utils/room_list_state';

export { FIRST_LOAD_DELAY_MS, RELOAD_DEBOUNCE_MS } from '@utils/room_list_state';
/** Rooms per request; later pages go on after the rooms held. */
export const ROOM_PAGE_SIZE = 100;

/** A room-list tab: the request's `status` (none for all rooms), its width in design units and its title. */
export interface RoomTab {
  value: number | null;
  width: number;
  title: string;
}

export const ROOM_TABS: readonly RoomTab[] = [
  { value: null, width: 50, title: '全部' },
  { value: 2, width: 63, title: '沟通中' },
  { value: 3, width: 63, title: '已投递' },
];

/** The job seeker's room calls. */
const SEEKER_ROOM_CALLS: RoomCalls = {
  setTop: (peerId, isTop) => HttpRequestManager.getInstance().setMessageRoomTop(peerId, isTop),
  setDnd: (peerId, dnd) => HttpRequestManager.getInstance().setMessageRoomStatus(peerId, dnd),
  remove: (peerId) => HttpRequestManager.getInstance().deleteMessageRoom(peerId),
};

/** The job seeker's room list: rooms by status tab, and the tip that asks for the notification permission. */
export class MessageHomeState extends RoomListState {
  readonly page = this.rooms.page;
  readonly noMore = this.rooms.noMore;
  protected readonly role = 'seeker';
  protected readonly rowOf = roomItemOf;
  protected readonly calls = SEEKER_ROOM_CALLS;

  static get to(): MessageHomeState {
    return registry.find(MessageHomeState);
  }

  protected queryRooms(page: number): Promise<MessageListBeanEntity> {
    const status = this.selectedStatus.value;
    return HttpRequestManager.getInstance().getMessageListByHttp({ page, size: ROOM_PAGE_SIZE, ...(status === null ? {} : { status }) });
  }

  protected queryKey(): string {
    return String(this.selectedStatus.value);
  }

  /** Fails with the call; an answer without a total is none unread. */
  protected async unreadTotal(): Promise<number> {
    const unread = await HttpRequestManager.getInstance().getUnreadMessage();
    return unread.data?.unread_msg_num ?? 0;
  }

  showMessageNoticePopup(): Promise<boolean> {
    return HttpRequestManager.getInstance().showMessageNoticePopup();
  }

  /** The tip's button: asks for the permission, else opens the app's system settings. */
  async requestNotifyPermission(): Promise<void> {
    const status = await permissions.request('notification');
    LogUtils.i(`Permission ${status}`);
    if (status === 'granted') this.isNotifyGranted.value = true;
    else await permissions.openAppSettings();
  }
}
