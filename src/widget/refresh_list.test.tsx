// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextPaint } from '@platform/animation';
import { LoadingWidget } from '@widget/loading_widget';
import { noneNetworkPage, noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshController, type RefreshFooterState, type RefreshHeaderState } from '@widget/refresh_controller';
import { RefreshList } from '@widget/refresh_list';
import { SmartListFooter, SmartListHeader } from '@widget/smart_list_header';

// Unmounts what the test rendered, so single-element queries such as getByTestId in the next test
// meet one list only; they throw on a second match.
afterEach(cleanup);

const OFFLINE = '当前网络不可用，请检查当前网络设置';

describe('list header and footer', () => {
  it.each<[RefreshHeaderState, string, boolean]>([
    ['idle', '', true],
    ['refreshing', '', true],
    ['completed', '推荐职位已更新', false],
    ['failed', OFFLINE, false],
  ])('the header while %s reads "%s" (loading picture: %s)', (state, text, picture) => {
    const { container } = render(<SmartListHeader completeText="推荐职位已更新" state={state} />);
    expect(container.textContent).toBe(text);
    // Idle and refreshing both have empty text, so the text check alone could not tell whether the
    // picture was drawn.
    expect(container.querySelector('[data-asset="images/gif_loading_blue.png"]') !== null).toBe(picture);
  });

  // The last two rows share a state: without a text of its own the footer falls back to its
  // default, and a given text replaces that default.
  it.each<[RefreshFooterState, string | undefined, string]>([
    ['idle', undefined, ''],
    ['canLoading', undefined, ''],
    ['loading', undefined, '努力加载中...'],
    ['failed', undefined, OFFLINE],
    ['noMore', undefined, '- 我是有底线的 -'],
    ['noMore', '- 仅支持查看1年以内的会话 -', '- 仅支持查看1年以内的会话 -'],
  ])('the footer while %s (no-more text %s) reads "%s"', (state, noMoreText, text) => {
    const { container } = render(<SmartListFooter state={state} noMoreText={noMoreText} />);
    expect(container.textContent).toBe(text);
  });
});

