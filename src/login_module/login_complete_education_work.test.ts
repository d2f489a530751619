/*
 * Drives the controllers of the education, work and advantage questions directly, without drawing
 * their pages. A typical test loads the completion state from the demo backend, puts chain pages
 * on the route stack, registers a controller and then checks the top route, the shared answers,
 * the saves and the events. Tests that let real saves run wait for them before ending, so that
 * none lands in a later test. Where delays matter, fake timers are installed after the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import * as toast from '@toolbox/toast_util';
import { LoginAdvantageInputState } from '@/login_module/login_advantage_input_state';
import { advantageInput } from '@/login_module/login_complete_flow';
import { majorQuestion, schoolQuestion, SchoolQuestionState } from '@/login_module/login_complete_educate_questions';
import { LoginCompleteEducateState } from '@/login_module/login_complete_educate_state';
import { EducateTimeEndState, EducateTimeState, defaultGraduation, defaultStudyStart } from '@/login_module/login_complete_educate_time_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { employerQuestion, positionQuestion } from '@/login_module/login_complete_work_questions';
import { WorkDurationState, WorkTimeState, firstWorkYears } from '@/login_module/login_complete_work_time_state';
import { LoginEducateInfoState } from '@/login_module/login_educate_info_state';
import { TextQuestionState, type TextQuestion } from '@/login_module/login_text_question_state';
import { LoginWorkInfoState } from '@/login_module/login_work_info_state';
import { LoginWorkInputState } from '@/login_module/login_work_input_state';
import { ResumeRichEditorState } from '@widget/rich_editor/resume_rich_editor_state';
import { Routes, type RouteName } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { loadedCompletion, onChainPages, savesLanded } from '@/test_support/login_completion';

const backend = withDemoBackend();

// The spies sit on shared objects such as the tracking singleton, so calls left over from one test
// would be counted in the next.
afterEach(() => vi.restoreAllMocks());

const stack = () => navigation.stack.map((r) => r.name);
/**
 * Replaces the sending of events with a resolved promise, so tests can inspect names and
 * parameters without anything going out.
 */
const tracked = () => vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
/**
 * Spying through the module namespace also catches the toasts raised inside the controllers, which
 * import the same function.
 */
const toasts = () => vi.spyOn(toast, 'showToast').mockImplementation(() => {});

describe('education level', () => {
  it('one chip at a time; "下一步" waits for a level, then sends it, saves and opens the school question', async () => {
    const complete = await loadedCompletion(backend);
    const track = tracked();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new LoginCompleteEducateState(complete));
    const route = onChainPages(Routes.loginCompleteEducate);
    // No level is chosen yet, so this call has to return before both the save and the step.
    state.next(route);
    expect([navigation.top!.name, save.mock.calls.length]).toEqual([Routes.loginCompleteEducate, 0]);
    // Two choices in a row show that the second one clears the first chip: only level 3 remains
    // marked.
    state.choose(2);
    state.choose(3);
    expect(complete.levelList.value.filter((o) => o.selected).map((o) => o.content)).toEqual(['本科']);
    state.next(route);
    expect(navigation.top!.name).toBe(Routes.loginCompleteEducateSchool);
    expect(save).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('RegisterEducation1Click', { extraParameters: { qualification: 3 } });
    // Set to the education step when the controller was registered, not by going on.
    expect(complete.stepIndex.value).toBe(1);
    // The controller does not wait for its save, so the test has to before it ends.
    await savesLanded(save);
  });
});

