import './refresh_picture.css';
import { AssetIcon } from './asset_icon';

const REFRESH_PICTURE = 'images/gif_refresh_transparent.png';
const PICTURE_SIZE = 40;

/** The turning refresh picture, 40 x 40, centred over the area its parent gives it. */
export function RefreshPicture() {
  return (
    <div data-testid="refresh-picture" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <AssetIcon path={REFRESH_PICTURE} width={PICTURE_SIZE} style={{ animation: 'refresh-picture-spin 1s linear infinite' }} />
    </div>
  );
}
