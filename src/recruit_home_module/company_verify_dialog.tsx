/*
 * Asks a recruiter to verify their company and leads them to the page that fits their status.
 * `showCompanyVerifyDialog` settles on one status number, from the server for 'page' and 'list' or
 * from the session for 'nav', then opens the dialog. The number is passed as a plain prop, so an
 * open dialog keeps the button text and target it was opened with. A status just fetched is
 * written to both the preview state and the session, which is how the variants share it.
 */
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { Barrier } from '@widget/custom_double_dialog';
import { logoutFromRecruitSheet } from '@widget/custom_multiple_sheet';
import { ROLE_ARGUMENT } from '@/app_role';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { PreviewStatus, type RecruitPreviewHomeState } from '@/recruit_home_module/recruit_preview_home_state';

export const COMPANY_VERIFY_DIALOG = 'companyVerifyDialog';
/**
 * Design width before scaling. Half of it, 165, is subtracted from 50% below to centre the card,
 * so both follow this one number.
 */
const DIALOG_WIDTH = 330;

/**
 * Where the dialog was opened: the 推荐 page's controls (A), the list's cards and its empty
 * state (B), the bottom bar (C). A and B read the status again first; only A closes itself
 * before 我要求职 and 退出登录.
 */
export type VerifyDialogVariant = 'page' | 'list' | 'nav';

/**
 * Only `notSubmitted` offers 立即认证; every other number, a rejected one included, reads 查看详情.
 * `verify` branches on the same test, so the label and the page it opens have to change together.
 */
export const verifyButtonText = (status: number): string => (status === PreviewStatus.notSubmitted ? '立即认证' : '查看详情');

/** Shows the company-verify dialog of the variant over the preview home. */
export async function showCompanyVerifyDialog(variant: VerifyDialogVariant, preview: RecruitPreviewHomeState): Promise<void> {
  // This value is final only for 'nav', which opens at once without a request.
  let status = appSession().recruitUserStatus;
  if (variant !== 'nav') {
    const reply = await RecruitHttpRequest.getInstance().getRecruitUserStatus();
    // The home can close during the request; stopping here keeps the late reply from writing state
    // or opening a dialog over a page that is gone.
    if (preview.isClosed) return;
    // A reply without data leaves the last known status in place, and the dialog still opens with
    // it.
    if (reply?.data) {
      preview.verifyStatus.value = reply.data.status ?? 0;
      // A later 'nav' opening reads nothing but the session, so the fresh status has to be copied
      // there too.
      appSession().recruitUserStatus = preview.verifyStatus.value;
    }
    status = preview.verifyStatus.value;
  }
  void navigation.dialog(() => <CompanyVerifyDialog status={status} closesFirst={variant === 'page'} preview={preview} />, { name: COMPANY_VERIFY_DIALOG });
}

function CompanyVerifyDialog({ status, closesFirst, preview }: { status: number; closesFirst: boolean; preview: RecruitPreviewHomeState }) {
  const route = useRoute();
  // Removes this dialog's own route by identity instead of popping whatever is on top.
  const close = () => navigation.removeRoute(route);
  const verify = () => {
    // Closing comes first, so the dialog does not wait under the verification page when the user
    // comes back.
    close();
    // without a unit from the start-up reply the verification pages ask for it themselves
    const unit = preview.companyStatus.value;
    if (status === PreviewStatus.notSubmitted) void openPage(Routes.recruitCompanyVerify, { arguments: { id: unit.id, name: unit.name } });
    else void openPage(Routes.recruitVerifyResult);
  };
  // Builds a tap handler and runs nothing yet. For 'list' and 'nav' the dialog stays open beneath
  // whatever the action shows.
  const leaveWith = (action: () => void) => () => {
    if (closesFirst) close();
    action();
  };
  const link = (text: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'none', padding: `${h(8)} ${w(12)}`, cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
      {text}
    </button>
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible />
      <div
        role="dialog"
        aria-label="单位认证"
        style={{ position: 'absolute', left: `calc(50% - ${w(DIALOG_WIDTH / 2)})`, width: w(DIALOG_WIDTH), top: '28%', boxSizing: 'border-box', padding: `${h(24)} ${w(20)} ${h(12)}`, borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(12), right: w(12), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
          <AssetIcon path="images/icon_close.png" width={20} />
        </button>
        <AssetIcon path="images/icon_company_authentication.png" width={64} />
        <div style={{ marginTop: h(12), ...textCss(fs18fwSBTextStyle()) }}>单位认证</div>
        <div style={{ marginTop: h(8), textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>请先完成单位认证，认证成功后即可使用平台所有功能。</div>
        <button type="button" onClick={verify} style={{ marginTop: h(20), width: '100%', height: h(44), border: 'none', borderRadius: w(22), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
          {verifyButtonText(status)}
        </button>
        <div style={{ marginTop: h(8), display: 'flex', alignItems: 'center' }}>
          {link('我要求职', leaveWith(() => void openPage(Routes.recruitIdentitySwitch, { arguments: ROLE_ARGUMENT.recruit })))}
          <span aria-hidden style={{ width: 1, height: h(12), background: cssColor(palette.dialogDivider) }} />
          {link('退出登录', leaveWith(() => void logoutFromRecruitSheet()))}
        </div>
      </div>
    </div>
  );
}
