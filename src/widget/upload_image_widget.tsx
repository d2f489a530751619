/*
 * Draws a grid of picked pictures with an add tile, and holds the picking routine behind that
 * tile. A click on the add tile runs `pickPicture`, which asks for the album permission, checks
 * the chosen picture and appends its path to the list the page passed in. The remove buttons
 * splice the same list. The grid is an observer of it, so both changes redraw the tiles without
 * any state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { RxList } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { galleryPermission } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { getAndroidPermission, type PageContext } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';
import { AssetIcon } from './asset_icon';

export const MAX_PICTURE_MIB = 10;
/**
 * The text states the limit itself, so it has to change together with `MAX_PICTURE_MIB`.
 */
export const PICTURE_TOO_LARGE_TOAST = '图片大小超过10M,请重新选择';

/** Tiles: one per picture plus the add tile, but never more than `maxCount` (then without the add tile). */
export function tileCount(pictures: number, maxCount?: number): number {
  // With `maxCount` 3, two pictures give 3 tiles including the add tile, and three pictures also
  // give 3, now without it. Pictures beyond the maximum stay in the list but get no tile.
  return maxCount !== undefined && pictures + 1 > maxCount ? maxCount : pictures + 1;
}

/** Asks for the album, lets the user pick one picture and appends its path unless it is over 10 MiB. */
export async function pickPicture(context: PageContext, images: RxList<string>): Promise<void> {
  await getAndroidPermission(context, galleryPermission(), '请打开相册权限,以便选取图片', '相册权限', async () => {
    try {
      const picked = await ImagePickerUtil.getInstance().getImageByGallery();
      LogUtils.i(`获取到的图片地址：${picked?.path ?? ''}`);
      // A cancelled pick or an empty path ends quietly, with no toast.
      if (!picked || picked.path === '') return;
      // The size of the real file is preferred; the reported `size` serves when there is no file.
      const bytes = picked.file ? picked.file.size : picked.size;
      // Strictly greater, so a picture of exactly 10485760 bytes is still accepted.
      if (bytes / 1024 / 1024 > MAX_PICTURE_MIB) {
        showToast(PICTURE_TOO_LARGE_TOAST);
        return;
      }
      images.push(picked.path);
    } catch (error) {
      // A failed pick is only logged and leaves the list unchanged; the click handler does not
      // wait for the promise, so no caller there would handle the error.
      LogUtils.e(`pick picture fail: ${error}`);
    }
  });
}

/**
 * Both sides use `w`, which keeps the tile square. `relative` anchors the remove button, and the
 * hidden overflow trims the 110-wide image to the rounded 100-wide tile.
 */
const tile = { width: w(100), height: w(100), borderRadius: r(12), overflow: 'hidden', position: 'relative' } as const;

/** The grid in which a form collects local pictures; the page owns `images`. */
export const UploadImageWidget = observer(function UploadImageWidget({ images, maxCount, context }: { images: RxList<string>; maxCount?: number; context?: PageContext }) {
  // Reading the length while rendering subscribes the grid to the list. An index at or past that
  // length is the add tile.
  const count = tileCount(images.length, maxCount);
  return (
    <div data-testid="upload-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(auto-fill, ${w(100)})`, columnGap: w(20), rowGap: h(14) }}>
      {Array.from({ length: count }, (_, index) =>
        index < images.length ? (
          <div key={`${index}-${images[index]}`} data-testid="picture-tile" style={tile}>
            <img src={images[index]} alt="" style={{ width: w(110), height: w(110), objectFit: 'cover', display: 'block' }} />
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => images.splice(index, 1)}
              style={{ position: 'absolute', top: 0, right: 0, width: w(20), height: w(20), padding: 0, border: 'none', background: cssColor(palette.controlMuted), borderRadius: `0 ${r(12)} 0 ${r(8)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <AssetIcon path="images/icon_close.png" width={12} color={palette.textOnBrand} />
            </button>
          </div>
        ) : (
          <button
            key="add"
            type="button"
            aria-label="添加图片"
            onClick={() => void pickPicture(context, images)}
            style={{ ...tile, padding: 0, border: 'none', background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AssetIcon path="images/icon_add_background_translate.png" width={24} color={palette.controlMuted} />
          </button>
        ),
      )}
    </div>
  );
});
