import { RECRUIT_AREA, Routes, START_AREAS, type PageModule, type TableRow } from '@/route_table';

// Each list loads with the first page opened from it, not with the entry: a start carries only
// the table's names and the lists it opens from.
const PAGE_LISTS = {
  start: () => import('./start_pages'),
  seeker: () => import('./seeker_pages'),
  recruit: () => import('./recruit_pages'),
};

function listOf(name: string): keyof typeof PAGE_LISTS {
  if (name === Routes.first || START_AREAS.some((area) => name.startsWith(area))) return 'start';
  return name.includes(RECRUIT_AREA) ? 'recruit' : 'seeker';
}

/** The loader of a row's page from the list of its route; every row's page is in its list (`page_modules.test.ts` holds it). */
export async function pageLoader(row: Pick<TableRow, 'name' | 'page'>): Promise<() => Promise<PageModule>> {
  const { PAGE_MODULES } = await PAGE_LISTS[listOf(row.name)]();
  const loader = PAGE_MODULES[row.page];
  if (!loader) throw new Error(`no page list holds ${row.page}`);
  return loader;
}

/** Fetches the role lists ahead: a login opens one of them next, which would wait a round trip for its list before the home's own code. */
export function warmRoleLists(): void {
  void PAGE_LISTS.seeker().catch(() => undefined);
  void PAGE_LISTS.recruit().catch(() => undefined);
}
