/*
 * Takes new and unverified recruiters through onboarding, from the SMS login to the recruiter
 * home. The pages are driven in the browser, while the results are read straight from the demo
 * backend's state in the same process: profile, verification, units, uploads and received calls.
 * The tests share that backend through `own`, and two of them use the same account, so the last
 * one sets the account's state itself before it logs in. The review that a person would carry out
 * is played by HTTP calls to the demo backend between page steps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { invitePosterPng } from '../demo-server/pictures';
import { recruitState } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO_INVITE_CODE } from '../demo-server/recruit_verification';
import { DEMO } from '../src/test_support/demo_accounts';
import { afterToastWindow, loginBySms, openPhone, openRoute, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

const own = withOwnBuiltApp();
/**
 * Entries keep the trailing slash because of how the calls below are cut: a path ending in
 * /add-invite-code/ splits into pieces whose last two are 'add-invite-code' and '', joined again
 * as 'add-invite-code/'. The order here has no effect; the list only filters.
 */
const ONBOARDING = ['add-invite-code/', 'check-company-entity/', 'reset-company-entity/', 'settle-company-entity/', 'real-name-kvx-info/', 'avatar-kvx-info/', 'realname-kvx-info/', 'duty-kvx-info/', 'get-user/', 're-company-entity/'];
/** The onboarding calls the demo backend received, in order. */
const onboardingCalls = () =>
  seekerState(own.backend.ctx)
    .requests.map((r) => r.path.split('/').slice(-2).join('/'))
    .filter((path) => ONBOARDING.includes(path));
/**
 * Looks the account up anew on each call, so an assertion sees the state of that moment. The phone
 * must belong to a user in the store.
 */
const recruiter = (phone: string) => recruitState(own.backend.ctx).of(own.backend.ctx.store.userByPhone(phone)!);
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();

/** A picture chosen through the file chooser that the button opens. */
async function choosePicture(page: Page, button: string, name: string, buffer: Buffer): Promise<void> {
  // Listening starts before the click and is awaited after it; a chooser that opened before the
  // listener was there would be missed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Typed key by key into the focused field, so the characters are added to what it already holds
  // and pass through its filter.
  await page.getByTestId('pin-code-input').focus();
  await page.keyboard.type(code);
}

