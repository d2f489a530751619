import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launchBrowser, screenshot, seekerHome, tapSays, wholeName } from './browser';
import { openRecruiterTab } from './recruit_mine';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const OPEN_OFFLINE = '请检查网络连接后重试';
const MINE_OFFLINE = '网络异常，请检查网络连接～';

/** A visible tab of the home's bar (each tab page draws the bar of its own). */
const homeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// The home is the first page the app draws: nothing before it fetched the toast's code.
describe('offline, the first page answers each tap with its toast', () => {
  it('on the job seeker home: 搜索, a job card, a 发现 banner and a 我的 row', async () => {
    const { page, close } = await seekerHome(browser);
    const home = '/app://Home';
    const job = page.getByTestId('job-item').first();
    await job.waitFor();
    // each tab has drawn its content once; the 发现 tab, which loads again as it shows, is left on
    await homeTab(page, '我的').click();
    const mineRow = page.getByRole('button', { name: '求职意向' });
    await mineRow.waitFor();
    await homeTab(page, '发现').click();
    await page.getByTestId('banner-slide').first().waitFor();

    await page.context().setOffline(true);
    // the carousel turns by itself: a tap on it lands on the banner it shows
    await tapSays(page, page.getByTestId('recommend-banner'), OPEN_OFFLINE, home);
    await homeTab(page, '我的').click();
    await tapSays(page, mineRow, MINE_OFFLINE, home);
    await homeTab(page, '职位').click();
    await tapSays(page, page.getByRole('button', { name: '搜索' }), OPEN_OFFLINE, home);
    await tapSays(page, job, OPEN_OFFLINE, home);
    await screenshot(page, 'offline-first-page-seeker');
    await close();
  });

  it('on the recruiter home: 搜索, a candidate card and a 我的 row', async () => {
    const { context, page } = await openRecruiterTab(browser, appUrl(), '推荐');
    const home = '/app://Recruit/Home';
    const candidate = page.getByTestId('recruit-home-page-0').getByTestId('candidate-row').first();
    await candidate.waitFor();
    await homeTab(page, '搜索').click();
    const search = page.getByRole('button', { name: '搜索人才' });
    await search.waitFor();
    await homeTab(page, '我的').click();
    const mineRow = page.getByTestId('recruit-mine').getByRole('button', { name: wholeName('我的订单') });
    await mineRow.waitFor();
    await homeTab(page, '推荐').click();
    await candidate.waitFor();

    await context.setOffline(true);
    await tapSays(page, candidate, OPEN_OFFLINE, home);
    await screenshot(page, 'offline-first-page-recruiter');
    await homeTab(page, '搜索').click();
    await tapSays(page, search, OPEN_OFFLINE, home);
    await homeTab(page, '我的').click();
    await tapSays(page, mineRow, OPEN_OFFLINE, home);
    await context.close();
  });
});

const OFFLINE_VIEW = '信号丢失，请检查网络连接～';

/** A home's tabs after its first, each with the file of its page's code and what that page draws. */
interface LateTab {
  tab: string;
  file: string;
  drawn: (page: Page) => Locator;
}
const LATE_TABS: { role: 'seeker' | 'recruiter'; tabs: LateTab[] }[] = [
  {
    role: 'seeker',
    tabs: [
      { tab: '消息', file: 'message_home_page', drawn: (page) => page.getByRole('button', { name: '搜索消息' }) },
      { tab: '发现', file: 'unit_home_page', drawn: (page) => page.getByTestId('unit-home') },
      { tab: '我的', file: 'my_home_page', drawn: (page) => page.getByTestId('my-body') },
    ],
  },
  {
    role: 'recruiter',
    tabs: [
      { tab: '搜索', file: 'search_page_view', drawn: (page) => page.getByTestId('recruit-search-page') },
      { tab: '消息', file: 'message_page_view', drawn: (page) => page.getByRole('button', { name: '消息设置' }) },
      { tab: '我的', file: 'mine_page_view', drawn: (page) => page.getByTestId('recruit-mine') },
    ],
  },
];

