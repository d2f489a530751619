// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { showLoadingWidget } from '@widget/loading_dialog';

afterEach(cleanup);

describe('showLoadingWidget', () => {
  it.each([
    ['passes the result on', () => Promise.resolve(7), { value: 7 }],
    ['passes the failure on', () => Promise.reject(new Error('查询失败')), { error: '查询失败' }],
  ])('blocks the page while the task runs, then %s and leaves nothing behind', async (_name, outcome, expected) => {
    // Gives the navigator a known page underneath, so the last check can tell that the dialog's
    // route is gone.
    navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }] });
    void navigation.offAllNamed('/page');
    render(<NavigatorView />);
    let finish!: () => void;
    // Holds the task open so the dialog can be examined while it is pending. The outcome is
    // created only after the gate opens, so the rejection always has a handler.
    const gate = new Promise<void>((resolve) => (finish = resolve));
    let shown: Promise<number> | undefined;
    act(() => {
      shown = showLoadingWidget(() => gate.then(outcome), '支付结果查询中');
    });
    expect(screen.getByText('支付结果查询中')).toBeTruthy();
    // A back press must leave the dialog on top, since its route is opened with `canPop: false`.
    navigation.systemBack();
    expect(navigation.top?.name).toBe('loadingWidget');
    finish();
    // Turns success and failure into plain objects, so one comparison serves both cases.
    const settled = await act(async () => shown!.then((value) => ({ value }), (error: Error) => ({ error: error.message })));
    expect(settled).toEqual(expected);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(navigation.top?.name).toBe('/page');
  });
});
