import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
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
