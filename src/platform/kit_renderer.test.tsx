// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installKitRenderer, loadToastKit } from '@platform/kit_renderer';
import { overlay } from '@platform/overlay';
import { ViewToastHost } from '@platform/overlay_view_toast';

describe('the kit renderer', () => {
  it('a toast whose kit code cannot be fetched is drawn all the same, a loading mark leaves no failure unhandled, and the next toast fetches the kit again', async () => {
    // `vi.doMock` is not hoisted, so it governs only imports made after it runs. The static import
    // of the renderer has not touched the kit, which is imported inside `loadToastKit`.
    vi.doMock('antd-mobile/es/components/toast', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    render(<ViewToastHost />);
    installKitRenderer();
    overlay.toast('当前网络不可用', { durationMs: 2_000, position: 'center' });
    // The loading renderer passes its own rejection handler to the shared load. Without one, the
    // failed import would surface as an unhandled rejection, which Vitest counts as an error.
    overlay.loading(true);
    await expect(loadToastKit()).rejects.toThrow();
    await vi.waitFor(() => expect(screen.getByTestId('plain-toast').textContent).toBe('当前网络不可用'));
    // With the mock gone, a fresh import can succeed, provided the failed load was not kept as the
    // final answer.
    vi.doUnmock('antd-mobile/es/components/toast');
    overlay.toast('已恢复', { durationMs: 2_000, position: 'center' });
    // the toast shows once the kit's code is in: its first load may take a while on a busy machine
    await loadToastKit();
    await vi.waitFor(() => expect(document.body.textContent).toContain('已恢复'));
  });
});
