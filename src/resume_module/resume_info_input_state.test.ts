/*
 * Pins down how the one-line input page judges, completes, searches and saves its text. Tables
 * check the pure functions, while the stateful cases put a real state into the registry, type
 * through its text controller and read its observables. Cases that reach the server log in first
 * and then look at the demo backend's request log or stored flags. Debounced searches and
 * background saves hand the test no promise, so those cases poll with when or waitFor.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { emailCompletions } from '@widget/email_completion_list';
import { EMAIL_SUFFIXES, inputRefusal, publicNameOf, ResumeInfoInputState } from '@/resume_module/resume_info_input_state';
import { textInputOutcome } from '@/resume_module/resume_text_input_page';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);

/**
 * The cases rely on onInit having run once put returns, because they type at once and expect the
 * listeners to react. The limit is fixed at 20 characters.
 */
const opened = (type?: string, value = '', canEmpty?: boolean) => registry.put(new ResumeInfoInputState(new ResumeInputBean('标题', '请输入', value, 20, type, canEmpty)));

describe('confirm rules of the one-line page', () => {
  it.each([
    ['plain, blank', undefined, '  ', false, '内容不能为空'],
    ['plain, blank, canEmpty', undefined, '  ', true, null],
    ['can_empty_type, empty', 'can_empty_type', '', false, null],
    ['e-mail, empty', 'email', '', false, null],
    ['e-mail without a dot after @', 'email', 'lin@example', false, '邮箱格式错误'],
    ['e-mail', 'email', 'lin@example.com', false, null],
    ['name, empty', 'name', '', false, '姓名不能为空'],
    ['name of one character', 'name', '林', false, '请输入2-20位中英文字符'],
    ['name of exactly 20', 'name', '林'.repeat(20), false, null],
    ['name of 21 (the name rule, not the length rule)', 'name', '林'.repeat(21), false, '请输入2-20位中英文字符'],
    ['recruiter name of one', 'recruit_name', 'a', false, '请输入2-20位中英文字符'],
    ['plain of 21', 'general_type', 'x'.repeat(21), false, '字数超过限制'],
    ['dyty of 20', 'dyty', 'x'.repeat(20), false, null],
  ])('%s', (_label, type, text, canEmpty, refusal) => {
    // An absent type is turned into the empty string, as onInit does. At the limit of 20, a name
    // of 21 characters breaks two rules, and the expected toast shows that the name rule is tested
    // first.
    expect(inputRefusal(type ?? '', text, canEmpty, 20)).toBe(refusal);
  });

  // The limit is inclusive: 2000 characters pass and 2001 do not. A blank text that may be empty
  // collapses to the empty string, while a text with content keeps its outer blanks and line
  // breaks, unlike on the one-line page.
  it.each([
    ['spaces only', '  \n ', '', { refusal: '内容不能为空' }],
    ['spaces only, can_empty_type', '  \n ', 'can_empty_type', { text: '' }],
    ['2000 characters', 'x'.repeat(2000), '', { text: 'x'.repeat(2000) }],
    ['2001 characters', 'x'.repeat(2001), '', { refusal: '字数超过限制' }],
    ['kept as entered', ' 简介 \n', '', { text: ' 简介 \n' }],
  ])('multi-line page: %s', (_label, text, type, outcome) => {
    expect(textInputOutcome(text, type, 2000)).toEqual(outcome);
  });

  it('the confirmed text loses its trailing blanks only', () => {
    const state = opened('general_type');
    state.textController.text = ' 材料学院 ';
    expect(state.confirm()).toEqual({ text: ' 材料学院' });
  });
});

describe('e-mail completions', () => {
  it.each([
    ['no @: all six, in order', 'name', ['@qq.com', '@163.com', '@126.com', '@gmail.com', '@outlook.com', '@sina.com']],
    ['after "@1": the rest of those that begin so', 'name@1', ['63.com', '26.com']],
    ['after "@": every domain without the @', 'name@', ['qq.com', '163.com', '126.com', 'gmail.com', 'outlook.com', 'sina.com']],
    ['the last @ counts', 'a@b@g', ['mail.com']],
    ['nothing matches', 'name@x', []],
  ])('%s', (_label, input, completions) => {
    expect(emailCompletions(input, EMAIL_SUFFIXES)).toEqual(completions);
  });

  it('a tapped completion is appended and hides the list until the text changes', () => {
    const state = opened('email');
    state.textController.text = 'lin@1';
    state.completeEmail('63.com');
    // The empty second value depends on the order inside completeEmail: changing the text first
    // copies the full address into emailInput, and only then is it emptied.
    expect([state.textController.text, state.emailInput.value]).toEqual(['lin@163.com', '']);
    state.textController.text = 'lin@163.co';
    expect(state.emailInput.value).toBe('lin@163.co');
  });
});

