import { lazy, Suspense } from 'react';
import { navigation } from '@platform/navigation';
import type { CropRequest } from './image_crop_request';

const CROP_DIALOG = 'imageCropper';
// The cropper library loads with the first crop, not with the app.
const CropDialog = lazy(() => import('./image_crop_dialog'));

const queued: (string | null)[] = [];

/** The platform cropper: a full-screen dialog; gives the cropped picture's address or null. */
export const imageCropper = {
  requests: [] as CropRequest[],

  async cropImage(request: CropRequest): Promise<string | null> {
    imageCropper.requests.push(request);
    if (queued.length) return queued.shift()!;
    const result = await navigation.dialog<string | null>(
      () => (
        <Suspense fallback={null}>
          <CropDialog request={request} />
        </Suspense>
      ),
      { name: CROP_DIALOG, barrierDismissible: false },
    );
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
