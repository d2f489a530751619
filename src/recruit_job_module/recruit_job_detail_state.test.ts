/*
 * Runs the job detail state against a demo backend and checks what a page would show: texts,
 * colours, load status and the navigation stack. Each state test logs in first, then puts a state
 * in the registry and waits for its load to finish. The operation tests also build a real page
 * stack, since a successful operation is judged by the pages that remain and a refused one by the
 * page or dialog still on top. The share titles are checked separately as a plain function, with
 * no login.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { closeJob, deleteJob, onPrimaryButton, onSecondaryButton } from '@/recruit_job_module/recruit_job_detail_actions';
import { RecruitJobDetailState } from '@/recruit_job_module/recruit_job_detail_state';
import { jobShareTitles } from '@/recruit_job_module/recruit_job_share';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/**
 * Putting the state in the registry is expected to run its onInit, which starts the load; the wait
 * ends on success and on failure alike, so callers must check loadStatus themselves.
 */
async function detail(id: unknown, parameters: Record<string, string> = {}): Promise<RecruitJobDetailState> {
  const state = registry.put(new RecruitJobDetailState(id, parameters));
  await vi.waitFor(() => expect(state.loadStatus.value).not.toBe(LoadingStatus.loading));
  return state;
}

/** The detail page over the list, as the list opens it. */
function stack(): void {
  // The reset lets a test call this twice and start from the same three pages. The pushes are not
  // awaited, because a push's promise carries the page's answer and would not settle while the
  // page is open.
  navigation.reset();
  navigation.configure({ routes: [Routes.recruitHome, Routes.recruitJobManage, Routes.recruitJobDetail].map((name) => ({ name, page: () => null })) });
  for (const name of [Routes.recruitHome, Routes.recruitJobManage, Routes.recruitJobDetail]) void navigation.toNamed(name);
}

describe('the job detail', () => {
  it.each([
    [7001, '招聘中', '关闭', '编辑职位', palette.jobPrimaryButton],
    [7101, '待发布', '删除', '编辑职位', palette.jobPrimaryButton],
    [7102, '已关闭', '删除', '上线职位', palette.jobOnlineButton],
  ])('job %s (%s) has the buttons %s and %s', async (id, label, left, right, colour) => {
    await backend.login(DEMO.recruiterVerified);
    const state = await detail(id);
    expect([state.jobStateText.value, state.secondaryButtonText.value, state.primaryButtonText.value, state.primaryButtonColor.value]).toEqual([label, left, right, colour]);
  });

  it('keeps the keyword texts that are not blank, and the flagged texts', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await detail(7002);
    expect([...state.jobTags]).toEqual(['科研启动经费', '子女入学', '博士学历']);
    expect(state.jobDetail.value.violation_detail).toHaveLength(2);
  });

  it('a refused load, or none at all, shows the failure; "isShowToolsBar" false hides the tools', async () => {
    await backend.login(DEMO.recruiterVerified);
    // undefined is not an integer, so onInit keeps job id 0 and the load ends in fail.
    expect((await detail(undefined)).loadStatus.value).toBe(LoadingStatus.fail);
    expect((await detail(7001, { isShowToolsBar: 'false' })).showToolsBar.value).toBe(false);
    // Just the exact text 'false' hides the tools; another value such as 'yes' leaves them
    // visible.
    expect((await detail(7001, { isShowToolsBar: 'yes' })).showToolsBar.value).toBe(true);
  });

  it('the bar turns white with the scroll and shows the title past 60', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await detail(7001);
    // The opacity grows as offset / 60 here: 30 gives 0.5 and 60 gives 1. The title needs more
    // than 60, so 60 itself still hides it and 61 shows it.
    for (const [offset, opacity, title] of [[30, 0.5, false], [60, 1, false], [61, 1, true]] as const) {
      state.updateScrollPosition(offset);
      expect([state.appBarOpacity.value, state.showTitle.value]).toEqual([opacity, title]);
    }
  });
});

describe('the state operations', () => {
  it('a refused delete shows its text, a failed close the network toast; the dialog stays either way', async () => {
    await backend.login(DEMO.recruiterVerified);
    stack();
    const gone = await detail(7101);
    // The id is changed after the load, so the page still holds job 7101 while the delete goes out
    // for a job the backend does not know.
    gone.jobId = 424242;
    onSecondaryButton(gone);
    // Keeps the very dialog entry, so the later checks prove that this dialog stayed and was not
    // replaced by another one.
    const dialog = navigation.top;
    expect(dialog?.kind).toBe('dialog');
    await deleteJob(gone);
    expect(overlay.history.at(-1)).toBe('职位不存在');
    expect(navigation.top).toBe(dialog);

    // Clears the toast state left by the refusal, so that the second half starts fresh.
    resetToastForTests();
    const open = await detail(7001);
    // The fault names the path of the state operation, so the detail loads around it are still
    // answered normally.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/more-operate-position/' };
    await closeJob(open);
    expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    expect(navigation.top).toBe(dialog);
    // A newly loaded state reads the job from the backend again, which proves that the failed
    // close changed nothing there.
    expect((await detail(7001)).jobStateText.value).toBe('招聘中');
  });

  it('closing is sent once and leaves for the list with its toast; reopening brings the job back', async () => {
    await backend.login(DEMO.recruiterVerified);
    stack();
    const state = await detail(7003);
    onSecondaryButton(state);
    // The first call is deliberately left unawaited: its reply is still outstanding when the
    // second starts, so the operating flag makes the second one send nothing.
    const first = closeJob(state);
    await closeJob(state);
    await first;
    // Both the dialog and the detail page must be gone, leaving the list on top.
    expect(navigation.stack.map((r) => r.name)).toEqual([Routes.recruitHome, Routes.recruitJobManage]);
    expect(overlay.history.at(-1)).toBe('职位已关闭');
    // The detail page was left by the close, so the stack is rebuilt before the job is opened
    // again.
    stack();
    const closed = await detail(7003);
    expect(closed.jobStateText.value).toBe('已关闭');
    onPrimaryButton(closed);
    await vi.waitFor(() => expect(navigation.stack.map((r) => r.name)).toEqual([Routes.recruitHome, Routes.recruitJobManage]));
    expect((await detail(7003)).jobStateText.value).toBe('招聘中');
  });

  it('a refused reopen shows the server text and the page stays', async () => {
    await backend.login(DEMO.recruiterVerified);
    stack();
    const state = await detail(7102);
    // A reply with a state other than 0 is a refusal, and its data is a non-empty text, so that
    // text becomes the toast.
    backend.server().ctx.faults.current = { reply: { state: 4, data: '发布职位数已达上限', msg: '' }, path: '/recruitment/api/edu/more-operate-position/' };
    onPrimaryButton(state);
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('发布职位数已达上限'));
    expect(navigation.top?.name).toBe(Routes.recruitJobDetail);
  });
});

describe('the share titles', () => {
  // The page title uses the full company name in both rows. The card prefers the abbreviation, but
  // one made of spaces counts as missing and falls back to the full name.
  it.each([
    [{ title: '研究员', company__name: '某大学', company_abbreviation: '  ' }, { page: '某大学 - 研究员', card: ['研究员', '某大学'] }],
    [{ title: '研究员', company__name: '某大学', company_abbreviation: '某大' }, { page: '某大学 - 研究员', card: ['研究员', '某大'] }],
  ])('%j', (job, titles) => {
    expect(jobShareTitles(job)).toEqual(titles);
  });
});
