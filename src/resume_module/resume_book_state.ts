import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import type { ResumeInfoDataBook } from '@bean/resume/resume_section_entity';
import { buildYearList, chooseListedYear, codedItems, loadStoredDate, type PickerItem, ResumeSectionState, storedOrToast } from '@/resume_module/resume_section_state';

/** The authorships of a book, in picker order; the code is the position plus one. */
export const BOOK_ROLES: readonly PickerItem[] = codedItems(['独著', '合著 (第一作者)', '合著 (参与作者)']);

/** One published book of the resume being added or edited. */
export class ResumeBookState extends ResumeSectionState<ResumeInfoDataBook> {
  readonly name = rx('');
  readonly house = rx('');
  /** The publication date as sent: the row's, or 1 January of the chosen year. */
  readonly startDate = rx('');
  readonly yearText = rx('');
  readonly yearIndex = rx(0);
  readonly characterType = rx(0);
  oldName = '';
  oldHouse = '';
  readonly yearList = buildYearList();
  readonly roleList = BOOK_ROLES;

  protected load(row: ResumeInfoDataBook): void {
    this.name.value = row.name ?? '';
    this.house.value = row.house ?? '';
    loadStoredDate(this, row.startDate ?? '');
    this.characterType.value = row.characterType ?? 0;
    this.itemId = row.id ?? null;
    this.oldName = this.name.value;
    this.oldHouse = this.house.value;
  }

  /** Title and publisher count; year and role do not. */
  get hasChanges(): boolean {
    return this.name.value !== this.oldName || this.house.value !== this.oldHouse;
  }

  chooseYear(position: number): void {
    chooseListedYear(this, position);
  }

  chooseRole(position: number): void {
    this.characterType.value = position + 1;
  }

  /** Only the title is required; a stored bare year goes back as it came. */
  async updateBook(): Promise<boolean> {
    if (this.name.value === '') return this.incomplete();
    const reply = await HttpRequestManager.getInstance().updateResumeBook(this.name.value, this.characterType.value, this.house.value, this.sentId, this.startDate.value || null);
    return storedOrToast(reply);
  }

  async deleteBook(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('book', this.itemId);
  }
}
