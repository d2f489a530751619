/*
 * Runs the seeker's HTTP client against the demo backend and checks session handling, time limits,
 * uploads, log masking and file sizes. Tests call the client through `http()` and look at both
 * ends: the value the caller gets, and what the demo server noted in `seekerState`. Faults set on
 * `ctx.faults.current` make the server refuse, delay or trickle its replies. Time-limit tests log
 * in on the real clock, then fake `setTimeout` and `clearTimeout` and move time in small steps,
 * letting real loopback traffic through between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { holdExchangesUntil, onFirstContentPath } from '@platform/exchange_schedule';
import { overrideSettings, settings } from '@platform/settings';
import { HttpRequestManager } from '@http/http_request';
import { HttpRequestCore, joinUrl, SESSION_EXPIRED_TOAST } from '@http/http_request_core';
import { seekerState } from '@demo/seeker_state';
import { SharedPreferences } from '@platform/preferences';
import { pickers } from '@platform/sdk/pickers';
import { FilePickerUtil } from '@utils/file_picker_util';
import { md5Hex } from '@toolbox/md5_util';
import { TrackManager } from '@utils/track/track_manager';
import { PREF_RECRUIT_STATUS } from '@/app_constants';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
/**
 * Looked up on each use, so loading this module neither creates the client nor starts its set-up.
 */
const http = () => HttpRequestManager.getInstance();
const ROUTES = ['/app://Home', '/app://My/Settings', '/app://login', '/app://login/LoginCodePage', '/app://Web/WebViewPage'];

/**
 * Opens the names in order, so the last one ends on top. The pages render nothing, since only the
 * route names matter here. The navigation results are not awaited, and callers read the stack
 * straight afterwards.
 */
function openRoutes(...names: string[]): void {
  navigation.configure({ routes: ROUTES.map((name) => ({ name, page: () => null })) });
  for (const name of names) void navigation.toNamed(name);
}

const stackNames = () => navigation.stack.map((r) => r.name);

describe('the client', () => {
  it('is one instance whose requests carry the source and version headers and the session cookie', async () => {
    expect(http()).toBe(HttpRequestManager.getInstance());
    await backend.login(SEEKER);
    expect(await http().getCurrentCookies()).toMatch(/^sessionid=[0-9a-f]+$/);
    expect(await http().getCurrentIdentifyV2()).toEqual({ identify: 1, is_perfect: 1 });
    // `toEqual` is exact, so a further recorded header would fail here too. The cookie is noted
    // only as present, not by value.
    expect(seekerState(backend.server().ctx).requests.at(-1)?.headers).toEqual({ source: 'app', version: expect.stringMatching(/^V\d+\.\d+\.\d+$/), cookie: true });
  });

  it('keeps a request started on the first content\'s path on it while it waits for the set-up', async () => {
    HttpRequestCore.resetClientForTests();
    // This promise never resolves, so an exchange that lost its first-content mark while waiting
    // for the set-up would be held for good. That the await below ends at all is the main
    // evidence.
    holdExchangesUntil(new Promise(() => undefined));
    const reply = await onFirstContentPath(() => http().getWithTimeOut('/demo/analytics'));
    expect(reply).toBeDefined();
  });

    it('reads "" from an empty jar; logout clean-up ends the session even when analytics never answers', async () => {
    expect(await http().getCurrentCookies()).toBe('');
    await backend.login(SEEKER);
    const prefs = await SharedPreferences.getInstance();
    // Any non-zero value would do: it makes the later reset to 0 visible.
    await prefs.setInt(PREF_RECRUIT_STATUS, 4);
    // The analytics clean-up never settles, so `deleteCurrentCookies` would hang below if it
    // waited for it.
    vi.spyOn(TrackManager.getInstance(), 'deleteTrackCommonPro').mockReturnValue(new Promise(() => undefined));
    await http().deleteCurrentCookies();
    expect(await http().getCurrentCookies()).toBe('');
    // Polled because the preference may be reset after `deleteCurrentCookies` has already
    // returned.
    await vi.waitFor(() => expect(prefs.getInt(PREF_RECRUIT_STATUS)).toBe(0));
    expect(await http().getRightInfo()).toBeNull();
  });

  it('joins paths to the base URL with one "/" at the seam; poster addresses keep both', () => {
    expect(joinUrl('https://api.test/', '/api/x')).toBe('https://api.test/api/x');
    expect(joinUrl('https://api.test/', 'api/x')).toBe('https://api.test/api/x');
    overrideSettings({ apiBaseUrl: 'https://api.test/' });
    expect(http().getPositionPosterHTTPSAddress(5)).toBe('https://api.test//api/basic/position-share?id=5');
    expect(http().getCompanyPosterHTTPSAddress(57)).toBe('https://api.test//api/basic/v2/company-share?id=57');
  });
});

