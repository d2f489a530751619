/*
 * Checks what the app's usage analytics actually deliver, by acting in the browser and then
 * reading back the events that the demo backend collected. The distinct id stored after consent
 * links the two sides: it picks this phone's events out of everything uploaded. Uploads arrive in
 * batches at their own pace, so `events` is fetched again inside polls, and later expectations
 * read the last fetch. The order matters throughout: consent, visible, taps, hidden, and then
 * reloads that must not send an event twice.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhone, openRoute, screenshot, setVisible } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// Two pages a logged-out user can open, each with its bar's back button.
const [FIRST, SECOND] = ['/app://login/BusinessLicense', '/app://login/HrServiceAllow'];
const back = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).getByRole('button', { name: '返回' }).first();
const LOGIN = '/app://login';

interface Uploaded {
  track_id: string;
  event: string;
  distinct_id: string;
  properties: Record<string, unknown> & { event_extra?: string };
}

/**
 * Unlike the shared helper of this name, it counts any visible layer with a route, not just those
 * marked as pages.
 */
async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((e) => e.style.display !== 'none');
    return layers.at(-1)?.dataset.route === n;
  }, name);
}

async function open(page: Page, name: string): Promise<void> {
  await openRoute(page, name);
  await waitForRoute(page, name);
}

/**
 * Fetches the full list on each call, so callers can simply poll it until an expected event has
 * arrived.
 */
async function uploadedBy(distinctId: string): Promise<Uploaded[]> {
  const reply = (await (await fetch(`${inject('backendUrl')}/demo/analytics`)).json()) as { events: Uploaded[] };
  return reply.events.filter((e) => e.distinct_id === distinctId);
}

/**
 * The extra fields travel as a JSON string inside the properties. An event without them gives an
 * empty object, so a lookup yields undefined instead of throwing.
 */
const extra = (e: Uploaded) => JSON.parse(e.properties.event_extra ?? '{}') as Record<string, unknown>;

describe('usage analytics in the browser', () => {
  it('uploads page views, taps with their paths and the foreground time after consent, and nothing before', async () => {
    // seekerHome would store the privacy flag and skip the consent dialog, so this test starts
    // from a bare phone.
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    const consent = page.getByRole('dialog').filter({ hasText: '个人信息保护指引' });
    await consent.waitFor();
    await consent.getByText('《Varto用户协议》').click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    await page.goBack();
    await consent.waitFor();
    // Reading the agreement has already opened a page by now, and even that must leave no
    // analytics key behind.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('analytics')))).toEqual([]);

    await consent.getByText('同意', { exact: true }).click();
    await waitForRoute(page, LOGIN);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.analytics_distinct_id') !== null);
    // The stored value is itself JSON, so it has to be parsed before it can equal the id in the
    // uploads.
    const distinctId = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.analytics_distinct_id')))!) as string;
    await setVisible(page, true);

    // The routes are opened by a call and left by a tap on the back button, which makes one
    // webClick a round and two in all.
    for (const route of [FIRST, SECOND]) {
      await open(page, route);
      await screenshot(page, `analytics-${route.split('/').at(-1)}`);
      await back(page, route).click();
      await waitForRoute(page, LOGIN);
    }
    await setVisible(page, false);

    let events: Uploaded[] = [];
    await expect
      .poll(async () => (events = await uploadedBy(distinctId)).filter((e) => e.event === 'webClick').length, { timeout: 20_000 })
      .toBe(2);
    await expect.poll(async () => (events = await uploadedBy(distinctId)).some((e) => e.event === 'ActiveTime'), { timeout: 20_000 }).toBe(true);

    const views = events.filter((e) => e.event === 'pageView').map((e) => [extra(e).page_path, extra(e).is_back]);
    expect(views).toEqual(expect.arrayContaining([[FIRST, false], [SECOND, false]]));
    expect(views.findIndex((v) => v[0] === FIRST)).toBeLessThan(views.findIndex((v) => v[0] === SECOND));

    const taps = events.filter((e) => e.event === 'webClick').map(extra);
    // A tap belongs to the page it was made on, not to the login page it leads to.
    expect(taps.map((t) => t.page_path)).toEqual([FIRST, SECOND]);
    for (const tap of taps) {
      expect(tap).toMatchObject({ element_type: expect.stringMatching(/\S/), page_key: expect.any(String), page_title: expect.any(String), is_back: false });
      // the path runs from the page's root down to the tapped button
      expect(String(tap.element_path)).toMatch(new RegExp(`^div/.*${String(tap.element_type)}\\[\\d+\\]$`));
      // A missing field becomes NaN, which is not greater than 0, so this also checks that the
      // field is present.
      expect(Number(tap.element_width)).toBeGreaterThan(0);
      expect(Number(tap.touch_x)).toBeGreaterThan(0);
    }
    for (const e of events.filter((x) => x.event === 'webClick')) {
      expect(e.properties).toMatchObject({ project_en_name: 'vartod_autoTrack', project_name: 'VartoApp', channel: 'tencent' });
    }

    const active = events.find((e) => e.event === 'ActiveTime')!;
    expect(active.properties).toMatchObject({ project_en_name: 'vartod', page_name: '' });
    expect(active.properties.event_duration).toEqual(expect.any(Number));
    const end = events.find((e) => e.event === 'AppEnd')!;
    expect(end.properties.event_duration).toEqual(expect.any(Number));
    expect(events.filter((e) => e.event === 'AppViewScreen').map((e) => e.properties.screen_name)).toEqual(expect.arrayContaining([FIRST, SECOND]));

    // Reloads, one as the last batch leaves and one after it arrived: no event arrives twice.
    const endsBefore = events.filter((e) => e.event === 'AppEnd').length;
    // The first round reloads right after hiding, while the batch may still be on its way. The
    // second waits until one more AppEnd has arrived.
    for (const waitForUpload of [false, true]) {
      const ends = (events = await uploadedBy(distinctId)).filter((e) => e.event === 'AppEnd').length;
      await setVisible(page, true);
      await open(page, FIRST);
      await back(page, FIRST).click();
      await waitForRoute(page, LOGIN);
      await setVisible(page, false);
      if (waitForUpload) await expect.poll(async () => (events = await uploadedBy(distinctId)).filter((e) => e.event === 'AppEnd').length, { timeout: 20_000 }).toBeGreaterThan(ends);
      await page.reload();
      await waitForRoute(page, LOGIN);
    }
    await setVisible(page, true);
    await setVisible(page, false);
    // The two rounds and the extra show and hide above go to the background three times, so
    // starting from 1 AppEnd at least 4 are expected.
    await expect.poll(async () => (events = await uploadedBy(distinctId)).filter((e) => e.event === 'AppEnd').length, { timeout: 20_000 }).toBeGreaterThanOrEqual(endsBefore + 3);
    // the page view on the way back is counted after the back's frame, so it may leave with a later batch
    expect(events.filter((e) => e.event === 'pageView').map((e) => [extra(e).page_path, extra(e).is_back])).toContainEqual([LOGIN, true]);
    const ids = events.map((e) => e.track_id);
    // An empty list would pass the duplicate check below without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    // Keeps each id that already occurred earlier: a, b, a would leave one a, and unique ids leave
    // nothing.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    await context.close();
  });
});
