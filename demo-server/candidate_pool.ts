// The recruiter's candidate pool beyond the seeded people: thousands of coherent candidates from a
// fixed seed, and the facts of every candidate that the candidate search filters and ranks by.

import type { JobType } from './job_types';
import { SCHOOLS } from './schools';
import { majorsOf } from './subject_catalogue';
import { DEFAULT_AREA_CODE } from './store';

type Row = Record<string, unknown>;

/** What the search reads of a candidate, worked out once per row. */
export interface CandidateFacts {
  gender: number;
  age: number;
  /** 博士 1, 硕士 2, 本科 3. */
  level: number;
  /** 1年以下 3, 1-3年 4, 3-5年 5, 5-10年 6, 10年以上 7. */
  workLevel: number;
  /** 1 online, 2 today, 3 this week, 4 this month, 5 longer ago. */
  activity: number;
  /** 10K以下 1 … 50K以上 5, by the monthly middle of the expected salary. */
  salary: number;
  /** 985, 211, 双一流 of the schools. */
  schoolTags: string[];
  /** The best QS rank of the schools, 0 when none is ranked. */
  qsRank: number;
  subject: string;
  firstClass: boolean;
  graduateYear: number;
  postdoc: boolean;
  overseasWork: boolean;
  overseasEdu: boolean;
  intentionTypes: number[];
  cities: string[];
  hometown: string;
  /** Newest first for 最新. */
  updated: string;
  keywordText: string;
}

export const LEVEL_CODES: Record<string, number> = { 博士: 1, 硕士: 2, 本科: 3 };
const WORK_CODES: Record<string, number> = { 应届: 3, '1年以下': 3, '1-3年': 4, '3-5年': 5, '5-10年': 6, '10年以上': 7 };
const WORK_YEARS: Record<number, number> = { 3: 0, 4: 2, 5: 4, 6: 7, 7: 12 };
const ACTIVITY_RANKS: Record<string, number> = { 当前在线: 1, 今日活跃: 2, 近3日活跃: 3, 本周活跃: 3, 本月活跃: 4 };
const ACTIVITY_LABELS = ['当前在线', '今日活跃', '本周活跃', '本月活跃', '半年前活跃'];
const SALARY_BOUNDS = [10, 20, 30, 50];
/** How old a candidate is on leaving school with each degree. */
const GRADUATE_AGE: Record<number, number> = { 1: 28, 2: 25, 3: 22 };
const MAX_AGE = 58;

/** The bucket of a salary text: "25-35万/年" or "20-30K". */
function salaryBucket(text: unknown): number {
  const match = /^(\d+)-(\d+)(万\/年|K)/.exec(String(text ?? ''));
  if (!match) return 0;
  const middle = (Number(match[1]) + Number(match[2])) / 2;
  const monthlyK = match[3] === 'K' ? middle : (middle * 10) / 12;
  const bucket = SALARY_BOUNDS.findIndex((bound) => monthlyK < bound);
  return bucket < 0 ? SALARY_BOUNDS.length + 1 : bucket + 1;
}

/** The facts of a row: a generated row carries them, a seeded one is read from what it shows. */
export function factsOf(row: Row, now: Date, jobTypes: readonly JobType[]): CandidateFacts {
  if (row.filter) return row.filter as CandidateFacts;
  const works = (row.works as Row[] | undefined) ?? [];
  const educations = (row.educations as Row[] | undefined) ?? [];
  const intentions = (row.intention as Row[] | undefined) ?? [];
  const workLevel = WORK_CODES[String(row.work_level)] ?? 3;
  return {
    gender: Number(row.gender) || 0,
    age: Number(row.age) || 0,
    level: LEVEL_CODES[String(row.level)] ?? 0,
    workLevel,
    activity: ACTIVITY_RANKS[String(row.active_tag)] ?? 5,
    salary: salaryBucket(row.salary),
    schoolTags: [],
    qsRank: 0,
    subject: String(row.subject ?? ''),
    firstClass: educations.some((e) => e.first_class_discipline === true),
    graduateYear: now.getFullYear() - WORK_YEARS[workLevel],
    postdoc: works.some((w) => String(w.major).includes('博士后')),
    overseasWork: works.some((w) => w.is_overseas === true),
    overseasEdu: false,
    intentionTypes: intentions.flatMap((i) => jobTypes.filter((t) => t.name === i.pos_type).map((t) => t.id)),
    cities: [String(row.city ?? ''), ...intentions.flatMap((i) => (i.city as string[] | undefined) ?? [])],
    hometown: String(row.hometown ?? ''),
    updated: String(row.create_time ?? ''),
    keywordText: JSON.stringify([row.name, row.position, row.desc, row.seeker_tags, row.work_obj, row.edu_obj, row.subject]),
  };
}

