/*
 * Checks how touch selects text in a chat message: a long press and a double tap each take the
 * whole message and open the menu. The tests press at the point wordPoint computes, then compare
 * the page's selection with the message's own text. They share one browser, but each opens the
 * fixture in a phone context of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { fingerLongPress, launchBrowser, openFixture, openPhone, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * getSelection may return null; the empty string then fails the comparison with a readable
 * difference.
 */
const selected = (page: Page) => page.evaluate(() => document.getSelection()?.toString() ?? '');
const textOf = (page: Page, id: string) => page.getByTestId(id).innerText();

/**
 * Horizontal middle, 12 px below the top edge: a box at x 100, y 200 and 160 wide gives (180,
 * 212). An invisible element has no box, and reading box.x then throws.
 */
async function wordPoint(page: Page, id: string) {
  const box = (await page.getByTestId(id).locator('[data-selectable-text]').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 12 };
}

describe('chat message text', () => {
  it('a long press selects the whole message and shows the menu; a drag during it keeps the whole selection', async () => {
    const { context, page } = await openPhone(browser);
    // Installed before the fixture loads, so the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openFixture(page, 'chat_text_menu');
    const own = await wordPoint(page, 'own-message');
    await fingerLongPress(page, own);
    expect(await selected(page)).toBe(await textOf(page, 'own-message'));
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allInnerTexts()).toEqual(['全选', '复制', '撤回']);
    await screenshot(page, 'text_menu_own_message');

    const peer = await wordPoint(page, 'peer-message');
    await fingerLongPress(page, peer, { dragTo: { x: peer.x + 80, y: peer.y + 30 } });
    expect(await selected(page)).toBe(await textOf(page, 'peer-message'));
    // 撤回 is offered on one's own message alone, so the peer's menu has two items.
    expect(await page.getByRole('menu').getByRole('menuitem').allInnerTexts()).toEqual(['全选', '复制']);
    await context.close();
  });

  it('a double tap selects the whole message and shows the menu; 复制 puts it on the clipboard', async () => {
    const { context, page } = await openPhone(browser);
    await context.grantPermissions(['clipboard-read', 'clipboard-write', 'notifications']);
    await openFixture(page, 'chat_text_menu');
    const peer = await wordPoint(page, 'peer-message');
    await page.touchscreen.tap(peer.x, peer.y);
    // Follows the first tap with no wait between, since a pause could turn the pair into two
    // single taps.
    await page.touchscreen.tap(peer.x, peer.y);
    expect(await selected(page)).toBe(await textOf(page, 'peer-message'));
    await page.getByRole('menuitem', { name: '复制' }).click();
    await expect.poll(() => page.getByRole('menu').isVisible()).toBe(false);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await textOf(page, 'peer-message'));
    await context.close();
  });
});
