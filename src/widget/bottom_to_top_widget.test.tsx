// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseLinearBackground } from './base_linear_background';
import { BottomToTopWidget } from './bottom_to_top_widget';
import { ScaleAndOpacityWidget } from './scale_and_opacity_widget';

afterEach(cleanup);

/**
 * Both helpers find elements by their place in the tree: the outermost one carries position and
 * size, its first child the opacity. An extra wrapper in the widget would make them read the wrong
 * element.
 */
const boxOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const fadeOf = (container: HTMLElement) => boxOf(container).firstElementChild as HTMLElement;

/**
 * Assigns `propertyName` to a plain event by hand. It has to bubble as real transition events do,
 * otherwise the end of the fade would not reach the outer box and the `onEnd` test would prove
 * nothing.
 */
function transitionEnd(el: HTMLElement, propertyName: string) {
  const event = new Event('transitionend', { bubbles: true });
  Object.assign(event, { propertyName });
  fireEvent(el, event);
}

describe('BottomToTopWidget', () => {
  it('without times or curves animates the position and the opacity in 300 ms, easeInOut', () => {
    const { container } = render(<BottomToTopWidget top={844} opacity={0} child={<span>x</span>} />);
    // Only a part is compared here because the box's transition can list further properties, while
    // the fade's must match in full.
    expect(boxOf(container).style.transition).toContain('top 300ms cubic-bezier(0.42, 0, 0.58, 1)');
    expect(fadeOf(container).style.transition).toBe('opacity 300ms cubic-bezier(0.42, 0, 0.58, 1)');
  });

  it('drawn again with only the opacity changed keeps its place and fades over its own time', () => {
    const view = render(<BottomToTopWidget top={200} left={40} width={310} opacity={0} opacityDuration={200} child={<span>x</span>} />);
    const before = boxOf(view.container).style.top;
    view.rerender(<BottomToTopWidget top={200} left={40} width={310} opacity={1} opacityDuration={200} child={<span>x</span>} />);
    expect(boxOf(view.container).style.top).toBe(before);
    expect(fadeOf(view.container).style.opacity).toBe('1');
    expect(fadeOf(view.container).style.transition).toBe('opacity 200ms cubic-bezier(0.42, 0, 0.58, 1)');
  });

  it('calls onEnd once when a position change ends, not for the fade or before any change', () => {
    const onEnd = vi.fn();
    const view = render(<BottomToTopWidget top={844} opacity={0} onEnd={onEnd} child={<span>x</span>} />);
    // An end event without a preceding change of position must be ignored.
    transitionEnd(boxOf(view.container), 'top');
    expect(onEnd).not.toHaveBeenCalled();
    // Changes top and height in one step, so two end events follow on the box; together they may
    // report only one end.
    view.rerender(<BottomToTopWidget top={300} height={100} opacity={1} onEnd={onEnd} child={<span>x</span>} />);
    // Bubbles from the inner element up to the box, so the widget has to tell it apart from the
    // box's own transitions.
    transitionEnd(fadeOf(view.container), 'opacity');
    expect(onEnd).not.toHaveBeenCalled();
    transitionEnd(boxOf(view.container), 'top');
    transitionEnd(boxOf(view.container), 'height');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('takes taps only while not faded out, so a hidden box does not cover what lies under it', () => {
    const view = render(<BottomToTopWidget top={0} opacity={0} child={<span>x</span>} />);
    // Both layers must let taps through, as either one alone could still catch them.
    expect([boxOf(view.container).style.pointerEvents, fadeOf(view.container).style.pointerEvents]).toEqual(['none', 'none']);
    view.rerender(<BottomToTopWidget top={0} opacity={1} child={<span>x</span>} />);
    expect(fadeOf(view.container).style.pointerEvents).toBe('auto');
  });

  it('takes CSS lengths as they stand and design units scaled', () => {
    const { container } = render(<BottomToTopWidget top="12px" left={16} opacity={1} child={null} />);
    expect(boxOf(container).style.top).toBe('12px');
    // A number becomes a multiple of the `--sw` variable, with 1px as the unit where that is not
    // set.
    expect(boxOf(container).style.left).toBe('calc(16 * var(--sw, 1px))');
  });
});

describe('ScaleAndOpacityWidget and the background', () => {
  it('a changed scale with the same opacity only scales', () => {
    const view = render(<ScaleAndOpacityWidget scale={0.5} opacity={1} child={<span>x</span>} />);
    view.rerender(<ScaleAndOpacityWidget scale={1} opacity={1} child={<span>x</span>} />);
    // In this widget the outermost element is the one that fades, and the scale sits on its child.
    const fade = boxOf(view.container);
    expect(fade.style.opacity).toBe('1');
    expect((fade.firstElementChild as HTMLElement).style.transform).toBe('scale(1)');
  });

  it('the background band is the status bar plus 156 high, grey-blue into the end colour', () => {
    // Called as a function, since it returns an element and takes no React props. The colour is
    // ARGB, here opaque white.
    const { container } = render(baseLinearBackground({ endColor: 0xffffffff }));
    const band = boxOf(container);
    // The inset is added unscaled; only the 156 follows the `--sh` variable.
    expect(band.style.height).toBe('calc(env(safe-area-inset-top, 0px) + calc(156 * var(--sh, 1px)))');
    // Checks the starting colour only, which comes from the palette and not from `endColor`.
    expect(band.style.background).toContain('rgb(233, 237, 244)');
  });
});
