/*
 * Shows a skeleton until the first load has settled, then the notices as a virtual list. The page
 * puts the state into the registry, and each row finds it there, so the page has to be rendered
 * before its rows. A failed first load leaves the skeleton as well and shows an empty list.
 */
import { observer } from 'mobx-react-lite';
import type { MessageSystemData } from '@bean/message/message_system_bean';
import { LoadingStatus } from '@bean/loading_status';
import { useState } from 'react';
import { useFind, usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { MessageSystemDetailWidget } from '@/notice_module/message_system_detail_widget';
import { MessageSystemState } from '@/notice_module/message_system_state';
import type { PageProps } from '@/route_table';

const LIST_END_GAP = 20;

function NoticeRow({ item }: VirtualRowProps<MessageSystemData>) {
  // A row receives only its item, so the shared state comes from the registry, where the page's
  // `usePut` has placed it.
  return <MessageSystemDetailWidget data={item} state={useFind(MessageSystemState)} />;
}

/**
 * Keys follow the notice's id, so a card keeps its identity when a reload shifts its position; an
 * index without a row, say 5 in a list of three, gives `none-5`.
 */
const noticeKey = (rows: readonly MessageSystemData[], i: number) => rows[i]?.id ?? `none-${i}`;

/** "系统消息": the notices of the current role, one card each, loaded once when the page opens. */
const MessageSystemPage = observer(function MessageSystemPage(_props: PageProps) {
  const state = usePut(MessageSystemState, () => new MessageSystemState());
  // Kept in state and not in a ref: the element is null on the first render, and setting it
  // renders again so that `VirtualRows` receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="系统消息" background={cssColor(palette.surface)} />
      <div ref={setScroller} data-testid="system-messages" tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        {state.loadingStatus.value === LoadingStatus.loading ? (
          defaultShimmerListView()
        ) : (
          <>
            {/* a notice opens nothing itself: its buttons do */}
            <VirtualRows items={state.systemList} scroller={scroller} keyOf={noticeKey} Row={NoticeRow} />
            <div style={{ height: h(LIST_END_GAP) }} />
          </>
        )}
      </div>
    </div>
  );
});

export default MessageSystemPage;