describe('the 401 rule', () => {
  it.each([
    ['/app://Home', true],
    ['/app://My/Settings', true],
    ['/app://login', false],
    ['/app://login/LoginCodePage', false],
    ['/app://Web/WebViewPage', false],
  ])('on %s: toast and back to login is %s; the call fails either way', async (route, sendsToLogin) => {
    // Home lies beneath every other route, so the stack check can tell replacing the whole stack
    // from pushing login on top: Home and Settings become login alone, while Home and the web view
    // stay as they were.
    openRoutes(...(route === '/app://Home' ? [route] : ['/app://Home', route]));
    const before = stackNames();
    expect(await http().getRightInfo()).toBeNull();
    expect(overlay.history.includes(SESSION_EXPIRED_TOAST)).toBe(sendsToLogin);
    expect(stackNames()).toEqual(sendsToLogin ? ['/app://login'] : before);
    expect(logger.lines.some((l) => l.level === 'error' && l.message.startsWith('用户未登录！'))).toBe(true);
  });

  it('a second 401 while the login page shows changes nothing', async () => {
    openRoutes('/app://Home');
    backend.server().ctx.faults.current = { unauthorized: true };
    await http().getRightInfo();
    const login = navigation.top;
    await http().getAccountInfo();
    // `toBe` compares the route object itself, so swapping the login page for a fresh one of the
    // same name would fail as well.
    expect(navigation.top).toBe(login);
    expect(overlay.history.filter((t) => t === SESSION_EXPIRED_TOAST)).toHaveLength(1);
  });
});

