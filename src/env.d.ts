/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STATIC_HOST?: string;
  readonly VITE_CHAT_ENDPOINT?: string;
  readonly VITE_ANALYTICS_ENDPOINT?: string;
  readonly VITE_ERROR_REPORT_DSN?: string;
  readonly VITE_PRODUCT_HOST?: string;
}
