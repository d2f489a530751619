import { Routes } from '@/route_table';

export const JOB_LINK = '/position/detail/';
const UNIT_LINK = '/unit/detail/';
const SHARE_CODE = /\/¥(.*?)¥\//;

/** What a copied text holds, by precedence: a job link, a unit link, a share code, or nothing known. */
export type ClipboardShare = { kind: 'job' | 'unit'; id: number | null } | { kind: 'code'; code: string | null } | { kind: 'none' };

/** The id right after `marker`, up to "?", else "]", else the end; none when that is not an integer. */
export function getIdByClipboardData(marker: string, text: string): number | null {
  const at = text.indexOf(marker);
  if (at < 0) return null;
  const rest = text.slice(at + marker.length);
  const end = [rest.indexOf('?'), rest.indexOf(']')].find((i) => i >= 0) ?? rest.length;
  const part = rest.slice(0, end);
  return /^-?\d+$/.test(part) ? Number(part) : null;
}

export function clipboardShareOf(text: string): ClipboardShare {
  if (text.includes(JOB_LINK)) return { kind: 'job', id: getIdByClipboardData(JOB_LINK, text) };
  if (text.includes(UNIT_LINK)) return { kind: 'unit', id: getIdByClipboardData(UNIT_LINK, text) };
  if (text.includes('/¥')) return { kind: 'code', code: SHARE_CODE.exec(text)?.[1] ?? null };
  return { kind: 'none' };
}

/** What an app link asks of the job seeker's home. */
export type AppLinkAction =
  | { kind: 'ignore' }
  | { kind: 'tab'; tab: number }
  | { kind: 'chat'; peerId: number }
  | { kind: 'daily'; from: string }
  | { kind: 'route'; route: string; arguments: unknown; parameters: Record<string, string> | undefined };

const blank = (value: string | undefined): boolean => value === undefined || value.trim() === '';
const isInteger = (value: string): boolean => /^-?\d+$/.test(value.trim());

function decodeArguments(text: string | undefined): unknown {
  if (blank(text)) return undefined;
  try {
    return JSON.parse(text!) as unknown;
  } catch {
    return text;
  }
}

function decodeParameters(text: string | undefined): Record<string, string> | undefined {
  if (blank(text)) return undefined;
  try {
    const value = JSON.parse(text!) as unknown;
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string')) return value as Record<string, string>;
  } catch {
    // not JSON: the route opens without parameters
  }
  return undefined;
}

/**
 * The job seeker's links only (identity 1): a tab, a chat with an integer peer id, the daily
 * matches, or a route with its arguments and parameters.
 */
export function appLinkActionOf(query: Readonly<Record<string, string>>): AppLinkAction {
  if (blank(query.identity) || !isInteger(query.identity) || Number(query.identity) !== 1) return { kind: 'ignore' };
  if ('tab' in query) return blank(query.tab) || !isInteger(query.tab) ? { kind: 'ignore' } : { kind: 'tab', tab: Number(query.tab) };
  const route = blank(query.route) ? '' : query.route.trim();
  if (route === '') return { kind: 'ignore' };
  const args = decodeArguments(query.arguments);
  if (route === Routes.messageTalk && args !== undefined) return Number.isInteger(args) ? { kind: 'chat', peerId: args as number } : { kind: 'ignore' };
  if (route === Routes.home) return args === 'job_recommend' ? { kind: 'daily', from: query.from ?? 'email' } : { kind: 'ignore' };
  return { kind: 'route', route, arguments: args, parameters: decodeParameters(query.parameters) };
}
