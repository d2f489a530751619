/*
 * Walks through the recruiter's home as a logged-in user: the candidate feed, the search tab and
 * the state without a job. Each test logs in on a fresh phone page and closes that page's context
 * itself. Checks go both to the screen and to the demo backend's memory, reached through
 * suite.backend.ctx, which records the candidate queries and the chosen job. That backend is
 * shared by the tests, so a job switched or an answer canned in one of them is still there for the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, loginBySms, openPhone, screenshot, topRoute, waitForRoute, withOwnBuiltApp } from './browser';

// A backend of its own: the suite chooses the intent job and cans a refused search.
const suite = withOwnBuiltApp();

/**
 * Serves both as the key of the canned answer and as the part of the URL by which requests are
 * recognised.
 */
const QUERY_PATH = '/recruitment/api/resume/query-resumedb/';

/** The recruiter logged in by SMS code, on the home's feed. */
async function recruiterHome(phone: string): Promise<Page> {
  const { page } = await openPhone(suite.browser);
  await loginBySms(page, suite.appUrl, phone);
  await waitForRoute(page, '/app://Recruit/Home');
  return page;
}

/**
 * Both tabs have rows with the test id candidate-row, so each lookup is limited to the page of its
 * own tab.
 */
const feed = (page: Page) => page.getByTestId('recruit-home-page-0');
const search = (page: Page) => page.getByTestId('recruit-home-page-1');

