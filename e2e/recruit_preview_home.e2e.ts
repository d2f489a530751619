/*
 * Logs an unverified recruiter in and walks the preview home, once with a posted job and once
 * without. Both tests set the recruiter's verification status on the demo backend before the
 * login, so the app starts from it, then check the banner, the list, the dialog and the routes its
 * buttons lead to. They share one backend, and the second test deletes the recruiter's jobs
 * without putting them back, so the test that needs candidates comes first.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, loginBySms, openPhone, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

// A backend of its own: the suite moves the unverified recruiter along the verification road.
const suite = withOwnBuiltApp();
const PREVIEW = '/app://Recruit/Preview/Home';

async function setStatus(status: number): Promise<void> {
  // Resolves once the backend has answered, so the login that follows meets the new status. Here 3
  // goes with the banner 审核中 and 5 with 未通过.
  await fetch(`${suite.backend.url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, status, unit_id: 303 }) });
}

/**
 * document.cookie joins its entries with "; ", so each piece is trimmed before the prefix is
 * compared.
 */
const sessionCookie = (page: import('playwright-core').Page) => page.evaluate(() => document.cookie.split(';').some((c) => c.trim().startsWith('sessionid=')));

describe('the preview home of a unit under review', () => {
  it('shows the masked candidates of the first job; every control asks for the verification; 退出登录 ends the session', async () => {
    await setStatus(3);
    const { context, page } = await openPhone(suite.browser);
    await loginBySms(page, suite.appUrl, DEMO.recruiterUnverified);
    await waitForRoute(page, PREVIEW);
    const rows = page.getByTestId('candidate-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBeLessThanOrEqual(10);
    // Exactly one character may stand before the title: 陈先生 passes, a full name such as 陈书航 fails.
    for (const name of await rows.locator('[data-role="name"]').allTextContents()) expect(name).toMatch(/^.(先生|女士)$/);
    await page.getByText('单位认证信息审核中, 请稍后').waitFor();
    await page.getByText('- 完成认证，即可查看更多人才 -').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-preview-home');

    // A locator is looked up anew at each use, so this one serves every later opening of the
    // dialog in this test.
    const dialog = page.getByRole('dialog', { name: '单位认证' });
    await rows.first().click();
    await dialog.getByRole('button', { name: '查看详情' }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-preview-verify-dialog');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '筛选' }).click();
    await dialog.getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
    await page.goBack();
    await waitForRoute(page, PREVIEW);

    // the bar never leaves 推荐
    await page.getByRole('tab', { name: '消息' }).click();
    await dialog.waitFor();
    expect(await page.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    await dialog.getByRole('button', { name: '退出登录' }).click();
    await waitForRoute(page, '/app://login');
    // Polled, since the login route may show before the cookie is gone.
    await expect.poll(() => sessionCookie(page)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.recruitUserStatus'))).toBe('0');
    await context.close();
  });

  it('without a posted job: the add button opens the job editor and the empty state offers 单位认证', async () => {
    await setStatus(5);
    // The filter runs before the splice empties the array, and the splice refills the same array
    // object, so whoever holds a reference to it sees the jobs without this recruiter's.
    suite.backend.ctx.store.jobs.splice(0, suite.backend.ctx.store.jobs.length, ...suite.backend.ctx.store.jobs.filter((job) => job.owner !== suite.backend.ctx.store.userByPhone(DEMO.recruiterUnverified)!.id));
    suite.backend.ctx.store.changed();
    const { context, page } = await openPhone(suite.browser);
    await loginBySms(page, suite.appUrl, DEMO.recruiterUnverified);
    await waitForRoute(page, PREVIEW);
    await page.getByTestId('preview-no-jobs').getByText('入驻认证后即可查看海量人才').waitFor();
    await page.getByText('单位认证未通过, 请重新认证').waitFor();
    // The sort label belongs to the candidate list, which must not be drawn without a job.
    expect(await page.getByText('综合').count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'recruit-preview-no-jobs');
    await page.getByTestId('preview-no-jobs').getByRole('button', { name: '单位认证' }).click();
    const dialog = page.getByRole('dialog', { name: '单位认证' });
    await dialog.getByRole('button', { name: '我要求职' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/IdentitySwitch');
    await page.goBack();
    await waitForRoute(page, PREVIEW);
    // Coming back from the identity page finds the dialog still open, so it is closed before the
    // add button is pressed.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '发布职位' }).click();
    await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit1Page');
    await context.close();
  });
});
