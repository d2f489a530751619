import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { JournalPartitionData } from '@bean/resume/journal_partition_data';
import type { ResumeInfoDataJournal, ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { buildYearList, chooseListedYear, codedItems, INCOMPLETE_TOAST, loadStoredDate, type PickerItem, storedOrToast } from '@/resume_module/resume_section_state';

/** The author roles of a paper, in picker order; the code is the position plus one. */
export const PAPER_ROLES: readonly PickerItem[] = codedItems(['第一作者', '共同一作', '通讯作者', '参与作者']);

/** The fields every paper form shares: title, year and role. */
abstract class PaperFormState extends Controller {
  readonly title = rx('');
  /** The publication date as sent: the row's, or 1 January of the chosen year. */
  readonly startDate = rx('');
  readonly yearText = rx('');
  readonly yearIndex = rx(0);
  readonly characterType = rx(0);
  readonly yearList = buildYearList();
  readonly roleList = PAPER_ROLES;

  protected loadPaper(row: { title: string; startDate: string; characterType: number }): void {
    this.title.value = row.title ?? '';
    loadStoredDate(this, row.startDate ?? '');
    this.characterType.value = row.characterType ?? 0;
  }

  chooseRole(position: number): void {
    this.characterType.value = position + 1;
  }

  chooseYear(position: number): void {
    chooseListedYear(this, position);
  }

  /** Refuses a paper without title with the toast; nothing else is required. */
  protected hasTitle(): boolean {
    if (this.title.value !== '') return true;
    showToast(INCOMPLETE_TOAST);
    return false;
  }
}

/** A journal paper's form: its journal, indexes and partitions on top of the shared fields. */
export abstract class JournalFormState extends PaperFormState {
  readonly journalName = rx('');
  readonly included = rxList<string>();
  readonly partitions = rxList<string>();
  /** The options of the index and partition sheets. */
  readonly partitionData = rx(JournalPartitionData.empty());

  /** Asks for the sheets' options; they arrive when they arrive. */
  protected loadPartitionData(): void {
    void HttpRequestManager.getInstance()
      .getJournalPartition()
      .then((data) => {
        if (!this.isClosed) this.partitionData.value = data;
      });
  }

  protected loadJournal(row: ResumeInfoDataJournal): void {
    this.loadPaper(row);
    this.journalName.value = row.journalName ?? '';
    this.included.replace(row.included ?? []);
    this.partitions.replace(row.partitions ?? []);
  }

  /** The server's indexes and partitions of the journal now named replace both lists (empty when it knows none). */
  async getJournalTagList(): Promise<void> {
    const tags = await HttpRequestManager.getInstance().getJournalTagList(this.journalName.value);
    if (this.isClosed) return;
    this.included.replace(tags.included);
    this.partitions.replace(tags.partitions);
  }

  /** Sends the form; `id` only for a stored paper. True when the server stored it. */
  protected async sendJournal(id?: number): Promise<boolean> {
    if (!this.hasTitle()) return false;
    const reply = await HttpRequestManager.getInstance().updateResumeJournal(this.title.value, this.characterType.value, [...this.included], this.journalName.value, [...this.partitions], this.startDate.value || null, id === undefined ? {} : { id });
    return storedOrToast(reply);
  }
}

/** A conference paper's form: its conference on top of the shared fields. */
export abstract class MeetFormState extends PaperFormState {
  readonly meetName = rx('');

  protected loadMeet(row: ResumeInfoDataMeet): void {
    this.loadPaper(row);
    this.meetName.value = row.meetName ?? '';
  }

  protected async sendMeet(id?: number): Promise<boolean> {
    if (!this.hasTitle()) return false;
    const reply = await HttpRequestManager.getInstance().updateResumeMeet(this.title.value, this.characterType.value, this.meetName.value, this.startDate.value || null, id === undefined ? {} : { id });
    return storedOrToast(reply);
  }
}
