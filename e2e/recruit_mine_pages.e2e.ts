/*
 * Checks three recruiter pages end to end in a browser: the rights, the contact records and the
 * monthly insight. Each test starts from the recruiter's own tab through openMineTab, moves to its
 * page, waits for visible text, takes screenshots and closes its context. The tests share the app
 * and demo backend held in `own`, so state set on the backend, such as a fault, has to be cleared
 * by the test that set it. Reads that do not retry, such as count(), come after a wait that shows
 * the page is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, openRoute, screenshot, waitForRoute, wholeName, withOwnBuiltApp } from './browser';
import { openMineTab } from './recruit_mine';

const own = withOwnBuiltApp();
/**
 * Pages can lie over one another, so the last visible one is taken as the one on top. The locator
 * is resolved again at each use: a variable holding it follows the stack and points at the list
 * again after a detail page is left.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';

/**
 * Waiting for the route before returning matters, because top() would otherwise still resolve to
 * the tab underneath. The context goes back to the caller, who has to close it.
 */
async function equityOf(phone: string) {
  const opened = await openMineTab(own.browser, own.appUrl, phone);
  await opened.page.getByTestId('recruit-mine').getByRole('button', { name: '我的权益', exact: true }).click();
  await waitForRoute(opened.page, '/app://Recruit/Mine/Equity');
  return opened;
}

