import { logger, type LogLevel } from '@platform/logger';

// Secrets never reach a log line: session cookies, tokens, codes and phone numbers (also
// numbers outside the mainland pattern, by their key).
const SECRET_PATTERNS: [RegExp, string][] = [
  [/((?:sessionid|csrftoken|token|access_token|cookie|password|code|sms_code|verify_code|phone|username|mobile)["']?\s*[=:]\s*["']?)([^;,"'&\s}]+)/gi, '$1***'],
  [/(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g, '$1****$2'],
];

/** Masks cookies, tokens, codes and phone numbers in a text. */
export function maskSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

function write(level: LogLevel, message: unknown): void {
  logger.write(level, maskSecrets(typeof message === 'string' ? message : String(message)));
}

/** The logging wrapper every controller and endpoint method uses. */
export class LogUtils {
  static d(message: unknown): void {
    write('debug', message);
  }
  static i(message: unknown): void {
    write('info', message);
  }
  static w(message: unknown): void {
    write('warning', message);
  }
  static e(message: unknown): void {
    write('error', message);
  }
}
