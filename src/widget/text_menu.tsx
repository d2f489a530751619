import { Popover } from 'antd-mobile';
import { useEffect, type ReactElement } from 'react';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';

/** What a text menu may do with the text it serves (an input or a read-only message). */
export interface EditableTextState {
  selectAll(): void;
  /** A non-empty selection. */
  readonly copyEnabled: boolean;
  readonly pasteEnabled: boolean;
  copySelection(): Promise<void>;
  pasteClipboard(): Promise<void>;
  /** Hides the menu (and the selection handles). */
  hideToolbar(): void;
}

export interface TextMenuItem {
  label: string;
  onPress: () => void;
}

/** A context-menu builder, as the text views take it. */
export type ContextMenuBuilder = (state: EditableTextState) => TextMenuItem[];

/** 全选 always; 复制 with a selection, hiding the menu first; 粘贴 where the text allows it. */
export function standardMenuItems(state: EditableTextState): TextMenuItem[] {
  const items: TextMenuItem[] = [{ label: '全选', onPress: () => state.selectAll() }];
  if (state.copyEnabled)
    items.push({
      label: '复制',
      onPress: () => {
        state.hideToolbar();
        void state.copySelection();
      },
    });
  if (state.pasteEnabled) items.push({ label: '粘贴', onPress: () => void state.pasteClipboard() });
  return items;
}

/** The dark bubble above a text with the menu's buttons; a press outside it hides it. */
export function TextMenuBubble({ items, onDismiss, children }: { items: TextMenuItem[] | null; onDismiss: () => void; children: ReactElement }) {
  const open = items !== null && items.length > 0;
  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      if (!(event.target as Element | null)?.closest?.('.text-menu-bubble')) onDismiss();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open, onDismiss]);
  return (
    <Popover
      className="text-menu-bubble"
      mode="dark"
      placement="top"
      visible={open}
      content={
        <div role="menu" style={{ display: 'flex' }}>
          {(items ?? []).map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              // Keeps the selection: a press on the menu must not collapse it first.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={item.onPress}
              style={{ padding: `${h(4)} ${w(10)}`, border: 'none', background: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}
            >
              {item.label}
            </button>
          ))}
        </div>
      }
    >
      {children}
    </Popover>
  );
}

