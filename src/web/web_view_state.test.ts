// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { overrideSettings, settings } from '@platform/settings';
import { registry } from '@platform/registry';
import { downloader, portRegistry } from '@platform/sdk/downloader';
import { gallerySaver } from '@platform/sdk/gallery_saver';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { wechatSdk } from '@platform/sdk/wechat';
import { SharedHttpRequest } from '@http/shared_http_request';
import { DOWNLOADER_PORT } from '@/download_callback';
import { HomeState } from '@/home_module/home_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { JS_CHANNEL, WebViewState } from '@/web/web_view_state';
import { putMainState } from '@/test_support/started_app';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { runTimersAfterReplies } from '@/test_support/fake_clock';

// The suite runs against the demo backend under this account, and the session cookie matched by
// the setCookie case comes from that setup.
withDemoBackend({ account: DEMO.seekerComplete });

const PAGE = 'http://localhost/h5/resume.html';
const PRODUCT = 'http://localhost';
const OTHER_ALLOWED = 'http://127.0.0.1:5173';
const FOREIGN = 'https://evil.example';
// The product host on a port that is not configured.
const OTHER_PORT = 'http://localhost:9999';
/**
 * The share_poster_v2 case expects this text to decode to exactly 70 bytes, so replacing it means
 * changing that count as well.
 */
const POSTER = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Both variables are reassigned by each open() call. The message source used by post() and the
 * calls read by calls() therefore belong to the page opened last.
 */
let frameWindow: { postMessage: ReturnType<typeof vi.fn> };
let frameSources: string[];

/**
 * Builds the stack as in the app: first the route below, then the web page. The state is created
 * while that page is on top, so navigation.top is its own route, which close() and toResume()
 * later look for. Passing another value for below changes what to_resume finds underneath.
 */
function open(url = PAGE, parameters: Record<string, string> = {}, below = '/app://Home'): WebViewState {
  void navigation.offAllNamed(below);
  void navigation.toNamed('/app://Web/WebViewPage', { arguments: url, parameters });
  const state = registry.put(new WebViewState(url, parameters, navigation.top));
  frameWindow = { postMessage: vi.fn() };
  frameSources = [];
  const frame = {
    contentWindow: frameWindow,
    contentDocument: { title: '简历预览' },
    sandbox: { value: '' },
    // The frame is a plain object, so nothing is really loaded. Each address assigned to it is
    // recorded in order, which lets tests check both what was loaded and that nothing was.
    set src(value: string) {
      frameSources.push(value);
    },
  } as unknown as HTMLIFrameElement;
  // The probe is replaced before the frame is attached, so every load counts as answered without a
  // network request. Tests about failing loads put in their own probe after open() returns.
  state.web.probe = async () => true;
  state.web.attach(frame);
  return state;
}

/** Delivers a bridge message as the frame would post it. */
async function post(state: WebViewState, message: string, origin = PRODUCT): Promise<boolean> {
  // The boolean says only whether the message was accepted, and it is known at once. The handling
  // is asynchronous, so timers and replies are run before returning; callers can then check
  // effects directly after awaiting post().
  const reached = state.web.receive({ origin, source: frameWindow, data: { channel: JS_CHANNEL, message } });
  await runTimersAfterReplies();
  return reached;
}

/**
 * Merges each posted payload with its target origin, so one comparison covers the function, its
 * arguments and the window origin it was addressed to.
 */
const calls = () => frameWindow.postMessage.mock.calls.map(([data, origin]) => ({ ...(data as { args?: unknown }), origin }));
const onPage = () => navigation.stack.some((r) => r.name === '/app://Web/WebViewPage');

beforeEach(() => {
  // Toasts, replies and the simulated downloads run on the fake clock, so a test has to advance it
  // to see their effects.
  vi.useFakeTimers();
  // The origins must be set before open(), because WebViewState reads webOrigins() when its
  // controller is constructed.
  overrideSettings({ webOrigins: [PRODUCT, OTHER_ALLOWED] });
  putMainState({ routes: 'app' });
  void downloader.initialize({ debug: false });
  // Saving resolves at once and writes no file. The completion test replaces this with a delayed
  // version.
  downloader.save = async () => undefined;
});

