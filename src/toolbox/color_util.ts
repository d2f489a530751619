/** An opaque or translucent colour as 0xAARRGGBB, the way the design specifies it. */
export type Argb = number;

export function cssColor(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** An opaque colour as '#RRGGBB', the form the carrier login page takes. */
export function hexColor(argb: Argb): string {
  return `#${(argb % 0x1000000).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The colour with its opacity replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return Math.round(opacity * 255) * 0x1000000 + (argb % 0x1000000);
}

/** Whether a colour draws nothing (alpha 0). */
export const isTransparent = (argb: Argb): boolean => Math.floor(argb / 0x1000000) === 0;
