import { StatusController } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { globalDelayTime } from '@/app_constants';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';

/** The page's own status: the server's 4, 5, 6, and "under review" told apart by its way. */
export const VERIFIED = 4;
export const REFUSED = 5;
export const MATERIALS_WANTED = 6;
export const IN_REVIEW = 3;
export const REVIEW_BY_EMAIL = -1;
export const WAITING_FOR_COLLEAGUE = -2;
export const REVIEW_BY_LETTER = -3;
export const REFRESH_TOAST = '加速审核中，请稍后';
const REVIEW_BY_WAY: Record<number, number> = { 1: REVIEW_BY_EMAIL, 7: REVIEW_BY_EMAIL, 2: WAITING_FOR_COLLEAGUE, 3: REVIEW_BY_LETTER };
/** What an answer without a verification record shows: it says so and offers 刷新页面. */
export const NO_RECORD_TEXTS = { title: '暂无认证记录', content: '暂时没有查到您的单位认证记录，请稍后刷新页面。' };
/** What the page has read: nothing yet, an answer without a record, or the record. */
export type VerifyAnswer = 'none' | 'empty' | 'record';
const REFUSED_FROM_CARD = 1;
const REFUSED_FROM_SEARCH = 2;

/** The page status for a server status and way; `current` where the reply does not say. */
export function pageStatusOf(serverStatus: number, way: number, current: number): number {
  if (serverStatus === VERIFIED || serverStatus === REFUSED || serverStatus === MATERIALS_WANTED) return serverStatus;
  if (serverStatus === IN_REVIEW) return REVIEW_BY_WAY[way] ?? current;
  return current;
}

/** Title and text of a page status. */
export function verifyResultTexts(status: number, fields: { remark: string; realname: string; supplyProposal: string }): { title: string; content: string } {
  switch (status) {
    case VERIFIED:
      return { title: '认证成功!', content: '' };
    case REFUSED:
      return { title: '审核不通过', content: `您好，您提供的单位认证审核不通过，不通过原因：${fields.remark}。您可以重新选择认证方式。` };
    case WAITING_FOR_COLLEAGUE:
      return { title: '同事认证中', content: `您已选择让同事${fields.realname}帮忙认证，请联系同事查看系统消息，完成认证过程。您也可以重新选择认证方式。` };
    case MATERIALS_WANTED:
      return { title: '待补充材料', content: `您好，您提供的单位认证材料不完善，需提交补充材料供Varto云工作人员审核。补充材料建议：${fields.supplyProposal}。` };
    default:
      return { title: '认证审核中', content: '您已提交单位认证，请耐心等候，Varto云工作人员会在1个工作日内完成您的单位认证审核，并以手机短信的方式进行通知。' };
  }
}

/** Where the unit's verification stands, and the next step from there. */
export class VerifyResultState extends StatusController {
  readonly verifyStatus = rx(IN_REVIEW);
  readonly realname = rx('');
  readonly supplyProposal = rx('');
  readonly remark = rx('');
  readonly companyName = rx('');
  readonly refuseSource = rx(0);
  readonly unitId = rx(-1);
  readonly title = rx('');
  readonly content = rx('');
  /** Nothing read yet: the page shows the offline view once the guard ends the loading. */
  readonly answer = rx<VerifyAnswer>('none');

  static get to(): VerifyResultState {
    return registry.find(VerifyResultState);
  }

  override onInit(): void {
    this.change('loading');
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    void this.updateVerifyStatus();
  }

  async updateVerifyStatus(): Promise<void> {
    const reply = RecruitHttpRequest.getInstance().getRecruitCompanyStatus();
    if (registry.isRegistered(MainState)) void registry.find(MainState).updateRecruitUserStatus();
    const result = await reply;
    if (this.isClosed || !result) return;
    const data = result.data;
    if (!data) {
      // the server answered but holds no record: the page says so; a record already shown stays
      if (this.answer.value === 'record') return;
      this.title.value = NO_RECORD_TEXTS.title;
      this.content.value = NO_RECORD_TEXTS.content;
      this.answer.value = 'empty';
      this.change('success');
      return;
    }
    this.verifyStatus.value = pageStatusOf(data.status, data.way, this.verifyStatus.value);
    this.refuseSource.value = data.refuse_source ?? 0;
    this.unitId.value = data.unit_id ?? -1;
    this.realname.value = data.realname;
    this.supplyProposal.value = data.supply_proposal;
    this.companyName.value = data.company_name;
    this.remark.value = data.remark;
    this.getVerifyResultTitle();
    this.answer.value = 'record';
    this.change('success');
  }

  getVerifyResultTitle(): void {
    const texts = verifyResultTexts(this.verifyStatus.value, { remark: this.remark.value, realname: this.realname.value, supplyProposal: this.supplyProposal.value });
    this.title.value = texts.title;
    this.content.value = texts.content;
  }

  /** "刷新页面": the toast first, whatever the reply. */
  refresh(): Promise<void> {
    showToast(REFRESH_TOAST);
    return this.updateVerifyStatus();
  }

  get showsOtherWays(): boolean {
    return this.verifyStatus.value === WAITING_FOR_COLLEAGUE || this.verifyStatus.value === MATERIALS_WANTED;
  }

  get showsRefresh(): boolean {
    return this.answer.value === 'empty' || [REVIEW_BY_EMAIL, REVIEW_BY_LETTER, WAITING_FOR_COLLEAGUE].includes(this.verifyStatus.value);
  }

  /** The bottom button's text, or null when there is none. */
  get mainButtonText(): string | null {
    return { [VERIFIED]: '马上招聘', [MATERIALS_WANTED]: '补充材料', [REFUSED]: '重新认证' }[this.verifyStatus.value] ?? null;
  }

  private openWays(): void {
    void navigation.toNamed(Routes.recruitCompanyVerify, { arguments: { id: this.unitId.value, name: this.companyName.value } });
  }

  mainButton(): void {
    const status = this.verifyStatus.value;
    if (status === VERIFIED) void navigation.offAllNamed(Routes.recruitHome);
    else if (status === MATERIALS_WANTED) void navigation.toNamed(Routes.recruitVerifySupplementary);
    else if (status === REFUSED && this.refuseSource.value === REFUSED_FROM_CARD) void navigation.offAllNamed(Routes.recruitCompleteCard);
    else if (status === REFUSED && this.refuseSource.value === REFUSED_FROM_SEARCH) void navigation.offAllNamed(Routes.recruitCompleteSelectCompany);
    else if (status === REFUSED) this.openWays();
  }

  otherWays(): void {
    this.openWays();
  }

  back(route = navigation.topPage): void {
    if (this.verifyStatus.value === VERIFIED) void navigation.offAllNamed(Routes.recruitHome);
    else if (route) void navigation.replace(route, Routes.recruitPreviewHome);
  }
}
