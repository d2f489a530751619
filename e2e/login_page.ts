// The login page of a first start, and the road from it to the code page.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, openPhone, screenshot, waitForRoute } from './browser';

/** A consented first start, on the login page. */
export async function openLoginPage(browser: Browser, base = appUrl()): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhone(browser);
  await page.goto(base);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true'));
  await page.reload();
  await waitForRoute(page, '/app://login');
  await page.getByText('手机号登录/注册').waitFor();
  return { context, page };
}

/** Number, consent, captcha: ends on the code page. */
export async function requestCode(page: Page, phone: string, shots = false): Promise<void> {
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  if (shots) await screenshot(page, 'login-phone');
  await page.getByText('下一步', { exact: true }).click();
  const captcha = page.getByRole('dialog', { name: '安全验证' });
  await captcha.waitFor();
  if (shots) await screenshot(page, 'login-captcha');
  await captcha.getByRole('button', { name: '完成验证' }).click();
  await waitForRoute(page, '/app://login/LoginCodePage');
  await page.getByText('重新发送(60s)').or(page.getByText('重新发送(59s)')).waitFor();
}
