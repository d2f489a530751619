/*
 * Drives the built app as a recruiter working on one candidate: sharing the candidate, reporting
 * them and keeping remarks. Each test starts in candidatePage, which logs in and opens the first
 * candidate of the feed, and closes its browser context at the end. Results are checked on screen
 * and, for the panel's forward, the e-mail and the report, in the writes the demo backend
 * recorded. Those records belong to the one backend the tests share, so they add up from test to
 * test instead of starting empty.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { afterToastWindow, animationsSettled, loginBySms, openPhone, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

// A backend of its own: the suite forwards and reports, which changes the recruiter's state.
const suite = withOwnBuiltApp();

/**
 * The user id under which the remarks test looks up backend state. It has to be the account
 * candidatePage logs in with, or the resume id read there would belong to someone else's history.
 */
const RECRUITER = 10004;
const DETAIL_ROUTE = '/app://Recruit/Worker/RecruitWorkerDetail';
/**
 * The last match is taken because several page layers with this route can be in the document. The
 * locator resolves anew at each use, so it still works after leaving the detail page and coming
 * back.
 */
const detail = (page: Page) => page.locator(`[data-kind="page"][data-route="${DETAIL_ROUTE}"]`).last();
const panel = (page: Page) => page.getByRole('dialog', { name: '分享至' });
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Filters the live record at call time and keeps its order, so call it after the action it should
 * prove.
 */
const writes = (path: string) => recruitState(suite.backend.ctx).writes.filter((w) => w.path === path);

/** The verified recruiter on the first candidate of the feed, clipboard allowed. */
async function candidatePage(): Promise<Page> {
  const { context, page } = await openPhone(suite.browser);
  // Granted before the login, for the app's bare origin, because the share test later reads and
  // writes the real clipboard and could not answer a permission prompt.
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: new URL(suite.appUrl).origin });
  await loginBySms(page, suite.appUrl, DEMO.recruiterVerified);
  await waitForRoute(page, '/app://Recruit/Home');
  await page.getByTestId('recruit-home-page-0').getByTestId('candidate-row').first().click();
  await waitForRoute(page, DETAIL_ROUTE);
  await detail(page).getByTestId('worker-header').waitFor();
  return page;
}

/**
 * Expects the detail page on top. It returns after the panel has stopped moving, so a screenshot
 * shows it at rest.
 */
async function openPanel(page: Page): Promise<void> {
  await detail(page).getByRole('button', { name: '分享' }).click();
  await panel(page).waitFor();
  await animationsSettled(page);
}

