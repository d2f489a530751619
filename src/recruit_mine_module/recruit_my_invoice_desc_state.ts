import { LoadingStatus } from '@bean/loading_status';
import type { OxInvoiceDesc } from '@bean/recruit/ox_order_model';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';

/** The invoice issued for one order, and its sending again to the address it went to. */
export class RecruitMyInvoiceDescState extends Controller {
  readonly id: string;
  readonly invoiceDesc = rx<OxInvoiceDesc | null>(null);
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);

  constructor(argument: unknown) {
    super();
    this.id = argument === undefined || argument === null ? '' : String(argument);
  }

  override onInit(): void {
    this.load();
  }

  /** A failed load shows the no-network view, whose button loads again. */
  load(): void {
    this.loadingStatus.value = LoadingStatus.loading;
    void RecruitHttpRequest.getInstance()
      .fetchOrderDesc(this.id)
      .then((desc) => {
        if (this.isClosed) return;
        if (desc) this.invoiceDesc.value = desc;
        this.loadingStatus.value = desc ? LoadingStatus.success : LoadingStatus.fail;
      });
  }

  /** "重新发送至邮箱": to the address on the invoice; nothing before it has loaded. */
  async sendToEmail(): Promise<void> {
    const desc = this.invoiceDesc.value;
    if (!desc) return;
    const sent = await RecruitHttpRequest.getInstance().sendInvoiceToEmail(desc.id, desc.email);
    showToast(sent ? '发送成功' : '发送失败');
  }
}
