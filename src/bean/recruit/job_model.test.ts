/*
 * Pins how the job models read server JSON, work out the review state and write JSON back. The
 * tests run on plain objects through the real fromJson, toJson and deepCopy methods, with no
 * mocks. Wrong input is expected to throw an error whose message holds the offending key in double
 * quotes, so the failure cases match on that quoted name. SUB_JOB, DETAIL and the reply helper are
 * valid inputs, and tests vary them by spreading a patch on top, which leaves the shared objects
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ExamineType, IxJobModel, JobDetailModel, OxJobSet, OxPrevJob, OxSubJob, SimpleJobModel, SimpleSalary } from '@bean/recruit/job_model';
import { TagModel } from '@bean/recruit/tag_model';
import { rxList } from '@platform/reactive';

/**
 * The tags mix a text with the number 1 so that the conversion to texts is exercised, and
 * is_select feeds two fields as well as the reactive flag.
 */
const SUB_JOB = {
  isshow: 1,
  id: 88,
  title: '副研究员',
  edu_level: 1,
  edu_level_text: '博士',
  work_exp: 4,
  work_exp_text: '1-3年',
  salary_str: '25-40K',
  city: '北京',
  is_select: true,
  company: '华东理工示范大学',
  personName: '张伟',
  personDuty: '招聘主管',
  personAvatar: 'https://cdn.example.cn/a/1.png',
  tags: ['五险一金', 1],
  publisher: { realname: '张伟', avatar: 'https://cdn.example.cn/a/1.png', duty: '招聘主管', nickname: '张老师' },
  otype: 3,
  otype_name: '科研岗',
};

/**
 * Result 1 in the recruiting state is not the optimize code 4, so this job needs no
 * violation_detail. Tests that set 4 must supply the remarks too.
 */
const DETAIL = {
  id: 88,
  title: '副研究员',
  otype_id: 3,
  otype_name: '科研岗',
  company__name: '华东理工示范大学',
  company_abbreviation: '华理示范',
  company_logo: 'https://cdn.example.cn/l/1.png',
  company_address: '上海市徐汇区',
  company_id: 301,
  city: '上海',
  city_id: 310100,
  cityarr: [310000, 310100],
  edu_level: 1,
  edu_level_text: '博士',
  work_exp: 4,
  work_exp_text: '1-3年',
  ishow_text: '招聘中',
  salary: { year_b: null, year_t: null, month_b: 25, month_t: 40, negotiation: false, use_range: 1, month_nums: 13 },
  salary_text: '25-40K·13薪',
  address: { companyaddress_id: 7, address: '徐汇区梅陇路130号', company_id: 301, longitude: 121.42, latitude: 31.14 },
  detail: '负责课题组科研工作',
  position_address: '徐汇校区',
  tags: [{ key: 'demand', title: '任职要求', tags: ['博士'] }],
  createtime: 1715500000000,
  flashtime: '2024-05-12',
  isshow: 1,
  isdelete: 0,
  violation_result: 1,
};

describe('OxSubJob', () => {
  it('reads a picker item and its chosen flag', () => {
    const job = OxSubJob.fromJson(SUB_JOB);
    // The number 1 among the tags arrives as '1', and typeName holds the numeric otype while
    // typeNameTxt holds its text.
    expect(job).toMatchObject({ id: 88, selected: true, isSelect: true, typeName: 3, typeNameTxt: '科研岗', tags: ['五险一金', '1'] });
    expect(job.isChecked.value).toBe(true);
    const plain = OxSubJob.fromJson({ id: 1 });
    // Without is_select both nullable fields stay null, but isChecked falls back to false because
    // a checkbox needs a definite value.
    expect([plain.selected, plain.isSelect, plain.isChecked.value]).toEqual([null, null, false]);
    // A null tag has no text form, so reading stops and names its index instead of skipping it.
    expect(() => OxSubJob.fromJson({ tags: [null] })).toThrow('"tags[0]"');
    expect(() => OxSubJob.fromJson({ personName: 1 })).toThrow('"personName"');
  });

  it('deep copies share nothing mutable', () => {
    const job = OxSubJob.fromJson(SUB_JOB);
    const copy = job.deepCopy();
    expect(copy.isChecked.value).toBe(true);
    // Each job builds its own isChecked, and the copy receives only the current value. Sharing the
    // reactive object would untick the original here.
    copy.isChecked.value = false;
    copy.tags!.push('x');
    expect(job.isChecked.value).toBe(true);
    expect(job.tags).toEqual(['五险一金', '1']);
    expect(copy.publisher).not.toBe(job.publisher);
    expect(copy.publisher?.nickname).toBe('张老师');
    // A job without a publisher must copy to null; the optional call alone would leave undefined,
    // which toBeNull rejects.
    expect(new OxSubJob({ id: -1, title: '全部职位' }).deepCopy().publisher).toBeNull();
  });
});

