import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontRulesLoaded, preloadGlyphs } from '@platform/font_glyphs';

function fakeFonts() {
  const loads: [string, string][] = [];
  vi.stubGlobal('document', { fonts: { load: (font: string, text: string) => (loads.push([font, text]), Promise.resolve([])) } });
  return loads;
}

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
    preloadGlyphs('MiSansRegular', ['林清大']);
    preloadGlyphs('MiSansSemibold', ['林清']);
    await settled();
    expect(loads.slice(1)).toEqual([['16px MiSansSemibold', '林清']]);
  });
});
