import { reaction } from 'mobx';
import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { ever, rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { continueList, olChange, signalOfLastLine, ulChange, type TextEdit } from '@widget/rich_editor/rich_text_lists';

/** An editor of plain text with bullet and numbered lists: the field, its focus, the cursor line's list marker and the list buttons. */
export abstract class ListTextEditorState extends Controller {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The list marker of the cursor's line while the field has the focus. */
  readonly currentSignal = rx('');
  lastText = '';

  /** Calls `onText` on every change of the text or the cursor; a focus gained shows the last line's marker, a focus lost none. */
  protected watchText(onText: (text: string, cursor: number) => void): void {
    const controller = this.textController;
    this.addCloser(
      reaction(
        () => [controller.text, controller.selection.value.start] as const,
        ([text, cursor]) => onText(text, cursor),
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

  protected get cursor(): number {
    return Math.max(this.textController.selection.value.start, 0);
  }

  protected apply(edit: TextEdit): void {
    if (!this.focusNode.hasFocus.value) this.focusNode.requestFocus();
    this.textController.setTextAndCursor(edit.text, edit.cursor);
  }

  ulChange(): void {
    this.apply(ulChange(this.textController.text, this.cursor));
  }

  olChange(): void {
    this.apply(olChange(this.textController.text, this.cursor));
  }

  /** Every edit by the user: a typed line break behind a list line continues the list. */
  newLine(text: string): void {
    const edit = continueList(this.lastText, text, this.cursor);
    if (edit) this.textController.setTextAndCursor(edit.text, edit.cursor);
    this.lastText = this.textController.text;
  }
}
