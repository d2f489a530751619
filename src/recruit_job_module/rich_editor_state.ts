import { reaction } from 'mobx';
import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { ever, rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { continueList, olChange, signalAtCursor, signalOfLastLine, ulChange, type TextEdit } from '@widget/rich_editor/rich_text_lists';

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
export class RichEditorState extends Controller {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The list marker of the cursor's line while the field has the focus. */
  readonly currentSignal = rx('');
  readonly charCount = rx(0);
  lastText = '';

  constructor(private readonly initial: unknown) {
    super();
  }

  override onInit(): void {
    const controller = this.textController;
    controller.text = typeof this.initial === 'string' ? this.initial : '';
    this.lastText = controller.text;
    this.charCount.value = controller.text.length;
    this.addCloser(
      reaction(
        () => [controller.text, controller.selection.value.start] as const,
        ([text, cursor]) => {
          this.charCount.value = text.length;
          this.currentSignal.value = signalAtCursor(text, Math.max(cursor, 0));
        },
      ),
    );
    this.addCloser(
      ever(this.focusNode.hasFocus, (focused) => {
        if (!focused) this.currentSignal.value = '';
        else if (this.currentSignal.value === '') this.currentSignal.value = signalOfLastLine(controller.text);
      }),
    );
    this.addCloser(() => controller.dispose());
  }

  private get cursor(): number {
    return Math.max(this.textController.selection.value.start, 0);
  }

  private apply(edit: TextEdit): void {
    if (!this.focusNode.hasFocus.value) this.focusNode.requestFocus();
    this.textController.setTextAndCursor(edit.text, edit.cursor);
    this.lastText = edit.text;
  }

  /** Appends the heading line `title：` at the end, wherever the cursor is. */
  addTag(title: string): void {
    const old = this.textController.text;
    const text = old === '' ? `${title}：\n` : `${old}\n${title}：\n`;
    this.textController.setTextAndCursor(text, text.length);
    this.lastText = text;
  }

  ulChange(): void {
    this.apply(ulChange(this.textController.text, this.cursor));
  }

  olChange(): void {
    this.apply(olChange(this.textController.text, this.cursor));
  }

  /** Every typed change: a line break behind a list line continues the list. */
  newLine(text: string): void {
    const edit = continueList(this.lastText, text, this.cursor);
    if (edit) this.textController.setTextAndCursor(edit.text, edit.cursor);
    this.lastText = this.textController.text;
  }

  /** "确定": the text, or the toast that refuses it. */
  confirm(): { text: string } | { refusal: string } {
    const refusal = descriptionRefusal(this.charCount.value);
    return refusal === null ? { text: this.textController.text } : { refusal };
  }
}
