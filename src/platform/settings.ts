// Build-time settings (Vite env). Defaults point at the demo backend, same-origin.
// Written out so that the build replaces it; plain Node (tools) has no env here.
const env: Record<string, string | boolean | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value !== 'string' || value === '' ? fallback : value;
}

export const settings = {
  /** API base address, with trailing slash. Empty means the page's own origin. */
  apiBaseUrl: setting('VITE_API_BASE_URL', ''),
  /** Host of the static documents (user agreement, privacy policy). */
  staticHost: setting('VITE_STATIC_HOST', '/demo/static'),
  /** Chat endpoint; empty means the API host's "/ws/chat/v1/". */
  chatEndpoint: setting('VITE_CHAT_ENDPOINT', ''),
  /** Analytics upload address. */
  analyticsEndpoint: setting('VITE_ANALYTICS_ENDPOINT', '/demo/analytics'),
  /** Error-report project address; the demo default is marked as such. */
  errorReportDsn: setting('VITE_ERROR_REPORT_DSN', 'demo://00000000000000000000000000000000@localhost/1'),
  /** Product host whose "/openVTApp/" links open pages of the app. */
  productHost: setting('VITE_PRODUCT_HOST', 'localhost'),
  /** Hosts whose pages the in-app web view may show and whose bridge messages it accepts. */
  webHosts: setting('VITE_WEB_HOSTS', 'localhost,127.0.0.1').split(',').map((h) => h.trim()).filter(Boolean),
  isProduction: env.PROD === true,
};

/** The app's own address for the API base, resolved against the page when relative. */
export function apiBase(): string {
  if (settings.apiBaseUrl) return settings.apiBaseUrl;
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return `${location.origin}/`;
  return 'http://127.0.0.1/';
}

/** Lets tests point the client at a demo backend on a free port. */
export function overrideSettings(patch: Partial<typeof settings>): void {
  Object.assign(settings, patch);
}
