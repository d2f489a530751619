import { readLocalFile } from '@platform/local_files';
import { ImageSize } from '@utils/image_size';
import { galleryPermission } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { getAndroidPermission, type PageContext } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';

/** A chat picture may be at most this many megabytes (exactly 10 passes). */
export const CHAT_PICTURE_MAX_MB = 10;
export const PICTURE_TOO_LARGE_TEXT = '图片大小超过10M,请重新选择';
export const PICTURE_SEND_FAIL_TEXT = '图片发送失败';

/** A picture that may be sent: its local address and its size in pixels. */
export interface ChosenPicture {
  path: string;
  size: ImageSize;
}

export type PictureSource = 'camera' | 'gallery';

/** The size and decoding checks of a picked file; null (with its toast where there is one) when it may not be sent. */
async function checkPicture(path: string, source: PictureSource): Promise<ChosenPicture | null> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await (await readLocalFile(path)).arrayBuffer());
  } catch (error) {
    LogUtils.e(`read picture fail ${error}`);
    return null;
  }
  const megabytes = bytes.length / 1024 / 1024;
  if (source === 'gallery') LogUtils.i(`文件大小${megabytes}`);
  if (megabytes > CHAT_PICTURE_MAX_MB) {
    showToast(PICTURE_TOO_LARGE_TEXT);
    return null;
  }
  const size = await ImageSize.getImageSizeFormBytes(bytes);
  if (source === 'camera' && size) LogUtils.i(`获取到的图片地址 ${size.width} ${size.height}`);
  if (!size) {
    showToast(PICTURE_SEND_FAIL_TEXT);
    return null;
  }
  return { path, size };
}

/**
 * The more panel's "拍照" and "图片" of a chat, for either role: the permission, one picture,
 * the 10 MB rule and the decoding; `onChosen` gets a picture that may be sent.
 */
export async function chooseChatPicture(context: PageContext, source: PictureSource, onChosen: (picture: ChosenPicture) => void): Promise<void> {
  const camera = source === 'camera';
  await getAndroidPermission(context, camera ? 'camera' : galleryPermission(), camera ? '请打开相机权限,以便拍摄图片' : '请打开相册权限,以便选取图片', camera ? '相机权限' : '相册权限', async () => {
    const image = ImagePickerUtil.getInstance();
    const picked = camera ? await image.getImageByCamera() : await image.getImageByGallery();
    if (!camera) LogUtils.i(`获取到的图片地址：${picked?.path ?? ''}`);
    if (!picked?.path) return;
    const chosen = await checkPicture(picked.path, source);
    if (chosen) onChosen(chosen);
  });
}
