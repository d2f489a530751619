import type { Browser } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { openPhone } from './browser';

/** A verified recruiter (by default a professional member) on the 我的 tab of the home. */
export async function openMineTab(browser: Browser, appUrl: string, phone: string = DEMO.recruiterVerified) {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl);
  await page.evaluate(async (phone) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0'));
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  }, phone);
  await page.reload();
  await page.locator('[data-route="/app://Recruit/Home"]').waitFor({ timeout: 90_000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('recruit-mine').waitFor();
  return { context, page };
}

