/*
 * Builds the toast's box, with the icon above the text, and hands it to the shared toast helper,
 * so nothing is returned to the caller and no state is kept here.
 */
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { showWidgetToastWithContext } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { cssColor } from '@toolbox/color_util';

/**
 * In milliseconds, passed to the helper as `time`.
 */
const COPY_TOAST_MS = 2_000;

/** "复制链接成功!" with the green check, in the middle of the screen for 2 s. */
export function showCopiedLinkToast(): void {
  showWidgetToastWithContext(
    <div style={{ padding: `${h(16)} ${w(24)}`, borderRadius: w(12), background: cssColor(palette.copiedToastBox), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <AssetIcon path="images/icon_check_circle_green.webp" width={36} />
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textOnBrand }))}>复制链接成功!</span>
    </div>,
    { time: COPY_TOAST_MS },
  );
}
