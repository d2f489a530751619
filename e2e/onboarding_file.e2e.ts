/*
 * Walks a job seeker from the SMS login through handing in a resume file, once with a PDF picked
 * on the phone up to the home, and once with a file attached through the WeChat mini program up to
 * the intention page. Both tests use the same built app and backend, each with a demo account of
 * its own, and both fake the page's clock before the login so that the upload dialog's steps can
 * be run forward. The first test checks the outcome in the backend's store as well as on screen.
 * The second plays the mini program itself, posting a file under the session it reads from the
 * launch path.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { UPLOAD_DIALOG_STEPS_MS } from '../src/login_module/login_complete_file_state';
import { afterToastWindow, animationsSettled, loginBySms, onSdkStandIn, openPhone, painted, screenshot, setVisible, systemBack, topRoute, waitForRoute, withOwnBuiltApp } from './browser';

// The road changes the account's profile and intentions: a backend of its own.
const own = withOwnBuiltApp();
/**
 * A header, one empty object and an end marker: enough to be uploaded as a PDF here, though it has
 * no page to draw.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Narrows a lookup to one page. Pages beneath the top one stay in the document (the second test
 * reads three at once), so a search of the whole document could hit a covered page.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The whole road from the login to the home walks many pages: more than one test's usual minute on a busy machine. */
const ROAD_TIMEOUT_MS = 120_000;

/** Logs the number in with the SMS code, on a fake clock for the upload dialog's steps; returns on the code page once the code is typed. */
async function loggedIn(phone: string): Promise<Page> {
  const { page } = await openPhone(own.browser);
  // The clock goes in before the login opens the app, since timers started earlier would be out of
  // its reach. Time still runs by itself after this; `runFor` adds its jumps on top.
  await page.clock.install();
  await loginBySms(page, own.appUrl, phone);
  return page;
}

