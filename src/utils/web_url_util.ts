import { originOf, settings } from '@platform/settings';

const DEFAULT_SUFFIX = '.pdf';
const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const PREVIEW_PATH = 'h5/file/immpreview.html';

/** Where an address opens: in the app's web view, or outside it (the launcher refuses schemes it has no app for). */
export interface WebAddress {
  href: string;
  inApp: boolean;
}

/**
 * Judges an address as the browser would read it: trimmed and resolved against the app page
 * (so "java\tscript:", " javascript:", "//host" and "\\host" read as what they are). Only
 * http(s) on one of `origins`, compared whole, opens in the app; undefined when it is no address.
 */
export function judgeWebAddress(value: string, origins: readonly string[]): WebAddress | undefined {
  let url: URL;
  try {
    url = new URL(value.trim(), typeof location === 'undefined' ? 'http://127.0.0.1/' : location.href);
  } catch {
    return undefined;
  }
  const origin = originOf(url.href);
  return { href: url.href, inApp: WEB_PROTOCOLS.has(url.protocol) && origin !== null && origins.includes(origin) };
}

/** Whether a text is percent-encoded: decoding changes it and encoding gives it back. */
export function isUrlEncoded(text: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return false;
  }
  if (decoded === text) return false;
  return encodeURIComponent(decoded) === text;
}

/** The file suffix of an address with its dot (".docx"); ".pdf" when none can be found. */
export function readSuffix(url: string): string {
  try {
    const trimmed = url.trim();
    if (!trimmed) return DEFAULT_SUFFIX;
    const address = isUrlEncoded(trimmed) ? decodeURIComponent(trimmed) : trimmed;
    const segments = new URL(address, 'http://invalid/').pathname.split('/').filter(Boolean);
    const last = segments.length ? decodeURIComponent(segments[segments.length - 1]) : '';
    const dot = last.lastIndexOf('.');
    if (dot > 0) {
      const suffix = last.slice(dot);
      if (suffix) return suffix;
    }
    return DEFAULT_SUFFIX;
  } catch {
    return DEFAULT_SUFFIX;
  }
}

/** The web host's preview page of a file (a notice's, a candidate's attachment); the file address goes as one encoded value. */
export function filePreviewAddress(fileAddress: string): string {
  const host = settings.productWebHost.endsWith('/') ? settings.productWebHost : `${settings.productWebHost}/`;
  const query = new URLSearchParams({ filesrc: fileAddress, is_recruit: 'true', has_tab: 'true' });
  return `${host}${PREVIEW_PATH}?${query.toString()}`;
}
