import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { DEMO_SMS_CODE, startDemoServer, type DemoServer } from '../demo-server/server';
import { LATEST } from '../demo-server/routes/seeker_system';
import { findChromium } from '../scripts/find_chromium.mjs';
import { serveBuild } from './serve_build';
import { TOAST_WINDOW_MS } from '../src/toolbox/toast_util';
import { DEMO } from '../src/test_support/demo_accounts';

export const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = 'e2e/screenshots';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh phone-sized page with a Chinese locale and empty storage. Notifications are allowed
 * unless told, so the home's tip asking for them stays away from suites that do not look for it
 * (a later `grantPermissions` replaces the list: name "notifications" there too). The hint of the
 * demo's newer version counts as closed unless told, so the recruiter home's version check at
 * its start covers no page of a suite that does not look for it.
 */
export async function openPhone(browser: Browser, { notifications = true, versionHint = true }: { notifications?: boolean; versionHint?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true, permissions: notifications ? ['notifications'] : [] });
  if (versionHint) {
    await context.addInitScript((version) => {
      if (localStorage.getItem('CapacitorStorage.versionHint') === null) localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify(version));
    }, LATEST.version);
  }
  await context.addInitScript(noteToasts);
  const page = await context.newPage();
  return { context, page };
}

/** Notes in the page when the app last showed a toast, for `afterToastWindow`. */
function noteToasts(): void {
  // the kit's toast, or the one the app draws while the kit's code cannot be fetched
  const TOAST = '.adm-toast-main, [data-testid="plain-toast"]';
  const isToast = (node: Node) => node instanceof Element && (node.matches(TOAST) || node.querySelector(TOAST) !== null);
  new MutationObserver((changes) => {
    if (changes.some((change) => [...change.addedNodes].some(isToast))) Object.assign(window, { lastToastAt: performance.now() });
  }).observe(document, { childList: true, subtree: true });
}

/** Once the app shows a toast again: it drops one shown within its window of the last shown toast (a page of `openPhone`). */
export async function afterToastWindow(page: Page): Promise<void> {
  await page.waitForFunction((windowMs) => {
    const shownAt = (window as { lastToastAt?: number }).lastToastAt;
    return shownAt === undefined || performance.now() - shownAt >= windowMs;
  }, TOAST_WINDOW_MS);
}

/** The app's error view, which replaces a page or the whole app. */
const ERROR_VIEW = '页面出错了';

/** A tap (a click, or the steps of one) that opens nothing: the page stays on `route`, and `text` is said in a toast drawn in the page. */
export async function tapSays(page: Page, tap: Locator | (() => Promise<unknown>), text: string, route: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ state: 'detached' });
  await afterToastWindow(page);
  await (typeof tap === 'function' ? tap() : tap.click());
  await toast.waitFor();
  expect(await page.getByText(ERROR_VIEW).count()).toBe(0);
  expect(await topRoute(page)).toBe(route);
}

export function appUrl(path = '/'): string {
  return `${inject('appUrl')}${path}`;
}

export async function backend(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${inject('backendUrl')}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
}

/** Two painted frames: whatever the page was told before has been drawn. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Once no scroller of the page has moved over a few frames: a scroll, smooth or thrown, has come to rest. */
export async function scrollSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const positions = () => [...document.querySelectorAll('*')].map((e) => `${e.scrollTop},${e.scrollLeft}`).join(';');
        let last = positions();
        let still = 0;
        const look = () => {
          const now = positions();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** A screenshot once the app's font faces are in and the subsets the page needs have arrived (the machine has no Chinese font of its own). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.fonts].some((face) => face.family.startsWith('MiSans')));
  await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await document.fonts.ready;
  });
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** Opens the app at `baseUrl` with the privacy terms agreed and logs `phone` in by SMS code; the page is left once the code is typed. */
export async function loginBySms(page: Page, baseUrl: string, phone: string): Promise<void> {
  await page.goto(baseUrl);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true'));
  await page.reload();
  await waitForRoute(page, '/app://login');
  await page.getByLabel('手机号').fill(phone);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByText('下一步', { exact: true }).click();
  await page.getByRole('dialog', { name: '安全验证' }).getByRole('button', { name: '完成验证' }).click();
  await waitForRoute(page, '/app://login/LoginCodePage');
  await page.getByText('重新发送(60s)').or(page.getByText('重新发送(59s)')).waitFor();
  await page.keyboard.type(DEMO_SMS_CODE);
}

