// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { MyRoute } from '@/my_router';
import { PageLoadBoundary } from '@/page_load_boundary';
import { PAGE_MODULES } from '@/start_pages';
import { Routes } from '@/route_table';

const original = PAGE_MODULES.BusinessLicense!;
afterEach(() => {
  PAGE_MODULES.BusinessLicense = original;
  cleanup();
});

const routes = () => navigation.stack.map((r) => r.name);

describe('a page whose code fails to load', () => {
  it('shows the offline view with the stack kept; "刷新页面" loads the page once the network is back', async () => {
    // compiled before, so that the page shows as soon as its code is fetched again
    await original();
    // offline for the first two fetches of the page's code
    const offline = new TypeError('Failed to fetch dynamically imported module');
    PAGE_MODULES.BusinessLicense = vi.fn().mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockImplementation(original);
    // the kit reports each caught error on the console
    vi.spyOn(console, 'error').mockImplementation(() => {});
    navigation.configure({ routes: MyRoute.getPages(), unknownRoute: MyRoute.unknownRoute() });
    void navigation.offAllNamed(Routes.login);
    render(<NavigatorView />);
    act(() => void navigation.toNamed(Routes.businessLicense));
    await screen.findByText('信号丢失，请检查网络连接～');
    expect(routes()).toEqual([Routes.login, Routes.businessLicense]);

    fireEvent.click(screen.getByText('刷新页面'));
    await waitFor(() => expect(PAGE_MODULES.BusinessLicense).toHaveBeenCalledTimes(2));
    await screen.findByText('信号丢失，请检查网络连接～');

    fireEvent.click(screen.getByText('刷新页面'));
    await screen.findByAltText('营业执照');
    expect(PAGE_MODULES.BusinessLicense).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(routes()).toEqual([Routes.login, Routes.businessLicense]);

    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    expect(routes()).toEqual([Routes.login]);
  });

  it('passes every other error on to the boundary above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class Outer extends Component<{ children: ReactNode }, { caught: unknown }> {
      override state = { caught: undefined as unknown };
      static getDerivedStateFromError(caught: unknown) {
        return { caught };
      }
      override render() {
        return this.state.caught ? <span>outer: {String(this.state.caught)}</span> : this.props.children;
      }
    }
    const Broken = () => {
      throw new RangeError('render fault');
    };
    render(
      <Outer>
        <PageLoadBoundary onRetry={() => {}}>
          <Broken />
        </PageLoadBoundary>
      </Outer>,
    );
    expect(screen.getByText('outer: RangeError: render fault')).toBeTruthy();
    expect(screen.queryByText('刷新页面')).toBeNull();
  });
});
