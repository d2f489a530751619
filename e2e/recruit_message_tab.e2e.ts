/*
 * Checks the recruiter's 消息 tab on the built app: the reminder, the filters, swipe actions,
 * settings, the AI invitation and a long room list. `messageTab` opens the tab in a new browser
 * context, `row` and `rooms` read the list by its `data-room` values, and `slidIn` and `swipeOpen`
 * handle motion. The tests share one demo backend and depend on their order: the reminder is still
 * due only in the first, a later one deletes a room that the filter test expects, and the last
 * adds 150 rooms.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { chatRooms } from '@demo/chat_store';
import { ROOM_UNSUITABLE, roomStatus } from '@demo/recruit_rooms';
import { DEMO } from '@/test_support/demo_accounts';
import { animationsSettled, fingerDrag, openPhone, screenshot, scrollSettled, topRoute, topRouteUrl, waitForRoute, withOwnBuiltApp } from './browser';
import { openRecruiterTab } from './recruit_mine';

const HOME = '/app://Recruit/Home';
const CHAT = '/app://Recruit/message/Detail';
const SYSTEM = '/app://Message/messageSystemPage';
const AGAIN_CALL = '/app://Recruit/message/AgainCall';
/** A tap as long as a busy machine can stretch one between its press and its lift. */
const HELD_TAP_MS = 150;
/**
 * Finds a room by number whatever its place in the list; it matches nothing while the row is not
 * drawn.
 */
const row = (page: Page, peer: number) => page.locator(`[data-room="${peer}"]`);
/**
 * Gives the drawn rows' numbers in document order. It reads once without waiting, so callers poll
 * it wherever the list may still be changing.
 */
const rooms = (page: Page) => page.getByTestId('message-item').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-room'))));

/**
 * The verified recruiter on the 消息 tab of the home. Unless the test
 * wants the again-greet reminder, the account has seen it already.
 */
async function messageTab(appUrl: string, browser: Parameters<typeof openPhone>[0], { reminder = false } = {}) {
  // `beforeStart` runs after the demo session is opened and before the reload, so the app starts
  // with the reminder already reported as seen. With `reminder` set, the expression is just false
  // and nothing is posted.
  const opened = await openRecruiterTab(browser, appUrl, '消息', DEMO.recruiterVerified, { beforeStart: async (page) => !reminder && page.request.post(`${appUrl}/recruitment/api/message/set-again-greet-status`) });
  // Room 20001 is the sign that the list has loaded, so no test may delete or hide it. With the
  // reminder due, the caller waits for the dialog instead.
  if (!reminder) await row(opened.page, 20001).waitFor();
  return opened;
}

/** Once a pop-up has slid in and faded in completely. */
async function slidIn(page: Page, popup: Locator): Promise<void> {
  // Yields false while an animation runs in the document, otherwise the opacity as a string, so
  // only a finished, opaque pop-up gives '1'. The opacity is taken from the nearest element with
  // an inline one, the pop-up itself or an ancestor, because a fade written by script is not
  // listed among the document's animations.
  await expect.poll(() => popup.evaluate((e) => [...document.getAnimations()].length === 0 && getComputedStyle(e.closest('[style*="opacity"]') ?? e).opacity)).toBe('1');
  await animationsSettled(page);
}

