import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { launchBrowser, openRouteInSource, screenshot, seekerHome, startSourceApp, waitForRoute } from './browser';

// The app from source, so the test can open the pages no screen links to, over a demo backend of
// its own: this suite rubs resumes, which must not reach the other suites.
let own: DemoServer;
let dev: Awaited<ReturnType<typeof startSourceApp>>;
let browser: Browser;

beforeAll(async () => {
  own = await startDemoServer();
  dev = await startSourceApp(own.url);
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await dev?.close();
  await own?.close();
});

// The app from source compiles on first use, slowly while the other suites run.
describe('the resume preview pages', { timeout: 120_000 }, () => {
  it('the sample page opens by its route and closes with its back arrow', async () => {
    const { page, close } = await seekerHome(browser, dev.url, '13800000007');
    await openRouteInSource(page, '/app://My/ResumeChangePage');
    await waitForRoute(page, '/app://My/ResumeChangePage');
    await page.getByText('建筑设计专家').waitFor({ timeout: 15_000 });
    const value = page.locator('[data-role="sample-value"]').first();
    // The value stays on one line, however wide.
    expect(await value.evaluate((e) => e.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(e).fontSize))).toBe(true);
    await screenshot(page, 'resume-sample');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.locator('[data-page="ResumeChangePage"]').count()).toBe(0);
    await close();
  });
});
