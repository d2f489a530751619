/*
 * Cuts the browser's connection on pages that are already loaded, then checks what a tap or key
 * leaves on screen and that the same action works once the connection is back. The tests share one
 * browser, started before the first test and closed after the last, but each opens its own page
 * and closes its context at the end. A table of login taps feeds one parameterised test; the
 * password eye, the SMS code and the avatar crop have tests of their own. The order matters: load
 * online, cut, act, restore, act again without a reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../demo-server/server';
import { invitePosterPng } from '../demo-server/pictures';
import { afterToastWindow, appUrl, launchBrowser, openRoute, screenshot, tapSays, topRoute, waitForRoute } from './browser';
import { openLoginPage, requestCode } from './login_page';
import { openRecruiterTab } from './recruit_mine';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch threw, the variable is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  await browser?.close();
});

const LOGIN = '/app://login';
// what the login page's SMS step says offline
const LOGIN_OFFLINE = '网络异常,请检查网络权限后重试';

/** A tap of the login page whose code is fetched as it is tapped (or at the first key before it), and what it opens. */
interface LoginTap {
  tap: string;
  /** Before the tap, with the connection cut. */
  before?: (page: Page) => Promise<void>;
  /**
   * The locators are functions because every row gets its own page, which does not exist yet when
   * the table is built.
   */
  target: (page: Page) => Locator;
  opened: (page: Page) => Locator;
  close: (page: Page) => Promise<void>;
}
const closeSheet = (page: Page) => page.getByLabel('关闭').click();
const LOGIN_TAPS: LoginTap[] = [
  { tap: '+86', target: (page) => page.getByLabel('选择国家/地区'), opened: (page) => page.getByText('中国香港（+852）'), close: closeSheet },
  { tap: '举报监督电话', target: (page) => page.getByText('举报监督电话', { exact: true }), opened: (page) => page.getByText('违法与不良信息举报电话'), close: closeSheet },
  {
    tap: '下一步 without the tick',
    // Runs on a page that is already offline. Only the number is filled in, so the agreement is
    // still unticked when the button is tapped, and online that tap opens the agreement dialog.
    before: (page) => page.getByLabel('手机号').fill('13800000002'),
    target: (page) => page.getByText('下一步', { exact: true }),
    opened: (page) => page.getByText('用户协议及隐私保护'),
    close: (page) => page.getByText('不同意', { exact: true }).click(),
  },
];

/** A first start on the login page, drawn, with the connection cut before any tap. */
async function loginPageOffline(): Promise<Page> {
  const { page } = await openLoginPage(browser);
  // The switch applies to the whole context. It comes after the page has loaded, since the page
  // itself could not be opened without a connection.
  await page.context().setOffline(true);
  return page;
}

