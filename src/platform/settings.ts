// Build-time settings (Vite env). Defaults point at the demo backend, same-origin.
// Each is read by its own name so that the build writes in that value alone: the env object read
// whole would be written into the start code with every value, both keys too. Plain Node (tools)
// has no env here, hence `?.`.

function setting(value: unknown, fallback: string): string {
  return typeof value !== 'string' || value === '' ? fallback : value;
}

export const settings = {
  /** API base address, with trailing slash. Empty means the page's own origin. */
  apiBaseUrl: setting(import.meta.env?.VITE_API_BASE_URL, ''),
  /** Host of the static documents (user agreement, privacy policy). */
  staticHost: setting(import.meta.env?.VITE_STATIC_HOST, '/demo/static'),
  /** The authorization-letter template a unit fills in and stamps, opened outside the app. */
  authorizationTemplateUrl: setting(import.meta.env?.VITE_AUTHORIZATION_TEMPLATE_URL, '/demo/static/Front/client/varto-unit/docs/authorization_letter.html'),
  /** Chat endpoint; empty means the API host's "/ws/chat/v1/". */
  chatEndpoint: setting(import.meta.env?.VITE_CHAT_ENDPOINT, ''),
  /** Analytics upload address. */
  analyticsEndpoint: setting(import.meta.env?.VITE_ANALYTICS_ENDPOINT, '/demo/analytics'),
  /** Error-report project address; the demo default is marked as such. */
  errorReportDsn: setting(import.meta.env?.VITE_ERROR_REPORT_DSN, 'demo://00000000000000000000000000000000@localhost/1'),
  /** The product web site's base address, ending in a slash (share links, posters, web login). */
  productWebUrl: setting(import.meta.env?.VITE_PRODUCT_WEB_URL, 'https://www.varto.example/'),
  /** The product's web domain: the web login codes come from its site or a subdomain of it. */
  productWebDomain: setting(import.meta.env?.VITE_PRODUCT_WEB_DOMAIN, 'varto.example'),
  /** The product logo on the static-asset host: the share thumbnail when a job or unit has none. */
  productLogoUrl: setting(import.meta.env?.VITE_PRODUCT_LOGO_URL, '/demo/static/logo/varto.png'),
  /** Product host whose "/openVTApp/" links open pages of the app. */
  productHost: setting(import.meta.env?.VITE_PRODUCT_HOST, 'localhost'),
  /**
   * Origins (scheme, host and port: "https://m.varto.example") whose pages the in-app web
   * view shows and whose bridge messages it accepts, besides the static documents' own.
   */
  webOrigins: setting(import.meta.env?.VITE_WEB_ORIGINS, '').split(',').map((o) => o.trim()).filter(Boolean),
  /** Push service app key and channel. */
  pushAppKey: setting(import.meta.env?.VITE_PUSH_APP_KEY, '5f1e9a3c7b0d2e6f4a8c1b3d'),
  pushChannel: setting(import.meta.env?.VITE_PUSH_CHANNEL, 'jpush_demo'),
  /** WeChat open-platform app id; the default is a demo value. */
  wechatAppId: setting(import.meta.env?.VITE_WECHAT_APP_ID, 'wxdemo0000000000'),
  /** WeChat user name of the mini program (demo value by default). */
  miniProgramId: setting(import.meta.env?.VITE_MINI_PROGRAM_ID, 'gh_demo00000000'),
  /** WeChat Work corp id and customer-service link (demo values by default). */
  wechatWorkCorpId: setting(import.meta.env?.VITE_WECHAT_WORK_CORP_ID, 'wwdemo0000000000'),
  customerServiceUrl: setting(import.meta.env?.VITE_CUSTOMER_SERVICE_URL, 'https://work.weixin.qq.com/kfid/kfcdemo000000'),
  /** Second host resolved through HTTP-DNS, `host` or `host:port` (its HTTPS port). */
  devHost: setting(import.meta.env?.VITE_DEV_HOST, 'dev.varto.demo'),
  /** HTTP-DNS account and keys; the defaults are demo values. */
  httpDnsAccountId: setting(import.meta.env?.VITE_HTTPDNS_ACCOUNT_ID, '100000'),
  httpDnsSecretKey: setting(import.meta.env?.VITE_HTTPDNS_SECRET_KEY, '00000000000000000000000000000000'),
  httpDnsAesKey: setting(import.meta.env?.VITE_HTTPDNS_AES_KEY, '00000000000000000000000000000000'),
  /** Loopback port of the local CONNECT proxy. */
  localProxyPort: Number(setting(import.meta.env?.VITE_LOCAL_PROXY_PORT, '4041')),
  /** PEM keys of the encrypted values (public: phone numbers; private: shared-link ids, colleague names and e-mails). */
  rsaPublicKey: setting(import.meta.env?.VITE_RSA_PUBLIC_KEY, ''),
  rsaPrivateKey: setting(import.meta.env?.VITE_RSA_PRIVATE_KEY, ''),
  /** The AI assistant's bot and the paper-identification workflow. */
  cozeBotId: setting(import.meta.env?.VITE_COZE_BOT_ID, 'demo-bot'),
  paperWorkflowId: setting(import.meta.env?.VITE_PAPER_WORKFLOW_ID, 'demo-paper-workflow'),
  /** Carrier one-click login secrets (demo values by default). */
  numberAuthAndroidSk: setting(import.meta.env?.VITE_NUMBER_AUTH_ANDROID_SK, 'demo-number-auth-android-secret'),
  numberAuthIosSk: setting(import.meta.env?.VITE_NUMBER_AUTH_IOS_SK, 'demo-number-auth-ios-secret'),
  /** The login page's report hotlines and the labour authority's label (demo values by default). */
  reportHotline: setting(import.meta.env?.VITE_REPORT_HOTLINE, '400-000-0000'),
  laborHotlineLabel: setting(import.meta.env?.VITE_LABOR_HOTLINE_LABEL, '人力资源和社会保障局监督电话'),
  laborHotline: setting(import.meta.env?.VITE_LABOR_HOTLINE, '12333'),
  /** The "my" tab's footer: the service hotline, the ICP filing number and the national filing site (demo values by default). */
  serviceHotline: setting(import.meta.env?.VITE_SERVICE_HOTLINE, '400-000-0001'),
  icpNumber: setting(import.meta.env?.VITE_ICP_NUMBER, '演示ICP备00000000号-1A'),
  icpSite: setting(import.meta.env?.VITE_ICP_SITE, 'https://beian.miit.gov.cn/'),
  /** Host of the product's web pages (the VIP page); empty means the static host. */
  productWebHost: setting(import.meta.env?.VITE_PRODUCT_WEB_HOST, '/demo/static'),
  /** The mail-box suffixes the completion's e-mail field offers, in order. */
  mailSuffixes: setting(import.meta.env?.VITE_MAIL_SUFFIXES, '@qq.com,@163.com,@126.com,@gmail.com,@outlook.com,@sina.com').split(',').map((s) => s.trim()).filter(Boolean),
  /** The map location service's keys (32 lowercase hex digits each) and its full-accuracy purpose key; demo values by default. */
  mapLocationAndroidKey: setting(import.meta.env?.VITE_MAP_LOCATION_ANDROID_KEY, '00000000000000000000000000000000'),
  mapLocationIosKey: setting(import.meta.env?.VITE_MAP_LOCATION_IOS_KEY, '00000000000000000000000000000000'),
  mapFullAccuracyPurposeKey: setting(import.meta.env?.VITE_MAP_FULL_ACCURACY_PURPOSE_KEY, 'WorkAddressSearch'),
  isProduction: import.meta.env?.PROD === true,
};

/** The app's own address for the API base, resolved against the page when relative. */
export function apiBase(): string {
  if (settings.apiBaseUrl) return settings.apiBaseUrl;
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return `${location.origin}/`;
  return 'http://127.0.0.1/';
}

/** The whole origin of an address resolved against the page; null for one without an origin (javascript:, data:). */
export function originOf(address: string): string | null {
  try {
    const origin = new URL(address.trim(), typeof location === 'undefined' || location.origin === 'null' ? 'http://127.0.0.1/' : location.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The origins the in-app web view trusts: the static documents' and the configured ones, each whole. */
export function webOrigins(): string[] {
  return [...new Set([settings.staticHost, ...settings.webOrigins].map(originOf).filter((o): o is string => o !== null))];
}

/** Lets tests point the client at a demo backend on a free port. */
export function overrideSettings(patch: Partial<typeof settings>): void {
  Object.assign(settings, patch);
}

/** An address as an app outside opens it: a path is taken on the app's own origin. */
export function outsideAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || typeof location === 'undefined') return address;
  return new URL(address, location.href).href;
}
