/*
 * Shows a picture in a pan-and-zoom cropper with a fixed ratio and closes the dialog with the
 * address of the cropped JPEG, or with null. The cropper reports the chosen area in picture
 * pixels, which is kept in state until the user confirms. Confirming reloads the picture, draws
 * that area onto a canvas and registers the encoded blob under a file name before the address goes
 * back through navigation.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { pickedFileName, rememberPickedFile } from '@platform/local_files';
import { navigation } from '@platform/navigation';
import type { CropRequest } from './image_crop_request';

const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.92;
/**
 * Used when no name is known for the source, which makes the crop image.jpg; a known photo.png
 * becomes photo.jpg.
 */
const CROPPED_NAME = 'image';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before src: a cross-origin picture loaded without it taints the canvas, and
    // toBlob then throws.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture cannot be read'));
    image.src = src;
  });
}

/** Draws the chosen area into a new picture and gives its address. */
async function cropToPath(src: string, area: Area): Promise<string | null> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  // A canvas has whole-pixel sides, so an area 300.6 wide gets a canvas of 301.
  canvas.width = Math.round(area.width);
  canvas.height = Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, OUTPUT_TYPE, OUTPUT_QUALITY));
  if (!blob) return null;
  const path = URL.createObjectURL(blob);
  // The crop goes out under the picked picture's name, as the JPEG it now is.
  rememberPickedFile(path, blob, `${(pickedFileName(src) ?? CROPPED_NAME).replace(/\.[^.]*$/, '')}.jpg`);
  return path;
}

const bar = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 48, padding: '0 16px', color: '#fff', background: '#000' } as const;
const barButton = { background: 'none', border: 'none', color: '#fff', fontSize: 16 } as const;

export default function CropDialog({ request }: { request: CropRequest }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays null until the cropper first reports an area; confirming before that closes with null.
  const [area, setArea] = useState<Area | null>(null);
  const aspect = request.initialPreset.ratioX / request.initialPreset.ratioY;
  const done = async () => {
    // A failed load or export also ends as null, so the caller sees the same result as for a
    // cancel.
    const path = area ? await cropToPath(request.sourcePath, area).catch(() => null) : null;
    navigation.back(path);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <div style={bar}>
        <button type="button" style={barButton} onClick={() => navigation.back(null)}>
          取消
        </button>
        <span>{request.title}</span>
        <button type="button" style={barButton} onClick={() => void done()}>
          完成
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper image={request.sourcePath} crop={crop} zoom={zoom} aspect={aspect} showGrid={false} onCropChange={setCrop} onZoomChange={setZoom} onCropComplete={(_, pixels) => setArea(pixels)} />
      </div>
    </div>
  );
}

