/*
 * Checks where a route named from outside may lead, whether it comes by an app link, a tapped push
 * or a notice's link. A route that the current role may not open this way is refused with a toast
 * and leaves the page stack as it was; a permitted one opens over the page it was called from, and
 * system backs lead to the home again. One browser serves the whole run, while each test starts
 * its own seeker or recruiter home and closes it at the end. A toast still showing from one
 * attempt could satisfy the wait of the next, so repeated refusals are kept apart with
 * `afterToastWindow`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { afterToastWindow, appUrl, launchBrowser, openPhone, screenshot, seekerHome, systemBack, topRoute, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the `?.` keeps that from adding a
  // second error to the first.
  await browser?.close();
});

const SEEKER_HOME = '/app://Home';
const RECRUIT_HOME = '/app://Recruit/Home';
const UPGRADE_TOAST = '请升级版本后重试';
const NOTICES = '/app://Message/messageSystemPage';
const NOTICE_LIST = '/api/message/get-sys-msg-detail';

const linkOf = (identity: number, route: string, argument = 10004) => appUrl(`/?identity=${identity}&route=${encodeURIComponent(route)}&arguments=${argument}`);

/** A verified demo recruiter on the home, on a later start of the app. */
async function recruiterHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl());
  // Local storage and the relative `fetch` belong to the page's origin, so the app has to be
  // opened once before this can run. The reload below is then the start that finds the stored role
  // and the session.
  await page.evaluate(async (phone) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  }, DEMO.recruiterVerified);
  await page.reload();
  await page.locator(`[data-route="${RECRUIT_HOME}"]`).waitFor({ timeout: 60_000 });
  return { page, close: () => context.close() };
}

/** Taps a notification of the push service with these extras (the browser-test build has the door for it). */
async function tapPush(page: Page, extras: Record<string, unknown>): Promise<void> {
  await page.evaluate((e) => (window as unknown as { openNotification: (extras: Record<string, unknown>) => void }).openNotification(e), extras);
}

/** The refusal: the update toast over the home, which stays alone on the stack; never the error view. */
async function expectRefused(page: Page, home: string, toast = UPGRADE_TOAST): Promise<void> {
  // The toast comes first because it shows that the app has dealt with the route. The checks after
  // it read the page at once without waiting, and would pass too early on a home that had not yet
  // looked at the link.
  await page.getByText(toast).waitFor({ timeout: 20_000 });
  expect(await topRoute(page)).toBe(home);
  expect(await page.locator('[data-kind="page"]').count()).toBe(1);
  expect(await page.getByTestId('render-failed').count()).toBe(0);
}

/** An app link of `identity` to `route`, then a reload on it: each refused over the home. */
async function expectLinkRefused(page: Page, identity: number, route: string, home: string): Promise<void> {
  // The reload keeps the same address, so the app meets the link a second time on a fresh start.
  // The toast window is let pass after each round, or the first toast could be taken for the
  // second.
  for (const open of [() => page.goto(linkOf(identity, route)), () => page.reload()]) {
    await open();
    await expectRefused(page, home);
    await afterToastWindow(page);
  }
}

/** The page shown, then system backs until the home: it is reached, and no error view showed. */
async function expectShownThenHome(page: Page, route: string, home: string): Promise<void> {
  await waitForRoute(page, route);
  expect(await page.getByTestId('render-failed').count()).toBe(0);
  // Goes back until one page is left: with the home and one page over it the count is 2, one back
  // makes it 1 and the loop ends. A page that ignored the back would keep it going until the
  // test's time limit.
  while ((await page.locator('[data-kind="page"]').count()) > 1) await systemBack(page);
  await waitForRoute(page, home);
}