describe('text questions', () => {
  // Each row holds a label, the question factory, the page it starts on, the page it leads to and
  // its toast for an overlong text.
  const questions: [string, (c: LoginCompleteState) => TextQuestion, RouteName, RouteName, string][] = [
    ['school', schoolQuestion, Routes.loginCompleteEducateSchool, Routes.loginCompleteEducateMajor, '学校名称字数超过限制'],
    ['major', majorQuestion, Routes.loginCompleteEducateMajor, Routes.loginCompleteEducateTime, '专业名称字数超过限制'],
    ['employer', employerQuestion, Routes.loginCompleteWork, Routes.loginCompleteWorkOffice, '单位名称字数超过限制'],
    ['position', positionQuestion, Routes.loginCompleteWorkOffice, Routes.loginCompleteWorkTime, '职务名称字数超过限制'],
  ];

  it.each(questions)('%s: 60 characters go on, 61 stay with the toast, and the field\'s own confirm stays silent', async (_label, question, from, to, tooLong) => {
    const complete = await loadedCompletion(backend);
    // Level 3 has a major, so the school row leads to the major page and not straight to the study
    // months.
    complete.level.value = 3;
    const shown = toasts();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new TextQuestionState(complete, onChainPages(from), question(complete)));
    const { controller } = state.question;
    // An empty field blocks the step silently: not ready, same page, no toast.
    state.next();
    expect([state.ready, navigation.top!.name, shown.mock.calls.length]).toEqual([false, from, 0]);
    // One character over the limit. The field's own confirm must stay silent here, while the
    // button below shows the toast.
    controller.text = 'a'.repeat(61);
    state.submit();
    expect([navigation.top!.name, shown.mock.calls.length]).toEqual([from, 0]);
    state.next();
    expect(shown).toHaveBeenCalledWith(tooLong);
    expect([navigation.top!.name, save.mock.calls.length]).toEqual([from, 0]);
    // Exactly 60 characters are allowed, and the field's own confirm may then go on and save once,
    // just as the button would.
    controller.text = 'a'.repeat(60);
    state.submit();
    expect(navigation.top!.name).toBe(to);
    expect(save).toHaveBeenCalledTimes(1);
    await savesLanded(save);
  });

  it('suggestions show while the page allows them and the field holds text; going on hides them', async () => {
    const complete = await loadedCompletion(backend);
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new TextQuestionState(complete, onChainPages(Routes.loginCompleteWork), employerQuestion(complete)));
    // Stands in for a finished search, so that only the conditions for showing the list are under
    // test.
    complete.companyList.value = ['上海临港材料研究院(上海)'];
    expect(state.shownSuggestions).toEqual([]);
    complete.companyController.text = '上海';
    // Text and results alone are not enough: the page's flag is still down until the user's typing
    // is reported through onChanged.
    expect(state.shownSuggestions).toEqual([]);
    state.onChanged();
    expect(state.shownSuggestions).toEqual(['上海临港材料研究院(上海)']);
    complete.companyController.text = '';
    // The flag is still up here, so it is the empty field alone that hides the list.
    expect(state.shownSuggestions).toEqual([]);
    complete.companyController.text = '上海';
    state.next();
    // Going on lowers the flag itself, so the list does not depend on the field being emptied.
    expect(complete.showCompanyTip.value).toBe(false);
    await savesLanded(save);
  });

  it('a taken school goes on 50 ms later without a save or event; a taken major or employer saves and goes on at once', async () => {
    const complete = await loadedCompletion(backend);
    complete.level.value = 3;
    const track = tracked();
    // The save is stubbed because only the number of calls matters, so there is no request to wait
    // for at the end.
    const save = vi.spyOn(complete, 'saveUserLoginInfo').mockResolvedValue(true);
    vi.useFakeTimers();
    const school = registry.put(new SchoolQuestionState(complete, onChainPages(Routes.loginCompleteEducateSchool), schoolQuestion(complete)));
    complete.unitNameController.text = '北京未名大学(北京)';
    school.takeSuggestion();
    // Stopping at 49 ms and then adding 1 ms pins the delay to exactly 50 ms.
    await vi.advanceTimersByTimeAsync(49);
    expect(navigation.top!.name).toBe(Routes.loginCompleteEducateSchool);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.top!.name).toBe(Routes.loginCompleteEducateMajor);
    // Taking a school suggestion bypasses the button's path, so neither a save nor a click event
    // may have happened.
    expect([save.mock.calls.length, track.mock.calls.some(([name]) => name === 'RegisterEducation2Click')]).toEqual([0, false]);
    // The major question starts from the route the school step has just opened, continuing the
    // same chain.
    const major = registry.put(new TextQuestionState(complete, navigation.top!, majorQuestion(complete)));
    complete.majorController.text = '材料科学与工程';
    major.takeSuggestion();
    // No timer is advanced here: unlike the school, a taken major steps on within the call itself.
    expect(navigation.top!.name).toBe(Routes.loginCompleteEducateTime);
    expect(save).toHaveBeenCalledTimes(1);
    // A taken major is saved but not reported as a click, because the button was not pressed.
    expect(track.mock.calls.some(([name]) => name === 'RegisterEducation3Click')).toBe(false);
  });

  // Levels 5 and 7 skip the major page and lose the typed major; level 6 visits the page and keeps
  // it.
  it.each([
    [5, Routes.loginCompleteEducateTime, ''],
    [7, Routes.loginCompleteEducateTime, ''],
    [6, Routes.loginCompleteEducateMajor, '数控技术'],
  ])('level %i: the school question leads to %s and leaves the major "%s"', async (level, next, major) => {
    const complete = await loadedCompletion(backend);
    complete.level.value = level;
    complete.majorController.text = '数控技术';
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new SchoolQuestionState(complete, onChainPages(Routes.loginCompleteEducateSchool), schoolQuestion(complete)));
    // Checked before any step is taken, since the clearing happens when the controller is
    // registered.
    expect([complete.major.value, complete.majorController.text]).toEqual([major, major]);
    complete.schoolList.value = ['北京第一中学'];
    complete.unitNameController.text = '北京第一中学';
    state.next();
    expect(navigation.top!.name).toBe(next);
    // The school question empties its search results on leaving, which the shared text question
    // leaves to its subclasses.
    expect(complete.schoolList.value).toEqual([]);
    await savesLanded(save);
  });

  it('a student reports the employer and the position under the practice names, a working person under the work names', async () => {
    const complete = await loadedCompletion(backend);
    const track = tracked();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    // Identity 2 is the student and 1 the working person; the prefix is the part of the event name
    // that changes with it.
    for (const [identity, prefix] of [
      [2, 'RegisterPractice'],
      [1, 'RegisterWork'],
    ] as const) {
      complete.identity.value = identity;
      complete.companyController.text = '上海临港材料研究院';
      complete.jobTitleController.text = '博士后';
      // The tags keep apart the four registrations of the same class made in this test.
      registry.put(new TextQuestionState(complete, onChainPages(Routes.loginCompleteWork), employerQuestion(complete)), { tag: `employer${identity}` }).next();
      registry.put(new TextQuestionState(complete, onChainPages(Routes.loginCompleteWorkOffice), positionQuestion(complete)), { tag: `position${identity}` }).next();
      const names = track.mock.calls.map(([name]) => name);
      // The whole list is compared, so order counts: for each question the named exposure, then
      // the fixed one that ignores the identity, then the click.
      expect(names).toEqual([`${prefix}2Exposure`, 'zhuceliucheng-gongzuodanweiye-baoguang', `${prefix}2Click`, `${prefix}3Exposure`, 'zhuceliucheng-zhiwuye-baoguang', `${prefix}3Click`]);
      expect(track).toHaveBeenCalledWith(`${prefix}2Click`, { extraParameters: { WorkUnit: '上海临港材料研究院' } });
      // Without clearing, the second round would also see the six events of the first.
      track.mockClear();
    }
    await savesLanded(save);
  });
});

