/*
 * Checks the job detail reply, the page model built from it and the record of the user's relation
 * to the job. Two wire-format constants, a company and a job that contains it, are the base for
 * most cases, which override single keys. Data goes from JSON through the entity into the page
 * model, so the fromData cases also depend on the entity reading correctly.
 */
import { describe, expect, it } from 'vitest';
import { JobDetailBean } from '@bean/home/job_detail_bean';
import { JobDetailBeanData, JobDetailBeanEntity } from '@bean/home/job_detail_bean_entity';
import { JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';

/**
 * These coordinates differ slightly from those of the job's own address, and the abbreviation
 * differs from the name, so a test can tell which source was used.
 */
const COMPANY = {
  otype: '高校', scale: '1000人以上', pos_nums: 12, id: 88, name: '浙江大学', logo: 'https://img.example/zju.png', address: '杭州市西湖区余杭塘路866号',
  longitude: 120.08, latitude: 30.3, tags: '985,211', financing_stage: '', industry: 3, liveness: '活跃', liveness_percent: 80, is_enter: true,
  abbreviation: '浙大', is_active: 1, work_time: '8:30-17:30', work_tags: '双休', university_percent: 60,
};
const JOB = {
  id: 1024, title: '材料学院博士后', company: COMPANY, company_logo: 'https://img.example/zju.png', edu_level: '博士', work_exp: '不限', city: '杭州',
  subject: ['材料科学与工程'], publisher: { id: 7, realname: '王老师', isonline: false, tag: '本周活跃', duty: '人事处', avatar: '', right_event: '' },
  salary_str: '30-50万/年', extra_time: '2024-05-01', isshow: 1, tags: ['五险一金'], company_otype: '高校', company_tags: ['985'], pos_num: 12,
  company_scale: '1000人以上', company_id: 88, customer_edition: '', is_gray: false, detail: '负责固态电池研究', major: ['材料学'],
  map: 'https://img.example/map.png', map_pc: '', address_obj: { location: '紫金港校区', address: '余杭塘路866号', longitude: 120.09, latitude: 30.31 },
  is_special_session: false, prompt: '', highlight: [{ label: '年薪', value: '30万起' }],
};

describe('JobDetailBeanEntity', () => {
  it('reads a job detail and writes it back equal', () => {
    const reply = { state: 0, data: JOB, msg: '', total: 0 };
    // The comparison covers the whole reply, so empty texts and false flags must survive the round
    // trip too.
    expect(JobDetailBeanEntity.fromJson(reply).toJson()).toEqual(reply);
  });

  it('reads without a job, and writes a missing address as null', () => {
    // A missing job is null at this level, whereas a missing company or publisher inside a job is
    // an unset field to be tested with isSet.
    expect(JobDetailBeanEntity.fromJson({ state: 0 }).data).toBeNull();
    const { address_obj: _, ...job } = JOB;
    expect(JobDetailBeanData.fromJson(job).toJson().address_obj).toBeNull();
  });

  it('truncates a real liveness percent and fails the company on a non-text liveness', () => {
    // 0.7 gives 0, where rounding would give 1.
    expect(JobDetailBeanData.fromJson({ ...JOB, company: { ...COMPANY, liveness_percent: 0.7 } }).company.livenessPercent).toBe(0);
    // A single bad text drops the whole company but not the job; fromData then falls back to an
    // empty company.
    expect(JobDetailBeanData.fromJson({ ...JOB, company: { ...COMPANY, liveness: 3 } }).isSet('company')).toBe(false);
  });

  it('an empty job holds the defaults and no company or publisher', () => {
    const job = new JobDetailBeanData();
    expect([job.id, job.subject, job.highlight]).toEqual([0, [], []]);
    expect(job.isComplete()).toBe(false);
  });
});

describe('JobDetailBean.getJobTag', () => {
  // The three parts start out blank, so each case shows only what it sets. No company or publisher
  // is needed, as getJobTag reads just these texts.
  const tag = (fields: object) => JobDetailBean.getJobTag(JobDetailBeanData.fromJson({ city: '', work_exp: '', edu_level: '', ...fields }));

  // The order is city, experience, education. A "不限" part is spelled out to say what is unlimited;
  // the bare word appears only when all three are empty.
  it.each([
    [{ city: '杭州', work_exp: '不限', edu_level: '硕士' }, '杭州|经验不限|硕士'],
    [{ edu_level: '不限' }, '学历不限'],
    [{}, '不限'],
  ])('%j gives %s', (fields, expected) => {
    expect(tag(fields)).toBe(expected);
  });

  it('a new page model starts shown with empty texts', () => {
    const bean = new JobDetailBean();
    expect([bean.isShow, bean.jobName, bean.map, bean.highlights]).toEqual([1, '', null, []]);
  });
});

describe('JobDetailReceivedEntity', () => {
  it('reads the relation flags; an empty record is a failed load', () => {
    // The flags arrive as a boolean, a number and a text, and all are written back as plain
    // booleans, which is why the expected data is spelled out anew.
    const reply = { state: 0, data: { is_deliver: true, is_chat: 1, is_collect: false, room_exists: 'true' }, msg: '', total: 0 };
    expect(JobDetailReceivedEntity.fromJson(reply).toJson()).toEqual({ ...reply, data: { is_deliver: true, is_chat: true, is_collect: false, room_exists: true } });
    expect(new JobDetailReceivedEntity().isComplete()).toBe(false);
  });
});

describe('JobDetailBean.fromData', () => {
  // The override is shallow: a changed company or publisher must be given as a full record, as the
  // cases below do by spreading the base one.
  const bean = (fields: object) => JobDetailBean.fromData(JobDetailBeanData.fromJson({ ...JOB, ...fields }));

  // The address text comes from the place whenever there is one, but its coordinates count only if
  // the location is named. In the second case 1 and 2 are ignored for the company's 120.08 and
  // 30.3.
  it.each([
    ['a named place: its text and coordinates', {}, ['紫金港校区余杭塘路866号', 120.09, 30.31]],
    ['a place without a name: its text, the unit coordinates', { address_obj: { location: '', address: '余杭塘路866号', longitude: 1, latitude: 2 } }, ['余杭塘路866号', 120.08, 30.3]],
    ['no place: the unit address', { address_obj: null }, ['杭州市西湖区余杭塘路866号', 120.08, 30.3]],
  ])('%s', (_name, fields, expected) => {
    const job = bean(fields);
    expect([job.address, job.longitude, job.latitude]).toEqual(expected);
  });

  it('names the unit short, lists its facts and reads the publisher', () => {
    const job = bean({});
    // Two spaces stand on each side of the bar: one is part of the separator fromData passes, the
    // other is added by the join.
    expect([job.companyShortName, job.companyInfo, job.jobTag, job.publisherId, job.hasPublisher]).toEqual(['浙大', '高校  |  1000人以上  |  12职位', '杭州|经验不限|博士', 7, true]);
    const noShortName = bean({ company: { ...COMPANY, abbreviation: '', scale: '' } });
    // Without an abbreviation the full name steps in, and the empty scale vanishes together with
    // its separator.
    expect([noShortName.companyShortName, noShortName.companyInfo]).toEqual(['浙江大学', '高校  |  12职位']);
    // The publisher record is present here, but id 0 still counts as having no recruiter.
    expect(bean({ publisher: { ...JOB.publisher, id: 0 } }).hasPublisher).toBe(false);
  });

  it('a job the server no longer has shows closed', () => {
    expect([JobDetailBean.closed().jobName, JobDetailBean.closed().isShow]).toEqual(['职位已关闭', 2]);
  });
});
