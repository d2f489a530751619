import type { PositionData } from '@bean/recruit/recruit_effect_model';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { columnData, TABLE_EMPTY_HEIGHT, TABLE_HEADER_HEIGHT, TABLE_ROW_HEIGHT } from '@/recruit_mine_module/insight_chart_model';

const NAME_WIDTH = 130;
const NAME_INSET = 12;

const headerCell = (text: string, align: 'left' | 'center') => (
  <div key={text} role="columnheader" style={{ height: h(TABLE_HEADER_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: align === 'left' ? 'flex-start' : 'center', whiteSpace: 'nowrap', ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>
    {text}
  </div>
);

/** The jobs' figures: the names stay while the figure columns scroll sideways. */
export function FixedLeftScrollRightTable({ positions, columnTitles }: { positions: readonly PositionData[]; columnTitles: readonly string[] }) {
  const [nameTitle = '', ...figureTitles] = columnTitles;
  return (
    <div data-testid="insight-table" role="table" style={{ position: 'relative', height: '100%' }}>
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: h(TABLE_HEADER_HEIGHT), borderRadius: r(8), background: cssColor(palette.fill) }} />
      {positions.map((_, i) => (
        <div key={i} aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: `calc(${h(TABLE_HEADER_HEIGHT)} + ${h(TABLE_ROW_HEIGHT * (i + 1))} - 0.5px)`, height: '0.5px', background: cssColor(palette.divider) }} />
      ))}
      {positions.length === 0 && (
        <div data-testid="insight-table-empty" style={{ position: 'absolute', top: h(TABLE_HEADER_HEIGHT), left: 0, right: 0, height: h(TABLE_EMPTY_HEIGHT), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <AssetIcon path="images/icon_no_table_data.webp" width={46} />
          <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.equityFaintDate })) }}>暂无相关数据～</div>
        </div>
      )}
      <div style={{ position: 'relative', display: 'flex' }}>
        <div data-testid="insight-table-names" style={{ flex: 'none', paddingLeft: w(NAME_INSET) }}>
          {headerCell(nameTitle, 'left')}
          {positions.map((position, i) => (
            <div key={i} role="rowheader" style={{ width: w(NAME_WIDTH), height: h(TABLE_ROW_HEIGHT), display: 'flex', alignItems: 'center' }}>
              <span style={{ ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary, height: 1.6 })), ...lineClamp(2) }}>{position.name ?? ''}</span>
            </div>
          ))}
        </div>
        <div data-testid="insight-table-figures" style={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex' }}>
          {figureTitles.map((title) => (
            <div key={title} role="group" aria-label={title} style={{ flex: 'none', padding: `0 ${w(10)}` }}>
              {headerCell(title, 'center')}
              {positions.map((position, i) => (
                <div key={i} role="cell" style={{ height: h(TABLE_ROW_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle()) }}>
                  {columnData(position, title)}
                </div>
              ))}
            </div>
          ))}
          <div style={{ flex: 'none', width: w(8) }} />
        </div>
      </div>
    </div>
  );
}
