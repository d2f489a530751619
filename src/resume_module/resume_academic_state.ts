import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { AcademicSendBean } from '@bean/resume/resume_send_bean';
import type { ResumeInfoDataAcademic } from '@bean/resume/resume_section_entity';
import { ResumeSectionState, storedOrToast } from '@/resume_module/resume_section_state';

/** The summary's limit; the field itself takes any length. */
export const SUMMARY_MAX = 200;

/** One academic achievement of the resume being added or edited: its summary and details. */
export class ResumeAcademicState extends ResumeSectionState<ResumeInfoDataAcademic> {
  readonly summarize = rx('');
  readonly content = rx('');
  oldSummarize = '';
  oldAcademicContent = '';

  protected load(row: ResumeInfoDataAcademic): void {
    this.summarize.value = row.summarize ?? '';
    this.content.value = row.content ?? '';
    this.itemId = row.id ?? null;
    this.oldSummarize = this.summarize.value;
    this.oldAcademicContent = this.content.value;
  }

  get hasChanges(): boolean {
    return this.summarize.value !== this.oldSummarize || this.content.value !== this.oldAcademicContent;
  }

  /** The summary is required, the details may be empty. */
  async updateAcademic(): Promise<boolean> {
    if (this.summarize.value === '') return this.incomplete();
    const bean = new AcademicSendBean({ content: this.content.value, summarize: this.summarize.value, id: this.sentId });
    return storedOrToast(await HttpRequestManager.getInstance().updateResumeAcademic(bean));
  }

  async deleteAcademic(): Promise<boolean> {
    if (this.itemId === null) return false;
    return HttpRequestManager.getInstance().deleteResumeInfo('academic', this.itemId);
  }
}

/** The summary typed on its own page, given the current summary. */
export class ResumeAcademicSummaryInputState extends Controller {
  readonly textController: TextEditingController;
  readonly textCount = rx(0);
  readonly oldContent: string;

  constructor(argument: string) {
    super();
    this.oldContent = argument;
    this.textController = new TextEditingController(argument);
  }

  override onInit(): void {
    this.textCount.value = this.textController.text.length;
    this.addCloser(this.textController.addListener((text) => (this.textCount.value = text.length)));
  }

  override onClose(): void {
    this.textController.dispose();
  }

  get hasChanges(): boolean {
    return this.textController.text !== this.oldContent;
  }

  /** The text to hand back, unchanged, or null after the toast of what is wrong with it. */
  confirmedText(): string | null {
    const text = this.textController.text;
    if (text.trim() === '') {
      showToast(EMPTY_CONTENT_TEXT);
      return null;
    }
    if (text.length > SUMMARY_MAX) {
      showToast(TEXT_TOO_LONG);
      return null;
    }
    return text;
  }
}
