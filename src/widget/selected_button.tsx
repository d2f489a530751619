import type { FilterContent } from '@bean/filter_content_bean';
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { cssColor, type Argb } from '@toolbox/color_util';
import { fs13fwSBTextStyle, textCss, type TextStyle } from '@utils/universal_text';

export interface SelectedButtonProps {
  item: FilterContent;
  selectedTextStyle?: TextStyle | null;
  textStyle?: TextStyle | null;
  backgroundColor?: Argb | null;
  radius?: number | null;
}

/**
 * A chip that shows an option by its selected flag. A chosen chip's space is one unit
 * smaller where its border stands, so it keeps its size. The owner adds the tap, and with it
 * the control's role and state.
 */
export function SelectedButton({ item, selectedTextStyle, textStyle, backgroundColor, radius }: SelectedButtonProps) {
  const chosen = item.selected;
  const style = chosen ? (selectedTextStyle ?? fs13fwSBTextStyle(palette.brand)) : (textStyle ?? fs13fwSBTextStyle(palette.chipLabel));
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: chosen ? `${w(9)} ${w(7)}` : `${w(10)} ${w(8)}`,
        background: cssColor(chosen ? palette.chosenFill : (backgroundColor ?? palette.fill)),
        border: chosen ? `${w(1)} solid ${cssColor(palette.brand)}` : 'none',
        borderRadius: w(radius ?? 8),
      }}
    >
      <span style={{ ...textCss(style), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'center', minWidth: 0 }}>{item.content}</span>
    </div>
  );
}
