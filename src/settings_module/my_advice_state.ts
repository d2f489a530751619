import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';
import { showLoadingWidget } from '@widget/loading_dialog';
import { Routes } from '@/route_table';

export const EMPTY_ADVICE_TOAST = '请填写反馈内容';
export const ADVICE_FAILED_TOAST = '提交失败,请重新尝试';

/** The feedback text and its screenshots, in the order chosen. */
export class MyAdviceState extends Controller {
  readonly imageList = rxList<string>();
  readonly contentController = new TextEditingController();
  private submitting = false;

  override onClose(): void {
    this.contentController.dispose();
  }

  /** True when the server took the feedback; an unreadable picture fails it as a whole. */
  async uploadAdvice(): Promise<boolean> {
    try {
      return (await SharedHttpRequest.getInstance().addAdvice(this.contentController.text, [...this.imageList])).state === 0;
    } catch (error) {
      LogUtils.e(`addAdvice fail: ${error}`);
      return false;
    }
  }

  /** Sends behind a loading cover; only a feedback the server took leads to the result page, else the page keeps it all. */
  async submit(): Promise<void> {
    if (this.contentController.text.length === 0) {
      showToast(EMPTY_ADVICE_TOAST);
      return;
    }
    if (this.submitting || !(await onlineNow(NETWORK_ERROR_TEXT))) return;
    this.submitting = true;
    try {
      const sent = await showLoadingWidget(() => this.uploadAdvice(), '提交中...');
      if (!sent) {
        showToast(ADVICE_FAILED_TOAST);
        return;
      }
      void navigation.offNamed(Routes.myAdviceCompleted);
    } finally {
      this.submitting = false;
    }
  }
}
