// The one record of each job, unit and person, and how each side of the app sees it: the
// recruiter edits the record itself, the job seeker's replies are shaped from it on each call.
import { CP_TYPES, EDU_LEVELS, FEED_PROVINCES, type JobFilter } from './feed_catalogue';
import { jobTypeName } from './job_types';
import { subjectOf } from './subject_catalogue';
import { DEFAULT_AREA_CODE, NEW_USER_NICKNAME, type DemoStore, type DemoUser, type Person } from './store';

type Row = Record<string, unknown>;

/** A job's state as the recruiter sets it: 1 recruiting, 0 waiting, 2 closed, 5 a draft. */
export const RECRUITING = 1;
export const WAITING = 0;
export const CLOSED = 2;
export const DRAFT = 5;
/** The job editor's codes of education and experience (experience skips 1 and 2). */
export const EDU_TEXT: Record<number, string> = { 0: '不限', 1: '博士', 2: '硕士', 3: '本科', 4: '大专', 5: '高中', 6: '中专/中技', 7: '初中及以下' };
export const EXP_TEXT: Record<number, string> = { 0: '不限', 3: '1年以下', 4: '1-3年', 5: '3-5年', 6: '5-10年', 7: '10年以上' };
/** A resume's seek statuses that let recruiters find it, as the pool shows them; 3 暂不找工作 keeps it out. */
const SEEK_STATUS_TEXT: Record<number, string> = { 1: '正在找工作', 2: '考虑新机会' };
/** How long a job seeker has worked, as the pool's work levels name it; a student is 应届. */
const WORK_LEVELS: [years: number, text: string][] = [[10, '10年以上'], [5, '5-10年'], [3, '3-5年'], [1, '1-3年'], [0, '1年以下']];
const STUDENT_IDENTITY = 2;
const YEAR_MS = 365.25 * 86_400_000;

export const salaryText = (s: Row) => (s.negotiation ? '面议' : s.use_range === 1 ? `${s.month_b}-${s.month_t}K/月` : `${s.year_b}-${s.year_t}万/年`);
export const tagTexts = (job: Row) => (job.tags as Row[]).flatMap((g) => g.tags as string[]);
/** The welfare group's tags; a job written in the app shows its keywords outside the demand and subject groups. */
const welfareOf = (job: Row) => {
  const groups = job.tags as Row[];
  const welfare = groups.find((g) => g.key === 'welfare')?.tags as string[] | undefined;
  return welfare ?? groups.filter((g) => g.key !== 'demand' && g.key !== 'subject').flatMap((g) => g.tags as string[]);
};

/** The job's subject directions: those of its subject group (a job written in the app), else the seeded list. */
export const subjectsOf = (job: Row): string[] => {
  const picked = (((job.tags as Row[] | undefined) ?? []).find((g) => g.key === 'subject')?.tags as string[] | undefined) ?? [];
  return picked.length > 0 ? picked : ((job.subject as string[] | undefined) ?? []);
};

/** The unit a job belongs to: the unit of its work address, else its publisher's unit. */
export function unitOfJob(store: DemoStore, job: Row): Row | undefined {
  return store.units.find((u) => (u.address as Row[]).some((a) => a.id === job.companyaddress_id)) ?? store.units.find((u) => (u.owners as number[]).includes(job.owner as number));
}

/** The recruiter as a job card names the publisher; a job without a recruiter has publisher id 0. */
export function publisherOf(user: DemoUser | undefined): Row {
  if (!user) return { id: 0, realname: '', isonline: false, tag: '', duty: '', avatar: '' };
  const profile = recruiterProfile(user);
  return { id: user.id, realname: profile.realname, isonline: user.liveness?.isonline ?? false, tag: user.liveness?.tag ?? '', duty: profile.duty, avatar: profile.avatar };
}

/** A new card's gender: the onboarding's name and card pages show and start their pickers at 男. */
const MALE = 1;

/**
 * The recruiter's public profile, kept on the account so every side reads the same one. A new
 * number's card starts blank but for the gender the card shows: its nickname is the registration's
 * default, not a name.
 */
export function recruiterProfile(user: DemoUser): Row {
  if (user.nickname === NEW_USER_NICKNAME) user.profile ??= { realname: '', anonymous: '', duty: '', gender: MALE, email: '', avatar: '' };
  user.profile ??= { realname: user.nickname, anonymous: `${user.nickname[0]}老师`, duty: '人事专员', gender: 1, email: '', avatar: '/demo/static/avatar/m-1.png' };
  return user.profile;
}

