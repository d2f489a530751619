/*
 * Plays one long story on two phones: a recruiter signs up and publishes a job, a job seeker signs
 * up, applies and writes to him, and her resume then reaches him twice, once by his request and
 * once by her own chip. Both phones talk to the same backend, whose state the test also reads
 * directly to learn the ids the server gave out. The order is fixed, since accounts, job,
 * application and room each need the one before. What one phone does is mostly confirmed on the
 * other before the story goes on.
 */
import { describe, expect, it } from 'vitest';
import { recruitState } from '../demo-server/recruit_state';
import { animationsSettled, ask, openPhone, roomPreview, roomRow, screenshot, waitForRoute, wholeName, withOwnBuiltApp } from './browser';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { registerFreshSeeker } from './fresh_seeker';
import { onRoute, RECRUIT_CHAT, SEEKER_CHAT } from './both_in_room';

// One world for both phones: the new accounts, the job and the room must not reach the other suites.
const own = withOwnBuiltApp();
const RECRUITER_NUMBER = '13712345101';
const SEEKER_NUMBER = '13712345102';
const SEEKER_NAME = '钟静姝';
/**
 * The title is also the key by which the job is found, in the backend's state and in her feed, so
 * no other job may contain it.
 */
const JOB = '教学科研岗（钙钛矿叠层电池）';
const PROJECT = '钙钛矿叠层电池界面钝化';
const HELLO = '您好，我之前投递过这个职位，想再了解一下。';
const THANKS = '已同意，请查收。';
/** The whole road runs as one test: each step builds on the one before. */
const ROAD_TIMEOUT_MS = 300_000;
const RECRUIT_HOME = '/app://Recruit/Home';
const WORKER_DETAIL = '/app://Recruit/Worker/RecruitWorkerDetail';
const SEEKER_HOME = '/app://Home';
const JOB_DETAIL = '/app://Home/JobDetailsPage';

/**
 * Works only after the account has been registered; before that there is no user and reading id
 * throws.
 */
const accountId = (phone: string) => own.backend.ctx.store.userByPhone(phone)!.id;

