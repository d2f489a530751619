/*
 * Runs the controllers' own save and delete methods against the demo backend and compares what
 * they answer with the requests it logged and the toasts shown. Helpers turn a server row, or null
 * for a new one, into a registered controller, fill its fields and call its save. The tables hold
 * these calls as functions, so a controller is built only once its test has logged in. The
 * backend's state and the toast history are shared by the steps of a test, so request counts are
 * taken before the action and the newest entry is read after it.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { UPDATE_FAILED_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { ResumeInfoDataAcademic, ResumeInfoDataBook, ResumeInfoDataEducation, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { seekerState } from '@demo/seeker_state';
import { ResumeAcademicState } from '@/resume_module/resume_academic_state';
import { ResumeBookState } from '@/resume_module/resume_book_state';
import { ResumeEducateState } from '@/resume_module/resume_educate_state';
import { ResumeJournalState } from '@/resume_module/resume_journal_state';
import { ResumeMeetState } from '@/resume_module/resume_meeting_state';
import { ResumePatentState } from '@/resume_module/resume_patent_state';
import { ResumeProjectState } from '@/resume_module/resume_project_state';
import { ResumeSchoolState } from '@/resume_module/resume_school_state';
import { INCOMPLETE_TOAST } from '@/resume_module/resume_section_state';
import { ResumeWorkState } from '@/resume_module/resume_work_state';
import { withDemoBackend } from '@/test_support/demo_backend';

// Every section editor's save against the demo backend: the form as the user left it, and the
// body the backend received (null: refused with the toast, nothing sent). A new editor adds rows.

const backend = withDemoBackend();
/**
 * The account every test logs in with first; the delete test then looks into resume 10002, so the
 * two have to belong to the same user.
 */
const SEEKER = '13800000002';

type Fields = Record<string, unknown>;
/** Sets the reactive fields named in `fields` on a controller. */
function fill<T extends object>(state: T, fields: Fields): T {
  // A key that names no field of the controller throws here, so a misspelt name fails the test
  // instead of being ignored. Writing `.value` directly runs no controller method, which is why a
  // chosen year goes through `chooseYear` in the helpers below.
  for (const [key, value] of Object.entries(fields)) (state as unknown as Record<string, { value: unknown }>)[key].value = value;
  return state;
}
/**
 * Hands the controller back, so that opening, filling and saving chain in one expression.
 */
const opened = <T extends object>(state: T) => registry.put(state);

/**
 * Rows use the snake_case keys that `fromJson` reads, while `fields` uses the camelCase names of
 * the controller's own fields. The empty `end_date` stands for an open end and is expected back as
 * null.
 */
const EDUCATION_ROW = { id: 1, unit_name: '北京未名大学', major: '材料科学与工程', level: 1, level_type: 1, start_date: '2016-09-01', end_date: '', is_overseas: false, school_experience: '' };
const WORK_ROW = { id: 12, unit_name: '宁川新能源科技有限公司', job_title: '研发实习生', start_date: '2019-03-01', end_date: '2019-08-01', content: '正极材料表征与数据整理', is_internship: true, is_overseas: false };

const education = (row: Fields | null, fields: Fields) => fill(opened(new ResumeEducateState(row ? ResumeInfoDataEducation.fromJson(row) : null)), fields).updateEducate();
function work(row: Fields | null, fields: Fields) {
  const state = fill(opened(new ResumeWorkState(row ? ResumeInfoDataWork.fromJson(row) : null)), fields);
  // Called after the fields are filled and before the save; the expected work bodies have no key
  // for it.
  state.setShield(false);
  return state.updateWork();
}

/**
 * The start is in March on purpose: the editor keeps years only, so the saved date shows whether
 * the month was dropped.
 */
const PROJECT_ROW = { id: 31, name: '硫化物固态电解质界面稳定性研究', character: '项目负责人', fund: '国家自然科学基金青年科学基金项目', outlay: '30', start_date: '2022-03-01', end_date: '', content: '搭建界面表征方法' };
const SCHOOL_ROW = { id: 61, name: '材料学院研究生会', character: '学术部部长', start_date: '', end_date: '', content: '组织学术沙龙12场' };
const PATENT_ROW = { id: 81, name: '一种硫化物固态电解质的包覆方法', ptype: 1, start_date: '2023-02-01', character_type: 1 };

