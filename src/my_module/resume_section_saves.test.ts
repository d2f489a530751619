/*
 * Runs the education and work editors from construction to save and compares the result with what
 * the demo backend recorded. Each row of SAVES carries a closure that builds a controller from a
 * stored row or from null, registers it, overwrites some fields and returns the promise of its
 * update. One test body serves both outcomes: a null `body` selects the refusal checks, anything
 * else the comparison with the newest request to the row's path.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { ResumeInfoDataEducation, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { seekerState } from '@demo/seeker_state';
import { ResumeEducateState } from '@/my_module/resume_educate_state';
import { INCOMPLETE_TOAST } from '@/my_module/resume_section_state';
import { ResumeWorkState } from '@/my_module/resume_work_state';
import { withDemoBackend } from '@/test_support/demo_backend';

// Every section editor's save against the demo backend: the form as the user left it, and the
// body the backend received (null: refused with the toast, nothing sent). A new editor adds rows.

const backend = withDemoBackend();
const SEEKER = '13800000002';

type Fields = Record<string, unknown>;
/** Sets the reactive fields named in `fields` on a controller. */
function fill<T extends object>(state: T, fields: Fields): T {
  // Writes through the `value` of each field, so a key must name a reactive field the controller
  // has. The cast hides a misspelt key from the type checker; it then fails here with a TypeError.
  for (const [key, value] of Object.entries(fields)) (state as unknown as Record<string, { value: unknown }>)[key].value = value;
  return state;
}
const opened = <T extends object>(state: T) => registry.put(state);

/**
 * The empty end_date is an open end: the case that edits this row leaves endDate alone and expects
 * null in the body.
 */
const EDUCATION_ROW = { id: 1, unit_name: '北京未名大学', major: '材料科学与工程', level: 1, level_type: 1, start_date: '2016-09-01', end_date: '', is_overseas: false, school_experience: '' };
/**
 * The internship flag is true here, while a new work row sends false, so the edited case also
 * shows that the stored flag survives a save.
 */
const WORK_ROW = { id: 12, unit_name: '宁川新能源科技有限公司', job_title: '研发实习生', start_date: '2019-03-01', end_date: '2019-08-01', content: '正极材料表征与数据整理', is_internship: true, is_overseas: false };

const education = (row: Fields | null, fields: Fields) => fill(opened(new ResumeEducateState(row ? ResumeInfoDataEducation.fromJson(row) : null)), fields).updateEducate();
/**
 * Calls setShield(false) between filling and saving, which the education helper has no counterpart
 * for; the expected bodies hold no key for it.
 */
function work(row: Fields | null, fields: Fields) {
  const state = fill(opened(new ResumeWorkState(row ? ResumeInfoDataWork.fromJson(row) : null)), fields);
  state.setShield(false);
  return state.updateWork();
}

interface SaveRow {
  editor: string;
  label: string;
  /**
   * Needed for refused rows too, since the requests counted before and after the save are filtered
   * by it.
   */
  path: string;
  /**
   * A function rather than a promise: the table is built when the module loads, and a save must
   * not start before its test has logged in.
   */
  save: () => Promise<boolean>;
  body: Fields | null;
}

const SAVES: SaveRow[] = [
  {
    editor: 'education',
    label: 'a new row: months as their first day, no id',
    path: '/api/resume/update-education-resume',
    // The form holds "yyyy.MM" and the body a full timestamp: "2012.09" is sent as "2012-09-01
    // 00:00:00.000".
    save: () => education(null, { unitName: '东海理工大学', level: 3, levelType: 1, major: '应用化学', startDate: '2012.09', endDate: '2016.07' }),
    body: { end_date: '2016-07-01 00:00:00.000', id: null, level: 3, level_type: 1, major: '应用化学', start_date: '2012-09-01 00:00:00.000', unit_name: '东海理工大学', is_overseas: false, school_experience: '' },
  },
  {
    editor: 'education',
    label: 'an edited row with an open end: its id, the end null',
    path: '/api/resume/update-education-resume',
    save: () => education(EDUCATION_ROW, { schoolExperience: '班长' }),
    body: { end_date: null, id: 1, level: 1, level_type: 1, major: '材料科学与工程', start_date: '2016-09-01 00:00:00.000', unit_name: '北京未名大学', is_overseas: false, school_experience: '班长' },
  },
  { editor: 'education', label: 'no school', path: '/api/resume/update-education-resume', save: () => education(null, { level: 3, levelType: 1, major: '化学', startDate: '2012.09', endDate: '2016.07' }), body: null },
  {
    editor: 'work',
    label: 'a new row until now: no id, the end null, the content may be empty',
    path: '/api/resume/update-work-resume',
    // The end "至今" counts as filled in and is sent as null, whereas the last row, which never sets
    // endDate, is refused. The content and the internship flag are not set here and arrive as ''
    // and false.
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
];

describe('section saves on the demo backend', () => {
  // Asks for the server's context on each call, so a count taken after a save sees the requests
  // recorded since the previous one.
  const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);

  it.each(SAVES)('$editor: $label', async ({ path, save, body }) => {
    await backend.login(SEEKER);
    const before = requestsTo(path).length;
    const stored = await save();
    if (body === null) {
      // The count must equal the one taken just before the save, so earlier requests to the same
      // path do not disturb the check.
      expect([stored, overlay.history.at(-1), requestsTo(path).length]).toEqual([false, INCOMPLETE_TOAST, before]);
      return;
    }
    expect(stored).toBe(true);
    // A null in the expected body must arrive as null: toEqual overlooks keys that are undefined,
    // but does not accept a left-out id or end_date in place of null.
    expect(requestsTo(path).at(-1)?.body).toEqual(body);
  });
});