/**
 * A small deterministic generator, so every demo start has the same pool. The step is worked in
 * 32-bit integers: in floating point the product lost its low bits and the pool repeated itself
 * every few hundred candidates.
 */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) & 0x7fffffff;
    return s / 2147483648;
  };
}

/** The pool's subjects of the catalogue, with their research tags; the majors are those the catalogue files under each. */
const SUBJECTS: { subject: string; majors: readonly string[]; tags: string[] }[] = [
  { subject: '材料科学', tags: ['锂电池', '薄膜', '固态电解质', '纳米材料'] },
  { subject: '计算机科学', tags: ['机器学习', '计算机视觉', '自然语言处理', '分布式系统'] },
  { subject: '电气工程', tags: ['储能', '电力电子', '智能电网'] },
  { subject: '化学', tags: ['有机合成', '催化', '电催化'] },
  { subject: '物理学', tags: ['超导', '量子计算', '光学'] },
  { subject: '数学', tags: ['偏微分方程', '数值分析', '概率统计'] },
  { subject: '生物学', tags: ['单细胞测序', '分子生物学', 'PCR'] },
  { subject: '临床医学', tags: ['心血管', '肿瘤', '介入治疗'] },
].map((field) => ({ ...field, majors: majorsOf(field.subject) }));
const CITIES: { city: string; province: string }[] = [
  { city: '北京', province: '北京' },
  { city: '上海', province: '上海' },
  { city: '杭州', province: '浙江' },
  { city: '宁波', province: '浙江' },
  { city: '广州', province: '广东' },
  { city: '西安', province: '陕西' },
];
const HOMETOWNS = ['江苏南京', '江苏苏州', '浙江温州', '湖南长沙', '湖北武汉', '四川成都', '山东青岛', '河南郑州', '安徽合肥', '福建厦门', '陕西咸阳', '广东汕头'];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗'];
const GIVEN_MALE = ['浩然', '子轩', '宇航', '志远', '明哲', '景行', '书航', '一帆', '思远', '建华'];
const GIVEN_FEMALE = ['婉清', '雨桐', '佳宁', '若兰', '可欣', '思涵', '梦瑶', '晓雯', '诗雨', '静怡'];
const WORK_LEVELS: [number, string][] = [[3, '1年以下'], [4, '1-3年'], [5, '3-5年'], [6, '5-10年'], [7, '10年以上']];
const SEEK_STATUS = ['离职-随时到岗', '在职-考虑机会', '在职-暂不考虑'];
const UNITS = ['上海临港材料研究院', '杭州西湖医院', '南岭大学', '清源大学', '东岳理工大学', '宁川新能源科技有限公司'];

export const POOL_SIZE = 3000;
export const FIRST_POOL_ID = 50001;
/** Update days run back from this one. */
const NEWEST_DAY = Date.UTC(2026, 11, 26);
const DAY_MS = 86_400_000;

