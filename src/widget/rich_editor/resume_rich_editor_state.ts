import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { AIDialogue } from '@widget/rich_editor/ai_dialogue';
import type { AIDialogueState } from '@widget/rich_editor/ai_dialogue_state';
import { ListTextEditorState } from '@widget/rich_editor/list_text_editor_state';
import { signalAtCursor } from '@widget/rich_editor/rich_text_lists';
import { PendingSave } from '@utils/opener_save';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import { TrackEvent } from '@/track_event_names';

const DEFAULT_MAX_LENGTH = 20;
/** The AI polish takes texts of at least this many characters without white space. */
export const AI_MIN_CHARACTERS = 20;
const AI_TOAST_GAP_MS = 3_000;

/** The controller of the rich-text editor: the text, its counter, the cursor line's list kind and the list buttons. */
export class ResumeRichEditorState extends ListTextEditorState {
  title = '';
  placeholder = '';
  readonly textLength = rx(0);
  maxLength = DEFAULT_MAX_LENGTH;
  initialValue = '';
  canEmpty = true;
  hasAI = false;
  dialogTrackName = '';
  pageTrackName = '';
  lastAskedText = '';
  private aiToastAllowed = true;
  /** The opener's save of a confirmed text, when it gave one. */
  readonly pendingSave: PendingSave;

  constructor(private readonly input: ResumeRichInput | null) {
    super();
    this.pendingSave = new PendingSave(input?.save, () => this.isClosed);
  }

  override onInit(): void {
    const input = this.input;
    this.title = input?.title ?? '';
    this.placeholder = input?.placeholder ?? '';
    this.textController.text = input?.value ?? '';
    this.lastText = this.textController.text;
    this.maxLength = input?.maxLength ?? DEFAULT_MAX_LENGTH;
    this.canEmpty = input?.canEmpty ?? true;
    this.hasAI = input?.hasAI ?? false;
    this.dialogTrackName = input?.dialogTrackName ?? '';
    this.pageTrackName = input?.pageTrackName ?? '';
    this.initialValue = input?.value ?? '';
    this.textLength.value = this.textController.text.length;
    this.watchText((text, cursor) => {
      this.textLength.value = text.length;
      if (this.focusNode.hasFocus.value) this.currentSignal.value = signalAtCursor(text, cursor);
    });
  }

  /** The "AI润色" tap: a long enough text opens the polishing sheet over `dialogue`, asked about the text unless it was already. */
  polish(dialogue: AIDialogueState, toast: (text: string) => void): void {
    if (!this.checkAiPolish(toast)) return;
    dialogue.askFor(this.textController.text);
    void new AIDialogue(dialogue, (text) => this.replaceText(text), this.dialogTrackName).showAIDialogueBottomSheet();
  }

  /** The AI answer the user chose replaces the whole text, the cursor at its end. */
  replaceText(text: string): void {
    this.textController.setTextAndCursor(text, text.length);
    this.lastText = text;
  }

  /** True when the text is long enough to polish (and the tap is counted); else a toast at most once per 3 s. */
  checkAiPolish(toast: (text: string) => void): boolean {
    if (this.textController.text.replace(/\s/g, '').length >= AI_MIN_CHARACTERS) {
      void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: 'AI润色按钮', page_name: `${this.pageTrackName}编辑页` } });
      return true;
    }
    if (this.aiToastAllowed) {
      this.aiToastAllowed = false;
      toast('请至少输入20个字');
      this.after(AI_TOAST_GAP_MS, () => (this.aiToastAllowed = true));
    }
    return false;
  }

  /** What "确定" answers: the text, the empty text for a blank one, or the toast that refuses it. */
  confirmOutcome(online: boolean): { refusal: string } | { text: string } {
    if (!online) return { refusal: NETWORK_ERROR_TEXT };
    const text = this.textController.text;
    if (text.trim() === '') return { text: '' };
    return text.length > this.maxLength ? { refusal: TEXT_TOO_LONG } : { text };
  }
}
