/*
 * Pins how a candidate's resume and the two side-panel records are read from JSON. A full sample
 * covers the normal path through the nested sections; small objects then probe one rule each, such
 * as date conversion, the violation codes, the display name and the defaults. A table of malformed
 * inputs checks that a bad value deep in the tree aborts the whole read and names the field at
 * fault.
 */
import { describe, expect, it } from 'vitest';
import { OxColleagueItem, OxRemark, WorkerDetail } from '@bean/recruit/worker_detail_model';

/**
 * Deliberately mixes forms: full dates beside '2019.09', a null `enddate`, and a `level_list`
 * holding both a number and a text.
 */
const DETAIL = {
  id: 30211,
  age: 31,
  nickname: '李博士',
  name: '李明远',
  avatar: 'https://cdn.example.cn/avatar/30211.png',
  gender: 1,
  active_tag: '当前在线',
  phone: '138****0003',
  area_code: '+86',
  hometown: '湖南长沙',
  exist_file: true,
  level: '博士',
  work_level: '3-5年',
  seek_status: '正在找工作',
  intention: [{ tags: ['机器学习'], city: ['北京', '上海'], pos_type: '科研岗', salary: '30-50K' }],
  educations: [{ name: '清华大学', startdate: '2013-09-01', enddate: '2019-07-01', level: '博士', major: '计算机', first_class_discipline: true }],
  works: [{ name: '中国科学院自动化研究所', startdate: '2019-08-01', enddate: null, content: '多模态', major: '博士后', is_internship: false }],
  project: [{ id: 1, name: '国家自然科学基金青年项目', character: '负责人', start_date: '2019.09', end_date: '2022.12', fund: '国家自然科学基金', outlay: '30万', user_id: 9 }],
  school: [{ id: 2, name: '研究生会', character: '主席', start_date: '2015-09-01', end_date: '2016-07-01', content: '', user_id: 9 }],
  academic: [{ id: 3, summarize: 'IEEE会员', content: '', user_id: 9 }],
  certificate: [{ id: 4, name: '英语六级' }],
  journal: [{ id: 5, title: '一种多模态学习方法', character_type: 1, journal_name: 'TPAMI', start_date: '2021-03', level_list: [1, 'SCI一区'], is_top: true }],
  meet: [{ id: 6, title: '视觉问答', character_type: 2, meet_name: 'CVPR', start_date: '2020-06', level_list: ['CCF-A'] }],
  patent: [{ id: 7, name: '图像识别装置', character_type: 1, ptype: 2, start_date: '2020-01-01' }],
  book: [{ id: 8, name: '深度学习导论', character_type: 1, house: '科学出版社', start_date: '2022-01' }],
  honor: { id: 9, summarize: '优秀博士论文', content: '' },
  file: { name: '李明远简历.pdf', file: 'https://cdn.example.cn/f/1.pdf', createtime: '2024-01-01' },
  is_chat: false,
  is_collect: true,
  resume_percent: 80.5,
  ghost_patents: [{ name: '专利一', date: '2020' }],
  approval_result: 1,
  app_different_info: { seeker_tags: ['985', '博士后'] },
};