describe('onboarding, resume-file road', () => {
  it('a pdf from the phone, the upload dialog, intention and e-mail, then the home; the server keeps the profile and a reload opens the home', async () => {
    // The job seeker without a finished profile lands on the completion's opening page.
    const page = await loggedIn(DEMO.seekerIncomplete);
    await waitForRoute(page, '/app://login/loginCompletePrefacePage');
    await page.getByRole('button', { name: '上传简历' }).click();
    await waitForRoute(page, '/app://login/loginCompleteFilePage');
    const filePage = route(page, '/app://login/loginCompleteFilePage');
    await filePage.getByText('支持上传docx、pdf格式简历，大小不超过20M').waitFor();
    await screenshot(page, 'onboarding-file-upload');

    // The wait starts before the tap and is awaited after it: the event fires during the tap and
    // would be missed by a later wait.
    const chooser = page.waitForEvent('filechooser');
    await filePage.getByRole('button', { name: '手机文件上传' }).click();
    await (await chooser).setFiles({ name: '周若溪-简历.pdf', mimeType: 'application/pdf', buffer: PDF });
    const dialog = page.getByRole('dialog', { name: '简历上传中' });
    await dialog.getByText('上传成功后将自动跳转下一步').waitFor();
    await page.clock.runFor(UPLOAD_DIALOG_STEPS_MS.progress);
    // the bar halfway across
    const bar = dialog.getByTestId('upload-progress');
    // The drawn width as a share of its parent's, so the phone's width does not matter: 160 px in
    // a 300 px track gives 0.53 and passes. It is polled because the bar may still be growing when
    // first measured.
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().width / e.parentElement!.getBoundingClientRect().width)).toBeGreaterThan(0.5);
    await screenshot(page, 'onboarding-file-dialog');
    await dialog.getByText('后续您可以在“我的简历查看”').waitFor();
    await screenshot(page, 'onboarding-file-dialog-done');

    await waitForRoute(page, '/app://login/LoginCompleteThirdPage');
    expect(await dialog.count()).toBe(0);
    const third = route(page, '/app://login/LoginCompleteThirdPage');
    await third.getByText('根据你的求职意向, AI智能匹配合适的职位').waitFor();
    // checked once the app has had the back, not before it arrived
    await systemBack(page);
    expect(await topRoute(page)).toBe('/app://login/LoginCompleteThirdPage');
    const picker = route(page, '/app://Home/FindJobFilterPage');
    await third.getByRole('button', { name: '意向城市' }).click();
    // 宁波 is tapped first and 北京 second, yet the button further down reads 北京、宁波 and the store
    // holds 110100 before 330200: the order of tapping is not the order kept.
    await picker.getByRole('tab', { name: '浙江' }).click();
    await picker.getByRole('button', { name: '宁波', exact: true }).click();
    await picker.getByRole('tab', { name: '北京' }).click();
    await picker.getByRole('button', { name: '北京', exact: true }).click();
    await picker.getByRole('button', { name: '保存' }).click();
    await third.getByRole('button', { name: '意向职位' }).click();
    await picker.getByRole('tab', { name: '科研岗' }).click();
    await picker.getByRole('button', { name: '研究员', exact: true }).click();
    await picker.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => third.getByRole('button', { name: '意向城市' }).textContent()).toContain('北京、宁波');
    await animationsSettled(page);
    await screenshot(page, 'onboarding-file-intention');
    await third.getByRole('button', { name: '下一步' }).click();

    await waitForRoute(page, '/app://login/loginCompleteFileEmailPage');
    await page.getByPlaceholder('请填写常用邮箱').fill('zhou.ruoxi@163.com');
    await page.getByRole('button', { name: '立即找工作' }).click();
    // Nothing is tapped between these two waits: the jump page goes on to the home by itself.
    await waitForRoute(page, '/app://login/loginCompleteJumpPage');
    await waitForRoute(page, '/app://Home');
    // The home has to be the only page left, or a system back would lead into the finished steps
    // again.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);

    const user = own.backend.ctx.store.userByPhone(DEMO.seekerIncomplete)!;
    expect(user.is_perfect).toBe(1);
    expect(user.intentions.map((i) => [i.pos_type, i.cities])).toEqual([[3103, [110100, 330200]]]);
    expect(seekerState(own.backend.ctx).tempInfo.get(user.id)).toMatchObject({ email: 'zhou.ruoxi@163.com', pos_type_list: [3103], cities: [110100, 330200] });
    expect(seekerState(own.backend.ctx).resumeOf(user.id).file).toMatchObject({ name: '周若溪-简历.pdf' });
    // The whole list is compared, so a second parse request for the same file would fail here as
    // well as a missing one.
    expect(seekerState(own.backend.ctx).requests.filter((r) => r.path === '/api/coze/workflow/dify/resume-parse').map((r) => r.body)).toEqual([{ id: user.id }]);

    await page.reload();
    await waitForRoute(page, '/app://Home');
    await page.getByTestId('job-item').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'onboarding-file-home');
    expect(await topRoute(page)).toBe('/app://Home');
    await page.context().close();
  }, ROAD_TIMEOUT_MS);
  it('through WeChat: the mini program gets the session in its page path; leaving says nothing, the return finds the file and goes on', async () => {
    const page = await loggedIn(DEMO.newUser);
    await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
    await page.getByRole('radio', { name: '我要找工作' }).click();
    await page.getByText('立即进入').click();
    await waitForRoute(page, '/app://login/loginCompletePrefacePage');
    await page.getByRole('button', { name: '上传简历' }).click();
    await waitForRoute(page, '/app://login/loginCompleteFilePage');
    // Reads the recorded launches afresh at each call, which is what lets the poll below see a
    // launch arrive.
    const paths = () => onSdkStandIn(page, 'wechat', (wechat) => wechat.miniProgramLaunches.map((l) => l.path));
    // Without WeChat (a browser) the row says so and opens nothing; on a phone with WeChat it opens the mini program.
    // The login's code-sent toast would take this one's place.
    await afterToastWindow(page);
    await route(page, '/app://login/loginCompleteFilePage').getByRole('button', { name: '微信文件上传' }).click();
    await page.getByText('请先安装微信客户端').waitFor();
    expect(await paths()).toEqual([]);
    await onSdkStandIn(page, 'wechat', (wechat) => {
      wechat.installed = true;
    });
    await route(page, '/app://login/loginCompleteFilePage').getByRole('button', { name: '微信文件上传' }).click();
    await expect.poll(paths).toHaveLength(1);
    const [path] = await paths();
    expect(path.startsWith('/pages-mine/resume/file/edit/index?is_app=true&cookie=')).toBe(true);
    await setVisible(page, false);
    // leaving is answered at once, without asking the server: drawn by the next frames
    await painted(page);
    expect(await page.getByText('上传附件失败，请重试').count()).toBe(0);
    // Everything after `cookie=` is the session: a path ending in `cookie=abc` gives `abc`, posted
    // just as it stood in the path. This attaches the file while the app is in the background, so
    // only the return can find it.
    const attached = await fetch(`${own.backend.url}/demo/mini-program/resume-file`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cookie: path.split('cookie=')[1], name: '新用户-微信简历.pdf' }) });
    expect(attached.status).toBe(200);
    await setVisible(page, true);
    const dialog = page.getByRole('dialog', { name: '简历上传中' });
    await dialog.waitFor();
    // A second leave and return while the dialog is up must not start another run to the next
    // page; a doubled one would show as an extra entry in the page list below.
    await setVisible(page, false);
    await setVisible(page, true);
    // past the dialog's last step: whatever it leads to has been opened
    await page.clock.runFor(UPLOAD_DIALOG_STEPS_MS.leave);
    await waitForRoute(page, '/app://login/LoginCompleteThirdPage');
    await painted(page);
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual([
      '/app://login/loginCompletePrefacePage',
      '/app://login/loginCompleteFilePage',
      '/app://login/LoginCompleteThirdPage',
    ]);
    await page.context().close();
  });
});
