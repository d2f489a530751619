// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '@platform/clipboard';
import { TextEditingController } from '@platform/text_controller';
import { PinCodeTextField, PinTheme } from '@widget/code_fields';

// Without this, cells of an earlier test would still be in the document and the queries by test id
// would find too many.
afterEach(cleanup);

const theme = new PinTheme(12, 52, 47, 1);
/**
 * The text of each cell in order, with '' for an empty one.
 */
const cells = () => screen.getAllByTestId('pin-code-cell').map((c) => c.textContent);
const input = () => screen.getByTestId('pin-code-input') as HTMLInputElement;
/**
 * A change carries the field's whole text, not one key: typing 1 and then 2 is '1' followed by
 * '12'.
 */
const type = (text: string) => act(() => fireEvent.change(input(), { target: { value: text } }));

function setup(props: { isAllowPaste?: boolean; keyboardType?: 'number'; inputFormatters?: ((text: string) => string)[] } = {}) {
  // Switched on before the render, so that a delay the field starts is moved by the test. They
  // stay on until a test asks for real timers.
  vi.useFakeTimers();
  const controller = new TextEditingController();
  const onCompleted = vi.fn();
  const onChanged = vi.fn();
  const view = render(<PinCodeTextField controller={controller} pinTheme={theme} onCompleted={onCompleted} onChanged={onChanged} {...props} />);
  return { controller, onCompleted, onChanged, view };
}

describe('PinCodeTextField', () => {
  it('fills the cells as digits arrive and reports six digits 300 ms after the sixth, with the focus gone', () => {
    const { onCompleted, onChanged } = setup({ keyboardType: 'number' });
    expect(input().inputMode).toBe('numeric');
    act(() => input().focus());
    for (const text of ['1', '12', '123', '1234', '12345']) type(text);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    type('123456');
    // The focus leaves at once, while the report waits: silent at 299 ms, made at 300.
    expect(document.activeElement).not.toBe(input());
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    // One call for each edit, with the whole text so far.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123', '1234', '12345', '123456']);
  });

  it('filters an input method\'s text once its composition ends, not while it is open', () => {
    const { controller } = setup({ inputFormatters: [(text) => (text.match(/[0-9A-Za-z]/g) ?? []).join('')] });
    act(() => fireEvent.compositionStart(input()));
    // Every character here would pass the filter, so filtering too early would let the half-typed
    // syllables into the controller. It has to stay empty until the composition ends.
    type('A1zhong');
    expect(controller.text).toBe('');
    act(() => {
      // The final text is set on the element itself, as the composition's end is fired without it;
      // the filter then drops the one character that is no letter or digit.
      input().value = 'A1中';
      fireEvent.compositionEnd(input());
    });
    expect([controller.text, cells()]).toEqual(['A1', ['A', '1', '', '', '', '']]);
  });

  it('refuses a seventh character, and completes again after a deletion and a new sixth digit', () => {
    const { onCompleted } = setup();
    type('123456');
    // The refused edit must neither change the text nor bring a second report.
    type('1234567');
    expect(input().value).toBe('123456');
    act(() => vi.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Dropping to five characters is what makes the next sixth one count as a new completion.
    type('12345');
    expect(cells()[5]).toBe('');
    type('123459');
    act(() => vi.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('takes the focus on open; marks the current cell only while focused; all filled keeps the last cell current', () => {
    setup();
    expect(document.activeElement).toBe(input());
    const current = () => screen.getAllByTestId('pin-code-cell').map((c) => c.dataset.current);
    type('12');
    act(() => input().blur());
    expect(current()).not.toContain('true');
    act(() => input().focus());
    // Two characters fill cells 0 and 1, so the current one is index 2, where the next goes.
    expect(current()).toEqual(['false', 'false', 'true', 'false', 'false', 'false']);
    type('123456');
    // The sixth character took the focus away, and no cell is marked without it. With six filled
    // the next index would be 6, past the end, so the mark stays on 5.
    act(() => input().focus());
    expect(current()[5]).toBe('true');
  });

  it('empties the cells when the owner clears the controller (a refused code)', () => {
    const { controller } = setup();
    type('123456');
    // The clearing comes from the controller and not from an input event, so the cells have to
    // follow the controller.
    act(() => controller.clear());
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  it('offers pasting only where allowed, trimmed and cut to six', async () => {
    // The test waits for the menu and the completion in real time, and earlier tests left fake
    // timers on.
    vi.useRealTimers();
    // Trimming leaves the eight characters AB12cd34, and the cut to six leaves AB12cd.
    clipboard.override = '  AB12cd34 ';
    const controller = new TextEditingController();
    const onCompleted = vi.fn();
    const { unmount } = render(<PinCodeTextField controller={controller} pinTheme={theme} onCompleted={onCompleted} />);
    await act(async () => fireEvent.click(screen.getByRole('group')));
    // Same tap, same clipboard, but no isAllowPaste: the menu must not come up.
    expect(screen.queryByText('粘贴文本')).toBeNull();
    unmount();

    const pasting = new TextEditingController();
    render(<PinCodeTextField controller={pasting} pinTheme={theme} onCompleted={onCompleted} isAllowPaste />);
    await act(async () => fireEvent.click(screen.getByRole('group')));
    await act(async () => fireEvent.click(await screen.findByText('粘贴文本')));
    expect(cells()).toEqual(['A', 'B', '1', '2', 'c', 'd']);
    await vi.waitFor(() => expect(onCompleted).toHaveBeenCalledWith('AB12cd'));
  });

  it('disposes the controller it was given when it goes away', () => {
    const { controller, view } = setup();
    view.unmount();
    // The field owns the controller once it is given one, so it cannot be used again after the
    // field is gone.
    expect(controller.isDisposed).toBe(true);
  });
});
