export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogLine {
  level: LogLevel;
  message: string;
}

/** How many recent lines are kept. */
export const KEPT_LINES = 500;
/** A kept line holds at most this many characters of its message; whole replies are printed, not kept. */
export const KEPT_LINE_CHARS = 2_000;

/** The kept form of a message: long ones are cut with a note of what was left off. */
function keptMessage(message: string): string {
  if (message.length <= KEPT_LINE_CHARS) return message;
  return `${message.slice(0, KEPT_LINE_CHARS)}… (+${message.length - KEPT_LINE_CHARS} chars)`;
}

/** A fixed ring of the latest lines: writing past its size overwrites the oldest. */
class LineRing {
  private slots: (LogLine | undefined)[] = new Array<LogLine | undefined>(KEPT_LINES);
  private next = 0;
  private count = 0;

  push(line: LogLine): void {
    this.slots[this.next] = line;
    this.next = (this.next + 1) % KEPT_LINES;
    this.count = Math.min(this.count + 1, KEPT_LINES);
  }

  /** The kept lines, oldest first. */
  toArray(): LogLine[] {
    const start = (this.next - this.count + KEPT_LINES) % KEPT_LINES;
    return Array.from({ length: this.count }, (_, i) => this.slots[(start + i) % KEPT_LINES]!);
  }

  clear(): void {
    this.slots = new Array<LogLine | undefined>(KEPT_LINES);
    this.next = 0;
    this.count = 0;
  }
}

const ring = new LineRing();

/** The structured logger: development builds print, release builds write nothing. */
export const logger = {
  // Read by name so the build writes in the flag alone; plain Node (tools) has no env here.
  enabled: import.meta.env?.PROD !== true,
  print: !(typeof process !== 'undefined' && process.env?.VITEST),

  /** The latest lines, oldest first, for tests. */
  get lines(): LogLine[] {
    return ring.toArray();
  },

  write(level: LogLevel, message: string): void {
    if (!logger.enabled) return;
    ring.push({ level, message: keptMessage(message) });
    if (!logger.print) return;
    const out = level === 'error' ? console.error : level === 'warning' ? console.warn : level === 'info' ? console.info : console.debug;
    out(`[${level}] ${message}`);
  },

  reset(): void {
    ring.clear();
  },
};
