/*
 * Exercises the paper form states against a demo backend, without rendering a page. Each test logs
 * in, puts states into the registry, which runs their onInit, and then drives them through the
 * same methods the rows and pages call. Results are read from the state itself, from the request
 * bodies the demo server recorded and from the rows stored in its resume. Further states of a
 * class already put in the same test carry a tag of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { ResumeInfoDataJournal, ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { TrackManager } from '@utils/track/track_manager';
import { seekerState } from '@demo/seeker_state';
import { ResumeJournalState } from '@/resume_module/resume_journal_state';
import { ResumeMeetState } from '@/resume_module/resume_meeting_state';
import { ResumeJournalResultState, ResumeMeetResultState } from '@/resume_module/resume_paper_result_state';
import { INCOMPLETE_TOAST } from '@/resume_module/resume_section_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER_ID = 10002;
const THIS_YEAR = new Date().getFullYear();

/**
 * Looked up again at each call, so a check made after a save sees the rows stored by then.
 */
const resume = () => seekerState(backend.server().ctx).resumeOf(SEEKER_ID);
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * The overrides are spread last, so a test can change one field, such as id: -1 for a new paper,
 * and keep the rest.
 */
const journalRow = (fields: Record<string, unknown> = {}) => ResumeInfoDataJournal.fromJson({ id: 7, title: '界面', journal_name: 'Nature Energy', start_date: '2019-05-01 00:00:00', character_type: 3, level_list: [], included: ['SCI', '自拟'], partitions: ['一区'], ...fields });

async function seeded<T>(make: () => T): Promise<T> {
  // The login has to finish before the state is put, because onInit of a journal state already
  // calls loadPartitionData.
  await backend.login('13800000002');
  return registry.put(make() as object) as T;
}

