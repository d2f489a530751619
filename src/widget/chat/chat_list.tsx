import { observer } from 'mobx-react-lite';
import { reaction, untracked } from 'mobx';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { h, w } from '@platform/screen';
import type { MessageContent } from '@bean/message/message_content';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, messageTextStyle, textCss } from '@utils/universal_text';
import { NEW_MESSAGE_CLEAR_OFFSET, type ChatPage } from '@utils/websocket/open_chat';
import { AssetIcon } from '@widget/asset_icon';
import { useDrawnAfterFling, useFlingSketches, useSketchSize, type FlingSketches } from '@widget/fling_sketch';
import { useFollowNewest } from '@widget/follow_newest';
import { PullFrame } from '@widget/pull_frame';
import { ScrollingPane } from '@widget/scrolling_pane';
import { Spinner } from '@widget/spinner';
import { useAtTop } from '@widget/use_at_top';
import { useOnScreen } from '@widget/use_on_screen';
import { useRowVirtualizer } from '@widget/row_virtualizer';
import { ChatRow, type ChatPeople, type ChatRowSlots } from '@widget/chat/chat_row';
import { useCommonGlyphs } from '@widget/row_glyphs';
import { observedSize } from '@widget/virtual_rows';

const ESTIMATED_ROW = 88;
const OVERSCAN = 6;
/** The band the pull opens above the oldest row, in real pixels. */
const PULL_HEAD_HEIGHT = 48;
const PULL_SPINNER_SIZE = 24;
/** 2.5 units wide at its 24 units, in the ring's 32-unit box. */
const PULL_SPINNER_LINE = 3.33;
const CHIP_BOTTOM = 12;
/** Taps on these belong to a row, not to the message area. */
const ROW_CONTROLS = 'button, a, [role="button"], [role="link"], [role="menu"], [data-selectable-text]';

/**
 * The spinner shown while the list is pulled down for an older page. It is mounted only while the
 * pull band can be seen: its arc animates on every frame, and the band sits closed at the list's top.
 */
function OlderPageIndicator() {
  const box = useRef<HTMLDivElement>(null);
  const shown = useOnScreen(box);
  return (
    // the band's whole width, spinner or not: a box of no area counts as shown wherever it is
    <div ref={box} data-testid="chat-older-loading" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown && <Spinner color={cssColor(palette.brand)} size={w(PULL_SPINNER_SIZE)} line={PULL_SPINNER_LINE} />}
    </div>
  );
}

