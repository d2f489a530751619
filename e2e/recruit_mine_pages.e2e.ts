import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, openRouteInSource, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { openMineTab } from './recruit_mine';

const own = withOwnBuiltApp();
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
const RIGHTS = '/recruitment/api/edu/account-v2-rights/';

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
    await equity.getByTestId('base-card').getByText(/2027\.12\.31 到期/).waitFor();
    await equity.getByText('增值权益').waitFor();
    expect(await equity.locator('[data-testid="rights-card"][data-title="职位发布卡"]').count()).toBe(2);
    await screenshot(page, 'recruit-equity-team');
    await equity.getByTestId('equity-scroll').evaluate((e) => e.scrollTo({ top: 400 }));
    await equity.locator('[data-testid="equity-bar-title"][data-shown="true"]').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-equity-team-scrolled');
    await equity.getByRole('button', { name: '咨询续费' }).click();
    await page.getByTestId('renewal-consultation').getByText('团队版会员').waitFor();
    await context.close();
  }, 240_000);

  it('a failed load shows the offline view, and 刷新页面 brings the rights', async () => {
    own.backend.ctx.faults.current = { status: 500, path: RIGHTS };
    const { context, page } = await equityOf(DEMO.recruiterVerified);
    const equity = top(page);
    await equity.getByRole('button', { name: '刷新页面' }).waitFor();
    await screenshot(page, 'recruit-equity-offline');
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
    await page.getByTestId('recruit-mine').getByRole('button', { name: '沟通过', exact: true }).click();
    await waitForRoute(page, '/app://Recruit/Mine/MyChat');
    const records = top(page);
    await expect.poll(() => records.getByRole('tab', { selected: true }).textContent()).toBe('沟通过');
    await records.getByTestId('record-group').first().waitFor();
    await records.getByText('- 仅支持查看近500条记录 -').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-records-chat');

    await records.getByRole('tab', { name: '收到简历' }).click();
    await records.locator('[data-testid="record-group"], [data-testid="records-empty"]').first().waitFor();
    await screenshot(page, 'recruit-records-resume');
    await records.getByRole('tab', { name: '收藏' }).click();
    await records.getByTestId('records-empty').getByText('暂无相关记录～').waitFor();
    await screenshot(page, 'recruit-records-collect-empty');

    await records.getByRole('tab', { name: '沟通过' }).click();
    const first = records.getByTestId('record-group').first().getByTestId('worker-item').first();
    const name = (await first.locator('[data-role="name"]').textContent()) ?? '';
    await first.click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    await top(page).getByText(name).first().waitFor();
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Mine/MyChat');
    await records.getByRole('tab', { name: '我看过' }).click();
    await records.getByTestId('record-group').first().getByText(name).waitFor();
    await screenshot(page, 'recruit-records-footprint');
    await context.close();
  }, 240_000);

  it('看过我 on its own page: viewer rows with unit, school and the job viewed, grouped this year and earlier', async () => {
    const { context, page } = await openMineTab(own.browser, own.appUrl);
    await openRouteInSource(page, '/app://Recruit/Mine/MyCollect', 'browsedMe');
    const records = top(page);
    await records.getByText('看过我').first().waitFor();
    await records.getByTestId('look-worker-item').first().waitFor();
    expect(await records.getByTestId('look-worker-item').count()).toBe(4);
    await records.locator('[data-testid="record-group"][aria-label*="年"]').waitFor();
    await records.locator('[data-role="viewed-job"]').first().getByText(/^查看了\(.+\)职位$/).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-records-browsed-me');
    await records.getByTestId('look-worker-item').first().click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    await context.close();
  }, 240_000);
});
