/*
 * Exercises the resume-file step of registration against a demo backend: picking a file on the
 * phone, uploading through a WeChat mini program, finding a file already stored, and the final
 * submission. A shared helper logs an account in, builds the page stack and hands back a `start`
 * function, so that a test can set up spies, faults and timers before the controller exists. The
 * launcher and the dialog are replaced by recorders, and results are read from those, from the
 * navigation stack and from the server's own store.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitLifecycle } from '@platform/device';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pickers } from '@platform/sdk/pickers';
import { seekerState } from '@demo/seeker_state';
import { HttpRequestManager } from '@http/http_request';
import * as toast from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { LOADING_MAX_MS, LoginCompleteFileState, UPLOAD_DIALOG_STEPS_MS, UPLOAD_FAILED, type UploadDialogFlags } from '@/login_module/login_complete_file_state';
import { MINI_PROGRAM_UPLOAD_PATH } from '@utils/resume_file_util';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { DEMO } from '@/test_support/demo_accounts';
import { completionOfLoggedInUser, onChainPages } from '@/test_support/login_completion';

const backend = withDemoBackend();
const SEEKER_WITH_FILE = DEMO.seekerComplete;

// The spies sit on shared objects such as the toast module and the TrackManager instance, so a spy
// left in place would carry its calls into the next test.
afterEach(() => vi.restoreAllMocks());

const userOf = (phone: string) => backend.server().ctx.store.userByPhone(phone)!;
/**
 * Hands back the stored record itself, which is why filePage can clear `file` through it and later
 * assertions see what an upload wrote.
 */
const resumeOf = (phone: string) => seekerState(backend.server().ctx).resumeOf(userOf(phone).id);
/**
 * A running total from the server's request log, so tests compare it before and after an action.
 */
const uploads = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/update-file-resume').length;

/** The file page of the chain over the opening page, for an account; `start` registers its controller. */
async function filePage(phone: string = DEMO.seekerIncomplete) {
  await backend.login(phone);
  // Clears the file for this account only, so the page starts with nothing uploaded. Another
  // account, such as SEEKER_WITH_FILE, keeps its stored file.
  if (phone === DEMO.seekerIncomplete) resumeOf(phone).file = null;
  await startedMainState({ preferences: { hasShownPrivacyDialog: true } });
  const complete = await completionOfLoggedInUser();
  const route = onChainPages(Routes.loginCompleteFile);
  const launches: string[] = [];
  const dialogs: UploadDialogFlags[] = [];
  // Deferred because the controller begins work when it is registered: with a file on the server
  // it starts a 0.5 s wait, which has to fall under timers the test has already replaced.
  const start = () =>
    registry.put(
      new LoginCompleteFileState(
        complete,
        route,
        async (path) => {
          // Records the mini-program path instead of opening it; the session is later cut out of
          // this string.
          launches.push(path);
          return false;
        },
        (flags) => {
          dialogs.push(flags);
          // Pushes a real route under a known name, so stackNames can show when the dialog is open
          // and when the controller has removed it. The promise is not awaited, as it would hold
          // up the return of the route.
          void navigation.dialog(() => null, { name: 'resumeUploadDialog', barrierDismissible: false, canPop: false });
          return navigation.top;
        },
      ),
    );
  return { complete, route, launches, dialogs, start };
}

/**
 * `size` is declared apart from the blob's few bytes, so the 20 MB limit can be tried without
 * allocating that much. The blob type stays PDF for each name, so the refused .txt case shows that
 * the name decides.
 */
const pdf = (size: number, name = '周若溪-简历.pdf') => ({ name, path: `blob:resume-${size}`, size, file: new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }) });
const stackNames = () => navigation.stack.map((r) => r.name);

