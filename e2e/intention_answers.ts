// The registration's intention page, answered as a person taps it: a city, a teaching post and its subject.
import type { Page } from 'playwright-core';
import { waitForRoute } from './browser';

const INTENT = '/app://login/LoginCompleteIntentPage';
const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** On the intention page: `city` of `province`, the 教学科研 post, and (a teaching post takes one) the subject 材料科学. */
export async function answerTeachingIntention(page: Page, { province, city }: { province: string; city: string }): Promise<void> {
  const picker = on(page, '/app://Home/FindJobFilterPage');
  await on(page, INTENT).getByRole('button', { name: '意向城市' }).click();
  await picker.getByRole('tab', { name: province }).click();
  await picker.getByRole('button', { name: city, exact: true }).click();
  await picker.getByRole('button', { name: '保存' }).click();
  await waitForRoute(page, INTENT);
  await on(page, INTENT).getByRole('button', { name: '意向职位' }).click();
  await picker.getByRole('tab', { name: '科研岗' }).click();
  await picker.getByRole('button', { name: '教学科研', exact: true }).click();
  await picker.getByRole('button', { name: '保存' }).click();
  await waitForRoute(page, INTENT);
  await on(page, INTENT).getByRole('button', { name: '学科偏好' }).click();
  await picker.getByRole('tab', { name: '工学' }).click();
  await picker.getByRole('button', { name: '材料科学', exact: true }).click();
  await picker.getByRole('button', { name: '保存' }).click();
  await waitForRoute(page, INTENT);
}
