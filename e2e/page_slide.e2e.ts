/*
 * Checks that a page still sliding in takes no tap, and that the same control works once the page
 * is in place. The test holds the slide at chosen moments, so the press and the lift meet known
 * positions whatever the machine's speed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openRoute, seekerHome, topRoute, waitForRoute } from './browser';

const ATTACHMENT = '/app://My/ResumeFilePage';

/** The page's slide held at `ms` into it. */
const slideAt = (page: Page, ms: number) =>
  page.evaluate((ms) => {
    for (const slide of document.getAnimations()) {
      if ((slide as CSSAnimation).animationName !== 'route-slide-in') continue;
      slide.pause();
      slide.currentTime = ms;
    }
  }, ms);

describe('a page sliding in', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('takes no tap while it moves under the finger; in place, the same control opens what it names', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, ATTACHMENT);
    await waitForRoute(page, ATTACHMENT);
    const more = page.getByTestId('resume-file-card').getByRole('button', { name: '更多' });
    // Held at 220 ms, the control stands still to be measured and pressed; at 260 ms it has moved
    // on before the lift.
    await slideAt(page, 220);
    const box = (await more.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // pressed on 更多, lifted once the slide has carried it from under the finger
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await slideAt(page, 260);
    await page.mouse.up();
    // `finish()` also ends a paused slide, so the last click meets a page at rest.
    await page.evaluate(() => document.getAnimations().forEach((slide) => slide.finish()));
    expect(await topRoute(page)).toBe(ATTACHMENT);
    expect(await page.locator('[data-kind="bottomSheet"]').count()).toBe(0);
    await more.click();
    await page.getByText('重命名').waitFor();
    await close();
  });
});
