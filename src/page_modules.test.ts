// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { openPage } from '@utils/open_page';
import { PAGE_MODULES } from '@/page_modules';
import { ROUTE_ROWS, Routes } from '@/route_table';

const IMPORT_ALL_TIMEOUT_MS = 90_000;

describe('the page modules against the route table', () => {
  it('name only pages of the table', () => {
    const pages = new Set<string>(ROUTE_ROWS.map((row) => row.page));
    expect(Object.keys(PAGE_MODULES).filter((page) => !pages.has(page))).toEqual([]);
  });

  it('give every row whose page exists a page, and the binding the row names', async () => {
    const missing: string[] = [];
    for (const row of ROUTE_ROWS) {
      const load = PAGE_MODULES[row.page];
      if (!load) continue;
      const module = await load();
      if (module.default === undefined) missing.push(`${row.page}: default`);
      if (row.binding && typeof module[row.binding] !== 'function') missing.push(`${row.page}: ${row.binding}`);
    }
    expect(missing).toEqual([]);
    // it loads every page module of the app, which takes a while on a busy machine
  }, IMPORT_ALL_TIMEOUT_MS);

  it('are reached by table names only: a misspelled name fails the type check', () => {
    // @ts-expect-error '/app://Hom' is no name of the table
    const misspelled = () => openPage('/app://Hom');
    // @ts-expect-error nor is a name the constants do not hold
    const unknown = () => Routes.hom;
    expect([misspelled, unknown]).toHaveLength(2);
  });
});
