/*
 * Drives the candidate report form against the demo backend and checks which toast, request or
 * page follows a submit. Before each test a verified recruiter logs in, the write log is emptied
 * and the report route is opened with the candidate's id as its argument. The tests then fill the
 * controller's fields directly, submit with the form's own route, and compare the recorded writes
 * with the navigation stack.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { qrCodePng } from '@demo/pictures';
import { recruitState } from '@demo/recruit_state';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { NO_PICTURE_TOAST, NO_REASON_TOAST, REPORT_FAILED_TOAST } from '@widget/report_form';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { RecruitWorkerReportPageBinding, RecruitWorkerReportState } from '@/recruit_home_module/recruit_worker_report_state';

const backend = withDemoBackend();
const CANDIDATE = 20001;
/**
 * A function, so the log is read at the moment of the assertion, after the submit has run.
 */
const reports = () => recruitState(backend.server().ctx).writes.filter((w) => w.path === 'report-resume').map((w) => w.body);

/**
 * A fresh directory for each call lets tests reuse a file name; the bare name is what the backend
 * records as `filename`.
 */
function picture(name: string, bytes = qrCodePng()): string {
  const path = join(mkdtempSync(join(tmpdir(), 'worker-report-')), name);
  writeFileSync(path, bytes);
  return path;
}

beforeEach(async () => {
  await backend.login(DEMO.recruiterVerified);
  appSession().networkOk.value = true;
  // Emptied in place, so `reports()` holds just what the test itself sends.
  recruitState(backend.server().ctx).writes.length = 0;
  navigation.configure({ routes: [{ name: '/page', page: () => null }, { name: Routes.recruitWorkerReport, page: () => null, binding: RecruitWorkerReportPageBinding }, { name: Routes.myAdviceCompleted, page: () => null }] });
  void navigation.offAllNamed('/page');
  // Goes on top of '/page' after the routes are configured, since the binding reads the argument
  // from the top route.
  void navigation.toNamed(Routes.recruitWorkerReport, { arguments: CANDIDATE });
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Looks the controller up while the report route is still on top; a later first lookup would read
 * another page's argument.
 */
const open = () => ({ state: RecruitWorkerReportState.to, route: navigation.top!, toast: vi.spyOn(overlay, 'toast') });

describe('the candidate report', () => {
  // Rows also break the checks after their own, so a changed order would show another toast: the
  // first row fails all four, the last only the length, with 201 characters against the 200 that
  // pass in the refusal test.
  it.each([
    // network, reason, pictures, note length → the toast; the checks go in this order
    [false, '', 0, 300, NETWORK_ERROR_TEXT],
    [true, '', 0, 300, NO_REASON_TOAST],
    [true, '其他', 0, 300, NO_PICTURE_TOAST],
    [true, '其他', 1, 201, TEXT_TOO_LONG],
  ])('network %s, reason %j, %i pictures, a note of %i: %s and nothing sent', async (online, reason, pictures, length, toastText) => {
    const { state, route, toast } = open();
    appSession().networkOk.value = online;
    state.reportType.value = reason;
    for (let k = 0; k < pictures; k += 1) state.imageList.push(picture(`p${k}.png`));
    state.contentController.text = '字'.repeat(length);
    await state.submit(route);
    expect(toast).toHaveBeenCalledWith(toastText, expect.anything());
    expect([reports(), navigation.top]).toEqual([[], route]);
  });

  it('sends the fields read from its state, no help_text for an empty note, then the result page replaces the form', async () => {
    const { state, route } = open();
    expect(state.seekerId.value).toBe(CANDIDATE);
    state.reportType.value = '接听者不是本人';
    state.imageList.push(picture('a.png'), picture('b.png'));
    await state.submit(route);
    expect(reports()).toEqual([{ seeker_id: String(CANDIDATE), reason: '接听者不是本人', images: [{ filename: 'a.png', size: qrCodePng().length }, { filename: 'b.png', size: qrCodePng().length }] }]);
    expect([navigation.top?.name, navigation.top?.arguments, navigation.stack.includes(route)]).toEqual([Routes.myAdviceCompleted, 1, false]);
  });

  it('a refused report (no picture inside) toasts and keeps reason, pictures and note', async () => {
    const { state, route, toast } = open();
    state.reportType.value = '其他';
    // The name ends in .png but the bytes are plain text: the form's own checks pass, and the
    // refusal comes from the backend.
    state.imageList.push(picture('fake.png', Buffer.from('not a picture')));
    state.contentController.text = '证'.repeat(200);
    await state.submit(route);
    expect(toast).toHaveBeenCalledWith(REPORT_FAILED_TOAST, expect.anything());
    expect([navigation.top, state.reportType.value, state.imageList.length, state.contentLength.value]).toEqual([route, '其他', 1, 200]);
  });
});
