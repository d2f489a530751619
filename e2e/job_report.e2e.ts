/*
 * Walks one job report from the job's details page through the report form to the completed page
 * and back again. Each step starts from the page the step before left open, so their order is
 * fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openRoute, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PROOF = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#F5483B"/></svg>');

describe('the job report', () => {
  it('reports a job from its safety tip with a reason, a picture and a note', async () => {
    const { page, close } = await seekerHome(browser);
    await openRoute(page, '/app://Home/JobDetailsPage', 7002);
    await page.getByRole('link', { name: '立即举报' }).click();
    await waitForRoute(page, '/app://Home/JobReportPage');

    // Submitting with nothing chosen must only bring up the prompt; the same form is filled in
    // afterwards.
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请选择举报类型').waitFor();
    await page.getByRole('radio', { name: '虚假招聘信息' }).click();
    await expect.poll(() => page.getByRole('radio', { name: '虚假招聘信息' }).getAttribute('aria-checked')).toBe('true');
    // The wait starts before the click, since a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '添加图片' }).click();
    await (await chooser).setFiles({ name: 'proof.svg', mimeType: 'image/svg+xml', buffer: PROOF });
    await page.getByRole('button', { name: '删除图片' }).waitFor();
    await page.getByPlaceholder('请输入不超过200字内容').fill('薪资与面谈时所说不符');
    // The note is ten characters long, hence 10 of 200.
    await page.getByText('10/200').waitFor();
    await screenshot(page, 'job-report');

    await page.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/app://My/MyAdviceCompletedPage');
    await screenshot(page, 'job-report-done');
    // One step back reaches the job's details, so the form is no longer in between.
    await page.goBack();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await close();
  });
});