describe('recruiter public name', () => {
  // Gender matters for the first box alone; the teacher form ignores it.
  it.each([
    ['Ms. for gender 2', 2, true, false, '林女士'],
    ['Mr. otherwise', 1, true, false, '林先生'],
    ['teacher', 2, false, true, '林老师'],
    ['both off', 2, false, false, ''],
  ])('%s', (_label, gender, checked, teacher, name) => {
    expect(publicNameOf('林知远', gender, checked, teacher)).toBe(name);
  });

  it('the two boxes exclude each other', () => {
    // The type has to be recruit_name, since for other types toggleChecked leaves the teacher box
    // alone. The steps are synchronous, so the profile load begun by onInit cannot change the
    // boxes between them.
    const state = opened('recruit_name');
    state.toggleTeacherTitle();
    state.toggleChecked();
    expect([state.isChecked.value, state.isShowTeacherTitle.value]).toEqual([true, false]);
    state.toggleTeacherTitle();
    expect([state.isChecked.value, state.isShowTeacherTitle.value]).toEqual([false, true]);
  });
});

describe('suggestion search', () => {
  it('starts 200 ms after the length last changed, not for the opening value nor for an edit that keeps the length', () => {
    vi.useFakeTimers();
    // The stub on the prototype keeps requests from going out and lets the case count searches by
    // timer alone.
    const search = vi.spyOn(ResumeInfoInputState.prototype, 'searchResultListByKeyword').mockResolvedValue();
    const state = opened('major', '材料');
    vi.advanceTimersByTime(500);
    expect(search).not.toHaveBeenCalled();
    state.textController.text = '材料科';
    vi.advanceTimersByTime(150);
    // This edit comes 150 ms after the previous one and restarts the wait, so nothing may fire
    // until a full 200 ms have passed from here: 199 and then 1.
    state.textController.text = '材料科学';
    vi.advanceTimersByTime(199);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    // One character is swapped and the length stays 4, so the observed length does not change and
    // no timer starts.
    state.textController.text = '材料化学';
    vi.advanceTimersByTime(500);
    expect(search).toHaveBeenCalledTimes(1);
    // The prototype is shared by later states, whose cases need the real search.
    search.mockRestore();
  });

  it('the unit search sends the committed text, never an open composition', async () => {
    await backend.login('13800000002');
    const state = opened('work_company');
    const sent = () => requestsTo('/api/basic/company-mini-v2').map((r) => r.query.name);
    state.textController.text = '上海';
    state.textController.composing.value = true;
    // The length grows from 2 to 9 during the composition, so a search does start, but it must
    // carry the committed 上海 and not the Latin letters.
    state.textController.text = '上海lingang';
    expect(state.textController.committedText).toBe('上海');
    await vi.waitFor(() => expect(sent()).toEqual(['上海']), { timeout: 5_000 });
    state.textController.text = '上海临港';
    state.textController.composing.value = false;
    expect(state.textController.committedText).toBe('上海临港');
    // Both conditions count: the first search may already have filled the list, so a non-empty
    // list alone would not show that the second request went out.
    await when(() => state.searchResults.length > 0 && sent().length === 2, { timeout: 5_000 });
    expect(sent()).toEqual(['上海', '上海临港']);
    expect(state.searchResults.slice()).toEqual(['上海临港材料研究院(上海)']);
  });

  it('a reply overtaken by a newer search is dropped; school suggestions come as tags with level and area', async () => {
    await backend.login('13800000002');
    const state = opened('educate_school');
    state.textController.text = '上海';
    // Called directly, without the debounce. Each call takes its number before its first await, so
    // this one is already outdated when the next line but one starts the newer search, whichever
    // reply lands first.
    const older = state.searchResultListByKeyword();
    state.textController.text = '北京未名';
    const newer = state.searchResultListByKeyword();
    await Promise.all([older, newer]);
    expect(state.tagResults.map((t) => [t.name, t.level, t.area])).toEqual([['北京未名大学', '双一流', '北京']]);
  });

  it.each([
    ['journal_name', 'advanced', 'Advanced Materials'],
    ['fund_name', '国家', '国家自然科学基金青年科学基金项目'],
  ])('%s suggestions are the names of the matches', async (type, text, first) => {
    await backend.login('13800000002');
    const state = opened(type);
    state.textController.text = text;
    // No search is called here; setting the text changes the length, and the debounce does the
    // rest.
    await when(() => state.searchResults.length > 0, { timeout: 5_000 });
    expect(state.searchResults[0]).toBe(first);
  });
});

describe('the name page', () => {
  it('loads the public-name box and saves it on confirm when it changed; leaving after only flipping it asks', async () => {
    await backend.login('13800000002');
    seekerState(backend.server().ctx).appellation.set(10002, true);
    const state = opened('name', '林知远');
    // The box starts unticked, so seeing it ticked proves that the stored flag has arrived. The
    // copy for the leave check is set in the same step, hence no change yet.
    await when(() => state.isChecked.value, { timeout: 5_000 });
    expect(state.hasChanges).toBe(false);
    state.toggleChecked();
    expect(state.hasChanges).toBe(true);
    expect(state.confirm()).toEqual({ text: '林知远' });
    // confirm answers before the save has finished, so the stored flag is polled.
    await vi.waitFor(() => expect(seekerState(backend.server().ctx).appellation.get(10002)).toBe(false), { timeout: 5_000 });
    expect(requestsTo('/api/user/set-nickname')).toHaveLength(1);
  });
});
