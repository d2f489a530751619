import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { countOf } from '@widget/count_input';
import { showLoadingWidget } from '@widget/loading_widget';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

/** The reasons in screen order; the chosen text is what the server gets. */
export const REPORT_REASONS = ['虚假招聘信息', '广告/色情/低俗内容', '人身攻击/歧视', '涉嫌违法违规', '其他违规行为'];
export const REPORT_NOTE_LIMIT = 200;
export const REPORT_PICTURE_LIMIT = 3;
export const NO_REASON_TOAST = '请选择举报类型';
export const REPORT_FAILED_TOAST = '举报失败，请稍后重试';
const SENDING_TEXT = '提交中';
/** The result page's report wording. */
const REPORT_RESULT = 1;

/** The report form of one job: a reason, up to three pictures and a note. */
export class JobReportState extends Controller {
  readonly imageList = rxList<string>();
  readonly contentController = new TextEditingController();
  readonly positionId = rx(0);
  readonly reportType = rx('');
  readonly contentLength = rx(0);

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    this.positionId.value = typeof this.argument === 'number' && Number.isInteger(this.argument) ? this.argument : 0;
    this.addCloser(this.contentController.addListener((text) => (this.contentLength.value = countOf(text))));
  }

  /** The check that stops a submit, in order: network, reason, length; null when it may go. */
  blockingToast(): string | null {
    if (!appSession().networkOk.value) return NETWORK_ERROR_TEXT;
    if (this.reportType.value === '') return NO_REASON_TOAST;
    if (this.contentLength.value > REPORT_NOTE_LIMIT) return TEXT_TOO_LONG;
    return null;
  }

  /** "提交": the result page replaces the form once the server took the report; a failure keeps the form. */
  async submit(route: AppRoute | undefined): Promise<void> {
    const blocked = this.blockingToast();
    if (blocked !== null) {
      showToast(blocked);
      return;
    }
    const reply = await showLoadingWidget(() => this.reportJob(), SENDING_TEXT);
    if (this.isClosed) return;
    if (reply.state !== 0) {
      showToast(REPORT_FAILED_TOAST);
      return;
    }
    if (route && navigation.stack.includes(route)) void navigation.replace(route, Routes.myAdviceCompleted, { arguments: REPORT_RESULT });
  }

  reportJob() {
    return HttpRequestManager.getInstance().reportJob(this.positionId.value, this.reportType.value, this.contentController.text, [...this.imageList]);
  }
}
