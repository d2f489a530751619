// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { permissions } from '@platform/sdk/permissions';
import { getAndroidPermission } from '@utils/permission_util';
import { putMainState } from '@/test_support/started_app';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the home these pages open over loads the job seeker's own data
withDemoBackend({ account: DEMO.seekerComplete });

/**
 * Serves as the dialog's message and as the toast of both refusals, because these calls leave out
 * `deniedTip` and it falls back to `tip`.
 */
const TIP = '请打开相机权限,以便拍摄头像';

afterEach(cleanup);

// Home is the one page on the stack at the start, so a stack length of 1 or a kind list of
// `['page']` below means that no dialog is left open.
beforeEach(() => {
  putMainState({ routes: 'app', at: '/app://Home' });
});

describe('getAndroidPermission', () => {
  // No status is set here, so the test relies on the permission reading as granted by default. The
  // empty request list shows that the status check alone was enough.
  it('runs at once when the permission is granted', async () => {
    const granted = vi.fn();
    await getAndroidPermission(navigation.top, 'camera', TIP, '相机权限', granted);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(permissions.requests).toEqual([]);
  });

  // The four values are the toasts, the number of times the settings opened, the stack length and
  // the callback's runs. A dialog would have made the stack length 2.
  it('permanently denied: toasts the tip and opens the settings, without a dialog', async () => {
    permissions.statuses.set('camera', 'permanentlyDenied');
    const granted = vi.fn();
    await getAndroidPermission(navigation.top, 'camera', TIP, '相机权限', granted);
    expect([overlay.history, permissions.settingsOpened, navigation.stack.length, granted.mock.calls.length]).toEqual([[TIP], 1, 1, 0]);
  });

  // The columns are the answer to the system request, the runs of the callback and the toasts. The
  // refusal toasts the tip because the calling page is still on the stack.
  it.each([
    ['granted', 1, []],
    ['denied', 0, [TIP]],
  ] as const)('denied, then confirmed and answered %s', async (answer, runs, toasts) => {
    permissions.statuses.set('camera', 'denied');
    permissions.requestAnswers.set('camera', answer);
    const view = render(<NavigatorView />);
    const granted = vi.fn();
    // The call resolves once the dialog is up, not once the user has chosen, so the outcome can be
    // checked after the click below.
    await act(() => getAndroidPermission(navigation.top, 'camera', TIP, '相机权限', granted));
    expect(view.getByRole('dialog').textContent).toContain(TIP);
    // The button starts the request without returning its promise; the async `act` gives it time
    // to settle before the checks.
    await act(async () => view.getByText('确定').click());
    expect(granted).toHaveBeenCalledTimes(runs);
    expect(overlay.history).toEqual(toasts);
    expect(navigation.stack.map((r) => r.kind)).toEqual(['page']);
  });

  it('cancel closes the dialog and asks nothing', async () => {
    permissions.statuses.set('photos', 'denied');
    const view = render(<NavigatorView />);
    await act(() => getAndroidPermission(navigation.top, 'photos', '请打开相册权限,以便选取图片', '相册权限', vi.fn()));
    await act(async () => view.getByText('取消').click());
    expect([permissions.requests, navigation.stack.length]).toEqual([[], 1]);
  });

  it('shows nothing to a page that has left the screen', async () => {
    permissions.statuses.set('camera', 'denied');
    void navigation.toNamed('/app://My');
    // The route object itself is kept, because the mounted check looks for that same object on the
    // stack. After `back()` it is gone, so the denied status opens no dialog.
    const page = navigation.top;
    navigation.back();
    await getAndroidPermission(page, 'camera', TIP, '相机权限', vi.fn());
    expect(navigation.stack.length).toBe(1);
    expect(overlay.history).toEqual([]);
  });
});
