import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type KeyboardEvent, type RefObject } from 'react';
import { clipboard } from '@platform/clipboard';
import type { FocusNode } from '@platform/focus_node';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CustomSelectableText } from './custom_selectable_text';
import './menu_text_input.css';
import { TextMenuBubble, type EditableTextState, type TextMenuItem } from './text_menu';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface MenuTextInputProps {
  controller: TextEditingController;
  /** Called after each edit by the user (typing or 粘贴) with the new text. */
  onUserEdit?: (text: string) => void;
  multiline?: boolean;
  placeholder?: string;
  /** The field's name for a screen reader where a visible title, not the hint, names it. */
  label?: string;
  autoFocus?: boolean;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** The keyboard's action key; the field has already given up the focus. */
  onAction?: () => void;
  style?: CSSProperties;
  /** Colour of the hint of the empty field. */
  hintColor?: Argb;
  /** Reports the field's focus and takes the owner's focus requests. */
  focusNode?: FocusNode;
  /** A multi-line field: its visible lines, and the Enter key without Shift (the focus stays). */
  rows?: number;
  onEnterKey?: () => void;
}

/** A text field bound to its controller, with the app's text menu (全选, 复制, 粘贴) in place of the browser's. */
export const MenuTextInput = observer(function MenuTextInput({ controller, onUserEdit, multiline = false, placeholder, label, autoFocus, enterKeyHint, inputMode, onAction, style, hintColor = palette.controlMuted, focusNode, rows, onEnterKey }: MenuTextInputProps) {
  const ref = useRef<Field>(null);
  const [menu, setMenu] = useState<TextMenuItem[] | null>(null);
  const reportSelection = () => {
    const field = ref.current;
    if (!field) return;
    const start = field.selectionStart ?? -1;
    const end = field.selectionEnd ?? start;
    const known = controller.selection.value;
    if (known.start !== start || known.end !== end) controller.selection.value = { start, end };
  };
  // The cursor is reported before the text, so a text listener reads the cursor of the same edit.
  const edit = (text: string) => {
    reportSelection();
    controller.text = text;
    onUserEdit?.(text);
  };

  const placed = controller.placedCursor.value;
  const applied = useRef(placed);
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field || !placed || applied.current === placed) return;
    applied.current = placed;
    field.setSelectionRange(placed.offset, placed.offset);
  });

  const request = focusNode?.request.value;
  useEffect(() => {
    const field = ref.current;
    if (!field || !request) return;
    if (request.focus) field.focus();
    else field.blur();
  }, [request]);

  const openMenu = () => {
    const field = ref.current;
    if (!field) return;
    let hidden = false;
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const state: EditableTextState = {
      selectAll: () => field.select(),
      copyEnabled: start !== end,
      pasteEnabled: true,
      copySelection: () => clipboard.setText(field.value.slice(start, end)),
      pasteClipboard: async () => {
        const text = await clipboard.getText();
        setMenu(null);
        if (text) edit(field.value.slice(0, start) + text + field.value.slice(end));
      },
      hideToolbar: () => {
        hidden = true;
        setMenu(null);
      },
    };
    const items = CustomSelectableText.customContextMenuBuilder(state);
    if (!hidden) setMenu(items);
  };

  const common = {
    value: controller.text,
    placeholder,
    'aria-label': label || undefined,
    autoFocus,
    className: 'menu-text-input',
    style: { '--hint-color': cssColor(hintColor), border: 'none', outline: 'none', background: 'transparent', padding: 0, margin: 0, minWidth: 0, caretColor: cssColor(palette.brand), ...style } as CSSProperties,
    onChange: (e: { target: { value: string } }) => edit(e.target.value),
    onSelect: reportSelection,
    onFocus: () => focusNode && (focusNode.hasFocus.value = true),
    onBlur: () => focusNode && (focusNode.hasFocus.value = false),
    onCompositionStart: () => (controller.composing.value = true),
    // The committed text passes the filters once more: while composing they let everything through.
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      controller.composing.value = false;
      edit(e.currentTarget.value);
    },
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      openMenu();
    },
  };
  return (
    <>
      {multiline ? (
        <textarea
          ref={ref as RefObject<HTMLTextAreaElement>}
          {...common}
          rows={rows}
          enterKeyHint={enterKeyHint}
          onKeyDown={(e: KeyboardEvent<HTMLTextAreaElement>) => {
            if (!onEnterKey || e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
            e.preventDefault();
            onEnterKey();
          }}
        />
      ) : (
        <input
          ref={ref as RefObject<HTMLInputElement>}
          type="text"
          {...common}
          enterKeyHint={enterKeyHint}
          inputMode={inputMode}
          onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            e.preventDefault();
            // The action key closes the keyboard first.
            e.currentTarget.blur();
            onAction?.();
          }}
        />
      )}
      <TextMenuBubble items={menu} anchor={ref} onDismiss={() => setMenu(null)} />
    </>
  );
});
