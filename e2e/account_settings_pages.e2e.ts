/*
 * Exercises the demo VIP account's settings, privacy list, feedback form, VIP pages and AI
 * polishing sheet end to end, each test in a browser context of its own. The contexts start with
 * empty storage, but the account lives on the demo server, so what one test changes there is still
 * present for the next. That is why the greeting and the shielded unit are removed again by the
 * tests that add them. Steps wait for the top route first, and for the end of the slide where a
 * screenshot follows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { invitePosterPng } from '../demo-server/pictures';
import { animationsSettled, launchBrowser, openRoute, screenshot, seekerHome, waitForRoute, wholeName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The demo VIP member, whose settings these tests change.
const SEEKER = '13800000008';

/**
 * Finds a page by its route whether or not it is on top. A route that is open twice would match
 * two elements, and Playwright then refuses calls such as boundingBox.
 */
const routeRoot = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** Waits until the page of `name` has slid fully in. */
const settled = (page: Page, name: string) => expect.poll(async () => (await routeRoot(page, name).boundingBox())?.x).toBe(0);

/**
 * Starts from the home page with its tab bar in reach, and returns once the settings list is the
 * top page. It has to be run again after a reload, which leaves the app at its home.
 */
async function settings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: wholeName('设置') }).click();
  await waitForRoute(page, '/app://My/MySettingHomePage');
}

