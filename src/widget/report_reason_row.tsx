/*
 * Draws one choice of a radio group whose selection lives in a reactive value shared by its rows.
 * A tap writes the row's title there, and each observing row then works out its own mark again.
 */
import { observer } from 'mobx-react-lite';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs15fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';

/** One reason of a report form: its text, a radio mark, a divider; a tap chooses it. */
export const ReportReasonRow = observer(function ReportReasonRow({ groupValue, title, onChanged }: { groupValue: Rx<string>; title: string; onChanged: (value: string) => void }) {
  // The title doubles as the value, so two rows with equal titles would be marked together.
  const chosen = groupValue.value === title;
  return (
    <div
      role="radio"
      aria-checked={chosen}
      onClick={() => {
        // The shared value is set before the callback, so onChanged already sees the new choice.
        groupValue.value = title;
        onChanged(title);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: h(52), borderBottom: `0.5px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}
    >
      <span style={{ flex: 1, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', ...textCss(fs15fwRNTextStyle({ color: palette.text, height: 1.4 })) }}>{title}</span>
      <AssetIcon path={chosen ? 'images/icon_radio_checked.png' : 'images/icon_sizebox.png'} width={18} />
    </div>
  );
});
