import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterPaint } from '@platform/animation';
import { PullFrame, type PullStatus } from './pull_frame';
import type { RefreshController } from './refresh_controller';
import { LIST_HEADER_HEIGHT, SmartListFooter, SmartListHeader } from './smart_list_header';
import { useAtTop } from './use_at_top';

/** How long the completed or failed header stays on screen. */
const END_SHOWN_MS = 600;
/**
 * How far below the view, in screens, the end of a list that `loadsAhead` starts its next page: the
 * page lands while its rows are still out of view, instead of mounting a screen of them at once,
 * and a fast fling, a screen in a few frames, does not stop at the end to wait for it.
 */
const LOAD_AHEAD_SCREENS = 10;
/**
 * A fling asks for the next page as far ahead as it goes in this time at its speed, when that is
 * further than the screens' lead: a page's ask, trip and landing on a busy phone. Swipes that
 * follow one another gain speed, and the screens were passed before their page was in: the list
 * met its end, the fling stopped there and the next swipe began again from rest.
 */
const LOAD_AHEAD_MS = 800;
/** A fling's speed is read over this long at least: its scroll events come in bursts a few milliseconds apart. */
const SPEED_WINDOW_MS = 100;

export interface RefreshListProps {
  controller: RefreshController;
  /** The header's text after a refresh ("推荐职位已更新"). */
  completeText: string;
  /** The footer's text once every page is loaded; absent gives the default. */
  noMoreText?: string;
  /** Reloads the first page; the page ends it with `refreshCompleted` or `refreshFailed`. */
  onRefresh?: () => void;
  /** Loads the next page; the page ends it with `loadComplete`, `loadFailed` or `loadNoData`. */
  onLoading?: () => void;
  /** The next page is asked for while the end is still a few screens away, not once it is in view. */
  loadsAhead?: boolean;
  /** The list's scroll offset, once a frame while it scrolls. */
  onScroll?: (offset: number) => void;
  /** The list's scroll has ended: it rests and no finger holds it. */
  onScrollEnd?: () => void;
  /** The scrolling element, for views that measure or virtualise the rows. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** The list's footer: it draws again by itself as a page is asked for and lands, not the list and its pull frame. */
const ListFooter = observer(function ListFooter({ controller, noMoreText }: { controller: RefreshController; noMoreText?: string }) {
  return <SmartListFooter noMoreText={noMoreText} state={controller.footerState.value} />;
});

/** The one pull-to-refresh and load-more list of the app. */
export const RefreshList = observer(function RefreshList({ controller, completeText, noMoreText, onRefresh, onLoading, loadsAhead = false, onScroll, onScrollEnd, scrollRef, style, children }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const footer = useRef<HTMLDivElement>(null);
  const [codeRefresh, setCodeRefresh] = useState(false);
  const latest = useRef({ onRefresh, onLoading, controller });
  latest.current = { onRefresh, onLoading, controller };
  // the next page, asked once the frame that brought its end near is painted: the request and the footer's new state are no part of it
  const [nextPage] = useState(() => {
    let cancel: (() => void) | null = null;
    const load = () => {
      cancel = null;
      const { onLoading, controller } = latest.current;
      if (!onLoading) return;
      const state = controller.footerState.value;
      if (controller.isRefreshing || (state !== 'idle' && state !== 'canLoading' && state !== 'failed')) return;
      void controller.beginLoad();
      onLoading();
    };
    return {
      ask: () => void (cancel ??= afterPaint(load)),
      cancel: () => {
        cancel?.();
        cancel = null;
      },
    };
  });
  const [scrolls] = useState<{ offset: number; at: number }[]>([]);
  const aheadOfFling = (offset: number) => {
    const at = performance.now();
    scrolls.push({ offset, at });
    while (scrolls.length > 2 && at - scrolls[1].at >= SPEED_WINDOW_MS) scrolls.shift();
    const since = scrolls[0];
    const element = scroller.current;
    if (at - since.at < SPEED_WINDOW_MS || !element) return;
    // toward the end only
    const leadPx = (Math.max(0, offset - since.offset) / (at - since.at)) * LOAD_AHEAD_MS;
    if (element.scrollHeight - element.clientHeight - offset <= leadPx) nextPage.ask();
  };
  const atTop = useAtTop(scroller, (offset) => {
    onScroll?.(offset);
    if (loadsAhead && onLoading) aheadOfFling(offset);
  });

  // A refresh resolves once the page has ended it; the end state then stays up for a moment.
  const runRefresh = useRef(async () => {
    const ended = controller.beginRefresh();
    latest.current.onRefresh?.();
    await ended;
  }).current;
  const showEnd = (then: () => void) => setTimeout(() => {
    controller.refreshShown();
    then();
  }, END_SHOWN_MS);

  useEffect(
    () =>
      controller.attach({
        startRefresh: () => {
          scroller.current?.scrollTo({ top: 0 });
          setCodeRefresh(true);
          void runRefresh().then(() => showEnd(() => setCodeRefresh(false)));
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );

  // watched from when the footer is drawn: a list mounted empty gets it with its first rows;
  // watched anew when the controller asks, as a new watch reports an end already in view
  const hasFooter = onLoading !== undefined;
  const endChecks = controller.endChecks.value;
  useEffect(() => {
    const target = footer.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) nextPage.ask();
      },
      { root: scroller.current, rootMargin: loadsAhead ? `0px 0px ${LOAD_AHEAD_SCREENS * 100}% 0px` : '0px' },
    );
    watcher.observe(target);
    return () => {
      watcher.disconnect();
      nextPage.cancel();
    };
  }, [controller, hasFooter, endChecks, loadsAhead, nextPage]);

  const renderText = (status: PullStatus) => {
    if (status === 'refreshing') return <SmartListHeader completeText={completeText} state="refreshing" />;
    if (status === 'complete') return <SmartListHeader completeText={completeText} state={controller.headerState.value === 'failed' ? 'failed' : 'completed'} />;
    return <SmartListHeader completeText={completeText} state="idle" />;
  };

  return (
    <div
      ref={(element) => {
        scroller.current = element;
        scrollRef?.(element);
      }}
      data-testid="refresh-list"
      tabIndex={0}
      onScrollEnd={onScrollEnd}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {codeRefresh && <SmartListHeader completeText={completeText} state={controller.headerState.value} />}
      <PullFrame
        canStart={onRefresh !== undefined && !codeRefresh && atTop}
        headHeight={LIST_HEADER_HEIGHT}
        threshold={LIST_HEADER_HEIGHT}
        completeDelay={END_SHOWN_MS}
        renderText={renderText}
        onRefresh={async () => {
          await runRefresh();
          showEnd(() => {});
        }}
      >
        {children}
        {onLoading && (
          <div ref={footer}>
            <ListFooter controller={controller} noMoreText={noMoreText} />
          </div>
        )}
      </PullFrame>
    </div>
  );
});
