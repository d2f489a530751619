import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { shimmerMessageListView } from '@widget/base_skeleton_item';
import { CustomTabView, TabItem } from '@widget/custom_tab_view';
import { MessageItem } from '@widget/message_home_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshList } from '@widget/refresh_list';
import { RoomRows } from '@widget/room_rows';
import { appHandlers } from '@/app_handlers';
import { MessageHomeState, ROOM_TABS } from '@/message_module/message_home_state';
import { Routes, type PageProps } from '@/route_table';

const TABS = ROOM_TABS.map((tab) => new TabItem(tab.value, tab.width, tab.title));
const NO_MORE_TEXT = '- 仅支持查看1年以内的会话 -';

/** Opens a room: the system messages, the robot, or the chat with the room's draft. */
function openRoom(room: MessageHomeItemBean, drafts: MessageHomeState['draftMap']): void {
  const open = appHandlers.find('toExternalNamed');
  if (room.id === 0) void open(Routes.messageSystem);
  else if (room.id === -1) void open(Routes.messageCustomer);
  else void open(Routes.messageTalk, { arguments: room.tid, parameters: { draft: drafts.get(room.tid) ?? '' } });
}

const NotifyTip = observer(function NotifyTip({ state }: { state: MessageHomeState }) {
  if (state.isNotifyGranted.value || !state.showNotifyTip.value) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(10)} ${w(16)}`, background: cssColor(palette.surface) }}>
      <AssetIcon path="images/message_open_notify_icon.png" width={20} />
      <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textTip })), flex: 1 }}>开启消息通知，重要信息通知不错过</span>
      <button type="button" onClick={() => void state.requestNotifyPermission()} style={{ border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(12)}`, background: cssColor(palette.warning), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
        去开启
      </button>
    </div>
  );
});

const roomName = (room: MessageHomeItemBean) => room.tname;

const RoomList = observer(function RoomList({ state }: { state: MessageHomeState }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const status = state.loadingStatus.value;
  const empty = state.messageList.length === 0;
  // A failure with rooms held keeps them; the list's header or footer shows it.
  if (status === LoadingStatus.fail && empty) return noneNetworkWidget(() => state.updateMessageList());
  if (status === LoadingStatus.loading) return shimmerMessageListView();
  if (empty) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120), gap: h(12) }}>
        <AssetIcon path="images/icon_empty_message.png" width={160} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关沟通记录～</span>
      </div>
    );
  }
  return (
    <RefreshList controller={state.refreshController} completeText="消息列表已更新" noMoreText={NO_MORE_TEXT} onRefresh={() => void state.onRefresh()} onLoading={() => void state.onLoading()} loadsAhead scrollRef={setScroller} style={{ flex: 1 }}>
      <RoomRows rooms={state.messageList} scroller={scroller} Room={MessageItem} actions={state.roomActions} nameOf={roomName} onOpen={(room) => openRoom(room, state.draftMap)} />
    </RefreshList>
  );
});

/** The room list: header, tabs, notification tip and the rooms; as a tab of the home, with the home's bottom bar. */
export const MessageHomeBody = observer(function MessageHomeBody({ bottomBar }: { bottomBar?: ReactNode }) {
  const [state] = useState(() => MessageHomeState.to);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(12)} ${w(16)} ${h(6)}` }}>
        <span style={textCss(fs16fwSBTextStyle())}>消息</span>
        <button type="button" aria-label="搜索消息" onClick={() => void openPage(Routes.messageSearchResult)} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_search.png" width={22} />
        </button>
      </div>
      <CustomTabView
        tabs={TABS}
        selectedValue={state.selectedStatus.value}
        tabHeight={28}
        textStyle={fs14fwRNTextStyle({ color: palette.textTip })}
        selectedTextStyle={fs14fwRNTextStyle({ color: palette.textOnBrand })}
        tabSpacing={8}
        radius={14}
        margin={{ left: 16, right: 16, top: 4, bottom: 8 }}
        onTabChanged={(value) => {
          LogUtils.i(`message tab ${value}`);
          void state.selectTab(value);
        }}
        tabColor={palette.surface}
      />
      <NotifyTip state={state} />
      <RoomList state={state} />
      {bottomBar}
    </div>
  );
});

/** "/app://Message": the room list as a page of its own. */
export default function MessageHomePage(_props: PageProps) {
  // Outside the home shell nothing has registered the room list yet.
  useState(() => registry.isRegistered(MessageHomeState) || registry.put(new MessageHomeState()));
  return <MessageHomeBody />;
}
