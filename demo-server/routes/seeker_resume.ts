/*
 * Keeps a job seeker's resume in the demo state and serves its reading, its section saves, its
 * pictures and attachment, and the matching lists the editors use. Tables describe the sections,
 * and loops turn them into routes that share one way of adding or replacing an entry. A save
 * checks its input, changes the resume object, then announces the change and usually replies with
 * the new completion percentage. Entry ids come from one counter shared by all sections and
 * accounts. Attachments are a record on the resume, whose address leads to the bytes.
 */
import { localDay, localTime } from '../clock';
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { attachmentPreviewPage, pdfLibraryRoutes, servedBytes } from '../attachment_preview';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { fileBytes, formOf, isMultipart, readFields, refusePictures, uploadRefusal } from '../multipart';
import { keepUpload, keptBytes, uploadRoutes } from '../uploads';
import { FEED_PROVINCES } from '../feed_catalogue';
import { identifiedPapers, JOURNAL_TAGS } from '../paper_citations';
import { parsedResume } from '../resume_parse';
import { NOTICE_FILE } from './recruit_message';
import { sharedAttachment } from '../room_resume_status';
import { body, query, seekerState, withUser } from '../seeker_state';
import { resumeLevel } from '../world';
import { withSchoolFacts } from '../schools';
import { asks, code, day, digits, flag, int, list, orNull, record, takes, text, textAmong, upTo, type Ordered, type Schema } from '../wire_schema';

/**
 * Resume sections are loosely typed, so each reader casts the part it takes; a change to a
 * section's shape is not caught by the compiler.
 */
type Row = Record<string, unknown>;

const maybeInt = orNull(int);
const maybeFlag = orNull(flag);
/** The editors' caps: a name, a title, a role, a long text; the advantage's and the tags' are their own. */
const NAME = orNull(upTo(60));
const TITLE = orNull(upTo(200));
const ROLE = orNull(upTo(20));
const LONG = orNull(upTo(2000));
/**
 * This cap serves the advantage's text in its JSON and its multipart form alike, through the table
 * of text sections.
 */
const ADVANTAGE_MAX = 500;
const TAG = upTo(8);
const MAX_TAGS = 3;
const MAX_CERTIFICATES = 30;
const RENAME_MAX = 30;
const DAY = orNull(day);
/** The study mode of a school without one (a high school). */
const NO_MODE = -1;
/** A period's start is not after its end. */
const PERIOD: Ordered = [['start_date', 'end_date']];
/** A paper's fields, as the editor and the batch of identified papers send them. */
const PAPER = { title: upTo(200), start_date: DAY, character_type: code(4), level_list: list(upTo(20)) };
/**
 * Shared by the single save, which adds an id, and the batch save, which leaves it out because the
 * server numbers those papers itself.
 */
const JOURNAL_PAPER = { ...PAPER, journal_name: upTo(200), included: list(upTo(20)), partitions: list(upTo(20)) };
const MEET_PAPER = { ...PAPER, meet_name: upTo(200) };
/** Each section save: the section it writes and the fields of its entry. */
const SECTIONS: Record<string, { section: string; fields: Record<string, Schema>; required?: string[] }> = {
  'update-work-resume': { section: 'work', fields: { content: LONG, end_date: DAY, id: maybeInt, job_title: NAME, start_date: DAY, unit_name: NAME, is_internship: maybeFlag, is_overseas: maybeFlag }, required: ['unit_name'] },
  'update-education-resume': { section: 'education', fields: { end_date: DAY, id: maybeInt, level: code(7, []), level_type: code(2, [0, NO_MODE]), major: NAME, start_date: DAY, unit_name: NAME, is_overseas: maybeFlag, school_experience: LONG }, required: ['unit_name', 'level'] },
  'update-project-resume': { section: 'project', fields: { character: ROLE, content: LONG, end_date: DAY, id: maybeInt, name: TITLE, start_date: DAY, fund: NAME, outlay: NAME } },
  'update-school-resume': { section: 'school', fields: { character: ROLE, content: LONG, end_date: DAY, id: maybeInt, name: NAME, start_date: DAY } },
  'update-academic-resume': { section: 'academic', fields: { content: LONG, id: maybeInt, summarize: TITLE } },
  'update-edu-resume': { section: 'honor', fields: { content: LONG, id: maybeInt, summarize: TITLE } },
  'update-journal-resume': { section: 'journal', fields: { ...JOURNAL_PAPER, id: int } },
  'update-meet-resume': { section: 'meet', fields: { ...MEET_PAPER, id: int } },
  'update-book-resume': { section: 'book', fields: { name: upTo(200), house: upTo(200), start_date: DAY, character_type: code(3), id: int } },
  'update-patent-resume': { section: 'patent', fields: { name: upTo(200), ptype: code(3), start_date: DAY, character_type: code(2), id: int } },
};
/** The base information form: the name's and the address's caps, real days, the pickers' codes. */
const BASE_FORM = formOf({ realname: upTo(20), email: upTo(60), birthday: day, work_time: day, graduate_time: day, gender: textAmong([1, 2]), seek_status: textAmong([1, 2, 3]), political: textAmong(['', 1, 2, 3, 4, 5]), hometown: digits });
const FILE_NAME_FORM = formOf({ name: upTo(RENAME_MAX) });
/** The demo job seekers whose academic results were split into papers, patents and books: told so once. */
const ACADEMIC_CONVERTED = new Set([10009]);
/**
 * The model in a delete request is used directly as a key of the resume. This list keeps that key
 * to sections holding entries with ids, so user, base or file can never be filtered as a list.
 */
