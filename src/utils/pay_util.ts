import type { PayInfoEntity } from '@bean/pay/pay_info_entity';
import type { PayOrderEntity } from '@bean/pay/pay_order_entity';
import type { WechatPayInfoDataPayInfo, WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { navigation } from '@platform/navigation';
import { settings } from '@platform/settings';
import { alipaySdk } from '@platform/sdk/alipay';
import { WechatClient } from '@platform/sdk/wechat';
import { resetAfterEachTest } from '@platform/test_resets';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { purchaseBackRouteOnStack, showOrdersAfterPayment } from '@utils/purchase_back_route';
import { Routes } from '@/route_table';

/** Pay type 1 is WeChat Pay; any other value Alipay. */
export const PAY_TYPE_WECHAT = 1;

const ORDER_CONFIRMATION = Routes.recruitVipOrderConfirmation;
const RESULT_WAIT_MS = 2_000;

const ALI_SUCCESS = '9000';
const ALI_CANCEL = '6001';
const ALI_PROCESSING = '6004';

const NO_WECHAT_TOAST = '请先安装微信';
const NO_PRODUCT_TOAST = '商品不存在，请重试';
const ORDER_FAIL_TOAST = '下单失败，请重试';

/** The WeChat parameters, or undefined when the answer has none (an unset record reads as none). */
function readPayParams(answer: WechatPayInfoEntity | null | undefined): WechatPayInfoDataPayInfo | undefined {
  try {
    return answer?.data?.payInfo ?? undefined;
  } catch {
    return undefined;
  }
}

export interface PayCallbacks {
  onCancel: () => void;
  onFail: () => void;
  /** The flow ended before a payment SDK was reached: the pay button is usable again. */
  onDone: () => void;
  onProcessing: (orderString: string) => void;
  onSuccess: () => void;
}

/** Buys a recruiter's product with Alipay or WeChat Pay and reports the outcome. */
export class PayUtil {
  private static _instance: PayUtil | undefined;
  private readonly wechat = new WechatClient();
  private readonly unsubscribe: () => void;

  static getInstance(): PayUtil {
    PayUtil._instance ??= PayUtil._internal();
    return PayUtil._instance;
  }

  static resetForTests(): void {
    PayUtil._instance?.unsubscribe();
    PayUtil._instance = undefined;
  }

  private static _internal(): PayUtil {
    return new PayUtil();
  }

  private constructor() {
    LogUtils.d('PayUtil created');
    this.wechat.register(settings.wechatAppId);
    this.unsubscribe = this.wechat.onResponse(() => void this.onWechatResponse());
  }

  async payNewOrder(productId: number, payType: number, callbacks: PayCallbacks, discount: number): Promise<void> {
    if (payType === PAY_TYPE_WECHAT && !(await this.wechatReady(callbacks))) return;
    const order = await this.order(productId, discount, callbacks);
    if (!order) return;
    await this.payOrder(order, payType, callbacks);
  }

  async rePayWithId(orderNumber: string, payType: number, callbacks: PayCallbacks): Promise<void> {
    if (payType === PAY_TYPE_WECHAT && !(await this.wechatReady(callbacks))) return;
    await this.payOrder(orderNumber, payType, callbacks);
  }

  /** WeChat Pay needs WeChat: without it a toast, and the button is usable again. */
  private async wechatReady(callbacks: PayCallbacks): Promise<boolean> {
    if (await this.wechat.isWeChatInstalled()) return true;
    showToast(NO_WECHAT_TOAST);
    callbacks.onDone();
    return false;
  }

  /** Pre-orders the order with the chosen way of paying and hands it to that SDK. */
  private async payOrder(orderNumber: string, payType: number, callbacks: PayCallbacks): Promise<void> {
    const http = RecruitHttpRequest.getInstance();
    if (payType === PAY_TYPE_WECHAT) await this._payWithWechat(await http.preOrderByHttpWithWechat(orderNumber), callbacks);
    else await this._payWithAli(await http.preOrderByHttpWithAli(orderNumber), callbacks);
  }

  /**
   * Creates the order. Every way out without an order gives the button back: a missing
   * answer after its toast, an answer without an order number silently.
   */
  private async order(productId: number, discount: number, callbacks: PayCallbacks): Promise<string | null> {
    const answer: PayOrderEntity | null = await RecruitHttpRequest.getInstance().getOrderInfo(productId, discount);
    if (!answer) {
      showToast(NO_PRODUCT_TOAST);
      callbacks.onDone();
      return null;
    }
    if (!answer.data) {
      LogUtils.e('getOrderInfo gave no order number');
      callbacks.onDone();
      return null;
    }
    return answer.data;
  }

  async _payWithAli(answer: PayInfoEntity | null | undefined, callbacks: PayCallbacks): Promise<void> {
    try {
      const orderString = answer?.data?.payInfo ?? '';
      if (!orderString) {
        showToast(ORDER_FAIL_TOAST);
        callbacks.onDone();
        return;
      }
      const result = await alipaySdk.pay(orderString);
      LogUtils.d(`alipay result ${JSON.stringify(result)}`);
      switch (result.resultStatus) {
        case ALI_SUCCESS:
          callbacks.onSuccess();
          break;
        case ALI_CANCEL:
          callbacks.onCancel();
          break;
        case ALI_PROCESSING:
          callbacks.onProcessing(orderString);
          break;
        default:
          callbacks.onFail();
      }
    } catch (error) {
      LogUtils.e(`pay fail ${error}`);
      callbacks.onFail();
    }
  }

  async _payWithWechat(answer: WechatPayInfoEntity | null | undefined, callbacks: Pick<PayCallbacks, 'onFail' | 'onDone'>): Promise<void> {
    try {
      const params = readPayParams(answer);
      if (!params) {
        showToast(ORDER_FAIL_TOAST);
        callbacks.onDone();
        return;
      }
      const timeStamp = Number.parseInt(params.timestamp, 10);
      if (Number.isNaN(timeStamp)) throw new Error(`bad timestamp ${params.timestamp}`);
      const sent = await this.wechat.pay({
        appId: params.appid,
        partnerId: params.partnerid,
        prepayId: params.prepayid,
        packageValue: params.package,
        nonceStr: params.noncestr,
        timeStamp,
        sign: params.sign,
      });
      // A refused request never answers: without this the pay button would stay dead.
      if (!sent) throw new Error('WeChat refused the pay request');
    } catch (error) {
      LogUtils.e(`pay fail ${error}`);
      callbacks.onFail();
    }
  }

  /** Any WeChat answer while the order confirmation is on top leads to the order list, back to the page found on the stack. */
  private async onWechatResponse(): Promise<void> {
    if (navigation.top?.name !== ORDER_CONFIRMATION) return;
    await showOrdersAfterPayment(purchaseBackRouteOnStack(), RESULT_WAIT_MS);
  }
}

resetAfterEachTest(() => PayUtil.resetForTests());
