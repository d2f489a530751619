/*
 * Shows a titled page with an under-construction notice and the name of the route that led here,
 * so one component can serve any number of routes.
 */
import { NavBar } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { WhitePage } from '@widget/white_page';

/** Stands in for a page that this build does not have yet. */
export default function PlaceholderPage({ page }: { page: string }) {
  // The title comes from the page prop, while the grey line shows this route's own name.
  const route = useRoute();
  // The back arrow depends on the stack depth at render: with one entry back is null and no arrow
  // shows, while with two the empty string gives an arrow without text.
  return (
    <WhitePage data-placeholder={page}>
      <NavBar onBack={() => navigation.back()} back={navigation.stack.length > 1 ? '' : null}>
        <span style={textCss(fs16fwSBTextStyle())}>{page}</span>
      </NavBar>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12), padding: `0 ${w(24)}` }}>
        <span style={textCss(fs16fwSBTextStyle())}>页面建设中</span>
        <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textHint })), wordBreak: 'break-all', textAlign: 'center' }}>{route.name}</span>
      </div>
    </WhitePage>
  );
}