/** A demo job seeker logged in with the job seeker's identity stored, on a later start of the app at `baseUrl`. */
export async function seekerHome(browser: Browser, baseUrl = appUrl(), phone: string = DEMO.seekerComplete, { beforeStart, notifications }: { beforeStart?: (page: Page) => Promise<void>; notifications?: boolean } = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser, { notifications });
  await beforeStart?.(page);
  await page.goto(baseUrl);
  await page.evaluate(async (p) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '1');
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: p }) });
  }, phone);
  await page.reload();
  await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
  return { page, close: () => context.close() };
}

/** The app going to the background (hidden) or back in front (visible), as the platform tells it. */
export async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** The system back, as the browser tells it: returns once the page has had its popstate, which the app answers. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/** The page the app shows (dialogs over it do not count). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none');
    return pages.at(-1)?.dataset.route ?? null;
  });
}

/**
 * A control's name holding `text` as a whole (no Chinese character on either side): a row is named
 * by its title and its value, a counter by its number and its label.
 */
export function wholeName(text: string): RegExp {
  return new RegExp(`(?<![\\u4e00-\\u9fff])${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\u4e00-\\u9fff])`);
}

/**
 * Waits until the app shows the page of `name`. A timeout names what the app showed instead (each
 * route from the bottom with the start of its text, and any toast), so a tap that went astray says where.
 */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction((n) => {
      const pages = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none');
      return pages.at(-1)?.dataset.route === n;
    }, name);
  } catch (error) {
    const shown = await page
      .evaluate(() => {
        const text = (e: HTMLElement) => e.innerText.replace(/\s+/g, ' ').trim().slice(0, 80);
        const routes = [...document.querySelectorAll<HTMLElement>('[data-route-id]')].map((e) => `${e.dataset.kind} ${e.dataset.route || '(no name)'}${e.style.display === 'none' ? ' (hidden)' : ''}: ${text(e)}`);
        const toasts = [...document.querySelectorAll<HTMLElement>('.adm-toast-main, [role="status"]')].map((e) => `toast: ${text(e)}`);
        return [...routes, ...toasts].join('\n');
      })
      .catch(() => 'nothing: the page is gone');
    throw new Error(`${name} did not show; the app showed, bottom first:\n${shown}`, { cause: error });
  }
}

/** Opens one section of the widget fixture page (`e2e/fixtures/`) and waits until it is drawn. */
export async function openFixture(page: Page, id: string): Promise<void> {
  await page.goto(appUrl(`/e2e/fixtures/index.html?section=${encodeURIComponent(id)}`));
  await page.locator(`[data-fixture-section="${id}"][data-fixture-ready="true"]`).waitFor();
}

/** The top route's address, its query included (the browser-test build has the door for it). */
export async function topRouteUrl(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { topRouteUrl: () => string }).topRouteUrl());
}

/** Opens a route, with its argument, through the app's own navigation, as a tap would (the browser-test build has the door for it). */
/** The 消息 list's row of the room with `peer`, and the last line it shows. */
export const roomRow = (page: Page, peer: number) => page.locator(`[data-room="${peer}"]`);
export const roomPreview = (page: Page, peer: number) => roomRow(page, peer).locator('[data-role="preview"]').textContent();

/** The page's own session asks the server (a step the test takes for the reader, not one the page shows). */
export const ask = (page: Page, path: string, body?: unknown) =>
  page.evaluate(
    async ({ path: p, body: b }) => (await (await fetch(p, b === undefined ? undefined : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(b) })).json()) as { state: number; data: unknown },
    { path, body },
  );

export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { openRoute: (name: string, argument?: unknown) => void }).openRoute(n, a), [name, argument] as const);
}

interface SdkStandIns {
  wechat: typeof import('../src/platform/sdk/wechat').wechatSdk;
  qrScanner: typeof import('../src/platform/sdk/qr_scanner').qrScannerSdk;
}

/**
 * Runs `use` in the page on the SDK stand-in the pages use, with `argument` (the browser-test build
 * has the door for it). `use` runs in the page: it sees no variable of the test.
 */
export async function onSdkStandIn<N extends keyof SdkStandIns, R, A = undefined>(page: Page, name: N, use: (sdk: SdkStandIns[N], argument: A) => R, argument?: A): Promise<Awaited<R>> {
  return (await page.evaluate(`window.sdkStandIn(${JSON.stringify(name)}).then((sdk) => (${use.toString()})(sdk, ${JSON.stringify(argument ?? null)}))`)) as Awaited<R>;
}

