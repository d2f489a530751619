/*
 * Checks the logger's ring of kept lines: what it drops, how it cuts long messages and how a reset
 * empties it.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_LINE_CHARS, KEPT_LINES, logger } from '@platform/logger';

describe('the dev logger', () => {
  it('keeps a bounded ring of the latest lines, however large the lines written', () => {
    const large = (i: number) => `reply ${i} ${'x'.repeat(200_000)}`;
    // 520 writes into 500 slots overwrite numbers 0 to 19, so the oldest line left is 20 and the
    // newest 519.
    for (let i = 0; i < KEPT_LINES + 20; i++) logger.write('debug', large(i));
    const lines = logger.lines;
    expect(lines).toHaveLength(KEPT_LINES);
    expect(lines[0].message.startsWith('reply 20 ')).toBe(true);
    expect(lines.at(-1)!.message.startsWith(`reply ${KEPT_LINES + 19} `)).toBe(true);
    const kept = lines.reduce((sum, line) => sum + line.message.length, 0);
    // The extra 40 characters leave room for the note on a cut line: reply 20 is 200009 characters
    // long, so its note, "… (+198009 chars)", takes 17.
    expect(kept).toBeLessThanOrEqual(KEPT_LINES * (KEPT_LINE_CHARS + 40));
    expect(lines[0].message).toMatch(/… \(\+\d+ chars\)$/);
  });

  it('keeps short lines whole and in order, and forgets them on reset', () => {
    logger.write('info', 'a');
    logger.write('error', 'b');
    expect(logger.lines).toEqual([
      { level: 'info', message: 'a' },
      { level: 'error', message: 'b' },
    ]);
    logger.reset();
    expect(logger.lines).toEqual([]);
  });
});
