import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { HomeTab } from '@widget/home_tab';
import { HomeTabPage, useMountedTabs } from '@widget/home_tab_page';
import { LoadingWidget } from '@widget/loading_widget';
import { HomeBottomNavigation } from '@/home_module/home_bottom_navigation';
import type { HomeState } from '@/home_module/home_state';
import { HomeViewBody } from '@/home_module/home_view_page';
import { useHomeState } from '@/home_module/use_home_state';
import type { PageProps } from '@/route_table';

const bottomBar = <HomeBottomNavigation />;

/** One page of the shell: the feed (0) or a tab that the app shell supplied. */
function TabPage({ home, index, turns }: { home: HomeState; index: number; turns: number }) {
  if (index === 0) return <HomeViewBody home={home} bottomBar={bottomBar} />;
  const Page = home.tabs[index - 1].Page;
  return (
    <HomeTabPage bottomBar={bottomBar} turns={turns}>
      <Page bottomBar={bottomBar} />
    </HomeTabPage>
  );
}

/**
 * The job seeker's home with the tabs after the feed, as the app shell supplies them: pages that
 * only the bottom bar switches. The feed and a tab kept alive mount when first shown and then stay
 * mounted, hidden while another is shown; another tab is built anew each time it is shown.
 */
export function homePageWith(tabs: readonly HomeTab[]): ComponentType<PageProps> {
  return observer(function HomePage(_props: PageProps) {
    const home = useHomeState(tabs);
    const current = home.pageController.page.value;
    const turns = home.pageController.turns.value;
    const loading = home.pageLoading.value;
    const mounted = useMountedTabs(loading ? undefined : current, (i) => i === 0 || home.tabs[i - 1]?.keptAlive === true);
    if (loading) return <LoadingWidget />;
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {[0, ...home.tabs.map((_, i) => i + 1)].map((i) => (
          <div key={i} data-testid={`home-page-${i}`} hidden={i !== current} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
            {mounted(i) && <TabPage home={home} index={i} turns={turns} />}
          </div>
        ))}
      </div>
    );
  });
}