/** Drags a row to the left with a finger until its actions show. */
async function swipeOpen(page: Page, peer: number): Promise<void> {
  // The box is null for a row that is not visible, so the row must be on the screen before the
  // swipe.
  const box = (await row(page, peer).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Starts 20 pixels inside the right edge and moves 200 pixels left at mid-height: on a row 390
  // wide at x 0, from 370 to 170.
  await fingerDrag(page, { x: Math.round(box.x + box.width - 20), y }, { x: Math.round(box.x + box.width - 220), y }, { steps: 10 });
}

describe('the recruiter message tab', () => {
  const own = withOwnBuiltApp();

  // First: the reminder is due until the account reports it seen, which the other tests do.
  it('reminds of the unanswered greetings and sends one again; the rooms show it', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser, { reminder: true });
    const reminder = page.getByRole('dialog', { name: '再次打招呼提醒' });
    await reminder.waitFor();
    // Three greetings are unanswered, the same three that the button on the next page counts as
    // its total.
    await expect.poll(() => reminder.locator('[data-role="count"]').textContent()).toBe('3');
    await slidIn(page, reminder);
    await screenshot(page, 'recruit-message-again-call');
    await reminder.getByRole('button', { name: '再次打招呼' }).click();
    await waitForRoute(page, AGAIN_CALL);
    // Lookups stay inside this route's element, so that nothing from the home is matched.
    const greet = page.locator(`[data-route="${AGAIN_CALL}"]`);
    await greet.getByRole('checkbox', { name: '赵明哲' }).waitFor();
    const text = greet.getByRole('textbox');
    await text.fill('您好，再次向您介绍我们的职位，期待回复。');
    // The candidates start ticked, so this tap leaves one out, and the button must go from three
    // to 2/3 before it is pressed.
    await greet.getByRole('checkbox', { name: '钱思远' }).click();
    await greet.getByRole('button', { name: '一键发送（2/3）' }).waitFor();
    await screenshot(page, 'recruit-message-again-greet');
    await greet.getByRole('button', { name: '一键发送（2/3）' }).click();
    await waitForRoute(page, HOME);
    await expect.poll(() => row(page, 20002).locator('[data-role="preview"]').textContent()).toContain('您好，再次向您介绍我们的职位，期待回复。');
    // The room left out must not get the text. A single read is enough, since the other room's
    // preview has already been updated.
    expect(await row(page, 20005).locator('[data-role="preview"]').textContent()).not.toContain('再次向您介绍');
    expect(await topRoute(page)).toBe(HOME);
    await context.close();
  });

  it('lists the rooms by status tab and by the filter sheet', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser);
    expect((await rooms(page))[0]).toBe(0);
    await page.getByText('暂无相关沟通记录～').waitFor({ state: 'detached' });
    await screenshot(page, 'recruit-message-tab');

    await page.getByRole('tab', { name: '新招呼' }).click();
    // Sorted because only membership matters here. The default sort compares as text, which equals
    // number order for ids of the same length. Room 20006 is deleted by the next test, so this one
    // must run before it.
    await expect.poll(() => rooms(page).then((r) => r.sort())).toEqual([20002, 20005, 20006]);
    await page.getByRole('tab', { name: '收到简历' }).click();
    // An exact match, as text lookup otherwise also accepts longer strings that contain these
    // characters.
    await page.getByText('不合适', { exact: true }).click();
    await expect.poll(() => rooms(page)).toEqual([20004]);
    await expect.poll(() => page.getByRole('tab', { name: '不合适' }).count()).toBe(1);
    await page.getByRole('tab', { name: '全部' }).click();
    // the room marked 不合适 is hidden from every list but its own
    await expect.poll(() => rooms(page).then((r) => r.length)).toBe(8);
    expect(await rooms(page)).not.toContain(20004);

    await page.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('radiogroup', { name: '消息状态' });
    await sheet.getByRole('radio', { name: '未读' }).click();
    await page.getByRole('checkbox', { name: '博士后（材料科学方向）' }).click();
    // Picking one position must untick the entry for all positions.
    await expect.poll(() => page.getByRole('checkbox', { name: '全部职位' }).getAttribute('aria-checked')).toBe('false');
    await animationsSettled(page);
    await screenshot(page, 'recruit-message-filter');
    await page.getByRole('button', { name: '确定' }).click();
    // The badge counts the conditions set: one status and one position make 2.
    await page.getByRole('button', { name: '筛选·2' }).waitFor();
    // Not sorted this time, so the order of the two rooms is checked as well.
    await expect.poll(() => rooms(page)).toEqual([20001, 20003]);

    await page.getByRole('button', { name: '筛选·2' }).click();
    await page.getByRole('button', { name: '重置' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Without `exact`, the name would also match 筛选·2 and the wait would pass before the reset
    // took effect.
    await page.getByRole('button', { name: '筛选', exact: true }).waitFor();
    await expect.poll(() => rooms(page).then((r) => r.length)).toBe(8);
    await context.close();
  });

  it('pins and deletes a room by swipe, and both stay after the app starts again', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser);
    await swipeOpen(page, 20007);
    // The actions sit in the wrapper around the row, not in the element with `data-room`, so the
    // wrapper is found by the row it contains.
    await page.locator('.message-item', { has: row(page, 20007) }).getByLabel('置顶', { exact: true }).click();
    await expect.poll(() => row(page, 20007).getAttribute('data-pinned')).toBe('true');
    // Room 0 keeps the first place; a pinned room comes directly after it.
    await expect.poll(() => rooms(page).then((r) => r.slice(0, 2))).toEqual([0, 20007]);
    await swipeOpen(page, 20006);
    await animationsSettled(page);
    await screenshot(page, 'recruit-message-swipe');
    await page.locator('.message-item', { has: row(page, 20006) }).getByLabel('删除', { exact: true }).click();
    await expect.poll(() => row(page, 20006).count()).toBe(0);
    await context.close();

    // A new context starts with empty browser storage, so the pin and the deletion can only come
    // from the backend.
    const again = await messageTab(own.appUrl, own.browser);
    expect(await row(again.page, 20007).getAttribute('data-pinned')).toBe('true');
    // A count of 0 would hold for an unloaded list too, but `messageTab` has already waited for
    // room 20001.
    expect(await row(again.page, 20006).count()).toBe(0);
    await again.context.close();
  });

  it('leads to the notices and a colleague request, and to the message search', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser);
    await page.getByRole('button', { name: '消息通知' }).click();
    await waitForRoute(page, SYSTEM);
    const notices = page.locator(`[data-route="${SYSTEM}"]`);
    // There can be more than one such request, and a click needs a single match, hence `first`.
    await notices.getByRole('article', { name: '同事认证申请' }).first().getByRole('button', { name: '立即认证' }).click();
    await waitForRoute(page, '/app://Home/MessageSystemColleague');
    await page.goBack();
    await waitForRoute(page, SYSTEM);
    await page.goBack();
    await waitForRoute(page, HOME);

    // A room opens the chat with the candidate, its draft handed on; rows name her by her nickname.
    await page.getByRole('button', { name: '苏女士' }).click();
    await waitForRoute(page, '/app://Recruit/message/Detail');
    const opened = await topRouteUrl(page);
    // Non-ASCII text is percent-encoded in the URL (沟 is %E6%B2%9F), so it is decoded before the
    // comparison.
    expect(decodeURIComponent(opened)).toContain('from=沟通列表');
    await page.goBack();
    await waitForRoute(page, HOME);

    await page.getByRole('button', { name: '搜索消息' }).click();
    await waitForRoute(page, '/app://Message/MessageSearchResultPage');
    const search = page.locator('[data-route="/app://Message/MessageSearchResultPage"]');
    // Searched by full name, while the result is labelled with the nickname, as in the list.
    await search.getByRole('textbox').fill('苏婉清');
    await search.getByRole('button', { name: '苏女士' }).waitFor();
    await context.close();
  });

  it('opens each settings row\'s page from the settings sheet', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser);
    // Each round begins and ends on the home and opens the sheet anew.
    for (const [title, route] of [
      ['打招呼语', '/app://My/MyChatSettingPage'],
      ['常用语', '/app://Recruit/message/CommonTermSetting'],
      ['智能邀约', '/app://Recruit/message/AIInviteSetting'],
      ['自动回复', '/app://Recruit/message/AutoResponse'],
      ['新消息通知', '/app://My/MyNotifySettingPage'],
    ]) {
      await page.getByRole('button', { name: '消息设置' }).click();
      const sheet = page.getByRole('dialog', { name: '消息设置' });
      await sheet.waitFor();
      // Only the first round waits for the sheet to settle, for the picture; the others tap while
      // it may still be sliding.
      if (title === '打招呼语') {
        await slidIn(page, sheet);
        await screenshot(page, 'recruit-message-settings');
      }
      // Tapped as soon as the sheet is there: the row must stay under the finger until it lifts.
      await sheet.getByRole('button', { name: title }).click({ delay: HELD_TAP_MS });
      await waitForRoute(page, route);
      await page.goBack();
      await waitForRoute(page, HOME);
    }
    await context.close();
  });

  it('switches the AI invitation on from the banner', async () => {
    const { context, page } = await messageTab(own.appUrl, own.browser);
    const banner = page.getByTestId('ai-invite-banner');
    await banner.getByRole('button', { name: '去开启' }).click();
    const offer = page.getByRole('dialog', { name: '智能邀约' });
    await offer.waitFor();
    await slidIn(page, offer);
    await screenshot(page, 'recruit-message-ai-invite');
    await offer.getByRole('button', { name: '立即开启' }).click();
    // The toast is awaited first because it goes away by itself, while the banner stays gone.
    await page.getByText('您已开启智能邀约').waitFor();
    await banner.waitFor({ state: 'detached' });
    await context.close();
  });

  // Last: the rooms it adds stay in the backend.
  it('draws only the rooms near the screen of a long list and reaches its last room, badge and tap included', async () => {
    // The backend's own array, so the rooms pushed below are served to the app, which is opened
    // only afterwards.
    const rooms = chatRooms(own.backend.ctx);
    // a room the 全部 tab lists, whatever the tests before did to the others, and not the one the tab's opening waits for
    const model = rooms.find((r) => (r.peer as { id: number }).id === 10004 && r.seeker_id !== 10002 && r.seeker_id !== 20001 && !r.deleted_by_recruiter && roomStatus(r) !== ROOM_UNSUITABLE)!;
    // The earliest message of any room; copies dated before it sort behind the existing rooms.
    const oldest = Math.min(...rooms.flatMap((r) => (r.messages as { createtime: number }[]).map((m) => m.createtime)));
    for (let i = 0; i < 150; i++) {
      // Copy i lies i + 1 minutes before the oldest message: 60,000 ms for the first, 9,000,000 ms
      // for the last. Subtracting j keeps the times within a room distinct, and the spread leaves
      // the model's messages unchanged.
      const messages = (model.messages as { createtime: number }[]).map((m, j) => ({ ...m, createtime: oldest - (i + 1) * 60_000 - j }));
      // Ids run from 700000 to 700149. Only the last copy has 37 unread, which is how the test
      // recognises it, and a null top time keeps the copies unpinned even if the model is pinned.
      rooms.push({ ...structuredClone(model), id: 700_000 + i, messages, recruit_unread: i === 149 ? 37 : 0, recruit_top_time: null });
    }
    const { context, page } = await messageTab(own.appUrl, own.browser);
    await expect.poll(() => page.getByTestId('message-item').count()).toBeGreaterThan(5);
    // Over 150 rooms exist, yet at most 30 rows may be in the DOM; the same limit is checked again
    // at the end of the list.
    expect(await page.getByTestId('message-item').count()).toBeLessThanOrEqual(30);
    const list = page.locator('[data-route="/app://Recruit/Home"] [data-testid="refresh-list"]:visible');
    // The anchors keep out counts such as 137 or 370.
    const badge = page.locator('[data-role="unread-count"]', { hasText: /^37$/ });
    await expect
      .poll(async () => {
        // Scrolled again on each attempt, because the list's height can change as further rows are
        // drawn and one jump may stop short of the end.
        await list.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
        return badge.count();
      })
      .toBe(1);
    expect(await page.getByTestId('message-item').count()).toBeLessThanOrEqual(30);
    await scrollSettled(page);
    await screenshot(page, 'recruit-message-long-list-end');
    // The tap goes to the button that contains the badge, so it opens the last room itself.
    await page.locator('[role="button"]', { has: badge }).click();
    await waitForRoute(page, CHAT);
    await context.close();
  });
});
