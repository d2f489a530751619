/*
 * Models the replies behind the recruiter's message settings: saved phrases, auto-replies,
 * candidates to greet again, invitation criteria, job sharing and a colleague's card. Most replies
 * are envelopes whose fromJson passes a row or record reader to envelopeParts, and two abstract
 * bases supply the matching toJson, one for lists and one for single records. The saved phrases
 * and the colleague card extend ValueRecord directly and read their own keys. Records hand label
 * and fields to ValueRecord, and a few override hooks to change the text or hash order.
 */
import { envelopeParts, intTotal, recordData, recordsData, ReplyEnvelope } from '@bean/recruit/reply_envelope';
import { optBool, optInt, optRecords, optStr, optTexts, optTruncInts, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';
import { rx, type Rx } from '@platform/reactive';

const SPACES_16 = ' '.repeat(16);

/** One saved phrase (common term or greeting). */
export class RecruitMessageCallData extends ValueRecord {
  constructor(
    readonly id: number | null = null,
    readonly content: string | null = null,
    readonly user: unknown = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RecruitMessageCallData {
    // `user` is taken without a type check, as an object or anything else, and the same reference
    // is kept. `??` turns only a missing or null value into null, so 0 or an empty text survives.
    return new RecruitMessageCallData(optInt(json, 'id'), optStr(json, 'content'), json.user ?? null);
  }

  toJson(): JsonMap {
    return { id: this.id, content: this.content, user: this.user };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['content', this.content],
      ['user', this.user],
    ];
  }
}

/** The saved phrases of one kind. */
export class RecruitMessageCallModel extends ValueRecord {
  /**
   * Not an envelope: there is no `total`, and `msg` is of unknown type because it is passed
   * through unchecked.
   */
  constructor(
    readonly state: number | null = null,
    readonly data: RecruitMessageCallData[] | null = null,
    readonly msg: unknown = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RecruitMessageCallModel {
    // A `total` in the reply is ignored here and will not reappear in toJson.
    return new RecruitMessageCallModel(optInt(json, 'state'), optRecords(json, 'data', RecruitMessageCallData.fromJson), json.msg ?? null);
  }

  toJson(): JsonMap {
    return { state: this.state, data: this.data?.map((d) => d.toJson()) ?? null, msg: this.msg };
  }

  protected get label(): string {
    return 'RecruitMessageCallModel';
  }
  protected fields(): Field[] {
    return [
      ['state', this.state],
      ['data', this.data],
      ['msg', this.msg],
    ];
  }
}

/** An envelope with a list of rows and a strict `total`. */
abstract class ListEnvelope<D extends ValueRecord & { toJson(): JsonMap }> extends ReplyEnvelope<D[], number> {
  /**
   * Converts the rows one by one; null data stays null and an empty list stays empty. The type
   * bound on D guarantees that each row has a toJson.
   */
  toJson(): JsonMap {
    return this.envelopeJson(this.data?.map((d) => d.toJson()) ?? null);
  }
}

/** One AI auto-reply phrase; the owner is read from `user` and written as `user_id`. */
export class RecruitMessageAutoResponseData extends ValueRecord {
  constructor(
    readonly id: number | null = null,
    readonly content: string | null = null,
    readonly isDefault: boolean | null = null,
    readonly userId: number | null = null,
  ) {
    super();
  }

  /**
   * Reading and writing are not mirror images: `user: 7` is written as `user_id: 7`, and reading
   * that output again gives a null `userId`. Do not use toJson followed by fromJson to copy a row.
   */
  static fromJson(json: JsonMap): RecruitMessageAutoResponseData {
    return new RecruitMessageAutoResponseData(optInt(json, 'id'), optStr(json, 'content'), optBool(json, 'is_default'), optInt(json, 'user'));
  }

  toJson(): JsonMap {
    return { id: this.id, content: this.content, is_default: this.isDefault, user_id: this.userId };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['content', this.content],
      ['isDefault', this.isDefault],
      ['userId', this.userId],
    ];
  }
}

export class RecruitMessageAutoResponseModel extends ListEnvelope<RecruitMessageAutoResponseData> {
  static fromJson(json: JsonMap): RecruitMessageAutoResponseModel {
    // intTotal is the reader for the numeric `total` that ListEnvelope declares; the single-record
    // models leave this argument out and keep whatever value arrives.
    return new RecruitMessageAutoResponseModel(...envelopeParts(json, recordsData(RecruitMessageAutoResponseData.fromJson), intTotal));
  }

  protected get label(): string {
    return 'RecruitMessageAutoResponseModel';
  }
}

/** A candidate who can be greeted again; `selected` starts true, the page toggles it. */
export class RecruitMessageAgainCallData extends ValueRecord {
  /**
   * Every row owns its own reactive value. It is in neither `fields` nor toJson, so ticking a row
   * changes neither its equality nor its output, and rows read afresh are all selected again.
   */
  readonly selected: Rx<boolean> = rx(true);

  constructor(
    readonly userId: number | null = null,
    readonly roomName: string | null = null,
    readonly avatar: string | null = null,
    readonly username: string | null = null,
    readonly unitName: string | null = null,
    readonly title: string | null = null,
    readonly jobTitle: string | null = null,
    readonly gender: number | null = null,
  ) {
    super();
  }

  /**
   * Six text arguments stand side by side, so the compiler would not notice two of them swapped;
   * `title` and `job_title` are the easiest to confuse.
   */
  static fromJson(json: JsonMap): RecruitMessageAgainCallData {
    return new RecruitMessageAgainCallData(
      optInt(json, 'user_id'),
      optStr(json, 'room_name'),
      optStr(json, 'avatar'),
      optStr(json, 'username'),
      optStr(json, 'unit_name'),
      optStr(json, 'title'),
      optStr(json, 'job_title'),
      optInt(json, 'gender'),
    );
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      room_name: this.roomName,
      avatar: this.avatar,
      username: this.username,
      unit_name: this.unitName,
      title: this.title,
      job_title: this.jobTitle,
      gender: this.gender,
    };
  }

  protected get label(): string {
    return 'Data';
  }
  /**
   * The positions matter: textFields picks entries by index from this list.
   */
  protected fields(): Field[] {
    return [
      ['userId', this.userId],
      ['roomName', this.roomName],
      ['avatar', this.avatar],
      ['username', this.username],
      ['unitName', this.unitName],
      ['title', this.title],
      ['jobTitle', this.jobTitle],
      ['gender', this.gender],
    ];
  }
  protected textFields(): Field[] {
    const fields = this.fields();
    // Prints the first six fields, then `gender` (index 7), then `jobTitle` (index 6). A ninth
    // field would be missing from the text until it is added here, and one inserted earlier would
    // shift the indexes.
    return [...fields.slice(0, 6), fields[7], fields[6]];
  }
}

