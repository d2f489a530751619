// The recruiter's side of a road between the two roles: a fresh number onboarded on its own phone.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoServer } from '../demo-server/server';
import { invitePosterPng } from '../demo-server/pictures';
import { DEMO_EMAIL_CODE, recruitState } from '../demo-server/recruit_state';
import { DEMO_INVITE_CODE } from '../demo-server/recruit_verification';
import { animationsSettled, loginBySms, screenshot, waitForRoute } from './browser';

/**
 * The last visible page in document order. The locator is resolved afresh on each use, so wait for
 * the new route before acting through it; otherwise the action may land on the page being left.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
const RECRUIT_HOME = '/app://Recruit/Home';

/** A one-line input page opened from a row: the text typed and confirmed. */
async function typeOnInputPage(page: Page, row: string, text: string, back: string): Promise<void> {
  // `row` matches any button whose name contains it, so it must be distinctive enough to fit just
  // one button on the page.
  await top(page).getByRole('button', { name: row }).click();
  await waitForRoute(page, '/app://My/ResumeInfoInputPage');
  await top(page).getByRole('textbox').fill(text);
  await top(page).getByRole('button', { name: '确定' }).click();
  await waitForRoute(page, back);
  // The route alone does not show that the value came back with it, so this waits for the text on
  // the page that opened the input. The text must appear there once, as a locator matching two
  // elements throws.
  await top(page).getByText(text).waitFor();
}

/** From the unit search: 北京未名大学 found and chosen, its information taken as it is, on to the recruiter's card. */
export async function chooseSettledUnit(page: Page): Promise<void> {
  await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
  await top(page).getByPlaceholder('请输入您所属单位的全称').fill('北京未名');
  // Only the first part of the name is typed, and the full name then picks the row among the
  // answers. The click waits until the search has drawn it.
  await top(page).getByRole('listitem').filter({ hasText: '北京未名大学' }).click();
  await waitForRoute(page, '/app://Recruit/login/complete/CompanyInfo');
  await top(page).getByRole('button', { name: '下一步' }).click();
  await waitForRoute(page, '/app://Recruit/login/complete/Card');
}

/** A fresh number from the SMS login through the role choice, invite code, 北京未名大学, card and e-mail proof to the recruiter home. */
export async function onboardFreshRecruiter(page: Page, app: { backend: DemoServer; appUrl: string }, { phone, name, email }: { phone: string; name: string; email: string }): Promise<void> {
  // Looked up anew on each call, so every check reads the store's current record. The `!` holds
  // only once the number has an account, which is why the first call comes after the login.
  const freshUser = () => app.backend.ctx.store.userByPhone(phone)!;
  await loginBySms(page, app.appUrl, phone);
  await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
  await page.getByRole('radio', { name: '我要招人' }).click();
  await page.getByText('立即进入').click();
  await waitForRoute(page, '/app://Recruit/login/complete/Code');
  // Read while the invite page is open and before a code is typed, so it pins the status as the
  // role choice leaves it.
  expect(freshUser().recruit_status).toBe(1);
  await screenshot(page, 'road-invite-code');
  // The keyboard types into whatever has focus, so the input must be focused first.
  await page.getByTestId('pin-code-input').focus();
  await page.keyboard.type(DEMO_INVITE_CODE);
  await page.getByRole('button', { name: '确定' }).click();

  await chooseSettledUnit(page);
  // a new number's card holds no name of its own: not the registration's default nickname
  await top(page).getByText('创建您的招聘名片').waitFor();
  // `count()` does not wait: on a page not yet drawn it would give 0 and pass for the wrong
  // reason. The wait for the heading above rules that out.
  expect(await top(page).getByText('新用户').count()).toBe(0);
  // Checked while the card is still empty; the same button is pressed further down, once name,
  // picture and position are filled in.
  expect(await top(page).getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
  await typeOnInputPage(page, '姓名', name, '/app://Recruit/login/complete/Card');
  // Listening starts before the clicks that open the chooser, as the event could otherwise fire
  // unheard. The promise is awaited only after them; awaiting it here would block for ever short
  // of the timeout.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '用户头像' }).click();
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: invitePosterPng(11) });
  // The upload finishes in its own time, so the backend's profile is polled until it holds the
  // path of a stored picture: `picture-`, 32 hex digits and `.png`.
  await expect.poll(() => recruitState(app.backend.ctx).of(freshUser()).profile.avatar).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);
  await typeOnInputPage(page, '我的职务', '人事主管', '/app://Recruit/login/complete/Card');
  await screenshot(page, 'road-card');
  await top(page).getByRole('button', { name: '下一步' }).click();

  await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
  await top(page).getByRole('button', { name: '单位邮箱认证' }).click();
  await waitForRoute(page, '/app://Recruit/login/complete/Verify/Email');
  await top(page).getByPlaceholder('请填写您的邮箱').fill(email);
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  // A countdown such as 重新发送59s shows that the button has taken the request, so the code is
  // entered only after one was asked for.
  await top(page).getByText(/^重新发送\d+s$/).waitFor();
  await top(page).getByPlaceholder('请输入验证码').fill(DEMO_EMAIL_CODE);
  await top(page).getByRole('button', { name: '提交' }).click();
  await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
  await expect.poll(() => top(page).getByTestId('verify-result-title').textContent()).toBe('认证成功!');
  // the name the card saved is the verification's
  expect(recruitState(app.backend.ctx).of(freshUser()).profile.realname).toBe(name);
  await screenshot(page, 'road-verified');
  await top(page).getByRole('button', { name: '马上招聘' }).click();
  await waitForRoute(page, RECRUIT_HOME);
}

