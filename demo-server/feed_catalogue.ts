import { SUBJECT_CATALOGUE } from './subject_catalogue';
import { digits, repeated, text, truth } from './wire_schema';

type Row = Record<string, unknown>;

/** Feed filter conditions: provinces with cities (one-city provinces, an id-0 entry) and the option lists with their "不限". */
export const FEED_PROVINCES = [
  { id: 0, name: '全国', cities: [{ id: 0, name: '全国' }] },
  { id: 11, name: '北京', cities: [{ id: 110100, name: '北京' }] },
  { id: 31, name: '上海', cities: [{ id: 310100, name: '上海' }] },
  { id: 33, name: '浙江', cities: [{ id: 330100, name: '杭州' }, { id: 330200, name: '宁波' }, { id: 330300, name: '温州' }] },
  { id: 32, name: '江苏', cities: [{ id: 320100, name: '南京' }, { id: 320500, name: '苏州' }] },
  { id: 44, name: '广东', cities: [{ id: 440100, name: '广州' }, { id: 440300, name: '深圳' }] },
  { id: 42, name: '湖北', cities: [{ id: 420100, name: '武汉' }] },
  { id: 51, name: '四川', cities: [{ id: 510100, name: '成都' }] },
  { id: 61, name: '陕西', cities: [{ id: 610100, name: '西安' }] },
];
export const EDU_LEVELS = ['不限', '本科', '硕士', '博士'];
export const WORK_EXPS = ['不限', '应届生', '1-3年', '3-5年', '5年以上'];
export const CP_TYPES = ['高校', '科研院所', '医院', '企业'];
export const CP_SCALES = ['500人以下', '500-999人', '1000-9999人', '10000人以上'];

export const POSITION_PARAMS = {
  city: FEED_PROVINCES.map((p, i) => ({ id: p.id, name: p.name, order: i, children: p.cities.map((c, j) => ({ ...c, order: j })) })),
  edu_level: EDU_LEVELS.map((name, id) => ({ id, name })),
  work_exp: WORK_EXPS.map((name, id) => ({ id, name })),
  cp_type: CP_TYPES.map((name, i) => ({ id: i + 1, name })),
  cp_scale: CP_SCALES.map((name, i) => ({ id: i + 1, name })),
};

/**
 * Job types of the generated jobs (ids of the one job-type catalogue, every type of it), title
 * stems and subjects (of the one subject catalogue; the teaching posts of every subject in it).
 */
