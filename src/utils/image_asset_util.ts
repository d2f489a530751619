// The app's pictures by their asset path ("images/person_pic.png"); bundled on demand.
const FILES = import.meta.glob<string>('../assets/images/*', { eager: true, query: '?url', import: 'default' });

const withoutExtension = (path: string) => path.replace(/\.[^./]+$/, '');
// Our own drawings are SVG files: "images/icon_dot.webp" finds "images/icon_dot.svg".
const BY_STEM = new Map(Object.entries(FILES).map(([file, url]) => [withoutExtension(file), url]));

/** The address of an app picture, or undefined while the picture is not part of the app. */
export function assetImage(path: string): string | undefined {
  const file = `../assets/${path}`;
  return FILES[file] ?? BY_STEM.get(withoutExtension(file));
}

/** The pictures fetched ahead of their first drawing, held so the browser keeps them loaded. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes an app picture before it is first drawn: an SVG drawing is parsed as a
 * document of its own when it arrives, work too long for the frame that first shows it.
 */
export function warmAssetImage(path: string): void {
  const url = assetImage(path);
  if (url === undefined || warmed.has(path)) return;
  const image = new Image();
  image.src = url;
  warmed.set(path, image);
  image.decode().catch(() => undefined);
}