describe('account settings II', () => {
  it('notification switches are kept by the server, also after a reload', async () => {
    const { page, close } = await seekerHome(browser, undefined, SEEKER);
    await settings(page);
    await page.getByRole('button', { name: wholeName('通知设置') }).click();
    await waitForRoute(page, '/app://My/MyNotifySettingPage');
    const email = page.getByRole('group', { name: '邮件通知' }).getByRole('switch');
    // Polled, because the switch may be drawn before the stored settings have come in.
    await expect.poll(() => page.getByRole('group', { name: '短信通知' }).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // the switch turns at once, before the server has the change: the reload waits for its answer
    const saved = page.waitForResponse((r) => r.url().includes('/api/user/set-notification'));
    // A click toggles, so the expectation that follows needs e-mail notices to be off when the
    // test starts. The test leaves them on.
    await email.click();
    await expect.poll(() => email.getAttribute('aria-checked')).toBe('true');
    await settled(page, '/app://My/MyNotifySettingPage');
    await screenshot(page, 'settings-notify');
    // The listener was set up before the click, since an answer that arrives before anyone listens
    // is missed. Here ok() means an HTTP status from 200 to 299.
    expect((await saved).ok()).toBe(true);
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await settings(page);
    await page.getByRole('button', { name: wholeName('通知设置') }).click();
    // The reload discarded the page's memory, so a switch that is on now was not merely left over
    // from the tap.
    await expect.poll(() => page.getByRole('group', { name: '邮件通知' }).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await close();
  });

  it('a greeting is added, chosen and deleted', async () => {
    const { page, close } = await seekerHome(browser, undefined, SEEKER);
    await settings(page);
    await page.getByRole('button', { name: wholeName('打招呼语') }).click();
    await waitForRoute(page, '/app://My/MyChatSettingPage');
    const list = routeRoot(page, '/app://My/MyChatSettingPage');
    await list.getByText('默认').waitFor();
    await page.getByRole('button', { name: '新增打招呼语' }).click();
    await waitForRoute(page, '/app://My/MyChatInputPage');
    await page.getByPlaceholder('打招呼语将会在你向招聘方主动发起沟通时自动发送哦~').fill('老师您好，我做固态电解质方向，期待与您交流。');
    // The counter takes punctuation in: 4 characters, a comma, 9, a comma, 6 and the full stop
    // make 22.
    await expect.poll(() => page.getByTestId('input-count').textContent()).toBe('22/200');
    await settled(page, '/app://My/MyChatInputPage');
    await screenshot(page, 'settings-greeting-input');
    await page.getByRole('button', { name: '保存并使用' }).click();
    await waitForRoute(page, '/app://My/MyChatSettingPage');
    // A locator is looked up anew at each use, so this one follows the greeting through being
    // listed, chosen and deleted. The pattern names only the start of the text, as the row's name
    // may hold more.
    const own = list.getByRole('radio', { name: /老师您好，我做固态电解质方向/ });
    await list.getByText('自定义').waitFor();
    await own.click();
    await expect.poll(() => own.getAttribute('aria-checked')).toBe('true');
    // count() reads at once without retrying, so it comes after the poll that saw the greeting
    // chosen. A chosen greeting offers no delete button.
    expect(await own.getByRole('button', { name: '删除' }).count()).toBe(0);
    await settled(page, '/app://My/MyChatSettingPage');
    await screenshot(page, 'settings-greetings');
    // Choosing another greeting brings the delete button to the own one. This relies on the own
    // greeting not being first in the list.
    await list.getByRole('radio').first().click();
    await own.getByRole('button', { name: '删除' }).click();
    await page.getByText('已删除').waitFor();
    await expect.poll(() => own.count()).toBe(0);
    await close();
  });

  it('a searched unit is shielded, listed and released', async () => {
    const { page, close } = await seekerHome(browser, undefined, SEEKER);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: wholeName('隐私保护') }).click();
    await waitForRoute(page, '/app://My/MyPrivacyPage');
    await screenshot(page, 'settings-privacy');
    await page.getByRole('button', { name: '单位屏蔽' }).click();
    await waitForRoute(page, '/app://My/MyPrivacyHidePage');
    // The empty text is a precondition as well as a check: the account must shield no unit at the
    // start, and the release at the end restores that.
    await page.getByText('暂无相关屏蔽单位～').waitFor();
    await page.getByRole('button', { name: '添加屏蔽单位' }).click();
    await waitForRoute(page, '/app://My/MyPrivacyCompanyPage');
    await page.getByPlaceholder('搜索单位全称或简称').fill('医院');
    await page.getByRole('checkbox', { name: '杭州西湖医院(杭州)' }).click();
    // The number on the button counts the ticked units, so one tick gives ·1, and the button's
    // name would change with a second.
    await page.getByRole('button', { name: '屏蔽所选单位·1' }).waitFor();
    await screenshot(page, 'settings-shield-search');
    await page.getByRole('button', { name: '屏蔽所选单位·1' }).click();
    await waitForRoute(page, '/app://My/MyPrivacyHidePage');
    const row = page.getByRole('listitem', { name: '杭州西湖医院(杭州)' });
    await row.getByText('简称“西湖医院”').waitFor();
    await settled(page, '/app://My/MyPrivacyHidePage');
    await screenshot(page, 'settings-shield-list');
    await row.getByRole('button', { name: '解除' }).click();
    await page.getByText('暂无相关屏蔽单位～').waitFor();
    await close();
  });

  it('feedback with a picture leads to its result page, and back to the settings', async () => {
    const { page, close } = await seekerHome(browser, undefined, SEEKER);
    await settings(page);
    await page.getByRole('button', { name: wholeName('意见反馈') }).click();
    await waitForRoute(page, '/app://My/MyAdvicePage');
    await page.getByPlaceholder('请输入反馈内容').fill('职位搜索希望能按单位类型筛选。');
    // Left without await on purpose: the chooser opens only through the click below, so awaiting
    // it here would hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    // The picture is built in memory and handed over as bytes, so no file has to exist on the
    // disk.
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: invitePosterPng(1) });
    await page.getByTestId('picture-tile').waitFor();
    await screenshot(page, 'settings-advice');
    await page.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://My/MyAdviceCompletedPage');
    await page.getByText('反馈成功!').waitFor();
    await settled(page, '/app://My/MyAdviceCompletedPage');
    await screenshot(page, 'settings-advice-done');
    // The exact match keeps longer texts that contain 返回 out of the lookup.
    await routeRoot(page, '/app://My/MyAdviceCompletedPage').getByText('返回', { exact: true }).click();
    // The way back skips the feedback form and lands on the settings list beneath it.
    await waitForRoute(page, '/app://My/MySettingHomePage');
    await close();
  });

  it('the VIP page by its route, the invitation page, its share sheet and the poster', async () => {
    const { page } = await seekerHome(browser, undefined, SEEKER);
    await openRoute(page, '/app://My/MyVipPage');
    await waitForRoute(page, '/app://My/MyVipPage');
    const vip = routeRoot(page, '/app://My/MyVipPage');
    await vip.getByText('有效期至: 2027.06.30').waitFor();
    // Without exact, "06" would also match inside "2027.06.30", and two matches make the wait
    // fail.
    await vip.getByText('06', { exact: true }).waitFor();
    await settled(page, '/app://My/MyVipPage');
    await screenshot(page, 'vip-page');
    await page.getByTestId('vip-scroll').evaluate((el) => el.scrollTo(0, 400));
    await vip.getByText('会员权益', { exact: true }).waitFor();
    await screenshot(page, 'vip-page-scrolled');

    await page.getByRole('button', { name: '免费获取VIP' }).click();
    await waitForRoute(page, '/app://My/MyVipInvitePage');
    const invite = routeRoot(page, '/app://My/MyVipInvitePage');
    await invite.getByRole('group', { name: '获得VIP' }).getByText('14').waitFor();
    // a name is text, never markup, and cut after seven characters
    await invite.getByText('<b>林</b...').waitFor();
    // Both names keep seven characters before the dots: "<b>林</b" counts as <, b, >, 林, <, / and
    // b, just as 许哲远方的朋友 has seven.
    await invite.getByText('许哲远方的朋友...').waitFor();
    await settled(page, '/app://My/MyVipInvitePage');
    // The slide and this fade are separate: the page can stand at x 0 while its content is still
    // partly transparent.
    await expect.poll(() => invite.locator('.vip-enter-rest').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await screenshot(page, 'vip-invite');
    await page.getByRole('button', { name: '立即邀请' }).click();
    await page.getByRole('dialog', { name: '分享' }).waitFor();
    // The dialog counts as visible while it is still moving in, so its animations must end before
    // the picture is taken.
    await animationsSettled(page);
    await screenshot(page, 'vip-invite-share');
    await page.getByRole('button', { name: '生成海报' }).click();
    await page.getByText('保存到相册').waitFor();
    await screenshot(page, 'vip-invite-poster');
    await page.context().close();
  });

  it('the AI polishing sheet of the rich-text editor streams its answer, copies it and hands it to the editor', async () => {
    const { page } = await seekerHome(browser, undefined, SEEKER);
    // The argument stands in for the page that would normally open the editor. Its value is the
    // text that the AI answer must have replaced by the end.
    await openRoute(page, '/app://My/ResumeRichEditor', { title: '工作经历', placeholder: '', value: '负责固态电解质材料的合成与表征，发表论文三篇。', maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '工作经历', pageTrackName: '工作经历' });
    await page.getByRole('button', { name: 'AI润色' }).click();
    const sheet = page.getByRole('dialog', { name: 'AI润色' });
    const answer = sheet.getByRole('article', { name: 'AI回答' });
    // This is the closing sentence of the answer, so waiting for it means the stream has delivered
    // the whole text.
    await answer.getByText('并写明每项成果中您的具体贡献。', { exact: false }).waitFor();
    await sheet.getByPlaceholder('输入您的修改想法～').fill('再正式一些');
    await screenshot(page, 'ai-sheet');
    await sheet.getByRole('button', { name: '发送' }).click();
    // From here `answer` matches two articles, which is why the steps below pick the first.
    await expect.poll(() => sheet.getByRole('article', { name: 'AI回答' }).count()).toBe(2);
    await answer.first().getByRole('button', { name: '复制' }).waitFor();
    await sheet.getByText('再正式一些').waitFor();
    await answer.first().getByRole('button', { name: '复制' }).click();
    await page.getByText('内容复制成功!').waitFor();
    await answer.first().getByText('使用并替换').click();
    await expect.poll(() => sheet.count()).toBe(0);
    await page.getByText('AI润色替换成功!').waitFor();
    // inputValue reads once without retrying, so it follows the toast that reports the
    // replacement. The whole text is compared, which shows that nothing of the old value stays and
    // that the first answer was used, not the second.
    expect(await page.locator('textarea').inputValue()).toBe('您好，我是简历助手。建议您补充近三年的代表性成果，并写明每项成果中您的具体贡献。');
    await page.context().close();
  });
});
