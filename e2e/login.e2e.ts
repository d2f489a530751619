/*
 * Drives the login pages in a real browser against the demo backend: code and password login,
 * consent, the footer pages, logging out from the role page and a session refused with a 401. The
 * tests share one browser, but each opens its own context and closes it at the end, so cookies and
 * local storage start fresh. Most begin on the login page with the privacy dialog already marked
 * as seen, and those needing a code go on through the captcha to the code page. Typing the demo
 * code there then decides which route follows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../demo-server/server';
import { DEMO_PASSWORD } from '../demo-server/seeker_state';
import { md5Hex } from '../src/toolbox/md5_util';
import { afterToastWindow, appUrl, launchBrowser, openPhone, screenshot, topRoute, waitForRoute, withOwnBackend } from './browser';
import { openLoginPage, requestCode } from './login_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Sees only what page scripts can read of the cookies. Splitting "a=1; sessionid=x" leaves a space
 * before the second name, so each part is trimmed before the comparison.
 */
const sessionCookie = (page: Page) => page.evaluate(() => document.cookie.split(';').some((c) => c.trim().startsWith('sessionid=')));

describe('SMS code login', () => {
  // Each row holds the phone number, the route it must land on, the suffix of its screenshot and a
  // text that shows the landing page has been drawn.
  it.each([
    ['13800000001', '/app://login/LoginIdentifySelectPage', 'new-user', '立即进入'],
    ['13800000002', '/app://Home', 'seeker', '最新'],
    ['13800000003', '/app://login/loginCompletePrefacePage', 'seeker-incomplete', '1分钟定制职位推荐'],
    ['13800000004', '/app://Recruit/Home', 'recruiter', '综合'],
    // named, its unit chosen and the verification not handed in: the preview home opens the way page over itself
    ['13800000005', '/app://Recruit/login/complete/Company/Verify', 'recruiter-unverified', '稍后认证'],
  ])('account %s lands on %s', async (phone, route, shot, text) => {
    const { context, page } = await openLoginPage(browser);
    // The pages before the landing are the same for each row, so only the first account takes
    // their screenshots.
    await requestCode(page, phone, phone === '13800000001');
    // The page shows just the last four digits: 13800000001 appears as 0001.
    expect(await page.getByText(`已发送至尾号${phone.slice(-4)}`).count()).toBe(1);
    if (phone === '13800000001') await screenshot(page, 'login-code');
    // Keys go to whatever has the focus, so this also relies on the code page focusing its input
    // by itself.
    await page.keyboard.type(DEMO_SMS_CODE);
    await waitForRoute(page, route);
    await page.getByText(text).waitFor();
    // One page means the login pages have left the stack. The unverified recruiter has two, the
    // preview home and the way page above it.
    expect(await page.locator('[data-kind="page"]').count()).toBe(route.endsWith('Company/Verify') ? 2 : 1);
    expect(await sessionCookie(page)).toBe(true);
    await screenshot(page, `login-landed-${shot}`);
    await context.close();
  });

  it('sends a new code when "重新发送" is tapped after the countdown', async () => {
    const { context, page } = await openPhone(browser);
    // The clock has to be in place before the app loads, so that the countdown's timers run on it.
    // That is why this test does the steps of the login page helper itself.
    await page.clock.install();
    await page.goto(appUrl());
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true'));
    await page.reload();
    await waitForRoute(page, '/app://login');
    await requestCode(page, '13800000002');
    // The countdown starts at 60 seconds; 61 carries it past its end without a real wait.
    await page.clock.runFor(61_000);
    const resend = page.getByRole('button', { name: '重新发送', exact: true });
    await screenshot(page, 'login-code-resend');
    // a locator click: it fails when another element would take the tap
    await resend.click({ timeout: 5_000 });
    await page.getByText('验证码已发送，请查收').waitFor();
    // The page's clock runs on, so the new countdown may already have ticked.
    await page.getByText(/^重新发送\(\d{2}s\)$/).waitFor();
    await context.close();
  });

  it('registers a number without an account, and leads the new job seeker into the completion chain', async () => {
    const { context, page } = await openLoginPage(browser);
    await requestCode(page, '13912345678');
    await page.keyboard.type(DEMO_SMS_CODE);
    await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
    await page.getByRole('radio', { name: '我要找工作' }).click();
    await page.getByText('立即进入').click();
    await waitForRoute(page, '/app://login/loginCompletePrefacePage');
    // The pages of the login are gone from the stack, so the completion chain starts with nothing
    // below it.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    await context.close();
  });

  it('refuses a wrong code with the server text and empties the cells', async () => {
    const { context, page } = await openLoginPage(browser);
    await requestCode(page, '13800000002');
    await afterToastWindow(page);
    await page.keyboard.type('111111');
    await page.getByText('验证码错误，请重新输入').waitFor();
    await screenshot(page, 'login-wrong-code');
    expect(await topRoute(page)).toBe('/app://login/LoginCodePage');
    // All six cells must be empty, or the next code would be typed after leftover digits.
    expect(await page.getByTestId('pin-code-cell').allTextContents()).toEqual(['', '', '', '', '', '']);
    await page.getByTestId('pin-code-input').focus();
    await page.keyboard.type(DEMO_SMS_CODE);
    await waitForRoute(page, '/app://Home');
    await context.close();
  });

  it('asks for consent before anything is sent', async () => {
    const { context, page } = await openLoginPage(browser);
    await page.getByLabel('手机号').fill('13800000002');
    // The agreement box is still unticked here, so the tap brings up the consent dialog instead of
    // the captcha.
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('用户协议及隐私保护').waitFor();
    await screenshot(page, 'login-consent-dialog');
    await page.getByText('同意并继续').click();
    await page.getByRole('dialog', { name: '安全验证' }).waitFor();
    // Agreeing in the dialog also ticks the box on the page behind it.
    expect(await page.getByRole('checkbox', { name: '同意协议' }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('验证失败，请重试').waitFor();
    expect(await topRoute(page)).toBe('/app://login');
    await context.close();
  });

  it('chooses a calling code from the sheet', async () => {
    const { context, page } = await openLoginPage(browser);
    await page.getByLabel('选择国家/地区').click();
    await page.getByText('中国香港（+852）').waitFor();
    await screenshot(page, 'login-area-codes');
    await page.getByRole('radio', { name: '中国香港' }).click();
    // The same control is looked up again, now narrowed to the one showing the chosen code.
    await page.getByLabel('选择国家/地区').filter({ hasText: '+852' }).waitFor();
    await context.close();
  });
});

describe('footer links', () => {
  it('shows the report hotlines and the two licences', async () => {
    const { context, page } = await openLoginPage(browser);
    await page.getByText('举报监督电话', { exact: true }).click();
    await page.getByText('违法与不良信息举报电话').waitFor();
    await screenshot(page, 'login-report-sheet');
    await page.getByLabel('关闭').click();
    await page.getByText('营业执照', { exact: true }).click();
    await waitForRoute(page, '/app://login/BusinessLicense');
    await page.getByAltText('营业执照').waitFor();
    await screenshot(page, 'login-business-license');
    await page.getByLabel('返回').click();
    await waitForRoute(page, '/app://login');
    await page.getByText('人力资源服务许可证', { exact: true }).click();
    await waitForRoute(page, '/app://login/HrServiceAllow');
    await page.getByAltText('人力资源服务许可证').waitFor();
    await context.close();
  });
});

describe('a page whose code does not arrive', () => {
  it('shows the offline view on that page with the stack kept; "刷新页面" loads it once the network is back', async () => {
    const { context, page } = await openLoginPage(browser);
    // Matches the built file names, which carry a suffix after the page's name, as in
    // /assets/license_page_widget-abc.js. The route is set before the tap so that the first fetch
    // already fails.
    const chunk = /\/assets\/(business_license_page|license_page_widget)-[^/]+\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByText('营业执照', { exact: true }).click();
    await waitForRoute(page, '/app://login/BusinessLicense');
    await page.getByText('信号丢失，请检查网络连接～').waitFor();
    await screenshot(page, 'page-load-failed');
    // Matches come in document order, bottom page first: the failed page was still pushed, and the
    // login page stays below it.
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual(['/app://login', '/app://login/BusinessLicense']);

    // The block goes before the retry, which would otherwise be aborted too.
    await page.unroute(chunk);
    await page.getByRole('button', { name: '刷新页面' }).click();
    await page.getByAltText('营业执照').waitFor();
    await page.getByLabel('返回').last().click();
    await waitForRoute(page, '/app://login');
    await page.getByText('手机号登录/注册').waitFor();
    await context.close();
  });

  it('back leaves the offline view for the page below', async () => {
    const { context, page } = await openLoginPage(browser);
    await page.route(/\/assets\/hr_service_allow_page-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.getByText('人力资源服务许可证', { exact: true }).click();
    await page.getByText('信号丢失，请检查网络连接～').waitFor();
    // Pages stand in stack order in the document, so the last match belongs to the top one.
    await page.getByLabel('返回').last().click();
    await waitForRoute(page, '/app://login');
    await page.getByText('手机号登录/注册').waitFor();
    await context.close();
  });
});

describe('password login', () => {
  it('sends the digest of the password, never the password', async () => {
    const { context, page } = await openLoginPage(browser);
    const bodies: string[] = [];
    // Listening starts before the form is sent, and each matching request is kept, so the length
    // check below also catches a second send.
    page.on('request', (r) => {
      if (r.url().includes('/api/user/login-password')) bodies.push(r.postData() ?? '');
    });
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('未设置密码的账号请使用验证码登录').waitFor();
    await page.getByLabel('手机号').fill('13800000002');
    await page.getByLabel('密码', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await screenshot(page, 'login-password');
    await page.getByText('下一步', { exact: true }).click();
    await waitForRoute(page, '/app://Home');
    expect(bodies).toHaveLength(1);
    // The whole body is compared, so an extra field would fail the test as well.
    expect(JSON.parse(bodies[0])).toEqual({ username: '13800000002', password: await md5Hex(DEMO_PASSWORD), area_code: '+86' });
    expect(bodies[0]).not.toContain(DEMO_PASSWORD);
    await context.close();
  });
});

describe('role page', () => {
  it('its back arrow logs out: cookies, identity and recruiter status go, the login page comes', async () => {
    const { context, page } = await openLoginPage(browser);
    // A status is planted first; without it the check at the end would pass even if logging out
    // cleared nothing.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.recruitUserStatus', '4'));
    await requestCode(page, '13800000001');
    await page.keyboard.type(DEMO_SMS_CODE);
    await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
    await page.getByRole('radio', { name: '我要找工作' }).click();
    await screenshot(page, 'role-choice');
    await page.getByLabel('返回').click();
    await waitForRoute(page, '/app://login');
    expect(await sessionCookie(page)).toBe(false);
    const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.currentIdentify'), localStorage.getItem('CapacitorStorage.recruitUserStatus')]);
    // A removed key reads as null and a reset one as "0"; both count as cleared.
    expect(stored.map((v) => v ?? '0')).toEqual(['0', '0']);
    await context.close();
  });
});

describe('a session the server no longer knows', () => {
  // The refusal would reach every suite on the shared backend that chooses a role meanwhile.
  const own = withOwnBackend();

  it('a 401 returns to the login page with "登陆状态已失效，请重新登录"', async () => {
    const { context, page } = await openLoginPage(browser, own.appUrl);
    await requestCode(page, '13800000001');
    await page.keyboard.type(DEMO_SMS_CODE);
    await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
    // Set only after the login has gone through, and limited to the role request, so that the
    // refusal meets a session already in use.
    own.backend.ctx.faults.current = { unauthorized: true, path: '/api/user/update-user-identity' };
    await afterToastWindow(page);
    try {
      await page.getByRole('radio', { name: '我要招人' }).click();
      await page.getByText('立即进入').click();
      await page.getByText('登陆状态已失效，请重新登录').waitFor();
      await waitForRoute(page, '/app://login');
      await screenshot(page, 'login-after-401');
    } finally {
      // Runs even when a wait above times out, so the fault does not outlive this test on its
      // backend.
      own.backend.ctx.faults.current = {};
    }
    await context.close();
  });
});
