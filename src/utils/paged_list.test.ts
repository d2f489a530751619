/*
 * Drives `PagedList` over a source whose replies are settled by hand, so requests can be answered
 * late, out of order or with an error. The table of cases runs against both row stores: each case
 * performs its steps, then one snapshot of requests, rows, page, flags and footer is compared as a
 * whole. `answer(n, …)` takes the position of a request in the order asked, not a page number, so
 * `answer(2, …)` may well answer a page 1. The two groups after the table check when rows are read
 * and cards made, and the merge that waits for a paint.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { lazyArray } from '@platform/lazy_array';
import { LazyCardRows, PagedList, type RowStore } from '@utils/paged_list';

interface Reply {
  /**
   * `total` counts the rows of all pages together, so `hasMore` can compare it with the number of
   * rows held.
   */
  ids: number[];
  total: number;
}

interface Row {
  id: number;
}

/** The stores a list keeps its rows in, and how many rows of a reply were read, how many cards made. */
const stores = {
  'a reactive list': () => ({ store: undefined, cardsMade: () => 0 }),
  'cards made when read': () => {
    // Counted per call of the factory, so each case starts at 0 with its own store.
    let made = 0;
    // The prefix tells which of the two makers made the card; the comma expression counts the call
    // before giving the text.
    const card = (from: string) => (row: Row) => (made++, `${from} ${row.id}`);
    return { store: new LazyCardRows<Row, string>(card('first'), card('later')), cardsMade: () => made };
  },
};

/** A list over a source whose replies the case hands out one by one, in any order; each reply's rows are read as they are first asked for. */
function listOver(store?: RowStore<Row>, mergesAfterPaint = false) {
  // `queryKey` reads this at each `reload`, so `setKey` has to run before the reload it is meant
  // for.
  let key = 'tab 1';
  let rowsRead = 0;
  // Requests stay here after being answered, so positions never shift and a replaced request can
  // still be answered later.
  const asked: { page: number; answer: (reply: Reply | Error) => void }[] = [];
  const list = new PagedList<Row, Reply, RowStore<Row>>({
    query: (page) =>
      new Promise<Reply>((resolve, reject) => asked.push({ page, answer: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) })),
    // Counts a row when it is made, not when the reply lands: reading only the length leaves
    // `rowsRead` unchanged.
    rowsOf: (reply) => lazyArray(reply.ids.length, (i) => (rowsRead++, { id: reply.ids[i] })),
    // `held` is the count after the merge has dropped repeats: 2 rows held of 4 means a page
    // follows, 4 of 4 means none does.
    hasMore: (reply, held) => held < reply.total,
    idOf: (row) => row.id,
    queryKey: () => key,
    mergesAfterPaint,
  }, store);
  // The timer lets the promise steps that follow the reply run before the next line of a case.
  // Without it the snapshot would be taken before the rows are stored.
  const answer = async (at: number, reply: Reply | Error) => {
    asked[at].answer(reply);
    await new Promise((resolve) => setTimeout(resolve));
  };
  // `asked` lists the page of every request sent, so a request too many fails a case even if the
  // rows come out right.
  const seen = () => ({ asked: asked.map((request) => request.page), ids: list.rows.map((row) => row.id), page: list.page.value, noMore: list.noMore.value, status: list.loadingStatus.value, footer: list.refreshController.footerState.value, endChecks: list.refreshController.endChecks.value });
  return { list, answer, seen, setKey: (next: string) => (key = next), rowsRead: () => rowsRead };
}

const failure = new Error('服务繁忙');

type Subject = ReturnType<typeof listOver>;

