import {
  castValue,
  isJsonMap,
  JsonCastError,
  optBool,
  optInt,
  optReal,
  optRecord,
  optStr,
  reqInts,
  reqList,
  reqMap,
  reqRecords,
  reqTexts,
  reqInt,
  type JsonMap,
} from '@bean/json_cast_util';
import { optConvertedTexts } from '@bean/recruit/simple_worker_model';
import { TagModel } from '@bean/recruit/tag_model';
import { textForm } from '@generated/json/base/json_convert_content';
import { rx, type Rx, type RxList } from '@platform/reactive';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';

/** The review state of a job. */
export enum ExamineType {
  none = 'none',
  optimized = 'optimized',
  examining = 'examining',
  noPass = 'noPass',
  draft = 'draft',
  closed = 'closed',
}

export const examineTypeText = (type: ExamineType): string => `ExamineType.${type}`;

const STATE_RECRUITING = '招聘中';
const STATE_UNPUBLISHED = '待发布';
const STATE_CLOSED = '已关闭';
const RESULT_OPTIMIZE = 4;
const RESULTS_EXAMINING = [5, 6, 0];
const RESULTS_NO_PASS = [2, 3];
const ANY = '不限';

/** The review result compared as a number: 4 and 4.0 are equal, a text equals no number. */
const resultIs = (result: unknown, codes: number[]) => typeof result === 'number' && codes.includes(result);

export class OxPublisher {
  constructor(
    readonly realname: string | null = null,
    readonly avatar: string | null = null,
    readonly duty: string | null = null,
    readonly nickname: string | null = null,
  ) {}

  static fromJson(json: JsonMap): OxPublisher {
    return new OxPublisher(optStr(json, 'realname'), optStr(json, 'avatar'), optStr(json, 'duty'), optStr(json, 'nickname'));
  }

  deepCopy(): OxPublisher {
    return new OxPublisher(this.realname, this.avatar, this.duty, this.nickname);
  }
}

export interface OxSubJobFields {
  isshow?: number | null;
  id?: number | null;
  title?: string | null;
  eduLevel?: number | null;
  eduLevelTxt?: string | null;
  workExp?: number | null;
  workExpTxt?: string | null;
  salaryTxt?: string | null;
  city?: string | null;
  selected?: boolean | null;
  company?: string | null;
  personName?: string | null;
  personDuty?: string | null;
  personAvatar?: string | null;
  tags?: string[] | null;
  publisher?: OxPublisher | null;
  isSelect?: boolean | null;
  typeName?: number | null;
  typeNameTxt?: string | null;
}

/** One job as an item of a job switcher or picker. */
export class OxSubJob {
  isshow: number | null = null;
  id: number | null = null;
  title: string | null = null;
  eduLevel: number | null = null;
  eduLevelTxt: string | null = null;
  workExp: number | null = null;
  workExpTxt: string | null = null;
  salaryTxt: string | null = null;
  city: string | null = null;
  selected: boolean | null = null;
  company: string | null = null;
  personName: string | null = null;
  personDuty: string | null = null;
  personAvatar: string | null = null;
  tags: string[] | null = null;
  publisher: OxPublisher | null = null;
  isSelect: boolean | null = null;
  typeName: number | null = null;
  typeNameTxt: string | null = null;
  readonly isChecked: Rx<boolean> = rx(false);

  constructor(fields: OxSubJobFields = {}) {
    Object.assign(this, fields);
  }

  /** One of the recruiter's own jobs as a choice of a job list. */
  static fromSimpleJob(job: SimpleJobModel): OxSubJob {
    return new OxSubJob({ id: job.id, title: job.title, eduLevelTxt: job.edu_level, workExpTxt: job.work_exp, salaryTxt: job.salary, city: job.city__name, company: job.company__abbreviation, tags: job.tags });
  }

  static fromJson(json: JsonMap): OxSubJob {
    const job = new OxSubJob({
      isshow: optInt(json, 'isshow'),
      id: optInt(json, 'id'),
      title: optStr(json, 'title'),
      eduLevel: optInt(json, 'edu_level'),
      eduLevelTxt: optStr(json, 'edu_level_text'),
      workExp: optInt(json, 'work_exp'),
      workExpTxt: optStr(json, 'work_exp_text'),
      salaryTxt: optStr(json, 'salary_str'),
      city: optStr(json, 'city'),
      selected: optBool(json, 'is_select'),
      company: optStr(json, 'company'),
      personName: optStr(json, 'personName'),
      personDuty: optStr(json, 'personDuty'),
      personAvatar: optStr(json, 'personAvatar'),
      tags: optConvertedTexts(json, 'tags'),
      publisher: optRecord(json, 'publisher', OxPublisher.fromJson),
    });
    job.isSelect = optBool(json, 'is_select');
    job.isChecked.value = job.isSelect ?? false;
    job.typeName = optInt(json, 'otype');
    job.typeNameTxt = optStr(json, 'otype_name');
    return job;
  }

