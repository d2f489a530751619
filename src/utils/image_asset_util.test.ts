/*
 * Searches the source files for quoted picture paths and checks that each one leads to a picture
 * in the assets folder. Literal paths go through `assetImage`, so they may match under another
 * extension, while template paths become a pattern that is tested against the file names on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetImage } from '@utils/image_asset_util';

const SRC = join(import.meta.dirname, '..');
const ASSETS = readdirSync(join(SRC, 'assets/images'));

/** Every picture path the app's code names, as written: "images/x.png", or a template with `${…}` parts. */
function namedPaths(): { file: string; path: string }[] {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test_support'));
  return files.flatMap((file) => [...readFileSync(join(SRC, file), 'utf8').matchAll(/['"`](images\/[^'"`]+\.(?:png|webp|jpe?g|gif|svg))['"`]/g)].map((match) => ({ file, path: match[1] })));
}

describe('the pictures the code names', () => {
  it('each resolve to a drawing of the app; a path with parts filled in at run time to at least one', () => {
    const named = namedPaths();
    expect(named.length).toBeGreaterThan(0);
    const missing = named.filter(({ path }) => {
      if (!path.includes('${')) return assetImage(path) === undefined;
      const stem = path.replace(/^images\//, '').replace(/\.[a-z]+$/, '');
      // Each filled-in part must match at least one character, and the extension is left open:
      // `images/icon_${x}.png` becomes `^icon_.+\.[a-z]+$`, which `icon_dot.svg` satisfies.
      const pattern = new RegExp(`^${stem.split(/\$\{[^}]*\}/).map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&')).join('.+')}\\.[a-z]+$`);
      return !ASSETS.some((asset) => pattern.test(asset));
    });
    expect(missing.map(({ file, path }) => `${file}: ${path}`)).toEqual([]);
  });
});