describe('on the login page, a tap whose code cannot be fetched keeps the page and says so; online it opens', () => {
  // Each row becomes a pair so that %s prints the tap's name as the test title; the second element
  // carries the steps.
  it.each(LOGIN_TAPS.map((tap) => [tap.tap, tap] as const))('%s', async (name, { before, target, opened, close }) => {
    const page = await loginPageOffline();
    await before?.(page);
    await tapSays(page, target(page), LOGIN_OFFLINE, LOGIN);
    await page.getByText('手机号登录/注册').waitFor();
    // count() reads the page at once and does not wait, so it stands after the steps that wait for
    // the message and for the page's own text.
    expect(await opened(page).count()).toBe(0);
    if (name === '+86') await screenshot(page, 'offline-login-tap');
    // The page is not reloaded, so the second tap only opens something if the failed fetch was not
    // remembered as final.
    await page.context().setOffline(false);
    await target(page).click();
    await opened(page).waitFor();
    await close(page);
    await opened(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  /** The files of the password eye's two icons. */
  const EYE_ICONS = /\/assets\/Eye(Invisible)?Outline-[^/]+\.js$/;
  // Matches the button under both of its labels, show and hide, so the locator holds whichever
  // state the field is in.
  const eye = (page: Page) => page.getByRole('button', { name: /^(显示|隐藏)密码$/ });

  // Each row gives a name, a way to cut and the matching way to restore. The first cuts
  // everything; the second drops just the icon files while other requests still go through.
  it.each([
    ['offline', (page: Page) => page.context().setOffline(true), (page: Page) => page.context().setOffline(false)],
    ['its files dropped online', (page: Page) => page.route(EYE_ICONS, (route) => route.abort('internetdisconnected')), (page: Page) => page.unroute(EYE_ICONS)],
  ])("the password field's eye draws nothing while its icons cannot be fetched (%s); each key asks again, and one draws it once they can", async (_way, cut, restore) => {
    const { page } = await openLoginPage(browser);
    // one of the two files, asked once a try
    let failedTries = 0;
    // Attached before the cut so the very first failure is counted. Failed requests for other
    // paths stop at the && and leave the counter alone.
    page.on('requestfailed', (request) => void (new URL(request.url()).pathname.includes('/EyeInvisibleOutline-') && failedTries++));
    await cut(page);
    await page.getByText('密码登录', { exact: true }).click();
    const password = page.getByLabel('密码', { exact: true });
    await password.fill('a');
    // The first failure must be in before the next key is pressed; otherwise the two tries could
    // overlap and the count would not show that the second key asked again.
    await expect.poll(() => failedTries).toBe(1);
    // the next key asks again: the page kept its field through the failure
    await password.press('b');
    await expect.poll(() => failedTries).toBe(2);
    await eye(page).waitFor();
    // The button itself is there, as the line above waited for it; it is just empty.
    expect(await eye(page).locator('svg').count()).toBe(0);
    expect(await page.getByText('页面出错了').count()).toBe(0);
    await screenshot(page, 'offline-password-eye');
    await restore(page);
    await password.press('c');
    await eye(page).locator('svg').waitFor();
    // One fill and two presses give 'abc', which shows that the field kept its text through both
    // failures and the late arrival of the icon.
    expect(await password.inputValue()).toBe('abc');
    await page.context().close();
  });

  it('six code digits whose login request fails empty the cells and say so; online the same code lands', async () => {
    const { page } = await openLoginPage(browser);
    // The code is requested while still online; only the login request that follows the sixth
    // digit is meant to fail.
    await requestCode(page, '13800000002');
    await page.context().setOffline(true);
    const typeCode = async () => {
      await page.getByTestId('pin-code-input').focus();
      await page.keyboard.type(DEMO_SMS_CODE);
    };
    await tapSays(page, typeCode, LOGIN_OFFLINE, '/app://login/LoginCodePage');
    // Six empty strings mean six cells still drawn but cleared, so the second entry starts again
    // from the first cell.
    await expect.poll(() => page.getByTestId('pin-code-cell').allTextContents()).toEqual(['', '', '', '', '', '']);
    await screenshot(page, 'offline-login-code');
    await page.context().setOffline(false);
    await afterToastWindow(page);
    await typeCode();
    await waitForRoute(page, '/app://Home');
    await page.context().close();
  });
});

describe('the avatar crop, whose code cannot be fetched, keeps the page and says so; online it opens', () => {
  it("on the recruiter's own information page", async () => {
    const info = '/app://Recruit/Mine/ChangeMyInfo';
    const { context, page } = await openRecruiterTab(browser, appUrl(), '我的');
    await openRoute(page, info);
    await waitForRoute(page, info);
    const avatar = page.getByRole('button', { name: '头像', exact: true });
    await avatar.waitFor();
    await context.setOffline(true);
    const pickFromGallery = async () => {
      await avatar.click();
      // The listener is set up before the click that opens the chooser. Awaiting it only
      // afterwards would risk missing an event that had already fired.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册中选择' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: invitePosterPng(11) });
    };
    await tapSays(page, pickFromGallery, '网络异常，请检查网络连接～', info);
    await screenshot(page, 'offline-avatar-crop');
    await context.setOffline(false);
    await pickFromGallery();
    await page.getByRole('button', { name: '完成' }).waitFor();
    await screenshot(page, 'avatar-crop-online');
    // cancelled: the demo account keeps its avatar
    await page.getByRole('button', { name: '取消' }).click();
    // Waits for the crop's button to leave the page, so that the route is read after the crop has
    // closed and not during it.
    await page.getByRole('button', { name: '完成' }).waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe(info);
    await context.close();
  });
});
