/*
 * Drives the recruiter's message tools through a real browser, checking changes on screen and by
 * reading them back. Each test opens its own page on the 消息 tab with messageTab, moves between
 * screens by waiting for their routes, and closes its context at the end. The first test goes
 * through a chat's own settings; the others enter by the 消息设置 sheet. What was set is then looked
 * up again by reopening the screen, reloading the app or asking the backend, so a value held only
 * by the visible page is not enough. All tests use the one built app in own.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsSettled, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { openRecruiterTab } from './recruit_mine';

const HOME = '/app://Recruit/Home';
const CHAT = '/app://Recruit/message/Detail';
const SETTING = '/app://Recruit/message/Setting';
const AUTO_RESPONSE = '/app://Recruit/message/AutoResponse';
const INPUT = '/app://My/MyChatInputPage';
const PHRASES = '/app://Recruit/message/CommonTermSetting';
const AI_INVITE = '/app://Recruit/message/AIInviteSetting';
const SEEKER = 10002;

/**
 * Limits a lookup to one screen, which matters because different screens carry buttons of the same
 * name, such as 返回 on both the chat and its settings. The locator is lazy: it can be kept in a
 * variable across navigation and is resolved again at each use.
 */
const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens a row of the 消息设置 sheet of the message tab. */
async function fromSettingsSheet(page: Page, title: string, route: string): Promise<void> {
  // Works only from the message tab with the sheet closed. The button and the dialog share the
  // name 消息设置, so the row is looked up inside the dialog.
  await page.getByRole('button', { name: '消息设置' }).click();
  await page.getByRole('dialog', { name: '消息设置' }).getByRole('button', { name: title }).click();
  await waitForRoute(page, route);
}

async function openChat(page: Page, peer: number): Promise<void> {
  await page.locator(`[data-room="${peer}"]`).click();
  await waitForRoute(page, CHAT);
  // Reaching the route does not yet mean the chat's list is rendered, so callers get the page only
  // once the list is visible.
  await view(page, CHAT).getByTestId('chat-list').waitFor({ timeout: 20_000 });
}

