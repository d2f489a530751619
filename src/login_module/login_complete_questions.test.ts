/*
 * Covers the opening page, the name and gender question, the identity question, the e-mail
 * question and the summary after it, all through their states rather than rendered pages. Most
 * tests load a LoginCompleteState from the demo backend, register the state under test on it, act
 * as the user would and then read the shared answers, the toasts and the route stack. Timed steps
 * run on a fake clock that is switched on before the state is registered. Where a step saves in
 * the background, the test waits for the save before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import * as toast from '@toolbox/toast_util';
import { LoginBaseInfoState, ageOf } from '@/login_module/login_base_info_state';
import { LoginCompleteEmailState, suffixRemainders } from '@/login_module/login_complete_email_state';
import { LoginCompleteFirstState } from '@/login_module/login_complete_first_state';
import { LoginCompletePrefaceState } from '@/login_module/login_complete_preface_state';
import { LoginCompleteSecondState, defaultWorkTime } from '@/login_module/login_complete_second_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { loadedCompletion, onChainPages, savesLanded } from '@/test_support/login_completion';

const backend = withDemoBackend();

afterEach(() => vi.restoreAllMocks());

/**
 * The server keeps every request it received, so tests compare this count with one taken before
 * the action.
 */
const saves = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/update-user-temp-info').length;

describe('opening page', () => {
  it('reveals title and cards in turn, sends its exposure at 1 s and loops from 1.5 s', async () => {
    vi.useFakeTimers();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const state = registry.put(new LoginCompletePrefaceState());
    const seen = () => [state.animation.value, state.showTitle.value, state.showUploadCard.value, state.showOnlineCard.value];
    await vi.advanceTimersByTimeAsync(499);
    expect(seen()).toEqual(['idle', false, false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen()).toEqual(['intro', false, false, false]);
    // The clock is at 500 + 200 = 700 ms, where the title appears but the first card is still 50
    // ms away.
    await vi.advanceTimersByTimeAsync(200);
    expect(seen()).toEqual(['intro', true, false, false]);
    // At 800 ms both cards are out, the first since 750. The exposure must still be unsent, and
    // the next 200 ms bring it.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen()).toEqual(['intro', true, true, true]);
    expect(track).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(track).toHaveBeenCalledWith('zhuceliucheng-kaishiye-baoguang');
    // 1,000 + 500 = 1,500 ms, the start of the loop.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.animation.value).toBe('loop');
  });

  it('closing before the steps leaves them undone', async () => {
    vi.useFakeTimers();
    const state = registry.put(new LoginCompletePrefaceState());
    state.dispose();
    // Two seconds lie beyond the last step at 1.5 s, so a timer that survived the closing would
    // have fired.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(state.showTitle.value).toBe(false);
  });

  it('"放弃创建" leaves only the role choice', async () => {
    onChainPages(Routes.loginCompleteFirst);
    // The instance is not registered, so no entrance timers are involved; abandon works on the
    // navigation alone.
    void new LoginCompletePrefaceState().abandon();
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.loginIdentifySelect]);
  });
});

