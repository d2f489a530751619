/*
 * Opens candidates from the home's feed or by name through the search and checks what the detail
 * page makes of each answer: loading, full and short layout, under review, view cap, server error
 * with retry, collecting and starting a chat. The backend's answers are bent by setting a fault or
 * a canned reply for the detail path before the page is opened, and the faults are cleared again
 * before the real resume is expected. A separate group loads a fixture page and measures how the
 * paged publication lists fit their rows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roomBetween } from '../demo-server/chat_store';
import { recruitState } from '../demo-server/recruit_state';
import { seekerState } from '../demo-server/seeker_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { animationsSettled, fingerDrag, loginBySms, openFixture, openPhone, screenshot, topRoute, waitForRoute, withOwnBuiltApp } from './browser';

// A backend of its own: the suite slows, fails and cans the candidate's detail.
const suite = withOwnBuiltApp();

/**
 * The backend's id for the logged-in recruiter, used where the tests look into the store instead
 * of the page.
 */
const RECRUITER = 10004;
const DETAIL_ROUTE = '/app://Recruit/Worker/RecruitWorkerDetail';
const DETAIL_PATH = '/recruitment/api/resume/detail-resumedb/';
/**
 * Pages stay in the document under the ones opened over them, so the last with this route is the
 * current one.
 */
const detail = (page: Page) => page.locator(`[data-kind="page"][data-route="${DETAIL_ROUTE}"]`).last();

/** The recruiter logged in by SMS code, on the home's feed. */
async function recruiterHome(): Promise<Page> {
  const { page } = await openPhone(suite.browser);
  await loginBySms(page, suite.appUrl, DEMO.recruiterVerified);
  await waitForRoute(page, '/app://Recruit/Home');
  return page;
}

/**
 * Maps the name typed into the search to the one the row shows. A name missing here would leave
 * the row filter in openByName without a text, and the first row of any candidate would be opened,
 * so a new candidate needs an entry.
 */
const SHOWN_NAMES: Record<string, string> = { 陈书航: '陈先生', 吴若兰: '吴女士', 郑一帆: '郑先生', 何雨桐: '何女士' };

/** Opens a candidate by name through the keyword search (the rows show the nickname). */
async function openByName(page: Page, name: string): Promise<void> {
  // The tab bar belongs to the home, so the home must be on top when this is called; backHome sees
  // to that between two candidates.
  await page.getByRole('tab', { name: '搜索' }).click();
  await page.getByRole('button', { name: '搜索人才' }).click();
  await waitForRoute(page, '/app://Recruit/Search/RecruitSearchPage');
  const search = page.getByTestId('recruit-keyword-search');
  await search.getByRole('textbox').fill(name);
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await search.getByTestId('candidate-row').filter({ hasText: SHOWN_NAMES[name] }).first().click();
  await waitForRoute(page, DETAIL_ROUTE);
}

/** Back to the home's 推荐 tab. */
async function backHome(page: Page): Promise<void> {
  // The route is read again after each step, so any depth works, including none at all. The home
  // has to be somewhere in the history, or the loop has nothing to stop at.
  while ((await topRoute(page)) !== '/app://Recruit/Home') await page.goBack();
  // openByName leaves the 搜索 tab chosen.
  await page.getByRole('tab', { name: '推荐' }).click();
}