describe('the recruiter\'s chat tools', () => {
  const own = withOwnBuiltApp();
  /** The 消息 tab, the again-greet reminder seen already. */
  const messageTab = () => openRecruiterTab(own.browser, own.appUrl, '消息', undefined, { beforeStart: (page) => page.request.post(`${own.appUrl}/recruitment/api/message/set-again-greet-status`) });

  it('chat settings from the chat header: the candidate, pin and mute seen in the room list, delete back home', async () => {
    const { context, page } = await messageTab();
    await openChat(page, SEEKER);
    await view(page, CHAT).getByRole('button', { name: '聊天设置' }).click();
    await waitForRoute(page, SETTING);
    const settings = view(page, SETTING);
    await settings.getByText('在线简历').waitFor();
    // The switches are told apart by position alone, pin first and mute second. A switch added
    // above them would shift both without an error here.
    const [pin, mute] = [settings.getByRole('switch').nth(0), settings.getByRole('switch').nth(1)];
    await pin.click();
    await mute.click();
    // Only mute is confirmed on this screen; pin is confirmed later from the room's data-pinned
    // attribute.
    await expect.poll(() => mute.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'recruit-chat-settings');

    await settings.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, CHAT);
    // Playwright refuses to click a locator with several matches, so first() settles which 返回 is
    // meant.
    await view(page, CHAT).getByRole('button', { name: '返回' }).first().click();
    await waitForRoute(page, HOME);
    await expect.poll(() => page.locator(`[data-room="${SEEKER}"]`).getAttribute('data-pinned'), { timeout: 10_000 }).toBe('true');

    // A second visit to the settings reads mute from a newly opened screen instead of the one
    // where it was clicked.
    await openChat(page, SEEKER);
    await view(page, CHAT).getByRole('button', { name: '聊天设置' }).click();
    await waitForRoute(page, SETTING);
    await expect.poll(() => view(page, SETTING).getByRole('switch').nth(1).getAttribute('aria-checked')).toBe('true');
    await view(page, SETTING).getByRole('button', { name: '删除联系人' }).click();
    await waitForRoute(page, HOME);
    await page.getByText('删除成功').waitFor();
    // The room may leave the list a little after the success text, hence the polling for zero
    // matches.
    await expect.poll(() => page.locator(`[data-room="${SEEKER}"]`).count(), { timeout: 10_000 }).toBe(0);
    await context.close();
  });

  it('auto reply from the settings sheet: switched on with read-back, an own reply added, chosen and kept after a reload', async () => {
    const { context, page } = await messageTab();
    await fromSettingsSheet(page, '自动回复', AUTO_RESPONSE);
    const screen = view(page, AUTO_RESPONSE);
    const toggle = screen.getByRole('switch');
    // The click below flips the switch, so the start must be known: from true it would turn the
    // reply off.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await screen.getByText('默认').waitFor();
    await screen.getByRole('button', { name: '新增自动回复语' }).click();
    await waitForRoute(page, INPUT);
    await view(page, INPUT).getByRole('textbox').fill('您好，我稍后查看您的简历。');
    await view(page, INPUT).getByRole('button', { name: '保存并使用' }).click();
    await waitForRoute(page, AUTO_RESPONSE);
    // Matches by part of the text typed above, so the radio's accessible name may hold more than
    // that part.
    const added = screen.getByRole('radio', { name: /我稍后查看您的简历/ });
    await added.click();
    await expect.poll(() => added.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'recruit-auto-response');

    // Reloading drops what the page held in memory. The app comes back on its home, so the tab and
    // the sheet have to be opened again before the choice can be read.
    await page.reload();
    await waitForRoute(page, HOME);
    await page.getByRole('tab', { name: '消息' }).click();
    await fromSettingsSheet(page, '自动回复', AUTO_RESPONSE);
    await expect.poll(() => view(page, AUTO_RESPONSE).getByRole('radio', { name: /我稍后查看您的简历/ }).getAttribute('aria-checked'), { timeout: 20_000 }).toBe('true');
    await context.close();
  });

  it('phrases from the settings sheet: added, edited and reordered by a mouse drag, kept after a reload', async () => {
    const { context, page } = await messageTab();
    await fromSettingsSheet(page, '常用语', PHRASES);
    const screen = view(page, PHRASES);
    const rows = screen.getByTestId('phrase-row');
    // The fixed start of two phrases gives the later counts and positions their meaning: the new
    // one becomes the third.
    await expect.poll(() => rows.count()).toBe(2);
    await screen.getByRole('button', { name: '新增常用语' }).click();
    await waitForRoute(page, INPUT);
    await view(page, INPUT).getByRole('textbox').fill('请问您最早什么时候可以到岗？');
    await view(page, INPUT).getByRole('button', { name: '保存并使用' }).click();
    await waitForRoute(page, PHRASES);
    await expect.poll(() => rows.count()).toBe(3);
    await rows.nth(0).getByRole('button', { name: '编辑' }).click();
    await waitForRoute(page, INPUT);
    await view(page, INPUT).getByRole('textbox').fill('方便发一份您的附件简历吗？');
    await view(page, INPUT).getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, PHRASES);
    await expect.poll(() => rows.nth(0).textContent()).toContain('附件简历');

    // The third phrase dragged by its handle above the first. The list shows the new order at once,
    // before the server has it: the reload waits for the server's answer.
    const sorted = page.waitForResponse((response) => response.url().includes('/order-common-chat/'));
    // Both boxes are measured before the press, while the rows are still at rest. boundingBox
    // gives null for an invisible element, and the non-null assertions below would then throw.
    const handle = await rows.nth(2).getByRole('button', { name: '排序' }).boundingBox();
    const top = await rows.nth(0).boundingBox();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
    await page.mouse.down();
    // The drag starts once the press has been held past its delay.
    await expect.poll(() => screen.locator('[aria-pressed="true"]').count(), { timeout: 5_000 }).toBe(1);
    // Moves straight up in ten equal steps, ending 10 pixels above the top of the first row. With
    // the handle at y 300 and the first row at y 100, the way is 210 pixels: the first step goes
    // to 279 and the last to 90.
    for (let step = 1; step <= 10; step++) await page.mouse.move(handle!.x + handle!.width / 2, handle!.y - ((handle!.y - top!.y + 10) * step) / 10);
    await page.mouse.up();
    await expect.poll(() => rows.nth(0).textContent()).toContain('到岗');
    // waitForResponse sees only responses that arrive after it is called, which is why the promise
    // was created before the drag and is merely awaited here.
    await sorted;
    await screenshot(page, 'recruit-common-phrases');

    await page.reload();
    await waitForRoute(page, HOME);
    await page.getByRole('tab', { name: '消息' }).click();
    await fromSettingsSheet(page, '常用语', PHRASES);
    const again = view(page, PHRASES).getByTestId('phrase-row');
    await expect.poll(() => again.count()).toBe(3);
    // Checks length and order together. After the edit the rows were 附件简历, 电话沟通, 到岗; dragging the
    // third to the top gives 到岗, 附件简历, 电话沟通.
    expect(await again.allTextContents()).toEqual([expect.stringContaining('到岗'), expect.stringContaining('附件简历'), expect.stringContaining('电话沟通')]);
    await context.close();
  });

  it('the AI invitation from the settings sheet: conditions chosen and switched on, read back, then switched off', async () => {
    const { context, page } = await messageTab();
    await fromSettingsSheet(page, '智能邀约', AI_INVITE);
    const screen = view(page, AI_INVITE);
    await screen.getByText('全部职位').waitFor();
    // the education chip of the 毕业院校 row has its own label, right before it on its line
    const eduLabel = (await screen.getByText('学历', { exact: true }).boundingBox())!;
    const eduChip = (await screen.getByRole('button', { name: '学历' }).boundingBox())!;
    // The label must end no further right than the chip begins, and their vertical centres must
    // differ by less than 2 pixels. A label at y 100 with height 20 and a chip at y 94 with height
    // 32 both centre on 110, so they pass.
    expect(eduLabel.x + eduLabel.width).toBeLessThanOrEqual(eduChip.x);
    expect(Math.abs(eduLabel.y + eduLabel.height / 2 - (eduChip.y + eduChip.height / 2))).toBeLessThan(2);
    await screen.getByRole('button', { name: '学历' }).click();
    const sheet = page.getByRole('listbox', { name: '学历' });
    await sheet.getByRole('option', { name: '博士' }).click();
    await sheet.getByRole('option', { name: '硕士' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The chip shows the number of chosen options, not their names: 博士 and 硕士 give 2.
    await expect.poll(() => screen.getByRole('button', { name: '学历' }).textContent()).toBe('已选·2');
    await screen.getByRole('button', { name: '海外经历' }).click();
    const overseas = page.getByRole('listbox', { name: '海外经历' });
    await overseas.getByRole('option', { name: '不限' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Confirming 不限 is refused here with this message and the sheet stays open, so it has to be
    // closed by hand.
    await page.getByText('请选择海外经历').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    // The message outlives the sheet for a while; waiting for it to go keeps it out of the
    // screenshot.
    await page.getByText('请选择海外经历').waitFor({ state: 'detached' });
    await screenshot(page, 'recruit-ai-invite-setting');
    await screen.getByRole('button', { name: '年龄' }).click();
    const ages = page.getByRole('dialog', { name: '年龄' });
    // The wheel is confirmed as it stands, on 不限, so no age limit is chosen.
    await ages.getByText('不限', { exact: true }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-ai-invite-age-wheel');
    await ages.getByRole('button', { name: '确定' }).click();
    await ages.waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: '立即开启' }).click();
    await waitForRoute(page, HOME);
    // page.request shares the cookies of the browser context, so the backend answers for the
    // signed-in recruiter. toMatchObject looks at data alone and ignores other fields of the
    // answer.
    await expect.poll(async () => (await page.request.post(`${own.appUrl}/recruitment/api/message/web/get-ai-communicate`)).json()).toMatchObject({ data: true });

    await fromSettingsSheet(page, '智能邀约', AI_INVITE);
    // The same lazy locator now finds the newly opened screen, so this reads the stored conditions
    // back.
    await expect.poll(() => screen.getByRole('button', { name: '学历' }).textContent(), { timeout: 10_000 }).toBe('已选·2');
    await screen.getByRole('button', { name: '关闭邀约' }).click();
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await page.request.post(`${own.appUrl}/recruitment/api/message/web/get-ai-communicate`)).json()).toMatchObject({ data: false });
    await context.close();
  });
});
