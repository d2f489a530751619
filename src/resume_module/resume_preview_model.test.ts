/*
 * Checks how account data and resume entries become the candidate row behind the talent card. Each
 * case builds a TalentCardSource with the source helper, overriding only the fields it is about,
 * and passes it to talentCardWorker with a fixed date. No backend or controller is involved, since
 * the conversion depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { MyInfoData } from '@bean/my/my_info_entity';
import { ResumeInfoDataEducation, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { talentCardWorker, type TalentCardSource } from '@/resume_module/resume_preview_model';

/**
 * Months count from zero, so this is 26 December 2026. The experience texts depend on it: with the
 * real date, "工作5年" would change as time passes.
 */
const NOW = new Date(2026, 11, 26);
const work = (unit_name: string, job_title: string) => ResumeInfoDataWork.fromJson({ id: 1, unit_name, job_title });
const education = (unit_name: string, major: string) => ResumeInfoDataEducation.fromJson({ id: 1, unit_name, major });
/**
 * The user and base patches are merged into the raw JSON before parsing, so their keys are
 * snake_case as in out_name. The last spread overrides the top-level fields; it also copies user
 * and base onto the result, where talentCardWorker doesn't read them.
 */
const source = (patch: { user?: object; base?: object } & Partial<TalentCardSource> = {}): TalentCardSource => ({
  myInfo: MyInfoData.fromJson({ user: { realname: '林知远', out_name: '林老师', gender: 2, avatar: '/a.png', ...patch.user }, base: { appellation: false, identity: 1, work_time: '2021-07-01', graduate_time: '', ...patch.base } }),
  age: '28',
  level: '博士',
  advantage: '五年电池材料研究经验',
  workList: [],
  educationList: [],
  personTags: [],
  political: null,
  ...patch,
});

describe('the talent card', () => {
  it.each([
    ['the alias when chosen and set', { appellation: true }, {}, '林老师'],
    ['the real name when the alias is empty', { appellation: true }, { out_name: '' }, '林知远'],
    ['the real name when the alias is not chosen', { appellation: false }, {}, '林知远'],
    ['the invitation when both are empty', { appellation: true }, { out_name: '', realname: '' }, '请填写姓名'],
  ])('is named by %s', (_name, base, user, name) => {
    expect(talentCardWorker(source({ base, user }), NOW).name).toBe(name);
  });

  // A gender of 0 is shown as 1; the other values pass through unchanged.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
  ])('gender %i shows as %i', (gender, shown) => {
    expect(talentCardWorker(source({ user: { gender } }), NOW).gender).toBe(shown);
  });

  // Only digits count as an age. An empty text must give null, although Number('') would be 0.
  it.each([
    ['28', 28],
    ['', null],
    ['二十', null],
  ])('age text %j gives %j', (age, value) => {
    expect(talentCardWorker(source({ age }), NOW).age).toBe(value);
  });

  // Null is looked up as code 0, which has no entry in the table and so reads as empty, just like
  // 6.
  it.each([
    [1, '中共党员'],
    [2, '中共预备党员'],
    [5, '群众'],
    [0, ''],
    [6, ''],
    [null, ''],
  ])('political %j reads %j', (political, text) => {
    expect(talentCardWorker(source({ political }), NOW).politicalText).toBe(text);
  });

  it('shows the first work and school and lists every entry in order', () => {
    const worker = talentCardWorker(source({ workList: [work('中国科学院物理研究所', '助理研究员'), work('宁德时代', '研发工程师')], educationList: [education('清华大学', '材料科学与工程')] }), NOW);
    expect([worker.workName, worker.workMajor, worker.eduName, worker.eduMajor]).toEqual(['中国科学院物理研究所', '助理研究员', '清华大学', '材料科学与工程']);
    // The single fields take the first entry only, while these lists keep them all in the order
    // given.
    expect(worker.app_different_info!.work!.map((w) => [w.name, w.major])).toEqual([
      ['中国科学院物理研究所', '助理研究员'],
      ['宁德时代', '研发工程师'],
    ]);
    expect(worker.app_different_info!.edu!.map((e) => [e.name, e.major])).toEqual([['清华大学', '材料科学与工程']]);
  });

  it('without entries the texts are empty and the lists too', () => {
    const worker = talentCardWorker(source(), NOW);
    expect([worker.workName, worker.workMajor, worker.eduName, worker.eduMajor]).toEqual(['', '', '', '']);
    expect([worker.app_different_info!.work, worker.app_different_info!.edu]).toEqual([[], []]);
  });

  // Identity 1 counts from the start of work: July 2021 to December 2026 is five full years, and
  // June 2026 is less than one. Identity 2 shows the graduation year, or nothing without a date.
  it.each([
    [1, '2021-07-01', '', '工作5年'],
    [1, '2026-06-01', '', '工作1年内'],
    [2, '', '2027-06-30', '2027年毕业'],
    [2, '', '', ''],
  ])('identity %i shows the experience %j', (identity, work_time, graduate_time, text) => {
    expect(talentCardWorker(source({ base: { identity, work_time, graduate_time } }), NOW).work_level).toBe(text);
  });
});
