import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, screenshot, seekerHome, topRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('an app link naming a page that works on its parent page', () => {
  it('is refused with the update toast over the home, after a reload too, never a blank app', async () => {
    const { page, close } = await seekerHome(browser);
    const link = appUrl(`/?identity=1&route=${encodeURIComponent('/app://Message/MessageSettingPage')}&arguments=10004`);
    for (const open of [() => page.goto(link), () => page.reload()]) {
      await open();
      await page.getByText('请升级版本后重试').waitFor({ timeout: 20_000 });
      await page.locator('[data-route="/app://Home"]').getByText('消息', { exact: true }).first().waitFor();
      expect(await topRoute(page)).toBe('/app://Home');
      expect(await page.getByTestId('render-failed').count()).toBe(0);
    }
    await screenshot(page, 'outside-route-refused');
    await close();
  });
});
