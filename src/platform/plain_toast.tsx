import { overlayViewToast } from './overlay_view_toast';

// the kit toast's own look, for a toast drawn while the kit's code cannot be fetched
const PLAIN_TOAST_STYLE = { maxWidth: 204, padding: 12, boxSizing: 'border-box', borderRadius: 8, background: 'rgba(0, 0, 0, 0.7)', color: 'white', fontSize: 15, lineHeight: 1.5, wordBreak: 'break-all' } as const;

/** A text toast at the centre drawn by the app itself, for `durationMs`. */
export function showPlainToast(text: string, durationMs: number): void {
  overlayViewToast.show(
    <div data-testid="plain-toast" style={PLAIN_TOAST_STYLE}>
      {text}
    </div>,
    durationMs,
  );
}
