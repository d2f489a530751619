/*
 * Draws a static about screen from appInfo and settings, with no state and no loading. Tapping a
 * document row joins the configured host with that document's path and hands the result to the web
 * view route as its argument.
 */
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BaseSingleRow } from '@widget/title_and_content_row';
import { PRIVACY_PATH, PROTOCOL_PATH } from '@/app_constants';
import { appInfo } from '@/app_info';
import { Routes, type PageProps } from '@/route_table';

/**
 * Created once when the module loads and used by both document rows. That works because a React
 * element is only an immutable description and may be rendered in several places; the same goes
 * for the arrow below.
 */
const divider = <div style={{ height: 1, background: cssColor(palette.divider) }} />;
const arrow = <AssetIcon path="images/icon_arrow_right.png" width={14} />;
/**
 * Host and path are joined with nothing in between, so the slash has to come from one of them. The
 * host is read at the moment of the tap, not when the module loads.
 */
const openDocument = (path: string) => void navigation.toNamed(Routes.webView, { arguments: `${settings.staticHost}${path}` });

/** About: the logo, the version, the two documents and the service hotline. */
export default function OtherInfoPage(_props: PageProps) {
  // The hotline row has no click handler and therefore no arrow, and being last in the card it
  // gets no divider.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="关于Varto" background={cssColor(palette.pageGrey)} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: h(48) }}>
        <AssetIcon path="images/icon_dialog_share_logo.png" width={70} />
        <span style={{ marginTop: h(20), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>当前版本号 V{appInfo.version}</span>
      </div>
      <div style={{ margin: `${h(24)} ${w(16)} 0`, padding: `0 ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12) }}>
        <div role="button" className="ink-tap" onClick={() => openDocument(PROTOCOL_PATH)}>
          <BaseSingleRow title="用户协议" titleStyle={fs16fwRNTextStyle()} trailing={arrow} divider={divider} />
        </div>
        <div role="button" className="ink-tap" onClick={() => openDocument(PRIVACY_PATH)}>
          <BaseSingleRow title="隐私政策" titleStyle={fs16fwRNTextStyle()} trailing={arrow} divider={divider} />
        </div>
        <BaseSingleRow title="服务热线" titleStyle={fs16fwRNTextStyle()} trailing={<span style={textCss(fs16fwRNTextStyle({ color: palette.brand }))}>{settings.serviceHotline}</span>} />
      </div>
    </div>
  );
}
