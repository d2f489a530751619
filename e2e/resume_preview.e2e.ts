/*
 * Walks the pages around a finished resume in a real browser: the sample page, the exposure
 * figures, the diagnosis and the recruiter's preview. The tests share one demo backend, and each
 * signs in on a page of its own and closes it at the end. A page is opened by its route, then
 * waited for by content that arrives with its data, before anything is read or photographed.
 * Figures that a tap should change are noted first and compared afterwards. The diagnosis alone
 * runs on a fake clock, which the test moves forward itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsSettled, openRoute, screenshot, scrollSettled, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';

// A demo backend of its own: this suite rubs resumes, which must not reach the other suites.
const suite = withOwnBuiltApp();

const EXPOSURE = '/app://My/ResumeExposurePage';

/** The resume home; the tip its first visit may show is closed whenever it stands in the way. */
async function resumeHome(page: Page): Promise<void> {
  const tip = page.locator('[role="dialog"][aria-label="学术成果"]');
  // The handler stays registered for the life of the page, and Playwright runs it when the tip is
  // showing as an action is about to be tried. The tip may therefore come late, or not at all,
  // without a wait of its own.
  await page.addLocatorHandler(tip, async () => {
    await tip.getByRole('button', { name: '关闭' }).click();
  });
  await openRoute(page, '/app://My/ResumeHomePage');
  await page.getByTestId('score-card').waitFor({ timeout: 15_000 });
}