describe('a fresh job seeker who applied to a fresh recruiter\'s job before', () => {
  it('同意 on his 要简历 and her 发送简历 each bring him her resume; his detail of her has her school\'s logo and 一流学科 and her project\'s period as year.month; her 基本信息 names her phone', async () => {
    const recruiterPhone = await openPhone(own.browser);
    const recruiter = recruiterPhone.page;
    await onboardFreshRecruiter(recruiter, own, { phone: RECRUITER_NUMBER, name: '许文澜', email: 'xuwl@301.demo.edu.cn' });
    await chooseNotifications(recruiter);
    await publishJob(recruiter, {
      title: JOB, group: '教学与研究', type: '教学科研', keyword: '副教授', address: /颐和园路5号/, shots: 'applied',
      description: '承担材料学院本科与研究生的专业课程教学，开展钙钛矿叠层电池的研究，组建课题组，申请并主持国家级科研项目。',
    });
    // The id is given out by the server, so it is looked up by title once publishJob has finished;
    // without a match this line throws.
    const jobId = recruitState(own.backend.ctx).jobs.find((j) => j.title === JOB)!.id as number;

    const seekerPhone = await openPhone(own.browser);
    const seeker = seekerPhone.page;
    await registerFreshSeeker(seeker, own, { phone: SEEKER_NUMBER, name: SEEKER_NAME, email: 'zhongjingshu@163.com', advantage: '六年钙钛矿光伏材料研究经验。', school: '北京未名大学(北京)' });
    const seekerId = accountId(SEEKER_NUMBER);
    const recruiterId = accountId(RECRUITER_NUMBER);
    // her project as the resume editor saves it, and her application to the job from another device
    expect((await ask(seeker, '/api/resume/update-project-resume', { name: PROJECT, character: '负责人', content: '界面钝化与稳定性', start_date: '2026-01-01 00:00:00.000', end_date: '', id: -1 })).state).toBe(0);
    // Applies through the API with no chat involved. The later count of exactly two resume cards
    // shows that this application adds none to the room.
    expect((await ask(seeker, '/api/action/deliver-position', { position_id: jobId, hunter_id: recruiterId })).state).toBe(0);

    // she opens the job from her feed and writes
    await onRoute(seeker, SEEKER_HOME).getByTestId('job-item').filter({ hasText: JOB }).click();
    await waitForRoute(seeker, JOB_DETAIL);
    await onRoute(seeker, JOB_DETAIL).getByRole('button', { name: '聊一聊' }).click();
    await waitForRoute(seeker, SEEKER_CHAT);
    // A locator is resolved at each use, so talk stays usable on her side for as long as she
    // remains in the chat.
    const talk = onRoute(seeker, SEEKER_CHAT);
    await talk.getByRole('textbox').fill(HELLO);
    await talk.getByRole('button', { name: '发送' }).click();
    await talk.getByText(HELLO).waitFor();

    // he asks for her resume; her 同意 sends it though the job already has her application
    await recruiter.getByRole('tab', { name: '消息' }).click();
    // Waits until her text has reached his list; before that there may be no row to click.
    await expect.poll(() => roomPreview(recruiter, seekerId)).toBe(HELLO);
    await roomRow(recruiter, seekerId).click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    const chat = onRoute(recruiter, RECRUIT_CHAT);
    await chat.getByRole('button', { name: '要简历' }).click();
    // The same control goes from 要简历 to 索要中 and, once she has agreed, to 已获取; waiting for the
    // middle state shows the request went out before her phone is used.
    await chat.getByRole('button', { name: '索要中' }).waitFor();
    // last() takes the newest request card, the one just sent, if the room holds several.
    const request = talk.getByTestId('chat-request').filter({ hasText: '简历查看请求' }).last();
    await request.getByRole('button', { name: '同意' }).click();
    await request.getByText('已同意').waitFor();
    // Strict mode also makes this a check for a single resume card: with two matches the wait
    // would fail.
    await talk.locator('[data-kind="3"]').waitFor();
    await chat.getByRole('button', { name: '已获取' }).waitFor();
    await animationsSettled(recruiter);
    await screenshot(recruiter, 'applied-recruiter-resume-obtained');

    // her 发送简历 chip sends it again, after the tip that an attachment is made from her online resume
    await talk.getByRole('textbox').fill(THANKS);
    await talk.getByRole('button', { name: '发送' }).click();
    await chat.getByText(THANKS).waitFor();
    // He has to leave the room, because the previews checked next are read from his message list.
    await chat.getByRole('button', { name: '返回' }).click();
    await waitForRoute(recruiter, RECRUIT_HOME);
    // The first resume may already have left a [简历] line as preview. With her thanks confirmed as
    // the latest line, the [简历] match further down can only come from the second sending.
    await expect.poll(() => roomPreview(recruiter, seekerId)).toBe(THANKS);
    await talk.getByRole('button', { name: '发送简历' }).click();
    await seeker.getByTestId('resume-tip-sheet').getByRole('button', { name: '我知道了' }).click();
    // One card from her 同意 and one from the chip; a chip that did nothing would leave the count at
    // one.
    await expect.poll(() => talk.locator('[data-kind="3"]').count()).toBe(2);
    await expect.poll(() => roomPreview(recruiter, seekerId)).toMatch(/^\[简历\].+的简历$/);
    // Read once without polling, after the card has shown up on both sides, so a late success
    // can't be mistaken for a missing error.
    expect(await seeker.getByText('投递失败，请稍后重试').count()).toBe(0);
    await animationsSettled(seeker);
    await screenshot(seeker, 'applied-seeker-resume-sent');

    // his detail of her: the school's logo and 一流学科, the project's period as the others read
    await roomRow(recruiter, seekerId).click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    await onRoute(recruiter, RECRUIT_CHAT).getByTestId('chat-summary-card').click();
    await waitForRoute(recruiter, WORKER_DETAIL);
    const detail = onRoute(recruiter, WORKER_DETAIL);
    const education = detail.locator('[data-entry="education"]').first();
    await education.getByText('一流学科').waitFor();
    // count() doesn't wait by itself; the wait for 一流学科 before it makes sure the entry has been
    // drawn.
    expect(await education.locator('img[src*="/demo/static/logo/301.png"]').count()).toBe(1);
    const project = detail.locator('[data-entry="project"]').filter({ hasText: PROJECT });
    // Her project was saved with start 2026-01-01 and an empty end date: the start is cut to year
    // and month, 2026.01, and the empty end reads 至今.
    await expect.poll(() => project.getByTestId('period').textContent()).toBe('2026.01-至今');
    await project.scrollIntoViewIfNeeded();
    await animationsSettled(recruiter);
    await screenshot(recruiter, 'applied-recruiter-detail');

    // her own 基本信息 names the number she logs in with
    await talk.getByRole('button', { name: '返回' }).click();
    // She goes back the way she came, chat to job to home. Each route is awaited first, as the
    // next 返回 is looked up inside that page.
    await waitForRoute(seeker, JOB_DETAIL);
    await onRoute(seeker, JOB_DETAIL).getByRole('button', { name: '返回' }).click();
    await waitForRoute(seeker, SEEKER_HOME);
    await seeker.getByRole('tab', { name: '我的' }).click();
    await seeker.getByRole('button', { name: wholeName('我的简历') }).click();
    await waitForRoute(seeker, '/app://My/ResumeHomePage');
    await seeker.getByTestId('person-card').getByText(SEEKER_NAME).click();
    await waitForRoute(seeker, '/app://My/ResumeInfoHomePage');
    // Ties the page to the login: the row must show the very number she registered with, though no
    // step typed it into the resume.
    await expect.poll(() => seeker.getByRole('button', { name: wholeName('手机号') }).getByTestId('row-value').innerText()).toBe(SEEKER_NUMBER);
    await animationsSettled(seeker);
    await screenshot(seeker, 'applied-seeker-base-info');
    await seekerPhone.context.close();
    // The timeout is passed to this test alone, which needs far longer than a usual one because
    // the whole story runs inside it.
    await recruiterPhone.context.close();
  }, ROAD_TIMEOUT_MS);
});
