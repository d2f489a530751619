/*
 * Runs the preview home's state and the verify dialog against a demo backend. A case sets the
 * recruiter's verification on the server, starts the app with the preview home on top and
 * registers the state, whose start-up requests then decide the route. Outcomes are read from the
 * navigation stack, the state's observables, the session and the queries the demo recorded. The
 * state is returned before the status reply has been handled, so the cases wait for a value
 * instead of reading it at once.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { palette } from '@toolbox/palette';
import { recruitState } from '@demo/recruit_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { appSession } from '@/app_session';
import { COMPANY_VERIFY_DIALOG, showCompanyVerifyDialog, verifyButtonText, type VerifyDialogVariant } from '@/recruit_home_module/company_verify_dialog';
import { previewTipOf } from '@/recruit_home_module/preview_worker_page_view';
import { maskedWorker, RecruitPreviewHomeState } from '@/recruit_home_module/recruit_preview_home_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const demo = () => recruitState(backend.server().ctx);
const userOf = (phone: string) => backend.server().ctx.store.userByPhone(phone)!;

// The 4 s case installs fake timers and leaves the cleanup to this hook, which also runs when an
// assertion fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Changes the verification on the server only. A state already running keeps its old status until
 * it asks again, which the dialog cases rely on.
 */
async function setVerification(body: Record<string, unknown>): Promise<void> {
  await fetch(`${backend.server().url}/demo/recruit-verification`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: DEMO.recruiterUnverified, ...body }) });
}

/**
 * `beforeStart` runs after the login and the app start but before the state is registered, so fake
 * timers or a fault set there meet the state's own start-up requests and not the app's.
 */
async function startPreview(beforeStart?: () => void): Promise<RecruitPreviewHomeState> {
  await backend.login(DEMO.recruiterUnverified);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: 2, versionHint: '9.9.9' }, routes: 'blank', at: Routes.recruitPreviewHome });
  beforeStart?.();
  return registry.withOwner(navigation.top!.id, () => registry.put(new RecruitPreviewHomeState()));
}

/**
 * Pages only, so a dialog lying over the preview does not disturb the comparison of routes.
 */
const names = () => navigation.stack.filter((route) => route.kind === 'page').map((route) => route.name);

