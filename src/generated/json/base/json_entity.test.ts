import { describe, expect, it, vi } from 'vitest';
import { bindEntity, entitySpec, FAILED_STATE, JsonEntity, LateInitializationError, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, dbl, int, list, raw, record, str } from '@generated/json/base/json_field';
import { CheckVersionData } from '@bean/check_version_entity';
import { JobBeanData, JobBeanDataPublisher } from '@bean/home/job_bean_entity';

// A record with one field of every kind, declared only for these tests.
const SAMPLE = entitySpec('SampleTestEntity', [
  int('user_id', -1),
  dbl('score'),
  str('name'),
  bool('is_open', true),
  str('note').optional(),
  raw('extra'),
  list('tags', 'String'),
  list('ids', 'int').optional(),
  record('child', 'CheckVersionData').required(),
  record('other', 'CheckVersionData'),
  list('versions', 'CheckVersionData'),
  str('hidden').readOnly(),
]);

class SampleTestEntity extends JsonEntity {
  declare userId: number;
  declare score: number;
  declare name: string;
  declare isOpen: boolean;
  declare note: string | null;
  declare extra: unknown;
  declare tags: string[];
  declare ids: number[] | null;
  declare child: CheckVersionData;
  declare other: CheckVersionData;
  declare versions: CheckVersionData[];
  declare hidden: string;
  static fromJson = (json: JsonMap): SampleTestEntity => readEntity(SAMPLE, json);
  toJson(): JsonMap {
    return writeEntity(SAMPLE, this);
  }
}
bindEntity('SampleTestEntity', SampleTestEntity);

// An envelope's outcome and reals, plain and strict.
const ENVELOPE = entitySpec('EnvelopeTestEntity', [int('state').outcome(), dbl('score'), dbl('ratio').strict().optional()]);

class EnvelopeTestEntity extends JsonEntity {
  declare state: number;
  declare score: number;
  declare ratio: number | null;
  static fromJson = (json: JsonMap): EnvelopeTestEntity => readEntity(ENVELOPE, json);
  toJson(): JsonMap {
    return writeEntity(ENVELOPE, this);
  }
}
bindEntity('EnvelopeTestEntity', EnvelopeTestEntity);


// Keys that only a quoted name reaches; the reader is written out with them.
const QUOTED = entitySpec('QuotedKeysTestEntity', [str("it's"), int('a"b'), str('back\\slash').member('backslash'), str('line\nbreak').member('lineBreak')]);

class QuotedKeysTestEntity extends JsonEntity {
  static fromJson = (json: JsonMap): QuotedKeysTestEntity => readEntity(QUOTED, json);
  toJson(): JsonMap {
    return writeEntity(QUOTED, this);
  }
}
bindEntity('QuotedKeysTestEntity', QuotedKeysTestEntity);

