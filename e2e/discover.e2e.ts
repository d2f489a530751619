import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fairCatalogue } from '../demo-server/activity_catalogue';
import { seekerState } from '../demo-server/seeker_state';
import { fingerDrag, painted, PHONE, pullDown, screenshot, scrollSettled, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';

// The suite switches faults on its own backend, which no other suite sees.
const own = withOwnBuiltApp();
const faults = (current: Record<string, unknown>) => (own.backend.ctx.faults.current = current);
const sentTo = (path: string) => seekerState(own.backend.ctx).requests.filter((r) => r.path === path).map((r) => r.query);

const discover = (page: Page) => page.getByTestId('unit-home');
const label = (page: Page, name: string | RegExp) => discover(page).getByRole('tablist', { name: '发现' }).getByRole('tab', { name, exact: typeof name === 'string' });
const chosenLabel = (page: Page) => discover(page).getByRole('tablist', { name: '发现' }).getByRole('tab', { selected: true }).textContent();

async function openDiscover(page: Page): Promise<void> {
  await page.getByTestId('home-page-0').getByRole('tab', { name: '发现' }).click();
}

/** The 发现 tab's fairs: its labels turn the pager once it is on screen; over the placeholder they do nothing. */
async function openFairs(page: Page): Promise<void> {
  await openDiscover(page);
  await discover(page).getByTestId('discover-pager').waitFor();
  await label(page, /双选会/).click();
}

const units = (page: Page): Locator => discover(page).getByTestId('unit-item');
/** How many rows the list has drawn down to its last drawn row. */
const rowsReached = async (list: Locator) => Number(await list.getByRole('listitem').last().getAttribute('data-index')) + 1;
/** Whether units are listed and each of them says `text` (the placeholder rows list none). */
const everyUnitSays = async (page: Page, text: string) => {
  const shown = await units(page).allTextContents();
  return shown.length > 0 && shown.every((t) => t.includes(text));
};
const FAIR_ROUTE = '/app://Unit/UnitActivityDetailPage';
/** The fair of `id` as the backend lists it: its jobs in their default order. */
const fairOf = (id: number) => fairCatalogue(seekerState(own.backend.ctx).feed).find((fair) => fair.row.id === id)!;
/** A list draws a few rows beyond the view on each side, ready for a scroll. */
const ROWS_DRAWN_AHEAD = 5;
const ROW_GAP_PX = 12;
/** A point in the middle of the rows below the fair's stuck panel. */
const TAP_AT = { x: 195, y: 600 };
/** How many drawn rows of `list` lie wholly above its view and wholly below it. */
const rowsOutsideView = (list: Locator) =>
  list.evaluate((e) => {
    const view = e.getBoundingClientRect();
    const rows = [...e.querySelectorAll('[role="listitem"]')].map((row) => row.getBoundingClientRect());
    return [rows.filter((row) => row.bottom <= view.top).length, rows.filter((row) => row.top >= view.bottom).length];
  });
/** The row drawn at a point of the screen: its list index and text. */
const rowAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const row = document.elementFromPoint(x, y)?.closest('[role="listitem"]');
    return row ? { index: Number(row.getAttribute('data-index')), text: row.textContent ?? '' } : null;
  }, at);
/** A page that a closed sheet uncovers slides in again; the screenshot waits for it to settle. */
const settled = (scope: Locator) => expect.poll(() => scope.evaluate((e) => e.getAnimations({ subtree: true }).filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length === 0)).toBe(true);

