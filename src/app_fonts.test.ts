import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The app draws every text in its own faces (the machines it runs on may have no CJK font): each
// Chinese character and full-width mark the app's sources show must lie in a face's unicode range.
const WEIGHTS = ['Regular', 'Demibold', 'Semibold'];
const CJK = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]/gu;
// Characters that stand in the code only as the bound of a character range, never as text.
const RANGE_BOUNDS = new Set(['龥']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function coveredBy(css: string): (codePoint: number) => boolean {
  const ranges = [...css.matchAll(/unicode-range:([^;}]+)/g)].flatMap((match) =>
    match[1].split(',').map((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    }),
  );
  return (codePoint) => ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
}

describe('the app font', () => {
  const shown = new Set(sourceFiles('src').flatMap((file) => readFileSync(file, 'utf8').match(CJK) ?? []));

  it.each(WEIGHTS)('%s holds every character of the app texts', (weight) => {
    const covered = coveredBy(readFileSync(`node_modules/misans/lib/Normal/MiSans-${weight}.min.css`, 'utf8'));
    const missing = [...shown].filter((char) => !RANGE_BOUNDS.has(char) && !covered(char.codePointAt(0)!));
    expect(shown.size).toBeGreaterThan(500);
    expect(missing).toEqual([]);
  });
});
