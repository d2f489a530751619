import { boundRecordClass, JsonEntity, entityNameOf, type JsonMap } from '@generated/json/base/json_entity';
import { LogUtils } from '@toolbox/log_util';

/** Reads one record from a JSON map. */
export type JsonReader = (json: JsonMap) => unknown;
export type TypeTableEntry = readonly [name: string, reader: JsonReader];

const UNIMPLEMENTED_SUFFIX = ' unimplemented,you can try running the app again';

/**
 * The record type names, in the table's fixed order. A name reads through the class its
 * module binds when it loads (`bindEntity`), so the table imports no record and each area
 * loads only its own; a record module loads the modules of the records it names. To add a
 * record type, add its name at its place in the order.
 */
const TYPE_NAMES: readonly string[] = [
  'CheckVersionEntity', 'CheckVersionData', 'ActivityDialogEntity', 'ActivityDialogData',
  'ActivityDialogDataExtraData', 'ActivityDialogDataExtraDataBackgroundData',
  'ActivityDialogDataExtraDataButtonData', 'ActivityDialogDataExtraDataAppUrl', 'ActivityHomeEntity',
  'ActivityHomeData', 'ActivityHomeDataModuleList', 'ActivityListEntity', 'ActivityListData',
  'CompanyBeanEntity', 'CompanyBeanData', 'CompanyDetailEntity', 'CompanyDetailData',
  'CompanyDetailDataBusiness', 'FilterCityBeanEntity', 'FilterCityBeanData', 'FilterCityBeanDataChildren',
  'FilterConditionBeanEntity', 'FilterConditionBeanData', 'FilterConditionBeanDataCity',
  'FilterConditionBeanDataCityChildren', 'FilterConditionBeanDataEduLevel', 'FilterConditionBeanDataWorkExp',
  'FilterConditionBeanDataCpType', 'FilterConditionBeanDataCpScale', 'FindJobSubjectEntity',
  'FindJobSubjectData', 'FindJobSubjectDataChildren', 'HomeIntentBeanEntity', 'HomeIntentBeanData',
  'IntentionFilterBeanEntity', 'IntentionFilterBeanData', 'IntentionFilterBeanDataPosType',
  'IntentionFilterBeanDataPosTypeChildren', 'IntentionFilterBeanDataPosTypeChildrenChildren',
  'IntentionFilterBeanDataCity', 'IntentionFilterBeanDataCityChildren', 'IntentionFilterBeanDataSubject',
  'IntentionFilterBeanDataSubjectChildren', 'IntentionFilterBeanDataMajor', 'JobBeanEntity', 'JobBeanData',
  'JobBeanDataPublisher', 'JobDetailBeanEntity', 'JobDetailBeanData', 'JobDetailBeanDataCompany',
  'JobDetailBeanDataPublisher', 'JobDetailBeanDataAddressObj', 'JobDetailBeanDataHighlight',
  'JobDetailReceivedEntity', 'JobDetailReceivedData', 'JobIntentBeanEntity', 'JobIntentBeanData',
  'JobIntentBeanDataData', 'JobIntentBeanDataDataCities', 'JobIntentBeanDataDataTags',
  'JobIntentMajorEntity', 'JobIntentMajorData', 'JobIntentSendEntity', 'JobIntentSendTags',
  'JobIntentTagsEntity', 'JobIntentTagsData', 'JobIntentTagsDataTags', 'LoginNewVipEntity',
  'LoginNewVipData', 'MessageCallEntity', 'MessageCallReplyEntity', 'MessageCallSendEntity',
  'MessageChatEntity', 'MessageDetailBeanEntity', 'MessageDetailBeanData',
  'MessageDetailBeanDataMessageList', 'MessageDetailBeanDataRoom', 'MessageDetailBeanDataRoomExtraData',
  'MessageJobEntity', 'MessageJobPosition', 'MessageLinkEntity', 'MessageLinkExtraData',
  'MessageListBeanEntity', 'MessageListBeanData', 'MessageNotificationEntity', 'MessagePictureEntity',
  'MessagePushEntity', 'MessageReceiveNormalEntity', 'MessageReceivedEntity', 'MessageResumeEntity',
  'MessageResumeReplyEntity', 'MessageResumeSendEntity', 'MessageSendEntity', 'MessageSystemSeekerEntity',
  'MessageSystemSeekerData', 'AccountInfoEntity', 'AccountInfoData', 'ChatMessageEntity', 'ChatMessageData',
  'ChatMessageDataCustom', 'ChatMessageDataDefault', 'CompanyPrivacyEntity', 'CompanyPrivacyData',
  'InviteActivityInfoEntity', 'InviteActivityInfoData', 'InviteActivityInfoDataInviteeList',
  'JournalMatchEntity', 'JournalMatchData', 'MyInfoEntity', 'MyInfoData', 'MyInfoDataUser', 'MyInfoDataBase',
  'MyInfoDataFile', 'MyNotifySettingEntity', 'MyNotifySettingData', 'MyPrivacySettingEntity',
  'MyPrivacySettingData', 'MyPrivacySettingDataCompanyShield', 'MyVipBeanEntity', 'MyVipBeanData',
  'ResumeExposureEntity', 'ResumeExposureData', 'ResumeExposureDataExposure',
  'ResumeExposureDataExposureToday', 'ResumeExposureDataExposureSevenDays',
  'ResumeExposureDataExposureThirtyDays', 'ResumeExposureDataBrowse', 'ResumeExposureDataBrowseToday',
  'ResumeExposureDataBrowseSevenDays', 'ResumeExposureDataBrowseThirtyDays', 'ResumeFileEntity',
  'ResumeFileData', 'ResumeInfoEntity', 'ResumeInfoData', 'ResumeInfoDataUser', 'ResumeInfoDataBase',
  'ResumeInfoDataEducation', 'ResumeInfoDataWork', 'ResumeInfoDataProject', 'ResumeInfoDataAcademic',
  'ResumeInfoDataHonor', 'ResumeInfoDataSchool', 'ResumeInfoDataJournal', 'ResumeInfoDataMeet',
  'ResumeInfoDataPatent', 'ResumeInfoDataBook', 'ResumeInfoDataOther', 'ResumeInfoDataResearch',
  'ResumeInfoDataCertificate', 'ResumeInfoDataFile', 'ResumeInfoDataViolation',
  'ResumeInfoDataViolationRecord', 'ResumeInfoDataViolationRecordField', 'ResumePaperAnalysisEntity',
  'ResumePaperAnalysisData', 'ResumePaperAnalysisDataConferencePapers',
  'ResumePaperAnalysisDataJournalPapers', 'ResumeReceivedEntity', 'VipInfoEntity', 'VipInfoData',
  'PayInfoEntity', 'PayInfoData', 'PayOrderEntity', 'WechatPayInfoEntity', 'WechatPayInfoData',
  'WechatPayInfoDataPayInfo', 'ReceivedDataEntity', 'ReceivedResultEntity', 'ReceivedResultData',
  'CompanyStatusEntity', 'CompanyStatusData', 'RecruitResultBeanEntity', 'RecruitResultBeanData',
  'RecruitUploadResultEntity', 'RecruitUploadResultData',
];

