import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, fingerDrag, launchBrowser, openFixture, openPhone, painted, pullDown, screenshot, scrollSettled } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Uploaded {
  event: string;
  properties: { event_extra?: string };
}

async function exposures(run: string): Promise<number[]> {
  const reply = (await (await fetch(`${inject('backendUrl')}/demo/analytics`)).json()) as { events: Uploaded[] };
  return reply.events
    .filter((e) => e.event === 'JobCardExposure')
    .map((e) => JSON.parse(e.properties.event_extra ?? '{}') as { search_id?: string; list_index: number })
    .filter((extra) => extra.search_id === run)
    .map((extra) => extra.list_index);
}

/** The app goes to the background, which uploads what the analytics client holds. */
async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('card exposure in the browser', () => {
  it('reports each card once, in order, as the wheel scrolls the feed', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'exposure_feed');
    const run = (await page.locator('[data-run]').getAttribute('data-run'))!;
    const list = page.getByTestId('refresh-list');
    await list.hover();
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 150);
    // Up and down again: cards already reported are not reported twice.
    await page.mouse.wheel(0, -450);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 400);
    await expect.poll(() => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)).toBe(true);
    await sendToBackground(page);
    await expect.poll(() => exposures(run), { timeout: 10_000 }).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await context.close();
  });
});

