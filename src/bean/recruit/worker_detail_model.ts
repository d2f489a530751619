/*
 * Builds a candidate's resume, with its nested sections, out of one JSON reply, and reads the
 * remarks and colleagues shown beside it. `WorkerDetail.fromJson` drives the work: it reads the
 * flat fields itself and passes each section's items to that section's own `fromJson`. A value of
 * the wrong type generally throws and aborts the whole read, naming the field, while absent values
 * mostly become null, empty text or an empty list. Some keys are read only for that type check and
 * their result is dropped.
 */
import {
  isJsonMap,
  JsonCastError,
  optBool,
  optInt,
  optList,
  optMap,
  optReal,
  optStr,
  optTexts,
  recordItems,
  reqStr,
  reqInt,
  type JsonMap,
} from '@bean/json_cast_util';
import { activeTagColorOf, optConvertedTexts } from '@bean/recruit/simple_worker_model';
import type { Argb } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { StringExtension } from '@toolbox/strings';

/** The file size shown until the page has asked for the real one. */
export const EMPTY_FILE_SIZE = '0.0KB';
/**
 * Values of `approval_result` that count as a violation. The set has a gap: 4 is not in it.
 */
const VIOLATION_RESULTS = new Set([2, 3, 5, 6, 7]);

/**
 * Gives a text, never null, for the sections that show year and month: '2013-09-01' becomes
 * '2013.09'. A missing date, or one already written '2019.09', becomes the empty text.
 */
const yearMonth = (json: JsonMap, key: string) => DateTimeUtil.recruitDateTimeTrans(optStr(json, key));

/** A section list: absent or null gives an empty list; items must be maps. */
function section<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  // Passing `key` on lets an error name the position, such as `certificate[0]` for an item that is
  // no map. A value that is present but not a list, such as `{}`, throws here.
  const list = optList(json, key);
  return list === null ? [] : recordItems(list, key, read);
}

/**
 * Lists stay null when the reply lacks them, unlike the section lists of `WorkerDetail`, so check
 * before iterating.
 */
export class IntentionJob {
  constructor(
    public tags: string[] | null = null,
    public city: string[] | null = null,
    public pos_type: string | null = null,
    public salary: string | null = null,
  ) {}

  static fromJson(json: JsonMap): IntentionJob {
    return new IntentionJob(optTexts(json, 'tags'), optTexts(json, 'city'), optStr(json, 'pos_type'), optStr(json, 'salary'));
  }
}

/**
 * Both dates hold converted text and are empty, not null, when unknown.
 */
export class WorkerEducation {
  name: string | null = null;
  startdate = '';
  enddate = '';
  level: string | null = null;
  major: string | null = null;
  logo: string | null = null;
  mapping_subject: string | null = null;
  first_class_discipline = false;
  school_experience: string | null = null;

  static fromJson(json: JsonMap): WorkerEducation {
    const e = new WorkerEducation();
    e.name = optStr(json, 'name');
    e.startdate = yearMonth(json, 'startdate');
    e.enddate = yearMonth(json, 'enddate');
    e.level = optStr(json, 'level');
    e.major = optStr(json, 'major');
    e.logo = optStr(json, 'logo');
    e.mapping_subject = optStr(json, 'mapping_subject');
    e.first_class_discipline = optBool(json, 'first_class_discipline') ?? false;
    e.school_experience = optStr(json, 'school_experience');
    return e;
  }
}

/**
 * The two flags keep null for "not told", whereas `first_class_discipline` of an education falls
 * back to false.
 */
export class WorkerWork {
  name: string | null = null;
  startdate = '';
  enddate = '';
  content: string | null = null;
  major: string | null = null;
  is_internship: boolean | null = null;
  is_overseas: boolean | null = null;