  deepCopy(): OxSubJob {
    const copy = new OxSubJob({
      isshow: this.isshow,
      id: this.id,
      title: this.title,
      eduLevel: this.eduLevel,
      eduLevelTxt: this.eduLevelTxt,
      workExp: this.workExp,
      workExpTxt: this.workExpTxt,
      salaryTxt: this.salaryTxt,
      city: this.city,
      selected: this.selected,
      company: this.company,
      personName: this.personName,
      personDuty: this.personDuty,
      personAvatar: this.personAvatar,
      tags: this.tags ? [...this.tags] : null,
      publisher: this.publisher?.deepCopy() ?? null,
      isSelect: this.isSelect,
      typeName: this.typeName,
      typeNameTxt: this.typeNameTxt,
    });
    copy.isChecked.value = this.isChecked.value;
    return copy;
  }
}

/** One row of the job management list. */
export class SimpleJobModel {
  id: number | null = null;
  title: string | null = null;
  company__name: string | null = null;
  company__abbreviation: string | null = null;
  edu_level: string | null = null;
  city__name: string | null = null;
  work_exp: string | null = null;
  isshow_name: string | null = null;
  salary: string | null = null;
  examineType = ExamineType.none;
  tags: string[] | null = null;

  static fromJson(json: JsonMap): SimpleJobModel {
    const job = new SimpleJobModel();
    job.id = optInt(json, 'id');
    job.title = optStr(json, 'title');
    optInt(json, 'otype');
    optStr(json, 'otype__name');
    optInt(json, 'company');
    job.company__name = optStr(json, 'company__name');
    job.company__abbreviation = optStr(json, 'company__abbreviation');
    job.edu_level = optStr(json, 'edu_level');
    job.city__name = optStr(json, 'city__name');
    job.work_exp = optStr(json, 'work_exp');
    optStr(json, 'address');
    optInt(json, 'isshow');
    job.isshow_name = optStr(json, 'isshow_name');
    job.salary = optStr(json, 'salary');
    job.examineType = SimpleJobModel.examineOf(json, job.isshow_name);
    job.tags = optConvertedTexts(json, 'tags');
    return job;
  }

  private static examineOf(json: JsonMap, state: string | null): ExamineType {
    const result = json.violation_result;
    if (state === STATE_RECRUITING) return resultIs(result, [RESULT_OPTIMIZE]) ? ExamineType.optimized : ExamineType.none;
    if (state === STATE_UNPUBLISHED) {
      let type = ExamineType.none;
      if (resultIs(result, RESULTS_EXAMINING)) type = ExamineType.examining;
      else if (resultIs(result, RESULTS_NO_PASS)) type = ExamineType.noPass;
      return optBool(json, 'is_draft') === true ? ExamineType.draft : type;
    }
    return state === STATE_CLOSED ? ExamineType.closed : ExamineType.none;
  }
}

/** One page of the job management list. */
export class OxJobSet {
  constructor(readonly list: SimpleJobModel[]) {}

  static fromJson(json: JsonMap): OxJobSet {
    const set = new OxJobSet(reqRecords(json, 'list', SimpleJobModel.fromJson));
    optInt(json, 'total');
    return set;
  }
}

const USE_RANGE_MONTHLY = 1;
const USE_RANGE_YEARLY = 2;