describe('the candidate detail', () => {
  it('opens from the feed under its skeleton, shows the resume by its layout and fades the bar in', async () => {
    const page = await recruiterHome();
    // Set before the row is tapped: the detail's answer is held back for 1.5 seconds, which keeps
    // the skeleton on screen long enough to be found and photographed.
    suite.backend.ctx.faults.current = { delayMs: 1_500, path: DETAIL_PATH };
    const feed = page.getByTestId('recruit-home-page-0');
    await feed.getByTestId('candidate-row').first().click();
    await waitForRoute(page, DETAIL_ROUTE);
    await detail(page).getByTestId('worker-detail-skeleton').waitFor();
    await screenshot(page, 'worker-detail-skeleton');
    // An empty object ends the delay for later requests, so the next candidate opens at normal
    // speed.
    suite.backend.ctx.faults.current = {};
    await detail(page).getByTestId('worker-header').waitFor();
    expect(await detail(page).getByTestId('worker-detail-skeleton').count()).toBe(0);
    await animationsSettled(page);
    await screenshot(page, 'worker-detail-feed');
    await backHome(page);

    await openByName(page, '陈书航');
    const body = detail(page);
    await body.getByTestId('resume-card').waitFor();
    expect(await body.getByTestId('resume-card').getAttribute('data-layout')).toBe('full');
    // Each section is looked for by its accessible name, so a missing or renamed one fails with
    // its title in the message.
    for (const title of ['个人优势', '教育经历', '工作经历', '项目经历', '学术成果', '期刊论文', '会议论文', '授权专利', '出版著作', '荣誉奖项', '校园经历', '资格证书', '专业技能', '其他说明']) {
      await body.getByRole('region', { name: title }).waitFor();
    }
    await body.getByText('TA上传了附件简历，聊一聊向TA索要').waitFor();
    await body.getByRole('button', { name: '立即沟通' }).waitFor();
    await screenshot(page, 'worker-detail-full');

    const title = page.getByTestId('worker-detail-bar').getByText('陈先生', { exact: true });
    // The title is in the document from the start and merely transparent. Playwright counts an
    // element with opacity 0 as visible, so the computed style is read instead.
    expect(await title.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await body.getByTestId('worker-detail-scroll').evaluate((scroll) => scroll.scrollTo({ top: 900 }));
    // Polled, because the scrolling and the fade take a few frames.
    await expect.poll(() => title.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await body.getByRole('region', { name: '期刊论文' }).scrollIntoViewIfNeeded();
    await animationsSettled(page);
    await screenshot(page, 'worker-detail-papers');
  });

  it('shows the short layout, the review notice, the view cap and the offline page with its retry', async () => {
    const page = await recruiterHome();
    await openByName(page, '吴若兰');
    const short = detail(page).getByTestId('resume-card');
    await short.waitFor();
    expect(await short.getAttribute('data-layout')).toBe('short');
    // Without the exact match 其他 would also find a region such as 其他说明.
    for (const title of ['关键成果', '论文专著', '科研项目', '获奖情况', '其他']) await short.getByRole('region', { name: title, exact: true }).waitFor();
    // 期刊论文 is a section of the full layout, so finding it here would mean the two layouts were
    // mixed.
    expect(await short.getByRole('region', { name: '期刊论文' }).count()).toBe(0);
    await screenshot(page, 'worker-detail-short');

    await backHome(page);
    await openByName(page, '郑一帆');
    await detail(page).getByText('简历正在审核中，暂不可见～').waitFor();
    expect(await detail(page).getByTestId('resume-card').count()).toBe(0);
    await screenshot(page, 'worker-detail-under-review');

    await backHome(page);
    // Replaces the detail's answer with the one for a used-up daily allowance, so the cap needn't
    // be reached by opening candidates one after another.
    seekerState(suite.backend.ctx).canned.set(DETAIL_PATH, { state: 4, msg: '查看次数已用完', data: '今日查看人才次数已用完' });
    await openByName(page, '何雨桐');
    // A recruiter with a personal membership reads the cap as text, any other gets the upgrade tip.
    await detail(page).getByText('升级专业版，解锁更多简历').or(detail(page).getByText(/^查看人才权益使用已达上限/)).waitFor();
    // With no resume to show, the bar must not offer collecting either.
    expect(await page.getByTestId('worker-detail-bar').getByRole('button', { name: '收藏' }).count()).toBe(0);
    await screenshot(page, 'worker-detail-view-cap');

    await backHome(page);
    suite.backend.ctx.faults.current = { status: 500, path: DETAIL_PATH };
    await openByName(page, '何雨桐');
    const retry = detail(page).getByRole('button', { name: '刷新页面' });
    await retry.waitFor();
    await screenshot(page, 'worker-detail-offline');
    // The fault has to be gone before the button is pressed, or the retry would meet the same 500.
    suite.backend.ctx.faults.current = {};
    await retry.click();
    await detail(page).getByTestId('worker-header').waitFor();
    await detail(page).getByRole('button', { name: '打电话' }).waitFor();
    await detail(page).getByRole('button', { name: /何雨桐-简历/ }).waitFor();
    await screenshot(page, 'worker-detail-file-open');
    await detail(page).getByRole('button', { name: /何雨桐-简历/ }).click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    // The preview runs inside an iframe, which page locators don't look into by themselves.
    await page.frameLocator('iframe').first().locator('#file-name').getByText('何雨桐-简历.docx').waitFor();
    await screenshot(page, 'worker-detail-file-preview');
  });

  it('collects for good, then starts a chat about a chosen job and comes back to 继续沟通', async () => {
    const page = await recruiterHome();
    await openByName(page, '陈书航');
    const bar = page.getByTestId('worker-detail-bar');
    // The exact match keeps 取消收藏, the button for a candidate already collected, from being taken
    // for this one.
    await bar.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    // The toast alone would not prove that anything was stored; 20011 is 陈书航's id, used again for
    // the chat room below.
    expect(recruitState(suite.backend.ctx).of(suite.backend.ctx.store.userById(RECRUITER)!).collected.has(20011)).toBe(true);
    await page.reload();
    // The reload may come up on another route than the home. The wait is therefore allowed to
    // fail, and backHome goes the rest of the way.
    await waitForRoute(page, '/app://Recruit/Home').catch(() => undefined);
    await backHome(page);
    await openByName(page, '陈书航');
    // The page was loaded afresh, so this label can't come from what the earlier page still held.
    await page.getByTestId('worker-detail-bar').getByRole('button', { name: '取消收藏' }).waitFor();

    await detail(page).getByRole('button', { name: '立即沟通' }).click();
    const sheet = page.getByRole('dialog', { name: '选择沟通职位' });
    await sheet.waitFor();
    await animationsSettled(page);
    await screenshot(page, 'worker-detail-job-sheet');
    // Confirmed with no job ticked: a toast asks for one and the sheet stays open.
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择沟通职位').waitFor();
    await sheet.getByRole('checkbox').first().click();
    expect(await sheet.getByRole('checkbox').first().getAttribute('aria-checked')).toBe('true');
    await sheet.getByRole('button', { name: '确定' }).click();
    await waitForRoute(page, '/app://Recruit/message/Detail');
    // The room has to exist in the backend, not just on the screen.
    expect(roomBetween(suite.backend.ctx, RECRUITER, 20011)).toBeDefined();
    // Reads the route of the last page in the document, to make sure the chat lies on top.
    const chat = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].at(-1)?.dataset.route);
    expect(chat).toBe('/app://Recruit/message/Detail');
    await screenshot(page, 'worker-detail-chat-opened');

    await page.goBack();
    await waitForRoute(page, DETAIL_ROUTE);
    // The button was 立即沟通 before; with a room in place it changes to 继续沟通 on return, without
    // reopening the candidate.
    await detail(page).getByRole('button', { name: '继续沟通' }).waitFor();
    await screenshot(page, 'worker-detail-continue');
  });
});

