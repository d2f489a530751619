import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { animationsSettled, openPhone, pullDown, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { registerFreshSeeker } from './fresh_seeker';
import { onRoute } from './both_in_room';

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

const jobCard = (page: Page, route: string) => onRoute(page, route).getByTestId('job-item').filter({ hasText: JOB });
/** The new job seeker's row, which names her by her nickname and shows her advantage. */
const candidate = (scope: ReturnType<Page['getByTestId']>) => scope.getByTestId('candidate-row').filter({ hasText: '钟女士' }).filter({ hasText: SEEKER_ADVANTAGE });

/** The titles of the next 推荐 answer the job seeker's home is given. */
async function recommendedReply(page: Page): Promise<string[]> {
  const reply = await page.waitForResponse((r) => r.url().includes('/api/basic/position-list') && new URL(r.url()).searchParams.get('recommend') === 'true');
  return ((await reply.json()) as { data: { title: string }[] }).data.map((job) => job.title);
}

/** From the recruiter home: a 教学科研 job at the unit's Beijing address with the subject 材料科学 and the title 副教授, published. */
async function publishTeachingJob(page: Page): Promise<void> {
  await publishJob(page, {
    title: JOB, group: '教学与研究', type: '教学科研', keyword: '副教授', address: /颐和园路5号/, shots: 'find',
    description: '承担材料学院本科与研究生的专业课程教学，开展钙钛矿光伏材料与器件的研究，组建课题组，申请并主持国家级科研项目。',
  });
  expect(recruitState(own.backend.ctx).jobs.find((job) => job.title === JOB)).toMatchObject({ otype_id: 3106, isshow: 1, companyaddress_id: 401 });
}

/** The seeker's search for the job by a word of its title, narrowed by 单位类型 高校 and by 类型 教学科研. */
async function seekerFindsJobBySearch(page: Page): Promise<void> {
  await onRoute(page, '/app://Home').getByRole('button', { name: '搜索' }).click();
  await waitForRoute(page, SEARCH);
  const search = onRoute(page, SEARCH);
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
    await registerFreshSeeker(seeker, own, { phone: SEEKER_NUMBER, name: SEEKER_NAME, email: 'zhongjingshu@163.com', advantage: SEEKER_ADVANTAGE });
    // the feed of her 教学科研 intention: the job of a minute ago on its first page, and again on
    // every 推荐 request after it, a reload's and a pull's
    await jobCard(seeker, '/app://Home').waitFor();
    const reloaded = recommendedReply(seeker);
    await seeker.reload();
    await waitForRoute(seeker, '/app://Home');
    expect(await reloaded).toContain(JOB);
    await jobCard(seeker, '/app://Home').waitFor();
    const pulled = recommendedReply(seeker);
    await pullDown(onRoute(seeker, '/app://Home').getByTestId('refresh-list'));
    expect(await pulled).toContain(JOB);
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
