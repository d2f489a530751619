/*
 * Checks the recruiter's own tab: the member card for several editions, the rows that lead to
 * other pages, and the tip a free account gets instead of the insight page. The first test walks
 * the rows one after another through `opens`, which comes back to the tab each time. The edition
 * tests first set the membership on the demo backend over HTTP, then log in and read it from the
 * card. The tests share one app and backend through `own`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, openRoute, screenshot, waitForRoute, wholeName, withOwnBuiltApp } from './browser';
import { openMineTab } from './recruit_mine';

const own = withOwnBuiltApp();
/**
 * Without a phone the helper's default account is used; the tests that rely on it expect a 专业版
 * member.
 */
const mineTab = (phone?: string) => openMineTab(own.browser, own.appUrl, phone);
const HOME = '/app://Recruit/Home';
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();

/** Taps a control of the tab, waits for its page, and comes back to the tab. */
async function opens(page: Page, tap: () => Promise<void>, route: string): Promise<void> {
  // The tap comes in as a function so that the click happens here, right before its route is
  // awaited, and not while the arguments are built.
  await tap();
  await waitForRoute(page, route);
  await page.goBack();
  // The route alone is not enough: the next tap needs the tab itself drawn again, hence the second
  // wait below.
  await waitForRoute(page, HOME);
  await page.getByTestId('recruit-mine').waitFor();
}

describe('the recruiter 我的 tab', () => {
  it('shows the recruiter, the counters and the member card, and each row opens its page', async () => {
    const { context, page } = await mineTab();
    const mine = page.getByTestId('recruit-mine');
    await mine.getByTestId('mine-membership-card').getByText('专业版会员').waitFor();
    // Polled because the date may arrive after the card. The .* leaves room for words between the
    // date and 到期, or for none.
    await expect.poll(() => mine.getByTestId('mine-membership-card').textContent()).toMatch(/您的会员将于\d{4}-\d{2}-\d{2}.*到期/);
    await mine.getByTestId('mine-employer').getByText('·').waitFor();
    await screenshot(page, 'recruit-mine-tab');

    const rows: [string, string][] = [
      ['职位管理', '/app://Recruit/Job/RecruitJobManagePage'],
      ['我的权益', '/app://Recruit/Mine/Equity'],
      ['单位主页', '/app://Recruit/Mine/MyCompany'],
      ['我的订单', '/app://Recruit/Mine/Order'],
      ['招聘洞察', '/app://Recruit/Mine/RecruitmentInsight'],
      ['我要求职', '/app://Recruit/Mine/IdentitySwitch'],
      ['个人信息', '/app://Recruit/Mine/ChangeMyInfo'],
      ['设置', '/app://My/MySettingHomePage'],
      ['收到简历', '/app://Recruit/Mine/MyChat'],
    ];
    // The rows share one page, so they have to run in turn; each starts from the tab that the
    // previous round returned to.
    for (const [name, route] of rows) await opens(page, () => mine.getByRole('button', { name: wholeName(name) }).click(), route);
    await opens(page, () => mine.getByRole('button', { name: '续费会员' }).click(), '/app://Recruit/Mine/VIP');
    await context.close();
  }, 240_000);

  it('the tab shown alone on its own route', async () => {
    const { context, page } = await mineTab();
    await openRoute(page, '/app://Recruit/Mine');
    await waitForRoute(page, '/app://Recruit/Mine');
    await top(page).getByTestId('mine-membership-card').getByText('专业版会员').waitFor();
    await top(page).getByRole('button', { name: '我的订单' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/Order');
    await context.close();
  }, 240_000);

  // The first value fills %s and serves three times: as the edition sent to the backend, in the
  // expected text (团队版 gives 团队版会员) and for choosing the screenshot name.
  it.each([
    ['团队版', DEMO.recruiterTeam],
    ['企业版', DEMO.recruiterColleague],
  ])('a %s member consults the renewal from the card', async (edition, phone) => {
    const set = await fetch(`${own.backend.url}/demo/recruit/team`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone, edition, end: '2027-12-31' }) });
    // fetch does not reject when the server refuses, so the state in the body is checked;
    // otherwise a failed setup would only show up later as a missing text.
    expect(((await set.json()) as { state: number }).state).toBe(0);
    const { context, page } = await mineTab(phone);
    const card = page.getByTestId('recruit-mine').getByTestId('mine-membership-card');
    await card.getByText(`${edition}会员`).waitFor();
    await card.getByRole('button', { name: '咨询续费' }).click();
    const dialog = page.getByTestId('renewal-consultation');
    await dialog.getByText(`${edition}会员`).waitFor();
    await animationsSettled(page);
    await screenshot(page, `recruit-mine-renewal-${edition === '团队版' ? 'team' : 'enterprise'}`);
    await dialog.getByRole('button', { name: '关闭' }).click();
    // Detached, not just hidden: the dialog has to leave the DOM after it is closed.
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  }, 240_000);

  it('a recruiter without membership sees the free card, and 招聘洞察 answers with the insight tip', async () => {
    const { context, page } = await mineTab(DEMO.recruiterNoJobs);
    const mine = page.getByTestId('recruit-mine');
    await mine.getByTestId('mine-membership-card').getByText('免费版用户').waitFor();
    await mine.getByRole('button', { name: '招聘洞察' }).click();
    await page.locator('[data-testid="equity-cap-tip"][data-type="insightType"]').waitFor();
    // The fade may sit on a wrapper, so the nearest element with an inline opacity is read,
    // starting at the tip itself, which also serves when there is none. Computed opacity is a
    // string, so a value such as 0.98 in mid-fade is polled again until it is '1'.
    await expect.poll(() => page.getByTestId('equity-cap-tip').evaluate((e) => getComputedStyle(e.closest('[style*="opacity"]') ?? e).opacity)).toBe('1');
    await animationsSettled(page);
    await screenshot(page, 'recruit-mine-insight-tip');
    await context.close();
  }, 240_000);
});