export class RecruitMessageAgainCallModel extends ListEnvelope<RecruitMessageAgainCallData> {
  static fromJson(json: JsonMap): RecruitMessageAgainCallModel {
    return new RecruitMessageAgainCallModel(...envelopeParts(json, recordsData(RecruitMessageAgainCallData.fromJson), intTotal));
  }

  protected get label(): string {
    return 'RecruitMessageAgainCallModel';
  }
}

/** An envelope with one data record and a `total` kept as given. */
abstract class RecordEnvelope<D extends ValueRecord & { toJson(): JsonMap }> extends ReplyEnvelope<D> {
  /**
   * The single-record counterpart of ListEnvelope.toJson: one payload is converted, or null is
   * passed on.
   */
  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }
}

/** The criteria of the AI invitation. */
export class RecruitAIInviteSettingConfigData extends ValueRecord {
  constructor(
    readonly overseaExp: string[] | null = null,
    readonly positionList: string[] | null = null,
    readonly postdocExp: boolean | null = null,
    readonly positionIds: number[] | null = null,
    readonly universityList: string[] | null = null,
    readonly graduateSchoolType: string[] | null = null,
    readonly graduateLevel: number[] | null = null,
    readonly age: number[] | null = null,
  ) {
    super();
  }

  /**
   * The number lists are truncated element by element, so an age of [20.9, 35] becomes [20, 35].
   * An element of the wrong type makes the whole read throw instead of being skipped.
   */
  static fromJson(json: JsonMap): RecruitAIInviteSettingConfigData {
    return new RecruitAIInviteSettingConfigData(
      optTexts(json, 'oversea_exp'),
      optTexts(json, 'position_list'),
      optBool(json, 'postdoc_exp'),
      optTruncInts(json, 'position_ids'),
      optTexts(json, 'university_list'),
      optTexts(json, 'graduate_school_type'),
      optTruncInts(json, 'graduate_level'),
      optTruncInts(json, 'age'),
    );
  }

