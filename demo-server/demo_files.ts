import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const demoDir = dirname(fileURLToPath(import.meta.url));

/**
 * A file of the demo backend by its path from `demo-server/`. Not `new URL(path, import.meta.url)`:
 * a component test's browser transform turns that into an address on the page's origin.
 */
export function demoFile(path: string): string {
  return join(demoDir, path);
}
