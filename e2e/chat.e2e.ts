import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, screenshot as saveScreenshot, waitForRoute } from './browser';

async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await document.fonts.ready;
  });
  await saveScreenshot(page, name);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The demo job seeker on the home, logged in. */
async function seekerHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl());
  await page.evaluate(async () => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '1');
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000002' }) });
  });
  await page.reload();
  await waitForRoute(page, '/app://Home');
  return { page, close: () => context.close() };
}

describe('the job seeker\'s messages', () => {
  it('the 消息 tab lists the rooms with their unread marks; a tab asks again', async () => {
    const { page, close } = await seekerHome();
    await page.getByRole('tab', { name: '消息' }).click();
    const room = page.getByRole('button', { name: '陈立衡' });
    await room.waitFor({ timeout: 10_000 });
    await page.getByText('消息通知').first().waitFor();
    await screenshot(page, 'message-room-list');
    const asked = page.waitForResponse((r) => r.url().includes('/api/message/get-message-room') && r.url().includes('status=2'));
    await page.getByText('沟通中', { exact: true }).click();
    await asked;
    expect(await page.getByRole('button', { name: '陈立衡' }).count()).toBeGreaterThan(0);
    await close();
  });
});