describe('the recruiter home', () => {
  it('works the feed for the chosen job: switch the job, sort, open a candidate, back to a dimmed card, 置顶', async () => {
    const page = await recruiterHome(DEMO.recruiterVerified);
    await feed(page).getByTestId('candidate-row').first().waitFor();
    await screenshot(page, 'recruit-home-feed');

    await page.getByRole('button', { name: '更换职位' }).click();
    const sheet = page.getByText('更换职位', { exact: true });
    await sheet.waitFor();
    const rows = page.getByRole('checkbox');
    expect(await rows.count()).toBe(3);
    expect(await rows.first().getAttribute('aria-checked')).toBe('true');
    await animationsSettled(page);
    await screenshot(page, 'recruit-home-change-job');
    // Read before the click, because the row is removed together with the sheet; it is later
    // compared with the job's title on the server.
    const third = (await rows.nth(2).getAttribute('aria-label'))!;
    await rows.nth(2).click();
    await sheet.waitFor({ state: 'detached' });
    const user = suite.backend.ctx.store.userByPhone(DEMO.recruiterVerified)!;
    // Follows the recruiter's intentJobId back to a job title. It is polled because the sheet may
    // be gone before the server has stored the choice.
    await expect.poll(() => recruitState(suite.backend.ctx).jobsOf(user.id).find((j) => j.id === recruitState(suite.backend.ctx).of(user).intentJobId)?.title).toBe(third);
    // The feed title shows at most eight characters: a title of nine becomes its first eight and
    // an ellipsis, one of eight stays whole. Spreading the string counts code points, so a
    // surrogate pair is not cut in half.
    const shown = [...third].length > 8 ? `${[...third].slice(0, 8).join('')}…` : third;
    await page.getByTestId('feed-title').getByText(shown, { exact: true }).waitFor();

    await feed(page).getByRole('button', { name: '筛选' }).click();
    const filterSheet = page.getByRole('dialog', { name: '筛选' });
    await filterSheet.getByRole('region', { name: '性别' }).getByRole('button', { name: '男', exact: true }).click();
    await filterSheet.getByRole('button', { name: '确定' }).click();
    await filterSheet.waitFor({ state: 'detached' });
    await feed(page).getByText('筛选·1').waitFor();
    // The newest query must carry the filter, 1 being 男, and start again from the first page.
    await expect.poll(() => recruitState(suite.backend.ctx).candidateQueries.at(-1)).toMatchObject({ gender: 1, pageNo: 1 });
    await screenshot(page, 'recruit-home-filtered');

    // Remembers how many queries there were before the tap, so the check below looks only at later
    // ones and an earlier query cannot satisfy it.
    const asked = recruitState(suite.backend.ctx).candidateQueries.length;
    await feed(page).getByRole('tab', { name: '最新' }).click();
    // 最新 is sent as order 3, and the query has to name a position as well. Any of the new queries
    // may match, not just the last.
    await expect.poll(() => recruitState(suite.backend.ctx).candidateQueries.slice(asked).some((q) => q.order === 3 && 'position' in q)).toBe(true);

    const card = feed(page).getByTestId('candidate-row').first();
    await card.waitFor();
    await card.click();
    await waitForRoute(page, '/app://Recruit/Worker/RecruitWorkerDetail');
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Home');
    // Read once without a poll: the card has to be marked as viewed by the time the home is back
    // on top.
    expect(await feed(page).getByTestId('candidate-row').first().getAttribute('data-viewed')).toBe('true');

    // The list scrolls inside its own element, so that element is scrolled and not the window. At
    // 600 px down a tab named 置顶 is offered, and after a tap on it the 推荐 tab is waited for.
    await feed(page).getByTestId('refresh-list').evaluate((list) => list.scrollTo({ top: 600 }));
    const top = page.getByRole('tab', { name: '置顶' });
    await top.waitFor();
    await screenshot(page, 'recruit-home-to-top');
    await top.click();
    await page.getByRole('tab', { name: '推荐' }).waitFor();
    await page.context().close();
  });

  it('the 搜索 tab: the keyword search, the list; a search refused for the allowance shows the tip, 立即升级, back, close', async () => {
    const page = await recruiterHome(DEMO.recruiterVerified);
    await page.getByRole('tab', { name: '搜索' }).click();
    await search(page).getByTestId('candidate-row').first().waitFor();
    await screenshot(page, 'recruit-home-search');

    // a list shown again from under another page keeps its rows' sizes and asks for no next page
    const nextPages: unknown[] = [];
    // Records only from here on, after the first rows have loaded. A request without a page number
    // gives NaN, which is not above 1, and is left out.
    page.on('request', (request) => {
      if (request.url().includes(QUERY_PATH) && Number(request.postDataJSON()?.pageNo) > 1) nextPages.push(request.postDataJSON());
    });
    await page.getByRole('button', { name: '搜索人才' }).click();
    await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
    await page.goBack();
    await waitForRoute(page, '/app://Recruit/Home');

    // Set after the list has loaded, so the first query to be refused is the one that the 最新 tap
    // sends.
    seekerState(suite.backend.ctx).canned.set(QUERY_PATH, { state: 4, data: null, msg: '今日搜索次数已用完' });
    await search(page).getByRole('tab', { name: '最新' }).click();
    const tip = page.getByTestId('equity-cap-tip');
    await tip.getByText('升级专业版，精准定位人才').waitFor();
    // count() does not wait, so it counts only after the tip's text has appeared.
    expect(await tip.getByTestId('equity-counter').count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'recruit-equity-cap-tip');
    await tip.getByRole('button', { name: '立即升级' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/VIP');
    await page.goBack();
    // The tip has to be still open after the trip to the VIP page and back.
    await tip.getByText('升级专业版，精准定位人才').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await tip.waitFor({ state: 'detached' });
    // Closing the tip removes only the tip; the home stays the top page.
    expect(await topRoute(page)).toBe('/app://Recruit/Home');
    // Covers everything since the listener was added: the return from the search page, the refused
    // sort and the return from the VIP page.
    expect(nextPages).toEqual([]);
    await page.context().close();
  });

  it('a recruiter without a posted job is asked for a first job', async () => {
    const page = await recruiterHome(DEMO.recruiterNoJobs);
    await feed(page).getByText('发布职位后查看推荐人才～').waitFor();
    // The empty text is awaited first, since a count of 0 would also hold before the feed has been
    // drawn.
    expect(await feed(page).getByRole('button', { name: '筛选' }).count()).toBe(0);
    await feed(page).getByTestId('feed-title').getByText('暂无职位').waitFor();
    await screenshot(page, 'recruit-home-no-jobs');
    await page.context().close();
  });
});
