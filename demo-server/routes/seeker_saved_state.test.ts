/*
 * Runs the app's own HTTP client against the demo backend to show that a job seeker's writes reach
 * its stored state. Each test logs in the same seeker, saves through some calls and then reads
 * through others, so the assertions rest on later reads and not on the replies to the writes. The
 * order inside a test matters, because ids needed for a later write are taken from a read before
 * it.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestManager } from '@http/http_request';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
const SEEKER = '13800000002';

describe('what the job seeker saves comes back on the next read', () => {
  // Three different jobs are used so that a record filed under the wrong action shows up as a
  // wrong id.
  it('the job records pages list the jobs of their action only', async () => {
    await backend.login(SEEKER);
    await http().recordPositionOperate(7002, 'collect');
    await http().recordPositionOperate(7003, 'view');
    await http().deliverPosition(7004);
    const listed = async (action: string) => (await http().getJobListByHttp({ action })).data.map((job) => job.id);
    expect(await listed('collect')).toEqual([7002]);
    // The operation is written as 'view' but listed as 'footprint'.
    expect(await listed('footprint')).toEqual([7003]);
    expect(await listed('deliver')).toEqual([7004]);
    // Nothing was recorded for this action, so the list must be empty and not fall back to all
    // jobs.
    expect(await listed('unfit')).toEqual([]);
    expect((await http().getJobListByHttp({ city: '-1' })).data.length).toBeGreaterThan(3);
  });

  it('shielded units show in the privacy settings until they are unmasked; hiding the resume shows too', async () => {
    await backend.login(SEEKER);
    // The second unit has no id; it is expected back with uid 0 and an empty abbreviation.
    await http().shieldCompany([{ name: '北京未名大学', id: 301 }, { name: '某某科技有限公司' }]);
    await http().hideMyResume(1);
    const privacy = await http().getPrivacySetting();
    expect(privacy?.data.invisibility).toBe(true);
    expect((await http().getMyUserInfo())?.data.base.invisibility).toBe(true);
    expect(privacy?.data.companyShield.map((unit) => [unit.name, unit.uid, unit.abbreviation])).toEqual([
      ['北京未名大学', 301, '未名大学'],
      ['某某科技有限公司', 0, ''],
    ]);
    // Despite its name, this call lifts a shield. It takes the id of the listed entry, a separate
    // field from uid; entry 0 is the university, so only the company remains.
    await http().unHideMyResume(privacy!.data.companyShield[0].id);
    expect((await http().getPrivacySetting())?.data.companyShield.map((unit) => unit.name)).toEqual(['某某科技有限公司']);
  });

  it('the chosen greeting is the selected one, preset or own', async () => {
    await backend.login(SEEKER);
    expect((await http().getChatMessageByHttp()).data.default.filter((g) => g.isSelect).map((g) => g.id)).toEqual([1]);
    await http().addChatMessage(null, '您好，我在固态电池方向有五年研究经验。');
    const own = (await http().getChatMessageByHttp()).data.custom[0];
    await http().selectCustomChatMessage(own.id);
    const greetings = (await http().getChatMessageByHttp()).data;
    expect(greetings.custom.map((g) => [g.content, g.isSelect])).toEqual([['您好，我在固态电池方向有五年研究经验。', true]]);
    // Selection is shared by both lists: choosing the own greeting must clear preset 1, which was
    // selected at the start.
    expect(greetings.default.some((g) => g.isSelect)).toBe(false);
    await http().setMessageCallStatus(false);
    expect(await http().getMessageCallStatus()).toBe(false);
  });

  it('the base information keeps its numbers, and a generated attachment is listed with its address', async () => {
    await backend.login(SEEKER);
    await http().updateResumeUser({ realname: '林知远', gender: 2, birthday: '1994-05-01', seekStatus: 3, identity: 1, workTime: '2021-07-01' });
    await http().generateResumeFile();
    const resume = (await http().getUserResumeInfo())!.data;
    // The fields go out in one flat object but come back split between user and base, and toEqual
    // would reject '2' in place of 2.
    expect([resume.user?.gender, resume.base?.seekStatus, resume.base?.workTime]).toEqual([2, 3, '2021-07-01']);
    const mine = (await http().getMyUserInfo())!.data;
    expect([mine.user.gender, mine.file.name, mine.file.file]).toEqual([2, '在线简历.pdf', '/demo/static/resume/10002.pdf']);
  });
});
