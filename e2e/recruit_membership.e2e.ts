/*
 * Plays a recruiter's membership purchase, invoices, account details and role switch on the built
 * app in a browser, and compares the screens with the demo backend's state. `recruiter` logs in,
 * `toVip` and `toConfirmation` walk on from the home, and `top` narrows lookups to the page in
 * front. The tests share one app and backend through `own`, so orders and recorded writes of one
 * test are still there for the next. Each test opens its own browser context and closes it as its
 * last step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recruitState } from '../demo-server/recruit_state';
import { DEMO } from '../src/test_support/demo_accounts';
import { afterToastWindow, fingerDrag, loginBySms, openPhone, openRoute, screenshot, seekerHome, waitForRoute, wholeName, withOwnBuiltApp } from './browser';

const own = withOwnBuiltApp();
const VIP = '/app://Recruit/Mine/VIP';
const CONFIRMATION = '/app://Recruit/Mine/VIP/OrderConfirmation';
const ORDERS = '/app://Recruit/Mine/Order';
const HOME = '/app://Recruit/Home';

/**
 * The last visible page in document order. The VIP page and the confirmation both carry a 同意协议
 * checkbox, so a lookup over the whole document could hit the wrong one. Locators resolve on use,
 * so one built here follows whichever page is in front at that moment.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:visible').last();
/**
 * A function, so that the list is read from the backend's state at the moment of each call and not
 * once when the module loads.
 */
const orders = () => recruitState(own.backend.ctx).orders;
const cashier = (page: Page) => page.getByRole('dialog', { name: '演示收银台' });

/** The verified recruiter logged in on the recruiter home. */
async function recruiter(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(own.browser);
  // the demo's newer-version hint already seen
  await page.goto(own.appUrl);
  // Storage belongs to the origin, so the app has to be loaded before this can be written. The
  // value is kept as JSON, with its quotes: "1.2.0".
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0')));
  await loginBySms(page, own.appUrl, DEMO.recruiterVerified);
  await waitForRoute(page, HOME);
  return { page, close: () => context.close() };
}

/** The VIP page from the member card of the home's 我的 tab. */
async function toVip(page: Page): Promise<void> {
  // Starts from the recruiter home, so a caller that has gone elsewhere must return there first.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('recruit-mine').getByRole('button', { name: '续费会员' }).click();
  await waitForRoute(page, VIP);
}

/** The VIP page to the confirmation of its default product, the year. */
async function toConfirmation(page: Page): Promise<void> {
  await toVip(page);
  // The year must be preselected, not tapped: the price expected at the end of this function is
  // that product's.
  await top(page).getByRole('option', { name: '年度VIP', selected: true }).waitFor();
  // the login's code-sent toast would take this one's place
  await afterToastWindow(page);
  // Pressed with the box still unticked: the page must stay and ask for the agreement. The same
  // press after ticking goes through.
  await top(page).getByRole('button', { name: '立即开通' }).click();
  await page.getByText('请先阅读并勾选协议').waitFor();
  // State and picture are matched together, so a box that reports unticked but still draws the
  // ticked image is not found. `agreementBox` is a const declared further down, which works
  // because this body runs only after the module has loaded.
  await agreementBox(page, false, 'images/icon_sizebox.png').waitFor();
  await top(page).getByText('我已阅读并同意').click();
  await agreementBox(page, true, 'images/icon_sizebox_h_golden.png').waitFor();
  await top(page).getByRole('button', { name: '立即开通' }).click();
  await waitForRoute(page, CONFIRMATION);
  // Polled, since the route can be in front before the price is filled in.
  await expect.poll(() => top(page).getByTestId('order-price').textContent()).toBe('￥1599');
}

/** The agreement's box on the top page, found only while it shows `checked` with `picture`. */
const agreementBox = (page: Page, checked: boolean, picture: string) => top(page).getByRole('checkbox', { name: '同意协议', checked }).locator(`[data-asset="${picture}"]`);