describe('month questions', () => {
  // Month index 11 is December. 1990 + 22 gives September 2012, 2006 + 22 lies ahead of 2026 and
  // falls back to the current month, and the last row shows that a full date with dashes is read
  // as well.
  it.each([
    ['born 1990', '1990.05', new Date(2026, 11, 1), '2012.09'],
    ['born so recently that the candidate lies ahead', '2006.03', new Date(2026, 11, 1), '2026.12'],
    ['a restored birth date', '1994-07-01', new Date(2026, 11, 1), '2016.09'],
  ])('study start, %s', (_label, birthday, now, expected) => {
    expect(defaultStudyStart(birthday, now)).toBe(expected);
  });

  // Level 3 adds four years and the others three, always ending in July; the last row starts from
  // a full date with dashes.
  it.each([
    [3, '2012.09', '2016.07'],
    [2, '2012.09', '2015.07'],
    [4, '2012-09-01', '2015.07'],
  ])('level %i starting %s graduates by default in %s', (level, start, expected) => {
    expect(defaultGraduation(start, level)).toBe(expected);
  });

  it('the month pages fill only empty answers, and "下一步" saves and goes on', async () => {
    const complete = await loadedCompletion(backend);
    complete.birthday.value = '1990.05';
    complete.level.value = 3;
    registry.put(new EducateTimeState(complete), { tag: 'a' });
    // Relies on the line before: the end is derived from the start just filled, 2012 + 4 for level
    // 3.
    registry.put(new EducateTimeEndState(complete), { tag: 'a' });
    expect([complete.eduStartDate.value, complete.eduEndDate.value]).toEqual(['2012.09', '2016.07']);
    complete.eduEndDate.value = '2017.01';
    // Level 2 would now give "2015.07", so keeping "2017.01" shows that an answer is not
    // recalculated.
    complete.level.value = 2;
    const end = registry.put(new EducateTimeEndState(complete), { tag: 'b' });
    expect(complete.eduEndDate.value).toBe('2017.01');
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    end.next(onChainPages(Routes.loginCompleteEducateTimeEnd));
    // The last study month leads to the education summary, with one save on the way.
    expect([navigation.top!.name, save.mock.calls.length]).toEqual([Routes.loginEducateInfo, 1]);
    await savesLanded(save);
  });

  it('the period starts at the first work month, else this month; "至今" is reported for an open end', async () => {
    const complete = await loadedCompletion(backend);
    const track = tracked();
    complete.identity.value = 1;
    complete.workTime.value = '2019.03';
    registry.put(new WorkTimeState(complete), { tag: 'a' });
    // With a first work month known, the period opens on that month.
    expect(complete.workStartDate.value).toBe('2019.03');
    // Both values are emptied, as a start date left in place would count as an answer and not be
    // filled again.
    complete.workTime.value = '';
    complete.workStartDate.value = '';
    const state = registry.put(new WorkTimeState(complete), { tag: 'b' });
    const now = new Date();
    // Months count from 0, so 1 is added, and padding gives the two digits of the "2019.03" form.
    expect(complete.workStartDate.value).toBe(`${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`);
    complete.descController.text = '熟悉电镜';
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    state.next(onChainPages(Routes.loginCompleteWorkTime));
    // The end date was never set, and the event then carries the words for "until now" in place of
    // an empty value.
    expect(track).toHaveBeenCalledWith('RegisterWork4Click', { extraParameters: { YearOfStart: complete.workStartDate.value, YearOfEnd: '至今' } });
    // The description typed earlier travels to the advantages page as its route argument.
    expect([navigation.top!.name, navigation.top!.arguments]).toEqual([Routes.loginAdvantageInput, advantageInput('熟悉电镜')]);
    await savesLanded(save);
  });

  // The gaps are 7 months, 5 months, 3 years 6 months and 4 years 7 months. In these rows half a
  // year or more counts as a further year, and less than half a year in total reads "0-1".
  it.each([
    ['2024.01 seen in 2024.08', '2024.01', new Date(2024, 7, 1), '1'],
    ['2024.01 seen in 2024.06', '2024.01', new Date(2024, 5, 1), '0-1'],
    ['2020.09 seen in 2024.03', '2020.09', new Date(2024, 2, 1), '4'],
    ['2020.01 seen in 2024.08', '2020.01', new Date(2024, 7, 1), '5'],
  ])('the first-work page estimates %s: %s', (_label, workTime, now, years) => {
    expect(firstWorkYears(workTime, now)).toBe(years);
  });

  it('the first-work page keeps its own estimate apart from the shared one', async () => {
    const complete = await loadedCompletion(backend);
    complete.birthday.value = '1999.05';
    // Only the date is faked, so timers go on running in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 7, 15));
    const state = registry.put(new WorkDurationState(complete));
    expect(complete.workTime.value).toBe('2024.07');
    complete.workTime.value = '2024.01';
    // From January to August 2024 this page counts "1" while the shared estimate says "0-1". The
    // two must not be merged, or one of them would change.
    expect([state.years, complete.getWorkDuration()]).toEqual(['1', '0-1']);
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    state.next(onChainPages(Routes.loginCompleteWorkDuration));
    expect(navigation.top!.name).toBe(Routes.loginCompleteWork);
    await savesLanded(save);
  });
});

