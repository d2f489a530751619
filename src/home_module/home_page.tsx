import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingWidget } from '@widget/loading_widget';
import { HomeViewBody } from '@/home_module/home_view_page';
import { useHomeState } from '@/home_module/use_home_state';
import { MessageHomeBody } from '@/message_module/message_home_page';
import { MyHomeBody } from '@/my_module/my_home_page';
import { UnitHomePage } from '@/unit_module/page/unit_home_page';
import type { PageProps } from '@/route_table';

const PAGES: ReactNode[] = [null, <MessageHomeBody key="message" />, <UnitHomePage key="discover" />, <MyHomeBody key="my" withNavigation />];

/** The job seeker's home: four pages that only the bottom bar switches; every page stays mounted. */
const HomePage = observer(function HomePage(_props: PageProps) {
  const home = useHomeState();
  if (home.pageLoading.value) return <LoadingWidget />;
  const current = home.pageController.page.value;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {PAGES.map((page, i) => (
        <div key={i} data-testid={`home-page-${i}`} hidden={i !== current} style={{ position: 'absolute', inset: 0, display: i === current ? 'block' : 'none' }}>
          {i === 0 ? <HomeViewBody home={home} /> : page}
        </div>
      ))}
    </div>
  );
});

export default HomePage;
