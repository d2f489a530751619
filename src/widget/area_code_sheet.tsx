/*
 * Shows a sheet of countries or areas with their dialling codes and reports the one picked. The
 * caller owns the selection: the ticked row is worked out from `selectedId` on each render, and a
 * tap only hands the row to `onSelect`.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { TitledSheet } from './titled_sheet';

const AREA_SHEET_HEIGHT = 755;

export interface AreaCodeRow {
  id?: number | null;
  code?: string | null;
  country?: string | null;
}

/** The dialling-code sheet: one line per area, the ticked one is `selectedId`; a tick closes it. */
export const AreaCodeSheet = observer(function AreaCodeSheet({ list, selectedId, onSelect }: { list: readonly AreaCodeRow[]; selectedId: number; onSelect: (row: AreaCodeRow) => void }) {
  return (
    <TitledSheet height={AREA_SHEET_HEIGHT} title="选择国家/地区">
      {list.map((row, index) => {
        // Strict comparison with a number: a row whose id is null or undefined is never ticked,
        // and two rows sharing the selected id would both be.
        const checked = row.id === selectedId;
        return (
          <div key={row.id ?? index} data-testid="area-code-row" style={{ display: 'flex', alignItems: 'center', height: h(52), margin: `0 ${w(16)}`, borderTop: index ? `1px solid ${cssColor(palette.divider)}` : 'none' }}>
            <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{`${row.country ?? ''}（${row.code ?? ''}）`}</span>
            <div
              role="radio"
              aria-checked={checked}
              aria-label={row.country ?? ''}
              onClick={() => {
                // The sheet is told to close before the caller hears of the choice, so navigation
                // started inside `onSelect` comes after this `back()` and is not what it pops.
                // Only the circle carries the handler; tapping the country text does nothing.
                navigation.back();
                onSelect(row);
              }}
              style={{ width: w(20), height: w(20), borderRadius: '50%', boxSizing: 'border-box', border: checked ? 'none' : `1px solid ${cssColor(palette.controlMuted)}`, display: 'flex' }}
            >
              {checked && <CheckCircleFill style={{ fontSize: w(20), color: cssColor(palette.brand) }} />}
            </div>
          </div>
        );
      })}
    </TitledSheet>
  );
});
