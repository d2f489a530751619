import { describe, expect, it } from 'vitest';
import { animationsSettled, openPhone, roomPreview, roomRow, screenshot, waitForRoute, withOwnBuiltApp } from './browser';
import { recruiterPeer } from './chat_peer';
import { chooseNotifications, onboardFreshRecruiter, publishJob } from './fresh_recruiter';
import { registerFreshSeeker } from './fresh_seeker';
import { onRoute, RECRUIT_CHAT, SEEKER_CHAT } from './both_in_room';

// One world for both phones: the new accounts, the job and the room must not reach the other suites.
const own = withOwnBuiltApp();
const RECRUITER_NUMBER = '13712348001';
const SEEKER_NUMBER = '13712348002';
const SEEKER_NAME = '钟静姝';
const JOB = '教学科研岗（有机光电材料）';
const HELLO = '您好，我做有机光电材料方向，想了解这个职位。';
const ANSWER = '欢迎，方便留个电话详细聊聊吗？';
/** The whole road runs as one test: each step builds on the one before. */
const ROAD_TIMEOUT_MS = 300_000;
const RECRUIT_HOME = '/app://Recruit/Home';
const JOB_DETAIL = '/app://Home/JobDetailsPage';

const accountId = (phone: string) => own.backend.ctx.store.userByPhone(phone)!.id;

describe('a fresh job seeker shares her phone with a fresh recruiter', () => {
  it("a phone request agreed on the seeker's phone shows the contact banner on the recruiter's; each row reads its own line; her list has the live room first", async () => {
    const recruiterPhone = await openPhone(own.browser);
    const recruiter = recruiterPhone.page;
    await onboardFreshRecruiter(recruiter, own, { phone: RECRUITER_NUMBER, name: '许文澜', email: 'xuwl@301.demo.edu.cn' });
    await chooseNotifications(recruiter);
    await publishJob(recruiter, {
      title: JOB, group: '教学与研究', type: '教学科研', keyword: '副教授', address: /颐和园路5号/, shots: 'contact',
      description: '承担材料学院本科与研究生的专业课程教学，开展有机光电材料与器件的研究，组建课题组，申请并主持国家级科研项目。',
    });

    const seekerPhone = await openPhone(own.browser);
    const seeker = seekerPhone.page;
    await registerFreshSeeker(seeker, own, { phone: SEEKER_NUMBER, name: SEEKER_NAME, email: 'zhongjingshu@163.com', advantage: '六年有机光电材料研究经验，熟悉薄膜制备与器件表征。' });
    const seekerId = accountId(SEEKER_NUMBER);
    const recruiterId = accountId(RECRUITER_NUMBER);

    // she opens the job from her feed and writes first
    await onRoute(seeker, '/app://Home').getByTestId('job-item').filter({ hasText: JOB }).click();
    await waitForRoute(seeker, JOB_DETAIL);
    await onRoute(seeker, JOB_DETAIL).getByRole('button', { name: '聊一聊' }).click();
    await waitForRoute(seeker, SEEKER_CHAT);
    const talk = onRoute(seeker, SEEKER_CHAT);
    await talk.getByRole('textbox').fill(HELLO);
    await talk.getByRole('button', { name: '发送' }).click();
    await talk.getByText(HELLO).waitFor();

    // the recruiter answers from the room's row; 要简历 is offered while nothing is shared
    await recruiter.getByRole('tab', { name: '消息' }).click();
    await expect.poll(() => roomPreview(recruiter, seekerId)).toBe(HELLO);
    await roomRow(recruiter, seekerId).click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    const chat = onRoute(recruiter, RECRUIT_CHAT);
    await chat.getByText(HELLO).waitFor();
    await chat.getByRole('button', { name: '要简历' }).waitFor();
    await chat.getByRole('textbox').fill(ANSWER);
    await chat.getByRole('button', { name: '发送' }).click();
    await talk.getByText(ANSWER).waitFor();

    // the recruiter's web side asks for her phone (the app has no such control); she agrees on her phone
    const web = await recruiterPeer(own.browser, { baseUrl: own.appUrl, phone: RECRUITER_NUMBER });
    await web.send(JSON.stringify({ command: 'send', mtype: 8, id: Date.now(), to_user: seekerId, message: { title: '对方想获取您的联系方式', title2: '对方想获取您的联系方式', status: 0 } }));
    const request = talk.getByTestId('chat-request').filter({ hasText: '电话查看请求' }).last();
    await request.getByRole('button', { name: '同意' }).click();
    await request.getByText('已同意').waitFor();
    await animationsSettled(seeker);
    await screenshot(seeker, 'contact-seeker-agreed');

    // the open chat shows her contact at once: name, number and 拨打; 要简历 is 已获取
    const banner = chat.getByTestId('chat-banner');
    await banner.getByText('钟女士的联系方式').waitFor();
    await banner.getByText(`+86 ${SEEKER_NUMBER}`, { exact: true }).waitFor();
    await banner.getByRole('button', { name: '拨打' }).waitFor();
    await chat.getByRole('button', { name: '已获取' }).waitFor();
    expect(await chat.getByRole('button', { name: '要简历' }).count()).toBe(0);
    await animationsSettled(recruiter);
    await screenshot(recruiter, 'contact-recruiter-banner');

    // opened again, the history answers the shared status
    await chat.getByRole('button', { name: '返回' }).click();
    await waitForRoute(recruiter, RECRUIT_HOME);
    // each side's row reads its own line of her contact card
    await expect.poll(() => roomPreview(recruiter, seekerId)).toMatch(/^\[联系方式\].+的联系方式$/);
    await roomRow(recruiter, seekerId).click();
    await waitForRoute(recruiter, RECRUIT_CHAT);
    await onRoute(recruiter, RECRUIT_CHAT).getByTestId('chat-banner').getByText('钟女士的联系方式').waitFor();
    await onRoute(recruiter, RECRUIT_CHAT).getByRole('button', { name: '已获取' }).waitFor();

    // her 消息 list: the live room first, worded for her
    await talk.getByRole('button', { name: '返回' }).click();
    await waitForRoute(seeker, JOB_DETAIL);
    await onRoute(seeker, JOB_DETAIL).getByRole('button', { name: '返回' }).click();
    await waitForRoute(seeker, '/app://Home');
    await seeker.getByRole('tab', { name: '消息' }).click();
    await expect.poll(() => roomPreview(seeker, recruiterId)).toBe('您的联系方式已发送');
    expect(await seeker.getByTestId('message-item').first().getAttribute('data-room')).toBe(String(recruiterId));
    await animationsSettled(seeker);
    await screenshot(seeker, 'contact-seeker-rooms');
    await web.close();
    await seekerPhone.context.close();
    await recruiterPhone.context.close();
  }, ROAD_TIMEOUT_MS);
});
