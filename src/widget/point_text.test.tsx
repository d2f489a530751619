// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fs14fwRNTextStyle } from '@utils/universal_text';
import { MultiplePointText } from './point_text';

describe('MultiplePointText', () => {
  it('shows the text without any whitespace after its dot', () => {
    const { container } = render(<MultiplePointText text={' 如何 修改\t简历？\n'} style={fs14fwRNTextStyle()} color={0xff0056ff} />);
    expect(container.textContent).toBe('如何修改简历？');
    expect(container.querySelector('[data-role="point"]')).not.toBeNull();
  });
});
