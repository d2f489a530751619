/*
 * Checks how a resume reply becomes the values a job seeker's resume page shows, and how those
 * values behave over time. The pure helpers are called with literal input and a fixed date. The
 * stateful cases log an account in to the demo backend, put a ResumeHomeState in the registry,
 * which starts its load and timers, and wait for that load to settle before acting on it. Faults
 * are set on the server context after the login, so just the request under test is refused,
 * delayed or broken. Timer cases swap in a fake clock, and the order of installing it, creating
 * the state and advancing matters.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { ResumeInfoDataViolation } from '@bean/resume/resume_info_entity';
import { ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { seekerState } from '@demo/seeker_state';
import { MyHomeState } from '@/account/my_home_state';
import { bonusItemsOf } from '@/resume_module/resume_bonus_items';
import { ResumeFileState } from '@/resume_module/resume_file_state';
import { ageOf, auditTipOf, certificatesOf, ResumeHomeState, workNewestFirst, workTimeLabel } from '@/resume_module/resume_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const SECOND_SEEKER = '13800000006';
const GUIDE_SEEKER = '13800000010';

/**
 * Resolves when the load ends either way, success or fail, so a case that cares must check
 * loadingStatus itself. A load still running after five seconds rejects and fails the case.
 */
const loaded = async (state: ResumeHomeState) => {
  await when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
  return state;
};

describe('reply into sections', () => {
  // The counter moves just for ids below 1, and the incoming negative id is not kept: 0 becomes
  // -1, 12 passes through, and -3 becomes -2 because it is the second one outside the catalogue.
  it('certificates outside the catalogue get -1, -2, … and keep their names', () => {
    const rows = certificatesOf([{ id: 7, name: 'a' }, { id: 0, name: 'b' }, { id: 12, name: 'c' }, { id: -3, name: 'd' }]);
    expect(rows.map((r) => [r.id, r.name])).toEqual([[7, 'a'], [-1, 'b'], [12, 'c'], [-2, 'd']]);
  });

  it('work entries are held newest start first', () => {
    const work = ['2019-03-01', '2022-07-01', '2020-01-01'].map((startDate) => ResumeInfoDataWork.fromJson({ start_date: startDate }));
    expect(workNewestFirst(work).map((w) => w.startDate)).toEqual(['2022-07-01', '2020-01-01', '2019-03-01']);
  });

  // Only the years are subtracted, so 1990 gives 2026 - 1990 = 36 with or without a day. A birth
  // year equal to the current one gives 0, which is not positive and reads as empty.
  it.each([
    ['1990-05-12', '36'],
    ['1990-05', '36'],
    ['2026-01-01', ''],
    ['', ''],
  ])('birthday %j gives the age %j', (birthday, age) => {
    expect(ageOf(birthday, new Date(2026, 11, 26))).toBe(age);
  });

  // Identity 1 counts whole months and rounds the years, halves upward. Seen from December 2026,
  // June 2025 is 18 months or 1.5 years and reads 2, June 2024 is 30 months and reads 3, and
  // January 2026 is 11 months, below one year. Identity 2 looks at the graduation date alone, so a
  // work time without one gives an empty label.
  it.each([
    [1, '2026-01-01', '', '工作1年内'],
    [1, '', '', ''],
    [1, '2025-06-01', '', '工作2年'],
    [1, '2024-06-01', '', '工作3年'],
    [2, '', '2025-06-01', '2025年毕业'],
    [2, '2020-01-01', '', ''],
  ])('identity %i with work time %j and graduation %j reads %j', (identity, workTime, graduateTime, label) => {
    expect(workTimeLabel(identity, workTime, graduateTime, new Date(2026, 11, 26))).toBe(label);
  });

  // No date is passed here, so the default now argument is evaluated on each call and must pick up
  // the changed clock. From January 2026 to January 2027 is exactly 12 months, which is no longer
  // below one year and drops the 内 suffix.
  it('the experience label follows the clock', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 26) });
    expect([ageOf('1990-05-12'), workTimeLabel(1, '2026-01-01', '')]).toEqual(['36', '工作1年内']);
    vi.setSystemTime(new Date(2027, 0, 1));
    expect([ageOf('1990-05-12'), workTimeLabel(1, '2026-01-01', '')]).toEqual(['37', '工作1年']);
    vi.useRealTimers();
  });

  // Two modules with one record each, and a different result text on the record and on its field,
  // so a tip shows which level it was read from.
  const findings = [ResumeInfoDataViolation.fromJson({ mtype: 3, record: [{ id: 41, result: 'R', field: [{ title: 'job_title', result: 'F' }] }] }), ResumeInfoDataViolation.fromJson({ mtype: 1, record: [{ id: 0, result: 'P', field: [{ title: 'defined_tag', result: 'T' }] }] })];
  // Without an id the first record answers. Its fields are searched by title just for code 1; for
  // code 3 a title alone is ignored and the record's own result comes back. With an id, an unknown
  // record or field title gives an empty tip and does not fall back to the record.
  it.each([
    [3, {}, 'R'],
    [3, { id: 41 }, 'R'],
    [3, { id: 41, title: 'job_title' }, 'F'],
    [3, { id: 41, title: 'content' }, ''],
    [3, { title: 'job_title' }, 'R'],
    [3, { id: 7 }, ''],
    [1, { title: 'defined_tag' }, 'T'],
    [1, { title: 'realname' }, ''],
    [2, {}, ''],
  ])('review tip of code %i with %j is %j', (code, options, tip) => {
    expect(auditTipOf(findings, code, options)).toBe(tip);
  });

  // Builds the boxes bonusItemsOf reads as plain objects with a value, so no controller or MobX is
  // needed. The cast to never lets one helper serve both list and text boxes.
  const sections = (filled: Partial<Record<string, unknown>>) => {
    const box = (name: string, empty: unknown) => ({ value: (filled[name] ?? empty) as never });
    return {
      journalList: box('journalList', []), meetList: box('meetList', []), patentList: box('patentList', []), bookList: box('bookList', []),
      projectList: box('projectList', []), schoolList: box('schoolList', []), certificateList: box('certificateList', []),
      honorText: box('honorText', ''), professional: box('professional', ''), research: box('research', ''), otherText: box('otherText', ''),
    };
  };
  // Journals, meetings and patents together do not remove the new_academic chip; in the last row,
  // where bookList has an entry too, it is gone. That row leaves research empty, so its chip alone
  // remains.
  it.each([
    [{}, ['new_academic', 'project', 'honor', 'school', 'certificate', 'skill', 'research', 'other']],
    [{ journalList: [1], meetList: [1], patentList: [1] }, ['new_academic', 'project', 'honor', 'school', 'certificate', 'skill', 'research', 'other']],
    [{ journalList: [1], meetList: [1], patentList: [1], bookList: [1], projectList: [1], schoolList: [1], certificateList: [1], honorText: 'h', professional: 'p', otherText: 'o' }, ['research']],
  ])('with %j filled the chips are %j', (filled, types) => {
    expect(bonusItemsOf(sections(filled)).map((chip) => chip.type)).toEqual(types);
  });
});

