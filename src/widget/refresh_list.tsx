import { observer } from 'mobx-react-lite';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { loadOnce } from '@platform/code_load';
import { whenHttpQuiet } from '@platform/http';
import { LogUtils } from '@toolbox/log_util';
import { PullFrame, type KitPullToRefresh } from './pull_frame';
import type { RefreshController } from './refresh_controller';
import { LIST_HEADER_HEIGHT, SmartListFooter, SmartListHeader } from './smart_list_header';
import { useAtTop } from './use_at_top';

/** How long the completed or failed header stays on screen. */
const END_SHOWN_MS = 600;

let kitPull: KitPullToRefresh | undefined;
// The kit's pull gesture brings its gesture and spring libraries: a list is drawn without them.
const loadKitPull = loadOnce(() => import('antd-mobile/es/components/pull-to-refresh').then((module) => (kitPull = module.default)));

/**
 * The kit's pull gesture once its code is in: asked for when the network is quiet after the
 * list's first frame (so it takes none of the connections the start's replies need), at once on
 * a touch of the list before then, and again on a touch if that load failed (offline).
 */
function usePullGesture(): { Pull: KitPullToRefresh | undefined; retry: (() => void) | undefined } {
  const [Pull, setPull] = useState(() => kitPull);
  const load = useCallback(() => {
    loadKitPull().then(
      (loaded) => setPull(() => loaded),
      (error: unknown) => LogUtils.e(`pull gesture load fail: ${error}`),
    );
  }, []);
  useEffect(() => {
    if (!Pull) void whenHttpQuiet().then(load);
  }, [Pull, load]);
  return { Pull, retry: Pull ? undefined : load };
}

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
  /** The list's scroll offset, once a frame while it scrolls. */
  onScroll?: (offset: number) => void;
  /** The scrolling element, for views that measure or virtualise the rows. */
  scrollRef?: (element: HTMLDivElement | null) => void;
  style?: CSSProperties;
  children: ReactNode;
}

/** The one pull-to-refresh and load-more list of the app. */
export const RefreshList = observer(function RefreshList({ controller, completeText, noMoreText, onRefresh, onLoading, onScroll, scrollRef, style, children }: RefreshListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const footer = useRef<HTMLDivElement>(null);
  const [codeRefresh, setCodeRefresh] = useState(false);
  // the kit's pull gesture listens to every touch move and pointer event without being passive: it
  // is bound only while a pull can start, with the list at its top
  const atTop = useAtTop(scroller, onScroll);
  const latest = useRef({ onRefresh, onLoading });
  latest.current = { onRefresh, onLoading };
  const { Pull, retry } = usePullGesture();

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

  // watched from when the footer is drawn: a list mounted empty gets it with its first rows
  const hasFooter = onLoading !== undefined;
  useEffect(() => {
    const target = footer.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting) || !latest.current.onLoading) return;
        const state = controller.footerState.value;
        if (controller.isRefreshing || (state !== 'idle' && state !== 'canLoading' && state !== 'failed')) return;
        void controller.beginLoad();
        latest.current.onLoading();
      },
      { root: scroller.current },
    );
    watcher.observe(target);
    return () => watcher.disconnect();
  }, [controller, hasFooter]);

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
      onPointerDown={retry}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {codeRefresh && <SmartListHeader completeText={completeText} state={controller.headerState.value} />}
      <PullFrame
        Pull={Pull}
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
            <SmartListFooter noMoreText={noMoreText} state={controller.footerState.value} />
          </div>
        )}
      </PullFrame>
    </div>
  );
});