describe('around a candidate', () => {
  it('shares: the panel, a forward, 更多 with a search, the e-mail page and the copied link', async () => {
    const page = await candidatePage();
    await openPanel(page);
    await screenshot(page, 'worker-share-panel');
    // the login's code-sent toast would take this one's place
    await afterToastWindow(page);
    await panel(page).getByRole('button', { name: '陈思远' }).click();
    await page.getByText('转发成功').waitFor();
    await panel(page).waitFor({ state: 'detached' });
    // Comparing the whole list also proves the number of sends: a forward sent twice would give
    // [11003, 11003] and fail.
    expect(writes('send-colleague-transmit').map((w) => (w.body as { id: number }).id)).toEqual([11003]);

    await openPanel(page);
    await panel(page).getByRole('button', { name: '更多' }).click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitColleagueRelay');
    await page.getByTestId('recent-relayed').getByRole('button', { name: '陈思远' }).waitFor();
    await screenshot(page, 'worker-colleague-relay');
    await page.getByPlaceholder('搜索同事姓名或邮箱').fill('欧阳');
    await page.getByTestId('colleague-results').getByRole('button', { name: '欧阳明轩' }).waitFor();
    await screenshot(page, 'worker-colleague-search');
    // Choosing a search result leaves the relay page by itself. The wait for the detail route that
    // follows is needed because openPanel looks for its button there.
    await page.getByTestId('colleague-results').getByRole('button', { name: '欧阳明轩' }).click();
    await waitForRoute(page, DETAIL_ROUTE);

    await openPanel(page);
    await panel(page).getByRole('button', { name: '邮箱' }).click();
    await page.getByText('转发至邮箱').waitFor();
    await page.getByPlaceholder('请输入邮箱').fill('hr@');
    await page.getByTestId('email-completions').getByText('qq.com').click();
    expect(await page.getByPlaceholder('请输入邮箱').inputValue()).toBe('hr@qq.com');
    await screenshot(page, 'worker-email-relay');
    await page.getByRole('button', { name: '确认转发' }).click();
    await waitForRoute(page, DETAIL_ROUTE);
    expect(writes('send-email-transmit').map((w) => (w.body as { email: string }).email)).toEqual(['hr@qq.com']);

    await openPanel(page);
    await panel(page).getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制链接成功!').waitFor();
    await screenshot(page, 'worker-link-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The pattern fixes the greeting at the very start and a line break after it, with .+ standing
    // for the candidate's part. The link is matched by its path and parameter name, leaving host
    // and id open.
    expect(copied).toMatch(/^您的好友向您推荐了.+,快来查看简历吧~\n/);
    expect(copied).toContain('/recruitment/rsearch/recommend?id=');
    // The browser's clipboard outlives the context: the next home would offer the shared candidate.
    await page.evaluate(() => navigator.clipboard.writeText(''));

    await openPanel(page);
    await panel(page).getByRole('button', { name: '取消' }).click();
    await panel(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('reports a candidate to the result page', async () => {
    const page = await candidatePage();
    await detail(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '举报' }).click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerReportPage');
    await page.getByRole('radio', { name: '接听者不是本人' }).click();
    await afterToastWindow(page);
    // Submitted first without a picture: the page must refuse with the request for one and stay
    // open, so the same form can be completed below.
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请上传图片证明').waitFor();
    // The wait is set up before the click. The event fires during the click, and a wait begun
    // afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: '删除图片' }).waitFor();
    await page.getByPlaceholder('请输入不超过200字内容').fill('电话无人接听');
    await screenshot(page, 'worker-report');
    await page.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://My/MyAdviceCompletedPage');
    await screenshot(page, 'worker-report-done');
    // Two submits were tapped but one write is expected, which shows that the refused one never
    // reached the backend.
    expect(writes('report-resume')).toHaveLength(1);
    await page.context().close();
  });
});

/** The line height of a text as a multiple of its font size. */
const lineSpacing = (text: Locator) => text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight) / parseFloat(getComputedStyle(node).fontSize));

describe('the remarks', () => {
  it('open from a notification naming their route; a remark is added, edited and deleted', async () => {
    const page = await candidatePage();
    const ctx = suite.backend.ctx;
    // Read after candidatePage has opened the detail page, since the first viewed entry is taken
    // to be that candidate.
    const resumeId = recruitState(ctx).of(ctx.store.userById(RECRUITER)!).viewed[0];
    // The callback runs inside the browser and cannot see this scope, so route and id travel as an
    // argument. The const assertion keeps them a typed pair for the destructuring.
    await page.evaluate(([route, id]) => (window as unknown as { openNotification: (extras: Record<string, unknown>) => void }).openNotification({ ntype: 'remark', url: route, arguments: id }), ['/app://Recruit/Worker/RecruitResumeRemarks', resumeId] as const);
    await waitForRoute(page, '/app://Recruit/Worker/RecruitResumeRemarks');
    await page.getByText('暂未对当前简历添加备注～').waitFor();
    await page.getByRole('button', { name: '写备注' }).click();
    const long = '沟通顺畅，可约面试；候选人在固态电池界面方向有五年积累，期望下月到岗，薪资可议，建议尽快安排学院面谈。';
    await page.getByPlaceholder('请输入简历备注内容').last().fill(long);
    // wrapped Chinese lines keep room between them
    expect(await lineSpacing(page.getByPlaceholder('请输入简历备注内容').last())).toBeGreaterThanOrEqual(1.4);
    await screenshot(page, 'worker-remark-editor');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByTestId('remark').getByText(long).waitFor();
    expect(await lineSpacing(page.getByTestId('remark').getByText(long))).toBeGreaterThanOrEqual(1.4);
    // The button is located without an index, so it must match one element. An edit that added a
    // second remark instead of replacing the first would make the next use of this locator fail.
    await page.getByRole('button', { name: '备注菜单' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await page.getByPlaceholder('请输入简历备注内容').last().fill('沟通顺畅，可约面试');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByTestId('remark').getByText('沟通顺畅，可约面试').waitFor();
    await page.getByRole('button', { name: '备注菜单' }).click();
    await page.getByRole('menuitem', { name: '编辑' }).click();
    await page.getByPlaceholder('请输入简历备注内容').last().fill('已约周五面试');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByTestId('remark').getByText('已约周五面试').waitFor();
    await screenshot(page, 'worker-remarks');
    await page.getByRole('button', { name: '备注菜单' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByText('暂未对当前简历添加备注～').waitFor();
    await page.context().close();
  });
});
