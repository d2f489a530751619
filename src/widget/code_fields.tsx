/*
 * Draws a code entry as six cells whose text lives in the caller's controller, while a transparent
 * input over the cells receives the keyboard. Typing and the paste bubble both write
 * `controller.text`; the listener registered on mount cuts that text to six, redraws the cells and
 * starts the completion timer. The input takes no pointer events, so a tap lands on the row of
 * cells, which moves the focus to it and may bring up the bubble. The latest callbacks are kept in
 * a ref, because the listener and its timers outlive a single render.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { clipboard } from '@platform/clipboard';
import { h, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { messageTextStyle, textCss } from '@utils/universal_text';

const CELL_COUNT = 6;
const COMPLETE_DELAY_MS = 300;
const CELL_ANIMATION_MS = 150;
/**
 * The bubble starts at 66 and is 40 high, so it ends at 106; with this room the container reaches
 * that far once the cells are at least 40 high.
 */
const PASTE_ROOM = 16 + 50;
const DEFAULT_BORDER_WIDTH = 2;
/**
 * Even at 0 the timeout puts the focus in a later task than the blur.
 */
const REFOCUS_DELAY_MS = 0;

export enum PinCodeFieldShape {
  box = 'box',
  underline = 'underline',
  circle = 'circle',
}

export enum AnimationType {
  none = 'none',
}

/** The look of the cells. */
export class PinTheme {
  /**
   * "Active" here means a cell that already holds a character; the cell being entered uses the
   * selected colours and the empty ones after it the inactive colours.
   */
  activeColor: Argb = palette.codeCell;
  selectedColor: Argb = palette.brand;
  inactiveColor: Argb = palette.codeCell;
  activeFillColor: Argb = palette.codeCell;
  selectedFillColor: Argb = palette.codeCell;
  inactiveFillColor: Argb = palette.codeCell;
  borderWidth = DEFAULT_BORDER_WIDTH;
  shape = PinCodeFieldShape.box;
  /**
   * Two empty lists turn shadows off. Otherwise this list goes to the cell at the entry position
   * and `inActiveBoxShadows` to the filled cells before it.
   */
  activeBoxShadows: string[] = [];
  inActiveBoxShadows: string[] = [];

  /**
   * Radius, height and width are design sizes scaled through `w` and `h`, whereas
   * `selectedBorderWidth` is used as plain px.
   */
  constructor(
    readonly borderRadius: number,
    readonly fieldHeight: number,
    readonly fieldWidth: number,
    readonly selectedBorderWidth: number,
  ) {}
}

/**
 * This picks the soft keyboard alone and restricts no characters; that is the work of
 * `inputFormatters`.
 */
export type KeyboardType = 'number' | 'visiblePassword';
/** Filters typed text before the length limit. */
export type InputFormatter = (text: string) => string;

export interface PinCodeTextFieldProps {
  controller: TextEditingController;
  onCompleted: (code: string) => void;
  pinTheme: PinTheme;
  keyboardType?: KeyboardType;
  /**
   * Run in array order, each on the result of the one before.
   */
  inputFormatters?: InputFormatter[];
  /**
   * Left out, it counts as off: a tap then focuses without reading the clipboard.
   */
  isAllowPaste?: boolean;
  /**
   * Gets the text after the cut to six, at once, so for a full code it runs before `onCompleted`.
   */
  onChanged?: (text: string) => void;
}

/**
 * The result has six entries whatever the length: 'ab' gives 'a', 'b' and four empty strings, and
 * characters past the sixth are ignored.
 */
const split = (text: string) => Array.from({ length: CELL_COUNT }, (_, i) => text[i] ?? '');

/**
 * The current cell's look wins over the filled one, and the filled over the empty. Border-box
 * sizing keeps a cell's outer size the same when its border gets thicker.
 */
