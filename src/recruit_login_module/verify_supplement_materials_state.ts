/*
 * Collects a link and picture paths and sends them together in one request. Typed text flows from
 * linkController into supplyLink through a listener, pictures come from the picker, and submit()
 * checks, sends, reports by toast and leaves the page on success.
 */
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { pickProofPicture } from '@/recruit_login_module/recruit_proof_widgets';
import { VerifyResultState } from '@/recruit_login_module/verify_result_state';

export const LINK_MAX = 1_000;
export const LINK_TOO_LONG_TOAST = '链接字数超过1000';
export const MATERIALS_SENT_TOAST = '补充材料提交成功';
export const MATERIALS_FAILED_TOAST = '补充材料提交失败';

/** A link and pictures the review asked for, handed in at once. */
export class VerifySupplementMaterialsState extends Controller {
  readonly imagePaths = rxList<string>();
  readonly supplyLink = rx('');
  readonly linkController = new TextEditingController();
  readonly isSubmitting = rx(false);

  override onInit(): void {
    this.addCloser(this.linkController.addListener((text) => (this.supplyLink.value = text)));
  }

  /**
   * Plain spaces alone are no link: three spaces without a picture cannot be submitted, while with
   * one picture they can, and the spaces are then sent too.
   */
  get canSubmit(): boolean {
    return this.supplyLink.value.replace(/ /g, '') !== '' || this.imagePaths.length > 0;
  }

  async addPicture(): Promise<void> {
    const path = await pickProofPicture();
    // A pick that yields no path, or ends after the page has closed, leaves the list as it was.
    if (path && !this.isClosed) this.imagePaths.push(path);
  }

  removePicture(index: number): void {
    this.imagePaths.splice(index, 1);
  }

  /** "提交": one at a time; the link goes as typed. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.isSubmitting.value) return;
    // Length counts UTF-16 units: 1000 passes, 1001 stops here before isSubmitting is set.
    if (this.supplyLink.value.length > LINK_MAX) {
      showToast(LINK_TOO_LONG_TOAST);
      return;
    }
    this.isSubmitting.value = true;
    // The request gets a copy of the paths, so adding or removing pictures meanwhile cannot alter
    // it. A rejection becomes null and shares the network error branch below.
    const result = await RecruitHttpRequest.getInstance()
      .supplementMaterials([...this.imagePaths], this.supplyLink.value)
      .catch((error: unknown) => {
        LogUtils.e(`supplementMaterials fail: ${error}`);
        return null;
      });
    // On a closed page, back() further down would leave some other page.
    if (this.isClosed) return;
    this.isSubmitting.value = false;
    if (!result) {
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    if (result.state !== 0) {
      showToast(result.msg || MATERIALS_FAILED_TOAST);
      return;
    }
    showToast(MATERIALS_SENT_TOAST);
    // The refresh is started but not awaited; without a registered result page this is logged and
    // the page still goes back.
    if (registry.isRegistered(VerifyResultState)) void registry.find(VerifyResultState).updateVerifyStatus();
    else LogUtils.e('supplementMaterials: no result page to refresh');
    navigation.back();
  }
}
