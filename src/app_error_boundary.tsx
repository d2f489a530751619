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

/** Clears the stack back to the start page, which opens the home of the current identity. */
export function backHome(): void {
  void navigation.offAllNamed(Routes.first);
}

/** The view of a render error: its text and the button back home. */
export function RenderFailedView({ onBackHome }: { onBackHome: () => void }) {
  return (
    <div data-testid="render-failed" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16), padding: `0 ${w(24)}`, background: cssColor(palette.surface) }}>
      <span style={textCss(fs16fwSBTextStyle())}>{RENDER_FAILED_TEXT}</span>
      <button type="button" onClick={onBackHome} style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })), border: 'none', borderRadius: w(20), padding: `${h(8)} ${w(24)}`, background: cssColor(palette.brand), cursor: 'pointer' }}>
        {BACK_HOME_TEXT}
      </button>
    </div>
  );
}

/**
 * The last resort for a render error outside every page (a page's own error shows in its
 * place, see `PageLoadBoundary`): reports it and shows the error view, which its button or the
 * system back leaves for the start page.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    errorReport.capture(new UiFrameworkError(error), 'fatal');
    window.addEventListener('popstate', this.backHome, { once: true });
  }

  override componentWillUnmount() {
    window.removeEventListener('popstate', this.backHome);
  }

  private backHome = () => {
    window.removeEventListener('popstate', this.backHome);
    backHome();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <RenderFailedView onBackHome={this.backHome} />
      </div>
    );
  }
}