describe('entity reader and writer', () => {
  it('starts every field in its state: defaults, nulls, fresh lists and records, unset required', () => {
    const entity = SampleTestEntity.fromJson({});
    expect(entity).toBeInstanceOf(SampleTestEntity);
    expect([entity.userId, entity.score, entity.name, entity.isOpen]).toEqual([-1, 0, '', true]);
    expect([entity.note, entity.extra, entity.ids]).toEqual([null, null, null]);
    expect(entity.tags).toEqual([]);
    expect(entity.other).toBeInstanceOf(CheckVersionData);
    expect(entity.other.version).toBe('');
    expect(entity.versions).toEqual([]);
    expect(entity.isSet('child')).toBe(false);
    expect(entity.isComplete()).toBe(false);
    expect(() => entity.child).toThrow(LateInitializationError);
    expect(() => entity.child).toThrow("Field 'child' has not been initialized.");
    expect(() => entity.toJson()).toThrow(LateInitializationError);
    expect(new SampleTestEntity().tags).not.toBe(new SampleTestEntity().tags);
  });

  it('converts each key by its type and writes every key back in order', () => {
    const entity = SampleTestEntity.fromJson({
      user_id: '5',
      score: 3,
      name: 12,
      is_open: 0,
      note: 'n',
      extra: [1, { a: 2 }],
      tags: ['a', 'b'],
      ids: [1, '2'],
      child: { version: '1.0', apk_url: 7 },
      versions: [{ version: '2.0' }],
      hidden: 'h',
      unknown_key: 1,
    });
    expect(entity.userId).toBe(5);
    expect(entity.name).toBe('12');
    expect(entity.isOpen).toBe(false);
    expect(entity.ids).toEqual([1, 2]);
    expect(entity.child.apkUrl).toBe(7);
    expect(entity.versions[0]).toBeInstanceOf(CheckVersionData);
    expect(entity.hidden).toBe('h');
    const json = entity.toJson();
    expect(Object.keys(json)).toEqual(['user_id', 'score', 'name', 'is_open', 'note', 'extra', 'tags', 'ids', 'child', 'other', 'versions']);
    const empty = { apk_url: null, version: '', constraint: false, content: '', createtime: '' };
    expect(json.child).toEqual({ ...empty, apk_url: 7, version: '1.0' });
    expect(json.other).toEqual(empty);
    expect(json.versions).toEqual([{ ...empty, version: '2.0' }]);
  });

  it('keeps the starting state when a value does not convert, and null keys are absent keys', () => {
    const entity = SampleTestEntity.fromJson({ user_id: 'abc', score: 'x', child: 'not a map', other: null, note: null });
    expect(entity.userId).toBe(-1);
    expect(entity.score).toBe(0);
    expect(entity.isSet('child')).toBe(false);
    expect(entity.other).toBeInstanceOf(CheckVersionData);
    expect(entity.note).toBeNull();
  });

  it.each([
    ['a list key holding an object', { tags: { a: 1 } }],
    ['a list key holding a text', { tags: 'a,b' }],
    ['an element that does not convert', { ids: [1, 'x'] }],
    ['a null element', { tags: ['a', null] }],
    ['a record element that is no map', { versions: [{}, 'x'] }],
  ])('fails the reader on %s', (_, json) => {
    expect(() => SampleTestEntity.fromJson({ child: {}, ...json })).toThrow(TypeError);
  });

  it('reads keys that need quoting, and values that look like code as plain text', () => {
    const json = { "it's": "'); throw new Error(); ('", 'a"b': '7', 'back\\slash': '\\', 'line\nbreak': '`${1}`' };
    const entity = QuotedKeysTestEntity.fromJson(json);
    expect(entity.toJson()).toEqual({ ...json, 'a"b': 7 });
    expect((entity as unknown as Record<string, unknown>).lineBreak).toBe('`${1}`');
  });

  it('lets a required field be set by code and written', () => {
    const entity = new SampleTestEntity();
    entity.child = CheckVersionData.fromJson({ content: 'c' });
    expect(entity.isComplete()).toBe(true);
    expect((entity.toJson().child as { content: string }).content).toBe('c');
  });
});

// The same record types in a list read at once and in one read when first asked for.
const LAZY = entitySpec('LazyListTestEntity', [
  list('jobs', 'JobBeanData').lazy(),
  list('eager_jobs', 'JobBeanData'),
  list('publishers', 'JobBeanDataPublisher').lazy(),
  list('eager_publishers', 'JobBeanDataPublisher'),
  list('samples', 'SampleTestEntity').lazy(),
  list('eager_samples', 'SampleTestEntity'),
]);

class LazyListTestEntity extends JsonEntity {
  declare jobs: JobBeanData[];
  static fromJson = (json: JsonMap): LazyListTestEntity => readEntity(LAZY, json);
  toJson(): JsonMap {
    return writeEntity(LAZY, this);
  }
}
bindEntity('LazyListTestEntity', LazyListTestEntity);

