/*
 * Drives the resume editor in a real browser through certificates, journal papers, a book, an
 * academic summary and a conference paper, and checks that what is saved reaches the resume home.
 * The tests share one demo backend and sign in with the same phone, so a change made by one is
 * still in the resume when the next begins. Each opens a fresh seeker page, goes to the resume
 * home, enters an editor from a section or an entry there, and comes back to look at that section.
 * Values that change after a tap are polled, because the text readers return at once with whatever
 * is drawn. The papers test also reads the backend's own state, to check fields a card does not
 * show.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seekerState } from '../demo-server/seeker_state';
import { openRoute, screenshot, seekerHome, wholeName, withOwnBuiltApp } from './browser';

// A demo backend of its own: this suite changes the demo resume.
const suite = withOwnBuiltApp();

const RESUME_HOME = '/app://My/ResumeHomePage';

/**
 * Signs in with the phone and returns once the person card is drawn, so callers can go straight to
 * the sections. The caller owns the result and has to call `close` at the end of its test.
 */
async function resumeHome(phone: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const home = await seekerHome(suite.browser, suite.appUrl, phone);
  await openRoute(home.page, RESUME_HOME);
  await home.page.getByTestId('person-card').waitFor({ timeout: 30_000 });
  return home;
}

/**
 * Gives the full certificate names as the resume home lists them, unlike the picker's tags, which
 * are shortened.
 */
const certificateChips = (page: Page) => page.locator('[data-section="certificate"] span').allInnerTexts();
/**
 * Reads the text of the whole row button rather than of the value alone, so callers match it with
 * `toContain`.
 */
const rowValue = (page: Page, title: string) => page.getByRole('button', { name: wholeName(title) }).innerText();
/**
 * Takes the first child block of each card, in page order. An added paper's card leaves the list,
 * so the result also tells which papers are still waiting.
 */
const cardTitles = (page: Page) => page.getByTestId('identified-paper').locator('> div:first-child').allInnerTexts();

/** Waits until the pushed page has slid fully in. */
async function settled(page: Page, name: string): Promise<void> {
  const view = page.locator(`[data-page="${name}"]`);
  await view.waitFor();
  // The box is null while the view is not laid out; that reads as undefined, not 0, and the poll
  // goes on until the left edge reaches 0.
  await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
}

// The last title carries markup: cards, result page and resume home show it as typed.
const CITATIONS = [
  '林知远, 王青. 固态电解质界面稳定性研究[J]. 电化学, 2020, 26(3): 1-9.',
  '王青, 林知远. 锂枝晶抑制策略[J]. Advanced Materials, 2021, 33(5): 2100123.',
  '赵一, 钱二. 三维<i>集流体</i>设计[J]. Nature Energy, 2019.',
].join('\n');

