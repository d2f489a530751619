/*
 * Measures how pop-ups move on a phone screen 844 pixels high: where they start, where they settle
 * and that their close icon removes them. Each test opens a fixture in a context of its own.
 * Resting places are read from outside through the dialog's box, while the path of the rise is
 * recorded inside the page by a script that has to be registered before the fixture loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { animationsSettled, launchBrowser, openFixture, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('sliding dialogs', () => {
  it('the shared candidate rises to the middle; its close icon sinks it away', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'dialog_shared_worker');
    const dialog = page.getByRole('dialog', { name: '您的好友向您推荐了人才' });
    // Risen: its top settles in the middle of the screen after the 0.1 s wait and the 0.3 s slide.
    await expect.poll(async () => Math.round((await dialog.boundingBox())?.y ?? 0), { timeout: 3_000 }).toBe((844 - 472) / 2);
    await screenshot(page, 'dialog_shared_worker_shown');
    // Centred, the 472-pixel panel has its top at 186, so the icon is in reach by now.
    await page.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it.each([
    ['dialog_custom_sheet', '底部弹窗'],
    ['dialog_shared_worker', '您的好友向您推荐了人才'],
  ])('%s rises from below the screen, also when its content is scrolled to before the rise', async (id, name) => {
    const { context, page } = await openPhone(browser);
    // From the first frame of the pop-up's layer on: its panel's tops, and at once a scroll to
    // it (what a tap's or a focus's scroll does) before it rises.
    await page.addInitScript(() => {
      const tops: number[] = [];
      // The same array is put on `window`, where the test reads it after the rise.
      Object.assign(window, { panelTops: tops });
      // Observer callbacks run before the browser paints the change, so the panel is caught before
      // its first visible frame.
      new MutationObserver((_changes, observer) => {
        const panel = document.querySelector('[data-kind="dialog"] [role="dialog"]');
        if (!panel) return;
        // Stops after the first sighting, so the scroll and the frame loop start only once.
        observer.disconnect();
        panel.scrollIntoView({ block: 'center' });
        // Taken right after the scroll: if the scroll had pulled the panel into view, this first
        // top would be under 844.
        tops.push(panel.getBoundingClientRect().top);
        const frame = () => {
          tops.push(panel.getBoundingClientRect().top);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }).observe(document, { childList: true, subtree: true });
    });
    await openFixture(page, id);
    const dialog = page.getByRole('dialog', { name });
    // A dialog without a box yet counts as below the screen, so the poll goes on.
    await expect.poll(async () => (await dialog.boundingBox())?.y ?? 844).toBeLessThan(844);
    await animationsSettled(page);
    const settled = (await dialog.boundingBox())!.y;
    const tops = await page.evaluate(() => (window as unknown as { panelTops: number[] }).panelTops);
    expect(tops[0]).toBeGreaterThanOrEqual(844);
    // No frame may lie higher than the resting place, as it would if the scroll had shifted the
    // layer. Rounding down allows for fractions: a rest at 185.6 accepts tops from 185.
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(Math.floor(settled));
    await context.close();
  });

  it('the VIP pop-up leaves by its close icon', async () => {
    const { context, page } = await openPhone(browser);
    await openFixture(page, 'dialog_home_vip');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '关闭' }).waitFor({ state: 'detached' });
    expect(await page.getByText('开通会员').count()).toBe(0);
    await context.close();
  });
});
