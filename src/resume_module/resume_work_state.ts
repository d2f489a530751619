import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { unitDisplayName, type CompanyPrivacyData } from '@bean/my/company_privacy_entity';
import { WorkSendBean } from '@bean/resume/resume_send_bean';
import type { ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { ResumeSectionState, sentMonth, storedOrToast } from '@/resume_module/resume_section_state';

const NO_SHIELD = -1;
const UNIT_LOOKUP_LABEL = 'company';

/** One work row being added or edited, with the switch that hides the resume from that unit. */
export class ResumeWorkState extends ResumeSectionState<ResumeInfoDataWork> {
  readonly unitName = rx('');
  readonly jobTitle = rx('');
  readonly startDate = rx('');
  readonly endDate = rx('');
  readonly content = rx('');
  readonly isInternship = rx(false);
  readonly isOverseas = rx(false);
  readonly isShield = rx(true);
  /** The shielding record that already hides the resume from a unit of this name. */
  readonly shieldId = rx(NO_SHIELD);
  readonly isSaving = rx(false);
  readonly isSingle = rx(false);
  oldUnitName = '';
  oldJobTitle = '';
  oldStartDate = '';
  oldEndDate = '';
  oldWorkContent = '';
  oldIsShield = true;
  /** The user moved the shield switch: a late privacy reply no longer moves it. */
  private shieldTouched = false;
  /** The privacy settings answered, so the switch shows the row's real shielding. */
  private privacyKnown = false;

  protected load(row: ResumeInfoDataWork): void {
    this.isSingle.value = row.isSingle ?? false;
    this.unitName.value = row.unitName ?? '';
    this.oldUnitName = this.unitName.value;
    this.startDate.value = DateTimeUtil.dateTimeToString(row.startDate);
    this.endDate.value = DateTimeUtil.dateTimeToString(row.endDate);
    this.content.value = row.content ?? '';
    this.jobTitle.value = row.jobTitle ?? '';
    this.itemId = row.id ?? null;
    void this.loadShielding();
    this.isInternship.value = row.isInternship ?? false;
    this.isOverseas.value = row.isOverseas ?? false;
    this.oldStartDate = this.startDate.value;
    this.oldEndDate = this.endDate.value;
    this.oldWorkContent = this.content.value;
    this.oldJobTitle = this.jobTitle.value;
    this.oldIsShield = this.isShield.value;
  }

  /** Finds the shielding record of the unit as named when the reply comes; an empty reply changes nothing. */
  private async loadShielding(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getPrivacySetting();
    // a refused reply carries no settings: as if none had come
    if (!reply || reply.state !== 0 || !reply.data || this.isClosed) return;
    const record = (reply.data.companyShield ?? []).find((unit) => unit.name === this.unitName.value);
    this.shieldId.value = record?.id ?? NO_SHIELD;
    this.privacyKnown = true;
    this.oldIsShield = this.shieldId.value !== NO_SHIELD;
    if (!this.shieldTouched) this.isShield.value = this.oldIsShield;
  }

  /** The switch "对该单位屏蔽我的简历". */
  setShield(on: boolean): void {
    this.shieldTouched = true;
    this.isShield.value = on;
  }

  /** The switches of internship and overseas do not count. */
  get hasChanges(): boolean {
    return (
      this.unitName.value !== this.oldUnitName ||
      this.content.value !== this.oldWorkContent ||
      this.startDate.value !== this.oldStartDate ||
      this.endDate.value !== this.oldEndDate ||
      this.jobTitle.value !== this.oldJobTitle ||
      this.isShield.value !== this.oldIsShield
    );
  }

  /**
   * True when the server stored the row. Only then does the shielding follow: the unit lookup and
   * its shielding run on without holding up the page's close, the unshielding is waited for.
   */
  async updateWork(): Promise<boolean> {
    if (this.unitName.value === '' || this.jobTitle.value === '' || this.startDate.value === '' || this.endDate.value === '') return this.incomplete();
    if (this.isSaving.value) return false;
    const bean = new WorkSendBean({
      content: this.content.value,
      endDate: sentMonth(this.endDate.value),
      id: this.sentId,
      jobTitle: this.jobTitle.value,
      startDate: sentMonth(this.startDate.value),
      unitName: this.unitName.value,
      isInternship: this.isInternship.value,
      isOverseas: this.isOverseas.value,
    });
    this.isSaving.value = true;
    try {
      if (!storedOrToast(await HttpRequestManager.getInstance().updateResumeWork(bean))) return false;
      await this.followShielding();
      return true;
    } finally {
      this.isSaving.value = false;
    }
  }

  private async followShielding(): Promise<void> {
    // Without the privacy settings an edited row's shielding is unknown: only a toggle is acted on.
    if (!this.isAdd.value && !this.privacyKnown && !this.shieldTouched) return;
    const renamed = this.oldUnitName !== '' && this.oldUnitName !== this.unitName.value;
    if (this.isShield.value && (this.shieldId.value === NO_SHIELD || renamed)) void this.shieldUnit(this.unitName.value);
    if (this.shieldId.value !== NO_SHIELD && !this.isShield.value) await HttpRequestManager.getInstance().unHideMyResume(this.shieldId.value);
  }

  private async shieldUnit(name: string): Promise<void> {
    const unit = await this.getShieldCompany(name);
    // Its answer is not looked at: the row is stored already, and the privacy page shows the list.
    await HttpRequestManager.getInstance().shieldCompany([unit ? { name, id: unit.id } : { name }]);
  }

  /** The unit of the company search whose shown name is `name`, or none. */
  async getShieldCompany(name: string): Promise<CompanyPrivacyData | null> {
    const reply = await HttpRequestManager.getInstance().getPrivacyCompanyList({ name, label: UNIT_LOOKUP_LABEL });
    return reply?.data.find((unit) => unitDisplayName(unit) === name) ?? null;
  }

  async deleteWork(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('work', this.itemId);
  }
}
