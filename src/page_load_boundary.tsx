import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UiFrameworkError } from '@platform/errors';
import { navigation } from '@platform/navigation';
import { errorReport } from '@platform/sdk/error_report';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { CodeLoadBoundary } from '@widget/lazy_page';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { backHome, RenderFailedView } from '@/app_error_boundary';

/** The frame of what shows in place of a page: a bar with the back arrow over `children`. */
function InPlaceOfPage({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarNoTitle leftWidget={navigation.stack.length > 1 ? undefined : <span />} />
      {children}
    </div>
  );
}

/**
 * In place of a page that cannot show: whose code failed to load, the offline view, whose
 * "刷新页面" loads it again; one that failed to draw, the error view (reported). The route stays
 * where it is under a bar with the back arrow, so back works as before and the pages below stay.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    errorReport.capture(new UiFrameworkError(error), 'fatal');
  }

  override render() {
    if (this.state.failed) {
      return (
        <InPlaceOfPage>
          <RenderFailedView onBackHome={backHome} />
        </InPlaceOfPage>
      );
    }
    return <CodeLoadBoundary failedView={(retry) => <InPlaceOfPage testId="page-load-failed">{noneNetworkWidget(retry)}</InPlaceOfPage>}>{this.props.children}</CodeLoadBoundary>;
  }
}
