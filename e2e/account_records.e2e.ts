/*
 * Drives the demo VIP account through its "my" tab in a real browser: first the counters that open
 * lists of records by day, then an e-mail edited on a shared input page. One browser serves both
 * tests, while each test gets a fresh context from seekerHome and closes it itself. The steps form
 * a chain, since each tap needs the page that the wait before it brought to the top.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, seekerHome, waitForRoute, wholeName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The demo VIP member, with records of several days.
const VIP_SEEKER = '13800000008';

describe('job records and collections', () => {
  it('the "my" tab of a VIP member shows the badge and the banner, and its counters open the records by day', async () => {
    const { page, close } = await seekerHome(browser, undefined, VIP_SEEKER);
    await page.getByRole('tab', { name: '我的' }).click();
    // wholeName refuses a Chinese character on either side, so this pattern skips "VIP活动", where 活
    // follows directly, and finds the badge alone.
    await page.getByRole('button', { name: wholeName('VIP') }).waitFor();
    await page.getByRole('button', { name: 'VIP活动' }).waitFor();
    await screenshot(page, 'my-tab-vip');

    await page.getByRole('button', { name: wholeName('收藏') }).click();
    await waitForRoute(page, '/app://My/MyCollectJobPage');
    // Lookups are scoped to the route because lower pages can remain in the DOM, hidden, and hold
    // similar texts.
    const collections = page.locator('[data-route="/app://My/MyCollectJobPage"]');
    await collections.getByText('12月25日').waitFor();
    await collections.getByText('12月20日').waitFor();
    await screenshot(page, 'my-collections');
    await page.goBack();

    await page.getByRole('button', { name: wholeName('我看过') }).click();
    await waitForRoute(page, '/app://My/MyJobRecordPage');
    const records = page.locator('[data-route="/app://My/MyJobRecordPage"]');
    await records.getByRole('tab', { name: '我看过', selected: true }).waitFor();
    await records.getByText('2025年11月02日').waitFor();
    await screenshot(page, 'my-records-footprint');
    await records.getByRole('tab', { name: '已投递' }).click();
    await records.getByRole('tab', { name: '已投递', selected: true }).waitFor();
    await records.getByText('12月24日').waitFor();
    // The waits for the selected tab and its date come first, so the first row is taken from 已投递
    // and not from the footprints.
    await records.getByRole('listitem').first().click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await screenshot(page, 'my-records-detail');
    await close();
  });

  it('an e-mail entered on the input page is saved and shown by the account page', async () => {
    const { page, close } = await seekerHome(browser, undefined, VIP_SEEKER);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: wholeName('设置') }).click();
    await page.getByRole('button', { name: wholeName('账号设置') }).click();
    await waitForRoute(page, '/app://My/MyAccountSettingPage');
    await page.getByRole('button', { name: wholeName('邮箱') }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await page.getByPlaceholder('请输入邮箱').fill('qinghe.gu@example.com');
    await page.getByRole('button', { name: wholeName('确定') }).click();
    await waitForRoute(page, '/app://My/MyAccountSettingPage');
    // The row's name joins title and value, and wholeName('邮箱') still matches because the address
    // begins with a Latin letter.
    await page.getByRole('button', { name: wholeName('邮箱') }).getByText('qinghe.gu@example.com').waitFor();
    // the page slides back in from the left
    await expect.poll(async () => (await page.locator('[data-route="/app://My/MyAccountSettingPage"]').boundingBox())?.x).toBe(0);
    // screenshot waits for fonts and a frame but not for a slide, so the position has to be polled
    // beforehand.
    await screenshot(page, 'settings-account-email');
    await close();
  });
});