  /**
   * The lists are handed out as they are, not copied, so changing an array in the result also
   * changes this record.
   */
  toJson(): JsonMap {
    return {
      oversea_exp: this.overseaExp,
      position_list: this.positionList,
      postdoc_exp: this.postdocExp,
      position_ids: this.positionIds,
      university_list: this.universityList,
      graduate_school_type: this.graduateSchoolType,
      graduate_level: this.graduateLevel,
      age: this.age,
    };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['overseaExp', this.overseaExp],
      ['positionList', this.positionList],
      ['postdocExp', this.postdocExp],
      ['positionIds', this.positionIds],
      ['universityList', this.universityList],
      ['graduateSchoolType', this.graduateSchoolType],
      ['graduateLevel', this.graduateLevel],
      ['age', this.age],
    ];
  }
  /**
   * Swaps the first two values, so the hash takes positions before overseas experience. Equal
   * records still agree because both use the same order; equality itself relies on `fields`.
   */
  protected hashFields(): unknown[] {
    const [oversea, position, ...rest] = this.fields().map(([, value]) => value);
    return [position, oversea, ...rest];
  }
  protected textLayout() {
    // Each key is the index of the field that follows the separator: 1 puts a comma and a 16-space
    // indent before `positionList`, 2 puts a bare line break before `postdocExp`. The rest use the
    // default, and the last field gets a comma as well.
    return { separators: { 1: `,\n${SPACES_16}`, 2: '\n' }, trailingComma: true };
  }
}

export class RecruitAIInviteSettingConfigModel extends RecordEnvelope<RecruitAIInviteSettingConfigData> {
  static fromJson(json: JsonMap): RecruitAIInviteSettingConfigModel {
    // No total reader is passed, so `total` may be of any type. If it is an array, two replies
    // parsed from the same text are not equal.
    return new RecruitAIInviteSettingConfigModel(...envelopeParts(json, recordData(RecruitAIInviteSettingConfigData.fromJson)));
  }

  protected get label(): string {
    return 'RecruitAIInviteSettingConfigModel';
  }
}

/** The colleague who shares a job. */
export class RecruitCollaborationSettingData extends ValueRecord {
  constructor(
    readonly userId: number | null = null,
    readonly email: string | null = null,
    readonly positionId: number | null = null,
  ) {
    super();
  }

  /**
   * Unlike the invitation lists, the two ids are read with optInt and not with the truncating
   * reader.
   */
  static fromJson(json: JsonMap): RecruitCollaborationSettingData {
    return new RecruitCollaborationSettingData(optInt(json, 'user_id'), optStr(json, 'email'), optInt(json, 'position_id'));
  }

  toJson(): JsonMap {
    return { user_id: this.userId, email: this.email, position_id: this.positionId };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['userId', this.userId],
      ['email', this.email],
      ['positionId', this.positionId],
    ];
  }
}

/**
 * Adds only the reader and the label; the output comes from RecordEnvelope.
 */
export class RecruitCollaborationSettingModel extends RecordEnvelope<RecruitCollaborationSettingData> {
  static fromJson(json: JsonMap): RecruitCollaborationSettingModel {
    return new RecruitCollaborationSettingModel(...envelopeParts(json, recordData(RecruitCollaborationSettingData.fromJson)));
  }

  protected get label(): string {
    return 'RecruitCollaborationSettingModel';
  }
}

/** A colleague's contact card. */
export class MessageColleagueModel extends ValueRecord {
  constructor(
    readonly colleagueName: string | null = null,
    readonly phone: string | null = null,
    readonly company: string | null = null,
  ) {
    super();
  }

  /**
   * The card's keys are read from the top level of the JSON, with no state or data around them, so
   * a caller holding a full reply must pass its inner record. The phone has to arrive as text; a
   * number throws.
   */
  static fromJson(json: JsonMap): MessageColleagueModel {
    return new MessageColleagueModel(optStr(json, 'colleague_name'), optStr(json, 'phone'), optStr(json, 'company'));
  }

  toJson(): JsonMap {
    return { colleague_name: this.colleagueName, phone: this.phone, company: this.company };
  }

  protected get label(): string {
    return 'MessageColleagueModel';
  }
  protected fields(): Field[] {
    return [
      ['colleagueName', this.colleagueName],
      ['phone', this.phone],
      ['company', this.company],
    ];
  }
}
