import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser, openFixture, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A list draws a few rows beyond the view on each side, ready for a scroll. */
const ROWS_DRAWN_AHEAD = 5;

/** Where the drawn rows stand: the first row against the header's bottom, and the rows against the view. */
const layout = (scroller: Locator) =>
  scroller.evaluate((e, ahead) => {
    const view = e.getBoundingClientRect();
    const header = e.querySelector('[data-testid="rows-header"]')!.getBoundingClientRect();
    const rows = [...e.querySelectorAll('[role="listitem"]')].map((row) => ({ index: Number(row.getAttribute('data-index')), box: row.getBoundingClientRect() }));
    const first = rows.find((row) => row.index === 0);
    const covered = (y: number) => rows.some(({ box }) => box.top <= y && box.bottom > y);
    return {
      firstUnderHeader: first === undefined || Math.abs(first.box.top - header.bottom) < 1,
      drawnAhead: rows.filter(({ box }) => box.bottom <= view.top).length <= ahead && rows.filter(({ box }) => box.top >= view.bottom).length <= ahead,
      viewCovered: covered(Math.max(view.top, header.bottom)) && covered(view.bottom - 1),
      last: Math.max(...rows.map((row) => row.index)),
    };
  }, ROWS_DRAWN_AHEAD);

/** The first row right under the header, the view covered with rows, and only a few drawn beyond it. */
const settled = expect.objectContaining({ firstUnderHeader: true, drawnAhead: true, viewCovered: true });

describe('rows under a header in one scroller', () => {
  it('draw the rows in view and a few beyond as the header grows and shrinks, and scroll to the last row', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'rows_under_header');
    const scroller = page.getByTestId('rows-scroller');
    await expect.poll(() => layout(scroller)).toEqual(settled);

    // a taller header: the rows it pushes out of view are dropped
    await page.getByRole('button', { name: '页头变高' }).click();
    await expect.poll(() => layout(scroller)).toEqual(settled);
    // a shorter one: the rows it pulls into view are drawn
    await page.getByRole('button', { name: '页头变矮' }).click();
    await expect.poll(() => layout(scroller)).toEqual(settled);

    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight / 2 }));
    await expect.poll(() => layout(scroller)).toEqual(settled);
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect.poll(async () => (await layout(scroller)).last).toBe(199);
    await context.close();
  });
});
