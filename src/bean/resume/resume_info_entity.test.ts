/*
 * Checks the full resume reply, the records sent when a section is saved, and the resume file
 * reply. One complete reply serves as the base: it is written back for comparison, and other tests
 * spread its data and spoil single keys. Together they fix how far a fault reaches: a bad nested
 * object becomes null, a bad list element leaves the whole data unset, and the envelope's state
 * survives. The send records are only written, so for them the exact keys, their order and their
 * nulls are checked.
 */
import { describe, expect, it } from 'vitest';
import { ResumeInfoData, ResumeInfoDataUser, ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { ResumeInfoDataEducation, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { EducateSendBean, HonorSendBean, ProjectSendBean, WorkSendBean } from '@bean/resume/resume_send_bean';
import { ResumeFileEntity } from '@bean/resume/resume_file_entity';

/**
 * The order of the keys in data is the order toJson must produce. Keys that are read but not
 * written, such as research, are left out here, since they would break the equality of the round
 * trip.
 */
const RESUME_REPLY = {
  state: 0,
  msg: '',
  total: 0,
  data: {
    user: { out_name: '林先生', version: 3, realname: '林一舟', gender: 1, birthday: '1992-04-08', email: 'lin@example.cn', avatar: 'https://img.example/a.png', phone: '13800000001' },
    base: { hometown_str: '浙江杭州', seek_status: 2, resume_percent: 86, invisibility: false, appellation: true, identity: 1, work_time: '2018-07-01', graduate_time: '2018-06-30', approval_result: 1, hometown: 330100, political: 1 },
    defined_tag: ['认真', '自驱'],
    education: [{ level: 1, level_type: 1, logo: 'https://img.example/zju.png', university_level: ['985', '211'], id: 11, unit_name: '浙江大学', major: '材料科学', start_date: '2013-09-01', end_date: '2018-06-30', is_overseas: false, isSingle: false }],
    work: [{ id: 21, unit_name: '之江实验室', job_title: '助理研究员', start_date: '2018-07-01', end_date: '', content: '新型储能材料', is_internship: false, is_overseas: false, shield_id: 0, isSingle: true }],
    project: [{ id: 31, name: '固态电解质', character: '负责人', start_date: '2019-01-01', end_date: '2021-12-31', fund: '国家自然科学基金', outlay: '30', content: '界面调控' }],
    academic: [{ id: 41, summarize: '发表SCI论文5篇', content: '详见论文' }],
    honor: [{ id: 51, summarize: '', content: '省优秀毕业生' }],
    school: [{ id: 61, name: '研究生会', character: '主席', start_date: '2015-09-01', end_date: '2016-06-30', content: '组织学术论坛' }],
    journal: [{ level_list: [], id: 71, title: 'Interface engineering', character_type: 3, journal_name: 'Advanced Materials', start_date: '2020-05-01', included: ['SCI'], partitions: ['中科院一区'] }],
    meet: [{ level_list: [], id: 81, title: 'Solid electrolytes', character_type: 1, meet_name: 'MRS Spring', start_date: '2019-04-01' }],
    patent: [{ id: 91, name: '一种电解质膜', ptype: 1, start_date: '2021-03-01', character_type: 2 }],
    book: [{ id: 101, name: '储能材料导论', house: '科学出版社', start_date: '2022-01-01', character_type: 2 }],
    other: { content: '英语六级' },
    professional: 'Python, COMSOL',
    certificate: [{ id: 12, name: '教师资格证' }],
    file: { file: 'https://oss.example/cv.pdf', name: 'cv.pdf', md5: 'd41d8cd98f00b204e9800998ecf8427e', createtime: '2024-01-02 10:00:00' },
    level: '博士',
    advantage: '扎实的实验功底',
    approval_result: 1,
    module_violation: [3],
    module_suspect: [],
    violation: [{ mtype: 3, record: [{ id: 21, result: '请补充工作内容', field: [{ title: 'job_title', result: '职位名称不规范' }] }] }],
    parse_result_count: 0,
  },
};

describe('ResumeInfoEntity', () => {
  it('reads a whole resume and writes it back equal, keys in order', () => {
    const entity = ResumeInfoEntity.fromJson(RESUME_REPLY);
    expect(entity.isComplete()).toBe(true);
    expect(entity.data.work[0].isSingle).toBe(true);
    expect(entity.data.violation[0].record[0].field[0].title).toBe('job_title');
    const written = entity.toJson();
    expect(written).toEqual(RESUME_REPLY);
    // toEqual ignores key order, so the order is compared on its own, for the top level of data
    // only.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(RESUME_REPLY.data));
  });

  it('leaves the read-only keys out when writing', () => {
    // These values can be shown but do not survive a round trip, so a written resume must not be
    // used as a full copy.
    const data = ResumeInfoData.fromJson({ research: { content: '固态电池' }, user: { hometown_ch: '杭州' } });
    expect(data.research?.content).toBe('固态电池');
    expect(data.user?.hometownCh).toBe('杭州');
    const written = data.toJson();
    expect(written).not.toHaveProperty('research');
    expect(written.user).not.toHaveProperty('hometown_ch');
    const education = ResumeInfoDataEducation.fromJson({ school_experience: '班长' });
    expect(education.schoolExperience).toBe('班长');
    // toMatchObject checks just the two flags given, which are written as false although the input
    // had neither.
    expect(education.toJson()).toMatchObject({ is_overseas: false, isSingle: false });
    expect(education.toJson()).not.toHaveProperty('school_experience');
  });

  it('reads an empty data with nulls, empty lists and defaults', () => {
    const data = ResumeInfoEntity.fromJson({ data: {} }).data;
    // Missing nested objects are null while missing lists are empty, so only the former need a
    // null check before use.
    expect([data.user, data.base, data.other, data.research, data.file]).toEqual([null, null, null, null, null]);
    expect([data.education, data.work, data.project, data.certificate, data.violation]).toEqual([[], [], [], [], []]);
    expect([data.professional, data.level, data.parseResultCount]).toEqual(['', '', 0]);
    // A null user keeps its key, unlike the diagnosis reply, which drops a null data.
    expect(data.toJson().user).toBeNull();
  });

  it('without data is a failed load: data unset, state as sent', () => {
    // The state is taken over even though data is missing, so the reason for the failed load can
    // still be read.
    const entity = ResumeInfoEntity.fromJson({ state: 2, msg: '未登录' });
    expect(entity.isComplete()).toBe(false);
    expect(entity.state).toBe(2);
    // Reading the unset field throws instead of giving undefined, so callers must ask isComplete
    // first.
    expect(() => entity.data).toThrow("Field 'data' has not been initialized.");
    // An empty reply also has state 0, so that value alone does not prove that a resume was
    // loaded.
    expect(ResumeInfoEntity.fromJson({}).state).toBe(0);
  });

  // Null elements are not skipped here, as they are in the journal choices. The fault may lie in a
  // list of data itself or deeper, as with the index inside a journal, and the result is the same.
  it.each([
    ['a null education entry', { education: [null] }],
    ['a null tag', { defined_tag: ['a', null] }],
    ['a journal with a null index', { journal: [{ included: [null] }] }],
    ['a text module list', { module_violation: 'x' }],
  ])('one bad list element fails the whole data: %s', (_, data) => {
    // The later spread replaces one key of a valid resume, so the failure can come from that key
    // alone.
    const entity = ResumeInfoEntity.fromJson({ state: 0, data: { ...RESUME_REPLY.data, ...data } });
    expect(entity.isSet('data')).toBe(false);
    expect(entity.state).toBe(0);
  });

  it('keeps the rest of the resume when one nested object is bad', () => {
    // Neither a text nor an array counts as an object, so both fields turn null. The base object
    // beside them is untouched, in contrast to the bad list elements above.
    const data = ResumeInfoEntity.fromJson({ data: { ...RESUME_REPLY.data, user: 'bad', file: [1] } }).data;
    expect(data.user).toBeNull();
    expect(data.file).toBeNull();
    expect(data.base?.resumePercent).toBe(86);
  });

  // Numbers and texts are accepted as flags. The text 'false' must be recognised by its content,
  // because any non-empty string is truthy in JavaScript.
  it.each([
    [{ invisibility: 1 }, true],
    [{ invisibility: '1' }, true],
    [{ invisibility: true }, true],
    [{ invisibility: 0 }, false],
    [{ invisibility: 'false' }, false],
  ])('reads the flag %j as %s', (base, expected) => {
    expect(ResumeInfoData.fromJson({ base }).base?.invisibility).toBe(expected);
  });

  it('converts loosely typed personal data and defaults identity to in work', () => {
    // Conversion works both ways: the text '2' becomes a number, and the number 19920408 becomes a
    // text without any date format.
    const user = ResumeInfoDataUser.fromJson({ gender: '2', birthday: 19920408 });
    expect(user.gender).toBe(2);
    expect(user.birthday).toBe('19920408');
    // The version has no default, so null tells that it was not sent, whereas an unset gender is 0
    // in a new user.
    expect(user.version).toBeNull();
    // A missing identity gives 1 and not 0, so an empty base already counts as in work.
    expect(ResumeInfoData.fromJson({ base: {} }).base?.identity).toBe(1);
    expect(new ResumeInfoDataUser().gender).toBe(0);
    expect(ResumeInfoDataWork.fromJson({ is_internship: 'false' }).isInternship).toBe(false);
    expect(ResumeInfoDataWork.fromJson({ is_internship: 1 }).isInternship).toBe(true);
  });
});

describe('resume send records', () => {
  // The expected maps name every key because an unset field is written as null and not left out.
  // Empty text differs by field: the project's '' dates become null, while the honour's '' summary
  // stays ''. The work entry has no end date and is sent with end_date null.
  it.each([
    ['a new work entry until now', new WorkSendBean({ content: 'c', jobTitle: '研究员', startDate: '2019-07-01 00:00:00.000', unitName: 'U', isInternship: false, isOverseas: false }), { content: 'c', end_date: null, id: null, job_title: '研究员', start_date: '2019-07-01 00:00:00.000', unit_name: 'U', is_internship: false, is_overseas: false }],
    ['an education entry', new EducateSendBean({ id: 3, level: 2, levelType: 1, major: 'M' }), { end_date: null, id: 3, level: 2, level_type: 1, major: 'M', start_date: null, unit_name: null, is_overseas: null, school_experience: null }],
    ['a project with empty dates', new ProjectSendBean({ startDate: '', endDate: '', name: 'P' }), { character: null, content: null, end_date: null, id: null, name: 'P', start_date: null, fund: null, outlay: null }],
    ['the honour text of a resume without honours', new HonorSendBean({ content: '省三好学生', summarize: '' }), { content: '省三好学生', id: null, summarize: '' }],
  ])('%s', (_, bean, expected) => {
    const json = bean.toJson();
    expect(json).toEqual(expected);
    // This catches a changed key order and a key holding undefined, both of which toEqual lets
    // pass.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('ResumeFileEntity', () => {
  it('reads a file reply and a reply without data', () => {
    const reply = { state: 0, data: { file: 'https://oss.example/cv.pdf', name: 'cv.pdf', md5: 'abc', createtime: '2024-01-02' }, msg: '', total: 0 };
    expect(ResumeFileEntity.fromJson(reply).toJson()).toEqual(reply);
    // Here a missing data is a valid null and not an unset field as in the resume reply, so toJson
    // works and writes data as null.
    const empty = ResumeFileEntity.fromJson({ state: 0 });
    expect(empty.data).toBeNull();
    expect(empty.toJson()).toEqual({ state: 0, data: null, msg: '', total: 0 });
  });
});