describe('time limits', () => {
  afterEach(() => {
    backend.server().ctx.faults.current = {};
  });

  /** Lets loopback data through, as it would pass while real time runs. */
  async function passData(turns = 5): Promise<void> {
    // `setImmediate` is left out of the faked timers, so each turn gives the real event loop a
    // round to move socket data while the fake clock stands still.
    for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setImmediate(resolve));
  }

  /** Moves the fake clock in steps, passing data between them. */
  async function advance(ms: number): Promise<void> {
    // Small steps let data arrive close to its proper fake time; one big jump could fire a limit
    // before a reply due earlier was delivered. For 3,900 ms this makes fifteen steps of 250 and a
    // last one of 150.
    const step = 250;
    for (let left = ms; left > 0; left -= step) {
      await vi.advanceTimersByTimeAsync(Math.min(step, left));
      await passData();
    }
  }

  // Checks that the call ends within 100 ms either side of `ms`: for 4,000 it must be pending at
  // 3,900 and settled by 4,100. Fake timers must be in place before it is called. The first data
  // turns let the request reach the server before the clock moves. A rejection counts as settling
  // and is passed on to the caller.
  async function settlesAfter(call: () => Promise<unknown>, ms: number): Promise<unknown> {
    let settled = false;
    const result = call().finally(() => (settled = true));
    await passData(20);
    await advance(ms - 100);
    expect(settled).toBe(false);
    await advance(200);
    expect(settled).toBe(true);
    return result;
  }

  it.each([
    ['the short limit (4 s)', () => http().isUserOnline(10004), 4_000, false],
    ['the client limit (5 s) of a call without its own', () => http().getAccountInfo(), 5_000, null],
    ['the client limit (5 s) under the standard 10 s', () => http().getRightInfo(), 5_000, null],
  ])('%s ends a call the server does not answer', async (_name, call, ms, failure) => {
    await backend.login(SEEKER);
    // Far longer than the limits in the table, so it is the client that ends the call, not a late
    // reply.
    backend.server().ctx.faults.current = { delayMs: 60_000 };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await settlesAfter(call, ms)).toBe(failure);
  });

  it('a call held back behind the first content has its whole limit from when it goes', async () => {
    await backend.login(SEEKER);
    let open = (): void => undefined;
    holdExchangesUntil(new Promise<void>((resolve) => (open = resolve)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const asked = seekerState(backend.server().ctx).requests.length;
    const reply = http().getRightInfo();
    // Longer than both the 5 s and the 10 s limit: had either started at the call, the reply below
    // would be null.
    await advance(11_000);
    expect(seekerState(backend.server().ctx).requests.length).toBe(asked);
    open();
    await passData(20);
    await advance(500);
    expect(await reply).not.toBeNull();
  });

  it('the attachment upload waits for its own 60 s, not the client 5 s, and then fails', async () => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { delayMs: 120_000 };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await settlesAfter(() => http().updateUserResumeFile('data:application/pdf;base64,JVBERi0='), 60_000)).toBeNull();
  });

  // Two limits act on a body. The client's 5 s covers the gap between pieces, so nine pieces 1 s
  // apart pass with 8 s in total, while one 6 s pause is cut at 5 s. A method's own 10 s covers
  // the whole exchange, so thirteen pieces, 12 s in all, are cut at 10 s though no gap is long.
  it.each([
    ['a body arriving for 8 s under the standard 10 s', { pieces: 9, everyMs: 1_000 }, () => http().getRightInfo(), 8_000, true],
    ['a body arriving for 12 s, cut by the standard 10 s', { pieces: 13, everyMs: 1_000 }, () => http().getRightInfo(), 10_000, false],
    ['a body arriving for 8 s under no limit of the method\'s own', { pieces: 9, everyMs: 1_000 }, () => http().getAccountInfo(), 8_000, true],
    ['a body pausing 6 s between pieces, cut by the receive limit', { pieces: 2, everyMs: 6_000 }, () => http().getAccountInfo(), 5_000, false],
  ])('%s', async (_name, trickle, call, ms, succeeds) => {
    await backend.login(SEEKER);
    backend.server().ctx.faults.current = { trickle };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect((await settlesAfter(call, ms)) !== null).toBe(succeeds);
  });

  it.each([
    ['answers after a minute of server work', 60_000, true],
    ['fails at its own 10 min receive limit', 10 * 60_000, false],
  ])('resume parsing %s', async (_name, ms, succeeds) => {
    await backend.login(SEEKER);
    // The failing case delays the reply to 11 minutes, one past the limit, so an end at 10 minutes
    // can only come from the client.
    backend.server().ctx.faults.current = { delayMs: succeeds ? ms : 11 * 60_000 };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    expect(await settlesAfter(() => http().parseResume(10002), ms)).toBe(succeeds);
  });
});

describe('uploads', () => {
  it('send a picked file under its own name, not its address', async () => {
    await backend.login(SEEKER);
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // The address ends in `5f0c2a9e`, so the stored name can only be right if the upload remembers
    // what the picker reported for that path.
    pickers.answerNext({ name: '我的简历.pdf', path: 'blob:http://localhost/5f0c2a9e', size: pdf.size, file: pdf });
    const [picked] = (await FilePickerUtil.pickerFile(['pdf', 'docx']))!;
    expect((await http().updateUserResumeFile(picked.path))?.state).toBe(0);
    expect(seekerState(backend.server().ctx).resumeOf(10002).file).toMatchObject({ name: '我的简历.pdf' });
  });

  it('are refused by the server when a file part carries no file name', async () => {
    await backend.login(SEEKER);
    const form = new FormData();
    form.append('file', new Blob(['%PDF-1.4']), '5f0c2a9e');
    // Sent with plain `fetch`, past the client, so the session cookie has to be added by hand. The
    // part is named like the tail of a picked file's address, without an extension, and the server
    // answers 400.
    const reply = await fetch(`${backend.server().url}/api/resume/update-file-resume`, { method: 'POST', body: form, headers: { cookie: await http().getCurrentCookies() } });
    expect(reply.status).toBe(400);
  });
});

