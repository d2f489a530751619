/** The error-reporting client: configured after consent, silent before. */
export type ErrorLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** A thrown value as a report carries it: its kind, its message and its stack text. */
export interface ReportedException {
  type: string;
  value: string;
  stack?: string;
}

export interface ErrorEvent {
  exception?: ReportedException;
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
  /** Sees each event before it leaves, with the thrown value itself in the hint. */
  beforeSend: (event: ErrorEvent, hint: ErrorHint) => ErrorEvent | null;
}

export interface ErrorHint {
  originalException: unknown;
}

function reported(exception: unknown): ReportedException {
  if (exception instanceof Error) return { type: exception.name, value: exception.message, stack: exception.stack };
  return { type: typeof exception, value: String(exception) };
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
    const described = reported(exception);
    const event = options.beforeSend({ exception: described, message: described.value, level, tags: {} }, { originalException: exception });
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

/**
 * The browser's notice that some resize observations wait for the next frame, which a list that
 * measures its rows as they mount gives in a scroll: no error was thrown, and nothing is broken.
 */
const RESIZE_OBSERVER_LOOP = /^ResizeObserver loop/;

/** Uncaught errors and rejections of the page go to the client (which drops them before init). */
export function installGlobalErrorHandlers(): void {
  if (globalHandlersInstalled || typeof window === 'undefined') return;
  globalHandlersInstalled = true;
  window.addEventListener('error', (e) => {
    if (e.error == null && RESIZE_OBSERVER_LOOP.test(e.message)) return;
    errorReport.capture(e.error ?? e.message);
  });
  window.addEventListener('unhandledrejection', (e) => errorReport.capture(e.reason));
}
