/*
 * Drives the job list's state through its tabs against the demo backend, and checks the facts line
 * of a job card on its own. Putting the state into the registry selects the tab and starts the
 * first load, so the login comes first and the tests wait for loadStatus before they read the
 * rows. Later loads are awaited through the promise of selectTab or fetchJobs.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { ExamineType, SimpleJobModel } from '@bean/recruit/job_model';
import { registry } from '@platform/registry';
import { jobCardFacts } from '@/recruit_job_module/recruit_job_item';
import { RecruitJobState } from '@/recruit_job_module/recruit_job_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const list = (argument?: unknown) => registry.put(new RecruitJobState(argument));

describe('the job management list', () => {
  it.each([
    [undefined, 1, [7001, 7002, 7003]],
    [0, 0, [7101, 7103, 7104]],
    [2, 2, [7102]],
  ])('opened with %s shows tab %s', async (argument, tab, ids) => {
    await backend.login(DEMO.recruiterVerified);
    const state = list(argument);
    // onInit sets the tab before it asks for rows, so no wait is needed. An argument that is not
    // an integer, such as undefined, gives tab 1.
    expect(state.currentTab.value).toBe(tab);
    await vi.waitFor(() => expect(state.loadStatus.value).toBe(LoadingStatus.success));
    expect(state.jobs.map((job) => job.id)).toEqual(ids);
  });

  it('shows each review state of the demo jobs', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = list(0);
    await vi.waitFor(() => expect(state.loadStatus.value).toBe(LoadingStatus.success));
    expect(state.jobs.map((job) => job.examineType)).toEqual([ExamineType.noPass, ExamineType.examining, ExamineType.draft]);
    await state.selectTab(1);
    expect(state.jobs.find((job) => job.id === 7002)?.examineType).toBe(ExamineType.optimized);
  });

  it('drops the reply of a tab left before it came', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = list(1);
    await vi.waitFor(() => expect(state.loadStatus.value).toBe(LoadingStatus.success));
    // Holds back one reply for 300 ms, which the request for tab 0 takes up.
    backend.server().ctx.faults.current = { delayOnceMs: 300 };
    // Not awaited, so that tab 2 is chosen while this reply is still out.
    const left = state.selectTab(0);
    await state.selectTab(2);
    expect(state.jobs.map((job) => job.id)).toEqual([7102]);
    // By now the late reply has come in. It belongs to tab 0 while the current tab is 2, so
    // neither the rows nor the status may change.
    await left;
    expect(state.jobs.map((job) => job.id)).toEqual([7102]);
    expect(state.loadStatus.value).toBe(LoadingStatus.success);
  });

  it('a failed load keeps the rows and shows the failure', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = list(1);
    await vi.waitFor(() => expect(state.loadStatus.value).toBe(LoadingStatus.success));
    backend.server().ctx.faults.current = { status: 500 };
    // fetchJobs catches the error itself, so its promise resolves and the failure shows in
    // loadStatus alone.
    await state.fetchJobs(1);
    expect(state.loadStatus.value).toBe(LoadingStatus.fail);
    expect(state.jobs).toHaveLength(3);
  });
});

describe('the card second line', () => {
  const job = (fields: Partial<SimpleJobModel>) => Object.assign(new SimpleJobModel(), fields);
  it.each([
    [{ city__name: '北京市区', work_exp: '3-5年', edu_level: '博士', salary: '30-40万/年' }, ['北京市区', '3-5年', '博士', '30-40万/年']],
    [{ city__name: '乌鲁木齐市区', work_exp: '不限', edu_level: '不限', salary: null }, ['乌鲁木齐...', '经验不限', '学历不限', null]],
  ])('%j', (fields, facts) => {
    // A city of four characters stays whole, while the six of 乌鲁木齐市区 are cut to four plus dots. A
    // bare 不限 gets its subject in front, and a missing salary stays null.
    expect(jobCardFacts(job(fields))).toEqual(facts);
  });
});
