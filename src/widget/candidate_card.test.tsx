// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppDifferentInfo, AppInfoEdu, AppInfoWork, SimpleWorker, activeTagColorOf } from '@bean/recruit/simple_worker_model';
import { CandidateCard, dotSplitTexts, workerDisplayName, worksOrEdusPlan } from '@widget/candidate_card';

afterEach(cleanup);

/**
 * The card shows its activity chip when activeTagColor is set, whatever the tag's text, so the
 * colour is worked out here from active_tag once the overrides are in. The defaults fill four
 * cells of the facts row.
 */
const worker = (fields: ConstructorParameters<typeof SimpleWorker>[0] = {}) => {
  const w = new SimpleWorker({ name: '李明远', age: 31, level: '博士', work_level: '3-5年', salary: '30-50K', ...fields });
  w.activeTagColor = activeTagColorOf(w.active_tag);
  return w;
};
const work = (name: string, major = '研究员', internship = false) => new AppInfoWork(name, major, internship);
const edu = (name: string, major = '数学') => new AppInfoEdu(name, major);
/**
 * The cells' texts run together here, so the dividers have to be checked separately.
 */
const facts = (container: HTMLElement) => container.querySelector('[data-role="facts"]')!.textContent;

describe('CandidateCard', () => {
  // The limit counts characters, not display units: eleven are cut to ten plus dots, while exactly
  // ten stay whole. A nickname of spaces counts as blank and gives way to the name.
  it.each([
    [{ name: null, nickname: '' }, '求职者'],
    [{ name: '李明远', nickname: '   ' }, '李明远'],
    [{ name: '李明远', nickname: '李博士' }, '李博士'],
    [{ name: '一二三四五六七八九十壹', nickname: '' }, '一二三四五六七八九十...'],
    [{ name: '一二三四五六七八九十', nickname: '' }, '一二三四五六七八九十'],
  ])('name of %j reads %s', (fields, shown) => {
    expect(workerDisplayName(worker(fields))).toBe(shown);
  });

  // The card compares showSalary with false, so leaving it undefined still shows the salary. Age 0
  // is turned into null before drawing, while the empty level is dropped by the row itself.
  it.each([
    ['salary shown by default', {}, undefined, '31岁博士3-5年30-50K'],
    ['showSalary false hides it', {}, false, '31岁博士3-5年'],
    ['age 0 and an empty level leave no cell', { age: 0, level: '' }, undefined, '3-5年30-50K'],
    ['political status last', { politicalText: '中共党员', age: null }, false, '博士3-5年中共党员'],
  ])('facts: %s', (_name, fields, showSalary, text) => {
    const { container } = render(<CandidateCard worker={worker(fields)} showSalary={showSalary} />);
    expect(facts(container)).toBe(text);
    // Dividers stand only between cells, so n cells need n - 1 of them. The pattern counts the
    // cells in the expected text: the default worker matches four times and needs three dividers.
    // A case with a new fact must add its text to the pattern.
    expect(container.querySelectorAll('[data-role="facts"] [data-role="divider"]')).toHaveLength(text.match(/岁|博士|3-5年|30-50K|中共党员/g)!.length - 1);
  });

  // Chip and ring follow separate rules, the chip the tag's colour and the ring the tag's exact
  // text, so "近3日活跃" has a chip but no ring.
  it.each([
    ['近3日活跃', true, null],
    ['本周活跃', true, 'images/icon_avatar_bg.webp'],
    ['今日活跃', true, 'images/icon_avatar_gradient_bg.webp'],
    ['当前在线', true, 'images/icon_avatar_gradient_bg.webp'],
    ['三天前来过', false, null],
  ])('active tag %s: chip %s, ring %s', (tag, chip, ring) => {
    const { container } = render(<CandidateCard worker={worker({ active_tag: tag })} />);
    expect(container.querySelector('[data-role="active-tag"]') !== null).toBe(chip);
    // Both ring pictures' paths end in _bg.webp, so one selector finds either; with no ring the
    // missing attribute becomes the table's null.
    expect(container.querySelector('[data-asset$="_bg.webp"]')?.getAttribute('data-asset') ?? null).toBe(ring);
  });

  it.each([
    [true, true, '0.6'],
    [true, false, '1'],
    [undefined, true, '1'],
  ])('dimViewed %s with is_viewed %s draws at opacity %s', (dimViewed, isViewed, opacity) => {
    const { container } = render(<CandidateCard worker={worker({ isViewed })} dimViewed={dimViewed} />);
    // The opacity sits on the inner box, so the card's own background stays solid while its
    // content fades.
    expect((container.querySelector('[data-testid="worker-item"]')!.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
  });

  // Only the value 2 selects the woman's badge; a missing gender falls to the man's.
  it.each([
    [null, 'man'],
    [1, 'man'],
    [2, 'woman'],
  ])('gender %s shows the %s badge', (gender, badge) => {
    const { container } = render(<CandidateCard worker={worker({ gender })} />);
    expect(container.querySelector('[data-role="gender"]')?.getAttribute('data-gender')).toBe(badge);
  });

  // An ideograph counts as two units: seven make 14, over the limit of 12, so six remain before
  // the dots.
  it('cuts a tag past 12 units', () => {
    const { container } = render(<CandidateCard worker={worker({ seeker_tags: ['一二三四五六七', '985'] })} />);
    expect([...container.querySelectorAll('[data-role="seeker-tag"]')].map((e) => e.textContent)).toEqual(['一二三四五六...', '985']);
  });

  // A single job leaves room for one school, and the line joins only two entries of the same kind,
  // so the second school and the line are both absent.
  it('one internship and two schools: the work row with its chip, then the first school, no line', () => {
    const info = new AppDifferentInfo([work('中科院', '助理', true)], [edu('清华大学'), edu('北京大学')]);
    const { container } = render(<CandidateCard worker={worker({ app_different_info: info })} />);
    const rows = [...container.querySelectorAll('[data-role="dot-row"]')].map((e) => e.textContent);
    expect(rows).toEqual(['中科院·助理实习', '清华大学·数学']);
    expect(container.querySelector('[data-role="line"]')).toBeNull();
  });
});

describe('worksOrEdusRows', () => {
  // Shortens each planned row to its icon and name. The education icon's path contains "work" too,
  // hence the longer work_work in the pattern.
  const kinds = (edus: AppInfoEdu[], works: AppInfoWork[]) => {
    const plan = worksOrEdusPlan(edus, works);
    return [plan.rows.map((r) => `${r.icon.match(/work_work|educate|dot/)![0]}:${r.entry.name}`), plan.line];
  };
  // Two jobs push the schools out altogether, and a third entry of either kind is dropped. The dot
  // icon marks the second entry of one kind, the same case that draws the line.
  it.each([
    [[], [], [[], false]],
    [[edu('清华')], [], [['educate:清华'], false]],
    [[edu('清华'), edu('北大'), edu('复旦')], [], [['educate:清华', 'dot:北大'], true]],
    [[], [work('中科院')], [['work_work:中科院'], false]],
    [[edu('清华'), edu('北大')], [work('中科院')], [['work_work:中科院', 'educate:清华'], false]],
    [[edu('清华')], [work('中科院'), work('华为'), work('腾讯')], [['work_work:中科院', 'dot:华为'], true]],
  ])('%j schools and %j jobs', (edus, works, expected) => {
    expect(kinds(edus, works)).toEqual(expected);
  });
});

describe('dotSplitRow', () => {
  // Twelve ideographs make 24 units, over every limit for a head. The odd lengths kept round down
  // for ideographs: 17 units hold eight, 21 hold ten and 15 hold seven.
  const twelve = '一二三四五六七八九十壹贰';
  it.each([
    ['both empty: an empty row', '', '', false, null],
    ['no tail: the head alone, cut past 18 units to 17', '', twelve, false, { head: '一二三四五六七八...', tail: null }],
    ['a 24-unit school and a 10-unit subject', '计算机科学', twelve, false, { head: '一二三四五六七八九十...', tail: '计算机科学' }],
    ['with a chip, both long: 17 and 15 units', '一二三四五六七八九', twelve, true, { head: '一二三四五六七八...', tail: '一二三四五六七...' }],
    ['without a chip the same texts: 21 and 15 units', '一二三四五六七八九', twelve, false, { head: '一二三四五六七八九十...', tail: '一二三四五六七...' }],
    ['units count Latin letters once', 'AI', 'Massachusetts Institute of Tech', false, { head: 'Massachusetts Institu...', tail: 'AI' }],
  ])('%s', (_name, tail, head, chip, expected) => {
    // The tail, major or subject, comes before the head in the arguments, though the row draws the
    // head first.
    expect(dotSplitTexts(tail, head, chip)).toEqual(expected);
  });
});
