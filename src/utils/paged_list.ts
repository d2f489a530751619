import { LoadingStatus } from '@bean/loading_status';
import { nextPaint } from '@platform/animation';
import { LazyRows } from '@platform/lazy_rows';
import { rx, rxList, type RxList } from '@platform/reactive';
import { RefreshController } from '@widget/refresh_controller';

/** What one list gives its pages: how to ask for a page and how to read the reply. */
export interface PageSource<R, T> {
  /** Asks for page `page`, counted from 1. */
  query(page: number): Promise<R>;
  /** The reply's rows as the list's rows, in the server's order. */
  rowsOf(reply: R, page: number): readonly T[];
  /** Whether a page follows `page`, once `held` rows are held with this reply's (`rows`, as `rowsOf` read them). */
  hasMore(reply: R, held: number, page: number, rows: readonly T[]): boolean;
  /** The row's identity: a later page's row that is already held is left out; a row without one (null) always stays. */
  idOf(row: T): unknown;
  /**
   * The query the rows answer, for lists whose query changes (a tab, a filter): a failed first
   * page of another query drops the rows held, which answer a question no longer asked.
   */
  queryKey?(): string;
  /**
   * A later page's rows are merged a frame after its reply is read into rows: reading a long reply
   * and drawing the rows it adds then take a frame each, not one between them.
   */
  mergesAfterPaint?: boolean;
  /** A page's rows have just been merged, before anyone waiting for the page hears of it. */
  onPage?(rows: readonly T[], page: number): void;
}

/**
 * Where a paged list keeps its rows: a reactive list, or a store that makes each row's card when
 * it is first read (a first page may hold thousands). `map` reads the rows, never their cards.
 */
export interface RowStore<T> {
  readonly length: number;
  replace(rows: readonly T[]): unknown;
  push(...rows: T[]): unknown;
  clear(): unknown;
  map<U>(fn: (row: T) => U): U[];
  /** The first page is held as it came, its ids unread: reading thousands would make each row now. */
  readonly holdsFirstPageAsSent?: boolean;
}

/**
 * Rows kept as they came, each made into its card when the card is first read: `cards` is what
 * the list draws. The first page's cards are made by `firstCard`, a later page's by `laterCard`.
 */
export class LazyCardRows<T, C> implements RowStore<T> {
  readonly cards = new LazyRows<C>();
  readonly holdsFirstPageAsSent = true;
  /** The pages as they came: a page may be a lazy array, which copying would read whole. */
  private pages: (readonly T[])[] = [];

  constructor(
    private readonly firstCard: (row: T) => C,
    private readonly laterCard: (row: T) => C,
  ) {}

  get length(): number {
    return this.pages.reduce((total, page) => total + page.length, 0);
  }

  replace(rows: readonly T[]): void {
    this.pages = [rows];
    this.cards.replace(rows, this.firstCard);
  }

  push(...rows: T[]): void {
    this.pages.push(rows);
    this.cards.append(rows, this.laterCard);
  }

  clear(): void {
    this.replace([]);
  }

  map<U>(fn: (row: T) => U): U[] {
    return this.pages.flatMap((page) => page.map(fn));
  }
}

/**
 * One paged list: its rows, the next page to ask for, the list area's loading status, the
 * no-more flag and the refresh controller its list view is drawn with. A reply to a request that
 * a newer first page replaced is dropped; a failed later page keeps the rows and the page number.
 */
export class PagedList<T, R = unknown, S extends RowStore<T> = RxList<T>> {
  /** The next page to ask for. */
  readonly page = rx(1);
  readonly noMore = rx(false);
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly refreshController = new RefreshController();
  private serial = 0;
  private firstPageOut = false;
  private moreAskedMeanwhile = false;
  private moreOut: { serial: number; rows: Promise<readonly T[] | null> } | null = null;
  private heldKey: string | undefined;
  private closed = false;
  private readonly idOf = (row: T) => this.source.idOf(row);

  /** `rows` is where the rows are kept; a reactive list unless given. */
  constructor(
    private readonly source: PageSource<R, T>,
    readonly rows: S = rxList<T>() as unknown as S,
  ) {}

  /** A first page is asked for and has not landed yet. */
  get firstPageOnItsWay(): boolean {
    return this.firstPageOut;
  }