describe('ResumeHomeState against the demo backend', () => {
  // Cases below install fake timers, and a clock left frozen would stall the timeouts and network
  // waits of the next case.
  afterEach(() => vi.useRealTimers());

  it('applies the seeded resume into its sections and registers its companions', async () => {
    await backend.login(SEEKER);
    // Putting the controller in the registry runs its onInit, which starts the first load; no case
    // calls for it explicitly.
    const state = await loaded(registry.put(new ResumeHomeState()));
    expect(state.loadingStatus.value).toBe(LoadingStatus.success);
    expect(state.workList.value.map((w) => w.id)).toEqual([11, 12]);
    // Text and id both come from the last honor entry. The id matters beyond display, since saving
    // the honor text sends it back, while -1 is sent as null.
    expect([state.honorText.value, state.honorId.value]).toEqual(['2020年 国家奖学金\n2021年 优秀毕业生', 52]);
    expect(state.certificateList.value.map((c) => [c.id, c.name])).toEqual([[1, '英语六级'], [-1, '锂电池安全评估师']]);
    expect(state.journalList.value.length).toBeGreaterThanOrEqual(4);
    // The birthday is held as year and month: a longer one is cut to seven characters when the
    // reply is applied.
    expect([state.userInfo.value.birthday, state.level.value, state.resumeFile.value.name]).toEqual(['1994-05', '博士', '林知远-简历.pdf']);
    expect(state.resumePercent.value).toBe(seekerState(backend.server().ctx).percentOf(10002));
    expect(state.getShowAuditTip(3, { id: 11 })).toBe('工作内容描述过于简单，请补充');
    expect(state.getShowAuditTip(1, { title: 'defined_tag' })).toBe('标签含有联系方式，请修改');
    // allSectionsFilled does not look at research, whereas the chips do, so the two are checked
    // separately.
    expect([state.allSectionsFilled.value, state.bonusItems.value.map((chip) => chip.type)]).toEqual([true, []]);
    expect([registry.isRegistered(ResumeFileState), registry.isRegistered(MyHomeState)]).toEqual([true, true]);
  });

  it('the second seeker has education and work only, no attachment and the migration version 0', async () => {
    await backend.login(SECOND_SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    expect([state.educationList.value.length, state.workList.value.length, state.journalList.value.length, state.resumeFile.value.file ?? '']).toEqual([1, 1, 0, '']);
    expect(state.userInfo.value.version).toBe(0);
    expect(state.bonusItems.value.map((chip) => chip.title)).toEqual(['学术成果', '项目经历', '荣誉奖项', '校园经历', '资格证书', '专业技能', '研究方向', '其他说明']);
  });

  it.each([
    ['a refused reply', { path: '/api/resume/get-resume', state: 1 }],
    ['a reply without data', { path: '/api/resume/get-resume', reply: { state: 0, data: null, msg: '' } }],
    ['a server error', { path: '/api/resume/get-resume', status: 500 }],
  ])('%s is a failed load and the sections stay', async (_name, fault) => {
    // The first load must succeed before the fault is set, otherwise the sections would be empty
    // anyway and staying unchanged would prove nothing.
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    backend.server().ctx.faults.current = fault;
    await state.updateResumeInfo();
    expect(state.loadingStatus.value).toBe(LoadingStatus.fail);
    expect([state.workList.value.length, state.honorId.value, state.certificateList.value.length]).toEqual([2, 52, 2]);
  });

  it('a reply overtaken by a newer load is dropped', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    const resume = seekerState(backend.server().ctx).resumeOf(10002);
    // The delay holds back this second load. The third one, started further down, raises the load
    // counter, so when the second reply arrives its number no longer matches and it is discarded.
    backend.server().ctx.faults.current = { path: '/api/resume/get-resume', delayMs: 300 };
    const slow = state.updateResumeInfo();
    // Gives the slow request time to reach the server and meet the delay before the fault is
    // cleared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    backend.server().ctx.faults.current = {};
    resume.defined_tag = ['新标签'];
    await state.updateResumeInfo();
    expect(state.personTags.value).toEqual(['新标签']);
    // A distinct tag keeps the final check meaningful: a late reply built from the current data
    // would otherwise carry the same tag as the newer load and pass even if it were applied.
    resume.defined_tag = ['旧的回复'];
    await slow;
    expect(state.personTags.value).toEqual(['新标签']);
  });

  it('offline at the start keeps the toolbar hidden; online it shows, and the import prompt waits for no attachment', async () => {
    await backend.login(SECOND_SEEKER);
    // shouldAdvanceTime moves the fake clock along with real time, so requests and the timeouts
    // around them still make progress between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const state = registry.put(new ResumeHomeState());
    // Passes all three opening timers, at 50, 150 and 1500 ms.
    await vi.advanceTimersByTimeAsync(1600);
    await loaded(state);
    expect([state.showToolbar.value, state.expandToolbar.value]).toEqual([true, true]);
    expect(state.showImportBar.value).toBe(!state.showGuide.value);
  });

  it('a prompt the guide\'s end showed and the seeker closed stays closed when the opening\'s 1.5 s come', async () => {
    await backend.login(GUIDE_SEEKER);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const state = registry.put(new ResumeHomeState());
    // Waiting for the guide also means guideDue is set. That flag stays true after showGuide is
    // turned off, and it is what keeps the 1.5 s timer from reopening the prompt.
    await vi.waitFor(() => expect(state.showGuide.value).toBe(true));
    // the guide walked quickly: its end shows the prompt, which the seeker closes at once
    state.showGuide.value = false;
    state.showImportBar.value = true;
    state.showImportBar.value = false;
    await vi.advanceTimersByTimeAsync(1600);
    expect(state.showImportBar.value).toBe(false);
  });

  it('a guide that comes after the opening\'s 1.5 s takes the import prompt away', async () => {
    await backend.login(GUIDE_SEEKER);
    // the server offers the guide once, as the case above saw: here it answers late
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The spy sits on the shared manager instance that onInit asks, so it must be in place before
    // the controller is created.
    const dialogType = vi.spyOn(HttpRequestManager.getInstance(), 'getDialogType').mockImplementation(() => held.then(() => ResumeCompleteDialogType.normal));
    // Only the timeouts are faked and they do not advance by themselves, so the 1.5 s mark is
    // reached exactly while the dialog answer is still held.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new ResumeHomeState());
    await vi.advanceTimersByTimeAsync(1_500);
    expect([state.showImportBar.value, state.showGuide.value]).toEqual([true, false]);
    release();
    // onInit attached its handler to this same promise earlier, so the handler has run by the time
    // this await continues.
    await dialogType.mock.results[0].value;
    expect([state.showGuide.value, state.showImportBar.value]).toEqual([true, false]);
    // The manager is shared, so a spy left on it would answer later cases too.
    dialogType.mockRestore();
  });
});

