/*
 * Checks what the app does at start with text found on the clipboard: a job link brings up a
 * dialog, a share code opens a page or an update notice. Each test lets the first start finish its
 * clipboard read, writes its text from inside the page and reloads, so the second start is the one
 * under test. The tests share one browser, and each closes the page it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { animationsSettled, appUrl, launchBrowser, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still unset if the launch failed; the optional call keeps that error from being
  // joined by a second one.
  await browser?.close();
});

/**
 * The home reads the clipboard once at its start, before its first feed page shows: a text copied
 * earlier would be read and cleared by this page, not by the reload the test means it for.
 */
const clipboardRead = (page: Page) => page.getByTestId('job-item').first().waitFor();

describe('shared links', () => {
  it('a job link copied elsewhere shows its dialog when the app opens, once, and leads to the job', async () => {
    const { page, close } = await seekerHome(browser);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], { origin: new URL(appUrl()).origin });
    await clipboardRead(page);
    await page.evaluate(() => navigator.clipboard.writeText('【Varto】博士后（材料科学方向） https://m.varto.cn/position/detail/7001?from=share'));
    await page.reload();
    const dialog = page.getByRole('dialog', { name: '好友推荐' });
    await dialog.getByText('您的好友向您推荐了职位').waitFor({ timeout: 20_000 });
    // The picture would otherwise catch the dialog partway through its opening animation.
    await animationsSettled(page);
    await screenshot(page, 'shared-job-dialog');
    // emptied once the link was read, not before the dialog shows
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await dialog.getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await close();
  });

  it('a copied share code opens the page the server names; a page this version lacks asks for an update', async () => {
    const { page, close } = await seekerHome(browser);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], { origin: new URL(appUrl()).origin });
    await clipboardRead(page);
    await page.evaluate(() => navigator.clipboard.writeText('复制口令 /¥Vt8x¥/ 打开Varto'));
    await page.reload();
    await waitForRoute(page, '/app://Home/SearchPage');
    // Polled, because the route can show before the search field has its text.
    await expect.poll(() => page.getByRole('textbox').first().inputValue()).toBe('博士后');
    await screenshot(page, 'shared-code-search');
    // This must pass before the next code is written: a late clearing by the first start could
    // otherwise wipe the second code.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await page.evaluate(() => navigator.clipboard.writeText('复制口令 /¥Qm3k¥/ 打开Varto'));
    await page.reload();
    await page.getByText('请升级版本后重试').waitFor({ timeout: 20_000 });
    await page.locator('[data-route="/app://Home"]').getByText('消息', { exact: true }).first().waitFor();
    await screenshot(page, 'shared-code-unknown-route');
    // The last page element is the topmost one, so finding the home there shows that the unknown
    // route put no page above it.
    expect(await page.locator('[data-kind="page"]').last().getAttribute('data-route')).toBe('/app://Home');
    await close();
  });
});
