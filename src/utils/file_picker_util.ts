/*
 * Opens the platform's file picker with fixed options and turns a thrown failure into a logged
 * null.
 */
import { pickers, type PickedFile } from '@platform/sdk/pickers';
import { LogUtils } from '@toolbox/log_util';

const COMPRESSION_QUALITY = 30;

export class FilePickerUtil {
  /** One document of the given extensions (paths only); null when cancelled or failed. */
  static async pickerFile(extensions: string[]): Promise<PickedFile[] | null> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch below
      // and reach the caller.
      return await pickers.pickFiles({
        allowedExtensions: extensions,
        allowCompression: true,
        compressionQuality: COMPRESSION_QUALITY,
        withData: false,
        onFileLoading: (status) => LogUtils.d(`FilePickerUtil status ${status}`),
      });
    } catch (error) {
      LogUtils.e(`pickerFile ${error}`);
      return null;
    }
  }
}
