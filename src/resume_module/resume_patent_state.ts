import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import type { ResumeInfoDataPatent } from '@bean/resume/resume_section_entity';
import { buildYearList, chooseListedYear, codedItems, loadStoredDate, ResumeSectionState, storedOrToast } from '@/resume_module/resume_section_state';

/** Patent kinds by code, in picker order. */
export const PATENT_TYPES = ['发明专利', '实用新型专利', '外观设计专利'] as const;
/** The patent holder's roles by code, in picker order. */
export const PATENT_ROLES = ['第一作者', '参与作者'] as const;

/** One granted patent being added or edited; its grant date is chosen as a year. */
export class ResumePatentState extends ResumeSectionState<ResumeInfoDataPatent> {
  readonly name = rx('');
  readonly ptype = rx(0);
  /** The grant date as the server takes it. */
  readonly startDate = rx('');
  readonly yearText = rx('');
  readonly yearIndex = rx(0);
  readonly characterType = rx(0);
  oldName = '';
  readonly yearList = buildYearList();
  readonly roleList = codedItems(PATENT_ROLES);
  readonly typeList = codedItems(PATENT_TYPES);

  protected load(row: ResumeInfoDataPatent): void {
    this.name.value = row.name ?? '';
    this.ptype.value = row.ptype ?? 0;
    loadStoredDate(this, row.startDate ?? '');
    this.characterType.value = row.characterType ?? 0;
    this.itemId = row.id ?? null;
    this.oldName = this.name.value;
  }

  /** Kind, year and role never ask. */
  get hasChanges(): boolean {
    return this.name.value !== this.oldName;
  }

  /** The year picker's choice: 1 January of that year. */
  chooseYear(index: number): void {
    chooseListedYear(this, index);
  }

  /** True when the server stored the row; only the name is required, an unchosen kind or role goes out as 0. */
  async updatePatent(): Promise<boolean> {
    if (this.name.value === '') return this.incomplete();
    const reply = await HttpRequestManager.getInstance().updateResumePatent(this.name.value, this.characterType.value, this.sentId, this.startDate.value || null, this.ptype.value);
    return storedOrToast(reply);
  }

  async deletePatent(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('patent', this.itemId);
  }
}
