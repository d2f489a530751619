// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@platform/text_controller';
import { LoginInputFiled } from '@widget/login_input_widget';
import { LoginTopWidget, LoginTwoTopWidget } from '@widget/login_top_widget';

afterEach(cleanup);

/**
 * Mounts the field with a real controller and spies for its callbacks. The validator reads the
 * controller instead of an argument, and accepts 2 to 20 characters inclusive.
 */
function setup(initial = '') {
  const controller = new TextEditingController(initial);
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  const onFocusLost = vi.fn();
  render(
    <LoginInputFiled
      title="你的名字"
      hintText="请输入姓名"
      controller={controller}
      onChanged={onChanged}
      validator={() => controller.text.length >= 2 && controller.text.length <= 20}
      errorText="请输入2-20个字符"
      onConfirm={onConfirm}
      onFocusLost={onFocusLost}
    />,
  );
  const field = screen.getByPlaceholderText('请输入姓名') as HTMLInputElement;
  return { controller, onChanged, onConfirm, onFocusLost, field };
}

/**
 * The error text stays in the DOM and only its visibility changes, so this finds it even while
 * hidden; tests must check the style, not its presence.
 */
const errorLine = () => screen.getByText('请输入2-20个字符');

describe('LoginInputFiled', () => {
  // A prefilled text is not validated on mount, so the field starts as valid and gets the grey
  // fill.
  it('shows a prefilled answer on grey without controls until focused', () => {
    const { field } = setup('张三');
    expect(field.style.background).toMatch(/245, 245, 245/);
    expect(screen.queryByText('确认')).toBeNull();
    act(() => field.focus());
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it('shows the red outline and the error after leaving a too short name; focusing hides it again', () => {
    const { field, onFocusLost } = setup();
    act(() => field.focus());
    // One character is below the minimum of 2, so the controller's listener marks the field
    // invalid while it is still focused; the red outline waits for the blur.
    fireEvent.change(field, { target: { value: '张' } });
    act(() => field.blur());
    expect(onFocusLost).toHaveBeenCalledTimes(1);
    expect(errorLine().style.visibility).toBe('visible');
    expect(field.style.border).toMatch(/255, 82, 66/);
    act(() => field.focus());
    expect(errorLine().style.visibility).toBe('hidden');
    expect(field.style.border).toMatch(/0, 86, 255/);
  });

  it('drops digits and punctuation but keeps the middle dot and text being composed', () => {
    const { field, controller, onChanged } = setup();
    // The digit and the exclamation mark are removed before the controller and `onChanged` see the
    // text.
    fireEvent.change(field, { target: { value: '阿卜杜·拉1!' } });
    expect(controller.text).toBe('阿卜杜·拉');
    expect(onChanged).toHaveBeenLastCalledWith('阿卜杜·拉');
    // No composition end follows, so the next change is committed raw, without the formatter.
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '阿卜杜·拉zh' } });
    expect(controller.text).toBe('阿卜杜·拉zh');
  });

  it('clearing hides the controls, does not report a change and keeps the validity', () => {
    const { field, onChanged, controller } = setup();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '张' } });
    // Forgets the call made by typing, so the check below covers only the clear button.
    onChanged.mockClear();
    fireEvent.click(screen.getByLabelText('清除'));
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('确认')).toBeNull();
    act(() => field.blur());
    // Empty text skips the validator, so the failed result for the single character still stands
    // after clearing.
    expect(errorLine().style.visibility).toBe('visible');
  });

  it.each([
    ['the done key', (field: HTMLInputElement) => fireEvent.keyDown(field, { key: 'Enter' })],
    ['确认', () => fireEvent.click(screen.getByText('确认'))],
  ])('%s confirms once and releases the focus', (_name, press) => {
    const { field, onConfirm } = setup();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '张三' } });
    // The key case uses the field it is given; the button case ignores it and finds the button by
    // its text.
    act(() => press(field));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('step bars', () => {
  // Reads the segments in document order as booleans, so the expected arrays run from first to
  // last.
  const lit = () => screen.getAllByTestId('login-top-item').map((e) => e.dataset.lit === 'true');
  // Steps count from zero and light every segment up to and including their own: step 1 lights two
  // of three.
  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('three segments at step %i', (step, expected) => {
    render(<LoginTopWidget step={step} />);
    expect(lit()).toEqual(expected);
  });
  it.each([
    [0, [true, false]],
    [1, [true, true]],
  ])('two segments at step %i', (step, expected) => {
    render(<LoginTwoTopWidget step={step} />);
    expect(lit()).toEqual(expected);
  });
});
