/*
 * Drives the seeker's home feed in a real browser, from the first load through paging, filters and
 * search to the channel question and an offline start. The cases share one browser, while each
 * opens its own page and closes it at the end. Many steps check two things: what the request
 * carried and what the page drew from the answer. A wait for a request or response is created
 * before the tap that causes it, because Playwright reports only traffic that comes after the wait
 * began.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { animationsSettled, appUrl, launchBrowser, openPhone, painted, screenshot, scrollSettled, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const cards = (scope: Page | Locator) => scope.getByTestId('job-item');
// on the home, the 消息 page mounted beside the feed has a refresh list of its own
const feed = (scope: Page | Locator) => ('goto' in scope ? scope.getByTestId('home-page-0') : scope).getByTestId('refresh-list');

describe('the job seeker home feed', () => {
  it('loads the intention and the feed, switches tabs, pages while scrolling, opens a job and comes back', async () => {
    const { page, close } = await seekerHome(browser);
    // The loading state is short-lived, so it is awaited before anything else; once the cards are
    // drawn it could no longer be caught.
    await page.getByTestId('feed-loading').waitFor();
    await screenshot(page, 'home-feed-loading');
    await cards(page).first().waitFor({ timeout: 10_000 });
    await page.getByText('博士后', { exact: true }).first().waitFor();
    await screenshot(page, 'home-feed');

    // recommend=false tells the request of the 最新 tab from other requests to the same endpoint.
    const latest = page.waitForResponse((r) => r.url().includes('/api/basic/position-list') && r.url().includes('recommend=false'));
    await page.getByRole('tab', { name: '最新' }).click();
    // the 最新 page drawn: the app asks no next page while its first one is on its way
    await (await latest).finished();
    await painted(page);
    await cards(page).first().waitFor();
    // far fewer cards are mounted than loaded as pages arrive
    for (let i = 0; i < 4; i++) {
      // The tab has already loaded page 1, so the first round (i = 0) waits for page=2 and the
      // last (i = 3) for page=5.
      const next = page.waitForResponse((r) => r.url().includes('/api/basic/position-list') && r.url().includes(`page=${i + 2}`));
      // Measured before the scroll, as the mark the list must outgrow once the new page is drawn.
      const height = await feed(page).evaluate((e) => e.scrollHeight);
      await feed(page).evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      await next;
      // the page drawn below, so the next scroll reaches the new end
      await expect.poll(() => feed(page).evaluate((e) => e.scrollHeight)).toBeGreaterThan(height);
    }
    await scrollSettled(page);
    // Five pages are loaded by now, yet fewer than 30 cards may be in the document. A list that
    // kept all its rows mounted would fail here.
    expect(await cards(page).count()).toBeLessThan(30);
    await screenshot(page, 'home-feed-latest-paged');

    // The list mounts a window of its rows, so it goes back to the top before the first list item
    // is taken.
    await feed(page).evaluate((e) => e.scrollTo({ top: 0 }));
    await page.getByRole('tab', { name: '置顶' }).or(page.getByRole('tab', { name: '职位' })).waitFor();
    // A locator is resolved anew at each use, so the same variable finds the card again after the
    // return from the job, even if its element was replaced meanwhile.
    const first = page.getByRole('listitem').first();
    await first.click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.goBack();
    await waitForRoute(page, '/app://Home');
    // the seen card is drawn dimmed, at whatever depth the row frame puts the card
    await expect.poll(() => first.evaluate((e) => [...e.querySelectorAll('div')].some((d) => getComputedStyle(d).opacity === '0.6'))).toBe(true);
    await screenshot(page, 'home-feed-seen-card');
    await close();
  });

  it('filters by city, by a city searched, and by conditions with their count', async () => {
    const { page, close } = await seekerHome(browser);
    await cards(page).first().waitFor({ timeout: 10_000 });
    // A function and not a single promise: each call begins a fresh wait, to be started just
    // before the tap that should send the request.
    const feedRequest = () => page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));

    await page.getByRole('button', { name: '城市' }).click();
    const citySheet = page.getByRole('dialog', { name: '城市' });
    await citySheet.getByRole('tab', { name: '浙江' }).click();
    await screenshot(page, 'home-city-sheet');
    let sent = feedRequest();
    await citySheet.getByRole('button', { name: '宁波', exact: true }).click();
    // The city travels as its code, not its name: 宁波 is sent as 330200, and 苏州 below as 320500.
    expect(new URL((await sent).url()).searchParams.get('city')).toBe('330200');
    // The button takes the name of the chosen city. That shows the choice was applied, and it is
    // also the name by which the sheet is reopened next.
    await page.getByRole('button', { name: '宁波' }).waitFor();
    await expect.poll(() => cards(page).first().textContent()).toContain('宁波');

    await page.getByRole('button', { name: '宁波' }).click();
    // One character is enough for the search to list 苏州. `first` keeps the locator to one element
    // when both alternatives match.
    await citySheet.getByRole('searchbox').or(citySheet.locator('input')).first().fill('苏');
    await citySheet.getByTestId('city-search-results').getByText('苏州').waitFor();
    await screenshot(page, 'home-city-search');
    sent = feedRequest();
    await citySheet.getByTestId('city-search-results').getByRole('button').first().click();
    expect(new URL((await sent).url()).searchParams.get('city')).toBe('320500');
    await page.getByRole('button', { name: '苏州' }).waitFor();

    await page.getByRole('button', { name: '筛选' }).click();
    const filterSheet = page.getByRole('dialog', { name: '筛选' });
    await filterSheet.getByRole('region', { name: '学历要求' }).getByRole('button', { name: '博士' }).click();
    await filterSheet.getByRole('region', { name: '期望薪资' }).getByRole('button', { name: '21-30K' }).click();
    await expect.poll(() => filterSheet.getByTestId('salary-caption').textContent()).toBe('21K-30K');
    await screenshot(page, 'home-filter-sheet');
    // The wait starts only now, after both conditions are set, so it takes the request that
    // follows 确定.
    sent = feedRequest();
    await filterSheet.getByRole('button', { name: '确定' }).click();
    const query = new URL((await sent).url()).searchParams;
    // One salary choice becomes two values of the same parameter: 21-30K is sent as
    // salary_range=21 and salary_range=30, with no salary_min. `getAll` is needed because `get`
    // would return the first value alone.
    expect([query.getAll('edu_level'), query.getAll('salary_range'), query.get('salary_min')]).toEqual([['3'], ['21', '30'], null]);
    // The count is of conditions, not of values sent: one education level and one salary range
    // make 2, although three values went out.
    await page.getByRole('button', { name: '筛选·2' }).waitFor();
    await cards(page).first().waitFor();
    await screenshot(page, 'home-feed-filtered');
    await close();
  });

  it('searches from a hot word and the history, on both tabs, paged', async () => {
    const { page, close } = await seekerHome(browser);
    await cards(page).first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: '搜索' }).click();
    await waitForRoute(page, '/app://Home/SearchPage');
    await page.getByText('搜索发现').waitFor();
    let sent = page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));
    await page.getByRole('button', { name: '博士后' }).click();
    expect(new URL((await sent).url()).searchParams.get('keyword')).toBe('博士后');
    // Cards and lists carry the same test ids on the home and on the search page. Lookups are
    // scoped to this route so that a home still mounted underneath is not matched.
    const search = page.locator('[data-route="/app://Home/SearchPage"]');
    await cards(search).first().waitFor();
    await screenshot(page, 'search-jobs');
    const next = page.waitForRequest((r) => r.url().includes('/api/basic/position-list') && r.url().includes('page=2'));
    // A Locator has no `goto`, so `feed` looks for the list directly inside the search page; given
    // a Page it would have gone to the home's feed first.
    await feed(search).evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await next;

    // The 单位 tab pages on its own and starts at page 1, although the jobs have already reached
    // page 2. This first search finds no units, and the empty view proves it was answered before a
    // new word is typed.
    sent = page.waitForRequest((r) => r.url().includes('/api/basic/query-company'));
    await page.getByRole('tab', { name: '单位' }).click();
    expect(new URL((await sent).url()).searchParams.get('page')).toBe('1');
    await search.getByTestId('job-list-empty').waitFor();
    await search.locator('input').first().fill('大学');
    // Started after the field is filled and before Enter, so the request checked is one sent from
    // here on with the whole word.
    sent = page.waitForRequest((r) => r.url().includes('/api/basic/query-company'));
    await search.locator('input').first().press('Enter');
    expect(new URL((await sent).url()).searchParams.get('keyword')).toBe('大学');
    await search.getByTestId('company-item').first().waitFor();
    await screenshot(page, 'search-units');

    await page.getByRole('tab', { name: '职位' }).click();
    await page.getByRole('button', { name: '城市' }).click();
    const citySheet = page.getByRole('dialog', { name: '城市' });
    await citySheet.getByRole('tab', { name: '广东' }).click();
    sent = page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));
    await citySheet.getByRole('button', { name: '深圳', exact: true }).click();
    expect(new URL((await sent).url()).searchParams.get('city')).toBe('440300');
    await page.getByRole('button', { name: '深圳' }).waitFor();

    await page.getByText('取消', { exact: true }).click();
    await waitForRoute(page, '/app://Home');
    // The searches made above are what fills the history, so 搜索历史 can be expected when the page is
    // opened a second time.
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByText('搜索历史').waitFor();
    await screenshot(page, 'search-history');
    await close();
  });

  it('narrows the job search by a type from the type sheet, by browsing and by searching, and clears it', async () => {
    const { page, close } = await seekerHome(browser);
    await cards(page).first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('button', { name: '博士后' }).click();
    const search = page.locator('[data-route="/app://Home/SearchPage"]');
    await cards(search).first().waitFor();

    await page.getByRole('button', { name: '类型' }).click();
    const sheet = page.getByRole('dialog', { name: '职位类型' });
    await sheet.getByRole('tab', { name: '科研岗' }).click();
    await screenshot(page, 'search-job-type-sheet');
    let sent = page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));
    await sheet.getByRole('button', { name: '教学科研', exact: true }).click();
    expect(new URL((await sent).url()).searchParams.get('pos_type')).toBe('3106');
    // With a type chosen the button reads 职位 instead of 类型, and the sheet is reopened by that
    // name. `exact` keeps out buttons whose longer names merely contain the word.
    await page.getByRole('button', { name: '职位', exact: true }).waitFor();

    await page.getByRole('button', { name: '职位', exact: true }).click();
    // The reopened sheet starts on the group of the chosen type, so its neighbours are at hand
    // without browsing again.
    await expect.poll(() => sheet.getByRole('tab', { selected: true }).textContent()).toBe('科研岗');
    await sheet.locator('input').first().fill('研究');
    await sheet.getByTestId('job-type-search-results').getByText('研究员', { exact: true }).waitFor();
    await screenshot(page, 'search-job-type-search');
    sent = page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));
    await sheet.getByTestId('job-type-search-results').getByRole('button').first().click();
    expect(new URL((await sent).url()).searchParams.get('pos_type')).toBe('3105');

    await page.getByRole('button', { name: '职位', exact: true }).click();
    await expect.poll(() => sheet.getByRole('tab', { selected: true }).textContent()).toBe('科研岗');
    sent = page.waitForRequest((r) => r.url().includes('/api/basic/position-list'));
    // Tapping the type that is already chosen takes it off. The parameter is then left out of the
    // request altogether, which is why null is expected and not an empty string, and the button
    // goes back to 类型.
    await sheet.getByRole('button', { name: '特别研究助理', exact: true }).click();
    expect(new URL((await sent).url()).searchParams.get('pos_type')).toBeNull();
    await page.getByRole('button', { name: '类型' }).waitFor();
    await close();
  });

  it('asks the channel question once, after the first job opened from the feed, and thanks for the answer', async () => {
    const { page, close } = await seekerHome(browser, appUrl(), '13800000006');
    const asked: string[] = [];
    // Collects the requests asking whether the question is due, to be counted at the end. It is
    // attached before the first job is opened, since requests made earlier would be missed.
    page.on('request', (r) => void (new URL(r.url()).pathname === '/api/user/get-source-notice-state' && asked.push(r.url())));
    await cards(page).first().waitFor({ timeout: 10_000 });
    await page.getByRole('listitem').first().click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.goBack();
    const card = page.getByRole('dialog', { name: '渠道来源' });
    await card.getByText('您是通过什么渠道了解到Varto的？').waitFor();
    await card.getByRole('button', { name: '微信' }).click();
    await expect.poll(() => card.getByRole('button', { name: '微信' }).getAttribute('aria-pressed')).toBe('true');
    await animationsSettled(page);
    await screenshot(page, 'home-source-question');
    await card.getByRole('button', { name: '知乎' }).click();
    await card.getByText('感谢您的反馈!').waitFor();
    await screenshot(page, 'home-source-thanks');
    // The card leaves by itself after the thanks. It must be gone before the next row is tapped,
    // or it could still take the click, and the final count of zero would mean nothing.
    await card.waitFor({ state: 'detached' });

    await page.getByRole('listitem').nth(1).click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.goBack();
    await waitForRoute(page, '/app://Home');
    // asked once a session: this return decides without the server, drawn by the next frames
    await painted(page);
    expect(await card.count()).toBe(0);
    // Two returns from a job, one request: the second return was settled on the page itself. The
    // card's absence alone would not show this, as the server might have been asked and have
    // declined.
    expect(asked).toHaveLength(1);
    await close();
  });

  it('starts offline on the no-network view and recovers from 刷新页面', async () => {
    // Uses a bare phone instead of `seekerHome`, because the seeker must be logged in before the
    // app starts with its feed cut off.
    const { context, page } = await openPhone(browser);
    await page.goto(appUrl());
    // Local storage belongs to an origin, so the app's page has to be open before the entries can
    // be written. The relative address sends the session request to that same origin. The reload
    // below then starts the app with all of this in place.
    await page.evaluate(async () => {
      localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
      localStorage.setItem('CapacitorStorage.currentIdentify', '1');
      await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: '13800000002' }) });
    });
    // Fails the feed's requests alone, as a lost connection would; the others still go through. It
    // is set before the reload so that the very first feed request already fails.
    await page.route('**/api/basic/position-list**', (route) => route.abort());
    await page.reload();
    await waitForRoute(page, '/app://Home');
    await page.getByText('信号丢失，请检查网络连接～').waitFor({ timeout: 10_000 });
    await screenshot(page, 'home-feed-offline');
    // The pattern must equal the one given to `route`, or the block stays. It is lifted before the
    // tap so that the retry can reach the server.
    await page.unroute('**/api/basic/position-list**');
    await page.getByRole('button', { name: '刷新页面' }).click();
    await cards(page).first().waitFor({ timeout: 10_000 });
    await context.close();
  });
});