/** A work address as one line, its place and then its door ("海淀区" and "颐和园路5号": "海淀区颐和园路5号"). */
export const placeLine = (address: Row | undefined): string => (address ? `${String(address.location ?? '')}${String(address.address ?? '')}` : '');

/** A job's work address as its page carries it, with the map's coordinates. */
const addressObjOf = (address: Row): Row => ({ location: String(address.location ?? ''), address: String(address.address ?? ''), longitude: Number(address.longitude) || 0, latitude: Number(address.latitude) || 0 });

/** The unit editor's type codes (1 高等教育单位, 2 科研设计单位, 3 企业, 4 医疗卫生单位) as the feed's 单位类型 codes. */
const CP_TYPE_OF_UNIT_TYPE: Record<number, number> = { 1: 1, 2: 2, 3: 4, 4: 3 };
/** The unit editor's staff sizes (1 0-19人 … 6 10000人以上) as the feed's 单位规模 codes. */
const CP_SCALE_OF_UNIT_SCALE: Record<number, number> = { 1: 1, 2: 1, 3: 1, 4: 2, 5: 3, 6: 4 };
/** The job editor's experience codes as the feed's 经验 codes (1年以下 is 应届生, 5年以上 takes both longer spans). */
const FEED_EXP_OF_EXP: Record<number, number> = { 0: 0, 3: 1, 4: 2, 5: 3, 6: 4, 7: 4 };
const MONTHS = 12;
const THOUSANDS_PER_WAN = 10;
/** What no condition's code matches. */
const NO_CODE = -1;

/** A salary's bounds in thousands a month; none for 面议. */
function salaryBounds(s: Row): { min?: number; max?: number } {
  if (s.negotiation) return {};
  if (s.use_range === 1) return { min: Number(s.month_b), max: Number(s.month_t) };
  const monthly = (wan: unknown) => Math.round((Number(wan) * THOUSANDS_PER_WAN) / MONTHS);
  return { min: monthly(s.year_b), max: monthly(s.year_t) };
}

/** A unit and a place in the codes of the feed's 城市, 单位类型 and 单位规模 conditions. */
function placeFilterOf(unit: Row, address: Row | undefined): Pick<JobFilter, 'cityId' | 'province' | 'cpType' | 'cpScale'> {
  const cityId = Number(address?.city_id) || 0;
  const typeByName = CP_TYPES.indexOf(String(unit.otype_str ?? '')) + 1;
  return {
    cityId,
    province: Math.floor(cityId / 10_000),
    cpType: typeByName || (CP_TYPE_OF_UNIT_TYPE[unit.otype as number] ?? NO_CODE),
    cpScale: CP_SCALE_OF_UNIT_SCALE[unit.scale as number] ?? NO_CODE,
  };
}

/** A recruiter's job in the codes the job seeker's queries read, from its own fields, its unit and its work address. */
function jobFilterOf(job: Row, unit: Row, address: Row | undefined): JobFilter {
  return {
    ...placeFilterOf(unit, address),
    edu: EDU_LEVELS.indexOf(EDU_TEXT[job.edu_level as number] ?? '不限'),
    exp: FEED_EXP_OF_EXP[job.work_exp as number] ?? NO_CODE,
    ...salaryBounds((job.salary ?? {}) as Row),
    posType: Number(job.otype_id) || 0,
  };
}

/** Whether the job seeker sees the job at all: recruiting, or closed (its page then says so). */
export const seekerSees = (job: Row) => job.isshow === RECRUITING || job.isshow === CLOSED;

