// The start path's weight at build time: the entry chunk every start runs before any route, so
// that a page or a shared import pulled into it shows here, named, as soon as it lands.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { figure } from './figures.mjs';

/** Gzip KB the entry chunk may weigh; pages and their records load by route and never add to it. */
const ENTRY_MAX_KB = 150;
const LARGEST_SHOWN = 6;

// the pictures count as one: each is small, together they are not
const appFile = (id) => id.replace(/^.*?\/src\//, 'src/').replace(/^src\/assets\/images\/.*/, 'src/assets/images/*');

/** Builds the app into dist/ and returns the entry chunk's figure, its largest app files named beside it. */
export async function buildWithEntryFigure() {
  const result = await build({ logLevel: 'warn' });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const entry = outputs.find((o) => o.type === 'chunk' && o.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const kb = gzipSync(entry.code).length / 1024;
  const byFile = new Map();
  for (const [id, m] of Object.entries(entry.modules)) {
    if (!id.includes('/src/') || id.includes('/node_modules/')) continue;
    byFile.set(appFile(id), (byFile.get(appFile(id)) ?? 0) + m.renderedLength);
  }
  const largest = [...byFile]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST_SHOWN)
    .map(([file, length]) => `${file} ${(length / 1024).toFixed(1)}`);
  return figure('entry chunk (KB gzip)', [kb], { max: ENTRY_MAX_KB }, `largest app files, KB before minifying: ${largest.join(', ')}`);
}
