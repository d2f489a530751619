import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { showLoadingWidget } from '@widget/loading_dialog';
import { Routes } from '@/route_table';

/** The reasons a contact can be reported for, in the order shown. */
export const CONTACT_REPORT_REASONS = ['持续发布骚扰信息', '广告/色情/低俗内容', '人身攻击/歧视', '涉嫌违法违规', '其他违规行为'] as const;
export const REPORT_NOTE_MAX = 200;
export const REPORT_PICTURE_MAX = 3;
export const REPORT_FAILED_TOAST = '举报失败，请稍后重试';
/** The result page's report form. */
const REPORT_RESULT = 1;

/** What keeps a report from going out, in the order it is checked; null when it may go. */
export function reportProblem(reason: string, pictures: number, noteLength: number): string | null {
  if (!reason) return '请选择举报类型';
  if (pictures === 0) return '请上传图片证明';
  if (noteLength > REPORT_NOTE_MAX) return TEXT_TOO_LONG;
  return null;
}

/** The report of the chat's recruiter: a reason, one to three pictures and a note. */
export class MessageReportState extends Controller {
  readonly imageList = rxList<string>();
  readonly textController = new TextEditingController();
  readonly hunterId = rx(0);
  readonly hunterName = rx('');
  readonly otype = rx('');
  readonly textLength = rx(0);
  private sending = false;

  constructor(private readonly parameters: Record<string, string> = {}) {
    super();
  }

  override onInit(): void {
    const id = Number.parseInt(this.parameters.hunterId ?? '0', 10);
    this.hunterId.value = Number.isNaN(id) ? 0 : id;
    this.hunterName.value = this.parameters.hunterName ?? '';
    this.addCloser(this.textController.addListener((text) => (this.textLength.value = text.length)));
    this.addCloser(() => this.textController.dispose());
  }

  /** "提交": the checks, then the report; the result page only once the server took it, else everything stays. */
  async submit(): Promise<void> {
    const problem = reportProblem(this.otype.value, this.imageList.length, this.textLength.value);
    if (problem) {
      showToast(problem);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      const accepted = await showLoadingWidget(() => this.reportMessage(), '提交中...');
      if (this.isClosed) return;
      if (accepted) void navigation.offNamed(Routes.myAdviceCompleted, { arguments: REPORT_RESULT });
      else showToast(REPORT_FAILED_TOAST);
    } finally {
      this.sending = false;
    }
  }

  /** Sends the report; true when the server accepted it. */
  async reportMessage(): Promise<boolean> {
    try {
      const reply = await HttpRequestManager.getInstance().reportContactPerson(this.hunterId.value, this.otype.value, this.hunterName.value, [...this.imageList], this.textController.text);
      return reply.state === 0;
    } catch (error) {
      LogUtils.e(`reportContactPerson fail ${error}`);
      return false;
    }
  }
}