describe('a recruiter buys a membership', () => {
  it('VIP page, benefit sheet, confirmation, the demo cashier, the paid order on the orders page, then back home', async () => {
    const { page, close } = await recruiter();
    await toVip(page);
    await top(page).getByTestId('vip-validity').getByText('有效期至: 2027-11-01').waitFor();
    await screenshot(page, 'recruit-vip');
    await top(page).getByRole('button', { name: '提效服务' }).click();
    const sheet = page.getByRole('dialog', { name: '会员权益' });
    await sheet.getByText('专属客服：支持专属VIP会员交流群，提供在线演示、人才推荐、案例分享等服务').waitFor();
    // The sheet must open on the tab of the benefit that was tapped, not on a fixed first one; the
    // text above belongs to the same tab.
    expect(await sheet.getAttribute('data-tab')).toBe('3');
    await screenshot(page, 'recruit-vip-benefits');
    await sheet.getByRole('tab', { name: '查看人才' }).click();
    await sheet.getByText('每日可查看40位求职者简历').waitFor();
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Waits until the sheet has left the DOM, so that the step back is made from the bare VIP
    // page.
    await sheet.waitFor({ state: 'detached' });
    await page.goBack();
    await waitForRoute(page, HOME);

    await toConfirmation(page);
    // The agreement given on the VIP page carries over, so the box is ticked on arrival. Its
    // picture is the plain one here, where the VIP page uses the golden one.
    await agreementBox(page, true, 'images/icon_sizebox_h.png').waitFor();
    await screenshot(page, 'recruit-vip-confirmation');
    // untick: the box shows it, and paying is refused until it is ticked again
    await afterToastWindow(page);
    // The toast raised inside `toConfirmation` has the same text as the one expected after the
    // refused payment. If it were still showing, that later wait would pass without a new toast.
    await page.getByText('请先阅读并勾选协议').waitFor({ state: 'hidden' });
    await top(page).getByText('我已阅读并同意').click();
    await agreementBox(page, false, 'images/icon_sizebox.png').waitFor();
    await top(page).getByRole('button', { name: '确认并支付' }).click();
    await page.getByText('请先阅读并勾选协议').waitFor();
    // Ticked on the box itself this time, while the untick above went through the label text, so
    // both tap targets are exercised.
    await top(page).getByRole('checkbox', { name: '同意协议' }).click();
    await agreementBox(page, true, 'images/icon_sizebox_h.png').waitFor();
    // The backend already holds seeded orders, and other tests add more, so the check below is on
    // growth by one and not on a fixed length.
    const before = orders().length;
    await top(page).getByRole('button', { name: '确认并支付' }).click();
    await cashier(page).waitFor();
    await screenshot(page, 'recruit-vip-cashier');
    await cashier(page).getByRole('button', { name: '确认付款' }).click();
    await waitForRoute(page, ORDERS);
    // the new order heads the list
    expect(orders()).toHaveLength(before + 1);
    // Taken from the backend, so the row can be found by its real number and its expiry compared
    // with the stored `end_time`; no date has to be worked out here.
    const paid = orders()[0];
    // The stored amount is the number behind the ￥1599 shown on the confirmation.
    expect(paid).toMatchObject({ order_state: '已完成', order_amount: 1599 });
    const row = top(page).getByRole('listitem', { name: String(paid.order_number) });
    await row.getByText('已完成').waitFor();
    await row.getByText(`专业版到期时间：${String(paid.end_time)}`).waitFor();
    await screenshot(page, 'recruit-orders-paid');
    // One tap on the back arrow must reach the home directly, without passing the confirmation or
    // the VIP page again.
    await top(page).getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, HOME);
    await close();
  });

  it('a cancelled payment leaves the order unpaid, and 去支付 pays it from the orders page', async () => {
    const { page, close } = await recruiter();
    // Leaves the agreement ticked, so payment can be pressed straight away.
    await toConfirmation(page);
    const before = orders().length;
    await top(page).getByRole('button', { name: '确认并支付' }).click();
    // The order exists before the payment is decided: cancelling also leads to the orders page,
    // and the list has still grown by one.
    await cashier(page).getByRole('button', { name: '取消支付' }).click();
    await waitForRoute(page, ORDERS);
    expect(orders()).toHaveLength(before + 1);
    // The number identifies this order through the rest of the test, on the screen as well as in
    // the backend.
    const order = String(orders()[0].order_number);
    const row = top(page).getByRole('listitem', { name: order });
    await row.getByText('待支付').waitFor();
    await screenshot(page, 'recruit-orders-unpaid');
    await row.getByRole('button', { name: '去支付' }).click();
    await waitForRoute(page, CONFIRMATION);
    // The reopened confirmation must come with 支付宝 already chosen; the radio is only waited for,
    // never tapped. The agreement is not touched either, so payment has to go through with the
    // page as it opens.
    await top(page).getByRole('radio', { name: '支付宝', checked: true }).waitFor();
    await top(page).getByRole('button', { name: '确认并支付' }).click();
    await cashier(page).getByRole('button', { name: '确认付款' }).click();
    await waitForRoute(page, ORDERS);
    await top(page).getByRole('listitem', { name: order }).getByText('已完成').waitFor();
    // Looked up by number, so the paid state belongs to the very order that was cancelled before.
    expect(orders().find((o) => o.order_number === order)?.order_state).toBe('已完成');
    // the system back takes the back arrow's way: one page leaves, the home shows
    await page.goBack();
    await waitForRoute(page, HOME);
    await close();
  });

  it('an invoice requested for a paid order, and one issued sent again to its address', async () => {
    const { page, close } = await recruiter();
    await openRoute(page, ORDERS);
    await waitForRoute(page, ORDERS);
    // A seeded paid order. The locator is reused after the form closes; it then resolves against
    // the orders page, which is in front again.
    const done = top(page).getByRole('listitem', { name: 'VT20261101001' });
    await done.getByRole('button', { name: '开发票' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/OrderWrite');
    await top(page).getByLabel('发票抬头').fill('北京未名大学');
    await top(page).getByLabel('邮箱地址').fill('hr@weiming.edu.cn');
    await screenshot(page, 'recruit-invoice-request');
    // the login's code-sent toast can still hold the toast window on a quick machine, and would drop this one
    await afterToastWindow(page);
    await top(page).getByRole('button', { name: '确定' }).click();
    await page.getByText('提交成功， 请耐心等待').waitFor();
    await waitForRoute(page, ORDERS);
    // The same row's button has to change from 开发票 to 开票中 once the request is in.
    await done.getByRole('button', { name: '开票中' }).waitFor();
    // A second seeded order, whose invoice is already issued, since the one just requested is
    // still pending.
    await top(page).getByRole('listitem', { name: 'VT20260801002' }).getByRole('button', { name: '查看发票' }).click();
    await top(page).getByText('发票详情').waitFor();
    // Searched inside the status field, so the same words elsewhere on the page do not count.
    await top(page).locator('[data-label="开票状态"]').getByText('已开票').waitFor();
    await screenshot(page, 'recruit-invoice-detail');
    await top(page).getByRole('button', { name: '重新发送至邮箱' }).click();
    // The screen alone cannot show what was sent, so the backend's recorded writes are polled. The
    // whole filtered list is compared: exactly one resend, for invoice 601. An earlier test on
    // this backend that resends an invoice would break the match.
    await expect.poll(() => recruitState(own.backend.ctx).writes.filter((w) => w.path === 'send-user-invoice').map((w) => w.body)).toEqual([{ invoice_id: 601, email: 'hr@weiming.edu.cn' }]);
    await close();
  });
});

describe('account, card and role', () => {
  it('the account page from the settings takes a new e-mail; the card changes the gender and leads to the unit', async () => {
    const { page, close } = await recruiter();
    await openRoute(page, '/app://My/MySettingHomePage', 'recruit');
    await waitForRoute(page, '/app://My/MySettingHomePage');
    await page.getByRole('button', { name: wholeName('账号设置') }).click();
    await waitForRoute(page, '/app://Recruit/Mine/AccountSetting');
    await top(page).getByRole('button', { name: wholeName('邮箱') }).click();
    await waitForRoute(page, '/app://My/ResumeInfoInputPage');
    await page.getByPlaceholder('请输入邮箱').fill('chen.liheng@example.com');
    await page.getByRole('button', { name: wholeName('确定') }).click();
    await waitForRoute(page, '/app://Recruit/Mine/AccountSetting');
    await top(page).getByRole('button', { name: wholeName('邮箱') }).getByText('chen.liheng@example.com').waitFor();
    await screenshot(page, 'recruit-account-settings');

    await openRoute(page, '/app://Recruit/Mine/ChangeMyInfo');
    await waitForRoute(page, '/app://Recruit/Mine/ChangeMyInfo');
    // The card must show the address saved through the settings a moment ago, so both pages have
    // to read the same stored value.
    await top(page).getByRole('button', { name: '邮箱' }).getByText('chen.liheng@example.com').waitFor();
    await top(page).getByRole('button', { name: '性别' }).click();
    // `last` takes the occurrence latest in the document, as the card behind the wheel can show
    // the same word. The drag starts at the entry's centre and goes straight up 44 pixels: a
    // centre at y 600 ends at y 556.
    const male = await page.getByText('男', { exact: true }).last().boundingBox();
    // one row up the wheel: 女
    await fingerDrag(page, { x: male!.x + male!.width / 2, y: male!.y + male!.height / 2 }, { x: male!.x + male!.width / 2, y: male!.y + male!.height / 2 - 44 });
    // Confirming before the wheel reports the new option as selected could save the old one.
    await page.getByRole('option', { name: '女', selected: true }).waitFor();
    await page.getByText('确认', { exact: true }).click();
    await top(page).getByRole('button', { name: '性别' }).getByText('女').waitFor();
    await screenshot(page, 'recruit-personal-card');
    await top(page).getByRole('button', { name: '我的单位' }).click();
    await waitForRoute(page, '/app://Recruit/Mine/ChangeMyCompany');
    await close();
  }, 120_000);

  it('the job seeker becomes a recruiter from 我要招聘, meets the onboarding, and switches back from the role choice', async () => {
    // The version hint is stored in `beforeStart`, again after loading the app's own origin.
    const { page, close } = await seekerHome(own.browser, own.appUrl, DEMO.seekerComplete, { beforeStart: async (p) => {
      await p.goto(own.appUrl);
      await p.evaluate(() => localStorage.setItem('CapacitorStorage.versionHint', JSON.stringify('1.2.0')));
    } });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('我要招聘').click();
    await waitForRoute(page, '/app://Recruit/Mine/IdentitySwitch');
    await top(page).getByTestId('identity-now').getByText('“求职者”').waitFor();
    await screenshot(page, 'recruit-identity-switch-seeker');
    await top(page).getByRole('button', { name: '切换为招聘者身份' }).click();
    // new to recruiting: no unit chosen yet and the invite code still due, so the preview home sends on to it
    await waitForRoute(page, '/app://Recruit/login/complete/Code');
    await top(page).getByText('跳过填写').click();
    await waitForRoute(page, '/app://Recruit/login/complete/SelectCompany');
    // the onboarding's back arrow leads to the role choice, where the job seeker goes back to job hunting
    await top(page).getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/app://login/LoginIdentifySelectPage');
    await page.getByRole('radio', { name: '我要找工作' }).click();
    await page.getByRole('button', { name: '立即进入' }).click();
    await waitForRoute(page, '/app://Home');
    // Going back to job hunting must also reset the stored role: '1' here, where the recruiter
    // helper of these tests writes '2'.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentIdentify'))).toBe('1');
    await close();
  });
});
