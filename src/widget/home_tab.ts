import type { ComponentType, ReactNode } from 'react';
import { rx } from '@platform/reactive';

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
  Page: ComponentType<HomeTabProps>;
  start(): HomeTabHooks;
}

/** The pager of a home's tab pages, which does not swipe: only the bottom bar and code change its page. */
export class HomePageController {
  readonly page = rx(0);

  jumpToPage(page: number): void {
    this.page.value = page;
  }
}
