// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { permissions } from '@platform/sdk/permissions';
import { HomeState } from '@/home_module/home_state';
import { vipBadgePlace, vipCountdownText } from '@/home_module/home_vip_badge';
import { NOTIFICATION_TIP_SHEET, offerNotificationTip, showNotificationTip } from '@/home_module/notification_tip_sheet';
import { Routes } from '@/route_table';

beforeEach(() => {
  navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }, { name: Routes.loginCode, page: () => <div>验证码</div> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
});

const tipsOpen = () => navigation.stack.filter((route) => route.name === NOTIFICATION_TIP_SHEET).length;

describe('notification tip', () => {
  it('records the day as it opens, never opens twice, and the close icon closes it', async () => {
    const home = new HomeState();
    await act(() => showNotificationTip(home));
    await act(() => showNotificationTip(home));
    expect([tipsOpen(), home.notifyDate.value > 0]).toEqual([1, true]);
    expect(screen.getByText('沟通消息及时提醒，不错过每个机会')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(tipsOpen()).toBe(0);
  });

  it.each([
    ['granted', 0],
    ['denied', 1],
    ['permanentlyDenied', 1],
  ] as const)('去开启 closes the tip and asks; answered %s, the system settings open %i times', async (answer, settings) => {
    permissions.requestAnswers.set('notification', answer);
    await act(() => showNotificationTip(new HomeState()));
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    expect(tipsOpen()).toBe(0);
    await waitFor(() => expect(permissions.requests).toEqual(['notification']));
    await waitFor(() => expect(permissions.settingsOpened).toBe(settings));
  });

  it('is offered while notifications are not allowed, never over a login page, never once they are', async () => {
    permissions.statuses.set('notification', 'denied');
    void navigation.toNamed(Routes.loginCode);
    await act(() => offerNotificationTip(new HomeState()));
    expect(tipsOpen()).toBe(0);
    navigation.back();
    permissions.statuses.set('notification', 'granted');
    await act(() => offerNotificationTip(new HomeState()));
    expect(tipsOpen()).toBe(0);
    permissions.statuses.set('notification', 'denied');
    await act(() => offerNotificationTip(new HomeState()));
    expect(tipsOpen()).toBe(1);
  });
});

describe('VIP badge', () => {
  it.each([
    [0, false, { left: 390, bottom: 0, scale: 0, opacity: 0 }],
    [-1, true, { left: 390, bottom: 0, scale: 0, opacity: 0 }],
    [10, false, { left: 306, bottom: 16, scale: 1, opacity: 1 }],
    [10, true, { left: 368, bottom: 16, scale: 1, opacity: 1 }],
  ])('%d s left, scrolled %s: %o', (left, scrolled, place) => {
    expect(vipBadgePlace(left, scrolled)).toEqual(place);
  });

  it.each([
    [3725.5, '1:02:05'],
    [59, '0:00:59'],
    [0.0004, '0'],
    [0, '0'],
  ])('%d s left reads %s', (seconds, text) => {
    expect(vipCountdownText(seconds)).toBe(text);
  });
});
