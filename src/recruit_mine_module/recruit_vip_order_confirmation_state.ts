import { VIPProductModel } from '@bean/vip_product_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { showToast } from '@toolbox/toast_util';
import { PayUtil, type PayCallbacks } from '@utils/pay_util';
import { purchaseBackRouteOnStack, showOrdersAfterPayment } from '@utils/purchase_back_route';
import { AGREEMENT_TOAST } from '@/recruit_mine_module/recruit_vip_state';

export const PAY_ALIPAY = 0;
export const PAY_WECHAT = 1;
const RESULT_WAIT_MS = 1_000;
const PROCESSING_WAIT_MS = 2_000;

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The confirmation of one purchase: the product, the pay method, the tick, and the way back after paying. */
export class RecruitVIPOrderConfirmationState extends Controller {
  readonly vipProductModel: VIPProductModel;
  readonly agreementChecked = rx(true);
  readonly payType = rx(PAY_ALIPAY);
  /** False from a pay tap until the payment has an outcome, whichever way it pays. */
  readonly canPay = rx(true);
  backRouteName = '';
  backArguments: unknown = null;

  constructor(private readonly argument: unknown) {
    super();
    const product = isMap(argument) ? argument.VIPProductModel : undefined;
    // opened without a product, it has nothing to pay: the server refuses the order
    this.vipProductModel = product instanceof VIPProductModel ? product : new VIPProductModel();
  }

  static get to(): RecruitVIPOrderConfirmationState {
    return registry.find(RecruitVIPOrderConfirmationState);
  }

  override onInit(): void {
    const argument = this.argument;
    if (isMap(argument)) {
      if ('backRouteName' in argument) this.backRouteName = typeof argument.backRouteName === 'string' ? argument.backRouteName : '';
      if ('arguments' in argument) this.backArguments = argument.arguments ?? null;
    }
    if (this.backRouteName.trim() !== '') return;
    const found = purchaseBackRouteOnStack();
    this.backRouteName = found.routeName;
    // only the candidate detail carries arguments back; the job management page is named alone
    if (found.arguments !== null) this.backArguments = found.arguments;
  }

  /** "确认并支付": the tick first; one payment at a time. */
  confirmAndPay(): void {
    if (!this.agreementChecked.value) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    if (this.canPay.value) this.payForOrder();
  }

  payForOrder(): void {
    this.canPay.value = false;
    const callbacks: PayCallbacks = {
      onSuccess: () => this.onResult(RESULT_WAIT_MS),
      onFail: () => this.onResult(RESULT_WAIT_MS),
      onCancel: () => this.onResult(RESULT_WAIT_MS),
      onProcessing: () => this.onResult(PROCESSING_WAIT_MS),
      onDone: () => (this.canPay.value = true),
    };
    const product = this.vipProductModel;
    const pay = PayUtil.getInstance();
    if (product.orderId) void pay.rePayWithId(product.orderId, this.payType.value, callbacks);
    else void pay.payNewOrder(product.id ?? -1, this.payType.value, callbacks, product.discount ?? 0);
  }

  /** Every outcome ends on the orders page, which shows what the server recorded. */
  private onResult(waitMs: number): void {
    this.canPay.value = true;
    void showOrdersAfterPayment({ routeName: this.backRouteName, arguments: this.backArguments }, waitMs);
  }
}

/** The confirmation's controller, made on its first lookup from its route's product and closed with the route. */
export function RecruitVIPOrderConfirmationPageBinding(): void {
  registry.lazyPut(RecruitVIPOrderConfirmationState, () => new RecruitVIPOrderConfirmationState(navigation.topPage?.arguments));
}
