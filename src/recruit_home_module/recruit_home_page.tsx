import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { usePut } from '@platform/registry';
import { LoadingWidget } from '@widget/loading_widget';
import type { PageProps } from '@/route_table';
import { RecruitHomeBottomNav } from '@/recruit_home_module/recruit_home_bottom_nav';
import { MESSAGE_TAB, RecruitHomeState, SEARCH_TAB, type RecruitHomeParts } from '@/recruit_home_module/recruit_home_state';
import { WorkerPageView } from '@/recruit_home_module/worker_page_view';

const bottomBar = <RecruitHomeBottomNav />;
// 搜索 is hidden at start: its page code loads when it is first shown
const SearchPageView = lazy(() => import('@/recruit_home_module/search_page_view').then((m) => ({ default: m.SearchPageView })));
const TAB_COUNT = 4;

function TabPage({ home, index }: { home: RecruitHomeState; index: number }) {
  if (index === 0) return <WorkerPageView home={home} bottomBar={bottomBar} />;
  if (index === SEARCH_TAB)
    return (
      <Suspense fallback={<LoadingWidget />}>
        <SearchPageView home={home} bottomBar={bottomBar} />
      </Suspense>
    );
  const Page = home.parts.tabs[index - MESSAGE_TAB]?.Page;
  if (!Page) return null;
  // a tab's page code may load as the tab is first shown
  return (
    <Suspense fallback={<LoadingWidget />}>
      <Page bottomBar={bottomBar} />
    </Suspense>
  );
}

/**
 * The recruiter home with the tabs after 搜索 that the app shell supplies: a pager that only the
 * bottom bar and code turn. 推荐 and 搜索 mount when first shown and stay mounted while hidden;
 * 消息 and 我的 are built anew each time they are shown.
 */
export function recruitHomePageWith(parts: RecruitHomeParts): ComponentType<PageProps> {
  return observer(function RecruitHomePage(_props: PageProps) {
    const home = usePut(RecruitHomeState, () => new RecruitHomeState(parts));
    const current = home.pageController.page.value;
    const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
    if (current <= SEARCH_TAB && !kept.has(current)) setKept(new Set(kept).add(current));
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        {Array.from({ length: TAB_COUNT }, (_, i) => (
          <div key={i} data-testid={`recruit-home-page-${i}`} hidden={i !== current} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
            {(i === current || kept.has(i)) && <TabPage home={home} index={i} />}
          </div>
        ))}
      </div>
    );
  });
}
