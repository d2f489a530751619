/*
 * Drives the app in a browser through the system message list, as a job seeker and as a recruiter,
 * and then through the start page of the message search. The seeker tests share one browser; the
 * recruiter and search suites take browser and app address from withOwnBuiltApp. Each test opens a
 * page, waits for a route after each navigation, looks up elements inside that route's element and
 * ends by closing the page. The recruiter's tests first go through recruiterNotices, which stores
 * the role and the session before the list can be opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { NOTICE_FILE } from '../demo-server/routes/recruit_message';
import { launchBrowser, openPhone, openRoute, screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';

/**
 * Serves both as the route to wait for and as the data-route value that scopes the locators, so it
 * has to match that attribute exactly, prefix included.
 */
const SYSTEM = '/app://Message/messageSystemPage';

describe('the system messages of the job seeker', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch failed, browser is still unset; the ?. keeps this hook from adding a second
    // error to the first.
    await browser?.close();
  });

  it('lists the notices from the system room; one leads to the subscription page', async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '消息通知' }).click();
    await waitForRoute(page, SYSTEM);
    const list = page.locator(`[data-route="${SYSTEM}"]`);
    await list.getByRole('article', { name: '职位订阅' }).waitFor();
    await screenshot(page, 'message-system');

    await list.getByRole('article', { name: '职位订阅' }).getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, '/app://Message/MessageJobOrderPage');
    const order = page.locator('[data-route="/app://Message/MessageJobOrderPage"]');
    await order.getByRole('button').filter({ hasText: '博士后（材料科学方向）' }).waitFor();
    // The pattern fits the button in both states, 取消订阅 and 开启订阅, so the poll can watch the label
    // until it settles on the subscribed one.
    await expect.poll(() => order.getByRole('button', { name: /订阅/ }).textContent()).toBe('取消订阅');
    await screenshot(page, 'message-job-order');
    // The demo seeker is no VIP member: the subscription stays off once cancelled.
    await order.getByRole('button', { name: '取消订阅' }).click();
    // Finding the button under its new name shows that the cancel took effect; this second click
    // is the one answered by the VIP toast.
    await order.getByRole('button', { name: '开启订阅' }).click();
    await page.getByText('请先升级VIP会员').waitFor();
    await close();
  });

  // On a page of its own: a toast within 1.5 s of the last one is dropped, so it must not follow another.
  it('asks for an update where a notice names a route this version lacks', async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '消息通知' }).click();
    await waitForRoute(page, SYSTEM);
    const list = page.locator(`[data-route="${SYSTEM}"]`);
    await list.getByRole('article', { name: '新功能上线' }).getByRole('button', { name: '查看详情' }).click();
    await page.getByText('请升级到最新版本后查看').waitFor();
    await close();
  });
});

/** A demo recruiter, with the system messages opened as the recruiter's list opens them. */
async function recruiterNotices(browser: Browser, appUrl: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser);
  // localStorage belongs to an origin and the fetch below uses a relative path, so the app's own
  // address must be loaded before either can work.
  await page.goto(appUrl);
  await page.evaluate(async () => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    // Awaited inside the page, so the session request has been answered before the reload, which
    // could otherwise cut it off.
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000004' }) });
  });
  // The first load started the app without these values; the reload starts it again with the
  // stored role and the session in place.
  await page.reload();
  await page.locator('[data-route="/app://Recruit/Home"]').waitFor({ timeout: 60_000 });
  await openRoute(page, SYSTEM);
  await waitForRoute(page, SYSTEM);
  // Closing the context closes its page as well and leaves the browser running for the next test.
  return { page, close: () => context.close() };
}

