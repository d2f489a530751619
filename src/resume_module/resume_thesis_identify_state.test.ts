/*
 * Checks the identification state and the helpers that turn papers into resume rows. The first
 * group calls the pure helpers with fixed inputs. The second logs in to a demo backend, registers
 * a state, fills in citations and taps, then compares the state's lists, the toast history, the
 * recorded requests and the stored rows. Requests and rows can exist before the step under test,
 * so several tests take a baseline first and look only at what came after.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { MyInfoData } from '@bean/my/my_info_entity';
import { ResumePaperAnalysisDataConferencePapers, ResumePaperAnalysisDataJournalPapers } from '@bean/resume/resume_paper_analysis_entity';
import { seekerState } from '@demo/seeker_state';
import { MyHomeState } from '@/account/my_home_state';
import {
  ADD_FAILED,
  batchItemOf,
  BUSY_TOAST,
  CONFERENCE_PAPERS,
  getCharterTypeInt,
  getCharterTypeString,
  IDENTIFY_DONE,
  IDENTIFY_FAILED,
  journalRowOf,
  paperStartDate,
  paperYearLabel,
  ResumeThesisIdentifyState,
} from '@/resume_module/resume_thesis_identify_state';
import { EMPTY_CONTENT_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER_ID = 10002;
/**
 * Read from the clock, as the helper under test does, so the short-year case holds in whatever
 * year the tests run.
 */
const THIS_YEAR = new Date().getFullYear();

/**
 * The user 林知远 is first author of the first citation, second of the second and absent from the
 * third, which covers the three roles 一作, 二作 and none in one run.
 */
const CITATIONS = ['林知远, 王青. 固态电解质界面稳定性研究[J]. 电化学, 2020, 26(3): 1-9.', '王青, 林知远. 锂枝晶抑制策略[J]. Advanced Materials, 2021, 33(5): 2100123.', '赵一, 钱二. 三维集流体设计[J]. Nature Energy, 2019.'].join('\n');

/**
 * Overrides are spread last, so a test names just the field it changes. The level ['A'] is there
 * on purpose: it makes visible that a batch item drops levels while a card's row keeps them.
 */
const journalPaper = (fields: Record<string, unknown> = {}) => ResumePaperAnalysisDataJournalPapers.fromJson({ authors: ['林知远'], journal: 'Nature Energy', level_list: ['A'], priority: '一作', title: '界面', year: '2019', included: ['SCI'], partitions: ['一区'], ...fields });
const stored = (section: string) => seekerState(backend.server().ctx).resumeOf(SEEKER_ID)[section] as Record<string, unknown>[];
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/** The requests to `path` from here on. */
function sentFrom(path: string): () => ReturnType<typeof requestsTo> {
  // Counted when the helper is called, while the returned function slices at each later call, so
  // one handle can be read repeatedly as requests come in.
  const before = requestsTo(path).length;
  return () => requestsTo(path).slice(before);
}
/** A tap whose own toast is looked at: the one of an earlier tap does not hold it back. */
async function tap(state: ResumeThesisIdentifyState): Promise<void> {
  resetToastForTests();
  await state.onIdentifyTap();
}

/** The page of `type` over the pasted `text`; the user record (with the name the workflow is given) is loaded unless `named` is false. */
async function identifyPage(type?: number, text = CITATIONS, named = true): Promise<ResumeThesisIdentifyState> {
  // The user record has to be registered before a tap, because the state reads the name when the
  // identification starts. Leaving out `type` passes undefined, so the constructor's default,
  // journal papers, applies.
  await backend.login('13800000002');
  if (named) registry.put(new MyHomeState()).myInfo.value = MyInfoData.fromJson({ user: { realname: '林知远' } });
  const state = registry.put(new ResumeThesisIdentifyState(type));
  state.textController.text = text;
  return state;
}

