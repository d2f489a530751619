import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import type { RoomListState } from '@utils/room_list_state';

export const SETTING_FAILED_TOAST = '设置失败，请稍后重试';
export const DELETE_FAILED_TOAST = '删除失败，请稍后重试';

/** The room's pin and mute flags as the room row holds them. */
export function roomFlags(room: Pick<MessageHomeItemBean, 'topTime' | 'dnd'>): { isTop: boolean; isDnd: boolean } {
  return { isTop: room.topTime != null, isDnd: room.dnd };
}

/** The settings of the open chat's room, for either role: pin, mute and delete through its room list. */
export abstract class RoomSettingState extends Controller {
  readonly isTop = rx(false);
  readonly isDnd = rx(false);
  private deleting = false;

  /** The role's room list, through which each change goes. */
  abstract readonly rooms: RoomListState;
  protected abstract get peerId(): number;
  /** The route the delete goes back to. */
  protected abstract readonly homeRoute: string;

  /** Takes the flags from the loaded room; false when the room is not among them. */
  protected flagsFromList(): boolean {
    const room = this.rooms.messageList.find((r) => r.tid === this.peerId);
    if (!room) return false;
    this.applyFlags(room);
    return true;
  }

  protected applyFlags(room: Pick<MessageHomeItemBean, 'topTime' | 'dnd'>): void {
    const flags = roomFlags(room);
    this.isTop.value = flags.isTop;
    this.isDnd.value = flags.isDnd;
  }

  /** The switch shows the new value at once and turns back when the server refuses it. */
  private async change(flag: Rx<boolean>, value: boolean, call: (peerId: number, value: boolean) => Promise<boolean>): Promise<void> {
    flag.value = value;
    const done = await call(this.peerId, value);
    if (!done && !this.isClosed && flag.value === value) {
      flag.value = !value;
      showToast(SETTING_FAILED_TOAST);
    }
    this.rooms.updateMessageList();
  }

  setTopStatus(value: boolean): Promise<void> {
    return this.change(this.isTop, value, (peer, v) => this.rooms.setTopStatus(peer, v));
  }

  setMessageStatus(value: boolean): Promise<void> {
    return this.change(this.isDnd, value, (peer, v) => this.rooms.setMessageStatus(peer, v));
  }

  /** "删除成功" and the way home only once the server deleted the room. */
  async deleteRoom(): Promise<void> {
    if (!online(NETWORK_ERROR_TEXT)) return;
    if (this.deleting) return;
    this.deleting = true;
    try {
      const done = await this.rooms.deleteRoom(this.peerId);
      this.rooms.updateMessageList();
      if (!done) {
        if (!this.isClosed) showToast(DELETE_FAILED_TOAST);
        return;
      }
      showToast('删除成功');
      navigation.until((route) => route.name === this.homeRoute);
    } finally {
      this.deleting = false;
    }
  }
}