describe('job list review state', () => {
  // The state text picks the branch first, then the result code, and a true draft flag overrides
  // the result in the unpublished state: code 3 alone means noPass, with is_draft true it means
  // draft. Codes count only as numbers, so '4' gives none. A closed job ignores its code, and a
  // missing state gives none whatever the code is.
  it.each([
    ['招聘中', 4, undefined, ExamineType.optimized],
    ['招聘中', 4.0, undefined, ExamineType.optimized],
    ['招聘中', '4', undefined, ExamineType.none],
    ['招聘中', 1, undefined, ExamineType.none],
    ['待发布', 7, false, ExamineType.none],
    ['待发布', 7, true, ExamineType.draft],
    ['待发布', 0, undefined, ExamineType.examining],
    ['待发布', 5, undefined, ExamineType.examining],
    ['待发布', 2, undefined, ExamineType.noPass],
    ['待发布', 3, true, ExamineType.draft],
    ['已关闭', 4, undefined, ExamineType.closed],
    [undefined, 4, undefined, ExamineType.none],
  ])('%s with result %s and draft %s is %s', (state, result, draft, type) => {
    expect(SimpleJobModel.fromJson({ isshow_name: state, violation_result: result, is_draft: draft }).examineType).toBe(type);
  });

  // Dropped keys such as company and total are not stored, yet a wrong type in them still aborts
  // the whole page.
  it('reads a page and checks the dropped keys', () => {
    const set = OxJobSet.fromJson({ list: [{ id: 1, title: '讲师', company__name: '示范大学', edu_level: '博士', otype__name: '教学岗', tags: [1, '双休'] }], total: 1 });
    expect(set.list[0]).toMatchObject({ company__name: '示范大学', edu_level: '博士', tags: ['1', '双休'] });
    expect(() => OxJobSet.fromJson({})).toThrow('"list"');
    expect(() => OxJobSet.fromJson({ list: [], total: '1' })).toThrow('"total"');
    expect(() => OxJobSet.fromJson({ list: [{ company: '示范大学' }] })).toThrow('"company"');
    // The state has to be 待发布 here, since is_draft is read in that branch alone and would
    // otherwise go unchecked.
    expect(() => OxJobSet.fromJson({ list: [{ isshow_name: '待发布', is_draft: 'no' }] })).toThrow('"is_draft"');
  });
});

describe('JobDetailModel', () => {
  it('reads a full job', () => {
    const job = JobDetailModel.fromJson(DETAIL);
    expect(job).toMatchObject({ id: 88, examineType: ExamineType.none, violation_detail: null, salary_text: '25-40K·13薪' });
    // use_range 1 selects the monthly form, so the year bounds, negotiation and month_nums are
    // absent from the output.
    expect(job.salary.toJson()).toEqual({ month_b: 25, month_t: 40, use_range: 1 });
    expect(job.address).toMatchObject({ companyaddress_id: 7, address: '徐汇区梅陇路130号' });
    expect(job.tags[0].tags[0].check).toBe(true);
  });

  it('optimized and refused jobs carry their remarks', () => {
    const optimized = JobDetailModel.fromJson({ ...DETAIL, violation_result: 4, violation_detail: ['薪资描述不清'] });
    expect(optimized.examineType).toBe(ExamineType.optimized);
    expect(optimized.violation_detail).toEqual(['薪资描述不清']);
    // An optimized job must bring its remarks: the list is required as soon as code 4 meets the
    // recruiting state.
    expect(() => JobDetailModel.fromJson({ ...DETAIL, violation_result: 4 })).toThrow('"violation_detail"');
    const refused = JobDetailModel.fromJson({ ...DETAIL, ishow_text: '待发布', violation_result: 2, violation_detail: ['含联系方式'] });
    expect(refused.examineType).toBe(ExamineType.noPass);
    // An unpublished job with an unknown code keeps examineType null here, whereas a list row in
    // the same situation reports none.
    expect(JobDetailModel.fromJson({ ...DETAIL, ishow_text: '待发布', violation_result: 9 }).examineType).toBeNull();
    expect(JobDetailModel.fromJson({ ...DETAIL, ishow_text: '待发布', violation_result: 0, is_draft: true }).examineType).toBe(ExamineType.draft);
  });

  // cityarr and month_nums are validated although the model does not keep them. For a nested value
  // the message names the inner key, month_nums, without its parent salary.
  it.each([
    [{ cityarr: undefined }, 'cityarr'],
    [{ cityarr: ['上海'] }, 'cityarr[0]'],
    [{ salary: undefined }, 'salary'],
    [{ tags: undefined }, 'tags'],
    [{ salary: { ...DETAIL.salary, month_nums: '13' } }, 'month_nums'],
    [{ publisher_email: 1 }, 'publisher_email'],
  ])('%j aborts naming %s', (patch, field) => {
    expect(() => JobDetailModel.fromJson({ ...DETAIL, ...patch })).toThrow(`"${field}"`);
  });

  // A text, a bad longitude inside a map and null all end in the same fallback, so an unreadable
  // address does not stop the job from loading. The empty cityarr shows that the required list may
  // have no items.
  it.each([[{ address: '上海' }], [{ address: { longitude: 'east' } }], [{ address: null }]])('%j gets the empty address', (patch) => {
    const job = JobDetailModel.fromJson({ ...DETAIL, ...patch, cityarr: [] });
    expect([job.address.address, job.address.companyaddress_id]).toEqual(['', null]);
  });
});