function typeTable(): TypeTableEntry[] {
  return TYPE_NAMES.map((name) => [name, (json: JsonMap) => boundRecordClass(name).fromJson(json)]);
}

export class JsonConvertClassCollection {
  private readonly readers: Map<string, JsonReader>;
  /** The names in table order. */
  readonly names: readonly string[];

  constructor(entries: readonly TypeTableEntry[] = typeTable()) {
    this.readers = new Map(entries);
    this.names = entries.map(([name]) => name);
  }

  containsKey(name: string): boolean {
    return this.readers.has(name);
  }

  /** The reader registered under `name`, or null. */
  get(name: string): JsonReader | null {
    return this.readers.get(name) ?? null;
  }
}

/** What a scalar type name converts to. */
export interface ScalarTypes {
  int: number;
  double: number;
  bool: boolean;
  String: string;
  DateTime: Date;
  Map: JsonMap;
}

const INTEGER_LITERAL = /^\s*[+-]?\d+\s*$/;
const REAL_LITERAL = /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;
const DATE_TIME_LITERAL = /^\s*[+-]?\d{4,6}-?\d\d-?\d\d(?:[T ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?\s?(?:Z|[+-]\d\d(?::?\d\d)?)?)?\s*$/i;

/** A JSON object (not a list, not a record). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonEntity);
}

/** The runtime's text form: maps and lists with unquoted keys and texts, not JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}

function parseReal(text: string): number {
  const real = REAL_LITERAL.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(real)) throw new RangeError(`Invalid double: ${text}`);
  return real;
}

/** The integer a text spells ("12", " -3 "), or null for any other text. */
export function integerOfText(text: string): number | null {
  return INTEGER_LITERAL.test(text) ? Number(text) || 0 : null;
}

function toInt(text: string): number | null {
  const integer = integerOfText(text);
  if (integer !== null) return integer;
  if (!REAL_LITERAL.test(text)) return null;
  const real = Number(text);
  if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: ${text}.toInt()`);
  return Math.trunc(real) || 0;
}

function isType(value: unknown, type: string): boolean {
  switch (type) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
    case 'Map':
      return isJsonMap(value);
    default:
      return value instanceof JsonEntity && entityNameOf(value) === type;
  }
}

/** A conversion that failed: null, with one debug line. */
function failed(type: string, error: unknown): null {
  if (LogUtils.enabled) LogUtils.d(`asT<${type}> ${String(error)} ${error instanceof Error ? error.stack ?? '' : ''}`);
  return null;
}

/** Converts one JSON value to a type chosen by its name. */
export class JsonConvert {
  private table?: JsonConvertClassCollection;

  constructor(private readonly makeCollection: () => JsonConvertClassCollection = () => new JsonConvertClassCollection()) {}

  get collection(): JsonConvertClassCollection {
    this.table ??= this.makeCollection();
    return this.table;
  }

  /** The value converted to `type`, or null; never raises (failures write one debug line). */
  convert<K extends keyof ScalarTypes>(value: unknown, type: K): ScalarTypes[K] | null;
  convert<T = unknown>(value: unknown, type?: string): T | null;
  convert(value: unknown, type?: string): unknown {
    if (value == null) return null;
    if (type === undefined || type === 'dynamic' || isType(value, type)) return value;
    try {
      return this._asT(value, type);
    } catch (error) {
      return failed(type, error);
    }
  }

  /**
   * `convert` to one record type, its reader looked up once: a list of thousands of one type
   * otherwise asks the table for every element.
   */
  converterTo(type: string): (value: unknown) => unknown {
    const reader = this.collection.get(type);
    if (!reader) return (value) => this.convert(value, type);
    return (value) => {
      // a map is no record of the type already, so it goes to the reader as `convert` sends it
      if (!isJsonMap(value)) return this.convert(value, type);
      try {
        return reader(value);
      } catch (error) {
        return failed(type, error);
      }
    };
  }

  private _asT(value: unknown, type: string): unknown {
    const reader = this.collection.get(type);
    if (reader) {
      if (!isJsonMap(value)) throw new TypeError(`'${textForm(value)}' is not a subtype of type 'Map<String, dynamic>'`);
      return reader(value);
    }
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonMap(value)) throw new TypeError(`'${textForm(value)}' is not a subtype of type '${type}'`);
      return value;
    }
    const text = textForm(value);
    switch (type) {
      case 'String':
        return text;
      case 'int':
        return toInt(text);
      case 'double':
        return parseReal(text);
      case 'DateTime': {
        const date = DATE_TIME_LITERAL.test(text) ? new Date(text) : new Date(NaN);
        if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format ${text}`);
        return date;
      }
      case 'bool':
        return text === '0' ? false : text === '1' ? true : text === 'true';
      default:
        throw new Error(`${type}${UNIMPLEMENTED_SUFFIX}`);
    }
  }
}

/** The process-wide converter; its table is built at the first record conversion. */
export const jsonConvert = new JsonConvert();
