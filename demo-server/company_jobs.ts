import { EDU_LEVELS, FEED_PROVINCES, WORK_EXPS, type JobFilter } from './feed_catalogue';
import { jobTypeOf } from './job_types';

type Row = Record<string, unknown>;
interface Option {
  id: number;
  name: string;
}

/** A unit's job filter files a job of no known type here. */
const OTHER_POS_TYPE: Option = { id: 3999, name: '其他岗位' };
const CITIES = FEED_PROVINCES.flatMap((p) => p.cities);
/** Names outside the fixed lists get ids of their own, the same on every call. */
const EXTRA_ID_BASE = 900;

const optionOf = (list: readonly string[], name: string): Option => {
  const at = list.indexOf(name);
  return { id: at >= 0 ? at : EXTRA_ID_BASE + [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 100, name };
};

/** The four filter values of a job, as the unit's job filter names and numbers them. */
export function companyJobFacts(job: Row): { posType: Option; edu: Option; exp: Option; city: Option } {
  const type = jobTypeOf((job.filter as JobFilter).posType);
  const posType = type ? { id: type.id, name: type.name } : OTHER_POS_TYPE;
  const cityName = String(job.city ?? '');
  const city = CITIES.find((c) => c.name === cityName) ?? { id: EXTRA_ID_BASE, name: cityName };
  return { posType, edu: optionOf(EDU_LEVELS, String(job.edu_level ?? '')), exp: optionOf(WORK_EXPS, String(job.work_exp ?? '')), city };
}

/** Each option once, in id order; the app adds its own "不限". */
const distinct = (options: Option[]) => [...new Map(options.filter((o) => o.name !== '不限').map((o) => [o.id, o])).values()].sort((a, b) => a.id - b.id);

/** The filter options a unit's jobs use, in the reply shape of its filter call. */
export function companyFilterOptions(jobs: Row[]): Row {
  const facts = jobs.map(companyJobFacts);
  return {
    pos_type_name: [{ name: '全部职位', children: [{ name: '岗位类别', children: distinct(facts.map((f) => f.posType)) }] }],
    edu_level: distinct(facts.map((f) => f.edu)),
    work_exp: distinct(facts.map((f) => f.exp)),
    city: distinct(facts.map((f) => f.city)),
  };
}

/** Whether a job fits a unit page's filters and keyword. */
export function matchesCompanyQuery(job: Row, q: Record<string, unknown>): boolean {
  const facts = companyJobFacts(job);
  const wanted: [unknown, Option][] = [
    [q.pos_type, facts.posType],
    [q.edu_level, facts.edu],
    [q.work_exp, facts.exp],
    [q.city, facts.city],
  ];
  if (wanted.some(([value, fact]) => value !== undefined && Number(value) !== fact.id)) return false;
  const keyword = String(q.keyword ?? '');
  return keyword === '' || String(job.title).includes(keyword);
}
