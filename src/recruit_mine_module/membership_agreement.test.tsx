// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { rx } from '@platform/reactive';
import { palette } from '@toolbox/palette';
import { AgreementTick } from '@/recruit_mine_module/membership_agreement';

// Unmounts after each case; a box left over from the previous one would make `getByRole` find two
// and throw.
afterEach(cleanup);

const TICKED = 'images/icon_sizebox_h.png';
/**
 * `box` and `picture` query again on each call, so a check after a tap reads the current DOM.
 */
const box = () => screen.getByRole('checkbox', { name: '同意协议' });
const picture = () => box().querySelector('[data-asset]')?.getAttribute('data-asset');

describe('AgreementTick', () => {
  // The targets are functions because nothing is rendered yet when this table is built. The
  // agreement title is left out, as a tap on it opens a page instead of flipping the value.
  it.each([
    ['the box', () => box()],
    ['the words', () => screen.getByText('我已阅读并同意')],
    ['the closing words', () => screen.getByText('所有条款')],
  ])('a tap on %s flips the value and the box draws it', (_, target) => {
    const checked = rx(false);
    render(<AgreementTick checked={checked} tickedPicture={TICKED} titleColor={palette.brand} />);
    expect([box().getAttribute('aria-checked'), picture()]).toEqual(['false', 'images/icon_sizebox.png']);
    // Two taps in a row show a real toggle: false to true and back, not just a set to true.
    fireEvent.click(target());
    expect(checked.value).toBe(true);
    expect([box().getAttribute('aria-checked'), picture()]).toEqual(['true', TICKED]);
    fireEvent.click(target());
    expect(checked.value).toBe(false);
    expect([box().getAttribute('aria-checked'), picture()]).toEqual(['false', 'images/icon_sizebox.png']);
  });

  it('follows a value changed elsewhere', () => {
    const checked = rx(true);
    render(<AgreementTick checked={checked} tickedPicture={TICKED} titleColor={palette.brand} />);
    expect(box().getAttribute('aria-checked')).toBe('true');
    // The value is written outside an event, so `act` is needed to flush the observer's re-render
    // before the next check.
    act(() => {
      checked.value = false;
    });
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
