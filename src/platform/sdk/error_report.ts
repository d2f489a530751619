/** The error-reporting client: configured after consent, silent before. */
export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface ErrorEvent {
  exception?: unknown;
  message?: string;
  level: ErrorLevel;
  tags: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface ErrorReportOptions {
  dsn: string;
  debug: boolean;
  attachScreenshot: boolean;
  appHangTimeoutMs: number;
  beforeSend: (event: ErrorEvent) => ErrorEvent | null;
}

let options: ErrorReportOptions | undefined;

/** The user later reports are attributed to. */
export interface ErrorReportUser {
  id?: string;
  data: Record<string, unknown>;
}

export const errorReport = {
  /** Events that passed the hook; the real client would send them to the DSN. */
  sent: [] as ErrorEvent[],
  initCalls: 0,
  user: undefined as ErrorReportUser | undefined,

  setUser(user: ErrorReportUser | undefined): void {
    errorReport.user = user;
  },

  async init(next: ErrorReportOptions): Promise<void> {
    errorReport.initCalls++;
    options = next;
  },

  get initialised(): boolean {
    return options !== undefined;
  },

  capture(exception: unknown, level: ErrorLevel = 'error'): void {
    if (!options) return;
    const message = exception instanceof Error ? exception.message : String(exception);
    const event = options.beforeSend({ exception, message, level, tags: {} });
    if (event) errorReport.sent.push(event);
  },

  reset(): void {
    options = undefined;
    errorReport.sent = [];
    errorReport.initCalls = 0;
    errorReport.user = undefined;
  },
};

let globalHandlersInstalled = false;

/** Uncaught errors and rejections of the page go to the client (which drops them before init). */
export function installGlobalErrorHandlers(): void {
  if (globalHandlersInstalled || typeof window === 'undefined') return;
  globalHandlersInstalled = true;
  window.addEventListener('error', (e) => errorReport.capture(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => errorReport.capture(e.reason));
}
