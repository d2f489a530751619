import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { CheckVersionData } from '@bean/check_version_entity';
import { jsonConvert, JsonConvert, JsonConvertClassCollection, textForm } from '@generated/json/base/json_convert_content';

const debugLines = () => logger.lines.filter((line) => line.level === 'debug' && line.message.startsWith('asT<'));

describe('jsonConvert.convert', () => {
  // [type, value, expected, writes the debug line]
  const cases: [string, unknown, unknown, boolean][] = [
    ['int', '12', 12, false],
    ['int', '12.7', 12, false],
    ['int', '-3.9', -3, false],
    ['int', 7.0, 7, false],
    ['int', 12.9, 12, false],
    ['int', 'abc', null, false],
    ['int', true, null, false],
    ['int', { a: 1 }, null, false],
    ['int', 'NaN', null, true],
    ['int', 'Infinity', null, true],
    ['double', 5, 5, false],
    ['double', '2.5', 2.5, false],
    ['double', 'x', null, true],
    ['double', '1e3', 1000, false],
    ['double', 'NaN', null, true],
    ['double', '-Infinity', null, true],
    ['double', '1e400', null, true],
    ['double', NaN, null, true],
    ['double', Infinity, null, true],
    ['bool', 1, true, false],
    ['bool', '1', true, false],
    ['bool', 0, false, false],
    ['bool', '0', false, false],
    ['bool', 'true', true, false],
    ['bool', true, true, false],
    ['bool', 'True', false, false],
    ['bool', 'TRUE', false, false],
    ['bool', 2, false, false],
    ['String', 12, '12', false],
    ['String', 'x', 'x', false],
    ['String', true, 'true', false],
    ['String', { a: 1, b: 'x', c: [1, 'y'] }, '{a: 1, b: x, c: [1, y]}', false],
    ['String', [1, { k: null }], '[1, {k: null}]', false],
    ['Map', { a: 1 }, { a: 1 }, false],
    ['Map<String, dynamic>', { a: 1 }, { a: 1 }, false],
    ['Map', [1], null, true],
    ['Map<String, dynamic>', 'x', null, true],
    ['CheckVersionData', [], null, true],
    ['int', [1, 2], null, false],
    ['List<int>', [1, 2], null, true],
    ['CheckVersionData', 'x', null, true],
    ['NoSuchEntity', { a: 1 }, null, true],
    ['DateTime', 'x', null, true],
  ];

  it.each(cases)('%s of %j gives %j', (type, value, expected, logs) => {
    logger.reset();
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(debugLines().length).toBe(logs ? 1 : 0);
  });

  it('gives null for null whatever the type, and passes values when no type is named', () => {
    expect(jsonConvert.convert(null, 'int')).toBeNull();
    expect(jsonConvert.convert(undefined, 'CheckVersionData')).toBeNull();
    const value = { a: [1] };
    expect(jsonConvert.convert(value)).toBe(value);
    expect(jsonConvert.convert(value, 'Map')).toBe(value);
  });

  it('names the type and the failure in the debug line', () => {
    logger.reset();
    jsonConvert.convert({ a: 1 }, 'NoSuchEntity');
    expect(debugLines()[0].message).toMatch(/^asT<NoSuchEntity> .*NoSuchEntity unimplemented,you can try running the app again/);
    logger.reset();
    jsonConvert.convert([1, 2], 'CheckVersionData');
    expect(debugLines()[0].message).toMatch(/^asT<CheckVersionData> /);
  });

  it('reads registered records through the table and keeps a record of the type unchanged', () => {
    const data = jsonConvert.convert<CheckVersionData>({ version: '2.1.0', constraint: 1 }, 'CheckVersionData');
    expect(data).toBeInstanceOf(CheckVersionData);
    expect(data?.version).toBe('2.1.0');
    expect(data?.constraint).toBe(true);
    expect(jsonConvert.convert(data, 'CheckVersionData')).toBe(data);
  });

  it('parses dates when asked for DateTime', () => {
    expect(jsonConvert.convert('2024-03-01T10:00:00Z', 'DateTime')?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });
});

describe('JsonConvertClassCollection', () => {
  it('answers lookups by name and a converter over another table uses only that table', () => {
    const collection = new JsonConvertClassCollection([['Only', (json) => ({ only: json.v })]]);
    expect(collection.containsKey('Only')).toBe(true);
    expect(collection.containsKey('CheckVersionData')).toBe(false);
    expect(collection.get('CheckVersionData')).toBeNull();
    const convert = new JsonConvert(() => collection);
    expect(convert.convert({ v: 1 }, 'Only')).toEqual({ only: 1 });
    expect(convert.convert({ v: 1 }, 'CheckVersionData')).toBeNull();
  });
});

describe('textForm', () => {
  it('prints nested values the runtime way', () => {
    expect(textForm({ a: { b: [true, null, 1.5] } })).toBe('{a: {b: [true, null, 1.5]}}');
  });
});
