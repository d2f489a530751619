/*
 * Walks a verified recruiter through the keyword search in one long scenario: empty input,
 * history, sorting, the viewed mark, the filter page with its three pickers, and the way home. The
 * steps build on each other: the two searched words become the history checked next, and the
 * filters chosen later become the count on the results page. The helpers scope their lookups to
 * the search or the filter page by test id, because labels such as 搜索 and 筛选 may occur on several
 * stacked pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { afterToastWindow, animationsSettled, loginBySms, openPhone, screenshot, waitForRoute, withOwnBuiltApp } from './browser';

const suite = withOwnBuiltApp();

async function keywordSearch(): Promise<Page> {
  const { page } = await openPhone(suite.browser);
  await page.goto(suite.appUrl);
  // localStorage belongs to an origin, so the app has to be loaded once before this can be
  // written. JSON.stringify keeps the quotes, so the stored text is "1.2.0" with them.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0')));
  await loginBySms(page, suite.appUrl, DEMO.recruiterVerified);
  await waitForRoute(page, '/app://Recruit/Home');
  await page.getByRole('tab', { name: '搜索' }).click();
  await page.getByRole('button', { name: '搜索人才' }).click();
  await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
  return page;
}

const searchPage = (page: Page) => page.getByTestId('recruit-keyword-search');
const filterPage = (page: Page) => page.getByTestId('recruit-search-filter');

/** Picks the first option of the picker on top and saves. */
async function pickFirstAndSave(page: Page, shot: string): Promise<void> {
  // A picker lies over the filter page and comes later in the document, so last() takes the
  // options, and further down the save button, of the one on top.
  const options = page.getByTestId('filter-options').last();
  await options.getByRole('button').first().click();
  await animationsSettled(page);
  await screenshot(page, shot);
  await page.getByText('保存', { exact: true }).last().click();
  // Saving has to lead back to the filter page; the caller goes straight on to its next button.
  await filterPage(page).waitFor();
}

describe('the keyword candidate search', () => {
  it('searches with a history, sorts, filters through every picker and opens a candidate', async () => {
    const page = await keywordSearch();
    const box = searchPage(page).getByRole('textbox');
    // The field must take the focus by itself, without a tap; polled because that may happen after
    // the route has changed.
    await expect.poll(() => box.evaluate((field) => field === document.activeElement)).toBe(true);
    // the login's code-sent toast would take this one's place
    await afterToastWindow(page);
    // The box is still empty here, so the search is refused with a toast.
    await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByText('搜索内容不能为空').waitFor();

    for (const word of ['物理', '催化']) {
      await box.fill(word);
      await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
      await searchPage(page).getByTestId('candidate-row').first().waitFor();
      await searchPage(page).getByRole('button', { name: '取消' }).waitFor();
      // After the first word the page is left and opened again, so the history below proves that
      // words outlive the page. The second word stays on screen for the screenshot.
      if (word === '物理') {
        await page.goBack();
        await waitForRoute(page, '/app://Recruit/Home');
        await page.getByRole('button', { name: '搜索人才' }).click();
        await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
      }
    }
    await screenshot(page, 'recruit-keyword-results');
    expect(await searchPage(page).getByTestId('filter-label').textContent()).toBe('筛选');

    await searchPage(page).getByRole('textbox').click();
    const history = searchPage(page).getByTestId('search-history');
    await history.waitFor();
    // The first button carries no text, hence the empty string. The words follow with the latest
    // first: 物理 was searched before 催化.
    expect(await history.getByRole('button').allTextContents()).toEqual(['', '催化', '物理']);
    await screenshot(page, 'recruit-keyword-history');
    await history.getByRole('button', { name: '物理' }).click();
    await searchPage(page).getByTestId('candidate-row').first().waitFor();
    // Tapping a history word must both run the search and put the word into the box.
    expect(await searchPage(page).getByRole('textbox').inputValue()).toBe('物理');

    await searchPage(page).getByRole('button', { name: '最新' }).click();
    await expect.poll(() => searchPage(page).getByRole('button', { name: '最新' }).getAttribute('aria-pressed')).toBe('true');
    await searchPage(page).getByTestId('candidate-row').first().click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
    // The row opened a moment ago has to be marked as viewed on return, without a new search.
    expect(await searchPage(page).getByTestId('candidate-row').first().getAttribute('data-viewed')).toBe('true');

    await searchPage(page).getByRole('button', { name: '筛选' }).click();
    await waitForRoute(page, '/app://Recruit/Search/RecruitSearchFilterPage');
    await filterPage(page).getByRole('region', { name: '性别' }).getByRole('button', { name: '男', exact: true }).click();
    await filterPage(page).getByRole('region', { name: '学历要求' }).getByRole('button', { name: '博士' }).click();
    await screenshot(page, 'recruit-search-filter');

    await filterPage(page).getByRole('button', { name: '添加学科领域' }).click();
    await page.getByText('学科领域', { exact: true }).last().waitFor();
    await pickFirstAndSave(page, 'recruit-subject-picker');
    await filterPage(page).getByRole('button', { name: '添加意向岗位' }).click();
    await page.getByText('意向岗位', { exact: true }).last().waitFor();
    await pickFirstAndSave(page, 'recruit-job-picker');
    await filterPage(page).getByRole('button', { name: '添加意向城市' }).click();
    await pickFirstAndSave(page, 'recruit-city-picker');
    await screenshot(page, 'recruit-search-filter-chosen');
    // One removable entry for each picker: subject, job and city.
    expect(await filterPage(page).getByRole('button', { name: /^删除/ }).count()).toBe(3);

    await filterPage(page).getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
    // Five is the sum of the two buttons pressed, 男 and 博士, and the three picked entries. Before
    // any filter the label was plain 筛选.
    await expect.poll(() => searchPage(page).getByTestId('filter-label').textContent()).toBe('筛选·5');

    await searchPage(page).getByRole('button', { name: '筛选' }).click();
    // This choice is left with the system back instead of 确定, so it must be dropped: on reopening,
    // 男 is still the pressed one.
    await filterPage(page).getByRole('region', { name: '性别' }).getByRole('button', { name: '女', exact: true }).click();
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
    await searchPage(page).getByRole('button', { name: '筛选' }).click();
    expect(await filterPage(page).getByRole('region', { name: '性别' }).getByRole('button', { name: '男', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await page.goBack();

    await searchPage(page).getByRole('button', { name: '取消' }).click();
    await waitForRoute(page, '/app://Recruit/Home');
    // keywordSearch hands out just the page, so the context is reached through it.
    await page.context().close();
  });
});
