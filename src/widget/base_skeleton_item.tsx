/*
 * Builds the grey placeholders shown while content loads. Bars, circles and gaps are stacked into
 * item layouts, `shimmerView` puts each layout on a card of fixed height under the moving
 * highlight, and `fixedList` repeats an item into a list. These are plain functions returning
 * nodes, without hooks or state, so they can be called directly inside JSX. Item heights are fixed
 * numbers chosen apart from their contents, so a changed bar or gap usually means changing the
 * item's height as well.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { insetsCss, type Insets } from './insets';
import './base_skeleton_item.css';

/** One highlight sweep across the placeholders. */
const SHIMMER_PERIOD_MS = 2_000;
const LIST_GAP = 12;

/**
 * Infinity, like any non-finite number, becomes `100%`, because scaling it would not give a valid
 * CSS length.
 */
const length = (n: number, unit: (n: number) => string) => (Number.isFinite(n) ? unit(n) : '100%');
const gap = (size: number) => <div style={{ height: h(size), flex: 'none' }} />;
/**
 * The caller's style is spread last, so it can override the centring, as the worker item does with
 * `flex-start`.
 */
const row = (style: CSSProperties = {}): CSSProperties => ({ display: 'flex', alignItems: 'center', ...style });

/** A placeholder bar; an infinite width fills the row. */
export function rectView(height: number, width: number, { color = palette.fill, margin, radius = 4 }: { color?: Argb; margin?: Insets; radius?: number } = {}): ReactNode {
  // Only the width goes through `length`, so the height must be finite. `flex: 'none'` keeps the
  // bar at its given size in a crowded row.
  return (
    <div
      className="skeleton-shape"
      style={{ height: h(height), width: length(width, w), flex: 'none', boxSizing: 'border-box', backgroundColor: cssColor(color), borderRadius: w(radius), margin: margin ? insetsCss(margin) : undefined }}
    />
  );
}

/** A placeholder circle. */
export function circleView(diameter: number): ReactNode {
  return <div className="skeleton-shape" style={{ width: w(diameter), height: w(diameter), flex: 'none', borderRadius: '50%', backgroundColor: cssColor(palette.fill) }} />;
}

/** `child`'s shapes under the shimmer, on a card of `backgroundColor`. */
export function shimmerView(
  child: ReactNode,
  height: number,
  {
    backgroundColor = palette.surface,
    baseColor = palette.fill,
    highlightColor = palette.skeletonHighlight,
    padding = { left: 16, right: 16 },
    radius = 12,
  }: { backgroundColor?: Argb; baseColor?: Argb; highlightColor?: Argb; padding?: Insets; radius?: number } = {},
): ReactNode {
  // The colours and the period travel as CSS custom properties so that stylesheet rules can read
  // them per card; the cast is there because `CSSProperties` does not know such names.
  const shimmer = { '--shimmer-base': cssColor(baseColor), '--shimmer-highlight': cssColor(highlightColor), '--shimmer-period': `${SHIMMER_PERIOD_MS}ms` } as CSSProperties;
  // Two layers fill the same box: the card colour beneath, the shapes above. The shapes' layer
  // clips its overflow, so content taller than `height` is cut off instead of growing the card.
  return (
    <div data-testid="shimmer-view" style={{ position: 'relative', height: h(height), width: '100%', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, background: cssColor(backgroundColor), borderRadius: w(radius) }} />
      <div className="shimmer-box" style={{ ...shimmer, position: 'absolute', inset: 0, boxSizing: 'border-box', padding: insetsCss(padding), borderRadius: w(radius), overflow: 'hidden' }}>
        {child}
      </div>
    </div>
  );
}

export function shimmerJobItemView(): ReactNode {
  // The content fits exactly: 144 less the paddings 20 and 16 leaves 108, and the rows add up to
  // 20 + 12 + 14 + 10 + 18 + 12 + 22 = 108.
  return shimmerView(
    <>
      <div style={row({ justifyContent: 'space-between' })}>
        {rectView(20, 160)}
        {rectView(20, 80)}
      </div>
      {gap(12)}
      {rectView(14, 120)}
      {gap(10)}
      {rectView(18, 186)}
      {gap(12)}
      <div style={row({ justifyContent: 'space-between' })}>
        <div style={row()}>
          {circleView(22)}
          <div style={{ width: w(6) }} />
          {rectView(14, 50)}
        </div>
        {rectView(14, 40)}
      </div>
    </>,
    144,
    { padding: { left: 16, top: 20, right: 16, bottom: 16 } },
  );
}

