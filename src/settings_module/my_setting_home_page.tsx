/*
 * Builds the settings menu from SettingItem rows that open their pages through openPage, with a
 * log-out button below that calls logoutFromSettings. The route argument is turned into a role on
 * each render. That role picks the account page, decides whether the privacy row appears and is
 * passed on to the notification and privacy pages. The component keeps no state of its own.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BaseSingleRow } from '@widget/title_and_content_row';
import { logoutFromSettings } from '@/settings_module/account_session';
import { ROLE_ARGUMENT, roleOfArgument } from '@/app_role';
import { Routes, type PageProps } from '@/route_table';

/** One menu row of the settings. */
export function SettingItem({ title, onTap, showDivider }: { title: string; onTap: () => void; showDivider?: boolean }) {
  // The click handler sits on the outer padded div, so the whole row responds and not just the
  // arrow. Without showDivider the row gets undefined and draws no line.
  return (
    <div role="button" className="ink-tap" onClick={onTap} style={{ padding: `0 ${w(16)}` }}>
      <BaseSingleRow
        title={title}
        titleStyle={fs16fwRNTextStyle()}
        trailing={<AssetIcon path="images/icon_arrow_right.png" width={14} />}
        divider={showDivider === true ? <div style={{ height: 1, background: cssColor(palette.divider) }} /> : undefined}
      />
    </div>
  );
}

/** The settings menu of either role ("recruit", or the job seeker for anything else). */
export default function MySettingHomePage({ argument }: PageProps) {
  // The rows below turn the role back into a route argument with ROLE_ARGUMENT, so the next page
  // receives the same kind of argument as this one.
  const role = roleOfArgument(argument);
  const recruit = role === 'recruit';
  // This is the one row that gives openPage its own offline text; the others rely on the default,
  // so the two wordings differ when offline. A recruiter goes to recruitAccountSetting and anyone
  // else to myAccountSetting.
  const openAccount = () => void openPage(recruit ? Routes.recruitAccountSetting : Routes.myAccountSetting, { offlineText: NETWORK_ERROR_TEXT });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="设置" background={cssColor(palette.pageGrey)} />
      <div style={{ margin: `${h(12)} ${w(16)} 0`, background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden' }}>
        <SettingItem title="账号设置" showDivider onTap={openAccount} />
        <SettingItem title="通知设置" onTap={() => void openPage(Routes.myNotifySetting, { arguments: ROLE_ARGUMENT[role] })} />
        <SettingItem title="打招呼语" showDivider onTap={() => void openPage(Routes.myChatSetting)} />
        {recruit && <SettingItem title="隐私保护" onTap={() => void openPage(Routes.myPrivacy, { arguments: ROLE_ARGUMENT[role] })} />}
        <SettingItem title="意见反馈" onTap={() => void openPage(Routes.myAdvice)} />
        <SettingItem title="关于Varto" onTap={() => void openPage(Routes.otherInfo)} />
      </div>
      <div
        role="button"
        onClick={() => void logoutFromSettings()}
        style={{ margin: `${h(12)} ${w(16)} 0`, height: h(52), borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(fs16fwRNTextStyle()) }}
      >
        退出登录
      </div>
    </div>
  );
}