/**
 * A fresh start on the role's home, each late tab's code answered by `answer` (true: it arrives)
 * from before the start, after `first`; `asked` holds the files asked for so far.
 */
async function homeWithTabCode(role: 'seeker' | 'recruiter', answer: (file: string) => boolean, first?: (page: Page) => Promise<unknown>): Promise<{ page: Page; close: () => Promise<void>; asked: Set<string> }> {
  const files = LATE_TABS.find((home) => home.role === role)!.tabs.map((tab) => tab.file);
  const asked = new Set<string>();
  const block = async (page: Page) => {
    await first?.(page);
    await page.route(new RegExp(`/assets/(${files.join('|')})-[^/]+\\.js$`), (route) => {
      const file = files.find((f) => new URL(route.request().url()).pathname.includes(`/${f}-`))!;
      asked.add(file);
      return answer(file) ? route.fallback() : route.abort('internetdisconnected');
    });
  };
  if (role === 'seeker') {
    const home = await seekerHome(browser, appUrl(), undefined, { beforeStart: block });
    await home.page.getByTestId('job-item').first().waitFor();
    return { ...home, asked };
  }
  // the again-greet reminder, which a tap on 消息 may open, counts as seen
  const beforeStart = async (page: Page) => {
    await page.request.post(appUrl('/recruitment/api/message/set-again-greet-status'));
    await block(page);
  };
  const { context, page } = await openRecruiterTab(browser, appUrl(), '推荐', undefined, { beforeStart });
  await page.getByTestId('recruit-home-page-0').getByTestId('candidate-row').first().waitFor();
  return { page, close: () => context.close(), asked };
}

/** The page of the tab the home shows. */
const shownTab = (page: Page) => page.locator('[data-testid^="home-page-"]:not([hidden]), [data-testid^="recruit-home-page-"]:not([hidden])');

/** The files of a home bar's pictures, each item's chosen and other one. */
const BAR_PICTURE = /\/(bottom_[a-z]+_icon_[hn]|recruit_nav_ic_[a-z]+(_act)?)-[\w-]+\.\w+$/;
/** How many of them the page has fetched: both of each of the four items, once the start is answered. */
const barPicturesFetched = (page: Page) => page.evaluate((pattern) => new Set(performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => new RegExp(pattern).test(name))).size, BAR_PICTURE.source);

/** Whether every picture of the bar under the shown tab has arrived (a broken one has no width). */
const barPicturesArrived = (page: Page) => shownTab(page).getByRole('tablist').locator('img').evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0));

describe("a home tab whose code cannot be fetched shows the network state, and loads at the user's next tap once it can", () => {
  it.each(LATE_TABS.map((home) => [home.role, home.tabs] as const))('the tab files are fetched once the %s home is idle, no tab tapped', async (role, tabs) => {
    const { close, asked } = await homeWithTabCode(role, () => true);
    await expect.poll(() => [...asked].sort()).toEqual(tabs.map((tab) => tab.file).sort());
    await close();
  });

  it.each(LATE_TABS.map((home) => [home.role, home.tabs] as const))('offline before any tab was opened, on the %s home', async (role, tabs) => {
    let online = false;
    const { page, close } = await homeWithTabCode(role, () => online);
    await expect.poll(() => barPicturesFetched(page)).toBe(8);
    await page.context().setOffline(true);
    for (const { tab } of tabs) {
      await homeTab(page, tab).click();
      await shownTab(page).getByText(OFFLINE_VIEW).waitFor();
      // the bar's pictures of the tab now chosen, and of the one left, were fetched before
      await expect.poll(() => barPicturesArrived(page), { message: `${tab}'s bar pictures` }).toBe(true);
    }
    await screenshot(page, `tab-code-offline-${role}`);
    await page.context().setOffline(false);
    online = true;
    for (const { tab, drawn } of tabs) {
      await homeTab(page, tab).click();
      await drawn(page).waitFor();
    }
    await close();
  });

  it.each(LATE_TABS.map((home) => [home.role, home.tabs] as const))('a single failed fetch of each tab file once online, on the %s home', async (role, tabs) => {
    const failed = new Set<string>();
    const { page, close } = await homeWithTabCode(role, (file) => failed.has(file) || !failed.add(file));
    for (const { tab, drawn } of tabs) {
      await homeTab(page, tab).click();
      await drawn(page).or(shownTab(page).getByText(OFFLINE_VIEW)).waitFor();
      if (!(await drawn(page).isVisible())) await homeTab(page, tab).click();
      await drawn(page).waitFor();
    }
    await close();
  });
});

