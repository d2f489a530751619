/*
 * Covers the base-information form from its date wheels through loading to the save. Wheel cases
 * fix the date, because the ranges are computed from the current day. Loading cases build a resume
 * from literal JSON, which fills the form synchronously while it is put into the registry. Saving
 * cases log in, load the resume from the demo backend, edit the observables and compare what the
 * server stored, in its own field names.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { seekerState } from '@demo/seeker_state';
import { birthdaySetOf, ResumeInfoState, selectedIndexOf, workTimeSetOf } from '@/resume_module/resume_info_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const SEEKER_ID = 10002;

/**
 * Each wheel entry is an object with a single key, the year, whose value lists that year's months;
 * each month is again a single pair such as 03 and 1955.03. The two helpers unpack these levels.
 */
const keys = (list: ReturnType<typeof birthdaySetOf>) => list.map((entry) => Object.keys(entry)[0]);
const months = (list: ReturnType<typeof birthdaySetOf>, row: number) => Object.values(list[row])[0].map((m) => Object.values(m)[0]);

/** The clock stands at `iso`; only the date is faked, so the sockets run as ever. */
const at = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};

const resumeWith = (user: Record<string, unknown>, base: Record<string, unknown>, violation: unknown[] = []) => ResumeInfoEntity.fromJson({ state: 0, data: { user, base, violation } });
/**
 * A resume given here is taken over at once; with null the state would request one itself.
 */
const opened = (resume: ResumeInfoEntity | null) => registry.put(new ResumeInfoState(resume));

describe('wheels of the base information', () => {
  it('in March 2025 the birth months run from 1955.03 to 2009.03 and the work starts from 1949.01 to 2025.03', () => {
    at('2025-03-10T08:00:00');
    const birth = birthdaySetOf(new Date());
    const work = workTimeSetOf(new Date());
    // 2025 less 70 is 1955 and less 16 is 2009, which makes 55 rows with both ends counted. The
    // outer years are cut at the current month: the first has the ten months from March, the last
    // the three up to March.
    expect([keys(birth)[0], keys(birth).at(-1), birth.length]).toEqual(['1955', '2009', 55]);
    expect([months(birth, 0)[0], months(birth, 0).length, months(birth, birth.length - 1)]).toEqual(['1955.03', 10, ['2009.01', '2009.02', '2009.03']]);
    expect([keys(work)[0], keys(work).at(-1), months(work, work.length - 1)]).toEqual(['1949', '2025', ['2025.01', '2025.02', '2025.03']]);
  });

  it.each([
    ['a year and month in the list', 1990, 5, [41, 4]],
    ['a year that is missing opens on the last year at its first month', 2030, 5, [76, 0]],
    ['a month the year lacks opens on its first month', 2025, 7, [76, 0]],
  ])('work start: %s', (_label, year, month, rows) => {
    at('2025-03-10T08:00:00');
    // Spreading the map gives one pair of year row and month row. 1990 less 1949 is row 41, and
    // May is row 4. 2030 is not in the list and falls back to its last row, 2025 less 1949, or 76.
    // July 2025 has the year but not the month, so the month row becomes 0.
    expect([...selectedIndexOf(workTimeSetOf(new Date()), year, month)]).toEqual([rows]);
  });

  it.each([
    ['2031', 2031, 0],
    ['2023', 2023, 8],
    ['2032, too late', 0, 6],
    ['2022, too early', 0, 6],
  ])('in 2025 a graduation in %s gives the year %i on row %i', (year, graduateYear, row) => {
    // Set before the state is opened, since loading computes the graduation years from the clock.
    at('2025-03-10T08:00:00');
    const state = opened(resumeWith({ realname: '林知远' }, { identity: 2, graduate_time: `${year.slice(0, 4)}-07-01` }));
    // The rows count down from 2031 (six years ahead) to 2023 (two back). A year outside becomes
    // 0, and the wheel stays on row 6, which is 2025 itself.
    expect([state.graduateYear.value, state.graduateYearIndex.value, state.graduateYearItems[0].text, state.graduateYearItems[8].text]).toEqual([graduateYear, row, '2031', '2023']);
  });
});

