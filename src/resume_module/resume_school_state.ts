/*
 * Holds the form values of one campus experience together with a copy of what was loaded, and
 * sends the row to the server. Loading normalises the row into reactive strings and then snapshots
 * them; hasChanges compares both sets, and saving checks the required texts before it builds the
 * bean. The period stays text while it is edited and is converted only on sending.
 */
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { SchoolSendBean } from '@bean/resume/resume_send_bean';
import type { ResumeInfoDataSchool } from '@bean/resume/resume_section_entity';
import { ResumeSectionState, sentMonth, storedOrToast } from '@/resume_module/resume_section_state';

/** One campus-experience row (a club or organisation) being added or edited. */
export class ResumeSchoolState extends ResumeSectionState<ResumeInfoDataSchool> {
  readonly name = rx('');
  readonly startDate = rx('');
  readonly endDate = rx('');
  readonly content = rx('');
  readonly character = rx('');
  /**
   * The values as loaded, kept only for hasChanges. A field added to the form needs a partner
   * here, a line in load and one in the comparison, or its edits are lost without a question.
   */
  oldName = '';
  oldStartDate = '';
  oldEndDate = '';
  oldSchoolContent = '';
  oldCharacter = '';

  protected load(row: ResumeInfoDataSchool): void {
    // Missing texts become '' so that the inputs and the checks below deal with strings only.
    this.name.value = row.name ?? '';
    // a stored row without a start has none: it is not "至今"
    this.startDate.value = DateTimeUtil.dateTimeToString(row.startDate, { isStart: true });
    this.endDate.value = DateTimeUtil.dateTimeToString(row.endDate);
    this.content.value = row.content ?? '';
    this.character.value = row.character ?? '';
    this.itemId = row.id ?? null;
    // Runs after all fields are set, because it copies their normalised values. Copied earlier,
    // the snapshot would hold the old content and an untouched form would look changed.
    this.oldName = this.name.value;
    this.oldStartDate = this.startDate.value;
    this.oldEndDate = this.endDate.value;
    this.oldSchoolContent = this.content.value;
    this.oldCharacter = this.character.value;
  }

  get hasChanges(): boolean {
    // One differing field is enough, and text typed and then removed again counts as unchanged.
    return (
      this.name.value !== this.oldName ||
      this.content.value !== this.oldSchoolContent ||
      this.startDate.value !== this.oldStartDate ||
      this.endDate.value !== this.oldEndDate ||
      this.character.value !== this.oldCharacter
    );
  }

  /** True when the server stored the row; the period is optional, an empty month goes out as null. */
  async updateSchool(): Promise<boolean> {
    // Name, role and description are all required here, while a project needs only its name. One
    // empty text ends the save before any request is made.
    if (this.name.value === '' || this.character.value === '' || this.content.value === '') return this.incomplete();
    // Both months go through the same helper, and sentId comes from the base class.
    const bean = new SchoolSendBean({
      name: this.name.value,
      character: this.character.value,
      content: this.content.value,
      startDate: sentMonth(this.startDate.value),
      endDate: sentMonth(this.endDate.value),
      id: this.sentId,
    });
    return storedOrToast(await HttpRequestManager.getInstance().updateResumeSchool(bean));
  }

  /**
   * Without an id there is nothing stored to delete, so the answer is false without a request.
   * Otherwise the server call's own result is passed on.
   */
  async deleteSchool(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('school', this.itemId);
  }
}