describe('bridge messages', () => {
  // The arrange step runs after the page is open and before the message is posted; the effect step
  // runs once timers and replies have settled. The same table also drives the foreign origin test,
  // which ignores the effect.
  type Case = [message: string, arrange: () => void | Promise<void>, effect: (state: WebViewState) => void];
  const fn = (body: Record<string, unknown>) => JSON.stringify(body);
  const cases: Case[] = [
    ['share_wx', () => (wechatSdk.installed = true), () => expect(wechatSdk.miniProgramShares.map((s) => s.path)).toEqual(['/pages/index/index?inviter_id=-1'])],
    [
      'confirm_parse',
      async () => {
        vi.spyOn(registry.put(new ResumeHomeState()), 'parseFileResumeResult');
        // the resume home is open long before the page asks: the account it parses for is known
        await runTimersAfterReplies();
      },
      () => {
        // Both halves are checked because confirm_parse closes the page first and then calls the
        // handler; a failure in one does not show in the other.
        expect(onPage()).toBe(false);
        expect(registry.find(ResumeHomeState).parseFileResumeResult).toHaveBeenCalledTimes(1);
      },
    ],
    ['save_resume', () => undefined, () => expect(downloader.requests.map((r) => [r.url, r.fileName, r.timeoutMs])).toEqual([['https://files.example/r/1.pdf', '王五简历.pdf', 15_000]])],
    ['to_resume', () => undefined, () => expect(navigation.top?.name).toBe('/app://My/ResumeHomePage')],
    ['go_back', () => undefined, () => expect(onPage()).toBe(false)],
    [fn({ function: 'setCookie' }), () => undefined, () => expect(calls()).toEqual([{ bridge: 'call', function: 'setCookie', args: [expect.stringMatching(/^sessionid=\w+$/)], origin: PRODUCT }])],
    [
      fn({ function: 'loadFont' }),
      () => {
        // An ended chat service stands in for the home's own, whose heartbeat never lets the clock run out.
        const chat = new MessageServerState();
        // Closing may reject here, and the rejection is swallowed so that it does not surface as
        // an unhandled error in the test run.
        chat.closeWebSocketConnect().catch(() => undefined);
        registry.put(chat);
        const home = registry.put(new HomeState());
        // Two fonts make the joined form visible: the keys become "[a, b]" and the values "[x,
        // y]". The three equal calls expected below follow from FONT_CALL_REPEATS.
        home.fontMap.set('a', 'x');
        home.fontMap.set('b', 'y');
      },
      () => expect(calls()).toEqual(Array(3).fill({ bridge: 'call', function: 'loadFont', args: ['[a, b]', '[x, y]'], origin: PRODUCT })),
    ],
    [fn({ function: 'share_poster_v2', data: POSTER }), () => undefined, () => expect(gallerySaver.saved.map((s) => [s.bytes.length, s.quality])).toEqual([[70, 60]])],
    [
      fn({ function: 'share_wx_v2', title: '好职位', url: '/pages/job?id=1', imageUrl: 'https://img.example/a.png' }),
      () => (wechatSdk.installed = true),
      () => expect(wechatSdk.miniProgramShares.map((s) => [s.title, s.path, s.thumbnailUrl, s.thumbnailSuffix])).toEqual([['好职位', '/pages/job?id=1', 'https://img.example/a.png', '.png']]),
    ],
    [
      fn({ function: 'downloadTempResume', url: 'https://files.example/r/abc.docx' }),
      () => (wechatSdk.installed = true),
      () => expect(wechatSdk.fileShares.map((s) => [s.title, s.suffix])).toEqual([['王五的简历.docx', '.docx']]),
    ],
  ];

  // The name has a folder part to show that only the text after the last slash becomes the file
  // name. The user name gives the title 王五的简历.docx in the downloadTempResume case; uri is the
  // address that save_resume enqueues.
  const parameters = { uri: 'https://files.example/r/1.pdf', name: 'dir/王五简历.pdf', user_name: '王五' };

  it.each(cases)('%s from a page of the product host takes effect', async (message, arrange, effect) => {
    const state = open(PAGE, parameters);
    // The setup has to follow open(), which rebuilds the navigation stack and the state, and has
    // to finish before the message arrives.
    await arrange();
    expect(await post(state, message)).toBe(true);
    effect(state);
  });

  // The same setup is applied as in the accepted cases, so the missing effect can only come from
  // the origin and not from, say, WeChat being absent.
  it.each(cases)('%s from a foreign origin is not taken', async (message, arrange) => {
    const state = open(PAGE, parameters);
    await arrange();
    expect(await post(state, message, FOREIGN)).toBe(false);
    // A page that is still open rules out go_back, to_resume and confirm_parse, whose effects
    // would not show in the lists below.
    expect(onPage()).toBe(true);
    expect(calls()).toEqual([]);
    expect([wechatSdk.miniProgramShares, wechatSdk.fileShares, downloader.requests, gallerySaver.saved, overlay.history]).toEqual([[], [], [], [], []]);
  });

  it('ignores a message from another window than its frame, even of an allowed host', async () => {
    const state = open();
    // Origin and channel are both valid here; the source window is the one thing that differs from
    // an accepted message.
    expect(state.web.receive({ origin: PRODUCT, source: window, data: { channel: JS_CHANNEL, message: 'go_back' } })).toBe(false);
    expect(onPage()).toBe(true);
  });

  it('hands the session only to the product site: another configured host gets no answer', async () => {
    const state = open(`${OTHER_ALLOWED}/page.html`);
    // Being accepted and being given the session are separate decisions. The message gets through
    // because its origin is configured and shown, but setCookie then stops at the comparison of
    // the host name with the product host.
    expect(await post(state, JSON.stringify({ function: 'setCookie' }), OTHER_ALLOWED)).toBe(true);
    expect(calls()).toEqual([]);
  });

  it.each([
    ['another port of the product host', OTHER_PORT],
    ['another scheme of the product host', 'https://localhost'],
    ['a host that only begins like the product host', 'http://localhost.evil.example'],
  ])('takes no message from %s that the frame went to by itself, so the session never reaches it', async (_name, origin) => {
    const state = open(PAGE);
    // The frame was opened on the product page, so currentUrl still names the product site. The
    // message must be turned down by its own origin, before setCookie runs.
    expect(await post(state, JSON.stringify({ function: 'setCookie' }), origin)).toBe(false);
    expect(await post(state, 'go_back', origin)).toBe(false);
    expect(calls()).toEqual([]);
    expect(onPage()).toBe(true);
  });

  it("takes the messages of a page of the app's own origin, run in an opaque origin, only while it shows the load the app started", async () => {
    const state = open(new URL('/h5/own.html', location.href).href);
    // The frame is private to the controller, so the cast is needed to read the sandbox it was
    // given.
    const frame = (state.web as unknown as { frame: HTMLIFrameElement }).frame;
    // A page in a sandbox without allow-same-origin posts with the origin "null", so the origin
    // cannot tell which page is speaking. download_resume is used because handling it has no
    // effect of its own.
    const fromPage = () => state.web.receive({ origin: 'null', source: frameWindow, data: { channel: JS_CHANNEL, message: 'download_resume' } });
    state.web.frameLoaded();
    // The width 390 is the full screen width and marks the load as finished; until then the
    // expectations below may not hold yet.
    await vi.waitFor(() => expect(state.progressWidth.value).toBe(390));
    expect([frame.sandbox.value, fromPage(), state.web.callPageFunction('loadFont', [])]).toEqual(['allow-scripts allow-forms', true, true]);
    // An opaque origin cannot be named as a postMessage target, which is why the call goes to "*"
    // here and to the exact origin in the product site cases.
    expect(calls()).toEqual([{ bridge: 'call', function: 'loadFont', args: [], origin: '*' }]);
    // the page loads another by itself: which one, the app cannot tell
    state.web.frameLoaded();
    // A second load event without a request from the app ends both directions: messages are no
    // longer taken and page functions are no longer called.
    expect([fromPage(), state.web.callPageFunction('loadFont', [])]).toEqual([false, false]);
  });

  it("hands no session to a page of the app's own origin on the product host: it runs in an opaque origin", async () => {
    const own = new URL('/h5/own.html', location.href);
    // The current host is read before the override and restored when the test ends, even if an
    // expectation fails, so later tests see the usual product host.
    const { productHost } = settings;
    onTestFinished(() => overrideSettings({ productHost }));
    overrideSettings({ productHost: own.hostname });
    const state = open(own.href);
    state.web.frameLoaded();
    await vi.waitFor(() => expect(state.progressWidth.value).toBe(390));
    // The message is accepted, yet its origin "null" does not equal the origin of the page's
    // address, so setCookie ends without a call although the host name matches the product host.
    expect(await post(state, JSON.stringify({ function: 'setCookie' }), 'null')).toBe(true);
    expect(calls()).toEqual([]);
  });

  it('hands the session to a configured page only while it is the page shown', async () => {
    const state = open(`${OTHER_ALLOWED}/page.html`);
    // The sender's origin is allowed and is the product site's, but the address shown belongs to
    // 127.0.0.1. The comparison with currentUrl is what withholds the cookies.
    expect(await post(state, JSON.stringify({ function: 'setCookie' }), PRODUCT)).toBe(true);
    expect(calls()).toEqual([]);
  });

  it('setCookie passes the cookies as data, whatever characters they hold', async () => {
    // The quotes and brackets would end a string literal if the cookies were pasted into script
    // text. Arriving unchanged as one argument shows that they travel as a value.
    vi.spyOn(SharedHttpRequest.getInstance(), 'getCurrentCookies').mockResolvedValue("sessionid=a'); alert(1); ('");
    const state = open();
    await post(state, JSON.stringify({ function: 'setCookie' }));
    expect(calls()[0].args).toEqual(["sessionid=a'); alert(1); ('"]);
  });

  // The four messages stop at different points: a word with an empty case, a JSON function with no
  // case, a poster without data, and a share with an empty url. Only the missing poster data is
  // told to the user.
  it.each([
    ['download_resume', []],
    [JSON.stringify({ function: 'nothing' }), []],
    [JSON.stringify({ function: 'share_poster_v2' }), ['海报生成中，请等待2秒后重试']],
    [JSON.stringify({ function: 'share_wx_v2', title: 't', url: '', imageUrl: 'x' }), []],
  ])('%s does nothing beyond its toast', async (message, toasts) => {
    const state = open();
    // WeChat is installed so that an empty share list results from the message itself.
    wechatSdk.installed = true;
    await post(state, message);
    expect(overlay.history).toEqual(toasts);
    expect([wechatSdk.miniProgramShares, gallerySaver.saved, calls()]).toEqual([[], [], []]);
    expect(onPage()).toBe(true);
  });

  it('logs a message that is not JSON and stays', async () => {
    const state = open();
    // Text that matches no known word is treated as JSON. Parsing throws a SyntaxError, which
    // onFunction logs and then returns, so neither the page nor the caller notices.
    await post(state, '{not json');
    expect(logger.lines.some((l) => l.message.startsWith('message SyntaxError'))).toBe(true);
    expect(onPage()).toBe(true);
  });

  it('to_resume closes the page when it was opened from the resume home', async () => {
    // With the resume home directly below, to_resume closes the web page. Replacing it instead
    // would leave two resume home entries on the stack, which the exact comparison would catch.
    const state = open(PAGE, {}, '/app://My/ResumeHomePage');
    await post(state, 'to_resume');
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://My/ResumeHomePage']);
  });

  it('a resume download reports its completion once, while the page is open', async () => {
    // The two second save runs on the fake clock, which post() advances, so both toasts are
    // present once it returns.
    downloader.save = () => new Promise((resolve) => setTimeout(resolve, 2_000));
    const state = open(PAGE, { uri: 'https://files.example/r/1.pdf', name: '1.pdf' });
    await post(state, 'save_resume');
    expect(overlay.history).toEqual(['简历下载中...', '简历下载成功，请到文件管理器下载目录查看']);
    // Removing the state runs its onClose, which takes the download port out of the registry. The
    // update sent afterwards finds no receiver, so the toast count stays at two.
    registry.delete(WebViewState);
    expect(portRegistry.lookupPortByName(DOWNLOADER_PORT)).toBeUndefined();
    downloader.emit('late', 3, 100);
    expect(overlay.history).toHaveLength(2);
  });

  it('a failed download start tells the user', async () => {
    const state = open(PAGE, { uri: 'https://files.example/r/1.pdf', name: '1.pdf' });
    // The downloader is switched off after open(), because onInit still registers its callback
    // there. The enqueue in saveResume then throws and ends in its catch block.
    downloader.initialised = false;
    await post(state, 'save_resume');
    expect(logger.lines.some((l) => l.message.startsWith('save_resume fail'))).toBe(true);
  });
});

