/*
 * Checks the education form's state object in two steps: first the pure rules, then real saves
 * against a demo backend. The form tests build a state from a seeded row, change its reactive
 * fields or pick a level, and read back the derived values. The save tests log in, send through
 * the state's own update and delete methods, and then read the seeker's stored rows to see what
 * arrived. The login has to come before a save or a delete, and the stored rows are read afresh
 * after each one.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { ResumeInfoDataEducation } from '@bean/resume/resume_section_entity';
import { seekerState } from '@demo/seeker_state';
import { levelText, ResumeEducateState } from '@/resume_module/resume_educate_state';
import { INCOMPLETE_TOAST, sentMonth } from '@/resume_module/resume_section_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER_ID = 10002;

/**
 * Without a row the state gets null and starts as a blank form for a new entry; with one, the JSON
 * is parsed into an entity first.
 */
const opened = (row?: Record<string, unknown>) => registry.put(new ResumeEducateState(row ? ResumeInfoDataEducation.fromJson(row) : null));
const stored = () => seekerState(backend.server().ctx).resumeOf(SEEKER_ID).education as Record<string, unknown>[];
/**
 * The empty end_date stands for an open end: once loaded, the form shows it as 至今, which the last
 * save test relies on.
 */
const SEEDED = { id: 1, unit_name: '北京未名大学', major: '材料科学与工程', level: 1, level_type: 1, start_date: '2016-09-01', end_date: '', is_overseas: false, school_experience: '' };

describe('education form', () => {
  it.each([
    ['a month', '2016.09', '2016-09-01 00:00:00.000'],
    ['an open end', '至今', null],
    ['nothing', '', null],
  ])('%s is sent as %s', (_label, text, sent) => {
    // An open end and an empty text both become null, so sendBean has to refuse an empty month
    // before converting it; afterwards the two could not be told apart.
    expect(sentMonth(text)).toBe(sent);
  });

  it.each([
    [1, 1, '博士 · 全日制'],
    [3, 2, '本科 · 非全日制'],
    [5, -1, '高中'],
    [0, 0, ''],
  ])('level %i with mode %i reads %j', (level, mode, text) => {
    // Codes start at 1, so the lookup uses code - 1. Mode -1 and level 0 fall outside the arrays,
    // give undefined and are filtered out together with the separator.
    expect(levelText(level, mode)).toBe(text);
  });

  it('a level without study mode clears the major; the middle school level hides the major row, 中专 keeps it', () => {
    const state = opened(SEEDED);
    // The picker passes rows counted from 0: row 5 becomes code 6, which is 5 or more, so the mode
    // turns -1 and the major is emptied.
    state.chooseLevel(5, 0);
    expect([state.level.value, state.levelType.value, state.major.value, state.showsMajor]).toEqual([6, -1, '', true]);
    state.chooseLevel(4, 1);
    expect([state.level.value, state.levelType.value, state.showsMajor]).toEqual([5, -1, false]);
    state.chooseLevel(2, 1);
    expect([state.level.value, state.levelType.value]).toEqual([3, 2]);
  });

  it('the leave check counts the form fields and the typed school experience, not the overseas switch', () => {
    const state = opened(SEEDED);
    state.isOverseas.value = true;
    expect(state.hasChanges).toBe(false);
    state.schoolExperience.value = '班长';
    expect(state.hasChanges).toBe(true);
    // Puts the experience back to its loaded value, so that the end date is the only difference
    // left to detect.
    state.schoolExperience.value = '';
    state.endDate.value = '2021.07';
    expect(state.hasChanges).toBe(true);
  });
});

describe('education saves on the demo backend', () => {
  it.each([
    ['a new row without a school', { level: 3, levelType: 1, major: '化学', startDate: '2012.09', endDate: '2016.07' }],
    ['a 中专 row whose major was cleared', { unitName: '市职业学校', level: 6, levelType: -1, startDate: '2012.09', endDate: '2015.07' }],
    ['a row with a level and no study mode', { unitName: '东海理工大学', level: 3, levelType: 0, major: '化学', startDate: '2012.09', endDate: '2016.07' }],
  ])('%s is refused with the toast and nothing is sent', async (_label, form) => {
    await backend.login('13800000002');
    const before = stored().length;
    const state = opened();
    // Writes the fields directly instead of through chooseLevel, which is how a level of 3 can be
    // paired with mode 0.
    Object.entries(form).forEach(([key, value]) => ((state as unknown as Record<string, { value: unknown }>)[key].value = value));
    expect(await state.updateEducate()).toBe(false);
    expect([overlay.history.at(-1), stored().length]).toEqual([INCOMPLETE_TOAST, before]);
  });

  it('a new high-school row is stored with no major, mode -1 and its months; an edited row keeps its id and sends an open end as null', async () => {
    await backend.login('13800000002');
    const added = opened();
    added.unitName.value = '东海一中';
    // Row 4 gives level 5 with mode -1. That passes the save check, because only mode 0 counts as
    // unset and level 5 needs no major.
    added.chooseLevel(4, 0);
    added.startDate.value = '2009.09';
    added.endDate.value = '2012.06';
    expect(await added.updateEducate()).toBe(true);
    expect(stored().at(-1)).toMatchObject({ unit_name: '东海一中', level: 5, level_type: -1, major: '', start_date: '2009-09-01 00:00:00.000', end_date: '2012-06-01 00:00:00.000' });

    const edited = opened(SEEDED);
    expect(edited.endDate.value).toBe('至今');
    edited.major.value = '材料物理';
    expect(await edited.updateEducate()).toBe(true);
    expect(stored().find((e) => e.id === 1)).toMatchObject({ id: 1, major: '材料物理', end_date: null, start_date: '2016-09-01 00:00:00.000' });
  });

  it('a delete without an id sends nothing; with one the row goes', async () => {
    await backend.login('13800000002');
    expect(await opened().deleteEducate()).toBe(false);
    expect(await opened(SEEDED).deleteEducate()).toBe(true);
    expect(stored().some((e) => e.id === 1)).toBe(false);
  });
});
