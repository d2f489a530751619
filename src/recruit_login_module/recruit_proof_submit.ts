import type { CompanyVerityResultBean } from '@bean/recruit/company_verify_bean';
import { navigation } from '@platform/navigation';
import type { Rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NetworkError } from '@http/network_error';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { Routes } from '@/route_table';

/** After a failed request a new submit waits this long from the tap. */
export const SUBMIT_LOCK_MS = 5_000;
/** A picked picture that can no longer be read. */
export const PICTURE_UNREADABLE_TOAST = '图片读取失败，请重新选择';

const failureText = (error: unknown) => (error instanceof NetworkError ? error.message : PICTURE_UNREADABLE_TOAST);

/**
 * The one submit of every proof page: reopens the verification, sends the proof, and on success
 * leaves only the result page. One at a time; after a failed request the next one waits until
 * 5 s after the tap, a refusal frees it at once.
 */
export class ProofSubmit {
  private locked = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly isLoading: Rx<boolean>,
    private readonly isClosed: () => boolean,
  ) {}

  get isLocked(): boolean {
    return this.locked;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  async run(type: string, send: () => Promise<CompanyVerityResultBean | null>, refusedText: string): Promise<void> {
    if (this.locked) return;
    this.locked = true;
    this.isLoading.value = true;
    void TrackManager.getInstance().trackEvent('SubmitCertificationClick', { isRecruit: true, extraParameters: { type } });
    this.timer = setTimeout(() => (this.locked = false), SUBMIT_LOCK_MS);
    let reply: CompanyVerityResultBean | null;
    try {
      await RecruitHttpRequest.getInstance().reVerifyCompany();
      reply = await send();
    } catch (error) {
      if (this.isClosed()) return;
      this.isLoading.value = false;
      showToast(failureText(error));
      return;
    }
    if (this.isClosed()) return;
    this.isLoading.value = false;
    clearTimeout(this.timer);
    this.locked = false;
    if (reply?.state === 0) void navigation.offAllNamed(Routes.recruitVerifyResult);
    else showToast(reply?.msg || refusedText);
  }
}
