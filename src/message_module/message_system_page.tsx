/*
 * Lists the system notices as cards under a title bar, with a skeleton in their place while the
 * status is loading. The page is an observer, so a change of the status or the list redraws it,
 * and each card is given the state along with its notice.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { MessageSystemDetailWidget } from '@/message_module/message_system_detail_widget';
import { MessageSystemState } from '@/message_module/message_system_state';
import type { PageProps } from '@/route_table';

/**
 * Blank space below the last card; it is an element inside the scroller, so it scrolls with the
 * cards and is absent during loading.
 */
const LIST_END_GAP = 20;

/** "系统消息": the notices of the current role, one card each, loaded once when the page opens. */
const MessageSystemPage = observer(function MessageSystemPage(_props: PageProps) {
  const state = usePut(MessageSystemState, () => new MessageSystemState());
  // The list takes the height the bar leaves and scrolls by itself, which keeps the bar in place.
  // An empty list draws just the end gap.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="系统消息" background={cssColor(palette.surface)} />
      <div data-testid="system-messages" style={{ flex: 1, overflowY: 'auto' }}>
        {state.loadingStatus.value === LoadingStatus.loading ? (
          defaultShimmerListView()
        ) : (
          <>
            {state.systemList.map((data) => (
              <MessageSystemDetailWidget key={data.id} data={data} state={state} />
            ))}
            <div style={{ height: h(LIST_END_GAP) }} />
          </>
        )}
      </div>
    </div>
  );
});

export default MessageSystemPage;
