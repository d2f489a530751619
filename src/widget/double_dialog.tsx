/*
 * Puts up a modal confirm box through the platform navigation: a dimmed full-size layer with a
 * centred card that stacks the caller's title, message and two buttons. All visible content comes
 * from the options, and the result is whatever promise the navigation returns for the dialog. No
 * state is kept between calls.
 */
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';

export interface DoubleDialogOptions {
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: ReactNode;
  confirmText: ReactNode;
  title: ReactNode;
  messageWidget: ReactNode;
}

const DIALOG_WIDTH = 300;
const BUTTON_HEIGHT = 50;
/**
 * Shared by both buttons: `flex: 1` splits the row into equal halves. The confirm button spreads
 * it into a new object to add its divider, so the cancel button stays without one.
 */
const cell = { flex: 1, height: h(BUTTON_HEIGHT), background: 'none', border: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A two-button confirm dialog; each button runs its callback (which closes the dialog when it should). */
export function showDoubleDialog(options: DoubleDialogOptions): Promise<unknown> {
  // The dimmed layer has no click handler of its own, so a tap beside the card runs neither
  // callback.
  return navigation.dialog(() => (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" style={{ width: w(DIALOG_WIDTH), background: '#fff', borderRadius: r(12), overflow: 'hidden', textAlign: 'center' }}>
        {options.title}
        {options.messageWidget}
        <div style={{ display: 'flex', borderTop: '1px solid #f5f5f5' }}>
          <button type="button" style={cell} onClick={options.onCancel}>
            {options.cancelText}
          </button>
          <button type="button" style={{ ...cell, borderLeft: '1px solid #f5f5f5' }} onClick={options.onConfirm}>
            {options.confirmText}
          </button>
        </div>
      </div>
    </div>
  ));
}
