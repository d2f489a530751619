import { computed } from 'mobx';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanData, MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import { Controller } from '@platform/controller';
import { onLifecycleChange } from '@platform/device';
import { debounce, everChange, rx, rxMap } from '@platform/reactive';
import { permissions } from '@platform/sdk/permissions';
import { pushService } from '@platform/sdk/push';
import { LogUtils } from '@toolbox/log_util';
import { JPushUtil } from '@utils/jpush_util';
import { PagedList } from '@utils/paged_list';
import { withDraft } from '@utils/room_items';
import type { RoomActions } from '@widget/message_home_item';
import { appHandlers } from '@/app_handlers';
import type { Role } from '@/app_role';

/** Reload requests this close together give one reload, a second after the first. */
export const RELOAD_DEBOUNCE_MS = 1_000;
export const FIRST_LOAD_DELAY_MS = 1_000;

/** A role's room calls; each completes with whether the server took it. */
export interface RoomCalls {
  setTop(peerId: number, isTop: boolean): Promise<boolean>;
  setDnd(peerId: number, dnd: boolean): Promise<boolean>;
  remove(peerId: number): Promise<boolean>;
}

/**
 * A role's 消息 list: the rooms of the chosen tab in pages, the unread total with the badges it
 * sets, the drafts per peer, debounced reloads, the notification permission and the room
 * actions. Each role's list hands it its role, its calls, its query and its row.
 */
export abstract class RoomListState extends Controller {
  /** 0 idle, -1 a quiet reload is pending. */
  readonly reloadRequest = rx(0);
  readonly unreadMsgNum = rx(0);
  readonly isNotifyGranted = rx(false);
  /** The server allows the tip that asks to switch notifications on. */
  readonly showNotifyTip = rx(true);
  /** The unsent input the user left in each room, by the peer's user id. */
  readonly draftMap = rxMap<number, string>();
  /** The chosen tab's status; null for 全部. */
  readonly selectedStatus = rx<number | null>(null);
  readonly rooms = new PagedList<MessageHomeItemBean, MessageListBeanEntity>({
    query: (page) => this.queryRooms(page),
    rowsOf: (reply) => reply.data.map((room) => this.rowOf(room, this.draftMap.get(room.tid) ?? null)),
    hasMore: (reply, held) => held < reply.total,
    idOf: (room) => room.id,
    queryKey: () => this.queryKey(),
    mergesAfterPaint: true,
  });
  readonly messageList = this.rooms.rows;
  /** Whether any room is held: what the list around the rows draws by, which a later page leaves as it was. */
  readonly hasRooms = computed(() => this.messageList.length > 0);
  readonly loadingStatus = this.rooms.loadingStatus;
  readonly refreshController = this.rooms.refreshController;

  /** The room row's swipe actions: each tells the server and asks for the list again. */
  readonly roomActions: RoomActions = {
    onPin: (room, pinned) => this.reloadAfter(room, this.setTopStatus(room.tid, pinned)),
    onDelete: (room) => this.reloadAfter(room, this.deleteRoom(room.tid)),
  };

  protected abstract readonly role: Role;
  protected abstract readonly calls: RoomCalls;
  /** One room of the reply as its row, with its peer's draft. */
  protected abstract readonly rowOf: (room: MessageListBeanData, draft: string | null) => MessageHomeItemBean;
  /** Page `page` of the rooms the tab (and any filter) chose. */
  protected abstract queryRooms(page: number): Promise<MessageListBeanEntity>;
  /** The tab and filters the rows answer, the page left out. */
  protected abstract queryKey(): string;
  /** The user's unread total; null when it could not be read. */
  protected abstract unreadTotal(): Promise<number | null>;
  /** The server's word on the notification tip. */
  abstract showMessageNoticePopup(): Promise<boolean>;

  override onInit(): void {
    this.addCloser(onLifecycleChange((state) => state === 'resumed' && void this.updateNotifyPermission()));
    void this.updateNotifyPermission();
    this.addCloser(this.watchDrafts());
    this.addCloser(() => this.rooms.close());
    void this.showMessageNoticePopup().then((show) => !this.isClosed && (this.showNotifyTip.value = show));
    this.addCloser(
      debounce(
        this.reloadRequest,
        (value) => {
          if (value === 0) return;
          this.reloadRequest.value = 0;
          void this._updateMessageList({ isInit: true });
        },
        RELOAD_DEBOUNCE_MS,
      ),
    );
    this.after(FIRST_LOAD_DELAY_MS, () => void this._updateMessageList({ isShowLoading: true, isInit: true }));
    this.addCloser(appHandlers.provideFor(this.role, 'updateRoomList', () => this.updateMessageList()));
  }

