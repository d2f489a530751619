import { rx } from '@platform/reactive';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterState = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** What a mounted refresh list offers its controller. */
export interface AttachedRefreshList {
  /** Scrolls to the top, shows the header refreshing and runs the list's refresh. */
  startRefresh(): void;
}

/**
 * The state of one pull-to-refresh and load-more list, held by its page controller as
 * `refreshController`. The page ends each refresh and each load with one of the end calls.
 */
export class RefreshController {
  readonly headerState = rx<RefreshHeaderState>('idle');
  readonly footerState = rx<RefreshFooterState>('idle');
  /** Raised when the list should look again whether its end is in view: a load was asked while none could go out, and an end still in view sends the list no new notice. */
  readonly endChecks = rx(0);
  private list: AttachedRefreshList | null = null;
  private refreshEnd: (() => void) | null = null;
  private loadEnd: (() => void) | null = null;

  get isAttached(): boolean {
    return this.list !== null;
  }

  /** Called by the list view when it mounts; the returned function detaches it. */
  attach(list: AttachedRefreshList): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  /** A refresh started from code; fails when no list is on screen. */
  requestRefresh(): void {
    if (!this.list) throw new Error('RefreshController: no list is attached');
    this.list.startRefresh();
  }

  /** Enters the refreshing state; resolves once the page ends the refresh. */
  beginRefresh(): Promise<void> {
    this.headerState.value = 'refreshing';
    this.refreshEnd?.();
    return new Promise((resolve) => (this.refreshEnd = resolve));
  }

  /** Enters the loading state; resolves once the page ends the load. */
  beginLoad(): Promise<void> {
    this.footerState.value = 'loading';
    this.loadEnd?.();
    return new Promise((resolve) => (this.loadEnd = resolve));
  }

  get isRefreshing(): boolean {
    return this.headerState.value === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerState.value === 'loading';
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.endRefresh('completed');
    if (resetFooterState) this.footerState.value = 'idle';
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** Back to idle once the completed or failed header has been shown. */
  refreshShown(): void {
    if (this.headerState.value !== 'refreshing') this.headerState.value = 'idle';
  }

  loadComplete(): void {
    this.endLoad('idle');
  }

  loadFailed(): void {
    this.endLoad('failed');
  }

  loadNoData(): void {
    this.endLoad('noMore');
  }

  lookAtEndAgain(): void {
    this.endChecks.value++;
  }

  resetNoData(): void {
    if (this.footerState.value === 'noMore') this.footerState.value = 'idle';
  }

  private endRefresh(state: RefreshHeaderState): void {
    this.headerState.value = state;
    const end = this.refreshEnd;
    this.refreshEnd = null;
    end?.();
  }

  private endLoad(state: RefreshFooterState): void {
    this.footerState.value = state;
    const end = this.loadEnd;
    this.loadEnd = null;
    end?.();
  }
}
