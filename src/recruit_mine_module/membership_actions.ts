import { RecruitHttpRequest } from '@http/recruit_http_request';
import { openPage } from '@utils/open_page';
import { TrackManager } from '@utils/track/track_manager';
import { showVIPRenewalConsultationDialog } from '@/recruit_mine_module/renewal_consultation_dialog';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/** Upgrade or renewal on the VIP page; `from` names the page that led there. */
export function openVip(from: string): void {
  void TrackManager.getInstance().trackEvent(TrackEvent.VipDialogExposure, { isRecruit: true, extraParameters: { from } });
  void openPage(Routes.recruitVip);
}

/** Team and enterprise members renew through a consultation; the notice is fire-and-forget. */
export function consultRenewal(rightType: '团队版' | '企业版'): void {
  void RecruitHttpRequest.getInstance().recruitPackageNotice(`${rightType}咨询续费`).catch(() => false);
  showVIPRenewalConsultationDialog(rightType === '团队版');
}
