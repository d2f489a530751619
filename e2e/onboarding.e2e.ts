/*
 * Walks new accounts through the onboarding questions, from the first login to the home, and
 * checks which pages remain in the stack, what is kept on the way and what the server stores at
 * the end. A shared helper takes a fresh phone number to the opening page, and every test starts
 * from there. One test follows a student without work, one opens the closing animation directly,
 * and one answers everything as a working person against an app and backend of its own, whose
 * store it then reads. Each test uses a different number, because an account that has been through
 * the questions is no longer new.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { seekerState } from '../demo-server/seeker_state';
import { animationsSettled, appUrl, launchBrowser, loginBySms, openPhone, openRoute, painted, screenshot, systemBack, topRoute, waitForRoute, withOwnBuiltApp } from './browser';
import { answerTeachingIntention } from './intention_answers';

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
async function openingPage(phone: string, base = appUrl(), on = browser): Promise<Page> {
  // The parameter defaults are evaluated at each call, so the shared browser has already been
  // launched by the time a test relies on it.
  const { page } = await openPhone(on);
  await loginBySms(page, base, phone);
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
    await animationsSettled(page);
    await screenshot(page, 'onboarding-opening');

    await page.getByLabel('返回').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('是否放弃创建？', { exact: false }).waitFor();
    await screenshot(page, 'onboarding-abandon-dialog');
    await dialog.getByText('取消').click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling the dialog must leave the user on the opening page, not one step back.
    expect(await topRoute(page)).toBe('/app://login/loginCompletePrefacePage');

    await page.getByRole('button', { name: '在线填写' }).click();
    await waitForRoute(page, '/app://login/LoginCompleteFirstPage');
    await page.getByText('基于你的基本信息和求职意向，为你智能匹配职位').waitFor();
    await screenshot(page, 'onboarding-first-intro');
    await page.getByPlaceholder('请填写真实姓名').fill('林知远');
    // Tapping the heading takes the focus out of the name field before the next question is
    // answered.
    await page.getByText('你的姓名').click();
    await page.getByRole('button', { name: '男' }).click();
    await page.getByText('出生年月').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'onboarding-first-answers');
    // No birth date is picked; the page goes on with the one it already offers.
    await page.getByRole('button', { name: '下一步' }).click();

    await waitForRoute(page, '/app://login/LoginCompleteSecondPage');
    // The working identity is chosen first only to see its extra question about the start of work.
    // The student identity chosen below replaces it and decides the rest of this walk.
    await page.getByRole('radio', { name: '我是职场人' }).click();
    await page.getByText('参加工作时间', { exact: false }).waitFor();
    await animationsSettled(page);
    await screenshot(page, 'onboarding-identity-worker');
    await page.getByRole('radio', { name: '我是学生' }).click();
    await page.getByRole('button', { name: '无' }).click();
    await screenshot(page, 'onboarding-identity-student');

    await page.getByRole('button', { name: '去上传' }).click();
    await waitForRoute(page, '/app://login/loginCompleteFilePage');
    // Covered pages stay in the document, so the back button is looked up inside the upload page;
    // an unscoped lookup could match a button of a page beneath.
    await page.locator('[data-route="/app://login/loginCompleteFilePage"]').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://login/LoginCompleteSecondPage');
    // The trip to the upload page and back must not lose the identity chosen before it.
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
    await animationsSettled(page);
    await screenshot(page, 'onboarding-basic-summary');
    // The summary moves on by itself, so nothing is tapped between its screenshot and this wait.
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducatePage');
    // The summary and the upload page are gone from the stack, which leaves the four answered
    // pages and the new one in the order they were visited.
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual([
      '/app://login/loginCompletePrefacePage',
      '/app://login/LoginCompleteFirstPage',
      '/app://login/LoginCompleteSecondPage',
      '/app://login/loginCompleteEmailPage',
      '/app://login/educate/LoginCompleteEducatePage',
    ]);

    // a high-school student without work: no major, and the advantages cannot be skipped
    const level = '/app://login/educate/LoginCompleteEducatePage';
    const school = '/app://login/educate/LoginCompleteEducateSchoolPage';
    await page.locator(`[data-route="${level}"]`).getByRole('radio', { name: '高中' }).click();
    await page.locator(`[data-route="${level}"]`).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, school);
    await page.locator(`[data-route="${school}"]`).getByPlaceholder('请输入学校名称').fill('北京第一中学');
    await page.locator(`[data-route="${school}"]`).getByText('你的毕业院校是').click();
    await page.locator(`[data-route="${school}"]`).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducateTimePage');
    // The start and the end of the studies are both accepted as offered; neither test step picks a
    // date.
    await page.locator('[data-route="/app://login/educate/LoginCompleteEducateTimePage"]').getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducateTimeEndPage');
    await page.locator('[data-route="/app://login/educate/LoginCompleteEducateTimeEndPage"]').getByRole('button', { name: '下一步' }).click();
    // The education summary also leaves on its own, so its text is awaited right after the tap
    // that leads to it and before the wait for the next page.
    await page.locator('[data-route="/app://login/educate/LoginEducateInfoPage"]').getByText('高中', { exact: true }).waitFor();
    await waitForRoute(page, '/app://login/LoginAdvantageInputPage');
    const advantage = page.locator('[data-route="/app://login/LoginAdvantageInputPage"]');
    await advantage.getByText('介绍下你的个人优势吧').waitFor();
    // count() does not wait, so the heading is awaited first; on a page not yet drawn, the missing
    // skip button would prove nothing.
    expect(await advantage.getByRole('button', { name: '跳过' }).count()).toBe(0);
    // The first four entries were checked above, so slice(4) starts at the education level. The
    // school is followed directly by the study time, with no page for the major in between.
    expect((await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).slice(4)).toEqual([
      level,
      school,
      '/app://login/educate/LoginCompleteEducateTimePage',
      '/app://login/educate/LoginCompleteEducateTimeEndPage',
      '/app://login/LoginAdvantageInputPage',
    ]);
    await page.context().close();
  });
});

describe('onboarding, jump page', () => {
  /**
   * The intention the chain's intention page saves before its last page: the page is opened here
   * without the chain, and a home that finds no intention sends the user back to the chain at once.
   */
  async function holdIntention(page: Page): Promise<void> {
    // The fetch runs inside the page, so the relative address resolves to the app's own origin and
    // the request carries that page's cookies.
    const reply = await page.evaluate(async () => {
      const intention = { id: 0, pos_type: 3103, cities: [110100], salary_min: 0, salary_max: 0 };
      return (await fetch('/api/user/add-intention', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(intention) })).json();
    });
    // Stops the test here if the server refuses the intention; otherwise the failure would only
    // show later, as a home that sends the user away.
    expect(reply).toMatchObject({ state: 0 });
  }

  it('plays the recommendation animation over the chain and leaves it for the home once the server kept the profile', async () => {
    const page = await openingPage('13912340028');
    await holdIntention(page);
    await openRoute(page, '/app://login/loginCompleteJumpPage', 2);
    await waitForRoute(page, '/app://login/loginCompleteJumpPage');
    const text = page.getByText('正在为您推荐职位中…');
    // Playwright counts an element with opacity 0 as visible, so waiting for the text alone would
    // not show that the fade-in had finished.
    await expect.poll(() => text.evaluate((e) => getComputedStyle(e.parentElement!).opacity)).toBe('1');
    // Back is tried as soon as the text is in, well before the page leaves for the home on its own timer.
    await systemBack(page);
    // Back must have no effect while the animation plays.
    expect(await topRoute(page)).toBe('/app://login/loginCompleteJumpPage');
    await screenshot(page, 'onboarding-jump');
    await waitForRoute(page, '/app://Home');
    // the feed's first card comes only after the home has read the intention and kept its page
    await page.getByTestId('job-item').first().waitFor();
    // The home is the only page left: the opening page and the jump page have both been removed
    // from beneath it.
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual(['/app://Home']);
    // On the web, Capacitor's Preferences plugin keeps its values in localStorage under this
    // prefix, so the finished registration can be read there directly.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.registerCompleted'))).toBe('1');
    await page.context().close();
  });
});

