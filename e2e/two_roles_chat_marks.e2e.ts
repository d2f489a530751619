import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chatSockets } from '@demo/routes/chat_socket';
import { recruiterProfile } from '@demo/world';
import { HEARTBEAT_MS } from '@utils/websocket/message_server_state';
import { bothInRoom, onRoute, RECRUIT_CHAT, SEEKER, SEEKER_CHAT } from './both_in_room';
import { screenshot, withOwnBuiltApp } from './browser';

const RECRUITER = 10004;
/** The beats after which her heartbeat counts the socket lost, and how long a reconnect may take on a busy machine (a refused one is tried again after as many beats). */
const SILENT_BEATS = 3;
const RECONNECT_WAIT_MS = 30_000;

const peerAvatar = (page: Page, route: string) => onRoute(page, route).locator('.chat-peer-line .chat-avatar img').first().getAttribute('data-asset');
const ownRow = (page: Page, route: string, text: string) => onRoute(page, route).getByTestId('chat-row').filter({ hasText: text });

async function send(page: Page, route: string, text: string): Promise<void> {
  await onRoute(page, route).getByRole('textbox').fill(text);
  await onRoute(page, route).getByRole('button', { name: '发送' }).click();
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
    const { recruiter, seeker: seekerPage, close } = await bothInRoom(own.appUrl, own.browser, { beforeRooms: withoutPictures });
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
    const { recruiter, seeker, close } = await bothInRoom(own.appUrl, own.browser, { seekerClock: true });
    // her socket is up: a live text is read at once
    await send(recruiter, RECRUIT_CHAT, '在吗？');
    await onRoute(seeker, SEEKER_CHAT).getByText('在吗？').waitFor();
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
    // her heartbeat finds the socket silent within three beats and opens a new one; the history brings
    // what she missed. The clock jumps once: each further jump would also expire a connect still on its way.
    await seeker.clock.runFor(SILENT_BEATS * HEARTBEAT_MS);
    await onRoute(seeker, SEEKER_CHAT).getByText(missed[1]).waitFor({ timeout: RECONNECT_WAIT_MS });
    for (const text of missed) await expect.poll(() => ownRow(recruiter, RECRUIT_CHAT, text).getByText('已读').count()).toBe(1);
    await screenshot(recruiter, 'recruit-chat-read-after-reconnect');
    await close();
  });
});