/** The home's notification sheet, which a recruiter who never chose the channels meets once. */
export async function chooseNotifications(page: Page): Promise<void> {
  // The first click waits for the sheet to appear, so calling this for an account that is not
  // shown the sheet fails by timeout.
  const sheet = page.getByRole('dialog', { name: '开启通知，提高招聘效率' });
  await sheet.getByRole('checkbox', { name: '短信通知' }).click();
  await sheet.getByRole('button', { name: '开启通知' }).click();
  // Waiting until the sheet has left the DOM keeps it from covering whatever the caller clicks
  // next.
  await sheet.waitFor({ state: 'detached' });
}

/** What the job editor is given: the type by its group, a keyword of the type's tags besides the subject 材料科学, the work address. */
interface JobToPublish {
  title: string;
  /**
   * The accessible name of the region that holds `type`; the type's button is looked for only
   * inside it.
   */
  group: string;
  type: string;
  description: string;
  keyword: string;
  /**
   * A pattern, so a part of the address button's name is enough, but it must fit one button only.
   */
  address: RegExp;
  /** The screenshots' prefix. */
  shots: string;
}

/** From the recruiter home through both editor pages: the lists' first answers, a subject and a keyword, the address; published. */
export async function publishJob(page: Page, job: JobToPublish): Promise<void> {
  // Must start on the recruiter home, where this tab is; nothing here navigates to it first.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('recruit-mine').getByRole('button', { name: '职位管理' }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobManagePage');
  await top(page).getByRole('button', { name: '发布职位' }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit1Page');
  await top(page).getByRole('button', { name: '职位名称' }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEditInput');
  await top(page).getByPlaceholder('请输入职位名称').fill(job.title);
  // Text is matched by substring unless `exact` is set, so a longer label containing 确定 would also
  // count.
  await top(page).getByText('确定', { exact: true }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit1Page');
  await top(page).getByRole('button', { name: '职位类型' }).click();
  await top(page).getByRole('region', { name: job.group }).getByRole('button', { name: job.type, exact: true }).click();
  // The type's name showing on the editor means that the choice was taken over before the next row
  // is opened.
  await top(page).getByText(job.type, { exact: true }).waitFor();
  await top(page).getByRole('button', { name: '职位描述' }).click();
  await top(page).locator('textarea').fill(job.description);
  await top(page).getByText('确定', { exact: true }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit1Page');
  await top(page).getByRole('button', { name: '下一步' }).click();

  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit2Page');
  // Both choosers are confirmed untouched with 确认, while the salary dialog below uses 确定; the two
  // labels are not interchangeable.
  for (const row of ['最低学历', '经验要求']) {
    await top(page).getByRole('button', { name: row }).click();
    await page.getByText('确认', { exact: true }).click();
  }
  await top(page).getByRole('button', { name: '薪资范围' }).click();
  await page.getByRole('dialog', { name: '薪资范围' }).getByText('确定', { exact: true }).click();
  await top(page).getByRole('button', { name: '职位标签' }).click();
  await top(page).getByRole('button', { name: '添加此岗位的学科方向' }).click();
  await top(page).getByText('学科选择').waitFor();
  await top(page).getByRole('tab', { name: '工学' }).click();
  await top(page).getByText('材料科学', { exact: true }).click();
  // The counter at 1 confirms that the tap on the subject registered; saving earlier could return
  // an empty choice.
  await top(page).getByTestId('chosen-counter').getByText('已选 (1)：').waitFor();
  await animationsSettled(page);
  await screenshot(page, `${job.shots}-subject-picker`);
  // This saves the subject picker only. The tags page beneath has its own 保存, pressed after the
  // keyword is chosen.
  await top(page).getByText('保存', { exact: true }).click();
  const subjects = top(page).getByRole('region', { name: '此岗位的学科方向' });
  await subjects.getByRole('button', { name: '材料科学', exact: true }).waitFor();
  await top(page).getByRole('button', { name: job.keyword, exact: true }).click();
  await screenshot(page, `${job.shots}-job-keywords`);
  await top(page).getByRole('button', { name: '保存' }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit2Page');
  // The editor's row joins both choices in a fixed order, subject first: a keyword K reads as 材料科学
  // 、 K.
  await top(page).getByText(`材料科学 、 ${job.keyword}`, { exact: true }).waitFor();
  await top(page).getByRole('button', { name: '工作地址' }).click();
  await top(page).getByRole('button', { name: job.address }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await waitForRoute(page, '/app://Recruit/Job/RecruitJobEdit2Page');
  await top(page).getByRole('button', { name: '发布' }).click();
  // Publishing ends on the recruiter home, not on the job management page the editor was opened
  // from, so callers carry on from there.
  await waitForRoute(page, RECRUIT_HOME);
}
