import { saveBlobAsDownload } from '@platform/browser_download';

/** Saves pictures to the gallery; in a browser the picture becomes a download. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
}

const DEFAULT_NAME = 'varto_picture';

function sniffExtension(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'webp';
  return 'jpg';
}

function browserSave(bytes: Uint8Array, name: string): GallerySaveResult | null {
  const fileName = `${name}.${sniffExtension(bytes)}`;
  return saveBlobAsDownload(new Blob([bytes as BlobPart]), fileName) ? { isSuccess: true, filePath: fileName } : null;
}

export const gallerySaver = {
  saved: [] as { bytes: Uint8Array; quality: number; name?: string }[],
  /** Tests make the saver give no result, as when the gallery refuses the picture. */
  refuse: false,

  async saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<GallerySaveResult | null> {
    if (gallerySaver.refuse) return null;
    gallerySaver.saved.push({ bytes, ...options });
    return browserSave(bytes, options.name ?? `${DEFAULT_NAME}_${Date.now()}`) ?? { isSuccess: true };
  },

  /** Fetches a picture with a plain client (no base address, no app headers). */
  async downloadBytes(url: string): Promise<Uint8Array> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },

  reset(): void {
    gallerySaver.saved = [];
    gallerySaver.refuse = false;
  },
};
