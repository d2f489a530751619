// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { installKitRenderer, loadToastKit } from '@platform/kit_renderer';
import { overlay } from '@platform/overlay';

describe('the kit renderer', () => {
  it('a toast or loading mark whose kit code cannot be fetched leaves no failure unhandled, and the next toast fetches it again', async () => {
    vi.doMock('antd-mobile/es/components/toast', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    installKitRenderer();
    overlay.toast('当前网络不可用', { durationMs: 2_000, position: 'center' });
    overlay.loading(true);
    await expect(loadToastKit()).rejects.toThrow();
    vi.doUnmock('antd-mobile/es/components/toast');
    overlay.toast('已恢复', { durationMs: 2_000, position: 'center' });
    // the toast shows once the kit's code is in: its first load may take a while on a busy machine
    await loadToastKit();
    await vi.waitFor(() => expect(document.body.textContent).toContain('已恢复'));
  });
});
