import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import type { RxList } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';

/** The height of one option row, for callers that size the list by its rows. */
export const DROP_DOWN_ROW_HEIGHT = 48;

const OptionRows = observer(function OptionRows({ label, options, onTap }: { label: string; options: RxList<FilterContent>; onTap: (index: number) => void }) {
  return (
    <div role="listbox" aria-label={label} style={{ background: cssColor(palette.surface) }}>
      {options.map((option, i) => (
        <div
          key={`${option.id}-${i}`}
          role="option"
          aria-selected={option.selected}
          onClick={() => onTap(i)}
          style={{ height: h(DROP_DOWN_ROW_HEIGHT), boxSizing: 'border-box', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, borderTop: i > 0 ? `0.5px solid ${cssColor(palette.divider)}` : undefined, cursor: 'pointer' }}
        >
          <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle({ color: option.selected ? palette.brand : palette.text })) }}>{option.content}</span>
          <AssetIcon path={option.selected ? 'images/icon_radio_checked.png' : 'images/icon_sizebox.png'} width={18} />
        </div>
      ))}
    </div>
  );
});

/** Single-choice rows, named `label` for a screen reader, that keep the choice themselves, then tell the owner. */
export function DropDownSelectWidget({ label, options, onSelected }: { label: string; options: RxList<FilterContent>; onSelected: () => void }) {
  return (
    <OptionRows
      label={label}
      options={options}
      onTap={(index) => {
        options.forEach((option) => (option.selected = false));
        options[index].selected = true;
        options.replace([...options]);
        onSelected();
      }}
    />
  );
}

/** The same rows; the owner moves the mark itself on the tapped index. */
export function CustomDropDownSelectWidget({ label, options, onSelected }: { label: string; options: RxList<FilterContent>; onSelected: (index: number) => void }) {
  return <OptionRows label={label} options={options} onTap={onSelected} />;
}
