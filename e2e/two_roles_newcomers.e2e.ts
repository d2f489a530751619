import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seekerState } from '../demo-server/seeker_state';
import { animationsSettled, openPhone, pullDown, screenshot, waitForRoute, wholeName, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { registerFreshSeeker } from './fresh_seeker';
import { onRoute } from './both_in_room';

// One world for both phones: the new accounts, the job and the hidden resume must not reach the other suites.
const own = withOwnBuiltApp();
const RECRUITER_NUMBER = '13712349001';
const SEEKER_NUMBER = '13712349002';
const SEEKER_NAME = '钟静姝';
const SEEKER_ADVANTAGE = '六年钙钛矿光伏材料研究经验，熟悉薄膜制备与器件表征。';
const JOB = '教学科研岗（钙钛矿光伏）';
/** The whole road runs as one test: each step builds on the one before. */
const ROAD_TIMEOUT_MS = 300_000;
const SEEKER_HOME = '/app://Home';
const RECRUIT_HOME = '/app://Recruit/Home';
const NOTICES = '/app://Message/messageSystemPage';
const KEYWORD_SEARCH = '/app://Recruit/Search/RecruitSearchPage';
const JOB_MANAGE = '/app://Recruit/Job/RecruitJobManagePage';
const JOB_DETAIL = '/app://Recruit/Job/RecruitJobDetailPage';
/** What the seeded accounts were sent before these two existed. */
const SEEDED_SEEKER_NOTICES = ['职位订阅', '附件简历解析完成', '投递反馈', '简历完善提醒'];
const SEEDED_RECRUITER_NOTICES = ['收到一份附件简历', '职位已下线', '平台服务协议更新'];

const jobCard = (page: Page) => onRoute(page, SEEKER_HOME).getByTestId('job-item').filter({ hasText: JOB });
const candidate = (page: Page) => page.getByTestId('recruit-keyword-search').getByTestId('candidate-row').filter({ hasText: SEEKER_ADVANTAGE });

interface Notice {
  title: string;
  status?: number;
}

/** The notices of the page opened from the 消息 tab, as its list came in. */
async function notices(page: Page, listPath: string): Promise<Notice[]> {
  await page.getByRole('tab', { name: '消息' }).click();
  const listed = page.waitForResponse((r) => r.url().includes(listPath));
  await page.getByRole('button', { name: '消息通知' }).click();
  await waitForRoute(page, NOTICES);
  const rows = (await (await listed).json()) as { data: Notice[] | { data: Notice[] } };
  return Array.isArray(rows.data) ? rows.data : rows.data.data;
}

/** From the home's 搜索 tab, the recruiter's keyword search for her name: the answer's text. */
async function searchByName(page: Page): Promise<string> {
  await page.getByRole('button', { name: '搜索人才' }).click();
  await waitForRoute(page, KEYWORD_SEARCH);
  const keyword = page.getByTestId('recruit-keyword-search');
  await keyword.getByRole('textbox').fill(SEEKER_NAME);
  const answered = page.waitForResponse((r) => r.url().includes('query-resumedb'));
  await keyword.getByRole('button', { name: '搜索', exact: true }).click();
  return (await answered).text();
}

describe('a newcomer\'s world is her own', () => {
  it('a fresh job seeker finds a fresh recruiter\'s job after a reload and a pull, both see only their own notices, her hidden resume leaves his search, and his poster\'s text is drawn', async () => {
    const recruiterPhone = await openPhone(own.browser);
    const recruiter = recruiterPhone.page;
    await onboardFreshRecruiter(recruiter, own, { phone: RECRUITER_NUMBER, name: '许文澜', email: 'xuwl@301.demo.edu.cn' });
    await chooseNotifications(recruiter);
    await publishJob(recruiter, {
      title: JOB, group: '教学与研究', type: '教学科研', keyword: '副教授', address: /颐和园路5号/, shots: 'newcomers',
      description: '承担材料学院本科与研究生的专业课程教学，开展钙钛矿光伏材料与器件的研究，组建课题组，申请并主持国家级科研项目。',
    });

    const seekerPhone = await openPhone(own.browser);
    const seeker = seekerPhone.page;
    await registerFreshSeeker(seeker, own, { phone: SEEKER_NUMBER, name: SEEKER_NAME, email: 'zhongjingshu@163.com', advantage: SEEKER_ADVANTAGE });
    // 推荐 after a reload and after a pull still holds the job of a minute ago
    await seeker.reload();
    await waitForRoute(seeker, SEEKER_HOME);
    await jobCard(seeker).waitFor();
    await pullDown(onRoute(seeker, SEEKER_HOME).getByTestId('refresh-list'));
    await jobCard(seeker).waitFor();
    await animationsSettled(seeker);
    await screenshot(seeker, 'newcomers-seeker-feed');

    // each one's notices are what happened to them
    const hers = await notices(seeker, '/api/message/get-sys-msg-detail');
    expect(hers.filter(({ title }) => SEEDED_SEEKER_NOTICES.includes(title))).toEqual([]);
    await screenshot(seeker, 'newcomers-seeker-notices');
    await seeker.goBack();
    await waitForRoute(seeker, SEEKER_HOME);
    // the unit's colleague requests still waiting are his to answer; those settled before him are not his past
    const his = await notices(recruiter, 'get-sys-message-detail');
    expect(his.filter(({ title, status }) => SEEDED_RECRUITER_NOTICES.includes(title) || (title === '同事认证申请' && status !== 0))).toEqual([]);
    expect(his.map(({ title }) => title)).toContain('职位审核通过');
    await screenshot(recruiter, 'newcomers-recruiter-notices');
    await recruiter.goBack();
    await waitForRoute(recruiter, RECRUIT_HOME);

    // he finds her by name, until she hides her resume
    await recruiter.getByRole('tab', { name: '搜索' }).click();
    expect(await searchByName(recruiter)).toContain(SEEKER_ADVANTAGE);
    await candidate(recruiter).waitFor();
    await recruiter.goBack();
    await waitForRoute(recruiter, RECRUIT_HOME);
    await seeker.getByRole('tab', { name: '我的' }).click();
    await seeker.getByRole('button', { name: wholeName('隐私保护') }).click();
    await waitForRoute(seeker, '/app://My/MyPrivacyPage');
    await seeker.getByRole('switch', { name: '对招聘方隐藏简历' }).click();
    const herId = own.backend.ctx.store.userByPhone(SEEKER_NUMBER)!.id;
    await expect.poll(() => seekerState(own.backend.ctx).invisible.get(herId)).toBe(true);
    await screenshot(seeker, 'newcomers-seeker-hidden');
    expect(await searchByName(recruiter)).not.toContain(SEEKER_ADVANTAGE);
    await expect.poll(() => candidate(recruiter).count()).toBe(0);
    await screenshot(recruiter, 'newcomers-recruiter-search-hidden');

    // his job's poster draws its text on a machine without Chinese fonts
    await recruiter.goBack();
    await waitForRoute(recruiter, RECRUIT_HOME);
    await recruiter.getByRole('tab', { name: '我的' }).click();
    await recruiter.getByTestId('recruit-mine').getByRole('button', { name: '职位管理' }).click();
    await waitForRoute(recruiter, JOB_MANAGE);
    await onRoute(recruiter, JOB_MANAGE).getByRole('button', { name: JOB }).click();
    await waitForRoute(recruiter, JOB_DETAIL);
    await onRoute(recruiter, JOB_DETAIL).getByRole('button', { name: '分享' }).click();
    await recruiter.getByText('生成海报', { exact: true }).click();
    await recruiter.getByText('保存到相册').waitFor();
    const poster = recruiter.locator('img[src*="position-share"]');
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const svg = await poster.evaluate(async (img: HTMLImageElement) => (await fetch(img.src)).text());
    expect(svg).not.toMatch(/<text|font-family/);
    expect(svg).toContain(`aria-label="${JOB.slice(0, 12)}"`);
    await animationsSettled(recruiter);
    await screenshot(recruiter, 'newcomers-recruiter-poster');
    await seekerPhone.context.close();
    await recruiterPhone.context.close();
  }, ROAD_TIMEOUT_MS);
});
