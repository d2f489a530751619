import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { LoadingWidget } from '@widget/loading_widget';
import { HomeBottomNavigation } from '@/home_module/home_bottom_navigation';
import { HomeViewBody } from '@/home_module/home_view_page';
import { useHomeState } from '@/home_module/use_home_state';
import { MessageHomeBody } from '@/message_module/message_home_page';
import { MyHomeBody } from '@/my_module/my_home_page';
import type { PageProps } from '@/route_table';

/** A tab page whose own issue has not landed yet. */
function ComingTab({ title }: { title: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(8) }}>
        <span style={textCss(fs16fwRNTextStyle())}>{title}</span>
        <span style={textCss(fs16fwRNTextStyle({ color: palette.textDescription }))}>页面建设中</span>
      </div>
      <HomeBottomNavigation />
    </div>
  );
}

const PAGES: ReactNode[] = [null, <MessageHomeBody key="message" />, <ComingTab key="discover" title="发现" />, <MyHomeBody key="my" withNavigation />];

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
