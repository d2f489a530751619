import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { invitePosterPng } from '../demo-server/pictures';
import { recruitState } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO_INVITE_CODE } from '../demo-server/recruit_verification';
import { DEMO } from '../src/test_support/demo_accounts';
import { loginBySms, openPhone, openRouteInSource, screenshot, waitForRoute, withOwnSourceApp } from './browser';

const own = withOwnSourceApp();
const ONBOARDING = ['add-invite-code/', 'check-company-entity/', 'reset-company-entity/', 'settle-company-entity/', 'real-name-kvx-info/', 'avatar-kvx-info/', 'realname-kvx-info/', 'duty-kvx-info/', 'get-user/', 're-company-entity/'];
/** The onboarding calls the demo backend received, in order. */
const onboardingCalls = () =>
  seekerState(own.backend.ctx)
    .requests.map((r) => r.path.split('/').slice(-2).join('/'))
    .filter((path) => ONBOARDING.includes(path));
const recruiter = (phone: string) => recruitState(own.backend.ctx).of(own.backend.ctx.store.userByPhone(phone)!);
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pin-code-input').focus();
  await page.keyboard.type(code);
}

describe('a new recruiter goes through the first onboarding pages', () => {
  it('from the SMS login through invite code, unit and card to the way page, each step stored', async () => {
    const { context, page } = await openPhone(own.browser);
    await loginBySms(page, own.appUrl, DEMO.recruiterNew);
    await waitForRoute(page, '/app://Recruit/Preview/Home');
    // the preview home that opens the invite code is not built yet: its route is opened as it would
    await openRouteInSource(page, '/app://Recruit/login/complete/Code');
    await waitForRoute(page, '/app://Recruit/login/complete/Code');

    await typeCode(page, 'AB-1 2中3');
    await expect.poll(() => page.getByTestId('pin-code-input').inputValue()).toBe('AB123');
    await page.keyboard.type('x');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('邀请码无效，请核对后重新输入').waitFor();
    await expect.poll(() => page.getByTestId('pin-code-input').inputValue()).toBe('');
    await screenshot(page, 'recruit-onboarding-code');
    await typeCode(page, DEMO_INVITE_CODE);
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    expect(recruiter(DEMO.recruiterNew).verification.invitationDue).toBe(false);

    const name = top(page).getByPlaceholder('请输入您所属单位的全称');
    await name.fill('上海浦江');
    const suggestion = top(page).getByRole('listitem').filter({ hasText: '上海浦江大学' });
    await suggestion.waitFor();
    expect(await suggestion.locator('[data-role="hit"]').textContent()).toBe('上海浦江');
    await screenshot(page, 'recruit-onboarding-unit-search');
    await suggestion.click();
    await waitForRoute(page, '/app://Recruit/login/complete/CompanyInfo');
    await top(page).getByTestId('unit-labels').getByText('高等教育单位').waitFor();
    await screenshot(page, 'recruit-onboarding-existing-unit');
    await top(page).getByRole('button', { name: '重新选择' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');

    await name.fill('星河光电科技有限公司');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/CreateCompany');
    await top(page).getByText('企业', { exact: true }).waitFor();
    expect(await top(page).getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await top(page).getByRole('button', { name: '人员规模' }).click();
    await page.getByText('确认', { exact: true }).click();
    await top(page).getByText('0-19人').waitFor();
    await screenshot(page, 'recruit-onboarding-create-unit');
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    const settled = own.backend.ctx.store.units.find((u) => u.name === '星河光电科技有限公司');
    expect([settled?.otype, settled?.scale, recruiter(DEMO.recruiterNew).verification.unitId, own.backend.ctx.store.userByPhone(DEMO.recruiterNew)?.recruit_status]).toEqual([3, 1, settled?.id, 2]);

    expect(await top(page).getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await top(page).getByRole('button', { name: '姓名' }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await top(page).getByRole('textbox').fill('林子墨');
    await top(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/login/complete/Card');
    await top(page).getByText('林子墨').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: '用户头像' }).click();
    await page.getByRole('button', { name: '从相册中选择' }).click();
    const picture = invitePosterPng(7);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await expect.poll(() => recruiter(DEMO.recruiterNew).profile.avatar).toContain('me.png');
    const upload = recruitState(own.backend.ctx).uploads.filter((u) => u.path === 'avatar-kvx-info').at(-1)!;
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
    await waitForRoute(page, '/app://Recruit/login/complete/Company/Verify');
    expect(onboardingCalls()).toEqual(['add-invite-code/', 'add-invite-code/', 'check-company-entity/', 'reset-company-entity/', 'settle-company-entity/', 'realname-kvx-info/', 'avatar-kvx-info/', 'duty-kvx-info/', 'get-user/']);
    await context.close();
  });
});
