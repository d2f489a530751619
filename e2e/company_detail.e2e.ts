/*
 * Follows a seeker through a unit's page: its facts, the sheet of jobs with filter chips, the
 * album, and the sharing of a job. The first test arrives from a job and the others open their
 * route directly by id, each on a seeker page of its own in the shared browser. The job count in
 * the sheet's title serves as the sign that the list has loaded and, later, that a filter has
 * taken effect and is kept.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { fingerDrag, launchBrowser, openRoute, PHONE, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the unit page', () => {
  it('opens from a job, shows the unit, drags its job sheet open, filters and opens a job', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/JobDetailsPage', 7001);
    await page.getByRole('link', { name: '北京未名大学' }).click();
    await waitForRoute(page, '/app://Home/CompanyDetailPage');
    await page.getByRole('heading', { name: '未名大学' }).waitFor();
    // Compares the whole list, order included. The texts are read once without waiting, so the
    // heading has to be there first.
    expect(await page.getByTestId('welfare-chip').allTextContents()).toEqual(['双一流', '985', '五险一金', '安家费', '科研经费', '寒暑假']);
    await page.getByText('工商信息').waitFor();
    await screenshot(page, 'company-detail');

    // drag the sheet up by its strip with a finger (touch input through the browser)
    const box = (await page.locator('.company-job-panel .adm-floating-panel-header').boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    await fingerDrag(page, { x, y }, { x, y: y - 600 });
    await page.getByTestId('sheet-dim').waitFor();
    // The number is left open here; only the filtered count further down is fixed.
    await page.getByText(/^招聘职位\(\d+\)$/).waitFor();
    await screenshot(page, 'company-detail-sheet');

    await page.getByRole('button', { name: '经验' }).click();
    await page.getByRole('option', { name: '不限' }).waitFor();
    await screenshot(page, 'company-detail-filter');
    await page.getByRole('option', { name: '1-3年' }).click();
    // Choosing an option must also close the list, so no option may remain before the count is
    // read.
    await expect.poll(() => page.getByRole('option').count()).toBe(0);
    await page.getByText('招聘职位(1)').waitFor();
    const cards = page.getByTestId('job-item');
    // the card's tags are fitted once the row's width is measured, a frame after the card
    await expect.poll(() => cards.allTextContents()).toEqual([expect.stringContaining('1-3年')]);

    await cards.first().click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    // The history now runs job, unit, job. The page's own button leaves the last job, and the
    // browser's back further down leaves the unit, ending on the job the test began with.
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://Home/CompanyDetailPage');
    // the page keeps its own sheet, filter and list
    await page.getByText('招聘职位(1)').waitFor();
    await page.goBack();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await close();
  });

  it.each(['职位', '学历', '经验', '城市'])("a tap on %s over the folded job sheet opens the sheet, and the chip's list shows in the screen", async (chip) => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/CompanyDetailPage', 301);
    await page.getByText(/^招聘职位\(\d+\)$/).waitFor();
    // The match is exact because 职位 could also be part of a longer button name, and a click needs
    // a single match. The same word then names the list that opens.
    await page.getByRole('button', { name: chip, exact: true }).click();
    const list = page.getByRole('listbox', { name: chip });
    await list.waitFor();
    // the list is wholly on the screen, and its first row is what a tap there meets
    await expect
      .poll(() =>
        list.evaluate((box, height) => {
          // This function runs inside the page and cannot see the test's variables, so the screen
          // height is handed in as an argument.
          const { top, bottom } = box.getBoundingClientRect();
          const row = box.querySelector('[role="option"]')!.getBoundingClientRect();
          // A list can have a box on the screen and still be covered, so the topmost element at
          // the middle of the first row must belong to the list. A point off the screen gives
          // null, which `contains` answers with false.
          return top >= 0 && bottom <= height && row.height > 0 && box.contains(document.elementFromPoint(row.left + row.width / 2, row.top + row.height / 2));
        }, PHONE.height),
      )
      .toBe(true);
    await page.getByTestId('sheet-dim').waitFor();
    await screenshot(page, `company-detail-chip-${chip}`);
    await close();
  });

  it('opens its album in the picture viewer', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/CompanyDetailPage', 301);
    await page.getByRole('button', { name: '相册图片2' }).click();
    // The viewer opens at the picture that was tapped, the second of three, and not at the first.
    await page.getByText('2 / 3').waitFor();
    await page.getByRole('button', { name: '保存图片' }).waitFor();
    await screenshot(page, 'company-detail-album');
    await close();
  });

  it('shares a job: the sheet, the poster and the copied link', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/JobDetailsPage', 7001);
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByText('分享至').waitFor();
    await screenshot(page, 'job-detail-share-sheet');
    await page.getByText('海报分享').click();
    await page.getByText('保存到相册').waitFor();
    expect(await page.getByText('分享至').count()).toBe(0);
    // `naturalWidth` stays 0 until the picture has loaded, and also when loading fails, so a
    // positive width proves there is a real poster.
    await expect.poll(() => page.locator('img[src*="position-share"]').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'job-detail-poster');
    // The poster is closed first, so that the share button beneath it can be pressed again.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByText('复制链接').click();
    await page.getByText('复制链接成功!').waitFor();
    await close();
  });
});
