/*
 * Walks a real browser through the job seeker's account settings: the "my" tab, password and phone
 * change, logout and account removal. The tests share one browser, but each logs in on a page of
 * its own through settingsOf and closes that page's context at the end. Their order matters,
 * because the removal test logs in with the number that the phone change has set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../demo-server/server';
import { afterToastWindow, appUrl, launchBrowser, loginBySms, openPhone, screenshot, waitForRoute, wholeName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, and the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

// An account of its own: the phone change here must not move another test's login.
const SEEKER = '13800000007';
const NEW_PHONE = '13900000066';

/**
 * Runs inside the page, so it sees only cookies that scripts can read. Entries after the first
 * start with a space, hence the trim.
 */
const sessionCookie = (page: Page) => page.evaluate(() => document.cookie.split(';').some((c) => c.trim().startsWith('sessionid=')));

/** Logs the job seeker in through the login page and opens the settings from the home. */
async function settingsOf(phone: string): Promise<Page> {
  // Each step waits for its route before the next click, so a click cannot land on the page being
  // left.
  const { page } = await openPhone(browser);
  await loginBySms(page, appUrl(), phone);
  await waitForRoute(page, '/app://Home');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: wholeName('设置') }).click();
  await waitForRoute(page, '/app://My/MySettingHomePage');
  return page;
}

const row = (page: Page, title: string) => page.getByRole('button', { name: wholeName(title) });

describe('job seeker account settings', () => {
  it('the "my" tab shows the holder\'s counters and leads to the settings and the about page', async () => {
    const page = await settingsOf('13800000002');
    await page.getByText('关于Varto').click();
    await waitForRoute(page, '/app://My/OtherInfoPage');
    await page.getByText('服务热线').waitFor();
    await screenshot(page, 'my-about');
    // a person sees each page come back before pressing back again: the app takes its history entry back between the two
    await page.goBack();
    await waitForRoute(page, '/app://My/MySettingHomePage');
    await page.goBack();
    await waitForRoute(page, '/app://Home');
    await page.getByText('我的简历').waitFor();
    await page.getByRole('button', { name: '已投递' }).waitFor();
    await screenshot(page, 'my-tab');
    await page.context().close();
  });

  it('sets a password with the demo code and changes the phone number', async () => {
    const page = await settingsOf(SEEKER);
    // Texts are looked up inside this route's element, so the same words on another page still in
    // the document do not count.
    const settings = page.locator('[data-route="/app://My/MySettingHomePage"]');
    // count() does not wait, so a page not yet drawn would also give 0 for 隐私保护. Waiting for a
    // text of the page first makes the zero mean something.
    await settings.getByText('关于Varto').waitFor();
    expect(await settings.getByText('隐私保护').count()).toBe(0);
    await screenshot(page, 'settings-home');

    await row(page, '账号设置').click();
    await waitForRoute(page, '/app://My/MyAccountSettingPage');
    await row(page, '手机号').getByText(SEEKER).waitFor();
    await page.getByTestId('invite-code').getByText('VT10007').waitFor();
    await screenshot(page, 'settings-account');

    await row(page, '账号密码').click();
    await waitForRoute(page, '/app://My/myAccountPasswordPage');
    // The number is masked to its first three and last four digits: 13800000007 reads 138****0007.
    await page.getByText('验证手机号（138****0007）以修改密码').waitFor();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('发送成功,请注意查收').waitFor();
    // The countdown is already running, so the pattern accepts any number of seconds.
    await page.getByText(/^\d+秒后重试$/).waitFor();
    await page.getByLabel('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByLabel('请填写新密码').fill('varto2026');
    // Differs from the new password on purpose, to see the form refuse it before the valid try.
    await page.getByLabel('确认密码').fill('varto2027');
    await afterToastWindow(page);
    await page.getByRole('button', { name: '确定修改' }).click();
    await page.getByText('确认密码与新密码不一致，请重新输入').waitFor();
    // Only the confirmation is typed again: the code and the new password must have survived the
    // refused try.
    await page.getByLabel('确认密码').fill('varto2026');
    await screenshot(page, 'settings-password');
    // Both submits follow a message that was just shown, 发送成功 before the first and the mismatch
    // before this one, so each waits out the toast window.
    await afterToastWindow(page);
    await page.getByRole('button', { name: '确定修改' }).click();
    await waitForRoute(page, '/app://My/MyAccountSettingPage');
    await row(page, '账号密码').getByText('********').waitFor();

    await row(page, '手机号').click();
    await waitForRoute(page, '/app://My/ResumePhoneChangePage');
    await page.getByLabel('请输入手机号').fill(NEW_PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText(/^\d+秒后重试$/).waitFor();
    await page.getByLabel('请输入验证码').fill(DEMO_SMS_CODE);
    await screenshot(page, 'settings-phone');
    // From here on the account answers to NEW_PHONE.
    await page.getByRole('button', { name: '确定修改' }).click();
    await waitForRoute(page, '/app://My/MyAccountSettingPage');
    await row(page, '手机号').getByText(NEW_PHONE).waitFor();
    await screenshot(page, 'settings-account-changed');
    await page.context().close();
  });

  it('logout ends the session, also after a reload', async () => {
    const page = await settingsOf('13800000002');
    await page.getByRole('button', { name: '退出登录' }).click();
    await waitForRoute(page, '/app://login');
    // Polled, since the cookie may go a moment after the login route appears.
    await expect.poll(() => sessionCookie(page)).toBe(false);
    await page.reload();
    await waitForRoute(page, '/app://login');
    // A single page element means that no settings page is left beneath the login.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    await page.context().close();
  });

  it('removal leads to its result page and then to login, where a reload stays', async () => {
    // Needs the phone change above to have run; on its own this test would not reach the account
    // it means to remove.
    const page = await settingsOf(NEW_PHONE);
    await row(page, '账号设置').click();
    // The text can match more than once, and the last match is the one clicked.
    await page.getByText('账号注销', { exact: true }).last().click();
    await waitForRoute(page, '/app://My/RemoveMyAccountPage');
    await screenshot(page, 'settings-remove');
    await page.getByRole('button', { name: '账号注销' }).click();
    await page.getByText('确定注销账号吗？').waitFor();
    await screenshot(page, 'settings-remove-dialog');
    await page.getByText('取消', { exact: true }).click();
    // The cancelled dialog must be gone before the button is pressed again, or the next steps
    // could act on the old dialog.
    await expect.poll(() => page.getByText('确定注销账号吗？').count()).toBe(0);
    await page.getByRole('button', { name: '账号注销' }).click();
    await page.getByText('确认注销', { exact: true }).click();
    await waitForRoute(page, '/app://My/RemoveMyAccountResultPage');
    await page.getByText('账号注销成功').waitFor();
    await screenshot(page, 'settings-removed');
    await page.getByText('返回登录页').click();
    await waitForRoute(page, '/app://login');
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    expect(await sessionCookie(page)).toBe(false);
    // The reload shows that the login page does not depend on state held in memory.
    await page.reload();
    await waitForRoute(page, '/app://login');
    await page.context().close();
  });
});