describe('resume file from the phone', () => {
  // The limit is decimal and inclusive: 20,000,000 passes and 20,000,001 fails, although 20 * 1024
  // * 1024 would be 20,971,520. The upper-case .DOCX row covers extensions that differ only in
  // case.
  it.each([
    ['a pdf of exactly 20,000,000 bytes goes up', pdf(20_000_000), null, 1],
    ['one byte more is refused', pdf(20_000_001), '文件大小超过20M,请重新上传', 0],
    ['a docx goes up', pdf(2_048, '简历.DOCX'), null, 1],
    ['a text file is refused', pdf(2_048, '简历.txt'), '文件格式不支持,请重新上传', 0],
  ])('%s', async (_label, file, refusal, sent) => {
    const { start, dialogs } = await filePage();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = start();
    const before = uploads();
    pickers.answerNext(file);
    await state.uploadFromPhone();
    // Counts requests as well as toasts, since a refused file must be stopped before anything is
    // sent.
    expect(uploads() - before).toBe(sent);
    if (refusal) expect(toasts).toHaveBeenCalledWith(refusal);
    else expect([toasts.mock.calls.length, dialogs.length, resumeOf(DEMO.seekerIncomplete).file]).toEqual([0, 1, expect.objectContaining({ name: file.name })]);
    // The extension list only guides the picker. The stub returned a .txt all the same, so the
    // controller has to check the name again.
    expect(pickers.calls.at(-1)?.options.allowedExtensions).toEqual(['pdf', 'docx']);
  });

  it('a cancelled pick shows nothing; a refused upload says so and the page stays', async () => {
    const { start, dialogs, route } = await filePage();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = start();
    pickers.answerNext(null);
    await state.uploadFromPhone();
    expect(toasts).not.toHaveBeenCalled();
    // Set after the cancelled pick, so the 500 meets the second attempt, the one that really
    // uploads.
    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-file-resume' };
    pickers.answerNext(pdf(1_024));
    await state.uploadFromPhone();
    expect(toasts).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect([dialogs.length, navigation.top]).toEqual([0, route]);
  });

  it('a slow upload loses its loading box at 5 s; the dialog follows the answer and leads to the intention question at 2.8 s', async () => {
    const { start, dialogs, route } = await filePage();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const loading = vi.spyOn(overlay, 'loading');
    const state = start();
    // The answer comes 1 s after the loading limit, 5 s + 1 s = 6 s, which leaves a gap where the
    // box is gone but the upload is still pending.
    backend.server().ctx.faults.current = { delayOnceMs: LOADING_MAX_MS + 1_000, path: '/api/resume/update-file-resume' };
    // Only these two functions are replaced; the other clocks and scheduling calls stay real, so
    // network work can still progress while the test moves the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    pickers.answerNext(pdf(1_024));
    const upload = state.uploadFromPhone();
    // Advancing by zero lets pending promise callbacks run, so the upload gets as far as showing
    // the loading box without any time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(loading).toHaveBeenCalledWith(true);
    await vi.advanceTimersByTimeAsync(LOADING_MAX_MS - 1);
    expect(loading).not.toHaveBeenCalledWith(false);
    await vi.advanceTimersByTimeAsync(1);
    // One millisecond earlier the box was still up, which pins the limit from both sides. No
    // dialog may open yet, as there is no answer.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(dialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await upload;
    // The late answer must not hide the box a second time, so the call list is compared whole.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(dialogs).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('zhuceliucheng-shangchuandonghua-baoguang', { extraParameters: { from: '手机文件' } });
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.progress);
    expect([dialogs[0].progress.value, dialogs[0].done.value]).toEqual([true, false]);
    // The steps are offsets from the opening of the dialog, not from each other, hence the
    // subtraction. `progress` turns true first, `done` later, and the page is left at `leave`.
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.done - UPLOAD_DIALOG_STEPS_MS.progress);
    expect(dialogs[0].done.value).toBe(true);
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.leave - UPLOAD_DIALOG_STEPS_MS.done - 1);
    expect(stackNames().at(-1)).toBe('resumeUploadDialog');
    await vi.advanceTimersByTimeAsync(1);
    // The dialog has been taken off and the intention page put on top, with the file page kept
    // beneath; the next check confirms it is the same route object.
    expect(stackNames()).toEqual([Routes.loginCompletePreface, Routes.loginCompleteFile, Routes.loginCompleteThird]);
    expect(navigation.stack[1]).toBe(route);
    expect(track).toHaveBeenCalledWith('zhuceliucheng-youxiangye-baoguang');
  });
});

