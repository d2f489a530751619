import type { ResumeInfoDataJournal, ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import { JournalFormState, MeetFormState } from '@/resume_module/resume_paper_form_state';

/**
 * Runs `send` unless one is still waiting for its answer: the result pages' save is one tap,
 * one new paper.
 */
class OneAtATime {
  private busy = false;

  async run(send: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return await send();
    } finally {
      this.busy = false;
    }
  }
}

/** An identified journal paper being corrected before it goes into the resume as a new paper. */
export class ResumeJournalResultState extends JournalFormState {
  private readonly saving = new OneAtATime();

  constructor(private readonly row: ResumeInfoDataJournal | null) {
    super();
  }

  override onInit(): void {
    this.loadPartitionData();
    if (this.row) this.loadJournal(this.row);
  }

  /** Adds the paper, never with an id. */
  updateJournal(): Promise<boolean> {
    return this.saving.run(() => this.sendJournal());
  }
}

/** An identified conference paper being corrected before it goes into the resume as a new paper. */
export class ResumeMeetResultState extends MeetFormState {
  private readonly saving = new OneAtATime();

  constructor(private readonly row: ResumeInfoDataMeet | null) {
    super();
  }

  override onInit(): void {
    if (this.row) this.loadMeet(this.row);
  }

  updateMeet(): Promise<boolean> {
    return this.saving.run(() => this.sendMeet());
  }
}