describe('first question', () => {
  // Columns: the typed name, whether it reveals the next questions, and the toast, where null
  // means the page moves on. The 25 letters show that the reveal is more lenient than the 2-20
  // check made by next.
  it.each([
    ['one character', 'a', false, '姓名请输入2-20位中英文字符'],
    ['25 characters reveal but are refused', 'a'.repeat(25), true, '姓名请输入2-20位中英文字符'],
    ['a fitting name steps on', '张三', true, null],
  ])('%s', async (_label, name, revealed, toastText) => {
    const complete = await loadedCompletion(backend);
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const state = registry.put(new LoginCompleteFirstState(complete));
    // The two trailing spaces must be gone after the focus is lost.
    complete.nameController.text = `${name}  `;
    state.onNameFocusLost();
    expect(complete.nameController.text).toBe(name);
    expect(state.showIntro.value).toBe(!revealed);
    // With a gender chosen, the name is all that can still hold back the step.
    state.chooseGender(1);
    state.next(onChainPages(Routes.loginCompleteFirst));
    if (toastText) {
      expect(toasts).toHaveBeenCalledWith(toastText);
      expect(navigation.top!.name).toBe(Routes.loginCompleteFirst);
    } else {
      expect(toasts).not.toHaveBeenCalled();
      expect(navigation.top!.name).toBe(Routes.loginCompleteSecond);
    }
    // The save runs on after next returns, so it is awaited here to keep it from reaching into the
    // following test.
    await savesLanded(save);
  });

  it('leading spaces go while typing; without a gender "下一步" does nothing and says nothing', async () => {
    const complete = await loadedCompletion(backend);
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = registry.put(new LoginCompleteFirstState(complete));
    complete.nameController.text = '  李';
    state.onNameChanged(complete.nameController.text);
    expect(complete.nameController.text).toBe('李');
    // A valid name leaves the missing gender as the reason for standing still.
    complete.nameController.text = '李四';
    state.next(onChainPages(Routes.loginCompleteFirst));
    expect(toasts).not.toHaveBeenCalled();
    expect(navigation.top!.name).toBe(Routes.loginCompleteFirst);
  });

  it('"女" after "男" leaves only "女" chosen; a second tap changes nothing but shows the birth question', async () => {
    const complete = await loadedCompletion(backend);
    const state = registry.put(new LoginCompleteFirstState(complete));
    state.chooseGender(1);
    state.chooseGender(2);
    state.chooseGender(2);
    // The list holds 男 first and 女 second, so the earlier choice must have been cleared.
    expect(complete.genderList.value.map((o) => o.selected)).toEqual([false, true]);
    expect([complete.gender.value, state.showBirth.value]).toEqual([2, true]);
  });

  it('a restored name shows every question 800 ms after the page opens', async () => {
    const complete = await loadedCompletion(backend);
    // Set before the state is registered, because a name that is already there when the page opens
    // is what schedules the reveal.
    complete.name.value = '王五';
    vi.useFakeTimers();
    const state = registry.put(new LoginCompleteFirstState(complete));
    await vi.advanceTimersByTimeAsync(799);
    expect(state.showIntro.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([state.showIntro.value, state.showBirth.value]).toEqual([false, true]);
  });
});

describe('identity question', () => {
  // JavaScript months count from 0, so the dates are 1 January 2026 and 1 June 2020. For 1999 the
  // first row gives July of 1999 + 25 = 2024. In 2020 that would still lie ahead, and the result
  // is July 2020 instead.
  it.each([
    ['1999.05', new Date(2026, 0, 1), '2024.07'],
    ['1999.05', new Date(2020, 5, 1), '2020.07'],
  ])('born %s, on %s the first work month is %s', (birthday, now, expected) => {
    expect(defaultWorkTime(birthday, now)).toBe(expected);
  });

  it('fills only an empty first work month when it opens', async () => {
    const complete = await loadedCompletion(backend);
    complete.birthday.value = '1999.05';
    complete.workTime.value = '2021.03';
    // Opens and closes the question once with a month already set; the second registration below
    // then opens it afresh with an empty one.
    registry.put(new LoginCompleteSecondState(complete)).dispose();
    expect(complete.workTime.value).toBe('2021.03');
    complete.workTime.value = '';
    registry.put(new LoginCompleteSecondState(complete));
    // The default depends on today's date, so the expected value is computed rather than written
    // out.
    expect(complete.workTime.value).toBe(defaultWorkTime('1999.05'));
  });

  it('a student answering "无" drops the work answers; switching to working keeps the skip and estimates 0-1', async () => {
    const complete = await loadedCompletion(backend);
    const state = registry.put(new LoginCompleteSecondState(complete));
    // One answer is set through its text controller and one directly; the "无" answer must clear
    // both kinds.
    complete.companyController.text = '某公司';
    complete.workStartDate.value = '2022.01';
    state.chooseIdentity(2);
    state.setHasWork(false);
    expect([complete.company.value, complete.workTime.value, complete.workStartDate.value, complete.workEndDate.value, complete.isSkipWork.value]).toEqual(['', '', '', '', true]);
    state.chooseIdentity(1);
    // Changing the identity does not undo the skip, and the estimated duration is the lowest
    // range.
    expect([complete.isSkipWork.value, complete.getWorkDuration()]).toEqual([true, '0-1']);
  });

  it('"下一步" without an identity does nothing; with one the save starts and the e-mail page opens at once', async () => {
    const complete = await loadedCompletion(backend);
    const state = registry.put(new LoginCompleteSecondState(complete));
    const route = onChainPages(Routes.loginCompleteSecond);
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    // Taken before the first tap, so the final count also proves that the refused tap without an
    // identity saved nothing.
    const before = saves();
    state.next(route);
    expect(navigation.top!.name).toBe(Routes.loginCompleteSecond);
    state.chooseIdentity(1);
    state.next(route);
    // Read right after next returns, with no await between, which shows that the page opens
    // without waiting for the save.
    expect(navigation.top!.name).toBe(Routes.loginCompleteEmail);
    await savesLanded(save);
    expect(saves()).toBe(before + 1);
  });
});

describe('e-mail question', () => {
  // Matches come back in this order, which the expected lists rely on.
  const SUFFIXES = ['@qq.com', '@163.com', '@126.com', '@gmail.com'];

  it.each([
    ['no "@": every suffix whole', 'lin', SUFFIXES],
    ['a begun domain: the rest of the matching ones', 'lin@1', ['63.com', '26.com']],
    ['a whole suffix: itself with nothing to add', 'lin@qq.com', ['']],
    ['a tail that begins no suffix', 'lin@foo', []],
    ['two "@": only the last counts', 'a@b@g', ['mail.com']],
  ])('%s', (_label, email, expected) => {
    expect(suffixRemainders(email, SUFFIXES)).toEqual(expected);
  });

  it('the list waits for a change; a taken row completes the address and hides the list until the next change', async () => {
    const complete = await loadedCompletion(backend);
    const state = registry.put(new LoginCompleteEmailState(complete, true));
    // Writing the stored address alone does not count as a change; the list opens only after the
    // text controller is edited.
    complete.email.value = 'lin@1';
    expect(state.suggestions).toEqual([]);
    complete.emailController.text = 'lin@1';
    expect(state.suggestions.length).toBeGreaterThan(0);
    // The row holds just the remainder, so taking it appends: 'lin@1' + '63.com'. That edit comes
    // from the code and must not open the list again.
    state.take('63.com');
    expect([complete.emailController.text, complete.email.value, state.suggestions]).toEqual(['lin@163.com', 'lin@163.com', []]);
    complete.emailController.text = 'lin@163.co';
    expect(state.suggestions).toEqual(['m']);
  });

  // Columns: online or file chain, address length, the page reached, its argument and the number
  // of saves. The file chain goes straight to the jump page with mode 2 and saves nothing here,
  // since that page submits the profile.
  it.each([
    [true, 60, Routes.loginBaseInfo, undefined, 1],
    [true, 61, Routes.loginCompleteEmail, undefined, 0],
    [false, 60, Routes.loginCompleteJump, 2, 0],
  ])('online %s, %i characters: goes to %s', async (online, length, expected, argument, saved) => {
    const complete = await loadedCompletion(backend);
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = registry.put(new LoginCompleteEmailState(complete, online));
    const route = onChainPages(online ? Routes.loginCompleteEmail : Routes.loginCompleteFileEmail);
    const save = vi.spyOn(complete, 'saveUserLoginInfo');
    const before = saves();
    // The suffix has 7 characters, so 53 or 54 letters in front give exactly 60, the longest
    // accepted address, or 61.
    complete.emailController.text = `${'a'.repeat(length - 7)}@qq.com`;
    state.next(route);
    expect(navigation.top!.name).toBe(online && length > 60 ? route.name : expected);
    if (argument !== undefined) expect(navigation.top!.arguments).toBe(argument);
    if (length > 60) expect(toasts).toHaveBeenCalledWith('邮箱字数60字数限制');
    // Counted at once, because next starts the save before it returns; the server's own count is
    // compared only after the save has landed.
    expect(save).toHaveBeenCalledTimes(saved);
    await savesLanded(save);
    expect(saves()).toBe(before + saved);
  });
});

describe('basic information summary', () => {
  // The first row shows that calendar years are subtracted, not completed ones: from December 2025
  // to January 2026 is a month, yet the age is 2026 - 2025 = 1. The last row gives 2026 - 1999 =
  // 27.
  it.each([
    ['born in December of last year, in January', '2025.12', new Date(2026, 0, 5), 1],
    ['a short text reads as this month', '', new Date(2026, 0, 5), 0],
    ['born 1999.05', '1999.05', new Date(2026, 6, 1), 27],
  ])('%s', (_label, birthday, now, age) => {
    expect(ageOf(birthday, now)).toBe(age);
  });

  it('reveals the chips in turn and replaces itself by the level question after 1.3 s, so back returns to the e-mail page', async () => {
    const complete = await loadedCompletion(backend);
    // The opening page lies under these two, and the summary on top is the route handed to the
    // state, which later replaces it.
    const route = onChainPages(Routes.loginCompleteEmail, Routes.loginBaseInfo);
    vi.useFakeTimers();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const state = registry.put(new LoginBaseInfoState(complete, route));
    await vi.advanceTimersByTimeAsync(339);
    expect([state.showAvatar.value, state.showName.value, state.showAge.value, state.showTitle.value]).toEqual([true, true, false, false]);
    // 339 + 61 = 400 ms, by which the age and the title have joined the avatar and the name.
    await vi.advanceTimersByTimeAsync(61);
    expect([state.showAge.value, state.showTitle.value]).toEqual([true, true]);
    // 400 + 899 = 1,299 ms, the last moment at which the summary must still be on top.
    await vi.advanceTimersByTimeAsync(899);
    expect(navigation.top!.name).toBe(Routes.loginBaseInfo);
    await vi.advanceTimersByTimeAsync(1);
    expect(track).toHaveBeenCalledWith('RegisterBasicEndClick');
    // The summary is gone from the stack instead of lying under the level question, so back cannot
    // land on it and start its timers again.
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.loginCompletePreface, Routes.loginCompleteEmail, Routes.loginCompleteEducate]);
  });
});