describe('resume file through WeChat', () => {
  // The launch path is the fixed prefix followed directly by the session, so cutting off the
  // prefix length leaves the session.
  const sessionOf = (path: string) => path.slice(MINI_PROGRAM_UPLOAD_PATH.length);
  async function attachInMiniProgram(session: string) {
    // Plays the mini program's part: it sends the session as the cookie, which tells the server
    // whose resume receives the file.
    await fetch(`${backend.server().url}/demo/mini-program/resume-file`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cookie: session, name: '周若溪-微信简历.pdf' }) });
  }
  // Returns twice within one burst, so a controller that reacted to each 'resumed' would look for
  // the file twice. The cast only satisfies the parameter type.
  const leaveAndReturn = () => ['inactive', 'paused', 'resumed', 'inactive', 'resumed'].forEach((s) => emitLifecycle(s as 'inactive'));

  it('without a session nothing opens and nothing is said', async () => {
    const { start, launches } = await filePage();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = start();
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '未登录' }, path: '/api/user/span-login-session' };
    await state.uploadThroughWechat();
    leaveAndReturn();
    // Real time for a late toast or launch to turn up; checking at once could pass merely because
    // nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([launches, toasts.mock.calls]).toEqual([[], []]);
  });

  it('opens the upload page with the session; leaving says nothing, a return without a file says so once', async () => {
    const { start, launches, dialogs } = await filePage();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = start();
    await state.uploadThroughWechat();
    expect(launches).toHaveLength(1);
    expect(launches[0].startsWith(MINI_PROGRAM_UPLOAD_PATH)).toBe(true);
    const session = sessionOf(launches[0]);
    // The prefix check above would also pass for a path with no session at all.
    expect(session).not.toBe('');
    emitLifecycle('inactive');
    emitLifecycle('paused');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(toasts).not.toHaveBeenCalled();
    emitLifecycle('resumed');
    // The return triggers a server read, so the toast arrives some time after the event and has to
    // be waited for.
    await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith(UPLOAD_FAILED));
    emitLifecycle('inactive');
    emitLifecycle('resumed');
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Still one toast after a second return: the first return used up the waiting state.
    expect([toasts.mock.calls.length, dialogs.length]).toEqual([1, 0]);
    const secrets = [session, DEMO.seekerIncomplete];
    // Neither the session nor the phone number may appear in a log message.
    expect(logger.lines.filter((line) => secrets.some((s) => line.message.includes(s)))).toEqual([]);
  });

  it('back after uploading in the mini program: one dialog from "微信文件", one step to the intention question, though the app comes back twice', async () => {
    const { start, launches, dialogs } = await filePage();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const state = start();
    await state.uploadThroughWechat();
    await attachInMiniProgram(sessionOf(launches[0]));
    leaveAndReturn();
    // With replaced timers, waitFor moves them forward itself between checks, so part of the
    // dialog's time may already be used. Advancing by the full `leave` below is enough either way.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.leave);
    expect(stackNames()).toEqual([Routes.loginCompletePreface, Routes.loginCompleteFile, Routes.loginCompleteThird]);
    // The file page is now under the intention page; this return must add neither a dialog nor a
    // second step, so the stack stays at three.
    emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.leave);
    expect([dialogs.length, stackNames().length, toasts.mock.calls]).toEqual([1, 3, []]);
    expect(track).toHaveBeenCalledWith('zhuceliucheng-shangchuandonghua-baoguang', { extraParameters: { from: '微信文件' } });
    expect(track).toHaveBeenCalledWith('UploadResumeClick', { extraParameters: { type: '微信上传', from: '注册流程' } });
  });

  it('after the phone row, or on another page, a return looks for nothing', async () => {
    const { start, launches, dialogs } = await filePage();
    const state = start();
    await state.uploadThroughWechat();
    await attachInMiniProgram(sessionOf(launches[0]));
    // Choosing the phone row ends the wait for WeChat even though the pick is cancelled, so the
    // file attached above is not looked up.
    pickers.answerNext(null);
    await state.uploadFromPhone();
    const reads = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/get-resume').length;
    const before = reads();
    leaveAndReturn();
    // Starts the wait again, so that this time only the page on top can keep the return from
    // reading the resume.
    await state.uploadThroughWechat();
    void navigation.toNamed(Routes.loginCompleteThird);
    leaveAndReturn();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([reads() - before, dialogs.length]).toEqual([0, 0]);
  });
});

