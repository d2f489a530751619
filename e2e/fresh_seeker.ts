// The job seeker's side of a road between the two roles: a fresh number registered on its own phone.
import type { Page } from 'playwright-core';
import { loginBySms, waitForRoute } from './browser';
import { answerTeachingIntention } from './intention_answers';

/**
 * Takes the last match in document order, so the locator still resolves to one element when
 * several carry the same route. Playwright's strict mode would refuse a click on several matches.
 */
const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** Taps "下一步" of the page on top and waits for the next one. */
async function nextTo(page: Page, from: string, to: string): Promise<void> {
  // The button is looked up inside `from` because the pages of this flow share the label 下一步. A
  // page-wide lookup would match several buttons as soon as an earlier page stayed mounted.
  await on(page, from).getByRole('button', { name: '下一步' }).click();
  await waitForRoute(page, to);
}

/**
 * A fresh number through the online registration: a working woman, 博士, who looks for a 教学科研
 * post in Beijing, to the home. `school` is a row of the school search for "北京".
 */
export async function registerFreshSeeker(
  page: Page,
  app: { appUrl: string },
  { phone, name, email, advantage, school: schoolRow = '北京燕园理工大学(北京)' }: { phone: string; name: string; email: string; advantage: string; school?: string },
): Promise<void> {
  await loginBySms(page, app.appUrl, phone);
  await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
  await page.getByRole('radio', { name: '我要找工作' }).click();
  await page.getByText('立即进入').click();
  await waitForRoute(page, '/app://login/loginCompletePrefacePage');
  await page.getByRole('button', { name: '在线填写' }).click();
  await waitForRoute(page, '/app://login/LoginCompleteFirstPage');
  await page.getByPlaceholder('请填写真实姓名').fill(name);
  // A tap outside the field takes the focus off it, so the name is finished before the next answer
  // is given. The employer's name further down is left the same way.
  await page.getByText('你的姓名').click();
  await page.getByRole('button', { name: '女' }).click();
  await nextTo(page, '/app://login/LoginCompleteFirstPage', '/app://login/LoginCompleteSecondPage');
  // the seek status stays at its first answer, 正在找工作
  await page.getByRole('radio', { name: '我是职场人' }).click();
  await nextTo(page, '/app://login/LoginCompleteSecondPage', '/app://login/loginCompleteEmailPage');
  await page.getByPlaceholder('请填写常用邮箱').fill(email);
  await nextTo(page, '/app://login/loginCompleteEmailPage', '/app://login/LoginBaseInfoPage');

  // Nothing is tapped between arriving on LoginBaseInfoPage and this wait: that page moves on by
  // itself. LoginEducateInfoPage and LoginWorkInfoPage are passed the same way, so a button put on
  // one of them would stall the walk here.
  const level = '/app://login/educate/LoginCompleteEducatePage';
  await waitForRoute(page, level);
  await on(page, level).getByRole('radio', { name: '博士' }).click();
  await nextTo(page, level, '/app://login/educate/LoginCompleteEducateSchoolPage');
  const school = on(page, '/app://login/educate/LoginCompleteEducateSchoolPage');
  await school.getByPlaceholder('请输入学校名称').fill('北京');
  // Choosing a row opens the next page directly, without 下一步. The row must be among the results
  // for "北京", and its text must match one row only, or the click fails.
  await school.getByRole('listitem').filter({ hasText: schoolRow }).click();
  await waitForRoute(page, '/app://login/educate/LoginCompleteEducateMajorPage');
  const major = on(page, '/app://login/educate/LoginCompleteEducateMajorPage');
  await major.getByPlaceholder('请输入专业名称').fill('材料');
  await major.getByRole('listitem').filter({ hasText: '材料科学与工程' }).click();
  // Both time pages are left with the values they open with. No separate wait is needed after the
  // major is chosen, since the click inside nextTo waits for the button of the first time page to
  // appear.
  await nextTo(page, '/app://login/educate/LoginCompleteEducateTimePage', '/app://login/educate/LoginCompleteEducateTimeEndPage');
  await nextTo(page, '/app://login/educate/LoginCompleteEducateTimeEndPage', '/app://login/educate/LoginEducateInfoPage');

  const employer = '/app://login/work/LoginCompleteWorkPage';
  await waitForRoute(page, employer);
  await on(page, employer).getByPlaceholder('请输入单位名称').fill('南岭光电材料研究所');
  await on(page, employer).getByText('你最近的工作单位是').click();
  await nextTo(page, employer, '/app://login/work/LoginCompleteWorkOfficePage');
  await on(page, '/app://login/work/LoginCompleteWorkOfficePage').getByPlaceholder('请输入职位名称').fill('博士后');
  await nextTo(page, '/app://login/work/LoginCompleteWorkOfficePage', '/app://login/work/LoginCompleteTimePage');
  await nextTo(page, '/app://login/work/LoginCompleteTimePage', '/app://login/LoginAdvantageInputPage');
  await on(page, '/app://login/LoginAdvantageInputPage').locator('textarea').fill(advantage);
  await nextTo(page, '/app://login/LoginAdvantageInputPage', '/app://login/educate/LoginWorkInfoPage');

  const intent = '/app://login/LoginCompleteIntentPage';
  await waitForRoute(page, intent);
  // The helper starts and ends on the intention page, so the button below can be looked up there
  // straight away.
  await answerTeachingIntention(page, { province: '北京', city: '北京' });
  await on(page, intent).getByRole('button', { name: '立即找工作' }).click();
  await waitForRoute(page, '/app://Home');
}