describe('onboarding, the whole online road', () => {
  // Supplies a separate app address, browser and backend. The test needs that backend object at
  // the end to look into the server's store, which the page alone cannot show.
  const suite = withOwnBuiltApp();
  const WALKER = '13912340029';
  // Limits a lookup to one page of the stack. Pages beneath stay in the document and many have the
  // same buttons, so an unscoped lookup could match several.
  const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

  /** Taps "下一步" of the page on top and waits for the next one. */
  async function nextTo(page: Page, from: string, to: string): Promise<void> {
    await on(page, from).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, to);
  }

  it('a new working person answers every question to the home, and the server holds the profile', async () => {
    // The address and the browser must both come from the suite; with the defaults, the account
    // would not be created in the store that is read below.
    const page = await openingPage(WALKER, `${suite.appUrl}/`, suite.browser);
    await page.getByRole('button', { name: '在线填写' }).click();
    await waitForRoute(page, '/app://login/LoginCompleteFirstPage');
    await page.getByPlaceholder('请填写真实姓名').fill('沈清和');
    await page.getByText('你的姓名').click();
    await page.getByRole('button', { name: '女' }).click();
    await nextTo(page, '/app://login/LoginCompleteFirstPage', '/app://login/LoginCompleteSecondPage');
    await page.getByRole('radio', { name: '我是职场人' }).click();
    await nextTo(page, '/app://login/LoginCompleteSecondPage', '/app://login/loginCompleteEmailPage');
    await page.getByPlaceholder('请填写常用邮箱').fill('shenqinghe@163.com');
    // This leads to the summary, which goes on to the education level without a tap; hence the
    // separate wait below.
    await nextTo(page, '/app://login/loginCompleteEmailPage', '/app://login/LoginBaseInfoPage');

    const level = '/app://login/educate/LoginCompleteEducatePage';
    await waitForRoute(page, level);
    // Two levels are tapped in turn to show that the second replaces the first: only 本科 stays
    // checked, and it is the level the server must hold at the end.
    await on(page, level).getByRole('radio', { name: '硕士' }).click();
    await on(page, level).getByRole('radio', { name: '本科' }).click();
    expect(await on(page, level).getByRole('radio', { checked: true }).allTextContents()).toEqual(['本科']);
    await animationsSettled(page);
    await screenshot(page, 'onboarding-education-level');
    await nextTo(page, level, '/app://login/educate/LoginCompleteEducateSchoolPage');

    const school = on(page, '/app://login/educate/LoginCompleteEducateSchoolPage');
    await school.getByPlaceholder('请输入学校名称').fill('北京');
    await school.getByRole('listitem').filter({ hasText: '北京燕园理工大学(北京)' }).waitFor();
    await screenshot(page, 'onboarding-school-suggestions');
    // Choosing a suggestion also moves on to the major, so no tap on the next button follows. The
    // same holds for the major's list below.
    await school.getByRole('listitem').filter({ hasText: '北京燕园理工大学(北京)' }).click();
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducateMajorPage');
    // The school page is covered by now but still in the document, so its field can be read to see
    // that the chosen name replaced the typed '北京'.
    expect(await school.getByPlaceholder('请输入学校名称').inputValue()).toBe('北京燕园理工大学(北京)');

    const major = on(page, '/app://login/educate/LoginCompleteEducateMajorPage');
    await major.getByPlaceholder('请输入专业名称').fill('材料');
    await major.getByRole('listitem').filter({ hasText: '材料科学与工程' }).click();
    await waitForRoute(page, '/app://login/educate/LoginCompleteEducateTimePage');

    const start = '/app://login/educate/LoginCompleteEducateTimePage';
    await animationsSettled(page);
    await screenshot(page, 'onboarding-study-start');
    await nextTo(page, start, '/app://login/educate/LoginCompleteEducateTimeEndPage');
    await animationsSettled(page);
    await screenshot(page, 'onboarding-graduation');
    await nextTo(page, '/app://login/educate/LoginCompleteEducateTimeEndPage', '/app://login/educate/LoginEducateInfoPage');
    const summary = on(page, '/app://login/educate/LoginEducateInfoPage');
    await summary.getByText('真棒！教育经历已完善').waitFor();
    // The summary joins two answers from different pages, the level and the major.
    await summary.getByText('本科 · 材料科学与工程').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'onboarding-education-summary');

    const employer = '/app://login/work/LoginCompleteWorkPage';
    await waitForRoute(page, employer);
    await on(page, employer).getByPlaceholder('请输入单位名称').fill('研究');
    await on(page, employer).getByRole('listitem').filter({ hasText: '上海张江生物医药研究所(上海)' }).waitFor();
    await screenshot(page, 'onboarding-employer-suggestions');
    // fill replaces the search word with the full name, and no suggestion is chosen. The stored
    // company is therefore the typed text without '(上海)', while the school, picked from its list,
    // keeps its '(北京)'.
    await on(page, employer).getByPlaceholder('请输入单位名称').fill('上海张江生物医药研究所');
    await on(page, employer).getByText('你最近的工作单位是').click();
    await nextTo(page, employer, '/app://login/work/LoginCompleteWorkOfficePage');
    // This walk does not come to these two pages by its own taps, so each is opened over the job
    // title page for a screenshot and left with its back button. That returns to the job title
    // page each time, and neither page appears in the stack checked later.
    for (const [name, shot, text] of [
      ['/app://login/work/LoginCompleteWorkDurationPage', 'onboarding-first-work', '工作经验'],
      ['/app://login/LoginWorkInputPage', 'onboarding-work-content', '主要工作内容'],
    ]) {
      await openRoute(page, name);
      await waitForRoute(page, name);
      await on(page, name).getByText(text).waitFor();
      await animationsSettled(page);
      await screenshot(page, shot);
      await on(page, name).getByLabel('返回').click();
      await waitForRoute(page, '/app://login/work/LoginCompleteWorkOfficePage');
    }
    await on(page, '/app://login/work/LoginCompleteWorkOfficePage').getByPlaceholder('请输入职位名称').fill('助理研究员');
    await nextTo(page, '/app://login/work/LoginCompleteWorkOfficePage', '/app://login/work/LoginCompleteTimePage');
    await animationsSettled(page);
    await screenshot(page, 'onboarding-work-period');
    await nextTo(page, '/app://login/work/LoginCompleteTimePage', '/app://login/LoginAdvantageInputPage');

    const advantage = on(page, '/app://login/LoginAdvantageInputPage');
    // With work experience the advantages can be skipped, unlike for the student without work; the
    // button is only looked for here, and the text is filled in all the same.
    await advantage.getByRole('button', { name: '跳过' }).waitFor();
    await advantage.locator('textarea').fill('五年材料表征经验，熟悉电镜与谱学分析。');
    await advantage.getByRole('button', { name: '项目符号列表' }).click();
    await screenshot(page, 'onboarding-advantage');
    await nextTo(page, '/app://login/LoginAdvantageInputPage', '/app://login/educate/LoginWorkInfoPage');
    await page.getByText('恭喜！您已完成简历创建').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'onboarding-resume-complete');

    const intent = '/app://login/LoginCompleteIntentPage';
    await waitForRoute(page, intent);
    // Fourteen pages remain, in the order they were visited. The three summaries and the two pages
    // opened in the loop are absent, so going back leads from question to question.
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual([
      '/app://login/loginCompletePrefacePage',
      '/app://login/LoginCompleteFirstPage',
      '/app://login/LoginCompleteSecondPage',
      '/app://login/loginCompleteEmailPage',
      level,
      '/app://login/educate/LoginCompleteEducateSchoolPage',
      '/app://login/educate/LoginCompleteEducateMajorPage',
      start,
      '/app://login/educate/LoginCompleteEducateTimeEndPage',
      employer,
      '/app://login/work/LoginCompleteWorkOfficePage',
      '/app://login/work/LoginCompleteTimePage',
      '/app://login/LoginAdvantageInputPage',
      intent,
    ]);
    // a teaching post takes a subject preference
    await answerTeachingIntention(page, { province: '上海', city: '上海' });
    // Polled because the button's text changes only after the chosen subject has been taken over
    // by the page.
    await expect.poll(() => on(page, intent).getByRole('button', { name: '学科偏好' }).textContent()).toContain('材料科学');
    await animationsSettled(page);
    await screenshot(page, 'onboarding-intention');
    await on(page, intent).getByRole('button', { name: '立即找工作' }).click();
    await waitForRoute(page, '/app://login/loginCompleteJumpPage');
    // The jump page leaves for the home on its own, so the two waits follow each other without a
    // tap.
    await waitForRoute(page, '/app://Home');

    const ctx = suite.backend.ctx;
    const user = ctx.store.userByPhone(WALKER)!;
    expect(user.is_perfect).toBe(1);
    // The answers are kept by user id, apart from the user record itself. If there is no entry,
    // the comparison below fails on undefined.
    const kept = seekerState(ctx).tempInfo.get(user.id)!;
    // Compares only the listed fields; the entry may hold more. Each comes from an answer given
    // above: 女 is stored as gender 2, 我是职场人 as identity 1, 本科 as level 3, and Shanghai as city
    // 310100.
    expect(kept).toMatchObject({
      name: '沈清和',
      gender: 2,
      identity: 1,
      level: 3,
      unit_name: '北京燕园理工大学(北京)',
      major: '材料科学与工程',
      company: '上海张江生物医药研究所',
      job_title: '助理研究员',
      email: 'shenqinghe@163.com',
      cities: [310100],
      pos_type_list: [3106],
      tags: [{ tags: ['材料科学'], title: 'subjectSelect' }],
    });
    // Only part of the text is compared, as the list button was tapped after typing and may have
    // changed the text around it.
    expect(String(kept.desc)).toContain('五年材料表征经验');
    // The whole list is compared, so an intention saved twice would fail here even if both copies
    // were right.
    expect(user.intentions.map((i) => [i.pos_type, i.cities])).toEqual([[3106, [310100]]]);

    // A fresh start must open the home again and not lead the finished account back into the
    // questions.
    await page.reload();
    await waitForRoute(page, '/app://Home');
    // the start chose its page before the home showed: nothing more is opened over it
    await painted(page);
    expect(await page.locator('[data-kind="page"]').evaluateAll((pages) => pages.map((p) => (p as HTMLElement).dataset.route))).toEqual(['/app://Home']);
    await page.context().close();
  });
});
