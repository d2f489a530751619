const DEFAULT_SUFFIX = '.pdf';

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
