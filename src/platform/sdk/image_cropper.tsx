import { loadOnce } from '@platform/code_load';
import { navigation } from '@platform/navigation';
import type { CropRequest } from './image_crop_request';

const CROP_DIALOG = 'imageCropper';
// The cropper library loads with the first crop, not with the app.
const loadCropDialog = loadOnce(() => import('./image_crop_dialog').then((module) => module.default));

const queued: (string | null)[] = [];

/** The platform cropper: a full-screen dialog; gives the cropped picture's address or null. */
export const imageCropper = {
  requests: [] as CropRequest[],

  /** Rejects, opening nothing, when the cropper's code cannot be fetched. */
  async cropImage(request: CropRequest): Promise<string | null> {
    imageCropper.requests.push(request);
    if (queued.length) return queued.shift()!;
    const CropDialog = await loadCropDialog();
    const result = await navigation.dialog<string | null>(() => <CropDialog request={request} />, { name: CROP_DIALOG, barrierDismissible: false });
    return result ?? null;
  },

  /** Test driver: the next crop ends with this address, or null for a cancel. */
  answerNext(path: string | null): void {
    queued.push(path);
  },

  reset(): void {
    imageCropper.requests = [];
    queued.length = 0;
  },
};
