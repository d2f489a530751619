/*
 * Starts the device read, HTTP-DNS and error reporting, and shapes each error report before it is
 * sent. The three starters don't depend on one another: the Android read leaves its result in the
 * shared app session, while the HTTP-DNS one loads its manager first and then initialises it. The
 * error-reporting starter hands beforeSend to the SDK as a hook. That hook looks the original
 * exception up in an ordered table for a family and level, then rebuilds the event from cleaned
 * parts.
 */
import { readAndroidInfo } from '@platform/device';
import { errorReport, type ErrorEvent, type ErrorHint, type ErrorLevel } from '@platform/sdk/error_report';
import { settings } from '@platform/settings';
import {
  AssertionError,
  FormatError,
  HttpError,
  MissingPluginError,
  NoSuchMethodError,
  PlatformError,
  SocketError,
  StateError,
  TimeoutError,
  UiFrameworkError,
} from '@platform/errors';
import { loadHttpDns } from '@toolbox/http_dns/http_dns_loader';
import { LogUtils } from '@toolbox/log_util';
import { reportedFields, reportedKind, reportedStack, reportedText } from '@utils/error_report_content';
import { appSession } from '@/app_session';

const APP_HANG_TIMEOUT_MS = 3_000;

/** The services that may start only after the user agreed to the privacy terms. */
export function readAndroidSdk(): void {
  // Not awaited, so callers go on before the SDK number is known. If the read fails, the failure
  // is logged and androidSdk keeps the value it had.
  void readAndroidInfo()
    .then((info) => {
      LogUtils.d(`androidInfo is ${info.sdkInt}`);
      appSession().androidSdk.value = info.sdkInt;
    })
    .catch((error) => LogUtils.e(`androidInfo fail: ${error}`));
}

export function initHttpDnsIfNeeded(): void {
  // The manager's class comes out of the loader's result, so it can't be used before the load
  // resolves. The second callback handles a failed load.
  loadHttpDns().then(
    ({ HttpDnsManager }) => {
      const manager = HttpDnsManager.getInstance();
      // A failed init leaves isInitialised false, so a later call tries again; after a successful
      // one the call does nothing.
      if (!manager.isInitialised) void manager.init();
    },
    (error: unknown) => LogUtils.e(`HTTP-DNS load fail: ${error}`),
  );
}

/**
 * Compares by name to catch errors that are not instances of the imported classes, such as the
 * DOMException named "TimeoutError" that an expired AbortSignal.timeout produces.
 */
const isNamed = (e: unknown, name: string) => e instanceof Error && e.name === name;

// First match wins.
const CLASSIFICATION: [(e: unknown) => boolean, string, ErrorLevel | null][] = [
  [(e) => e instanceof UiFrameworkError, 'react', 'fatal'],
  [(e) => e instanceof AssertionError || isNamed(e, 'AssertionError'), 'assertion', 'warning'],
  [(e) => e instanceof TypeError, 'type', 'warning'],
  [(e) => e instanceof NoSuchMethodError, 'no_such_method', 'error'],
  [(e) => e instanceof RangeError, 'range', 'warning'],
  [(e) => e instanceof SyntaxError || e instanceof FormatError, 'format', 'warning'],
  [(e) => e instanceof SocketError, 'network', 'warning'],
  [(e) => e instanceof HttpError, 'http', 'warning'],
  [(e) => e instanceof TimeoutError || isNamed(e, 'TimeoutError'), 'timeout', 'warning'],
  [(e) => e instanceof StateError, 'state', 'error'],
  [(e) => e instanceof PlatformError, 'platform', 'error'],
  [(e) => e instanceof MissingPluginError, 'plugin_missing', 'warning'],
];

/**
 * Builds each report from what it may carry: the error's kind, its own text with every value
 * taken out, its code frames, the level and family of its error, and the allowed fields of its
 * tags and extras.
 */
export function beforeSend(event: ErrorEvent, { originalException }: ErrorHint): ErrorEvent {
  // A RangeError, for example, stops at the "range" row and is sent as a warning, whatever level
  // the event had. A thrown string matches no row, so it becomes "unknown" and keeps the event's
  // own level.
  const match = CLASSIFICATION.find(([test]) => test(originalException));
  const [errorType, level] = match ? [match[1], match[2]] : ['unknown', null];
  const exception = event.exception;
  const kind = exception === undefined ? undefined : reportedKind(exception.type);
  const text = exception === undefined ? undefined : reportedText(exception.value);
  // A new object is returned, so an event field not listed here is dropped. The stack gets the
  // cleaned kind and text because its heading is rebuilt from them; passing the raw ones would
  // bring the removed values back. error_type comes after the spread, so it replaces a tag of that
  // name already on the event.
  return {
    exception: kind === undefined || text === undefined ? undefined : { type: kind, value: text, stack: exception?.stack === undefined ? undefined : reportedStack(exception.stack, kind, text) },
    message: event.message === undefined ? undefined : reportedText(event.message),
    extra: event.extra === undefined ? undefined : reportedFields(event.extra),
    level: level ?? event.level,
    tags: { ...reportedFields(event.tags ?? {}), error_type: errorType },
  };
}

export async function initErrorReporting(): Promise<void> {
  // There is no catch here: a failed init rejects to the caller and the success line is not
  // logged.
  await errorReport.init({
    dsn: settings.errorReportDsn,
    debug: false,
    attachScreenshot: true,
    appHangTimeoutMs: APP_HANG_TIMEOUT_MS,
    beforeSend,
  });
  LogUtils.d('error reporting initialised');
}
