import { LoadingStatus } from '@bean/loading_status';
import { VIP_EQUITY_ROWS, VIPProductModel, type VIPEquityModel } from '@bean/vip_product_model';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { wNum } from '@platform/screen';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { EquityType, equityTypeOf } from '@utils/equity_type';
import { openPage } from '@utils/open_page';
import { TrackManager } from '@utils/track/track_manager';
import { barOpacityFor } from '@/recruit_mine_module/bar_fade';
import { Routes } from '@/route_table';

export const AGREEMENT_TOAST = '请先阅读并勾选协议';
const SHINE_DELAY_MS = 50;
const STRIP_SCROLL_DELAY_MS = 300;
const CARD_PITCH = 112;
const STRIP_END_PADDING = 32;
const MONTHS_A_YEAR = 12;

/** The product strip as the page lays it out; absent while the strip is not on screen. */
export interface ProductStrip {
  viewportWidth(): number;
  animateTo(offset: number): void;
}

/** How many months a product lasts, or null when its unit gives none. */
export function monthsOf(product: VIPProductModel): number | null {
  if (product.unitCount === null) return null;
  if (product.unit === 'month') return product.unitCount;
  if (product.unit === 'year') return product.unitCount * MONTHS_A_YEAR;
  return null;
}

/** The analytics order type: "12个月", or empty without a month count. */
export function orderTypeOf(product: VIPProductModel): string {
  const months = monthsOf(product);
  return months === null ? '' : `${months}个月`;
}

/** A price as the cards show it: its integer part, cut toward zero; nothing without a price. */
export function wholeYuan(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(Math.trunc(value));
}

/** How far the strip scrolls to bring its last card in view; 0 or less means it stays. */
export function productStripTarget(count: number, viewportWidth: number): number {
  return wNum(CARD_PITCH) * count - viewportWidth + wNum(STRIP_END_PADDING);
}

/** The recruiter's VIP page: the products on sale, the membership, the choice and the tick. */
export class RecruitVIPState extends Controller {
  readonly agreementChecked = rx(false);
  readonly productList = rxList<VIPProductModel>();
  readonly equityList = rxList<VIPEquityModel>();
  readonly selectedIndex = rx(0);
  readonly avatar = rx('');
  readonly name = rx('');
  readonly endTime = rx('');
  readonly type = rx(EquityType.freeType);
  readonly equityStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly productStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly shineStarted = rx(false);
  readonly barOpacity = rx(0);
  productStrip: ProductStrip | null = null;

  static get to(): RecruitVIPState {
    return registry.find(RecruitVIPState);
  }

  override onInit(): void {
    this.getOrderProduct();
    this.getAccountEquity();
    this.equityList.push(...VIP_EQUITY_ROWS);
    this.after(SHINE_DELAY_MS, () => (this.shineStarted.value = true));
  }

  /** What the body shows: the content once both loads succeeded, the failure once neither is pending. */
  get viewStatus(): LoadingStatus {
    const product = this.productStatus.value;
    const equity = this.equityStatus.value;
    if (product === LoadingStatus.success && equity === LoadingStatus.success) return LoadingStatus.success;
    if (product !== LoadingStatus.loading && equity !== LoadingStatus.loading) return LoadingStatus.fail;
    return LoadingStatus.loading;
  }

  getOrderProduct(): void {
    this.productStatus.value = LoadingStatus.loading;
    RecruitHttpRequest.getInstance()
      .getOrderProduct()
      .then((products) => {
        if (this.isClosed) return;
        this.productList.replace(products);
        this.productStatus.value = LoadingStatus.success;
        if (products.length === 0) return;
        this.selectedIndex.value = products.length - 1;
        this.after(STRIP_SCROLL_DELAY_MS, () => this.scrollStripToEnd());
      })
      .catch(() => {
        if (!this.isClosed) this.productStatus.value = LoadingStatus.fail;
      });
  }

  private scrollStripToEnd(): void {
    const strip = this.productStrip;
    if (!strip) return;
    const target = productStripTarget(this.productList.length, strip.viewportWidth());
    if (target > 0) strip.animateTo(target);
  }

  getAccountEquity(): void {
    this.equityStatus.value = LoadingStatus.loading;
    RecruitHttpRequest.getInstance()
      .getAccountEquity()
      .then((model) => {
        if (this.isClosed) return;
        const data = model.data;
        if (data) {
          this.type.value = equityTypeOf(data.rightType);
          const owner = data.otherInfo;
          if (owner) {
            this.avatar.value = owner.avatar ?? '';
            this.name.value = owner.nickname && owner.nickname.trim() !== '' ? owner.nickname : (owner.realname ?? '');
            this.endTime.value = owner.endTime ?? '';
          }
        }
        this.equityStatus.value = LoadingStatus.success;
      })
      .catch(() => {
        if (!this.isClosed) this.equityStatus.value = LoadingStatus.fail;
      });
  }

  /** The failure view's button: both loads again. */
  reload(): void {
    this.getOrderProduct();
    this.getAccountEquity();
  }

  updateScrollPosition(offset: number): void {
    this.barOpacity.value = barOpacityFor(offset);
  }

  /** "立即开通": the tick first; then the chosen product goes to the order confirmation. */
  purchase(): void {
    if (!this.agreementChecked.value) {
      showToast(AGREEMENT_TOAST);
      return;
    }
    const product = this.productList[this.selectedIndex.value];
    // no product on sale: nothing to buy
    if (!product) return;
    void TrackManager.getInstance().trackEvent('CreateVipOrderClick', { isRecruit: true, extraParameters: { order_type: orderTypeOf(product) } });
    void openPage(Routes.recruitVipOrderConfirmation, { arguments: { VIPProductModel: product } });
  }
}

/** The VIP page's controller, made on its first lookup and closed with its route. */
export function RecruitVIPPageBinding(): void {
  registry.lazyPut(RecruitVIPState, () => new RecruitVIPState());
}
