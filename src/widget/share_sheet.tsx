import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { baseBottomSheet } from '@widget/custom_double_dialog';

/** One entry of a share sheet; its tap closes the sheet itself, before or after its share. */
export interface ShareEntry {
  label: string;
  icon: string;
  tap: () => void;
}

const ICON_SIZE = 48;

/** The share sheet of a detail page: an optional title over a row of entries, "取消" under them. */
export function showShareSheet(entries: readonly ShareEntry[], { title, height }: { title?: string; height: number }): Promise<unknown> {
  return baseBottomSheet(
    <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
      {title && <div style={{ textAlign: 'center', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>{title}</div>}
      <div style={{ display: 'flex', justifyContent: title ? 'space-around' : 'center', gap: title ? undefined : w(30), marginTop: h(20) }}>
        {entries.map((entry) => (
          <button key={entry.label} type="button" onClick={entry.tap} style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: 0 }}>
            <AssetIcon path={entry.icon} width={ICON_SIZE} />
            <span style={textCss(fs12fwRNTextStyle({ color: palette.textSecondary }))}>{entry.label}</span>
          </button>
        ))}
      </div>
    </div>,
    height,
  );
}
