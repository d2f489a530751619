// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { appSession } from '@/app_session';
import MySettingHomePage from '@/settings_module/my_setting_home_page';
import { Routes } from '@/route_table';

const SETTINGS = '/settings';

// The routes must be configured before offAllNamed resets the stack to /settings, and the
// navigator is rendered last, so each case starts with the settings page alone. The two target
// pages are one-line divs because only their route names are checked.
beforeEach(() => {
  navigation.configure({
    routes: [
      { name: SETTINGS, page: () => <MySettingHomePage /> },
      { name: Routes.myAdvice, page: () => <div>意见反馈页</div> },
      { name: Routes.myAccountSetting, page: () => <div>账号设置页</div> },
    ],
  });
  void navigation.offAllNamed(SETTINGS);
  render(<NavigatorView />);
});
afterEach(cleanup);

const names = () => navigation.stack.map((r) => r.name);

describe('a settings row opens its page only while online', () => {
  it.each([
    ['意见反馈', Routes.myAdvice],
    ['账号设置', Routes.myAccountSetting],
  ])('online, 「%s」 opens %s without a toast', (row, route) => {
    fireEvent.click(screen.getByText(row));
    // The stack is read straight after the click with no await, so the push has to happen within
    // the tap itself.
    expect([names(), overlay.history]).toEqual([[SETTINGS, route], []]);
  });

  it.each([
    ['意见反馈', '请检查网络连接后重试'],
    // the account row says it the settings' own way
    ['账号设置', '网络异常，请检查网络连接～'],
  ])('offline, 「%s」 opens nothing and toasts %s', (row, toast) => {
    appSession().networkOk.value = false;
    fireEvent.click(screen.getByText(row));
    // Comparing the whole history, not just its last entry, also catches a second toast for the
    // same tap.
    expect([names(), overlay.history]).toEqual([[SETTINGS], [toast]]);
  });
});
