/*
 * Checks how choices for the AI invitation become request values, and how saved settings find
 * their way back into the state. The first two groups work on plain option lists and need no
 * server. The last group logs in to the demo backend, puts a state into the registry and waits on
 * its observable lists, because the jobs and the settings arrive through separate requests. Faults
 * set on the demo server decide which of the two comes last.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OxSubJob } from '@bean/recruit/job_model';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import {
  aiInviteValues,
  eduOptions,
  eduSummary,
  MultipleSelectItem,
  NO_JOB_TOAST,
  NO_JOB_TOAST_GUARD_MS,
  overseasOptions,
  RecruitMessageAIInviteSettingState,
  schoolOptions,
  toggleChoice,
} from '@/recruit_message_module/recruit_message_ai_invite_setting_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * Leaves "不限" without a value and gives any other label its index as text: items('不限', '985高校')
 * carries undefined and '1'.
 */
const items = (...labels: string[]) => labels.map((label, i) => new MultipleSelectItem(label, { value: label === '不限' ? undefined : String(i) }));
/**
 * The base the rows spread over: index 0 is the first postdoc option, and -1 marks an age bound as
 * open.
 */
const none = { jobs: [], schools: [], postdocIndex: 0, overseas: [], edus: [], minAge: -1, maxAge: -1 };

describe('the seven values of the AI invitation', () => {
  it.each([
    ['nothing chosen: every restriction null, the lists empty (sent as null)', none, { positionList: [], positionIds: [], graduateSchoolType: null, postdocExp: null, overseaExp: [], graduateLevel: null, age: null }],
    ['"不限" alone gives null; the overseas list skips it', { ...none, schools: items('不限'), edus: items('不限'), overseas: items('不限') }, { graduateSchoolType: null, graduateLevel: null, overseaExp: [] }],
    ['jobs by title and id, schools by label, education as numbers, overseas by value', { ...none, jobs: [new OxSubJob({ id: 7, title: '博士后' }), new OxSubJob({ title: null })], schools: items('不限', '985高校').slice(1), edus: eduOptions().slice(1, 3), overseas: overseasOptions().slice(2) }, { positionList: ['博士后', ''], positionIds: [7, 0], graduateSchoolType: ['985高校'], graduateLevel: [1, 2], overseaExp: ['oversea_edu'] }],
    ['postdoc 有 is true, 无 false', { ...none, postdocIndex: 2 }, { postdocExp: false }],
    ['the age pair, or null when a bound is open', { ...none, minAge: 22, maxAge: 35 }, { age: [22, 35] }],
    ['one open bound', { ...none, minAge: 22 }, { age: null }],
  ])('%s', (_name, choice, expected) => {
    // toMatchObject compares just the keys a row names, so a row can stay silent about the other
    // values; a list it does name must match in full.
    expect(aiInviteValues(choice)).toMatchObject(expected);
  });
});

describe('the multiple-choice sheet', () => {
  const ticked = (list: MultipleSelectItem[]) => list.filter((i) => i.isSelected.value).map((i) => i.label);
  it('a choice clears "不限", "不限" clears the others, and a ticked "不限" tapped leaves none', () => {
    const list = eduOptions();
    expect(ticked(list)).toEqual(['不限']);
    toggleChoice(list, list[1]);
    expect(ticked(list)).toEqual(['博士']);
    // Ticks a second degree, so the tap on "不限" that follows has two ticks to clear.
    toggleChoice(list, list[2]);
    toggleChoice(list, list[0]);
    expect(ticked(list)).toEqual(['不限']);
    // Unticking "不限" does not bring another option back; an empty choice is allowed and counts as
    // no restriction, as "不限" does.
    toggleChoice(list, list[0]);
    expect(ticked(list)).toEqual([]);
  });

  it('copies tick apart from their originals', () => {
    const list = schoolOptions();
    const copies = list.map((item) => item.copyWith());
    // copies[3] is QS前100. Its tap also clears "不限" among the copies, so a tick shared with the
    // originals would show up in the first list as well.
    toggleChoice(copies, copies[3]);
    expect([ticked(list), ticked(copies)]).toEqual([['不限'], ['QS前100']]);
  });

  it.each([[[], '不限'], [['硕士'], '硕士'], [['博士', '硕士'], '已选·2']])('education %j reads %s', (labels, text) => {
    expect(eduSummary(labels.map((l) => new MultipleSelectItem(l)))).toBe(text);
  });
});

