/*
 * Opens the widget fixture page in a phone context and photographs its sections one by one. The
 * section ids are read from the page itself, so a newly added section is covered without a change
 * here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openFixture, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('widget fixture page', () => {
  it('draws every section at 390 x 844 for a person to look at', async () => {
    const { context, page } = await openPhone(browser);
    // Sections that load from the demo backend do so as this job seeker.
    await page.request.post(appUrl('/demo/session'), { data: { phone: '13800000002' } });
    await page.goto(appUrl('/e2e/fixtures/index.html'));
    const ids = await page.locator('[data-fixture-id]').evaluateAll((items) => items.map((e) => (e as HTMLElement).dataset.fixtureId ?? ''));
    // An empty page would otherwise pass, since the loop below would simply run zero times.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      await openFixture(page, id);
      await screenshot(page, `fixture_${id}`);
    }
    await context.close();
  });
});
