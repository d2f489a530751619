/*
 * Checks the resume home page: its sections and editors, tags and avatar, the tips shown once, a
 * failed load, the toolbar with its guide, and the outcome of a resume parse. resumeHome logs a
 * seeker in and opens the page, and the account decides the starting state, such as a filled
 * resume or a guide still due. The tests share one backend, so what one changes stays for the
 * others. Where something must not appear again, the test reloads, waits for a sign that the page
 * has its answer, and then counts zero elements, because a count does not wait by itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seekerState } from '../demo-server/seeker_state';
import { openRoute, painted, screenshot, scrollSettled, seekerHome, topRoute, topRouteUrl, withOwnBuiltApp } from './browser';

// A demo backend of its own: this suite changes resumes and switches faults that must not reach
// the other suites.
const suite = withOwnBuiltApp();

const RESUME_HOME = '/app://My/ResumeHomePage';
// A 2 x 2 picture of our own, red and blue, so the cropped avatar is visibly new.
const AVATAR_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAE0lEQVR4nGP4H2DDEPafAYiBLAAn1gXBOoVWMwAAAABJRU5ErkJggg==', 'base64');

/**
 * Covered pages stay in the document with an inline display of none, so the last one not hidden
 * that way is what the user sees. Its name is read from the first data-page element inside. The
 * result is undefined when there is no such page or name, as may happen during a transition, so
 * callers poll.
 */
async function topLayer(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none').at(-1)?.querySelector<HTMLElement>('[data-page]');
    return top?.dataset.page;
  });
}

/** A logged-in job seeker on the resume home. */
async function resumeHome(phone: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // Returns once the route is open, without waiting for any content. What comes up differs from
  // test to test (score card, tip, guide or offline view), so the caller waits for the part it
  // expects.
  const home = await seekerHome(suite.browser, suite.appUrl, phone);
  await openRoute(home.page, RESUME_HOME);
  return home;
}