describe('the recruiter 我的权益 page', () => {
  it('a free account: the free rights in blue and 升级会员 to the VIP page', async () => {
    const { context, page } = await equityOf(DEMO.recruiterNoJobs);
    const equity = top(page);
    await equity.getByTestId('equity-tier').getByText('免费版用户').waitFor();
    await equity.getByTestId('base-card').getByText('免费权益').waitFor();
    // An absence is checked on a text read once, so the wait for 免费权益 has to come first; a card
    // not yet filled would pass as well.
    expect(await equity.getByTestId('base-card').textContent()).not.toContain('到期');
    await equity.getByText('其他权益').waitFor();
    await equity.getByRole('button', { name: '沟通升级卡说明' }).click();
    await page.getByTestId('equity-tip').getByText(/免费\/会员权益基础上每日额外查看/).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-equity-free');
    await equity.getByRole('button', { name: '升级会员' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/VIP');
    await context.close();
  }, 240_000);

  it('a team member: gold rights with packages and cards, the bar title past 60 px, and 咨询续费 with its dialog', async () => {
    const { context, page } = await equityOf(DEMO.recruiterTeam);
    const equity = top(page);
    await equity.getByTestId('equity-tier').getByText('团队版用户').waitFor();
    // The dots are escaped to match literally. The demo account's membership must end on exactly
    // this day.
    await equity.getByTestId('base-card').getByText(/2027\.12\.31 到期/).waitFor();
    await equity.getByText('增值权益').waitFor();
    // count() does not retry, so the 增值权益 wait above gives the cards time to appear. Two cards may
    // carry the same title, and both must be there.
    expect(await equity.locator('[data-testid="rights-card"][data-title="职位发布卡"]').count()).toBe(2);
    await screenshot(page, 'recruit-equity-team');
    // 400 leaves a wide margin over the 60 px in the test's name. The page handles the scroll
    // after evaluate returns, which is why the bar title is then awaited by its data-shown
    // attribute.
    await equity.getByTestId('equity-scroll').evaluate((e) => e.scrollTo({ top: 400 }));
    await equity.locator('[data-testid="equity-bar-title"][data-shown="true"]').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-equity-team-scrolled');
    await equity.getByRole('button', { name: '咨询续费' }).click();
    await page.getByTestId('renewal-consultation').getByText('团队版会员').waitFor();
    await context.close();
  }, 240_000);

  it('a failed load shows the offline view, and 刷新页面 brings the rights', async () => {
    // Set before the page is opened, so that its first load already meets the 500. The path limits
    // the fault to the rights request; the way to the page needs its other calls answered.
    own.backend.ctx.faults.current = { status: 500, path: RIGHTS };
    const { context, page } = await equityOf(DEMO.recruiterVerified);
    const equity = top(page);
    await equity.getByRole('button', { name: '刷新页面' }).waitFor();
    await screenshot(page, 'recruit-equity-offline');
    // Cleared before the tap, or the reload would fail again. The fault sits on the shared backend
    // and would also reach the tests that follow.
    own.backend.ctx.faults.current = {};
    await equity.getByRole('button', { name: '刷新页面' }).click();
    await equity.getByTestId('equity-tier').getByText('专业版用户').waitFor();
    await equity.getByRole('button', { name: '续费会员' }).waitFor();
    await context.close();
  }, 240_000);
});

describe('the recruiter 招聘记录', () => {
  it('each chip shows its list by day, and a row opens the candidate, who then shows under 我看过', async () => {
    const { context, page } = await openMineTab(own.browser, own.appUrl);
    await page.getByTestId('recruit-mine').getByRole('button', { name: wholeName('沟通过') }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyChat');
    const records = top(page);
    await expect.poll(() => records.getByRole('tab', { selected: true }).textContent()).toBe('沟通过');
    await records.getByTestId('record-group').first().waitFor();
    await records.getByText('- 仅支持查看近500条记录 -').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-records-chat');

    await records.getByRole('tab', { name: '收到简历' }).click();
    // Either outcome ends the load: this account may have résumé records or none, and the test
    // accepts both.
    await records.locator('[data-testid="record-group"], [data-testid="records-empty"]').first().waitFor();
    await screenshot(page, 'recruit-records-resume');
    await records.getByRole('tab', { name: '收藏' }).click();
    await records.getByTestId('records-empty').getByText('暂无相关记录～').waitFor();
    await screenshot(page, 'recruit-records-collect-empty');

    await records.getByRole('tab', { name: '沟通过' }).click();
    const first = records.getByTestId('record-group').first().getByTestId('worker-item').first();
    // Read before the tap, because afterwards `records` resolves to the detail page, where this
    // row does not exist.
    const name = (await first.locator('[data-role="name"]').textContent()) ?? '';
    await first.click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    // first() is needed since a name may appear more than once on the detail page, and a strict
    // locator fails on several matches.
    await top(page).getByText(name).first().waitFor();
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Mine/MyChat');
    // Opening the detail page is what put the candidate on this list. The visit was just now, so
    // the name is expected in the first day group.
    await records.getByRole('tab', { name: '我看过' }).click();
    await records.getByTestId('record-group').first().getByText(name).waitFor();
    await screenshot(page, 'recruit-records-footprint');
    await context.close();
  }, 240_000);

  it('看过我 on its own page: viewer rows with unit, school and the job viewed, grouped this year and earlier', async () => {
    const { context, page } = await openMineTab(own.browser, own.appUrl);
    await openRoute(page, '/app://Recruit/Mine/MyCollect', 'browsedMe');
    const records = top(page);
    await records.getByText('看过我').first().waitFor();
    await records.getByTestId('look-worker-item').first().waitFor();
    // Read once, after the first row is there. The number is that of the demo data, so adding a
    // viewer there breaks this line.
    expect(await records.getByTestId('look-worker-item').count()).toBe(4);
    // a day of an earlier year carries its year and a day of this one does not; near the new year more days are of the last
    await records.locator('[data-testid="record-group"][aria-label*="年"]').first().waitFor();
    await records.locator('[data-testid="record-group"]:not([aria-label*="年"])').first().waitFor();
    // The anchors make the whole text match, and .+ asks for a job name: 查看了(教师)职位 passes, 查看了()职位
    // does not.
    await records.locator('[data-role="viewed-job"]').first().getByText(/^查看了\(.+\)职位$/).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-records-browsed-me');
    await records.getByTestId('look-worker-item').first().click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    await context.close();
  }, 240_000);
});

describe('the recruiter 招聘洞察', () => {
  it('a month switch, a touch on a day, the table sideways with the names fixed, and 去开启 to the message tab with its offer', async () => {
    const { context, page } = await openMineTab(own.browser, own.appUrl);
    // the chart library comes with the first page that draws a chart, not before
    const chartChunk = () => scripts.some((url) => /\/trend_chart_drawing-[^/]*\.js$/.test(url));
    // chartChunk above reads this array when it is called, so it may be declared earlier but must
    // not be called before this line. The resource entries list the URLs the page has loaded so
    // far.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(chartChunk()).toBe(false);
    await page.getByTestId('recruit-mine').getByRole('button', { name: '招聘洞察', exact: true }).click();
    await waitForRoute(page, '/app://Recruit/Mine/RecruitmentInsight');
    const insight = top(page);
    const month = insight.getByTestId('insight-month');
    // The month has no leading zero, as in 2027/3. Polling covers the time until the page has
    // filled it in.
    await expect.poll(() => month.textContent()).toMatch(/^\d{4}\/\d{1,2}$/);
    const first = (await month.textContent()) ?? '';
    // A drawn svg means the drawing code has arrived, so the resource list is read again only
    // after this.
    await insight.locator('[data-testid="insight-trend"] svg').waitFor();
    // Refilled in place, because chartChunk holds this same array.
    scripts.splice(0, scripts.length, ...(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))));
    expect(chartChunk()).toBe(true);
    await animationsSettled(page);
    await screenshot(page, 'recruit-insight');

    // another month from the picker
    await insight.getByRole('button', { name: '选择月份' }).click();
    const wheel = page.getByRole('listbox').last();
    await wheel.waitFor();
    // One row by the touchpad: a drag's lift can fling on by a speed the busy page measures, so a
    // month read while it coasts would not be the one it comes to rest on.
    await wheel.hover();
    // The wheel event goes to whatever lies under the mouse, so the hover before it is what aims
    // it at the picker.
    await page.mouse.wheel(0, 46);
    // The selection follows the scroll with a delay. Reading `second` before it has left `first`
    // would compare the page with the old month.
    await expect.poll(() => wheel.getByRole('option', { selected: true }).textContent()).not.toBe(first);
    const second = (await wheel.getByRole('option', { selected: true }).textContent()) ?? '';
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => month.textContent()).toBe(second);

    // a finger on a day shows its counts
    const chart = insight.getByTestId('trend-chart');
    // The mouse works in viewport coordinates, so the chart has to be in view before its box is
    // measured.
    await chart.scrollIntoViewIfNeeded();
    const area = (await chart.boundingBox())!;
    await page.mouse.move(area.x + area.width * 0.5, area.y + area.height * 0.4);
    await page.mouse.down();
    // data-picked is -1 while no day is picked. The button stays down until the screenshot is
    // taken, since the counts belong to the touch.
    await expect.poll(() => chart.getAttribute('data-picked')).not.toBe('-1');
    await page.getByText(/有效沟通数：\d+/).waitFor();
    await screenshot(page, 'recruit-insight-touch');
    await page.mouse.up();

    // the figures scroll sideways under fixed names
    const names = insight.getByRole('rowheader').first();
    await names.scrollIntoViewIfNeeded();
    const before = (await names.boundingBox())!.x;
    const figures = insight.getByTestId('insight-table-figures');
    // scrollWidth is more than the largest possible offset; the browser clamps it, which leaves
    // the table at its far right end.
    await figures.evaluate((e) => e.scrollTo({ left: e.scrollWidth }));
    // Proves that the figures really moved. Without it, the unchanged position of the names below
    // would also pass on a table that never scrolled.
    await expect.poll(() => figures.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    expect((await names.boundingBox())!.x).toBe(before);
    await insight.getByRole('columnheader', { name: '工作量分布' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-insight-table');

    await insight.getByRole('button', { name: '去开启' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'recruit-insight-suggestions');
    await insight.getByRole('button', { name: '去开启' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    await page.getByRole('dialog', { name: '智能邀约' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-insight-ai-invite');
    await context.close();
  }, 240_000);
});
