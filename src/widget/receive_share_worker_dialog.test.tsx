// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { Routes } from '@/route_table';
import { shareWorkerFacts, shareWorkerName, shareWorkerTag, showReceiveShareWorkerDialog } from './receive_share_worker_dialog';

/**
 * The spread comes last, so a test can replace the default id 41 with its own.
 */
const worker = (json: Record<string, unknown>) => SimpleWorker.fromJson({ id: 41, ...json });

describe('shared candidate texts', () => {
  it.each([
    ['a nickname of blanks falls back to the name', { nickname: '  ', name: '林知远' }, '林知远'],
    ['nickname and name absent show nothing', {}, ''],
    ['16 ideographs show 7 and "..."', { name: '一二三四五六七八九十一二三四五六' }, '一二三四五六七...'],
    ['8 ideographs show whole', { name: '一二三四五六七八' }, '一二三四五六七八'],
    ['the nickname wins over the name', { nick_name: 'Dr. Lin', name: '林知远' }, 'Dr. Lin'],
  ])('%s', (_label, json, shown) => expect(shareWorkerName(worker(json))).toBe(shown));

  // Eleven letters pass the limit of 10 and are cut to eight; five ideographs, at two units each,
  // just reach it and stay whole.
  it.each([
    ['abcdefghijk', 'abcdefgh...'],
    ['五个汉字呀', '五个汉字呀'],
  ])('tag %s shows %s', (tag, shown) => expect(shareWorkerTag(tag)).toBe(shown));

  // An age of 0 and a level of blanks count as absent, so the second row keeps one fact.
  it.each([
    [{ level: '博士', work_level: '5年' }, ['博士', '5年']],
    [{ age: 0, level: ' ', work_level: '应届' }, ['应届']],
    [{ age: 31, level: '博士' }, ['31岁', '博士']],
  ])('facts of %o', (json, facts) => expect(shareWorkerFacts(worker(json))).toEqual(facts));
});

describe('shared candidate dialog', () => {
  // The fake clock must be in place before anything renders, since the dialog starts its timer on
  // mount. The stack is reset to /home so that names from an earlier test do not leak in.
  beforeEach(() => {
    vi.useFakeTimers();
    navigation.configure({ routes: [{ name: '/home', page: () => <div>首页</div> }, { name: Routes.recruitWorkerDetail, page: () => <div>详情</div> }] });
    void navigation.offAllNamed('/home');
    render(<NavigatorView />);
  });
  // Unmount first: the dialog's effect clears its timer, and that timer belongs to the fake clock.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  // Reads the stack afresh on each call, so it can be compared before and after a step.
  const names = () => navigation.stack.map((r) => r.name);

  it('the same candidate on top opens once; another candidate replaces it', () => {
    act(() => showReceiveShareWorkerDialog(worker({ name: '林知远' })));
    act(() => showReceiveShareWorkerDialog(worker({ name: '林知远' })));
    expect(names()).toEqual(['/home', 'sharedWorkerDialog41']);
    act(() => showReceiveShareWorkerDialog(worker({ id: 42, name: '周清' })));
    expect(names()).toEqual(['/home', 'sharedWorkerDialog42']);
  });

  it('rises after 0.1 s; the close icon sinks it and closes the route 0.3 s later; the mark is a man without gender', () => {
    act(() => showReceiveShareWorkerDialog(worker({ name: '林知远', work_obj: { name: '未名大学', major: '讲师' } })));
    // The positioned box sits two elements above the dialog role. It is looked up on every call,
    // so the style read is the current one.
    const box = () => screen.getByRole('dialog').parentElement!.parentElement!;
    expect(box().style.top).toBe('100%');
    act(() => vi.advanceTimersByTime(100));
    // 236 is half of the box height 472, which centres the box vertically.
    expect(box().style.top).toBe('calc(50% - calc(236 * var(--sh, 1px)))');
    expect(screen.getByTestId('gender-mark').dataset.gender).toBe('man');
    expect(screen.getByText('未名大学 · 讲师')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(box().style.top).toBe('100%');
    // One millisecond short of the delay the route is still there; the next one removes it.
    act(() => vi.advanceTimersByTime(299));
    expect(names()).toEqual(['/home', 'sharedWorkerDialog41']);
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toEqual(['/home']);
  });

  it('查看详情 closes at once and opens the candidate detail with from 分享; a barrier tap closes at once', () => {
    act(() => showReceiveShareWorkerDialog(worker({ name: '林知远', gender: 2 })));
    expect(screen.getByTestId('gender-mark').dataset.gender).toBe('woman');
    fireEvent.click(screen.getByText('查看详情'));
    // `from` travels in the URL, percent-encoded, while the id travels as the route's arguments.
    expect(navigation.stack.map((r) => r.url)).toEqual(['/home', `${Routes.recruitWorkerDetail}?from=%E5%88%86%E4%BA%AB`]);
    expect(navigation.top?.arguments).toBe(41);
    // Leaves the detail page, so the second dialog opens directly above /home.
    act(() => void navigation.back());
    act(() => showReceiveShareWorkerDialog(worker({ name: '林知远' })));
    // No timer is advanced after the tap, so the route has to go without the sinking delay.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names()).toEqual(['/home']);
  });
});
