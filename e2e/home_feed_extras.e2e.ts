/*
 * Checks two things that appear over the home feed: the tip asking for notifications and the badge
 * of a running VIP right. Each case logs in with a phone number of its own, so what one sets on
 * the backend does not show up in the other. Backend state is set before the home is opened, and
 * moving parts are polled until they come to rest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { animationsSettled, backend, launchBrowser, painted, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the feed\'s notification tip and VIP badge', () => {
  it('asks once for notifications while they are not allowed; 去开启 asks the browser and the tip stays away after a reload', async () => {
    const { page, close } = await seekerHome(browser, undefined, '13800000009', { notifications: false });
    const tip = page.getByRole('dialog', { name: '开启新消息通知' });
    await tip.getByText('沟通消息及时提醒，不错过每个机会').waitFor({ timeout: 20_000 });
    await screenshot(page, 'home-notification-tip');
    await tip.getByRole('button', { name: '去开启' }).click();
    await tip.waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 30_000 });
    // the tip is offered once the feed is drawn, on the browser's answer about the permission
    await page.getByTestId('job-item').first().waitFor();
    await painted(page);
    // `count` answers at once without waiting, so a zero means something only after the feed and
    // the frames following it have been drawn.
    expect(await tip.count()).toBe(0);
    await close();
  });

  it('a running new-login right floats its badge counting down, tucks it aside while the feed scrolls, and opens the VIP page', async () => {
    const phone = '13800000010';
    // 3725 seconds are 1 h 2 min 5 s, shown as 1:02:05. The pattern below leaves the last digit
    // open, so it matches down to 1:02:00 and gives the home about five seconds to show the badge.
    await backend('/demo/login-right', { phone, right_days: 3, expire_time: 3725 });
    await backend('/demo/home-popup', { phone, popup_type: 4, popup_state: 7, extra_data: null });
    const { page, close } = await seekerHome(browser, undefined, phone);
    const badge = page.getByRole('button', { name: 'VIP权益' });
    await badge.getByText(/^1:02:0\d$/).waitFor({ timeout: 20_000 });
    const first = await badge.textContent();
    // A text that differs from the first reading proves the countdown is running and not merely
    // drawn once.
    await expect.poll(() => badge.textContent(), { timeout: 3_000 }).not.toBe(first);
    await animationsSettled(page);
    // At rest the badge's left edge is at x = 306. The value is rounded and polled because the
    // badge slides into place.
    await expect.poll(async () => Math.round((await badge.boundingBox())!.x)).toBe(306);
    await screenshot(page, 'home-vip-badge');

    // a person turns the wheel over the feed once its cards are there
    await page.getByTestId('job-item').first().waitFor({ timeout: 10_000 });
    await page.mouse.move(150, 500);
    await page.mouse.wheel(0, 300);
    // While the feed scrolls the edge moves right, beyond 340, and then returns to 306. The tucked
    // state passes quickly, so it has to be polled right after the wheel turn.
    await expect.poll(async () => Math.round((await badge.boundingBox())!.x), { timeout: 2_000 }).toBeGreaterThan(340);
    await expect.poll(async () => Math.round((await badge.boundingBox())!.x), { timeout: 3_000 }).toBe(306);

    await badge.click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    await close();
  });
});
