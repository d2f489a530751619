import type { Browser, Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { seekerHome, waitForRoute } from './browser';
import { openRecruiterTab } from './recruit_mine';

export const RECRUIT_CHAT = '/app://Recruit/message/Detail';
export const SEEKER_CHAT = '/app://Message/MessageTalkPage';
/** The seeded job seeker, whose room with the verified recruiter 陈立衡 the demo holds. */
export const SEEKER = 10002;

/** The verified recruiter on the 消息 tab, the again-greet reminder seen already. */
export function recruiterMessageTab(appUrl: string, browser: Browser) {
  return openRecruiterTab(browser, appUrl, '消息', DEMO.recruiterVerified, { beforeStart: (page) => page.request.post(`${appUrl}/recruitment/api/message/set-again-greet-status`) });
}

/** The chat route `name` on `page`, the topmost when it is open twice. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/**
 * The verified recruiter in the room of the seeded job seeker, and she in hers; `beforeRooms` runs
 * once both homes are up, and her phone's clock is a fake one when `seekerClock`.
 */
export async function bothInRoom(appUrl: string, browser: Browser, { seekerClock = false, beforeRooms = () => {} } = {}) {
  const recruiter = await recruiterMessageTab(appUrl, browser);
  const seeker = await seekerHome(browser, appUrl, DEMO.seekerComplete, { beforeStart: seekerClock ? (page) => page.clock.install() : undefined });
  beforeRooms();
  await seeker.page.getByRole('tab', { name: '消息' }).click();
  await seeker.page.getByRole('button', { name: '陈立衡' }).click();
  await waitForRoute(seeker.page, SEEKER_CHAT);
  await onRoute(seeker.page, SEEKER_CHAT).getByTestId('chat-list').waitFor({ timeout: 20_000 });
  await recruiter.page.locator(`[data-room="${SEEKER}"]`).click();
  await waitForRoute(recruiter.page, RECRUIT_CHAT);
  await onRoute(recruiter.page, RECRUIT_CHAT).getByTestId('chat-list').waitFor({ timeout: 20_000 });
  return {
    recruiter: recruiter.page,
    seeker: seeker.page,
    close: async () => {
      await recruiter.context.close();
      await seeker.close();
    },
  };
}
