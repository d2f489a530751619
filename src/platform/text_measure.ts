/** Width of one line of text in a font; canvas where there is one, an estimate elsewhere. */
let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document !== 'undefined' ? (document.createElement('canvas').getContext('2d') ?? null) : null;
  } catch {
    context = null;
  }
  return context;
}

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

export function measureTextWidth(text: string, fontFamily: string, fontSize: number, letterSpacing = 0): number {
  if (!text) return 0;
  const ctx = canvas();
  const spacing = letterSpacing * [...text].length;
  if (ctx && typeof ctx.measureText === 'function') {
    ctx.font = `${fontSize}px ${fontFamily}`;
    const measured = ctx.measureText(text).width;
    if (measured > 0) return measured + spacing;
  }
  let units = 0;
  for (const ch of text) units += WIDE.test(ch) ? 1 : 0.55;
  return units * fontSize + spacing;
}

/** How many times font faces have finished loading on this page: a text measured before may measure otherwise since. */
let fontLoads = 0;
const fontLoadWatchers = new Set<() => void>();
let watchedFonts: FontFaceSet | undefined;

/**
 * Calls `onLoad` whenever font faces finish loading; returns the unsubscribe. A text measured before
 * its face loaded (or before its font's rules came in) was measured in the fallback: this is how it
 * learns that it measures otherwise now.
 */
export function watchFontLoads(onLoad: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts?.addEventListener && watchedFonts !== fonts) {
    watchedFonts = fonts;
    fonts.addEventListener('loadingdone', () => {
      fontLoads++;
      for (const watcher of fontLoadWatchers) watcher();
    });
  }
  fontLoadWatchers.add(onLoad);
  return () => fontLoadWatchers.delete(onLoad);
}

export const fontLoadsSoFar = (): number => fontLoads;

/** Resolves once the font faces that draw `text` in `fontFamily` are loaded (at once where fonts cannot be loaded). */
export async function loadFontFor(text: string, fontFamily: string, fontSize: number): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts?.load || !text) return;
  try {
    await document.fonts.load(`${fontSize}px ${fontFamily}`, text);
  } catch {
    // A face that fails to load leaves the fallback font, which the measure then uses too.
  }
}
