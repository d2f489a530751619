import { Routes, START_AREAS, servesOf, type PageModule, type TableRow } from '@/route_table';

// Each list loads with the first page opened from it, not with the entry: a start carries only
// the table's names and the lists it opens from. A page of both roles is in a list of its own,
// so a recruiter opening it fetches nothing of the job seeker's, nor the other way round.
const PAGE_LISTS = {
  start: () => import('./start_pages'),
  seeker: () => import('./seeker_pages'),
  recruit: () => import('./recruit_pages'),
  both: () => import('./both_pages'),
};

export type PageListName = keyof typeof PAGE_LISTS;

/** The list a row's page is in: the start's for the pages a start opens before a role is known, else by whose page it is. */
export function pageListOf(row: TableRow): PageListName {
  if (row.name === Routes.first || START_AREAS.some((area) => row.name.startsWith(area))) return 'start';
  const serves = servesOf(row);
  return serves === 'seeker' || serves === 'recruit' ? serves : 'both';
}

/** The loader of a row's page from its list; every row's page is in its list (`page_modules.test.ts` holds it). */
export async function pageLoader(row: TableRow): Promise<() => Promise<PageModule>> {
  const { PAGE_MODULES } = await PAGE_LISTS[pageListOf(row)]();
  const loader = PAGE_MODULES[row.page];
  if (!loader) throw new Error(`no page list holds ${row.page}`);
  return loader;
}

/** Fetches the role lists ahead: a login opens one of them next, which would wait a round trip for its list before the home's own code. */
export function warmRoleLists(): void {
  void PAGE_LISTS.seeker().catch(() => undefined);
  void PAGE_LISTS.recruit().catch(() => undefined);
}