describe('loading the base information', () => {
  it('takes the birth month, the remark of a field and the copies; with the resume as argument no request goes out', async () => {
    await backend.login(SEEKER);
    // The login has already left requests in the log, so the count is compared with this one and
    // not with zero.
    const before = seekerState(backend.server().ctx).requests.length;
    // The entry with mtype 3 stands first and also has a realname remark, so the test passes only
    // if the lookup goes by mtype 1 and not by position.
    const violation = [{ mtype: 3, record: [{ id: 1, result: '', field: [{ title: 'realname', result: '工作的' }] }] }, { mtype: 1, record: [{ id: 2, result: '', field: [{ title: 'realname', result: '姓名不真实' }] }] }];
    const state = opened(resumeWith({ realname: '林知远', birthday: '1990-05-20', gender: 1 }, { identity: 1, work_time: '2021-07-01', hometown_str: '  ', hometown: 330100, political: 3 }, violation));
    // The hometown code 330100 is dropped because its name is blank, and the birthday is cut to
    // its first seven characters.
    expect([state.birthday.value, state.getShowAuditTip('realname'), state.getShowAuditTip('email'), state.hometown.value, state.oldPolitical]).toEqual(['1990-05', '姓名不真实', '', null, 3]);
    expect(state.hasChanges).toBe(false);
    expect(seekerState(backend.server().ctx).requests.length).toBe(before);
  });

  it('counts every edited field and a new photo in the leave check', () => {
    const state = opened(resumeWith({ realname: '林知远', birthday: '1990-05-20' }, { identity: 1, work_time: '2021-07-01' }));
    // Each edit is undone before the next, so that it has to trip the check alone. Undoing the
    // political status with null works because null is compared as 0. The photo path has no copy:
    // any non-empty path counts as an edit.
    for (const [edit, undo] of [
      [() => (state.political.value = 2), () => (state.political.value = null)],
      [() => (state.hometownStr.value = '杭州'), () => (state.hometownStr.value = '')],
      [() => (state.avatarFilePath.value = 'blob:photo'), () => (state.avatarFilePath.value = '')],
      [() => (state.identity.value = 2), () => (state.identity.value = 1)],
    ]) {
      edit();
      expect(state.hasChanges).toBe(true);
      undo();
      expect(state.hasChanges).toBe(false);
    }
  });

  it('a gender change replaces only a drawn avatar, with a preset of the new gender that the save names', () => {
    const state = opened(resumeWith({ realname: '林知远', avatar: '/demo/static/Front/client/varto/avatar/male2.webp' }, {}));
    expect(state.isDrawnAvatar()).toBe(true);
    // Besides returning the address, the call stores the drawn number in presetAvatar, from which
    // the save later builds its avatar type. The two must name the same picture.
    const url = state.getRandomAvatarUrl(2);
    expect(url).toMatch(/^\/demo\/static\/Front\/client\/varto\/avatar\/female[1-5]\.webp$/);
    expect(url).toContain(`female${state.presetAvatar.value}`);
    // An uploaded picture lies outside the preset folder, so it does not count as drawn.
    state.avatar.value = '/demo/uploads/avatar-1.png';
    expect(state.isDrawnAvatar()).toBe(false);
  });
});

describe('saving the base information', () => {
  // Reads the server's record anew at each call, so it shows the result of a save and not the
  // form's own values.
  const stored = () => seekerState(backend.server().ctx).resumeOf(SEEKER_ID) as { user: Record<string, unknown>; base: Record<string, unknown> };

  it('a student sends the graduation and no work start, a cleared e-mail and hometown clear theirs; a reload shows it all', async () => {
    await backend.login(SEEKER);
    const state = opened(await HttpRequestManager.getInstance().getUserResumeInfo());
    state.identity.value = 2;
    state.graduateYear.value = 2027;
    state.email.value = '';
    // The code and the name are both emptied; the save sends a hometown only when the name is not
    // blank and a code is set.
    state.hometown.value = null;
    state.hometownStr.value = '';
    state.political.value = 5;
    // The form holds year and month only. The save appends -01 to a value that is not ten
    // characters long, and the reload cuts it off again.
    state.birthday.value = '1993-11';
    expect(await state.updateInfoStatus()).toBe(true);
    // The graduation goes out as 1 January of the chosen year. For a student the work start is
    // sent as null, which the server stores as an empty text.
    expect([stored().user.birthday, stored().user.email, stored().base.graduate_time, stored().base.work_time, stored().base.hometown_str, stored().base.political]).toEqual(['1993-11-01', '', '2027-01-01', '', '', 5]);
    const reloaded = opened(await HttpRequestManager.getInstance().getUserResumeInfo());
    expect([reloaded.identity.value, reloaded.graduateYear.value, reloaded.email.value, reloaded.birthday.value, reloaded.political.value]).toEqual([2, 2027, '', '1993-11', 5]);
  });

  it('a working person sends the work start and the hometown, which comes back with its name; the preset avatar is kept', async () => {
    await backend.login(SEEKER);
    const state = opened(await HttpRequestManager.getInstance().getUserResumeInfo());
    state.identity.value = 1;
    state.workTime.value = '2015-07-01';
    state.hometown.value = 330100;
    // This name is not sent. It only has to be non-blank for the code to go out, and the server
    // stores its own name for that code, 浙江杭州.
    state.hometownStr.value = '杭州';
    state.gender.value = 2;
    // The returned address is ignored on purpose: the number remembered by the call is enough.
    // With gender 2 and a drawn 3 the save sends f-3, stored as the female3 picture.
    state.getRandomAvatarUrl(2);
    expect(await state.updateInfoStatus()).toBe(true);
    expect([stored().base.work_time, stored().base.graduate_time, stored().base.hometown, stored().base.hometown_str, stored().user.gender]).toEqual(['2015-07-01', '', 330100, '浙江杭州', 2]);
    expect(stored().user.avatar).toBe(`/demo/static/Front/client/varto/avatar/female${state.presetAvatar.value}.webp`);
  });

  it('a refused save answers false and keeps the values', async () => {
    await backend.login(SEEKER);
    const state = opened(await HttpRequestManager.getInstance().getUserResumeInfo());
    state.realname.value = '林知远博士';
    // The fault is tied to the save's path, so just that request fails.
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-base-resume' };
    expect(await state.updateInfoStatus()).toBe(false);
    // The copies for the leave check are not renewed by a save, so the edit still counts as
    // unsaved and can be sent again.
    expect([state.realname.value, state.hasChanges]).toEqual(['林知远博士', true]);
  });
});