describe('the discover tab', () => {
  it('recommend with its carousel, the tabs by swipe and tap, units by type and city, refresh, the end of the list and a unit', async () => {
    faults({ delayMs: 1_500, path: '/api/basic/homepage-recommend' });
    const { page, close } = await seekerHome(own.browser, own.appUrl, '13800000002', { beforeStart: (p) => p.clock.install() });
    await openDiscover(page);
    await discover(page).getByTestId('discover-placeholder').waitFor();
    await screenshot(page, 'discover-placeholder');
    faults({});
    await discover(page).getByTestId('banner-slide').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'discover-recommend');

    // the banners turn every 3 s: on the page's clock, stopped first, as a busy machine may let 3 s pass meanwhile
    const bars = discover(page).getByRole('tablist', { name: '轮播页码' }).getByRole('tab');
    await expect.poll(() => bars.count()).toBe(4);
    await page.clock.pauseAt(Date.now() + 1_000);
    const shown = (await bars.evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'))) as number;
    await page.clock.runFor(3_100);
    await expect.poll(() => bars.nth((shown + 1) % 4).getAttribute('aria-selected')).toBe('true');
    await page.clock.resume();

    // a swipe moves the chosen label with the page
    await fingerDrag(page, { x: 340, y: 560 }, { x: 40, y: 560 });
    await expect.poll(() => chosenLabel(page)).toBe('单位');
    await units(page).first().waitFor();
    await fingerDrag(page, { x: 40, y: 560 }, { x: 340, y: 560 });
    await expect.poll(() => chosenLabel(page)).toBe('推荐');

    // a category's button opens the unit tab on its type
    await discover(page).getByRole('button', { name: '查看科研院所' }).click();
    await expect.poll(() => chosenLabel(page)).toBe('单位');
    await expect.poll(() => sentTo('/api/basic/query-company').at(-1)).toEqual({ discover: 'true', cp_type: '2' });
    await expect.poll(() => discover(page).getByRole('tab', { name: '科研院所', selected: true }).count()).toBe(1);
    await expect.poll(() => everyUnitSays(page, '科研院所')).toBe(true);

    await discover(page).getByRole('tab', { name: '全部', exact: true }).click();
    await units(page).nth(9).waitFor();
    await screenshot(page, 'discover-units');

    // the city sheet narrows the list and the button shows the city
    await discover(page).getByRole('button', { name: '选择城市' }).click();
    const citySheet = page.getByRole('dialog', { name: '城市' });
    await citySheet.getByRole('tab', { name: '浙江' }).click();
    await citySheet.getByRole('button', { name: '杭州', exact: true }).click();
    await discover(page).getByRole('button', { name: '选择城市' }).getByText('杭州').waitFor();
    await expect.poll(() => sentTo('/api/basic/query-company').at(-1)).toEqual({ discover: 'true', city: '330100' });
    await expect.poll(() => everyUnitSays(page, '杭州')).toBe(true);
    await screenshot(page, 'discover-units-city');

    // pull to refresh, then the whole country again and every page to the end
    const asked = sentTo('/api/basic/query-company').length;
    const list = discover(page).getByTestId('refresh-list');
    await pullDown(list);
    await discover(page).getByText('推荐单位已更新').waitFor();
    await screenshot(page, 'discover-units-refreshed');
    expect(sentTo('/api/basic/query-company').length).toBe(asked + 1);
    await discover(page).getByRole('button', { name: '选择城市' }).click();
    await citySheet.getByRole('tab', { name: '浙江' }).click();
    await citySheet.getByRole('button', { name: '杭州', exact: true }).click();
    await discover(page).getByRole('button', { name: '选择城市' }).getByText('全国').waitFor();
    await units(page).nth(5).waitFor();
    // scrolled to its end again and again, the list pages to the last of the 60 units and says it has no more
    await expect
      .poll(async () => {
        await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        return [await rowsReached(list), await list.getByTestId('list-footer').getAttribute('data-state')];
      })
      .toEqual([60, 'noMore']);
    await screenshot(page, 'discover-units-end');
    await units(page).last().click();
    await waitForRoute(page, '/app://Home/CompanyDetailPage');
    await page.goBack();
    await waitForRoute(page, '/app://Home');

    // a failed first page shows the offline view in the list area; its button loads again
    faults({ status: 500, path: '/api/basic/query-company' });
    await discover(page).getByRole('tab', { name: '企业', exact: true }).click();
    await discover(page).getByTestId('none-network').waitFor();
    await screenshot(page, 'discover-units-offline');
    faults({});
    await discover(page).getByRole('button', { name: '刷新页面' }).click();
    await units(page).first().waitFor();

    // a slow first page shows the placeholder rows in place of the list
    faults({ delayMs: 1_000, path: '/api/basic/query-company' });
    await discover(page).getByRole('tab', { name: '高校', exact: true }).click();
    await discover(page).getByTestId('unit-skeleton').waitFor();
    await screenshot(page, 'discover-units-placeholder');
    faults({});
    await units(page).first().waitFor();

    // failed modules cover the whole tab with the offline view; its retry brings the pager back on the tab it had
    faults({ status: 500, path: '/api/basic/homepage-recommend' });
    await page.getByTestId('home-page-2').getByRole('tab', { name: '职位' }).click();
    await page.getByTestId('home-page-0').getByRole('tab', { name: '发现' }).click();
    await discover(page).getByTestId('none-network').waitFor();
    await screenshot(page, 'discover-offline');
    faults({});
    await discover(page).getByRole('button', { name: '刷新页面' }).click();
    await units(page).first().waitFor();
    expect(await chosenLabel(page)).toBe('单位');
    await close();
  });

  it('the fair list, a fair with sort, city, filter and search, paged, and one of its jobs', async () => {
    const { page, close } = await seekerHome(own.browser, own.appUrl);
    await openFairs(page);
    await discover(page).getByTestId('fair-card').nth(3).waitFor();
    await screenshot(page, 'discover-fairs');
    await discover(page).getByTestId('fair-card').first().click();
    await waitForRoute(page, '/app://Unit/UnitActivityDetailPage');
    const fair = page.locator('[data-route="/app://Unit/UnitActivityDetailPage"]');
    const jobs = fair.getByTestId('activity-job');
    await jobs.nth(3).waitFor();
    await fair.getByText('活动信息：24参与单位').waitFor();
    await screenshot(page, 'fair-detail');

    // sort
    await fair.getByRole('button', { name: '排序' }).click();
    await screenshot(page, 'fair-detail-sort');
    await fair.getByRole('listbox', { name: '排序' }).getByRole('option', { name: '最新优先' }).click();
    await fair.getByRole('button', { name: '最新优先' }).waitFor();
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toEqual({ id: '801', page: '1', order: '2' });

    // city
    await fair.getByRole('button', { name: '城市' }).click();
    const citySheet = page.getByRole('dialog', { name: '城市' });
    await citySheet.getByRole('tab', { name: '北京' }).click();
    await citySheet.getByRole('button', { name: '北京', exact: true }).click();
    await fair.getByRole('button', { name: '北京' }).waitFor();
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toEqual({ id: '801', page: '1', order: '2', city: '110100' });

    // filter: the count shows on the control
    await fair.getByRole('button', { name: '筛选' }).click();
    const filterSheet = page.getByRole('dialog', { name: '筛选' });
    await filterSheet.getByRole('region', { name: '学历要求' }).getByRole('button', { name: '博士' }).click();
    await filterSheet.getByRole('region', { name: '单位类型' }).getByRole('button', { name: '高校' }).click();
    await filterSheet.getByRole('button', { name: '确定' }).click();
    await fair.getByRole('button', { name: '筛选·2' }).waitFor();
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toMatchObject({ edu_level: '3', cp_type: '1', city: '110100' });
    await settled(page.locator('[data-route="/app://Unit/UnitActivityDetailPage"]'));
    await screenshot(page, 'fair-detail-filtered');

    // the city and filters again off, then a search that settles
    await fair.getByRole('button', { name: '北京' }).click();
    await citySheet.getByRole('button', { name: '北京', exact: true }).click();
    await fair.getByRole('button', { name: '筛选·2' }).click();
    await filterSheet.getByRole('button', { name: '清空' }).click();
    await filterSheet.getByRole('button', { name: '确定' }).click();
    await fair.getByRole('button', { name: '筛选', exact: true }).waitFor();
    await fair.locator('input').first().fill('博士后');
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toEqual({ id: '801', page: '1', order: '2', keyword: '博士后' });
    await jobs.first().waitFor();
    expect((await jobs.allTextContents()).every((t) => t.includes('博士后'))).toBe(true);
    await fair.locator('input').first().fill('');
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toEqual({ id: '801', page: '1', order: '2' });
    await expect.poll(async () => (await jobs.allTextContents()).some((t) => !t.includes('博士后'))).toBe(true);

    // the header scrolls away under the bar, then the list pages
    const body = fair.getByTestId('refresh-list');
    await body.evaluate((e) => e.scrollTo({ top: 400 }));
    await fair.getByTestId('activity-bar').getByText('2027届高层次人才线上双选会').waitFor();
    await body.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect.poll(() => sentTo('/api/activity/position').at(-1)).toEqual({ id: '801', page: '2', order: '2' });
    await expect
      .poll(async () => {
        await body.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        return rowsReached(body);
      })
      .toBeGreaterThanOrEqual(20);
    await body.evaluate((e) => e.scrollTo({ top: 900 }));
    await screenshot(page, 'fair-detail-scrolled');

    // the unit tab lists the fair's units, then a job opens its page
    await fair.getByRole('tab', { name: '单位' }).click();
    await fair.getByTestId('unit-item').nth(9).waitFor();
    await expect.poll(() => sentTo('/api/activity/company').at(-1)).toEqual({ id: '801', page: '1' });
    await screenshot(page, 'fair-detail-units');
    await fair.getByRole('tab', { name: '职位' }).click();
    await jobs.first().click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await close();
  });

  it('the long job list of a fair mounts only the rows near the view, scrolls to its last row and opens the row under a tap', async () => {
    const { page, close } = await seekerHome(own.browser, own.appUrl);
    await openFairs(page);
    await discover(page).getByTestId('fair-card').first().click();
    await waitForRoute(page, FAIR_ROUTE);
    const fair = page.locator(`[data-route="${FAIR_ROUTE}"]`);
    const body = fair.getByTestId('refresh-list');
    const jobs = fairOf(801).jobs;
    await fair.getByTestId('activity-job').nth(3).waitFor();
    await painted(page);
    const [above, below] = await rowsOutsideView(body);
    expect(above).toBe(0);
    expect(below).toBeLessThanOrEqual(ROWS_DRAWN_AHEAD);

    // scrolled to its end again and again, it pages to the fair's last job, drawn whole above the footer
    await expect
      .poll(async () => {
        await body.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        return [await rowsReached(body), await body.getByTestId('list-footer').getAttribute('data-state')];
      })
      .toEqual([jobs.length, 'noMore']);
    await scrollSettled(page);
    await painted(page);
    const last = (await body.locator(`[data-index="${jobs.length - 1}"]`).boundingBox())!;
    const footer = (await body.getByTestId('list-footer').boundingBox())!;
    expect(footer.y - (last.y + last.height)).toBeGreaterThanOrEqual(0);
    expect(footer.y - (last.y + last.height)).toBeLessThan(ROW_GAP_PX);
    expect((await rowsOutsideView(body)).every((n) => n <= ROWS_DRAWN_AHEAD)).toBe(true);

    // half way back up, the rows drawn fill the view, and a tap opens the job drawn under the finger
    await body.evaluate((e) => e.scrollTo({ top: e.scrollHeight / 2 }));
    await scrollSettled(page);
    await painted(page);
    expect((await rowsOutsideView(body)).every((n) => n <= ROWS_DRAWN_AHEAD)).toBe(true);
    const tapped = await rowAt(page, TAP_AT);
    expect(await rowAt(page, { x: TAP_AT.x, y: PHONE.height - 1 })).not.toBeNull();
    expect(tapped).not.toBeNull();
    const job = jobs[tapped!.index];
    expect(tapped!.text).toContain(String(job.title));
    const box = (await body.boundingBox())!;
    await body.click({ position: { x: TAP_AT.x - box.x, y: TAP_AT.y - box.y } });
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await expect.poll(() => sentTo('/api/basic/position-detail').at(-1)).toEqual({ pid: String(job.id) });
    await close();
  });
});