  static fromJson(json: JsonMap): WorkerWork {
    const w = new WorkerWork();
    w.name = optStr(json, 'name');
    w.startdate = yearMonth(json, 'startdate');
    w.enddate = yearMonth(json, 'enddate');
    w.content = optStr(json, 'content');
    w.major = optStr(json, 'major');
    w.is_internship = optBool(json, 'is_internship');
    w.is_overseas = optBool(json, 'is_overseas');
    return w;
  }
}

/**
 * Its dates stay exactly as sent, so '2019.09' survives here; `yearMonth` would turn it into the
 * empty text.
 */
export class WorkerProject {
  id: number | null = null;
  name: string | null = null;
  character: string | null = null;
  start_date: string | null = null;
  end_date: string | null = null;
  content: string | null = null;
  fund: string | null = null;
  outlay: string | null = null;

  static fromJson(json: JsonMap): WorkerProject {
    const p = new WorkerProject();
    p.id = optInt(json, 'id');
    p.name = optStr(json, 'name');
    p.character = optStr(json, 'character');
    p.start_date = optStr(json, 'start_date');
    p.end_date = optStr(json, 'end_date');
    p.content = optStr(json, 'content');
    p.fund = optStr(json, 'fund');
    p.outlay = optStr(json, 'outlay');
    // Read only to check the type: a `user_id` of '9' aborts the read, a number is dropped.
    optInt(json, 'user_id');
    return p;
  }
}

/**
 * Shaped much like a project, but its dates go through `yearMonth` and are never null.
 */
export class WorkerSchool {
  id: number | null = null;
  name: string | null = null;
  character: string | null = null;
  start_date = '';
  end_date = '';
  content: string | null = null;

  static fromJson(json: JsonMap): WorkerSchool {
    const s = new WorkerSchool();
    s.id = optInt(json, 'id');
    s.name = optStr(json, 'name');
    s.character = optStr(json, 'character');
    s.start_date = yearMonth(json, 'start_date');
    s.end_date = yearMonth(json, 'end_date');
    s.content = optStr(json, 'content');
    optInt(json, 'user_id');
    return s;
  }
}

/** An academic post; also the record of the honours. */
export class WorkerAca {
  /**
   * All parameters default to null so that `new WorkerAca()` can stand for a missing honour.
   */
  constructor(
    public id: number | null = null,
    public summarize: string | null = null,
    public content: string | null = null,
  ) {}

  static fromJson(json: JsonMap): WorkerAca {
    const aca = new WorkerAca(optInt(json, 'id'), optStr(json, 'summarize'), optStr(json, 'content'));
    optInt(json, 'user_id');
    return aca;
  }
}

/**
 * `name` is the one required value among the resume's sections. A certificate without it aborts
 * the whole resume, not just this entry.
 */
export class WorkerCertificate {
  constructor(
    public id: number | null,
    public name: string,
  ) {}

  static fromJson(json: JsonMap): WorkerCertificate {
    return new WorkerCertificate(optInt(json, 'id'), reqStr(json, 'name'));
  }
}

/** A journal paper (`journal_name`) or a conference paper (`meet_name`). */
abstract class WorkerPaper {
  id: number | null = null;
  title: string | null = null;
  character_type: number | null = null;
  start_date: string | null = null;
  level_list: string[] | null = null;

  /**
   * First half of the shared read. The subclass reads its own name field between this and
   * `readRest`, which fixes the order of checks and so which field is named when several are
   * wrong.
   */
  protected readPaper(json: JsonMap): void {
    this.id = optInt(json, 'id');
    this.title = optStr(json, 'title');
    this.character_type = optInt(json, 'character_type');
  }

  /**
   * Must be called as well, or `start_date` and `level_list` stay null. Items of `level_list` are
   * converted to text, so 1 becomes '1', but a null item throws, named like `level_list[1]`.
   * `is_top` is checked and dropped.
   */
  protected readRest(json: JsonMap): void {
    this.start_date = optStr(json, 'start_date');
    this.level_list = optConvertedTexts(json, 'level_list');
    optBool(json, 'is_top');
  }
}

