/*
 * Drives the app's start in a real browser and checks which page it ends on, given the stored
 * consent, the session and the stored identity. The tests share one browser but each opens its own
 * context and closes it, so storage and cookies set by one do not reach the next. Where a test
 * needs earlier state, it loads the app once to have its origin, writes the state there and
 * reloads; that reload is the start being checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, screenshot, topRoute, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The locator is evaluated anew at each use, so the same call serves to wait for the dialog, to
 * click in it and to count that it is gone. The text filter keeps other dialogs from matching.
 */
const consentDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '个人信息保护指引' });

describe('first start', () => {
  it('shows the launch picture, then the consent dialog that back cannot close; agreeing leads to login', async () => {
    const { context, page } = await openPhone(browser);
    const logged: string[] = [];
    // Attached before the first navigation, since messages logged earlier than the listener would
    // be missed.
    page.on('console', (m) => logged.push(m.text()));
    await page.goto(appUrl());
    await page.getByTestId('launch-picture').waitFor();
    await screenshot(page, 'launch');
    await waitForRoute(page, '/app://splash/PrivacyPage');
    await consentDialog(page).waitFor();
    await expect(consentDialog(page).getByText('《隐私政策》')).toBeTruthy();
    await screenshot(page, 'consent');
    await page.goBack();
    await consentDialog(page).waitFor();
    expect(await topRoute(page)).toBe('/app://splash/PrivacyPage');

    // An exact match is needed because longer texts that merely contain the word would match too.
    await consentDialog(page).getByText('同意', { exact: true }).click();
    await waitForRoute(page, '/app://login');
    expect(await consentDialog(page).count()).toBe(0);
    await page.getByText('手机号登录/注册').waitFor();
    await screenshot(page, 'login');
    // Capacitor's Preferences plugin keeps its values in localStorage on the web, under this
    // prefix and as strings, hence 'true' and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.hasShownPrivacyDialog'))).toBe('true');
    // a production build writes no log output
    expect(logged.filter((t) => /^\[(debug|info|warning|error)\]/.test(t))).toEqual([]);

    // The context keeps its localStorage over a reload, so this start finds the consent given. The
    // count of 0 below also rules out a consent page lying hidden under the login page.
    await page.reload();
    await waitForRoute(page, '/app://login');
    expect(await page.locator('[data-route="/app://splash/PrivacyPage"]').count()).toBe(0);
    await context.close();
  });

  it('opens a document above the dialog and returns to it', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    await consentDialog(page).getByText('《Varto用户协议》').click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    // Back does work here: it removes the document page, and the consent page beneath must still
    // have its dialog open.
    await page.goBack();
    await waitForRoute(page, '/app://splash/PrivacyPage');
    await consentDialog(page).waitFor();
    await context.close();
  });

  // Each row holds the link's text in the dialog, the file name its document is served under
  // without ".html", and the heading expected inside it.
  it.each([
    ['《Varto用户协议》', 'protocol', 'Varto用户协议（演示）'],
    ['《隐私政策》', 'privacy', '隐私政策（演示）'],
  ])('shows %s in the app font', async (link, doc, heading) => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    await consentDialog(page).getByText(link).click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    // The document lives in an iframe, which page locators do not enter. This wait also has to
    // come before the frame lookup below, because frames() lists only what is attached at that
    // moment and does not wait.
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: heading }).waitFor();
    const frame = page.frames().find((f) => f.url().endsWith(`/${doc}.html`))!;
    // the subsets of the app's font that the Chinese text needs have loaded (this machine has no CJK font of its own)
    const loaded = await frame.evaluate(async () => {
      // Font loads still running would be counted as missing, so the count waits for them. A face
      // whose character range the text does not use stays unloaded, which is why one loaded face
      // is enough.
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'MiSans' && f.status === 'loaded').length;
    });
    expect(loaded).toBeGreaterThan(0);
    await screenshot(page, `document-${doc}`);
    await context.close();
  });

  it('has the app icon', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    const icon = await page.evaluate(async () => {
      const response = await fetch(document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href);
      return [response.status, response.headers.get('content-type')];
    });
    // The status alone would prove little: a server that answers unknown paths with the app's page
    // also gives 200, but as text/html.
    expect(icon).toEqual([200, 'image/svg+xml']);
    await context.close();
  });

  it('ends the app when the user refuses, and asks again on the next start', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    await consentDialog(page).getByText('拒绝', { exact: true }).click();
    await page.getByTestId('app-exited').waitFor();
    // Refusing must leave no consent stored, so the reload has to show the dialog again.
    await page.reload();
    await consentDialog(page).waitFor();
    await context.close();
  });
});

describe('consent with a session but no stored preferences', () => {
  // Nothing but the session differs between the rows, as no identity is stored; the route expected
  // after consent therefore follows from the account.
  it.each([
    ['13800000004', '/app://Recruit/Home'],
    ['13800000003', '/app://login/loginCompletePrefacePage'],
    ['13800000001', '/app://login/LoginIdentifySelectPage'],
  ])('account %s goes on to %s, the route start-up chooses', async (phone, route) => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    await consentDialog(page).waitFor();
    // The function runs inside the page and cannot see the test's variables, so the phone number
    // is handed over as an argument. Fetching from the page puts the session cookie in the
    // browser's own store, where the reload will send it.
    await page.evaluate(async (phone) => {
      await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    }, phone);
    await page.reload();
    await consentDialog(page).getByText('同意', { exact: true }).click();
    await waitForRoute(page, route);
    // One page in total means the consent page was replaced, not left underneath where back could
    // return to it.
    expect(await page.locator('[data-kind="page"]').count()).toBe(1);
    await context.close();
  });
});

describe('later starts', () => {
  // The stored identity does not settle the route alone: with 0 one account starts on the home and
  // another still on the identity choice, and with 2 the two accounts reach different recruiter
  // pages.
  it.each([
    ['13800000004', 2, '/app://Recruit/Home'],
    ['13800000005', 2, '/app://Recruit/Preview/Home'],
    ['13800000002', 0, '/app://Home'],
    ['13800000001', 0, '/app://login/LoginIdentifySelectPage'],
  ])('account %s with stored identity %i starts on %s, fetching no style sheet the page holds and none twice', async (phone, identity, route) => {
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    await page.evaluate(
      async ({ phone, identity }) => {
        localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
        localStorage.setItem('CapacitorStorage.currentIdentify', String(identity));
        await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
      },
      { phone, identity },
    );
    // Resource timings belong to one document, so the reload drops the entries of the first load
    // and the list read below covers this start only.
    await page.reload();
    await waitForRoute(page, route);
    // a start's import that fetched one would wait a round trip for a sheet already applied
    const sheets = await page.evaluate(() => {
      // The href property gives the absolute address, the same form as the names of the resource
      // entries, so the two lists can be compared as strings.
      const held = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][disabled]')].map((link) => link.href);
      // Testing the pathname still finds a sheet whose address ends in a query. Repeats must stay
      // in this list: for [a, b, a] the last check finds the second a, whose index 2 differs from
      // its first index 0.
      const fetched = performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname.endsWith('.css')).map((r) => r.name);
      return { held, fetched };
    });
    // With no held sheets the next check would pass without testing anything.
    expect(sheets.held.length).toBeGreaterThan(0);
    expect(sheets.fetched.filter((sheet) => sheets.held.includes(sheet))).toEqual([]);
    // the home's sheets, fetched early by the page, are what its import then finds
    expect(sheets.fetched.filter((sheet, i) => sheets.fetched.indexOf(sheet) !== i)).toEqual([]);
    await context.close();
  });
});
