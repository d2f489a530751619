import { LogUtils } from '@toolbox/log_util';

const CHAT_MAX_SIDE = 200;
const CHAT_MIN_SIDE = 70;

/** A picture size in pixels. */
export class ImageSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `width is ${this.width} height is ${this.height}`;
  }

  /** The decoded size of an encoded picture, or null when it cannot be decoded. */
  static async getImageSizeFormBytes(bytes: Uint8Array): Promise<ImageSize | null> {
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      const size = new ImageSize(bitmap.width, bitmap.height);
      bitmap.close();
      return size;
    } catch (error) {
      LogUtils.e(`getImageSizeFormBytes fail ${error}`);
      return null;
    }
  }

  /** Fits a size to the chat rule: the longer side 200, then each side at least 70. */
  static getImageSizeFormSize(width: number, height: number): ImageSize {
    if (width <= CHAT_MAX_SIDE && height <= CHAT_MAX_SIDE) return new ImageSize(width, height);
    let wide: number;
    let high: number;
    if (width > height) {
      wide = CHAT_MAX_SIDE;
      high = Math.trunc((height * CHAT_MAX_SIDE) / width);
    } else {
      high = CHAT_MAX_SIDE;
      wide = Math.trunc((width * CHAT_MAX_SIDE) / height);
    }
    return new ImageSize(Math.max(wide, CHAT_MIN_SIDE), Math.max(high, CHAT_MIN_SIDE));
  }
}

/** The requested and the drawn size of a chat picture. */
export function chatPictureSize(width: number, height: number): { request: ImageSize; draw: ImageSize } {
  let wide = width;
  let high = height;
  if (width > CHAT_MAX_SIDE || height > CHAT_MAX_SIDE) {
    if (width > height) {
      wide = CHAT_MAX_SIDE;
      high = Math.trunc((height * CHAT_MAX_SIDE) / width);
      if (high < CHAT_MIN_SIDE) {
        high = CHAT_MIN_SIDE;
        wide = Math.trunc((width * CHAT_MIN_SIDE) / height);
      }
    } else {
      high = CHAT_MAX_SIDE;
      wide = Math.trunc((width * CHAT_MAX_SIDE) / height);
      if (wide < CHAT_MIN_SIDE) {
        wide = CHAT_MIN_SIDE;
        high = Math.trunc((height * CHAT_MIN_SIDE) / width);
      }
    }
  }
  return { request: new ImageSize(wide, high), draw: new ImageSize(Math.min(wide, CHAT_MAX_SIDE), Math.min(high, CHAT_MAX_SIDE)) };
}
