import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import type { ResumeInfoDataJournal } from '@bean/resume/resume_section_entity';
import { TrackEvent } from '@/track_event_names';
import { JournalFormState } from '@/resume_module/resume_paper_form_state';

/** The resume's marker of a paper not yet saved. */
const NEW_ROW_ID = -1;

/** One journal paper of the resume being added or edited. */
export class ResumeJournalState extends JournalFormState {
  itemId: number | null = null;
  readonly isAdd = rx(false);
  oldTitle = '';
  oldJournalName = '';

  constructor(private readonly row: ResumeInfoDataJournal | null) {
    super();
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.kapianbaoguang, { extraParameters: { name: '批量新增论文卡片' } });
    this.loadPartitionData();
    const row = this.row;
    if (!row) {
      this.isAdd.value = true;
      return;
    }
    this.loadJournal(row);
    if (row.id === NEW_ROW_ID) this.isAdd.value = true;
    else this.itemId = row.id ?? null;
    this.oldTitle = this.title.value;
    this.oldJournalName = this.journalName.value;
  }

  /** A typed journal name counts too, so it is not lost unasked; role, year and the sheets do not. */
  get hasChanges(): boolean {
    return this.title.value !== this.oldTitle || this.journalName.value !== this.oldJournalName;
  }

  updateJournal(): Promise<boolean> {
    return this.sendJournal(this.isAdd.value || this.itemId === null ? undefined : this.itemId);
  }

  async deleteJournal(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('journal', this.itemId);
  }
}