describe('the resume home', () => {
  it('shows the score, every filled section, the attachment, and opens each editor', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.getByTestId('score-card').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('score-card').innerText()).toMatch(/简历评分 \d+分, \d+项可优化/);
    for (const section of ['advantage', 'research', 'education', 'work', 'project', 'academic', 'journal', 'meet', 'patent', 'book', 'honor', 'school', 'certificate', 'skill', 'other', 'file']) {
      await page.locator(`[data-section="${section}"]`).waitFor();
    }
    // The bonus section offers what a resume still lacks. This one has the sections awaited above,
    // so no such block may be left.
    expect(await page.locator('[data-section="bonus"]').count()).toBe(0);
    await page.getByText('工作内容描述过于简单，请补充').waitFor();
    await page.getByText('锂电池安全评估师').waitFor();
    await screenshot(page, 'resume-home');
    await page.getByTestId('resume-list').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await scrollSettled(page);
    await screenshot(page, 'resume-home-end');

    // The five journal papers: two pages, dots, and a pager as high as the rows on screen.
    const journal = page.locator('[data-section="journal"]');
    await journal.scrollIntoViewIfNeeded();
    await journal.getByTestId('page-indicator').waitFor();
    const pager = journal.getByTestId('publication-carousel').locator('> div').first();
    const pagerHeight = () => pager.evaluate((e) => e.getBoundingClientRect().height);
    // Adds up the rows of one carousel page, with 9px for each row's gap: three rows of 60px give
    // 3 × 69 = 207. The page number is handed over as an argument because the callback runs in the
    // browser.
    const rowsHeight = (page: number) =>
      pager.evaluate((e, p) => [...e.querySelectorAll(`[data-page-index="${p}"] > div`)].reduce((sum, row) => sum + row.getBoundingClientRect().height + 9, 0), page);
    // Zero digits of precision means a difference below half a pixel, which absorbs fractional
    // layout. The pager's height is polled since it may still be changing.
    await expect.poll(pagerHeight).toBeCloseTo(await rowsHeight(0), 0);
    await screenshot(page, 'resume-home-journal-carousel');
    // Wheel events go to whatever is under the pointer, so it has to be over the pager before the
    // sideways turn.
    await pager.hover();
    await page.mouse.wheel(390, 0);
    // The current dot's place among its siblings, counted from 0, so 1 is the second page.
    await expect.poll(() => journal.locator('[data-current]').evaluate((dot) => [...dot.parentElement!.children].indexOf(dot))).toBe(1);
    await expect.poll(pagerHeight).toBeCloseTo(await rowsHeight(1), 0);
    await screenshot(page, 'resume-home-journal-carousel-page-2');
    await page.getByTestId('resume-file').scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('resume-file').innerText()).toMatch(/上传/);

    // Every card and every add icon opens its editor's page, and back comes home.
    const back = () => page.locator('.adm-nav-bar-back').or(page.getByRole('button', { name: '返回' })).last().click();
    // Pairs a section's key, which also starts the ids of its entries, with the data-page name of
    // its editor. Certificates and the personal advantage are opened separately after the loop.
    const editors: [string, string][] = [
      ['education', 'ResumeEducatePage'],
      ['work', 'ResumeWorkPage'],
      ['project', 'ResumeProjectPage'],
      ['academic', 'ResumeAcademicPage'],
      ['journal', 'ResumeJournalPage'],
      ['meet', 'ResumeMeetingPage'],
      ['patent', 'ResumePatentPage'],
      ['book', 'ResumeBookPage'],
      ['school', 'ResumeSchoolPage'],
    ];
    for (const [section, editor] of editors) {
      // The hyphen ends the section key in the prefix, and the first card stands for its section.
      const card = page.locator(`[data-entry^="${section}-"]`).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect.poll(() => topLayer(page)).toBe(editor);
      if (section === 'work') await screenshot(page, 'resume-home-work-editor');
      // Back has to land on the resume home before the add button is looked up. The helper takes
      // the last back button in the document, since pages underneath may have theirs too.
      await back();
      // The add button must open the same editor as the card. The pattern is anchored to labels
      // beginning with 添加, as the rest of the label varies by section.
      await page.locator(`[data-section="${section}"]`).getByRole('button', { name: /^添加/ }).first().click();
      await expect.poll(() => topLayer(page)).toBe(editor);
      await back();
    }
    await page.getByRole('button', { name: '添加资格证书' }).click();
    await expect.poll(() => topLayer(page)).toBe('ResumeCertificatePage');
    await back();
    await page.getByRole('button', { name: '编辑个人优势' }).click();
    // The count itself depends on the saved text, so just its form and the limit of 500 are
    // checked.
    await expect.poll(() => page.getByTestId('input-count').innerText()).toMatch(/^\d+\/500$/);
    await close();
  });

  it('a job seeker with education and work only sees the chips to add, and closes the migration banner for good', async () => {
    const { page, close } = await resumeHome('13800000006');
    await page.getByTestId('migration-hint').waitFor({ timeout: 15_000 });
    await page.locator('[data-section="bonus"]').getByText('学术成果').waitFor();
    // Read after the bonus section has been drawn, so zero means that the project section is
    // missing and not that the page is still loading.
    expect(await page.locator('[data-section="project"]').count()).toBe(0);
    await screenshot(page, 'resume-home-second-seeker');
    await page.getByTestId('migration-hint').click();
    await page.getByTestId('migration-hint').waitFor({ state: 'detached' });
    await page.locator('[data-section="bonus"]').getByRole('button', { name: '添加学术成果' }).click();
    await page.getByText('出版著作').waitFor();
    await screenshot(page, 'resume-home-academic-sheet');
    await page.getByRole('button', { name: '添加出版著作' }).click();
    await expect.poll(() => topLayer(page)).toBe('ResumeBookPage');
    await page.getByRole('button', { name: '返回' }).last().click();

    // Without tags the card offers them in its own text, drawn in the app font like the rest.
    await page.getByTestId('person-card').getByRole('button', { name: '我的标签' }).getByText('添加我的标签', { exact: true }).click();
    await page.getByRole('dialog', { name: '我的标签' }).getByText('顶会顶刊发文').click();
    await page.getByRole('button', { name: '新增标签' }).click();
    // Spaces are typed between the characters on purpose; the tag awaited below is 教育学 without
    // them.
    await page.getByRole('textbox', { name: '标签' }).fill('教 育 学');
    await screenshot(page, 'resume-home-custom-tag');
    await page.getByRole('button', { name: '确定' }).click();
    await page.locator('[data-tag="教育学"]').waitFor();
    await screenshot(page, 'resume-home-tag-sheet');
    await page.getByRole('button', { name: '关闭' }).click();

    // A new avatar from the gallery, cropped, shows at once and is what the server serves after a reload.
    await page.getByTestId('person-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册中选择' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
    await page.getByRole('button', { name: '完成' }).click();
    // Before the reload the picture comes from a blob URL, held in the browser's memory. After the
    // reload the address must be an upload path on the server, which shows that the picture was
    // really stored.
    await expect.poll(() => page.getByTestId('person-avatar').locator('img').first().getAttribute('src')).toMatch(/^blob:/);
    await screenshot(page, 'resume-home-avatar-changed');

    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    await page.getByTestId('score-card').waitFor({ timeout: 15_000 });
    // The score card has just appeared, so the page has its data and a banner that had come back
    // would count here.
    expect(await page.getByTestId('migration-hint').count()).toBe(0);
    await expect.poll(() => page.getByTestId('person-card').innerText()).toContain('教育学');
    expect(await page.getByTestId('person-card').innerText()).toContain('顶会顶刊发文');
    await expect.poll(() => page.getByTestId('person-avatar').locator('img').first().getAttribute('src')).toMatch(/\/demo\/uploads\/picture-[0-9a-f]{32}\./);
    await screenshot(page, 'resume-home-tags-kept');
    await close();
  });

  it('a job seeker new to the resume home is told once of the academic results\' new sections', async () => {
    const { page, close } = await resumeHome('13800000009');
    // The first visit tells of the academic results' new sections, three pages turned by the button.
    const tip = page.locator('[role="dialog"][aria-label="学术成果"]');
    await tip.getByText('学术成果焕新升级!').waitFor();
    await screenshot(page, 'resume-home-academic-tip');
    // The button says 下一步 on the first two pages and 我知道了 on the last, where it closes the tip.
    await tip.getByRole('button', { name: '下一步' }).click();
    await tip.getByText('论文/专利/著作单独管理').waitFor();
    await tip.getByRole('button', { name: '下一步' }).click();
    await tip.getByText('AI一键智能解析').waitFor();
    await tip.getByRole('button', { name: '我知道了' }).click();
    await tip.waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    // Waiting begins before the page is opened, as the answer could otherwise arrive unnoticed.
    // Comparing the path alone leaves a query string out of the match.
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/resume/get-academic-conversion');
    await openRoute(page, RESUME_HOME);
    await page.getByTestId('score-card').waitFor({ timeout: 15_000 });
    // the tip opens on the server's answer, drawn by the frames after it
    await (await asked).finished();
    await painted(page);
    expect(await tip.count()).toBe(0);
    await close();
  });

  it('a failed load shows the offline view, and its button loads again', async () => {
    // Set before the page is opened, so that its first request for the resume gets the error.
    suite.backend.ctx.faults.current = { status: 500, path: '/api/resume/get-resume' };
    const { page, close } = await resumeHome('13800000002');
    try {
      await page.getByTestId('none-network').waitFor({ timeout: 15_000 });
      await screenshot(page, 'resume-home-offline');
    } finally {
      // The fault lives in the backend that the tests share. Clearing it in finally keeps a
      // failure in this test from breaking the loads of those after it.
      suite.backend.ctx.faults.current = {};
    }
    // The fault is gone by now, so this second load must succeed without reopening the page.
    await page.getByRole('button', { name: '刷新页面' }).click();
    await page.getByTestId('score-card').waitFor();
    await close();
  });
});

