import { Controller } from '@platform/controller';
import { onLifecycleChange } from '@platform/device';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { settings } from '@platform/settings';
import { HttpRequestManager } from '@http/http_request';
import type { ReceivedDataEntity } from '@bean/received_data_entity';
import { showRefusalToast } from '@toolbox/toast_util';
import { MINI_PROGRAM_UPLOAD_PATH } from '@utils/resume_file_util';
import { TrackManager } from '@utils/track/track_manager';
import { accountOf } from '@/account/live_account';
import { TrackEvent } from '@/track_event_names';
import { Routes } from '@/route_table';

const PREVIEW_PATH = 'h5/file/immpreview.html';
export const RENAME_FAILED_TOAST = '重命名失败，请重试';

/** The attachment's preview page on the product's web host; the values travel encoded. */
export function previewUrl(accountId: number, file: string, { fromCard }: { fromCard: boolean }): string {
  const query = new URLSearchParams({ id: String(accountId), filesrc: file, has_tab: 'true' });
  if (fromCard) query.set('has_bottom', 'false');
  const host = settings.productWebHost.endsWith('/') ? settings.productWebHost : `${settings.productWebHost}/`;
  return `${host}${PREVIEW_PATH}?${query.toString()}`;
}

/** Where the attachment is read from: the resume home's copy of the resume. */
export interface ResumeFileSource {
  resumeFile: { value: { file?: string | null } };
  updateResumeInfo(): Promise<void>;
}

/**
 * The attachment resume's requests, and the return from an upload in WeChat: once the app is back
 * in front on the upload chooser and the attachment has arrived, the chooser gives way to the
 * attachment page with the preview on top.
 */
export class ResumeFileState extends Controller {
  isWechatUpload = false;
  /** A return check is on its way; another return meanwhile adds none. */
  private checking = false;

  /** `source` is the resume home's controller; it is given so that this module needs no import of it. */
  constructor(private readonly source: () => ResumeFileSource) {
    super();
  }

  override onInit(): void {
    this.addCloser(
      onLifecycleChange((state) => {
        if (state === 'resumed') void this.checkWechatUpload();
      }),
    );
  }

  private async checkWechatUpload(): Promise<void> {
    if (this.checking || navigation.topPage?.name !== Routes.resumeFileSelect || !this.isWechatUpload) return;
    this.checking = true;
    const source = this.source();
    try {
      await source.updateResumeInfo();
    } finally {
      this.checking = false;
    }
    if (this.isClosed || !this.isWechatUpload || !source.resumeFile.value.file) return;
    this.isWechatUpload = false;
    void this.showUploaded();
  }

  /** After an upload: the chooser becomes the attachment page, the preview opens, and its close reloads the resume. */
  async showUploaded(): Promise<void> {
    const source = this.source();
    const chooser = navigation.topPage;
    if (chooser) void navigation.replace(chooser, Routes.resumeFile);
    else void navigation.toNamed(Routes.resumeFile);
    await this.openPreview(source.resumeFile.value.file ?? '', false);
    await source.updateResumeInfo();
  }

  /** Opens the preview; resolves when it closes. */
  openPreview(file: string, fromCard: boolean): Promise<unknown> {
    return navigation.toNamed(Routes.webView, { arguments: previewUrl(accountOf('seeker').userId, file, { fromCard }) });
  }

  renameResumeFile(name: string): Promise<ReceivedDataEntity | null> {
    return HttpRequestManager.getInstance().updateUserResumeFileName(name);
  }

  deleteResumeFile(): Promise<ReceivedDataEntity | null> {
    return HttpRequestManager.getInstance().deleteUserResumeFile();
  }

  /**
   * The upload through the mini program: marks the trip to WeChat and opens the mini program's
   * upload page with a session of its own, which its protocol carries in the page path (never logged).
   */
  async uploadThroughWechat(launch: (path: string) => Promise<boolean>): Promise<void> {
    this.isWechatUpload = true;
    void TrackManager.getInstance().trackEvent(TrackEvent.UploadResumeClick, { extraParameters: { type: '微信上传', from: '我的简历' } });
    const session = await HttpRequestManager.getInstance().getLoginSession();
    if (session) await launch(`${MINI_PROGRAM_UPLOAD_PATH}${session}`);
  }

  /** Renames the attachment; true when the server took it, else its refusal's toast. The resume reloads either way, so the card shows what the server keeps. */
  async renameAndReload(name: string): Promise<boolean> {
    const reply = await this.renameResumeFile(name);
    void this.source().updateResumeInfo();
    if (reply?.state === 0) return true;
    showRefusalToast(reply?.msg, RENAME_FAILED_TOAST);
    return false;
  }

  /** Deletes the attachment and reloads the resume; true only when the server took the delete. */
  async deleteAndReload(): Promise<boolean> {
    const reply = await this.deleteResumeFile();
    await this.source().updateResumeInfo();
    return reply?.state === 0;
  }

  updateResumeFile(path: string): Promise<ReceivedDataEntity | null> {
    return HttpRequestManager.getInstance().updateUserResumeFile(path);
  }

  /** The registered controller, registered now when none is. */
  static putOrFind(source: () => ResumeFileSource): ResumeFileState {
    return registry.isRegistered(ResumeFileState) ? registry.find(ResumeFileState) : registry.put(new ResumeFileState(source));
  }
}
