import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { loadFontFor } from '@platform/text_measure';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { cssColor } from '@toolbox/color_util';
import { baseAppBarHeight } from '@utils/common_value';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { palette } from '@toolbox/palette';
// imported, not looked up: the offline view shows before any page has loaded the picture table
import offlinePicture from '@/assets/images/ig_none_network.svg';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const OFFLINE_TEXT = '信号丢失，请检查网络连接～';
const REFRESH_TEXT = '刷新页面';
const OFFLINE_FONT_SIZE = 14;

/**
 * Loads the font faces of what shows offline (this view and the network toast) while the network
 * is there: the faces come in pieces by character, and a piece not fetched by then draws boxes.
 */
export function preloadOfflineFonts(): Promise<void> {
  return loadFontFor(`${OFFLINE_TEXT}${REFRESH_TEXT}${NETWORK_ERROR_TEXT}`, fs14fwRNTextStyle().fontFamily, OFFLINE_FONT_SIZE);
}

function offlineColumn(onRefresh: () => void, top: ReactNode): ReactNode {
  return (
    <div data-testid="none-network" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {top}
      <div style={{ height: h(150), flex: 'none' }} />
      <img src={offlinePicture} alt="" aria-hidden style={{ width: w(110), height: w(110), flex: 'none', display: 'block' }} />
      <div style={{ height: h(4), flex: 'none' }} />
      <span style={textCss(fs14fwRNTextStyle({ color: palette.controlMuted }))}>{OFFLINE_TEXT}</span>
      <div style={{ height: h(18), flex: 'none' }} />
      <button
        type="button"
        onClick={onRefresh}
        style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })), width: w(108), height: h(40), border: 'none', borderRadius: w(20), background: cssColor(palette.brand), cursor: 'pointer', padding: 0 }}
      >
        {REFRESH_TEXT}
      </button>
    </div>
  );
}

/** The offline view of a list or page: every tap on "刷新页面" calls `onRefresh`. */
export function noneNetworkWidget(onRefresh: () => void): ReactNode {
  return offlineColumn(onRefresh, null);
}

/** The offline view for pages that draw it under their title bar: it starts below the status and title bars. */
export function noneNetworkPage(onRefresh: () => void): ReactNode {
  return offlineColumn(onRefresh, <div data-role="bar-space" style={{ height: `calc(${SAFE_TOP} + ${baseAppBarHeight()}px)`, flex: 'none' }} />);
}
