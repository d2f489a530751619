/** A named aspect-ratio preset of the cropper. */
export interface CropAspectRatioPreset {
  name: string;
  ratioX: number;
  ratioY: number;
}

/** What a crop is asked with: the picture, the ratio presets and the dialog's title. */
export interface CropRequest {
  sourcePath: string;
  presets: CropAspectRatioPreset[];
  initialPreset: CropAspectRatioPreset;
  title: string;
  lockAspectRatio: boolean;
}