describe('the resume home toolbar, guide and parse', () => {
  // The fade is applied to the parent of the marked element, so the parent's computed opacity is
  // read. It passes through values between 0 and 1 while fading, which is why callers poll for the
  // end value.
  const opacityOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((e) => Number(getComputedStyle(e.parentElement!).opacity));

  it('a seeker due a guide walks its three steps and ends with the prompt, which covers the buttons until closed', async () => {
    const { page, close } = await resumeHome('13800000010');
    const bubble = (step: number) => page.locator(`[data-guide-step="${step}"]`);
    await bubble(1).waitFor({ timeout: 15_000 });
    // There must be one import button while the guide is up, not a second copy drawn by the
    // bubble.
    expect(await page.getByRole('button', { name: '导入简历' }).count()).toBe(1);
    await page.getByTestId('import-dot').waitFor();
    await screenshot(page, 'resume-guide-step-1');
    await bubble(1).getByRole('button', { name: '下一步' }).click();
    await bubble(2).waitFor();
    await screenshot(page, 'resume-guide-step-2');
    // A tap on the dimmed page moves on as the button does.
    await page.mouse.click(195, 300);
    await bubble(3).waitFor();
    await screenshot(page, 'resume-guide-step-3');
    await bubble(3).getByRole('button', { name: '知道了' }).click();
    await bubble(3).waitFor({ state: 'detached' });
    await expect.poll(() => opacityOf(page, 'import-prompt')).toBe(1);
    await screenshot(page, 'resume-home-import-prompt');

    // The faded buttons under the prompt ignore a tap; closing the prompt brings them back. The tap
    // goes on the privacy icon above the prompt: the button's centre is the prompt's close button.
    const privacy = (await page.getByRole('button', { name: '隐私保护' }).boundingBox())!;
    const prompt = (await page.getByTestId('import-prompt').boundingBox())!;
    // Halfway between the two top edges: with the button's top at 600 and the prompt's at 640 the
    // tap lands at 620, on the icon and just above the prompt.
    await page.mouse.click(privacy.x + privacy.width / 2, (privacy.y + prompt.y) / 2);
    // a tap that acted has put its page on the navigation by now, whether or not it is drawn
    expect(await topRouteUrl(page)).toBe(RESUME_HOME);
    await page.getByRole('button', { name: '收起导入提示' }).click();
    // The prompt is faded out, not removed: its element must still exist for the opacity to be
    // read.
    await expect.poll(() => opacityOf(page, 'import-prompt')).toBe(0);
    await screenshot(page, 'resume-home-toolbar');
    // A touch on a button's label acts as one on its icon: the hidden prompt's box takes no taps.
    for (const [label, route] of [
      ['隐私保护', '/app://My/MyPrivacyPage'],
      ['预览简历', '/app://My/ResumePreviewPage'],
      ['导入简历', '/app://My/ResumeFileSelectPage'],
    ]) {
      // The tap goes to the label's text and not the button's centre, so a prompt box still lying
      // over the label would catch it and the tap would time out.
      await page.getByRole('button', { name: label }).getByText(label, { exact: true }).tap({ timeout: 10_000 });
      await expect.poll(() => topRoute(page)).toBe(route);
      await page.goBack();
      // The next label belongs to the resume home's toolbar, so the route must be back there
      // before the loop goes on.
      await expect.poll(() => topRoute(page)).toBe(RESUME_HOME);
    }

    // The list's scroll slides the toolbar away, and it comes back when the list stops.
    await page.getByTestId('resume-list').hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => opacityOf(page, 'resume-toolbar')).toBe(1);
    // After the scroll the toolbar has to work again and not just be visible, hence a tap that
    // must change the route.
    await page.getByRole('button', { name: '导入简历' }).click();
    await expect.poll(() => topRoute(page)).toBe('/app://My/ResumeFileSelectPage');
    await close();
  });

  it('a parse confirmed on the bridge page shows the parsing badge; the next load shows its sheet once and the synced entries', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.getByTestId('score-card').waitFor({ timeout: 60_000 });
    await openRoute(page, '/app://Web/WebViewPage', '/demo/web/bridge.html');
    // The button is inside the embedded web page, so it is reached through its frame. Tapping it
    // must bring the app back to the resume home by itself, without a back step here.
    await page.frameLocator('iframe').getByRole('button', { name: '确认解析' }).click();
    await expect.poll(() => topRoute(page)).toBe(RESUME_HOME);
    await page.getByTestId('parsing-badge').waitFor();
    await screenshot(page, 'resume-home-parsing');

    // the next load finds the result once the demo's parse has run
    const seeker = suite.backend.ctx.store.userByPhone('13800000002')!;
    // Watches the parse in the backend's state, because a reload made while it is running would
    // come too early for the result sheet.
    await expect.poll(() => seekerState(suite.backend.ctx).parseOf(seeker.id).running).toBe(false);
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    const sheet = page.locator('[role="dialog"][aria-label="简历解析结果"]');
    await sheet.waitFor({ timeout: 15_000 });
    expect(await sheet.innerText()).toContain('已为您同步5项信息至简历，后续可修改');
    // One row for each piece of information announced: the text promises five, so five rows must
    // be listed.
    expect(await sheet.locator('[data-parse-row]').count()).toBe(5);
    await screenshot(page, 'resume-parse-sheet');
    await sheet.getByRole('button', { name: '去看看' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('南洋理工大学').waitFor();
    // The badge is counted once a synced entry is on the page, when a parse that has ended should
    // no longer be announced.
    expect(await page.getByTestId('parsing-badge').count()).toBe(0);

    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    // Started before the route opens so the answer about showing the sheet cannot slip past. The
    // count of zero at the end depends on it: taken before that answer, it would pass even if the
    // sheet were about to open again.
    const asked = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/resume/resume-parse/is-pop');
    await openRoute(page, RESUME_HOME);
    await page.getByText('南洋理工大学').waitFor({ timeout: 15_000 });
    // the sheet opens on the server's answer, drawn by the frames after it
    await (await asked).finished();
    await painted(page);
    expect(await sheet.count()).toBe(0);
    await close();
  });
});
