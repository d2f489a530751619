/*
 * Keeps the conference paper form for both adding and editing, on top of the fields and sending
 * inherited from MeetFormState. onInit loads the row and then records the title and conference
 * name that hasChanges compares with. It also sets itemId and isAdd, which decide whether
 * updateMeet passes an id and whether deleteMeet makes a request.
 */
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import type { ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { TrackEvent } from '@/track_event_names';
import { MeetFormState } from '@/resume_module/resume_paper_form_state';

const NEW_ROW_ID = -1;

/** One conference paper of the resume being added or edited. */
export class ResumeMeetState extends MeetFormState {
  itemId: number | null = null;
  readonly isAdd = rx(false);
  oldTitle = '';
  oldMeetName = '';

  constructor(private readonly row: ResumeInfoDataMeet | null) {
    super();
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.kapianbaoguang, { extraParameters: { name: '批量新增论文卡片' } });
    const row = this.row;
    if (!row) {
      this.isAdd.value = true;
      return;
    }
    this.loadMeet(row);
    // A row with id -1 still fills the form but counts as new: isAdd turns true and itemId stays
    // null.
    if (row.id === NEW_ROW_ID) this.isAdd.value = true;
    else this.itemId = row.id ?? null;
    // Copied after loadMeet, so that a freshly opened row starts without changes.
    this.oldTitle = this.title.value;
    this.oldMeetName = this.meetName.value;
  }

  get hasChanges(): boolean {
    return this.title.value !== this.oldTitle || this.meetName.value !== this.oldMeetName;
  }

  updateMeet(): Promise<boolean> {
    return this.sendMeet(this.isAdd.value || this.itemId === null ? undefined : this.itemId);
  }

  async deleteMeet(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('meet', this.itemId);
  }
}
