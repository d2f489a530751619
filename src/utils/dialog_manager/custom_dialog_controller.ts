import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';

export const DIALOG_SHOW_DELAY_MS = 100;
export const DIALOG_ANIMATION_MS = 300;

export enum DialogAlign {
  center = 'center',
  bottom = 'bottom',
}

/** Where the panel's top lies for a screen height and a panel height. */
export function panelTop(visible: boolean, align: DialogAlign, screenHeight: number, panelHeight: number): number {
  if (!visible) return screenHeight;
  return align === DialogAlign.bottom ? screenHeight - panelHeight : (screenHeight - panelHeight) / 2;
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
