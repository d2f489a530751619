import type { IndustTypeModelData } from '@bean/indust_type_model';
import { MyCompanyDetailAddress, MyCompanyDetailEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import type { CompanyInfoFields } from '@http/recruit_company_api';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';
import { COMPANY_TYPE, UNIT_SCALE_OPTIONS, type UnitOption } from '@utils/recruit_unit_options';

/** The financing stages; the server keeps the text, the code only places the picker. */
export const FINANCING_OPTIONS: readonly UnitOption[] = ['未融资', '天使轮', 'A轮', 'B轮', 'C轮', 'D轮及以上', '已上市', '不需要融资'].map((label, value) => ({ label, value }));

const counts = (text: string) => StringExtension.isNotNullAndBlank(text);

/** What the editor holds for "保存". */
export interface InfoEdits {
  otype: number | null;
  abbreviation: string;
  scale: number;
  workTime: string;
  workTags: readonly string[];
  financingStage: string;
  industryId: number | null;
}

/** The fields "保存" sends, each under its rule; the working-time tags go with the working time, an empty list included. */
export function infoFields(edits: InfoEdits): CompanyInfoFields {
  const fields: CompanyInfoFields = {};
  if (counts(edits.abbreviation)) fields.abbreviation = edits.abbreviation;
  if (edits.otype === COMPANY_TYPE && edits.scale > 0) fields.scale = edits.scale;
  if (counts(edits.workTime)) {
    fields.workTime = edits.workTime;
    fields.workTags = [...edits.workTags];
  }
  if (counts(edits.financingStage)) fields.financingStage = edits.financingStage;
  if (edits.industryId !== null) fields.industryId = edits.industryId;
  return fields;
}

/** The working-time row: the time, then "，" and the tags joined by "，". */
export const workTimeText = (time: string, tags: readonly string[]) => (tags.length > 0 ? `${time}，${tags.join('，')}` : time);

/** The basic information editor: the logo uploaded at once, the rest held until "保存". */
export class RecruitEditMyCompanyInfoState extends Controller {
  readonly industryTree = rxList<IndustTypeModelData>([]);
  readonly industryId = rx<number | null>(null);
  readonly industryName = rx('');
  readonly saving = rx(false);
  readonly companyDetail = rx(new MyCompanyDetailEntity());
  readonly firstAddress = rx(new MyCompanyDetailAddress());
  readonly abbreviation = rx('');
  readonly scale = rx(0);
  readonly scaleText = rx('');
  readonly scaleOptions = UNIT_SCALE_OPTIONS;
  readonly workTime = rx('');
  readonly workTags = rxList<string>([]);
  readonly financingCode = rx(0);
  readonly financingStage = rx('');
  readonly financingOptions = FINANCING_OPTIONS;

  static get to(): RecruitEditMyCompanyInfoState {
    return registry.find(RecruitEditMyCompanyInfoState);
  }

  private get http() {
    return RecruitHttpRequest.getInstance();
  }

  override onInit(): void {
    void this.getCompanyDetailInfo();
    void this.getIndustryType();
  }

  private async loadDetail(): Promise<MyCompanyDetailEntity | null> {
    try {
      const detail = await this.http.getCompanyDetailInfo();
      return this.isClosed ? null : detail;
    } catch (error) {
      LogUtils.e(`company info fail: ${error instanceof Error ? error.message : JSON.stringify(error)}`);
      return null;
    }
  }

  /** Takes the record: each field the server has replaces the edit. */
  async getCompanyDetailInfo(): Promise<void> {
    const detail = await this.loadDetail();
    if (!detail) return;
    this.takeRecord(detail);
    if (detail.abbreviation !== null) this.abbreviation.value = detail.abbreviation;
    if (detail.scale !== null) {
      this.scale.value = detail.scale;
      this.scaleText.value = detail.scaleStr ?? '';
    }
    if (detail.workTime !== null) this.workTime.value = detail.workTime;
    if (detail.workTags !== null) this.workTags.replace(detail.workTags.map(String));
    if (detail.financingStage !== null) {
      this.financingStage.value = detail.financingStage;
      this.financingCode.value = this.findValueByText(detail.financingStage);
    }
    if (detail.industryId !== null) {
      this.industryId.value = detail.industryId;
      this.industryName.value = detail.industryName ?? '';
    }
  }

  /** After the address list or a logo upload: the record and its first address only, so unsaved edits stay. */
  async refreshRecord(): Promise<void> {
    const detail = await this.loadDetail();
    if (detail) this.takeRecord(detail);
  }

  private takeRecord(detail: MyCompanyDetailEntity): void {
    this.companyDetail.value = detail;
    const first = detail.address?.[0];
    if (first) this.firstAddress.value = first;
  }

  async getIndustryType(): Promise<void> {
    const reply = await this.http.getIndustryType();
    if (reply.state === 0 && reply.data && !this.isClosed) this.industryTree.replace(reply.data);
  }

  findValueByText(text: string): number {
    return this.financingOptions.find((option) => option.label === text)?.value ?? 0;
  }

  pickScale(row: number): void {
    const option = this.scaleOptions[row];
    if (!option) return;
    this.scale.value = option.value;
    this.scaleText.value = option.label;
  }

  pickFinancing(row: number): void {
    const option = this.financingOptions[row];
    if (!option) return;
    this.financingCode.value = option.value;
    this.financingStage.value = option.label;
  }

  updateCompanyInfo(): Promise<boolean> {
    const fields = infoFields({
      otype: this.companyDetail.value.otype,
      abbreviation: this.abbreviation.value,
      scale: this.scale.value,
      workTime: this.workTime.value,
      workTags: this.workTags,
      financingStage: this.financingStage.value,
      industryId: this.industryId.value,
    });
    return this.http.updateCompanyInfo(this.companyDetail.value.id, fields);
  }

  /** The new logo goes at once; a failure keeps the old one and says nothing. */
  async updateCompanyLogo(path: string): Promise<void> {
    if (await this.http.updateCompanyInfo(this.companyDetail.value.id, { logo: path })) await this.refreshRecord();
  }

  /** "保存": true closes the page; false keeps every edit. */
  async save(): Promise<boolean> {
    this.saving.value = true;
    try {
      return await this.updateCompanyInfo();
    } finally {
      this.saving.value = false;
    }
  }
}

/** The editor's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyInfoPageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyInfoState, () => new RecruitEditMyCompanyInfoState());
}
