import type { OxRemark } from '@bean/recruit/worker_detail_model';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { countOf } from '@widget/count_input';

export const REMARK_LIMIT = 200;

/** Why "发布" does nothing or what it toasts before sending; null when the text may go. */
export function remarkRefusal(text: string, sending: boolean): 'ignore' | typeof TEXT_TOO_LONG | null {
  if (sending || text === '') return 'ignore';
  if (countOf(text) > REMARK_LIMIT) return TEXT_TOO_LONG;
  return null;
}

/** The recruiter's remarks on one resume: the list as the server holds it and the editor. */
export class RecruitResumeRemarksState extends Controller {
  id = 0;
  remarkId: number | null = null;
  readonly addController = new TextEditingController();
  readonly editController = new TextEditingController();
  readonly showEditor = rx(false);
  readonly isEditing = rx(false);
  readonly isSending = rx(false);
  /** Null until the first load has answered. */
  readonly remarks = rx<OxRemark[] | null>(null);
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    const id = Number(this.argument);
    this.id = Number.isInteger(id) ? id : 0;
    void this.fetchRemarks();
  }

  async fetchRemarks(): Promise<void> {
    const rows = await this.http.fetchRemarks(this.id);
    if (this.isClosed) return;
    const kept = rows.filter((row) => row.content.trim() !== '');
    LogUtils.d(`fetchRemarks ${this.id} ${kept.length}`);
    this.remarks.value = kept;
  }

  get editorController(): TextEditingController {
    return this.isEditing.value ? this.editController : this.addController;
  }

  openNew(): void {
    this.isEditing.value = false;
    this.remarkId = null;
    this.showEditor.value = true;
  }

  openEdit(remark: OxRemark): void {
    this.isEditing.value = true;
    this.remarkId = remark.id;
    this.showEditor.value = true;
    this.editController.text = remark.content;
  }

  /** Saves the editor's text as typed; `onDone` learns whether the server took it. */
  async sendRemark(onDone: (saved: boolean) => void): Promise<void> {
    this.isSending.value = true;
    const body: Record<string, unknown> = { seeker_id: this.id, content: this.editorController.text };
    if (this.remarkId !== null) body.remark_id = this.remarkId;
    LogUtils.d(`sendRemark ${JSON.stringify(body)}`);
    const saved = await this.http.sendRemark(body);
    if (this.isClosed) return;
    this.isSending.value = false;
    onDone(saved);
  }

  /** A save that the server took closes and clears the editor; a failed one keeps it as it is. */
  afterSave(saved: boolean): void {
    if (saved) {
      this.showEditor.value = false;
      this.remarkId = null;
      this.addController.text = '';
      this.editController.text = '';
    }
    void this.fetchRemarks();
  }

  async deleteRemark(remarkId: number, onDone: (removed: boolean) => void): Promise<void> {
    const removed = await this.http.deleteRemark(remarkId);
    if (!this.isClosed) onDone(removed);
  }
}
