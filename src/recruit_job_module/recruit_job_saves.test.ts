/*
 * Follows saveDraft and publishJob from a complete form to the routes they leave behind. A test
 * signs in, lays out a route stack, puts an editor into the registry and waits until its form is
 * complete, then saves against the demo backend. The outcome is read from three places: the
 * navigation stack, the toast history and the backend's request log. Stack and log are shared
 * between tests, so the stack is reset and the saves are counted as differences.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditType, type RecruitEditParams } from '@bean/recruit/recruit_edit_params';
import { JobTag, TagModel } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { publishLimitOfAccount } from '@/test_support/demo_session';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { overlay } from '@platform/overlay';
import { publishJob, saveDraft } from '@/recruit_job_module/recruit_job_saves';
import { RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const UPDATE = '/recruitment/api/edu/update-position/';
/**
 * Publishing first sends a request to the same path with is_auth set. Those are left out, so that
 * one publication counts as one save.
 */
const saves = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === UPDATE && (r.body as { is_auth?: boolean }).is_auth !== true).length;
/**
 * Runs from the bottom route to the top one.
 */
const names = () => navigation.stack.map((route) => route.name);

/**
 * Builds the stack from the bottom up with pages that render nothing, since the route names and
 * arguments are all that these tests read.
 */
function stack(...opened: string[]): void {
  const all = [Routes.recruitHome, Routes.recruitPreviewHome, Routes.recruitJobManage, Routes.recruitJobEdit1, Routes.recruitJobEdit2, Routes.recruitEquityCapTip];
  navigation.reset();
  navigation.configure({ routes: all.map((name) => ({ name, page: () => null })) });
  for (const name of opened) void navigation.toNamed(name, { preventDuplicates: false });
}

/** A copy of job 7001 with a keyword ticked: a complete form. */
async function completeEditor(params: RecruitEditParams = { type: EditType.copy, id: 7001 }): Promise<RecruitJobSubmitState> {
  const state = registry.put(new RecruitJobSubmitState(params));
  // The form fills from several replies. Saving before that would end in the incomplete branch.
  await vi.waitFor(() => expect(state.isComplete).toBe(true));
  return state;
}

/** Publishes copies until the account holds its quota of published jobs. */
async function fillQuota(): Promise<void> {
  // Counts the published jobs again before each copy. It calls sendJobChange directly, so no toast
  // or navigation from publishJob gets in the way.
  while ((await RecruitHttpRequest.getInstance().fetchJobs(1)).list.length < publishLimitOfAccount(backend.server(), DEMO.recruiterVerified)) await (await completeEditor()).sendJobChange();
}

afterEach(() => navigation.reset());

describe('leaving the editor after a save', () => {
  it('two quick taps on 暂存 save once; then the unpublished tab opens above the home', async () => {
    await backend.login(DEMO.recruiterVerified);
    stack(Routes.recruitHome, Routes.recruitJobManage, Routes.recruitJobEdit1, Routes.recruitJobEdit2);
    const state = await completeEditor();
    const before = saves();
    // The first call raises isSubmitting before its first await, so the second call already finds
    // it up and returns.
    void saveDraft(state);
    void saveDraft(state);
    // The editor is left 200 ms after the save has answered, hence the wait.
    await vi.waitFor(() => expect(names()).toEqual([Routes.recruitHome, Routes.recruitJobManage]));
    // 0 is JOB_TAB.toBePublished, the tab that the list opens with.
    expect(navigation.top?.arguments).toBe(0);
    expect(saves() - before).toBe(1);
  });

  it('an incomplete form is refused with its toast and nothing is sent', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await completeEditor();
    // A single unticked tag leaves the form without a keyword, which makes it incomplete.
    state.tagModels.replace([new TagModel('', [new JobTag('a', false)], 't', 't')]);
    const before = saves();
    await saveDraft(state);
    // publishJob returns silently on an incomplete form, so the toast found below comes from
    // saveDraft.
    await publishJob(state);
    expect(overlay.history.at(-1)).toBe('请将职位信息填写完整');
    expect(saves()).toBe(before);
  });

  it('a published job replaces every route by the home', async () => {
    await backend.login(DEMO.recruiterVerified);
    stack(Routes.recruitHome, Routes.recruitJobManage, Routes.recruitJobEdit1, Routes.recruitJobEdit2);
    // Job 7001 is already published, so saving it again does not run into the quota.
    const state = await completeEditor({ type: EditType.edit, id: 7001 });
    void publishJob(state);
    void publishJob(state);
    await vi.waitFor(() => expect(names()).toEqual([Routes.recruitHome]));
  });

  it('past the quota: back to the list with the tip; without a list below, the list opens above the home', async () => {
    await backend.login(DEMO.recruiterVerified);
    await fillQuota();
    stack(Routes.recruitHome, Routes.recruitJobManage, Routes.recruitJobEdit1, Routes.recruitJobEdit2);
    // One copy beyond the quota is still saved, but unpublished, and the answer sends publishJob
    // into afterQuota.
    await publishJob(await completeEditor());
    expect(names()).toEqual([Routes.recruitHome, Routes.recruitJobManage, Routes.recruitEquityCapTip]);
    expect(navigation.top?.arguments).toBe('positionPubType');

    // The same save without a job list in the stack. The list is opened above the home and the
    // editor routes are gone, so both stacks end alike.
    stack(Routes.recruitHome, Routes.recruitJobEdit1, Routes.recruitJobEdit2);
    await publishJob(await completeEditor());
    expect(names()).toEqual([Routes.recruitHome, Routes.recruitJobManage, Routes.recruitEquityCapTip]);
  });

  it('an unverified recruiter past the quota is told the quota and ends on the preview home', async () => {
    await backend.login(DEMO.recruiterVerified);
    await fillQuota();
    stack(Routes.recruitPreviewHome, Routes.recruitJobEdit1, Routes.recruitJobEdit2);
    // The unverified branch is chosen by this parameter, although the signed-in account is the
    // verified one. It shows a toast and opens no quota tip.
    const state = await completeEditor({ type: EditType.copy, id: 7001, unverified: true });
    await publishJob(state);
    // the tier's figure of the rights reply: cards the account holds add to it beyond
    const tier = (await RecruitHttpRequest.getInstance().getAccountEquity()).data?.resources?.valid_position_count?.total;
    expect(overlay.history.at(-1)).toBe(`当前账号下最多有${tier}个已发布职位，已将该职位改为待发布状态`);
    expect(names()).toEqual([Routes.recruitPreviewHome]);
  });
});
