import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO } from '@/test_support/demo_accounts';
import { recruiterProfile } from '@demo/world';
import { screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';
import { openRecruiterTab } from './recruit_mine';

const RECRUIT_CHAT = '/app://Recruit/message/Detail';
const SEEKER_CHAT = '/app://Message/MessageTalkPage';
const SEEKER = 10002;
const RECRUITER = 10004;

const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const peerAvatar = (page: Page, route: string) => on(page, route).locator('.chat-peer-line .chat-avatar img').first().getAttribute('data-asset');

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
