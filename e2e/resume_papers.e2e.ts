import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRouteInSource, screenshot, seekerHome, withOwnSourceApp } from './browser';

// The app from source over a demo backend of its own: this suite changes the demo resume.
const suite = withOwnSourceApp();

const RESUME_HOME = '/app://My/ResumeHomePage';

async function resumeHome(phone: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const home = await seekerHome(suite.browser, suite.appUrl, phone);
  await openRouteInSource(home.page, RESUME_HOME);
  await home.page.getByTestId('person-card').waitFor({ timeout: 30_000 });
  return home;
}

const certificateChips = (page: Page) => page.locator('[data-section="certificate"] span').allInnerTexts();

describe('certificates and papers', { timeout: 150_000 }, () => {
  it('certificates: a group sheet, a leaf, a search hit and an own entry are picked, saved and still there after a reload', async () => {
    const { page, close } = await resumeHome('13800000002');
    await page.locator('[data-section="certificate"]').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '添加资格证书', exact: true }).click();
    await page.getByText('搜索/添加资格证书').or(page.getByPlaceholder('搜索/添加资格证书')).first().waitFor();
    await expect.poll(() => page.getByTestId('certificate-tag').allInnerTexts()).toEqual(['英语六级', '锂电池安全...']);
    await expect.poll(() => page.getByRole('button', { name: '英语', exact: true }).innerText()).toBe('英语·1');

    await page.getByText('职业资格').click();
    await page.getByRole('button', { name: '教育', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '教育' });
    await sheet.getByRole('checkbox', { name: '高校教师资格证' }).click();
    await expect.poll(() => sheet.getByText(/^确定/).innerText()).toBe('确定·1');
    await screenshot(page, 'resume-certificate-sheet');
    // The dimmed backdrop does not close the sheet.
    await page.mouse.click(195, 120);
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await sheet.getByText(/^确定/).click();
    await expect.poll(() => page.getByRole('button', { name: '教育', exact: true }).innerText()).toBe('教育·1');

    await page.getByText('计算机与工程').click();
    await page.getByRole('button', { name: 'PMP项目管理专业人士', exact: true }).click();
    await expect.poll(() => page.getByRole('button', { name: 'PMP项目管理专业人士', exact: true }).getAttribute('aria-pressed')).toBe('true');

    const search = page.getByPlaceholder('搜索/添加资格证书');
    await search.fill('雅思');
    await page.getByTestId('certificate-search').getByText('雅思').click();
    await expect.poll(() => page.getByTestId('certificate-first').first().getAttribute('data-marked')).toBe('true');
    await search.fill('博士后出站证明');
    await page.getByText('自定义添加').click();
    await expect.poll(() => page.getByTestId('certificate-tag').allInnerTexts()).toEqual(['英语六级', '锂电池安全...', '高校教师资...', 'PMP项目...', '雅思', '博士后出站...']);
    await screenshot(page, 'resume-certificate-picker');

    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByTestId('person-card').waitFor();
    await expect.poll(() => certificateChips(page)).toEqual(expect.arrayContaining(['英语六级', '锂电池安全评估师', '高校教师资格证', 'PMP项目管理专业人士', '雅思', '博士后出站证明']));
    await page.reload();
    await page.locator('[data-route="/app://Home"]').waitFor({ timeout: 60_000 });
    await openRouteInSource(page, RESUME_HOME);
    await page.locator('[data-section="certificate"]').scrollIntoViewIfNeeded();
    await expect.poll(() => certificateChips(page)).toEqual(expect.arrayContaining(['高校教师资格证', '博士后出站证明']));
    await screenshot(page, 'resume-certificate-saved');
    await close();
  });
});
