/*
 * Runs the camera scan for as long as the page is mounted and lays a frame, a hint and a back
 * button over the picture. Each capture goes from the controller to the page's ScannerState, which
 * judges the code and calls back with a key only for a login code; that callback opens the
 * confirmation. The same state drives the opening cover and the moving line through values read
 * during render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { ScannerController } from '@platform/sdk/qr_scanner';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { SAFE_TOP } from '@widget/detail_top_bar';
import { ScannerResultPage } from '@/scanner_module/scanner_result_page';
import { ScannerState } from '@/scanner_module/scanner_state';
import type { PageProps } from '@/route_table';

const SCAN_LINE_MS = 2_000;
/** How far the line travels through the frame, from its top. */
const SCAN_TRAVEL = 230;
/**
 * Spread into the video, the cover and the frame image so that each fills the page; the root's
 * relative position is what they are measured against.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/** The camera with its frame: a web login code opens its confirmation. */
const ScannerPage = observer(function ScannerPage(_props: PageProps) {
  const route = useRoute();
  const state = usePut(ScannerState, () => new ScannerState());
  const video = useRef<HTMLVideoElement>(null);
  // The lazy initializer builds one controller per mount, so re-renders caused by the state keep
  // the running scanner.
  const [scanner] = useState(() => new ScannerController());
  // Effects run after the commit, so video.current already holds the element here; during render
  // it would still be null.
  useEffect(() => {
    // The route goes along so that the state can take this page off the stack when a login code is
    // found. A start error is only logged, and the page stays open.
    void scanner.start(
      video.current,
      (capture) => state.onDetect(capture, route, (key) => void navigation.toPage(() => <ScannerResultPage sessionKey={key} />, { arguments: key })),
      (error) => LogUtils.e(`scanner start fail: ${error}`),
    );
    return () => scanner.stop();
  }, [scanner, state, route]);
  // Siblings paint in source order, so the cover hides the camera picture but leaves the frame,
  // hint and back button visible. The line moves and fades linearly: after 1,000 of its 2,000 ms
  // it is halfway down at opacity 0.5.
  return (
    <div data-testid="scanner-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(palette.scannerCover) }}>
      <video ref={video} muted playsInline style={{ ...layer, width: '100%', height: '100%', objectFit: 'cover' }} />
      {state.coverShown.value && <div data-testid="scanner-cover" style={{ ...layer, background: cssColor(palette.scannerCover) }} />}
      <img src={assetImage('images/background_scanner_page.webp')} alt="" style={{ ...layer, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: h(520), textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>将二维码放入框内自动扫描</div>
      {state.lineRunning.value && (
        <>
          <style>{`@keyframes scanner-line { from { transform: translateY(0); opacity: 1; } to { transform: translateY(${h(SCAN_TRAVEL)}); opacity: 0; } }`}</style>
          <img src={assetImage('images/icon_scanner_bar.webp')} alt="" style={{ position: 'absolute', left: 0, width: '100%', top: h(250), animation: `scanner-line ${SCAN_LINE_MS}ms linear infinite` }} />
        </>
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <div style={{ height: SAFE_TOP }} />
        <div style={{ height: w(BASE_APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
          <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ border: 'none', background: 'none', padding: w(4) }}>
            <AssetIcon path="images/icon_arrow_right.png" width={20} color={palette.textOnBrand} style={{ transform: 'rotate(180deg)' }} />
          </button>
        </div>
      </div>
    </div>
  );
});

export default ScannerPage;