const DELETABLE = ['work', 'education', 'project', 'academic', 'journal', 'meet', 'patent', 'book', 'school'];
/** Each text section: its cap and where it is written. */
const TEXT_SECTIONS: Record<string, { max: number; write: (resume: Row, text: string) => void }> = {
  'update-other-resume': { max: 2000, write: (r, t) => (r.other = { content: t }) },
  'update-research-resume': { max: 2000, write: (r, t) => (r.research = { content: t }) },
  'update-professional-skills': { max: 2000, write: (r, t) => (r.professional = t) },
  'update-advantage': { max: ADVANTAGE_MAX, write: (r, t) => (r.advantage = t) },
};
/**
 * Both names are searched, so the last entry is found by its Chinese or its English title.
 */
const JOURNALS = [
  { name: 'Advanced Materials', enname: 'Advanced Materials' },
  { name: 'Advanced Energy Materials', enname: 'Advanced Energy Materials' },
  { name: 'Nature Energy', enname: 'Nature Energy' },
  { name: '电化学', enname: 'Journal of Electrochemistry' },
];
const FUNDS = [
  { name: '国家自然科学基金青年科学基金项目', enname: '' },
  { name: '国家重点研发计划', enname: '' },
  { name: '北京市自然科学基金', enname: '' },
];

/**
 * Raised before use, so the first new entry gets 1001. All sections and accounts draw from it,
 * which keeps new ids distinct while the process runs.
 */
let nextEntryId = 1000;

/** The certificate catalogue: category, group, certificate. */
const CERTIFICATES = [
  {
    id: 1,
    name: '语言能力',
    children: [
      { id: 11, name: '英语', children: [{ id: 1, name: '英语六级' }, { id: 2, name: '英语四级' }, { id: 3, name: '雅思' }, { id: 4, name: '托福' }] },
      { id: 12, name: '其他语种', children: [{ id: 5, name: '日语能力测试N1' }, { id: 6, name: '德语DSH' }] },
      { id: 13, name: '普通话二级甲等' },
    ],
  },
  {
    id: 2,
    name: '职业资格',
    children: [
      { id: 21, name: '医学', children: [{ id: 7, name: '执业医师资格证' }, { id: 8, name: '护士执业资格证' }] },
      { id: 22, name: '教育', children: [{ id: 9, name: '高校教师资格证' }, { id: 10, name: '中学教师资格证' }] },
    ],
  },
  {
    id: 3,
    name: '计算机与工程',
    children: [
      { id: 31, name: '计算机等级', children: [{ id: 14, name: '全国计算机等级考试二级' }, { id: 15, name: '软件设计师' }] },
      { id: 32, name: 'PMP项目管理专业人士' },
    ],
  },
];

