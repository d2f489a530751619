/*
 * Takes one seeker's three daily job cards from an app link down to the closing card, by mouse,
 * button and finger. The counter ties the steps together: its first number is the cards still
 * waiting, and it goes 3, 3, 2, 1, 0 as a right drag changes nothing and each later step uses up
 * one card. The steps depend on the order of the cards, since the heading of the next one is
 * checked after each.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { animationsSettled, appUrl, fingerDrag, launchBrowser, screenshot, seekerHome } from './browser';

// a job seeker no other suite delivers for on the shared demo backend
const SEEKER = '13800000009';
/**
 * Encoding turns the route into `%2Fapp%3A%2F%2FHome`, so its slashes and colon stay within one
 * query value.
 */
const DAILY_LINK = `/?identity=1&route=${encodeURIComponent('/app://Home')}&arguments=job_recommend&from=sms`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Presses the mouse on the middle of the card, moves it `dx` across in small steps as a hand does, and lets go. */
async function mouseDrag(page: Page, card: Locator, dx: number): Promise<void> {
  const box = (await card.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag of 160 pixels becomes 12 moves of about 13 pixels, with a slight 8-pixel slant, so the
  // card has a path to follow and not one jump.
  await page.mouse.move(x + dx, y + 8, { steps: 12 });
  await page.mouse.up();
}

describe('daily job matches', () => {
  it('an app link opens the cards; a right drag springs back, a left drag skips, 极速投递 delivers, the closing card ends', async () => {
    // The seeker's home is opened first, and the link is then loaded in the same page.
    const { page, close } = await seekerHome(browser, appUrl(), SEEKER);
    await page.goto(appUrl(DAILY_LINK));
    const sheet = page.getByRole('dialog', { name: '今日速配' });
    const counter = sheet.getByTestId('daily-counter');
    const top = sheet.getByTestId('daily-top-card');
    await top.getByRole('heading', { name: '助理教授（计算机科学）' }).waitFor({ timeout: 30_000 });
    await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('3/3待处理职位');
    await sheet.getByText('欢迎回来，您关注的职位上新了！').waitFor();
    await top.getByText('北京未名...').waitFor();
    // `mouseDrag` reads the card's place just once, so the card must have stopped moving before
    // the drag.
    await animationsSettled(page);
    await screenshot(page, 'daily-matches');

    await mouseDrag(page, top, 160);
    // sprung back to its place, where a skip would have sent it away
    await expect.poll(async () => Math.abs((await top.boundingBox())!.x - 20) < 2).toBe(true);
    expect(await counter.textContent()).toBe('3/3待处理职位');

    // The same distance as before, the other way: the direction decides, not the length.
    await mouseDrag(page, top, -160);
    await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('2/3待处理职位');
    await top.getByRole('heading', { name: '科研助理（生物信息）' }).waitFor();

    await sheet.getByRole('button', { name: '极速投递' }).click();
    await page.getByText('极速投递成功!').waitFor();
    await sheet.getByRole('button', { name: '已投递' }).waitFor();
    await screenshot(page, 'daily-matches-delivered');
    // No drag is needed after a delivery; the delivered card makes way for the next by itself.
    await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('1/3待处理职位');
    await top.getByRole('heading', { name: '博士后（储能材料，直投）' }).waitFor();

    const card = (await top.boundingBox())!;
    // The last card goes by touch, gripped a third of the way down and pulled 180 pixels left, so
    // both kinds of input are covered.
    await fingerDrag(page, { x: card.x + card.width / 2, y: card.y + card.height / 3 }, { x: card.x + card.width / 2 - 180, y: card.y + card.height / 3 + 12 });
    await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('0/3待处理职位');
    await top.getByText('您已处理完，暂无待处理职位～').waitFor();
    // The closing card is no job, so it offers nothing to skip.
    expect(await sheet.getByRole('button', { name: '暂不考虑' }).count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'daily-matches-done');

    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await close();
  });
});
