import { w } from '@platform/screen';
import type { SimpleDataModel } from '@/home_module/simple_data_model';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { textCss, type TextStyle } from '@utils/universal_text';

export interface CustomTabBarProps {
  selectedId: number;
  items: SimpleDataModel[];
  onTap: (id: number) => void;
  /** Gap above and below the label, already design-scaled. */
  gap: string;
  selectedStyle: TextStyle;
  unselectedStyle: TextStyle;
}

/** A row of tabs with a blue bar under the selected one; the caller keeps the selection. */
export function CustomTabBar({ selectedId, items, onTap, gap, selectedStyle, unselectedStyle }: CustomTabBarProps) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'row' }}>
      {items.map((item) => {
        const selected = item.value === selectedId;
        return (
          <div
            key={item.value}
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(item.value)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(12)}`, cursor: 'pointer' }}
          >
            <div style={{ height: gap }} />
            <span style={textCss(selected ? selectedStyle : unselectedStyle)}>{item.label}</span>
            <div style={{ height: gap }} />
            {selected ? (
              <div style={{ width: w(28), height: w(3), background: cssColor(palette.brand), borderRadius: `${w(1)} ${w(1)} 0 0` }} />
            ) : (
              <div style={{ height: w(3) }} />
            )}
          </div>
        );
      })}
    </div>
  );
}