const PARTITIONS = [
  { label: '中科院分区', children: ['一区', '二区', '三区', '四区'] },
  { label: 'JCR分区', children: ['Q1', 'Q2', 'Q3', 'Q4'] },
];
/** The suggestion cards, each offered while its part of the resume is empty. */
const DIAGNOSIS_CARDS: { section: string; card: Row }[] = [
  { section: 'advantage', card: { logo: '/demo/static/logo/301.png', title: '填写个人优势', desc: '用两三句话概括研究方向与代表成果，招聘方一眼看到亮点', button: '去填写' } },
  { section: 'project', card: { logo: '/demo/static/logo/302.png', title: '补充项目经历', desc: '写明项目中的角色与成果，单位更容易判断匹配度', button: '去补充' } },
  { section: 'journal', card: { logo: '/demo/static/logo/303.png', title: '完善期刊论文', desc: '标注收录与分区，学术成果展示更完整', button: '去完善' } },
  { section: 'professional', card: { logo: '/demo/static/logo/301.png', title: '补充专业技能', desc: '列出熟悉的实验方法、软件与语言', button: '去补充' } },
  { section: 'certificate', card: { logo: '/demo/static/logo/302.png', title: '添加资格证书', desc: '语言与职业资格证书能增加竞争力', button: '去添加' } },
  { section: 'honor', card: { logo: '/demo/static/logo/303.png', title: '添加荣誉奖项', desc: '奖学金、竞赛与学术奖励都值得写上', button: '去添加' } },
];
/**
 * Joined with the static prefix in front and a gender word, a number and the extension behind.
 */
const PRESET_AVATARS = '/Front/client/varto/avatar';
/**
 * Upper and lower case endings both pass, and the ending must close the name.
 */
const ATTACHMENT = /\.(pdf|docx)$/i;


const DAY_MS = 86_400_000;

/** Daily counts of the last `days` days, ending yesterday: some days without any, one peak three days ago. */
function dailyCounts(days: number, seed: number, now = Date.now()): { date: string; num: number }[] {
  // The list runs from oldest to newest: with seven days, index 0 is seven days ago and index 6 is
  // yesterday.
  return Array.from({ length: days }, (_, i) => {
    const daysAgo = days - i;
    // For seven days and seed 2, index 0 gives 2 × 3 modulo 7 = 6, index 2 gives 0 because 2 + 2
    // divides by 4, and index 4, three days ago, gives 12 + 2 = 14. The modulo keeps ordinary days
    // at 6 or less, below the peak.
    const num = daysAgo === 3 ? 12 + seed : (i + seed) % 4 === 0 ? 0 : (seed * (i + 3)) % 7;
    return { date: localDay(now - daysAgo * DAY_MS), num };
  });
}

/** Today's count so far. */
const todayCount = (seed: number, now = Date.now()) => [{ date: localDay(now), num: seed + 3 }];

/** A stored attachment: its address, name, digest and upload time. */
function storedFile(userId: number, name: string): Row {
  // The digest is made from the account id and the name, so the same pair always gives the same
  // one; the upload route digests the file's bytes instead. The address depends on the account
  // alone.
  return { file: `/demo/static/resume/${userId}.pdf`, name, md5: createHash('md5').update(`${userId}:${name}`).digest('hex'), createtime: '2026-12-26 10:00:00' };
}

/** A native-place city by id, named with its province unless the two are one ("浙江杭州", "北京"). */
function nativeCity(id: number): { id: number; name: string } | undefined {
  // The first entry of the catalogue is skipped and the search stops at the first city with the
  // id.
  for (const province of FEED_PROVINCES.slice(1)) {
    const city = province.cities.find((c) => c.id === id);
    if (city) return { id, name: city.name === province.name ? city.name : `${province.name}${city.name}` };
  }
  // The base form turns this into a null id and an empty name, so an unknown id is not stored.
  return undefined;
}


/**
 * Null, missing and non-text answers become an empty text, so the resume's text fields do not hold
 * a mix of kinds.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A submitted complete profile (the online road's answers) as the resume's person, education, work and advantage. */
