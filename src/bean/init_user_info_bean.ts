import { optBool, optInt, optInts, optRecords, optStr, reqStr, reqTexts, type JsonMap } from '@bean/json_cast_util';

/** One group of chosen tags; onboarding sends one titled "subjectSelect" with the chosen subjects. */
export class TagsInner {
  constructor(
    readonly tags: string[],
    readonly title: string,
  ) {}

  static fromJson(json: JsonMap): TagsInner {
    return new TagsInner(reqTexts(json, 'tags'), reqStr(json, 'title'));
  }

  toJson(): JsonMap {
    return { tags: [...this.tags], title: this.title };
  }
}

export type InitUserInfoInit = Partial<Omit<InitUserInfoBean, 'toJson'>>;

/** The job seeker's onboarding answers, fetched to resume and posted to save or finish. */
export class InitUserInfoBean {
  birthday: string | null;
  cities: number[] | null;
  company: string | null;
  content: string | null;
  desc: string | null;
  eduEndDate: string | null;
  eduStartDate: string | null;
  gender: number | null;
  graduateTime: string | null;
  identity: number | null;
  jobTitle: string | null;
  level: number | null;
  levelType: number | null;
  major: string | null;
  email: string | null;
  name: string | null;
  posType: number | null;
  posTypeList: number[] | null;
  salaryMax: number | null;
  salaryMin: number | null;
  /** 1 正在找工作, 2 考虑新机会, 3 暂不找工作. */
  seekStatus: number | null;
  tags: TagsInner[] | null;
  unitName: string | null;
  /** Null while still there ("至今"). */
  workEndDate: string | null;
  workStartDate: string | null;
  workTime: string | null;
  isInternship: boolean | null;
  appellation: boolean | null;
  isSkipWork: boolean | null;

  constructor(init: InitUserInfoInit = {}) {
    this.birthday = init.birthday ?? null;
    this.cities = init.cities ?? null;
    this.company = init.company ?? null;
    this.content = init.content ?? null;
    this.desc = init.desc ?? null;
    this.eduEndDate = init.eduEndDate ?? null;
    this.eduStartDate = init.eduStartDate ?? null;
    this.gender = init.gender ?? null;
    this.graduateTime = init.graduateTime ?? null;
    this.identity = init.identity ?? null;
    this.jobTitle = init.jobTitle ?? null;
    this.level = init.level ?? null;
    this.levelType = init.levelType ?? null;
    this.major = init.major ?? null;
    this.email = init.email ?? null;
    this.name = init.name ?? null;
    this.posType = init.posType ?? null;
    this.posTypeList = init.posTypeList ?? null;
    this.salaryMax = init.salaryMax ?? null;
    this.salaryMin = init.salaryMin ?? null;
    this.seekStatus = init.seekStatus ?? null;
    this.tags = init.tags ?? null;
    this.unitName = init.unitName ?? null;
    this.workEndDate = init.workEndDate ?? null;
    this.workStartDate = init.workStartDate ?? null;
    this.workTime = init.workTime ?? null;
    this.isInternship = init.isInternship ?? null;
    this.appellation = init.appellation ?? null;
    this.isSkipWork = init.isSkipWork ?? null;
  }

  static fromJson(json: JsonMap): InitUserInfoBean {
    return new InitUserInfoBean({
      birthday: optStr(json, 'birthday'),
      cities: optInts(json, 'cities') ?? [],
      company: optStr(json, 'company'),
      content: optStr(json, 'content'),
      desc: optStr(json, 'desc'),
      eduEndDate: optStr(json, 'edu_end_date'),
      eduStartDate: optStr(json, 'edu_start_date'),
      gender: optInt(json, 'gender'),
      graduateTime: optStr(json, 'graduate_time'),
      identity: optInt(json, 'identity'),
      jobTitle: optStr(json, 'job_title'),
      level: optInt(json, 'level'),
      levelType: optInt(json, 'level_type'),
      major: optStr(json, 'major'),
      name: optStr(json, 'name'),
      posType: optInt(json, 'pos_type'),
      posTypeList: optInts(json, 'pos_type_list'),
      salaryMax: optInt(json, 'salary_max'),
      salaryMin: optInt(json, 'salary_min'),
      seekStatus: optInt(json, 'seek_status'),
      tags: optRecords(json, 'tags', TagsInner.fromJson) ?? [],
      unitName: optStr(json, 'unit_name'),
      workEndDate: optStr(json, 'work_end_date'),
      workStartDate: optStr(json, 'work_start_date'),
      workTime: optStr(json, 'work_time'),
      isInternship: optBool(json, 'is_internship'),
      appellation: optBool(json, 'appellation'),
      isSkipWork: optBool(json, 'is_skip_work'),
      email: optStr(json, 'email'),
    });
  }

  toJson(): JsonMap {
    return {
      birthday: this.birthday,
      cities: [...(this.cities ?? [])],
      company: this.company,
      content: this.content,
      desc: this.desc,
      edu_end_date: this.eduEndDate,
      edu_start_date: this.eduStartDate,
      gender: this.gender,
      graduate_time: this.graduateTime,
      identity: this.identity,
      job_title: this.jobTitle,
      level: this.level,
      level_type: this.levelType,
      major: this.major,
      name: this.name,
      pos_type: this.posType,
      pos_type_list: this.posTypeList,
      salary_max: this.salaryMax,
      salary_min: this.salaryMin,
      seek_status: this.seekStatus,
      tags: (this.tags ?? []).map((group) => group.toJson()),
      unit_name: this.unitName,
      work_end_date: this.workEndDate,
      work_start_date: this.workStartDate,
      work_time: this.workTime,
      is_internship: this.isInternship,
      appellation: this.appellation,
      is_skip_work: this.isSkipWork,
      email: this.email,
    };
  }
}
