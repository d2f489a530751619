/*
 * Walks a verification by a colleague from both sides, with two browser contexts signed in at the
 * same time. The unverified recruiter picks a unit and a colleague and submits; the colleague sees
 * the notice count rise, opens the request and confirms it; the requester then refreshes to the
 * verified result. Between the steps the test reads the demo backend's state directly, so the
 * order matters: the colleague's message tab must be open and its unread count noted before the
 * request is sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, loginBySms, openPhone, openRoute, roomRow, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { chooseSettledUnit } from './fresh_recruiter';

const own = withOwnBuiltApp();
const WAYS = '/app://Recruit/login/complete/Company/Verify';
const FIRST = '/app://Recruit/login/complete/Verify/ColleagueFist';
const CHOICE = '/app://Recruit/login/complete/Verify/Colleague';
const RESULT = '/app://Recruit/login/complete/Verify/Result';
const NOTICES = '/app://Message/messageSystemPage';
/**
 * The last visible page is the one on top of the stack. As the locator is resolved at each use,
 * one made on the first screen, such as submit, points at that screen again once the pages above
 * it are gone.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
/**
 * Reads the backend's store directly, without a request; an unknown phone gives undefined.
 */
const status = (phone: string) => own.backend.ctx.store.userByPhone(phone)?.recruit_status;

describe('the colleague way', () => {
  it('the unverified recruiter joins 北京未名大学, chooses 陈立衡 from the masked list, who vouches from the notices; the requester is verified', async () => {
    const { context, page } = await openPhone(own.browser);
    await loginBySms(page, own.appUrl, DEMO.recruiterUnverified);
    // the preview home opens the way page over itself; the way back to the unit search is another page's: its route is opened as it would
    await waitForRoute(page, WAYS);
    await openRoute(page, '/app://Recruit/login/complete/SelectCompany');
    await chooseSettledUnit(page);
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, WAYS);

    await top(page).getByRole('button', { name: '同事认证' }).click();
    await waitForRoute(page, FIRST);
    const submit = top(page).getByRole('button', { name: '提交' });
    // Without a chosen colleague the button is marked disabled; the same check after the choice
    // expects false.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await top(page).getByText('请选择同事').waitFor();
    await screenshot(page, 'recruit-verify-colleague-empty');

    await top(page).getByRole('button', { name: '同事' }).click();
    await waitForRoute(page, CHOICE);
    const choice = top(page);
    const row = choice.getByRole('list', { name: '同事列表' }).getByRole('button');
    // textContent joins the masked name and the masked mail without a space. The exact array also
    // proves that one colleague, and nobody else, is listed.
    await expect.poll(() => row.allTextContents()).toEqual(['陈*衡che***@301.demo.edu.cn']);
    await choice.getByText('全部同事').waitFor();
    await screenshot(page, 'recruit-verify-colleague-list');
    const search = choice.getByPlaceholder('搜索同事姓名/邮箱');
    await search.fill('无此人');
    await expect.poll(() => row.count()).toBe(0);
    expect(await choice.getByText('全部同事').count()).toBe(0);
    // The row shows only che*** of the mail, yet chenlh finds it, so the search is not limited to
    // the visible text.
    await search.fill('chenlh');
    await expect.poll(() => row.count()).toBe(1);
    await choice.getByRole('button', { name: '清除' }).click();
    // The search had already left one row, so the count cannot tell a cleared field from a
    // filtered list; the returned heading can.
    await choice.getByText('全部同事').waitFor();
    await expect.poll(() => row.count()).toBe(1);
    await row.first().click();
    await waitForRoute(page, FIRST);
    // Once chosen, the colleague appears under the full name instead of the masked one.
    await top(page).getByText('陈立衡').waitFor();
    expect(await submit.getAttribute('aria-disabled')).toBe('false');
    await screenshot(page, 'recruit-verify-colleague-chosen');

    // the colleague, on a phone of their own, has the message tab open as the request is sent
    const colleague = await openPhone(own.browser);
    await loginBySms(colleague.page, own.appUrl, DEMO.recruiterVerified);
    await waitForRoute(colleague.page, '/app://Recruit/Home');
    await colleague.page.request.post(`${own.appUrl}/recruitment/api/message/set-again-greet-status`);
    await colleague.page.getByRole('tab', { name: '消息' }).click();
    const noticesRow = roomRow(colleague.page, 0);
    const unreadNotices = () => noticesRow.locator('[data-role="unread-count"]').textContent();
    await noticesRow.waitFor();
    // The count is taken before the request is sent and compared relatively, so notices already
    // present do not matter: 2 before must become 3.
    const before = Number(await unreadNotices());

    await submit.click();
    await waitForRoute(page, RESULT);
    // The result page replaces the whole stack, leaving no form to go back to.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    const title = top(page).getByTestId('verify-result-title');
    await expect.poll(() => title.textContent()).toBe('同事认证中');
    await top(page).getByText(/您已选择让同事陈立衡帮忙认证/).waitFor();
    await screenshot(page, 'recruit-verify-colleague-waiting');
    // Takes the latest upload of this kind, so earlier ones do not interfere.
    const proof = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'auth-company-entity').at(-1)!;
    // Compares names, values and order of the submitted fields; user_id carries the colleague
    // chosen from the list.
    expect(proof.parts.map((p) => [p.name, p.value])).toEqual([
      ['unit_id', '301'],
      ['way', '2'],
      ['realname', '陈立衡'],
      ['user_id', '10004'],
    ]);
    // The requester stands at 3 while the colleague's answer is pending and at 4 after it.
    expect(status(DEMO.recruiterUnverified)).toBe(3);

    // the open list's 消息通知 row counts the new request; the colleague answers it from there
    await expect.poll(async () => Number(await unreadNotices())).toBe(before + 1);
    await animationsSettled(colleague.page);
    await screenshot(colleague.page, 'recruit-verify-colleague-notice-row');
    await colleague.page.getByRole('button', { name: '消息通知' }).click();
    await waitForRoute(colleague.page, NOTICES);
    // Requests from different people share the same title, so the requester's name selects the
    // right one.
    const request = colleague.page.locator(`[data-route="${NOTICES}"]`).getByRole('article', { name: '同事认证申请' }).filter({ hasText: '吴思齐' });
    await request.getByText('吴思齐申请加入您的单位北京未名大学，请协助完成认证。').waitFor();
    await screenshot(colleague.page, 'recruit-verify-colleague-notice');
    await request.getByRole('button', { name: '立即认证' }).click();
    await waitForRoute(colleague.page, '/app://Home/MessageSystemColleague');
    await colleague.page.getByText(/您的同事【吴思齐】/).waitFor();
    // The notice list has a button of the same name, so the click is tied to the detail page's
    // route.
    await colleague.page.locator('[data-route="/app://Home/MessageSystemColleague"]').getByRole('button', { name: '立即认证' }).click();
    await colleague.page.getByText('同事认证成功!').waitFor();
    expect(status(DEMO.recruiterUnverified)).toBe(4);
    await colleague.context.close();

    // The waiting page is brought up to date by its refresh button; title is resolved again and
    // then shows the new state.
    await top(page).getByRole('button', { name: '刷新页面' }).click();
    await expect.poll(() => title.textContent()).toBe('认证成功!');
    await screenshot(page, 'recruit-verify-colleague-verified');
    await top(page).getByRole('button', { name: '马上招聘' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    await context.close();
  });
});
