/*
 * Checks which pop-up a recruiter's home opens at start: gift cards, information tip, notification
 * sheet, optional update or a shared candidate. Most tests prepare the backend's state directly in
 * memory, start the app through recruiterHome with a session already in place, act on the pop-up
 * and then read the same state back to see what the app reported. The backend is shared by the
 * whole suite, so each test first sets or clears the fields that decide its pop-up. For the
 * update, a watcher inside the page records whether it was ever shown together with the
 * notification sheet.
 */
import { publicEncrypt, constants } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { localDay } from '../demo-server/clock';
import { recruitState } from '../demo-server/recruit_state';
import { LATEST } from '../demo-server/routes/seeker_system';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, openPhone, screenshot, setVisible, waitForRoute, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter } from './fresh_recruiter';

// A backend of its own: the suite grants cards and clears the recruiters' choices.
const suite = withOwnBuiltApp();
const HOME = '/app://Recruit/Home';
/**
 * Pages are stacked, so the last visible one is the page the user sees.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();

/**
 * The non-null assertion holds for phones the store knows; any other would fail at the first
 * property read.
 */
const userOf = (phone: string) => suite.backend.ctx.store.userByPhone(phone)!;
const recruiter = (phone: string) => recruitState(suite.backend.ctx).of(userOf(phone));
/**
 * Counts since the backend's log began, not since the test did, so callers compare with an earlier
 * count.
 */
const requestsTo = (path: string) => seekerState(suite.backend.ctx).requests.filter((r) => r.path.endsWith(path)).length;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

const NOTIFY_SHEET = '开启通知，提高招聘效率';

/** From now on, across reloads, every change of the page is checked: whether the update and the notification sheet were ever shown together. */
async function noteStacking(page: Page): Promise<void> {
  // Playwright sends this function to the browser as source text, so it can't use anything from
  // the surrounding module. That is why the sheet's name comes in as an argument.
  const watch = (sheet: string) => {
    // As an init script this runs before the document has a body, hence the optional chaining and
    // the empty text in its place.
    const both = () => document.querySelector(`[role="dialog"][aria-label="${sheet}"]`) !== null && (document.body?.innerText ?? '').includes('发现新版本');
    const note = () => {
      if (both()) Object.assign(window, { stacked: true });
    };
    // The document itself is observed, since it exists before any element does and covers whatever
    // is added later, text changes included.
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
    // The observer reports later changes only, so the state at this moment is checked by hand.
    note();
  };
  // An init script takes effect from the next navigation on; the evaluate after it covers the
  // document that is already loaded.
  await page.addInitScript(watch, NOTIFY_SHEET);
  await page.evaluate(watch, NOTIFY_SHEET);
}

/**
 * The flag is set only once both were seen, so an unset flag reads as false.
 */
const stacked = (page: Page) => page.evaluate(() => (window as { stacked?: boolean }).stacked ?? false);

/** The recruiter's home on a later start of the app, logged in and verified. */
async function recruiterHome(phone: string, { clipboard = false, versionHint = true } = {}): Promise<Page> {
  // versionHint is on by default, so the update stays out of the tests that aren't about it.
  const { context, page } = await openPhone(suite.browser, { versionHint });
  if (clipboard) await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  // Loaded once before anything is stored: localStorage and the relative address of the session
  // call both need the app's origin.
  await page.goto(suite.appUrl);
  // The evaluate waits for the session call, so the reload below starts the app with the stored
  // keys and the session both present, without passing the login page.
  await page.evaluate(async (p) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: p }) });
  }, phone);
  await page.reload();
  // the information tip may already cover it
  await page.locator(`[data-route="${HOME}"]`).waitFor({ state: 'attached', timeout: 90_000 });
  return page;
}