/** The files of the pictures under the shown tab, its bar's too, that have not arrived (a broken one has no width). */
const missingPictures = (page: Page) =>
  shownTab(page)
    .locator('img')
    .evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0).map((image) => (image as HTMLImageElement).src.replace(/^.*\//, '')));

describe('what a home drew offline comes back with the network', () => {
  const seekerTabs = LATE_TABS[0].tabs.filter(({ tab }) => tab !== '发现');
  it.each([
    ['as the first card shows', false],
    ['once the tab pages are in', true],
  ])("the job seeker's 我的 and 消息 pictures and their bar's, offline %s", async (_when, codeIn) => {
    const { page, close, asked } = await homeWithTabCode('seeker', () => true);
    if (codeIn) await expect.poll(() => asked.size).toBe(LATE_TABS[0].tabs.length);
    await page.context().setOffline(true);
    for (const { tab, drawn } of seekerTabs) {
      await homeTab(page, tab).click();
      await drawn(page).or(shownTab(page).getByText(OFFLINE_VIEW)).waitFor();
      await expect.poll(() => missingPictures(page), { message: `${tab} offline` }).not.toEqual([]);
    }
    await page.context().setOffline(false);
    for (const { tab, drawn } of seekerTabs) {
      await homeTab(page, tab).click();
      await drawn(page).waitFor();
      await expect.poll(() => missingPictures(page), { message: `${tab} online` }).toEqual([]);
    }
    await screenshot(page, `pictures-back-online-${codeIn ? 'code-in' : 'first-card'}`);
    await close();
  });

  it.each(['seeker', 'recruiter'] as const)("the %s home's rooms, failed offline, load at the next tap on the bar", async (role) => {
    // the rooms' first page may go before the first list is in: it fails from the start
    const rooms = /\/get-message-room\/?(\?|$)/;
    const { page, close } = await homeWithTabCode(role, () => true, (p) => p.route(rooms, (route) => route.abort('internetdisconnected')));
    await page.context().setOffline(true);
    await homeTab(page, '消息').click();
    await shownTab(page).getByText(OFFLINE_VIEW).waitFor();
    await page.unroute(rooms);
    await page.context().setOffline(false);
    await homeTab(page, '消息').click();
    await shownTab(page).getByTestId('message-item').first().waitFor();
    await screenshot(page, `rooms-back-online-${role}`);
    await close();
  });

  it("the job seeker's 刷新页面 after a later start whose requests all failed asks for the feed in the intention's order", async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByTestId('job-item').first().waitFor();
    const api = /\/api\//;
    await page.route(api, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const retry = page.getByTestId('home-page-0').getByText('刷新页面');
    await retry.waitFor();
    await page.unroute(api);
    const feedAsked: URL[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/api/basic/position-list')) feedAsked.push(url);
    });
    await retry.click();
    await page.getByTestId('job-item').first().waitFor();
    expect(feedAsked.map((url) => url.searchParams.has('pos_type_order'))).toEqual([true]);
    await page.getByText('博士后', { exact: true }).first().waitFor();
    await screenshot(page, 'feed-after-failed-start');
    await close();
  });
});
