// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CustomSwitchWidget } from './custom_switch_widget';

afterEach(cleanup);

describe('switch', () => {
  // Holds the value as a real parent would. With accept false the short circuit skips setOn, so
  // the switch asks for a change and gets the same value back.
  function Owner({ accept }: { accept: boolean }) {
    const [on, setOn] = useState(false);
    return <CustomSwitchWidget label="短信通知" value={on} onChanged={(next) => accept && setOn(next)} />;
  }

  it('stays where it is when its owner refuses; moves to the other end when the owner takes the value', () => {
    render(<Owner accept={false} />);
    fireEvent.click(screen.getByRole('switch', { name: '短信通知' }));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // Removes the refusing owner first, so that the lookups by role below find a single switch.
    cleanup();
    render(<Owner accept />);
    // A function rather than a stored value, so that the style is read again after the click. The
    // knob goes from 2 to 22, a travel of 20 units, each scaled by --sw or 1px where that is not
    // set.
    const knobLeft = () => screen.getByTestId('switch-knob').style.left;
    expect(knobLeft()).toBe('calc(2 * var(--sw, 1px))');
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(knobLeft()).toBe('calc(22 * var(--sw, 1px))');
    expect(screen.getByRole('switch').style.background).toBe(cssColor(palette.brand));
  });
});
