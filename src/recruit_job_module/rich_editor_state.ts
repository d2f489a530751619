import { rx } from '@platform/reactive';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { ListTextEditorState } from '@widget/rich_editor/list_text_editor_state';
import { signalAtCursor, type TextEdit } from '@widget/rich_editor/rich_text_lists';

export const DESCRIPTION_MAX = 5000;
export const DESCRIPTION_MIN = 50;
export const TOO_SHORT_TEXT = '职位描述字数至少50个字';
export const SECTION_TITLES = ['岗位职责', '任职要求', '教育背景', '岗位福利', '行业经验', '岗位经验'] as const;

/** What "确定" does with a description of `count` characters: the toast that refuses it, or null. */
export function descriptionRefusal(count: number): string | null {
  if (count === 0) return EMPTY_CONTENT_TEXT;
  if (count < DESCRIPTION_MIN) return TOO_SHORT_TEXT;
  return count > DESCRIPTION_MAX ? TEXT_TOO_LONG : null;
}

/** The job description editor: plain text with section headings and bullet and numbered lists. */
export class RichEditorState extends ListTextEditorState {
  readonly charCount = rx(0);

  constructor(private readonly initial: unknown) {
    super();
  }

  override onInit(): void {
    const controller = this.textController;
    controller.text = typeof this.initial === 'string' ? this.initial : '';
    this.lastText = controller.text;
    this.charCount.value = controller.text.length;
    this.watchText((text, cursor) => {
      this.charCount.value = text.length;
      this.currentSignal.value = signalAtCursor(text, Math.max(cursor, 0));
    });
  }

  // a list button's edit is the text the next typed change is compared with
  protected override apply(edit: TextEdit): void {
    super.apply(edit);
    this.lastText = edit.text;
  }

  /** Appends the heading line `title：` at the end, wherever the cursor is. */
  addTag(title: string): void {
    const old = this.textController.text;
    const text = old === '' ? `${title}：\n` : `${old}\n${title}：\n`;
    this.textController.setTextAndCursor(text, text.length);
    this.lastText = text;
  }

  /** "确定": the text, or the toast that refuses it. */
  confirm(): { text: string } | { refusal: string } {
    const refusal = descriptionRefusal(this.charCount.value);
    return refusal === null ? { text: this.textController.text } : { refusal };
  }
}
