/*
 * Compares the hand-joined reply text with `JSON.stringify` of the same envelope as strings, so
 * key order counts as well as values.
 */
import { describe, expect, it } from 'vitest';
import { ok, okRowsJson } from './envelope';

describe('an ok reply written from rows kept as JSON text', () => {
  it.each([
    ['no rows, nothing beside', [], undefined],
    ['rows and keys beside', [{ id: 1, title: '博士后' }, { id: 2, tags: ['五险一金'] }], { total: 2, strategy_id: 7 }],
    ['texts that need escaping', [{ detail: '"引号"\n换行\\' }], { note: '</script>' }],
  ])('%s is what the serialiser writes', (_name, rows: Record<string, unknown>[], extra) => {
    // An undefined `extra` becomes `{}` in both functions, so `msg` is then the last key.
    expect(okRowsJson(rows.map((row) => JSON.stringify(row)), extra)).toBe(JSON.stringify(ok(rows, extra)));
  });
});