const POSITIONS = [
  { posType: 3101, titles: ['博士后', '博士后（重点实验室）', '博士后研究员'], subjects: ['材料科学', '化学', '物理学', '生物学'] },
  { posType: 3105, titles: ['特别研究助理'], subjects: ['控制科学与工程', '计算机科学'] },
  { posType: 3102, titles: ['助理教授', '讲师'], subjects: SUBJECT_CATALOGUE.flatMap((discipline) => discipline.subjects.map((subject) => subject.name)) },
  { posType: 3106, titles: ['副教授'], subjects: ['机械工程', '电子科学与技术', '应用经济学'] },
  { posType: 3106, titles: ['教授', '学科带头人'], subjects: ['材料科学', '临床医学'] },
  { posType: 3202, titles: ['助理研究员', '科研助理'], subjects: ['生物学', '电气工程'] },
  { posType: 3103, titles: ['副研究员', '研究员'], subjects: ['天文学', '海洋科学'] },
  { posType: 3104, titles: ['实验技术员', '实验室工程师'], subjects: ['化学', '生物学'] },
  { posType: 3107, titles: ['专职研究员', '专职科研人员'], subjects: ['物理学', '材料科学'] },
  { posType: 3201, titles: ['住院医师', '主治医师'], subjects: ['临床医学'] },
];
const UNIT_STEMS = [
  { stem: '大学', type: 1 },
  { stem: '理工大学', type: 1 },
  { stem: '师范大学', type: 1 },
  { stem: '材料研究院', type: 2 },
  { stem: '先进技术研究所', type: 2 },
  { stem: '人民医院', type: 3 },
  { stem: '肿瘤医院', type: 3 },
  { stem: '新材料科技有限公司', type: 4 },
];
const BENEFITS = ['五险一金', '人才公寓', '子女入学', '科研启动经费', '安家费', '年终奖', '带薪年假', '事业编制'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['晓东', '海燕', '立新', '文静', '建国', '思远', '雨桐', '志强'];
const DUTIES = ['人事处主任', '人才办老师', '课题组负责人', 'HR经理', '科研处副处长'];
/** The recruiters who publish the generated units' jobs, each a login of its own (13900030000 on). */
export const FEED_RECRUITERS = Array.from({ length: 40 }, (_, i) => ({
  id: 30000 + i,
  phone: `1390003${String(i).padStart(4, '0')}`,
  nickname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[Math.floor(i / SURNAMES.length) % GIVEN.length]}`,
  duty: DUTIES[i % DUTIES.length],
  avatar: `/demo/static/avatar/m-${1 + i}.png`,
}));
const SALARIES: [number, number][] = [[8, 12], [10, 15], [12, 18], [16, 20], [18, 25], [21, 30], [25, 35], [31, 50], [40, 60], [51, 100], [100, 150]];

/** A small deterministic generator, so every demo start shows the same feed. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * What the job seeker's queries read of a job, in the codes of the feed's conditions: every job,
 * generated or a recruiter's, carries one under `filter`. A salary of 面议 has no bounds.
 */
export interface JobFilter {
  cityId: number;
  province: number;
  cpType: number;
  cpScale: number;
  edu: number;
  exp: number;
  /** The salary's bounds in thousands a month. */
  min?: number;
  max?: number;
  posType: number;
}

export interface FeedCatalogue {
  jobs: Row[];
  units: Row[];
}

/** Frozen through: the generated rows never change, so what is made of one (a card's JSON) is kept, and a write to one fails. */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) frozen(inner);
  }
  return value;
}

const UNIT_COUNT = 60;
const FEED_JOB_COUNT = 3000;
const FIRST_JOB_ID = 20001;
const FIRST_UNIT_ID = 1001;

/** Generated units and jobs; each job keeps its filter codes under `filter` (a `JobFilter`), which cards leave out. */
export function feedCatalogue(): FeedCatalogue {
  const random = seeded(2027);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const cities = FEED_PROVINCES.filter((p) => p.id !== 0).flatMap((p) => p.cities.map((c) => ({ ...c, province: p.id })));
  const units = Array.from({ length: UNIT_COUNT }, (_, i) => {
    const city = cities[i % cities.length];
    const stem = UNIT_STEMS[i % UNIT_STEMS.length];
    const id = FIRST_UNIT_ID + i;
    return {
      id,
      name: `${city.name}${stem.stem}${i >= UNIT_STEMS.length ? `（${Math.floor(i / UNIT_STEMS.length) + 1}区）` : ''}`,
      abbreviation: `${city.name}${stem.stem}`,
      logo: `/demo/static/logo/${301 + (i % 3)}.png`,
      otype: CP_TYPES[stem.type - 1],
      scale: CP_SCALES[i % CP_SCALES.length],
      tags: stem.type === 1 ? ['双一流'] : [],
      city: city.name,
      address: `${city.name}市科技园区${i + 1}号`,
      intro: `${city.name}的${CP_TYPES[stem.type - 1]}，长期招聘高层次人才。`,
      filter: { cityId: city.id, province: city.province, cpType: stem.type, cpScale: (i % CP_SCALES.length) + 1 },
    };
  });
  const jobs = Array.from({ length: FEED_JOB_COUNT }, (_, i) => {
    const unit = units[Math.floor(random() * units.length)];
    const position = pick(POSITIONS);
    const subject = pick(position.subjects);
    const edu = 1 + Math.floor(random() * 3);
    const exp = Math.floor(random() * WORK_EXPS.length);
    const [min, max] = pick(SALARIES);
    const day = 1 + (i % 25);
    const recruiter = FEED_RECRUITERS[(unit.id - FIRST_UNIT_ID) % FEED_RECRUITERS.length];
    return {
      id: FIRST_JOB_ID + i,
      title: `${pick(position.titles)}（${subject}）`,
      company: unit.name,
      company_logo: unit.logo,
      edu_level: EDU_LEVELS[edu],
      work_exp: WORK_EXPS[exp],
      city: unit.city,
      subject: [subject],
      publisher: { id: recruiter.id, realname: recruiter.nickname, isonline: random() < 0.4, tag: random() < 0.5 ? '今日活跃' : '', duty: recruiter.duty, avatar: recruiter.avatar },
      salary_str: `${min}-${max}K`,
      extra_time: `2026-12-${String(day).padStart(2, '0')}`,
      isshow: 1,
      tags: [pick(BENEFITS), pick(BENEFITS)].filter((tag, k, all) => all.indexOf(tag) === k),
      company_otype: unit.otype,
      company_tags: unit.tags,
      pos_num: 1 + (i % 5),
      company_scale: unit.scale,
      company_id: unit.id,
      customer_edition: 'standard',
      is_gray: false,
      detail: `岗位职责：从事${subject}方向的研究与教学工作。任职要求：${EDU_LEVELS[edu]}及以上学历。`,
      filter: { ...unit.filter, edu, exp, min, max, posType: position.posType },
    };
  });
  return frozen({ jobs, units });
}

const asList = (value: unknown): number[] => (value === undefined ? [] : (Array.isArray(value) ? value : [value]).map(Number));

/** The unit search's keys: its discover tab, city, province, types, sizes, keyword and page. */
export const UNIT_QUERY = { discover: text, city: text, province: digits, cp_type: repeated(digits), cp_scale: repeated(digits), keyword: text, page: digits, size: digits };
/** The job list's keys: a unit's page, a records page, 推荐, and the feed's filters. */
export const JOB_QUERY = {
  ...UNIT_QUERY, company: digits, cid: digits, company_id: digits, action: text, recommend: truth, pos_type_order: digits,
  edu_level: repeated(digits), work_exp: repeated(digits), pos_type: repeated(digits), salary_range: repeated(digits), salary_min: digits,
};

/**
 * The feed rows a query selects: keyword, province, job type, the list conditions and the salary
 * keys. The query is read once, so a filter over thousands of rows only compares numbers.
 */
export function feedQuery(q: Record<string, unknown>): (job: Row) => boolean {
  const keyword = String(q.keyword ?? '');
  const province = q.province === undefined ? undefined : Number(q.province);
  const lists = (['edu_level', 'work_exp', 'cp_type', 'cp_scale', 'pos_type'] as const).map((key) => asList(q[key])).map((wanted) => (wanted.length > 0 ? new Set(wanted) : undefined));
  const [edu, exp, cpType, cpScale, posType] = lists;
  const range = asList(q.salary_range);
  const salaryMin = q.salary_min === undefined ? undefined : Number(q.salary_min);
  const salaried = range.length === 2 || salaryMin !== undefined;
  return (job) => {
    if (keyword && !String(job.title).includes(keyword) && !String(job.company).includes(keyword)) return false;
    const f = job.filter as JobFilter;
    if (province !== undefined && f.province !== province) return false;
    if ((edu && !edu.has(f.edu)) || (exp && !exp.has(f.exp)) || (cpType && !cpType.has(f.cpType)) || (cpScale && !cpScale.has(f.cpScale)) || (posType && !posType.has(f.posType))) return false;
    if (!salaried) return true;
    const { min, max } = f;
    if (min === undefined || max === undefined) return false;
    return !(range.length === 2 && (max < range[0] || min > range[1])) && !(salaryMin !== undefined && max < salaryMin);
  };
}

/** Whether a unit fits the unit search's city, type and size keys. */
export function matchesUnitQuery(unit: Row, q: Record<string, unknown>): boolean {
  const f = unit.filter as Record<string, number>;
  if (q.city !== undefined && f.cityId !== Number(q.city)) return false;
  if (q.province !== undefined && f.province !== Number(q.province)) return false;
  for (const [key, value] of [['cp_type', f.cpType], ['cp_scale', f.cpScale]] as const) {
    const wanted = asList(q[key]);
    if (wanted.length > 0 && !wanted.includes(value)) return false;
  }
  return true;
}
