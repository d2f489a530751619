// The candidate search over the pool: every key of both filter bodies, 最新 by update time, 综合 by
// the job and the preference weights.
import type { CandidateFacts } from './candidate_pool';
import { sameSubject, subjectOf } from './subject_catalogue';

type Row = Record<string, unknown>;

const QS_LIMITS: Record<string, number> = { QS前50: 50, QS前100: 100, QS前200: 200 };
const ACTIVITY_RANKS: Record<string, number> = { 当前在线: 1, 今日活跃: 2, 本周活跃: 3, 本月活跃: 4 };
const ORDER_NEWEST = 3;
/** Weights of 综合 while the recruiter has set none. */
const DEFAULT_WEIGHT = 1;

const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The job a 综合 search ranks for: its type, subjects and city. */
export interface SearchJob {
  typeId: number | null;
  subjects: string[];
  title: string;
  city: string;
}

/** Whether a candidate meets every criterion of the body; the body is read once. */
export function candidateFilter(body: Row, keyword: string): (facts: CandidateFacts) => boolean {
  // Several keywords, as the search box offers, are split at commas; a candidate must hold each.
  const keywords = keyword.split(/[,，]/).map((word) => word.trim()).filter((word) => word !== '');
  const gender = Number(body.gender) || 0;
  const age = numbers(body.age);
  const levels = new Set(numbers(body.level));
  const workLevels = new Set(numbers(body.work_level));
  const activity = Math.max(0, ...texts(body.active_tag).map((label) => (Object.hasOwn(ACTIVITY_RANKS, label) ? ACTIVITY_RANKS[label] : 0)));
  const schools = texts(body.university_v3);
  const salaries = new Set(numbers(body.salary));
  const subjects = new Set(texts(body.field));
  const intentions = new Set(numbers(body.intention_job));
  const postdoc = body.postdoc_exp === undefined ? undefined : Number(body.postdoc_exp) === 1;
  const overseas = texts(body.oversea_exp);
  const [from, to] = Array.isArray(body.graduate) ? body.graduate.map((y) => (y === '' || y === null ? null : Number(y))) : [null, null];
  const cities = texts(body.intention_city).filter((c) => c.trim() !== '');
  const hometowns = texts(body.hometown).filter((c) => c.trim() !== '');
  const firstClass = body.first_class_discipline === true;
  return (f) => {
    if (!keywords.every((word) => f.keywordText.includes(word))) return false;
    if (gender && f.gender !== gender) return false;
    if (age.length === 2 && (f.age < age[0] || f.age > age[1])) return false;
    if (levels.size && !levels.has(f.level)) return false;
    if (workLevels.size && !workLevels.has(f.workLevel)) return false;
    if (activity && f.activity > activity) return false;
    if (schools.length && !schools.some((s) => (Object.hasOwn(QS_LIMITS, s) ? f.qsRank > 0 && f.qsRank <= QS_LIMITS[s] : f.schoolTags.includes(s)))) return false;
    if (salaries.size && !salaries.has(f.salary)) return false;
    if (subjects.size && !subjects.has(subjectOf(f.subject) ?? f.subject)) return false;
    if (firstClass && !f.firstClass) return false;
    if (intentions.size && !f.intentionTypes.some((t) => intentions.has(t))) return false;
    if (postdoc !== undefined && f.postdoc !== postdoc) return false;
    if (overseas.length && !overseas.some((o) => (o === 'oversea_work' ? f.overseasWork : o === 'oversea_edu' ? f.overseasEdu : false))) return false;
    if ((from !== null && f.graduateYear < from) || (to !== null && f.graduateYear > to)) return false;
    if (cities.length && !f.cities.some((c) => cities.some((wanted) => c.includes(wanted)))) return false;
    if (hometowns.length && !hometowns.some((h) => f.hometown.includes(h))) return false;
    return true;
  };
}

/**
 * The rows in the order the body asks: 最新 by update time; otherwise (综合) by how well each
 * matches the job under the preference weights, leaving out the ids already shown.
 */
export function orderCandidates<T extends { facts: CandidateFacts; row: Row }>(rows: T[], body: Row, job: SearchJob | undefined): T[] {
  if (Number(body.order) === ORDER_NEWEST) return [...rows].sort((a, b) => b.facts.updated.localeCompare(a.facts.updated) || Number(a.row.id) - Number(b.row.id));
  const shown = new Set(numbers(body.resume_ids));
  const kept = shown.size ? rows.filter((r) => !shown.has(Number(r.row.id))) : rows;
  if (!job) return kept;
  const weights = (body.preference_setting ?? {}) as Row;
  const weight = (key: string) => {
    const values = ['pos_type', 'subject', 'major', 'address'].map((k) => Number(weights[k]) || 0);
    return values.every((v) => v === 0) ? DEFAULT_WEIGHT : Number(weights[key]) || 0;
  };
  // a major is of the subject the catalogue files it under
  const ofJobSubject = (name: string) => job.subjects.some((s) => sameSubject(name, s));
  const score = (f: CandidateFacts, row: Row) =>
    weight('pos_type') * Number(job.typeId !== null && f.intentionTypes.includes(job.typeId)) +
    weight('subject') * Number(ofJobSubject(f.subject)) +
    weight('major') * Number((f.subject !== '' && job.title.includes(f.subject)) || String(row.desc ?? '').includes(job.subjects[0] ?? '\u0000') || ofJobSubject(String(((row.edu_obj ?? {}) as Row).major ?? ''))) +
    weight('address') * Number(job.city !== '' && f.cities.includes(job.city));
  return kept
    .map((r, index) => ({ r, index, s: score(r.facts, r.row) }))
    .sort((a, b) => b.s - a.s || a.index - b.index)
    .map((x) => x.r);
}
