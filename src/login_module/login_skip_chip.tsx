/*
 * Draws the small outlined button that lets the user skip a step; the tap is handed straight to
 * the caller.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';

/** The outlined "跳过" at the right of a skippable step's title. */
export function SkipChip({ onTap }: { onTap: () => void }) {
  // The chip neither grows nor shrinks in a flex row, so a long title beside it cannot squeeze its
  // text.
  return (
    <span
      role="button"
      onClick={onTap}
      style={{
        flex: 'none',
        padding: `${h(4)} ${w(14)}`,
        borderRadius: w(14),
        border: `1px solid ${cssColor(palette.textHint)}`,
        cursor: 'pointer',
        ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })),
      }}
    >
      跳过
    </span>
  );
}
