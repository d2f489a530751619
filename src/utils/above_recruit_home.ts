import { navigation, type OpenOptions } from '@platform/navigation';
import { Routes, type RouteName } from '@/route_table';

/**
 * Opens `name` in place of every route above the topmost recruiter home, so that back from it
 * lands on the home; with no home on the stack the new page is the only route.
 */
export function openAboveRecruitHome<T = unknown>(name: RouteName, options: OpenOptions = {}): Promise<T | null> {
  const stack = navigation.stack;
  let home = -1;
  for (let i = stack.length - 1; i >= 0 && home < 0; i--) if (stack[i].name === Routes.recruitHome) home = i;
  if (home < 0) return navigation.offAllNamed<T>(name, options);
  const above = stack.slice(home + 1);
  // The new page goes on first, so the home never shows between the removals.
  const result = navigation.toNamed<T>(name, { ...options, preventDuplicates: false });
  for (const route of above.reverse()) navigation.removeRoute(route);
  return result;
}
