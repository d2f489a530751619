import { castValue, checkItems, isJsonMap, JsonCastError, optList, strictRecord, type JsonMap, type StrictKey, type StrictRecord } from '@bean/json_cast_util';
import { jsonConvert, textForm } from '@generated/json/base/json_convert_content';
import { lazyArray } from '@platform/lazy_array';
import type { Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

const ACTIVE_TAG_COLORS: Record<string, Argb> = {
  当前在线: palette.online,
  今日活跃: palette.activeDays,
  近3日活跃: palette.activeDays,
  本周活跃: palette.activeWeek,
  本月活跃: palette.activeMonth,
};

/** The colour of an activity label; labels outside the table have none. */
export function activeTagColorOf(activeTag: string | null): Argb | null {
  return activeTag !== null && Object.hasOwn(ACTIVE_TAG_COLORS, activeTag) ? ACTIVE_TAG_COLORS[activeTag] : null;
}

const convertedText = (item: unknown) => jsonConvert.convert(item, 'String') as string | null;

/** A list whose items go through the shared converter to text; an item that gives none aborts the read. */
export function optConvertedTexts(json: JsonMap, key: string): string[] | null {
  const list = optList(json, key);
  if (list === null) return null;
  return list.map((item, i) => {
    const text = convertedText(item);
    if (text === null) throw new JsonCastError(`${key}[${i}]`, 'a value', item);
    return text;
  });
}

/** Raises where `optConvertedTexts` would, building nothing. */
function checkConvertedTexts(value: unknown, key: string): void {
  const list = castValue.list(value, key);
  if (list === null) return;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item !== 'string' && convertedText(item) === null) throw new JsonCastError(`${key}[${i}]`, 'a value', item);
  }
}

/** A list `checkConvertedTexts` passed as texts: the list itself when it holds texts only, as a long list's rows do. */
function checkedTexts(list: unknown[]): string[] {
  return list.every((item) => typeof item === 'string') ? (list as string[]) : list.map((item) => convertedText(item) as string);
}

type Plain = StrictKey<unknown>['type'];

/** A key kept under its own name, null while absent. */
const kept = <R>(key: string & keyof R, type: Plain): StrictKey<R> => ({ key, type, member: key });

/** A key checked but not kept. */
const checked = <R>(key: string, type: Plain): StrictKey<R> => ({ key, type });

/** A key holding no list or a list of `record`'s maps: its check, and the read of a checked value. */
function recordList<T>(record: StrictRecord<T>, make: () => T) {
  return {
    check(value: unknown, key: string): void {
      const list = castValue.list(value, key);
      if (list !== null) checkItems(list, key, record.check);
    },
    read: (value: unknown): T[] | null => (value == null ? null : (value as JsonMap[]).map((map) => record.keep(make(), map))),
  };
}

export class AppInfoWork {
  constructor(
    public name: string | null = null,
    public major: string | null = null,
    public is_internship: boolean | null = null,
    public content: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AppInfoWork {
    return WORK.read(new AppInfoWork(), json);
  }
}

const WORK = strictRecord<AppInfoWork>([
  kept('name', 'text'),
  kept('major', 'text'),
  kept('is_internship', 'flag'),
  kept('content', 'text'),
  checked('startdate', 'text'),
  checked('enddate', 'text'),
  checked('is_overseas', 'flag'),
]);

export class AppInfoEdu {
  constructor(
    public name: string | null = null,
    public major: string | null = null,
    public level: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AppInfoEdu {
    return EDU.read(new AppInfoEdu(), json);
  }
}

const EDU = strictRecord<AppInfoEdu>([kept('name', 'text'), kept('major', 'text'), kept('level', 'text'), checked('startdate', 'text'), checked('enddate', 'text'), checked('logo', 'text')]);

export class AppDifferentInfo {
  constructor(
    public work: AppInfoWork[] | null = null,
    public edu: AppInfoEdu[] | null = null,
  ) {}

