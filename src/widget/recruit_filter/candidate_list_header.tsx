/*
 * Supplies two controls for a candidate list, an order switch and a filter button, along with the
 * bare button style the latter uses. Neither control applies anything itself: the switch turns the
 * side picked into an order number and passes it to its caller, while the button draws the count
 * it is handed and reports taps.
 */
import { observer } from 'mobx-react-lite';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { cssColor } from '@toolbox/color_util';
import { fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CustomTabViewDouble } from '@widget/custom_tab_view_double';

export const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** 综合 / 最新; it opens on 综合 and reports the order chosen (0 综合, 1 最新). */
export function OrderSwitch({ onOrder }: { onOrder: (order: number) => void }) {
  return (
    <div style={{ width: w(112), background: cssColor(palette.headerBand), borderRadius: w(6), padding: w(2) }}>
      <CustomTabViewDouble
        leftTitle="综合"
        rightTitle="最新"
        width={54}
        height={28}
        radius={5}
        textStyle={fs13fwRNTextStyle({ color: palette.textSecondary })}
        selectedTextStyle={fs13fwSBTextStyle(palette.brand)}
        onSideChanged={(isLeft) => onOrder(isLeft ? 0 : 1)}
      />
    </div>
  );
}

/** The 筛选 button: 筛选·N in blue while N criteria are active, plain grey without. */
export const FilterButton = observer(function FilterButton({ count, onTap }: { count: { readonly value: number }; onTap: () => void }) {
  // The count arrives as an object and is read during this observer's render, so a change to an
  // observable count redraws the button without a new prop. A count of 3 gives 筛选·3 in semibold; 0
  // gives the bare word in regular weight.
  const n = count.value;
  const active = n >= 1;
  const color = active ? palette.brand : palette.textSecondary;
  return (
    <button type="button" aria-label="筛选" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2), height: h(28) }}>
      <AssetIcon path="images/recruit_filter_icon.png" width={16} color={color} />
      <span data-testid="filter-label" style={textCss(active ? fs14fwSBTextStyle({ color }) : fs14fwRNTextStyle({ color }))}>
        {active ? `筛选·${n}` : '筛选'}
      </span>
    </button>
  );
});