export function takeSubmittedProfile(resume: Row, profile: Row): void {
  // The name decides whether the profile counts at all: without one the resume stays as it was,
  // including the sections below.
  if (!textOf(profile.name)) return;
  // The stored person is spread first, so fields the profile does not ask for, such as the avatar,
  // survive.
  resume.user = { ...(resume.user as Row), realname: profile.name, gender: profile.gender, birthday: textOf(profile.birthday), email: textOf(profile.email) };
  // the status answers, which the base information form edits from then on
  resume.base = { ...(resume.base as Row), seek_status: profile.seek_status ?? null, identity: profile.identity ?? null, work_time: textOf(profile.work_time), graduate_time: textOf(profile.graduate_time) };
  // An education needs its school's name; the other answers about it are dropped without one. The
  // new entry goes behind those already there.
  if (textOf(profile.unit_name)) {
    const education = withSchoolFacts({ unit_name: profile.unit_name, major: textOf(profile.major), level: profile.level, level_type: 1, start_date: textOf(profile.edu_start_date), end_date: textOf(profile.edu_end_date), is_overseas: false, id: ++nextEntryId });
    resume.education = [...((resume.education as Row[] | undefined) ?? []), education];
  }
  if (textOf(profile.company)) {
    // An identity of 2 marks the job as an internship; the profile's own is_internship answer is
    // not read here.
    const work = { unit_name: profile.company, job_title: textOf(profile.job_title), start_date: textOf(profile.work_start_date), end_date: textOf(profile.work_end_date), content: textOf(profile.content), is_internship: profile.identity === 2, is_overseas: false, id: ++nextEntryId };
    resume.work = [...((resume.work as Row[] | undefined) ?? []), work];
  }
  // An empty answer leaves an advantage written earlier in place.
  if (textOf(profile.desc)) resume.advantage = profile.desc;
}

