import { useState, type ComponentType, type ReactNode } from 'react';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import type { HomeTabProps } from '@widget/home_tab';
import { CodeLoadBoundary, lazyPage, type LazyPage } from '@widget/lazy_page';
import { LoadingWidget } from '@widget/loading_widget';
import { noneNetworkPage } from '@widget/none_network_widget';

/** A tab's page, whose code loads as the tab is first shown or once the home is idle; the loading view shows meanwhile. */
export function lazyTabPage<P extends object = HomeTabProps>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyPage(name, load, <LoadingWidget />);
}

/** A tab whose page's code could not be fetched: the network state, with the bar below to leave it. */
function TabCodeMissing({ bottomBar, retry }: { bottomBar: ReactNode; retry: () => void }) {
  return (
    <div data-testid="tab-load-failed" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{noneNetworkPage(retry)}</div>
      {bottomBar}
    </div>
  );
}

/**
 * A home's tab page (`children`, a `lazyTabPage`), whose code may load as the tab is first shown. Code that cannot
 * be fetched shows the network state over the bar: "刷新页面", or the next tap on the bar
 * (`turns` of the home's pager), fetches it again.
 */
export function HomeTabPage({ bottomBar, turns, children }: { bottomBar: ReactNode; turns: number; children: ReactNode }) {
  return (
    <CodeLoadBoundary retryOn={turns} failedView={(retry) => <TabCodeMissing bottomBar={bottomBar} retry={retry} />}>
      {children}
    </CodeLoadBoundary>
  );
}

/**
 * Which of a home's tab pages are mounted: the one `shown` (none while the home loads), and each
 * tab `keptAlive` says so of once it has been shown. Any other is built anew each time it shows, so
 * what it drew offline, a picture say, is asked for again.
 */
export function useMountedTabs(shown: number | undefined, keptAlive: (index: number) => boolean): (index: number) => boolean {
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  if (shown !== undefined && keptAlive(shown) && !kept.has(shown)) setKept(new Set(kept).add(shown));
  return (index) => index === shown || kept.has(index);
}
