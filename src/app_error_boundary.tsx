import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UiFrameworkError } from '@platform/errors';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { errorReport } from '@platform/sdk/error_report';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { Routes } from '@/route_table';

export const RENDER_FAILED_TEXT = '页面出错了';
export const BACK_HOME_TEXT = '返回首页';

/**
 * Catches a render error anywhere below it: reports it and shows a view whose button
 * clears the stack back to the start page, which opens the home of the current identity.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    errorReport.capture(new UiFrameworkError(error), 'fatal');
  }

  private backHome = () => {
    void navigation.offAllNamed(Routes.first);
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div data-testid="render-failed" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16), padding: `0 ${w(24)}`, background: cssColor(palette.surface) }}>
        <span style={textCss(fs16fwSBTextStyle())}>{RENDER_FAILED_TEXT}</span>
        <button type="button" onClick={this.backHome} style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })), border: 'none', borderRadius: w(20), padding: `${h(8)} ${w(24)}`, background: cssColor(palette.brand), cursor: 'pointer' }}>
          {BACK_HOME_TEXT}
        </button>
      </div>
    );
  }
}
