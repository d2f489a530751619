/*
 * Lays out job figures as a single CSS grid inside a sideways scrolling pane, with the name column
 * stuck to the left edge. The first column title heads the names; each further title both heads a
 * column and tells `columnData` which figure to read. Heights come from the constants in the chart
 * model, which `tableHeight` uses too, so the header, rows, dividers and empty view line up with
 * the height computed there. The header's grey bar and the dividers lie outside the pane and stay
 * put while the figures move.
 */
import type { CSSProperties } from 'react';
import type { PositionData } from '@bean/recruit/recruit_effect_model';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { columnData, TABLE_EMPTY_HEIGHT, TABLE_HEADER_HEIGHT, TABLE_ROW_HEIGHT } from '@/recruit_mine_module/insight_chart_model';

/**
 * Room for the name text itself. The grid column is 12 + 130 = 142 wide, and the border-box
 * padding of `NAME_INSET` takes the 12 back.
 */
const NAME_WIDTH = 130;
const NAME_INSET = 12;

/**
 * Header cells share the height of the grey bar drawn behind them, so their text sits inside it.
 * `nowrap` keeps a title on one line, which also sets the least width of its column.
 */
const headerStyle = (align: 'left' | 'center'): CSSProperties => ({ height: h(TABLE_HEADER_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: align === 'left' ? 'flex-start' : 'center', whiteSpace: 'nowrap', ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) });
// the names stay at the left edge over the figures that scroll under them, so they cover them
const nameStyle = (background: Argb, radius: string): CSSProperties => ({ position: 'sticky', left: 0, zIndex: 1, boxSizing: 'border-box', paddingLeft: w(NAME_INSET), background: cssColor(background), borderRadius: radius });
/**
 * Used by header and figure cells alike, so both add the same 20 to a `max-content` column.
 */
const FIGURE_PADDING = { padding: `0 ${w(10)}` };

/**
 * The jobs' figures: the names stay while the figure columns scroll sideways. The table lies
 * row by row in one sideways pane, each row's name held at its left edge.
 */
export function FixedLeftScrollRightTable({ positions, columnTitles }: { positions: readonly PositionData[]; columnTitles: readonly string[] }) {
  // The figure titles are React keys and lookup keys at once: they must not repeat, and one that
  // `columnData` doesn't know gives a column of empty cells.
  const [nameTitle = '', ...figureTitles] = columnTitles;
  // Rows use `display: contents`, which makes their cells direct items of the one grid, so a
  // column is as wide as its widest cell over all rows. The name header repeats the grey fill
  // because it has to hide titles passing beneath it. Dividers sit above the sticky names with
  // zIndex 2 against 1 and let touches through to the pane. The first one lies at 40 + 60 less
  // half a pixel, the bottom edge of row 0.
  return (
    <div data-testid="insight-table" style={{ position: 'relative', height: '100%' }}>
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(TABLE_HEADER_HEIGHT), borderRadius: r(8), background: cssColor(palette.fill) }} />
      {positions.length === 0 && (
        <div data-testid="insight-table-empty" style={{ position: 'absolute', top: h(TABLE_HEADER_HEIGHT), left: 0, right: 0, height: h(TABLE_EMPTY_HEIGHT), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <AssetIcon path="images/icon_no_table_data.webp" width={46} />
          <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.equityFaintDate })) }}>暂无相关数据～</div>
        </div>
      )}
      <div data-testid="insight-table-figures" tabIndex={0} style={{ position: 'relative', overflowX: 'auto' }}>
        <div role="table" style={{ display: 'grid', gridTemplateColumns: `${w(NAME_INSET + NAME_WIDTH)} repeat(${figureTitles.length}, max-content)`, width: 'max-content', minWidth: '100%', paddingRight: w(8), boxSizing: 'border-box' }}>
          <div role="row" style={{ display: 'contents' }}>
            <div role="columnheader" style={{ ...headerStyle('left'), ...nameStyle(palette.fill, `${r(8)} 0 0 ${r(8)}`) }}>
              {nameTitle}
            </div>
            {figureTitles.map((title) => (
              <div key={title} role="columnheader" style={{ ...headerStyle('center'), ...FIGURE_PADDING }}>
                {title}
              </div>
            ))}
          </div>
          {positions.map((position, i) => (
            <div key={i} role="row" style={{ display: 'contents' }}>
              <div role="rowheader" style={{ height: h(TABLE_ROW_HEIGHT), display: 'flex', alignItems: 'center', ...nameStyle(palette.surface, '0') }}>
                <span style={{ ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary, height: 1.6 })), ...lineClamp(2) }}>{position.name ?? ''}</span>
              </div>
              {figureTitles.map((title) => (
                <div key={title} role="cell" style={{ height: h(TABLE_ROW_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', ...FIGURE_PADDING, ...textCss(fs14fwRNTextStyle()) }}>
                  {columnData(position, title)}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      {positions.map((_, i) => (
        <div key={i} aria-hidden style={{ position: 'absolute', zIndex: 2, pointerEvents: 'none', left: 0, right: 0, top: `calc(${h(TABLE_HEADER_HEIGHT)} + ${h(TABLE_ROW_HEIGHT * (i + 1))} - 0.5px)`, height: '0.5px', background: cssColor(palette.divider) }} />
      ))}
    </div>
  );
}
