/*
 * Checks how a recruiter's profile edits reach the server and come back into the state, after a
 * table of cases for the display name rule. The state tests log in to a demo backend, wait for the
 * profile to load, make an edit, then compare the state with the requests the server recorded.
 * Login has to come before the state is created, because the state starts loading by itself. Some
 * tests first change the server's own profile record, which also has to happen before that load.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { anonymousForGender, RecruitChangeMyInfoState } from '@utils/recruit_change_my_info_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { qrCodePng } from '@demo/pictures';

const backend = withDemoBackend();
/**
 * Filters the recorded requests and is then cut off, so '/recruitment/api/gender-kvx-info/' is
 * compared as 'gender-kvx-info/'.
 */
const RECRUIT = '/recruitment/api/';
/** The profile calls the server received, in order, after the first `skip`. */
const profileCalls = (skip: number) =>
  seekerState(backend.server().ctx)
    .requests.slice(skip)
    .filter((r) => r.path.startsWith(RECRUIT) && r.path.includes('kvx-info'))
    .map((r) => r.path.slice(RECRUIT.length));
/**
 * Taken just before an action and passed to `profileCalls` as `skip`, so that the requests of the
 * login and the first load are not counted.
 */
const requestCount = () => seekerState(backend.server().ctx).requests.length;
/**
 * Gives the server's own record, not a copy of the state's: tests write to it to set up a display
 * name. The phone must belong to a stored user, since the lookup is not checked.
 */
const profileOf = (phone: string) => recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone(phone)!).profile;

/**
 * Nothing here asks for the load; the helper waits until the profile has an id. If none arrives
 * within 5 seconds, `when` rejects and the test fails.
 */
async function loaded(): Promise<RecruitChangeMyInfoState> {
  const state = registry.put(new RecruitChangeMyInfoState());
  await when(() => state.userInfo.value.id !== undefined && state.userInfo.value.id !== null, { timeout: 5_000 });
  return state;
}

// The columns are the case, the display name, the true name, the new gender (1 for 先生, 2 for 女士)
// and the expected name, where null means no change. The surname comes from the true name: '赵先生'
// with ' 钱七' and gender 2 gives '钱女士', not '赵女士'.
describe('the display name after a gender change', () => {
  it.each([
    ['surname and title, to 女', '李先生', '李四', 2, '李女士'],
    ['surname and title, to 男', '王女士', '王五', 1, '王先生'],
    ['a title of its own is kept', '王老师', '王五', 2, null],
    ['no display name', '', '王五', 2, null],
    ['no true name: left alone', '赵先生', '', 2, null],
    ['a blank true name: left alone', '赵先生', '  ', 1, null],
    ['the true name read from its first letter, not its blanks', '赵先生', ' 钱七', 2, '钱女士'],
  ])('%s', (_case, anonymous, realname, gender, expected) => {
    expect(anonymousForGender(anonymous, realname, gender)).toBe(expected);
  });
});

describe('RecruitChangeMyInfoState against the demo backend', () => {
  it('loads the profile at its start and reads absent texts as empty through the reactive copy', async () => {
    await backend.login(DEMO.recruiterColleague);
    const state = await loaded();
    expect(state.userInfo.value.realname).toBe('郑书言');
    expect(state.reactiveMineUserInfo.duty.value).toBe('人才办主任');
    expect(state.reactiveMineUserInfo.email.value).toBe('');
  });

  it('a gender change with a titled display name sends the gender, then the new name, then reloads', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Written before the state is created, so that its first load already brings the titled name
    // that the gender change has to rewrite.
    profileOf(DEMO.recruiterVerified).anonymous = '陈先生';
    backend.server().ctx.store.changed();
    const state = await loaded();
    const skip = requestCount();
    await state.updateGenderKvxInfo(2);
    // The order matters: the reload comes last, so the profile it brings back holds both the new
    // gender and the new name.
    expect(profileCalls(skip)).toEqual(['gender-kvx-info/', 'anonymous-kvx-info/', 'get-kvx-info/']);
    expect(state.userInfo.value.anonymous).toBe('陈女士');
    expect(state.userInfo.value.gender).toBe(2);
  });

  it('a gender change with another display name only reloads; a refused one does nothing more', async () => {
    await backend.login(DEMO.recruiterVerified);
    profileOf(DEMO.recruiterVerified).anonymous = '陈老师';
    backend.server().ctx.store.changed();
    const state = await loaded();
    let skip = requestCount();
    await state.updateGenderKvxInfo(2);
    expect(profileCalls(skip)).toEqual(['gender-kvx-info/', 'get-kvx-info/']);
    // Counted again so that the calls of the successful change are left out. The server turns down
    // gender 7, and the missing 'get-kvx-info/' shows that a refusal stops before the reload.
    skip = requestCount();
    await state.updateGenderKvxInfo(7);
    expect(profileCalls(skip)).toEqual(['gender-kvx-info/']);
  });

  it('an empty duty clears it; a refused duty calls the failure callback and keeps the profile', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded();
    const onFail = vi.fn();
    // The promise is held back instead of awaited, because the updating flag has to be seen as
    // true while the request is still under way.
    const saving = state.updatedutyKvxInfo('', { onFail });
    expect(state.isDutyUpdating.value).toBe(true);
    await saving;
    expect([state.isDutyUpdating.value, state.userInfo.value.duty, onFail.mock.calls.length]).toEqual([false, '', 0]);

    await state.updatedutyKvxInfo('招聘主管');
    expect(state.userInfo.value.duty).toBe('招聘主管');
    // Makes the server answer the duty call with status 500. The duty must then still be '招聘主管'
    // from the save before, and `onFail` must have run once in total, so the first save did not
    // call it.
    backend.server().ctx.faults.current = { status: 500, path: `${RECRUIT}duty-kvx-info/` };
    await state.updatedutyKvxInfo('院长', { onFail });
    expect([state.isDutyUpdating.value, state.userInfo.value.duty, onFail.mock.calls.length]).toEqual([false, '招聘主管', 1]);
  });

  it('uploads the avatar under "avatar" and shows the stored one; an unreadable picture fails without a request', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await loaded();
    // The process id in the name keeps test processes running side by side from writing to the
    // same file.
    const path = join(tmpdir(), `varto-avatar-${process.pid}.png`);
    writeFileSync(path, qrCodePng());
    await state.updateAvatarKvxInfo(path);
    const upload = recruitState(backend.server().ctx).uploads.at(-1)!;
    // One part is expected, named 'avatar' and carrying the last segment of the local path as its
    // file name.
    expect(upload.parts.map((p) => [p.name, p.filename])).toEqual([['avatar', path.split('/').pop()]]);
    // The state must show the address the server stored the picture under, not the local path that
    // was passed in.
    expect(state.userInfo.value.avatar).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);

    const onFail = vi.fn();
    const skip = requestCount();
    await state.updateAvatarKvxInfo('/nonexistent/avatar.png', { onFail });
    // The failure callback runs once, the updating flag is down again and no profile call went
    // out, so the picture is read before anything is sent.
    expect([onFail.mock.calls.length, state.isAvatarUpdating.value, profileCalls(skip)]).toEqual([1, false, []]);
  });

  it('saves the e-mail and hands the account lookup through', async () => {
    await backend.login(DEMO.recruiterUnverified);
    const state = await loaded();
    await state.updateEmailInfo('wusq@example.com');
    expect(state.userInfo.value.email).toBe('wusq@example.com');
    // The lookup may resolve without a user, hence the `?.`; a missing one would fail the
    // comparison with 303 instead of throwing.
    expect((await state.getRecruitmentUser())?.companyId).toBe(303);
  });
});