describe('an app link', () => {
  it('naming a page that works on its parent page is refused with the update toast over the home, after a reload too, never a blank app', async () => {
    const { page, close } = await seekerHome(browser);
    const link = linkOf(1, '/app://Message/MessageSettingPage');
    for (const open of [() => page.goto(link), () => page.reload()]) {
      await open();
      await page.getByText(UPGRADE_TOAST).waitFor({ timeout: 20_000 });
      // A toast alone could hang over an empty screen, so a text of the home itself has to be
      // drawn too.
      await page.locator(`[data-route="${SEEKER_HOME}"]`).getByText('消息', { exact: true }).first().waitFor();
      expect(await topRoute(page)).toBe(SEEKER_HOME);
      expect(await page.getByTestId('render-failed').count()).toBe(0);
    }
    await screenshot(page, 'outside-route-refused');
    await close();
  });

  it('of the job seeker opens no recruiter page and no step of a flow, on a reload neither; a page of both roles opens in the seeker role and back reaches the home', async () => {
    const { page, close } = await seekerHome(browser);
    await afterToastWindow(page);
    for (const route of ['/app://Recruit/Mine/Order', '/app://splash/PrivacyPage']) await expectLinkRefused(page, 1, route, SEEKER_HOME);
    await page.goto(linkOf(1, '/app://Recruit/Mine/IdentitySwitch'));
    await waitForRoute(page, '/app://Recruit/Mine/IdentitySwitch');
    const switchPage = page.locator('[data-route="/app://Recruit/Mine/IdentitySwitch"]');
    // The job seeker's label is awaited first, so the page has its text by the time the
    // recruiter's line is counted as absent.
    await switchPage.getByText('求职者', { exact: false }).first().waitFor();
    expect(await switchPage.getByText('您当前的身份是 “招聘者”').count()).toBe(0);
    await screenshot(page, 'outside-route-identity-switch');
    await expectShownThenHome(page, '/app://Recruit/Mine/IdentitySwitch', SEEKER_HOME);
    await close();
  });

  it('of the recruiter opens no job seeker page, on a reload neither: the pages that showed the error view are refused', async () => {
    const { page, close } = await recruiterHome();
    await afterToastWindow(page);
    for (const route of ['/app://My/ResumeDiagnosisPage', '/app://My/ResumeHomePage']) await expectLinkRefused(page, 2, route, RECRUIT_HOME);
    await screenshot(page, 'outside-route-recruiter-refused');
    await close();
  });
});

/** The demo job seeker on the home, once the home has set the push service up (it binds the push id a moment after its start). */
async function seekerHomeTakingPushes(): Promise<{ page: Page; close: () => Promise<void> }> {
  // The wait is set up in `beforeStart`, since the request may be over by the time `seekerHome`
  // returns. The `void` keeps the callback from returning that wait: awaited there, it would hold
  // up the very start that sends the request.
  let pushReady: Promise<unknown> | undefined;
  const home = await seekerHome(browser, appUrl(), DEMO.seekerComplete, { beforeStart: async (p) => void (pushReady = p.waitForRequest((r) => r.url().includes('/bind-registration-id'))) });
  await pushReady;
  return home;
}

describe('a tapped push', () => {
  it('of the recruiter naming a page that works on its parent, a page of the job seeker or a step of a flow is refused; its own page opens and back reaches the home', async () => {
    const { page, close } = await recruiterHome();
    await afterToastWindow(page);
    for (const url of ['/app://Recruit/message/Setting', '/app://Recruit/Job/RecruitJobEdit2Page', '/app://login/LoginCompleteThirdPage', '/app://Recruit/User/RecruitInfoTip', '/app://My/MyCollectJobPage', '/app://Home/JobDetailsPage']) {
      // Each of these pushes carries an argument, so a page that needs one is not turned down
      // merely for lacking it.
      await tapPush(page, { ntype: 'link', url, arguments: 10004 });
      await expectRefused(page, RECRUIT_HOME);
      await afterToastWindow(page);
    }
    // Run in the same session after the refusals, this also shows that they did not stop later
    // pushes from opening a page.
    await tapPush(page, { ntype: 'link', url: '/app://Recruit/Mine/MyCollect' });
    await expectShownThenHome(page, '/app://Recruit/Mine/MyCollect', RECRUIT_HOME);
    await close();
  });

  it('of the job seeker naming a recruiter page or the consent page is refused; its own page opens and back reaches the home', async () => {
    const { page, close } = await seekerHomeTakingPushes();
    await afterToastWindow(page);
    for (const url of ['/app://Recruit/Mine/VIP', '/app://Recruit/login/complete/Verify/License', '/app://splash/PrivacyPage']) {
      await tapPush(page, { ntype: 'link', url });
      await expectRefused(page, SEEKER_HOME);
      await afterToastWindow(page);
    }
    await tapPush(page, { ntype: 'link', url: '/app://My/MyCollectJobPage' });
    await expectShownThenHome(page, '/app://My/MyCollectJobPage', SEEKER_HOME);
    await close();
  });
});