/** A job as the job seeker's replies carry it; `closed` marks one taken down. */
export function seekerJob(store: DemoStore, job: Row): Row {
  const unit = unitOfJob(store, job) ?? {};
  const address = ((unit.address as Row[] | undefined) ?? []).find((a) => a.id === job.companyaddress_id);
  const seeker: Row = {
    id: job.id, title: job.title, company: unit.name, company_logo: unit.logo, edu_level: EDU_TEXT[job.edu_level as number] ?? '不限', work_exp: EXP_TEXT[job.work_exp as number] ?? '不限', city: address?.city_name ?? '',
    subject: subjectsOf(job), publisher: publisherOf(job.owner === null ? undefined : store.userById(job.owner as number)), salary_str: salaryText(job.salary as Row),
    extra_time: job.extra_time ?? new Date(Number(job.createtime)).toISOString().slice(0, 10), isshow: 1, tags: welfareOf(job), company_otype: unit.otype_str, company_tags: unit.tags ?? [], pos_num: job.pos_num ?? 1,
    company_scale: unit.scale_str, company_id: unit.id, customer_edition: job.customer_edition ?? 'standard', is_gray: job.is_gray ?? false, detail: job.detail, filter: jobFilterOf(job, unit, address),
  };
  for (const key of ['highlight', 'prompt', 'map', 'address_obj']) if (job[key] !== undefined) seeker[key] = job[key];
  // the job's own place, not the unit's first one: a unit works in more than one city
  if (seeker.address_obj === undefined && address) seeker.address_obj = addressObjOf(address);
  if (job.isshow === CLOSED) seeker.closed = true;
  return seeker;
}

/** A unit as the job seeker's replies carry it, with the unit search's codes of its first place under `filter`. */
export function seekerUnit(unit: Row): Row {
  const first = (unit.address as Row[])[0];
  const city = (first?.city_name as string | undefined) ?? '';
  const seeker: Row = {
    id: unit.id, name: unit.name, abbreviation: unit.abbreviation, logo: unit.logo, otype: unit.otype_str, scale: unit.scale_str, tags: unit.tags, city, address: first ? `${city}市${placeLine(first)}` : '',
    intro: unit.content, images: (unit.images as Row[]).map((i) => i.image), work_time: unit.work_time, work_tags: unit.work_tags, industry_name: unit.industry_name, financing_stage: unit.financing_stage,
    liveness: unit.liveness ?? '', is_enter: unit.is_enter ?? (unit.owners as number[]).length > 0, filter: placeFilterOf(unit, first),
  };
  if (first) Object.assign(seeker, { longitude: Number(first.longitude), latitude: Number(first.latitude) });
  for (const key of ['map', 'business']) if (unit[key] !== undefined) seeker[key] = unit[key];
  return seeker;
}

const ageIn = (birthday: unknown, now: Date) => (typeof birthday === 'string' && birthday ? now.getFullYear() - Number(birthday.slice(0, 4)) : 0);

/** Whether recruiters find a login's resume: one with a name, whose seek status lets them. */
function seeksWork(person: Person): boolean {
  const resume = person.resume;
  return String(((resume?.user ?? {}) as Row).realname ?? '') !== '' && SEEK_STATUS_TEXT[Number(((resume?.base ?? {}) as Row).seek_status)] !== undefined;
}

/** An education's degree as the app's levels name it; '' when none is set. */
const levelText = (education: Row): string => (Number(education.level) > 0 ? (EDU_TEXT[education.level as number] ?? '') : '');

/** A resume's degree, as both the pool and the resume's own card name it: its first education's. */
export const resumeLevel = (resume: Row): string => {
  const first = (resume.education as Row[] | undefined)?.[0];
  return first ? levelText(first) : '';
};

/** A person as the candidate pool shows them: a login's pool row is read from their own resume, from the moment it is saved. */
export function candidateOf(store: DemoStore, person: Person, now = new Date()): Row | undefined {
  if (person.candidate) return { id: person.id, ...person.candidate };
  return seeksWork(person) ? personRowOf(store, person, now) : undefined;
}

const cityName = (id: unknown) => FEED_PROVINCES.flatMap((p) => p.cities).find((c) => c.id === Number(id))?.name ?? '';
const intentionSalary = (intention: Row) => (Number(intention.salary_min) > 0 && Number(intention.salary_max) > 0 ? `${Number(intention.salary_min)}-${Number(intention.salary_max)}K` : '');
const subjectsOfIntention = (intention: Row) => ((intention.tags as Row[] | undefined) ?? []).filter((t) => t.title === 'subjectSelect').flatMap((t) => (t.tags as string[] | undefined) ?? []);

function workLevelOf(base: Row, now: Date): string {
  if (Number(base.identity) === STUDENT_IDENTITY) return '应届';
  const since = Date.parse(String(base.work_time ?? ''));
  if (Number.isNaN(since)) return '';
  const years = (now.getTime() - since) / YEAR_MS;
  return WORK_LEVELS.find(([least]) => years >= least)?.[1] ?? '1年以下';
}