const project = (row: Fields | null, fields: Fields) => fill(opened(new ResumeProjectState(row ? ResumeInfoDataProject.fromJson(row) : null)), fields).updateProject();
const school = (row: Fields | null, fields: Fields) => fill(opened(new ResumeSchoolState(row ? ResumeInfoDataSchool.fromJson(row) : null)), fields).updateSchool();
function patent(row: Fields | null, fields: Fields, year?: string) {
  const state = fill(opened(new ResumePatentState(row ? ResumeInfoDataPatent.fromJson(row) : null)), fields);
  // The year is looked up by its text because its position moves with the clock: 2015 is at 11 in
  // 2026 and at 12 in 2027. This runs after `fill`, so the chosen year replaces the date the row
  // was opened with.
  if (year) state.chooseYear(state.yearList.findIndex((item) => item.text === year));
  return state.updatePatent();
}
const JOURNAL_ROW = { id: 21, title: 'Interface engineering of sulfide electrolytes', journal_name: 'Advanced Materials', start_date: '2023-03-01', character_type: 1, level_list: ['A'], included: ['SCI'], partitions: ['一区'] };
/**
 * The date is a bare year, unlike the full dates of the other rows, to show that a save without a
 * new choice sends it back unchanged.
 */
const MEET_ROW = { id: 71, title: '锂金属负极的界面调控', meet_name: '中国材料大会', start_date: '2019', character_type: 2 };
const BOOK_ROW = { id: 91, name: '固态电池材料导论', house: '科学出版社', start_date: '2022-06-01 00:00:00', character_type: 2 };
const ACADEMIC_ROW = { id: 41, summarize: '硫化物电解质界面研究', content: '' };

const journal = (row: Fields | null, fields: Fields, year?: number) => {
  const state = fill(opened(new ResumeJournalState(row ? ResumeInfoDataJournal.fromJson(row) : null)), fields);
  // Compared with undefined rather than tested for truth, since 0 is a valid position and means
  // this year. Here the caller passes the position itself, not the text of a year as for a patent.
  if (year !== undefined) state.chooseYear(year);
  return state.updateJournal();
};
const meet = (row: Fields | null, fields: Fields) => fill(opened(new ResumeMeetState(row ? ResumeInfoDataMeet.fromJson(row) : null)), fields).updateMeet();
const book = (row: Fields | null, fields: Fields, year?: number) => {
  const state = fill(opened(new ResumeBookState(row ? ResumeInfoDataBook.fromJson(row) : null)), fields);
  if (year !== undefined) state.chooseYear(year);
  return state.updateBook();
};
const academic = (row: Fields | null, fields: Fields) => fill(opened(new ResumeAcademicState(row ? ResumeInfoDataAcademic.fromJson(row) : null)), fields).updateAcademic();
/**
 * The date expected for position 1 of the year list, which is last year: 2025-01-01 00:00:00.000
 * when run in 2026.
 */
const YEAR_AGO = `${new Date().getFullYear() - 1}-01-01 00:00:00.000`;

interface SaveRow {
  editor: string;
  label: string;
  /**
   * Picks the save's requests out of the backend's log, and in the failure test also names the
   * request that the fault applies to.
   */
  path: string;
  /**
   * Each call builds a new controller, so the failure test can run the same row twice without
   * edits carried over from the first round.
   */
  save: () => Promise<boolean>;
  body: Fields | null;
}

/**
 * The order matters within an editor: its first row with a body is the one the failure test
 * reuses.
 */
