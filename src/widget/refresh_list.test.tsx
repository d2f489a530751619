// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { LoadingWidget } from '@widget/loading_widget';
import { noneNetworkPage, noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshController, type RefreshFooterState, type RefreshHeaderState } from '@widget/refresh_controller';
import { RefreshList } from '@widget/refresh_list';
import { SmartListFooter, SmartListHeader } from '@widget/smart_list_header';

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
    expect(container.querySelector('[data-asset="images/gif_loading_blue.png"]') !== null).toBe(picture);
  });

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
  const KIT_PULL = 'antd-mobile/es/components/pull-to-refresh';
  let mounts = 0;
  function Row() {
    useEffect(() => void mounts++, []);
    return <div data-testid="row">行</div>;
  }
  const renderList = () =>
    render(
      <RefreshList controller={new RefreshController()} completeText="推荐职位已更新" onRefresh={() => {}} onLoading={() => {}}>
        <Row />
      </RefreshList>,
    );
  const pullFrame = () => screen.getByTestId('refresh-list').querySelector('.adm-pull-to-refresh');
  const scrollTo = (top: number) => {
    const list = screen.getByTestId('refresh-list');
    Object.defineProperty(list, 'scrollTop', { value: top, configurable: true });
    fireEvent.scroll(list);
  };

  // first in the file: the gesture's code is not loaded yet
  it('a list whose gesture code cannot be fetched keeps its rows, and a touch asks for the code again', async () => {
    mounts = 0;
    vi.doMock(KIT_PULL, () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    renderList();
    await waitFor(() => expect(logger.lines.some((l) => l.message.includes('pull gesture load fail'))).toBe(true), { timeout: 5_000 });
    expect(pullFrame()).toBeNull();
    expect(screen.getByTestId('row').isConnected).toBe(true);
    vi.doUnmock(KIT_PULL);
    fireEvent.pointerDown(screen.getByTestId('row'));
    fireEvent.pointerUp(screen.getByTestId('row'));
    // the kit's code loads afresh here, as in the first wait: on a busy machine past the 1 s default
    await waitFor(() => expect(pullFrame()).not.toBeNull(), { timeout: 5_000 });
    expect(mounts).toBe(1);
  });

  it('the rows stay mounted when the gesture arrives, and a later list has it at once', async () => {
    mounts = 0;
    renderList();
    const row = screen.getByTestId('row');
    await waitFor(() => expect(pullFrame()).not.toBeNull(), { timeout: 5_000 });
    expect(screen.getByTestId('row')).toBe(row);
    expect(pullFrame()!.contains(row) && pullFrame()!.contains(screen.getByTestId('list-footer'))).toBe(true);
    expect(mounts).toBe(1);
    cleanup();
    renderList();
    expect(pullFrame()).not.toBeNull();
  });

  it('is bound only while the list is at its top, the same rows moving in and out of its frame', async () => {
    mounts = 0;
    renderList();
    scrollTo(300);
    await waitFor(() => expect(pullFrame()).toBeNull());
    scrollTo(0);
    await waitFor(() => expect(pullFrame()?.contains(screen.getByTestId('row'))).toBe(true));
    expect(mounts).toBe(1);
  });

  it('keeps the rows where they are while a press is down, so its click still comes; they move once it is released', async () => {
    renderList();
    scrollTo(300);
    await waitFor(() => expect(pullFrame()).toBeNull());
    const row = screen.getByTestId('row');
    const slot = row.parentElement;
    fireEvent.pointerDown(row);
    scrollTo(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pullFrame()).toBeNull();
    expect(row.parentElement).toBe(slot);
    fireEvent.pointerUp(row);
    await waitFor(() => expect(pullFrame()?.contains(row)).toBe(true));
  });
});

describe('loading more', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a list mounted with nothing to load more loads its next page once its end, drawn with later rows, comes into view', () => {
    const watched: { target: Element; seen: IntersectionObserverCallback }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly seen: IntersectionObserverCallback) {}
        observe(target: Element) {
          watched.push({ target, seen: this.seen });
        }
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
    const { rerender } = render(list(undefined));
    rerender(list(onLoading));
    const footer = watched.find((w) => w.target.contains(screen.getByTestId('list-footer')));
    act(() => footer?.seen([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe('refresh from code', () => {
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
    vi.useFakeTimers();
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    render(
      <RefreshList controller={controller} completeText="推荐职位已更新" onRefresh={onRefresh}>
        <div>行</div>
      </RefreshList>,
    );
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    expect(screen.getByTestId('refresh-list').firstElementChild?.getAttribute('data-state')).toBe('refreshing');
    await act(async () => end(controller));
    expect(screen.getByText(endText)).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(599));
    expect(screen.queryByText(endText)).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByText(endText)).toBeNull();
    expect(controller.headerState.value).toBe('idle');
  });

  it('ends a load in each state and leaves no-more until reset', async () => {
    const controller = new RefreshController();
    const loads = [controller.beginLoad()];
    controller.loadFailed();
    expect(controller.footerState.value).toBe('failed');
    loads.push(controller.beginLoad());
    controller.loadNoData();
    expect(controller.footerState.value).toBe('noMore');
    controller.resetNoData();
    expect(controller.footerState.value).toBe('idle');
    await expect(Promise.all(loads)).resolves.toBeDefined();
  });
});

describe('loading and offline views', () => {
  it('every tap on "刷新页面" calls back', () => {
    const onRefresh = vi.fn();
    render(<>{noneNetworkWidget(onRefresh)}</>);
    fireEvent.click(screen.getByText('刷新页面'));
    fireEvent.click(screen.getByText('刷新页面'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('信号丢失，请检查网络连接～')).toBeTruthy();
  });

  it('the page form leaves room for the status and title bars', () => {
    const { container } = render(<>{noneNetworkPage(() => {})}</>);
    expect((container.querySelector('[data-role="bar-space"]') as HTMLElement).style.height).toContain('44px');
  });

  it('the loading view reads "正在加载中…"', () => {
    render(<LoadingWidget />);
    expect(screen.getByTestId('page-loading').textContent).toBe('正在加载中…');
  });
});
