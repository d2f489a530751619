import type { Browser, Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { openPhone } from './browser';

/** A verified recruiter (by default a professional member) on one tab of the home. */
export async function openRecruiterTab(browser: Browser, appUrl: string, tab: string, phone: string = DEMO.recruiterVerified, { beforeStart }: { beforeStart?: (page: Page) => Promise<unknown> } = {}) {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl);
  await page.evaluate(async (phone) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0'));
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  }, phone);
  await beforeStart?.(page);
  await page.reload();
  await page.locator('[data-route="/app://Recruit/Home"]').waitFor({ timeout: 90_000 });
  await page.getByRole('tab', { name: tab }).click();
  return { context, page };
}

/** A verified recruiter (by default a professional member) on the 我的 tab of the home. */
export async function openMineTab(browser: Browser, appUrl: string, phone: string = DEMO.recruiterVerified) {
  const opened = await openRecruiterTab(browser, appUrl, '我的', phone);
  await opened.page.getByTestId('recruit-mine').waitFor();
  return opened;
}