/**
 * For a suite that changes demo state the other suites must not see: a demo backend of its own,
 * the built app over it and a browser, started before its tests and closed after them.
 */
export function withOwnBuiltApp(): { readonly backend: DemoServer; readonly appUrl: string; readonly browser: Browser } {
  const own = withOwnBackend();
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get backend() {
      return own.backend;
    },
    get appUrl() {
      return own.appUrl;
    },
    get browser() {
      return browser!;
    },
  };
}

/**
 * For tests that switch faults or drop sockets, which would reach every suite on the shared
 * backend: a demo backend of their own with the built app served over it, started before the
 * tests of the calling block and closed after them.
 */
export function withOwnBackend(): { readonly backend: DemoServer; readonly appUrl: string } {
  let backend: DemoServer | undefined;
  let app: Awaited<ReturnType<typeof serveBuild>> | undefined;
  beforeAll(async () => {
    backend = await startDemoServer();
    app = await serveBuild(backend.url);
  });
  afterAll(async () => {
    await app?.server.close();
    await backend?.close();
  });
  return {
    get backend() {
      return backend!;
    },
    get appUrl() {
      return app!.url;
    },
  };
}

/** Once every animation and transition that has an end has ended (spinners go on): the page at rest, for a screenshot. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity));
}

type CDPSession = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** Moves a touching finger from `from` to `to` in `steps` even steps `stepMs` apart by the events' own clock; answers the last step's time stamp. */
async function moveFinger(finger: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, steps: number, stepMs: number, startedAt: number): Promise<number> {
  const stamp = (i: number) => startedAt + (i * stepMs) / 1000;
  for (let i = 1; i <= steps; i++) {
    const point = { x: Math.round(from.x + ((to.x - from.x) * i) / steps), y: Math.round(from.y + ((to.y - from.y) * i) / steps) };
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: stamp(i) });
  }
  return stamp(steps);
}

/**
 * A finger put down at `from`, moved to `to` in `steps` even steps `stepMs` apart by the events'
 * own clock, and lifted: real touch input through the browser, paced the same on a busy machine.
 * With `holdMs` it rests at `to` that long before it lifts, so what it dragged does not fling on.
 */
export async function fingerDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, { steps = 12, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {}): Promise<void> {
  const finger = await page.context().newCDPSession(page);
  const touched = Date.now() / 1000;
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: touched });
  let lifted = await moveFinger(finger, from, to, steps, stepMs, touched);
  if (holdMs > 0) {
    lifted += holdMs / 1000;
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to], timestamp: lifted });
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: lifted });
  await finger.detach();
}

/**
 * Pulls a refresh list down from near its top with a finger and lets go, once the list's pull
 * gesture is in (its code loads after the list is drawn).
 */
export async function pullDown(list: Locator): Promise<void> {
  await list.locator('[data-pull="bound"]').waitFor();
  const box = (await list.boundingBox())!;
  const from = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 60) };
  await fingerDrag(list.page(), from, { x: from.x, y: from.y + 240 });
}

/** Longer than the app's long press. */
const LONG_PRESS_HOLD_MS = 800;

/**
 * A finger held at `at` past the app's long press on the page's fake clock (installed before the
 * page started), optionally dragged on to `dragTo`, then lifted.
 */
export async function fingerLongPress(page: Page, at: { x: number; y: number }, { dragTo }: { dragTo?: { x: number; y: number } } = {}): Promise<void> {
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.clock.runFor(LONG_PRESS_HOLD_MS);
  if (dragTo) await moveFinger(finger, at, dragTo, 5, 30, Date.now() / 1000);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

/**
 * A finger's tap at `at`, lifted `holdMs` after it touched by the events' own clock. A touch and
 * a lift sent back to back can carry one time stamp, and the picture viewer takes a touch that
 * lasted no time for the end of a long press, not for a tap.
 */
export async function fingerTap(page: Page, at: { x: number; y: number }, { holdMs = 80 }: { holdMs?: number } = {}): Promise<void> {
  const finger = await page.context().newCDPSession(page);
  const touched = Date.now() / 1000;
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: touched });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: touched + holdMs / 1000 });
  await finger.detach();
}
