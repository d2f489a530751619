/*
 * Covers the checks before a report and the two ways a sent one can end. The form is filled by
 * writing to the state directly, submit is awaited, and the multipart fields recorded by the demo
 * server are compared together with the navigation stack and the toasts.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { MessageReportState, REPORT_FAILED_TOAST, reportProblem } from '@/message_module/message_report_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * The report uploads from file paths, so a file has to exist on disk; the process id keeps
 * parallel runs from sharing it.
 */
const picture = join(tmpdir(), `varto-report-${process.pid}.png`);
writeFileSync(picture, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

beforeEach(async () => {
  putMainState({ routes: 'blank', at: '/app://Home' });
  // Puts the report page on top of Home, so a test can tell whether submit replaced it or left it
  // there.
  void navigation.toNamed('/app://Home/MessageReportPage');
  await backend.login('13800000002');
});
afterEach(() => registry.isRegistered(MessageReportState) && registry.delete(MessageReportState));

/**
 * The put runs onInit, which copies both parameters into the fields that submit sends.
 */
const report = (hunterId = '10004') => registry.put(new MessageReportState({ hunterId, hunterName: '陈立衡' }));
const lastReport = () => recruitState(backend.server().ctx).uploads.filter((u) => u.path === 'report-hunter').at(-1);

describe('reporting a contact', () => {
  // The first row breaks all three rules and must name the reason, which fixes the order of the
  // checks. The last two rows pin the limit: 201 is refused, 200 passes.
  it.each([
    ['nothing chosen: the reason comes first', '', 0, 300, '请选择举报类型'],
    ['a reason and no picture', '涉嫌违法违规', 0, 0, '请上传图片证明'],
    ['a note of 201 characters', '涉嫌违法违规', 1, 201, '字数超过限制'],
    ['a note of exactly 200 characters', '涉嫌违法违规', 1, 200, null],
  ])('%s', (_case, reason, pictures, note, problem) => expect(reportProblem(reason, pictures, note)).toBe(problem));

  it('sends the reason as shown, the name, the pictures and no note when there is none, then shows the result page', async () => {
    const state = report();
    state.otype.value = '涉嫌违法违规';
    state.imageList.push(picture);
    await state.submit();
    // An exact list, so an extra part sent for an empty note would fail here.
    expect(lastReport()?.parts.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['hunter_id', '10004'],
      ['otype', '涉嫌违法违规'],
      ['name_snap', '陈立衡'],
      ['image', expect.stringMatching(/\.png$/)],
    ]);
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual(['/app://My/MyAdviceCompletedPage', 1]);
  });

  it('a refused report says so and keeps the reason, the pictures and the note on the page', async () => {
    // The demo server refuses this id, though it still records the upload, which lets the last
    // check read the note that was sent.
    const state = report('99999');
    state.otype.value = '其他违规行为';
    state.imageList.push(picture);
    state.textController.text = '多次发送无关广告';
    await state.submit();
    expect(overlay.history).toContain(REPORT_FAILED_TOAST);
    expect(navigation.top?.name).toBe('/app://Home/MessageReportPage');
    expect([state.otype.value, [...state.imageList], state.textController.text]).toEqual(['其他违规行为', [picture], '多次发送无关广告']);
    expect(lastReport()?.parts.find((p) => p.name === 'extra')?.value).toBe('多次发送无关广告');
  });
});
