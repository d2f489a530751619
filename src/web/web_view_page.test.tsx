// @vitest-environment happy-dom
// @vitest-environment-options {"happyDOM":{"settings":{"disableIframePageLoading":true,"disableJavaScriptFileLoading":true}}}
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { registry } from '@platform/registry';
import { pushService } from '@platform/sdk/push';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { WebViewController } from '@platform/sdk/web_view';
import { JPushUtil } from '@utils/jpush_util';
import type { MainState } from '@/main_state';
import { MyRoute } from '@/my_router';
import { WebViewState } from '@/web/web_view_state';
import { putMainState } from '@/test_support/started_app';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the home under the web view loads the job seeker's own data
withDemoBackend({ account: DEMO.seekerComplete });

afterEach(cleanup);

let main: MainState;

beforeEach(() => {
  // Stubbed on the prototype because the page creates its own controller; this has to be in place
  // before a test opens the page.
  vi.spyOn(WebViewController.prototype, 'probe').mockResolvedValue(true);
  main = putMainState({ routes: 'app', at: '/app://Home' });
});

/**
 * Opens the web page over the home page and returns its state. The state is looked up only after
 * the frame is on screen, because the page registers it while opening.
 */
async function openPage(url: string): Promise<WebViewState> {
  render(<NavigatorView />);
  await act(async () => void MyRoute.toExternalNamed('/app://Web/WebViewPage', { arguments: url }));
  // the page's code loads on its first use: on a busy machine past the 1 s default
  await view.findByTestId('web-view-frame', undefined, { timeout: 5_000 });
  return registry.find(WebViewState);
}

describe('WebViewPage', () => {
  // Loading b after a leaves two entries in the web history. The first back returns to a with the
  // route still on top; the second finds no earlier page and pops the route, leaving home.
  it('system back walks the web history, then closes only this page', async () => {
    const state = await openPage('/h5/a.html');
    await act(() => state.web.loadRequest('/h5/b.html'));
    act(() => navigation.systemBack());
    expect(navigation.top?.name).toBe('/app://Web/WebViewPage');
    act(() => navigation.systemBack());
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Home']);
  });

  it('shows the progress line while loading and the offline placeholder on an error', async () => {
    const state = await openPage('/h5/a.html');
    expect(view.getByTestId('web-progress')).toBeTruthy();
    // Frame loading is switched off in this file's environment options, so the test reports the
    // finished load by hand.
    act(() => state.web.frameLoaded());
    // a page of the app's own origin has finished once its title is read from its document too
    await vi.waitFor(() => expect(view.queryByTestId('web-progress')).toBeNull());
    // Sets the flag directly instead of provoking a failed load, so only the page's reaction to it
    // is tested.
    act(() => (state.errorFlag.value = true));
    expect(view.getByTestId('web-error').textContent).toContain('信号丢失，请检查网络连接～');
    act(() => view.getByText('刷新页面').click());
    // The error view stays until the reloaded page has loaded.
    expect(view.getByTestId('web-error')).toBeTruthy();
    await act(async () => state.web.frameLoaded());
    await vi.waitFor(() => expect(view.queryByTestId('web-error')).toBeNull());
  });

  // URL parsing drops leading spaces and embedded tabs, so the first two addresses would both
  // become `javascript:` URLs. The third has no scheme and would take the current one while
  // pointing at another host.
  it.each([' javascript:parent.document.title="x"', 'java\tscript:parent.document.title="x"', '//evil.example/x'])('a push naming the page with %j loads nothing in the app', async (address) => {
    // A no-op opener keeps the test from opening anything outside; what was asked for is read from
    // `launched` below.
    urlLauncher.opener = () => undefined;
    render(<NavigatorView />);
    main.identity.value = 1;
    pushService.setAuth(true);
    JPushUtil.getInstance().initJPush();
    const extras = { ntype: 'x', url: '/app://Web/WebViewPage', arguments: address };
    await act(() => pushService.openNotification({ title: 't', alert: 'a', extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } }));
    // Gives follow-up work of the notification another turn, since the checks below are about
    // things that must not appear and would pass too early.
    await act(async () => undefined);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Home']);
    // Compares the raw `src` attribute, where the tabbed address still contains `script`, so one
    // pattern covers all three cases.
    expect([...document.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).not.toContainEqual(expect.stringMatching(/script|evil/i));
    // An address starting with `http` may go to the launcher; anything else there, such as either
    // script form, fails the test.
    expect(urlLauncher.launched.filter((u) => !u.startsWith('http'))).toEqual([]);
  });
});
