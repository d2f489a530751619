// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fs14fwRNTextStyle } from '@utils/universal_text';
import { CustomExpandableText } from './custom_expandable_text';

// The measure without a canvas: an ideograph is one font size (14) wide; a 140 wide box holds 10 a line.
const WIDTH = 140;
let original: PropertyDescriptor | undefined;
// The test DOM does no layout, so an unpatched width would be measured as 0 and the component
// would treat the text as not overflowing.
beforeAll(() => {
  original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
});
afterAll(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'clientWidth', original);
});
afterEach(cleanup);

const style = fs14fwRNTextStyle({ height: 1.5 });

describe('CustomExpandableText', () => {
  // Fifty characters at ten a line fill exactly five lines: reaching the limit is not exceeding
  // it.
  it('a text within its lines shows no link', () => {
    render(<CustomExpandableText text={'职'.repeat(50)} maxLines={5} style={style} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a longer one folds to its lines with 查看全部, unfolds whole with 收起全部, and folds again', () => {
    // One character more needs a sixth line, which is the smallest overflow.
    render(<CustomExpandableText text={'职'.repeat(51)} maxLines={5} style={style} />);
    const body = screen.getByTestId('expandable-body');
    // Five lines of 21px give 105px.
    expect(body.style.maxHeight).toBe(`${5 * 14 * 1.5}px`);
    fireEvent.click(screen.getByRole('button', { name: '查看全部' }));
    // The unfolded style has no maximum height, so React clears the property instead of enlarging
    // it.
    expect(body.style.maxHeight).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '收起全部' }));
    expect(body.style.maxHeight).toBe(`${5 * 14 * 1.5}px`);
    expect(screen.getByRole('button').textContent).toBe('查看全部');
  });
});