describe('the pull gesture', () => {
  // Counts how often Row mounts. The tests of this block share it, so a test that reads it must
  // set it to 0 first.
  let mounts = 0;
  function Row() {
    // The empty dependency list runs this once per mount, not per render. The void keeps the
    // effect from returning a number, where React expects a cleanup function or nothing.
    useEffect(() => void mounts++, []);
    return <div data-testid="row">行</div>;
  }
  const renderList = (controller = new RefreshController(), onRefresh: () => void = () => {}) =>
    render(
      <RefreshList controller={controller} completeText="推荐职位已更新" onRefresh={onRefresh} onLoading={() => {}}>
        <Row />
      </RefreshList>,
    );
  const bound = () => screen.getByTestId('refresh-list').querySelector('[data-pull="bound"]');
  // The test DOM does no layout, so the offset is defined straight on the element. It stays
  // configurable so that a second call can redefine it, and the scroll event is fired by hand
  // because defining a property raises none.
  const scrollTo = (top: number) => {
    const list = screen.getByTestId('refresh-list');
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(list);
  };
  // One finger moves straight down or up in two steps, halfway and then the end: drag(300, 540)
  // touches 300, 420 and 540. The last event carries no touches, as the finger has lifted.
  const drag = (from: number, to: number) => {
    const row = screen.getByTestId('row');
    fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: from }] });
    for (const y of [from + (to - from) / 2, to]) fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(row, { touches: [] });
  };

  it('is bound only while the list is at its top, the rows staying in one node throughout', async () => {
    mounts = 0;
    renderList();
    const row = screen.getByTestId('row');
    const parent = row.parentElement;
    expect(bound()?.contains(row) && bound()!.contains(screen.getByTestId('list-footer'))).toBe(true);
    scrollTo(300);
    await waitFor(() => expect(bound()).toBeNull());
    // Binding and unbinding must not wrap the rows in another node: React would mount them afresh
    // and their state would be lost. The same parent here and a mount count of 1 at the end show
    // that neither happened.
    expect(row.parentElement).toBe(parent);
    scrollTo(0);
    await waitFor(() => expect(bound()?.contains(row)).toBe(true));
    expect(row.parentElement).toBe(parent);
    expect(mounts).toBe(1);
  });

  it.each<[string, number, boolean]>([
    ['a long pull down refreshes', 240, true],
    ['a short pull down springs back', 30, false],
    ['a drag up scrolls', -240, false],
  ])('%s', async (_, by, refreshes) => {
    const controller = new RefreshController();
    // Ends the refresh from inside the callback. That works because the list calls beginRefresh
    // before onRefresh, so the function that resolves the refresh is already stored when
    // refreshCompleted looks for it.
    const onRefresh = vi.fn(() => controller.refreshCompleted());
    renderList(controller, onRefresh);
    drag(300, 300 + by);
    // A drag that refreshes can be awaited by its header text. One that does not leaves nothing to
    // wait for, so a turn of the timer queue passes before the count is checked.
    if (refreshes) await waitFor(() => expect(screen.getByText('推荐职位已更新')).toBeTruthy());
    else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('a pull that starts off the top is no pull', async () => {
    const onRefresh = vi.fn();
    renderList(new RefreshController(), onRefresh);
    scrollTo(300);
    // The drag must not begin until the frame is unbound, or it would still count as a pull from
    // the top.
    await waitFor(() => expect(bound()).toBeNull());
    // The same 240 px that refresh a list at its top, so the scroll offset alone makes the
    // difference.
    drag(300, 540);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('loading more', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a list mounted with nothing to load more loads its next page once its end, drawn with later rows, comes into view, and again when asked to look at an end still in view', async () => {
    // Pairs each watched element with its observer's callback, so the test can report an element
    // as in view itself.
    const watched: { target: Element; seen: IntersectionObserverCallback }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: IntersectionObserverCallback) {}
        observe(target: Element) {
          watched.push({ target, seen: this.seen });
        }
        /**
         * Empties the whole record, not just this observer's entries. The list disconnects its old
         * watch before it makes the next, so what is found later belongs to the new one.
         */
        disconnect() {
          watched.length = 0;
        }
      },
    );
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const list = (more: (() => void) | undefined) => (
      <RefreshList controller={controller} completeText="推荐人才已更新" onLoading={more}>
        <div>行</div>
      </RefreshList>
    );
    // Without onLoading no footer is drawn and there is nothing to watch. The rerender brings the
    // footer, which makes the list's effect run again and start the watch.
    const { rerender } = render(list(undefined));
    rerender(list(onLoading));
    const footer = watched.find((w) => w.target.contains(screen.getByTestId('list-footer')));
    act(() => footer?.seen([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    // asked once the frame is painted
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));

    // the load went nowhere and the end stayed in view: only a new watch reports it
    act(() => controller.loadComplete());
    // The load has to end before this: while the footer state is loading, a new ask returns
    // without calling onLoading. Raising endChecks then makes the list drop its watch and start
    // another.
    act(() => controller.lookAtEndAgain());
    const watchedAnew = watched.find((w) => w.target.contains(screen.getByTestId('list-footer')));
    expect(watchedAnew).not.toBe(footer);
    act(() => watchedAnew?.seen([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(2));
  });

  // the end watch sees no end here: what asks is the fling's own pace
  it.each<{ what: string; loadsAhead: boolean; scrolls: [number, number][]; asks: boolean }>([
    { what: 'a fling at 20 px/ms, its end 15,000 px away, past the screens\' lead but within 800 ms of it', loadsAhead: true, scrolls: [[0, 0], [50, 1_000], [100, 2_000]], asks: true },
    { what: 'a reader at 2 px/ms, the end as far', loadsAhead: true, scrolls: [[0, 1_800], [50, 1_900], [100, 2_000]], asks: false },
    { what: 'a fling as fast back toward the top', loadsAhead: true, scrolls: [[0, 4_000], [50, 3_000], [100, 2_000]], asks: false },
    { what: 'a burst of scrolls a few ms apart after a pause, 2 px/ms over the last 100 ms', loadsAhead: true, scrolls: [[0, 1_800], [92, 1_800], [100, 2_000]], asks: false },
    { what: 'a fling at 20 px/ms through a list that does not load ahead', loadsAhead: false, scrolls: [[0, 0], [50, 1_000], [100, 2_000]], asks: false },
  ])('$what: the next page asked $asks', async ({ loadsAhead, scrolls, asks }) => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    const onLoading = vi.fn();
    render(
      <RefreshList controller={new RefreshController()} completeText="消息列表已更新" onLoading={onLoading} loadsAhead={loadsAhead}>
        <div>行</div>
      </RefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    // 800 px high, its end 15,000 px below the view at the last scroll
    Object.defineProperty(list, 'clientHeight', { value: 800, configurable: true });
    // The distance left at the last scroll is 17,800 - 800 - 2,000 = 15,000 px. The first fling
    // covers 2,000 px in 100 ms, so its lead is 20 x 800 = 16,000 px and it asks; the reader's is
    // 2 x 800 = 1,600 px and does not. Moving back counts as speed 0. In the burst, the last two
    // scrolls alone would give 200 / 8 = 25 px/ms and a lead of 20,000 px, but the speed is taken
    // from the scroll at 0 ms.
    Object.defineProperty(list, 'scrollHeight', { value: 2_000 + 800 + 15_000, configurable: true });
    // The list times its scrolls with performance.now, so a mocked clock gives exact speeds
    // however fast the loop runs.
    const now = vi.spyOn(performance, 'now');
    for (const [at, top] of scrolls) {
      now.mockReturnValue(at);
      Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
      fireEvent.scroll(list);
    }
    // The real clock returns before the wait for the paint, which would otherwise run with the
    // time stuck at 100.
    now.mockRestore();
    // a page is asked once the frame is painted
    await nextPaint();
    expect(onLoading).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('refresh from code', () => {
  // The list attaches itself in an effect on mount, and that effect's cleanup detaches it, so the
  // controller throws again after unmount.
  it('fails while no list is on screen, and after the list has gone', () => {
    const controller = new RefreshController();
    expect(() => controller.requestRefresh()).toThrow();
    const { unmount } = render(
      <RefreshList controller={controller} completeText="推荐职位已更新" onRefresh={() => {}}>
        <div>行</div>
      </RefreshList>,
    );
    unmount();
    expect(() => controller.requestRefresh()).toThrow();
  });

  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted(), '推荐职位已更新'],
    ['failed', (c: RefreshController) => c.refreshFailed(), OFFLINE],
  ])('shows the header refreshing, runs the refresh once and, %s, shows its end for 600 ms', async (_name, end, endText) => {
    // Set before the list renders, so the timer that later hides the header is a fake one the test
    // can step through.
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(
      <RefreshList controller={controller} completeText="推荐职位已更新" onRefresh={onRefresh}>
        <div>行</div>
      </RefreshList>,
    );
    // The refreshing state and the onRefresh call both come before the first await, so the next
    // checks need no waiting.
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    expect(screen.getByTestId('refresh-list').firstElementChild?.getAttribute('data-state')).toBe('refreshing');
    // The timer that hides the header is set only after the refresh promise resolves. The async
    // act lets those promise steps run; without it, advancing the clock could find no timer yet.
    await act(async () => end(controller));
    expect(screen.getByText(endText)).toBeTruthy();
    // 599 ms and then 1 ms more test both sides of the 600 ms limit: the text is still there just
    // before it and gone on it.
    await act(async () => vi.advanceTimersByTime(599));
    expect(screen.queryByText(endText)).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByText(endText)).toBeNull();
    expect(controller.headerState.value).toBe('idle');
  });

  it('ends a load in each state and leaves no-more until reset', async () => {
    const controller = new RefreshController();
    // Keeps the promise of each load, to check at the end that both were resolved.
    const loads = [controller.beginLoad()];
    controller.loadFailed();
    expect(controller.footerState.value).toBe('failed');
    loads.push(controller.beginLoad());
    controller.loadNoData();
    expect(controller.footerState.value).toBe('noMore');
    controller.resetNoData();
    expect(controller.footerState.value).toBe('idle');
    // A failed load resolves its promise too: it tells that the load ended, not that it succeeded.
    // Were either left open, this would wait until the test timed out.
    await expect(Promise.all(loads)).resolves.toBeDefined();
  });
});

describe('loading and offline views', () => {
  it('every tap on "刷新页面" calls back', () => {
    const onRefresh = vi.fn();
    render(<>{noneNetworkWidget(onRefresh)}</>);
    // Tapped twice, so a button that worked only once would fail the count.
    fireEvent.click(screen.getByText('刷新页面'));
    fireEvent.click(screen.getByText('刷新页面'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('信号丢失，请检查网络连接～')).toBeTruthy();
  });

  it('the page form leaves room for the status and title bars', () => {
    const { container } = render(<>{noneNetworkPage(() => {})}</>);
    // Matches part of the value, so the height may be a longer expression as long as 44px appears
    // in it.
    expect((container.querySelector('[data-role="bar-space"]') as HTMLElement).style.height).toContain('44px');
  });

  it('the loading view reads "正在加载中…"', () => {
    render(<LoadingWidget />);
    expect(screen.getByTestId('page-loading').textContent).toBe('正在加载中…');
  });
});