/**
 * The inherited steps fill the instance in place, so `fromJson` has to create it first and call
 * both halves.
 */
export class WorkerJournal extends WorkerPaper {
  journal_name: string | null = null;

  static fromJson(json: JsonMap): WorkerJournal {
    const j = new WorkerJournal();
    j.readPaper(json);
    j.journal_name = optStr(json, 'journal_name');
    j.readRest(json);
    return j;
  }
}

export class WorkerMeet extends WorkerPaper {
  meet_name: string | null = null;

  static fromJson(json: JsonMap): WorkerMeet {
    const m = new WorkerMeet();
    m.readPaper(json);
    m.meet_name = optStr(json, 'meet_name');
    m.readRest(json);
    return m;
  }
}

/**
 * `start_date` is kept as sent, as it is for papers and books.
 */
export class WorkerPatent {
  constructor(
    public id: number | null,
    public name: string | null,
    public character_type: number | null,
    public ptype: number | null,
    public start_date: string | null,
  ) {}

  static fromJson(json: JsonMap): WorkerPatent {
    return new WorkerPatent(optInt(json, 'id'), optStr(json, 'name'), optInt(json, 'character_type'), optInt(json, 'ptype'), optStr(json, 'start_date'));
  }
}

export class WorkerBook {
  constructor(
    public id: number | null,
    public name: string | null,
    public character_type: number | null,
    public house: string | null,
    public start_date: string | null,
  ) {}

  static fromJson(json: JsonMap): WorkerBook {
    return new WorkerBook(optInt(json, 'id'), optStr(json, 'name'), optInt(json, 'character_type'), optStr(json, 'house'), optStr(json, 'start_date'));
  }
}

/** The attachment resume. */
export class WorkerFile {
  /**
   * A null `fileSize` means the record was made without a reply, as for a resume with no
   * attachment. `fromJson` sets the '0.0KB' placeholder instead.
   */
  constructor(
    public name: string | null = null,
    public file: string | null = null,
    public fileSize: string | null = null,
  ) {}

  static fromJson(json: JsonMap): WorkerFile {
    const f = new WorkerFile(optStr(json, 'name'), optStr(json, 'file'), EMPTY_FILE_SIZE);
    optStr(json, 'createtime');
    return f;
  }
}

/** An entry of the hidden patent outline. */
export class PatentModel {
  constructor(
    public name: string | null,
    public date: string | null,
  ) {}

  static fromJson(json: JsonMap): PatentModel {
    return new PatentModel(optStr(json, 'name'), optStr(json, 'date'));
  }
}

/**
 * Looks at the raw value instead of using `optInt`, so a wrong type means no violation and doesn't
 * throw. 5 gives true; 4, the text '5' and a missing value give false.
 */
function violationOf(json: JsonMap): boolean {
  const result = json.approval_result;
  return typeof result === 'number' && Number.isInteger(result) && VIOLATION_RESULTS.has(result);
}

/**
 * A missing map or a missing key gives null, meaning no tags were sent.
 */
function seekerTagsOf(json: JsonMap): string[] | null {
  const info = optMap(json, 'app_different_info');
  if (info === null || !('seeker_tags' in info)) return null;
  // A key that is present but null is refused, unlike a missing key, which the line above lets
  // through.
  if (info.seeker_tags === null) throw new JsonCastError('seeker_tags', 'a list', null);
  return optTexts(info, 'seeker_tags');
}

/**
 * Uses the property names of the class, not the JSON keys: `displayName`, not `nickname`.
 */
export type WorkerDetailFields = Partial<WorkerDetail>;