export function shimmerIntroduceView(): ReactNode {
  // Each line brings its own gap of 20, the last one included, which also separates the block from
  // the short closing bar.
  const lines = Array.from({ length: 6 }, (_, i) => (
    <div key={i}>
      {rectView(18, Infinity)}
      {gap(20)}
    </div>
  ));
  // The default padding has no top or bottom, so the first gap serves as the top margin. The
  // shapes reach down to 348 of the 380, leaving 32 free.
  return shimmerView(
    <>
      {gap(20)}
      {rectView(24, 78)}
      {gap(12)}
      {rectView(24, 148)}
      {gap(22)}
      {lines}
      {rectView(18, 197)}
    </>,
    380,
  );
}

export function shimmerWorkerItemView(): ReactNode {
  // The first row is as high as its 46 square, since the text side needs only 38. With the lines
  // below, that makes 118, which is 156 less the paddings 22 and 16.
  return shimmerView(
    <>
      <div style={row({ justifyContent: 'space-between', alignItems: 'flex-start' })}>
        <div>
          {rectView(16, 80)}
          {gap(10)}
          {rectView(12, 154)}
        </div>
        {rectView(46, 46, { radius: 12 })}
      </div>
      {gap(18)}
      {rectView(12, Infinity)}
      {gap(9)}
      {rectView(12, Infinity)}
      {gap(9)}
      {rectView(12, 191)}
    </>,
    156,
    { padding: { left: 16, top: 22, right: 16, bottom: 16 } },
  );
}

export function commonDefaultShimmerItemView(): ReactNode {
  // The shapes and gaps take 100 of the 120, so the bottom keeps the same 20 as the top.
  return shimmerView(
    <>
      {gap(20)}
      {rectView(20, 160)}
      {gap(16)}
      {rectView(16, Infinity)}
      {gap(12)}
      {rectView(16, 220)}
    </>,
    120,
  );
}

export function shimmerMessageItemView(): ReactNode {
  // The text column is 3 + 18 + 8 + 16 + 3 = 48 high, matching the circle and the 80 less twice 16
  // of padding. Its `minWidth: 0` lets it shrink below its content's width.
  return shimmerView(
    <div style={row()}>
      {circleView(48)}
      <div style={{ width: w(15), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {gap(3)}
        <div style={row()}>
          {rectView(18, 60)}
          <div style={{ width: w(8) }} />
          {rectView(14, 50)}
          <div style={{ flex: 1 }} />
          {rectView(16, 48)}
        </div>
        {gap(8)}
        {rectView(16, 190)}
        {gap(3)}
      </div>
    </div>,
    80,
    { radius: 0, padding: { left: 17, top: 16, right: 16, bottom: 16 } },
  );
}

/** A fixed column of placeholders; it never scrolls, even when it overflows. */
function fixedList(count: number, item: () => ReactNode, spacing: number, padding: Insets): ReactNode {
  // `maxHeight` holds the list within its parent and the hidden overflow cuts off the rest, while
  // `touchAction: 'none'` stops a finger from panning it. `item` is called once per entry.
  return (
    <div data-testid="shimmer-list" style={{ maxHeight: '100%', overflow: 'hidden', touchAction: 'none', boxSizing: 'border-box', padding: insetsCss(padding), display: 'flex', flexDirection: 'column', rowGap: h(spacing) }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>{item()}</div>
      ))}
    </div>
  );
}

export function shimmerWorkerListView({ padding = { left: 16, right: 16 } }: { padding?: Insets } = {}): ReactNode {
  return fixedList(7, shimmerWorkerItemView, LIST_GAP, padding);
}

export function defaultShimmerListView(): ReactNode {
  return fixedList(5, commonDefaultShimmerItemView, LIST_GAP, { left: 16, top: 16, right: 16, bottom: 16 });
}

export function shimmerMessageListView(): ReactNode {
  // No spacing and no padding: with the items' radius of 0, the rows join into one unbroken
  // surface.
  return fixedList(7, shimmerMessageItemView, 0, {});
}