  /**
   * The first page again, replacing the rows; `showLoading` puts the list area in its loading
   * state meanwhile, and with `holdLoading` it stays there once the page has landed, for the
   * list's owner to end (an animation that runs its course). Resolves with the page's rows, or
   * null when it failed or was replaced.
   */
  async reload({ showLoading = false, holdLoading = false }: { showLoading?: boolean; holdLoading?: boolean } = {}): Promise<readonly T[] | null> {
    if (this.closed) return null;
    const serial = ++this.serial;
    const key = this.source.queryKey?.();
    if (showLoading) this.loadingStatus.value = LoadingStatus.loading;
    this.page.value = 1;
    this.noMore.value = false;
    this.refreshController.resetNoData();
    this.firstPageOut = true;
    let reply: R;
    try {
      reply = await this.source.query(1);
    } catch {
      if (serial !== this.serial) return null;
      this.firstPageOut = false;
      this.moreAskedMeanwhile = false;
      this.loadingStatus.value = LoadingStatus.fail;
      if (key !== this.heldKey) this.rows.clear();
      if (this.refreshController.isRefreshing) this.refreshController.refreshFailed();
      return null;
    }
    if (serial !== this.serial) return null;
    this.firstPageOut = false;
    this.heldKey = key;
    const rows = this.source.rowsOf(reply, 1);
    this.rows.replace(this.rows.holdsFirstPageAsSent ? rows : uniqueRows(rows, this.idOf));
    if (!holdLoading) this.loadingStatus.value = LoadingStatus.success;
    this.source.onPage?.(rows, 1);
    this.advance(reply, 1, rows);
    if (this.refreshController.isRefreshing) this.refreshController.refreshCompleted({ resetFooterState: !this.noMore.value });
    else if (!this.noMore.value) this.refreshController.loadComplete();
    // the end reached while this page was on its way may still be in view under its rows
    if (this.moreAskedMeanwhile) {
      this.moreAskedMeanwhile = false;
      this.refreshController.lookAtEndAgain();
    }
    return rows;
  }

  /**
   * The next page, merged after the rows held; the refresh controller's load ends with it.
   * Resolves with the page's rows (none once every page is held), or null when it failed or was
   * replaced. A first page on its way would replace this one, so none is asked meanwhile.
   */
  loadMore(): Promise<readonly T[] | null> {
    if (this.noMore.value) {
      this.refreshController.loadNoData();
      return Promise.resolve([]);
    }
    if (this.closed || this.firstPageOut) {
      this.moreAskedMeanwhile = this.firstPageOut;
      this.endDroppedLoad();
      return Promise.resolve(null);
    }
    // one request per page of the current list; one for a list a new first page replaced is no answer
    if (this.moreOut?.serial !== this.serial) {
      const out = { serial: this.serial, rows: this.askMore().finally(() => this.moreOut === out && (this.moreOut = null)) };
      this.moreOut = out;
    }
    return this.moreOut.rows;
  }

  private async askMore(): Promise<readonly T[] | null> {
    const serial = this.serial;
    const page = this.page.value;
    let reply: R;
    try {
      reply = await this.source.query(page);
    } catch {
      if (serial !== this.serial) return this.endDroppedLoad();
      this.refreshController.loadFailed();
      return null;
    }
    if (serial !== this.serial) return this.endDroppedLoad();
    // read in the reply's own task: a merge after the paint then draws the rows in a task that reads none
    const rows = this.source.rowsOf(reply, page);
    const read = uniqueRows(rows, this.idOf);
    if (this.source.mergesAfterPaint) {
      await nextPaint();
      if (serial !== this.serial) return this.endDroppedLoad();
    }
    const held = new Set(this.rows.map(this.idOf));
    this.rows.push(...uniqueRows(read, this.idOf, held));
    this.source.onPage?.(rows, page);
    this.advance(reply, page, rows);
    if (!this.noMore.value) this.refreshController.loadComplete();
    return rows;
  }

  /** Whether a page follows the one just merged; the controller's footer says when none does. */
  private advance(reply: R, page: number, rows: readonly T[]): void {
    if (this.source.hasMore(reply, this.rows.length, page, rows)) {
      this.page.value = page + 1;
    } else {
      this.noMore.value = true;
      this.refreshController.loadNoData();
    }
  }

  private endDroppedLoad(): null {
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    return null;
  }

  /**
   * Nothing to ask for (no job to list candidates for, no network): replies on their way are
   * dropped, the list area shows `status` and a pull-down on screen ends with it.
   */
  stop(status: LoadingStatus): void {
    this.serial += 1;
    this.firstPageOut = false;
    this.loadingStatus.value = status;
    if (!this.refreshController.isRefreshing) return;
    if (status === LoadingStatus.fail) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
  }

  /** Replies still on their way change nothing once the list's owner has closed. */
  close(): void {
    this.closed = true;
    this.serial += 1;
  }
}

/** The rows in order, each id once, leaving out ids in `held`; rows without an id all stay. */
function uniqueRows<T>(rows: readonly T[], idOf: (row: T) => unknown, held = new Set<unknown>()): T[] {
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === null || id === undefined) return true;
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
}
