/*
 * Holds the jobs of a notice and the subscription flag behind the page's button. Opening loads the
 * status, plus the jobs when the route names a record; switching changes the flag first and asks
 * the server afterwards.
 */
import { JobBean } from '@bean/home/job_bean';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { SETTING_FAILED_TOAST } from '@utils/room_setting_state';
import { MyHomeState } from '@/account/my_home_state';

export const VIP_FIRST_TOAST = '请先升级VIP会员';

/** The jobs of one job-subscription notice, and the subscription switch. */
export class MessageJobOrderState extends Controller {
  readonly jobList = rxList<JobBean>();
  readonly isSubscribed = rx(false);

  constructor(private readonly parameters: Record<string, string> = {}) {
    super();
  }

  /**
   * The two requests run side by side, and a reply that arrives after closing is dropped.
   */
  override onInit(): void {
    const http = HttpRequestManager.getInstance();
    const recordId = this.parameters.record_id ?? '';
    if (recordId) {
      void http.getMessageOrderJobListByHttp(recordId).then((reply) => {
        if (reply && !this.isClosed) this.jobList.replace(reply.data.map((row) => JobBean.fromJobData(row)));
      });
    }
    void http.getMessageOrderStatus().then((on) => !this.isClosed && (this.isSubscribed.value = on));
  }

  /** The button shows the new state at once; a refused switch turns it back and says so. */
  async setMessageOrderStatus(isCancel: boolean): Promise<boolean> {
    this.isSubscribed.value = !isCancel;
    const done = await HttpRequestManager.getInstance().setMessageOrderStatus(isCancel);
    // Rolls back only if the flag still holds what this call set. If a cancel set it to false and
    // the user has since turned it on, a late refusal leaves it true.
    if (!done && !this.isClosed && this.isSubscribed.value === !isCancel) {
      this.isSubscribed.value = isCancel;
      showToast(SETTING_FAILED_TOAST);
    }
    return done;
  }

  /** "开启订阅": for VIP members only. */
  subscribe(): void {
    // Counts as no member while the account holder is not registered.
    const vip = registry.isRegistered(MyHomeState) && MyHomeState.to.isVip.value;
    if (!vip) showToast(VIP_FIRST_TOAST);
    else void this.setMessageOrderStatus(false);
  }
}
