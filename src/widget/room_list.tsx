import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { h } from '@platform/screen';
import { palette } from '@toolbox/palette';
import type { RoomListState } from '@utils/room_list_state';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { shimmerMessageListView } from './base_skeleton_item';
import type { RoomActions } from './message_home_item';
import { noneNetworkWidget } from './none_network_widget';
import { RefreshList } from './refresh_list';
import { RoomRows } from './room_rows';

const NO_MORE_TEXT = '- 仅支持查看1年以内的会话 -';

interface RoomListProps {
  /** The role's room-list controller. */
  state: RoomListState;
  /** The role's own room row. */
  Room: ComponentType<{ item: MessageHomeItemBean; actions?: RoomActions }>;
  onOpen: (room: MessageHomeItemBean) => void;
  /** How far below the tab's bars the empty notice stands, in design units. */
  emptyTop: number;
}

/**
 * A role's 消息 list: the shimmer while the first page loads, the no-network view when it failed
 * with no rooms held (a failure with rooms keeps them; the list's header or footer shows it), the
 * empty notice, else the rooms under pull-to-refresh and paging.
 */
export const RoomList = observer(function RoomList({ state, Room, onOpen, emptyTop }: RoomListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const status = state.loadingStatus.value;
  // a later page draws the rows alone, not the list, its pull frame and its footer around them
  const empty = !state.hasRooms.get();
  if (status === LoadingStatus.fail && empty) return noneNetworkWidget(() => state.updateMessageList());
  if (status === LoadingStatus.loading) return shimmerMessageListView();
  if (empty) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(emptyTop), gap: h(12) }}>
        <AssetIcon path="images/icon_empty_message.png" width={160} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关沟通记录～</span>
      </div>
    );
  }
  return (
    <RefreshList controller={state.refreshController} completeText="消息列表已更新" noMoreText={NO_MORE_TEXT} onRefresh={() => void state.onRefresh()} onLoading={() => void state.onLoading()} loadsAhead scrollRef={setScroller} style={{ flex: 1 }}>
      <RoomRows rooms={state.messageList} scroller={scroller} Room={Room} actions={state.roomActions} onOpen={onOpen} />
    </RefreshList>
  );
});
