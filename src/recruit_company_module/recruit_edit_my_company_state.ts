import { MyCompanyDetailEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { COMPANY_TYPE } from '@utils/recruit_unit_options';

const COMPANY_ITEMS = 7;
const OTHER_ITEMS = 4;
/** A completeness of at most this shows orange. */
export const COMPLETENESS_LOW = 60;

const filled = (text: string | null | undefined) => StringExtension.isNotNullAndBlank(text);

/** What the menu shows of a loaded unit. */
export interface MenuCounts {
  percent: number;
  filledCount: number;
  totalCount: number;
  hasContent: boolean;
  welfareCount: number;
  imageCount: number;
}

/** Counts a unit's sections as the menu shows them; the percentage is the server's, cut to an integer. */
export function menuCounts(detail: MyCompanyDetailEntity): MenuCounts {
  const company = detail.otype === COMPANY_TYPE;
  const items = [filled(detail.logo), filled(detail.abbreviation), (detail.address?.length ?? 0) > 0, ...(company ? [filled(detail.scaleStr), filled(detail.financingStage), filled(detail.industryName)] : []), filled(detail.workTime)];
  return {
    percent: Math.trunc(detail.universityPercent ?? 0),
    filledCount: items.filter(Boolean).length,
    totalCount: company ? COMPANY_ITEMS : OTHER_ITEMS,
    hasContent: filled(detail.content),
    welfareCount: detail.tags?.length ?? 0,
    imageCount: detail.images?.length ?? 0,
  };
}

/** The status text of "基本信息". */
export const basicInfoStatus = ({ filledCount, totalCount }: Pick<MenuCounts, 'filledCount' | 'totalCount'>) => (filledCount > 0 && filledCount === totalCount ? '已完善' : `已填写${filledCount}/${totalCount}项`);

/** The edit menu: completeness, the four sections' state, and the introduction saved from here. */
export class RecruitEditMyCompanyState extends Controller {
  readonly companyDetail = rx(new MyCompanyDetailEntity());
  readonly percent = rx(0);
  readonly filledCount = rx(0);
  readonly totalCount = rx(COMPANY_ITEMS);
  readonly hasContent = rx(false);
  readonly welfareCount = rx(0);
  readonly imageCount = rx(0);
  /** An introduction the server refused; the introduction page opens on it again. */
  private unsavedContent: string | null = null;
  private loadSerial = 0;

  static get to(): RecruitEditMyCompanyState {
    return registry.find(RecruitEditMyCompanyState);
  }

  override onInit(): void {
    this.updateCompanyDetailInfo();
  }

  /** Reloads the unit; a failure keeps what is shown. */
  updateCompanyDetailInfo(): Promise<void> {
    const serial = ++this.loadSerial;
    return RecruitHttpRequest.getInstance()
      .getCompanyDetailInfo()
      .then(
        (detail) => {
          if (serial !== this.loadSerial || this.isClosed) return;
          const counts = menuCounts(detail);
          this.companyDetail.value = detail;
          this.percent.value = counts.percent;
          this.filledCount.value = counts.filledCount;
          this.totalCount.value = counts.totalCount;
          this.hasContent.value = counts.hasContent;
          this.welfareCount.value = counts.welfareCount;
          this.imageCount.value = counts.imageCount;
        },
        (error: unknown) => LogUtils.e(`edit menu company fail: ${error instanceof Error ? error.message : JSON.stringify(error)}`),
      );
  }

  /** The text the introduction page starts from: a refused one, else the server's. */
  get contentToEdit(): string {
    return this.unsavedContent ?? this.companyDetail.value.content ?? '';
  }

  updateCompanyContentInfo(content: string): Promise<boolean> {
    return RecruitHttpRequest.getInstance().updateCompanyInfo(this.companyDetail.value.id, { content });
  }

  /** Saves a confirmed introduction and reloads either way; a refusal keeps the text for the next opening. */
  async saveContent(content: string): Promise<void> {
    const saved = await this.updateCompanyContentInfo(content);
    if (this.isClosed) return;
    this.unsavedContent = saved ? null : content;
    if (!saved) showToast(NETWORK_ERROR_TEXT);
    await this.updateCompanyDetailInfo();
  }
}

/** The menu's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyPageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyState, () => new RecruitEditMyCompanyState());
}