/** A candidate's whole resume as a recruiter sees it; `error` is set on a failed load. */
export class WorkerDetail {
  id: number | null = null;
  age: number | null = null;
  /**
   * Empty means no error. `fromJson` doesn't touch `error` or `errorState`; they are set through
   * the constructor.
   */
  error = '';
  displayName: string | null = null;
  avatar: string | null = null;
  gender: number | null = null;
  active_tag: string | null = null;
  phone: string | null = null;
  area_code: string | null = null;
  /**
   * Starts as empty text, but `fromJson` sets null when the reply has no hometown, so handle both.
   */
  hometown: string | null = '';
  exist_file: boolean | null = null;
  activeTagColor: Argb | null = null;
  level: string | null = null;
  work_level: string | null = null;
  seek_status: string | null = null;
  intentions: IntentionJob[] = [];
  educations: WorkerEducation[] = [];
  works: WorkerWork[] = [];
  projects: WorkerProject[] = [];
  schools: WorkerSchool[] = [];
  acas: WorkerAca[] = [];
  certificate: WorkerCertificate[] = [];
  /**
   * This list and the next three are null until a reply is read; after `fromJson` a missing
   * section is an empty list. Null therefore tells "not loaded" from "none".
   */
  journal: WorkerJournal[] | null = null;
  meet: WorkerMeet[] | null = null;
  patent: WorkerPatent[] | null = null;
  book: WorkerBook[] | null = null;
  other: string | null = null;
  professional: string | null = null;
  honor: WorkerAca = new WorkerAca();
  desc: string | null = null;
  file: WorkerFile = new WorkerFile();
  is_chat: boolean | null = null;
  is_file_resume: boolean | null = null;
  is_collect: boolean | null = null;
  ghost_project: string | null = null;
  ghost_project_outline: string | null = null;
  ghost_paper: string | null = null;
  ghost_paper_outline: string | null = null;
  ghost_other: string | null = null;
  ghost_achievement: string | null = null;
  resume_percent: number | null = null;
  ghostPatents: PatentModel[] = [];
  violation = false;
  seeker_tags: string[] | null = null;
  errorState: number | null = null;

  /** Without arguments: the page's start value before the first reply. */
  constructor(fields: WorkerDetailFields = {}) {
    // Runs after the initialisers, so given fields replace the defaults and the rest stay. Lists
    // are taken over by reference, not copied.
    Object.assign(this, fields);
  }

  /**
   * Fills a fresh instance from top to bottom. An error at any depth escapes before the return, so
   * no half-read resume gets out.
   */
  static fromJson(json: JsonMap): WorkerDetail {
    const d = new WorkerDetail();
    d.id = optInt(json, 'id');
    d.age = optInt(json, 'age');
    const nickname = optStr(json, 'nickname');
    const name = optStr(json, 'name');
    // A nickname of only spaces counts as missing, so '  ' with the name '李明远' shows '李明远'. If
    // both are absent the result is null.
    d.displayName = StringExtension.isNotNullAndBlank(nickname) ? nickname : name;
    d.avatar = optStr(json, 'avatar');
    d.gender = optInt(json, 'gender');
    d.active_tag = optStr(json, 'active_tag');
    d.phone = optStr(json, 'phone');
    d.area_code = optStr(json, 'area_code');
    d.hometown = optStr(json, 'hometown');
    d.exist_file = optBool(json, 'exist_file');
    // Derived from the field set a few lines up, so it must stay after the `active_tag` read;
    // before it, the colour would be worked out from null.
    d.activeTagColor = activeTagColorOf(d.active_tag);
    d.level = optStr(json, 'level');
    d.work_level = optStr(json, 'work_level');
    d.seek_status = optStr(json, 'seek_status');
    // Several JSON keys differ from the property names: `intention`, `project`, `school` and
    // `academic` fill `intentions`, `projects`, `schools` and `acas`.
    d.intentions = section(json, 'intention', IntentionJob.fromJson);
    d.educations = section(json, 'educations', WorkerEducation.fromJson);
    d.works = section(json, 'works', WorkerWork.fromJson);
    d.projects = section(json, 'project', WorkerProject.fromJson);
    d.schools = section(json, 'school', WorkerSchool.fromJson);
    d.acas = section(json, 'academic', WorkerAca.fromJson);
    d.certificate = section(json, 'certificate', WorkerCertificate.fromJson);
    d.journal = section(json, 'journal', WorkerJournal.fromJson);
    d.meet = section(json, 'meet', WorkerMeet.fromJson);
    d.patent = section(json, 'patent', WorkerPatent.fromJson);
    d.book = section(json, 'book', WorkerBook.fromJson);
    d.other = optStr(json, 'other');
    d.professional = optStr(json, 'professional');
    // Unlike the academic posts, the honours arrive as a single map. An empty record replaces a
    // missing one, so readers of `honor` need no null check; `file` below works the same way.
    const honor = optMap(json, 'honor');
    d.honor = honor === null ? new WorkerAca() : WorkerAca.fromJson(honor);
    d.desc = optStr(json, 'desc');
    const file = optMap(json, 'file');
    d.file = file === null ? new WorkerFile() : WorkerFile.fromJson(file);
    d.is_chat = optBool(json, 'is_chat');
    d.is_file_resume = optBool(json, 'is_file_resume');
    d.is_collect = optBool(json, 'is_collect');
    d.ghost_project = optStr(json, 'ghost_project');
    d.ghost_project_outline = optStr(json, 'ghost_project_outline');
    d.ghost_paper = optStr(json, 'ghost_paper');
    d.ghost_paper_outline = optStr(json, 'ghost_paper_outline');
    d.ghost_other = optStr(json, 'ghost_other');
    d.ghost_achievement = optStr(json, 'ghost_achievement');
    // Fractions are allowed, so 80.5 is kept. Missing becomes 0, while an unread resume holds
    // null.
    d.resume_percent = optReal(json, 'resume_percent') ?? 0;
    d.ghostPatents = section(json, 'ghost_patents', PatentModel.fromJson);
    d.violation = violationOf(json);
    d.seeker_tags = seekerTagsOf(json);
    return d;
  }
}

