/*
 * Draws a picture and a caption in the centre of an opaque layer that covers its nearest
 * positioned ancestor, so the parent decides how much of the screen is hidden. It holds no state:
 * the parent mounts it while loading and unmounts it afterwards.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { palette } from '@toolbox/palette';
import { LOADING_PICTURE } from './smart_list_header';

/** The white page-filling view while a page loads its first data. */
export function LoadingWidget() {
  return (
    <div data-testid="page-loading" style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: w(84), height: h(74), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}>
        <AssetIcon path={LOADING_PICTURE} width={46} />
        <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })), whiteSpace: 'nowrap' }}>正在加载中…</span>
      </div>
    </div>
  );
}
