/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/** By font family, a character of each of the files that draw everyday text. */
declare const __COMMON_GLYPHS__: Record<string, string>;

/**
 * Merges with the interface of the same name from `vite/client`, which works because this file has
 * no top-level import or export and so stays global. Each key is optional, so readers must handle
 * undefined. Vite puts the values into the client bundle at build time.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_AUTHORIZATION_TEMPLATE_URL?: string;
  readonly VITE_CHAT_ENDPOINT?: string;
  readonly VITE_ANALYTICS_ENDPOINT?: string;
  readonly VITE_ERROR_REPORT_DSN?: string;
  readonly VITE_PRODUCT_HOST?: string;
  readonly VITE_WEB_ORIGINS?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_MINI_PROGRAM_ID?: string;
  readonly VITE_WECHAT_WORK_CORP_ID?: string;
  readonly VITE_CUSTOMER_SERVICE_URL?: string;
  readonly VITE_DEV_HOST?: string;
  readonly VITE_HTTPDNS_ACCOUNT_ID?: string;
  readonly VITE_HTTPDNS_SECRET_KEY?: string;
  readonly VITE_HTTPDNS_AES_KEY?: string;
  /**
   * Arrives as text, such as "8080", so arithmetic or a numeric comparison needs a conversion
   * first.
   */
  readonly VITE_LOCAL_PROXY_PORT?: string;
  readonly VITE_RSA_PUBLIC_KEY?: string;
  readonly VITE_RSA_PRIVATE_KEY?: string;
  readonly VITE_COZE_BOT_ID?: string;
  readonly VITE_PAPER_WORKFLOW_ID?: string;
}