describe('page life', () => {
  it('asks for the platform header and shows the title of the loaded page', async () => {
    const state = open();
    // The header comes from the first load started in onInit.
    expect(state.web.lastHeaders).toEqual({ platform: '1' });
    state.web.frameLoaded();
    await runTimersAfterReplies();
    expect(state.title.value).toBe('简历预览');
    expect(state.progressWidth.value).toBe(390);
  });

  it('hides the bar for a page with tabs once it has loaded; a later error shows it with the placeholder', async () => {
    // The mark in the address takes effect only in onPageFinished, so the bar is visible during
    // loading and disappears afterwards.
    const state = open(`${PAGE}?has_tab=true`);
    expect(state.barFlag.value).toBe(true);
    state.web.frameLoaded();
    await runTimersAfterReplies();
    expect(state.barFlag.value).toBe(false);
    // The error is handed straight to the delegate, because the imitation frame cannot fail by
    // itself.
    (state.web as unknown as { delegate: { onWebResourceError: (e: unknown) => void } }).delegate.onWebResourceError({ errorCode: -6, errorType: 'connect', description: '' });
    // barFlag stays false after the error. The bar reappears because the Bar component is drawn
    // when either flag is set.
    expect([state.barFlag.value, state.errorFlag.value]).toEqual([false, true]);
    state.reload();
    state.web.frameLoaded();
    await runTimersAfterReplies();
    expect(state.errorFlag.value).toBe(false);
  });

  it('keeps the load-error view over the browser error page until a reload succeeds', async () => {
    // Each probe takes the next answer from this queue, and an empty queue counts as no answer.
    // The first load below therefore fails without anything being pushed.
    const answers: boolean[] = [];
    const state = open();
    state.web.probe = async () => answers.shift() ?? false;
    // A fresh load: the address does not answer, then the frame reports its error page as loaded.
    await state.web.loadRequest('http://localhost/h5/next.html');
    await runTimersAfterReplies();
    state.web.frameLoaded();
    // The error page's load event does not reach onPageFinished: the title is still empty and the
    // error flag is kept. The width is 390 because the error handler fills the progress line,
    // which hides it.
    expect([state.errorFlag.value, state.title.value, state.progressWidth.value]).toEqual([true, '', 390]);
    // The frame may report its error page first, before the address is known not to answer.
    answers.push(false);
    state.reload();
    state.web.frameLoaded();
    await runTimersAfterReplies();
    // Here the load event arrives before the probe's negative answer, the reverse of the first
    // step, and the result is the same.
    expect(state.errorFlag.value).toBe(true);
    // Reloading answers, but until the frame has loaded the page the error view stays.
    answers.push(true);
    state.reload();
    await runTimersAfterReplies();
    expect(state.errorFlag.value).toBe(true);
    // Success needs both the probe's answer and the frame's load event; only now do the error view
    // go and the title appear.
    state.web.frameLoaded();
    expect([state.errorFlag.value, state.title.value]).toEqual([false, '简历预览']);
  });

  // Reading the location of a cross-origin window throws in a browser. This object imitates that,
  // so the controller sees a frame that is still on another origin.
  const unreadable = { get href(): string { throw new DOMException('cross-origin'); }, replace: vi.fn() };
  // The expected sandbox differs by address: a page of another origin keeps allow-same-origin,
  // while a page of the app's own origin runs without it.
  it.each([
    ['a page of another trusted origin that led its frame onto the app\'s origin', PAGE, 'allow-scripts allow-same-origin allow-forms', (state: WebViewState, frame: { contentWindow: unknown }) => {
      // An address that can be read means the frame is now on the app's origin, although the app
      // loaded a page of another one.
      frame.contentWindow = { ...frameWindow, location: { href: new URL('/uploads/page.html', location.href).href, replace: vi.fn() } };
      state.web.frameLoaded();
    }],
    ['a page of another trusted origin whose load the frame policy blocked', PAGE, 'allow-scripts allow-same-origin allow-forms', (state: WebViewState) => state.web.frameBlocked(`${FOREIGN}/x`)],
    ['a page of the app\'s origin whose load the frame policy blocked', '/h5/own.html', 'allow-scripts allow-forms', (state: WebViewState) => state.web.frameBlocked(`${FOREIGN}/x`)],
  ])('%s loses the trusted sandbox and shows the failure state', async (_case, address, sandbox, leave) => {
    const url = new URL(address, location.href).href;
    const state = open(url);
    const frame = (state.web as unknown as { frame: { contentWindow: unknown; sandbox: { value: string } } }).frame;
    // The window from open() has no location, so it is replaced before the first load event is
    // reported.
    frame.contentWindow = { ...frameWindow, location: unreadable };
    state.web.frameLoaded();
    await vi.waitFor(() => expect(state.progressWidth.value).toBe(390));
    expect([state.errorFlag.value, frame.sandbox.value]).toEqual([false, sandbox]);
    leave(state, frame);
    // An empty sandbox value applies every restriction, so scripts no longer run in the frame, and
    // the error view covers it.
    expect([state.errorFlag.value, frame.sandbox.value]).toEqual([true, '']);
  });

  it('ignores a late answer about an earlier load', async () => {
    const pending: ((reachable: boolean) => void)[] = [];
    const state = open();
    // The probe is replaced after open(), so pending holds only the two loads below: index 0 for
    // slow.html and index 1 for the reload.
    state.web.probe = () => new Promise((resolve) => pending.push(resolve));
    await state.web.loadRequest('http://localhost/h5/slow.html');
    state.reload();
    pending[1](true);
    state.web.frameLoaded();
    await runTimersAfterReplies();
    // The older probe answers last and negatively. Taking it for the current load would put the
    // error view over a page that has already loaded.
    pending[0](false);
    await runTimersAfterReplies();
    expect(state.errorFlag.value).toBe(false);
  });

  // The first case is dropped by its code and the second by its type. The third has the same code
  // as the second, which shows that the type decides there.
  it.each([
    [-999, 'cancelled', false],
    [-2, 'unknown', false],
    [-2, 'hostLookup', true],
  ])('a load error %s of type %s shows the error: %s', (code, type, shown) => {
    const state = open();
    (state.web as unknown as { delegate: { onWebResourceError: (e: unknown) => void } }).delegate.onWebResourceError({ errorCode: code, errorType: type, description: '' });
    expect(state.errorFlag.value).toBe(shown);
  });

  it('back walks the web history first, then closes only this page', async () => {
    const state = open();
    await state.web.loadRequest('http://localhost/h5/next.html');
    state.back();
    expect(onPage()).toBe(true);
    // Going back assigns the earlier address to the frame again, so it is the last recorded
    // source. With no history left, the second back closes the page and leaves the home route
    // below.
    expect(frameSources.at(-1)).toBe(PAGE);
    state.back();
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Home']);
  });

  it('refuses the product site app path and hands WeChat links to the launcher', async () => {
    urlLauncher.schemes.add('weixin');
    urlLauncher.opener = () => undefined;
    const state = open();
    await state.web.loadRequest('http://localhost/app');
    await state.web.loadRequest('weixin://dl/business');
    // Neither address entered the web history: /app is prevented without further action, and the
    // weixin link is passed to the launcher. Only the link shows up as launched.
    expect(state.web.canGoBack()).toBe(false);
    expect(urlLauncher.launched).toEqual(['weixin://dl/business']);
  });

  it('loads nothing for an empty address', () => {
    // onInit returns before judging the address, so neither the frame nor the history is touched.
    const state = open('');
    expect([frameSources, state.web.canGoBack(), state.web.currentUrl]).toEqual([[], false, '']);
  });

  // URL parsing drops tabs and line breaks, trims surrounding spaces and ignores the case of the
  // scheme, so the first four addresses all come out as script addresses. Addresses without a
  // scheme take the app's own, hence http for the host-relative ones.
  it.each([
    ['a script address with a tab', 'java\tscript:parent.document.cookie', undefined],
    ['a script address with a line break', 'java\nscript:parent.document.cookie', undefined],
    ['a script address after a space', ' javascript:parent.document.cookie', undefined],
    ['a script address in capitals', 'JavaScript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>parent.alert(1)</script>', undefined],
    ['a host-relative address', '//evil.example/x', 'http://evil.example/x'],
    ['a host-relative address with backslashes', '\\\\evil.example/x', 'http://evil.example/x'],
    ['another port of a configured host', 'http://localhost:9999/x', 'http://localhost:9999/x'],
    ['another scheme of a configured host', 'https://localhost/x', 'https://localhost/x'],
    ['a host that only begins like a configured one', 'http://localhost.evil.example/x', 'http://localhost.evil.example/x'],
  ])('never loads %s in the app: web addresses open outside, others nowhere', async (_name, address, outside) => {
    urlLauncher.opener = () => undefined;
    // openOutside does not wait for the launch, so the spy keeps the returned promises and the
    // test can await them before looking at the result.
    const launch = vi.spyOn(urlLauncher, 'launchUrl');
    open(address);
    await runTimersAfterReplies();
    await Promise.all(launch.mock.results.map((r) => r.value));
    expect(frameSources).toEqual([]);
    expect(urlLauncher.launched).toEqual(outside ? [outside] : []);
    // The page also closes when nothing was launched, since onInit closes it for every address
    // that is not shown in the app.
    expect(onPage()).toBe(false);
  });

  it('loads a configured address given with spaces around it, resolved', async () => {
    // The frame receives the resolved address and not the text as given; the spaces and the line
    // break are gone from both the source and currentUrl.
    const state = open(`  ${PAGE}\n`);
    await runTimersAfterReplies();
    expect(frameSources).toEqual([PAGE]);
    expect(state.web.currentUrl).toBe(PAGE);
  });

  it('opens an address of a host that is not configured outside the app and closes', async () => {
    urlLauncher.opener = () => undefined;
    open('https://elsewhere.example/page');
    await runTimersAfterReplies();
    // The launch and the closing are separate steps in onInit, so both are checked: the launcher
    // gets the address and the page leaves the stack.
    expect(urlLauncher.launched).toEqual(['https://elsewhere.example/page']);
    expect(onPage()).toBe(false);
  });
});
