import { Component, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { noneNetworkWidget } from '@widget/none_network_widget';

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
 * In place of a page whose code failed to load: the offline view, whose "刷新页面" loads
 * it again. The route stays where it is, so back works as before. Every other error goes
 * on up to the app's own boundary.
 */
export class PageLoadBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    if (!(this.state.error instanceof PageLoadError)) throw this.state.error;
    return (
      <div data-testid="page-load-failed" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
        <BaseBarNoTitle leftWidget={navigation.stack.length > 1 ? undefined : <span />} />
        {noneNetworkWidget(this.props.onRetry)}
      </div>
    );
  }
}
