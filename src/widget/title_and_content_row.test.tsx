// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle } from '@utils/universal_text';
import { BaseSingleRow, BaseTitleAndContentRow, ListTitleImageItem, recruitTipRow, TipRightWidgetType, TitleAndContentLeftCheckRow, TitleAndContentRowWithTip } from './title_and_content_row';

// Each render lands in the same document, and the screen queries and arrows() search all of it, so
// a row left over from one test would be found by the next.
afterEach(cleanup);

const title = fs16fwSBTextStyle();
const value = fs14fwRNTextStyle({ color: palette.text });
const hint = fs14fwRNTextStyle({ color: palette.controlMuted });
/**
 * Counts arrows across the whole document by the asset path that the drawn icon carries, so a test
 * must have only the row it is checking mounted.
 */
const arrows = () => document.querySelectorAll('[data-asset="images/icon_arrow_right.png"]').length;

describe('title and content rows', () => {
  // Three spaces are a truthy string, so this case passes the empty check and depends on the trim;
  // the divider is supplied to show that it goes away with the row.
  it('a single row with a title of blanks draws nothing, not even its divider', () => {
    const { container } = render(<BaseSingleRow title="   " titleStyle={title} trailing={<span>›</span>} divider={<hr />} />);
    expect(container.innerHTML).toBe('');
  });

  // Both cases run through one span, row-value, which swaps text and style together; each row
  // lists the content given, the text expected and the colour expected.
  it.each([
    ['an empty value shows the hint in the hint style', '', '请选择', hint.color],
    ['a value shows in the value style', '北京未名大学', '北京未名大学', value.color],
  ])('%s', (_label, content, shown, color) => {
    render(<BaseTitleAndContentRow lineGap={8} title="单位" titleStyle={title} content={content} contentStyle={value} hint="请选择" hintStyle={hint} />);
    const line = screen.getByTestId('row-value');
    expect(line.textContent).toBe(shown);
    expect(line.style.color).toBe(cssColor(color));
    expect(line.style.whiteSpace).toBe('nowrap');
    expect(arrows()).toBe(1);
  });

  it('hideArrow hides the arrow; the row with a tip always shows it and puts the tip last', () => {
    render(<BaseTitleAndContentRow lineGap={8} title="a" titleStyle={title} content="" contentStyle={value} hint="h" hintStyle={hint} hideArrow />);
    expect(arrows()).toBe(0);
    // Removes the first row so that the document-wide count below describes the second row alone.
    cleanup();
    const { container } = render(<TitleAndContentRowWithTip lineGap={8} title="a" titleStyle={title} titleTrailing={<span>*</span>} content="x" contentStyle={value} hint="h" hintStyle={hint} tip={<p>内容不能为空</p>} />);
    expect(arrows()).toBe(1);
    // No divider is passed, so the tip being the root's last child shows that it comes after the
    // bottom spacer.
    expect(container.firstElementChild!.lastElementChild!.textContent).toBe('内容不能为空');
  });

  it('the check row without content keeps an empty second line; its picture box is one title line high', () => {
    render(<TitleAndContentLeftCheckRow checkPicture={<i />} title="北京市海淀区" titleStyle={fs16fwSBTextStyle({ height: 1.5 })} />);
    // A font size of 16 times a line height of 1.5 gives 24.
    expect(screen.getByTestId('check-box').style.height).toBe('calc(24 * var(--sh, 1px))');
    // The first sibling after the title is the 6-high spacer, the second is the content line.
    expect(screen.getByText('北京市海淀区').nextElementSibling!.nextElementSibling!.textContent).toBe('');
  });

  it('a settings line without side space reaches both edges', () => {
    const { container } = render(<ListTitleImageItem title="短信通知" subTitle="接收短信" trailing={<span>t</span>} withSideSpace={false} />);
    const row = container.firstElementChild as HTMLElement;
    // The spacer elements stay in the row at zero width, which is why the first and last children
    // can still be measured.
    expect((row.firstElementChild as HTMLElement).style.width).toBe('calc(0 * var(--sw, 1px))');
    expect((row.lastElementChild as HTMLElement).style.width).toBe('calc(0 * var(--sw, 1px))');
  });

  // In the arrow kind the click on the text bubbles to the bar and the click on the bar itself
  // makes two; in the button kind the text has no handler above it, so only the button counts.
  it.each([
    [TipRightWidgetType.icon, 2],
    [TipRightWidgetType.button, 1],
  ])('a tip bar of the %s kind: a tap on the text reaches it only for the arrow kind', (type, taps) => {
    const onTap = vi.fn();
    render(recruitTipRow('images/icon_dot.png', onTap, type, '职位存在违规问题，请及时优化'));
    fireEvent.click(screen.getByText('职位存在违规问题，请及时优化'));
    if (type === TipRightWidgetType.button) fireEvent.click(screen.getByText('去查看'));
    else fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
