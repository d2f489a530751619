import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UiFrameworkError } from '@platform/errors';
import { navigation } from '@platform/navigation';
import { errorReport } from '@platform/sdk/error_report';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { backHome, RenderFailedView } from '@/app_error_boundary';

/** A page whose code could not be fetched: offline, or the file did not arrive. */
export class PageLoadError extends Error {
  constructor(
    readonly page: string,
    readonly reason: unknown,
  ) {
    super(`page ${page} failed to load: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * In place of a page that cannot show: whose code failed to load, the offline view, whose
 * "刷新页面" loads it again; one that failed to draw, the error view (reported). The route stays
 * where it is under a bar with the back arrow, so back works as before and the pages below stay.
 */
export class PageLoadBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!(error instanceof PageLoadError)) errorReport.capture(new UiFrameworkError(error), 'fatal');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const loadFailed = this.state.error instanceof PageLoadError;
    return (
      <div data-testid={loadFailed ? 'page-load-failed' : undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
        <BaseBarNoTitle leftWidget={navigation.stack.length > 1 ? undefined : <span />} />
        {loadFailed ? noneNetworkWidget(this.props.onRetry) : <RenderFailedView onBackHome={backHome} />}
      </div>
    );
  }
}
