import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openFixture, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('sliding dialogs', () => {
  it('the shared candidate rises to the middle; its close icon sinks it away', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'dialog_shared_worker');
    const dialog = page.getByRole('dialog', { name: '您的好友向您推荐了人才' });
    // Risen: its top settles in the middle of the screen after the 0.1 s wait and the 0.3 s slide.
    await expect.poll(async () => Math.round((await dialog.boundingBox())?.y ?? 0), { timeout: 3_000 }).toBe((844 - 472) / 2);
    await screenshot(page, 'dialog_shared_worker_shown');
    await page.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('the VIP pop-up leaves by its close icon', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'dialog_home_vip');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '关闭' }).waitFor({ state: 'detached' });
    expect(await page.getByText('开通会员').count()).toBe(0);
    await context.close();
  });
});
