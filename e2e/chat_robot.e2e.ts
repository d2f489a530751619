import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { animationsSettled, fingerLongPress, onSdkStandIn, screenshot, seekerHome, topRoute, waitForRoute, withOwnBuiltApp } from './browser';

// A demo backend of its own, since the robot keeps each exchange.
const suite = withOwnBuiltApp();
const ROBOT = '/app://Message/messageCustomerPage';

/** Taps an action row's button, checks the page it opened, and comes back. */
async function actionOpens(page: Page, button: string, route: string): Promise<void> {
  await page.getByRole('button', { name: button }).last().click();
  await expect.poll(() => topRoute(page)).toBe(route);
  await page.goBack();
  await waitForRoute(page, ROBOT);
}

describe('the customer-service robot', () => {
  it('shows the history, greets with the question card, answers in text, pictures and action buttons, saves the QR picture and hands over to WeChat', { timeout: 90_000 }, async () => {
    const { page, close } = await seekerHome(suite.browser, suite.appUrl, undefined, { beforeStart: (p) => p.clock.install() });
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '客服小柯' }).click();
    await waitForRoute(page, ROBOT);
    const list = page.getByTestId('robot-list');
    const card = page.getByTestId('robot-questions').last();
    await card.waitFor();
    // the earlier exchange from the server, then today's greeting above the card
    await list.getByText('您可以在求职意向中修改期望的职位、城市和薪资，修改后推荐会随之更新。').waitFor();
    const rows = list.getByTestId('robot-row');
    await expect.poll(async () => (await rows.evaluateAll((all) => all.slice(-2).map((r) => `${r.getAttribute('data-kind')}:${r.textContent}`)))[0]).toMatch(/^2:.*您好，我是智能客服小柯，请问有什么可以帮到您？$/);
    expect(await rows.last().getAttribute('data-kind')).toBe('3');
    await screenshot(page, 'message-customer');

    // A question with a space shows without it and is asked with it.
    await card.getByText('怎样设置打招呼语？', { exact: true }).click();
    await list.locator('[data-kind="1"]').getByText('怎样设置 打招呼语？', { exact: true }).waitFor();
    await actionOpens(page, '去设置', '/app://My/MyChatSettingPage');

    await card.getByText('有求职交流群吗？', { exact: true }).click();
    const picture = list.locator('[data-kind="4"]').last().getByRole('button', { name: '查看图片' });
    await picture.waitFor();
    await screenshot(page, 'message-customer-answers');
    await picture.click();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    await animationsSettled(page);
    await screenshot(page, 'message-customer-picture');
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // closing the viewer leaves the page where it was (it does not slide in again)
    expect((await picture.boundingBox())!.x + 146).toBeLessThan(390);

    // A long press saves the picture as a download.
    const box = (await picture.boundingBox())!;
    const download = page.waitForEvent('download');
    await fingerLongPress(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await page.getByText('保存成功').waitFor();
    expect(await viewer.count()).toBe(0);

    // 领取 asks for the answers by the user's conditions.
    await card.getByText('新人福利怎么领取？', { exact: true }).click();
    await page.getByRole('button', { name: '立即领取' }).last().click();
    await list.getByText('您的简历完善度已达标，7天VIP体验已发放到您的账户。').waitFor();

    // Typed questions go as typed. The history answered this one already: open the answer the newest row brings.
    const input = page.getByRole('textbox', { name: '聊点什么吧' });
    await input.fill('如何修改求职意向？');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    expect(await input.inputValue()).toBe('');
    await rows.last().getByRole('button', { name: '去修改求职意向' }).waitFor();
    await actionOpens(page, '去修改求职意向', '/app://Home/FindJobHomePage');
    await input.fill('如何屏蔽不想看到的单位？');
    await input.press('Enter');
    await actionOpens(page, '去屏蔽', '/app://My/MyPrivacyPage');
    await screenshot(page, 'message-customer-typed');

    await page.getByRole('button', { name: '人工客服' }).click();
    const asked = await onSdkStandIn(page, 'wechat', (wechat) => wechat.customerServiceOpens.length);
    expect(asked).toBe(1);

    // The room list shows the robot's newest line.
    await page.goBack();
    await expect.poll(() => page.getByRole('button', { name: '客服小柯' }).textContent(), { timeout: 10_000 }).toContain('在隐私设置的单位屏蔽中添加单位');
    await close();
  });
});
