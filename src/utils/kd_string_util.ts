/*
 * Breaks text into lines by measured width, so that callers learn its size, whether it was cut
 * off, and which character lies under a point. TextPainter does the whole layout in its
 * constructor, and its getters and the hit test only read the resulting lines. KdStringUtil wraps
 * it for callers and adds a plain string reversal.
 */
import { measureTextWidth } from '@platform/text_measure';
import type { TextStyle } from './universal_text';

const DEFAULT_MAX_LINES = 21;
const BOUNDING_MAX_LINES = 29;

/** A laid-out text: its lines within a width and where a point falls in it. */
export class TextPainter {
  readonly lines: { start: number; end: number; width: number }[] = [];
  didExceedMaxLines = false;

  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly maxWidth: number,
    readonly maxLines: number,
  ) {
    this.layout();
  }

  get lineHeightPx(): number {
    return this.style.fontSize * this.style.height;
  }

  /**
   * The leading 0 covers a painter without lines, where Math.max alone would give -Infinity.
   */
  get width(): number {
    return Math.max(0, ...this.lines.map((l) => l.width));
  }

  get height(): number {
    return this.lines.length * this.lineHeightPx;
  }

  private measure(text: string): number {
    return measureTextWidth(text, this.style.fontFamily, this.style.fontSize, this.style.letterSpacing ?? 0);
  }

  /**
   * Walks whole code points but counts offsets in UTF-16 units, so start and end fit slice(). A
   * newline belongs to no line: 'ab\ncd' gives 0–2 and 3–5.
   */
  private layout(): void {
    const chars = [...this.text];
    let start = 0;
    let index = 0;
    let line = '';
    const push = (end: number, width: number) => this.lines.push({ start, end, width });
    for (const ch of chars) {
      if (ch === '\n') {
        push(index, this.measure(line));
        index += ch.length;
        start = index;
        line = '';
      } else {
        const next = line + ch;
        // The check on `line` lets a character wider than maxWidth stand alone instead of leaving
        // an empty line before it.
        if (line && this.measure(next) > this.maxWidth) {
          push(index, this.measure(line));
          start = index;
          line = ch;
        } else {
          line = next;
        }
        index += ch.length;
      }
      // One line beyond the limit is enough to prove the overflow; it is cut off again below.
      if (this.lines.length > this.maxLines) break;
    }
    if (this.lines.length <= this.maxLines && (line || this.lines.length === 0 || start < this.text.length)) push(index, this.measure(line));
    if (this.lines.length > this.maxLines) {
      this.didExceedMaxLines = true;
      this.lines.length = this.maxLines;
    }
  }

  /** The text offset under a point of the laid-out text. */
  getPositionForOffset(dx: number, dy: number): number {
    if (this.lines.length === 0) return 0;
    const row = Math.min(this.lines.length - 1, Math.max(0, Math.floor(dy / this.lineHeightPx)));
    const line = this.lines[row];
    const text = this.text.slice(line.start, line.end);
    let offset = line.start;
    for (const ch of text) {
      // Stops before the character whose right edge lies beyond dx. With characters 10 px wide, dx
      // 25 gives the line's start plus 2.
      if (this.measure(this.text.slice(line.start, offset + ch.length)) > dx) break;
      offset += ch.length;
    }
    return offset;
  }
}

export class KdStringUtil {
  static reverseString(text: string): string {
    let out = '';
    for (let i = text.length - 1; i >= 0; i--) out += text[i];
    return out;
  }

  static getTextInfo(text: string, style: TextStyle, maxWidth: number, { maxLines = DEFAULT_MAX_LINES }: { maxLines?: number } = {}): TextPainter {
    return new TextPainter(text, style, maxWidth, maxLines);
  }

  static boundingTextSize(text: string, style: TextStyle): { width: number; height: number } {
    // An empty text would otherwise be laid out as one empty line and report a line's height.
    if (!text) return { width: 0, height: 0 };
    // With no width limit, only newlines break lines.
    const painter = new TextPainter(text, style, Number.POSITIVE_INFINITY, BOUNDING_MAX_LINES);
    return { width: painter.width, height: painter.height };
  }
}