describe.each(Object.entries(stores))('PagedList in %s', (_store, storeOf) => {
  it.each([
    {
      case: 'a reply to a replaced first page is dropped, whenever it comes',
      // The second `reload` raises the serial to 2, so the reply to request 0, carrying serial 1,
      // is dropped. Had it landed, the rows would be 1 and 2 and `noMore` true, as 2 of 2 would be
      // held.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        void list.reload();
        await answer(1, { ids: [3, 4], total: 4 });
        await answer(0, { ids: [1, 2], total: 2 });
      },
      expected: { asked: [1, 1], ids: [3, 4], page: 2, noMore: false, status: LoadingStatus.success, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a later page asked before a new first page lands nowhere',
      // Request 1 asks for page 2 of the old list, request 2 for the new first page. The late rows
      // 3 and 4 must neither be appended to 5 and 6 nor move the page on to 3.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 6 });
        void list.loadMore();
        void list.reload();
        await answer(2, { ids: [5, 6], total: 6 });
        await answer(1, { ids: [3, 4], total: 6 });
      },
      expected: { asked: [1, 2, 1], ids: [5, 6], page: 2, noMore: false, status: LoadingStatus.success, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a later page of a new first page is asked while one for the list it replaced is still out',
      // The pending load belongs to serial 1 and the list is at serial 2, so `loadMore` sends
      // request 3 instead of sharing the old promise. Four of 6 rows are then held, which makes
      // page 3 the next.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 6 });
        void list.loadMore();
        void list.reload();
        await answer(2, { ids: [5, 6], total: 6 });
        void list.loadMore();
        await answer(3, { ids: [7, 8], total: 6 });
        await answer(1, { ids: [3, 4], total: 6 });
      },
      expected: { asked: [1, 2, 1, 2], ids: [5, 6, 7, 8], page: 3, noMore: false, status: LoadingStatus.success, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a later page asked while the first page is on its way asks nothing, and the list looks at its end again once that page lands',
      // `loadMore` only notes that the end was reached. `reload` turns that note into one
      // `lookAtEndAgain`, without which a list whose end stays in view would not ask for page 2.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        void list.loadMore();
        await answer(0, { ids: [1, 2], total: 4 });
      },
      expected: { asked: [1], ids: [1, 2], page: 2, noMore: false, status: LoadingStatus.success, footer: 'idle', endChecks: 1 },
    },
    {
      case: 'a later page goes on after the rows held, a row held already once, and the last says no more',
      // Row 2 comes twice and is kept once, so 4 of 4 rows are held. `page` stays 2 because it is
      // raised only when another page follows.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 4 });
        // asked twice while it is out, and again once every page is held: one request
        void list.loadMore();
        void list.loadMore();
        await answer(1, { ids: [2, 3, 4], total: 4 });
        await list.loadMore();
      },
      expected: { asked: [1, 2], ids: [1, 2, 3, 4], page: 2, noMore: true, status: LoadingStatus.success, footer: 'noMore', endChecks: 0 },
    },
    {
      case: 'a failed first page with no rows shows the failure',
      steps: async ({ list, answer }: Subject) => {
        void list.reload({ showLoading: true });
        await answer(0, failure);
      },
      expected: { asked: [1], ids: [], page: 1, noMore: false, status: LoadingStatus.fail, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a failed first page of the same query keeps its rows under the failure',
      // Both reloads carry the key of the rows held, so these stay. `noMore` was true after the
      // first reply (2 of 2) and is false here because `reload` resets it before asking.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 2 });
        void list.reload();
        await answer(1, failure);
      },
      expected: { asked: [1, 1], ids: [1, 2], page: 1, noMore: false, status: LoadingStatus.fail, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a failed first page of another query drops the rows of the one before',
      // The rows held answer 'tab 1' and the failed request asked for 'tab 2', so they are cleared
      // and not shown under the wrong tab.
      steps: async ({ list, answer, setKey }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 2 });
        setKey('tab 2');
        void list.reload({ showLoading: true });
        await answer(1, failure);
      },
      expected: { asked: [1, 1], ids: [], page: 1, noMore: false, status: LoadingStatus.fail, footer: 'idle', endChecks: 0 },
    },
    {
      case: 'a failed later page keeps the rows, the page number and the list; its footer says it failed',
      // With `page` still 2, the next `loadMore` asks for the same page again. The loading status
      // belongs to first pages, so it stays at success.
      steps: async ({ list, answer }: Subject) => {
        void list.reload();
        await answer(0, { ids: [1, 2], total: 4 });
        void list.loadMore();
        await answer(1, failure);
      },
      expected: { asked: [1, 2], ids: [1, 2], page: 2, noMore: false, status: LoadingStatus.success, footer: 'failed', endChecks: 0 },
    },
  ])('$case', async ({ steps, expected }) => {
    // With `store` undefined the list falls back to its own reactive list; `cardsMade` then
    // answers a constant 0, so the count below tells something only for the lazy store.
    const { store, cardsMade } = storeOf();
    const subject = listOver(store);
    await steps(subject);
    expect(subject.seen()).toEqual(expected);
    // paging makes no card: only drawing does
    expect(cardsMade()).toBe(0);
  });
});

describe('PagedList in cards made when read', () => {
  it('reads none of a first page, and draws its cards and a later page\'s each from its own page when read', async () => {
    const { store } = stores['cards made when read']();
    const subject = listOver(store);
    void subject.list.reload();
    await subject.answer(0, { ids: [1, 2, 3], total: 5 });
    // This store sets `holdsFirstPageAsSent`, so the repeat check is skipped, and `hasMore` needs
    // only the length: 3 of 5.
    expect(subject.rowsRead()).toBe(0);
    void subject.list.loadMore();
    await subject.answer(1, { ids: [3, 4, 5], total: 5 });
    // Spreading the rows reads each card and so makes it. Row 3 came on both pages and keeps the
    // card of the first.
    expect([...store.cards.rows]).toEqual(['first 1', 'first 2', 'first 3', 'later 4', 'later 5']);
  });
});

describe('PagedList that merges a later page after a paint', () => {
  it('reads the page as it comes, merges it once painted, and drops it when a new first page lands meanwhile', async () => {
    const { list, answer, seen, rowsRead } = listOver(undefined, true);
    void list.reload();
    await answer(0, { ids: [1, 2], total: 6 });
    const merged = list.loadMore();
    // Taken after the first page's rows were read for their ids, so the difference below counts
    // page 2 alone.
    const readBefore = rowsRead();
    await answer(1, { ids: [3, 4], total: 6 });
    // the task that draws the page reads none of it
    expect(rowsRead() - readBefore).toBe(2);
    // The reply has been read, but the paint is still awaited, so the rows on screen have not
    // changed.
    expect(seen().ids).toEqual([1, 2]);
    expect(await merged).toEqual([{ id: 3 }, { id: 4 }]);
    expect(seen()).toMatchObject({ ids: [1, 2, 3, 4], page: 3 });
    // Page 3 is read and waiting for its paint when `reload` raises the serial; the check after
    // the paint then gives null and leaves rows 5 and 6 out.
    const dropped = list.loadMore();
    await answer(2, { ids: [5, 6], total: 6 });
    void list.reload();
    await answer(3, { ids: [7], total: 1 });
    expect(await dropped).toBeNull();
    expect(seen()).toMatchObject({ asked: [1, 2, 3, 1], ids: [7], page: 1, noMore: true });
  });
});
