/*
 * Draws one tile as a single native button, so a tap on the picture or on the label runs the
 * caller's onTap. It holds no state.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** One tile of a chat's more panel: a white rounded square with its picture, the label under it. */
export function MessageOperateWidget({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  // The explicit button type matters inside a form, where the default type would submit it. The
  // border, background and padding resets remove the browser's own button look.
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'none', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <span style={{ width: w(56), height: w(56), borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetIcon path={picture} width={28} />
      </span>
      <span style={textCss(fs12fwRNTextStyle({ color: palette.textTertiary }))}>{label}</span>
    </button>
  );
}
