/*
 * Renders the message room list with its header, tabs, notification tip and rooms, all fed by one
 * MessageHomeState. A tab change goes to that state, and the observer components redraw from it; a
 * tapped room is routed by its id. The same body serves inside the home, which passes a bottom
 * bar, and as a page of its own, which first makes sure that the state is registered.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { CustomTabView, TabItem } from '@widget/custom_tab_view';
import { MessageItem } from '@widget/message_home_item';
import { RoomList } from '@widget/room_list';
import { appHandlers } from '@/app_handlers';
import { MessageHomeState, ROOM_TABS } from '@/message_module/message_home_state';
import { Routes, type PageProps } from '@/route_table';

/**
 * Built once from ROOM_TABS, so the array keeps its identity across renders and its values are the
 * ones the state's tabs use.
 */
const TABS = ROOM_TABS.map((tab) => new TabItem(tab.value, tab.width, tab.title));

/** Opens a room: the system messages, the robot, or the chat with the room's draft. */
function openRoom(room: MessageHomeItemBean, drafts: MessageHomeState['draftMap']): void {
  const open = appHandlers.find('toExternalNamed');
  // Ids 0 and -1 are reserved for the two fixed entries. Any other room opens by its tid, which
  // also keys its draft; a missing draft becomes '', which the chat page treats as none.
  if (room.id === 0) void open(Routes.messageSystem);
  else if (room.id === -1) void open(Routes.messageCustomer);
  else void open(Routes.messageTalk, { arguments: room.tid, parameters: { draft: drafts.get(room.tid) ?? '' } });
}

/**
 * An observer of its own, so a change of the two notification flags redraws the tip and not the
 * whole list. It shows only while permission is missing and showNotifyTip is true.
 */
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



/** The room list: header, tabs, notification tip and the rooms; as a tab of the home, with the home's bottom bar. */
export const MessageHomeBody = observer(function MessageHomeBody({ bottomBar }: { bottomBar?: ReactNode }) {
  // The initializer runs for the first render only, so the state must be registered before this
  // mounts, and the same instance is used until it unmounts.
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
      <RoomList state={state} Room={MessageItem} onOpen={(room) => openRoom(room, state.draftMap)} emptyTop={120} />
      {bottomBar}
    </div>
  );
});

/** "/app://Message": the room list as a page of its own. */
export default function MessageHomePage(_props: PageProps) {
  // Outside the home shell nothing has registered the room list yet.
  useState(() => registry.isRegistered(MessageHomeState) || registry.put(new MessageHomeState()));
  // The registration above happens during render, ahead of the body's own lookup; in an effect it
  // would come too late, because children render before effects run. A state already registered is
  // kept, along with its drafts.
  return <MessageHomeBody />;
}
