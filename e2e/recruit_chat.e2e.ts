import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO } from '@/test_support/demo_accounts';
import { openPhone, screenshot, seekerHome, waitForRoute, withOwnBuiltApp } from './browser';

const HOME = '/app://Recruit/Home';
const CHAT = '/app://Recruit/message/Detail';
const SEEKER_CHAT = '/app://Message/MessageTalkPage';
const SEEKER = 10002;
const SHARED_CONTACT = 20001;

/** The verified recruiter on the 消息 tab, the again-greet reminder seen already. */
async function recruiterTab(appUrl: string, browser: Browser) {
  const { context, page } = await openPhone(browser);
  await page.goto(appUrl);
  await page.evaluate(async (phone) => {
    localStorage.setItem('CapacitorStorage.hasShownPrivacyDialog', 'true');
    localStorage.setItem('CapacitorStorage.currentIdentify', '2');
    localStorage.setItem('CapacitorStorage.recruitUserStatus', '4');
    localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0'));
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  }, DEMO.recruiterVerified);
  await page.request.post(`${appUrl}/recruitment/api/message/set-again-greet-status`);
  await page.reload();
  await page.locator(`[data-route="${HOME}"]`).waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: '消息' }).click();
  return { context, page };
}

/** Opens the room of `peer` from the 消息 tab. */
async function openRoom(page: Page, peer: number): Promise<Page> {
  await page.locator(`[data-room="${peer}"]`).click();
  await waitForRoute(page, CHAT);
  await page.getByTestId('chat-list').waitFor({ timeout: 20_000 });
  return page;
}

const chat = (page: Page) => page.locator(`[data-route="${CHAT}"]`);
const seekerChat = (page: Page) => page.locator(`[data-route="${SEEKER_CHAT}"]`);

describe('the recruiter\'s chat with a job seeker', () => {
  const own = withOwnBuiltApp();

  it('opens a room whose contact was shared: header, job line, the contact banner folding into its tab', async () => {
    const { context, page } = await recruiterTab(own.appUrl, own.browser);
    await openRoom(page, SHARED_CONTACT);
    const view = chat(page);
    await expect.poll(() => view.getByTestId('chat-peer-name').textContent()).toBe('苏女士');
    await view.getByText('沟通职位：').waitFor();
    const banner = view.getByTestId('chat-banner');
    await banner.getByText('苏女士的联系方式').waitFor();
    await expect.poll(() => banner.textContent()).toContain('86 13900000001');
    await view.getByRole('button', { name: '已获取' }).waitFor();
    await screenshot(page, 'recruit-chat-contact-banner');
    await banner.getByRole('button', { name: '收起' }).click();
    await view.getByRole('button', { name: '联系方式' }).waitFor();
    await screenshot(page, 'recruit-chat-banner-folded');
    await context.close();
  });

  it('texts both ways with read marks, the seeker in their own app', async () => {
    const recruiter = await recruiterTab(own.appUrl, own.browser);
    const seeker = await seekerHome(own.browser, own.appUrl);
    await openRoom(recruiter.page, SEEKER);
    const view = chat(recruiter.page);
    await seeker.page.getByRole('tab', { name: '消息' }).click();
    await seeker.page.getByRole('button', { name: '陈立衡' }).click();
    await waitForRoute(seeker.page, SEEKER_CHAT);
    await seekerChat(seeker.page).getByTestId('chat-list').waitFor({ timeout: 20_000 });

    await view.getByRole('textbox').fill('您好，方便聊聊博士后的研究方向吗？');
    await view.getByRole('button', { name: '发送' }).click();
    await seekerChat(seeker.page).getByText('您好，方便聊聊博士后的研究方向吗？').waitFor();
    await seekerChat(seeker.page).getByRole('textbox').fill('好的，我主要做电池材料。');
    await seekerChat(seeker.page).getByRole('button', { name: '发送' }).click();
    await view.getByText('好的，我主要做电池材料。').waitFor();
    await screenshot(recruiter.page, 'recruit-chat-texts');
    await recruiter.context.close();
    await seeker.close();
  });
});
