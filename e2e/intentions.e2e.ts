/*
 * Takes a job intention through its whole life in the app: added through every picker, followed by
 * the feed, then edited and deleted. A second case shows the pop-up the server picked for the
 * home. Both use one seeker on a backend started for this suite, and the first deletes the
 * intention it added, so the count goes from 1 to 2 and back to 1. Choices made in a picker are
 * read back from the editor's row before the next picker is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { animationsSettled, launchBrowser, screenshot, seekerHome, waitForRoute, withOwnBackend } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The intentions it adds and the pop-up it sets, read once by whoever opens the home first,
// would reach the other suites that log this seeker in: a backend of its own.
const own = withOwnBackend();
const SEEKER = '13800000008';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

describe('job intentions and the home pop-up', () => {
  it('adds an intention through every picker, sees the feed follow it, edits it and deletes it', async () => {
    const { page, close } = await seekerHome(browser, own.appUrl, SEEKER);
    await page.getByTestId('job-item').first().waitFor({ timeout: 10_000 });
    // The intention's button on the home opens a menu, so it is found as a collapsed button
    // carrying the post's name. `expanded: false` leaves out buttons that do not state whether
    // they are open.
    await page.getByRole('button', { expanded: false }).filter({ hasText: '博士后' }).first().click();
    await page.getByRole('menuitem', { name: '编辑/新增' }).click();
    await waitForRoute(page, '/app://Home/FindJobHomePage');
    const list = route(page, '/app://Home/FindJobHomePage');
    await expect.poll(() => list.getByTestId('intention-count').textContent()).toBe('1/3');
    await list.getByRole('button', { name: '添加求职意向' }).click();

    await waitForRoute(page, '/app://Home/FindJobChangePage');
    const editor = route(page, '/app://Home/FindJobChangePage');
    await editor.getByText('新增求职意向').waitFor();
    // Saving the empty editor must be refused with a message about the missing post. The editor
    // stays open, and the case goes on filling it in.
    await editor.getByRole('button', { name: '保存' }).click();
    await page.getByText('请填写意向职位').waitFor();

    await editor.getByRole('button', { name: '意向职位' }).click();
    // Posts and cities are chosen on the same route, so this one locator serves both pickers.
    const picker = route(page, '/app://Home/FindJobFilterPage');
    await picker.getByRole('tab', { name: '科研岗' }).click();
    // A post is taken as soon as it is tapped and the editor shows it without 保存. Cities, of which
    // several may be chosen, have to be saved.
    await picker.getByRole('button', { name: '教学科研', exact: true }).click();
    await expect.poll(() => editor.getByRole('button', { name: '意向职位' }).textContent()).toContain('教学科研');

    await editor.getByRole('button', { name: '意向城市' }).click();
    await picker.getByRole('tab', { name: '浙江' }).click();
    await picker.getByRole('button', { name: '宁波', exact: true }).click();
    // The search adds to the cities already chosen: its first result is 上海, and with 宁波 the
    // counter reaches 2 of 6.
    await picker.locator('input').first().fill('上');
    await picker.getByTestId('picker-search-results').getByRole('button').first().click();
    await expect.poll(() => picker.getByTestId('chosen-counter').textContent()).toBe('已选 (2/6)：');
    await animationsSettled(page);
    await screenshot(page, 'intention-city-picker');
    await picker.getByRole('button', { name: '保存' }).click();
    // The editor lists 上海 before 宁波 although 宁波 was tapped first. The saved request has the same
    // order, 310100 before 330200.
    await expect.poll(() => editor.getByRole('button', { name: '意向城市' }).textContent()).toContain('意向城市 (2/6)上海、宁波');

    await editor.getByRole('button', { name: '期望薪资' }).click();
    // Confirms the salary picker without turning it, so its opening values count: 1-2K, sent below
    // as salary_min 1 and salary_max 2.
    await page.getByRole('button', { name: '确认' }).or(page.getByText('确认', { exact: true })).first().click();
    await expect.poll(() => editor.getByRole('button', { name: '期望薪资' }).textContent()).toContain('1-2K');

    await editor.getByRole('button', { name: '职位偏好' }).click();
    const preference = route(page, '/app://Home/FindJobPreferencePage');
    await preference.getByText('教学科研岗').waitFor();
    await preference.getByRole('button', { name: '科研为主' }).click();
    await preference.getByRole('button', { name: '添加您对该职位有哪些期望？' }).click();
    const input = route(page, '/app://Home/FindJobInputPage');
    // The field drops the digits as they are entered: 交叉学科123 is kept as 交叉学科.
    await input.locator('input').first().fill('交叉学科123');
    await expect.poll(() => input.locator('input').first().inputValue()).toBe('交叉学科');
    await input.getByRole('button', { name: '确定' }).click();
    await preference.getByRole('button', { name: '交叉学科', exact: true }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'intention-preferences');
    await preference.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => editor.getByRole('button', { name: '职位偏好' }).textContent()).toContain('科研为主、交叉学科');
    await animationsSettled(page);
    await screenshot(page, 'intention-editor');

    const saved = page.waitForRequest((r) => r.url().includes('/api/user/add-intention'));
    await editor.getByRole('button', { name: '保存' }).click();
    // An id of 0 marks an intention that does not exist yet. `toMatchObject` compares just the
    // fields named here, so the request may carry others.
    expect((await saved).postDataJSON()).toMatchObject({ id: 0, pos_type: 3106, cities: [310100, 330200], salary_min: 1, salary_max: 2 });
    await waitForRoute(page, '/app://Home/FindJobHomePage');
    await expect.poll(() => list.getByTestId('intention-count').textContent()).toBe('2/3');
    await animationsSettled(page);
    await screenshot(page, 'intention-list');

    // Started before leaving the list, since the feed may ask for the new post while the home is
    // still coming back. Awaiting it after the route has changed then works in either order.
    const feed = page.waitForRequest((r) => r.url().includes('/api/basic/position-list') && r.url().includes('pos_type_order=3106'));
    await page.goBack();
    await waitForRoute(page, '/app://Home');
    await feed;
    await page.getByRole('button', { expanded: false }).filter({ hasText: '教学科研' }).first().waitFor();

    await page.getByRole('button', { expanded: false }).filter({ hasText: '教学科研' }).first().click();
    await page.getByRole('menuitem', { name: '编辑/新增' }).click();
    // The new intention is the second card, index 1, after the one the seeker already had. Picking
    // index 0 would delete the original.
    await list.getByTestId('intention-card').nth(1).click();
    await editor.getByText('编辑求职意向').waitFor();
    await editor.getByRole('button', { name: '删除' }).click();
    // The editor has a 删除 button of its own, so the confirming one is looked up inside the dialog.
    await page.getByRole('dialog').getByText('删除', { exact: true }).click();
    await waitForRoute(page, '/app://Home/FindJobHomePage');
    await expect.poll(() => list.getByTestId('intention-count').textContent()).toBe('1/3');
    await close();
  });

  it('after the feed shows, the pop-up the server chose, once', async () => {
    // Set before the home is opened, because the pop-up is read on opening. The request goes to
    // this suite's own backend, the one behind `own.appUrl`; on another backend it would have no
    // effect here.
    await fetch(`${own.backend.url}/demo/home-popup`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: SEEKER, popup_type: 1, popup_state: 5, extra_data: null }) });
    const { page, close } = await seekerHome(browser, own.appUrl, SEEKER);
    const guide = page.getByRole('dialog', { name: '简历过于简单' });
    await guide.getByText('极大影响您的求职成功率，请尽快完善').waitFor({ timeout: 20_000 });
    await animationsSettled(page);
    await screenshot(page, 'home-popup-guide');
    await guide.getByRole('button', { name: '关闭' }).click();
    await guide.waitFor({ state: 'detached' });
    await close();
  });
});