describe('job submit body', () => {
  // Codes 1 and 2 choose the month or year keys. Any other value, 3 or null included, writes
  // negotiation alone.
  it.each([
    [new SimpleSalary(null, null, 25, 40, null, 1), { month_b: 25, month_t: 40, use_range: 1 }],
    [new SimpleSalary(30, 50, null, null, null, 2), { use_range: 2, year_b: 30, year_t: 50 }],
    [new SimpleSalary(null, null, null, null, true, 3), { negotiation: true }],
    [new SimpleSalary(), { negotiation: null }],
  ])('salary %j', (salary, json) => {
    expect(salary.toJson()).toEqual(json);
    // toEqual ignores key order, so the order is compared separately; the yearly form puts
    // use_range first.
    expect(Object.keys(salary.toJson())).toEqual(Object.keys(json));
  });

  it('writes the editor body in order, leaving out the editor-only fields', () => {
    const tags = rxList([TagModel.fromJson({ key: 'subject', title: '学科', tags: ['计算机'] })]);
    const body = new IxJobModel({
      iscopy: false,
      fromPreview: true,
      title: '副研究员',
      otype_id: 3,
      otypeName: '科研岗',
      detail: '负责课题组科研工作',
      edu_level: 1,
      work_exp: 4,
      salary: new SimpleSalary(null, null, 25, 40, null, 1),
      companyaddress_id: 7,
      isshow: 1,
      tags,
    }).toJson();
    // The exact key list proves both the order and that fromPreview and otypeName stay out of the
    // body.
    expect(Object.keys(body)).toEqual(['id', 'iscopy', 'title', 'otype_id', 'detail', 'edu_level', 'work_exp', 'salary', 'companyaddress_id', 'isshow', 'tags']);
    // An omitted id is written as null, because JSON.stringify would drop an undefined key.
    expect(body.id).toBeNull();
    expect(body.tags).toEqual([{ key: 'subject', title: '学科', title2: '学科', tags: ['计算机'] }]);
  });
});

describe('OxPrevJob', () => {
  // The patch is spread last and only one level deep, so a patched company or publisher would
  // replace the whole object.
  const reply = (data: object) => ({
    state: 0,
    msg: 'ok',
    data: { id: 88, title: '副研究员', company: { name: '华东理工示范大学', address: '上海市徐汇区', otype: '高校', pos_nums: 12 }, publisher: { id: 5, realname: '张伟', isonline: true }, ...data },
  });

  // Experience is put in front first and education second, so education leads: ['五险一金'] grows to
  // ['经验不限', '五险一金'] and then to ['博士', '经验不限', '五险一金']. Blank texts add nothing, and a list that
  // is still empty gets 不限. Without a tags key the method returns early and shows nothing, even
  // with education and experience present.
  it.each([
    [{ tags: [], edu_level: '不限', work_exp: '3-5年' }, ['学历不限', '3-5年']],
    [{ tags: ['五险一金'], edu_level: '博士', work_exp: '不限' }, ['博士', '经验不限', '五险一金']],
    [{ tags: [], edu_level: ' ', work_exp: '' }, ['不限']],
    [{ edu_level: '博士', work_exp: '3-5年' }, []],
  ])('%j shows %j', (data, showTags) => {
    expect(OxPrevJob.fromJson(reply(data)).showTags).toEqual(showTags);
  });

  it('takes the address from address_obj or the company', () => {
    // location and address are joined with no separator; the company address serves only when
    // address_obj is missing or null.
    expect(OxPrevJob.fromJson(reply({ address_obj: { location: '上海市', address: '梅陇路130号' } })).address).toBe('上海市梅陇路130号');
    expect(OxPrevJob.fromJson(reply({})).address).toBe('上海市徐汇区');
  });

  it('reads the publisher and company', () => {
    const job = OxPrevJob.fromJson(reply({ tags: ['五险一金'] }));
    expect(job).toMatchObject({ state: 0, publisherId: 5, name: '张伟', tag: '', isonline: true, otype: '高校', pos_nums: 12, tags: ['五险一金'] });
  });

  // Preview tags must already be texts: the number 1 aborts here, while the picker item converts
  // it. Each row supplies what is read before its bad key, so the expected key is the first to
  // fail.
  it.each([
    [{ state: 0, data: { company: {}, publisher: {} }, msg: 1 }, 'msg'],
    [{ data: { company: {}, publisher: {} } }, 'state'],
    [{ state: 0, data: { company: {} } }, 'publisher'],
    [{ state: 0, data: { company: {}, publisher: { tag: 1 } } }, 'tag'],
    [{ state: 0, data: { company: {}, publisher: {}, tags: [1] } }, 'tags[0]'],
    [{ state: 0, data: { company: {}, publisher: {}, tags: 'a' } }, 'tags'],
  ])('%j aborts naming %s', (json, field) => expect(() => OxPrevJob.fromJson(json)).toThrow(`"${field}"`));
});
