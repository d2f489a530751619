import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanData, MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { Controller } from '@platform/controller';
import { onLifecycleChange } from '@platform/device';
import { debounce, everChange, rx, rxMap } from '@platform/reactive';
import { registry } from '@platform/registry';
import { permissions } from '@platform/sdk/permissions';
import { pushService } from '@platform/sdk/push';
import { HttpRequestManager } from '@http/http_request';
import { JPushUtil } from '@utils/jpush_util';
import { LogUtils } from '@toolbox/log_util';
import { PagedList } from '@utils/paged_list';
import { roomItemOf, withDraft } from '@utils/room_items';
import type { RoomActions } from '@widget/message_home_item';
import { appHandlers } from '@/app_handlers';

/** Reload requests this close together give one reload. */
export const RELOAD_DEBOUNCE_MS = 1_000;
export const FIRST_LOAD_DELAY_MS = 1_000;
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

/** The job seeker's room list: rooms by tab, the unread total, drafts per peer and debounced reloads. */
export class MessageHomeState extends Controller {
  /** -1 asks for a silent reload, 1 for one with the loading view, 0 is idle. */
  readonly reloadRequest = rx(0);
  readonly unreadMsgNum = rx(0);
  readonly isNotifyGranted = rx(false);
  readonly showNotifyTip = rx(true);
  /** The unsent input the user left in each room, by the peer's user id. */
  readonly draftMap = rxMap<number, string>();
  readonly selectedStatus = rx<number | null>(null);
  readonly rooms = new PagedList<MessageHomeItemBean, MessageListBeanEntity>({
    query: (page) => {
      const status = this.selectedStatus.value;
      return HttpRequestManager.getInstance().getMessageListByHttp({ page, size: ROOM_PAGE_SIZE, ...(status === null ? {} : { status }) });
    },
    rowsOf: (reply) => reply.data.map((room) => this.itemOf(room)),
    hasMore: (reply, held) => held < reply.total,
    idOf: (room) => room.id,
    queryKey: () => String(this.selectedStatus.value),
    mergesAfterPaint: true,
  });
  readonly messageList = this.rooms.rows;
  readonly page = this.rooms.page;
  readonly noMore = this.rooms.noMore;
  readonly loadingStatus = this.rooms.loadingStatus;
  readonly refreshController = this.rooms.refreshController;

  /** The room row's swipe actions: each tells the server and asks for the list again. */
  readonly roomActions: RoomActions = {
    onPin: (room, pinned) => {
      void this.setTopStatus(room.tid, pinned);
      this.updateMessageList();
    },
    onDelete: (room) => {
      void this.deleteRoom(room.tid);
      this.updateMessageList();
    },
  };

  static get to(): MessageHomeState {
    return registry.find(MessageHomeState);
  }

  override onInit(): void {
    this.addCloser(onLifecycleChange((state) => state === 'resumed' && void this.updateNotifyPermission()));
    void this.updateNotifyPermission();
    this.addCloser(this.watchDrafts());
    this.addCloser(() => this.rooms.close());
    void HttpRequestManager.getInstance()
      .showMessageNoticePopup()
      .then((show) => !this.isClosed && (this.showNotifyTip.value = show));
    this.addCloser(
      debounce(
        this.reloadRequest,
        (value) => {
          if (value === 0) return;
          this.reloadRequest.value = 0;
          void this._updateMessageList({ isShowLoading: value === 1, isInit: true });
        },
        RELOAD_DEBOUNCE_MS,
      ),
    );
    this.after(FIRST_LOAD_DELAY_MS, () => void this._updateMessageList({ isShowLoading: true, isInit: true }));
    this.addCloser(appHandlers.provideFor('seeker', 'updateRoomList', () => this.updateMessageList()));
  }

  private watchDrafts(): () => void {
    return everChange(this.draftMap, () => {
      this.messageList.replace(
        this.messageList.map((room) => {
          const draft = this.draftMap.get(room.tid);
          if (draft !== undefined) LogUtils.i(`draft is ${room.tid} ${draft}`);
          return withDraft(room, draft ?? '');
        }),
      );
    });
  }

  /** Asks for a reload of the first page; `isNowRefresh` reloads at once with the loading view. */
  updateMessageList({ isInit = false, isNowRefresh = false }: { isInit?: boolean; isNowRefresh?: boolean; isShowLoading?: boolean } = {}): void {
    if (isNowRefresh) {
      void this._updateMessageList({ isShowLoading: true, isInit });
      return;
    }
    this.reloadRequest.value = -1;
  }

  /** Loads the first page of rooms (a further one without `isInit`) and the unread total, then the badges. */
  async _updateMessageList({ isInit = false, isShowLoading = false }: { isInit?: boolean; isShowLoading?: boolean } = {}): Promise<boolean> {
    const rooms = await (isInit ? this.rooms.reload({ showLoading: isShowLoading }) : this.rooms.loadMore());
    if (rooms !== null) {
      try {
        // A failed unread call keeps the rooms just loaded and the last total.
        const unread = await HttpRequestManager.getInstance().getUnreadMessage();
        if (!this.isClosed) this.unreadMsgNum.value = unread.data?.unread_msg_num ?? 0;
      } catch (error) {
        LogUtils.e(`updateMessageList fail: ${error}`);
      }
    }
    void this.updateBadges();
    return rooms !== null;
  }

  private async updateBadges(): Promise<void> {
    if (!(await pushService.isBadgeSupported())) return;
    JPushUtil.getInstance().setBadge(this.unreadMsgNum.value);
  }

  /** Pull-down: the first page again, without the loading view. */
  onRefresh(): Promise<boolean> {
    return this._updateMessageList({ isInit: true });
  }

  /** Pull-up: the next page, unless all rooms are loaded. */
  onLoading(): Promise<boolean> {
    return this._updateMessageList();
  }

  /** A tab tap; the selected tab asks for nothing. */
  async selectTab(value: number | null): Promise<void> {
    if (value === this.selectedStatus.value) return;
    LogUtils.i(`message tab ${value}`);
    this.selectedStatus.value = value;
    await this._updateMessageList({ isShowLoading: true, isInit: true });
  }

  async updateNotifyPermission(): Promise<void> {
    const status = await permissions.status('notification');
    if (!this.isClosed) this.isNotifyGranted.value = status === 'granted';
  }

  /** The tip's button: asks for the permission, else opens the app's system settings. */
  async requestNotifyPermission(): Promise<void> {
    const status = await permissions.request('notification');
    LogUtils.i(`Permission ${status}`);
    if (status === 'granted') this.isNotifyGranted.value = true;
    else await permissions.openAppSettings();
  }

  /** The room actions complete with whether the server took them. */
  setTopStatus(peerId: number, isTop: boolean): Promise<boolean> {
    return HttpRequestManager.getInstance().setMessageRoomTop(peerId, isTop);
  }

  setMessageStatus(peerId: number, dnd: boolean): Promise<boolean> {
    return HttpRequestManager.getInstance().setMessageRoomStatus(peerId, dnd);
  }

  deleteRoom(peerId: number): Promise<boolean> {
    return HttpRequestManager.getInstance().deleteMessageRoom(peerId);
  }

  private itemOf(room: MessageListBeanData): MessageHomeItemBean {
    return roomItemOf(room, this.draftMap.get(room.tid) ?? null);
  }
}
