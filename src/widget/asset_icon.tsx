import type { CSSProperties } from 'react';
import { w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';

/** The mask that paints an app picture's shape in the colour of its box, or undefined while the picture is not part of the app. */
export function assetMask(path: string): string | undefined {
  const url = assetImage(path);
  return url ? `url("${url}") center / contain no-repeat` : undefined;
}

/** An app picture of `width` x `height` design units; with `color` the picture's shape is painted in it. */
export function AssetIcon({ path, width, height = width, color, style }: { path: string; width: number; height?: number; color?: Argb; style?: CSSProperties }) {
  const size: CSSProperties = { width: w(width), height: w(height), flex: 'none', display: 'block', ...style };
  if (color === undefined) return <img src={assetImage(path)} alt="" aria-hidden data-asset={path} style={size} />;
  const mask = assetMask(path);
  return <span aria-hidden data-asset={path} style={{ ...size, backgroundColor: cssColor(color), mask, WebkitMask: mask }} />;
}