describe('identified papers as resume rows', () => {
  // Matching is exact: 第一作者 is the text shown for code 1, not a position the helpers accept, so it
  // gives 0 and no text, just like 三作.
  it.each([
    ['一作', 1, '第一作者'],
    ['二作', 4, '参与作者'],
    ['三作', 0, ''],
    ['', 0, ''],
    ['第一作者', 0, ''],
  ])('the position %j is sent as %i and shown as %j', (priority, code, text) => {
    expect([getCharterTypeInt(priority), getCharterTypeString(priority)]).toEqual([code, text]);
  });

  // 2021年 is cut to its first four digits. 19 is shorter than four characters and becomes this
  // year, whereas "in press" is long enough but does not start with four digits and gives no year.
  it.each([
    ['2019', '2019-01-01 00:00:00.000', '2019'],
    ['2021年', '2021-01-01 00:00:00.000', '2021'],
    ['', '', ''],
    ['19', `${THIS_YEAR}-01-01 00:00:00.000`, String(THIS_YEAR)],
    ['in press', '', ''],
  ])('the year %j gives the date %j and the label %j', (year, date, label) => {
    expect([paperStartDate(year), paperYearLabel(year)]).toEqual([date, label]);
  });

  it('a batch item carries the keys in order, no id, an empty level list and null for no year; the card row has id -1', () => {
    const journal = batchItemOf(journalPaper({ year: '' }));
    // `toEqual` ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(journal)).toEqual(['title', 'journal_name', 'character_type', 'start_date', 'level_list', 'included', 'partitions']);
    expect(journal).toEqual({ title: '界面', journal_name: 'Nature Energy', character_type: 1, start_date: null, level_list: [], included: ['SCI'], partitions: ['一区'] });
    const meet = batchItemOf(ResumePaperAnalysisDataConferencePapers.fromJson({ authors: '王青', conference: '中国材料大会', priority: '二作', title: '负极', year: '2018' }));
    expect(meet).toEqual({ title: '负极', meet_name: '中国材料大会', character_type: 4, start_date: '2018-01-01 00:00:00.000', level_list: [] });
    // The same paper as a card's row: here the level list survives and the id is the marker -1.
    const row = journalRowOf(journalPaper());
    expect([row.id, row.startDate, row.characterType, row.levelList]).toEqual([-1, '2019-01-01 00:00:00.000', 1, ['A']]);
  });
});