/** A job's salary: a monthly or a yearly range, or by negotiation. */
export class SimpleSalary {
  constructor(
    readonly year_b: number | null = null,
    readonly year_t: number | null = null,
    readonly month_b: number | null = null,
    readonly month_t: number | null = null,
    readonly negotiation: boolean | null = null,
    readonly use_range: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SimpleSalary {
    const salary = new SimpleSalary(
      optInt(json, 'year_b'),
      optInt(json, 'year_t'),
      optInt(json, 'month_b'),
      optInt(json, 'month_t'),
      optBool(json, 'negotiation'),
      optInt(json, 'use_range'),
    );
    optInt(json, 'month_nums');
    return salary;
  }

  toJsonYue(): JsonMap {
    return { month_b: this.month_b, month_t: this.month_t, use_range: this.use_range };
  }

  toJsonNian(): JsonMap {
    return { use_range: this.use_range, year_b: this.year_b, year_t: this.year_t };
  }

  toJson(): JsonMap {
    if (this.use_range === USE_RANGE_MONTHLY) return this.toJsonYue();
    if (this.use_range === USE_RANGE_YEARLY) return this.toJsonNian();
    return { negotiation: this.negotiation };
  }
}

/** A job's work address. */
export class SimpleAddress {
  constructor(
    readonly companyaddress_id: number | null = null,
    readonly address: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SimpleAddress {
    const address = new SimpleAddress(optInt(json, 'companyaddress_id'), optStr(json, 'address'));
    optInt(json, 'company_id');
    optStr(json, 'company_name');
    optInt(json, 'city_id');
    optStr(json, 'city_name');
    optStr(json, 'location');
    optReal(json, 'longitude');
    optReal(json, 'latitude');
    return address;
  }
}

/** The address of a job whose address cannot be read: shown as empty, the job still loads. */
function addressOf(json: JsonMap): SimpleAddress {
  try {
    const value = json.address;
    if (!isJsonMap(value)) throw new JsonCastError('address', 'a map', value);
    return SimpleAddress.fromJson(value);
  } catch {
    return new SimpleAddress(null, '');
  }
}

/** The full job, as the editor and the job detail page load it. */
export class JobDetailModel {
  id: number | null = null;
  title: string | null = null;
  otype_id: number | null = null;
  otype_name: string | null = null;
  company__name: string | null = null;
  company_abbreviation: string | null = null;
  company_logo: string | null = null;
  company_address: string | null = null;
  company_id: number | null = null;
  city: string | null = null;
  city_id: number | null = null;
  edu_level: number | null = null;
  edu_level_text: string | null = null;
  work_exp: number | null = null;
  work_exp_text: string | null = null;
  ishow_text: string | null = null;
  salary!: SimpleSalary;
  salary_text: string | null = null;
  address!: SimpleAddress;
  detail: string | null = null;
  position_address: string | null = null;
  tags: TagModel[] = [];
  examineType: ExamineType | null = null;
  violation_detail: string[] | null = null;

  static fromJson(json: JsonMap): JobDetailModel {
    const job = new JobDetailModel();
    job.id = optInt(json, 'id');
    job.title = optStr(json, 'title');
    job.otype_id = optInt(json, 'otype_id');
    job.otype_name = optStr(json, 'otype_name');
    job.company__name = optStr(json, 'company__name');
    job.company_abbreviation = optStr(json, 'company_abbreviation');
    job.company_logo = optStr(json, 'company_logo');
    job.company_address = optStr(json, 'company_address');
    job.company_id = optInt(json, 'company_id');
    job.city = optStr(json, 'city');
    job.city_id = optInt(json, 'city_id');
    reqInts(json, 'cityarr');
    job.edu_level = optInt(json, 'edu_level');
    job.edu_level_text = optStr(json, 'edu_level_text');
    job.work_exp = optInt(json, 'work_exp');
    job.work_exp_text = optStr(json, 'work_exp_text');
    job.ishow_text = optStr(json, 'ishow_text');
    job.salary = SimpleSalary.fromJson(reqMap(json, 'salary'));
    job.salary_text = optStr(json, 'salary_text');
    job.address = addressOf(json);
    job.detail = optStr(json, 'detail');
    job.position_address = optStr(json, 'position_address');
    job.tags = reqRecords(json, 'tags', TagModel.fromJson);
    optInt(json, 'createtime');
    optStr(json, 'flashtime');
    optInt(json, 'isshow');
    optInt(json, 'isdelete');
    optInt(json, 'publisher_id');
    optStr(json, 'publisher_email');
    optStr(json, 'publisher_name');
    optInt(json, 'creator_id');
    optStr(json, 'creator_email');
    optStr(json, 'creator_name');
    optInt(json, 'detail_id');
    job.readExamine(json);
    return job;
  }

