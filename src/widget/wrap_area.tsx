/*
 * Draws a header row with two caller-supplied nodes at its ends, and below it a wrapping row of
 * chips made from a reactive list. A tap hands the tapped item to the caller's handler; nothing is
 * selected or changed here, so the chips look different once the caller's data does.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import type { RxList } from '@platform/reactive';
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { cssColor } from '@toolbox/color_util';
import { fs13fwSBTextStyle, textCss } from '@utils/universal_text';

/** Implemented by the pages that own a `WrapArea`. */
export interface WrapClickEvent {
  clickWrapRoot(item: FilterContent): void;
}

export interface WrapAreaProps {
  titleText: ReactNode;
  trailing: ReactNode;
  clickEvent: WrapClickEvent;
  items: RxList<FilterContent>;
}

/** A titled area of chips that flow onto as many lines as they need (the search history). */
export const WrapArea = observer(function WrapArea({ titleText, trailing, clickEvent, items }: WrapAreaProps) {
  // The index in the key keeps two items with the same id apart. A selected chip has 11 of side
  // padding plus a border of 1, which equals the 12 of an unselected one, so its width holds when
  // the selection changes.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {titleText}
        {trailing}
      </div>
      <div style={{ height: w(6) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {items.map((item, index) => (
          <div
            key={`${item.id}-${index}`}
            role="button"
            onClick={() => clickEvent.clickWrapRoot(item)}
            style={{
              marginTop: w(10),
              marginRight: w(8),
              padding: item.selected ? `${w(8)} ${w(11)}` : `${w(8)} ${w(12)}`,
              borderRadius: w(8),
              background: cssColor(item.selected ? palette.chosenFill : palette.fill),
              border: item.selected ? `${w(1)} solid ${cssColor(palette.brand)}` : 'none',
              textAlign: 'center',
              cursor: 'pointer',
              ...textCss(fs13fwSBTextStyle(item.selected ? palette.brand : palette.textTertiary)),
            }}
          >
            {item.content}
          </div>
        ))}
      </div>
    </div>
  );
});
