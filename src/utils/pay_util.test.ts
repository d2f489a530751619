import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { alipaySdk } from '@platform/sdk/alipay';
import { wechatSdk } from '@platform/sdk/wechat';
import { PAY_TYPE_WECHAT, PayUtil, type PayCallbacks } from '@utils/pay_util';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const ALIPAY = 2;
const PRODUCT = 1;
/**
 * The demo backend does answer an order for this product, but without an order number; that
 * differs from a request that gets no answer.
 */
const NO_SUCH_PRODUCT = 99;
const CONFIRMATION = '/app://Recruit/Mine/VIP/OrderConfirmation';

/** The calling page's pay button: busy from the tap until an outcome gives it back. */
class PayButton {
  /**
   * Only an outcome sets this back to true, never `tap` itself, so a path in `PayUtil` that calls
   * no callback leaves it false and fails the case.
   */
  enabled = true;
  /**
   * A list and not just the last name, so a payment that reports two outcomes, such as fail and
   * then done, is caught.
   */
  outcomes: string[] = [];

  callbacks(): PayCallbacks {
    const end = (name: string) => () => {
      this.outcomes.push(name);
      this.enabled = true;
    };
    // `onProcessing` gets the order text, of which the first 11 characters are kept:
    // 'demo_alipay'. The expected outcome then does not depend on what follows them.
    return { onCancel: end('cancel'), onFail: end('fail'), onDone: end('done'), onSuccess: end('success'), onProcessing: (order) => end(`processing ${order.slice(0, 11)}`)() };
  }

  /**
   * A tap while busy does nothing. `pay` is awaited, so an error it throws fails the test instead
   * of passing for an outcome.
   */
  async tap(pay: (callbacks: PayCallbacks) => Promise<void>): Promise<void> {
    if (!this.enabled) return;
    this.enabled = false;
    await pay(this.callbacks());
  }
}

let button: PayButton;

// The login comes after the main state is put in place and before each case sets its faults, so a
// fault never hits the login.
beforeEach(async () => {
  putMainState({ routes: 'app', at: '/app://Recruit/Home' });
  void navigation.toNamed(CONFIRMATION);
  await backend.login('13800000004');
  button = new PayButton();
});

describe('Alipay', () => {
  it.each([
    ['paid', { resultStatus: '9000' }, 'success'],
    ['cancelled', { resultStatus: '6001' }, 'cancel'],
    ['processing', { resultStatus: '6004' }, 'processing demo_alipay'],
    ['failed', { resultStatus: '4000' }, 'fail'],
    ['answered without a status', {}, 'fail'],
  ])('%s: the outcome reaches the page and the button is usable again', async (_label, result, outcome) => {
    // Has to be set before the tap, since the SDK is called within it.
    alipaySdk.nextResult = result;
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, ALIPAY, c, 1));
    expect(button.outcomes).toEqual([outcome]);
    expect(button.enabled).toBe(true);
    // The SDK must get the order text made for this purchase; the digits of the order number are
    // matched by shape only.
    expect(alipaySdk.payments[0]).toMatch(/^demo_alipay&out_trade_no=VT\d+/);
  });

  it('a failing SDK call is a failure', async () => {
    // The error must arrive as `onFail` and not escape from `payNewOrder`.
    alipaySdk.failure = new Error('sdk crashed');
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, ALIPAY, c, 1));
    expect([button.outcomes, button.enabled]).toEqual([['fail'], true]);
  });

  it('an order answer without an order number gives the button back without a message', async () => {
    // The page hears `done`, not `fail`, no toast appears and the SDK is not called.
    await button.tap((c) => PayUtil.getInstance().payNewOrder(NO_SUCH_PRODUCT, ALIPAY, c, 1));
    expect([button.outcomes, button.enabled, overlay.history, alipaySdk.payments]).toEqual([['done'], true, [], []]);
  });

  it('no order answer at all: the product toast, and the button is usable again', async () => {
    // Here the order request itself fails, which also ends as `done` but, unlike the case above,
    // with a toast.
    backend.server().ctx.faults.current = { status: 500 };
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, ALIPAY, c, 1));
    expect([button.outcomes, button.enabled, overlay.history]).toEqual([['done'], true, ['商品不存在，请重试']]);
  });

  it('paying again an order that is not the user\u2019s: the order toast and the button back', async () => {
    // Paying again starts from an existing order number, so no product is involved and the toast
    // speaks of the order.
    await button.tap((c) => PayUtil.getInstance().rePayWithId('VT99999999', ALIPAY, c));
    expect([button.outcomes, button.enabled, overlay.history, alipaySdk.payments]).toEqual([['done'], true, ['下单失败，请重试'], []]);
  });
});

