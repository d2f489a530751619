import { Popover } from 'antd-mobile';
import { useEffect, useImperativeHandle, type Ref, type RefObject } from 'react';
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

/** Stands in for the text as the kit's popover target: the popover takes its element from this ref. */
function MenuAnchor({ ref, anchor }: { ref?: Ref<{ nativeElement: Element | null }>; anchor: RefObject<Element | null> }) {
  useImperativeHandle(ref, () => ({ nativeElement: anchor.current }));
  return null;
}

interface TextMenuBubbleProps {
  items: TextMenuItem[] | null;
  /** The text (or field, or picture) the bubble points at. */
  anchor: RefObject<Element | null>;
  onDismiss: () => void;
}

/**
 * The dark bubble above `anchor` with the menu's buttons, while there are items. It is mounted only
 * while open, beside the text rather than around it, so the text's node (and its selection or
 * focus) stays as it was when the menu opens.
 */
export function TextMenuBubble({ items, anchor, onDismiss }: TextMenuBubbleProps) {
  return items?.length ? <OpenTextMenu items={items} anchor={anchor} onDismiss={onDismiss} /> : null;
}

/** The open bubble; a press outside it hides it. */
function OpenTextMenu({ items, anchor, onDismiss }: TextMenuBubbleProps & { items: TextMenuItem[] }) {
  useEffect(() => {
    const outside = (event: PointerEvent) => {
      if (!(event.target as Element | null)?.closest?.('.text-menu-bubble')) onDismiss();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [onDismiss]);
  return (
    <Popover
      className="text-menu-bubble"
      mode="dark"
      placement="top"
      visible
      content={
        <div role="menu" style={{ display: 'flex' }}>
          {items.map((item) => (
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
      <MenuAnchor anchor={anchor} />
    </Popover>
  );
}
