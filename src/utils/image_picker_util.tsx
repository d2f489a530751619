import { Toast } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { gallerySaver } from '@platform/sdk/gallery_saver';
import type { CropAspectRatioPreset } from '@platform/sdk/image_crop_request';
import { imageCropper } from '@platform/sdk/image_cropper';
import { pickers, type PickedFile } from '@platform/sdk/pickers';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { AvatarSheet } from '@utils/avatar_sheet_widget';
import { galleryPermission } from '@utils/image_util';
import { getAndroidPermission, isMounted, type PageContext } from '@utils/permission_util';
import { appSession } from '@/app_session';

const SAVE_QUALITY = 60;
const AVATAR_SHEET = 'avatarBottomSheet';

/** The one crop preset of the app: a square. */
export const CustomAspectRatioPresetData: CropAspectRatioPreset = { name: '4*4', ratioX: 4, ratioY: 4 };

/** Pictures from the device and back to it: the camera, the gallery, the avatar crop and saving. */
export class ImagePickerUtil {
  private static instance: ImagePickerUtil | undefined;

  static getInstance(): ImagePickerUtil {
    ImagePickerUtil.instance ??= new ImagePickerUtil();
    return ImagePickerUtil.instance;
  }

  private constructor() {}

  async getImageByCamera(): Promise<PickedFile | null> {
    return pickers.pickImage('camera', { preferredCamera: 'rear', requestFullMetadata: true });
  }

  async getImageByGallery(): Promise<PickedFile | null> {
    return pickers.pickImage('gallery', { preferredCamera: 'rear', requestFullMetadata: true });
  }

  /** The square-cropped copy of a picture, or null when the user cancels; rejects when the cropper's code cannot be fetched. */
  async getCropImagePath(path: string): Promise<string | null> {
    return imageCropper.cropImage({ sourcePath: path, presets: [CustomAspectRatioPresetData], initialPreset: CustomAspectRatioPresetData, title: '头像编辑', lockAspectRatio: true });
  }

  /** The avatar sheet: photo guidelines, camera or gallery, then the square crop. */
  async showAvatarBottomSheet(context: PageContext, onPicked: (croppedPath: string, options: { originPath: string }) => void): Promise<void> {
    let done = false;
    const deliver = (cropped: string, originPath: string) => {
      if (done) return;
      done = true;
      onPicked(cropped, { originPath });
    };
    const pick = async (source: 'camera' | 'gallery') => {
      navigation.back();
      const camera = source === 'camera';
      let cropperMissing = false;
      await getAndroidPermission(
        context,
        camera ? 'camera' : galleryPermission(),
        camera ? '请打开相机权限,以便拍摄头像' : '请打开相册权限,以便选取头像',
        camera ? '相机权限' : '相册权限',
        async () => {
          const picked = camera ? await this.getImageByCamera() : await this.getImageByGallery();
          if (!picked) return;
          const cropped = await this.getCropImagePath(picked.path).catch((error: unknown) => {
            LogUtils.e(`cropper load fail: ${error}`);
            cropperMissing = true;
            return null;
          });
          if (cropped) deliver(cropped, picked.path);
        },
      );
      if (!isMounted(context)) return;
      Toast.clear();
      // after the clear, which would take it away
      if (cropperMissing) showToast(NETWORK_ERROR_TEXT);
    };
    const identity = appSession().identity.value;
    await navigation.bottomSheet(() => <AvatarSheet identity={identity} onCamera={() => void pick('camera')} onGallery={() => void pick('gallery')} onCancel={() => navigation.back()} />, {
      name: AVATAR_SHEET,
    });
  }
}

/** How a caller saves: the quality, and the permission texts it explains itself with. */
export interface SavePhotoOptions {
  imageBase64?: Uint8Array;
  quality?: number;
  permissionTip?: string;
  permissionTitle?: string;
  /** The toast when the permission was refused for good; the tip when absent. */
  deniedTip?: string;
}

/** Saves a picture (its bytes, or else the address's download) to the gallery after the permission. */
export async function savePhoto(context: PageContext, url: string, { imageBase64, quality = SAVE_QUALITY, permissionTip = '请打开相册权限,以便可以保存海报', permissionTitle = '相册权限', deniedTip }: SavePhotoOptions = {}): Promise<void> {
  await getAndroidPermission(context, galleryPermission(), permissionTip, permissionTitle, () => saveResult(context, url, imageBase64, quality), deniedTip);
}

/** The save itself: a download error ends it without a toast. */
export async function saveResult(context: PageContext, url: string, bytes: Uint8Array | null | undefined, quality: number): Promise<void> {
  let data = bytes && bytes.length ? bytes : null;
  data ??= await gallerySaver.downloadBytes(url);
  const result = await gallerySaver.saveImage(data, { quality });
  if (!isMounted(context)) return;
  showToast(result?.isSuccess ? '保存成功' : '保存失败');
}
