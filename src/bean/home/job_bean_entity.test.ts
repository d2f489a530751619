/*
 * Checks how job list replies are read and written, and which chips a job card gets from them. One
 * full wire-format row serves as the base: each case spreads it and overrides only the keys it is
 * about, so whatever differs in the result comes from those keys. The later cases feed entities
 * into the card builders, once from a list row and once from a chat position.
 */
import { describe, expect, it } from 'vitest';
import { JobBean } from '@bean/home/job_bean';
import { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { MessageJobPosition } from '@bean/message/message_job_entity';

const ROW = {
  id: 1024,
  title: '材料学院博士后',
  company: '浙江大学',
  company_logo: 'https://img.example/zju.png',
  edu_level: '博士',
  work_exp: '不限',
  city: '杭州',
  subject: '材料科学与工程',
  publisher: { id: 7, realname: '王老师', isonline: true, tag: '今日活跃', duty: '人事处', avatar: 'https://img.example/w.png', right_event: '' },
  salary_str: '30-50万/年',
  extra_time: '2024-05-01',
  isshow: 1,
  tags: ['五险一金', '科研启动经费'],
  strategyId: 3,
  company_otype: '高校',
  company_tags: ['985', '211'],
  pos_num: 12,
  company_scale: '1000人以上',
  company_id: 88,
  customer_edition: 'vip',
  is_gray: false,
};

describe('JobBeanEntity', () => {
  it('reads a page of rows and writes them back, without the read-only keys', () => {
    // The three extra keys are read into the row but missing from the expected output, which is
    // the bare ROW.
    const reply = { state: 0, data: [{ ...ROW, search_id: 's-1', recommend_id: 'r-1', detail: '岗位职责' }], msg: '', total: 35 };
    const entity = JobBeanEntity.fromJson(reply);
    expect(entity.data[0].searchId).toBe('s-1');
    expect(entity.data[0].publisher.isonline).toBe(true);
    expect(entity.toJson()).toEqual({ state: 0, data: [ROW], msg: '', total: 35 });
  });

  it('writes strategyId as null when the row had none', () => {
    // The key is taken out, not set to undefined, and toBeNull then demands an explicit null in
    // the output.
    const { strategyId: _, ...row } = ROW;
    expect(JobBeanData.fromJson(row).toJson().strategyId).toBeNull();
  });

  it('reads a row without publisher, which is then a failed row', () => {
    const row = JobBeanData.fromJson({ id: 1 });
    expect(row.isComplete()).toBe(false);
    // Reading an unset record throws instead of giving undefined, so callers test isSet or
    // isComplete first.
    expect(() => row.publisher).toThrow("Field 'publisher' has not been initialized.");
    expect(JobBeanEntity.fromJson({ data: [{ id: 1 }] }).isComplete()).toBe(false);
  });

  it('takes the publisher avatar only as a text', () => {
    // One wrongly typed field costs the whole publisher, yet the row itself is still read; a null
    // avatar merely becomes an empty text.
    expect(JobBeanData.fromJson({ ...ROW, publisher: { ...ROW.publisher, avatar: 5 } }).isSet('publisher')).toBe(false);
    expect(JobBeanData.fromJson({ ...ROW, publisher: { ...ROW.publisher, avatar: null } }).publisher.avatar).toBe('');
  });

  it.each([
    ['data that is no list', { data: {} }],
    ['tags that are no list', { data: [{ ...ROW, tags: 'a' }] }],
    ['a null row', { data: [null] }],
  ])('fails the whole reply on %s', (_, reply) => {
    // Nothing reads a row here, so fromJson itself has to reject the bad shape.
    expect(() => JobBeanEntity.fromJson(reply)).toThrow(TypeError);
  });
});

describe('JobBean chips', () => {
  const row = (fields: object) => JobBeanData.fromJson({ ...ROW, ...fields });
  // Chat positions are filled by field name, not by wire key, and fields left out keep the class
  // defaults.
  const position = (fields: Partial<MessageJobPosition>) => Object.assign(new MessageJobPosition(), fields);

  // List rows have neither a cap nor shortening: all ten eight-character tags come through whole.
  it.each([
    ['no-limit education, experience and tags', { edu_level: '不限', work_exp: '3-5年', tags: ['A', 'B'] }, ['学历不限', '3-5年', 'A', 'B']],
    ['nothing at all', { edu_level: '', work_exp: '', tags: [] }, ['不限']],
    ['ten long tags', { edu_level: '', work_exp: '', tags: Array(10).fill('八个字的福利标签') }, Array(10).fill('八个字的福利标签')],
  ])('of a list row with %s', (_, fields, chips) => {
    expect(JobBean.getJobTagFromJobBeanData(row(fields))).toEqual(chips);
  });

  // Education and experience use two of the four places, so tag C is dropped. Five characters stay
  // as they are; six become the first five plus "...".
  it.each([
    ['education, experience and three tags', { eduLevel: '博士', workExp: '1-3年', tags: ['A', 'B', 'C'] }, ['博士', '1-3年', 'A', 'B']],
    ['six tags only', { tags: ['1', '2', '3', '4', '5', '6'] }, ['1', '2', '3', '4']],
    ['a five and a six character tag', { tags: ['五个字标签', '六个字的标签'] }, ['五个字标签', '六个字的标...']],
    ['nothing', {}, ['不限']],
  ])('of a chat card with %s', (_, fields, chips) => {
    expect(JobBean.getJobTagFromMessage(position(fields))).toEqual(chips);
  });

  it('builds a chat card with the name and duty joined', () => {
    const card = JobBean.fromMessage(position({ id: 5, title: 'T', salaryStr: '20K', company: 'C', personName: '王老师', personDuty: '人事处', personAvatar: 'a', city: '杭州' }));
    expect([card.id, card.salary, card.publisherName, card.avatar, card.tag]).toEqual([5, '20K', '王老师 · 人事处', 'a', null]);
    // An empty duty leaves no dangling separator behind the name.
    expect(JobBean.fromMessage(position({ personName: '王老师' })).publisherName).toBe('王老师');
  });
});
