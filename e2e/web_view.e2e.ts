import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, screenshot, topRoute, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PROTOCOL = '**/demo/static/Front/client/varto-unit/docs/protocol.html';

/** Opens the web view from the consent dialog with the demo bridge page in place of the document. */
async function openBridgePage(page: Page): Promise<void> {
  await page.route(PROTOCOL, async (route) => {
    const response = await route.fetch({ url: `${inject('backendUrl')}/demo/web/bridge.html` });
    await route.fulfill({ response });
  });
  // The product host of the build is "localhost": the session may reach pages there.
  await page.goto(appUrl().replace('127.0.0.1', 'localhost'));
  await page.getByRole('dialog').getByText('《Varto用户协议》').click();
  await waitForRoute(page, '/app://Web/WebViewPage');
}

describe('web view page', () => {
  it('shows the page with its title and exchanges bridge messages with it', async () => {
    const { context, page } = await openPhone(browser);
    await openBridgePage(page);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('heading', { name: '桥接演示' }).waitFor();
    await page.getByText('桥接演示', { exact: true }).first().waitFor();
    await screenshot(page, 'web-view');

    await frame.getByRole('button', { name: '登录信息' }).click();
    await frame.locator('#log li').first().waitFor();
    expect(await frame.locator('#log li').first().textContent()).toMatch(/^setCookie:\[".*"\]$/);

    const download = page.waitForEvent('download');
    await frame.getByRole('button', { name: '保存海报' }).click();
    await download;
    await page.getByText('保存成功').waitFor();

    await frame.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://splash/PrivacyPage');
    await context.close();
  });

  it('closes on the system back when the page has no history of its own', async () => {
    const { context, page } = await openPhone(browser);
    await openBridgePage(page);
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '桥接演示' }).waitFor();
    await page.goBack();
    await waitForRoute(page, '/app://splash/PrivacyPage');
    expect(await topRoute(page)).toBe('/app://splash/PrivacyPage');
    await context.close();
  });
});
