import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { ask, fingerDrag, painted, screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';
import { grantChat } from '../demo-server/candidate_detail';
import { DEMO } from '../src/test_support/demo_accounts';
import { recruiterPeer } from './chat_peer';

// A demo backend of its own: this suite switches faults on the history and changes a seeker's
// resume and deliveries, which the other suites must not see.
const suite = withOwnBuiltApp();

const faults = (switches: Record<string, unknown>) => fetch(`${suite.backend.url}/demo/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
const HISTORY = '/api/message/get-message-detail';
/** The demo job seeker of `seekerHome`. */
const DEMO_SEEKER_ID = 10002;

async function openChat(page: Page, peerName: string): Promise<void> {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByRole('button', { name: peerName }).click();
  await waitForRoute(page, '/app://Message/MessageTalkPage');
  await page.getByTestId('chat-list').waitFor({ timeout: 10_000 });
}

/**
 * Opens the room with `peerName` once the chat has the answers it asks for as it opens, on which
 * the send-resume chip decides: the user data (its completeness) and whether the seeker has delivered.
 */
async function openChatAnswered(page: Page, peerName: string): Promise<void> {
  const answered = ['/api/resume/get-mine-data', '/api/user/is-deliver'].map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === path));
  await openChat(page, peerName);
  await Promise.all(answered.map(async (response) => (await response).finished()));
  await painted(page);
}

describe('older chat history', () => {
  it('a pull at the top of the chat brings the older page under the blue spinner, and the row read stays where it was', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl);
    await openChat(page, '陈立衡');
    const chat = page.getByTestId('chat-list');
    // At the newest row the pull gesture is not bound: it would hold every touch move.
    await expect.poll(() => chat.locator('[data-pull="bound"]').count()).toBe(0);
    // The reader scrolls up to the oldest row loaded; the load there fails.
    await faults({ status: 500, path: HISTORY });
    const oldest = chat.getByText('第139条往来消息', { exact: true });
    await chat.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -20_000);
        return (await chat.evaluate((el) => el.scrollTop === 0)) ? oldest.count() : -1;
      })
      .toBe(1);
    expect(await chat.getByText('第138条往来消息', { exact: true }).count()).toBe(0);
    const before = (await oldest.boundingBox())!;
    // At the top with the pull band closed, the spinner is not mounted: its arc would animate every frame.
    await chat.locator('[data-pull="bound"]').waitFor();
    await painted(page);
    expect(await page.getByTestId('chat-older-loading').locator('.spinner').count()).toBe(0);

    // Pulled down, the list asks again; the spinner shows while the page comes.
    await faults({ delayMs: 800, path: HISTORY });
    const older = page.waitForResponse((r) => r.url().includes(HISTORY) && r.url().includes('page=2') && r.ok());
    const box = (await chat.boundingBox())!;
    await fingerDrag(page, { x: 195, y: box.y + 40 }, { x: 195, y: box.y + 300 });
    await page.getByTestId('chat-older-loading').locator('.spinner').waitFor();
    await screenshot(page, 'message-talk-older-page');
    await older;
    await faults({});
    await chat.getByText('第138条往来消息', { exact: true }).waitFor({ state: 'attached' });
    await expect.poll(async () => Math.round((await oldest.boundingBox())!.y)).toBe(Math.round(before.y));
    await close();
  });
  it('a reader scrolling up toward the oldest row loaded has the older page asked for before the list stops at its top', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl);
    await openChat(page, '陈立衡');
    const chat = page.getByTestId('chat-list');
    let asked = false;
    page.on('request', (r) => (asked ||= r.url().includes(HISTORY) && r.url().includes('page=2')));
    // a slow page: the list is still where it asked when the offset is read, not moved by rows landing above
    await faults({ delayMs: 1500, path: HISTORY });
    const older = page.waitForResponse((r) => r.url().includes(HISTORY) && r.url().includes('page=2') && r.ok());
    await chat.hover();
    let askedAt: number | undefined;
    await expect
      .poll(async () => {
        if (asked) askedAt = await chat.evaluate((el) => el.scrollTop);
        else await page.mouse.wheel(0, -400);
        return askedAt !== undefined;
      })
      .toBe(true);
    expect(askedAt).toBeGreaterThan(0);
    await older;
    await faults({});
    await close();
  });
});

describe('older chat history after live messages', () => {
  it('a chat that took 150 live rows pages up by scroll to its first stored message', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl);
    await openChat(page, '陈立衡');
    const chat = page.getByTestId('chat-list');
    // the live rows move every stored page of the server down by 150 rows
    const peer = await recruiterPeer(suite.browser, { baseUrl: suite.appUrl });
    for (let i = 0; i < 150; i++) await peer.send(ChatFrames.text(97_000 + i, DEMO_SEEKER_ID, `实时消息第${i + 1}条`));
    // the list keeps the row read while they come: its chip leads to the newest
    const newest = chat.getByText('实时消息第150条', { exact: true });
    const chip = page.getByRole('button', { name: /^最新消息/ });
    await expect
      .poll(async () => {
        if (await chip.isVisible()) await chip.click().catch(() => undefined);
        return newest.count();
      })
      .toBe(1);
    const first = chat.getByText('第1条往来消息', { exact: true });
    await chat.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, -20_000);
          return first.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await peer.close();
    await close();
  });
});

describe('the send-resume chip', () => {
  it('checks the completeness and the network, asks before the first delivery, and without an attachment shows the tip while delivering; the card follows once the tip is dragged away', async () => {
    // The recruiter opens a room with this seeker for a job and greets; the seeker comes to the app later.
    // the recruiter's app asks for the chat right before it links; the peer only speaks the socket
    grantChat(suite.backend.ctx, suite.backend.ctx.store.userByPhone(DEMO.recruiterVerified)!, 10009);
    const peer = await recruiterPeer(suite.browser, { baseUrl: suite.appUrl });
    await peer.send(ChatFrames.link(10009, Object.assign(new MessageLinkExtraData(), { jobId: 7001, jobName: '博士后（材料科学方向）' })));
    await peer.send(ChatFrames.text(Number(`3${Math.trunc(Date.now() / 1000)}`), 10009, '您好，方便聊聊吗？'));
    await expect.poll(async () => (await peer.frames()).some((f) => f.stype === 'server' && f.command === 'send')).toBe(true);
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, '13800000009');
    await openChatAnswered(page, '陈立衡');
    const chip = page.getByRole('button', { name: '发送简历' });

    // 56 %: not yet enough to deliver.
    await chip.click();
    await page.getByText('简历完善度≥60%方可沟通').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('简历完善度≥60%方可沟通').waitFor({ state: 'detached' });

    // A project makes 64 %; the chat reads the user data again when it opens.
    await ask(page, '/api/resume/update-project-resume', { name: '固态电池界面研究', role: '负责人', start_time: '2023-01', end_time: '2024-06', content: '界面稳定性' });
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://Home');
    await openChatAnswered(page, '陈立衡');

    // The first delivery is confirmed first; 取消 delivers nothing.
    await chip.click();
    await page.getByText('简历投递提醒').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('简历投递提醒').waitFor({ state: 'detached' });
    expect(String((await ask(page, '/api/user/is-deliver')).data)).toBe('false');

    await chip.click();
    await page.getByRole('button', { name: '投递' }).click();
    const tip = page.getByTestId('resume-tip-sheet');
    await tip.waitFor();
    await screenshot(page, 'message-talk-resume-tip');
    // Delivered while the tip shows; the card waits for the tip and the attachment made after it.
    await expect.poll(async () => String((await ask(page, '/api/user/is-deliver')).data)).toBe('true');
    expect(await page.locator('[data-kind="3"]').count()).toBe(0);
    expect((await peer.frames()).filter((f) => f.mtype === 3)).toHaveLength(0);

    const sheet = (await tip.boundingBox())!;
    // a short drag lets it spring back
    await fingerDrag(page, { x: 195, y: sheet.y + 120 }, { x: 195, y: sheet.y + 170 }, { steps: 10, stepMs: 40 });
    await expect.poll(async () => Math.round((await tip.boundingBox())!.y)).toBe(Math.round(sheet.y));
    // an unhurried drag of about half its height
    await fingerDrag(page, { x: 195, y: sheet.y + 120 }, { x: 195, y: sheet.y + 360 }, { steps: 12, stepMs: 30 });
    await tip.waitFor({ state: 'detached' });
    await page.locator('[data-kind="3"]').waitFor();
    await expect.poll(async () => (await peer.frames()).filter((f) => f.mtype === 3).map((f) => (f.message as { filename: string }).filename)).toEqual(['在线简历.pdf']);
    await screenshot(page, 'message-talk-resume-sent');

    // Offline the chip only says so.
    await page.context().setOffline(true);
    await chip.click();
    await page.getByText('网络异常，请检查网络连接～').waitFor();
    await page.context().setOffline(false);
    await peer.close();
    await close();
  });
});
