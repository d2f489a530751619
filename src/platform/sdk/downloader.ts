/**
 * The file downloader and the named ports through which its background callback
 * reaches the UI. A download update is (task id, status, progress).
 */
export type DownloadUpdate = [id: string, status: number, progress: number];
export type DownloadCallback = (id: string, status: number, progress: number) => void;

export interface MessagePortLike {
  send(message: DownloadUpdate): void;
}

const ports = new Map<string, MessagePortLike>();

export const portRegistry = {
  registerPortWithName(port: MessagePortLike, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  lookupPortByName(name: string): MessagePortLike | undefined {
    return ports.get(name);
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};

export const downloader = {
  initialised: false,
  debug: false,
  callback: undefined as DownloadCallback | undefined,
  progressStep: 0,

  async initialize(options: { debug: boolean }): Promise<void> {
    downloader.initialised = true;
    downloader.debug = options.debug;
  },

  registerCallback(callback: DownloadCallback, step: number): void {
    downloader.callback = callback;
    downloader.progressStep = step;
  },

  /** Drives the background callback as the downloader would. */
  emit(id: string, status: number, progress: number): void {
    downloader.callback?.(id, status, progress);
  },

  reset(): void {
    ports.clear();
    downloader.initialised = false;
    downloader.callback = undefined;
    downloader.progressStep = 0;
  },
};