describe('stage summaries', () => {
  it('the school card shows 50 ms after its logo; at 1.3 s a student without work goes to the advantages with the work answers emptied', async () => {
    const complete = await loadedCompletion(backend);
    complete.unitNameController.text = '北京未名大学(北京)';
    complete.identity.value = 2;
    // The skip flag together with the student identity is what sends the summary past the work
    // questions.
    complete.isSkipWork.value = true;
    // These work answers are filled in so that their emptying can be seen. The description "勤奋" is
    // not one of them and has to survive.
    complete.companyController.text = '上海临港材料研究院';
    complete.jobTitleController.text = '博士后';
    complete.contentController.text = '表征';
    complete.workStartDate.value = '2022.01';
    complete.workEndDate.value = '2023.01';
    complete.descController.text = '勤奋';
    const track = tracked();
    const route = onChainPages(Routes.loginCompleteEducateTimeEnd, Routes.loginEducateInfo);
    const state = registry.put(new LoginEducateInfoState(complete, route));
    // Real timers are used here, because the logo arrives from the demo backend first and the
    // card's delay starts from it.
    await vi.waitFor(() => expect(state.logo.value).toBe('/demo/static/logo/301.png'));
    expect(state.showCard.value).toBe(false);
    await vi.waitFor(() => expect([state.showCard.value, state.showTitle.value]).toEqual([true, true]));
    // The step comes at 1.3 s, beyond the one second waitFor allows by default, hence the longer
    // timeout.
    await vi.waitFor(() => expect(navigation.top!.name).toBe(Routes.loginAdvantageInput), { timeout: 2_000 });
    expect(track).toHaveBeenCalledWith('RegisteEducationEndClick');
    expect(navigation.top!.arguments).toEqual(advantageInput('勤奋'));
    // The summary has been replaced on the stack, so going back leads to the graduation month and
    // not to the summary.
    expect(stack()).toEqual([Routes.loginCompletePreface, Routes.loginCompleteEducateTimeEnd, Routes.loginAdvantageInput]);
    expect([complete.company.value, complete.jobTitle.value, complete.content.value, complete.workStartDate.value, complete.workEndDate.value]).toEqual(['', '', '', '', '']);
  });

  it('a school without a logo shows its card without one', async () => {
    const complete = await loadedCompletion(backend);
    complete.unitNameController.text = '无名学校';
    const state = registry.put(new LoginEducateInfoState(complete, onChainPages(Routes.loginCompleteEducateTimeEnd, Routes.loginEducateInfo)));
    // A missing logo must not hold back the card, which would otherwise never appear for such
    // schools.
    await vi.waitFor(() => expect(state.showCard.value).toBe(true));
    expect(state.logo.value).toBe('');
  });

  it('a working person goes on to the employer at 1.3 s and keeps the work answers', async () => {
    const complete = await loadedCompletion(backend);
    complete.identity.value = 1;
    complete.companyController.text = '上海临港材料研究院';
    // Only timeouts are faked, which is enough to hold the summary still at a chosen millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    registry.put(new LoginEducateInfoState(complete, onChainPages(Routes.loginCompleteEducateTimeEnd, Routes.loginEducateInfo)));
    // At 1,299 ms the summary still stands, and one more millisecond replaces it.
    await vi.advanceTimersByTimeAsync(1_299);
    expect(navigation.top!.name).toBe(Routes.loginEducateInfo);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual([Routes.loginCompletePreface, Routes.loginCompleteEducateTimeEnd, Routes.loginCompleteWork]);
    // The counterpart of the student's case: with work to be asked for, the answers are left
    // alone.
    expect(complete.company.value).toBe('上海临港材料研究院');
  });

  it('left by back before 1.3 s, the education summary replaces nothing', async () => {
    const complete = await loadedCompletion(backend);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const route = onChainPages(Routes.loginCompleteEducateTimeEnd, Routes.loginEducateInfo);
    // Disposing of the controller and going back is what leaving the page amounts to; the pending
    // step must go with it.
    registry.put(new LoginEducateInfoState(complete, route)).dispose();
    navigation.back();
    await vi.advanceTimersByTimeAsync(2_000);
    // A step that still fired would put another page in place of the graduation month.
    expect(stack()).toEqual([Routes.loginCompletePreface, Routes.loginCompleteEducateTimeEnd]);
  });

  it('the resume-complete page grows in and gives way to the intention question at 1.3 s', async () => {
    const complete = await loadedCompletion(backend);
    const track = tracked();
    vi.useFakeTimers();
    const state = registry.put(new LoginWorkInfoState(complete, onChainPages(Routes.loginAdvantageInput, Routes.loginWorkInfo)));
    // At 120 ms the picture and the check mark are in and the title is not; it follows by 150 ms.
    await vi.advanceTimersByTimeAsync(120);
    expect([state.showPicture.value, state.showCheck.value, state.showTitle.value]).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(30);
    expect(state.showTitle.value).toBe(true);
    // 120 + 30 + 1,150 makes the full 1,300 ms at which the page gives way.
    await vi.advanceTimersByTimeAsync(1_150);
    expect(track).toHaveBeenCalledWith('RegisteResumeEndClick');
    expect(stack()).toEqual([Routes.loginCompletePreface, Routes.loginAdvantageInput, Routes.loginCompleteIntent]);
  });
});