/** The generated candidates, rows in the seeded candidates' shape with their facts under `filter`. */
export function candidatePool(now: Date, jobTypes: readonly JobType[]): Row[] {
  const random = seeded(4099);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return Array.from({ length: POOL_SIZE }, (_, i) => {
    const id = FIRST_POOL_ID + i;
    const gender = random() < 0.55 ? 1 : 2;
    const name = `${pick(SURNAMES)}${pick(gender === 1 ? GIVEN_MALE : GIVEN_FEMALE)}`;
    const level = random() < 0.55 ? 1 : random() < 0.7 ? 2 : 3;
    const [workLevel, workText] = WORK_LEVELS[Math.min(WORK_LEVELS.length - 1, Math.floor(random() * (level === 1 ? 5 : 4)))];
    const graduateYear = now.getFullYear() - WORK_YEARS[workLevel] - Math.floor(random() * 2);
    const age = Math.min(MAX_AGE, now.getFullYear() - graduateYear + GRADUATE_AGE[level] + Math.floor(random() * 3));
    const field = pick(SUBJECTS);
    const major = pick(field.majors);
    const school = pick(SCHOOLS);
    const firstClass = school.tags.includes('双一流') && random() < 0.6;
    const postdoc = level === 1 && workLevel >= 4 && random() < 0.5;
    const overseasWork = random() < 0.15;
    const home = pick(CITIES);
    const wanted = random() < 0.3 ? [home.city, pick(CITIES).city].filter((c, k, all) => all.indexOf(c) === k) : [home.city];
    const jobType = postdoc || random() < 0.3 ? jobTypes[0] : pick(jobTypes);
    const activity = 1 + Math.floor(random() * ACTIVITY_LABELS.length);
    const low = 8 + Math.floor(random() * 12) * 5 + (workLevel - 3) * 5;
    const salary = `${low}-${low + 10 + Math.floor(random() * 3) * 5}万/年`;
    const tags = [pick(field.tags), pick(field.tags)].filter((t, k, all) => all.indexOf(t) === k);
    const unit = pick(UNITS);
    const position = jobType.name;
    const updated = new Date(NEWEST_DAY - Math.floor(random() * 60) * DAY_MS).toISOString().slice(0, 10);
    const levelText = Object.keys(LEVEL_CODES)[level - 1];
    const educations = [{ name: school.name, level: levelText, major, logo: school.logo, first_class_discipline: firstClass, school_experience: '' }];
    const works = [
      ...(postdoc ? [{ name: pick(UNITS), major: '博士后', content: `从事${field.subject}方向的博士后研究。`, is_internship: false, is_overseas: overseasWork }] : []),
      { name: unit, major: position, content: `从事${tags[0]}相关研究工作。`, is_internship: false, is_overseas: overseasWork && !postdoc },
    ];
    const facts: CandidateFacts = {
      gender, age, level, workLevel, activity, salary: salaryBucket(salary), schoolTags: school.tags, qsRank: school.qs, subject: field.subject, firstClass, graduateYear, postdoc,
      overseasWork, overseasEdu: school.overseas === true, intentionTypes: [jobType.id], cities: wanted, hometown: pick(HOMETOWNS), updated, keywordText: '',
    };
    const row: Row = {
      id, name, nickname: `${name[0]}${gender === 2 ? '女士' : '先生'}`, avatar: `/demo/static/avatar/${gender === 1 ? 'm' : 'f'}-${1 + i}.png`, age, gender, level: levelText, work_level: workText, salary, position,
      active_tag: ACTIVITY_LABELS[activity - 1], desc: `${major}方向，熟悉${tags.join('与')}研究。`, seeker_tags: tags, city: wanted[0], subject: field.subject, hometown: facts.hometown, seek_status: pick(SEEK_STATUS), phone: '',
      area_code: DEFAULT_AREA_CODE, work_obj: { name: works[0].name, major: works[0].major }, edu_obj: { name: school.name, major }, create_time: updated,
      intention: [{ tags, city: wanted, pos_type: position, salary }], educations, works, project: [], school: [], academic: [], certificate: [], journal: [], meet: [], patent: [], book: [],
      professional: `熟练掌握${tags.at(-1)}相关方法`, resume_percent: Math.round((0.5 + random() * 0.5) * 100) / 100, exist_file: random() < 0.4,
    };
    facts.keywordText = JSON.stringify([row.name, row.position, row.desc, row.seeker_tags, row.work_obj, row.edu_obj, row.subject]);
    row.filter = facts;
    return row;
  });
}
