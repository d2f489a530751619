import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';

export const DIALOG_SHOW_DELAY_MS = 100;
export const DIALOG_ANIMATION_MS = 300;

export enum DialogAlign {
  center = 'center',
  bottom = 'bottom',
}

/**
 * Where the panel's top lies (CSS) for its height in pixels. Hidden, it waits just below the
 * screen, known before any measuring: from a first guess it would glide into place.
 */
export function panelTop(visible: boolean, align: DialogAlign, panelHeight: number): string {
  if (!visible) return '100%';
  return align === DialogAlign.bottom ? `calc(100% - ${panelHeight}px)` : `calc(50% - ${panelHeight / 2}px)`;
}

/** The state of one open custom dialog: shown after a beat, closed with its own route. */
export class CustomDialogController {
  readonly visible = rx(false);
  route: AppRoute | undefined;
  private closing: Promise<void> | undefined;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onCloseBack?: () => void) {}

  start(): void {
    this.showTimer = setTimeout(() => (this.visible.value = true), DIALOG_SHOW_DELAY_MS);
  }

  get isOpen(): boolean {
    return this.route !== undefined && navigation.stack.includes(this.route);
  }

  /** Slides the panel out, then removes this dialog's route (whatever lies above it). */
  colseDialog(): Promise<void> {
    if (this.closing) return this.closing;
    if (this.showTimer) clearTimeout(this.showTimer);
    this.visible.value = false;
    this.onCloseBack?.();
    this.closing = new Promise((resolve) =>
      setTimeout(() => {
        if (this.route) navigation.removeRoute(this.route);
        resolve();
      }, DIALOG_ANIMATION_MS),
    );
    return this.closing;
  }
}