describe('certificates and papers', { timeout: 150_000 }, () => {
  it('certificates: a group sheet, a leaf, a search hit and an own entry are picked, saved and still there after a reload', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.locator('[data-section="certificate"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: wholeName('添加资格证书') }).click();
    // The prompt may be found as plain text or as an input's placeholder; `first` keeps the wait
    // valid if both match.
    await page.getByText('搜索/添加资格证书').or(page.getByPlaceholder('搜索/添加资格证书')).first().waitFor();
    // A tag keeps a short name whole and cuts a long one to five characters and three dots:
    // 锂电池安全评估师 becomes 锂电池安全..., while 英语六级 stays. These two are in the resume before anything is
    // picked.
    await expect.poll(() => page.getByTestId('certificate-tag').allInnerTexts()).toEqual(['英语六级', '锂电池安全...']);
    await page.getByRole('button', { name: wholeName('英语·1') }).waitFor();

    await page.getByText('职业资格').click();
    await page.getByRole('button', { name: wholeName('教育') }).click();
    const sheet = page.getByRole('dialog', { name: '教育' });
    await sheet.getByRole('checkbox', { name: '高校教师资格证' }).click();
    // The button carries the number of ticks in its label, which is why it is looked up by how its
    // text begins.
    await expect.poll(() => sheet.getByText(/^确定/).innerText()).toBe('确定·1');
    await screenshot(page, 'resume-certificate-sheet');
    // The dimmed backdrop does not close the sheet.
    await page.mouse.click(195, 120);
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByText(/^确定/).click();
    // The group's own label takes the count once the sheet is confirmed.
    await page.getByRole('button', { name: wholeName('教育·1') }).waitFor();

    await page.getByText('计算机与工程').click();
    await page.getByRole('button', { name: wholeName('PMP项目管理专业人士') }).click();
    // This certificate is a leaf: a tap marks the button itself and no sheet opens.
    await expect.poll(() => page.getByRole('button', { name: wholeName('PMP项目管理专业人士') }).getAttribute('aria-pressed')).toBe('true');

    const search = page.getByPlaceholder('搜索/添加资格证书');
    await search.fill('雅思');
    await page.getByTestId('certificate-search').getByText('雅思').click();
    await expect.poll(() => page.getByTestId('certificate-first').first().getAttribute('data-marked')).toBe('true');
    // Texts are shown as typed, markup included.
    await search.fill('博士后<b>出站</b>证明');
    await page.getByText('自定义添加').click();
    // Picks follow the stored two in the order they were made. The cut counts markup as plain
    // characters, so 博士后<b>出站</b>证明 ends after `<b`.
    await expect.poll(() => page.getByTestId('certificate-tag').allInnerTexts()).toEqual(['英语六级', '锂电池安全...', '高校教师资...', 'PMP项目...', '雅思', '博士后<b...']);
    await screenshot(page, 'resume-certificate-picker');

    await page.getByRole('button', { name: wholeName('保存') }).click();
    await page.getByTestId('person-card').waitFor();
    // `arrayContaining` ignores order and further chips; the names must be there in full.
    await expect.poll(() => certificateChips(page)).toEqual(expect.arrayContaining(['英语六级', '锂电池安全评估师', '高校教师资格证', 'PMP项目管理专业人士', '雅思', '博士后<b>出站</b>证明']));
    await page.reload();
    // After a reload the app starts on its home route, so the resume home has to be opened again
    // once that is up.
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRoute(page, RESUME_HOME);
    await page.locator('[data-section="certificate"]').scrollIntoViewIfNeeded();
    await expect.poll(() => certificateChips(page)).toEqual(expect.arrayContaining(['高校教师资格证', '博士后<b>出站</b>证明']));
    await screenshot(page, 'resume-certificate-saved');
    await close();
  });

  it('papers: citations pasted and identified, one added, one corrected on its result page, the rest added at once', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.locator('[data-section="journal"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: wholeName('添加期刊论文') }).click();
    await settled(page, 'ResumeJournalPage');
    await screenshot(page, 'resume-journal-new');
    await page.getByText('去试试').click();
    const area = page.getByPlaceholder('复制论文引文格式至识别区，多个可换行隔开');
    await area.fill(CITATIONS);
    await page.getByRole('button', { name: wholeName('AI识别') }).click();
    // The title is the part between the authors and `[J]`: the first citation gives 固态电解质界面稳定性研究.
    await expect.poll(() => cardTitles(page)).toEqual(['固态电解质界面稳定性研究', '锂枝晶抑制策略', '三维<i>集流体</i>设计']);
    await expect.poll(() => page.getByTestId('result-header').innerText()).toMatch(/识别结果\s*·3/);
    // The card line is made of journal, role and year. 林知远 stands first among this citation's
    // authors, hence 第一作者.
    await expect.poll(() => page.getByTestId('identified-paper').first().innerText()).toContain('电化学 · 第一作者 · 2020');
    await screenshot(page, 'resume-thesis-identified');

    await page.getByTestId('identified-paper').first().getByText('添加', { exact: true }).click();
    await expect.poll(() => cardTitles(page)).toEqual(['锂枝晶抑制策略', '三维<i>集流体</i>设计']);

    // With the first card gone, the last one is the third citation, whose title holds the markup.
    await page.getByTestId('identified-paper').last().getByRole('button', { name: wholeName('编辑') }).click();
    await settled(page, 'ResumeJournalResultPage');
    await expect.poll(() => rowValue(page, '期刊收录')).toContain('SCI');
    await page.getByRole('button', { name: wholeName('角色') }).click();
    await page.getByRole('dialog', { name: '角色' }).getByText('确认').click();
    await page.getByRole('button', { name: wholeName('期刊分区') }).click();
    const sheet = page.getByRole('dialog', { name: '期刊分区' });
    // A tap toggles a box. 一区 is never tapped yet ends up in the row, while Q1 is tapped and does
    // not: the first tap clears Q1, the second adds 二区, and 一区、二区 is left.
    await sheet.getByRole('checkbox', { name: 'Q1', exact: true }).click();
    await sheet.getByRole('checkbox', { name: '二区', exact: true }).click();
    await screenshot(page, 'resume-journal-partition-sheet');
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => rowValue(page, '期刊分区')).toContain('一区、二区');
    await screenshot(page, 'resume-journal-result');
    await page.getByText('保存并添加', { exact: true }).click();
    await page.locator('[data-page="ResumeThesisIdentifyPage"]').waitFor();
    // Saving the corrected paper takes its card off the list too, leaving the second citation for
    // the button that adds the rest.
    await expect.poll(() => cardTitles(page)).toEqual(['锂枝晶抑制策略']);

    await page.getByText('全部添加', { exact: true }).click();
    await page.getByText('暂无相关识别结果～').waitFor();
    await screenshot(page, 'resume-thesis-all-added');
    // Read from the backend's state, as the role number and the partitions are compared in their
    // stored form.
    const stored = (seekerState(suite.backend.ctx).resumeOf(10002).journal as { title: string; character_type: number; partitions: string[] }[]).map((p) => [p.title, p.character_type, p.partitions]);
    // New papers go to the end of the journal list, so the last three are this test's, in the
    // order they were added and not as pasted: first citation, third, second. The partitions of
    // the third are the ones chosen in the sheet.
    expect(stored.slice(-3)).toEqual([
      ['固态电解质界面稳定性研究', 1, []],
      ['三维<i>集流体</i>设计', 1, ['一区', '二区']],
      ['锂枝晶抑制策略', 4, ['一区', 'Q1']],
    ]);
    // Two steps back: from the identify page to the journal editor, then to the resume home.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => page.locator('[data-section="journal"]').innerText()).toContain('三维<i>集流体</i>设计');
    await close();
  });

  it('a book added with its title and year, and an academic summary corrected on its own page, both saved and shown on the resume home', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.locator('[data-section="book"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: wholeName('添加出版著作') }).click();
    await settled(page, 'ResumeBookPage');
    await page.getByRole('button', { name: wholeName('著作名称') }).click();
    await page.getByRole('textbox').fill('固态电池界面工程');
    await page.getByText('确定', { exact: true }).click();
    await page.getByRole('button', { name: wholeName('出版时间') }).click();
    await page.getByRole('dialog', { name: '出版时间' }).getByText('确认').click();
    // The date dialog was confirmed untouched, so the row shows the current year.
    await expect.poll(() => rowValue(page, '出版时间')).toContain(String(new Date().getFullYear()));
    await settled(page, 'ResumeBookPage');
    await screenshot(page, 'resume-book-editor');
    await page.getByText('保存', { exact: true }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => page.locator('[data-section="book"]').innerText()).toContain('固态电池界面工程');

    // Entries are found by the start of their key, so the test needs no particular id.
    const achievement = page.locator('[data-entry^="academic-"]').first();
    await achievement.scrollIntoViewIfNeeded();
    await achievement.click();
    await settled(page, 'ResumeAcademicPage');
    await page.getByRole('button', { name: wholeName('成果概述') }).click();
    await settled(page, 'ResumeAcademicSummaryInputPage');
    const summary = page.getByPlaceholder('请输入论文成果概述');
    // One character over the limit of 200. The field takes it and the counter shows 201/200; it is
    // the confirm button that refuses, and the page stays open for the shorter text.
    await summary.fill('x'.repeat(201));
    await expect.poll(() => page.getByTestId('summary-count').innerText()).toBe('201/200');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('字数超过限制').waitFor();
    await summary.fill('硫化物电解质界面稳定性研究');
    await screenshot(page, 'resume-academic-summary');
    await page.getByText('确定', { exact: true }).click();
    // Confirming only carries the text back to the entry's editor; the save there comes next.
    await expect.poll(() => rowValue(page, '成果概述')).toContain('硫化物电解质界面稳定性研究');
    await page.getByText('保存', { exact: true }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => page.locator('[data-section="academic"]').innerText()).toContain('硫化物电解质界面稳定性研究');
    await close();
  });

  it('a stored journal paper renamed (the leave check asks first) and saved; a conference paper deleted', async () => {
    const { page, close } = await resumeHome('13800000002');
    const journalCard = page.locator('[data-entry^="journal-"]').first();
    await journalCard.scrollIntoViewIfNeeded();
    await journalCard.click();
    await settled(page, 'ResumeJournalPage');
    await page.getByRole('button', { name: wholeName('论文名称') }).click();
    await page.getByRole('textbox').fill('Interface engineering of sulfide electrolytes, revisited');
    await page.getByText('确定', { exact: true }).click();
    // Leaving with an unsaved title brings up the question; cancelling it keeps the editor open
    // with the new title, which the save below then stores.
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByText('修改内容未保存').waitFor();
    await page.getByText('取消', { exact: true }).click();
    await screenshot(page, 'resume-journal-edit');
    await page.getByText('保存', { exact: true }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => page.locator('[data-section="journal"]').innerText()).toContain('revisited');

    const meetCard = page.locator('[data-entry^="meet-"]').first();
    await meetCard.scrollIntoViewIfNeeded();
    // Read before the deletion, as the card is gone afterwards. Its first line is what the section
    // must no longer contain.
    const title = await meetCard.innerText();
    await meetCard.click();
    await settled(page, 'ResumeMeetingPage');
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确定要删除这条会议论文吗？').waitFor();
    // Looked up inside the dialog, since the page behind it has a 删除 of its own.
    await page.getByRole('dialog').getByText('删除', { exact: true }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => page.locator('[data-section="meet"]').innerText()).not.toContain(title.split('\n')[0]);
    await close();
  });
});
