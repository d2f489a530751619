import { MyCompanyDetailAddress, MyCompanyDetailEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { StringExtension } from '@toolbox/strings';
import { onlineNow } from '@utils/network_guard';
import { settleUnitAndOpenCard } from '@utils/recruit_unit_settle';
import { welfareKeyOf } from '@utils/welfare_icon';
import { followTitleBar } from '@widget/detail_title_bar';
import { Routes } from '@/route_table';

/** The own company: the page opened without an argument. */
export const OWN_COMPANY = -1;

const blank = (text: string | null | undefined) => !StringExtension.isNotNullAndBlank(text);

/** The content card shows when the unit has an introduction, a working time, welfare tags or addresses; the album alone does not. */
export function showsContentCard(detail: MyCompanyDetailEntity): boolean {
  return !blank(detail.content) || !blank(detail.workTime) || (detail.tags?.length ?? 0) > 0 || (detail.address?.length ?? 0) > 0;
}

/** The unit's display name: the abbreviation when it is not blank, else the name. */
export function displayName(detail: MyCompanyDetailEntity): string {
  return StringExtension.isNotNullAndBlank(detail.abbreviation) ? detail.abbreviation! : (detail.name ?? '');
}

/** The violation banner: the own company only, flagged 2 or 3. */
export function showsViolation(companyId: number, detail: MyCompanyDetailEntity): boolean {
  return companyId === OWN_COMPANY && (detail.violationResult === 2 || detail.violationResult === 3);
}

/** A unit's page as job seekers see it: the recruiter's own ("编辑"), or one about to be joined ("下一步"). */
export class RecruitMyCompanyState extends Controller {
  readonly companyId: number;
  readonly companyDetail = rx(new MyCompanyDetailEntity());
  readonly firstAddress = rx(new MyCompanyDetailAddress());
  readonly welfareIconKeys = rxList<string>([]);
  readonly scrollOffset = rx(0);
  readonly showTitle = rx(false);
  readonly headerOpacity = rx(0);
  /** Bumped whenever the title turns, so its slide plays again. */
  readonly titleSlide = rx(0);
  readonly loadingStatus = rx<'loading' | 'success' | 'fail'>('loading');
  readonly isLoading = rx(false);
  private loadSerial = 0;

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    this.companyId = typeof argument === 'number' && Number.isInteger(argument) ? argument : OWN_COMPANY;
  }

  static get to(): RecruitMyCompanyState {
    return registry.find(RecruitMyCompanyState);
  }

  /** The shared bar reads its white's opacity under this name. */
  get appBarOpacity() {
    return this.headerOpacity;
  }

  private get http() {
    return RecruitHttpRequest.getInstance();
  }

  override onInit(): void {
    this.load();
  }

  /** The first load and the no-network view's retry. */
  load(): void {
    if (this.companyId === OWN_COMPANY) void this.getCompanyDetailInfo();
    else void this.getCompanyDetailInfoV2(this.companyId);
  }

  getCompanyDetailInfo(): Promise<void> {
    return this.loadWith(() => this.http.getCompanyDetailInfo());
  }

  getCompanyDetailInfoV2(id: number): Promise<void> {
    return this.loadWith(() => this.http.getCompanyDetailInfoV2(id));
  }

  /** Shows the skeleton again; a reply a newer load replaced is dropped. */
  private async loadWith(request: () => Promise<MyCompanyDetailEntity>): Promise<void> {
    const serial = ++this.loadSerial;
    this.loadingStatus.value = 'loading';
    let detail: MyCompanyDetailEntity;
    try {
      detail = await request();
    } catch (error) {
      if (serial !== this.loadSerial || this.isClosed) return;
      LogUtils.e(`company detail fail: ${error instanceof Error ? error.message : JSON.stringify(error)}`);
      this.loadingStatus.value = 'fail';
      return;
    }
    if (serial !== this.loadSerial || this.isClosed) return;
    this.companyDetail.value = detail;
    this.loadingStatus.value = 'success';
    const first = detail.address?.[0];
    if (first) this.firstAddress.value = first;
    const tags = detail.tags ?? [];
    if (tags.length > 0) this.welfareIconKeys.replace(tags.map((tag) => welfareKeyOf(String(tag))));
  }

  updateScrollPosition(offset: number): void {
    this.scrollOffset.value = offset;
    followTitleBar({ opacity: this.headerOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
  }

  /** "编辑": the edit menu, then the own company again, whatever it returns. */
  async edit(): Promise<void> {
    this.isLoading.value = true;
    const online = await onlineNow(NETWORK_ERROR_TEXT);
    this.isLoading.value = false;
    if (!online || this.isClosed) return;
    await navigation.toNamed(Routes.recruitMyCompanyEdit, { arguments: { id: this.companyDetail.value.id } });
    if (!this.isClosed) void this.getCompanyDetailInfo();
  }

  /** "下一步": joins this unit and goes on to the recruiter card. */
  next(): Promise<void> {
    const detail = this.companyDetail.value;
    return settleUnitAndOpenCard(
      this.isLoading,
      () => this.isClosed,
      { name: detail.name ?? '', otype: detail.otype ?? 0, scale: null },
      { company_name: detail.name, company_type: detail.otype },
    );
  }

  /** Shown when the loaded record's list is empty too, as the section's rule says. */
  get welfareTags(): string[] {
    return (this.companyDetail.value.tags ?? []).map(String);
  }
}

/** The page's controller, made on its first lookup and closed with its route. */
export function RecruitMyCompanyPageBinding(): void {
  registry.lazyPut(RecruitMyCompanyState, () => new RecruitMyCompanyState());
}
