/*
 * Drives the filter sheet of a fixture page in a real Chromium with taps, mouse drags and the
 * system back. One browser is shared by the tests, and each test opens its own context through
 * openSheet and closes it at the end. The small locator helpers find a section and its chips by
 * accessible name. Results are read from two sides: the sheet's own ARIA state while it is open,
 * and the test-id elements of the fixture after it has closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { DEMO } from '@/test_support/demo_accounts';
import { appUrl, launchBrowser, openFixture, openPhone, painted, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch, where beforeAll threw and browser was never
  // assigned.
  await browser?.close();
});

/**
 * Locators are resolved again on each use, so this one keeps working after the sheet has been
 * removed and opened anew.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const section = (page: Page, title: string) => sheet(page).getByRole('region', { name: title });
/**
 * Name matching is by substring unless exact is set, so exact keeps a short label from also
 * matching a longer one that contains it.
 */
const chip = (page: Page, title: string, label: string) => section(page, title).getByRole('button', { name: label, exact: true });
/**
 * Texts come back in document order, not in the order of the clicks, and the read does not wait
 * for a state to arrive.
 */
const chosen = (page: Page, title: string) => section(page, title).locator('[aria-pressed="true"]').allTextContents();
/**
 * Only a null text falls back to an empty object.
 */
const confirmed = async (page: Page) => JSON.parse((await page.getByTestId('confirmed').textContent()) ?? '{}') as Record<string, unknown>;
/**
 * Gives [left, right] as the attribute strings 'true' or 'false', in that order whichever read
 * finishes first.
 */
const caps = (slider: Locator) => Promise.all(['left', 'right'].map((side) => slider.locator(`[data-cap="${side}"]`).getAttribute('data-active')));

/** Drags a thumb by mouse to where `value` lies on the track of `min`..`max`. */
async function dragThumb(page: Page, slider: Locator, thumb: number, value: number, min: number, max: number) {
  // Bounding boxes and mouse coordinates are both relative to the viewport, so the scroll has to
  // come before the measuring.
  await slider.scrollIntoViewIfNeeded();
  const track = (await slider.locator('.adm-slider-track').boundingBox())!;
  const knob = (await slider.locator('.adm-slider-thumb-container').nth(thumb).boundingBox())!;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // The share of the track to the left of value: 59 on 16..60 is 43/44, about 0.98 of the width.
  // Values outside the range give points off the track: 60.5 lies just past the right end, and
  // -0.5 on 0..10 lies 5% before the left one.
  const x = track.x + ((value - min) / (max - min)) * track.width;
  // Goes from the knob's centre in eight equal moves, so the slider sees a drag under way rather
  // than one jump; at i = 8 the pointer is exactly on x.
  for (let i = 1; i <= 8; i++) await page.mouse.move(knob.x + knob.width / 2 + ((x - knob.x - knob.width / 2) * i) / 8, y);
  await page.mouse.up();
}

async function openSheet() {
  const { context, page } = await openPhone(browser);
  // page.request shares its cookies with the page's context, so the session has to be posted
  // before the fixture loads for the fixture to open logged in.
  await page.request.post(appUrl('/demo/session'), { data: { phone: DEMO.recruiterVerified } });
  // The section opens the sheet at once.
  await openFixture(page, 'recruit_filter_sheet');
  await sheet(page).waitFor();
  return { context, page };
}