/** A recruiter's private remark on a resume. */
export class OxRemark {
  /**
   * All three values are required, in contrast to most records here.
   */
  constructor(
    public id: number,
    public content: string,
    public create_time: string,
  ) {}

  static fromJson(json: JsonMap): OxRemark {
    return new OxRemark(reqInt(json, 'id'), reqStr(json, 'content'), reqStr(json, 'create_time'));
  }

  /** Reads the remarks of a reply list, passing over those without a non-blank text. */
  static listFromJson(list: unknown[]): OxRemark[] {
    const remarks: OxRemark[] = [];
    list.forEach((item, i) => {
      // Checked by hand because the list arrives bare, without a key; the error then names the
      // position, as in `list[0]`.
      if (!isJsonMap(item)) throw new JsonCastError(`list[${i}]`, 'a map', item);
      // The blank check comes before the strict read, so a remark without content may also lack
      // `create_time`. Content that is not text still throws.
      if (StringExtension.isNotNullAndBlank(optStr(item, 'content'))) remarks.push(OxRemark.fromJson(item));
    });
    return remarks;
  }
}

/** A colleague to whom a resume can be forwarded. */
export class OxColleagueItem {
  constructor(
    public id: number | null = null,
    public name = '',
    public email: string | null = null,
    public avatar: string | null = null,
    public transmit_time = '',
  ) {}

  static fromJson(json: JsonMap): OxColleagueItem {
    const item = new OxColleagueItem(optInt(json, 'id'), optStr(json, 'name') ?? '', optStr(json, 'email'), optStr(json, 'avatar'));
    // Checked for type only; the item has no place for it.
    optStr(json, 'duty');
    item.transmit_time = optStr(json, 'transmit_time') ?? '';
    return item;
  }
}

/** What the detail page hands to the forwarding page. */
export class OxColleagueSet {
  /**
   * Keeps the arrays it is given without copying, so a change to either list is seen by both
   * pages.
   */
  constructor(
    public seekerId: number,
    public recentColleagues: OxColleagueItem[],
    public colleagues: OxColleagueItem[],
  ) {}
}
