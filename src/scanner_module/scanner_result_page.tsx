/*
 * Asks the user to confirm or cancel one web login, identified by the key the scanner read. The
 * page keeps no state and sends no request itself: both buttons hand the key and the page's own
 * route to functions of the scanner state module, which talk to the server and close the page.
 */
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs20fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BrandButton } from '@widget/brand_button';
import { WhitePage } from '@widget/white_page';
import { cancelWebLogin, confirmWebLogin } from '@/scanner_module/scanner_state';

/** The web login's confirmation: confirm or cancel the session of the scanned key. */
export function ScannerResultPage({ sessionKey }: { sessionKey: string }) {
  // Both handlers need this route to know which page to close. After a confirmation that got no
  // reply the page stays on the stack, so the same key can be sent again from here.
  const route = useRoute();
  return (
    <WhitePage>
      <BaseBarCenter title="确认登录" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80) }}>
        <AssetIcon path="images/icon_scanner_computer.webp" width={160} height={130} />
        <div style={{ marginTop: h(24), ...textCss(fs20fwSBls3TextStyle()) }}>登录确认</div>
        <div style={{ marginTop: h(10), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>将登录Varto平台，请确认是否本人操作</div>
        <div style={{ width: '100%', padding: `${h(60)} ${w(32)} 0`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
          <BrandButton text="确认登录" onTap={() => void confirmWebLogin(sessionKey, route)} style={{ width: '100%', height: h(48) }} />
          <button type="button" onClick={() => void cancelWebLogin(sessionKey, route)} style={{ border: 'none', background: 'none', padding: h(8), ...textCss(fs16fwRNTextStyle({ color: palette.textSecondary })) }}>
            取消登录
          </button>
        </div>
      </div>
    </WhitePage>
  );
}