describe('the recruiter home opens one start-up pop-up', () => {
  it('the gift cards: one activated under its confirmation, then the sheet closed and reported seen', async () => {
    // This request is made from the test process, not from the page, so it needs the backend's
    // full address.
    await fetch(`${suite.backend.url}/demo/recruit/resource-cards`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterVerified }) });
    const page = await recruiterHome(DEMO.recruiterVerified);
    const sheet = page.getByRole('dialog', { name: '已为您发放以下奖励!' });
    await sheet.getByTestId('rights-card').first().waitFor();
    const cards = sheet.getByTestId('rights-card');
    expect(await cards.count()).toBe(4);
    await cards.nth(2).getByText('查看人才：20人/天').waitFor();
    await cards.nth(2).getByText('开聊人才：10人/天').waitFor();
    // The fourth card is in effect from the start, while the first gets the same label only after
    // it is used below.
    expect(await cards.nth(3).getByRole('button').textContent()).toBe('生效中');
    await animationsSettled(page);
    await screenshot(page, 'recruit-gift-rights');

    await cards.first().getByRole('button', { name: '立即使用' }).click();
    const done = page.getByRole('dialog', { name: '权益使用成功!' });
    // The expiry depends on the time of the run, so its shape is matched rather than its value.
    await done.getByText(/^您的7天智能招聘体验卡已生效，到期时间为\d{4}-\d\d-\d\d \d\d:\d\d:\d\d，请及时使用您的权益，祝您早日招到理想人才~$/).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-gift-rights-used');
    await done.getByRole('button', { name: '我知道了' }).click();
    await done.waitFor({ state: 'detached' });
    expect(await cards.first().getByRole('button').textContent()).toBe('生效中');
    // The screen and the backend are compared separately: the label could change on the page
    // without the activation being stored.
    expect(recruiter(DEMO.recruiterVerified).resourceCards[0].button_status).toBe('生效中');
    // Using a card doesn't count as having seen the sheet; that is reported when the sheet is
    // closed, as checked below.
    expect(recruiter(DEMO.recruiterVerified).popupShown).toBe(false);

    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => recruiter(DEMO.recruiterVerified).popupShown).toBe(true);
    // neither the information tip nor the notification sheet came with it
    expect(await page.getByRole('dialog', { name: '开启通知，提高招聘效率' }).count()).toBe(0);
    await page.context().close();
  });

  it('the information tip: the system back stays, 跳过 returns home; 完善信息 gives way to the card page', async () => {
    // An empty duty leaves the profile incomplete, which is what brings up the tip.
    recruiter(DEMO.recruiterColleague).profile.duty = '';
    suite.backend.ctx.store.changed();
    const page = await recruiterHome(DEMO.recruiterColleague);
    await waitForRoute(page, '/app://Recruit/User/RecruitInfoTip');
    await top(page).getByText('完善个人信息').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-info-tip');
    // The back press must have no effect, so the tip's own text and its route are both looked for
    // again afterwards.
    await page.goBack();
    await top(page).getByText('可大幅提升职位访问量和消息回复率').waitFor();
    await waitForRoute(page, '/app://Recruit/User/RecruitInfoTip');
    await top(page).getByRole('button', { name: '跳过' }).click();
    await waitForRoute(page, HOME);

    // a start later the same day is not reminded: its chain goes on past the tip to the notification setting
    const asked = requestsTo('get-notification');
    const sameDay = await recruiterHome(DEMO.recruiterColleague);
    // This request comes later in the start-up chain than the tip. Waiting for exactly one more
    // than before shows that the tip's turn has passed, so the zero count below isn't just taken
    // too early.
    await expect.poll(() => requestsTo('get-notification')).toBe(asked + 1);
    expect(await sameDay.locator('[data-route="/app://Recruit/User/RecruitInfoTip"]').count()).toBe(0);
    await sameDay.context().close();
    // the next day is
    recruiter(DEMO.recruiterColleague).infoRemindedOn = localDay(Date.now() - DAY_MS);
    // With the last reminder moved back by a day, this start counts as the next day and the tip is
    // due again.
    const again = await recruiterHome(DEMO.recruiterColleague);
    await waitForRoute(again, '/app://Recruit/User/RecruitInfoTip');
    await top(again).getByRole('button', { name: '完善信息' }).click();
    await waitForRoute(again, '/app://Recruit/Mine/ChangeMyInfo');
    await again.goBack();
    // One step back from the card page lands on the home, not on the tip, so the card page must
    // have taken the tip's place in the history.
    await waitForRoute(again, HOME);
    await page.context().close();
    await again.context().close();
  });

  it('the notification sheet: ticks kept by the home, nothing ticked refused, the choice stored', async () => {
    // Without a stored choice the home asks for one.
    delete userOf(DEMO.recruiterNoJobs).notify;
    const page = await recruiterHome(DEMO.recruiterNoJobs);
    const sheet = page.getByRole('dialog', { name: '开启通知，提高招聘效率' });
    await sheet.waitFor();
    // No box is ticked yet, so the press is refused with a toast and the sheet stays open.
    await sheet.getByRole('button', { name: '开启通知' }).click();
    await page.getByText('请勾选开启的通知类型').waitFor();
    // Ticked and unticked again, so SMS ends off and email, clicked once, ends on. The stored
    // choice below has to show the same pair.
    await sheet.getByRole('checkbox', { name: '短信通知' }).click();
    await sheet.getByRole('checkbox', { name: '短信通知' }).click();
    await sheet.getByRole('checkbox', { name: '邮件通知' }).click();
    expect(await sheet.getByRole('checkbox', { name: '短信通知' }).getAttribute('aria-checked')).toBe('false');
    expect(await sheet.getByRole('checkbox', { name: '邮件通知' }).getAttribute('aria-checked')).toBe('true');
    await animationsSettled(page);
    await screenshot(page, 'recruit-notify-sheet');
    await sheet.getByRole('button', { name: '开启通知' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Polled, because the sheet may be gone before the backend has stored the choice.
    await expect.poll(() => seekerState(suite.backend.ctx).notify.get(userOf(DEMO.recruiterNoJobs).id)).toEqual({ wx: 0, sms: false, email: true });
    await page.context().close();

    // the system back closes it and sends nothing
    seekerState(suite.backend.ctx).notify.delete(userOf(DEMO.recruiterNoJobs).id);
    const again = await recruiterHome(DEMO.recruiterNoJobs);
    const next = again.getByRole('dialog', { name: '开启通知，提高招聘效率' });
    await next.waitFor();
    // Remembers the length of the log, so that the check after the back press looks only at
    // requests made from here on.
    const asked = seekerState(suite.backend.ctx).requests.length;
    await again.goBack();
    await next.waitFor({ state: 'detached' });
    expect(seekerState(suite.backend.ctx).requests.slice(asked).some((r) => r.path.endsWith('set-notification'))).toBe(false);
    expect(seekerState(suite.backend.ctx).notify.has(userOf(DEMO.recruiterNoJobs).id)).toBe(false);
    await again.context().close();
  });

  it('an optional update waits under no pop-up: it shows once the notification sheet is closed', async () => {
    // The other record of a choice, in the seeker state, was already cleared in the test before,
    // which ends by checking that it is gone.
    delete userOf(DEMO.recruiterNoJobs).notify;
    const page = await recruiterHome(DEMO.recruiterNoJobs, { versionHint: false });
    // The page is already loaded here, so it is the immediate evaluate in noteStacking that
    // watches this document.
    await noteStacking(page);
    const sheet = page.getByRole('dialog', { name: '开启通知，提高招聘效率' });
    await sheet.waitFor();
    await expect.poll(() => seekerState(suite.backend.ctx).requests.some((r) => r.path.endsWith('check-app-version'))).toBe(true);
    await chooseNotifications(page);
    await page.getByText(`发现新版本（${LATEST.version}）`).waitFor();
    // Read only after both have had their turn; if they had overlapped for a single change of the
    // page, the flag would be set.
    expect(await stacked(page)).toBe(false);
    await page.context().close();
  });

  it("on a new recruiter's first home, from the login on: the notification sheet, and the update once it is closed", async () => {
    const { context, page } = await openPhone(suite.browser, { versionHint: false });
    // Set up before the onboarding starts, so the documents loaded on the way to the first home
    // are watched from their beginning.
    await noteStacking(page);
    await onboardFreshRecruiter(page, suite, { phone: '13912349501', name: '许文澜', email: 'xuwl@301.demo.edu.cn' });
    await page.getByRole('dialog', { name: NOTIFY_SHEET }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'fresh-recruiter-first-home');
    // The version stands in the same text, so a part of it is matched.
    expect(await page.getByText('发现新版本', { exact: false }).count()).toBe(0);
    await chooseNotifications(page);
    await page.getByText(`发现新版本（${LATEST.version}）`).waitFor();
    await screenshot(page, 'fresh-recruiter-update-after-sheet');
    expect(await stacked(page)).toBe(false);
    await context.close();
  }, 180_000);

  it('a shared-candidate link on the clipboard shows the candidate when the app comes back, and empties the clipboard', async () => {
    const page = await recruiterHome(DEMO.recruiterVerified, { clipboard: true });
    await page.getByTestId('candidate-row').first().waitFor();
    // The link carries the candidate's id, 10002, encrypted with the demo public key and written
    // as base64. PKCS#1 v1.5 padding is random, so the text differs on every run. The key's path
    // is relative, so the tests have to be started from the project's root.
    const cipher = publicEncrypt({ key: readFileSync('demo-server/keys/demo_only_public.pem', 'utf8'), padding: constants.RSA_PKCS1_PADDING }, Buffer.from('10002')).toString('base64');
    await page.evaluate((text) => navigator.clipboard.writeText(text), `这位人才不错 https://m.varto.cn/recruitment/rsearch/recommend?id=${cipher}&from=share`);
    // Hiding and showing the page stands for the app going to the background and coming back,
    // which is when the clipboard is read.
    await setVisible(page, false);
    await setVisible(page, true);
    const card = page.getByRole('dialog', { name: '您的好友向您推荐了人才' });
    // The name is taken from the backend's own record of 10002, so the card proves that the id was
    // decrypted correctly.
    await card.getByText(String(recruitState(suite.backend.ctx).candidate(10002)!.nickname)).waitFor();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
    // risen into the screen
    await expect.poll(async () => ((await card.getByRole('button', { name: '查看详情' }).boundingBox())?.y ?? 844) < 700).toBe(true);
    await animationsSettled(page);
    await screenshot(page, 'recruit-shared-candidate');
    await page.context().close();
  });
});