const SAVES: SaveRow[] = [
  {
    editor: 'education',
    label: 'a new row: months as their first day, no id',
    path: '/api/resume/update-education-resume',
    // Months are typed as `2012.09` and sent as the first day at midnight, 2012-09-01
    // 00:00:00.000.
    save: () => education(null, { unitName: '东海理工大学', level: 3, levelType: 1, major: '应用化学', startDate: '2012.09', endDate: '2016.07' }),
    body: { end_date: '2016-07-01 00:00:00.000', id: null, level: 3, level_type: 1, major: '应用化学', start_date: '2012-09-01 00:00:00.000', unit_name: '东海理工大学', is_overseas: false, school_experience: '' },
  },
  {
    editor: 'education',
    label: 'an edited row with an open end: its id, the end null',
    path: '/api/resume/update-education-resume',
    // Only one field is edited; the rest of the expected body has to come through from the stored
    // row.
    save: () => education(EDUCATION_ROW, { schoolExperience: '班长' }),
    body: { end_date: null, id: 1, level: 1, level_type: 1, major: '材料科学与工程', start_date: '2016-09-01 00:00:00.000', unit_name: '北京未名大学', is_overseas: false, school_experience: '班长' },
  },
  { editor: 'education', label: 'no school', path: '/api/resume/update-education-resume', save: () => education(null, { level: 3, levelType: 1, major: '化学', startDate: '2012.09', endDate: '2016.07' }), body: null },
  {
    editor: 'work',
    label: 'a new row until now: no id, the end null, the content may be empty',
    path: '/api/resume/update-work-resume',
    // 至今 counts as a filled end and is sent as null, whereas the later row that leaves the end
    // unset is refused. The unset content is sent as an empty text.
    save: () => work(null, { unitName: '东海储能研究所', jobTitle: '工程师', startDate: '2024.03', endDate: '至今', isOverseas: true }),
    body: { content: '', end_date: null, id: null, job_title: '工程师', start_date: '2024-03-01 00:00:00.000', unit_name: '东海储能研究所', is_internship: false, is_overseas: true },
  },
  {
    editor: 'work',
    label: 'an edited row: its id and both months',
    path: '/api/resume/update-work-resume',
    save: () => work(WORK_ROW, { jobTitle: '研发工程师' }),
    body: { content: '正极材料表征与数据整理', end_date: '2019-08-01 00:00:00.000', id: 12, job_title: '研发工程师', start_date: '2019-03-01 00:00:00.000', unit_name: '宁川新能源科技有限公司', is_internship: true, is_overseas: false },
  },
  { editor: 'work', label: 'an edited row with the position cleared', path: '/api/resume/update-work-resume', save: () => work(WORK_ROW, { jobTitle: '' }), body: null },
  { editor: 'work', label: 'a new row without its end', path: '/api/resume/update-work-resume', save: () => work(null, { unitName: '东海储能研究所', jobTitle: '工程师', startDate: '2024.03' }), body: null },
  {
    editor: 'project',
    label: 'a new project with only a name: no dates, empty texts, no id',
    path: '/api/resume/update-project-resume',
    // The name is the one field a project needs; a missing period is accepted here, unlike a job's
    // missing end.
    save: () => project(null, { name: '钠电池正极材料' }),
    body: { character: '', content: '', end_date: null, id: null, name: '钠电池正极材料', start_date: null, fund: '', outlay: '' },
  },
  {
    editor: 'project',
    label: 'an edited project until now: 1 January of its start year (the stored month goes), the end null, a cleared fund empty',
    path: '/api/resume/update-project-resume',
    // The stored 2022-03-01 opens as the year 2022 and is sent as 2022-01-01, so saving another
    // field also moves the start to January.
    save: () => project(PROJECT_ROW, { fund: '' }),
    body: { character: '项目负责人', content: '搭建界面表征方法', end_date: null, id: 31, name: '硫化物固态电解质界面稳定性研究', start_date: '2022-01-01 00:00:00.000', fund: '', outlay: '30' },
  },
  {
    editor: 'project',
    label: 'a period of two years',
    path: '/api/resume/update-project-resume',
    save: () => project(null, { name: '钠电池正极材料', startYear: '2018', endYear: '2020' }),
    body: { character: '', content: '', end_date: '2020-01-01 00:00:00.000', id: null, name: '钠电池正极材料', start_date: '2018-01-01 00:00:00.000', fund: '', outlay: '' },
  },
  { editor: 'project', label: 'no name', path: '/api/resume/update-project-resume', save: () => project(null, { character: '负责人' }), body: null },
  {
    editor: 'school',
    label: 'a campus experience without a period: both dates null, not the first day of this month',
    path: '/api/resume/update-school-resume',
    // The row opens with an empty start and 至今 as its end; both are sent as null.
    save: () => school(SCHOOL_ROW, { character: '部长' }),
    body: { character: '部长', content: '组织学术沙龙12场', end_date: null, id: 61, name: '材料学院研究生会', start_date: null },
  },
  {
    editor: 'school',
    label: 'a new one from a month until now',
    path: '/api/resume/update-school-resume',
    save: () => school(null, { name: '登山社', character: '社长', content: '组织攀登五次', startDate: '2017.09', endDate: '至今' }),
    body: { character: '社长', content: '组织攀登五次', end_date: null, id: null, name: '登山社', start_date: '2017-09-01 00:00:00.000' },
  },
  { editor: 'school', label: 'a name and role without a description', path: '/api/resume/update-school-resume', save: () => school(null, { name: '登山社', character: '社长' }), body: null },
  {
    editor: 'patent',
    label: 'a new patent with only a name: kind and role 0, no date, no id',
    path: '/api/resume/update-patent-resume',
    // A new patent's body has no `id` key, whereas a new project sends `id: null`. The same split
    // runs through the other editors: paper, meeting and book leave the key out, education, work,
    // campus and achievement send null.
    save: () => patent(null, { name: '一种电池壳体' }),
    body: { name: '一种电池壳体', ptype: 0, start_date: null, character_type: 0 },
  },
  {
    editor: 'patent',
    label: 'an edited patent given the year 2015: 1 January 2015 whatever month was stored, and its id',
    path: '/api/resume/update-patent-resume',
    // The year chosen by text replaces the stored 2023-02-01 altogether, month included.
    save: () => patent(PATENT_ROW, { ptype: 2, characterType: 2 }, '2015'),
    body: { name: '一种硫化物固态电解质的包覆方法', ptype: 2, start_date: '2015-01-01 00:00:00.000', character_type: 2, id: 81 },
  },
  { editor: 'patent', label: 'no name', path: '/api/resume/update-patent-resume', save: () => patent(null, { ptype: 1 }), body: null },
  {
    editor: 'journal',
    label: 'a new paper with a title only: no id, no date, role 0, level list empty',
    path: '/api/resume/update-journal-resume',
    save: () => journal(null, { title: '固态电解质界面稳定性研究' }),
    body: { title: '固态电解质界面稳定性研究', journal_name: '', start_date: null, character_type: 0, level_list: [], included: [], partitions: [] },
  },
  {
    editor: 'journal',
    label: 'an edited paper with a year chosen: its id, 1 January of that year; the stored level list is not sent',
    path: '/api/resume/update-journal-resume',
    // Position 1 is chosen, so the stored 2023-03-01 gives way to `YEAR_AGO`.
    save: () => journal(JOURNAL_ROW, { characterType: 3 }, 1),
    body: { title: 'Interface engineering of sulfide electrolytes', journal_name: 'Advanced Materials', start_date: YEAR_AGO, character_type: 3, level_list: [], included: ['SCI'], partitions: ['一区'], id: 21 },
  },
  { editor: 'journal', label: 'no title', path: '/api/resume/update-journal-resume', save: () => journal(null, { journalName: 'Nature Energy' }), body: null },
  {
    editor: 'meet',
    label: 'an edited paper with a stored bare year: its id, the date as stored',
    path: '/api/resume/update-meet-resume',
    // No year is chosen, so `2019` goes out as it was stored, without the month, day and time that
    // a chosen year gets.
    save: () => meet(MEET_ROW, { meetName: 'MRS Spring Meeting' }),
    body: { title: '锂金属负极的界面调控', meet_name: 'MRS Spring Meeting', start_date: '2019', character_type: 2, level_list: [], id: 71 },
  },
  { editor: 'meet', label: 'a new paper: no id, no date', path: '/api/resume/update-meet-resume', save: () => meet(null, { title: '负极界面', meetName: '中国材料大会' }), body: { title: '负极界面', meet_name: '中国材料大会', start_date: null, character_type: 0, level_list: [] } },
  { editor: 'meet', label: 'no title', path: '/api/resume/update-meet-resume', save: () => meet(null, { meetName: '中国材料大会' }), body: null },
  { editor: 'book', label: 'a new book with a title only', path: '/api/resume/update-book-resume', save: () => book(null, { name: '固态电池' }), body: { name: '固态电池', house: '', start_date: null, character_type: 0 } },
  {
    editor: 'book',
    label: 'an edited book with a year chosen: its id, 1 January of that year',
    path: '/api/resume/update-book-resume',
    save: () => book(BOOK_ROW, { characterType: 3 }, 1),
    body: { name: '固态电池材料导论', house: '科学出版社', start_date: YEAR_AGO, character_type: 3, id: 91 },
  },
  { editor: 'book', label: 'no title', path: '/api/resume/update-book-resume', save: () => book(null, { house: '科学出版社' }), body: null },
  { editor: 'academic', label: 'a new achievement with empty details: id null', path: '/api/resume/update-academic-resume', save: () => academic(null, { summarize: '界面研究' }), body: { content: '', id: null, summarize: '界面研究' } },
  { editor: 'academic', label: 'an edited achievement: its id', path: '/api/resume/update-academic-resume', save: () => academic(ACADEMIC_ROW, { content: '发表论文5篇' }), body: { content: '发表论文5篇', id: 41, summarize: '硫化物电解质界面研究' } },
  { editor: 'academic', label: 'no summary', path: '/api/resume/update-academic-resume', save: () => academic(null, { content: '详述' }), body: null },
];

