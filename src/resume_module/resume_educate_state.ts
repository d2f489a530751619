import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { EducateSendBean } from '@bean/resume/resume_send_bean';
import type { ResumeInfoDataEducation } from '@bean/resume/resume_section_entity';
import { ResumeSectionState, sentMonth, storedOrToast } from '@/resume_module/resume_section_state';

/** Education levels by code, in picker order; the first four take a study mode. */
export const EDUCATION_LEVELS = ['博士', '硕士', '本科', '大专', '高中', '中专/中技', '初中及以下'] as const;
export const STUDY_MODES = ['全日制', '非全日制'] as const;
const MODES_FROM = 5;
/** Levels whose major row is hidden and not required. */
const WITHOUT_MAJOR = new Set([5, 7]);
const NO_MODE = -1;

/** "本科 · 全日制", the level alone for levels without a study mode, nothing unset. */
export function levelText(level: number, levelType: number): string {
  return [EDUCATION_LEVELS[level - 1], STUDY_MODES[levelType - 1]].filter(Boolean).join(' · ');
}

/** One education row being added or edited. */
export class ResumeEducateState extends ResumeSectionState<ResumeInfoDataEducation> {
  readonly unitName = rx('');
  readonly level = rx(0);
  readonly levelType = rx(0);
  readonly major = rx('');
  readonly startDate = rx('');
  readonly endDate = rx('');
  readonly schoolExperience = rx('');
  readonly isOverseas = rx(false);
  readonly isSingle = rx(false);
  oldLevel = 0;
  oldLevelType = 0;
  oldMajor = '';
  oldStartDate = '';
  oldEndDate = '';
  oldUnitName = '';
  oldSchoolExperience = '';

  protected load(row: ResumeInfoDataEducation): void {
    this.isSingle.value = row.isSingle ?? false;
    this.level.value = row.level ?? 0;
    this.levelType.value = row.levelType ?? 0;
    this.major.value = row.major ?? '';
    this.unitName.value = row.unitName ?? '';
    this.startDate.value = DateTimeUtil.dateTimeToString(row.startDate);
    this.endDate.value = DateTimeUtil.dateTimeToString(row.endDate);
    this.schoolExperience.value = row.schoolExperience ?? '';
    this.itemId = row.id ?? null;
    this.isOverseas.value = row.isOverseas ?? false;
    this.oldLevel = this.level.value;
    this.oldLevelType = this.levelType.value;
    this.oldMajor = this.major.value;
    this.oldStartDate = this.startDate.value;
    this.oldEndDate = this.endDate.value;
    this.oldUnitName = this.unitName.value;
    this.oldSchoolExperience = this.schoolExperience.value;
  }

  /** The level picker's choice: a level without study mode clears the major. */
  chooseLevel(levelRow: number, modeRow: number): void {
    this.level.value = levelRow + 1;
    if (this.level.value >= MODES_FROM) {
      this.levelType.value = NO_MODE;
      this.major.value = '';
    } else this.levelType.value = modeRow + 1;
  }

  get showsMajor(): boolean {
    return this.level.value !== 0 && !WITHOUT_MAJOR.has(this.level.value);
  }

  /** A typed school experience counts too, so it is not lost unasked; the overseas switch does not. */
  get hasChanges(): boolean {
    return (
      this.schoolExperience.value !== this.oldSchoolExperience ||
      this.level.value !== this.oldLevel ||
      this.levelType.value !== this.oldLevelType ||
      this.major.value !== this.oldMajor ||
      this.startDate.value !== this.oldStartDate ||
      this.endDate.value !== this.oldEndDate ||
      this.unitName.value !== this.oldUnitName
    );
  }

  /** The body of the save, or null when a required field is missing. */
  sendBean(): EducateSendBean | null {
    if (this.unitName.value === '') return null;
    if (!WITHOUT_MAJOR.has(this.level.value) && this.major.value === '') return null;
    if (this.startDate.value === '' || this.endDate.value === '' || this.level.value === 0 || this.levelType.value === 0) return null;
    return new EducateSendBean({
      endDate: sentMonth(this.endDate.value),
      id: this.sentId,
      level: this.level.value,
      levelType: this.levelType.value,
      major: this.major.value,
      startDate: sentMonth(this.startDate.value),
      unitName: this.unitName.value,
      isOverseas: this.isOverseas.value,
      schoolExperience: this.schoolExperience.value,
    });
  }

  /** True when the server stored the row; an incomplete form toasts and sends nothing. */
  async updateEducate(): Promise<boolean> {
    const bean = this.sendBean();
    if (!bean) return this.incomplete();
    return storedOrToast(await HttpRequestManager.getInstance().updateResumeEducate(bean));
  }

  async deleteEducate(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('education', this.itemId);
  }
}
