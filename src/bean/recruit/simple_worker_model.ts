import {
  isJsonMap,
  optBool,
  optInt,
  optList,
  optRecords,
  optStr,
  optMap,
  JsonCastError,
  type JsonMap,
} from '@bean/json_cast_util';
import { jsonConvert, textForm } from '@generated/json/base/json_convert_content';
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

/** A list whose items go through the shared converter to text; an item that gives none aborts the read. */
export function optConvertedTexts(json: JsonMap, key: string): string[] | null {
  const list = optList(json, key);
  if (list === null) return null;
  return list.map((item, i) => {
    const text = jsonConvert.convert(item, 'String');
    if (text === null) throw new JsonCastError(`${key}[${i}]`, 'a value', item);
    return text;
  });
}

export class AppInfoWork {
  constructor(
    public name: string | null = null,
    public major: string | null = null,
    public is_internship: boolean | null = null,
    public content: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AppInfoWork {
    const work = new AppInfoWork(optStr(json, 'name'), optStr(json, 'major'), optBool(json, 'is_internship'), optStr(json, 'content'));
    optStr(json, 'startdate');
    optStr(json, 'enddate');
    optBool(json, 'is_overseas');
    return work;
  }
}

export class AppInfoEdu {
  constructor(
    public name: string | null = null,
    public major: string | null = null,
    public level: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AppInfoEdu {
    const edu = new AppInfoEdu(optStr(json, 'name'), optStr(json, 'major'), optStr(json, 'level'));
    optStr(json, 'startdate');
    optStr(json, 'enddate');
    optStr(json, 'logo');
    return edu;
  }
}

export class AppDifferentInfo {
  constructor(
    public work: AppInfoWork[] | null = null,
    public edu: AppInfoEdu[] | null = null,
  ) {}

  static fromJson(json: JsonMap): AppDifferentInfo {
    return new AppDifferentInfo(optRecords(json, 'work', AppInfoWork.fromJson), optRecords(json, 'edu', AppInfoEdu.fromJson));
  }
}

/** The employer (or school) and title of a card, read from a `work_obj` or `edu_obj`. */
function nameAndMajor(json: JsonMap, key: string): [string, string] | null {
  if (!(key in json)) return null;
  const obj = optMap(json, key);
  if (obj === null) return ['', ''];
  return [optStr(obj, 'name') ?? '', optStr(obj, 'major') ?? ''];
}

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

  constructor(fields: SimpleWorkerFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SimpleWorker {
    const worker = new SimpleWorker();
    worker.id = optInt(json, 'id');
    worker.name = optStr(json, 'name');
    worker.nickname = optStr(json, 'nickname') ?? optStr(json, 'nick_name') ?? '';
    worker.active_tag = optStr(json, 'active_tag');
    worker.avatar = optStr(json, 'avatar');
    worker.age = optInt(json, 'age');
    worker.desc = optStr(json, 'desc');
    worker.level = optStr(json, 'level');
    worker.work_level = optStr(json, 'work_level');
    worker.salary = optStr(json, 'salary');
    worker.gender = optInt(json, 'gender');
    worker.position = optStr(json, 'position');
    if ('create_time' in json) worker.create_time = textForm(json.create_time ?? null);
    [worker.workName, worker.workMajor] = nameAndMajor(json, 'work_obj') ?? [null, null];
    [worker.eduName, worker.eduMajor] = nameAndMajor(json, 'edu_obj') ?? [null, null];
    worker.seeker_tags = optConvertedTexts(json, 'seeker_tags');
    if ('app_different_info' in json) {
      const info = json.app_different_info;
      if (!isJsonMap(info)) throw new JsonCastError('app_different_info', 'a map', info);
      worker.app_different_info = AppDifferentInfo.fromJson(info);
    }
    worker.isViewed = optBool(json, 'is_viewed') ?? false;
    optInt(json, 'job_id');
    optStr(json, 'job_name');
    optBool(json, 'is_internship');
    worker.activeTagColor = activeTagColorOf(worker.active_tag);
    return worker;
  }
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
