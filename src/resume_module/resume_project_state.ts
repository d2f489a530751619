/*
 * Holds the form values of one project, remembers how they were loaded and sends them to the
 * server. Loading fills the reactive fields from the row and then copies them into the old*
 * fields; hasChanges compares the two sets, and saving builds a bean from the current values. Save
 * and delete both answer with a boolean, which tells the caller whether the operation went
 * through.
 */
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { ProjectSendBean } from '@bean/resume/resume_send_bean';
import type { ResumeInfoDataProject } from '@bean/resume/resume_section_entity';
import { ResumeSectionState, sentYear, storedOrToast } from '@/resume_module/resume_section_state';

/** One project row being added or edited; its period is kept in years. */
export class ResumeProjectState extends ResumeSectionState<ResumeInfoDataProject> {
  /**
   * readonly fixes the reactive holder, not its content: rows keep a reference to it and write to
   * .value.
   */
  readonly name = rx('');
  readonly startYear = rx('');
  readonly endYear = rx('');
  readonly content = rx('');
  readonly character = rx('');
  readonly fund = rx('');
  readonly outlay = rx('');
  /**
   * Plain strings, since nothing needs to redraw when they change. They start as '' like the
   * fields, so in an empty form any typed text counts as a change.
   */
  oldName = '';
  oldStartYear = '';
  oldEndYear = '';
  oldProjectContent = '';
  oldCharacter = '';
  oldFund = '';
  oldOutlay = '';

  protected load(row: ResumeInfoDataProject): void {
    this.name.value = row.name ?? '';
    // Has to run before the end year, which tests this result: when it is '', the end becomes ''
    // even if the row has an endDate.
    this.startYear.value = DateTimeUtil.dateTimeToString(row.startDate, { isOnlyYear: true, isStart: true });
    // without a start there is no period, so no open end either
    this.endYear.value = this.startYear.value === '' ? '' : DateTimeUtil.dateTimeToString(row.endDate, { isOnlyYear: true });
    this.content.value = row.content ?? '';
    this.character.value = row.character ?? '';
    this.fund.value = row.fund ?? '';
    this.outlay.value = row.outlay ?? '';
    // A row without an id ends up as null, the value deleteProject refuses.
    this.itemId = row.id ?? null;
    // The copies are taken from the fields, not from the row. A null name has become '' by now;
    // comparing against the raw null would report a change as soon as the form opens.
    this.oldName = this.name.value;
    this.oldStartYear = this.startYear.value;
    this.oldEndYear = this.endYear.value;
    this.oldProjectContent = this.content.value;
    this.oldCharacter = this.character.value;
    this.oldFund = this.fund.value;
    this.oldOutlay = this.outlay.value;
  }

  /** The typed fund and amount count too, so they are not lost unasked. */
  get hasChanges(): boolean {
    // Compares current values, not edits: a start year changed from 2019 to 2020 and back to 2019
    // is no change.
    return (
      this.name.value !== this.oldName ||
      this.content.value !== this.oldProjectContent ||
      this.startYear.value !== this.oldStartYear ||
      this.endYear.value !== this.oldEndYear ||
      this.character.value !== this.oldCharacter ||
      this.fund.value !== this.oldFund ||
      this.outlay.value !== this.oldOutlay
    );
  }

  /** True when the server stored the row; only the name is required. */
  async updateProject(): Promise<boolean> {
    // Stops before a bean is built, so nothing is sent without a name.
    if (this.name.value === '') return this.incomplete();
    const bean = new ProjectSendBean({
      name: this.name.value,
      character: this.character.value,
      content: this.content.value,
      fund: this.fund.value,
      outlay: this.outlay.value,
      startDate: DateTimeUtil.stringToDateTimeOrEmpty(this.startYear.value),
      endDate: sentYear(this.endYear.value),
      id: this.sentId,
    });
    // The reply must be awaited here, as storedOrToast works on the finished reply and turns it
    // into the boolean the page's frame waits for.
    return storedOrToast(await HttpRequestManager.getInstance().updateResumeProject(bean));
  }

  /**
   * A project that was never stored has no id: the answer is false and no request goes out.
   */
  async deleteProject(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('project', this.itemId);
  }
}
