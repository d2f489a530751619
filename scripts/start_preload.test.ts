// The built page's own script that asks for the start's files: the start code comes as one
// wave after the entry's files have had the link, on every start, and the first page's files
// after it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
import type { OutputAsset, OutputChunk, RolldownOutput } from 'rolldown';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const BUILD_LIMIT_MS = 180_000;
/** The start code's chunks, asked for before any route. */
const START_CHUNKS = ['app', 'app_start', 'launch'];
/** Fast 3G's downlink as the browser estimates it, in Mbit/s. */
const SLOW_DOWNLINK = 1.44;

let out: string;
let html: string;
const chunks = new Map<string, OutputChunk>();

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'start-preload-'));
  const result = (await build({ root: ROOT, logLevel: 'silent', build: { outDir: out, emptyOutDir: true } })) as RolldownOutput | RolldownOutput[];
  for (const file of (Array.isArray(result) ? result : [result]).flatMap((r) => r.output)) {
    if (file.type === 'chunk') chunks.set(file.fileName, file);
    else if (file.fileName === 'index.html') html = String((file as OutputAsset).source);
  }
}, BUILD_LIMIT_MS);

afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The script files the page itself links. */
const linkedScripts = () => [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
const startFiles = () => [...chunks.values()].filter((chunk) => START_CHUNKS.includes(chunk.name)).map((chunk) => chunk.fileName);

interface Asked {
  file: string;
  afterMs: number;
}

/** Runs the page's preload script on a phone with `storage` (null: storage that throws) and a cookie or none; returns what it asks for, and when. */
function askedFiles({ storage, cookie = '', downlink }: { storage: Record<string, string> | null; cookie?: string; downlink?: number }): Asked[] {
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).find((code) => code.includes('modulepreload'));
  const asked: Asked[] = [];
  let now = 0;
  const head = { append: (link: { href: string }) => asked.push({ file: link.href.replace(/^\//, ''), afterMs: now }) };
  runInNewContext(script!, {
    navigator: { connection: downlink === undefined ? undefined : { downlink } },
    document: { cookie, head, createElement: () => ({}) },
    localStorage: {
      getItem: (key: string) => {
        if (!storage) throw new Error('no storage');
        return storage[key] ?? null;
      },
    },
    setTimeout: (fn: () => void, ms: number) => {
      now = ms;
      fn();
    },
  });
  return asked;
}

const gzipBytes = (files: readonly string[]) => files.reduce((total, file) => total + gzipSync(chunks.get(file)!.code).length, 0);
/** When a file asked for after `files` starts to arrive as they end, on the slow link. */
const afterOnSlowLink = (files: readonly string[]) => (gzipBytes(files) * 8) / (SLOW_DOWNLINK * 1000);
/** The page counts the files it was built with, before the compile hint goes on top of the start's: a few bytes apart. */
const expectAbout = (ms: number, expected: number) => expect(Math.abs(ms - expected)).toBeLessThanOrEqual(expected / 100);

describe('the page asks for the start code after the entry', () => {
  it('links only the entry’s own files', () => {
    expect(linkedScripts().length).toBeGreaterThan(0);
    expect(linkedScripts().filter((file) => startFiles().includes(file))).toEqual([]);
  });

  it.each([
    ['a first start, before consent', { storage: {}, downlink: SLOW_DOWNLINK }, afterOnSlowLink],
    ['a start whose storage throws', { storage: null, downlink: SLOW_DOWNLINK }, afterOnSlowLink],
    ['a link of unknown speed', { storage: {}, downlink: undefined }, () => 0],
  ] as const)('%s asks for every start file, once the entry’s have had the link', (_case, phone, after) => {
    const asked = askedFiles(phone);
    expect(asked.map((a) => a.file).sort()).toEqual(startFiles().sort());
    for (const { afterMs } of asked) expectAbout(afterMs, after(linkedScripts()));
  });

  it('asks for the login page’s files after the start code’s', () => {
    const asked = askedFiles({ storage: { 'CapacitorStorage.hasShownPrivacyDialog': 'true' }, downlink: SLOW_DOWNLINK });
    const start = asked.filter((a) => startFiles().includes(a.file));
    const page = asked.filter((a) => !startFiles().includes(a.file));
    expect(start).toHaveLength(startFiles().length);
    expect(page.length).toBeGreaterThan(0);
    for (const { afterMs } of page) expectAbout(afterMs, afterOnSlowLink([...linkedScripts(), ...startFiles()]));
  });
});
