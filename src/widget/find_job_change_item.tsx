/*
 * Renders one tappable row of a form by passing a title, a value, a hint and an optional divider
 * to the shared title-and-content row. It keeps no state: the texts come from the caller, and a
 * tap goes straight back through onTap.
 */
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle } from '@utils/universal_text';
import { BaseTitleAndContentRow } from './title_and_content_row';

/** A form row: the title, the chosen value or its grey hint, tapped to choose; `count` of `maxCount` after the title. */
export function FindJobChangeItem({ title, content, hint, onTap, count, maxCount, showDivider }: { title: string; content: string; hint: string; onTap: () => void; count?: number; maxCount?: number; showDivider?: boolean }) {
  // The test is against undefined, so a count of 0 with a maxCount of 3 still adds " (0/3)"; with
  // either number left out the title stays bare.
  const fullTitle = count !== undefined && maxCount !== undefined ? `${title} (${count}/${maxCount})` : title;
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <BaseTitleAndContentRow
        lineGap={8}
        title={fullTitle}
        titleStyle={fs14fwRNTextStyle({ color: palette.textDescription })}
        content={content}
        contentStyle={fs16fwSBTextStyle()}
        hint={hint}
        hintStyle={fs16fwRNTextStyle({ color: palette.textHint })}
        divider={showDivider ? <div style={{ height: 1, background: cssColor(palette.divider) }} /> : undefined}
      />
    </div>
  );
}