describe('the system messages of the recruiter', () => {
  const own = withOwnBuiltApp();

  it('vouches for a colleague of the own unit: request page, result page, and back to the list that shows it verified', async () => {
    const { page, close } = await recruiterNotices(own.browser, own.appUrl);
    const list = page.locator(`[data-route="${SYSTEM}"]`);
    // Picked by title and colleague, not by button: the locator is resolved anew on each use, so
    // it still finds this notice at the end, when 立即认证 has become 已认证.
    const request = list.getByRole('article', { name: '同事认证申请' }).filter({ hasText: '王海川' });
    await request.getByRole('button', { name: '立即认证' }).click();
    await waitForRoute(page, '/app://Home/MessageSystemColleague');
    const colleague = page.locator('[data-route="/app://Home/MessageSystemColleague"]');
    // The whole sentence is compared, so a wrong name, phone number or unit fails here. Polling
    // allows for text that is filled in after the route has appeared.
    await expect.poll(() => colleague.getByTestId('colleague-request').textContent()).toBe('您好，您的同事【王海川】手机号码13900001101，正在入驻您的单位：北京未名大学。点击下方立即认证按钮即可帮助同事进行认证。');
    await screenshot(page, 'message-system-colleague');
    await colleague.getByRole('button', { name: '立即认证' }).click();
    await waitForRoute(page, '/app://Home/MessageSystemColleagueResult');
    await page.getByText('同事认证成功!').waitFor();
    await screenshot(page, 'message-system-colleague-result');
    // Back from the result goes straight to the list and skips the request page, as the next wait
    // requires.
    await page.locator('[data-route="/app://Home/MessageSystemColleagueResult"]').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, SYSTEM);
    await request.getByRole('button', { name: '已认证' }).waitFor();
    await close();
  });

  it('previews the attached file on the web host and forwards it through the share sheet', async () => {
    const { page, close } = await recruiterNotices(own.browser, own.appUrl);
    const list = page.locator(`[data-route="${SYSTEM}"]`);
    // Relies on the list holding a single notice with a file: Playwright's strict mode fails a
    // click whose locator matches several elements.
    const file = list.getByTestId('notice-file');
    await file.getByText('林知远-博士后申请').waitFor();
    await screenshot(page, 'message-system-recruiter');
    await file.getByRole('button', { name: '转发' }).click();
    await page.getByText('分享至').waitFor();
    await screenshot(page, 'message-system-share');
    await page.getByRole('button', { name: '微信好友' }).click();
    await page.getByText('请先安装微信客户端').waitFor();
    // Waits until the share sheet has left the DOM, so it can't cover the 预览 button that is
    // clicked next.
    await expect.poll(() => page.getByText('分享至').count()).toBe(0);
    await file.getByRole('button', { name: '预览' }).click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    const frame = page.locator('[data-route="/app://Web/WebViewPage"] iframe');
    // The path is encoded to stay one query value, each slash turning into %2F for example.
    // toContain leaves the host in front open, and the path comes from the demo server's own
    // constant, so both sides agree on it.
    await expect.poll(() => frame.getAttribute('src')).toContain(`/h5/file/immpreview.html?filesrc=${encodeURIComponent(NOTICE_FILE.path)}&is_recruit=true&has_tab=true`);
    // Reads inside the frame, because the src alone would be right even if the preview page never
    // loaded or ignored its parameter.
    await expect.poll(() => page.frameLocator('[data-route="/app://Web/WebViewPage"] iframe').locator('#file-name').textContent()).toBe('林知远-博士后申请.pdf');
    await screenshot(page, 'message-system-file-preview');
    await close();
  });
});

describe('the message search start page', () => {
  const own = withOwnBuiltApp();

  it('refuses an empty keyword and opens the results of a keyword', async () => {
    const { page, close } = await seekerHome(own.browser, own.appUrl);
    await openRoute(page, '/app://Message/MessageSearchHomePage');
    await waitForRoute(page, '/app://Message/MessageSearchHomePage');
    const start = page.locator('[data-route="/app://Message/MessageSearchHomePage"]');
    // The text box is still empty here, so the click must bring the toast; the same page is then
    // used for the valid search.
    await start.getByRole('button', { name: '搜索' }).click();
    await page.getByText('搜索内容不能为空').waitFor();
    await start.getByRole('textbox').fill('陈立');
    await screenshot(page, 'message-search-home');
    await start.getByRole('button', { name: '搜索' }).click();
    await waitForRoute(page, '/app://Message/MessageSearchResultPage');
    const results = page.locator('[data-route="/app://Message/MessageSearchResultPage"]');
    await results.getByRole('button', { name: '陈立衡' }).waitFor();
    // Scoped to the results page, which has a text box of its own: the keyword must arrive there
    // as typed, 陈立, although the hit is the longer name 陈立衡.
    expect(await results.getByRole('textbox').inputValue()).toBe('陈立');
    await close();
  });
});
