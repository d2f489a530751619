import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { recruitState, type Row } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { openPhone, openRoute, roomRow, screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { RECRUIT_CHAT, SEEKER_CHAT } from './both_in_room';

// One world for both phones: the recruiter's onboarding, jobs and rooms must not reach the other suites.
const own = withOwnBuiltApp();
const FRESH_NUMBER = '13712346001';
/** The whole road runs as one test: each step builds on the one before. */
const ROAD_TIMEOUT_MS = 300_000;
const RECRUITER_NAME = '林子墨';
const SEEKER_ID = 10002;
const FIRST_JOB = '博士后（储能材料方向）';
const SECOND_JOB = '特别研究助理（固态电池）';
const ANSWER = '您好，欢迎加入我们的储能材料课题组，方便发一份简历吗？';
const LATE_MESSAGE = '请问这个职位还在招吗？';
/** The first job's work address (the unit's Shanghai one) as its detail page's map line starts. */
const OWN_PLACE = /^浦东新区未名大学上海/;
const RECRUIT_HOME = '/app://Recruit/Home';
const JOB_DETAIL = '/app://Home/JobDetailsPage';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const freshUser = () => own.backend.ctx.store.userByPhone(FRESH_NUMBER)!;
const jobNamed = (title: string) => recruitState(own.backend.ctx).jobs.find((job) => job.title === title);
/** The seeker's room with the new recruiter, as the server keeps it. */
const serverRoom = () => seekerState(own.backend.ctx).rooms.find((room) => room.seeker_id === SEEKER_ID && (room.peer as Row).id === freshUser().id);
const serverTexts = () => ((serverRoom()?.messages as Row[] | undefined) ?? []).map((message) => String(message.content ?? ''));

/** From the home: a 博士后 job with a subject from the subject picker, at the unit's Shanghai address, published. */
async function publishPostDoc(page: Page): Promise<void> {
  await publishJob(page, {
    title: FIRST_JOB, group: '博士后', type: '博士后', keyword: '博士后公寓', address: /未名大学上海研究院/, shots: 'road',
    description: '开展固态电解质与储能材料的研究，参与课题组的国家重点研发计划项目，协助指导研究生完成实验与论文写作。',
  });
  expect(jobNamed(FIRST_JOB)).toMatchObject({ otype_id: 3101, isshow: 1, companyaddress_id: 405 });
  expect(jobNamed(FIRST_JOB)!.tags).toContainEqual(expect.objectContaining({ key: 'subject', tags: ['材料科学'] }));
}

/** The recruiter's second job, published by its own session as the editor sends it. */
async function publishSecondJob(page: Page): Promise<number> {
  const first = jobNamed(FIRST_JOB)!;
  const reply = await page.request.post(`${own.appUrl}/recruitment/api/edu/update-position/`, {
    data: { id: null, iscopy: false, title: SECOND_JOB, otype_id: 3105, edu_level: first.edu_level, work_exp: first.work_exp, salary: first.salary, detail: '负责固态电池界面的表征与机理研究。', companyaddress_id: 405, isshow: 1, tags: first.tags },
  });
  const body = (await reply.json()) as { state: number; data: { id: number } };
  expect(body.state).toBe(0);
  return body.data.id;
}

/** The seeker's chat page: a text typed and sent. */
async function seekerSays(page: Page, text: string): Promise<void> {
  const chat = route(page, SEEKER_CHAT);
  await chat.getByRole('textbox').fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
  await chat.getByText(text).waitFor();
}

/** The job the recruiter's chat header names, after its 沟通职位： label. */
const headerJob = (chat: Locator) => chat.getByTestId('chat-job-name');
const unreadOf = (row: Locator) => row.locator('[data-role="unread-count"], [data-role="unread-dot"]');

describe('a fresh recruiter and a job seeker, each on a phone of their own', () => {
  it('onboards, publishes, meets the seeker through search, follows the second job, marks 不合适, and all of it stands after a reload', async () => {
    const recruiterPhone = await openPhone(own.browser);
    const recruiter = recruiterPhone.page;
    await recruiter.goto(own.appUrl);
    await recruiter.evaluate(() => localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0')));
    await onboardFreshRecruiter(recruiter, own, { phone: FRESH_NUMBER, name: RECRUITER_NAME, email: 'linzm@301.demo.edu.cn' });
    await chooseNotifications(recruiter);
    expect(freshUser().recruit_status).toBe(4);

    // a restart of the app keeps the recruiter home
    await recruiter.reload();
    await route(recruiter, RECRUIT_HOME).waitFor({ timeout: 60_000 });
    await publishPostDoc(recruiter);
    const firstId = jobNamed(FIRST_JOB)!.id as number;
    const secondId = await publishSecondJob(recruiter);
    own.backend.ctx.store.changed();

    // the seeker finds the job by search and sees the job's own address
    const seeker = await seekerHome(own.browser, own.appUrl);
    await seeker.page.getByRole('button', { name: '搜索' }).click();
    await waitForRoute(seeker.page, '/app://Home/SearchPage');
    const search = route(seeker.page, '/app://Home/SearchPage');
    await search.locator('input').first().fill('储能材料方向');
    await search.locator('input').first().press('Enter');
    await search.getByTestId('job-item').filter({ hasText: FIRST_JOB }).click();
    await waitForRoute(seeker.page, JOB_DETAIL);
    const detail = route(seeker.page, JOB_DETAIL);
    await detail.getByRole('heading', { name: FIRST_JOB }).waitFor();
    // the map line names the job's place and door (cut to its width), not the unit's Beijing address
    await detail.getByText(OWN_PLACE).waitFor();
    expect(await detail.getByText(/颐和园路/).count()).toBe(0);
    await screenshot(seeker.page, 'road-seeker-job');
    await detail.getByRole('button', { name: '聊一聊' }).click();
    await waitForRoute(seeker.page, SEEKER_CHAT);
    await seekerSays(seeker.page, '您好，我做固态电解质方向，想了解这个博士后职位。');

    // the recruiter finds the room under the job, with the seeker's name, and answers
    await recruiter.getByRole('tab', { name: '消息' }).click();
    const row = roomRow(recruiter, SEEKER_ID);
    await expect.poll(() => row.locator('[data-role="name-line"]').textContent()).toMatch(new RegExp(`^林.*${FIRST_JOB.replace(/[()（）]/g, '.')}`));
    await screenshot(recruiter, 'road-recruiter-rooms');
    await row.click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    const chat = route(recruiter, RECRUIT_CHAT);
    await expect.poll(() => headerJob(chat).textContent()).toBe(FIRST_JOB);
    await chat.getByText('您好，我做固态电解质方向，想了解这个博士后职位。').waitFor();
    await chat.getByRole('textbox').fill(ANSWER);
    await chat.getByRole('button', { name: '发送' }).click();
    await route(seeker.page, SEEKER_CHAT).getByText(ANSWER).waitFor();

    // the seeker applies to the recruiter's second job: the recruiter's header follows it
    await openRoute(seeker.page, JOB_DETAIL, secondId);
    await route(seeker.page, JOB_DETAIL).getByRole('heading', { name: SECOND_JOB }).waitFor();
    await route(seeker.page, JOB_DETAIL).getByRole('button', { name: '投简历' }).click();
    await seeker.page.getByText('简历投递提醒').waitFor();
    await seeker.page.getByText('投递', { exact: true }).click();
    await waitForRoute(seeker.page, SEEKER_CHAT);
    // the open chat's header, then the room's row and the room opened again
    await expect.poll(() => headerJob(chat).textContent()).toBe(SECOND_JOB);
    await screenshot(recruiter, 'road-recruiter-second-job');
    await chat.getByRole('button', { name: '返回' }).click();
    await waitForRoute(recruiter, RECRUIT_HOME);
    await expect.poll(() => row.locator('[data-role="name-line"]').textContent()).toContain(SECOND_JOB);
    await row.click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    await expect.poll(() => headerJob(chat).textContent()).toBe(SECOND_JOB);

    // 不合适: the seeker's next message raises no badge, and the room is under 不合适
    await chat.getByRole('button', { name: '不合适' }).click();
    const notice = recruiter.getByRole('dialog', { name: '标记提示' });
    await notice.getByRole('button', { name: '我知道了' }).click();
    await chat.getByRole('button', { name: '取消不合适' }).waitFor();
    await chat.getByRole('button', { name: '返回' }).click();
    await waitForRoute(recruiter, RECRUIT_HOME);
    await seekerSays(seeker.page, LATE_MESSAGE);
    await expect.poll(serverTexts).toContain(LATE_MESSAGE);
    await recruiter.getByRole('tab', { name: '收到简历' }).click();
    await recruiter.getByText('不合适', { exact: true }).click();
    await expect.poll(() => row.locator('[data-role="preview"]').textContent()).toContain(LATE_MESSAGE);
    expect(await unreadOf(row).count()).toBe(0);
    await expect.poll(() => recruiter.getByTestId('recruit-unread-badge').count()).toBe(0);
    await screenshot(recruiter, 'road-recruiter-unsuitable');
    await recruiter.getByRole('tab', { name: '全部' }).click();
    await roomRow(recruiter, 0).waitFor();
    await expect.poll(() => row.count()).toBe(0);

    // after a reload of both phones every step is still there
    await recruiter.reload();
    await route(recruiter, RECRUIT_HOME).waitFor({ timeout: 60_000 });
    await recruiter.getByRole('tab', { name: '消息' }).click();
    await roomRow(recruiter, 0).waitFor();
    await expect.poll(() => row.count()).toBe(0);
    await recruiter.getByRole('tab', { name: '收到简历' }).click();
    await recruiter.getByText('不合适', { exact: true }).click();
    await expect.poll(() => row.locator('[data-role="name-line"]').textContent()).toContain(SECOND_JOB);
    expect(await unreadOf(row).count()).toBe(0);
    await row.click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    await expect.poll(() => headerJob(chat).textContent()).toBe(SECOND_JOB);
    await chat.getByRole('button', { name: '取消不合适' }).waitFor();
    await chat.getByText(ANSWER).waitFor();
    await chat.getByText(LATE_MESSAGE).waitFor();

    await seeker.page.reload();
    await route(seeker.page, '/app://Home').waitFor({ timeout: 60_000 });
    await seeker.page.getByRole('tab', { name: '消息' }).click();
    const seekerRow = roomRow(seeker.page, freshUser().id);
    await expect.poll(() => seekerRow.locator('[data-role="name-line"]').textContent()).toContain(RECRUITER_NAME);
    await seekerRow.click();
    await waitForRoute(seeker.page, SEEKER_CHAT);
    await route(seeker.page, SEEKER_CHAT).getByText(ANSWER).waitFor();
    await route(seeker.page, SEEKER_CHAT).getByText(LATE_MESSAGE).waitFor();
    await openRoute(seeker.page, JOB_DETAIL, secondId);
    await route(seeker.page, JOB_DETAIL).getByRole('button', { name: '已投递' }).waitFor();
    // one job page at a time: back to the chat, then the first job
    await route(seeker.page, JOB_DETAIL).getByRole('button', { name: '返回' }).click();
    await waitForRoute(seeker.page, SEEKER_CHAT);
    await openRoute(seeker.page, JOB_DETAIL, firstId);
    await route(seeker.page, JOB_DETAIL).getByRole('heading', { name: FIRST_JOB }).waitFor();
    await route(seeker.page, JOB_DETAIL).getByText(OWN_PLACE).waitFor();
    await screenshot(seeker.page, 'road-seeker-after-reload');
    await seeker.close();
    await recruiterPhone.context.close();
  }, ROAD_TIMEOUT_MS);
});
