import { saveBlobAsDownload } from '@platform/browser_download';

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

/** Task states as the downloader reports them. */
export const DownloadTaskStatus = { undefined: 0, enqueued: 1, running: 2, complete: 3, failed: 4, canceled: 5, paused: 6 } as const;

export interface DownloadRequest {
  url: string;
  savedDir: string;
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  allowCellular: boolean;
  timeoutMs: number;
}

let nextTaskId = 1;

/** The browser saves a fetched file as a download of the page. */
async function browserSave(request: DownloadRequest): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, { signal: controller.signal, credentials: 'include' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    saveBlobAsDownload(await response.blob(), request.fileName);
  } finally {
    clearTimeout(timer);
  }
}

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

  requests: [] as DownloadRequest[],
  save: browserSave as (request: DownloadRequest) => Promise<void>,

  /** Starts a download; its progress reaches the registered callback. */
  async enqueue(request: DownloadRequest): Promise<string> {
    if (!downloader.initialised) throw new Error('downloader not initialised');
    const id = `task-${nextTaskId++}`;
    downloader.requests.push(request);
    downloader.emit(id, DownloadTaskStatus.enqueued, 0);
    void downloader.save(request).then(
      () => downloader.emit(id, DownloadTaskStatus.complete, 100),
      () => downloader.emit(id, DownloadTaskStatus.failed, 0),
    );
    return id;
  },

  /** The shared storage directory; a browser has none. */
  async externalStorageDirectory(): Promise<string | null> {
    return null;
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
    downloader.requests = [];
    downloader.save = browserSave;
  },
};
