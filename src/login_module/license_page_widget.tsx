/*
 * Draws one licence screen from a title and an asset path. The title appears in the bar and
 * doubles as the picture's alternative text. Only the area below the bar scrolls, so a tall
 * picture leaves the title in view.
 */
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { itemTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { WhitePage } from '@widget/white_page';

/** A white page with a title bar and one document picture at full width. */
export function LicensePage({ title, picture }: { title: string; picture: string }) {
  return (
    <WhitePage>
      <BaseBarCenter titleWidget={<span style={textCss(itemTitleStyle(palette.text))}>{title}</span>} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
        <img src={assetImage(picture)} alt={title} style={{ width: '100%', display: 'block' }} />
      </div>
    </WhitePage>
  );
}
