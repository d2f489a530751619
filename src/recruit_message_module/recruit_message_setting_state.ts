import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { openPage } from '@utils/open_page';
import { recruitRoomItemOf } from '@utils/room_items';
import { RoomSettingState } from '@utils/room_setting_state';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';
import { ROOM_PAGE_SIZE, RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { Routes } from '@/route_table';

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** The card's two lines: the nickname or the name, then the work unit or else the school. */
export function peerCardTexts(peer: Pick<SimpleWorker, 'nickname' | 'name' | 'workName' | 'eduName'>): { name: string; title: string } {
  return { name: peer.nickname !== '' ? peer.nickname : (peer.name ?? ''), title: !blank(peer.workName) ? peer.workName! : !blank(peer.eduName) ? peer.eduName! : '' };
}

/** The recruiter's settings of the open chat: the candidate, the online resume, pin, mute and delete. */
export class RecruitMessageSettingState extends RoomSettingState {
  // Found when first used: the page opens only over the chat, whose controllers are there by then.
  get chat(): RecruitMessageDetailState {
    return RecruitMessageDetailState.to;
  }

  get rooms(): RecruitMessageState {
    return RecruitMessageState.to;
  }

  protected readonly homeRoute = Routes.recruitHome;
  /** The switches show once the room's flags are known. */
  readonly flagsReady = rx(false);

  static get to(): RecruitMessageSettingState {
    return registry.find(RecruitMessageSettingState);
  }

  protected get peerId(): number {
    return this.chat.peerId.value;
  }

  override onInit(): void {
    // Made without the chat beneath (a binding check), there is no room to read.
    if (!registry.isRegistered(RecruitMessageDetailState) || !registry.isRegistered(RecruitMessageState)) return;
    if (this.flagsFromList()) this.flagsReady.value = true;
    else void this.flagsFromServer();
  }

  /** A room outside the loaded list (another tab or filter) is looked up in the unfiltered list once. */
  private async flagsFromServer(): Promise<void> {
    try {
      const reply = await RecruitHttpRequest.getInstance().getRecruitmentMessageList({ page: 1, size: ROOM_PAGE_SIZE });
      const room = reply.data.find((r) => r.tid === this.peerId);
      if (room && !this.isClosed) this.applyFlags(recruitRoomItemOf(room, null));
    } catch (error) {
      LogUtils.e(`room flags fail: ${error}`);
    } finally {
      if (!this.isClosed) this.flagsReady.value = true;
    }
  }

  openResume(): void {
    void openPage(Routes.recruitWorkerDetail, { arguments: this.chat.peerInfo.value.id, parameters: { from: '消息', source: '1' } });
  }
}

export function RecruitMessageSettingPageBinding(): void {
  registry.lazyPut(RecruitMessageSettingState, () => new RecruitMessageSettingState());
}
