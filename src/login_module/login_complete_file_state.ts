import { Controller } from '@platform/controller';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { navigation, type AppRoute } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { rx, type Rx } from '@platform/reactive';
import type { ReceivedDataEntity } from '@bean/received_data_entity';
import { HttpRequestManager } from '@http/http_request';
import { FilePickerUtil } from '@utils/file_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { MINI_PROGRAM_UPLOAD_PATH, resumeFileRefusal } from '@utils/resume_file_util';
import { TrackEvent } from '@/track_event_names';

/** A user who already has a file on the server sees the dialog this long after the page opened. */
const ON_FILE_DIALOG_MS = 500;
/** The loading box closes at the latest after this; the upload's answer is still handled whenever it comes. */
export const LOADING_MAX_MS = 5_000;
export const UPLOAD_DIALOG_STEPS_MS = { progress: 500, done: 1_800, leave: 2_800 } as const;
export const UPLOAD_FAILED = '上传附件失败，请重试';
const FROM_CHAIN = '注册流程';

/** The two stages the upload dialog shows. */
export interface UploadDialogFlags {
  progress: Rx<boolean>;
  done: Rx<boolean>;
}

/** Opens the upload dialog over the page; closing the returned route closes it. */
export type UploadDialogOpener = (flags: UploadDialogFlags) => AppRoute | undefined;

/**
 * The resume-file road of the completion: a file from the phone is uploaded here, a file from
 * WeChat is uploaded in the mini program and found when the app is back in front. Once the server
 * holds a file the dialog plays and the intention question follows.
 */
export class LoginCompleteFileState extends Controller {
  /** The WeChat row was the last one tapped. */
  isWechatUpload = false;
  /** The mini program was opened and the app has not been back in front since. */
  private awaitingWechatReturn = false;
  /** One dialog per visit: it leads to the intention question once. */
  private dialogShown = false;

  constructor(
    private readonly complete: LoginCompleteState,
    private readonly route: AppRoute,
    private readonly launchMiniProgram: (path: string) => Promise<boolean>,
    private readonly openDialog: UploadDialogOpener,
  ) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = 1;
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengShangchuanjianliyeBaoguang);
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    if (this.complete.resumeFile.value.file) this.after(ON_FILE_DIALOG_MS, () => this.showResumeDialog(true, { isRecord: false }));
  }

  private get isShown(): boolean {
    return !this.isClosed && navigation.topPage === this.route;
  }

  /**
   * Back in front after the trip to the mini program: one look for the file it uploaded. The trip's
   * way out is not looked at, so leaving never shows a failure.
   */
  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed' || !this.awaitingWechatReturn || !this.isWechatUpload || !this.isShown || this.dialogShown) return;
    this.awaitingWechatReturn = false;
    void this.checkWechatFile();
  }

  private async checkWechatFile(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getUserResumeInfo();
    if (this.isClosed) return;
    if (!reply?.data?.file?.file) {
      showToast(UPLOAD_FAILED);
      return;
    }
    this.showResumeDialog(true);
  }

  /** The WeChat row: the mini program's upload page, with a session of its own in the page path (never logged). */
  async uploadThroughWechat(): Promise<void> {
    this.isWechatUpload = true;
    void TrackManager.getInstance().trackEvent(TrackEvent.UploadResumeClick, { extraParameters: { type: '微信上传', from: FROM_CHAIN } });
    const session = await HttpRequestManager.getInstance().getLoginSession();
    if (!session || this.isClosed) return;
    this.awaitingWechatReturn = true;
    await this.launchMiniProgram(`${MINI_PROGRAM_UPLOAD_PATH}${session}`);
  }

  /** The phone row: a pdf or docx of at most 20,000,000 bytes goes up behind the loading box. */
  async uploadFromPhone(): Promise<void> {
    this.isWechatUpload = false;
    void TrackManager.getInstance().trackEvent(TrackEvent.UploadResumeClick, { extraParameters: { type: '手机文件', from: FROM_CHAIN } });
    const file = (await FilePickerUtil.pickerFile(['pdf', 'docx']))?.[0];
    if (!file || this.isClosed) return;
    LogUtils.i(`file is ${file.path}`);
    const refusal = resumeFileRefusal(file.name, file.size);
    if (refusal) return showToast(refusal);
    const hideLoading = this.showLoading();
    const reply = await this.updateResumeFile(file.path);
    if (this.isClosed) return;
    hideLoading();
    if (!reply || reply.state !== 0) return showToast(UPLOAD_FAILED);
    this.showResumeDialog(false);
  }

  /** The loading box until the answer or for at most 5 s; the returned close acts once. */
  private showLoading(): () => void {
    let open = true;
    const hide = () => {
      if (!open) return;
      open = false;
      overlay.loading(false);
    };
    overlay.loading(true);
    this.after(LOADING_MAX_MS, hide);
    this.addCloser(hide);
    return hide;
  }

  updateResumeFile(path: string): Promise<ReceivedDataEntity | null> {
    return HttpRequestManager.getInstance().updateUserResumeFile(path);
  }

  /** The upload dialog: progress at 0.5 s, done at 1.8 s, and at 2.8 s the intention question. */
  showResumeDialog(isWechat: boolean, { isRecord = true }: { isRecord?: boolean } = {}): void {
    if (this.dialogShown || this.isClosed) return;
    this.dialogShown = true;
    if (isRecord) void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengShangchuandonghuaBaoguang, { extraParameters: { from: isWechat ? '微信文件' : '手机文件' } });
    const flags: UploadDialogFlags = { progress: rx(false), done: rx(false) };
    const dialog = this.openDialog(flags);
    this.after(UPLOAD_DIALOG_STEPS_MS.progress, () => (flags.progress.value = true));
    this.after(UPLOAD_DIALOG_STEPS_MS.done, () => (flags.done.value = true));
    this.after(UPLOAD_DIALOG_STEPS_MS.leave, () => {
      if (dialog) navigation.removeRoute(dialog);
      void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengYouxiangyeBaoguang);
      void stepOn(this.route, this.complete);
    });
  }
}
