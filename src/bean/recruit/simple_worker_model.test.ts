/*
 * Exercises the candidate card from two sides: SimpleWorker.fromJson reads one row at once, while
 * workerRows checks a whole list first and builds rows later. FEED_ROW is the good row in both,
 * and the list cases place a bad row after it. Many cases separate an absent key from one present
 * with null, since the reader treats the two differently for several fields.
 */
import { describe, expect, it } from 'vitest';
import { SimpleWorker, workerRows } from '@bean/recruit/simple_worker_model';

const FEED_ROW = {
  id: 30211,
  name: '李明远',
  nickname: '李博士',
  active_tag: '今日活跃',
  avatar: 'https://cdn.example.cn/avatar/30211.png',
  age: 31,
  desc: '计算机视觉方向博士后，发表SCI论文8篇',
  level: '博士',
  work_level: '3-5年',
  salary: '30-50K',
  gender: 1,
  position: '助理研究员',
  create_time: '2024-05-12 10:21:33',
  work_obj: { name: '中国科学院自动化研究所', major: '博士后' },
  edu_obj: { name: '清华大学', major: '计算机科学与技术' },
  seeker_tags: ['985', 'QS前50', 3, true],
  app_different_info: {
    work: [{ name: '中国科学院自动化研究所', major: '博士后', is_internship: false, content: '多模态学习', startdate: '2021-07', enddate: '至今' }],
    edu: [{ name: '清华大学', major: '计算机科学与技术', level: '博士', logo: 'https://cdn.example.cn/logo/thu.png' }],
  },
  is_viewed: true,
  job_id: 88,
  job_name: '副研究员',
  is_internship: false,
};

describe('SimpleWorker.fromJson', () => {
  it('reads a feed row', () => {
    const w = SimpleWorker.fromJson(FEED_ROW);
    // Nested names are flattened onto the card, and the tags 3 and true become the texts '3' and
    // 'true' through the shared converter.
    expect(w).toMatchObject({
      id: 30211,
      nickname: '李博士',
      workName: '中国科学院自动化研究所',
      workMajor: '博士后',
      eduName: '清华大学',
      eduMajor: '计算机科学与技术',
      seeker_tags: ['985', 'QS前50', '3', 'true'],
      isViewed: true,
      activeTagColor: 0xffffaa00,
      create_time: '2024-05-12 10:21:33',
    });
    expect(w.app_different_info?.work?.[0].content).toBe('多模态学习');
    expect(w.app_different_info?.edu?.[0].level).toBe('博士');
  });

  it('the empty object gives empty fields', () => {
    const w = SimpleWorker.fromJson({});
    expect(w.nickname).toBe('');
    expect(w.isViewed).toBe(false);
    expect(w.activeTagColor).toBeNull();
    expect([w.id, w.name, w.create_time, w.workName, w.eduName, w.seeker_tags, w.app_different_info]).toEqual([null, null, null, null, null, null, null]);
  });

  // `nick_name` counts only when `nickname` is null or absent; when both give nothing, the initial
  // empty text stays.
  it.each([
    [{ nick_name: '小王' }, '小王'],
    [{ nickname: null, nick_name: null }, ''],
    [{ nickname: null, nick_name: '小王' }, '小王'],
  ])('nickname of %j is %s', (json, nickname) => expect(SimpleWorker.fromJson(json).nickname).toBe(nickname));

  // The lookup is exact, so one trailing space is enough to lose the colour.
  it.each([
    ['当前在线', 0xff13c44d],
    ['近3日活跃', 0xffffaa00],
    ['本周活跃', 0xff3baaff],
    ['本月活跃', 0xff858585],
    ['本月活跃 ', null],
    ['半年活跃', null],
  ])('active tag %s gives colour %s', (tag, colour) => expect(SimpleWorker.fromJson({ active_tag: tag }).activeTagColor).toBe(colour));

  // Presence of the key decides: a present null is turned into the text 'null', while an absent
  // key leaves the field null.
  it.each([
    [{ create_time: 17 }, '17'],
    [{ create_time: null }, 'null'],
    [{}, null],
  ])('create_time of %j is %s', (json, text) => expect(SimpleWorker.fromJson(json).create_time).toBe(text));

  // A present null still runs the assignment and yields empty texts; an absent key skips it, so
  // the initial nulls remain. A map without `major` also gives the empty text.
  it('a null work_obj gives empty texts while a missing edu_obj stays empty', () => {
    const w = SimpleWorker.fromJson({ work_obj: null });
    expect([w.workName, w.workMajor, w.eduName, w.eduMajor]).toEqual(['', '', null, null]);
    expect(SimpleWorker.fromJson({ work_obj: { name: '北京大学' } }).workMajor).toBe('');
  });

  it('app_different_info keeps a missing work list apart from an empty edu list', () => {
    const info = SimpleWorker.fromJson({ app_different_info: { work: null, edu: [] } }).app_different_info;
    expect(info?.work).toBeNull();
    expect(info?.edu).toEqual([]);
  });

  it('seeker_tags present with null leaves the field empty', () => {
    expect(SimpleWorker.fromJson({ seeker_tags: null }).seeker_tags).toBeNull();
  });

  // Some of these keys, such as `job_id`, `logo` and `is_overseas`, are checked but not kept on
  // the card, yet a wrong type in them still fails the read. List items are named with their
  // index, as in `edu[0]`, whereas a bad field inside an item is named by its own key alone. A
  // null `app_different_info` is refused although leaving the key out is accepted.
  it.each([
    [{ id: '30211' }, 'id'],
    [{ id: 1.5 }, 'id'],
    [{ age: '31' }, 'age'],
    [{ seeker_tags: ['a', null] }, 'seeker_tags[1]'],
    [{ job_id: '88' }, 'job_id'],
    [{ is_internship: 0 }, 'is_internship'],
    [{ app_different_info: null }, 'app_different_info'],
    [{ app_different_info: { work: [{ is_overseas: 'no' }] } }, 'is_overseas'],
    [{ app_different_info: { edu: [{ logo: 1 }] } }, 'logo'],
    [{ app_different_info: { edu: ['清华'] } }, 'edu[0]'],
    [{ work_obj: { name: 5 } }, 'name'],
    [{ is_viewed: 1 }, 'is_viewed'],
  ])('%j aborts naming %s, in a list before any row is built', (json, field) => {
    expect(() => SimpleWorker.fromJson(json)).toThrow(`"${field}"`);
    // No row is read from the result, so the error has to come from the check that runs before the
    // lazy list is made.
    expect(() => workerRows([FEED_ROW, json])).toThrow(`"${field}"`);
  });

  it('a list item that is no map aborts the list', () => {
    expect(() => workerRows([FEED_ROW, 'row'])).toThrow('"list[1]"');
  });
});
