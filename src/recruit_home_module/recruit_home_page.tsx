import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { usePut } from '@platform/registry';
import { HomeTabPage, useMountedTabs } from '@widget/home_tab_page';
import type { PageProps } from '@/route_table';
import { RecruitHomeBottomNav } from '@/recruit_home_module/recruit_home_bottom_nav';
import { MESSAGE_TAB, RecruitHomeState, SEARCH_TAB, type RecruitHomeParts } from '@/recruit_home_module/recruit_home_state';
import { SearchPageView } from '@/recruit_home_module/search_tab_page';
import { WorkerPageView } from '@/recruit_home_module/worker_page_view';

const bottomBar = <RecruitHomeBottomNav />;
const TAB_COUNT = 4;

function TabPage({ home, index, turns }: { home: RecruitHomeState; index: number; turns: number }) {
  if (index === 0) return <WorkerPageView home={home} bottomBar={bottomBar} />;
  const Page = home.parts.tabs[index - MESSAGE_TAB]?.Page;
  return (
    <HomeTabPage bottomBar={bottomBar} turns={turns}>
      {index === SEARCH_TAB ? <SearchPageView home={home} bottomBar={bottomBar} /> : Page && <Page bottomBar={bottomBar} />}
    </HomeTabPage>
  );
}

/**
 * The recruiter home with the tabs after 搜索 that the app shell supplies: a pager that only the
 * bottom bar and code turn. 推荐 and 搜索 mount when first shown and stay mounted while hidden;
 * 消息 and 我的 are built anew each time they are shown.
 */
export function recruitHomePageWith(parts: RecruitHomeParts): ComponentType<PageProps> {
  return observer(function RecruitHomePage(_props: PageProps) {
    const home = usePut(RecruitHomeState, () => new RecruitHomeState(parts, [SearchPageView]));
    const current = home.pageController.page.value;
    const turns = home.pageController.turns.value;
    const mounted = useMountedTabs(current, (i) => i <= SEARCH_TAB || home.parts.tabs[i - MESSAGE_TAB]?.keptAlive === true);
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {Array.from({ length: TAB_COUNT }, (_, i) => (
          <div key={i} data-testid={`recruit-home-page-${i}`} hidden={i !== current} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
            {mounted(i) && <TabPage home={home} index={i} turns={turns} />}
          </div>
        ))}
      </div>
    );
  });
}
