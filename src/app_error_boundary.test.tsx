// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { AppErrorBoundary, BACK_HOME_TEXT, RENDER_FAILED_TEXT } from '@/app_error_boundary';
import { Routes } from '@/route_table';

afterEach(() => {
  // Unmounting also takes the boundary's popstate listener off the window, so a tree from one test
  // cannot answer a popstate sent in the next.
  cleanup();
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('a page that cannot draw');
}

describe('a render error', () => {
  it('shows a view whose button clears the stack back to the start page, never a blank app', () => {
    // React logs a caught render error to the console; the mock keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigation.configure({ routes: [{ name: Routes.first, page: () => <p>start</p> }, { name: '/broken', page: () => <Broken /> }] });
    const view = render(
      <AppErrorBoundary>
        <NavigatorView />
      </AppErrorBoundary>,
    );
    act(() => void navigation.toNamed(Routes.first));
    act(() => void navigation.toNamed('/broken'));
    expect(view.getByTestId('render-failed').textContent).toContain(RENDER_FAILED_TEXT);
    fireEvent.click(view.getByRole('button', { name: BACK_HOME_TEXT }));
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.first]);
    expect(view.getByText('start')).toBeTruthy();
  });

  it('is left by the system back too', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigation.configure({ routes: [{ name: Routes.first, page: () => <p>start</p> }] });
    function BrokenOutside(): never {
      throw new Error('outside every page');
    }
    // The child must stop throwing before the boundary resets: the reset draws the children again,
    // and a child that still threw would bring the error view straight back.
    let broken = true;
    const view = render(<AppErrorBoundary>{broken ? <BrokenOutside /> : <NavigatorView />}</AppErrorBoundary>);
    expect(view.getByTestId('render-failed')).toBeTruthy();
    broken = false;
    // New children alone do not clear the boundary's failed state, so the error view stays up
    // until the popstate below.
    view.rerender(<AppErrorBoundary>{broken ? <BrokenOutside /> : <NavigatorView />}</AppErrorBoundary>);
    // Answered by the listener that componentDidCatch added; it opens the start page and then
    // resets the boundary.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.first]);
    expect(view.queryByTestId('render-failed')).toBeNull();
    expect(view.getByText('start')).toBeTruthy();
  });
});