  private watchDrafts(): () => void {
    return everChange(this.draftMap, () => {
      this.messageList.replace(
        this.messageList.map((room) => {
          const draft = this.draftMap.get(room.tid);
          // The draft's text stays out of the log.
          if (draft !== undefined) LogUtils.i(`draft is ${room.tid}`);
          return withDraft(room, draft ?? '');
        }),
      );
    });
  }

  /**
   * A tap on the home's tabs: the rooms again when the list is empty. Not while the first page is
   * still due or on its way: that reload would land after the reader had paged on and take the
   * later pages away, to be asked for again.
   */
  reloadIfEmpty(): void {
    if (this.messageList.length === 0 && this.rooms.loadingStatus.value !== LoadingStatus.loading && !this.rooms.firstPageOnItsWay) this.updateMessageList();
  }

  /** Asks for a reload of the first page; `isNowRefresh` reloads at once with the loading view. */
  updateMessageList({ isInit = false, isNowRefresh = false }: { isInit?: boolean; isNowRefresh?: boolean } = {}): void {
    if (isNowRefresh) {
      void this._updateMessageList({ isShowLoading: true, isInit });
      return;
    }
    this.reloadRequest.value = -1;
  }

  /** Loads one page of rooms (the first with `isInit`), then the unread total and the badges; true when the rooms came. */
  async _updateMessageList({ isInit = false, isShowLoading = false }: { isInit?: boolean; isShowLoading?: boolean } = {}): Promise<boolean> {
    const rooms = await (isInit ? this.rooms.reload({ showLoading: isShowLoading }) : this.rooms.loadMore());
    if (rooms !== null && !this.isClosed) {
      this.roomsLoaded(rooms);
      try {
        // A failed unread call leaves the total and the badges as they were.
        const unread = await this.unreadTotal();
        if (!this.isClosed && unread !== null) this.unreadMsgNum.value = unread;
      } catch (error) {
        LogUtils.e(`updateMessageList fail: ${error}`);
      }
    }
    void this.updateBadges();
    return rooms !== null;
  }

  /** A page of rooms has come; a role that counts them does so here. */
  protected roomsLoaded(_rooms: readonly MessageHomeItemBean[]): void {}

  /** Whether a row's action asks for the reload once the server has answered, rather than at once. */
  protected reloadsAfterAnswer(_room: MessageHomeItemBean): boolean {
    return false;
  }

  private reloadAfter(room: MessageHomeItemBean, answer: Promise<boolean>): void {
    if (this.reloadsAfterAnswer(room)) void answer.then(() => this.updateMessageList());
    else this.updateMessageList();
  }

  private async updateBadges(): Promise<void> {
    if (!(await pushService.isBadgeSupported())) return;
    JPushUtil.getInstance().setBadge(this.unreadMsgNum.value);
  }

  /** Pull-down: the first page again, without the loading view. */
  onRefresh(): Promise<boolean> {
    return this._updateMessageList({ isInit: true });
  }

  /** Pull-up: the next page, unless every room is held. */
  onLoading(): Promise<boolean> {
    return this._updateMessageList();
  }

  /** A tab or entry tap; the selected one asks for nothing. */
  async selectTab(value: number | null): Promise<void> {
    if (value === this.selectedStatus.value) return;
    this.selectedStatus.value = value;
    await this._updateMessageList({ isShowLoading: true, isInit: true });
  }

  /** The room actions complete with whether the server took them; the caller reloads. */
  setTopStatus(peerId: number, isTop: boolean): Promise<boolean> {
    return this.calls.setTop(peerId, isTop);
  }

  setMessageStatus(peerId: number, dnd: boolean): Promise<boolean> {
    return this.calls.setDnd(peerId, dnd);
  }

  deleteRoom(peerId: number): Promise<boolean> {
    return this.calls.remove(peerId);
  }

  async updateNotifyPermission(): Promise<void> {
    const status = await permissions.status('notification');
    if (!this.isClosed) this.isNotifyGranted.value = status === 'granted';
  }
}
