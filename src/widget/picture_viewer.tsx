import { useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { navigation } from '@platform/navigation';
import { moveSharedElement } from '@platform/shared_element';
import { screen, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { savePhoto } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import type { PageContext } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/** The viewer saves pictures at full quality. */
const SAVE_QUALITY = 100;
const MAX_ZOOM = 3;
/** A picture this many times taller than wide (and taller than the screen) opens filling the screen. */
const LONG_PICTURE_RATIO = 3;
export const PICTURE_PREVIEW_DIALOG = 'picturePreviewDialog';
/** Marks the picture the viewer shows: a picture tapped in a chat row moves into it, and back out on closing. */
const SHOWN_PICTURE = 'data-shown-picture';
/** A page's picture that the viewer can move out of and back into carries its address under this attribute. */
export const SHARED_PICTURE = 'data-shared-picture';
/** Over the kit's viewer, whose mask stands at 1000. */
const VIEWER_BUTTON_LAYER = 1001;

type Picture = Pick<MessagePictureEntity, 'path' | 'width' | 'height'>;

/** Where the viewer starts: the first picture at `uri`, else the first one. */
export function viewerStartIndex(pictures: readonly Picture[], uri: string): number {
  return Math.max(0, pictures.findIndex((picture) => picture.path === uri));
}

/** How a picture opens: a long picture taller than the screen covers it, any other fits whole. */
export function viewerFit(screenHeight: number, picture: Pick<Picture, 'width' | 'height'>): 'cover' | 'contain' {
  return screenHeight < picture.height && picture.height > LONG_PICTURE_RATIO * picture.width ? 'cover' : 'contain';
}

function SaveButton({ onSave }: { onSave: () => void }) {
  return (
    <button
      type="button"
      onClick={onSave}
      style={{ position: 'absolute', zIndex: VIEWER_BUTTON_LAYER, right: w(16), bottom: w(54), display: 'flex', alignItems: 'center', gap: w(4), height: w(36), padding: `0 ${w(14)}`, border: 'none', borderRadius: w(18), background: cssColor(palette.pictureViewerButton), ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}
    >
      <AssetIcon path="images/icon_down.png" width={16} />
      保存图片
    </button>
  );
}

/**
 * The full-screen viewer of a chat's pictures (or of one address when the list is empty):
 * swipe between them, pinch to zoom, tap to close, save the one shown.
 */
export function PictureViewer({ pictures, uri, context, onClose }: { pictures: readonly Picture[]; uri: string; context: PageContext; onClose: (shown: string) => void }) {
  const [start] = useState(() => viewerStartIndex(pictures, uri));
  const [index, setIndex] = useState(start);
  const save = () => {
    const address = pictures.length > 0 ? pictures[index].path : uri;
    savePhoto(context, address, { quality: SAVE_QUALITY, permissionTitle: '存储权限说明' }).catch((error: unknown) => {
      LogUtils.e(`savePhoto fail ${error}`);
      showToast('保存失败');
    });
  };
  return (
    <div data-testid="picture-viewer" style={{ position: 'absolute', inset: 0, background: cssColor(palette.pictureViewer) }}>
      {pictures.length === 0 ? (
        <ImageViewer image={uri} visible getContainer={null} onClose={() => onClose(uri)} />
      ) : (
        <ImageViewer.Multi
          images={pictures.map((picture) => picture.path)}
          defaultIndex={start}
          onIndexChange={setIndex}
          maxZoom={MAX_ZOOM}
          visible
          getContainer={null}
          onClose={() => onClose(pictures[index].path)}
          imageRender={(image, { ref, index: at }) => {
            const fit = viewerFit(screen.height.value, pictures[at]);
            const shown = at === index ? { [SHOWN_PICTURE]: '' } : {};
            return <img ref={ref} src={image} alt="" draggable={false} data-fit={fit} {...shown} style={fit === 'cover' ? { width: '100%', height: '100%', objectFit: 'cover', maxWidth: 'none', maxHeight: 'none' } : undefined} />;
          }}
        />
      )}
      <SaveButton onSave={save} />
    </div>
  );
}

/**
 * Shows the viewer over the current page. Given the tapped picture `from` (a chat row's), that
 * picture moves into the viewer as it opens, and the one shown moves back into its own place on
 * the page (its `SHARED_PICTURE`) as the viewer closes.
 */
export function showPicturePreviewDialog(context: PageContext, pictures: readonly Picture[], uri: string, { from }: { from?: Element | null } = {}): Promise<unknown> {
  const close = (shown: string) => {
    if (from) void moveSharedElement(`[${SHOWN_PICTURE}]`, () => navigation.back(), `[${SHARED_PICTURE}=${JSON.stringify(shown)}]`, { waitForTarget: false });
    else navigation.back();
  };
  return new Promise((resolve, reject) => {
    const open = () => void navigation.dialog(() => <PictureViewer pictures={pictures} uri={uri} context={context} onClose={close} />, { name: PICTURE_PREVIEW_DIALOG }).then(resolve, reject);
    void moveSharedElement(from, open, `[${SHOWN_PICTURE}]`);
  });
}
