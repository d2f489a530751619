/*
 * Builds a box with a check mark above a line of text and shows it through the shared toast call
 * for a given time.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { overlay } from '@platform/overlay';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showWidgetToastWithContext } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';

/**
 * In milliseconds, used when the caller passes no time.
 */
const CHECK_TOAST_MS = 3_000;

/** A dark toast with a green check mark over `text`, for 3 s unless told. */
export function showCheckToast(text: string, time = CHECK_TOAST_MS): void {
  // The toast itself is handed over as an element, so the overlay is told its plain text
  // separately.
  overlay.remember(text);
  showWidgetToastWithContext(
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: `${h(16)} ${w(20)}`, borderRadius: w(8), background: cssColor(palette.loadingBox) }}>
      <CheckCircleFill style={{ fontSize: w(28), color: cssColor(palette.successMark) }} />
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textOnBrand }))}>{text}</span>
    </div>,
    { time },
  );
}