describe('personal advantages', () => {
  // Sets identity and skip flag before the controller is made, and registers the editor first
  // because the controller takes it as an argument.
  async function advantages(identity: number, isSkipWork: boolean, text = '') {
    const complete = await loadedCompletion(backend);
    complete.identity.value = identity;
    complete.isSkipWork.value = isSkipWork;
    const route = onChainPages(Routes.loginAdvantageInput);
    const editor = registry.put(new ResumeRichEditorState(advantageInput(text)));
    const state = registry.put(new LoginAdvantageInputState(complete, editor, route));
    return { complete, editor, state };
  }

  // Only a student without work is denied the skip; the second row shows that the flag alone does
  // not count for a working person.
  it.each([
    ['a working person', true, 1, false],
    ['a working person whose skip flag stayed on', true, 1, true],
    ['a student with work', true, 2, false],
    ['a student without work', false, 2, true],
  ])('%s: "跳过" shown %s', async (_label, canSkip, identity, isSkipWork) => {
    const { state } = await advantages(identity, isSkipWork);
    expect(state.canSkip).toBe(canSkip);
  });

  // The limit is inclusive: 500 characters go on, and 501 stay on the page.
  it.each([
    [500, Routes.loginWorkInfo],
    [501, Routes.loginAdvantageInput],
  ])('%i characters: on to %s', async (length, expected) => {
    const { complete, editor, state } = await advantages(1, false);
    const shown = toasts();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    editor.textController.text = 'a'.repeat(length);
    // The shared description follows the editor at once, before "next" is pressed and even when
    // the text is too long.
    expect(complete.desc.value).toHaveLength(length);
    state.next();
    expect(navigation.top!.name).toBe(expected);
    // Too long a text gives one toast and no save; an accepted one is also copied into the shared
    // field and saved once.
    if (length > 500) expect([shown.mock.calls, save.mock.calls.length]).toEqual([[['字数超过限制']], 0]);
    else expect([complete.descController.text.length, save.mock.calls.length]).toEqual([500, 1]);
    await savesLanded(save);
  });

  it('the editor starts from the text given before; skipping empties it and saves nothing', async () => {
    const { complete, editor, state } = await advantages(1, false, '勤奋');
    const track = tracked();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    // The editor was built from the route argument, which is how the earlier text reaches it.
    expect(editor.textController.text).toBe('勤奋');
    state.skip();
    // The skip empties the shared description but leaves saving to a later step.
    expect([complete.desc.value, save.mock.calls.length, navigation.top!.name]).toEqual(['', 0, Routes.loginWorkInfo]);
    expect(track).toHaveBeenCalledWith('RegisterAdvantageSkip');
  });

  it('an empty text does not go on', async () => {
    const { state } = await advantages(1, false);
    // The helper's default text is empty, so the editor holds nothing when "next" is pressed.
    state.next();
    expect(navigation.top!.name).toBe(Routes.loginAdvantageInput);
  });
});

