import { StringExtension } from '@toolbox/strings';

/** Elements that handle taps by themselves. */
const NATIVE_TAPPABLE = 'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"]';
/** React props that make an element handle taps. */
const TAP_HANDLER_PROPS = ['onClick', 'onPointerUp', 'onPointerDown', 'onMouseUp', 'onMouseDown', 'onTouchEnd', 'onTouchStart'];
/** Marks a widget whose texts are never read for taps (a code field's cells show what was typed). */
export const NO_TRACK_TEXT = { 'data-track-no-text': '' } as const;
/** What the user types, what a widget keeps to itself, and what is never shown stay out of collected texts. */
const NO_TEXT = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [data-track-no-text], script, style, template';
/** Component classes of the kit name the element after its component. */
const KIT_CLASS = /^adm-[a-z-]+$/;
export const MAX_TEXTS = 20;

/**
 * Ancestors tried in turn when a tapped element shows no texts (or too many): the tap
 * area, the list row, the nearest block; the last try is kept whatever its length.
 */
const TEXT_ANCESTOR_KINDS = ['a, button, [role="button"]', '.adm-list-item, li, [role="row"]', 'div, section, article, li'];

function reactProps(element: Element): Record<string, unknown> | undefined {
  const key = Object.keys(element).find((k) => k.startsWith('__reactProps$'));
  return key ? ((element as unknown as Record<string, unknown>)[key] as Record<string, unknown>) : undefined;
}

export class ElementUtil {
  /** The name of an element in paths and events: its kit component, else its tag. */
  static typeName(element: Element): string {
    for (const name of element.classList) if (KIT_CLASS.test(name)) return name;
    return element.tagName.toLowerCase();
  }

  /** The React key the element was rendered with; "" when none. */
  static manualKey(element: Element): string {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    const fiber = key ? ((element as unknown as Record<string, unknown>)[key] as { key?: unknown } | undefined) : undefined;
    return fiber?.key === null || fiber?.key === undefined ? '' : String(fiber.key);
  }

  static isGestureDetector(element: Element): boolean {
    if (element.matches(NATIVE_TAPPABLE)) return true;
    const props = reactProps(element);
    return props !== undefined && TAP_HANDLER_PROPS.some((name) => typeof props[name] === 'function');
  }

  /** The nearest proper ancestor of `element` below `root` (root included) that passes `test`. */
  static findAncestor(element: Element, root: Element, test: (e: Element) => boolean): Element | undefined {
    for (let e = element.parentElement; e; e = e.parentElement) {
      if (test(e)) return e;
      if (e === root) return undefined;
    }
    return undefined;
  }

  /** Width and height in CSS pixels; undefined for an element without a box. */
  static boxSize(element: Element): { width: number; height: number } | undefined {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0 && element.getClientRects().length === 0) return undefined;
    return { width: rect.width, height: rect.height };
  }

  static sameSize(a: Element, b: Element): boolean {
    const sa = ElementUtil.boxSize(a);
    const sb = ElementUtil.boxSize(b);
    if (!sa || !sb) return sa === sb;
    return sa.width === sb.width && sa.height === sb.height;
  }

  /** The texts shown under `element`, untrimmed, in document order; none inside typed or marked widgets. Stops past `limit`. */
  static collectTexts(element: Element, limit = Infinity): string[] {
    const texts: string[] = [];
    const visit = (node: Node) => {
      for (let child = node.firstChild; child && texts.length <= limit; child = child.nextSibling) {
        if (child.nodeType === Node.TEXT_NODE) {
          const text = (child as Text).data;
          if (StringExtension.isNotNullAndBlank(text)) texts.push(text);
        } else if (child.nodeType === Node.ELEMENT_NODE && !(child as Element).matches(NO_TEXT)) {
          visit(child);
        }
      }
    };
    if (!element.closest(NO_TEXT)) visit(element);
    return texts;
  }

  /** The texts of the element; too many or none: those of its nearest tap area, row or block. */
  static findTexts(element: Element, root: Element): string[] {
    // A list that will be emptied for its length need not be read to its end.
    let texts = ElementUtil.collectTexts(element, MAX_TEXTS);
    if (texts.length > MAX_TEXTS) texts = [];
    for (let i = 0; i < TEXT_ANCESTOR_KINDS.length && texts.length === 0; i++) {
      const last = i === TEXT_ANCESTOR_KINDS.length - 1;
      const ancestor = ElementUtil.findAncestor(element, root, (e) => e.matches(TEXT_ANCESTOR_KINDS[i]));
      if (!ancestor) continue;
      texts = ElementUtil.collectTexts(ancestor, last ? Infinity : MAX_TEXTS);
      if (texts.length > MAX_TEXTS && !last) texts = [];
    }
    return texts;
  }
}
