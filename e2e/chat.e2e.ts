import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { appUrl, launchBrowser, openPhone, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the job seeker\'s messages', () => {
  it('the 消息 tab lists the rooms with their unread marks; a tab asks again', async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByRole('tab', { name: '消息' }).click();
    const room = page.getByRole('button', { name: '陈立衡' });
    await room.waitFor({ timeout: 10_000 });
    await page.getByText('消息通知').first().waitFor();
    await screenshot(page, 'message-room-list');
    const asked = page.waitForResponse((r) => r.url().includes('/api/message/get-message-room') && r.url().includes('status=2'));
    await page.getByText('沟通中', { exact: true }).click();
    await asked;
    // the reply has arrived; the list draws it on the next render
    await page.getByRole('button', { name: '陈立衡' }).first().waitFor();
    await close();
  });
});

/** The verified recruiter in a context of its own, speaking over the same chat route. */
async function recruiterPeer(): Promise<{ send: (frame: { toString(): string }) => Promise<void>; frames: () => Promise<Record<string, unknown>[]>; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl('/demo/static/favicon.svg'));
  await page.evaluate(async () => {
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000004' }) });
    const socket = new WebSocket(`${location.origin.replace('http', 'ws')}/ws/chat/v1/`);
    const frames: unknown[] = [];
    socket.onmessage = (event) => {
      const frame = JSON.parse(String(event.data)) as { command?: string };
      if (frame.command !== 'heart') frames.push(frame);
    };
    await new Promise((resolve) => (socket.onopen = resolve));
    Object.assign(window, { chatPeer: { socket, frames } });
  });
  return {
    send: (frame) => page.evaluate((text) => (window as unknown as { chatPeer: { socket: WebSocket } }).chatPeer.socket.send(text), frame.toString()),
    frames: () => page.evaluate(() => (window as unknown as { chatPeer: { frames: Record<string, unknown>[] } }).chatPeer.frames),
    close: () => context.close(),
  };
}

describe('a live chat with the recruiter', () => {
  it('messages both ways, read marks and a withdrawal, each message once on each side', async () => {
    const { page, close } = await seekerHome(browser);
    const peer = await recruiterPeer();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '陈立衡' }).click();
    await waitForRoute(page, '/app://Message/MessageTalkPage');
    await page.getByTestId('chat-list').waitFor({ timeout: 10_000 });
    await page.getByText('对方请求查看您的完整简历').first().waitFor();
    await screenshot(page, 'message-talk');

    await page.getByRole('textbox', { name: '聊点什么吧' }).fill('您好，岗位还在招吗？');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    await expect.poll(async () => (await peer.frames()).filter((f) => f.stype === 'normal' && f.message === '您好，岗位还在招吗？').length).toBe(1);
    await page.getByText('未读').last().waitFor();

    const sent = (await peer.frames()).find((f) => f.stype === 'normal')!;
    await peer.send(ChatFrames.read(10002));
    await peer.send(ChatFrames.text(Number(`7${Math.trunc(Date.now() / 1000)}`), 10002, '还在招，欢迎投递'));
    await page.getByText('还在招，欢迎投递').waitFor();
    expect(await page.getByText('还在招，欢迎投递').count()).toBe(1);
    await screenshot(page, 'message-talk-live');

    await page.getByRole('button', { name: '撤回' }).first().click();
    await page.getByText('你撤回了一条消息').last().waitFor();
    await expect.poll(async () => (await peer.frames()).filter((f) => f.command === 'revoke' && f.id === sent.id).length).toBe(1);
    expect(await page.getByText('您好，岗位还在招吗？').count()).toBe(0);

    // An answered request redraws at once and takes no second answer.
    const request = page.getByTestId('chat-request').filter({ hasText: '对方想获取您的联系方式' });
    await request.getByRole('button', { name: '同意' }).click();
    await request.getByText('已同意').waitFor();
    expect(await request.getByRole('button').count()).toBe(0);
    await expect.poll(async () => (await peer.frames()).filter((f) => f.mtype === 99 && f.message === '对方同意您查看TA的联系方式').length).toBe(1);
    await peer.close();
    await close();
  });
});
