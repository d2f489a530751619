/*
 * Pins down, by example, which suffix readSuffix finds in an address and which texts isUrlEncoded
 * takes for encoded as a whole.
 */
import { describe, expect, it } from 'vitest';
import { isUrlEncoded, readSuffix } from '@utils/web_url_util';

describe('readSuffix', () => {
  // A dot that opens the name marks no suffix, so ".hidden" falls back to ".pdf", while a closing
  // dot counts and gives ".".
  it.each([
    ['https://files.example/r/abc.docx', '.docx'],
    ['https://files.example/r/abc.PDF?sign=1#p', '.PDF'],
    ['https://files.example/r/abc', '.pdf'],
    ['https://files.example/r/.hidden', '.pdf'],
    ['https://files.example/r/abc.', '.'],
    ['   ', '.pdf'],
    ['', '.pdf'],
    ['https%3A%2F%2Ffiles.example%2Fr%2Fresume.doc', '.doc'],
    ['https://files.example/r/%E7%AE%80%E5%8E%86.docx', '.docx'],
    ['https://files.example/r/', '.pdf'],
  ])('%s gives %s', (url, suffix) => {
    expect(readSuffix(url)).toBe(suffix);
  });
});

describe('isUrlEncoded', () => {
  // An address with only some parts encoded is false, as encoding it again would also change its
  // "://"; "100%" can't be decoded at all.
  it.each([
    ['https%3A%2F%2Fa.example%2Fx.pdf', true],
    ['%E7%AE%80%E5%8E%86', true],
    ['https://a.example/x.pdf', false],
    ['https://a.example/%E7%AE%80.pdf', false],
    ['100%', false],
    ['plain', false],
  ])('%s: %s', (text, encoded) => {
    expect(isUrlEncoded(text)).toBe(encoded);
  });
});
