// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { errorReport } from '@platform/sdk/error_report';
import { AppErrorBoundary } from '@/app_error_boundary';
import { MyRoute } from '@/my_router';
import { PageLoadBoundary } from '@/page_load_boundary';
import { PAGE_MODULES } from '@/start_pages';
import { Routes } from '@/route_table';

/**
 * The list object is shared module state, so the real loader is kept here for the first test to
 * fall back on and for the cleanup to put back.
 */
const original = PAGE_MODULES.BusinessLicense!;
afterEach(() => {
  PAGE_MODULES.BusinessLicense = original;
  cleanup();
});

/**
 * Bottom page first, so the last name is the page on top.
 */
const routes = () => navigation.stack.map((r) => r.name);

describe('a page whose code fails to load', () => {
  it('shows the offline view with the stack kept; "刷新页面" loads the page once the network is back', async () => {
    // compiled before, so that the page shows as soon as its code is fetched again
    await original();
    // offline for the first two fetches of the page's code
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // Opening the page uses up the first rejection and the first refresh the second, so the second
    // refresh is the one that reaches the real loader.
    PAGE_MODULES.BusinessLicense = vi.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockImplementation(original);
    // the kit reports each caught error on the console
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigation.configure({ routes: MyRoute.getPages(), unknownRoute: MyRoute.unknownRoute() });
    void navigation.offAllNamed(Routes.login);
    render(<NavigatorView />);
    // The void keeps the callback from returning the navigation's promise, so act stays
    // synchronous and needs no await.
    act(() => void navigation.toNamed(Routes.businessLicense));
    await screen.findByText('信号丢失，请检查网络连接～');
    expect(routes()).toEqual([Routes.login, Routes.businessLicense]);

    fireEvent.click(screen.getByText('刷新页面'));
    // The offline text of the first failure may still be on screen, so the second fetch is awaited
    // first; otherwise the search below could pass on the old view.
    await waitFor(() => expect(PAGE_MODULES.BusinessLicense).toHaveBeenCalledTimes(2));
    await screen.findByText('信号丢失，请检查网络连接～');

    fireEvent.click(screen.getByText('刷新页面'));
    await screen.findByAltText('营业执照');
    expect(PAGE_MODULES.BusinessLicense).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(routes()).toEqual([Routes.login, Routes.businessLicense]);

    // Pages below the top one stay in the stack and may carry a back arrow too; the last in
    // document order belongs to the top page.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(routes()).toEqual([Routes.login]);
  });

  it('shows a page that fails to draw as the error view in its place, reported; back leaves it for the page below', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const capture = vi.spyOn(errorReport, 'capture');
    const Broken = () => {
      throw new RangeError('render fault');
    };
    // Both pages are given inline with no code to fetch, so the only thing that can fail here is
    // the drawing.
    navigation.configure({
      routes: [
        { name: Routes.home, page: () => <p>home</p> },
        { name: '/broken', page: () => <PageLoadBoundary><Broken /></PageLoadBoundary> },
      ],
    });
    void navigation.offAllNamed(Routes.home);
    render(
      <AppErrorBoundary>
        <NavigatorView />
      </AppErrorBoundary>,
    );
    act(() => void navigation.toNamed('/broken'));
    const failed = screen.getByTestId('render-failed');
    // The app-wide boundary shows the same error view, but in place of the whole navigator. An
    // ancestor with this route's name proves that the boundary inside the page caught the fault.
    expect(failed.closest('[data-route="/broken"]')).not.toBeNull();
    expect(screen.queryByText('刷新页面')).toBeNull();
    // One report means the error stopped at the page's boundary and was not reported again further
    // out.
    expect(capture).toHaveBeenCalledTimes(1);
    act(() => navigation.systemBack());
    expect(routes()).toEqual([Routes.home]);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('render-failed')).toBeNull();
  });
});

describe('a page whose code is in', () => {
  it('draws in the frame its route opens, with no empty frame before it', async () => {
    // With the code already fetched, nothing is left to wait for when the route opens.
    await MyRoute.preload(Routes.hrServiceAllow);
    navigation.configure({ routes: MyRoute.getPages(), unknownRoute: MyRoute.unknownRoute() });
    void navigation.offAllNamed(Routes.login);
    render(<NavigatorView />);
    act(() => void navigation.toNamed(Routes.hrServiceAllow));
    // Queried straight after act, with no find or waitFor: a page that first drew an empty frame
    // would fail here.
    const page = document.querySelector<HTMLElement>(`[data-route="${Routes.hrServiceAllow}"]`)!;
    expect(within(page).getByText('人力资源服务许可证')).toBeTruthy();
  });
});
