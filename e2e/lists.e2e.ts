import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture, openPhone } from './browser';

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
