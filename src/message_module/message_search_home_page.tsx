/*
 * Takes a keyword from the job seeker and opens the result page for it. The search box and the
 * button share one text controller, created once by the page and disposed on unmount. Both lead to
 * submit, which reads the text at that moment and opens nothing when it is empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { CustomSearchBox, EMPTY_SEARCH_TOAST } from '@widget/custom_search_box';
import { ROLE_ARGUMENT } from '@/app_role';
import type { MessageSearchArgument } from '@utils/message_search_state';
import { Routes, type PageProps } from '@/route_table';

/** Opens the results for the keyword, another result page even when one is open. */
function submit(controller: TextEditingController): void {
  const keyword = controller.text;
  // The box's onSearch checks for text before it calls submit, so an empty text gets here only
  // from the button. Any other text is passed on as typed.
  if (!keyword) {
    showToast(EMPTY_SEARCH_TOAST);
    return;
  }
  const argument: MessageSearchArgument = { role: ROLE_ARGUMENT.seeker, keyword };
  // The promise is dropped on purpose: nothing here waits for the result page to close.
  void openPage(Routes.messageSearchResult, { arguments: argument, preventDuplicates: false });
}

/** The search start page: the keyword box and "搜索" over an empty page. */
const MessageSearchHomePage = observer(function MessageSearchHomePage(_props: PageProps) {
  // The initializer runs for the first render only. A controller built directly in the render body
  // would be a new one on each render and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // The effect does no work on mount; it exists for its cleanup, which disposes the controller
  // when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ height: h(BASE_APP_BAR_HEIGHT), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(16)}` }}>
          <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
            <LeftOutline style={{ fontSize: w(22), color: cssColor(palette.text) }} />
          </button>
          <div style={{ flex: 1 }}>
            <CustomSearchBox controller={controller} onSearch={() => controller.text && submit(controller)} hintText="搜索姓名/单位" />
          </div>
          <button type="button" onClick={() => submit(controller)} style={{ border: 'none', background: 'none', padding: 0, ...textCss(fs16fwRNTextStyle({ color: palette.brand })) }}>
            搜索
          </button>
        </div>
      </div>
      <div style={{ height: 1, marginTop: h(8), background: cssColor(palette.rowLine) }} />
    </div>
  );
});

export default MessageSearchHomePage;