describe('the candidate\'s paged lists', () => {
  /** The pager's height and the heights of the rows on its page in view. */
  const measure = (list: ReturnType<Page['getByTestId']>) =>
    list.evaluate((box) => {
      const pager = box.querySelector<HTMLElement>('[data-testid="publication-carousel"] > div')!;
      // The page in view follows from the scroll position: 390 scrolled at a width of 390 gives 1,
      // and a swipe not yet halfway still rounds to the page it left.
      const page = Math.round(pager.scrollLeft / pager.clientWidth);
      // Heights are taken from the rows of that page alone, since the other pages stay in the
      // document beside it.
      const rows = [...pager.querySelectorAll<HTMLElement>(`[data-page-index="${page}"] > div`)].map((row) => row.getBoundingClientRect().height);
      return { height: pager.getBoundingClientRect().height, rows, dots: box.querySelectorAll('[data-testid="page-indicator"] span').length };
    });

  // Columns are papers, rows on the first page and dots. A page holds three rows, so 4 papers need
  // 2 pages and 7 need 3, with one dot for each page; a single page shows no dots.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 2],
    [7, 3, 3],
  ])('%i papers: the first page holds %i, as high as its rows and their gaps, with %i dots', async (count, shown, dots) => {
    const { page } = await openPhone(suite.browser);
    await openFixture(page, 'candidate_paged_lists');
    const list = page.getByTestId(`paged-${count}`);
    // Waits until the pager has taken on the height of its content; measured earlier, the numbers
    // below would be meaningless.
    await expect.poll(async () => (await measure(list)).height).toBeLessThan(1000);
    const m = await measure(list);
    expect([m.rows.length, m.dots]).toEqual([shown, dots]);
    // The gaps are 8 pixels and lie between rows, so three rows add 16 and a single row none. Zero
    // digits of precision lets the sum differ by less than half a pixel.
    expect(m.height).toBeCloseTo(m.rows.reduce((a, b) => a + b, 0) + 8 * (shown - 1), 0);
    if (count === 4) {
      const box = (await list.locator('[data-testid="publication-carousel"] > div').first().boundingBox())!;
      // The finger moves from 20 pixels inside the right edge to 20 inside the left, which brings
      // in the next page.
      await fingerDrag(page, { x: box.x + box.width - 20, y: box.y + 30 }, { x: box.x + 20, y: box.y + 30 });
      // Of 4 papers 3 are on the first page, which leaves one here.
      await expect.poll(async () => (await measure(list)).rows.length).toBe(1);
      // The pager has to shrink to that one row, without a gap, rather than keep the first page's
      // height. Polled, as the height may still be changing after the swipe.
      await expect.poll(async () => { const next = await measure(list); return Math.abs(next.height - next.rows[0]); }).toBeLessThan(1);
    }
    if (count === 7) await screenshot(page, 'worker-detail-paged-lists');
    await page.context().close();
  });
});