describe('a list of records read when first asked for', () => {
  const outcome = (json: JsonMap) => {
    try {
      return { json: LazyListTestEntity.fromJson(json).toJson() };
    } catch (error) {
      return { raised: String(error) };
    }
  };

  it.each([
    ['a whole job', 'jobs', { id: 3, title: 'a', tags: ['x', 7], company_tags: [], publisher: { id: 1, avatar: 'a.png' } }],
    ['a job whose nested record fails, which only leaves it unset', 'jobs', { publisher: { avatar: 5 } }],
    ['a job holding a null list element', 'jobs', { tags: ['a', null], publisher: {} }],
    ['a job whose list key holds an object', 'jobs', { company_tags: { a: 1 }, publisher: {} }],
    ['an element that is no map', 'jobs', 'x'],
    ['a null element', 'jobs', null],
    ['a publisher whose strict text is a number', 'publishers', { avatar: 5 }],
    ['a publisher whose strict texts are texts', 'publishers', { avatar: 'a.png', right_event: '' }],
    ['a record type without a reader in the table', 'samples', { child: {} }],
  ])('reads %s as the list read at once does, failing at once where it fails', (_name, key, element) => {
    const eagerKey = `eager_${key}`;
    const lazy = outcome({ [key]: [{ publisher: {} }, element] });
    const eager = outcome({ [eagerKey]: [{ publisher: {} }, element] });
    if (eager.raised !== undefined) expect(lazy.raised).toBe(eager.raised.replace(eagerKey, key));
    else expect(lazy.json?.[key]).toEqual(eager.json[eagerKey]);
  });

  it('reads each element once, when it is first asked for', () => {
    const read = vi.spyOn(JobBeanData, 'fromJson');
    const entity = LazyListTestEntity.fromJson({ jobs: Array.from({ length: 500 }, (_, i) => ({ id: i, publisher: {} })) });
    expect(read).not.toHaveBeenCalled();
    expect(entity.jobs).toHaveLength(500);
    expect(entity.jobs[42].id).toBe(42);
    expect(entity.jobs[42]).toBe(entity.jobs[42]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(entity.jobs.slice(0, 3).map((job) => job.id)).toEqual([0, 1, 2]);
    expect(read).toHaveBeenCalledTimes(4);
    read.mockRestore();
  });

  it('reads a required nested record once, when it is first asked for; one that fails stays unset', () => {
    const read = vi.spyOn(JobBeanDataPublisher, 'fromJson');
    const [job, failed] = LazyListTestEntity.fromJson({ jobs: [{ id: 1, publisher: { realname: '王老师' } }, { id: 2, publisher: { avatar: 5 } }] }).jobs;
    expect(job.id).toBe(1);
    expect(read).not.toHaveBeenCalled();
    expect(job.publisher.realname).toBe('王老师');
    expect(job.publisher).toBe(job.publisher);
    expect(read).toHaveBeenCalledTimes(1);
    expect(failed.isSet('publisher')).toBe(false);
    expect(() => failed.publisher).toThrow(LateInitializationError);
    read.mockRestore();
  });
});

describe('an envelope outcome', () => {
  it.each([
    ['a text', 'error', FAILED_STATE],
    ['a text of 0, by the integer rule of records', '0', 0],
    ['a text of a refusal code', ' 2 ', 2],
    ['a text of a real', '0.5', FAILED_STATE],
    ['true', true, FAILED_STATE],
    ['false', false, FAILED_STATE],
    ['an object', {}, FAILED_STATE],
    ['a list', [0], FAILED_STATE],
    ['a real above 1', 1.5, FAILED_STATE],
    ['a real below 1', 0.5, FAILED_STATE],
    ['0', 0, 0],
    ['a refusal code', 3, 3],
    ['null, as if absent', null, 0],
    ['nothing, the starting state', undefined, 0],
  ])('reads %s as %s', (_name, state, expected) => {
    expect(EnvelopeTestEntity.fromJson({ state }).state).toBe(expected);
  });
});

describe('real fields', () => {
  it.each([
    ['the text NaN', 'NaN'],
    ['the text Infinity', 'Infinity'],
    ['the text -Infinity', '-Infinity'],
    ['a text past the largest real', '1e400'],
    ['a number past the largest real', JSON.parse('1e400') as number],
    ['NaN', NaN],
  ])('refuse %s: a plain field keeps its start, a strict one fails the record', (_name, value) => {
    expect(EnvelopeTestEntity.fromJson({ score: value }).score).toBe(0);
    expect(() => EnvelopeTestEntity.fromJson({ ratio: value })).toThrow(TypeError);
  });

  it('take any finite number and a real text', () => {
    expect(EnvelopeTestEntity.fromJson({ score: '2.5', ratio: 100 })).toMatchObject({ score: 2.5, ratio: 100 });
  });
});
