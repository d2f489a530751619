import { ClickInfo, type PointerPosition } from '@utils/track/click_info';
import { ElementUtil } from '@utils/track/element_util';
import { PageStack } from '@utils/track/page_stack';
import { Track } from '@utils/track/track_sink';
import { VartodApplogLogger } from '@utils/track/auto_track_config';

/** More travel than this (|dx| + |dy|, CSS pixels) between down and up is no tap. */
export const TAP_MAX_TRAVEL = 30;

interface _PointerDown extends PointerPosition {
  /** Our own pointer number: the browser reuses ids (a mouse is always 1). */
  pointer: number;
}

/** Remembers the last pointer-down and which pointer stopped being a tap. */
export class _MyTapGestureRecognizer {
  lastPointerDownEvent: _PointerDown | undefined;
  lastRejectPointer = 0;
  private nextPointer = 1;
  private readonly active = new Map<number, number>();

  addPointer(domPointerId: number, position: PointerPosition): void {
    const pointer = this.nextPointer++;
    this.active.set(domPointerId, pointer);
    this.lastPointerDownEvent = { pointer, ...position };
  }

  pointerOf(domPointerId: number): number {
    return this.active.get(domPointerId) ?? 0;
  }

  end(domPointerId: number): void {
    this.active.delete(domPointerId);
  }

  rejectGesture(pointer: number): void {
    if (this.lastPointerDownEvent?.pointer === pointer) this.lastPointerDownEvent = undefined;
    this.lastRejectPointer = pointer;
  }
}

/** Captures taps once at the document and reports those on a tap handler of the current page. */
export class PointerEventListener {
  private static _instance = new PointerEventListener();
  private started = false;
  private readonly recognizer = new _MyTapGestureRecognizer();
  private readonly removers: (() => void)[] = [];

  static get instance(): PointerEventListener {
    return PointerEventListener._instance;
  }

  static resetForTests(): void {
    PointerEventListener._instance.removers.forEach((remove) => remove());
    PointerEventListener._instance = new PointerEventListener();
  }

  start(): void {
    if (this.started || typeof document === 'undefined') return;
    this.started = true;
    // Capture phase: the tap is seen even when a handler stops its propagation.
    const listen = (type: 'pointerdown' | 'pointerup' | 'pointercancel', handler: (e: PointerEvent) => void) => {
      const guarded = (e: PointerEvent) => {
        try {
          handler(e);
        } catch (error) {
          VartodApplogLogger.instance.error(error);
        }
      };
      document.addEventListener(type, guarded, true);
      this.removers.push(() => document.removeEventListener(type, guarded, true));
    };
    listen('pointerdown', (e) => this.recognizer.addPointer(e.pointerId, { x: e.clientX, y: e.clientY }));
    listen('pointerup', (e) => this.onPointerUp(e));
    listen('pointercancel', (e) => {
      this.recognizer.rejectGesture(this.recognizer.pointerOf(e.pointerId));
      this.recognizer.end(e.pointerId);
    });
  }

  private onPointerUp(e: PointerEvent): void {
    const recognizer = this.recognizer;
    const pointer = recognizer.pointerOf(e.pointerId);
    recognizer.end(e.pointerId);
    const down = recognizer.lastPointerDownEvent;
    if (down && Math.abs(e.clientX - down.x) + Math.abs(e.clientY - down.y) > TAP_MAX_TRAVEL) recognizer.rejectGesture(pointer);
    const kept = recognizer.lastPointerDownEvent;
    if (kept && pointer !== recognizer.lastRejectPointer) {
      recognizer.lastPointerDownEvent = undefined;
      this._checkTapElementAndTrack(kept, { x: e.clientX, y: e.clientY });
    }
  }

  private _checkTapElementAndTrack(down: PointerPosition, up: PointerPosition): void {
    const page = PageStack.instance.getCurrentPage();
    if (!page) return;
    // The browser's hit test finds the element under the finger; only its ancestors are looked at.
    const hit = document.elementFromPoint(up.x, up.y);
    if (!hit || !page.element.contains(hit) || hit === page.element) return;
    const tapped = ElementUtil.isGestureDetector(hit) ? hit : ElementUtil.findAncestor(hit, page.element, (el) => el !== page.element && ElementUtil.isGestureDetector(el));
    if (!tapped) return;
    if (ElementUtil.sameSize(page.element, tapped)) return;
    const info = ClickInfo.from(down, tapped, page.element, page.pageInfo);
    if (info.ignored) return;
    Track.instance.click(info);
  }
}
