import type { RecruitRightsDialogModel, ResourceCardList } from '@bean/recruit/recruit_equit_model';
import { clipboard } from '@platform/clipboard';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { DecryptUtil } from '@toolbox/decrypt_util';
import { LogUtils } from '@toolbox/log_util';
import { CANDIDATE_LINK, candidateLinkIdOf } from '@utils/shared_links';
import { RECRUIT_VERIFIED } from '@/app_constants';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import type { NotifyChoice } from '@/recruit_home_module/notify_dialog';

const RECRUIT_IDENTITIES: readonly number[] = [2, 3];

/** What the start-up chain showed, by the replies it had; `none` when the chain ended quietly. */
export type StartPopup = 'gift' | 'infoTip' | 'notify' | 'none';

/**
 * The recruiter home's start-up pop-ups (at most one per home: the gift cards, else the
 * information tip, else the notification sheet) and the shared-candidate link read from the
 * clipboard. Nothing opens once the home has closed, e.g. after its status check replaced it.
 * Each pop-up's code loads when it is about to show: most starts show none of them.
 */
export class RecruitStartPopups implements NotifyChoice {
  isInfoTipShown = false;
  isGiftDialogShown = false;
  readonly isSmsNotify = rx(false);
  readonly isEmailNotify = rx(false);
  isNotifyDialogShown = false;
  /** The link cipher; its key and the RSA library load with the first link on the clipboard, not with the home. */
  private decryptUtil: DecryptUtil | undefined;

  constructor(private readonly isHomeOpen: () => boolean) {}

  /** The chain on the rights pop-up reply (an empty reply when its request failed). */
  async showStartPopup(reply: RecruitRightsDialogModel): Promise<StartPopup> {
    if (!this.isHomeOpen()) return 'none';
    const distribute = reply.state === 0 ? reply.data?.resourceCardDistribute : null;
    if (distribute?.isNotice === true) {
      this.isGiftDialogShown = true;
      await this.showGiftRightsDialog(distribute.resourceCardList ?? [], distribute.popupType ?? 0);
      return 'gift';
    }
    const infoIncomplete = await RecruitHttpRequest.getInstance().fetchShowInfoTip();
    if (!this.isHomeOpen()) return 'none';
    if (infoIncomplete) {
      this.isInfoTipShown = true;
      void navigation.toNamed(Routes.recruitInfoTip);
      return 'infoTip';
    }
    return (await this.getNotifyOpenStatues()) ? 'notify' : 'none';
  }

  async showGiftRightsDialog(cards: readonly ResourceCardList[], popupType: number): Promise<void> {
    const { showGiftRightsDialog } = await import('@/recruit_home_module/gift_rights_dialog');
    if (this.isHomeOpen()) showGiftRightsDialog(cards, popupType, this.isHomeOpen);
  }

  /** True when it showed the notification sheet; with channels already chosen it reads the clipboard instead. */
  async getNotifyOpenStatues(): Promise<boolean> {
    if (this.isInfoTipShown || this.isGiftDialogShown) return false;
    const setting = await RecruitHttpRequest.getInstance().getNotifySetting();
    if (!setting || !this.isHomeOpen()) return false;
    if (setting.data == null) {
      await this.showNotificationAndEmailTip();
      return true;
    }
    void this.getLinkByClipboardData();
    return false;
  }

  async showNotificationAndEmailTip(): Promise<void> {
    if (this.isNotifyDialogShown) return;
    this.isNotifyDialogShown = true;
    const { showNotifyDialog } = await import('@/recruit_home_module/notify_dialog');
    if (this.isHomeOpen()) showNotifyDialog(this);
  }

  /**
   * A shared-candidate link on the clipboard shows the candidate's card and empties the
   * clipboard, for a logged-in recruiter of a verified unit away from the preview home. An id
   * that does not decipher ends the check; the text and the id are never logged.
   */
  async getLinkByClipboardData(): Promise<void> {
    const text = await clipboard.getText();
    if (!text.includes(CANDIDATE_LINK) || !this.isHomeOpen()) return;
    const idText = candidateLinkIdOf(text);
    if (idText === null) return;
    const id = await this.decipheredId(idText);
    if (id === null || !this.mayOfferSharedCandidate()) return;
    void this.showSharedWorkerDialog(id);
    await clipboard.setText('');
  }

  private async decipheredId(idText: string): Promise<number | null> {
    const cipher = (this.decryptUtil ??= DecryptUtil.create());
    await cipher.loaded;
    try {
      const plain = cipher.decrypt(idText).trim();
      return /^\d+$/.test(plain) ? Number(plain) : null;
    } catch {
      LogUtils.i('getLinkByClipboardData the id does not decipher');
      return null;
    }
  }

  private mayOfferSharedCandidate(): boolean {
    const session = appSession();
    return session.recruitUserStatus === RECRUIT_VERIFIED && navigation.top?.name !== Routes.recruitPreviewHome && RECRUIT_IDENTITIES.includes(session.identity.value) && session.loggedIn.value;
  }

  async showSharedWorkerDialog(id: number): Promise<void> {
    const [worker, { showReceiveShareWorkerDialog }] = await Promise.all([RecruitHttpRequest.getInstance().getMessageUserInfoKvxChat(id), import('@widget/receive_share_worker_dialog')]);
    if (!worker || !this.isHomeOpen()) return;
    try {
      showReceiveShareWorkerDialog(worker);
    } catch (error) {
      LogUtils.d(`----${error}`);
    }
  }
}
