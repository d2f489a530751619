// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { NavBar } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, type NavigatorObserver, type RouteDefinition } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { PageStack } from '@utils/track/page_stack';
import { TrackManager } from '@utils/track/track_manager';
import { BaseBarCenter } from '@widget/base_bar_center';
import { AutoTrackConfigManager } from '@utils/track/auto_track_config';
import { VartodApplogNavigationObserver } from '@utils/track/vartod_applog_navigation_observer';

const A = '/app://login';
const B = '/app://Home';
const C = '/app://Web/WebViewPage';
const D = '/app://My/MyVipPage';
const FRAME_AND_SETTLE_MS = 50;

const titled = (name: string, title: string): RouteDefinition => ({
  name,
  transition: 'none',
  page: () => (
    <div>
      <NavBar back="" right={<span>分享</span>}>
        <span>{title}</span>
        <span>详情</span>
      </NavBar>
      <button type="button">go</button>
    </div>
  ),
});

let sent: [string, Record<string, unknown>][];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  sent = [];
  vi.spyOn(TrackManager.getInstance(), 'autoTrackEvnt').mockImplementation(async (name, properties) => {
    sent.push([name, { ...properties }]);
  });
  navigation.configure({
    routes: [titled(A, '登录'), titled(B, '首页'), { name: C, page: () => <p>no bar</p>, transition: 'none' }, { name: D, page: () => <BaseBarCenter title="会员中心" />, transition: 'none' }],
    observers: VartodApplogNavigationObserver.wrap([]),
  });
  render(<NavigatorView />);
  AutoTrackConfigManager.instance.enabled = true;
});
afterEach(cleanup);

/** Runs navigation steps, then lets the pages be found and the batch settle. */
async function step(...moves: (() => unknown)[]): Promise<void> {
  await act(async () => {
    for (const move of moves) void move();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(FRAME_AND_SETTLE_MS);
  });
}

const views = () => sent.filter(([name]) => name === 'pageView').map(([, p]) => [p.page_path, p.is_back]);

describe('page views', () => {
  it('sends the pushed page, then the page returned to with is_back', async () => {
    await step(() => navigation.toNamed(A));
    await step(() => navigation.toNamed(B));
    await step(() => navigation.back());
    expect(views()).toEqual([
      [A, false],
      [B, false],
      [A, true],
    ]);
    expect(sent[0][1]).toEqual({ page_key: 'LoginHomePage', page_title: '登录详情', page_manual_key: '', page_path: A, is_back: false });
  });

  it('sends nothing for a push and pop inside one batch, yet marks the page below as returned to', async () => {
    await step(() => navigation.toNamed(A));
    sent = [];
    await act(async () => {
      void navigation.toNamed(B);
      await vi.advanceTimersByTimeAsync(20);
    });
    await step(() => navigation.back());
    expect(views()).toEqual([]);
    expect(PageStack.instance.getCurrentPage()?.pageInfo.isBack).toBe(true);
  });

  it('sends the new page of a replacement, and nothing for routes removed below', async () => {
    await step(() => navigation.toNamed(A));
    await step(() => navigation.toNamed(B));
    await step(() => navigation.offNamed(C));
    await step(() => navigation.offAllNamed(A));
    expect(views()).toEqual([
      [A, false],
      [B, false],
      [C, false],
      [A, false],
    ]);
    expect(sent[2][1].page_title).toBe('');
    expect(PageStack.instance.getCurrentPage()?.route.name).toBe(A);
  });

  it('reads the title of the app title bar too', async () => {
    await step(() => navigation.toNamed(D));
    expect(sent[0][1].page_title).toBe('会员中心');
  });

  it('sends nothing before the tracking is enabled, though the stack follows', async () => {
    AutoTrackConfigManager.instance.enabled = false;
    await step(() => navigation.toNamed(A));
    await step(() => navigation.toNamed(B));
    expect(sent).toEqual([]);
    expect(PageStack.instance.getCurrentPage()?.pageInfo.pagePath).toBe(B);
  });
});

describe('observer list', () => {
  const other: NavigatorObserver = {};
  it.each([
    ['none', () => [other], (list: NavigatorObserver[]) => list.length === 2 && list[0] instanceof VartodApplogNavigationObserver && list[1] === other],
    ['one at the end', () => [other, new VartodApplogNavigationObserver()], (list: NavigatorObserver[]) => list.length === 2 && list[1] instanceof VartodApplogNavigationObserver],
    [
      'several',
      () => [new VartodApplogNavigationObserver(), other, new VartodApplogNavigationObserver()],
      (list: NavigatorObserver[]) => list.length === 2 && list[0] instanceof VartodApplogNavigationObserver && list[1] === other,
    ],
  ])('wrap with %s keeps exactly one auto-track observer', (_case, make, check) => {
    expect(check(VartodApplogNavigationObserver.wrap(make()))).toBe(true);
  });
});
