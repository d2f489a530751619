import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { ReportFormState } from '@widget/report_form';

/** The reasons in screen order; the chosen text is what the server gets. */
export const WORKER_REPORT_REASONS = ['无此号码或停机', '接听者不是本人', '持续发送骚扰信息', '简历包含广告/色情/非法内容', '人身攻击/歧视/态度恶劣', '其他'];

/** The report of a candidate: a reason, one to three pictures and a note. */
export class RecruitWorkerReportState extends ReportFormState {
  readonly seekerId = rx(0);
  override readonly picturesRequired = true;

  constructor(private readonly argument: unknown) {
    super();
  }

  static get to(): RecruitWorkerReportState {
    return registry.find(RecruitWorkerReportState);
  }

  override onInit(): void {
    super.onInit();
    this.seekerId.value = typeof this.argument === 'number' && Number.isInteger(this.argument) ? this.argument : 0;
  }

  reportJob() {
    return RecruitHttpRequest.getInstance().reportWorker(this.seekerId.value, this.reportType.value, this.contentController.text, [...this.imageList]);
  }
}

/** The page's controller, made on its first lookup with the page's argument. */
export function RecruitWorkerReportPageBinding(): void {
  registry.lazyPut(RecruitWorkerReportState, () => new RecruitWorkerReportState(navigation.top?.arguments));
}