describe('WeChat Pay', () => {
  it('WeChat missing: the install toast and the button is usable again', async () => {
    // `installed` is not switched on here, as it is in the cases below that tap. The missing app
    // ends as `done` with a toast, not as `fail`.
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, PAY_TYPE_WECHAT, c, 1));
    expect([button.outcomes, button.enabled, overlay.history]).toEqual([['done'], true, ['请先安装微信']]);
  });

  it('sends the pre-order parameters with the time stamp as a number', async () => {
    wechatSdk.installed = true;
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, PAY_TYPE_WECHAT, c, 1));
    expect(wechatSdk.payRequests).toHaveLength(1);
    // The signature is checked for its form, 64 lowercase hex digits, not for its value.
    expect(wechatSdk.payRequests[0]).toMatchObject({ partnerId: '1900000000', packageValue: 'Sign=WXPay', nonceStr: 'demo_nonce', sign: expect.stringMatching(/^[0-9a-f]{64}$/) });
    expect(typeof wechatSdk.payRequests[0].timeStamp).toBe('number');
    expect(wechatSdk.payRequests[0].prepayId).toMatch(/^wx_demo_VT/);
  });

  it('WeChat refusing the request is a failure, so the button comes back', async () => {
    wechatSdk.installed = true;
    // Being installed but refused is reported as `fail`, which sets it apart from the missing app
    // above.
    wechatSdk.payFailure = new Error('refused');
    await button.tap((c) => PayUtil.getInstance().payNewOrder(PRODUCT, PAY_TYPE_WECHAT, c, 1));
    expect([button.outcomes, button.enabled]).toEqual([['fail'], true]);
  });

  it('a re-pay whose pre-order gives no parameters: the order toast and the button back', async () => {
    // Needed to get past the install check; otherwise the install toast would appear in place of
    // the order toast.
    wechatSdk.installed = true;
    await button.tap((c) => PayUtil.getInstance().rePayWithId('VT99999999', PAY_TYPE_WECHAT, c));
    expect([button.outcomes, button.enabled, overlay.history, wechatSdk.payRequests]).toEqual([['done'], true, ['下单失败，请重试'], []]);
  });

  it('any WeChat answer on the confirmation page leads to the order list after 2 s, back to the candidate', async () => {
    // Replaces the stack from `beforeEach` with home, job list, candidate 77 and the confirmation
    // page, so that there is a candidate to go back to.
    void navigation.offAllNamed('/app://Recruit/Home');
    void navigation.toNamed('/app://Recruit/Job/RecruitJobManagePage');
    void navigation.toNamed('/app://Recruit/Worker/RecruitWorkerDetail', { arguments: 77 });
    void navigation.toNamed(CONFIRMATION);
    // Nothing is tapped here, so this call makes sure an instance exists to hear the response.
    PayUtil.getInstance();
    // Switched on only after the login, and before the response, so that the wait it starts runs
    // on the fake clock.
    vi.useFakeTimers();
    wechatSdk.emitResponse({ kind: 'pay', errCode: -2 });
    // One millisecond short of the 2 s the loading page must still be on top; the next one
    // completes the wait.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(navigation.stack.at(-1)?.name).toBe('loadingWidget');
    await vi.advanceTimersByTimeAsync(1);
    // The job list, the candidate and the confirmation page are gone from the stack. The candidate
    // lives on only in the order list's arguments, as a route name with its id 77.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Recruit/Home', '/app://Recruit/Mine/Order']);
    expect(navigation.top?.arguments).toEqual({ routeName: '/app://Recruit/Worker/RecruitWorkerDetail', arguments: 77 });
  });

  it('a WeChat answer on another page does nothing here', async () => {
    PayUtil.getInstance();
    void navigation.toNamed('/app://Recruit/Mine');
    vi.useFakeTimers();
    wechatSdk.emitResponse({ kind: 'share', errCode: 0 });
    // Waits longer than the 2 s of the case above, so a delayed move would have shown by now.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(navigation.top?.name).toBe('/app://Recruit/Mine');
  });
});