describe('section saves on the demo backend', () => {
  // Reads the log anew at each call, so a count taken before a save can be compared with one taken
  // after it.
  const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);

  it.each(SAVES)('$editor: $label', async ({ path, save, body }) => {
    await backend.login(SEEKER);
    // Counted before the save, so a refused form is checked against the log as it stood and not
    // against an assumed empty one.
    const before = requestsTo(path).length;
    const stored = await save();
    if (body === null) {
      // A refusal needs all three: the answer false, the toast as the latest one, and an unchanged
      // request count, which shows the form was stopped before anything was sent.
      expect([stored, overlay.history.at(-1), requestsTo(path).length]).toEqual([false, INCOMPLETE_TOAST, before]);
      return;
    }
    expect(stored).toBe(true);
    // `toEqual` takes a key holding undefined as absent but null as a value, so `id: null` in a
    // body must really arrive as null.
    expect(requestsTo(path).at(-1)?.body).toEqual(body);
  });

  // Keeps one row per editor: a row stays if it has a body and `findIndex` lands on its own
  // position. Row 0 (education) stays; row 1 is dropped because the search stops at 0; row 3 is
  // the first for work. A new editor is therefore covered as soon as it has a row with a body.
  const firstStoredSaves = SAVES.filter((row, i) => row.body !== null && SAVES.findIndex((other) => other.editor === row.editor && other.body !== null) === i);
  it.each(firstStoredSaves)('$editor: a save the server refuses or that fails answers false with the failure toast', async ({ path, save }) => {
    await backend.login(SEEKER);
    // Two kinds of failure: an answer with state 1, and an HTTP status of 500. Both have to end in
    // the same answer and the same toast.
    for (const fault of [{ path, state: 1 }, { path, status: 500 }]) {
      resetToastForTests();
      // Set after the login and before the save, and bound to the save's own path.
      backend.server().ctx.faults.current = fault;
      expect(await save()).toBe(false);
      expect(overlay.history.at(-1)).toBe(UPDATE_FAILED_TEXT);
    }
  });
});