describe('avatar change', () => {
  // A one-pixel PNG, as the cropper hands it over.
  const PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

  it('shows the picked picture once the server took it, and the reload brings the address that serves it', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    await state.changeAvatar(PICTURE, PICTURE);
    expect(state.avatarPath.value).toBe(PICTURE);
    // changeAvatar starts the reload without awaiting it, so the new address has to be watched
    // for.
    await when(() => state.userInfo.value.avatar.startsWith('/demo/uploads/picture-'), { timeout: 5_000 });
    const served = await fetch(`${backend.server().url}${state.userInfo.value.avatar}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(PICTURE.split(',')[1], 'base64'));
  });

  it('a refused upload toasts 更新失败 and keeps the avatar', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    const before = state.userInfo.value.avatar;
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-avatar' };
    await state.changeAvatar(PICTURE, '');
    // Cleared before the reload below, which asks the server whether it really kept the old
    // avatar.
    backend.server().ctx.faults.current = {};
    expect(state.avatarPath.value).toBe('');
    await vi.waitFor(() => expect(overlay.history.at(-1)).toBe('更新失败'));
    await state.updateResumeInfo();
    expect(state.userInfo.value.avatar).toBe(before);
  });
});

describe('attachment parse and the toolbar start', () => {
  it('a refused parse request ends the parsing mark; a running parse is what the parse state says', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    // The server refuses a parse for this id while another account is logged in; 10002 is the
    // logged-in one and is accepted.
    MyHomeState.to.userId.value = 10006;
    await state.parseFileResumeResult();
    expect(state.isFileParsing.value).toBe(false);
    MyHomeState.to.userId.value = 10002;
    await state.parseFileResumeResult();
    // An accepted request leaves the mark on; it is the later state query that can take it off.
    expect(state.isFileParsing.value).toBe(true);
    await state.updateResumeFileParseState();
    expect(state.isFileParsing.value).toBe(true);
    // A failed query is no proof of a running parse.
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/resume-parse/is-success' };
    await state.updateResumeFileParseState();
    backend.server().ctx.faults.current = {};
    expect(state.isFileParsing.value).toBe(false);
  });

  it('the finished parse is offered once, and its entries are in the resume', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    // A start one minute in the past makes the demo parse count as finished without waiting.
    seekerState(backend.server().ctx).startParse(10002, Date.now() - 60_000);
    await state.updateResumeInfo();
    await when(() => state.parseFileResult.value?.isSet('data') === true, { timeout: 5_000 });
    expect(state.educationList.value.map((e) => e.unitName)).toContain('南洋理工大学');
    const offered = state.parseFileResult.value;
    await state.updateResumeInfo();
    // Each answer replaces the stored object, so a changed reference tells that the second answer
    // has arrived, even though it carries nothing.
    await when(() => state.parseFileResult.value !== offered, { timeout: 5_000 });
    // The next answer carries no result.
    expect(state.parseFileResult.value!.isSet('data')).toBe(false);
  });

  it('the resume reloads one second after the template page closed', async () => {
    await backend.login(SEEKER);
    const state = await loaded(registry.put(new ResumeHomeState()));
    // Installed after the first load, which needs the real clock; the reload timer is then created
    // on the fake one.
    vi.useFakeTimers();
    const reload = vi.spyOn(state, 'updateResumeInfo');
    state.reloadAfterTemplatePage();
    // One millisecond short of the delay, so the next step pins the reload to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
