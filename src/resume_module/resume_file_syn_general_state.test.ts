/*
 * Exercises the sync step controller against the demo backend, checking both what its methods
 * answer and which status requests arrive. Each step is registered as a fresh controller, and the
 * backend's log is read again on each call to sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { editLayoutItem, ResumeFileSynGeneralState, ResumeSynType, type EditLayoutItem } from '@/resume_module/resume_file_syn_general_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const sent = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/resume-sync/status').map((r) => r.body);

const step = (synType: ResumeSynType, items: EditLayoutItem[]) => registry.put(new ResumeFileSynGeneralState({ synType, sectionTitle: '工作经历', items, currentStep: 2, totalSteps: 5 }));

describe('a sync step', () => {
  it('skip marks its own module as skipped', async () => {
    await backend.login('13800000002');
    expect(await step(ResumeSynType.certificateType, []).skipAction()).toBe(true);
    expect(sent().at(-1)).toEqual({ module: 9, status: 2 });
  });

  it('save runs once per 3 s; an experience section without its text is refused, a certificate step without chips ends silently', async () => {
    await backend.login('13800000002');
    const before = sent().length;
    // Only these two timer functions are faked, so the save guard moves by hand while promises
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const work = step(ResumeSynType.workType, [editLayoutItem('singleInputType', { label: '单位名称', value: '上海临港材料研究院' })]);
    expect(await work.saveData()).toEqual({ stored: true });
    // The first save has already been answered, yet this one gets null: the guard ends by time,
    // not with the request.
    expect(await work.saveData()).toBeNull();
    vi.advanceTimersByTime(3_000);
    expect(await work.saveData()).toEqual({ stored: true });
    // The label is set but the value defaults to '', and the value is what counts.
    expect(await step(ResumeSynType.eduType, [editLayoutItem('singleInputType', { label: '学校名称' })]).saveData()).toEqual({ refusal: '请填写完整后再保存' });
    expect(await step(ResumeSynType.certificateType, [editLayoutItem('switchBtnType')]).saveData()).toBeNull();
    expect(await step(ResumeSynType.certificateType, []).saveData()).toBeNull();
    // Only the two stored saves reached the server; workType is module 3 and saved is status 1.
    expect(sent().slice(before)).toEqual([{ module: 3, status: 1 }, { module: 3, status: 1 }]);
  });
});
