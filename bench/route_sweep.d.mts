/** A route a sweep opens: its name, its argument, and the page it opens over (with that page's argument). */
export interface SweptRoute {
  name: string;
  argument?: unknown;
  over?: string;
  overArgument?: unknown;
}
export interface Sweep {
  role: 'seeker' | 'recruiter';
  phone: string;
  storage: Record<string, string>;
  /** The home's first row. */
  row: string;
  routes: SweptRoute[];
  leftOut: string[];
}
export const SWEEPS: Sweep[];
export function openAndTime(input: [SweptRoute, number]): Promise<{ ms: number; landed: string } | null>;
