/*
 * Walks a seeker through a chat's settings page, its report form, the deletion of a contact and
 * the message search, all in one browser launched for the file. Each test opens a seeker page of
 * its own and closes it, but what it changes on the backend outlives that page. So pin and mute
 * are switched back at once, and the contact that gets deleted is not the one the report and
 * search tests rely on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves `browser` unset and would otherwise
  // bring a second error here.
  await browser?.close();
});

/**
 * Starts from a page that shows the message tab and ends on the settings route. The chat's own
 * list has to appear before the settings button is pressed.
 */
async function openSettings(page: Page, peer: string): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByRole('button', { name: peer }).click();
  await page.getByTestId('chat-list').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: '聊天设置' }).click();
  await waitForRoute(page, '/app://Message/MessageSettingPage');
}

/** A small real PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgaGAAAAKEAYFz4WS4AAAAAElFTkSuQmCC', 'base64');

describe('the chat settings', () => {
  it('pin and mute show in the room list; a report goes out with its picture and ends on the result page', async () => {
    const { page, close } = await seekerHome(browser);
    await openSettings(page, '陈立衡');
    // Lookups start from this route's element, so a switch or button of another page in the
    // document cannot match.
    const settings = page.locator('[data-route="/app://Message/MessageSettingPage"]');
    await settings.getByText('北京未名大学·人事处主任').waitFor();
    // Told apart by position alone: the first switch must bring the set-top request and the second
    // the set-dnd one, or the waits below run out.
    const [pin, mute] = [settings.getByRole('switch').nth(0), settings.getByRole('switch').nth(1)];
    // Listening starts before the click, since a response that arrived before the listener would
    // be missed.
    const pinned = page.waitForResponse((r) => r.url().includes('/api/message/set-top-room'));
    await pin.click();
    await pinned;
    const muted = page.waitForResponse((r) => r.url().includes('/api/message/set-dnd-room'));
    await mute.click();
    await muted;
    expect([await pin.getAttribute('aria-checked'), await mute.getAttribute('aria-checked')]).toEqual(['true', 'true']);
    await screenshot(page, 'message-setting');
    // Back as it was, for the other chat tests of this backend.
    await pin.click();
    await mute.click();
    await expect.poll(() => mute.getAttribute('aria-checked')).toBe('false');

    await settings.getByRole('button', { name: '投诉联系人' }).click();
    await waitForRoute(page, '/app://Home/MessageReportPage');
    const form = page.locator('[data-route="/app://Home/MessageReportPage"]');
    // Submitted with nothing chosen, the form asks for a report type and stays open for the steps
    // below.
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请选择举报类型').waitFor();
    await form.getByRole('radio', { name: '涉嫌违法违规' }).click();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('upload-grid').getByRole('button').last().click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    await form.getByTestId('picture-tile').waitFor();
    await form.getByRole('textbox').fill('多次发送无关广告');
    await screenshot(page, 'message-report');
    const sent = page.waitForResponse((r) => r.url().includes('/api/message/report-hunter'));
    await form.getByRole('button', { name: '提交' }).click();
    expect((await sent).ok()).toBe(true);
    // The result page itself comes with the job report.
    await waitForRoute(page, '/app://My/MyAdviceCompletedPage');
    await close();
  });

  it('deleting a contact says so once the server took it and returns home, the room gone from the list', async () => {
    const { page, close } = await seekerHome(browser);
    await openSettings(page, '吴思齐');
    const deleted = page.waitForResponse((r) => r.url().includes('/api/message/delete-room'));
    await page.getByRole('button', { name: '删除联系人' }).click();
    await deleted;
    await page.getByText('删除成功').waitFor();
    await waitForRoute(page, '/app://Home');
    // Polled, because the list may still hold the room for a moment after the route has changed.
    await expect.poll(() => page.getByRole('button', { name: '吴思齐' }).count(), { timeout: 5_000 }).toBe(0);
    await close();
  });

  it('the message search finds a room by a job name while typing, marks the keyword and opens the chat', async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '搜索消息' }).click();
    await waitForRoute(page, '/app://Message/MessageSearchResultPage');
    const search = page.locator('[data-route="/app://Message/MessageSearchResultPage"]');
    await search.getByRole('textbox').fill('陈立');
    const row = search.getByRole('button', { name: '陈立衡' });
    await row.waitFor();
    // The mark holds exactly the two typed characters, without the 衡 that completes the name.
    expect(await row.locator('[data-role="hit"]').first().innerText()).toBe('陈立');
    await screenshot(page, 'message-search');
    await search.getByRole('textbox').fill('没有这个人');
    await search.getByText('暂无相关搜索结果～').waitFor();
    await search.getByRole('textbox').fill('陈立');
    // The locator is resolved anew here, so the click waits until the row is back after the empty
    // result.
    await row.click();
    await waitForRoute(page, '/app://Message/MessageTalkPage');
    await close();
  });
});
