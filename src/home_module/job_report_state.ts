import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { ReportFormState } from '@widget/report_form';

/** The reasons in screen order; the chosen text is what the server gets. */
export const REPORT_REASONS = ['虚假招聘信息', '广告/色情/低俗内容', '人身攻击/歧视', '涉嫌违法违规', '其他违规行为'];

/** The report form of one job: a reason, up to three pictures and a note. */
export class JobReportState extends ReportFormState {
  readonly positionId = rx(0);

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.positionId.value = typeof this.argument === 'number' && Number.isInteger(this.argument) ? this.argument : 0;
  }

  reportJob() {
    return HttpRequestManager.getInstance().reportJob(this.positionId.value, this.reportType.value, this.contentController.text, [...this.imageList]);
  }
}
