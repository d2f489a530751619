// Whose page each page module is, from the route table's rows and the page lists that import
// them: the build lays out its chunks by it and the tests hold the chunks and the imports to it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROUTE_ROWS, servesOf, type Serves } from '../src/route_table.js';

const PAGE_LISTS = ['src/start_pages.ts', 'src/seeker_pages.ts', 'src/recruit_pages.ts', 'src/both_pages.ts'];

/** Each page name to its module's file (from the checkout's root), as the page lists import it. */
export function pageFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const list of PAGE_LISTS) {
    for (const [, page, path] of readFileSync(join(root, list), 'utf8').matchAll(/(\w+): \(\) => import\('\.\/([^']+)'\)/g)) {
      const file = ['.tsx', '.ts'].map((ext) => `src/${path}${ext}`).find((f) => existsSync(join(root, f)));
      if (file) files.set(page, file);
    }
  }
  return files;
}

/** Each page module's file to whose page it is; a module that rows of different roles open serves both. */
export function pageRoles(root: string): Map<string, Serves> {
  const files = pageFiles(root);
  const roles = new Map<string, Serves>();
  for (const row of ROUTE_ROWS) {
    const file = files.get(row.page);
    if (!file) continue;
    const serves = servesOf(row) === 'roleArgument' ? 'both' : servesOf(row);
    roles.set(file, roles.has(file) && roles.get(file) !== serves ? 'both' : serves);
  }
  return roles;
}
