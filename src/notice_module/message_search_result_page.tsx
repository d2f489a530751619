/*
 * Draws the room search for both roles on one MessageSearchState, which holds the typed text, the
 * role flag and the rooms found. The search box changes the text and calls updateSearchResult, and
 * the observer components redraw from `searchList`. A tap on a row passes the room's tid to the
 * `jumpToSinglePage` handler, which opens that role's chat page or replaces the open one. The rows
 * look up the controller that the page has put, so they depend on being drawn inside it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { navigation } from '@platform/navigation';
import { useFind, usePut } from '@platform/registry';
import { h, hNum, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CustomSearchBox } from '@widget/custom_search_box';
import { MessageItem, ROOM_ROW_HEIGHT } from '@widget/message_home_item';
import { CandidateRoomRow } from '@widget/candidate_room_row';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { appHandlers } from '@/app_handlers';
import { MessageSearchState } from '@utils/message_search_state';
import { Routes, type PageProps } from '@/route_table';

/** A tap on the box beside its text field (the icon, the margin) closes the page. */
function closeOnBox(event: MouseEvent): void {
  // `closest` also checks the ancestors, so a tap on an icon inside a button counts as the button
  // and leaves the page open.
  if (!(event.target as Element).closest('textarea, input, button')) navigation.back();
}

/** One room found, its keyword marked; the keyword is read here, so a new keyword marks the rows drawn. */
const ResultRow = observer(function ResultRow({ item }: VirtualRowProps<MessageHomeItemBean>) {
  const state = useFind(MessageSearchState);
  const keyword = state.controller.text;
  return (
    <div role="button" aria-label={item.tname}>
      {state.isRecruit ? <CandidateRoomRow item={item} searchKeyword={keyword} /> : <MessageItem item={item} searchKeyword={keyword} />}
    </div>
  );
});

/**
 * Combines both ids, so rooms that share only one of them keep separate keys. The optional
 * chaining gives "undefined:undefined" for an index past the end, for instance after the list has
 * shrunk, where a plain access would throw.
 */
const resultKey = (rooms: readonly MessageHomeItemBean[], i: number) => `${rooms[i]?.id}:${rooms[i]?.tid}`;

/** The room search of either role, searching while the user types. */
const MessageSearchResultPage = observer(function MessageSearchResultPage({ argument }: PageProps) {
  const state = usePut(MessageSearchState, () => new MessageSearchState(argument));
  const keyword = state.controller.text;
  // Kept in state and not in a ref: the element exists only after the first draw, and setting it
  // redraws the page so that VirtualRows gets its scroller in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The initialiser runs once, so the estimated height stays the same through all redraws of this
  // page.
  const [estimate] = useState(() => hNum(ROOM_ROW_HEIGHT));
  // A recruiter's room needs its own route name and sends two query parameters. The seeker call
  // passes the tid alone, and the router falls back to its default chat page.
  const open = (tid: number) => {
    const jump = appHandlers.find('jumpToSinglePage');
    if (state.isRecruit) void jump(tid, Routes.recruitMessageDetail, { from: '沟通列表', type: '查看消息' });
    else void jump(tid);
  };
  // The notice for no results needs an empty list and a typed keyword, so the page shows no such
  // notice before the user has entered anything.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(8)} ${w(16)}`, background: cssColor(palette.surface) }}>
        <div style={{ flex: 1 }} onClick={closeOnBox}>
          <CustomSearchBox controller={state.controller} onSearch={() => state.updateSearchResult()} hintText={state.isRecruit ? '搜索姓名/单位/职位/聊天内容' : '搜索姓名/单位'} isLiveSearch autofocus />
        </div>
        <button
          type="button"
          onClick={() => {
            // Empties the text before the page closes; a tap on the box closes it through
            // closeOnBox with the text left as it is.
            state.controller.text = '';
            navigation.back();
          }}
          style={{ border: 'none', background: 'none', padding: 0, ...textCss(fs16fwRNTextStyle()) }}
        >
          取消
        </button>
      </div>
      <div ref={setScroller} style={{ flex: 1, overflowY: 'auto' }} data-testid="message-search-results">
        <VirtualRows items={state.searchList} scroller={scroller} keyOf={resultKey} Row={ResultRow} estimatedSize={estimate} onTap={(index) => open(state.searchList[index].tid)} />
        {state.searchList.length === 0 && keyword ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120), gap: h(8) }}>
            <AssetIcon path="images/icon_empty_search.png" width={120} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关搜索结果～</span>
          </div>
        ) : null}
      </div>
    </div>
  );
});

export default MessageSearchResultPage;
