/*
 * Checks LoginCompleteState through the requests it sends to the demo backend and the values it
 * restores from it. Answers are set on the observables or typed through the text controllers, then
 * sent either by saveUserLoginInfo as a temporary profile or by initUserInfoV2 as the final
 * submission. The tests read back the recorded bodies, mainly to pin how months, unset values and
 * the chosen identity are translated for the server. The last two groups cover unit suggestions
 * and the estimate of working years.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { completionOfLoggedInUser, loadedCompletion } from '@/test_support/login_completion';

const backend = withDemoBackend();

/**
 * Requests come back in the order the server recorded them, which the tests on ordering and on the
 * latest body depend on.
 */
const requests = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * The cast hides that there may be no such request; reading a field of the result then throws, so
 * send before asking.
 */
const lastBody = (path: string) => requests(path).at(-1)?.body as Record<string, unknown>;

describe('restore', () => {
  it('starts from the defaults when the server holds no temporary profile', async () => {
    const state = await loadedCompletion(backend);
    // The default birthday is July of the year 25 years back, for example 1999.07 when run in
    // 2024.
    expect(state.birthday.value).toBe(`${new Date().getFullYear() - 25}.07`);
    expect([state.seekStatus.value, state.salaryMin.value, state.salaryMax.value, state.gender.value, state.identity.value, state.level.value]).toEqual([1, 10, 15, 0, 0, 0]);
    expect([state.name.value, state.email.value, state.company.value]).toEqual(['', '', '']);
  });

  it('marks the restored options and fills the fields through their controllers', async () => {
    const state = await loadedCompletion(backend, { name: '周若溪', gender: 2, seek_status: 3, level: 2, unit_name: '北京未名大学', edu_end_date: '2024-07-01', cities: [110100] });
    expect(state.genderList.value.filter((o) => o.selected).map((o) => o.content)).toEqual(['女']);
    expect(state.seekStatusList.value.filter((o) => o.selected).map((o) => o.content)).toEqual(['暂不找工作']);
    expect(state.levelList.value.find((o) => o.selected)?.content).toBe('硕士');
    // A restored month stays in the server's full-date form, 2024-07-01, while a month picked in
    // the app looks like 2024.07. Code that reads these fields has to cope with both.
    expect([state.name.value, state.nameController.text, state.unitName.value, state.eduEndDate.value]).toEqual(['周若溪', '周若溪', '北京未名大学', '2024-07-01']);
    // The stored profile does contain a city, yet the list stays empty: cities are not taken over
    // from the server.
    expect(state.cityIdList).toEqual([]);
  });
});

describe('next visit', () => {
  it('a later pass restores what the last one saved, months in the server\'s form', async () => {
    const first = await loadedCompletion(backend);
    first.identity.value = 1;
    first.level.value = 3;
    first.unitNameController.text = '北京燕园理工大学';
    first.eduStartDate.value = '2012.09';
    // "至今" means the studies are still going on. It is saved as null, so it comes back below as an
    // empty string and not as the same word.
    first.eduEndDate.value = '至今';
    first.companyController.text = '上海张江生物医药研究所';
    first.descController.text = '勤奋';
    expect(await first.saveUserLoginInfo()).toBe(true);
    // Drops the instance in memory, so the values compared below have to come from what the server
    // stored.
    registry.delete(LoginCompleteState);
    const next = await completionOfLoggedInUser();
    expect([next.identity.value, next.level.value, next.unitName.value, next.eduStartDate.value, next.eduEndDate.value, next.company.value, next.desc.value]).toEqual([
      1,
      3,
      '北京燕园理工大学',
      '2012-09-01',
      '',
      '上海张江生物医药研究所',
      '勤奋',
    ]);
    expect(next.levelList.value.find((o) => o.selected)?.content).toBe('本科');
  });
});

describe('save', () => {
  it('sends cities as an empty list until chosen, and the chosen ones after', async () => {
    const state = await loadedCompletion(backend);
    await state.saveUserLoginInfo();
    expect(lastBody('/api/user/update-user-temp-info').cities).toEqual([]);
    state.cityIdList = [110100, 310100];
    await state.saveUserLoginInfo();
    expect(lastBody('/api/user/update-user-temp-info').cities).toEqual([110100, 310100]);
  });

  // Identity 0 is the unanswered state. The work month is filled in on purpose, to show that it is
  // held back until an identity says it applies.
  it('with identity 0 sends identity null and neither work time nor graduation time', async () => {
    const state = await loadedCompletion(backend);
    state.workTime.value = '2018.09';
    await state.saveUserLoginInfo();
    const body = lastBody('/api/user/update-user-temp-info');
    expect([body.identity, body.work_time, body.graduate_time]).toEqual([null, null, null]);
    // Unset fields are sent as null and not left out, so the number of keys stays at 29. Adding a
    // field to the save changes this number.
    expect(Object.keys(body)).toHaveLength(29);
  });

  // Covers both ways of having no end month, still studying and not answered. Neither gives a date
  // that could serve as graduation time.
  it.each([['至今'], ['']])('an end of studies "%s" is saved and submitted as null, and a student is sent no graduation time', async (end) => {
    const state = await loadedCompletion(backend);
    state.identity.value = 2;
    state.eduStartDate.value = '2020.09';
    state.eduEndDate.value = end;
    await state.saveUserLoginInfo();
    expect(lastBody('/api/user/update-user-temp-info').edu_end_date).toBeNull();
    await state.initUserInfoV2(1);
    const sent = lastBody('/api/user/v1-2-1/init-data');
    expect([sent.edu_end_date, sent.edu_start_date, sent.graduate_time]).toEqual([null, '2020-09-01', null]);
  });

  // For a student the graduation time is derived from the end of studies: 2024.07 becomes
  // 2024-07-01, the first day of that month.
  it('a student graduating 2024.07 is submitted with that month as graduation time', async () => {
    const state = await loadedCompletion(backend);
    state.identity.value = 2;
    state.eduEndDate.value = '2024.07';
    await state.initUserInfoV2(1);
    expect(lastBody('/api/user/v1-2-1/init-data').graduate_time).toBe('2024-07-01');
  });

  it('a later save waits for a slow earlier one, so the server keeps the latest answers', async () => {
    const state = await loadedCompletion(backend);
    const ctx = backend.server().ctx;
    const user = ctx.store.userByPhone(DEMO.seekerIncomplete)!;
    // Delays one save by 300 ms. Without queuing, the second save would reach the server first and
    // the late first one would then overwrite the newer name.
    ctx.faults.current = { path: '/api/user/update-user-temp-info', delayOnceMs: 300 };
    state.nameController.text = '林知远';
    const first = state.saveUserLoginInfo();
    // The name changes right after the first call, with no await between. The first body must
    // still carry the old name, so a save has to capture its answers when it is called, not when
    // its turn comes.
    state.nameController.text = '林知远二';
    const second = state.saveUserLoginInfo();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(requests('/api/user/update-user-temp-info').slice(-2).map((r) => (r.body as Record<string, unknown>).name)).toEqual(['林知远', '林知远二']);
    // Checks the stored profile as well as the request order, since the stored name is what a
    // later visit restores.
    expect(seekerState(ctx).tempInfo.get(user.id)?.name).toBe('林知远二');
  });
});

