/*
 * Opens web addresses inside the app and checks what the framed page may reach, what is shown when
 * it fails to load, and how the view closes. Most tests enter through the agreement link of the
 * consent dialog, whose document is answered by a route handler; the last one pushes addresses
 * straight onto the navigation. That handler has to be in place before the link is clicked. One
 * browser serves all the tests, but each opens its own phone and closes its context, so handlers
 * and storage do not carry over.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, openRoute, painted, screenshot, topRoute, topRouteUrl, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PROTOCOL = '**/demo/static/Front/client/varto-unit/docs/protocol.html';

/** Answers the agreement document with the demo bridge page. */
async function serveBridgePage(page: Page): Promise<void> {
  // Only the content is swapped: the frame keeps the document's address, which is why the tests
  // below find it by protocol.html and not by bridge.html.
  await page.route(PROTOCOL, async (route) => {
    const response = await route.fetch({ url: `${inject('backendUrl')}/demo/web/bridge.html` });
    await route.fulfill({ response });
  });
}


/** Opens the web view from the consent dialog with the demo bridge page in place of the document. */
async function openBridgePage(page: Page): Promise<void> {
  await serveBridgePage(page);
  // The product host of the build is "localhost": the session may reach pages there.
  await page.goto(appUrl().replace('127.0.0.1', 'localhost'));
  await page.getByRole('dialog').getByText('《Varto用户协议》').click();
  await waitForRoute(page, '/app://Web/WebViewPage');
}

