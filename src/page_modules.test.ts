// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { openPage } from '@utils/open_page';
import { PAGE_MODULES as BOTH_PAGES } from '@/both_pages';
import { pageLoader } from '@/page_modules';
import { PAGE_MODULES as RECRUIT_PAGES } from '@/recruit_pages';
import { ROUTE_ROWS, Routes } from '@/route_table';
import { PAGE_MODULES as SEEKER_PAGES } from '@/seeker_pages';
import { PAGE_MODULES as START_PAGES } from '@/start_pages';

describe('the page modules against the route table', () => {
  it('name only pages of the table, each in the list its routes are looked up in', async () => {
    const misplaced: string[] = [];
    for (const [page, load] of [START_PAGES, SEEKER_PAGES, RECRUIT_PAGES, BOTH_PAGES].flatMap((list) => Object.entries(list))) {
      const rows = ROUTE_ROWS.filter((row) => row.page === page);
      if (rows.length === 0) misplaced.push(`${page}: no row`);
      for (const row of rows) if ((await pageLoader(row)) !== load) misplaced.push(`${page}: not found for ${row.name}`);
    }
    expect(misplaced).toEqual([]);
  });

  // a case a row: each imports one page module, so a busy machine bounds a page's import, not the whole app's
  it.each(ROUTE_ROWS.map((row) => [row.name, row] as const))('give %s a page, and the binding the row names', async (_name, row) => {
    const load = await pageLoader(row);
    const module = await load();
    expect(module.default).toBeDefined();
    if (row.binding) expect(typeof module[row.binding]).toBe('function');
  });

  it('are reached by table names only: a misspelled name fails the type check', () => {
    // @ts-expect-error '/app://Hom' is no name of the table
    const misspelled = () => openPage('/app://Hom');
    // @ts-expect-error nor is a name the constants do not hold
    const unknown = () => Routes.hom;
    expect([misspelled, unknown]).toHaveLength(2);
  });
});