describe('the 推荐 filter sheet in Chromium', () => {
  it('edits chips and sliders, confirms with 确定 and counts what it confirmed', async () => {
    const { context, page } = await openSheet();
    // The stored scores of the demo recruiter arrive after the sheet opens.
    await expect.poll(() => section(page, '职位类型').locator('span').first().textContent()).toBe('职位类型');
    // Looks at the text of the whole region, so the 3 may stand anywhere in it.
    await expect.poll(() => section(page, '职位类型').textContent()).toContain('3');

    await chip(page, '最高学历', '博士').click();
    await chip(page, '最高学历', '本科').click();
    await chip(page, '工作经验', '10年以上').click();
    // A second click on the chosen 有 takes it off again, and the section falls back to 不限.
    await chip(page, '博后经历', '有').click();
    await chip(page, '博后经历', '有').click();
    await chip(page, '海外经历', '海外教育').click();
    // Unlike 博后经历, this section keeps its choice on a second click: 男 stays pressed.
    await chip(page, '性别', '男').click();
    await chip(page, '性别', '男').click();
    expect(await chosen(page, '最高学历')).toEqual(['博士', '本科']);
    expect(await chosen(page, '博后经历')).toEqual(['不限']);
    expect(await chosen(page, '性别')).toEqual(['男']);

    const age = section(page, '年龄').getByRole('group', { name: '年龄' });
    // Thumb 1 is the upper one. With the range at 16 - 59 the left cap is still active, and the
    // right one is not, since the thumb has left the maximum.
    await dragThumb(page, age, 1, 59, 16, 60);
    await expect.poll(() => section(page, '年龄').textContent()).toContain('16 - 59');
    expect(await caps(age)).toEqual(['true', 'false']);
    // Aiming slightly past the end makes the thumb land on 60 whatever the pixel rounding, and the
    // full range then reads as 不限.
    await dragThumb(page, age, 1, 60.5, 16, 60);
    await expect.poll(() => section(page, '年龄').textContent()).toContain('不限');
    await dragThumb(page, age, 0, 30, 16, 60);
    await expect.poll(() => caps(age)).toEqual(['false', 'true']);

    const posType = section(page, '职位类型').getByRole('group', { name: '职位类型' });
    // Here both caps change together: with the thumb at the top end both are active, and back at
    // the low end neither is. The final drag leaves it low, and the scores confirmed below start
    // with 0.
    await dragThumb(page, posType, 0, 10.5, 0, 10);
    await expect.poll(() => caps(posType)).toEqual(['true', 'true']);
    await dragThumb(page, posType, 0, -0.5, 0, 10);
    await expect.poll(() => caps(posType)).toEqual(['false', 'false']);
    await screenshot(page, 'recruit_filter_sheet');

    await sheet(page).getByRole('button', { name: '确定' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    const saved = await confirmed(page);
    // edu holds 1 for 博士 and 3 for 本科, and postdoc is 0 because its chip was taken off again. The
    // button's count is 2 for 最高学历 plus one each for experience, overseas, gender and age, which
    // makes 6; the scores add nothing to it.
    expect(saved).toMatchObject({ edu: [1, 3], workExp: [5], postdoc: 0, overseas: ['oversea_edu'], gender: 1, scores: [0, 2, 2, 1] });
    // Only the upper end is compared, since the lower one depends on the pixel where the drag
    // towards 30 ended.
    expect((saved.age as number[])[1]).toBe(60);
    // 博士, 本科, 10年以上, 海外教育, 男 and the age range
    await expect.poll(() => page.getByRole('button', { name: /^筛选/ }).textContent()).toBe('筛选·6');
    expect(await page.getByTestId('refreshes').textContent()).toBe('1');
    await context.close();
  });

  it('a mouse drag moves the pressed thumb while the button is held, and the release leaves it there', async () => {
    const { context, page } = await openSheet();
    const age = section(page, '年龄').getByRole('group', { name: '年龄' });
    await age.scrollIntoViewIfNeeded();
    const track = (await age.locator('.adm-slider-track').boundingBox())!;
    const knob = (await age.locator('.adm-slider-thumb-container').nth(1).boundingBox())!;
    // The same mapping as in dragThumb, kept apart because this test holds the button down across
    // several checks: 40 lies at 24/44 of the track.
    const xOf = (value: number) => track.x + ((value - 16) / (60 - 16)) * track.width;
    const y = knob.y + knob.height / 2;
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    for (const value of [55, 50, 45, 40]) await page.mouse.move(xOf(value), y);
    await expect.poll(() => section(page, '年龄').textContent()).toContain('16 - 40');
    // past the other thumb it stops there; the release near the left thumb moves nothing else
    await page.mouse.move(xOf(10), y);
    // The pointer is left of the track here, yet the upper thumb stops at 16 and the two thumbs
    // share one value.
    await expect.poll(() => section(page, '年龄').textContent()).toContain('16 - 16');
    // Moving right again must still move the thumb that was pressed, although both thumbs lay on
    // the same spot a moment ago.
    await page.mouse.move(xOf(20), y);
    await expect.poll(() => section(page, '年龄').textContent()).toContain('16 - 20');
    await page.mouse.up();
    // The text read 16 - 20 before the release already, so a poll would pass at once. Waiting
    // first and then reading once lets a change caused by the release show up.
    await painted(page);
    expect(await section(page, '年龄').textContent()).toContain('16 - 20');
    expect(await age.getByRole('slider').evaluateAll((thumbs) => thumbs.map((t) => t.getAttribute('aria-valuenow')))).toEqual(['16', '20']);
    await context.close();
  });

  it('the close icon and the system back both discard the edits; 重置 clears only the sheet', async () => {
    const { context, page } = await openSheet();
    // 硕士 is confirmed first, which gives the two discarding passes below a saved choice to return
    // to.
    await chip(page, '最高学历', '硕士').click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    // The two ways to close are kept as functions, so each runs only in its own pass, after the
    // reset.
    for (const close of [() => sheet(page).getByRole('button', { name: '关闭' }).click(), () => page.goBack()]) {
      // Matched by its beginning, because a count follows the label once a filter is confirmed.
      await page.getByRole('button', { name: /^筛选/ }).click();
      await sheet(page).waitFor();
      // In the second pass this also shows that the first pass's reset was dropped when the sheet
      // closed.
      expect(await chosen(page, '最高学历')).toEqual(['硕士']);
      await sheet(page).getByRole('button', { name: '重置' }).click();
      expect(await chosen(page, '最高学历')).toEqual(['不限']);
      expect(await chosen(page, '工作经验')).toEqual(['不限']);
      await expect.poll(() => section(page, '年龄').textContent()).toContain('不限');
      await close();
      await sheet(page).waitFor({ state: 'detached' });
      // Both the live filter and the last confirmed one must still hold 硕士, whose value is 2,
      // although the sheet showed 不限 when it closed.
      await expect.poll(() => page.getByTestId('live').textContent()).toContain('"edu":[2]');
      expect(await confirmed(page)).toMatchObject({ edu: [2] });
    }
    // Only the one 确定 asked for a refresh.
    expect(await page.getByTestId('refreshes').textContent()).toBe('1');

    await page.getByRole('button', { name: /^筛选/ }).click();
    await sheet(page).getByRole('button', { name: '偏好设置说明' }).click();
    // Asking again while the tip is up must leave exactly one tooltip, neither two nor none.
    await sheet(page).getByRole('button', { name: '偏好设置说明' }).click();
    await expect.poll(() => sheet(page).getByRole('tooltip').count()).toBe(1);
    await screenshot(page, 'recruit_filter_sheet_tip');
    // Nothing is clicked before this wait, so the tip has to go away by itself.
    await sheet(page).getByRole('tooltip').waitFor({ state: 'detached' });
    await context.close();
  });
});