describe('a file already on the server', () => {
  it('opens the dialog 0.5 s after the page, without the animation event, and goes on 2.8 s later', async () => {
    const { start, dialogs, complete } = await filePage(SEEKER_WITH_FILE);
    // Waits on real timers for the stored file to load, because the controller must find it when
    // it starts and this timeout would never run out on replaced ones.
    await when(() => Boolean(complete.resumeFile.value.file), { timeout: 4_000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    start();
    expect(complete.stepIndex.value).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(dialogs).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(UPLOAD_DIALOG_STEPS_MS.leave);
    expect(navigation.top!.name).toBe(Routes.loginCompleteThird);
    // Compares the whole list of events, so an extra one, such as the animation event sent after a
    // fresh upload, would fail here.
    expect(track.mock.calls.map((c) => c[0])).toEqual(['zhuceliucheng-shangchuanjianliye-baoguang', 'zhuceliucheng-youxiangye-baoguang']);
  });
});

describe('the submission', () => {
  it('of the online road keeps the answers as the resume: the person, the school, the employer and the advantages', async () => {
    const { complete } = await filePage();
    complete.nameController.text = '周若溪';
    complete.gender.value = 2;
    complete.identity.value = 1;
    complete.workTime.value = '2018.09';
    complete.unitNameController.text = '浙江大学';
    complete.majorController.text = '材料科学与工程';
    complete.level.value = 2;
    complete.eduStartDate.value = '2012.09';
    complete.eduEndDate.value = '2018.07';
    complete.companyController.text = '宁德新能源研究院';
    complete.jobTitleController.text = '研究员';
    complete.workStartDate.value = '2018.09';
    complete.descController.text = '踏实肯干';
    complete.emailController.text = 'zhou.ruoxi@example.com';
    complete.postJobId.value = [3301];
    complete.cityIdList = [310100];
    // The argument names the road: 1 submits the online answers, 2 in the next test submits the
    // file road.
    expect(await complete.initUserInfoV2(1)).toBe(true);
    // Read back through the API rather than from `complete`, so it shows what the server kept.
    const resume = (await HttpRequestManager.getInstance().getUserResumeInfo())!.data!;
    expect([resume.user?.realname, resume.education.map((e) => [e.unitName, e.major]), resume.work.map((w) => [w.unitName, w.jobTitle]), resume.advantage]).toEqual([
      '周若溪',
      [['浙江大学', '材料科学与工程']],
      [['宁德新能源研究院', '研究员']],
      '踏实肯干',
    ]);
  });


  it('of the file road turns the chosen job types and cities into the intentions the home lists, and keeps the e-mail', async () => {
    const { complete } = await filePage();
    const user = userOf(DEMO.seekerIncomplete);
    complete.postJobId.value = [3201, 3301];
    complete.cityIdList = [110100, 330200];
    complete.subjectList.value = ['化学'];
    complete.emailController.text = 'zhou.ruoxi@example.com';
    expect(await complete.initUserInfoV2(2)).toBe(true);
    const intentions = await HttpRequestManager.getInstance().getMiniIntentList();
    // One intention per job type, not per pair with a city: two types and two cities give two
    // entries, each listing both cities and the subject.
    expect(intentions?.data.map((i) => i.postTypeId)).toEqual([3201, 3301]);
    const listed = await HttpRequestManager.getInstance().getFindJobIntentList();
    expect(listed?.data.data.map((i) => [i.cityCn, i.tags.flatMap((t) => t.tags)])).toEqual([
      ['北京、宁波', ['化学']],
      ['北京、宁波', ['化学']],
    ]);
    // `user` was fetched before the submission, yet shows the new values because it is the store's
    // own record.
    expect([user.is_perfect, user.email]).toEqual([1, 'zhou.ruoxi@example.com']);
  });
});