describe('web view page', () => {
  it('shows the page with its title and exchanges bridge messages with it', async () => {
    const { context, page } = await openPhone(browser);
    await openBridgePage(page);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('heading', { name: '桥接演示' }).waitFor();
    await page.getByText('桥接演示', { exact: true }).first().waitFor();
    await screenshot(page, 'web-view');

    // the page runs in an opaque origin of its own: asked for the session, the app hands it none
    await frame.getByRole('button', { name: '登录信息' }).click();
    // The wait is set up before the click, because a download that starts at once would otherwise
    // be missed.
    const download = page.waitForEvent('download');
    await frame.getByRole('button', { name: '保存海报' }).click();
    await download;
    await page.getByText('保存成功').waitFor();
    // The log is read after the later poster request has been served. Read straight after the
    // session button, it would be empty simply because no answer had had time to arrive.
    expect(await frame.locator('#log li').count()).toBe(0);

    await frame.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://splash/PrivacyPage');
    await context.close();
  });

  it("runs a page of the app's own origin in an origin of its own: it reaches none of the app's storage", async () => {
    const { context, page } = await openPhone(browser);
    await openBridgePage(page);
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '桥接演示' }).waitFor();
    // The app does hold stored entries at this point, so there is something for the framed page to
    // be kept from.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    const bridge = page.frames().find((f) => f.url().includes('protocol.html'))!;
    const reached = await bridge.evaluate(async () => {
      // Each read is wrapped in a function so that it runs inside the try below; evaluated here,
      // the first refused access would throw and end the whole probe.
      const reads: Record<string, () => unknown> = {
        storage: () => localStorage.length,
        appStorage: () => parent.localStorage.length,
        appDocument: () => parent.document.cookie,
        cookie: () => document.cookie,
        database: () => indexedDB.databases(),
      };
      // Reachable means that the access did not fail, whatever it returned: an empty storage with
      // length 0 still counts as true. The await also turns a rejected promise, as the database
      // listing may give, into false.
      const reachable = async (read: () => unknown) => {
        try {
          await read();
          return true;
        } catch {
          return false;
        }
      };
      return Object.fromEntries(await Promise.all(Object.entries(reads).map(async ([name, read]) => [name, await reachable(read)])));
    });
    expect(reached).toEqual({ storage: false, appStorage: false, appDocument: false, cookie: false, database: false });
    await context.close();
  });

  it('keeps a trusted page that leads its frame to a foreign site or reaches for the app\'s tab inside the allowed origins, and shows its failure state', async () => {
    const { context, page } = await openPhone(browser);
    // Answering the foreign host locally means that a request that did get out would draw a
    // recognisable heading, with no network needed.
    await context.route('http://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>外部页面</h1>' }));
    const foreign: string[] = [];
    // Listening on the context and not on the page also catches requests from frames and from
    // newly opened tabs.
    context.on('request', (r) => {
      if (r.url().includes('evil.example')) foreign.push(r.url());
    });
    await openBridgePage(page);
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '桥接演示' }).waitFor();
    const appAddress = page.url();
    const bridge = page.frames().find((f) => f.url().includes('protocol.html'))!;

    // the page's script reaches for the app's own tab: the frame may not navigate it
    await bridge.evaluate(() => {
      try {
        window.top!.location.href = 'http://evil.example/top';
      } catch {
        // refused
      }
    });
    await bridge.evaluate(() => void (location.href = 'http://evil.example/frame'));
    // The refused load may surface in different ways: another child frame appears, the old one is
    // detached, or it stays with a changed address. Any of them shows that the navigation was
    // dealt with, so the negative checks below do not pass merely by running too early.
    await expect.poll(() => page.frames().some((f) => f !== bridge && f !== page.mainFrame()) || bridge.isDetached() || !bridge.url().includes('protocol.html')).toBe(true);
    await painted(page);
    expect(page.url()).toBe(appAddress);
    expect(await topRoute(page)).toBe('/app://Web/WebViewPage');
    expect(foreign).toEqual([]);
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByText('外部页面').count()).resolves.toBe(0);
    // the blocked load shows the failure state, and the frame no longer runs with the trusted sandbox
    await page.getByTestId('web-error').getByText('信号丢失，请检查网络连接～').waitFor();
    // An empty sandbox attribute applies every restriction, scripts included. A missing attribute
    // would give null here and mean no sandbox at all.
    expect(await page.getByTestId('web-view-frame').getAttribute('sandbox')).toBe('');
    await screenshot(page, 'web-view-foreign-refused');
    await context.close();
  });

  it('closes on the system back when the page has no history of its own', async () => {
    const { context, page } = await openPhone(browser);
    await openBridgePage(page);
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '桥接演示' }).waitFor();
    await page.goBack();
    await waitForRoute(page, '/app://splash/PrivacyPage');
    expect(await topRoute(page)).toBe('/app://splash/PrivacyPage');
    await context.close();
  });

  it('keeps its offline view over a page that did not load, until a reload succeeds', async () => {
    const { context, page } = await openPhone(browser);
    // Aborting the request makes the document fail as if its server refused the connection, while
    // the app itself still loads normally.
    await page.route(PROTOCOL, (route) => route.abort('connectionrefused'));
    await page.goto(appUrl());
    await page.getByRole('dialog').getByText('《Varto用户协议》').click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    const offline = page.getByTestId('web-error');
    await offline.getByText('信号丢失，请检查网络连接～').waitFor();
    // The frame reports the browser's own error page as loaded; the view must stay over it.
    const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame())!;
    await frame.waitForLoadState('load');
    await painted(page);
    expect(await offline.isVisible()).toBe(true);
    await screenshot(page, 'web-view-offline');

    // This first reload still meets the aborting handler, so the offline view has to survive a
    // failed retry as well.
    await page.getByText('刷新页面').click();
    await frame.waitForLoadState('load');
    await painted(page);
    expect(await offline.isVisible()).toBe(true);

    // The order matters: unroute without a handler drops every handler for this address, so
    // calling it after serveBridgePage would remove the new one too.
    await page.unroute(PROTOCOL);
    await serveBridgePage(page);
    await page.getByText('刷新页面').click();
    await page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '桥接演示' }).waitFor();
    await offline.waitFor({ state: 'detached' });
    await context.close();
  });

  it('never runs a script address or shows a foreign host inside the app; web addresses open outside', async () => {
    const { context, page } = await openPhone(browser);
    await context.route('http://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>外部页面</h1>' }));
    const frameUrls: string[] = [];
    page.on('framenavigated', (f) => frameUrls.push(f.url()));
    const outside: string[] = [];
    // Registered after the phone's own page exists, so the list holds only tabs opened later.
    context.on('page', (p) => outside.push(p.url()));
    await page.goto(appUrl());
    await page.getByRole('dialog').getByText('个人信息保护指引').waitFor();
    // Taken once the dialog is up, these two values describe the page that must be on top again
    // after each address.
    const below = await topRoute(page);
    const belowUrl = await topRouteUrl(page);
    // URL parsing drops tabs, newlines and leading spaces, so the first three are all javascript:
    // addresses although none starts with that text. The last two name a host without a scheme;
    // backslashes count as slashes in web addresses, so both lead to evil.example.
    const addresses = [
      'java\tscript:parent.__ran = (parent.__ran || 0) + 1',
      'java\nscript:parent.__ran = (parent.__ran || 0) + 1',
      ' javascript:parent.__ran = (parent.__ran || 0) + 1',
      '//evil.example/x',
      '\\\\evil.example/y',
    ];
    for (const address of addresses) {
      await openRoute(page, '/app://Web/WebViewPage', address);
      // The web view is on the navigation at once and leaves it once it has judged the address; the
      // page below is drawn on top before the web view is, so the navigation's top must be it again too.
      await page.waitForFunction(
        ([name, url]) => {
          // Pages hidden by style stay in the document, so they are filtered out before the last
          // one is taken as the visible top.
          const pages = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none');
          const onTop = (window as unknown as { topRouteUrl: () => string }).topRouteUrl();
          return onTop === url && pages.at(-1)?.dataset.route === name && !document.querySelector('[data-testid="web-view-frame"]');
        },
        [below, belowUrl] as const,
      );
      await painted(page);
    }
    // A script that ran in the frame would have set the counter on the app's window, its parent,
    // to 1 or more; undefined means that none of the three did.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(frameUrls.filter((u) => /script|evil/i.test(u))).toEqual([]);
    // Five addresses give two tabs: the script ones open nothing, and the two host ones open one
    // each. Tab events arrive on their own time, hence the poll.
    await expect.poll(() => outside.length).toBe(2);
    // Sorting removes any dependence on which tab was reported first.
    expect(outside.sort()).toEqual(['http://evil.example/x', 'http://evil.example/y']);
    await context.close();
  });
});
