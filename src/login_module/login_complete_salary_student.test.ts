/*
 * Exercises two steps of the login completion chain against the demo backend: the salary step and
 * the work experience step. A test loads the answers, puts the chain's pages on the navigation
 * stack, registers the step's state and calls next, then looks at the route on top. Two of them
 * also count save requests around next, to show that the step itself saves nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { TrackManager } from '@utils/track/track_manager';
import { LoginCompleteSalaryState } from '@/login_module/login_complete_salary_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { LoginCompleteStudentState } from '@/login_module/login_complete_student_state';
import { Routes, type RouteName } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { loadedCompletion, onChainPages } from '@/test_support/login_completion';

const backend = withDemoBackend();

// Puts the real trackEvent back, so a spy set in one test cannot swallow or count calls in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Loads the answers first and then builds the page stack up to the named page, which makes
 * navigation.top the route to pass to next.
 */
async function onPage(name: RouteName): Promise<LoginCompleteState> {
  const complete = await loadedCompletion(backend);
  onChainPages(name);
  return complete;
}

/**
 * Gives the running total of save requests, so a test compares the number before and after a step
 * instead of expecting zero.
 */
const saves = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/update-user-temp-info').length;

describe('salary page', () => {
  it('untouched, it sends 10 and 15 and opens the jump page in its default mode, saving nothing', async () => {
    const complete = await onPage(Routes.loginCompleteSalary);
    // The spy has to be in place before registry.put, since registering the state is what sends
    // the exposure event.
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const state = registry.put(new LoginCompleteSalaryState(complete));
    expect(track).toHaveBeenCalledWith('RegisterIntention2Exposure');
    const before = saves();
    state.next(navigation.top!);
    expect(track).toHaveBeenCalledWith('RegisterIntention2Click', { extraParameters: { IntendedSalary: [10, 15] } });
    // The undefined arguments matter as much as the name: they are how the jump page is opened in
    // its default mode.
    expect([navigation.top!.name, navigation.top!.arguments]).toEqual([Routes.loginCompleteJump, undefined]);
    expect(saves()).toBe(before);
  });
});

describe('work experience page', () => {
  it('"有" is chosen at first and leads to the employer; switching only moves the highlight', async () => {
    const complete = await onPage(Routes.loginCompleteStudent);
    complete.companyController.text = '宁德新能源研究院';
    const state = registry.put(new LoginCompleteStudentState(complete));
    expect([complete.stepIndex.value, complete.isSkipWork.value]).toEqual([2, false]);
    // Going to "无" and back must leave the typed employer alone. This differs from
    // LoginCompleteSecondState, whose setHasWork(false) empties it at once.
    state.setHasWork(false);
    state.setHasWork(true);
    expect(complete.company.value).toBe('宁德新能源研究院');
    state.next(navigation.top!);
    expect(navigation.top!.name).toBe(Routes.loginCompleteWork);
  });

  it('"无" empties every work answer and hands the advantage text typed before to the advantage page', async () => {
    const complete = await onPage(Routes.loginCompleteStudent);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    complete.companyController.text = '宁德新能源研究院';
    complete.jobTitleController.text = '访问学者';
    complete.contentController.text = '电解质中试';
    complete.workStartDate.value = '2019.07';
    complete.workEndDate.value = '至今';
    complete.descController.text = '踏实肯干';
    const state = registry.put(new LoginCompleteStudentState(complete));
    state.setHasWork(false);
    const before = saves();
    // The work answers are emptied here and not by the toggle, which the previous test shows
    // leaves the employer in place.
    state.next(navigation.top!);
    expect([complete.company.value, complete.jobTitle.value, complete.content.value, complete.workStartDate.value, complete.workEndDate.value]).toEqual(['', '', '', '', '']);
    expect(navigation.top!.name).toBe(Routes.loginAdvantageInput);
    // The advantage text is not a work answer, so it survives the emptying and arrives as the
    // initial value of the input page.
    expect(navigation.top!.arguments).toMatchObject({ value: '踏实肯干', maxLength: 2000, canEmpty: true });
    expect(track).toHaveBeenCalledWith('RegisterPractice1Click', { extraParameters: { choice: '无' } });
    expect(saves()).toBe(before);
  });
});
