import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { NO_REASON_TOAST, REPORT_FAILED_TOAST } from '@widget/report_form';
import { JobReportState } from '@/home_module/job_report_state';

const backend = withDemoBackend();
const JOB = 7001;
const reports = () => seekerState(backend.server().ctx).jobReports;

beforeEach(async () => {
  await backend.login('13800000002');
  appSession().networkOk.value = true;
  reports().length = 0;
  navigation.configure({ routes: [{ name: '/page', page: () => null }, { name: Routes.jobReport, page: () => null }, { name: Routes.myAdviceCompleted, page: () => null }] });
  void navigation.offAllNamed('/page');
  void navigation.toNamed(Routes.jobReport, { arguments: JOB });
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function openForm(argument: unknown) {
  const route = navigation.top!;
  const state = registry.put(new JobReportState(argument));
  return { state, route, toast: vi.spyOn(overlay, 'toast') };
}

function picture(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'report-')), name);
  writeFileSync(path, Buffer.from('89504e470d0a1a0a', 'hex'));
  return path;
}

describe('the job report', () => {
  it.each([
    // network, reason, note length → the toast; the checks go in this order
    [false, '虚假招聘信息', 10, NETWORK_ERROR_TEXT],
    [true, '', 300, NO_REASON_TOAST],
    [true, '涉嫌违法违规', 201, TEXT_TOO_LONG],
  ])('network %s, reason %j, a note of %i: %s and nothing sent', async (online, reason, length, toastText) => {
    const { state, route, toast } = openForm(JOB);
    appSession().networkOk.value = online;
    state.reportType.value = reason;
    state.contentController.text = '字'.repeat(length);
    await state.submit(route);
    expect(toast).toHaveBeenCalledWith(toastText, expect.anything());
    expect(reports()).toEqual([]);
    expect(navigation.top).toBe(route);
  });

  it('sends the reason, the pictures in order and a note of exactly 200, then the result page replaces the form', async () => {
    const { state, route } = openForm(JOB);
    state.reportType.value = '广告/色情/低俗内容';
    state.imageList.push(picture('first.png'), picture('second.png'));
    state.contentController.text = '证'.repeat(200);
    expect(state.contentLength.value).toBe(200);
    await state.submit(route);
    expect(reports()).toEqual([{ userId: 10002, position_id: String(JOB), otype: '广告/色情/低俗内容', desc: '证'.repeat(200), images: [{ filename: 'first.png', size: 8 }, { filename: 'second.png', size: 8 }] }]);
    expect(navigation.top?.name).toBe(Routes.myAdviceCompleted);
    expect(navigation.top?.arguments).toBe(1);
    expect(navigation.stack.includes(route)).toBe(false);
  });

  it('without a note or pictures the form has neither field', async () => {
    const { state, route } = openForm(JOB);
    state.reportType.value = '其他违规行为';
    await state.submit(route);
    expect(reports()).toEqual([{ userId: 10002, position_id: String(JOB), otype: '其他违规行为', images: [] }]);
  });

  it('a refused report keeps the form with what was typed and says so', async () => {
    const { state, route, toast } = openForm(undefined);
    expect(state.positionId.value).toBe(0);
    state.reportType.value = '人身攻击/歧视';
    state.contentController.text = '招聘方辱骂求职者';
    // job 0 is no job the server knows
    await state.submit(route);
    expect(toast).toHaveBeenCalledWith(REPORT_FAILED_TOAST, expect.anything());
    expect(navigation.top).toBe(route);
    expect(state.contentController.text).toBe('招聘方辱骂求职者');
    expect(reports()).toEqual([]);
  });
});
