/*
 * Checks how the job seeker's holder turns server replies into the approval state, resume state,
 * dialog and shown name. Cases that need no server build a holder without registering it and set
 * its fields directly; the loading cases log in, prepare the demo backend's replies or faults, and
 * only then register the holder, which starts its requests.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MyInfoData } from '@bean/my/my_info_entity';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { approvalStateOf, MyHomeState } from '@/account/my_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const { sensitive, violationAB, violationC, scoreSub60, scoreSub80, nothing } = ResumeCompleteDialogType;

describe('MyHomeState', () => {
  // Results 5 and 7 map to state 1, 2 and 3 to state 2, 4 to state 3, 8 to state 4; the others
  // listed, -1 and 9 among them, map to 0. A nonzero state decides the dialog before the
  // percentage does: 7 at 30% gives `sensitive`, not `scoreSub60`. With state 0 the limits are 60
  // and 80: 59 gives `scoreSub60`, 60 and 79 give `scoreSub80`, 80 gives nothing.
  it.each([
    // approval_result, resume_percent, approvalState, resume state, dialog
    [0, 100, 0, 0, nothing],
    [6, 100, 0, 0, nothing],
    [-1, 80, 0, 0, nothing],
    [9, 79, 0, 0, scoreSub80],
    [1, 60, 0, 0, scoreSub80],
    [0, 59, 0, 2, scoreSub60],
    [5, 100, 1, 1, sensitive],
    [7, 30, 1, 1, sensitive],
    [2, 100, 2, 1, violationAB],
    [3, 100, 2, 1, violationAB],
    [4, 100, 3, 1, violationC],
    [8, 100, 4, 1, sensitive],
  ])('approval %i at %i%% gives state %i, resume state %i and %s', (result, percent, approval, resumeState, dialog) => {
    const holder = new MyHomeState();
    holder.approvalState.value = approvalStateOf(result);
    holder.resumePercent.value = percent;
    expect([holder.approvalState.value, holder.getResumeState(), holder.getResumeDialogStatus()]).toEqual([approval, resumeState, dialog]);
  });

  it('before any reply the resume may be used and no dialog applies', () => {
    // The percentage starts at 100 and the approval state at 0, so an unloaded profile isn't taken
    // for an incomplete one.
    const holder = new MyHomeState();
    expect([holder.userId.value, holder.getResumeState(), holder.getResumeDialogStatus()]).toEqual([-1, 0, nothing]);
  });

  it('fills its fields from the demo replies: gender 0 reads as 1, the expiry date with points', async () => {
    await backend.login(SEEKER);
    const state = seekerState(backend.server().ctx);
    // Both canned replies must be in place before `put` below, since registering the holder sends
    // the requests.
    state.canned.set('/api/resume/get-mine-data', { state: 0, data: { user: { gender: 0, avatar: '/a.png', realname: '李明', phone: SEEKER }, base: { resume_percent: 72, approval_result: 2 } } });
    state.canned.set('/api/user/get-right-info', { state: 0, data: { is_expired: false, expire_time: '2027-03-01', activity_status: 1 } });
    const holder = registry.put(new MyHomeState());
    // One condition for each source: the user id, the membership reply and the resume reply.
    // Waiting for a nonzero approval state works only because the canned result 2 maps to state 2.
    await when(() => holder.userId.value === 10002 && holder.vipExpireTime.value !== '' && holder.approvalState.value !== 0, { timeout: 5_000 });
    expect([holder.gender.value, holder.avatar.value, holder.resumePercent.value, holder.approvalState.value]).toEqual([1, '/a.png', 72, 2]);
    expect([holder.isVip.value, holder.vipExpireTime.value, holder.vipActivityStatus.value]).toEqual([true, '2027.03.01', 1]);
    expect(holder.getUserShowName()).toBe('李明');
  });

  it('a failed load keeps every field of its step', async () => {
    await backend.login(SEEKER);
    // Only the resume request fails, so the user id still arrives and gives the test something to
    // wait for.
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/get-mine-data' };
    const holder = new MyHomeState();
    // A value set by hand before loading shows that the failed step leaves the field alone; the
    // 100 and 0 expected below are the starting values.
    holder.gender.value = 2;
    registry.put(holder);
    await when(() => holder.userId.value === 10002, { timeout: 5_000 });
    expect([holder.gender.value, holder.resumePercent.value, holder.approvalState.value]).toEqual([2, 100, 0]);
  });

  it('shows the outward name only when addressed by it and it is not empty', () => {
    const holder = new MyHomeState();
    // The flag asks for the outward name, but an empty one falls back to the real name.
    holder.myInfo.value = MyInfoData.fromJson({ user: { realname: '李明', out_name: '' }, base: { appellation: true } });
    expect(holder.getUserShowName()).toBe('李明');
    holder.myInfo.value = MyInfoData.fromJson({ user: { realname: '李明', out_name: '李老师' }, base: { appellation: true } });
    expect(holder.getUserShowName()).toBe('李老师');
  });
});