describe('a new recruiter goes through the first onboarding pages', () => {
  it('from the SMS login through invite code, unit and card to the way page, each step stored', async () => {
    const { context, page } = await openPhone(own.browser);
    await loginBySms(page, own.appUrl, DEMO.recruiterNew);
    // the preview home sends a recruiter whose invite code is due there
    await waitForRoute(page, '/app://Recruit/login/complete/Code');

    // The dash, the space and the Chinese character are dropped, which leaves AB123. The x typed
    // next completes a code that is sent and refused, the first of the two add-invite-code/ calls
    // in the list at the end.
    await typeCode(page, 'AB-1 2中3');
    await expect.poll(() => page.getByTestId('pin-code-input').inputValue()).toBe('AB123');
    await page.keyboard.type('x');
    // the login's code-sent toast would take this one's place
    await afterToastWindow(page);
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('邀请码无效，请核对后重新输入').waitFor();
    // The refusal has to empty the field, since typeCode appends and the valid code would
    // otherwise follow the wrong one.
    await expect.poll(() => page.getByTestId('pin-code-input').inputValue()).toBe('');
    await screenshot(page, 'recruit-onboarding-code');
    await typeCode(page, DEMO_INVITE_CODE);
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    expect(recruiter(DEMO.recruiterNew).verification.invitationDue).toBe(false);

    // This locator is used again after the visit to the existing unit's page; it resolves through
    // the top page each time, so it finds the search field once that page is back.
    const name = top(page).getByPlaceholder('请输入您所属单位的全称');
    await name.fill('上海浦江');
    const suggestion = top(page).getByRole('listitem').filter({ hasText: '上海浦江大学' });
    await suggestion.waitFor();
    // Only the typed part of the suggestion is marked: 上海浦江 out of 上海浦江大学.
    expect(await suggestion.locator('[data-role="hit"]').textContent()).toBe('上海浦江');
    await screenshot(page, 'recruit-onboarding-unit-search');
    await suggestion.click();
    await waitForRoute(page, '/app://Recruit/login/complete/CompanyInfo');
    await top(page).getByTestId('unit-labels').getByText('高等教育单位').waitFor();
    await screenshot(page, 'recruit-onboarding-existing-unit');
    await top(page).getByRole('button', { name: '重新选择' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');

    // This name belongs to no existing unit, so 下一步 leads to the page that creates one.
    await name.fill('星河光电科技有限公司');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/CreateCompany');
    await top(page).getByText('企业', { exact: true }).waitFor();
    // The staff size is still missing, so the button must be marked disabled.
    expect(await top(page).getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await top(page).getByRole('button', { name: '人员规模' }).click();
    // Confirmed without turning the picker, which takes the entry it opens on, 0-19人. The backend
    // stores it as scale 1, checked below.
    await page.getByText('确认', { exact: true }).click();
    await top(page).getByText('0-19人').waitFor();
    await screenshot(page, 'recruit-onboarding-create-unit');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    const settled = own.backend.ctx.store.units.find((u) => u.name === '星河光电科技有限公司');
    // Unit and account are compared together: the account must point at the new unit. A missing
    // unit cannot pass through undefined on both sides, because its otype would then be undefined
    // and not 3.
    expect([settled?.otype, settled?.scale, recruiter(DEMO.recruiterNew).verification.unitId, own.backend.ctx.store.userByPhone(DEMO.recruiterNew)?.recruit_status]).toEqual([3, 1, settled?.id, 2]);

    expect(await top(page).getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await top(page).getByRole('button', { name: '姓名' }).click();
    // Name and duty are both edited on this shared input page, which returns to the card after 确定.
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await top(page).getByRole('textbox').fill('林子墨');
    await top(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    await top(page).getByText('林子墨').waitFor();

    // choosePicture does not fit here: the avatar button first opens a menu, and the file chooser
    // comes with the second tap. The listener still has to be in place before that.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: '用户头像' }).click();
    await page.getByRole('button', { name: '从相册中选择' }).click();
    const picture = invitePosterPng(7);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    // The upload runs after the file is chosen, so the backend is polled until the profile carries
    // the stored picture's path.
    await expect.poll(() => recruiter(DEMO.recruiterNew).profile.avatar).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);
    const upload = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'avatar-kvx-info').at(-1)!;
    // One part and no more, with the chosen file name and the same byte length as the picture
    // sent.
    expect(upload.parts.map((p) => [p.name, p.filename, p.size])).toEqual([['avatar', 'me.png', picture.length]]);

    await top(page).getByRole('button', { name: '我的职务' }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await top(page).getByRole('textbox').fill('人事主管');
    await top(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    await top(page).getByText('人事主管').waitFor();
    expect(recruiter(DEMO.recruiterNew).profile).toMatchObject({ realname: '林子墨', duty: '人事主管' });
    await screenshot(page, 'recruit-onboarding-card');

    await top(page).getByRole('button', { name: '下一步' }).click();
    // The calls are compared after this page is reached, exactly and in order, so a repeated or
    // missing request fails the test. A step added to onboarding has to be added to that list too
    // if its path is in ONBOARDING.
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    // the preview home reads the account for analytics before it sends the recruiter on
    expect(onboardingCalls()).toEqual(['get-user/', 'add-invite-code/', 'add-invite-code/', 'check-company-entity/', 'reset-company-entity/', 'settle-company-entity/', 'realname-kvx-info/', 'avatar-kvx-info/', 'duty-kvx-info/', 'get-user/']);
    await context.close();
  });
});

/**
 * Plays the reviewer's decision for the unverified account. It changes the backend only, so the
 * page has to be refreshed or reloaded to show it. The status check makes a refused call fail here
 * and not at a later text.
 */
const review = async (body: Record<string, unknown>) => {
  const response = await fetch(`${own.backend.url}/demo/recruit/review`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, ...body }) });
  expect(response.status).toBe(200);
};

describe('the unverified recruiter proves belonging to its unit', () => {
  it('puts it off, proves it with the licence and an e-mail, then the letter, hands in materials, meets every review outcome and reaches the recruiter home', async () => {
    const { context, page } = await openPhone(own.browser);
    await loginBySms(page, own.appUrl, DEMO.recruiterUnverified);
    // named, the unit chosen: the preview home opens the way page over itself, with 稍后认证
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    // a company without colleagues on the service: the licence comes first
    await top(page).getByRole('button', { name: '营业执照+授权书认证' }).waitFor();
    // count() answers at once; the wait for the licence way above makes sure the choices are drawn
    // before one is said to be absent.
    expect(await top(page).getByRole('button', { name: '同事认证' }).count()).toBe(0);
    await screenshot(page, 'recruit-verify-ways');
    await top(page).getByRole('button', { name: '稍后认证' }).click();
    await waitForRoute(page, '/app://Recruit/Preview/Home');
    expect(recruiter(DEMO.recruiterUnverified).verification.skipped).toBe(true);

    await top(page).getByRole('button', { name: '去查看' }).click();
    await page.getByRole('dialog', { name: '单位认证' }).getByRole('button', { name: '立即认证' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    await top(page).getByRole('button', { name: '营业执照+单位邮箱认证' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/License');
    // The generated image serves as the licence. Its content is not checked; its byte length is
    // compared with the upload further down.
    const licence = invitePosterPng(3);
    await choosePicture(page, '上传营业执照', 'licence.png', licence);
    // The preview shows that the file was taken in before 下一步 is tapped.
    await top(page).getByRole('img', { name: '营业执照' }).waitFor();
    await screenshot(page, 'recruit-verify-licence');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Email');

    await top(page).getByPlaceholder('请填写您的邮箱').fill('wusq@example.com');
    await top(page).getByRole('button', { name: '获取验证码' }).click();
    // The countdown may already have ticked once before it is seen, so 60 and 59 both count.
    await top(page).getByText(/^重新发送(60|59)s$/).waitFor();
    await top(page).getByPlaceholder('请输入验证码').fill('135790');
    await screenshot(page, 'recruit-verify-email');
    await top(page).getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
    // The form pages have left the stack, so the result is the one page remaining and there is no
    // form beneath it to go back to.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    const proof = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'auth-company-entity').at(-1)!;
    // Each part becomes name, content and size. Text fields have a value and no size, hence null;
    // files have no value and show their file name. Way 1 goes with the licence and the e-mail,
    // and the order of the parts is checked as well.
    expect(proof.parts.map((p) => [p.name, p.value ?? p.filename, p.size ?? null])).toEqual([
      ['unit_id', '303', null],
      ['way', '1', null],
      ['business_license', 'licence.png', licence.length],
      ['email', 'wusq@example.com', null],
      ['code', '135790', null],
    ]);
    // a personal address stays under review
    await top(page).getByText('认证审核中').waitFor();
    await top(page).getByRole('button', { name: '刷新页面' }).waitFor();
    await screenshot(page, 'recruit-verify-in-review');

    // Kept for the rest of the test: the result page is left and opened again several times, and
    // the locator finds the title of whichever one is on top.
    const title = top(page).getByTestId('verify-result-title');
    await review({ outcome: 'refuse', remark: '营业执照模糊', refuse_source: 0 });
    await top(page).getByRole('button', { name: '刷新页面' }).click();
    await expect.poll(() => title.textContent()).toBe('审核不通过');
    await top(page).getByText(/不通过原因：营业执照模糊。/).waitFor();
    await screenshot(page, 'recruit-verify-refused');

    // again, by the licence and the authorization letter
    await top(page).getByRole('button', { name: '重新认证' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    // On the first visit, after the login, this page offered 稍后认证; reached from a refusal it must
    // not.
    expect(await top(page).getByRole('button', { name: '稍后认证' }).count()).toBe(0);
    await top(page).getByRole('button', { name: '营业执照+授权书认证' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/License');
    // The same bytes under another file name, so that the second proof can be told from the first
    // in the upload list.
    await choosePicture(page, '上传营业执照', 'licence2.png', licence);
    await top(page).getByRole('img', { name: '营业执照' }).waitFor();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Authorization');
    // The letter is required: with the licence alone the proof cannot be handed in.
    expect(await top(page).getByRole('button', { name: '提交' }).getAttribute('aria-disabled')).toBe('true');
    const letter = invitePosterPng(5);
    await choosePicture(page, '上传授权书', 'letter.png', letter);
    await top(page).getByRole('img', { name: '授权书' }).waitFor();
    await screenshot(page, 'recruit-verify-letter');
    await top(page).getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
    await expect.poll(() => title.textContent()).toBe('认证审核中');
    // Two uploads now have this path, so the last one is taken. It carries way 3, with the letter
    // in place of the e-mail and the code.
    const letterProof = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'auth-company-entity').at(-1)!;
    expect(letterProof.parts.map((p) => [p.name, p.value ?? p.filename, p.size ?? null])).toEqual([
      ['unit_id', '303', null],
      ['way', '3', null],
      ['business_license', 'licence2.png', licence.length],
      ['power_of_attorney', 'letter.png', letter.length],
    ]);

    await review({ outcome: 'materials', proposal: '请补充加盖公章的在职证明' });
    // A full reload, unlike the 刷新页面 button used for the other outcomes: the app starts again at
    // the preview home, whose notice and dialog must lead back to the result.
    await page.reload();
    await waitForRoute(page, '/app://Recruit/Preview/Home');
    await top(page).getByText('单位认证材料不完善, 待补充').waitFor();
    await top(page).getByRole('button', { name: '去查看' }).click();
    await page.getByRole('dialog', { name: '单位认证' }).getByRole('button', { name: '查看详情' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
    await expect.poll(() => title.textContent()).toBe('待补充材料');
    await top(page).getByRole('button', { name: '选择其他认证方式' }).waitFor();
    await top(page).getByRole('button', { name: '补充材料' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Supplementary');
    await top(page).getByPlaceholder('请输入链接').fill('https://www.example.edu/staff');
    await choosePicture(page, '添加图片', 'proof.png', letter);
    // Waits for the picture to be listed before 提交, so that the file is part of what is sent.
    await top(page).getByTestId('material-picture').waitFor();
    await screenshot(page, 'recruit-verify-materials');
    await top(page).getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Verify/Result');
    await expect.poll(() => title.textContent()).toBe('认证审核中');
    // Extra materials go to an upload path of their own, so the two earlier proofs are not in this
    // selection.
    const materials = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'supply-info-company-entity').at(-1)!;
    expect(materials.parts.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['supply_link', 'https://www.example.edu/staff'],
      ['file', 'proof.png'],
    ]);
    // Still 3 while the materials are under review; approval moves it to 4, which is checked once
    // the recruiter home is open.
    expect(own.backend.ctx.store.userByPhone(DEMO.recruiterUnverified)?.recruit_status).toBe(3);

    await review({ outcome: 'approve' });
    await top(page).getByRole('button', { name: '刷新页面' }).click();
    await expect.poll(() => title.textContent()).toBe('认证成功!');
    await screenshot(page, 'recruit-verify-verified');
    await top(page).getByRole('button', { name: '马上招聘' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    expect(own.backend.ctx.store.userByPhone(DEMO.recruiterUnverified)?.recruit_status).toBe(4);
    await context.close();
  });
});

describe('the real-name page through the recruiter home', () => {
  it('a recruiter without unit, invitation or true name is sent there; the filtered name and the gender are stored and the unit search follows', async () => {
    // The onboarding test above uses the same account and gives it a unit and a name. This puts
    // the account back to having neither, whatever ran before; invitation_due is false so that the
    // invite code page does not come first.
    const set = await fetch(`${own.backend.url}/demo/recruit-verification`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: DEMO.recruiterNew, status: 1, unit_id: null, realname: '', invitation_due: false }),
    });
    expect(((await set.json()) as { state: number }).state).toBe(0);
    const { context, page } = await openPhone(own.browser);
    await loginBySms(page, own.appUrl, DEMO.recruiterNew);
    // the preview home sends a recruiter without a unit to the unit search; the recruiter home's own check asks the name first
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    // Opened by route, because the login alone leads to the unit search and would not reach the
    // check for the name.
    await openRoute(page, '/app://Recruit/Home');
    await waitForRoute(page, '/app://Recruit/login/complete/Name');
    const name = top(page).getByPlaceholder('请填写您的真实姓名');
    // Sent key by key so that the field's filter sees each character: the digit and the space are
    // dropped, and 林2 子墨 becomes 林子墨.
    await name.pressSequentially('林2 子墨');
    await expect.poll(() => name.inputValue()).toBe('林子墨');
    // the gender stays at its 男 (the picker's choice is the controller's test)
    await top(page).getByRole('button', { name: '性别' }).getByText('男').waitFor();
    await screenshot(page, 'recruit-onboarding-name');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    // The untouched 男 is stored as gender 1, so the default is sent along with the name and not
    // left out.
    expect(recruiter(DEMO.recruiterNew).profile).toMatchObject({ realname: '林子墨', gender: 1 });
    await context.close();
  });
});
