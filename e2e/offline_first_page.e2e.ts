import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterToastWindow, appUrl, launchBrowser, screenshot, seekerHome, topRoute, wholeName } from './browser';
import { openRecruiterTab } from './recruit_mine';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const OPEN_OFFLINE = '请检查网络连接后重试';
const MINE_OFFLINE = '网络异常，请检查网络连接～';

/** A visible tab of the home's bar (each tab page draws the bar of its own). */
const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The tap opens nothing on the home and says `text` in a toast drawn in the page. */
async function tapSays(page: Page, target: Locator, text: string, home: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ state: 'detached' });
  await afterToastWindow(page);
  await target.click();
  await toast.waitFor();
  expect(await topRoute(page)).toBe(home);
}

// The home is the first page the app draws: nothing before it fetched the toast's code.
describe('offline, the first page answers each tap with its toast', () => {
  it('on the job seeker home: 搜索, a job card, a 发现 banner and a 我的 row', async () => {
    const { page, close } = await seekerHome(browser);
    const home = '/app://Home';
    const job = page.getByTestId('job-item').first();
    await job.waitFor();
    // each tab has drawn its content once; the 发现 tab, which loads again as it shows, is left on
    await homeTab(page, '我的').click();
    const mineRow = page.getByRole('button', { name: '求职意向' });
    await mineRow.waitFor();
    await homeTab(page, '发现').click();
    await page.getByTestId('banner-slide').first().waitFor();

    await page.context().setOffline(true);
    // the carousel turns by itself: a tap on it lands on the banner it shows
    await tapSays(page, page.getByTestId('recommend-banner'), OPEN_OFFLINE, home);
    await homeTab(page, '我的').click();
    await tapSays(page, mineRow, MINE_OFFLINE, home);
    await homeTab(page, '职位').click();
    await tapSays(page, page.getByRole('button', { name: '搜索' }), OPEN_OFFLINE, home);
    await tapSays(page, job, OPEN_OFFLINE, home);
    await screenshot(page, 'offline-first-page-seeker');
    await close();
  });

  it('on the recruiter home: 搜索, a candidate card and a 我的 row', async () => {
    const { context, page } = await openRecruiterTab(browser, appUrl(), '推荐');
    const home = '/app://Recruit/Home';
    const candidate = page.getByTestId('recruit-home-page-0').getByTestId('candidate-row').first();
    await candidate.waitFor();
    await homeTab(page, '搜索').click();
    const search = page.getByRole('button', { name: '搜索人才' });
    await search.waitFor();
    await homeTab(page, '我的').click();
    const mineRow = page.getByTestId('recruit-mine').getByRole('button', { name: wholeName('我的订单') });
    await mineRow.waitFor();
    await homeTab(page, '推荐').click();
    await candidate.waitFor();

    await context.setOffline(true);
    await tapSays(page, candidate, OPEN_OFFLINE, home);
    await screenshot(page, 'offline-first-page-recruiter');
    await homeTab(page, '搜索').click();
    await tapSays(page, search, OPEN_OFFLINE, home);
    await homeTab(page, '我的').click();
    await tapSays(page, mineRow, OPEN_OFFLINE, home);
    await context.close();
  });
});
