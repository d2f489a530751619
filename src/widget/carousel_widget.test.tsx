// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitLifecycle } from '@platform/device';
import { palette } from '@toolbox/palette';
import { cityTextStyle } from '@utils/universal_text';
import { CarouselWidget } from '@widget/carousel_widget';

afterEach(cleanup);
beforeEach(() => {
  // The clock is faked before the carousel mounts, because its interval is created in an effect on
  // mount and a real one would not follow advanceTimersByTime.
  vi.useFakeTimers();
});

const CAPTIONS = ['求职者职位推荐页', '求职者消息页'];

function setup() {
  const view = render(
    <CarouselWidget images={['images/banner_recruit_info_tip1.png', 'images/banner_recruit_info_tip2.png']} titles={CAPTIONS} height={326} captionStyle={cityTextStyle(palette.textHint)} />,
  );
  // Every title also appears as an image's alt text and an indicator's aria-label. Neither is text
  // content, so a match means the caption div itself; null means no title is displayed.
  const caption = () => (CAPTIONS.find((c) => screen.queryByText(c, { selector: 'div' })) ?? null);
  const current = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { view, caption, current, pass };
}

describe('CarouselWidget', () => {
  it('turns every 5 s, forward round the loop, with the caption and the bar following', () => {
    const { caption, current, pass } = setup();
    expect([caption(), current()]).toEqual(['求职者职位推荐页', 0]);
    // The check sits on both sides of the boundary: still the first page at 4,999 ms, the second
    // at 5,000 ms.
    pass(4_999);
    expect(current()).toBe(0);
    pass(1);
    expect([caption(), current()]).toEqual(['求职者消息页', 1]);
    // The page number keeps growing to 2 here, and 2 % 2 = 0 brings the first picture's caption
    // and indicator back.
    pass(5_000);
    expect([caption(), current()]).toEqual(['求职者职位推荐页', 0]);
  });

  it('a finger on the pictures stops the turning; lifting it restarts a full period', () => {
    const { current, pass } = setup();
    pass(3_000);
    fireEvent.pointerDown(screen.getByTestId('carousel-pictures'));
    pass(10_000);
    expect(current()).toBe(0);
    fireEvent.pointerUp(screen.getByTestId('carousel-pictures'));
    pass(4_999);
    expect(current()).toBe(0);
    pass(1);
    expect(current()).toBe(1);
  });

  it('the background stops it and the return starts a full period; a carousel gone starts nothing', () => {
    const { view, current, pass } = setup();
    pass(2_000);
    act(() => emitLifecycle('paused'));
    pass(20_000);
    expect(current()).toBe(0);
    // The 2 s that ran before the pause do not count, so the next turn comes 5,000 ms after the
    // return, not 3,000.
    act(() => emitLifecycle('resumed'));
    pass(4_999);
    expect(current()).toBe(0);
    pass(1);
    expect(current()).toBe(1);
    view.unmount();
    act(() => emitLifecycle('resumed'));
    // Unmounting drops the lifecycle listener and clears the interval, so a late 'resumed' finds
    // nobody to start a new one.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('swipes turn forward and back, never before the first page, and the turning goes on from there', () => {
    const { caption, current, pass } = setup();
    const pictures = screen.getByTestId('carousel-pictures');
    // All three events carry the same pointerId, since the carousel ignores moves from another
    // pointer. The move is required: the release reads the distance stored by the last move, not
    // its own clientX.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pictures, { pointerId: 1, clientX: 200 });
      fireEvent.pointerMove(pictures, { pointerId: 1, clientX: 200 + dx });
      fireEvent.pointerUp(pictures, { pointerId: 1, clientX: 200 + dx });
    };
    // On page 0 a pull to the right is clamped to 0, so the release sees no distance and stays.
    swipe(120);
    expect(current()).toBe(0);
    swipe(-120);
    expect([caption(), current()]).toEqual(['求职者消息页', 1]);
    // 10 px is under the 30 px minimum, so the page settles back where it was.
    swipe(-10);
    expect(current()).toBe(1);
    // Forward to page 2 and back to page 1, which is the second picture again.
    swipe(-120);
    swipe(120);
    expect(current()).toBe(1);
    pass(5_000);
    expect([caption(), current()]).toEqual(['求职者职位推荐页', 0]);
  });
});
