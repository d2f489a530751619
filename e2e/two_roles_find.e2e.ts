import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { animationsSettled, loginBySms, openPhone, pullDown, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { answerTeachingIntention } from './intention_answers';

// One world for both phones: the new accounts, the job and the profile must not reach the other suites.
const own = withOwnBuiltApp();
const RECRUITER_NUMBER = '13712347001';
const SEEKER_NUMBER = '13712347002';
const SEEKER_NAME = '钟静姝';
const SEEKER_ADVANTAGE = '六年钙钛矿光伏材料研究经验，熟悉薄膜制备与器件表征。';
const JOB = '教学科研岗（钙钛矿光伏）';
/** The whole road runs as one test: each step builds on the one before. */
const ROAD_TIMEOUT_MS = 300_000;
const RECRUIT_HOME = '/app://Recruit/Home';
const SEARCH = '/app://Home/SearchPage';

const on = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const jobCard = (page: Page, route: string) => on(page, route).getByTestId('job-item').filter({ hasText: JOB });
/** The new job seeker's row, which names her by her nickname and shows her advantage. */
const candidate = (scope: ReturnType<Page['getByTestId']>) => scope.getByTestId('candidate-row').filter({ hasText: '钟女士' }).filter({ hasText: SEEKER_ADVANTAGE });

/** Taps "下一步" of the page on top and waits for the next one. */
async function nextTo(page: Page, from: string, to: string): Promise<void> {
  await on(page, from).getByRole('button', { name: '下一步' }).click();
  await waitForRoute(page, to);
}

/** From the recruiter home: a 教学科研 job at the unit's Beijing address with the subject 材料科学 and the title 副教授, published. */
async function publishTeachingJob(page: Page): Promise<void> {
  await publishJob(page, {
    title: JOB, group: '教学与研究', type: '教学科研', keyword: '副教授', address: /颐和园路5号/, shots: 'find',
    description: '承担材料学院本科与研究生的专业课程教学，开展钙钛矿光伏材料与器件的研究，组建课题组，申请并主持国家级科研项目。',
  });
  expect(recruitState(own.backend.ctx).jobs.find((job) => job.title === JOB)).toMatchObject({ otype_id: 3106, isshow: 1, companyaddress_id: 401 });
}

/** A fresh number through the online registration: a working 博士 who looks for a 教学科研 post in Beijing, to the home. */
async function registerSeeker(page: Page): Promise<void> {
  await loginBySms(page, own.appUrl, SEEKER_NUMBER);
  await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
  await page.getByRole('radio', { name: '我要找工作' }).click();
  await page.getByText('立即进入').click();
  await waitForRoute(page, '/app://login/loginCompletePrefacePage');
  await page.getByRole('button', { name: '在线填写' }).click();
  await waitForRoute(page, '/app://login/LoginCompleteFirstPage');
  await page.getByPlaceholder('请填写真实姓名').fill(SEEKER_NAME);
  await page.getByText('你的姓名').click();
  await page.getByRole('button', { name: '女' }).click();
  await nextTo(page, '/app://login/LoginCompleteFirstPage', '/app://login/LoginCompleteSecondPage');
  // the seek status stays at its first answer, 正在找工作
  await page.getByRole('radio', { name: '我是职场人' }).click();
  await nextTo(page, '/app://login/LoginCompleteSecondPage', '/app://login/loginCompleteEmailPage');
  await page.getByPlaceholder('请填写常用邮箱').fill('zhongjingshu@163.com');
  await nextTo(page, '/app://login/loginCompleteEmailPage', '/app://login/LoginBaseInfoPage');

  const level = '/app://login/educate/LoginCompleteEducatePage';
  await waitForRoute(page, level);
  await on(page, level).getByRole('radio', { name: '博士' }).click();
  await nextTo(page, level, '/app://login/educate/LoginCompleteEducateSchoolPage');
  const school = on(page, '/app://login/educate/LoginCompleteEducateSchoolPage');
  await school.getByPlaceholder('请输入学校名称').fill('北京');
  await school.getByRole('listitem').filter({ hasText: '北京燕园理工大学(北京)' }).click();
  await waitForRoute(page, '/app://login/educate/LoginCompleteEducateMajorPage');
  const major = on(page, '/app://login/educate/LoginCompleteEducateMajorPage');
  await major.getByPlaceholder('请输入专业名称').fill('材料');
  await major.getByRole('listitem').filter({ hasText: '材料科学与工程' }).click();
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
  await on(page, '/app://login/LoginAdvantageInputPage').locator('textarea').fill(SEEKER_ADVANTAGE);
  await nextTo(page, '/app://login/LoginAdvantageInputPage', '/app://login/educate/LoginWorkInfoPage');

  const intent = '/app://login/LoginCompleteIntentPage';
  await waitForRoute(page, intent);
  await answerTeachingIntention(page, { province: '北京', city: '北京' });
  await on(page, intent).getByRole('button', { name: '立即找工作' }).click();
  await waitForRoute(page, '/app://Home');
}

/** The seeker's search for the job by a word of its title, narrowed by 单位类型 高校 and by 类型 教学科研. */
async function seekerFindsJobBySearch(page: Page): Promise<void> {
  await on(page, '/app://Home').getByRole('button', { name: '搜索' }).click();
  await waitForRoute(page, SEARCH);
  const search = on(page, SEARCH);
  await search.locator('input').first().fill('钙钛矿');
  await search.locator('input').first().press('Enter');
  await jobCard(page, SEARCH).waitFor();

  const filtered = page.waitForRequest((r) => r.url().includes('/api/basic/position-list') && r.url().includes('cp_type=1'));
  await search.getByRole('button', { name: '筛选' }).click();
  const filterSheet = page.getByRole('dialog', { name: '筛选' });
  await filterSheet.getByRole('region', { name: '单位类型' }).getByRole('button', { name: '高校' }).click();
  await filterSheet.getByRole('button', { name: '确定' }).click();
  await filtered;
  await jobCard(page, SEARCH).waitFor();

  const typed = page.waitForRequest((r) => r.url().includes('/api/basic/position-list') && r.url().includes('pos_type=3106'));
  await search.getByRole('button', { name: '类型' }).click();
  const sheet = page.getByRole('dialog', { name: '职位类型' });
  await sheet.getByRole('tab', { name: '科研岗' }).click();
  await sheet.getByRole('button', { name: '教学科研', exact: true }).click();
  const query = new URL((await typed).url()).searchParams;
  expect([query.get('keyword'), query.get('cp_type'), query.get('pos_type')]).toEqual(['钙钛矿', '1', '3106']);
  await jobCard(page, SEARCH).waitFor();
  await animationsSettled(page);
  await screenshot(page, 'find-seeker-search-filtered');
}

describe('a fresh recruiter and a fresh job seeker find each other', () => {
  it("the recruiter's new 教学科研 job is on the seeker's first feed page and in her filtered search; she is in the recruiter's search and 推荐", async () => {
    const recruiterPhone = await openPhone(own.browser);
    const recruiter = recruiterPhone.page;
    await onboardFreshRecruiter(recruiter, own, { phone: RECRUITER_NUMBER, name: '许文澜', email: 'xuwl@301.demo.edu.cn' });
    await chooseNotifications(recruiter);
    await publishTeachingJob(recruiter);

    const seekerPhone = await openPhone(own.browser);
    const seeker = seekerPhone.page;
    await registerSeeker(seeker);
    // the feed of her 教学科研 intention: the job of a minute ago on its first page
    await jobCard(seeker, '/app://Home').waitFor();
    await animationsSettled(seeker);
    await screenshot(seeker, 'find-seeker-feed');
    await seekerFindsJobBySearch(seeker);

    // the recruiter's keyword search finds her by name
    await recruiter.getByRole('tab', { name: '搜索' }).click();
    await recruiter.getByRole('button', { name: '搜索人才' }).click();
    await waitForRoute(recruiter, '/app://Recruit/Search/RecruitSearchPage');
    const keyword = recruiter.getByTestId('recruit-keyword-search');
    await keyword.getByRole('textbox').fill(SEEKER_NAME);
    await keyword.getByRole('button', { name: '搜索', exact: true }).click();
    await candidate(keyword).waitFor();
    await screenshot(recruiter, 'find-recruiter-keyword');

    // and 推荐 for the job recommends her on its first page
    await recruiter.goBack();
    await waitForRoute(recruiter, RECRUIT_HOME);
    await recruiter.getByRole('tab', { name: '推荐' }).click();
    const feed = recruiter.getByTestId('recruit-home-page-0');
    await feed.getByTestId('feed-title').getByText(`${[...JOB].slice(0, 8).join('')}…`, { exact: true }).waitFor();
    // the feed drawn before she registered: pulled down, it asks again
    const asked = recruitState(own.backend.ctx).candidateQueries.length;
    await pullDown(feed.getByTestId('refresh-list'));
    await expect.poll(() => recruitState(own.backend.ctx).candidateQueries.length).toBeGreaterThan(asked);
    await candidate(feed).waitFor();
    await animationsSettled(recruiter);
    await screenshot(recruiter, 'find-recruiter-recommended');
    await seekerPhone.context.close();
    await recruiterPhone.context.close();
  }, ROAD_TIMEOUT_MS);
});
