import { useCallback, useEffect, useRef, useState } from 'react';
import { clipboard } from '@platform/clipboard';
import { longPressFeedback } from '@platform/feedback';
import { installStyleRules } from '@platform/style_rules';
import { textCss, type TextStyle } from '@utils/universal_text';
import { TextMenuBubble, type ContextMenuBuilder, type EditableTextState, type TextMenuItem } from './text_menu';

export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
/** A finger that moves this far before the long press is a scroll, not a press. */
const TOUCH_SLOP_PX = 10;

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
  long: boolean;
  pointerType: string;
}

installStyleRules('selectable text', () => ({
  'selectable-text': { whiteSpace: 'pre-wrap', wordBreak: 'break-word', userSelect: 'text', WebkitUserSelect: 'text', WebkitTouchCallout: 'none' },
}));

const showsMenu = (pointerType: string) => pointerType === 'touch' || pointerType === 'pen';

/**
 * A read-only, selectable message text: a long press or a double tap selects the whole text
 * (not the word under the finger), and moving during the press leaves it so. Handles and
 * dragging them stay the browser's; the menu comes from `contextMenuBuilder`.
 */
export function CuzSelectableText({ text, style, contextMenuBuilder }: { text: string; style: TextStyle; contextMenuBuilder: ContextMenuBuilder }) {
  const ref = useRef<HTMLSpanElement>(null);
  const press = useRef<Press | null>(null);
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const [menu, setMenu] = useState<TextMenuItem[] | null>(null);

  const selectAll = useCallback(() => {
    const el = ref.current;
    const selection = document.getSelection();
    if (!el || !selection) return;
    const range = document.createRange();
    range.selectNodeContents(el);
    selection.removeAllRanges();
    selection.addRange(range);
  }, []);
  const selectedText = () => {
    const selection = document.getSelection();
    const el = ref.current;
    if (!selection || !el || selection.rangeCount === 0 || !el.contains(selection.anchorNode)) return '';
    return selection.toString();
  };
  const hideMenu = useCallback(() => setMenu(null), []);

  const openMenu = () => {
    let hidden = false;
    const state: EditableTextState = {
      selectAll,
      copyEnabled: selectedText() !== '',
      pasteEnabled: false,
      copySelection: () => clipboard.setText(selectedText()),
      pasteClipboard: async () => {},
      hideToolbar: () => {
        hidden = true;
        setMenu(null);
      },
    };
    const items = contextMenuBuilder(state);
    if (!hidden) setMenu(items);
  };

  // While the long press lasts the selection stays the whole text, however the finger moves.
  useEffect(() => {
    const keep = () => {
      if (press.current?.long && ref.current && selectedText() !== ref.current.textContent) selectAll();
    };
    document.addEventListener('selectionchange', keep);
    return () => document.removeEventListener('selectionchange', keep);
  }, [selectAll]);

  const clearPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  return (
    <>
      <span
        ref={ref}
        data-selectable-text
        onPointerDown={(e) => {
          clearPress();
          if (e.button !== 0) return;
          const started: Press = {
            x: e.clientX,
            y: e.clientY,
            long: false,
            pointerType: e.pointerType,
            timer: setTimeout(() => {
              started.long = true;
              selectAll();
              if (ref.current) longPressFeedback();
            }, LONG_PRESS_MS),
          };
          press.current = started;
        }}
        onPointerMove={(e) => {
          const current = press.current;
          if (!current || current.long) return;
          if (Math.hypot(e.clientX - current.x, e.clientY - current.y) > TOUCH_SLOP_PX) clearPress();
        }}
        onPointerCancel={() => {
          const current = press.current;
          clearPress();
          if (!current?.long) return;
          // The browser took the moving finger over (as a pan): the menu waits for the lift.
          press.current = { ...current, timer: undefined };
          document.addEventListener(
            'touchend',
            () => {
              press.current = null;
              if (showsMenu(current.pointerType)) openMenu();
            },
            { once: true },
          );
        }}
        onPointerUp={(e) => {
          const current = press.current;
          clearPress();
          if (current?.long) {
            if (showsMenu(current.pointerType)) openMenu();
            lastTap.current = null;
            return;
          }
          const now = e.timeStamp;
          const previous = lastTap.current;
          if (previous && now - previous.time <= DOUBLE_TAP_MS && Math.hypot(e.clientX - previous.x, e.clientY - previous.y) <= TOUCH_SLOP_PX * 4) {
            lastTap.current = null;
            selectAll();
            if (showsMenu(e.pointerType)) openMenu();
            return;
          }
          lastTap.current = { time: now, x: e.clientX, y: e.clientY };
          hideMenu();
        }}
        onContextMenu={(e) => {
          // Our menu stands in for the browser's; a secondary click shows it at once, a long press on release.
          e.preventDefault();
          if (press.current === null) openMenu();
        }}
        className="selectable-text"
        style={textCss(style)}
      >
        {text}
      </span>
      <TextMenuBubble items={menu} anchor={ref} onDismiss={hideMenu} />
    </>
  );
}
