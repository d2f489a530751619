export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogLine {
  level: LogLevel;
  message: string;
}

// Written out so that the build replaces it; plain Node (tools) has no env here.
const env: Record<string, unknown> = import.meta.env ?? {};
const LINE_LIMIT = 500;

/** The structured logger: development builds print, release builds write nothing. */
export const logger = {
  enabled: env.PROD !== true,
  /** The latest lines, for tests. */
  lines: [] as LogLine[],
  print: !(typeof process !== 'undefined' && process.env?.VITEST),

  write(level: LogLevel, message: string): void {
    if (!logger.enabled) return;
    logger.lines.push({ level, message });
    if (logger.lines.length > LINE_LIMIT) logger.lines.shift();
    if (!logger.print) return;
    const out = level === 'error' ? console.error : level === 'warning' ? console.warn : level === 'info' ? console.info : console.debug;
    out(`[${level}] ${message}`);
  },

  reset(): void {
    logger.lines = [];
  },
};
