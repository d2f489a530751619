import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useRoute, usePopGuard } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { screen } from '@platform/screen';
import { WebView } from '@platform/sdk/web_view';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { noneNetworkWidget } from '@widget/none_network_widget';
import type { PageProps } from '@/route_table';
import { WebViewState } from '@/web/web_view_state';

/** The frame's name while neither the page's title nor its address names it. */
const FRAME_NAME = '网页';

const PROGRESS_HEIGHT = 3;

const Bar = observer(function Bar({ state }: { state: WebViewState }) {
  if (!state.barFlag.value && !state.errorFlag.value) return null;
  const width = state.progressWidth.value;
  return (
    <div>
      <BaseBarCenter title={state.title.value} onBack={() => state.back()} />
      {width < screen.width.value && <div data-testid="web-progress" style={{ height: PROGRESS_HEIGHT, width, background: cssColor(palette.loadProgress) }} />}
    </div>
  );
});

const ErrorOverlay = observer(function ErrorOverlay({ state }: { state: WebViewState }) {
  if (!state.errorFlag.value) return null;
  return (
    <div data-testid="web-error" style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {noneNetworkWidget(() => state.reload())}
    </div>
  );
});

/** The in-app browser: the address in a frame with its bar, progress line and offline state. */
export default function WebViewPage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(WebViewState, () => new WebViewState(argument === undefined || argument === null ? '' : String(argument), route.parameters, route));
  // The page handles every back itself: the web history first, then the page.
  usePopGuard(
    useCallback(() => {
      state.back();
      return false;
    }, [state]),
  );
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Bar state={state} />
      <div style={{ position: 'relative', flex: 1 }}>
        {/* until the page tells its title (a page of another origin never does), the frame is named by its address, or opened with none by its own name */}
        <WebView controller={state.web} title={state.title.value || state.url || FRAME_NAME} />
        <ErrorOverlay state={state} />
      </div>
    </div>
  );
}