describe('the AI invitation settings against the demo backend', () => {
  beforeEach(async () => {
    putMainState({ routes: 'blank', at: '/app://Recruit/Home' });
    await backend.login(DEMO.recruiterVerified);
  });
  afterEach(() => {
    // The toast test leaves setTimeout faked, so the real one is restored here even when an
    // assertion fails midway.
    vi.useRealTimers();
    if (registry.isRegistered(RecruitMessageAIInviteSettingState)) registry.delete(RecruitMessageAIInviteSettingState);
  });

  // Stores a full set of settings for the first job and returns the job list, so a test knows
  // which id to expect and how many jobs will load.
  const saveFirstJob = async () => {
    const jobs = (await RecruitHttpRequest.getInstance().fetchJobs(1)).list;
    await RecruitHttpRequest.getInstance().setRecruitmentAIInviteConfig([jobs[0].title ?? ''], [jobs[0].id!], ['985高校'], false, ['oversea_work'], [1], [22, 35]);
    return jobs;
  };

  it.each([
    ['the jobs arriving after the settings', 'jobs'],
    ['the settings arriving after the jobs', 'config'],
  ])('the saved choice is applied with %s', async (_name, late) => {
    const jobs = await saveFirstJob();
    // Set after saveFirstJob, so only the state's own loads meet the 300 ms delay, and only on the
    // path that should come last.
    backend.server().ctx.faults.current = { delayMs: 300, path: late === 'jobs' ? '/recruitment/api/edu/query-position/' : '/recruitment/api/message/get-ai-communicate-config' };
    const state = registry.put(new RecruitMessageAIInviteSettingState(true));
    // selectedJobs fills only when both loads are in. If the settings come last, the jobs are
    // chosen before the schools and ages, but that all happens in one synchronous run, so the
    // await resumes after it.
    await when(() => state.selectedJobs.length > 0 && state.publishedJobs.length === jobs.length, { timeout: 10_000 });
    backend.server().ctx.faults.current = {};
    expect(state.selectedJobs.map((j) => j.id)).toEqual([jobs[0].id]);
    // Each job is ticked when loaded; the saved id must have unticked the others.
    expect(state.publishedJobs.filter((j) => j.isChecked.value).map((j) => j.id)).toEqual([jobs[0].id]);
    // The saved false comes back as index 2 (无), and the saved level 1 as 博士.
    expect([state.selectedSchools.map((s) => s.label), state.postdocIndex.value, state.selectedOverseas.map((o) => o.value), state.selectedEdus.map((e) => e.label), state.minAge.value, state.maxAge.value]).toEqual([['985高校'], 2, ['oversea_work'], ['博士'], 22, 35]);
    expect(state.values).toMatchObject({ positionIds: [jobs[0].id], graduateSchoolType: ['985高校'], age: [22, 35] });
  });

  it('opened off: no settings read, every job ticked and none chosen', async () => {
    await saveFirstJob();
    // Only a literal true counts as opened on, so undefined skips the settings request although
    // settings were saved just before.
    const state = registry.put(new RecruitMessageAIInviteSettingState(undefined));
    await when(() => state.publishedJobs.length > 0, { timeout: 5_000 });
    expect([state.publishedJobs.every((j) => j.isChecked.value), state.selectedJobs.length, state.minAge.value]).toEqual([true, 0, -1]);
  });

  it('without a recruiting job the toast shows at most once in 2 s', async () => {
    const state = registry.put(new RecruitMessageAIInviteSettingState(false));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Nothing is awaited from here on, so a job load still under way cannot put rows back between
    // the checks.
    state.publishedJobs.clear();
    expect(state.hasJobs()).toBe(false);
    expect(state.hasJobs()).toBe(false);
    expect(overlay.history.filter((t) => t === NO_JOB_TOAST)).toHaveLength(1);
    // Moving the clock by the whole guard time releases the flag, and the next call shows the
    // second toast.
    vi.advanceTimersByTime(NO_JOB_TOAST_GUARD_MS);
    state.hasJobs();
    expect(overlay.history.filter((t) => t === NO_JOB_TOAST)).toHaveLength(2);
  });

  it('a refused save keeps the choice and gives the server\'s reply', async () => {
    const state = registry.put(new RecruitMessageAIInviteSettingState(false));
    await when(() => state.publishedJobs.length > 0, { timeout: 5_000 });
    state.minAge.value = 15;
    state.maxAge.value = 30;
    // The demo server answers the ages 15 to 30 with state 1. That reply is returned as it is and
    // the request to switch the invitation on is not sent, so the server still reports false.
    const reply = await state.saveAIInviteConfigAndOpenAIInvite(state.values);
    expect([reply.state, state.minAge.value, await RecruitHttpRequest.getInstance().recruitmentGetAIInviteStates()]).toEqual([1, 15, false]);
  });
});