interface DeleteRow {
  editor: string;
  /**
   * Sent in the delete request and also the key of the row's list in the stored resume, so one
   * value serves both checks.
   */
  model: string;
  id: number;
  remove: (row: Fields | null) => Promise<boolean>;
}

/**
 * Each `remove` builds a new controller from the row it is given, so the repeated delete doesn't
 * depend on anything the first controller remembers.
 */
const DELETES: DeleteRow[] = [
  { editor: 'project', model: 'project', id: 31, remove: (row) => opened(new ResumeProjectState(row ? ResumeInfoDataProject.fromJson(row) : null)).deleteProject() },
  { editor: 'school', model: 'school', id: 61, remove: (row) => opened(new ResumeSchoolState(row ? ResumeInfoDataSchool.fromJson(row) : null)).deleteSchool() },
  { editor: 'patent', model: 'patent', id: 81, remove: (row) => opened(new ResumePatentState(row ? ResumeInfoDataPatent.fromJson(row) : null)).deletePatent() },
];

describe('section deletes on the demo backend', () => {
  // The editors share one delete path; the `model` in the body tells them apart.
  const deletes = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/del-diversity-resume');

  it.each(DELETES)('$editor: a new row deletes nothing; an edited one is gone from the resume, and a second try is refused', async ({ model, id, remove }) => {
    await backend.login(SEEKER);
    const before = deletes().length;
    // Without a row there is no id to delete, so the answer is false and the count below must stay
    // the same.
    expect(await remove(null)).toBe(false);
    expect(deletes().length).toBe(before);
    // A row with nothing but its id is enough, since the request carries only the id and the
    // model.
    expect(await remove({ id })).toBe(true);
    expect(deletes().at(-1)?.body).toEqual({ id, model });
    // Looks into the backend's own data, because a true answer alone wouldn't show that the row
    // has left the resume.
    expect((seekerState(backend.server().ctx).resumeOf(10002)[model] as { id: number }[]).some((row) => row.id === id)).toBe(false);
    // The same id again, now that its row is gone: the delete has to answer false and not repeat
    // the earlier success.
    expect(await remove({ id })).toBe(false);
  });
});
