// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JobBean } from '@bean/home/job_bean';
import { rxList } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { ExposureType, ScrollItemVisibleListener } from '@widget/scroll_item_visible_listener';

afterEach(cleanup);

/**
 * Ids run on from `from`, so `jobs(6, 11)` has ids 11 to 16 and each batch can be told apart in
 * `sent`.
 */
const jobs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => new JobBean(from + i, `职位${from + i}`, '', '', [], '', '', ''));

function spyEvents() {
  const sent: number[] = [];
  vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockImplementation(async (_name, options) => {
    // Runs as soon as `trackEvent` is called, since nothing is awaited before it, so a test can
    // read `sent` right after the render or `act`.
    sent.push(options?.extraParameters?.job_id as number);
  });
  return sent;
}

describe('ScrollItemVisibleListener', () => {
  it('reports the first cards of a reactive list, restarts on a new first page and falls silent once gone', () => {
    const sent = spyEvents();
    const items = rxList(jobs(3));
    const { unmount } = render(
      <ScrollItemVisibleListener items={items} exposureType={ExposureType.recommendedType} pageSize={10}>
        <div />
      </ScrollItemVisibleListener>,
    );
    expect(sent).toEqual([1, 2, 3]);
    act(() => items.replace(jobs(6, 11)));
    // Six items fit in a page of 10, so the list counts as a new first page, and its first four
    // cards are reported without any scroll.
    expect(sent).toEqual([1, 2, 3, 11, 12, 13, 14]);
    act(() => items.push(...jobs(10, 21)));
    // Now 16 items, more than one page, so this is an append; no exposure mark is rendered that
    // could report further cards.
    expect(sent).toHaveLength(7);
    unmount();
    act(() => items.replace(jobs(2, 41)));
    expect(sent).toHaveLength(7);
  });

  it('a list of kind noneType reports nothing', () => {
    const sent = spyEvents();
    const items = rxList(jobs(5));
    render(
      <ScrollItemVisibleListener items={items} exposureType={ExposureType.noneType} pageSize={10}>
        <div />
      </ScrollItemVisibleListener>,
    );
    // The mount and the reactive change check the kind separately; this replacement covers the
    // second check.
    act(() => items.replace(jobs(3)));
    expect(sent).toEqual([]);
  });
});
