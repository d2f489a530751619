/*
 * Pins the reading and writing of tag groups, option trees and addresses. The first group covers
 * which tags start out chosen, how titles fall back and what copying shares; the second covers
 * nested options and address records. Failure cases expect the offending JSON key in quotes, with
 * an index for list items.
 */
import { describe, expect, it } from 'vitest';
import { FirstLabelData, IxAdd, OxAddress, OxKeyValueSet, OxSearchAdd, OxTagSet, SecondLabelData, TagModel, ThirdLabelData } from '@bean/recruit/tag_model';

describe('TagModel', () => {
  // Either the key or the title can make a group start chosen: `subject` and `demand` do so by
  // key, while 岗位要求 without a key and 学科领域 under the key `x` do so by title.
  it.each([
    [{ key: 'subject', title: '学科方向', tags: ['计算机'] }, true],
    [{ key: 'demand', title: '任职', tags: ['博士'] }, true],
    [{ key: 'welfare', title: '福利待遇', tags: ['五险一金'] }, false],
    [{ title: '岗位要求', tags: ['博士'] }, true],
    [{ key: 'x', title: '学科领域', tags: ['工学'] }, true],
    [{ key: 'x', tags: ['a'] }, false],
  ])('%j reads its tags chosen: %s', (json, chosen) => {
    // `every` is true for an empty list, so each case needs at least one tag to prove anything.
    expect(TagModel.fromJson(json).tags.every((tag) => tag.check === chosen)).toBe(true);
  });

  it('title2 falls back to title', () => {
    expect(TagModel.fromJson({ title: '岗位要求', tags: [] }).title2).toBe('岗位要求');
    expect(TagModel.fromJson({ title: '岗位要求', title2: null, tags: [] }).title2).toBe('岗位要求');
    expect(TagModel.fromJson({ title: '岗位要求', title2: '要求', tags: [] }).title2).toBe('要求');
  });

  // The key `subject` makes both tags chosen, so both are written. The null tag stays null in
  // memory and becomes '' only on writing; once `check` is false on both, the list is empty.
  it('writes only the chosen tags, a null tag as the empty text', () => {
    const group = TagModel.fromJson({ key: 'subject', title: '学科', title2: '学科方向', tags: ['计算机', null] });
    expect(group.tags[1].tagText).toBeNull();
    expect(group.toJson()).toEqual({ key: 'subject', title: '学科', title2: '学科方向', tags: ['计算机', ''] });
    const none = group.copyWith({ tags: group.tags.map((tag) => tag.copyWith({ check: false })) });
    expect(none.toJson().tags).toEqual([]);
  });

  // Without a `tags` argument the copy holds the same array. Passing one, even the group's own,
  // gives a new array with new tag objects of equal text and state.
  it('copyWith shares or copies the tag list', () => {
    const group = TagModel.fromJson({ key: 'subject', tags: ['a', 'b'] });
    expect(group.copyWith().tags).toBe(group.tags);
    const copy = group.copyWith({ tags: group.tags });
    expect(copy.tags).not.toBe(group.tags);
    expect(copy.tags[0]).not.toBe(group.tags[0]);
    expect(copy.tags.map((t) => [t.tagText, t.check])).toEqual([['a', true], ['b', true]]);
  });

  // `tags` is required, so the empty object fails on it. The last case supplies a valid empty list
  // so that the numeric key is what fails.
  it.each([[{}, 'tags'], [{ tags: [1] }, 'tags[0]'], [{ tags: [], key: 3 }, 'key']])('%j aborts naming %s', (json, field) => {
    expect(() => TagModel.fromJson(json)).toThrow(`"${field}"`);
  });
});

describe('option trees and addresses', () => {
  it('reads the tag set from data', () => {
    // `special` and `tags` sit under `data`, and groups read here follow the same rule for chosen
    // tags, as the key `demand` shows.
    const set = OxTagSet.fromJson({ data: { special: false, tags: [{ key: 'demand', title: '要求', tags: ['博士'] }] } });
    expect(set.special).toBe(false);
    expect(set.tags[0].tags[0].check).toBe(true);
    expect(() => OxTagSet.fromJson({ data: { tags: [] } })).toThrow('"special"');
  });

  // The root must have `children`, but the 海淀区 entry below it is accepted without them. `value`
  // has to be a number, so '1' is refused.
  it('reads a key-value set and checks its value', () => {
    const set = OxKeyValueSet.fromJson({ label: '北京', value: 1, children: [{ label: '海淀区', value: 110108 }] });
    expect(set.children[0]).toMatchObject({ label: '海淀区', value: 110108 });
    expect(() => OxKeyValueSet.fromJson({ label: '北京', value: '1', children: [] })).toThrow('"value"');
    expect(() => OxKeyValueSet.fromJson({ label: '北京' })).toThrow('"children"');
  });

  it('reads the job type tree with text-form labels', () => {
    const tree = FirstLabelData.fromJson({
      label: '教学科研',
      value: 1,
      children: [{ label: '科研岗', value: 3, children: [{ label: '博士后', value: 301 }] }],
    });
    // The middle level turns its value 3 into the text '3', while the leaf keeps 301 as a number
    // and refuses '301'.
    expect(tree.children[0]).toMatchObject({ label: '科研岗', value: '3' });
    expect(tree.children[0].children[0].value).toBe(301);
    const empty = FirstLabelData.fromJson({});
    // An absent label goes through the text form and becomes the word 'null', not a null value;
    // absent children become an empty list.
    expect([empty.label, empty.children]).toEqual(['null', []]);
    expect(SecondLabelData.fromJson({ label: 2.5, value: true }).label).toBe('2.5');
    expect(() => ThirdLabelData.fromJson({ label: '博士后', value: '301' })).toThrow('"value"');
    expect(() => SecondLabelData.fromJson({ children: [1] })).toThrow('"children[0]"');
  });

  // A list or a map in `address` reads as '', but an absent one reads as null. `id` has no such
  // leniency and must be text.
  it('an address search hit with a non-text address reads the empty text', () => {
    expect(OxSearchAdd.fromJson({ id: 'B0FFG', name: '中关村', address: [] }).address).toBe('');
    expect(OxSearchAdd.fromJson({ address: { a: 1 } }).address).toBe('');
    expect(OxSearchAdd.fromJson({}).address).toBeNull();
    expect(() => OxSearchAdd.fromJson({ id: 5 })).toThrow('"id"');
  });

  it('reads a stored address, checking the dropped keys', () => {
    const json = { id: 12, city_name: '北京市', location: '116.31,39.99', address: '海淀区中关村大街1号', adname: '海淀区', city_id: 110100, longitude: '116.31', latitude: '39.99' };
    expect(OxAddress.fromJson(json)).toMatchObject({ id: 12, adname: '海淀区' });
    // The longitude must be text: '116.31' passes and the number 116.31 is refused, although the
    // value is not kept.
    expect(() => OxAddress.fromJson({ ...json, longitude: 116.31 })).toThrow('"longitude"');
  });

  it('writes the address body in order', () => {
    // Comparing entries as an array also fixes the key order, which comparing plain objects would
    // not.
    expect(Object.entries(new IxAdd('110100', '116.31,39.99', '中关村大街1号', '116.31', '39.99', '海淀区').toJson())).toEqual([
      ['city_id', '110100'],
      ['location', '116.31,39.99'],
      ['address', '中关村大街1号'],
      ['longitude', '116.31'],
      ['latitude', '39.99'],
      ['adname', '海淀区'],
    ]);
  });
});
