import { LoadingStatus } from '@bean/loading_status';
import type { OxOrderItem } from '@bean/recruit/ox_order_model';
import { VIPProductModel } from '@bean/vip_product_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import type { Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { isRouteName, Routes } from '@/route_table';

/** The job management page's tab that a purchase started from it returns to: "待发布". */
const JOB_MANAGE_DRAFT_TAB = 0;

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The dot and text colour of an order state. */
export function getColorFromOrderState(orderState: string): Argb {
  if (orderState === '待支付') return palette.orderAwaitingPayment;
  if (orderState === '已关闭') return palette.orderClosed;
  return palette.orderDone;
}

/** The outline and text colour of an order's action label. */
export function getColorFromInvoiceState(label: string): Argb {
  if (label === '去支付') return palette.orderAwaitingPayment;
  if (label === '开发票') return palette.brand;
  if (label === '查看发票') return palette.invoiceView;
  return palette.orderClosed;
}

/** The recruiter's VIP orders, and the way back to where a purchase started. */
export class RecruitMyOrderState extends Controller {
  readonly orders = rx<OxOrderItem[] | null>(null);
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly backRouteName: string;
  readonly backArguments: unknown;

  constructor(argument: unknown) {
    super();
    this.backRouteName = isMap(argument) && typeof argument.routeName === 'string' ? argument.routeName : '';
    this.backArguments = isMap(argument) ? (argument.arguments ?? null) : null;
  }

  override onInit(): void {
    this.updateOrders();
  }

  updateOrders(): void {
    this.loadingStatus.value = LoadingStatus.loading;
    RecruitHttpRequest.getInstance()
      .fetchOrders()
      .then((set) => {
        if (this.isClosed) return;
        this.loadingStatus.value = LoadingStatus.success;
        this.orders.value = set.list;
      })
      .catch(() => {
        if (!this.isClosed) this.loadingStatus.value = LoadingStatus.fail;
      });
  }

  /** "去支付": the confirmation pays this order again and comes back here with the same way back. */
  toPay(index: number): void {
    const order = this.orders.value?.[index];
    if (!order) return;
    const product = new VIPProductModel({ name: order.name, discount: order.amountDouble, orderId: order.id });
    void openPage(Routes.recruitVipOrderConfirmation, { arguments: { VIPProductModel: product, backRouteName: this.backRouteName, arguments: this.backArguments } });
  }

  /** "开发票": the invoice request, and the list again however it closes. */
  async requestInvoice(order: OxOrderItem): Promise<void> {
    await openPage(Routes.recruitMineOrderWrite, { arguments: order.id });
    if (!this.isClosed) this.updateOrders();
  }

  /** The back arrow and the system back: to the page the purchase started from, or just away. */
  back(): void {
    const name = this.backRouteName;
    if (name.trim() === '') {
      // alone on the stack after a payment, back leads to the recruiter home rather than nowhere
      if (!navigation.back()) void navigation.offNamed(Routes.recruitHome);
      return;
    }
    if (name.includes(Routes.recruitJobManage)) {
      void navigation.offNamed(Routes.recruitJobManage, { arguments: JOB_MANAGE_DRAFT_TAB });
      return;
    }
    if (isRouteName(name)) void navigation.offNamed(name, { arguments: this.backArguments });
    else navigation.back();
  }
}
