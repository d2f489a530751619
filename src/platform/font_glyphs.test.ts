/*
 * Checks which font loads the glyph preloader asks for, with `document.fonts` replaced by a
 * recorder so that nothing is fetched. The first test follows characters from waiting for the font
 * rules to being loaded; the second compares the build's common characters with the stylesheet of
 * the `misans` package.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontRulesLoaded, preloadCommonGlyphs, preloadGlyphs } from '@platform/font_glyphs';

function fakeFonts() {
  const loads: [string, string][] = [];
  vi.stubGlobal('document', { fonts: { load: (font: string, text: string) => (loads.push([font, text]), Promise.resolve([])) } });
  return loads;
}

/**
 * The preloader queues its flush as a microtask during the call, so one queued afterwards runs
 * when the loads are already recorded.
 */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('preloadGlyphs', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the font rules, then loads each character once per family', async () => {
    const loads = fakeFonts();
    preloadGlyphs('MiSansRegular', ['林婉清', '清源大学']);
    await settled();
    // before the rules are in, a load would match no face and fetch nothing
    expect(loads).toEqual([]);
    fontRulesLoaded();
    await settled();
    expect(loads).toEqual([['16px MiSansRegular', '林婉清源大学']]);
    // These three were already asked for in this family, so no load follows; the other family
    // keeps its own record and loads 林 and 清 anew.
    preloadGlyphs('MiSansRegular', ['林清大']);
    preloadGlyphs('MiSansSemibold', ['林清']);
    await settled();
    expect(loads.slice(1)).toEqual([['16px MiSansSemibold', '林清']]);
  });

  it('asks for one character of each of the thirteen files of a family that draw everyday text', async () => {
    const loads = fakeFonts();
    fontRulesLoaded();
    preloadCommonGlyphs('MiSansRegular');
    preloadCommonGlyphs('NoSuchFamily');
    await settled();
    expect(loads).toHaveLength(1);
    const [font, text] = loads[0];
    expect(font).toBe('16px MiSansRegular');
    // the package numbers its files by how common their characters are, the commonest highest
    const css = readFileSync(createRequire(import.meta.url).resolve('misans/lib/Normal/MiSans-Regular.min.css'), 'utf8');
    const fileOf = (character: string) => {
      const code = character.codePointAt(0)!;
      for (const [, number, range] of css.matchAll(/\.(\d+)\.woff2'\) format\('woff2'\);unicode-range:([^;}]*)/g)) {
        for (const part of range.split(',')) {
          // A range such as `U+4E00-4E05` gives both ends; a single code point has no second part,
          // so `to` falls back to `from`.
          const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
          if (code >= from && code <= to) return Number(number);
        }
      }
      return undefined;
    };
    // The order counts too: the first character must lie in file 119, the next in 118, down to 107
    // for the thirteenth.
    expect([...text].map(fileOf)).toEqual(Array.from({ length: 13 }, (_, i) => 119 - i));
  });
});
