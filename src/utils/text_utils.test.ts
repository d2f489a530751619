/*
 * Pins down the text helpers by small worked cases: display width and cutting, list and number
 * formatting, label and e-mail matching, the input filter and line layout. The cases call the
 * helpers directly and share no state beyond one formatter. Many rows are edge inputs such as
 * null, empty or blank text.
 */
import { describe, expect, it } from 'vitest';
import { formatDouble, getPoliticalStatusEnum, getStringByList } from '../toolbox/enum_string_util';
import { KdStringUtil } from './kd_string_util';
import { StringExtension, Strings } from '../toolbox/strings';
import { CustomizedTextInputFormatter } from './text_field_util';
import { fs14fwRNTextStyle } from './universal_text';

describe('display length', () => {
  // A Chinese character weighs 2 and a Latin letter 1, so 研究ab gives 2+2+1+1 = 6; the full-width
  // marks here weigh 1 each.
  it.each([
    ['研究ab', 6],
    ['', 0],
    [null, 0],
    ['，。', 2],
    ['😀', 2],
  ])('%s weighs %i', (text, n) => expect(StringExtension.getRealLength(text)).toBe(n));

  // The limit is in display width, not characters: at 3, "ab" uses 2 and 研 would make 4, so it is
  // dropped whole.
  it.each([
    ['ab研', 3, 'ab'],
    ['研究ab', 5, '研究a'],
    ['研究', 0, ''],
    ['', 4, ''],
    ['abc', 10, 'abc'],
  ])('%s cut at %i is %s', (text, limit, out) => expect(StringExtension.subStringRealLength(text, limit)).toBe(out));

  it('treats white space only as blank', () => {
    expect(StringExtension.isNotNullAndBlank('  ')).toBe(false);
    expect(StringExtension.isNotNullAndBlank(' a ')).toBe(true);
    expect(StringExtension.isNotNullAndBlank(null)).toBe(false);
  });
});

describe('list and number texts', () => {
  it('drops null and empty entries from the caller list and joins the rest', () => {
    const list = ['博士', null, '', '北京'];
    expect(getStringByList(list)).toBe('博士 · 北京');
    // The helper removes the empty entries from the array it was given, so callers see their own
    // list shrink.
    expect(list).toEqual(['博士', '北京']);
    expect(getStringByList(['a', 'b'], { joinCharacter: ' | ' })).toBe('a  |  b');
    expect(getStringByList(['', ''])).toBe('');
  });

  // Whole numbers lose their decimals; others are shown with two.
  it.each([
    [3.0, '3'],
    [3.5, '3.50'],
    [2.456, '2.46'],
  ])('formatDouble(%f) is %s', (n, s) => expect(formatDouble(n)).toBe(s));

  it('matches political status labels whole', () => {
    expect(getPoliticalStatusEnum('中共预备党员')).toBe(2);
    expect(getPoliticalStatusEnum('群众 ')).toBeNull();
    expect(getPoliticalStatusEnum('是中共党员')).toBeNull();
  });

  it('checks e-mail addresses, accepting the empty text', () => {
    expect(Strings.isEmail('')).toBe(true);
    expect(Strings.isEmail('li.ming@uni.edu.cn')).toBe(true);
    expect(Strings.isEmail('li@localhost')).toBe(false);
  });
});

describe('name input filter', () => {
  const formatter = new CustomizedTextInputFormatter('[一-龥a-zA-Z· ]');
  it('lets composing text through and filters committed text', () => {
    // A valid composing range returns the value untouched, digit included, so unfinished pinyin is
    // not broken up; filtering waits for text without one.
    expect(formatter.formatEditUpdate({ text: '' }, { text: 'zhang1', composing: { start: 0, end: 6 } }).text).toBe('zhang1');
    expect(formatter.formatEditUpdate({ text: '' }, { text: '张三1' }).text).toBe('张三');
  });
});

describe('text layout', () => {
  it('measures nothing for the empty text and wraps long text', () => {
    expect(KdStringUtil.boundingTextSize('', fs14fwRNTextStyle())).toEqual({ width: 0, height: 0 });
    const painter = KdStringUtil.getTextInfo('研究'.repeat(40), fs14fwRNTextStyle(), 100, { maxLines: 2 });
    expect(painter.didExceedMaxLines).toBe(true);
    expect(painter.lines).toHaveLength(2);
    expect(KdStringUtil.reverseString('ab研')).toBe('研ba');
  });
});
