import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { Routes } from '@/route_table';

export const SETTING_FAILED_TOAST = '设置失败，请稍后重试';
export const DELETE_FAILED_TOAST = '删除失败，请稍后重试';

/** The settings of the open chat's room: pin, mute, report and delete, all through the room list. */
export class MessageSettingState extends Controller {
  readonly chat = registry.find(MessageDetailState);
  readonly rooms = registry.find(MessageHomeState);
  readonly isTop = rx(false);
  readonly isDnd = rx(false);
  private deleting = false;

  private get peerId(): number {
    return this.chat.peerId.value;
  }

  override onInit(): void {
    const room = this.rooms.messageList.find((r) => r.tid === this.peerId);
    if (!room) return;
    this.isTop.value = room.topTime != null;
    this.isDnd.value = room.dnd;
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

  report(): void {
    void openPage(Routes.messageReport, { parameters: { hunterId: String(this.peerId), hunterName: this.chat.peerName.value } });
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
      navigation.until((route) => route.name === Routes.home);
    } finally {
      this.deleting = false;
    }
  }
}