/** The demo job seeker on the home, the notices list led by notices of these kinds, titles and routes. */
function seekerWithNotices(notices: { mtype: number; title: string; url: string | null }[]) {
  return seekerHome(browser, appUrl(), DEMO.seekerComplete, {
    beforeStart: async (p) => {
      // The real reply is fetched and changed on its way to the app, so the backend's own notices
      // still follow the added ones. Each request for the list is treated alike: asking again
      // brings the same rows on top again.
      await p.route(`**${NOTICE_LIST}**`, async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: Record<string, unknown>[] };
        // The first real notice supplies the fields not set here. The ids count up from 9901, so
        // two notices get 9901 and 9902, and the title doubles as the summary.
        const rows = notices.map(({ mtype, title, url }, i) => ({ ...body.data[0], id: 9901 + i, mtype, title, summary: title, url, status: 0, arguments: null, parameters: null }));
        body.data = [...rows, ...body.data];
        await route.fulfill({ response: reply, json: body });
      });
    },
  });
}

async function openNotices(page: Page) {
  await page.getByRole('tab', { name: '消息' }).click();
  await page.getByRole('button', { name: '消息通知' }).click();
  await waitForRoute(page, NOTICES);
  // The home stays in the document under the notices, so callers get a locator that looks only
  // inside the notices page.
  return page.locator(`[data-route="${NOTICES}"]`);
}

describe('a tapped push of a new message from a sender without a room (none, unknown, another job seeker, oneself)', () => {
  // The sender ids follow the order in the title, so each row ends with the role's own id: 10002
  // for the job seeker, 10004 for the recruiter. `as const` keeps the roles and routes as literal
  // types.
  it.each([
    ['seeker', SEEKER_HOME, '/app://Message/MessageTalkPage', [0, 99_999, 10003, 10002]],
    ['recruiter', RECRUIT_HOME, '/app://Recruit/message/Detail', [0, 99_999, 10003, 10004]],
  ] as const)("opens the %s's chat page on its word that there is no such chat, without an input; back reaches the home", async (role, home, chat, senders) => {
    const { page, close } = role === 'seeker' ? await seekerHomeTakingPushes() : await recruiterHome();
    const chatPage = page.locator(`[data-route="${chat}"]`);
    for (const sender of senders) {
      await tapPush(page, { ntype: 'new_msg', sender_id: sender });
      await waitForRoute(page, chat);
      await chatPage.getByText('会话不存在，请返回重试').waitFor();
      // Counted only after the message is up: an input missing earlier could just mean that the
      // page had not been drawn yet.
      expect(await chatPage.getByRole('textbox').count()).toBe(0);
      if (sender === 0) await screenshot(page, `chat-without-room-${role}`);
      await systemBack(page);
      await waitForRoute(page, home);
    }
    await close();
  });
});

describe("a notice's link", () => {
  it('of the job seeker naming a recruiter page is refused as a name this version lacks; its own page opens, back reaches the notices, then the home', async () => {
    const { page, close } = await seekerWithNotices([
      { mtype: 9, title: '招聘订单', url: '/app://Recruit/Mine/Order' },
      { mtype: 9, title: '我的收藏', url: '/app://My/MyCollectJobPage' },
    ]);
    const list = await openNotices(page);
    await list.getByRole('article', { name: '招聘订单' }).getByRole('button', { name: '查看详情' }).click();
    // A notice has a wording of its own for the refusal, and it shows over the notices page.
    // `expectRefused` does not fit here, as it wants the home alone on the stack.
    await page.getByText('请升级到最新版本后查看').waitFor();
    expect(await topRoute(page)).toBe(NOTICES);
    await list.getByRole('article', { name: '我的收藏' }).getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, '/app://My/MyCollectJobPage');
    await systemBack(page);
    await waitForRoute(page, NOTICES);
    await systemBack(page);
    await waitForRoute(page, SEEKER_HOME);
    await close();
  });

  it("of the job seeker's kinds that lead the recruiter to the home is refused the same way: the job seeker stays on the notices, over the home", async () => {
    // With no `url` there is no route to judge, so the notice's kind alone decides where its
    // button would lead.
    const { page, close } = await seekerWithNotices([
      { mtype: 4, title: '推荐人才', url: null },
      { mtype: 8, title: '招聘动态', url: null },
    ]);
    const list = await openNotices(page);
    for (const [title, line] of [['推荐人才', '立即推荐'], ['招聘动态', '查看详情']]) {
      await afterToastWindow(page);
      await list.getByRole('article', { name: title }).getByRole('button', { name: line }).click();
      await page.getByText('请升级到最新版本后查看').waitFor();
      // The whole stack is compared, bottom first: a second home pushed on top or the notices
      // closed under the toast would both fail, which a look at the top route alone would not tell
      // apart.
      expect(await page.evaluate(() => [...document.querySelectorAll('[data-kind="page"]')].map((el) => el.getAttribute('data-route')))).toEqual([SEEKER_HOME, NOTICES]);
    }
    await systemBack(page);
    await waitForRoute(page, SEEKER_HOME);
    await close();
  });
});
