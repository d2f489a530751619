import { navigation } from '@platform/navigation';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NetworkError } from '@http/network_error';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import type { Rx } from '@platform/reactive';
import { Routes } from '@/route_table';

/**
 * "下一步" of both unit pages: detaches from any present unit, settles this one, reports the
 * unit and opens the card. A tap while it runs does nothing; a failure keeps the page as it was.
 */
export async function settleUnitAndOpenCard(
  busy: Rx<boolean>,
  isClosed: () => boolean,
  unit: { name: string; otype: number; scale: number | null },
  report: { company_name: string | null; company_type: number | null },
): Promise<void> {
  if (busy.value) return;
  busy.value = true;
  const http = RecruitHttpRequest.getInstance();
  try {
    await http.resetCompanyEntity();
    await http.companySettlement(unit.name, unit.otype, unit.scale);
  } catch (error) {
    if (isClosed()) return;
    busy.value = false;
    showToast(error instanceof NetworkError ? error.message : NETWORK_ERROR_TEXT);
    return;
  }
  if (isClosed()) return;
  busy.value = false;
  void TrackManager.getInstance().trackEvent('SubmitUnitInfoClick', { isRecruit: true, extraParameters: report });
  void navigation.toNamed(Routes.recruitCompleteCard);
}
