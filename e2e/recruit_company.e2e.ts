import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, openPhone, screenshot, waitForRoute, withOwnSourceApp } from './browser';

const own = withOwnSourceApp();
const HOME = '/app://Recruit/Home';
const COMPANY = '/app://Recruit/Mine/MyCompany';
const MENU = '/app://Recruit/Mine/MyCompany/Edit';
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();

/** A verified recruiter on the home, with a session of the suite's own backend. */
async function recruiter(phone: string = DEMO.recruiterVerified, status = 4) {
  const { context, page } = await openPhone(own.browser);
  await page.goto(own.appUrl);
  await page.evaluate(
    async ([phone, status]) => {
      localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
      localStorage.setItem('CapacitorStorage.currentIdentify', '2');
      localStorage.setItem('CapacitorStorage.recruitUserStatus', String(status));
      localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0'));
      await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    },
    [phone, status] as const,
  );
  await page.reload();
  await page.locator(`[data-route="${HOME}"], [data-route="/app://Recruit/Preview/Home"]`).first().waitFor({ timeout: 90_000 });
  return { context, page };
}

/** From the 我的 tab's unit row to the unit page, loaded. */
async function companyPage() {
  const opened = await recruiter();
  await opened.page.getByRole('tab', { name: '我的' }).click();
  await opened.page.getByTestId('recruit-mine').getByRole('button', { name: '单位主页', exact: true }).click();
  await waitForRoute(opened.page, COMPANY);
  await top(opened.page).getByRole('region', { name: '单位', exact: true }).waitFor();
  return opened;
}

describe('the recruiter unit page', () => {
  it('shows the unit as job seekers see it, shares it, shows its poster, addresses and map apps', async () => {
    const { context, page } = await companyPage();
    const unit = top(page);
    await unit.getByText('未名大学', { exact: true }).waitFor();
    await unit.getByText('五险一金').waitFor();
    await expect.poll(() => unit.getByTestId('welfare-chip').first().locator('img').getAttribute('src')).toMatch(/\/Front\/client\/varto-unit\/walfare\/customize\.svg$/);
    await unit.getByTestId('company-album').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-page');

    await unit.getByRole('button', { name: '分享' }).click();
    await page.getByText('微信朋友圈').waitFor();
    await screenshot(page, 'recruit-company-share');
    await page.getByText('生成海报').click();
    await page.getByRole('button', { name: '保存到相册' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-poster');
    await page.getByRole('button', { name: '关闭' }).click();

    await unit.getByRole('button', { name: '全部地址' }).click();
    await page.getByText('上海浦东新区').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-addresses');
    await page.getByText('上海浦东新区').click();
    await page.getByText('百度地图').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-map-apps');
    await page.getByText('取消').click();

    await unit.getByRole('button', { name: '编辑' }).click();
    await waitForRoute(page, MENU);
    await top(page).getByRole('button', { name: '基本信息' }).getByText('已完善').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-company-menu');
    await context.close();
  }, 240_000);
});
