// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetImage } from '@utils/image_asset_util';
import { defaultShimmerListView, rectView, shimmerMessageListView, shimmerWorkerListView } from '@widget/base_skeleton_item';

// Queries from `render` search the whole document body, so a list left over from the previous case
// would be counted too: 7 + 5 = 12 in the second one.
afterEach(cleanup);

describe('skeleton views', () => {
  it('a bar of infinite width fills its row; its height is the first argument', () => {
    const { container } = render(<>{rectView(18, Infinity)}</>);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.style.width).toBe('100%');
    // Height is a scaled CSS expression rather than a plain pixel value, hence the check for the
    // number inside it.
    expect(bar.style.height).toContain('18');
  });

  it.each([
    ['the candidate list', shimmerWorkerListView, 7],
    ['the generic list', defaultShimmerListView, 5],
    ['the message list', shimmerMessageListView, 7],
  ])('%s draws its fixed number of placeholders and never scrolls', (_name, list, count) => {
    const { getByTestId, getAllByTestId } = render(<>{list()}</>);
    expect(getAllByTestId('shimmer-view')).toHaveLength(count);
    expect(getByTestId('shimmer-list').style.overflow).toBe('hidden');
  });
});

describe('app pictures', () => {
  it('a picture named with another ending finds our drawing of the same name', () => {
    expect(assetImage('images/icon_dot.webp')).toBe(assetImage('images/icon_dot.svg'));
    // Needed beside the equality above, which would also hold if both lookups returned undefined.
    expect(assetImage('images/icon_dot.webp')).toBeDefined();
    expect(assetImage('images/no_such_picture.png')).toBeUndefined();
  });
});