describe('paper forms', () => {
  it('a stored journal paper opens with its year, role and lists; a bare year shows none; an old year opens its picker on this year', async () => {
    const state = await seeded(() => new ResumeJournalState(journalRow()));
    // yearIndex counts back from the current year, which is row 0; in a run in 2024 the year 2019
    // would be row 5.
    expect([state.itemId, state.isAdd.value, state.yearText.value, state.yearIndex.value, state.characterType.value, [...state.included]]).toEqual([7, false, '2019', THIS_YEAR - 2019, 3, ['SCI', '自拟']]);
    const bare = registry.put(new ResumeJournalState(journalRow({ start_date: '2019' })), { tag: 'bare' });
    // The bare year stays in startDate as it came, yet yields no year text, and the index is 0.
    expect([bare.startDate.value, bare.yearText.value, bare.yearIndex.value]).toEqual(['2019', '', 0]);
    const old = registry.put(new ResumeJournalState(journalRow({ start_date: '1950-01-01 00:00:00' })), { tag: 'old' });
    // 1950 lies before the listed years, so the index is -1 while the year text is still shown.
    // The list runs from this year to 50 years back with both ends included, hence 51 entries.
    expect([old.yearText.value, old.yearIndex.value]).toEqual(['1950', -1]);
    expect(old.yearList).toHaveLength(51);
    expect([old.yearList[0].text, old.yearList[50].text]).toEqual([String(THIS_YEAR), String(THIS_YEAR - 50)]);
  });

  it('the leave check counts the title and the journal name (conference: title and name), not role, year or sheets', async () => {
    const journal = await seeded(() => new ResumeJournalState(journalRow()));
    // These calls do alter the form: row 0 is another role than the stored 3, and 二区 replaces 一区.
    // The false below therefore shows that hasChanges leaves them out, not that nothing happened.
    journal.chooseRole(0);
    journal.chooseYear(3);
    journal.partitions.replace(['二区']);
    expect(journal.hasChanges).toBe(false);
    journal.journalName.value = 'Advanced Materials';
    expect(journal.hasChanges).toBe(true);
    const meet = registry.put(new ResumeMeetState(ResumeInfoDataMeet.fromJson({ id: 3, title: '负极', meet_name: '中国材料大会', start_date: '', character_type: 1 })));
    meet.chooseRole(2);
    expect(meet.hasChanges).toBe(false);
    meet.meetName.value = 'MRS';
    expect(meet.hasChanges).toBe(true);
  });

  it('a new journal paper saved with a title only sends no id, start_date null and role 0; a chosen year sends 1 January', async () => {
    const state = await seeded(() => new ResumeJournalState(null));
    // Without a title the save answers false and leaves the incomplete toast as the latest overlay
    // entry; the title alone is enough for the next attempt, although the journal name is still
    // empty.
    expect(await state.updateJournal()).toBe(false);
    expect(overlay.history.at(-1)).toBe(INCOMPLETE_TOAST);
    state.title.value = '固态电解质';
    expect(await state.updateJournal()).toBe(true);
    const sent = requestsTo('/api/resume/update-journal-resume').at(-1)?.body as Record<string, unknown>;
    // Compares the whole body, so an id with a value would fail the test as an extra key.
    expect(sent).toEqual({ title: '固态电解质', journal_name: '', start_date: null, character_type: 0, level_list: [], included: [], partitions: [] });
    // Built from the row just stored, so the edit runs with the id the demo server gave it.
    const edited = registry.put(new ResumeJournalState(ResumeInfoDataJournal.fromJson((resume().journal as Record<string, unknown>[]).at(-1)!)), { tag: 'edited' });
    edited.chooseYear(1);
    edited.chooseRole(1);
    expect(await edited.updateJournal()).toBe(true);
    // Year row 1 is last year, stored as its first day, and role row 1 is stored as code 2.
    expect((resume().journal as Record<string, unknown>[]).at(-1)).toMatchObject({ id: edited.itemId, title: '固态电解质', start_date: `${THIS_YEAR - 1}-01-01 00:00:00.000`, character_type: 2 });
  });

  it('a row with id -1 is a new paper; a new journal name replaces both lists with the server match, an unknown one empties them', async () => {
    const state = await seeded(() => new ResumeJournalState(journalRow({ id: -1 })));
    expect([state.isAdd.value, state.itemId]).toEqual([true, null]);
    state.journalName.value = 'Advanced Materials';
    // Called by hand, as the journal name row does through onText. The values loaded with the row,
    // 自拟 among them, are gone afterwards.
    await state.getJournalTagList();
    expect([[...state.included], [...state.partitions]]).toEqual([['SCI', 'EI'], ['一区', 'Q1']]);
    state.journalName.value = '未收录期刊';
    await state.getJournalTagList();
    expect([[...state.included], [...state.partitions]]).toEqual([[], []]);
    // The -1 was never taken over as itemId, so there is nothing to delete and the answer is
    // false.
    expect(await state.deleteJournal()).toBe(false);
  });

  it('an identified paper is added as a new paper, once per tap until the answer; a conference one likewise', async () => {
    const state = await seeded(() => new ResumeJournalResultState(journalRow({ id: -1 })));
    // Counted beforehand, so that slice(before) leaves just the requests sent by the two calls
    // below.
    const before = requestsTo('/api/resume/update-journal-resume').length;
    // Both calls start before either is answered. The second gets false while the first is under
    // way, and one request is recorded.
    expect(await Promise.all([state.updateJournal(), state.updateJournal()])).toEqual([true, false]);
    const sent = requestsTo('/api/resume/update-journal-resume').slice(before);
    expect(sent).toHaveLength(1);
    // No id is sent although the row carried -1, and start_date goes out as loaded because no year
    // was chosen.
    expect(sent[0].body).toEqual({ title: '界面', journal_name: 'Nature Energy', start_date: '2019-05-01 00:00:00', character_type: 3, level_list: [], included: ['SCI', '自拟'], partitions: ['一区'] });
    const meet = registry.put(new ResumeMeetResultState(ResumeInfoDataMeet.fromJson({ id: -1, title: '负极', meet_name: '中国材料大会', start_date: '2018-01-01 00:00:00.000', character_type: 4 })));
    expect(await meet.updateMeet()).toBe(true);
    expect((resume().meet as Record<string, unknown>[]).at(-1)).toMatchObject({ title: '负极', meet_name: '中国材料大会', character_type: 4, start_date: '2018-01-01 00:00:00.000' });
    expect(requestsTo('/api/resume/update-meet-resume').at(-1)?.body).not.toHaveProperty('id');
  });

  it('the editors report the batch card once on opening, also to edit; the result pages report nothing', async () => {
    await backend.login('13800000002');
    // The spy still lets the real trackEvent run and records its calls. It must be in place before
    // the states are put, since they report from onInit.
    const spy = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const shown = () => spy.mock.calls.filter(([event, options]) => event === 'kapianbaoguang' && (options as { extraParameters: { name: string } }).extraParameters.name === '批量新增论文卡片').length;
    registry.put(new ResumeJournalState(journalRow()));
    registry.put(new ResumeMeetState(null));
    // One state opened a stored paper and the other a new one, giving one event each; the count
    // must stay at 2 after both result states are put.
    expect(shown()).toBe(2);
    registry.put(new ResumeJournalResultState(journalRow({ id: -1 })));
    registry.put(new ResumeMeetResultState(null));
    expect(shown()).toBe(2);
  });
});
