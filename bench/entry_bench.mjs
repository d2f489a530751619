// The start path's weight at build time: the entry chunk, the app's start code and what they import, which every start
// runs before any route, so that a page or a shared import pulled into it shows here, named, as
// soon as it lands.
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { figure } from './figures.mjs';

/** Gzip KB the entry chunk may weigh; pages and their records load by route and never add to it. */
const ENTRY_MAX_KB = 150;
const LARGEST_SHOWN = 6;
const APP_START = /\/src\/app_start\.tsx$/;

// the pictures count as one: each is small, together they are not
const appFile = (id) => id.replace(/^.*?\/src\//, 'src/').replace(/^src\/assets\/images\/.*/, 'src/assets/images/*');

/** Builds the app into dist/ and returns the figure of the entry and app start chunks with what they import, its largest app files named beside it. */
export async function buildWithEntryFigure() {
  const result = await build({ logLevel: 'warn' });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const chunks = new Map(outputs.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const entry = [...chunks.values()].find((c) => c.isEntry);
  // the entry imports the app's start code once React has run: every start runs it before any route
  const appStart = [...chunks.values()].find((c) => Object.keys(c.modules).some((id) => APP_START.test(id)));
  if (!entry || !appStart) throw new Error('the build has no entry chunk or no app start chunk');
  const start = new Set();
  const visit = (chunk) => {
    if (start.has(chunk)) return;
    start.add(chunk);
    for (const file of chunk.imports) visit(chunks.get(file));
  };
  visit(entry);
  visit(appStart);
  const kb = [...start].reduce((total, chunk) => total + gzipSync(chunk.code).length, 0) / 1024;
  const byFile = new Map();
  for (const [id, m] of [...start].flatMap((chunk) => Object.entries(chunk.modules))) {
    if (!id.includes('/src/') || id.includes('/node_modules/')) continue;
    byFile.set(appFile(id), (byFile.get(appFile(id)) ?? 0) + m.renderedLength);
  }
  const largest = [...byFile]
    .sort((a, b) => b[1] - a[1])
    .slice(0, LARGEST_SHOWN)
    .map(([file, length]) => `${file} ${(length / 1024).toFixed(1)}`);
  return figure('entry chunk and its imports (KB gzip)', [kb], { max: ENTRY_MAX_KB }, `largest app files, KB before minifying: ${largest.join(', ')}`);
}
