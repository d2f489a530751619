import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_SMS_CODE } from '../demo-server/server';
import { appUrl, launchBrowser, openPhone, openRouteInSource, screenshot, startSourceApp, topRoute, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A number no other test uses: the chain writes the account's profile. */
const NEW_SEEKER = '13912340027';

/** A new number through the login and the role choice, on the completion's opening page. */
async function openingPage(phone: string, base = appUrl()): Promise<Page> {
  const { page } = await openPhone(browser);
  await page.goto(base);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true'));
  await page.reload();
  await waitForRoute(page, '/app://login');
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByText('下一步', { exact: true }).click();
  await page.getByRole('dialog', { name: '安全验证' }).getByRole('button', { name: '完成验证' }).click();
  await waitForRoute(page, '/app://login/LoginCodePage');
  await page.getByText('重新发送(60s)').or(page.getByText('重新发送(59s)')).waitFor();
  await page.keyboard.type(DEMO_SMS_CODE);
  await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
  await page.getByRole('radio', { name: '我要找工作' }).click();
  await page.getByText('立即进入').click();
  await waitForRoute(page, '/app://login/loginCompletePrefacePage');
  return page;
}

describe('onboarding, online road', () => {
  it('the opening page, its abandon dialog, then name, gender, birth and identity to the e-mail question', async () => {
    const page = await openingPage(NEW_SEEKER);
    await page.getByRole('button', { name: '在线填写' }).waitFor();
    await page.waitForTimeout(1_600);
    await screenshot(page, 'onboarding-opening');

    await page.getByLabel('返回').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否放弃创建？', { exact: false }).waitFor();
    await screenshot(page, 'onboarding-abandon-dialog');
    await dialog.getByText('取消').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/app://login/loginCompletePrefacePage');

    await page.getByRole('button', { name: '在线填写' }).click();
    await waitForRoute(page, '/app://login/LoginCompleteFirstPage');
    await page.getByText('基于你的基本信息和求职意向，为你智能匹配职位').waitFor();
    await screenshot(page, 'onboarding-first-intro');
    await page.getByPlaceholder('请填写真实姓名').fill('林知远');
    await page.getByText('你的姓名').click();
    await page.getByRole('button', { name: '男' }).click();
    await page.getByText('出生年月').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-first-answers');
    await page.getByRole('button', { name: '下一步' }).click();

    await waitForRoute(page, '/app://login/LoginCompleteSecondPage');
    await page.getByRole('radio', { name: '我是职场人' }).click();
    await page.getByText('参加工作时间', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-identity-worker');
    await page.getByRole('radio', { name: '我是学生' }).click();
    await page.getByRole('button', { name: '无' }).click();
    await screenshot(page, 'onboarding-identity-student');

    await page.getByRole('button', { name: '去上传' }).click();
    await waitForRoute(page, '/app://login/loginCompleteFilePage');
    await page.locator('[data-route="/app://login/loginCompleteFilePage"]').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://login/LoginCompleteSecondPage');
    expect(await page.getByRole('radio', { name: '我是学生' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://login/loginCompleteEmailPage');
    await page.getByPlaceholder('请填写常用邮箱').fill('linzhiyuan@1');
    await page.getByRole('option').first().waitFor();
    await screenshot(page, 'onboarding-email-suggestions');
    await page.getByRole('option').filter({ hasText: '63.com' }).click();
    expect(await page.getByPlaceholder('请填写常用邮箱').inputValue()).toBe('linzhiyuan@163.com');
    expect(await page.getByRole('option').count()).toBe(0);
    await page.getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://login/LoginBaseInfoPage');
    await page.getByText('真棒！基本信息已完善').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-basic-summary');
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducatePage');
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual([
      '/app://login/loginCompletePrefacePage',
      '/app://login/LoginCompleteFirstPage',
      '/app://login/LoginCompleteSecondPage',
      '/app://login/loginCompleteEmailPage',
      '/app://login/educate/LoginCompleteEducatePage',
    ]);
    await page.context().close();
  });
});

describe('onboarding, jump page', () => {
  it('plays the recommendation animation over the chain and leaves it for the home once the server kept the profile', async () => {
    const source = await startSourceApp();
    try {
      const page = await openingPage('13912340028', `${source.url}/`);
      await openRouteInSource(page, '/app://login/loginCompleteJumpPage', 2);
      await waitForRoute(page, '/app://login/loginCompleteJumpPage');
      await page.getByText('正在为您推荐职位中…').waitFor();
      await page.waitForTimeout(1_500);
      await screenshot(page, 'onboarding-jump');
      await page.evaluate(() => history.back());
      expect(await topRoute(page)).toBe('/app://login/loginCompleteJumpPage');
      await waitForRoute(page, '/app://Home');
      expect(await page.locator('[data-kind="page"]').count()).toBe(1);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.registerCompleted'))).toBe('1');
      await page.context().close();
    } finally {
      await source.close();
    }
  });
});
