import { portRegistry } from '@platform/sdk/downloader';

export const DOWNLOADER_PORT = 'downloader_send_port';

/** Runs for every change of a download task; reaches the web page through its named port. */
export function downloadCallback(id: string, status: number, progress: number): void {
  portRegistry.lookupPortByName(DOWNLOADER_PORT)?.send([id, status, progress]);
}