describe('the preview routes by the unit status', () => {
  // `jobs` marks the cases that must load candidates. Status 4 matches no branch of
  // `onStatusReply`, so it neither routes nor loads jobs.
  it.each([
    { name: 'invited, unit chosen: the invite code alone', set: { status: 2, invitation_due: true }, routes: [Routes.recruitCompleteCode] },
    { name: 'no unit: the unit search', set: { status: 1, unit_id: null, invitation_due: false }, routes: [Routes.recruitCompleteSelectCompany] },
    { name: 'unit chosen, no true name: the card', set: { status: 2, realname: '', invitation_due: false }, routes: [Routes.recruitCompleteCard] },
    { name: 'unit chosen, named, not skipped: the way page over the preview', set: { status: 2, unit_id: 303, realname: '吴思齐', invitation_due: false, is_skip: false }, routes: [Routes.recruitPreviewHome, Routes.recruitCompanyVerify] },
    { name: 'skipped for now: the preview with the jobs', set: { status: 2, unit_id: 303, realname: '吴思齐', invitation_due: false, is_skip: true }, routes: [Routes.recruitPreviewHome], jobs: true },
    { name: 'under review: the preview with the jobs', set: { status: 3, unit_id: 303 }, routes: [Routes.recruitPreviewHome], jobs: true },
    { name: 'materials wanted: the preview with the jobs', set: { status: 6, unit_id: 303 }, routes: [Routes.recruitPreviewHome], jobs: true },
    { name: 'verified meanwhile: nothing asked', set: { status: 4 }, routes: [Routes.recruitPreviewHome] },
  ])('$name', async ({ set, routes: expected, jobs = false }) => {
    const routes: string[] = expected;
    await setVerification(set);
    const preview = await startPreview();
    // Candidates come last in the chain of status, posted jobs and first page, so once one is
    // there the earlier steps are done.
    if (jobs) await when(() => preview.homeWorkers.length > 0, { timeout: 5_000 });
    await vi.waitFor(() => expect(names()).toEqual(routes), { timeout: 5_000 });
    // The id is the `unit_id` set for this case. With an accepted reply it is read from
    // `companyStatus`, which `setVerifyStatus` filled just before.
    if (routes.includes(Routes.recruitCompanyVerify)) expect(navigation.top!.arguments).toEqual({ id: 303, name: '杭州西湖医院', isAllowSkip: true });
    // A step that replaced the home ends the case here; what follows concerns a preview still on
    // the stack.
    if (!routes.includes(Routes.recruitPreviewHome)) return;
    // For status 4 the stack already matches before any reply, so this wait is what holds the case
    // until the status has arrived.
    await vi.waitFor(() => expect(preview.verifyStatus.value).toBe(set.status));
    expect(appSession().recruitUserStatus).toBe(set.status);
    if (jobs) expect(preview.loading.value).toBe(false);
    if (!jobs) return;
    const queries = demo().candidateQueries;
    // The last query must ask for the first posted job, whose candidates are the only ones the
    // preview shows.
    expect(queries.at(-1)).toEqual({ position: preview.submittedJobs[0].id, pageNo: 1, pageSize: 10 });
    // `every` also holds for an empty list; the wait for a first candidate above gives it rows to
    // check.
    expect(preview.homeWorkers.every((row) => row.avatar === '')).toBe(true);
  });

  it('without a status reply the page shows after 4 s, empty, with status 0', async () => {
    await setVerification({ status: 3 });
    const preview = await startPreview(() => {
      // Only the timeout functions are faked, which leaves promises and the other clocks real.
      // They must be faked before the state starts its 4 s timer.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      backend.server().ctx.faults.current = { path: '/recruitment/api/edu/get-status-company-entity/', status: 500 };
    });
    // A null reply leaves `onStatusReply` at its first check, so only the timer can end the
    // loading: still true at 3999 ms, false one millisecond later.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(preview.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(preview.loading.value).toBe(false);
    expect(preview.verifyStatus.value).toBe(0);
    expect(preview.submittedJobs.length).toBe(0);
  });

  // `state: 1` skips `setVerifyStatus`, while the branch is chosen from `data.status`. Status 3
  // therefore loads the jobs, though the views keep status 0 and the empty unit.
  it('a refused status reply with data keeps the status shown, yet routes by it', async () => {
    await setVerification({ status: 3, unit_id: 303 });
    const preview = await startPreview(() => {
      backend.server().ctx.faults.current = { path: '/recruitment/api/edu/get-status-company-entity/', reply: { state: 1, data: { status: 3, id: 303, name: '杭州西湖医院' }, msg: '' } };
    });
    await when(() => preview.homeWorkers.length > 0, { timeout: 5_000 });
    backend.server().ctx.faults.current = {};
    expect(preview.loading.value).toBe(false);
    expect(preview.verifyStatus.value).toBe(0);
    expect(preview.companyStatus.value.id).toBe(0);
  });

  it('the server hands an unverified recruiter no names and no pictures', async () => {
    await setVerification({ status: 3 });
    const preview = await startPreview();
    await when(() => preview.homeWorkers.length > 0, { timeout: 5_000 });
    expect(preview.homeWorkers.length).toBeLessThanOrEqual(10);
    // `maskedWorker` copies `name` unchanged, so its length of at most one character is the
    // server's doing; the blank picture and the titled nickname are also set on the client.
    for (const row of preview.homeWorkers) {
      expect(row.avatar).toBe('');
      expect([...(row.name ?? '')].length).toBeLessThanOrEqual(1);
      expect(row.nickname).toMatch(/^.(先生|女士)$/);
    }
    expect(userOf(DEMO.recruiterUnverified).recruit_status).toBe(3);
  });
});