describe('WorkerDetail.fromJson', () => {
  it('reads a whole resume', () => {
    const d = WorkerDetail.fromJson(DETAIL);
    expect(d).toMatchObject({ id: 30211, displayName: '李博士', error: '', errorState: null, activeTagColor: 0xff13c44d, resume_percent: 80.5, violation: false });
    // Education dates are cut to year and month: '2013-09-01' becomes '2013.09'.
    expect(d.educations[0]).toMatchObject({ startdate: '2013.09', enddate: '2019.07', first_class_discipline: true });
    // A null end date turns into the empty text, not null.
    expect(d.works[0]).toMatchObject({ startdate: '2019.08', enddate: '' });
    // Project dates are passed through as sent, while the school dates on the next line are
    // converted.
    expect(d.projects[0].start_date).toBe('2019.09');
    expect(d.schools[0].start_date).toBe('2015.09');
    // The number 1 in the list comes out as the text '1'.
    expect(d.journal?.[0].level_list).toEqual(['1', 'SCI一区']);
    expect(d.meet?.[0].meet_name).toBe('CVPR');
    expect(d.certificate[0].name).toBe('英语六级');
    // The size is not in the sample; the reader fills in the placeholder.
    expect(d.file).toMatchObject({ name: '李明远简历.pdf', fileSize: '0.0KB' });
    expect(d.honor.summarize).toBe('优秀博士论文');
    expect(d.seeker_tags).toEqual(['985', '博士后']);
    expect(d.intentions[0].city).toEqual(['北京', '上海']);
  });

  // The text '5' gives false instead of an error, so this field is more lenient than the others,
  // which throw on a wrong type.
  it.each([
    [5, true],
    [2, true],
    [7, true],
    [4, false],
    [0, false],
    [8, false],
    ['5', false],
    [undefined, false],
  ])('approval_result %s gives violation %s', (value, violation) => {
    expect(WorkerDetail.fromJson({ approval_result: value }).violation).toBe(violation);
  });

  it.each([
    [{ resume_percent: 80.5 }, 80.5],
    [{ resume_percent: 80 }, 80],
    [{}, 0],
  ])('resume_percent of %j', (json, percent) => expect(WorkerDetail.fromJson(json).resume_percent).toBe(percent));

  // A nickname of two spaces counts as blank and yields to the name. With neither present the
  // result is null.
  it.each([
    [{ nickname: '  ', name: '李明远' }, '李明远'],
    [{ nickname: '小李', name: '李明远' }, '小李'],
    [{ nickname: null }, null],
  ])('display name of %j', (json, name) => expect(WorkerDetail.fromJson(json).displayName).toBe(name));

  it('education dates that are not dates become empty', () => {
    const d = WorkerDetail.fromJson({ educations: [{ startdate: '2019.09' }, {}] });
    // '2019.09' is already in the output form, yet the converter takes it for no date, just like
    // the missing key.
    expect(d.educations.map((e) => e.startdate)).toEqual(['', '']);
  });

  it('missing honour and file give empty records', () => {
    const d = WorkerDetail.fromJson({});
    expect(d.honor.summarize).toBeNull();
    expect(d.file.fileSize).toBeNull();
    // After a read, a missing journal section is an empty list; in the start value further down it
    // is null.
    expect(d.journal).toEqual([]);
    expect(d.seeker_tags).toBeNull();
    expect(WorkerDetail.fromJson({ app_different_info: {} }).seeker_tags).toBeNull();
  });

  it('the empty form keeps empty lists and an empty hometown', () => {
    const d = new WorkerDetail();
    expect([d.error, d.hometown, d.violation, d.journal, d.file.fileSize]).toEqual(['', '', false, null, null]);
    expect(new WorkerDetail({ error: '该简历已被隐藏', errorState: 3 })).toMatchObject({ error: '该简历已被隐藏', errorState: 3 });
  });

  // The expected name is the innermost one, with an index where a list item is wrong. `user_id`,
  // `is_top` and `createtime` appear here although the records don't keep them: they are still
  // type-checked.
  it.each([
    [{ certificate: [{ id: 1 }] }, 'name'],
    [{ certificate: ['英语六级'] }, 'certificate[0]'],
    [{ app_different_info: { seeker_tags: null } }, 'seeker_tags'],
    [{ journal: [{ level_list: ['a', null] }] }, 'level_list[1]'],
    [{ educations: {} }, 'educations'],
    [{ works: [{ is_overseas: 'yes' }] }, 'is_overseas'],
    [{ project: [{ user_id: '9' }] }, 'user_id'],
    [{ journal: [{ is_top: 1 }] }, 'is_top'],
    [{ file: { createtime: 1 } }, 'createtime'],
    [{ intention: [{ tags: [1] }] }, 'tags[0]'],
    [{ honor: 'x' }, 'honor'],
    [{ resume_percent: '80' }, 'resume_percent'],
  ])('%j aborts naming %s', (json, field) => expect(() => WorkerDetail.fromJson(json)).toThrow(`"${field}"`));

  // Only `name` is required of a certificate, as the first row of the table above shows.
  it('a certificate without id reads', () => {
    expect(WorkerDetail.fromJson({ certificate: [{ name: '英语六级' }] }).certificate[0].id).toBeNull();
  });
});

describe('side panels', () => {
  it('remarks without a non-blank text are passed over', () => {
    const remarks = OxRemark.listFromJson([
      { id: 1, content: '  ', create_time: '2024-05-01' },
      { id: 2, content: '沟通顺畅，可安排面试', create_time: '2024-05-02' },
      { id: 3 },
    ]);
    // Remark 3 has neither content nor `create_time` and is still skipped without an error, since
    // the blank check comes before the strict read.
    expect(remarks.map((r) => r.id)).toEqual([2]);
    // This one has real content, so it is read in full and the missing `create_time` aborts.
    expect(() => OxRemark.listFromJson([{ id: 4, content: '好' }])).toThrow('"create_time"');
  });

  it('a colleague without transmit_time has the empty text', () => {
    const item = OxColleagueItem.fromJson({ id: 3, name: '王芳', email: 'wf@example.edu.cn', duty: '院长助理' });
    expect(item).toMatchObject({ id: 3, name: '王芳', transmit_time: '' });
    expect(OxColleagueItem.fromJson({}).name).toBe('');
    // `duty` is not kept on the item, but a wrong type is still refused.
    expect(() => OxColleagueItem.fromJson({ duty: 1 })).toThrow('"duty"');
  });
});
