// The app's pictures by their asset path ("images/person_pic.png"); bundled on demand.
const FILES = import.meta.glob<string>('../assets/images/*', { eager: true, query: '?url', import: 'default' });

/** The address of an app picture, or undefined while the picture is not part of the app. */
export function assetImage(path: string): string | undefined {
  return FILES[`../assets/${path}`];
}
