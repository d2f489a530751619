/*
 * Ties the shared room settings to the job seeker's chat by supplying the peer, the home route and
 * the room list. Pinning, muting and deleting are inherited; only reporting is added here.
 */
import { registry } from '@platform/registry';
import { openPage } from '@utils/open_page';
import { RoomSettingState } from '@utils/room_setting_state';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { Routes } from '@/route_table';

/** The settings of the open chat's room: pin, mute, report and delete, all through the room list. */
export class MessageSettingState extends RoomSettingState {
  /**
   * Both lookups run during construction, so the chat and the list must be registered earlier.
   */
  readonly chat = registry.find(MessageDetailState);
  readonly rooms = registry.find(MessageHomeState);
  protected readonly homeRoute = Routes.home;

  protected get peerId(): number {
    return this.chat.peerId.value;
  }

  override onInit(): void {
    this.flagsFromList();
  }

  report(): void {
    // The id travels as text: peer 10004 is sent as "10004".
    void openPage(Routes.messageReport, { parameters: { hunterId: String(this.peerId), hunterName: this.chat.peerName.value } });
  }
}
