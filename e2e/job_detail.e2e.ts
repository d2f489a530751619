/*
 * Follows a seeker through the job detail page: reached from the feed, collected and delivered
 * from, delivered directly, and closed. The first case taps a card, while the others open known
 * job numbers by route to get a job of a certain kind. The cases share a backend, so steps that
 * depend on what the seeker did before accept either state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openRoute, painted, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const JOB = '博士后（材料科学方向）';

describe('the job detail page', () => {
  it('opens a job from the feed and comes back', async () => {
    const { page, close } = await seekerHome(browser);
    const card = page.getByTestId('job-item').first();
    await card.waitFor({ timeout: 10_000 });
    // Read before the tap, while the card is certainly on top, to be compared with the page it
    // opens.
    const cardText = (await card.textContent()) ?? '';
    await card.click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    // the feed is shared with the other files' users: its first job may already have a room (继续聊)
    await page.getByRole('button', { name: /^(聊一聊|继续聊)$/ }).waitFor();
    const heading = (await page.getByRole('heading').first().textContent()) ?? '';
    // Needed for the next check to mean anything: every string contains the empty one, so a
    // missing heading would otherwise pass.
    expect(heading).not.toBe('');
    expect(cardText).toContain(heading);
    await screenshot(page, 'job-detail-from-feed');
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://Home');
    await close();
  });

  it('types its highlights, collects, turns its bar white and delivers into the room', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/JobDetailsPage', 7001);
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.getByRole('heading', { name: JOB }).waitFor();
    await expect.poll(() => page.getByText('DeepSeek提供技术支持').count(), { timeout: 5_000 }).toBe(1);
    // the footnote follows the rows by the page's clock, not by their typing: on a busy page the last row may still be typing
    await expect.poll(() => page.getByTestId('job-highlight').allTextContents()).toEqual(['年薪待遇：30-40万，另有科研绩效', '住房保障：人才公寓两年免租', '发展通道：出站可留校任教']);
    await screenshot(page, 'job-detail');

    // Without `exact` the name would also match 取消收藏, as names are matched by substring.
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await expect.poll(() => page.getByRole('button', { name: '取消收藏' }).getAttribute('aria-pressed')).toBe('true');

    await page.getByTestId('job-detail-scroll').evaluate((e) => e.scrollTo({ top: 400 }));
    const bar = page.getByTestId('job-detail-bar');
    // Polled because the bar may still be changing colour when the scroll returns.
    await expect.poll(() => bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The bar shows the first nine characters of the title and three dots: 博士后（材料科学方... for this
    // job. The title is in the document even while transparent, so its opacity is checked and not
    // its presence.
    await expect.poll(() => bar.getByText(JOB.slice(0, 9) + '...').evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    await screenshot(page, 'job-detail-scrolled');

    await page.getByRole('button', { name: '投简历' }).click();
    await page.getByText('简历投递提醒').waitFor();
    await screenshot(page, 'job-detail-deliver-reminder');
    // The reminder's own title contains 投递 too, so only the exact text finds the button.
    await page.getByText('投递', { exact: true }).click();
    await waitForRoute(page, '/app://Message/MessageTalkPage');
    await page.goBack();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.getByRole('button', { name: '已投递' }).waitFor();
    await screenshot(page, 'job-detail-delivered');
    await close();
  });

  it('a direct-delivery job offers 一键投递; a taken-down job shows closed with no bar', async () => {
    // The clock is installed before the app starts, so that the page's timers run on it and
    // `runFor` below can carry them forward.
    const { page, close } = await seekerHome(browser, undefined, undefined, { beforeStart: (p) => p.clock.install() });
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/get-proxy-position-popup');
    await openRoute(page, '/app://Home/JobDetailsPage', 7007);
    const mark = page.getByRole('button', { name: '直投', exact: true });
    await mark.waitFor();
    // the server may ask to explain direct delivery once; the page looks 500 ms after it is built
    const sheet = page.getByRole('dialog', { name: '直投职位说明' });
    // The order matters: the answer has to be in before the clock passes the page's 500 ms, and
    // the result has to be drawn before the sheet is counted, because `count` does not wait.
    await (await asked).finished();
    await page.clock.runFor(500);
    await painted(page);
    if ((await sheet.count()) > 0) await sheet.getByRole('button', { name: '我知道了' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Whether or not the sheet came up by itself, it is closed by now. Tapping the mark opens it
    // again, so the rest runs the same way in both cases.
    await mark.click();
    await sheet.waitFor();
    await screenshot(page, 'job-detail-direct-sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '一键投递' }).click();
    // the reminder asks only a seeker who has never delivered (another case here may have)
    const reminder = page.getByText('简历投递提醒');
    const delivered = page.getByText('投递成功，简历已发送至招聘方邮箱');
    // Waits for whichever comes first, the reminder or the success message. Only then does the
    // count below tell the two apart; taken earlier it could be zero simply because nothing was
    // drawn yet.
    await reminder.or(delivered).first().waitFor();
    if ((await reminder.count()) > 0) await page.getByText('投递', { exact: true }).click();
    await delivered.waitFor();
    await page.getByRole('button', { name: '已投递' }).waitFor();
    await screenshot(page, 'job-detail-direct-delivered');

    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://Home');
    await openRoute(page, '/app://Home/JobDetailsPage', 7009);
    await page.getByRole('heading', { name: '职位已关闭' }).waitFor();
    // The heading awaited above shows that the closed page is drawn, so a count of zero here is
    // not just a page still loading.
    expect(await page.getByRole('button', { name: '聊一聊' }).count()).toBe(0);
    await screenshot(page, 'job-detail-closed');
    await close();
  });
});