describe('work content', () => {
  // The limit here is 2,000 characters, again inclusive, and one more keeps the user on the page.
  it.each([
    [2000, Routes.loginAdvantageInput],
    [2001, Routes.loginWorkInput],
  ])('%i characters: on to %s, with no argument and no save', async (length, expected) => {
    const complete = await loadedCompletion(backend);
    const shown = toasts();
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new LoginWorkInputState(complete, onChainPages(Routes.loginWorkInput)));
    complete.contentController.text = 'a'.repeat(length);
    state.next();
    // No save is expected in either row, and the advantages page opens without the text argument
    // that the work period step gives it.
    expect([navigation.top!.name, navigation.top!.arguments, save.mock.calls.length]).toEqual([expected, undefined, 0]);
    if (length > 2000) expect(shown).toHaveBeenCalledWith('字数超过限制');
  });

  it('"跳过" empties the content and opens the advantages without an argument', async () => {
    const complete = await loadedCompletion(backend);
    complete.contentController.text = '负责产品规划';
    registry.put(new LoginWorkInputState(complete, onChainPages(Routes.loginWorkInput))).skip();
    // The mirrored content is checked, which shows that skipping clears more than the visible
    // field.
    expect([complete.content.value, navigation.top!.name, navigation.top!.arguments]).toEqual(['', Routes.loginAdvantageInput, undefined]);
  });
});
