// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '@platform/clipboard';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { fs16fwRNTextStyle } from '@utils/universal_text';
import { BaseSingleCountInput, CompleteInputWidget, CustomInputTextField, SingleAutoCountInput, SingleCountInput } from './count_input';

// The paste test overrides the clipboard's text; the reset keeps that text from reaching later
// tests.
afterEach(() => {
  cleanup();
  clipboard.reset();
});

const count = () => screen.getByTestId('input-count');
/**
 * The colour is read from the first child, because the number is coloured in an element of its own
 * while `count()` gives the whole '51/50'.
 */
const countColor = () => (count().firstElementChild as HTMLElement).style.color;
/**
 * Replaces the whole value in one change event; it does not append to what is there.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('counted inputs', () => {
  it.each([
    ['a Chinese text of 50', '中'.repeat(50), '50/50', palette.textTertiary],
    ['one more than the maximum', '中'.repeat(51), '51/50', palette.danger],
    ['an emoji, which counts 2', 'ab😀', '4/50', palette.textTertiary],
  ])('the unit name with %s: nothing is cut, the count shows %s', (_label, text, shown, color) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SingleAutoCountInput controller={controller} maxLength={50} topPadding={12} onChanged={onChanged} />);
    type(text);
    // At 51 characters the text is still whole: the maximum here colours the count and does not
    // limit the input.
    expect(controller.text).toBe(text);
    // For 'ab😀' the count is 1 + 1 + 2 = 4, which is also the string's length in JavaScript, where
    // this emoji takes two units.
    expect(count().textContent).toBe(shown);
    expect(countColor()).toBe(cssColor(color));
    expect(onChanged).toHaveBeenCalledWith(text);
  });

  it('a suggestion the page writes into the controller counts at once', () => {
    const controller = new TextEditingController();
    render(<SingleAutoCountInput controller={controller} maxLength={50} topPadding={12} onChanged={vi.fn()} />);
    // The write comes from outside any input event, so `act` is needed to have the re-render done
    // before the count is read.
    act(() => (controller.text = '北京未名大学'));
    expect(count().textContent).toBe('6/50');
  });

  it.each([
    ['double', 'decimal'],
    ['text', 'text'],
    [undefined, 'text'],
  ])('type %s opens the %s keyboard, with the done key', (kind, mode) => {
    render(<SingleCountInput controller={new TextEditingController()} hintText="请输入" maxLength={16} onChanged={vi.fn()} type={kind} />);
    // Only 'double' asks for the decimal keyboard; 'text' and a missing type both give the plain
    // one.
    expect(screen.getByRole('textbox').getAttribute('inputmode')).toBe(mode);
    expect(screen.getByRole('textbox').getAttribute('enterkeyhint')).toBe('done');
  });

  it('a length filter passed by the page is what stops the input', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<SingleCountInput controller={controller} hintText="请输入" maxLength={16} onChanged={onChanged} inputFormatters={[new CustomizedTextInputFormatter('[0-9.]')]} />);
    // The pattern accepts digits and the point, so the 'a' is dropped and '12.5' remains. The
    // controller and the callback must both see the filtered text.
    type('12a.5');
    expect(controller.text).toBe('12.5');
    expect(onChanged).toHaveBeenCalledWith('12.5');
  });

  it('the compact field shows 0/20 empty and 21 in red after 21 characters', () => {
    const controller = new TextEditingController();
    // Neither a maximum nor a hint is passed, so the 20 and the placeholder checked below are the
    // component's defaults.
    render(<BaseSingleCountInput controller={controller} hintStyle={fs16fwRNTextStyle({ color: palette.controlMuted })} textStyle={fs16fwRNTextStyle()} onChanged={vi.fn()} />);
    expect(count().textContent).toBe('0/20');
    expect(screen.getByRole('textbox').getAttribute('placeholder')).toBe('选填，请输入');
    // One past the maximum of 20: the count turns red and all 21 characters are still counted.
    type('a'.repeat(21));
    expect(count().textContent).toBe('21/20');
    expect(countColor()).toBe(cssColor(palette.danger));
  });

  it('the text area counts what is typed and pasted from its menu, at the cursor', async () => {
    const controller = new TextEditingController('联系');
    render(<CustomInputTextField controller={controller} hintText="请输入不超过200字内容" maxLength={200} />);
    const area = screen.getByRole('textbox') as HTMLTextAreaElement;
    // Puts the cursor after the two characters already there, with nothing selected, so the paste
    // inserts and replaces nothing.
    area.setSelectionRange(2, 2);
    clipboard.override = '方式：电话';
    fireEvent.contextMenu(area);
    // With no selection the menu holds exactly these two entries, in this order.
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['全选', '粘贴']);
    // Pasting reads the clipboard asynchronously; the async `act` waits for that and for the
    // render that follows.
    await act(async () => fireEvent.click(screen.getByText('粘贴')));
    expect(controller.text).toBe('联系方式：电话');
    // 2 characters from before plus 5 pasted make 7.
    expect(count().textContent).toBe('7/200');
  });
});

// An empty value is replaced by the hint in the muted colour, and a real value takes the text
// colour.
describe('the choice row', () => {
  it.each([
    ['', '可选1-3个职位', cssColor(palette.controlMuted)],
    ['博士后研究员、助理研究员、副教授', '博士后研究员、助理研究员、副教授', cssColor(palette.text)],
  ])('value %o shows %o on one line', (value, shown, color) => {
    render(<CompleteInputWidget label="意向职位" hintText="可选1-3个职位" value={value} valueStyle={fs16fwRNTextStyle()} />);
    const line = screen.getByTestId('complete-input-value');
    expect(line.textContent).toBe(shown);
    expect(line.style.color).toBe(color);
    // Three long titles in one value must not wrap, so the row keeps to a single line.
    expect(line.style.whiteSpace).toBe('nowrap');
  });
});
