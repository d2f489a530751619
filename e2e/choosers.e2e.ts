/*
 * Tries the wheel column, the range picker, the switchable tab and the two-way switch on fixture
 * pages, each test in a phone context of its own. The wheel test runs on the page's fake clock: a
 * gesture or button moves the wheel, `runFor` lets it come to rest, and the log of reported rows
 * is then compared. The log is cleared between its parts while the wheel stays where it stopped,
 * so each part depends on the row the one before it reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { animationsSettled, fingerDrag, launchBrowser, openFixture, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Height of a wheel row in pixels; drags are given as multiples of it, so it has to match the
 * fixture's rows.
 */
const ROW = 48;
const reported = (page: Page) => page.getByTestId('wheel-log').locator('li').allTextContents().then((l) => l.map(Number));
/**
 * Needs exactly one selected row: with none it waits until it times out, so the check for no
 * selection counts the options instead.
 */
const centred = (page: Page) => page.getByRole('listbox', { name: '行' }).getByRole('option', { selected: true }).textContent();
/**
 * True when neighbours differ by exactly one in either direction: 5, 6, 7 passes, while 5, 7 and
 * 5, 5 fail. A list of one or none passes too, hence the separate length check on the fling.
 */
const consecutive = (values: number[]) => values.every((v, i) => i === 0 || Math.abs(v - values[i - 1]) === 1);

/**
 * A finger (mouse) drag over the wheel: `steps` moves over `dy` pixels, `pauseMs` apart, held
 * `holdMs` before lifting, by the page's fake clock (the wheel times a drag by the clock).
 */
async function drag(page: Page, dy: number, steps: number, pauseMs: number, holdMs = 0) {
  const box = (await page.getByRole('listbox', { name: '行' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counting from 1 makes the first move a real one and the last land on the full distance: -163.2
  // pixels in 12 steps is 13.6 pixels a step.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    if (pauseMs) await page.clock.runFor(pauseMs);
  }
  // Time passes with the finger still, so the wheel is let go at rest and not in a fling.
  if (holdMs) await page.clock.runFor(holdMs);
  await page.mouse.up();
}

describe('wheel column in Chromium', () => {
  it('a drag and a fling report each centred row once, in order; jumps report where they land; rows outside report nothing', async () => {
    const { context, page } = await openPhone(browser);
    // Installed before the fixture loads, so that the page's code meets the fake timers from its
    // start.
    await page.clock.install();
    await openFixture(page, 'select_wheel');

    // each move's settling and coasting run to their end on the page's clock
    await drag(page, -3.4 * ROW, 12, 40, 250);
    await page.clock.runFor(600);
    // 3.4 rows up from row 1 settles on the nearest row, 4, and each row passed on the way is
    // logged once.
    expect(await reported(page)).toEqual([2, 3, 4]);
    expect(await centred(page)).toBe('第4行');

    // a fling is timed by its events' own clock, which a mouse's moves take from a machine that may be busy
    await page.getByRole('button', { name: '清空' }).click();
    const box = (await page.getByRole('listbox', { name: '行' }).boundingBox())!;
    const centre = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    // Two rows are 96 pixels, covered in three steps of 16 ms: about 2 pixels per millisecond when
    // the finger lifts.
    await fingerDrag(page, centre, { x: centre.x, y: centre.y - 2 * ROW }, { steps: 3, stepMs: 16 });
    await page.clock.runFor(1500);
    const flung = await reported(page);
    // The wheel stood on row 4, so the first row reported is 5. Two rows of finger travel reach
    // row 6, and a third report means it coasted on. Where it stops is left open; the last report
    // only has to match the centred row.
    expect(flung[0]).toBe(5);
    expect(flung.length).toBeGreaterThan(2);
    expect(consecutive(flung)).toBe(true);
    expect(await centred(page)).toBe(`第${flung.at(-1)}行`);

    await page.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '跳到第8行' }).click();
    await page.getByRole('button', { name: '滚到第3行' }).click();
    await page.clock.runFor(500);
    // The jump logs just its landing row, 8, while the scroll to row 3 logs every row it passes.
    expect(await reported(page)).toEqual([8, 7, 6, 5, 4, 3]);

    await page.getByRole('button', { name: '清空' }).click();
    await page.getByRole('button', { name: '跳到列表外' }).click();
    await page.clock.runFor(200);
    expect(await reported(page)).toEqual([]);
    expect(await page.getByRole('listbox', { name: '行' }).getByRole('option', { selected: true }).count()).toBe(0);
    await context.close();
  });
});

describe('choosers a person opens', () => {
  it('the range column opens the 时间选择 picker, and a confirmed start shows', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'range_column');
    await page.getByRole('button', { name: '开始时间' }).first().click();
    const picker = page.getByRole('dialog', { name: '时间选择' });
    await picker.waitFor();
    await animationsSettled(page);
    await screenshot(page, 'fixture_range_column_picker');
    // Confirmed without turning a wheel, so the button takes the value the picker opened with.
    await picker.getByText('确认').click();
    await expect.poll(() => page.getByRole('button', { name: '开始时间' }).first().textContent()).toBe('2019.07');
    await context.close();
  });

  it('the switchable tab opens its menu and takes the chosen entry', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'tab_views');
    await page.getByRole('tab', { name: '收到简历' }).click();
    await page.getByRole('menuitem', { name: '不合适' }).waitFor();
    await screenshot(page, 'fixture_tab_views_menu');
    await page.getByRole('menuitem', { name: '不合适' }).click();
    // The tab takes the name of the chosen entry, so this lookup finds it only once the choice has
    // been applied.
    await expect.poll(() => page.getByRole('tab', { name: '不合适' }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });

  it('the two-way switch turns its page view, and the page view moves the pill back', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'tab_views');
    await page.getByRole('tab', { name: '在线简历' }).click();
    // The text's left edge tells where its page is: it comes under 40 pixels once the page has
    // slid in, which takes some frames, hence the poll.
    await expect.poll(() => page.getByText('在线简历页').evaluate((e) => Math.round(e.getBoundingClientRect().left))).toBeLessThan(40);
    expect(await page.getByRole('tab', { name: '在线简历' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: '人才卡片' }).click();
    await expect.poll(() => page.getByText('人才卡片页').evaluate((e) => Math.round(e.getBoundingClientRect().left))).toBeLessThan(40);
    expect(await page.getByRole('tab', { name: '人才卡片' }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  });
});
