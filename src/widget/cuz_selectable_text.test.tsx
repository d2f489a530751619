// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { palette } from '@toolbox/palette';
import { messageTextStyle } from '@utils/universal_text';
import { CustomSelectableText } from './custom_selectable_text';

afterEach(cleanup);

describe('message text', () => {
  it('shows markup in a message as the text it is', () => {
    // Parsed as HTML, this would create an image whose failed load runs a script, and a bold
    // element.
    const text = '<img src=x onerror="alert(1)"><b>面试</b>';
    const { container } = render(<CustomSelectableText text={text} style={messageTextStyle(palette.text)} />);
    const shown = container.querySelector('[data-selectable-text]')!;
    expect(shown.textContent).toBe(text);
    // Matching text alone would not rule out extra elements, so their absence is checked
    // separately.
    expect(shown.querySelector('img, b')).toBeNull();
  });
});
