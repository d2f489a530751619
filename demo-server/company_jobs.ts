import { EDU_LEVELS, FEED_PROVINCES, WORK_EXPS } from './feed_catalogue';

type Row = Record<string, unknown>;
interface Option {
  id: number;
  name: string;
}

/** The job types of a unit's job filter; a job of none of them is "其他岗位". */
const POS_TYPES: Record<number, string> = { 3101: '博士后', 3102: '特别研究助理', 3201: '助理教授/讲师', 3202: '副教授', 3203: '教授', 3301: '助理研究员', 3302: '研究员' };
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
  const f = job.filter as Record<string, number> | undefined;
  const posTypeId = f?.posType ?? (String(job.title).includes('博士后') ? 3101 : undefined);
  const posType = posTypeId !== undefined && POS_TYPES[posTypeId] ? { id: posTypeId, name: POS_TYPES[posTypeId] } : OTHER_POS_TYPE;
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
