/*
 * Checks in a real browser what the offline view and the text fields rely on: a picture that needs
 * no request, a font that is loaded ahead of use, and controls that take the app's font. The tests
 * are independent and share only the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openFixture, openPhone, seekerHome } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the offline view in the browser', () => {
  it('draws its picture without fetching it', async () => {
    const { context, page } = await openPhone(browser);
    // What a page shows offline cannot come from the network.
    const fetched: string[] = [];
    // Registered before the page opens, so an early request is caught too. Aborting it means the
    // picture could not be drawn from the network even if it were asked for.
    await page.route('**/*ig_none_network*', (route) => {
      fetched.push(route.request().url());
      return route.abort();
    });
    await openFixture(page, 'page_states');
    const view = page.getByTestId('none-network');
    const picture = view.locator('img').first();
    // A broken image also reports complete, so the width is needed to tell that it was really
    // decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(fetched).toEqual([]);
    await context.close();
  });
});

describe('the offline view\'s font', () => {
  it('is in after the start, before any page has shown those characters', async () => {
    const { page, close } = await seekerHome(browser);
    // Each loaded face of the regular family covers characters by its range; those of the view must all be covered.
    const uncovered = () =>
      page.evaluate((text) => {
        const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'MiSansRegular' && face.status === 'loaded');
        const covers = (range: string, code: number) =>
          range.split(',').some((part) => {
            // 'U+4E00-4EFF' gives from 0x4E00 and to 0x4EFF; a single 'U+26' has no second part,
            // so to falls back to from.
            const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
            return from <= code && code <= to;
          });
        // Returns the characters that no loaded face covers, so a failure names them; an empty
        // string means that all are covered.
        return [...text].filter((ch) => !faces.some((face) => covers(face.unicodeRange, ch.codePointAt(0)!))).join('');
      }, '信号丢失，请检查网络连接～刷新页面');
    await expect.poll(uncovered, { timeout: 15_000 }).toBe('');
    await close();
  });
});

describe('text fields in the browser', () => {
  it('draw in the app font, not the browser\'s own for controls', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'text_fields');
    const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    const fields = await page.getByRole('textbox').evaluateAll((all) => all.map((e) => getComputedStyle(e).fontFamily));
    // Exactly two fields are expected, each with the same full font list as the body. A missing or
    // extra field fails the comparison as well.
    expect([body.startsWith('MiSansRegular'), fields]).toEqual([true, [body, body]]);
    await context.close();
  });
});
