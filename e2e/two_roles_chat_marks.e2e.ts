import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO } from '@/test_support/demo_accounts';
import { chatSockets } from '@demo/routes/chat_socket';
import { recruiterProfile } from '@demo/world';
import { screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';
import { openRecruiterTab } from './recruit_mine';

const RECRUIT_CHAT = '/app://Recruit/message/Detail';
const SEEKER_CHAT = '/app://Message/MessageTalkPage';
const SEEKER = 10002;
const RECRUITER = 10004;

const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const peerAvatar = (page: Page, route: string) => on(page, route).locator('.chat-peer-line .chat-avatar img').first().getAttribute('data-asset');
const ownRow = (page: Page, route: string, text: string) => on(page, route).getByTestId('chat-row').filter({ hasText: text });

/**
 * The verified recruiter in the room of the seeded job seeker, and she in hers; `beforeRooms` runs
 * once both homes are up, and her phone's clock is a fake one when `seekerClock`.
 */
async function bothInRoom(app: { appUrl: string }, browser: Browser, { seekerClock = false, beforeRooms = () => {} } = {}) {
  const recruiter = await openRecruiterTab(browser, app.appUrl, '消息', DEMO.recruiterVerified, { beforeStart: (page) => page.request.post(`${app.appUrl}/recruitment/api/message/set-again-greet-status`) });
  const seeker = await seekerHome(browser, app.appUrl, DEMO.seekerComplete, { beforeStart: seekerClock ? (page) => page.clock.install() : undefined });
  beforeRooms();
  await seeker.page.getByRole('tab', { name: '消息' }).click();
  await seeker.page.getByRole('button', { name: '陈立衡' }).click();
  await waitForRoute(seeker.page, SEEKER_CHAT);
  await on(seeker.page, SEEKER_CHAT).getByTestId('chat-list').waitFor({ timeout: 20_000 });
  await recruiter.page.locator(`[data-room="${SEEKER}"]`).click();
  await waitForRoute(recruiter.page, RECRUIT_CHAT);
  await on(recruiter.page, RECRUIT_CHAT).getByTestId('chat-list').waitFor({ timeout: 20_000 });
  return {
    recruiter: recruiter.page,
    seeker: seeker.page,
    close: async () => {
      await recruiter.context.close();
      await seeker.close();
    },
  };
}

async function send(page: Page, route: string, text: string): Promise<void> {
  await on(page, route).getByRole('textbox').fill(text);
  await on(page, route).getByRole('button', { name: '发送' }).click();
}

describe('both phones draw the peer by its gender', () => {
  const own = withOwnBuiltApp();

  it('a woman recruiter and a woman job seeker without pictures get the woman picture on each other\'s phone', async () => {
    const { ctx } = own.backend;
    const withoutPictures = () => {
      Object.assign(recruiterProfile(ctx.store.userById(RECRUITER)!), { avatar: '', gender: 2 });
      const person = ctx.store.people.find((p) => p.id === SEEKER)!;
      Object.assign((person.resume as { user: object }).user, { avatar: '', gender: 2 });
      ctx.store.changed();
    };
    const { recruiter, seeker: seekerPage, close } = await bothInRoom(own, own.browser, { beforeRooms: withoutPictures });
    await expect.poll(() => peerAvatar(seekerPage, SEEKER_CHAT)).toBe('images/icon_avatar_woman.png');
    await expect.poll(() => peerAvatar(recruiter, RECRUIT_CHAT)).toBe('images/icon_avatar_woman.png');
    await screenshot(recruiter, 'recruit-chat-peer-woman');
    await close();
  });
});

describe('read marks after the reader\'s socket was down', () => {
  // the refused sockets reach every phone of the backend
  const own = withOwnBuiltApp();

  it('texts the job seeker took by the history after a reconnect turn 已读 on the recruiter\'s open chat', async () => {
    const { ctx } = own.backend;
    const { recruiter, seeker, close } = await bothInRoom(own, own.browser, { seekerClock: true });
    // her socket is up: a live text is read at once
    await send(recruiter, RECRUIT_CHAT, '在吗？');
    await on(seeker, SEEKER_CHAT).getByText('在吗？').waitFor();
    await ownRow(recruiter, RECRUIT_CHAT, '在吗？').getByText('已读').waitFor();

    // the server drops her socket and refuses a new one while he writes
    ctx.faults.current = { dropSocket: true, path: '/ws/' };
    for (const socket of chatSockets(ctx).get(SEEKER) ?? []) socket.terminate();
    await expect.poll(() => chatSockets(ctx).get(SEEKER)?.size ?? 0).toBe(0);
    const missed = ['下午三点方便面谈吗？', '地点在理科楼302。'];
    for (const text of missed) {
      await send(recruiter, RECRUIT_CHAT, text);
      await ownRow(recruiter, RECRUIT_CHAT, text).getByText('未读').waitFor();
    }

    ctx.faults.current = {};
    // her heartbeat finds the socket silent and opens a new one; the history brings what she missed
    await expect
      .poll(
        async () => {
          await seeker.clock.runFor(5_000);
          return on(seeker, SEEKER_CHAT).getByText(missed[1]).count();
        },
        { timeout: 60_000 },
      )
      .toBe(1);
    for (const text of missed) await expect.poll(() => ownRow(recruiter, RECRUIT_CHAT, text).getByText('已读').count()).toBe(1);
    await screenshot(recruiter, 'recruit-chat-read-after-reconnect');
    await close();
  });
});