/** Drags the row to the left with a finger (touch input through the browser), revealing its actions. */
async function swipeOpen(page: Page, room: number): Promise<void> {
  const box = (await page.locator(`[data-room="${room}"]`).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const start = Math.round(box.x + box.width - 20);
  await fingerDrag(page, { x: start, y }, { x: start - 200, y }, { steps: 10 });
}

/** The whole swipe row of a room, its actions included. */
const rowOf = (page: Page, room: number) => page.locator('.message-item', { has: page.locator(`[data-room="${room}"]`) });

const rowShift = (page: Page, room: number) =>
  page.locator(`[data-room="${room}"]`).evaluate((row) => {
    const shift = getComputedStyle(row.closest('.swipe-row-track')!).transform;
    return shift === 'none' ? 0 : new DOMMatrix(shift).m41;
  });

// The list asks for its rooms again a second after a row action; the tests run that wait on the
// page's clock once the action's own reply is in, rather than race it.
const LIST_RELOAD_WAIT_MS = 1_000;

/** Taps one of a row's actions and lets the list ask again once the server has taken it. */
async function tapRowAction(page: Page, room: number, label: string, path: string): Promise<void> {
  const taken = page.waitForResponse((r) => r.url().includes(path));
  await rowOf(page, room).getByLabel(label, { exact: true }).click();
  await taken;
  await page.clock.runFor(LIST_RELOAD_WAIT_MS);
}

describe('job cards in the browser', () => {
  it('fit their tags again once the chip font arrives after the cards were drawn: no chip runs past its row', async () => {
    const { context, page } = await openPhone(browser);
    let releaseFaces = () => {};
    const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
    await page.route('**/MiSans-*.woff2', async (route) => (await facesHeld, route.continue()));
    await page.goto(appUrl('/e2e/fixtures/index.html?section=job_cards'));
    const chips = page.getByTestId('job-item').first().locator('[data-role="tag"]');
    // drawn in the fallback, whose glyphs are narrower: every tag of the first card fits
    await expect.poll(() => chips.count()).toBe(6);
    releaseFaces();
    await page.locator('[data-fixture-section="job_cards"][data-fixture-ready="true"]').waitFor();
    await painted(page);
    const pastTheirRow = await page.locator('[data-role="tag"]').evaluateAll((all) => all.filter((chip) => chip.getBoundingClientRect().right > chip.parentElement!.getBoundingClientRect().right + 0.5).map((chip) => chip.textContent));
    expect(pastTheirRow).toEqual([]);
    expect(await chips.count()).toBeGreaterThan(0);
    await screenshot(page, 'lists_job_cards_fonts_late');
    await context.close();
  });
});

describe('room rows in the browser', () => {
  it('one open row at a time; pin and delete reach the demo backend and stay after a reload', async () => {
    const { context, page } = await openPhone(browser);
    await page.clock.install();
    await page.request.post(`${inject('appUrl')}/demo/session`, { data: { phone: '13800000003' } });
    await openFixture(page, 'message_list');
    await swipeOpen(page, 10103);
    await expect.poll(() => rowShift(page, 10103)).toBeLessThan(-100);
    await swipeOpen(page, 10101);
    await expect.poll(() => rowShift(page, 10101)).toBeLessThan(-100);
    await expect.poll(() => rowShift(page, 10103)).toBe(0);
    await screenshot(page, 'lists_swipe_open');

    // Pin 赵明哲's room: it moves up among the pinned rooms once the list reloads.
    await tapRowAction(page, 10101, '置顶', '/api/message/set-top-room');
    await expect.poll(() => rowShift(page, 10101)).toBe(0);
    await expect.poll(() => page.locator('[data-room="10101"]').getAttribute('data-pinned')).toBe('true');

    await swipeOpen(page, 10104);
    await tapRowAction(page, 10104, '删除', '/api/message/delete-room');
    await expect.poll(() => page.locator('[data-room="10104"]').count()).toBe(0);

    await openFixture(page, 'message_list');
    expect(await page.locator('[data-room="10101"]').getAttribute('data-pinned')).toBe('true');
    expect(await page.locator('[data-room="10104"]').count()).toBe(0);
    await context.close();
  });
});

describe('the refresh list in the browser', () => {
  it('loads pages at the end, shows a failed load until the user comes back, and ends with the bottom line', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'refresh_list');
    const list = page.getByTestId('refresh-list');
    const footer = page.getByTestId('list-footer');
    const toBottom = async () => {
      for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 600);
    };
    await list.hover();
    await toBottom();
    await expect.poll(() => page.locator('[data-row]').count()).toBe(24);
    await toBottom();
    await expect.poll(() => footer.textContent()).toBe('当前网络不可用，请检查当前网络设置');
    await screenshot(page, 'lists_load_failed');
    // Away from the end and back: the failed page is asked for again.
    await page.mouse.wheel(0, -600);
    await scrollSettled(page);
    await toBottom();
    await expect.poll(() => page.locator('[data-row]').count()).toBe(36);
    await toBottom();
    await expect.poll(() => footer.textContent()).toBe('- 我是有底线的 -');
    await context.close();
  });

  it('a pull from the top refreshes: the completed text, then, scrolled away and back, the failed one on the next pull', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'refresh_list');
    const list = page.getByTestId('refresh-list');
    await pullDown(list);
    await expect.poll(() => page.getByText('推荐职位已更新').count()).toBe(1);
    await screenshot(page, 'lists_refreshed');
    await expect.poll(() => page.getByText('推荐职位已更新').count(), { timeout: 3_000 }).toBe(0);
    // A finger scrolling away from the top leaves the pull gesture behind, the scroll going on
    // with the same rows.
    const row = await page.locator('[data-row="1"]').elementHandle();
    const box = (await list.boundingBox())!;
    // reaching the list's end asks for its next page: the drag can reach the end the list has as it starts
    const end = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    await fingerDrag(page, { x: 195, y: box.y + 400 }, { x: 195, y: box.y + 250 });
    await scrollSettled(page);
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(Math.min(100, end));
    expect(await list.locator('[data-pull="bound"]').count()).toBe(0);
    expect(await row!.evaluate((element) => element.isConnected)).toBe(true);
    await list.hover();
    await page.mouse.wheel(0, -2_000);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await pullDown(list);
    await expect.poll(() => page.getByText('当前网络不可用，请检查当前网络设置').count()).toBe(1);
    await context.close();
  });

  it('a click whose press began before the list came back to its top still reaches its row', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'refresh_list');
    const list = page.getByTestId('refresh-list');
    await list.locator('[data-pull="bound"]').waitFor();
    await list.evaluate((element) => element.scrollTo({ top: 4 }));
    await expect.poll(() => list.locator('[data-pull="bound"]').count()).toBe(0);
    const row = page.locator('[data-row="3"]');
    await row.evaluate((element) => element.addEventListener('click', () => (element.dataset.clicked = 'yes')));
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // back at its top, the list may take the pull gesture again: not while the press is down
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await painted(page);
    await page.mouse.up();
    await expect.poll(() => row.getAttribute('data-clicked')).toBe('yes');
    await list.locator('[data-pull="bound"]').waitFor();
    await context.close();
  });
});
