import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { fingerDrag, fingerTap, launchBrowser, openFixture, openPhone, painted } from './browser';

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
    const inOrder = [...rows].sort((a, b) => a.index - b.index);
    return {
      // one run of rows, each right below the one before: a row kept past the range still moves with the list
      rowsAbut: inOrder.every((row, i) => i === 0 || (row.index === inOrder[i - 1].index + 1 && Math.abs(row.box.top - inOrder[i - 1].box.bottom) < 1)),
      firstUnderHeader: first === undefined || Math.abs(first.box.top - header.bottom) < 1,
      drawnAhead: rows.filter(({ box }) => box.bottom <= view.top).length <= ahead && rows.filter(({ box }) => box.top >= view.bottom).length <= ahead,
      viewCovered: covered(Math.max(view.top, header.bottom)) && covered(view.bottom - 1),
      last: Math.max(...rows.map((row) => row.index)),
    };
  }, ROWS_DRAWN_AHEAD);

/** How far the list moves over the next few frames. */
const movedOverFrames = (scroller: Locator) =>
  scroller.evaluate(async (e) => {
    const from = e.scrollTop;
    for (let i = 0; i < 4; i++) await new Promise(requestAnimationFrame);
    return Math.abs(e.scrollTop - from);
  });

/** Counts, into `window.rowBoundaryEvents`, the pointer and mouse boundary events that reach a row while the list scrolls. */
const countRowBoundaryEvents = (scroller: Locator) =>
  scroller.evaluate((e) => {
    const counts = window as unknown as { rowBoundaryEvents: number };
    counts.rowBoundaryEvents = 0;
    let scrolling = false;
    e.addEventListener('scroll', () => (scrolling = true));
    e.addEventListener('scrollend', () => (scrolling = false));
    for (const type of ['pointerover', 'pointerout', 'mouseover', 'mouseout'])
      e.addEventListener(type, (event) => {
        if (scrolling && (event.target as Element).closest('[role="listitem"]')) counts.rowBoundaryEvents += 1;
      });
  });

/** The first row right under the header, the view covered with rows, and only a few drawn beyond it. */
const settled = expect.objectContaining({ firstUnderHeader: true, rowsAbut: true, drawnAhead: true, viewCovered: true });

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
    // steps shorter than a row, down and back: rows leave the range without one mounting
    for (const by of [40, 40, -25, -40, 30]) {
      await scroller.evaluate((e, top) => e.scrollBy({ top }), by);
      await expect.poll(() => layout(scroller)).toEqual(settled);
    }
    // the last rows in view, then the list's end: the rows it scrolls past drop though none mounts
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight - e.clientHeight - 300 }));
    await expect.poll(async () => (await layout(scroller)).last).toBe(199);
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect.poll(() => layout(scroller)).toEqual(expect.objectContaining({ rowsAbut: true, drawnAhead: true, viewCovered: true, last: 199 }));
    await context.close();
  });

  it('mount rows for a scroll without moving the others: the list keeps its height, its rows whole pixels apart', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'rows_under_header');
    const scroller = page.getByTestId('rows-scroller');
    await expect.poll(() => layout(scroller)).toEqual(settled);
    const placed = () =>
      scroller.evaluate((e) => {
        const list = e.querySelector('[role="list"]')!.getBoundingClientRect();
        const rows = [...e.querySelectorAll('[role="listitem"]')].map((row) => row.getBoundingClientRect().top - list.top);
        return { height: list.height, wholePixels: rows.every((top) => Number.isInteger(top)) };
      });
    const before = await placed();
    expect(before.wholePixels).toBe(true);
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight / 2 }));
    await expect.poll(() => layout(scroller)).toEqual(settled);
    // the rows drawn for the scroll have been measured and the list has drawn what that told it
    await painted(page);
    expect(await placed()).toEqual(before);
    await context.close();
  });

  it('stop a fling at a touch that opens nothing, keep pointer events from the rows gliding under it, and open the row a tap finds at rest', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'rows_under_header');
    const scroller = page.getByTestId('rows-scroller');
    await expect.poll(() => layout(scroller)).toEqual(settled);
    await countRowBoundaryEvents(scroller);
    const at = { x: 195, y: 640 };
    // a quick flick up: the list glides on after the finger leaves
    await fingerDrag(page, at, { x: at.x, y: 160 }, { steps: 4, stepMs: 16 });
    await expect.poll(() => movedOverFrames(scroller)).toBeGreaterThan(0);
    const finger = await context.newCDPSession(page);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect.poll(() => movedOverFrames(scroller)).toBe(0);
    const end = await scroller.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop);
    expect(end).toBeGreaterThan(0);
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await finger.detach();
    expect(await page.evaluate(() => (window as unknown as { rowBoundaryEvents: number }).rowBoundaryEvents)).toBe(0);
    expect(await page.getByRole('status').count()).toBe(0);

    // at rest the rows take a tap again: it opens the row under the finger, once that row, a sketch
    // while the fling mounted it, is drawn with its text
    const rowUnder = () => page.evaluate(({ x, y }) => document.elementFromPoint(x, y)!.closest('[role="listitem"]')?.textContent ?? '', at);
    await expect.poll(rowUnder).toMatch(/\S/);
    const row = await rowUnder();
    await fingerTap(page, at);
    await expect.poll(() => page.getByRole('status').textContent()).toBe(`打开了${row}`);
    await context.close();
  });
});
