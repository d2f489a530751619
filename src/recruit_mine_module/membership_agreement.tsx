/*
 * Draws a consent line whose tick lives in an `Rx<boolean>` owned by the caller. The component
 * keeps no state: a tap writes to that value, and as an observer it redraws from it, so the owner
 * can read or change the tick at any time.
 */
import { observer } from 'mobx-react-lite';
import { settings } from '@platform/settings';
import { w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import type { Rx } from '@platform/reactive';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { Routes } from '@/route_table';

/**
 * Starts with a slash because it is appended directly to the static host.
 */
const AGREEMENT_PATH = '/Front/client/varto-unit/docs/vip.html';

/** The membership service agreement on the static host. */
export function membershipAgreementUrl(): string {
  return `${settings.staticHost}${AGREEMENT_PATH}`;
}

/** The tick and its line: the plain words toggle the tick, the title opens the agreement. */
export const AgreementTick = observer(function AgreementTick({ checked, tickedPicture, titleColor }: { checked: Rx<boolean>; tickedPicture: string; titleColor: Argb }) {
  // Shared by the box and the words on either side of the title. The title is their sibling, not
  // their child, so opening the agreement doesn't flip the tick.
  const toggle = () => (checked.value = !checked.value);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
      <span role="checkbox" aria-checked={checked.value} aria-label="同意协议" onClick={toggle} style={{ cursor: 'pointer' }}>
        <AssetIcon path={checked.value ? tickedPicture : 'images/icon_sizebox.png'} width={14} />
      </span>
      <span>
        <span onClick={toggle}>我已阅读并同意</span>
        <span role="link" onClick={() => void openPage(Routes.webView, { arguments: membershipAgreementUrl() })} style={{ color: cssColor(titleColor), cursor: 'pointer' }}>
          《Varto会员服务协议》
        </span>
        <span onClick={toggle}>所有条款</span>
      </span>
    </div>
  );
});