describe('secrets stay out of the log', () => {
  it('no line carries a password, its digest, an SMS code, a full phone number or the session', async () => {
    const password = 'Varto2026!';
    // Sending a code rejects while the public key has not loaded, so the key is awaited first.
    await http().decryptV2Util.loaded;
    await http().sendPhoneVerityCode(SEEKER, '86');
    // The phone number must not travel in plain form, yet the next check shows that the server
    // still recovers it.
    expect(seekerState(backend.server().ctx).requests.at(-1)?.body).not.toMatchObject({ phone: SEEKER });
    expect(seekerState(backend.server().ctx).codeRequests).toEqual([SEEKER]);
    expect((await http().loginByVerityCode(SEEKER, '000000', '86')).msg).toBe('验证码错误，请重新输入');
    expect((await http().loginByVerityCode(SEEKER, backend.server().ctx.smsCode, '86')).state).toBe(0);
    const session = await http().getLoginSession();
    const cookie = (await http().getCurrentCookies()).split('=')[1];
    // Sets the password first, so that the password login below succeeds and its log lines are
    // searched too.
    await http().updateAccountPassword('86', SEEKER, backend.server().ctx.smsCode, password);
    expect((await http().loginByPassword(SEEKER, password, '86')).state).toBe(0);
    await http().getAccountInfo();
    const text = logger.lines.map((l) => l.message).join('\n');
    // Without a session value the loop below would have nothing meaningful to search for.
    expect(session).toBeTruthy();
    for (const secret of [password, await md5Hex(password), backend.server().ctx.smsCode, SEEKER, session!, cookie]) expect(text).not.toContain(secret);
  });
});

describe('with the logger off, as in release builds', () => {
  it('reads replies without writing them out; turned back on, the lines come back masked', async () => {
    await backend.login(SEEKER);
    // the demo server writes its replies out too: only the client's own calls count
    const written: unknown[] = [];
    // Bound before the spy is installed; calling `JSON.stringify` from inside the spy would
    // recurse.
    const original = JSON.stringify.bind(JSON);
    const stringify = vi.spyOn(JSON, 'stringify').mockImplementation((...args: Parameters<typeof JSON.stringify>) => {
      // Counts a call when a frame of its stack lies in a source file directly under `src/http`.
      // This test file does not match, because `\w+` cannot cross the dot in `.test.ts`.
      if (/\/src\/http\/\w+\.ts:/.test(new Error().stack ?? '')) written.push(args[0]);
      return original(...args);
    });
    logger.enabled = false;
    try {
      // Drops the lines the login wrote, so the empty list below speaks for this one call.
      logger.reset();
      expect(await http().getCurrentIdentifyV2()).toEqual({ identify: 1, is_perfect: 1 });
      expect(written).toEqual([]);
      expect(logger.lines).toEqual([]);
    } finally {
      logger.enabled = true;
      stringify.mockRestore();
    }
    await http().getCurrentIdentifyV2();
    await http().sendPhoneVerityCode(SEEKER, '86');
    const text = logger.lines.map((l) => l.message).join('\n');
    expect(text).toContain('getCurrentIdentifyV2 success {"identify":1,"is_perfect":1}');
    expect(text).not.toContain(SEEKER);
  });
});

describe('getFileSize', () => {
  it.each([
    ['', '0.0KB'],
    ['/demo/size/104857', '102.4KB'],
    ['/demo/size/104858', '0.1MB'],
    ['/demo/size/1048576', '1.0MB'],
    ['/demo/size/missing', '0.0KB'],
  ])('%s gives %s', async (path, size) => {
    expect(await http().getFileSize(path ? `${backend.server().url}${path}` : '')).toBe(size);
  });

  it('reads an address from the root on the API host', async () => {
    expect(await http().getFileSize('/demo/size/2048')).toBe('2.0KB');
  });
});


describe('the SMS-code request without a public key', () => {
  it('fails to the caller before any request is sent', async () => {
    const key = settings.rsaPublicKey;
    overrideSettings({ rsaPublicKey: '' });
    try {
      const before = seekerState(backend.server().ctx).requests.length;
      // Unlike the timed-out calls above, which return null or false, this one rejects. The
      // unchanged request count shows that it stopped before the number left the client.
      await expect(http().sendPhoneVerityCode(SEEKER, '86')).rejects.toThrow('the public key has not loaded');
      expect(seekerState(backend.server().ctx).requests).toHaveLength(before);
    } finally {
      overrideSettings({ rsaPublicKey: key });
    }
  });
});