  static fromJson(json: JsonMap): AppDifferentInfo {
    return INFO.read(new AppDifferentInfo(), json);
  }
}

const WORKS = recordList(WORK, () => new AppInfoWork());
const EDUS = recordList(EDU, () => new AppInfoEdu());
const INFO = strictRecord<AppDifferentInfo>([
  { key: 'work', check: WORKS.check, keep: (info, value) => (info.work = WORKS.read(value)) },
  { key: 'edu', check: EDUS.check, keep: (info, value) => (info.edu = EDUS.read(value)) },
]);

const NAME_AND_MAJOR = strictRecord([checked('name', 'text'), checked('major', 'text')]);

/** A `work_obj` or `edu_obj`: no map, or one whose name and major are texts. */
function checkNameAndMajor(value: unknown, key: string): void {
  const map = castValue.map(value, key);
  if (map !== null) NAME_AND_MAJOR.check(map);
}

/** The employer (or school) and title of a card from a checked `work_obj` or `edu_obj`: empty texts for a null one. */
const nameOf = (value: unknown) => ((value as JsonMap | null)?.name as string | null | undefined) ?? '';
const majorOf = (value: unknown) => ((value as JsonMap | null)?.major as string | null | undefined) ?? '';

export type SimpleWorkerFields = Partial<Omit<SimpleWorker, 'nickname' | 'isViewed'>> & { nickname?: string; isViewed?: boolean };

/** One candidate card of the recruiter's lists. */
export class SimpleWorker {
  id: number | null = null;
  name: string | null = null;
  nickname = '';
  active_tag: string | null = null;
  avatar: string | null = null;
  age: number | null = null;
  desc: string | null = null;
  level: string | null = null;
  work_level: string | null = null;
  salary: string | null = null;
  gender: number | null = null;
  position: string | null = null;
  create_time: string | null = null;
  workName: string | null = null;
  workMajor: string | null = null;
  eduName: string | null = null;
  eduMajor: string | null = null;
  seeker_tags: string[] | null = null;
  app_different_info: AppDifferentInfo | null = null;
  isViewed = false;
  activeTagColor: Argb | null = null;
  strategyId: number | null = null;
  recommendId: string | null = null;
  searchId: string | null = null;
  politicalText: string | null = null;

  constructor(fields?: SimpleWorkerFields) {
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SimpleWorker {
    return WORKER.read(new SimpleWorker(), json);
  }
}

/** A key whose presence, even with null, sets the card's fields. */
function whenPresent(key: string, check: ((value: unknown, key: string) => void) | undefined, keep: (worker: SimpleWorker, value: unknown) => void): StrictKey<SimpleWorker> {
  return { key, check, keep: (worker, value, json) => key in json && keep(worker, value) };
}

const WORKER = strictRecord<SimpleWorker>([
  kept('id', 'int'),
  kept('name', 'text'),
  { key: 'nickname', type: 'text', keep: (worker, value) => value != null && (worker.nickname = value as string) },
  { key: 'nick_name', type: 'text', keep: (worker, value, json) => json.nickname == null && value != null && (worker.nickname = value as string) },
  {
    key: 'active_tag',
    type: 'text',
    keep: (worker, value) => {
      worker.active_tag = (value as string | undefined) ?? null;
      worker.activeTagColor = activeTagColorOf(worker.active_tag);
    },
  },
  kept('avatar', 'text'),
  kept('age', 'int'),
  kept('desc', 'text'),
  kept('level', 'text'),
  kept('work_level', 'text'),
  kept('salary', 'text'),
  kept('gender', 'int'),
  kept('position', 'text'),
  whenPresent('create_time', undefined, (worker, value) => (worker.create_time = textForm(value ?? null))),
  whenPresent('work_obj', checkNameAndMajor, (worker, value) => {
    worker.workName = nameOf(value);
    worker.workMajor = majorOf(value);
  }),
  whenPresent('edu_obj', checkNameAndMajor, (worker, value) => {
    worker.eduName = nameOf(value);
    worker.eduMajor = majorOf(value);
  }),
  { key: 'seeker_tags', check: checkConvertedTexts, keep: (worker, value) => (worker.seeker_tags = value == null ? null : checkedTexts(value as unknown[])) },
  whenPresent(
    'app_different_info',
    (value, key) => {
      if (value === undefined) return;
      if (!isJsonMap(value)) throw new JsonCastError(key, 'a map', value);
      INFO.check(value);
    },
    (worker, value) => (worker.app_different_info = INFO.keep(new AppDifferentInfo(), value as JsonMap)),
  ),
  { key: 'is_viewed', type: 'flag', keep: (worker, value) => (worker.isViewed = (value as boolean | null | undefined) ?? false) },
  checked('job_id', 'int'),
  checked('job_name', 'text'),
  checked('is_internship', 'flag'),
]);

/**
 * The candidate rows of a reply: every row is checked now as reading it would be, so a bad field
 * still fails the whole reply, and built when first read (`made` finishing it), as a page may
 * hold thousands of which a screen shows a few.
 */
export function workerRows(items: readonly unknown[], made?: (worker: SimpleWorker) => void): SimpleWorker[] {
  checkItems(items, 'list', WORKER.check);
  return lazyArray(items.length, (i) => {
    const worker = WORKER.keep(new SimpleWorker(), items[i] as JsonMap);
    made?.(worker);
    return worker;
  });
}

/** One page of candidates. */
export class WorkerSet {
  constructor(
    public list: SimpleWorker[] = [],
    public pageCount = 0,
  ) {}
}

/** One entry of a job chooser; the first is always "不限职位" with id -1. */
export class SearchCheckJob {
  constructor(
    public jobId: number,
    public title: string,
  ) {}
}

/** The same candidate drawn as viewed, a new row so its card draws again. */
export function viewedWorker(worker: SimpleWorker): SimpleWorker {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(worker) as object) as SimpleWorker, worker);
  copy.isViewed = true;
  return copy;
}

/** The ids of the rows that have one, in row order. */
export const workerIds = (rows: readonly SimpleWorker[]) => rows.filter((row) => row.id !== null).map((row) => row.id as number);
