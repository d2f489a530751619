/*
 * Checks the refusal rule on its own, then takes the remarks state through adding, editing,
 * deleting and a failed save against the demo backend. The callbacks of the state are wrapped in
 * promises so the steps can be awaited in order.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { remarkRefusal, RecruitResumeRemarksState } from '@/recruit_home_module/recruit_resume_remarks_state';

const backend = withDemoBackend();
const CANDIDATE = 20001;

describe('the remarks', () => {
  // 200 characters pass and 201 do not. 199 plus one emoji is refused too, since the emoji counts
  // for more than one.
  it.each([
    ['', false, 'ignore'],
    ['备注', true, 'ignore'],
    ['字'.repeat(200), false, null],
    ['字'.repeat(201), false, TEXT_TOO_LONG],
    ['字'.repeat(199) + '😀', false, TEXT_TOO_LONG],
  ])('"%s…" while sending %s: %s', (text, sending, refusal) => expect(remarkRefusal(text, sending)).toBe(refusal));

  // Registering the state starts a load nobody can await, so a second one is awaited here; after
  // it `remarks` is no longer null.
  async function opened(argument: unknown) {
    await backend.login(DEMO.recruiterVerified);
    const state = registry.put(new RecruitResumeRemarksState(argument));
    await state.fetchRemarks();
    return state;
  }
  // Mirrors the page: `afterSave` runs inside the callback. Its reload is not awaited, which is
  // why the callers fetch again before reading the list.
  const save = (state: RecruitResumeRemarksState) => new Promise<boolean>((resolve) => void state.sendRemark((saved) => (state.afterSave(saved), resolve(saved))));

  it('adds, edits and deletes against the demo; each change shows after the reload', async () => {
    const state = await opened(CANDIDATE);
    expect(state.remarks.value).toEqual([]);
    state.openNew();
    state.addController.text = '沟通顺畅';
    expect(await save(state)).toBe(true);
    await state.fetchRemarks();
    const [added] = state.remarks.value!;
    expect([added.content, state.showEditor.value, state.addController.text]).toEqual(['沟通顺畅', false, '']);
    // Sets `remarkId`, so the next save carries `remark_id` and changes this remark instead of
    // adding a second.
    state.openEdit(added);
    expect(state.editorController.text).toBe('沟通顺畅');
    state.editController.text = '已约面试';
    await save(state);
    await state.fetchRemarks();
    expect(state.remarks.value!.map((r) => r.content)).toEqual(['已约面试']);
    const removed = await new Promise<boolean>((resolve) => void state.deleteRemark(added.id, resolve));
    await state.fetchRemarks();
    expect([removed, state.remarks.value]).toEqual([true, []]);
  });

  it('a failed save keeps the editor open with its text', async () => {
    const state = await opened(CANDIDATE);
    state.openNew();
    state.addController.text = '待复核';
    // The fault names only the saving path; the editor must stay open and `isSending` must fall
    // back to false so that 发布 works again.
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/resume/update-resume-remarks/' };
    expect(await save(state)).toBe(false);
    expect([state.showEditor.value, state.addController.text, state.isSending.value]).toEqual([true, '待复核', false]);
  });

  it('without an argument asks for candidate 0', async () => {
    const state = await opened(undefined);
    expect([state.id, state.remarks.value]).toEqual([0, []]);
  });
});
