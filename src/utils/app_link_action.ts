import { Routes } from '@/route_table';

/** What an app link asks of a home. */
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

export const SEEKER_LINK_IDENTITY = 1;
export const RECRUIT_LINK_IDENTITY = 2;
/** The recruiter home's tabs: 0 推荐 to 3 我的. */
const RECRUIT_TAB_COUNT = 4;

/**
 * The links of one identity only: a tab, or a route with its arguments and parameters; for the
 * job seeker (1) also a chat with an integer peer id and the daily matches. The recruiter's
 * (2) tab must be one of its home's four.
 */
export function appLinkActionOf(query: Readonly<Record<string, string>>, identity: typeof SEEKER_LINK_IDENTITY | typeof RECRUIT_LINK_IDENTITY): AppLinkAction {
  if (blank(query.identity) || !isInteger(query.identity) || Number(query.identity) !== identity) return { kind: 'ignore' };
  if ('tab' in query) {
    if (blank(query.tab) || !isInteger(query.tab)) return { kind: 'ignore' };
    const tab = Number(query.tab);
    if (identity === RECRUIT_LINK_IDENTITY && (tab < 0 || tab >= RECRUIT_TAB_COUNT)) return { kind: 'ignore' };
    return { kind: 'tab', tab };
  }
  const route = blank(query.route) ? '' : query.route.trim();
  if (route === '') return { kind: 'ignore' };
  const args = decodeArguments(query.arguments);
  if (identity === SEEKER_LINK_IDENTITY) {
    if (route === Routes.messageTalk && args !== undefined) return Number.isInteger(args) ? { kind: 'chat', peerId: args as number } : { kind: 'ignore' };
    if (route === Routes.home) return args === 'job_recommend' ? { kind: 'daily', from: query.from ?? 'email' } : { kind: 'ignore' };
  }
  return { kind: 'route', route, arguments: args, parameters: decodeParameters(query.parameters) };
}

/** The query parameters of a link, each read once. */
export function linkQueryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'https://app.invalid').searchParams);
}
