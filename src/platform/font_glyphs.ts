// The app's font comes split by Unicode range: a file loads the first time a text draws one of its
// characters, and once it lands every text of that face is laid out and painted again. A list asks
// here for the characters of the rows it has been handed, so that their files are in before a
// fling draws the rows, not fetched in its middle.
import { resetAfterEachTest } from './test_resets';

/** The characters asked for in each family so far. */
const asked = new Map<string, Set<string>>();
/** Characters asked for in each family before the font rules came in, and not yet loaded. */
const waiting = new Map<string, Set<string>>();
let rulesIn = false;
let flushQueued = false;
resetAfterEachTest(() => {
  asked.clear();
  waiting.clear();
  rulesIn = false;
  flushQueued = false;
});

/** The size the loads name: a face's files are the same at every size. */
const ANY_SIZE = '16px';

function flush(): void {
  flushQueued = false;
  if (typeof document === 'undefined' || !document.fonts?.load) return waiting.clear();
  for (const [family, characters] of waiting) {
    // a face that fails to load leaves the fallback, which the rows draw in then
    document.fonts.load(`${ANY_SIZE} ${family}`, [...characters].join('')).catch(() => undefined);
  }
  waiting.clear();
}

function queueFlush(): void {
  if (!rulesIn || flushQueued || waiting.size === 0) return;
  flushQueued = true;
  queueMicrotask(flush);
}

/** Asks for the font files that draw `texts` in `family`: at once once the font rules are in, else when they come. A missing text asks for nothing. */
export function preloadGlyphs(family: string, texts: Iterable<string | null | undefined>): void {
  let seen = asked.get(family);
  if (!seen) asked.set(family, (seen = new Set()));
  let fresh = waiting.get(family);
  for (const text of texts) {
    if (!text) continue;
    for (const character of text) {
      if (seen.has(character)) continue;
      seen.add(character);
      if (!fresh) waiting.set(family, (fresh = new Set()));
      fresh.add(character);
    }
  }
  queueFlush();
}

/**
 * Asks for the files of `family` that draw everyday text: a list whose later pages would bring
 * new characters in the middle of a fling has them already.
 */
export function preloadCommonGlyphs(family: string): void {
  const characters = __COMMON_GLYPHS__[family];
  if (characters) preloadGlyphs(family, [characters]);
}

/** The font rules are in the page: what was asked for before now loads. */
export function fontRulesLoaded(): void {
  rulesIn = true;
  queueFlush();
}