function cellStyle(theme: PinTheme, current: boolean, filled: boolean, shadows: string[]): CSSProperties {
  const color = current ? theme.selectedColor : filled ? theme.activeColor : theme.inactiveColor;
  const fill = current ? theme.selectedFillColor : filled ? theme.activeFillColor : theme.inactiveFillColor;
  const width = current ? theme.selectedBorderWidth : DEFAULT_BORDER_WIDTH;
  const border = `${width}px solid ${cssColor(color)}`;
  const shape: CSSProperties =
    theme.shape === PinCodeFieldShape.underline
      ? { borderBottom: border }
      : theme.shape === PinCodeFieldShape.circle
        ? { border, borderRadius: '50%' }
        : { border, borderRadius: w(theme.borderRadius) };
  return {
    ...shape,
    boxSizing: 'border-box',
    width: w(theme.fieldWidth),
    height: h(theme.fieldHeight),
    background: cssColor(fill),
    boxShadow: shadows.length ? shadows.join(', ') : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: w(20),
    fontWeight: 700,
    color: cssColor(palette.text),
    transition: `all ${CELL_ANIMATION_MS}ms ease-in-out`,
  };
}

/**
 * Six code cells over one hidden input. Reaching six characters releases the focus and
 * reports the code 300 ms later; the field disposes the caller's controller when it goes.
 */
