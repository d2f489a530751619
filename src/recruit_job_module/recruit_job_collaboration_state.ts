import type { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import type { RecruitCollaborationSettingModel } from '@bean/recruit/recruit_message_setting_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';

export type CollaborationLoad = 'loading' | 'success' | 'fail';

export const COLLEAGUE_WAIT_MS = 500;
export const CLOSE_AFTER_MS = 300;
export const SAVE_FAILED = '保存失败，请重新尝试';
export const CLOSE_FAILED = '关闭失败，请重新尝试';
export const CLOSED_TEXT = '您已关闭协作';
const SAVED_TEXT = '保存成功';

/** The text a reply carries in `data`, if any. */
const replyText = (data: unknown): string | null => (typeof data === 'string' && data.trim() !== '' ? data : null);

/** The colleague and the e-mail that receive the resumes delivered to one job. */
export class RecruitJobCollaborationState extends Controller {
  readonly jobId: number;
  readonly colleagueList = rx<OxColleagueItem[] | null>(null);
  readonly selectedIndex = rx(-1);
  readonly email = rx('');
  readonly isCollaborating = rx(false);
  readonly loadingStatus = rx<CollaborationLoad>('loading');
  /** The account the server holds, marked again should the colleagues arrive after the wait. */
  private storedUserId: number | null = null;
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(argument: unknown) {
    super();
    this.jobId = typeof argument === 'number' ? argument : Number(argument) || 0;
  }

  override onInit(): void {
    this.loadingStatus.value = 'loading';
    this.reload();
  }

  reload(): void {
    void this.getColleaguesList();
    void this.getCollaborationSetting();
  }

  async getColleaguesList(): Promise<void> {
    try {
      const list = await this.http.fetchColleagues();
      if (!this.isClosed) this.receiveColleagues(list);
    } catch (error) {
      LogUtils.d(`fetchColleagues failed: ${error}`);
      if (!this.isClosed) this.loadingStatus.value = 'fail';
    }
  }

  async getCollaborationSetting(): Promise<void> {
    try {
      const setting = await this.http.getCollaborationSetting(this.jobId);
      if (!this.isClosed) this.applySetting(setting);
    } catch (error) {
      LogUtils.d(`getCollaborationSetting failed: ${error}`);
      if (!this.isClosed) this.loadingStatus.value = 'fail';
    }
  }

  applySetting(setting: RecruitCollaborationSettingModel): void {
    if (setting.state !== 0) return void (this.loadingStatus.value = 'fail');
    const data = setting.data;
    // A job without a setting: an empty form, not a spinner for ever.
    if (!data) return void (this.loadingStatus.value = 'success');
    this.email.value = data.email ?? '';
    if (StringExtension.isNotNullAndBlank(data.email) || data.userId !== null) this.isCollaborating.value = true;
    this.storedUserId = data.userId;
    this.delayedAction(
      () => (this.colleagueList.value?.length ?? 0) > 0,
      () => {
        this.loadingStatus.value = 'success';
        this.markStored();
      },
      COLLEAGUE_WAIT_MS,
    );
  }

  receiveColleagues(list: OxColleagueItem[]): void {
    this.colleagueList.value = list;
    this.markStored();
  }

  /** The stored account is marked whenever both it and the colleagues are known, so a save keeps it. */
  private markStored(): void {
    const list = this.colleagueList.value;
    if (this.storedUserId === null || !list || this.selectedIndex.value !== -1) return;
    this.selectedIndex.value = list.findIndex((colleague) => colleague.id === this.storedUserId);
  }

  delayedAction(condition: () => boolean, action: () => void, delayMs: number): void {
    if (condition()) action();
    else this.after(delayMs, action);
  }

  get selectedColleague(): OxColleagueItem | null {
    return this.colleagueList.value?.[this.selectedIndex.value] ?? null;
  }

  get canSave(): boolean {
    return this.selectedIndex.value !== -1 || this.email.value !== '';
  }

  /** "确定": nothing without an account or an e-mail; the toast to show and whether the page closes. */
  async save(): Promise<{ toast: string; closes: boolean } | null> {
    if (!this.canSave) return null;
    // The account only when one is chosen; the e-mail always, empty too.
    const reply = await this.http.saveCollaborationSetting(this.selectedColleague?.id ?? null, this.email.value, this.jobId);
    const text = replyText(reply.data);
    if (reply.state === 0) return { toast: text ?? SAVED_TEXT, closes: true };
    return { toast: text ?? SAVE_FAILED, closes: false };
  }

  /** "关闭": only the job is posted, which removes the setting. */
  async closeCollaboration(): Promise<{ toast: string; closes: boolean }> {
    const reply = await this.http.saveCollaborationSetting(null, null, this.jobId);
    if (reply.state === 0) return { toast: CLOSED_TEXT, closes: true };
    return { toast: replyText(reply.data) ?? CLOSE_FAILED, closes: false };
  }

  /** The page closes a moment after the toast of an accepted save. */
  closeSoon(): void {
    // the page closes itself, not a sheet opened over it meanwhile
    const page = navigation.topPage;
    this.after(CLOSE_AFTER_MS, () => page && navigation.close(page));
  }
}

/** The collaboration page's controller, made from its route's job id at the first lookup and closed with the route. */
export function RecruitJobCollaborationPageBinding(): void {
  registry.lazyPut(RecruitJobCollaborationState, () => new RecruitJobCollaborationState(navigation.topPage?.arguments));
}