describe('paper identification on the demo backend', () => {
  it('sends the text as typed with the user name and kind; the user is first, second or no author of each paper', async () => {
    const state = await identifyPage();
    await tap(state);
    // `ptype` is 1 because the page was opened without a type. `toMatchObject` lets the body carry
    // further fields.
    expect(requestsTo('/api/coze/workflow/run').at(-1)?.body).toMatchObject({ parameters: { papers: CITATIONS, ptype: 1, name: '林知远' } });
    expect(state.journalResults.map((p) => [p.title, p.journal, p.priority, p.year, p.included])).toEqual([
      ['固态电解质界面稳定性研究', '电化学', '一作', '2020', ['CSCD']],
      ['锂枝晶抑制策略', 'Advanced Materials', '二作', '2021', ['SCI', 'EI']],
      ['三维集流体设计', 'Nature Energy', '', '2019', ['SCI']],
    ]);
    expect([state.isIdentifying.value, overlay.history.at(-1)]).toEqual([false, IDENTIFY_DONE]);
  });

  it('an empty text is refused; spaces are sent; without the user record the name goes empty; conference papers for kind 2', async () => {
    // With `named` false no user record is put in the registry, so the state sends an empty name.
    // This needs a registry without a record left over from another test.
    const state = await identifyPage(CONFERENCE_PAPERS, '', false);
    const sent = sentFrom('/api/coze/workflow/run');
    await tap(state);
    expect([overlay.history.at(-1), sent().length]).toEqual([EMPTY_CONTENT_TEXT, 0]);
    state.textController.text = '王青, 林知远. 锂金属负极的界面调控[C]//中国材料大会. 2019: 12-15.';
    await tap(state);
    expect(sent().at(-1)?.body).toMatchObject({ parameters: { ptype: 2, name: '' } });
    expect(state.meetResults.map((p) => [p.title, p.conference, p.year])).toEqual([['锂金属负极的界面调控', '中国材料大会', '2019']]);
    // Only a length of zero is refused and the text is not trimmed, so these four characters go
    // out and make the second request counted below.
    state.textController.text = '  \n ';
    await tap(state);
    expect(sent()).toHaveLength(2);
  });

  // The two cases stop at different checks: the first reply has no data at all, the second has
  // data but lacks the journal list, and its conference list does not help a journal page.
  it.each([
    ['an error reply with no data', { state: 1, err_msg: 'workflow busy' }],
    ['a reply without the list of this kind', { state: 0, data: { conference_papers: [] }, err_msg: '' }],
  ])('%s fails the identification, keeps the earlier papers and ends the animation', async (_label, reply) => {
    const state = await identifyPage();
    // A successful run first, so there are three papers whose survival can be seen after the
    // failing one.
    await tap(state);
    seekerState(backend.server().ctx).canned.set('/api/coze/workflow/run', reply);
    await tap(state);
    expect([state.journalResults.length, state.isIdentifying.value, overlay.history.at(-1)]).toEqual([3, false, IDENTIFY_FAILED]);
  });

  it('a tap while identifying is refused; a reply after the page closed changes nothing', async () => {
    const state = await identifyPage();
    const sent = sentFrom('/api/coze/workflow/run');
    // The delay keeps the first request open while the second tap and the closing of the page take
    // place.
    backend.server().ctx.faults.current = { delayMs: 200, path: '/api/coze/workflow/run' };
    resetToastForTests();
    // Not awaited, and not started through `tap`, which would wait for the reply and leave no
    // running identification to tap into.
    const running = state.onIdentifyTap();
    await vi.waitFor(() => expect(state.isIdentifying.value).toBe(true));
    await tap(state);
    expect(overlay.history.at(-1)).toBe(BUSY_TOAST);
    // Removing the state closes it, so the late reply neither fills the list nor shows a toast,
    // and the last toast remains the busy one. The running flag is still cleared, in a `finally`.
    registry.delete(ResumeThesisIdentifyState);
    await running;
    expect([state.journalResults.length, state.isIdentifying.value, sent().length, overlay.history.at(-1)]).toEqual([0, false, 1, BUSY_TOAST]);
  });

  it('adding one paper stores it without id and drops its card; a second tap before the answer sends nothing', async () => {
    const state = await identifyPage();
    await tap(state);
    const before = stored('journal').length;
    const sent = sentFrom('/api/resume/update-journal-resume');
    const [first] = state.journalResults;
    // Both calls start before either is awaited. The first marks the paper busy before its first
    // await, so the second finds the mark and returns false without a request.
    const taps = [state.addPaper(first), state.addPaper(first)];
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(sent()).toHaveLength(1);
    // The card's row has id -1, but `updateJournal` does not pass it on, so the server gets no id
    // and appends a row.
    expect(sent()[0].body).not.toHaveProperty('id');
    expect(stored('journal')).toHaveLength(before + 1);
    expect(stored('journal').at(-1)).toMatchObject({ title: '固态电解质界面稳定性研究', journal_name: '电化学', character_type: 1, start_date: '2020-01-01 00:00:00.000', level_list: [], included: ['CSCD'], partitions: [] });
    expect(state.journalResults.map((p) => p.title)).toEqual(['锂枝晶抑制策略', '三维集流体设计']);
  });

  it('a corrected paper leaves when its result page answers true and stays when it was left; the page opens once per card', async () => {
    const state = await identifyPage();
    await tap(state);
    const [first, second] = state.journalResults;
    let answer!: (value: unknown) => void;
    const opened: unknown[] = [];
    const correct = (row: unknown) => {
      opened.push(row);
      // The promise stays open until the test calls `answer`, standing for a result page still on
      // screen. `editPaper` calls `correct` before its first await, so `answer` is set as soon as
      // the call returns.
      return new Promise((resolve) => (answer = resolve));
    };
    const editing = state.editPaper(first, correct);
    // Returns at once because the paper is busy. If it opened a second page, this await would hang
    // on a promise nobody resolves.
    await state.editPaper(first, correct);
    answer(null);
    await editing;
    expect([opened.length, state.journalResults.length]).toEqual([1, 3]);
    const again = state.editPaper(second, correct);
    answer(true);
    await again;
    expect(state.journalResults.map((p) => p.title)).toEqual(['固态电解质界面稳定性研究', '三维集流体设计']);
  });

  it('add-all stores every paper in one request and empties the list; a refused batch keeps the papers with 添加失败', async () => {
    const state = await identifyPage();
    await tap(state);
    const sent = sentFrom('/api/resume/batch-update-journal');
    // The canned refusal serves one request: the first `addAll` gets it, and the later one reaches
    // the normal handler.
    seekerState(backend.server().ctx).canned.set('/api/resume/batch-update-journal', { state: 1, data: 60, msg: '论文数量超过上限' });
    resetToastForTests();
    expect(await state.addAll()).toBe(false);
    expect([state.journalResults.length, overlay.history.at(-1)]).toEqual([3, ADD_FAILED]);
    // Taken after the refused batch, so the slice below holds just the rows of the successful one.
    const before = stored('journal').length;
    const [all, busy] = [state.addAll(), state.addAll()];
    expect([await all, await busy]).toEqual([true, null]);
    // Two requests in all, the refused batch and the stored one; the overlapping call returned
    // null and sent nothing.
    expect(sent()).toHaveLength(2);
    expect(stored('journal').slice(before).map((p) => [p.title, p.character_type])).toEqual([['固态电解质界面稳定性研究', 1], ['锂枝晶抑制策略', 4], ['三维集流体设计', 0]]);
    expect(state.journalResults).toHaveLength(0);
  });
});