describe('final submission', () => {
  it('a working person is sent with the first day of the work month and no graduation time', async () => {
    const state = await loadedCompletion(backend);
    state.identity.value = 1;
    state.workTime.value = '2018.09';
    state.companyController.text = '上海临港材料研究院';
    expect(await state.initUserInfoV2(1)).toBe(true);
    const sent = lastBody('/api/user/v1-2-1/init-data');
    expect([sent.work_time, sent.graduate_time, sent.level_type, sent.company]).toEqual(['2018-09-01', null, 1, '上海临港材料研究院']);
    // The subject group is sent even when no subject is chosen, with an empty tag list.
    expect(sent.tags).toEqual([{ tags: [], title: 'subjectSelect' }]);
    // A submission with an employer also sends that name to the shielding list, in a request of
    // its own.
    expect(lastBody('/api/user/shielding-unit')).toEqual({ data: [{ name: '上海临港材料研究院' }] });
  });

  // A blank name must not reach the shielding list, whether it is empty or just spaces. Both
  // submission kinds are tried, and the request count has to stay where it was.
  it.each([[''], ['   ']])('an employer "%s" is not shielded', async (company) => {
    const state = await loadedCompletion(backend);
    state.companyController.text = company;
    const before = requests('/api/user/shielding-unit').length;
    await state.initUserInfoV2(1);
    await state.initUserInfoV2(2);
    expect(requests('/api/user/shielding-unit')).toHaveLength(before);
  });

  it('the resume-file submission carries only cities, job types, subjects and e-mail', async () => {
    // Name, gender and school are restored first so that there is something to leave out; with an
    // empty profile the test would pass even if they were sent.
    const state = await loadedCompletion(backend, { name: '周若溪', gender: 2, unit_name: '北京未名大学' });
    state.cityIdList = [110100];
    state.postJobId.value = [3101];
    state.subjectList.value = ['材料科学'];
    state.emailController.text = 'zhou@example.cn';
    await state.initUserInfoV2(2);
    const sent = lastBody('/api/user/v1-2-1/init-data');
    // Drops the null fields before comparing, so the expectation also proves that whatever is not
    // listed was sent as null.
    const filled = Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== null));
    expect(filled).toEqual({ cities: [110100], pos_type_list: [3101], tags: [{ tags: ['材料科学'], title: 'subjectSelect' }], email: 'zhou@example.cn' });
  });
});

describe('suggestions', () => {
  // Two edits follow each other at once, so the first is replaced before its wait is over: "北" is
  // never searched, and "北京" is searched once.
  it('searches once for the text typed within 0.1 s, and shows each unit with its area', async () => {
    const state = await loadedCompletion(backend);
    const before = requests('/api/basic/company-mini-v2').length;
    state.unitNameController.text = '北';
    state.unitNameController.text = '北京';
    // The search starts after a real delay, so the test polls for the result instead of reading it
    // straight after typing.
    await vi.waitFor(() => expect(state.schoolList.value.length).toBeGreaterThan(0));
    const searches = requests('/api/basic/company-mini-v2').slice(before);
    expect(searches.map((r) => r.query.name)).toEqual(['北京']);
    expect(searches[0].query).toMatchObject({ label: 'unit', size: '200' });
    expect(state.schoolList.value).toContain('北京未名大学(北京)');
  });
});

describe('work experience estimate', () => {
  // Only full years count, seen from May 2024. From 2019.03 it is 62 months, giving 5; from
  // 2019.08 it is 57 months, still short of five years, giving 4. Anything under a year gives
  // "0-1", and so does 2025.02, which lies in the future.
  it.each([
    ['2019.03', '5'],
    ['2019.08', '4'],
    ['2023.08', '0-1'],
    ['2024.01', '0-1'],
    ['2025.02', '0-1'],
  ])('first work month %s seen in May 2024 gives %s', async (workTime, years) => {
    const state = new LoginCompleteState();
    // Replaces Date alone and leaves real timers running. Months count from 0 in the Date
    // constructor, so the 4 below is May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 15));
    state.workTime.value = workTime;
    expect(state.getWorkDuration()).toBe(years);
  });
});