/** What the pool knows of a login beyond the resume, read from the account's own intentions and resume; a seeded history (`seeking`) stands over it. */
function seekingOf(store: DemoStore, person: Person, now: Date): Row {
  const intentions = store.userById(person.id)?.intentions ?? [];
  const base = (person.resume?.base ?? {}) as Row;
  const rows = intentions.map((i) => ({ tags: subjectsOfIntention(i), city: ((i.cities as unknown[] | undefined) ?? []).map(cityName).filter(Boolean), pos_type: jobTypeName(i.pos_type) || String(i.pos_type_name ?? ''), salary: intentionSalary(i) }));
  const derived: Row = { position: rows[0]?.pos_type ?? '', seek_status: SEEK_STATUS_TEXT[Number(base.seek_status)] ?? '', work_level: workLevelOf(base, now), city: rows[0]?.city[0] ?? '', subject: rows[0]?.tags[0] ?? '', salary: rows[0]?.salary ?? '', intention: rows };
  return { ...derived, ...person.seeking };
}

/** A project's start or end as the detail shows every period, "2023.09"; an open end stays empty. */
const periodEnd = (date: unknown): string => {
  const match = /^(\d{4})-(\d{2})/.exec(String(date ?? ''));
  return match ? `${match[1]}.${match[2]}` : '';
};

/** A person as a recruiter reads them, in the pool or not (a job seeker who wrote first); undefined without a resume. */
export function personRowOf(store: DemoStore, person: Person, now = new Date()): Row | undefined {
  if (person.candidate) return { id: person.id, ...person.candidate };
  const resume = person.resume;
  if (!resume) return undefined;
  const seeking = seekingOf(store, person, now);
  const user = (resume.user ?? {}) as Row;
  const base = (resume.base ?? {}) as Row;
  const name = String(user.realname ?? '');
  const education = (resume.education as Row[] | undefined) ?? [];
  const work = (resume.work as Row[] | undefined) ?? [];
  const educations = education.map((e) => ({ name: e.unit_name, startdate: e.start_date ?? '', enddate: e.end_date ?? '', level: levelText(e), major: e.major, mapping_subject: subjectOf(String(e.major ?? '')) ?? '', logo: e.logo ?? '', first_class_discipline: ((e.university_level as string[] | undefined) ?? []).includes('双一流'), school_experience: '' }));
  const works = work.map((w) => ({ name: w.unit_name, startdate: w.start_date ?? '', enddate: w.end_date ?? '', major: w.job_title, content: w.content, is_internship: w.is_internship, is_overseas: w.is_overseas }));
  const sections = Object.fromEntries(['school', 'academic', 'certificate', 'journal', 'meet', 'patent', 'book'].map((key) => [key, resume[key] ?? []]));
  const project = ((resume.project as Row[] | undefined) ?? []).map((p) => ({ ...p, start_date: periodEnd(p.start_date), end_date: periodEnd(p.end_date) }));
  return {
    id: person.id, name, nickname: name ? `${name.slice(0, 1)}${user.gender === 2 ? '女士' : '先生'}` : '', avatar: user.avatar ?? '', age: ageIn(user.birthday, now), gender: user.gender ?? 0, level: resumeLevel(resume),
    ...seeking, subject: String(seeking.subject ?? '') || (subjectOf(String(educations[0]?.major ?? '')) ?? ''), desc: resume.advantage ?? '', seeker_tags: resume.defined_tag ?? [], hometown: base.hometown_str ?? '', phone: store.userById(person.id)?.phone ?? '', area_code: store.userById(person.id)?.area_code ?? DEFAULT_AREA_CODE,
    work_obj: works[0] ? { name: works[0].name, major: works[0].major } : {}, edu_obj: educations[0] ? { name: educations[0].name, major: educations[0].major } : {},
    educations, works, project, ...sections, professional: resume.professional ?? '', resume_percent: Number(base.resume_percent ?? 0) / 100, exist_file: Boolean(resume.file),
    honor: { content: ((resume.honor as Row[] | undefined) ?? []).map((h) => String(h.content ?? '')).filter(Boolean).join('\n') },
    other: String(((resume.other ?? {}) as Row).content ?? ''), file: resume.file ?? null, approval_result: resume.approval_result ?? 0,
    create_time: person.saved_at ?? seeking.create_time ?? '',
  };
}