export const PinCodeTextField = observer(function PinCodeTextField({
  controller,
  onCompleted,
  pinTheme,
  keyboardType = 'visiblePassword',
  inputFormatters = [],
  isAllowPaste,
  onChanged,
}: PinCodeTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [inputList, setInputList] = useState(() => split(controller.text));
  // The number of characters entered, which is also the index of the next cell to fill; 6 means
  // that no cell is left.
  const [selectedIndex, setSelectedIndex] = useState(() => Math.min(controller.text.length, CELL_COUNT));
  const [focused, setFocused] = useState(false);
  const [isShowPaste, setShowPaste] = useState(false);
  // The text the cells show now, in a ref so that the listener compares with the current value and
  // not with one captured at mount.
  const shown = useRef(inputList.join(''));
  const callbacks = useRef({ onCompleted, onChanged });
  // Refreshed on each render, so the listener calls the newest callbacks without subscribing
  // again.
  callbacks.current = { onCompleted, onChanged };

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = controller.addListener((raw) => {
      setShowPaste(false);
      // A notification that brings no new text stops here; otherwise a repeated full code would
      // start a second completion timer.
      if (raw === shown.current) return;
      let text = raw;
      if (text.length >= CELL_COUNT) {
        text = text.slice(0, CELL_COUNT);
        // The timer reports the code as it stands now: '1234567' is cut to '123456', and that is
        // what `onCompleted` receives.
        const code = text;
        const timer = setTimeout(() => {
          timers.delete(timer);
          callbacks.current.onCompleted(code);
        }, COMPLETE_DELAY_MS);
        timers.add(timer);
        input.current?.blur();
      }
      shown.current = text;
      setInputList(split(text));
      setSelectedIndex(text.length);
      callbacks.current.onChanged?.(text);
    });
    return () => {
      remove();
      // A pending completion is dropped on unmount, so `onCompleted` is not called for a field
      // that is gone.
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  // Declared after the subscription, so on unmount React removes the listener first and disposes
  // the controller second.
  useEffect(() => () => controller.dispose(), [controller]);

  const onTapCells = async () => {
    const field = input.current;
    // focused with the keyboard dismissed: a fresh focus brings the keyboard back
    if (field && document.activeElement === field) {
      field.blur();
      setTimeout(() => field.focus(), REFOCUS_DELAY_MS);
    } else {
      field?.focus();
    }
    if (!isAllowPaste) return;
    // The blur above hides the bubble through `onBlur`; this runs after the clipboard read and so
    // has the last word.
    if ((await clipboard.getText()) !== '') setShowPaste(true);
  };

  // Reads the clipboard afresh at the tap. Writing the controller notifies the listener, which
  // hides the bubble and, at six characters, starts the completion.
  const paste = async () => {
    const text = (await clipboard.getText()).trim();
    if (text === '') return;
    controller.text = text.slice(0, Math.min(text.length, CELL_COUNT));
  };

  // An input method's open composition is left alone; its committed text passes the filters.
  const composing = useRef(false);
  const onInput = (value: string) => {
    if (composing.current) return;
    // The cut comes after the filters, so dropped characters take up no place: with a digits
    // filter '12a3' becomes '123'.
    const filtered = inputFormatters.reduce((acc, f) => f(acc), value).slice(0, CELL_COUNT);
    controller.text = filtered;
    // If the filters removed just what was typed, the controller's text has not changed; setting
    // the element directly keeps the rejected characters from staying in it.
    if (input.current && input.current.value !== filtered) input.current.value = filtered;
  };

  return (
    // The room under the cells only holds the paste bubble: taps on what a page draws there go through.
    <div style={{ position: 'relative', height: `calc(${h(pinTheme.fieldHeight)} + ${h(PASTE_ROOM)})`, pointerEvents: 'none' }}>
      <input
        ref={input}
        data-testid="pin-code-input"
        aria-label="验证码"
        value={controller.text.slice(0, CELL_COUNT)}
        onChange={(e) => onInput(e.target.value)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          // Must be cleared first, or `onInput` would return without taking the committed text.
          composing.current = false;
          onInput(e.currentTarget.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          setShowPaste(false);
        }}
        inputMode={keyboardType === 'number' ? 'numeric' : 'text'}
        type="text"
        autoComplete="one-time-code"
        autoCorrect="off"
        enterKeyHint="done"
        autoFocus
        maxLength={CELL_COUNT}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: h(pinTheme.fieldHeight), opacity: 0, border: 'none', padding: 0, fontSize: 1, caretColor: 'transparent', pointerEvents: 'none' }}
      />
      <div role="group" aria-label="验证码输入框" {...NO_TRACK_TEXT} onClick={() => void onTapCells()} style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', pointerEvents: 'auto' }}>
        {inputList.map((char, i) => {
          // With six characters in, `selectedIndex` is 6 and matches no cell, so the last one,
          // index 5, keeps the highlight while the input is focused.
          const isCurrent = focused && (i === selectedIndex || (i === CELL_COUNT - 1 && selectedIndex === CELL_COUNT));
          const shadows = pinTheme.activeBoxShadows.length || pinTheme.inActiveBoxShadows.length ? (i === selectedIndex ? pinTheme.activeBoxShadows : i < selectedIndex ? pinTheme.inActiveBoxShadows : []) : [];
          return (
            <div key={i} data-testid="pin-code-cell" data-current={isCurrent ? 'true' : 'false'} style={cellStyle(pinTheme, isCurrent, i < selectedIndex, shadows)}>
              <span key={char}>{char}</span>
            </div>
          );
        })}
      </div>
      {isShowPaste && (
        <>
          <div
            style={{ position: 'absolute', left: w(16), top: h(58), width: 0, height: 0, borderLeft: `${w(7.5)} solid transparent`, borderRight: `${w(7.5)} solid transparent`, borderBottom: `${h(8)} solid ${cssColor(palette.surface)}` }}
          />
          <div
            role="button"
            onClick={() => void paste()}
            style={{
              position: 'absolute',
              left: 0,
              top: h(66),
              width: w(98),
              height: h(40),
              borderRadius: w(12),
              background: cssColor(palette.surface),
              boxShadow: `0 -3px 20px ${cssColor(palette.codeKeyboardShadow)}, 0 3px 20px ${cssColor(palette.codeKeyboardShadow)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'auto',
              ...textCss(messageTextStyle(palette.text)),
            }}
          >
            粘贴文本
          </div>
        </>
      )}
    </div>
  );
});