/** "最新消息·n": peer messages came while the user read older ones; a tap shows the newest row. */
const NewestChip = observer(function NewestChip({ chat, bottom }: { chat: ChatPage; bottom: number }) {
  const count = chat.newMessageCount.value;
  if (count === 0 || chat.scrollOffset.value < NEW_MESSAGE_CLEAR_OFFSET) return null;
  return (
    <button
      type="button"
      onClick={() => chat.jumpToNewest.value++}
      style={{ position: 'absolute', right: w(12), bottom: h(bottom), display: 'flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(10)}`, background: cssColor(palette.brand), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}
    >
      最新消息·{count}
      <AssetIcon path="images/icon_message_bottom.webp" width={12} />
    </button>
  );
});

const estimateSize = () => ESTIMATED_ROW;
const measuredRow = observedSize(ESTIMATED_ROW);

interface ChatFrameProps {
  row: MessageContent;
  /** The row's place among the newest-first rows. */
  index: number;
  /** Its place in the virtualiser's oldest-first layout. */
  at: number;
  measure: (node: Element | null) => void;
  chat: ChatPage;
  people: ChatPeople;
  slots: ChatRowSlots;
  sketches: FlingSketches;
  sketchSize: (at: number) => number;
  /** Mounted out of view among the oldest rows, ahead of the list. */
  ahead: boolean;
}

/**
 * One placed row; the virtualiser owns its position, so a scroll never draws it again. Mounted in a fast fling, it is
 * a sketch until the list slows; mounted ahead, until an idle period.
 */
const ChatFrame = memo(function ChatFrame({ row, index, at, measure, chat, people, slots, sketches, sketchSize, ahead }: ChatFrameProps) {
  const drawn = useDrawnAfterFling(sketches, ahead);
  return (
    <div ref={measure} data-index={at} style={{ position: 'absolute', top: 0, left: 0, width: '100%', paddingBottom: index === 0 ? h(16) : 0 }}>
      {drawn ? <ChatRow row={row} index={index} chat={chat} people={people} slots={slots} /> : <div style={{ height: sketchSize(at) }} />}
    </div>
  );
});

interface ChatListProps {
  chat: ChatPage;
  /** Read while the list draws, so a changed avatar redraws the rows. */
  people: () => ChatPeople;
  slots: ChatRowSlots;
  /** Drawn over the message area's lower right (the recruiter's folded banner tab). */
  overlay?: ReactNode;
  /** The newest chip's distance from the area's bottom, in design units. */
  chipBottom?: number;
}

interface ChatRowsProps {
  chat: ChatPage;
  /** The element that scrolls the rows: there before the virtualiser mounts, which reads it then. */
  scroller: HTMLDivElement;
  people: ChatPeople;
  slots: ChatRowSlots;
}

/**
 * The placed rows, oldest first. Only they draw again when a row comes into the range, not the
 * list's pull frame, chip and listeners, and only when a row has to mount: a scroll's start and
 * end, rows leaving the range and an older page landing draw nothing.
 */
const ChatRows = observer(function ChatRows({ chat, scroller: element, people, slots }: ChatRowsProps) {
  const scroller = useMemo(() => ({ current: element }), [element]);
  // A plain copy: the virtualiser reads every row's key when a page lands (all places shift), and a
  // read through the observable list costs far more than a copy of it. Not read while drawing: a page
  // landing draws nothing (below).
  const [firstRows] = useState(() => untracked(() => chat.rows.slice()));
  const latestRows = useRef<readonly MessageContent[]>(firstRows);
  const [, redrawRows] = useReducer((n: number) => n + 1, 0);
  const rows = latestRows.current;
  const count = rows.length;
  // The list is laid out oldest first; index `i` is the row `count - 1 - i` of the newest-first rows.
  const rowKey = useCallback((i: number) => latestRows.current[latestRows.current.length - 1 - i]?.id ?? i, []);
  // the list's own scroll writes (a row measured above the view, a page landing) each end a scroll in mid-fling
  const sketches = useFlingSketches(scroller, ESTIMATED_ROW, false);
  const virtualizer = useRowVirtualizer({
    count,
    getScrollElement: () => element,
    estimateSize,
    getItemKey: rowKey,
    anchorTo: 'end',
    overscan: OVERSCAN,
    measureElement: measuredRow,
    // the scroll's end from the browser, not a timer set again on every scroll event
    useScrollendEvent: true,
    sketches,
    // a fling to the first message ends on rows drawn ahead, not on a screen of them drawn one a frame
    startAhead: chat.noMore.value,
  });
  useLayoutEffect(() => virtualizer.scrollToEnd(), [virtualizer]);
  // An older page lands without a render, the mounted rows moved under the view: its render and commit
  // were most of a landing's task, a frame's budget at 4x beside load. Any other change draws the rows.
  useEffect(
    () =>
      reaction(
        () => chat.rows.slice(),
        (next) => {
          const was = latestRows.current;
          const kept = next.length >= was.length && was.every((row, i) => next[i] === row);
          if (kept && next.length === was.length) return;
          latestRows.current = next;
          if (kept && was.length > 0) virtualizer.prepended(next.length - was.length);
          else redrawRows();
        },
        // rows changed between the first draw and now are drawn
        { fireImmediately: true },
      ),
    [chat, virtualizer],
  );
  // the older pages draw characters of their own: the common ones are in before a fling reaches them
  useCommonGlyphs(count > 0, messageTextStyle(palette.text).fontFamily);
  const sketchSize = useSketchSize(virtualizer, ESTIMATED_ROW);
  const sizer = useRef<HTMLDivElement>(null);
  const lastScroll = useRef<{ offset: number; at: number }>(undefined);
  useFollowNewest(scroller, sizer, {
    followWithin: NEW_MESSAGE_CLEAR_OFFSET,
    onScroll: (distance, offset) => {
      const at = performance.now();
      const last = lastScroll.current;
      lastScroll.current = { offset, at };
      // toward the oldest row only: a page landing moves the list the other way
      const speed = last && at > last.at ? Math.max(0, last.offset - offset) / (at - last.at) : 0;
      chat.onScroll(distance, { px: offset, pxPerMs: speed, screenPx: element.clientHeight });
    },
  });
  const jump = chat.jumpToNewest.value;
  useEffect(() => {
    if (jump > 0) virtualizer.scrollToEnd();
  }, [jump, virtualizer]);
  const sizerRef = useCallback(
    (node: HTMLDivElement | null) => {
      sizer.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <div ref={sizerRef} style={{ position: 'relative', width: '100%' }}>
      <ScrollingPane scroller={scroller} />
      {virtualizer.getVirtualItems().map((item) => {
        const index = count - 1 - item.index;
        return <ChatFrame key={item.key} row={rows[index]} index={index} at={item.index} measure={virtualizer.measureElement} chat={chat} people={people} slots={slots} sketches={sketches} sketchSize={sketchSize} ahead={virtualizer.ahead(item.index)} />;
      })}
    </div>
  );
});

/**
 * The rows of a chat, newest at the bottom, with the pull for older pages and the newest chip;
 * only the rows near the viewport are mounted, and the list follows the newest row while it is
 * there. A tap on the area (not on a row's control) closes the input's panels.
 */
export const ChatList = observer(function ChatList({ chat, people, slots, overlay, chipBottom = CHIP_BOTTOM }: ChatListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // the rows mount once the scroller is there: their virtualiser takes it as it mounts
  const [scrollerElement, setScrollerElement] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((node: HTMLDivElement | null) => {
    scroller.current = node;
    setScrollerElement(node);
  }, []);
  const atOldestEnd = useAtTop(scroller);
  const { ownAvatar, ownGender, ownName, peerGender } = people();
  // the same object while the people are the same, so a new range does not draw every mounted row again
  const shown = useMemo(() => ({ ownAvatar, ownGender, ownName, peerGender }), [ownAvatar, ownGender, ownName, peerGender]);
  const tapArea = (event: MouseEvent) => {
    if (!(event.target as Element).closest(ROW_CONTROLS)) chat.tapMessageArea();
  };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div ref={scrollerRef} data-testid="chat-list" onClick={tapArea} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', overflowAnchor: 'none' }}>
        <PullFrame canStart={atOldestEnd} headHeight={PULL_HEAD_HEIGHT} threshold={PULL_HEAD_HEIGHT} completeDelay={0} renderText={() => <OlderPageIndicator />} onRefresh={() => chat.onLoading()}>
          {scrollerElement && <ChatRows chat={chat} scroller={scrollerElement} people={shown} slots={slots} />}
        </PullFrame>
      </div>
      {overlay}
      <NewestChip chat={chat} bottom={chipBottom} />
    </div>
  );
});
