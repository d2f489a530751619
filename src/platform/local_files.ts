/**
 * Local files by the address the app passes around. A picked file's address (a `blob:` URL in
 * the browser) says nothing of the file's name or type, so the picked file is kept under its
 * address and an upload sends it as it was picked.
 */
const picked = new Map<string, File>();

/** Keeps a picked (or cropped) file under its address, with the name it goes out by. */
export function rememberPickedFile(path: string, file: Blob, name: string): void {
  picked.set(path, file instanceof File && file.name === name ? file : new File([file], name, { type: file.type }));
}

/** The name of the file picked under this address, if it was picked. */
export function pickedFileName(path: string): string | undefined {
  return picked.get(path)?.name;
}

/** Lets a picked file go: its address stops answering and its bytes are freed. */
export function releasePickedFile(path: string): void {
  picked.delete(path);
  if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
}

export function forgetPickedFilesForTests(): void {
  picked.clear();
}

function lastSegment(path: string): string {
  const name = path.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(name) || 'file';
  } catch {
    return name || 'file';
  }
}

/** A name without an extension gets the one its type names ("image/png" gives ".png"). */
function withExtension(name: string, type: string): string {
  const subtype = /^[a-z]+\/([a-z0-9]+)$/i.exec(type)?.[1];
  return /\.[A-Za-z0-9]+$/.test(name) || !subtype ? name : `${name}.${subtype.toLowerCase()}`;
}

/** The file at a local address: a picked file as picked, else the bytes there named after the address's last segment. */
export async function readLocalFile(path: string): Promise<File> {
  const known = picked.get(path);
  if (known) return known;
  if (/^(blob|data|https?):/.test(path)) {
    const blob = await (await fetch(path)).blob();
    return new File([blob], withExtension(lastSegment(path.startsWith('data:') ? 'file' : new URL(path).pathname), blob.type), { type: blob.type });
  }
  const fs = (await import(/* @vite-ignore */ 'node:fs/promises')) as typeof import('node:fs/promises');
  return new File([new Uint8Array(await fs.readFile(path))], lastSegment(path));
}