  private readExamine(json: JsonMap): void {
    const result = json.violation_result;
    const state = this.ishow_text;
    if (state === STATE_RECRUITING) {
      this.examineType = resultIs(result, [RESULT_OPTIMIZE]) ? ExamineType.optimized : ExamineType.none;
      if (this.examineType === ExamineType.optimized) {
        LogUtils.d(`examineType ${examineTypeText(this.examineType)}`);
        this.violation_detail = reqTexts(json, 'violation_detail');
      }
    } else if (state === STATE_UNPUBLISHED) {
      const draft = optBool(json, 'is_draft');
      if (resultIs(result, RESULTS_EXAMINING)) this.examineType = ExamineType.examining;
      else if (resultIs(result, RESULTS_NO_PASS)) {
        this.examineType = ExamineType.noPass;
        this.violation_detail = reqTexts(json, 'violation_detail');
      }
      if (draft === true) this.examineType = ExamineType.draft;
    } else {
      this.examineType = state === STATE_CLOSED ? ExamineType.closed : ExamineType.none;
    }
  }
}

export interface IxJobModelFields {
  id?: number | null;
  iscopy: boolean;
  fromPreview?: boolean;
  title: string;
  otype_id?: number | null;
  otypeName?: string | null;
  detail: string;
  edu_level: number;
  work_exp: number;
  salary: SimpleSalary;
  companyaddress_id?: number | null;
  isshow: number;
  tags: RxList<TagModel>;
}

/** The body the job editor sends to create, change or copy a job. */
export class IxJobModel {
  constructor(readonly fields: IxJobModelFields) {}

  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: f.id ?? null,
      iscopy: f.iscopy,
      title: f.title,
      otype_id: f.otype_id ?? null,
      detail: f.detail,
      edu_level: f.edu_level,
      work_exp: f.work_exp,
      salary: f.salary.toJson(),
      companyaddress_id: f.companyaddress_id ?? null,
      isshow: f.isshow,
      tags: f.tags.map((tag) => tag.toJson()),
    };
  }
}

/** The job as a job seeker sees it, for the recruiter's preview; read from the whole reply. */
export class OxPrevJob {
  state = 0;
  id: number | null = null;
  title: string | null = null;
  map: string | null = null;
  detail: string | null = null;
  edu_level: string | null = null;
  work_exp: string | null = null;
  city: string | null = null;
  salary_str: string | null = null;
  tags: string[] = [];
  showTags: string[] = [];
  address: string | null = null;
  publisherId: number | null = null;
  name: string | null = null;
  avatar: string | null = null;
  tag = '';
  isonline: boolean | null = null;
  duty: string | null = null;
  otype: string | null = null;
  scale: string | null = null;
  pos_nums: number | null = null;
  companyName: string | null = null;
  abbreviation: string | null = null;
  logo: string | null = null;

  static fromJson(reply: JsonMap): OxPrevJob {
    const job = new OxPrevJob();
    job.state = reqInt(reply, 'state');
    optStr(reply, 'msg');
    const data = reqMap(reply, 'data');
    const company = reqMap(data, 'company');
    const publisher = reqMap(data, 'publisher');
    job.id = optInt(data, 'id');
    job.title = optStr(data, 'title');
    job.map = optStr(data, 'map');
    job.detail = optStr(data, 'detail');
    job.edu_level = optStr(data, 'edu_level');
    job.work_exp = optStr(data, 'work_exp');
    job.city = optStr(data, 'city');
    job.salary_str = optStr(data, 'salary_str');
    job.readTags(data);
    job.address = OxPrevJob.addressOf(data, company);
    job.publisherId = optInt(publisher, 'id');
    job.name = optStr(publisher, 'realname');
    job.avatar = optStr(publisher, 'avatar');
    job.tag = optStr(publisher, 'tag') ?? '';
    job.isonline = optBool(publisher, 'isonline');
    job.duty = optStr(publisher, 'duty');
    job.otype = optStr(company, 'otype');
    job.scale = optStr(company, 'scale');
    job.pos_nums = optInt(company, 'pos_nums');
    job.companyName = optStr(company, 'name');
    job.abbreviation = optStr(company, 'abbreviation');
    job.logo = optStr(company, 'logo');
    return job;
  }

  private readTags(data: JsonMap): void {
    if (data.tags === undefined || data.tags === null) return;
    LogUtils.d(`OxPrevJob tags ${textForm(data.tags)}`);
    const tags = reqList(data, 'tags').map((item, i) => {
      const text = castValue.text(item, `tags[${i}]`);
      if (text === null) throw new JsonCastError(`tags[${i}]`, 'a text', item);
      return text;
    });
    this.tags = [...tags];
    this.showTags = [...tags];
    const edu = optStr(data, 'edu_level');
    const exp = optStr(data, 'work_exp');
    if (StringExtension.isNotNullAndBlank(exp)) this.showTags.unshift(exp === ANY ? '经验不限' : exp!);
    if (StringExtension.isNotNullAndBlank(edu)) this.showTags.unshift(edu === ANY ? '学历不限' : edu!);
    if (this.showTags.length === 0) this.showTags.push(ANY);
  }

  private static addressOf(data: JsonMap, company: JsonMap): string | null {
    const place = data.address_obj;
    if (place === undefined || place === null) return optStr(company, 'address');
    if (!isJsonMap(place)) throw new JsonCastError('address_obj', 'a map', place);
    return (optStr(place, 'location') ?? '') + (optStr(place, 'address') ?? '');
  }
}