describe('what the preview shows', () => {
  // Only gender 1 gives 先生; 0 and null fall to 女士 like 2.
  it.each([
    [1, '先生', '王先生'],
    [2, '女士', '王女士'],
    [0, '', '王女士'],
    [null, '', '王女士'],
  ])('gender %j: 王小明 becomes %s', (gender, _title, nickname) => {
    expect(maskedWorker(new SimpleWorker({ name: '王小明', gender, avatar: 'a.png', nickname: '小明' }))).toMatchObject({ nickname, avatar: '' });
  });

  // The name is trimmed before the test, so two spaces count as blank. The picture is dropped all
  // the same.
  it('a blank name keeps the server nickname', () => {
    expect(maskedWorker(new SimpleWorker({ name: '  ', gender: 1, nickname: '匿名' }))).toMatchObject({ nickname: '匿名', avatar: '' });
  });

  // Status 4 shares the text of 3, and 0 and 1 share that of 5. Only status 2 gets the button
  // 立即认证.
  it.each([
    [2, '完成认证, 即可查看更多人才', palette.warning, '立即认证'],
    [3, '单位认证信息审核中, 请稍后', palette.warning, '查看详情'],
    [4, '单位认证信息审核中, 请稍后', palette.warning, '查看详情'],
    [6, '单位认证材料不完善, 待补充', palette.danger, '查看详情'],
    [5, '单位认证未通过, 请重新认证', palette.danger, '查看详情'],
    [0, '单位认证未通过, 请重新认证', palette.danger, '查看详情'],
    [1, '单位认证未通过, 请重新认证', palette.danger, '查看详情'],
  ])('status %j: %s', (status, text, tone, button) => {
    expect(previewTipOf(status)).toMatchObject({ text, tone });
    expect(verifyButtonText(status)).toBe(button);
  });
});

describe('the verify dialog', () => {
  it.each<[VerifyDialogVariant, number]>([
    ['page', 6],
    ['list', 6],
    ['nav', 3],
  ])('%s reads the status %j before it opens', async (variant, shown) => {
    await setVerification({ status: 3, unit_id: 303 });
    const preview = await startPreview();
    // The state must hold 3 before the server moves to 6, else the start-up request could fetch
    // the 6 itself and the variants would not differ.
    await vi.waitFor(() => expect(preview.verifyStatus.value).toBe(3));
    await setVerification({ status: 6, unit_id: 303 });
    // Spied on only now, so the request made at start-up is not counted.
    const asked = vi.spyOn(RecruitHttpRequest.getInstance(), 'getRecruitUserStatus');
    await showCompanyVerifyDialog(variant, preview);
    expect(asked).toHaveBeenCalledTimes(variant === 'nav' ? 0 : 1);
    expect(navigation.top?.name).toBe(COMPANY_VERIFY_DIALOG);
    // `page` and `list` ask first and show 6; `nav` asks nothing and shows the 3 it held.
    expect(preview.verifyStatus.value).toBe(shown);
    expect(appSession().recruitUserStatus).toBe(shown);
  });

  it('a failed status read still opens the dialog with the status held', async () => {
    // `is_skip: true` keeps the way page from opening over the preview, so the dialog is the only
    // route to appear on top.
    await setVerification({ status: 2, unit_id: 303, realname: '吴思齐', invitation_due: false, is_skip: true });
    const preview = await startPreview();
    await vi.waitFor(() => expect(preview.verifyStatus.value).toBe(2));
    backend.server().ctx.faults.current = { path: '/recruitment/api/edu/get-status-company-entity/', status: 500 };
    await showCompanyVerifyDialog('page', preview);
    expect(navigation.top?.name).toBe(COMPANY_VERIFY_DIALOG);
    expect(preview.verifyStatus.value).toBe(2);
  });
});

