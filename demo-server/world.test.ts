/*
 * Proves that what one role writes is what the other role reads, with both roles using the app's
 * own request classes against one demo backend. A test logs in as one side, makes a change or
 * reads a record, then logs in as the other side and compares the reply. Requests act for
 * whichever account logged in last, so the order of the logins decides whose view an expectation
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { IxJobModel, SimpleSalary } from '@bean/recruit/job_model';
import { JobTag, TagModel } from '@bean/recruit/tag_model';
import { rxList } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { JobDetailBean } from '@bean/home/job_detail_bean';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => RecruitHttpRequest.getInstance();
const SEEKER = '13800000002';
const RECRUITER = '13800000004';
const JOB = 7002;

describe('one demo world: both roles read the same job, unit and person', () => {
  it("a recruiter's edit of a job reaches the job seeker's list and job page", async () => {
    await backend.login(RECRUITER);
    const detail = await http().fetchJobDetail(JOB);
    // The salary is a yearly range: with no negotiation and a range code other than 1, salaryText
    // takes the year bounds, so 45 and 70 read 45-70万/年. Experience code 5 reads 3-5年.
    const edited = new IxJobModel({ id: JOB, iscopy: false, title: '助理教授（人工智能）', otype_id: detail.otype_id, detail: '负责人工智能方向的教学与科研，组建青年团队。', edu_level: 1, work_exp: 5, salary: new SimpleSalary(45, 70, null, null, false, 2), companyaddress_id: 401, isshow: 1, tags: rxList([]) });
    expect(await http().sendJobChange(edited)).toBe(0);

    await backend.login(SEEKER);
    const page = (await http().getJobDetailByHttp(JOB)).data!;
    // The edit sends no publisher; 10004 comes from the job's owner.
    expect([page.title, page.detail, page.salaryStr, page.workExp, page.publisher.id]).toEqual(['助理教授（人工智能）', '负责人工智能方向的教学与科研，组建青年团队。', '45-70万/年', '3-5年', 10004]);
    const card = (await http().getJobListByHttp({ city: '-1', cid: 301 })).data.find((job) => job.id === JOB);
    // A job absent from the list gives undefined here, so a missing card fails as surely as an old
    // title.
    expect(card?.title).toBe('助理教授（人工智能）');
  });

  it("the subjects a recruiter picks for a job are the job seeker's subjects of it, on its page and its card", async () => {
    await backend.login(RECRUITER);
    const detail = await http().fetchJobDetail(7001);
    // The key must be 'subject': subjectsOf looks the group up by it, and falls back to the job's
    // seeded list when the group is absent or empty.
    const subjects = new TagModel('subject', [new JobTag('化学', true), new JobTag('材料科学', true)], '您所在的一级学科是？', '此岗位的学科方向');
    const edited = new IxJobModel({ id: 7001, iscopy: false, title: detail.title ?? '', otype_id: detail.otype_id, detail: detail.detail ?? '', edu_level: 1, work_exp: 0, salary: new SimpleSalary(30, 40, null, null, false, 2), companyaddress_id: 401, isshow: 1, tags: rxList([subjects]) });
    expect(await http().sendJobChange(edited)).toBe(0);

    await backend.login(SEEKER);
    expect((await http().getJobDetailByHttp(7001)).data!.subject).toEqual(['化学', '材料科学']);
    const card = (await http().getJobListByHttp({ city: '-1', cid: 301 })).data.find((job) => job.id === 7001);
    // The page keeps the subjects as a list, while the card carries them as one string joined with
    // 、.
    expect(card?.subject).toBe('化学、材料科学');
  });

  it('a job the recruiter closes is taken down for the job seeker', async () => {
    await backend.login(RECRUITER);
    // The 1 is this request's own argument, not the job state RECRUITING, which has the same
    // value. The 0 is the reply's state.
    expect((await http().changeJobState(7003, 1)).state).toBe(0);
    await backend.login(SEEKER);
    expect((await http().getJobDetailByHttp(7003)).data).toBeNull();
    expect((await http().getJobListByHttp({ city: '-1' })).data.map((job) => job.id)).not.toContain(7003);
  });

  it("a job seeker's resume edit reaches the recruiter's view of the candidate", async () => {
    await backend.login(SEEKER);
    // This text is stored as the resume's advantage, which personRowOf hands to recruiters as
    // desc.
    await HttpRequestManager.getInstance().updateUserAdvantage('十年固态电池界面研究，主持国家级课题两项。');
    await backend.login(RECRUITER);
    const candidate = await http().fetchWorkerDetail(10002);
    expect([candidate.desc, candidate.avatar]).toEqual(['十年固态电池界面研究，主持国家级课题两项。', '/demo/static/avatar/m-2.png']);
  });

  it("a recruiter's profile names the publisher of the recruiter's jobs", async () => {
    await backend.login(RECRUITER);
    // The duty lives on the account's profile and publisherOf reads it from there, so existing
    // jobs show the new one without being edited.
    expect(await http().updatedutyKvxInfo('人才引进办主任')).toBe(true);
    await backend.login(SEEKER);
    expect((await http().getJobDetailByHttp(7001)).data?.publisher.duty).toBe('人才引进办主任');
  });

  it("a job's own work address is what both sides read: place and door, the district once", async () => {
    await backend.login(RECRUITER);
    const detail = await http().fetchJobDetail(JOB);
    // the unit's Shanghai address, not its first (Beijing) one
    const moved = new IxJobModel({ id: JOB, iscopy: false, title: detail.title ?? '', otype_id: detail.otype_id, detail: detail.detail ?? '', edu_level: 1, work_exp: 5, salary: new SimpleSalary(45, 70, null, null, false, 2), companyaddress_id: 405, isshow: 1, tags: rxList([]) });
    expect(await http().sendJobChange(moved)).toBe(0);
    expect((await http().fetchJobDetail(JOB)).position_address).toBe('浦东新区未名大学上海研究院');
    // Job 7001 still has address 401, so this shows that the move belongs to one job and not to
    // its unit.
    expect((await http().fetchJobDetail(7001)).position_address).toBe('海淀区颐和园路5号');

    await backend.login(SEEKER);
    const page = JobDetailBean.fromData((await http().getJobDetailByHttp(JOB)).data!);
    // The coordinates must follow the job's own address, 405, as the line of text does.
    expect([page.address, page.longitude, page.latitude]).toEqual(['浦东新区未名大学上海研究院', 121.6, 31.2]);
    const unitJob = JobDetailBean.fromData((await http().getJobDetailByHttp(7004)).data!);
    expect(unitJob.address).toBe('浦东新区海港大道1550号');
  });
});
