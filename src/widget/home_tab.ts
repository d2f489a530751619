import type { ReactNode } from 'react';
import { reaction } from 'mobx';
import { afterPaint } from '@platform/animation';
import { holdExchangesUntil } from '@platform/exchange_schedule';
import { navigation } from '@platform/navigation';
import { whenIdle } from '@platform/next_task';
import { ever, rx, type Rx } from '@platform/reactive';
import type { LazyPage } from '@widget/lazy_page';

/** A first list whose requests were not marked still comes: the hold ends by then at the latest. */
const START_HOLD_LIMIT_MS = 10_000;
/** Each tab page's code is fetched in a long idle moment after the home's first list, at the latest this long after the page before. */
const TAB_CODE_IDLE_WAIT_MS = 10_000;
/** An idle period this long comes only when no frame is due (the browser's longest is 50 ms), not in a scroll. */
const TAB_CODE_IDLE_MS = 40;

/**
 * While a home's first list loads, the other requests of its start (its tabs, pop-ups and badges)
 * wait, so that on a slow network they do not take the connections the list's own requests need
 * (those run in `onFirstContentPath`). They go once the frame after the returned function's call is
 * painted (the list is shown, failed or empty, or the home closes), so their own work is not part of
 * the frame that draws the list; and at once when the user moves: another tab shown, a page opened over
 * the home (the start's own dialogs and sheets do not count).
 */
export function holdStartRequests(shownTab: Rx<number>): () => void {
  let open!: () => void;
  holdExchangesUntil(new Promise<void>((resolve) => (open = resolve)));
  let cancelPaint: (() => void) | undefined;
  const guard = setTimeout(letGo, START_HOLD_LIMIT_MS);
  const stops = [ever(shownTab, letGo), reaction(() => navigation.topPage, letGo)];
  function letGo(): void {
    open();
    clearTimeout(guard);
    cancelPaint?.();
    for (const stop of stops.splice(0)) stop();
  }
  // a hidden page paints no frame: nothing to wait for there
  return () => {
    if (typeof document !== 'undefined' && document.hidden) letGo();
    else cancelPaint ??= afterPaint(letGo);
  };
}

/**
 * Fetches the code of a home's tab pages once the frame that drew its first list is painted, one
 * page a long idle period, so a tab first shown later (offline, say) has its page. Returns a cancel.
 * Each fetch lays out the preload links of its page's files, 30-100 ms at 4x: between the
 * frames of a scroll it would drop one.
 */
export function preloadTabPages(pages: readonly LazyPage<never>[]): () => void {
  let cancelIdle: (() => void) | undefined;
  const preloadFrom = (index: number, since: number) => {
    if (index >= pages.length) return;
    const waitMs = Math.max(1, TAB_CODE_IDLE_WAIT_MS - (Date.now() - since));
    cancelIdle = whenIdle((msLeft) => {
      // a short period lies between two frames; none left (0) is the wait run out
      if (msLeft > 0 && msLeft < TAB_CODE_IDLE_MS) return preloadFrom(index, since);
      void pages[index].preload();
      preloadFrom(index + 1, Date.now());
    }, waitMs);
  };
  const cancelPaint = afterPaint(() => preloadFrom(0, Date.now()));
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}

/** What a home hands each of its tab pages: the bottom bar to draw at the page's foot. */
export interface HomeTabProps {
  bottomBar: ReactNode;
}

/** What the home asks of the feature behind one of its tabs while the home lives. */
export interface HomeTabHooks {
  /** A tap on any tab: reloads what this tab still misses. */
  reloadIfEmpty?(): void;
  /** A tap on this tab, as it is switched to (or tapped again). */
  onTap?(): void;
  /** The number on the tab's badge; 0 hides it. Read while drawing, so a reactive read redraws the bar. */
  badge?(): number;
  /** Runs a moment after the home, with the chat service. */
  startLate?(): void;
}

/**
 * One tab of a home, as the app shell supplies it: its page, and what the home starts of its
 * feature (called while the home starts, so what it registers lives and closes with the home).
 */
export interface HomeTab {
  Page: LazyPage<HomeTabProps>;
  start(): HomeTabHooks;
  /** Kept mounted, hidden, while another tab is shown once it has been shown; else built anew each time it is shown. */
  keptAlive?: boolean;
}

/** A tap on any tab of a home: each tab reloads what it still misses. */
export function reloadEmptyTabs(hooks: readonly HomeTabHooks[]): void {
  for (const tab of hooks) tab.reloadIfEmpty?.();
}

/** The pager of a home's tab pages, which does not swipe: only the bottom bar and code change its page. */
export class HomePageController {
  readonly page = rx(0);
  /** Each turn to a page counts, to the page shown too: a tab whose code could not be fetched tries again at the next. */
  readonly turns = rx(0);

  jumpToPage(page: number): void {
    this.page.value = page;
    this.turns.value++;
  }
}