describe('the resume preview pages', () => {
  it('the sample page opens by its route and closes with its back arrow', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, '13800000007');
    await openRoute(page, '/app://My/ResumeChangePage');
    await waitForRoute(page, '/app://My/ResumeChangePage');
    await page.getByText('建筑设计专家').waitFor({ timeout: 15_000 });
    // One line is told from two by height: with a 16px font the box must stay under 32px, which
    // two lines at a usual line height would exceed.
    const value = page.locator('[data-role="sample-value"]').first();
    // The value stays on one line, however wide.
    expect(await value.evaluate((e) => e.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(e).fontSize))).toBe(true);
    await screenshot(page, 'resume-sample');
    await page.getByRole('button', { name: '返回' }).click();
    // Going back must take the page out of the document, not just hide it.
    await expect.poll(() => page.locator('[data-page="ResumeChangePage"]').count()).toBe(0);
    await close();
  });

  it('the exposure page by period and series, a touch on the chart, and a rub kept after a reload', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, '13800000002');
    await openRoute(page, EXPOSURE);
    await waitForRoute(page, EXPOSURE);
    const browse = page.getByTestId('browse-card');
    await expect.poll(() => browse.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');
    // Waits until the count is no longer zero, so that the total read next can serve for
    // comparison with the longer period.
    await expect.poll(() => page.getByTestId('today-exposure').innerText()).not.toBe('0');
    const sevenTotal = await page.getByTestId('browse-total').innerText();
    // Two dates, each of three two-digit parts, with nothing before or after them.
    await expect.poll(() => page.getByTestId('exposure-period').innerText()).toMatch(/^统计周期: \d\d\/\d\d\/\d\d-\d\d\/\d\d\/\d\d$/);
    await page.locator('[data-testid="trend-chart"] svg').waitFor();
    await screenshot(page, 'resume-exposure');

    // Noted before the tab is tapped; the polls below wait for both the period and the total to
    // differ from it.
    const period = await page.getByTestId('exposure-period').innerText();
    await page.getByRole('tab', { name: '近30日' }).click();
    await expect.poll(() => page.getByTestId('exposure-period').innerText()).not.toBe(period);
    await expect.poll(() => page.getByTestId('browse-total').innerText()).not.toBe(sevenTotal);
    await page.getByTestId('exposure-card').click();
    await expect.poll(() => page.getByTestId('exposure-card').getAttribute('aria-pressed')).toBe('true');
    // The two cards exclude each other. No poll is needed, since the other card has already been
    // seen pressed.
    expect(await browse.getAttribute('aria-pressed')).toBe('false');

    // A finger on the line names the day under it.
    const chart = page.getByTestId('trend-chart');
    await chart.scrollIntoViewIfNeeded();
    // Measured after the scroll, because the mouse works in viewport coordinates. In a box 300
    // wide starting at 40, the point lies at 40 + 165 = 205, a little right of the middle.
    const box = (await chart.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.55, box.y + box.height * 0.5);
    await page.mouse.down();
    // The attribute is -1 while no day is picked. The button stays down through the checks and the
    // screenshot, and is released only after them.
    await expect.poll(() => chart.getAttribute('data-picked')).not.toBe('-1');
    // The label counts 曝光 because the exposure card is the one selected at this point.
    await page.getByText(/^\d\d-\d\d \| \d+次曝光$/).waitFor();
    await screenshot(page, 'resume-exposure-touch');
    await page.mouse.up();

    // The counts explained in a sheet.
    await page.getByTestId('browse-card').getByRole('button', { name: '数据说明' }).click();
    await page.getByText('指你的简历详情被招聘方查看的次数').waitFor();
    await screenshot(page, 'resume-exposure-tip-sheet');
    await page.getByRole('button', { name: '关闭' }).click();
    // The sheet has to be gone from the document before the next button is tapped, or it could
    // still cover it.
    await page.getByText('指你的简历详情被招聘方查看的次数').waitFor({ state: 'detached' });

    // The VIP offer page in the web view, which names the session's user.
    await page.getByRole('button', { name: '免费升级VIP, 简历三倍曝光' }).click();
    await waitForRoute(page, '/app://Web/WebViewPage');
    // The offer is drawn inside a frame, whose content page locators do not reach; the frame has
    // to be entered first.
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('林知远，开通VIP尊享三倍曝光').waitFor({ timeout: 15_000 });
    await screenshot(page, 'resume-exposure-vip');
    await page.goBack();
    await waitForRoute(page, EXPOSURE);

    // The chart had been scrolled into view, so the list is put back to its top before the rub.
    await page.getByTestId('exposure-scroll').evaluate((e) => e.scrollTo({ top: 0 }));
    await page.getByRole('button', { name: '擦亮简历' }).click();
    await page.getByText('擦亮成功，简历加强曝光中').waitFor();
    await page.getByTestId('rub-badge').waitFor();
    await page.getByRole('button', { name: '已擦亮' }).waitFor();
    await page.getByTestId('exposure-boost').waitFor({ timeout: 5_000 });
    await screenshot(page, 'resume-exposure-rubbed');

    await page.reload();
    // The reload restarts the app and drops what the page held in memory. The tab becoming
    // clickable shows that it is up again; the badge and the boost must then appear without a
    // second rub.
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 30_000 });
    await openRoute(page, EXPOSURE);
    await waitForRoute(page, EXPOSURE);
    await page.getByTestId('rub-badge').waitFor({ timeout: 15_000 });
    await page.getByTestId('exposure-boost').waitFor();
    await close();
  });

  it('the diagnosis: score card, jump page, result page with its suggestions, and back to the resume home', async () => {
    // on a fake clock: the jump page's pause and the score's count-up run as fast as the test goes
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, '13800000006', { beforeStart: (p) => p.clock.install() });
    await resumeHome(page);
    await page.getByTestId('score-card').getByRole('button', { name: '去完善' }).click();
    await waitForRoute(page, '/app://My/ResumeDiagnosisJumpPage');
    await page.getByText('正在生成诊断结果…').waitFor();
    // its three lines in
    await page.clock.runFor(400);
    // The clock was installed before the app started, so the page's timers run on it. 400 ms bring
    // the lines in while the jump page still stands; the 3,000 ms after the screenshot carry it on
    // to the result.
    await animationsSettled(page);
    await screenshot(page, 'resume-diagnosis-jump');
    await page.clock.runFor(3_000);
    await waitForRoute(page, '/app://My/ResumeDiagnosisPage');
    // Any of the five grades will do, but the word must be exactly one of them; likewise the
    // counter must be digits alone.
    await expect.poll(() => page.getByTestId('score-word').innerText()).toMatch(/^(优秀|良好|中等|合格|较差)$/);
    await expect.poll(() => page.getByTestId('score-counter').innerText()).toMatch(/^\d+$/);
    const suggestions = page.getByTestId('diagnosis-suggestions').locator('[data-role="suggestion"]');
    // Folded, the list shows three suggestions; unfolding it must show more.
    await expect.poll(() => suggestions.count()).toBe(3);
    // past the score's settling and its count-up
    await page.clock.runFor(1_500);
    await animationsSettled(page);
    await screenshot(page, 'resume-diagnosis');
    await page.getByRole('button', { name: '展开全部' }).click();
    await expect.poll(() => suggestions.count()).toBeGreaterThan(3);
    await page.getByRole('button', { name: '收起全部' }).waitFor();
    await page.getByTestId('diagnosis-scroll').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // The bar's opacity is published as text with two decimals, so fully opaque reads 1.00. It
    // gets there once the page is scrolled to its end.
    await expect.poll(() => page.getByTestId('diagnosis-bar').getAttribute('data-opacity')).toBe('1.00');
    await animationsSettled(page);
    await screenshot(page, 'resume-diagnosis-expanded');
    // The jump page left the history: back returns to the resume home.
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://My/ResumeHomePage');
    await close();
  });

  it('the preview: the talent card as recruiters see it, and the online resume', async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, '13800000002');
    // Opened first so that it lies under the preview: the back arrow at the end of the test must
    // lead here.
    await resumeHome(page);
    await openRoute(page, '/app://My/ResumePreviewPage');
    await waitForRoute(page, '/app://My/ResumePreviewPage');
    const card = page.getByTestId('talent-card').getByTestId('worker-item');
    await expect.poll(() => card.locator('[data-role="name"]').innerText(), { timeout: 15_000 }).toBe('林知远');
    await expect.poll(() => card.locator('[data-role="facts"]').innerText()).toContain('中共党员');
    await page.getByText('招聘方人才列表呈现效果').waitFor();
    await screenshot(page, 'resume-preview-card');

    await page.getByRole('tab', { name: '在线简历' }).click();
    const sections = page.getByTestId('preview-sections');
    // Reading all sections at once does not wait for them, so one is awaited before the list is
    // taken.
    await sections.locator('[data-preview-section="education"]').waitFor();
    await expect.poll(() => page.getByRole('tab', { name: '在线简历' }).getAttribute('aria-selected')).toBe('true');
    // The comparison of sections below is exact: a missing one, an extra one or a changed order
    // fails it.
    expect(await page.getByTestId('preview-person').locator('[data-role="preview-name"]').innerText()).toBe('林知远');
    expect(await sections.locator('[data-preview-section]').evaluateAll((all) => all.map((e) => (e as HTMLElement).dataset.previewSection))).toEqual(['advantage', 'research', 'education', 'work', 'project', 'academic', 'journal', 'meet', 'patent', 'book', 'honor', 'school', 'certificate', 'skill', 'other']);
    // Read-only: no edit or add buttons anywhere on the page.
    expect(await page.locator('[data-page="ResumePreviewPage"] [aria-label^="编辑"], [data-page="ResumePreviewPage"] [aria-label^="添加"]').count()).toBe(0);
    await screenshot(page, 'resume-preview-online');
    await sections.locator('[data-preview-section="journal"]').scrollIntoViewIfNeeded();
    // The screenshot waits for the scroll to come to rest, so that the papers are not caught in
    // motion.
    await scrollSettled(page);
    await screenshot(page, 'resume-preview-papers');
    await page.getByRole('tab', { name: '人才卡片' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '人才卡片' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://My/ResumeHomePage');
    await close();
  });
});
