/** Image and document pickers over the browser's file input. */
import { forgetPickedFilesForTests, rememberPickedFile } from '@platform/local_files';

/** A picked file: its name, an address the app can load it from, and its size in bytes. */
export interface PickedFile {
  name: string;
  path: string;
  size: number;
  file?: Blob;
}

export type PickerStatus = 'picking' | 'done';

interface InputOptions {
  accept: string;
  capture?: 'user' | 'environment';
}

function toPicked(file: File): PickedFile {
  const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : file.name;
  return { name: file.name, path, size: file.size, file };
}

/** Opens the file input; resolves with the chosen file, or null when the user cancels. */
function browserPick(options: InputOptions): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    const finish = (value: PickedFile | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? toPicked(file) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

type Answer = PickedFile | null | Error;

/** Tests queue what the user picks (a file, a cancel as null, or a picker failure). */
const queued: Answer[] = [];

/** The picked file is kept under its address, so an upload sends it under its own name and type. */
function remember(file: PickedFile | null): PickedFile | null {
  if (file?.file) rememberPickedFile(file.path, file.file, file.name);
  return file;
}

async function pick(options: InputOptions): Promise<PickedFile | null> {
  if (queued.length) {
    const answer = queued.shift()!;
    if (answer instanceof Error) throw answer;
    return remember(answer);
  }
  return remember(await browserPick(options));
}

export const pickers = {
  calls: [] as { kind: 'camera' | 'gallery' | 'document'; options: Record<string, unknown> }[],

  /** The camera (rear preferred) or the gallery; null when the user cancels. */
  async pickImage(source: 'camera' | 'gallery', options: { preferredCamera: 'rear' | 'front'; requestFullMetadata: boolean }): Promise<PickedFile | null> {
    pickers.calls.push({ kind: source, options });
    return pick({ accept: 'image/*', capture: source === 'camera' ? (options.preferredCamera === 'rear' ? 'environment' : 'user') : undefined });
  },

  /** One document with one of the given extensions; its bytes are not read. */
  async pickFiles(options: { allowedExtensions: string[]; allowCompression: boolean; compressionQuality: number; withData: boolean; onFileLoading?: (status: PickerStatus) => void }): Promise<PickedFile[] | null> {
    pickers.calls.push({ kind: 'document', options: { ...options, onFileLoading: undefined } });
    options.onFileLoading?.('picking');
    try {
      const file = await pick({ accept: options.allowedExtensions.map((e) => `.${e}`).join(',') });
      return file ? [file] : null;
    } finally {
      options.onFileLoading?.('done');
    }
  },

  /** Test driver: the next pick answers with this. */
  answerNext(answer: Answer): void {
    queued.push(answer);
  },

  reset(): void {
    pickers.calls = [];
    queued.length = 0;
    forgetPickedFilesForTests();
  },
};
