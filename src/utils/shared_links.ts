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

/** What the candidate detail's share puts in its copied text. */
export const CANDIDATE_LINK = 'recruitment/rsearch/recommend';

/** The link id as it goes into a query: the cipher's "+", "/" and "=" percent-encoded, so no parser reads "+" as a space. */
export function candidateLinkQuery(linkId: string): string {
  return `id=${encodeURIComponent(linkId)}`;
}

/**
 * The text after the first "id=" up to the next "&", or to the end; null without "id=". Both forms
 * read alike: the percent-encoded one, and the plain cipher that earlier copies carried ("+" stays "+").
 */
export function candidateLinkIdOf(text: string): string | null {
  const at = text.indexOf('id=');
  if (at < 0) return null;
  const rest = text.slice(at + 'id='.length);
  const end = rest.indexOf('&');
  const part = end < 0 ? rest : rest.slice(0, end);
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