/** The job seeker's resume: read, section saves, files and the identification workflows. */
export function seekerResumeRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  // Common ending of the section saves, to be called after the resume has been changed: it
  // announces the save and then asks for the percentage, so the reply speaks of the new content.
  const saved = (userId: number) => {
    state().resumeSaved(userId);
    return ok(state().percentOf(userId));
  };

  app.get('/api/resume/get-resume', withUser(ctx, (user) => {
    // The results of these two calls are not used. They run before the resume is read, so that
    // whatever they bring up to date in it is already in the reply.
    state().parseOf(user.id);
    state().percentOf(user.id);
    const resume = state().resumeOf(user.id);
    // The person and the level are placed after the spread and so replace fields of the same name
    // in the stored resume.
    return ok({ ...resume, user: state().ownUserOf(user), level: resumeLevel(resume) });
  }));

  app.get('/api/resume/get-mine-data', withUser(ctx, (user) => ok(state().mineOf(user))));
  app.get('/api/resume/get-resume-diagnosis-v2', withUser(ctx, (user) => {
    const percent = state().percentOf(user.id);
    const resume = state().resumeOf(user.id);
    // Lists count as filled from their first entry and texts when not empty; a section never
    // written counts as empty. The levels and the suggestion cards both depend on this.
    const filled = (section: string) => {
      const value = resume[section];
      return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
    };
    // 1 missing, 2 could be better, 3 good.
    const level = (done: boolean, rich: boolean) => (!done ? 1 : rich ? 3 : 2);
    // Counts kinds of results, not papers: ten journal papers alone make 1 and level 2, while one
    // journal paper, one patent and one book make 3 and level 3.
    const papers = ['journal', 'meet', 'patent', 'book'].filter(filled).length;
    return ok({
      resume_percent: percent,
      result: [
        { title: '基本信息完整', level: level(Boolean((resume.user as Row).realname), Boolean((resume.user as Row).email)) },
        { title: '教育经历清晰', level: level(filled('education'), ((resume.education as unknown[] | undefined)?.length ?? 0) > 1) },
        { title: '学术成果展示', level: level(papers > 0, papers >= 3) },
        { title: '个人优势突出', level: level(filled('advantage'), filled('research')) },
      ],
      detail: DIAGNOSIS_CARDS.filter(({ section }) => !filled(section)).map(({ card }) => card),
    });
  }));
  app.get('/api/resume/get-resume-exposure', withUser(ctx, (user) => {
    // The seed comes from the account id, so repeated requests on one day agree. Account 10009
    // gets 10009 modulo 7 + 2 = 8 for exposure and 10009 modulo 5 + 1 = 5 for browsing, which
    // makes today's counts 11 and 8.
    const counts = (seed: number) => ({ today: todayCount(seed), seven_days: dailyCounts(7, seed), thirty_days: dailyCounts(30, seed) });
    return ok({ exposure: counts((user.id % 7) + 2), browse: counts((user.id % 5) + 1) });
  }));
  app.post('/api/resume/get-file-resume', withUser(ctx, (user) => ok(state().resumeOf(user.id).file ?? null)));
  // A finished parse's result is offered once; otherwise the reply's data is empty.
  app.get('/api/resume/resume-parse/is-pop', withUser(ctx, (user) => {
    // Asking for the parse state comes first, and marking it as shown afterwards makes the next
    // request answer with null.
    if (!state().parseOf(user.id).unshown) return ok(null);
    state().markParseShown(user.id);
    return ok({ ...parsedResume(state().resumeOf(user.id)), parse_result_count: 1 });
  }));
  // Tells whether the parse has stopped running, independently of whether its result was already
  // offered.
  app.get('/api/resume/resume-parse/is-success', withUser(ctx, (user) => ok(!state().parseOf(user.id).running)));
  app.get('/api/resume/get-certificate', withUser(ctx, () => ok(CERTIFICATES)));
  // Case is ignored and both names are matched as one text. An empty or absent keyword matches
  // each journal, and the matches are sent in one reply.
  app.get('/api/resume/get-journal-match', asks({ journal: text, page: digits, size: digits }), withUser(ctx, (_user, request) => ok(JOURNALS.filter((j) => `${j.name} ${j.enname}`.toLowerCase().includes(String(query(request).journal ?? '').toLowerCase())))));
  // Matched against the Chinese name alone, since the funds' English names are empty; an empty
  // keyword returns the whole list.
  app.get('/api/resume/get-project-fund-match', asks({ fund: text, page: digits, size: digits }), withUser(ctx, (_user, request) => ok(FUNDS.filter((f) => f.name.includes(String(query(request).fund ?? ''))))));
  app.get('/api/resume/get-journal-partition', withUser(ctx, () => ok({ included: ['SCI', 'EI', 'SSCI', 'CSCD'], partitions: PARTITIONS })));
  app.get('/api/resume/get-journal-name-match-partition', asks({ journal_name: text }), withUser(ctx, (_user, request) => {
    const journal = String(query(request).journal_name ?? '');
    // The lookup needs the exact journal name. Testing for an own key keeps inherited names such
    // as "constructor" from being answered as journals; an unknown name gets empty lists, so the
    // editor receives the same shape.
    return ok(Object.hasOwn(JOURNAL_TAGS, journal) ? JOURNAL_TAGS[journal] : { included: [], partitions: [] });
  }));
  // The tip is told once per account.
  const toldAcademicTip = new Set<number>();
  app.get('/api/resume/get-academic-conversion', withUser(ctx, (user) => {
    // Worked out before the account is noted as told on the next line; in the reverse order the
    // tip would never be shown.
    const first = ACADEMIC_CONVERTED.has(user.id) && !toldAcademicTip.has(user.id);
    toldAcademicTip.add(user.id);
    return ok({ is_notice: first, text: first ? '学术成果已拆分为期刊论文、会议论文、专利和著作' : '' });
  }));
  // A rub lasts for the day it was made on.
  app.get('/api/resume/get-resume-rub-state', withUser(ctx, (user) => ok({ is_rub: state().rubbedOn.get(user.id) === localDay(Date.now()) })));
  app.post('/api/resume/update-resume-rub', withUser(ctx, (user) => {
    // The day is stored instead of a yes or no, so the mark lapses by itself when the local date
    // changes.
    state().rubbedOn.set(user.id, localDay(Date.now()));
    return ok(null);
  }));
  // The mini program's upload, as a test drives it: the session the app handed over names the account.
  app.post('/demo/mini-program/resume-file', takes({ cookie: text, name: text }), async (request, reply) => {
    const { cookie, name } = body(request);
    // The account comes from a session in the body, not from the request's own cookie, which is
    // why this route does not go through withUser.
    const userId = ctx.sessions.userOfSession(String(cookie ?? ''));
    if (userId === undefined) return reply.code(401).send(fail('登录已失效，请重新登录'));
    // A name without a PDF or DOCX ending is replaced by a default one. The record overwrites the
    // attachment the account had.
    state().resumeOf(userId).file = storedFile(userId, typeof name === 'string' && ATTACHMENT.test(name) ? name : '微信简历.pdf');
    return ok(state().resumeOf(userId).file);
  });

  app.post('/api/resume/resume-generate-file', takes({ is_save: flag }), withUser(ctx, (user) => {
    // The generated file takes the attachment's single place on the resume, so a previously
    // uploaded one is no longer shown there.
    state().resumeOf(user.id).file = storedFile(user.id, '在线简历.pdf');
    return ok(null);
  }));

  // One handler serves all the sections, so a rule changed here changes for each of them. Where
  // the table names no required fields, undefined is passed on.
  for (const [action, { section, fields, required }] of Object.entries(SECTIONS)) {
    app.post(`/api/resume/${action}`, takes(fields, required, PERIOD), withUser(ctx, (user, request) => {
      // Only an education is completed with facts about its school; the other sections are stored
      // as sent.
      const entry = section === 'education' ? withSchoolFacts(body(request)) : body(request);
      // A section not yet written gets an empty list that is also stored on the resume, so the
      // changes to the list below reach the resume without another assignment.
      const list = (state().resumeOf(user.id)[section] ??= []) as Row[];
      // A new entry comes without an id, or with the editor's 0 or -1.
      const id = typeof entry.id === 'number' && entry.id > 0 ? entry.id : undefined;
      const index = id === undefined ? -1 : list.findIndex((e) => e.id === id);
      // An id that is not in this account's list is refused instead of added, so an entry deleted
      // meanwhile does not come back through an open editor.
      if (id !== undefined && index < 0) return fail('该条目不存在');
      // The entry is replaced as a whole: a field the editor leaves out is gone afterwards, not
      // kept from the old one.
      if (index >= 0) list[index] = { ...entry, id };
      else list.push({ ...entry, id: ++nextEntryId });
      return saved(user.id);
    }));
  }

  for (const [action, { max, write }] of Object.entries(TEXT_SECTIONS)) {
    // One description feeds both the JSON check and the multipart form, so the cap is the same
    // whichever way the text arrives.
    const content = { content: upTo(max) };
    const form = formOf(content);
    app.post(`/api/resume/${action}`, takes(content), withUser(ctx, async (user, request) => {
      const content = isMultipart(request) ? (await readFields(request, form)).text('content') : body(request).content;
      // A missing content is written as an empty text, which clears the section.
      write(state().resumeOf(user.id), String(content ?? ''));
      return saved(user.id);
    }));
  }

  app.post('/api/resume/update-defined-tag', takes({ defined_tag: list(TAG, MAX_TAGS) }, ['defined_tag']), withUser(ctx, (user, request) => {
    const tags = body(request).defined_tag;
    if (!Array.isArray(tags)) return fail('参数错误');
    // The tags sent replace the stored ones, so an empty list removes them all.
    state().resumeOf(user.id).defined_tag = tags;
    return saved(user.id);
  }));

  app.post('/api/resume/update-certificate', takes({ content: list(record({ id: maybeInt, name: upTo(200) }, ['name']), MAX_CERTIFICATES) }, ['content']), withUser(ctx, (user, request) => {
    const content = body(request).content;
    if (!Array.isArray(content)) return fail('参数错误');
    // Replaced as a whole like the tags. The certificates keep the ids they were sent with and
    // take none from the counter.
    state().resumeOf(user.id).certificate = content;
    return saved(user.id);
  }));

  // Both batches add to the same lists as the single saves, so an identified paper can later be
  // edited or deleted like a typed one.
  for (const [action, section, paper] of [['batch-update-journal', 'journal', JOURNAL_PAPER], ['batch-update-meet', 'meet', MEET_PAPER]] as const) {
    app.post(`/api/resume/${action}`, takes({ paper_list: list(record(paper)) }, ['paper_list']), withUser(ctx, (user, request) => {
      const papers = body(request).paper_list;
      if (!Array.isArray(papers)) return fail('参数错误');
      const list = (state().resumeOf(user.id)[section] ??= []) as Row[];
      // The new id stands after the spread and wins over an id in the paper, so a batch adds
      // papers and never overwrites one.
      for (const paper of papers) list.push({ ...(paper as Row), id: ++nextEntryId });
      return saved(user.id);
    }));
  }

  app.post('/api/resume/del-diversity-resume', takes({ id: int, model: text }), withUser(ctx, (user, request) => {
    const { id, model } = body(request);
    // Checked before the resume is touched, because the model is about to serve as its key.
    if (!DELETABLE.includes(String(model))) return fail('参数错误');
    const resume = state().resumeOf(user.id);
    const list = (resume[String(model)] ?? []) as Row[];
    // Without this check an unknown id would filter nothing and still be reported as a success.
    if (!list.some((e) => e.id === id)) return fail('该条目不存在');
    // Builds a new list rather than cutting the old one. The reply carries no percentage, unlike
    // that of the saves.
    resume[String(model)] = list.filter((e) => e.id !== id);
    state().resumeSaved(user.id);
    return ok(null);
  }));

  app.post('/api/resume/update-base-resume', withUser(ctx, async (user, request, reply) => {
    const fields = await readFields(request, BASE_FORM);
    // All refusals come before the first change, so a refused form leaves the resume alone and
    // stores no picture.
    const refused = refusePictures(fields.parts, reply);
    if (refused) return refused;
    const realname = fields.text('realname');
    if (!realname) return fail('请填写姓名');
    const [gender, seekStatus, identity] = [fields.integer('gender'), fields.integer('seek_status'), fields.integer('identity')];
    // An absent gender, status or identity refuses the whole form; the other fields have a value
    // for being left out.
    if (gender === undefined || seekStatus === undefined || identity === undefined) return fail('参数错误');
    const resume = state().resumeOf(user.id);
    const email = fields.text('email');
    // The first ten characters are the date itself, as in 1994-05-01, so a time behind it would
    // not be stored.
    const person: Row = { ...(resume.user as Row), realname, gender, birthday: (fields.text('birthday') ?? '').slice(0, 10) };
    // A form without the field keeps the stored address, while an empty one clears it.
    if (email !== undefined) person.email = email;
    const image = fields.file('image');
    // The choice of a preset is a letter and a number: "f-3" becomes female3.webp in the preset
    // folder and "m-1" becomes male1.webp. Other values leave the avatar unchanged.
    const avatarType = fields.text('avatar_type') ?? '';
    // An uploaded picture wins over a preset sent along with it. It is kept as readable by anyone,
    // unlike an attachment.
    if (image) person.avatar = keepUpload(ctx, user.id, 'picture', image, 'anyone');
    else if (/^[mf]-[1-5]$/.test(avatarType)) person.avatar = `/demo/static${PRESET_AVATARS}/${avatarType.startsWith('f') ? 'female' : 'male'}${avatarType.slice(2)}.webp`;
    resume.user = person;
    // The form carries the whole base information: what it leaves out is cleared.
    const base: Row = { ...(resume.base as Row), seek_status: seekStatus, identity };
    base.work_time = fields.text('work_time') ?? '';
    base.graduate_time = fields.text('graduate_time') ?? '';
    base.political = fields.integer('political') ?? null;
    const hometown = fields.integer('hometown');
    // The id is looked up instead of stored as sent, so the id and the name always belong
    // together: 320500 gives 江苏苏州, and an id not in the catalogue clears both.
    const city = hometown === undefined ? undefined : nativeCity(hometown);
    base.hometown = city?.id ?? null;
    base.hometown_str = city?.name ?? '';
    resume.base = base;
    return saved(user.id);
  }));

  app.post('/api/resume/update-avatar', withUser(ctx, async (user, request, reply) => {
    const fields = await readFields(request);
    const refused = refusePictures(fields.parts, reply);
    if (refused) return refused;
    const image = fields.file('image');
    if (!image) return fail('请选择头像');
    const resume = state().resumeOf(user.id);
    // The rest of the person is carried over, as assigning the avatar alone would drop the name
    // and birthday.
    resume.user = { ...(resume.user as Row), avatar: keepUpload(ctx, user.id, 'picture', image, 'anyone') };
    return saved(user.id);
  }));

  // The callback answers whether a reader was sent the file at an address. It uses the same lookup
  // as the preview page, so the two agree on what counts as shared.
  uploadRoutes(app, ctx, (reader, address) => sharedAttachment(ctx, reader, address) !== undefined);

  app.post('/api/resume/update-file-resume', withUser(ctx, async (user, request) => {
    const file = (await readFields(request)).file('file');
    if (!file) return fail('请选择文件');
    // The server checks again what the app checked, and the bytes too: a PDF or DOCX of at most 20,000,000 bytes.
    const refusal = uploadRefusal(file, 'attachment');
    if (refusal) return fail(refusal.msg);
    const bytes = fileBytes(file) ?? new Uint8Array();
    // Kept with the "sent" rule, where pictures have "anyone". The digest is of the bytes
    // themselves, and the name is the one the upload gave, which the rename route can change
    // later.
    state().resumeOf(user.id).file = { file: keepUpload(ctx, user.id, 'attachment', file, 'sent'), name: file.filename, md5: createHash('md5').update(bytes).digest('hex'), createtime: localTime() };
    return ok('上传成功');
  }));

  pdfLibraryRoutes(app);
  // The attachment preview of the product's web host: the session's own attachment, its name as text.
  app.get('/demo/static/h5/file/immpreview.html', asks({ filesrc: text, is_recruit: text }), async (request, reply) => {
    const id = ctx.sessions.userOf(request);
    // Without a session there is no own attachment, and the lookup of shared ones is skipped as
    // well.
    const file = id === undefined ? undefined : (state().resumeOf(id).file as Row | null | undefined);
    const filesrc = String(query(request).filesrc ?? '');
    // Besides the session's own attachment, a recruiter previews the file of a notice and a candidate's shared attachment.
    const shared = id === undefined ? undefined : sharedAttachment(ctx, id, filesrc);
    // The own attachment comes first and needs the exact stored address. The notice's file
    // follows, which needs is_recruit to be "true", and then a file shared with this reader. If
    // none fits, the page is built without a file.
    const shown = file && filesrc === file.file ? { name: String(file.name), src: String(file.file) } : query(request).is_recruit === 'true' && filesrc === NOTICE_FILE.path ? { name: NOTICE_FILE.name, src: filesrc } : shared;
    // Kept uploads are read directly. Other addresses are fetched through the app with the
    // request's cookie, so they are answered for the same session that asked for the preview.
    const page = await attachmentPreviewPage(shown && { ...shown, bytes: keptBytes(ctx, shown.src) ?? (await servedBytes(app, shown.src, request.headers.cookie)) });
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.post('/api/resume/update-file-name', withUser(ctx, async (user, request) => {
    const name = (await readFields(request, FILE_NAME_FORM)).text('name');
    const file = state().resumeOf(user.id).file as Row | null | undefined;
    // A resume that never had an attachment and one whose attachment was deleted are both refused
    // here, as undefined and null both fail the test.
    if (!file) return fail('暂无附件简历');
    if (name === undefined) return fail('参数错误');
    // Changes the shown name alone; the address and the digest stay, so links already sent still
    // lead to the same file.
    file.name = name;
    return ok(null);
  }));

  app.post('/api/resume/del-file-resume', withUser(ctx, (user) => {
    // Set to null instead of removed, which the readers treat like a file that was never there.
    // This touches the resume's record, not the kept bytes.
    state().resumeOf(user.id).file = null;
    return ok(null);
  }));

  // Acknowledges the setting without storing it; a module that is not a number is refused.
  app.post('/api/resume/resume-sync/status', takes({ module: int, status: int }), withUser(ctx, (_user, request) => (typeof body(request).module === 'number' ? ok(null) : fail('参数错误'))));

  app.post('/api/coze/workflow/run', takes({ workflow_id: text, parameters: record({ papers: text, ptype: int, name: text }) }), withUser(ctx, (_user, request) => {
    const parameters = (body(request).parameters ?? {}) as Row;
    // The reply is put together by hand because it needs an err_msg beside the state and data.
    // Absent papers or an absent name go on as empty texts.
    return { state: 0, data: identifiedPapers(String(parameters.papers ?? ''), Number(parameters.ptype), String(parameters.name ?? '')), err_msg: '' };
  }));
}
