// The type-name table names every record, and the records read through it: this import
// loop through src/generated/ is deliberate, and the only circle the layer check allows.
import { CheckVersionData, CheckVersionEntity } from '@bean/check_version_entity';
import {
  ActivityDialogData,
  ActivityDialogDataExtraData,
  ActivityDialogDataExtraDataAppUrl,
  ActivityDialogDataExtraDataBackgroundData,
  ActivityDialogDataExtraDataButtonData,
  ActivityDialogEntity,
} from '@bean/home/activity_dialog_entity';
import { ActivityHomeData, ActivityHomeDataModuleList, ActivityHomeEntity } from '@bean/home/activity_home_entity';
import { ActivityListData, ActivityListEntity } from '@bean/home/activity_list_entity';
import { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { CompanyDetailData, CompanyDetailDataBusiness, CompanyDetailEntity } from '@bean/home/company_detail_entity';
import { FilterCityBeanData, FilterCityBeanDataChildren, FilterCityBeanEntity } from '@bean/home/filter_city_bean_entity';
import {
  FilterConditionBeanData,
  FilterConditionBeanDataCity,
  FilterConditionBeanDataCityChildren,
  FilterConditionBeanDataCpScale,
  FilterConditionBeanDataCpType,
  FilterConditionBeanDataEduLevel,
  FilterConditionBeanDataWorkExp,
  FilterConditionBeanEntity,
} from '@bean/home/filter_condition_bean_entity';
import { FindJobSubjectData, FindJobSubjectDataChildren, FindJobSubjectEntity } from '@bean/home/find_job_subject_entity';
import { HomeIntentBeanData, HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import {
  IntentionFilterBeanData,
  IntentionFilterBeanDataCity,
  IntentionFilterBeanDataCityChildren,
  IntentionFilterBeanDataMajor,
  IntentionFilterBeanDataPosType,
  IntentionFilterBeanDataPosTypeChildren,
  IntentionFilterBeanDataPosTypeChildrenChildren,
  IntentionFilterBeanDataSubject,
  IntentionFilterBeanDataSubjectChildren,
  IntentionFilterBeanEntity,
} from '@bean/home/intention_filter_bean_entity';
import { JobBeanData, JobBeanDataPublisher, JobBeanEntity } from '@bean/home/job_bean_entity';
import {
  JobDetailBeanData,
  JobDetailBeanDataAddressObj,
  JobDetailBeanDataCompany,
  JobDetailBeanDataHighlight,
  JobDetailBeanDataPublisher,
  JobDetailBeanEntity,
} from '@bean/home/job_detail_bean_entity';
import { JobDetailReceivedData, JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';
import {
  JobIntentBeanData,
  JobIntentBeanDataData,
  JobIntentBeanDataDataCities,
  JobIntentBeanDataDataTags,
  JobIntentBeanEntity,
} from '@bean/home/job_intent_bean_entity';
import { JobIntentMajorData, JobIntentMajorEntity } from '@bean/home/job_intent_major_entity';
import { JobIntentSendEntity, JobIntentSendTags } from '@bean/home/job_intent_send_entity';
import { JobIntentTagsData, JobIntentTagsDataTags, JobIntentTagsEntity } from '@bean/home/job_intent_tags_entity';
import { LoginNewVipData, LoginNewVipEntity } from '@bean/home/login_new_vip_entity';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageCallReplyEntity } from '@bean/message/message_call_reply_entity';
import { MessageCallSendEntity } from '@bean/message/message_call_send_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import {
  MessageDetailBeanData,
  MessageDetailBeanDataMessageList,
  MessageDetailBeanDataRoom,
  MessageDetailBeanDataRoomExtraData,
  MessageDetailBeanEntity,
} from '@bean/message/message_detail_bean_entity';
import { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import { MessageLinkEntity, MessageLinkExtraData } from '@bean/message/message_link_entity';
import { MessageListBeanData, MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { MessageNotificationEntity } from '@bean/message/message_notification_entity';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { MessagePushEntity } from '@bean/message/message_push_entity';
import { MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import { MessageReceivedEntity } from '@bean/message/message_received_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeReplyEntity } from '@bean/message/message_resume_reply_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { MessageSendEntity } from '@bean/message/message_send_entity';
import { MessageSystemSeekerData, MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';
import { AccountInfoData, AccountInfoEntity } from '@bean/my/account_info_entity';
import { ChatMessageData, ChatMessageDataCustom, ChatMessageDataDefault, ChatMessageEntity } from '@bean/my/chat_message_entity';
import { CompanyPrivacyData, CompanyPrivacyEntity } from '@bean/my/company_privacy_entity';
import {
  InviteActivityInfoData,
  InviteActivityInfoDataInviteeList,
  InviteActivityInfoEntity,
} from '@bean/my/invite_activity_info_entity';
import { MyInfoData, MyInfoDataBase, MyInfoDataFile, MyInfoDataUser, MyInfoEntity } from '@bean/my/my_info_entity';
import { MyNotifySettingData, MyNotifySettingEntity } from '@bean/my/my_notify_setting_entity';
import {
  MyPrivacySettingData,
  MyPrivacySettingDataCompanyShield,
  MyPrivacySettingEntity,
} from '@bean/my/my_privacy_setting_entity';
import { MyVipBeanData, MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { VipInfoData, VipInfoEntity } from '@bean/my/vip_info_entity';
import { PayInfoData, PayInfoEntity } from '@bean/pay/pay_info_entity';
import { PayOrderEntity } from '@bean/pay/pay_order_entity';
import { WechatPayInfoData, WechatPayInfoDataPayInfo, WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ReceivedResultData, ReceivedResultEntity } from '@bean/received_result_entity';
import { CompanyStatusData, CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import { RecruitResultBeanData, RecruitResultBeanEntity } from '@bean/recruit/recruit_result_bean_entity';
import { RecruitUploadResultData, RecruitUploadResultEntity } from '@bean/recruit/recruit_upload_result_entity';
import { JournalMatchData, JournalMatchEntity } from '@bean/resume/journal_match_entity';
import {
  ResumeExposureData,
  ResumeExposureDataBrowse,
  ResumeExposureDataBrowseSevenDays,
  ResumeExposureDataBrowseThirtyDays,
  ResumeExposureDataBrowseToday,
  ResumeExposureDataExposure,
  ResumeExposureDataExposureSevenDays,
  ResumeExposureDataExposureThirtyDays,
  ResumeExposureDataExposureToday,
  ResumeExposureEntity,
} from '@bean/resume/resume_exposure_entity';
import { ResumeFileData, ResumeFileEntity } from '@bean/resume/resume_file_entity';
import {
  ResumeInfoData,
  ResumeInfoDataBase,
  ResumeInfoDataFile,
  ResumeInfoDataOther,
  ResumeInfoDataResearch,
  ResumeInfoDataUser,
  ResumeInfoDataViolation,
  ResumeInfoDataViolationRecord,
  ResumeInfoDataViolationRecordField,
  ResumeInfoEntity,
} from '@bean/resume/resume_info_entity';
import {
  ResumePaperAnalysisData,
  ResumePaperAnalysisDataConferencePapers,
  ResumePaperAnalysisDataJournalPapers,
  ResumePaperAnalysisEntity,
} from '@bean/resume/resume_paper_analysis_entity';
import { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';
import {
  ResumeInfoDataAcademic,
  ResumeInfoDataBook,
  ResumeInfoDataCertificate,
  ResumeInfoDataEducation,
  ResumeInfoDataHonor,
  ResumeInfoDataJournal,
  ResumeInfoDataMeet,
  ResumeInfoDataPatent,
  ResumeInfoDataProject,
  ResumeInfoDataSchool,
  ResumeInfoDataWork,
} from '@bean/resume/resume_section_entity';
import { JsonEntity, entityNameOf, type JsonMap } from '@generated/json/base/json_entity';
import { LogUtils } from '@utils/log_util';

/** Reads one record from a JSON map. */
export type JsonReader = (json: JsonMap) => unknown;
export type TypeTableEntry = readonly [name: string, reader: JsonReader];

const UNIMPLEMENTED_SUFFIX = ' unimplemented,you can try running the app again';

/**
 * The type table, in its fixed order: each row is a record type's own name and its reader.
 * To add a record type: import its class above and add `['TypeName', TypeName.fromJson]` at
 * its place in the order. The rows are built when the collection is constructed, so the
 * record modules have all loaded by then.
 */
function typeTable(): TypeTableEntry[] {
  return [
    ['CheckVersionEntity', CheckVersionEntity.fromJson],
    ['CheckVersionData', CheckVersionData.fromJson],
    ['ActivityDialogEntity', ActivityDialogEntity.fromJson],
    ['ActivityDialogData', ActivityDialogData.fromJson],
    ['ActivityDialogDataExtraData', ActivityDialogDataExtraData.fromJson],
    ['ActivityDialogDataExtraDataBackgroundData', ActivityDialogDataExtraDataBackgroundData.fromJson],
    ['ActivityDialogDataExtraDataButtonData', ActivityDialogDataExtraDataButtonData.fromJson],
    ['ActivityDialogDataExtraDataAppUrl', ActivityDialogDataExtraDataAppUrl.fromJson],
    ['ActivityHomeEntity', ActivityHomeEntity.fromJson],
    ['ActivityHomeData', ActivityHomeData.fromJson],
    ['ActivityHomeDataModuleList', ActivityHomeDataModuleList.fromJson],
    ['ActivityListEntity', ActivityListEntity.fromJson],
    ['ActivityListData', ActivityListData.fromJson],
    ['CompanyBeanEntity', CompanyBeanEntity.fromJson],
    ['CompanyBeanData', CompanyBeanData.fromJson],
    ['CompanyDetailEntity', CompanyDetailEntity.fromJson],
    ['CompanyDetailData', CompanyDetailData.fromJson],
    ['CompanyDetailDataBusiness', CompanyDetailDataBusiness.fromJson],
    ['FilterCityBeanEntity', FilterCityBeanEntity.fromJson],
    ['FilterCityBeanData', FilterCityBeanData.fromJson],
    ['FilterCityBeanDataChildren', FilterCityBeanDataChildren.fromJson],
    ['FilterConditionBeanEntity', FilterConditionBeanEntity.fromJson],
    ['FilterConditionBeanData', FilterConditionBeanData.fromJson],
    ['FilterConditionBeanDataCity', FilterConditionBeanDataCity.fromJson],
    ['FilterConditionBeanDataCityChildren', FilterConditionBeanDataCityChildren.fromJson],
    ['FilterConditionBeanDataEduLevel', FilterConditionBeanDataEduLevel.fromJson],
    ['FilterConditionBeanDataWorkExp', FilterConditionBeanDataWorkExp.fromJson],
    ['FilterConditionBeanDataCpType', FilterConditionBeanDataCpType.fromJson],
    ['FilterConditionBeanDataCpScale', FilterConditionBeanDataCpScale.fromJson],
    ['FindJobSubjectEntity', FindJobSubjectEntity.fromJson],
    ['FindJobSubjectData', FindJobSubjectData.fromJson],
    ['FindJobSubjectDataChildren', FindJobSubjectDataChildren.fromJson],
    ['HomeIntentBeanEntity', HomeIntentBeanEntity.fromJson],
    ['HomeIntentBeanData', HomeIntentBeanData.fromJson],
    ['IntentionFilterBeanEntity', IntentionFilterBeanEntity.fromJson],
    ['IntentionFilterBeanData', IntentionFilterBeanData.fromJson],
    ['IntentionFilterBeanDataPosType', IntentionFilterBeanDataPosType.fromJson],
    ['IntentionFilterBeanDataPosTypeChildren', IntentionFilterBeanDataPosTypeChildren.fromJson],
    ['IntentionFilterBeanDataPosTypeChildrenChildren', IntentionFilterBeanDataPosTypeChildrenChildren.fromJson],
    ['IntentionFilterBeanDataCity', IntentionFilterBeanDataCity.fromJson],
    ['IntentionFilterBeanDataCityChildren', IntentionFilterBeanDataCityChildren.fromJson],
    ['IntentionFilterBeanDataSubject', IntentionFilterBeanDataSubject.fromJson],
    ['IntentionFilterBeanDataSubjectChildren', IntentionFilterBeanDataSubjectChildren.fromJson],
    ['IntentionFilterBeanDataMajor', IntentionFilterBeanDataMajor.fromJson],
    ['JobBeanEntity', JobBeanEntity.fromJson],
    ['JobBeanData', JobBeanData.fromJson],
    ['JobBeanDataPublisher', JobBeanDataPublisher.fromJson],
    ['JobDetailBeanEntity', JobDetailBeanEntity.fromJson],
    ['JobDetailBeanData', JobDetailBeanData.fromJson],
    ['JobDetailBeanDataCompany', JobDetailBeanDataCompany.fromJson],
    ['JobDetailBeanDataPublisher', JobDetailBeanDataPublisher.fromJson],
    ['JobDetailBeanDataAddressObj', JobDetailBeanDataAddressObj.fromJson],
    ['JobDetailBeanDataHighlight', JobDetailBeanDataHighlight.fromJson],
    ['JobDetailReceivedEntity', JobDetailReceivedEntity.fromJson],
    ['JobDetailReceivedData', JobDetailReceivedData.fromJson],
    ['JobIntentBeanEntity', JobIntentBeanEntity.fromJson],
    ['JobIntentBeanData', JobIntentBeanData.fromJson],
    ['JobIntentBeanDataData', JobIntentBeanDataData.fromJson],
    ['JobIntentBeanDataDataCities', JobIntentBeanDataDataCities.fromJson],
    ['JobIntentBeanDataDataTags', JobIntentBeanDataDataTags.fromJson],
    ['JobIntentMajorEntity', JobIntentMajorEntity.fromJson],
    ['JobIntentMajorData', JobIntentMajorData.fromJson],
    ['JobIntentSendEntity', JobIntentSendEntity.fromJson],
    ['JobIntentSendTags', JobIntentSendTags.fromJson],
    ['JobIntentTagsEntity', JobIntentTagsEntity.fromJson],
    ['JobIntentTagsData', JobIntentTagsData.fromJson],
    ['JobIntentTagsDataTags', JobIntentTagsDataTags.fromJson],
    ['LoginNewVipEntity', LoginNewVipEntity.fromJson],
    ['LoginNewVipData', LoginNewVipData.fromJson],
    ['MessageCallEntity', MessageCallEntity.fromJson],
    ['MessageCallReplyEntity', MessageCallReplyEntity.fromJson],
    ['MessageCallSendEntity', MessageCallSendEntity.fromJson],
    ['MessageChatEntity', MessageChatEntity.fromJson],
    ['MessageDetailBeanEntity', MessageDetailBeanEntity.fromJson],
    ['MessageDetailBeanData', MessageDetailBeanData.fromJson],
    ['MessageDetailBeanDataMessageList', MessageDetailBeanDataMessageList.fromJson],
    ['MessageDetailBeanDataRoom', MessageDetailBeanDataRoom.fromJson],
    ['MessageDetailBeanDataRoomExtraData', MessageDetailBeanDataRoomExtraData.fromJson],
    ['MessageJobEntity', MessageJobEntity.fromJson],
    ['MessageJobPosition', MessageJobPosition.fromJson],
    ['MessageLinkEntity', MessageLinkEntity.fromJson],
    ['MessageLinkExtraData', MessageLinkExtraData.fromJson],
    ['MessageListBeanEntity', MessageListBeanEntity.fromJson],
    ['MessageListBeanData', MessageListBeanData.fromJson],
    ['MessageNotificationEntity', MessageNotificationEntity.fromJson],
    ['MessagePictureEntity', MessagePictureEntity.fromJson],
    ['MessagePushEntity', MessagePushEntity.fromJson],
    ['MessageReceiveNormalEntity', MessageReceiveNormalEntity.fromJson],
    ['MessageReceivedEntity', MessageReceivedEntity.fromJson],
    ['MessageResumeEntity', MessageResumeEntity.fromJson],
    ['MessageResumeReplyEntity', MessageResumeReplyEntity.fromJson],
    ['MessageResumeSendEntity', MessageResumeSendEntity.fromJson],
    ['MessageSendEntity', MessageSendEntity.fromJson],
    ['MessageSystemSeekerEntity', MessageSystemSeekerEntity.fromJson],
    ['MessageSystemSeekerData', MessageSystemSeekerData.fromJson],
    ['AccountInfoEntity', AccountInfoEntity.fromJson],
    ['AccountInfoData', AccountInfoData.fromJson],
    ['ChatMessageEntity', ChatMessageEntity.fromJson],
    ['ChatMessageData', ChatMessageData.fromJson],
    ['ChatMessageDataCustom', ChatMessageDataCustom.fromJson],
    ['ChatMessageDataDefault', ChatMessageDataDefault.fromJson],
    ['CompanyPrivacyEntity', CompanyPrivacyEntity.fromJson],
    ['CompanyPrivacyData', CompanyPrivacyData.fromJson],
    ['InviteActivityInfoEntity', InviteActivityInfoEntity.fromJson],
    ['InviteActivityInfoData', InviteActivityInfoData.fromJson],
    ['InviteActivityInfoDataInviteeList', InviteActivityInfoDataInviteeList.fromJson],
    ['JournalMatchEntity', JournalMatchEntity.fromJson],
    ['JournalMatchData', JournalMatchData.fromJson],
    ['MyInfoEntity', MyInfoEntity.fromJson],
    ['MyInfoData', MyInfoData.fromJson],
    ['MyInfoDataUser', MyInfoDataUser.fromJson],
    ['MyInfoDataBase', MyInfoDataBase.fromJson],
    ['MyInfoDataFile', MyInfoDataFile.fromJson],
    ['MyNotifySettingEntity', MyNotifySettingEntity.fromJson],
    ['MyNotifySettingData', MyNotifySettingData.fromJson],
    ['MyPrivacySettingEntity', MyPrivacySettingEntity.fromJson],
    ['MyPrivacySettingData', MyPrivacySettingData.fromJson],
    ['MyPrivacySettingDataCompanyShield', MyPrivacySettingDataCompanyShield.fromJson],
    ['MyVipBeanEntity', MyVipBeanEntity.fromJson],
    ['MyVipBeanData', MyVipBeanData.fromJson],
    ['ResumeExposureEntity', ResumeExposureEntity.fromJson],
    ['ResumeExposureData', ResumeExposureData.fromJson],
    ['ResumeExposureDataExposure', ResumeExposureDataExposure.fromJson],
    ['ResumeExposureDataExposureToday', ResumeExposureDataExposureToday.fromJson],
    ['ResumeExposureDataExposureSevenDays', ResumeExposureDataExposureSevenDays.fromJson],
    ['ResumeExposureDataExposureThirtyDays', ResumeExposureDataExposureThirtyDays.fromJson],
    ['ResumeExposureDataBrowse', ResumeExposureDataBrowse.fromJson],
    ['ResumeExposureDataBrowseToday', ResumeExposureDataBrowseToday.fromJson],
    ['ResumeExposureDataBrowseSevenDays', ResumeExposureDataBrowseSevenDays.fromJson],
    ['ResumeExposureDataBrowseThirtyDays', ResumeExposureDataBrowseThirtyDays.fromJson],
    ['ResumeFileEntity', ResumeFileEntity.fromJson],
    ['ResumeFileData', ResumeFileData.fromJson],
    ['ResumeInfoEntity', ResumeInfoEntity.fromJson],
    ['ResumeInfoData', ResumeInfoData.fromJson],
    ['ResumeInfoDataUser', ResumeInfoDataUser.fromJson],
    ['ResumeInfoDataBase', ResumeInfoDataBase.fromJson],
    ['ResumeInfoDataEducation', ResumeInfoDataEducation.fromJson],
    ['ResumeInfoDataWork', ResumeInfoDataWork.fromJson],
    ['ResumeInfoDataProject', ResumeInfoDataProject.fromJson],
    ['ResumeInfoDataAcademic', ResumeInfoDataAcademic.fromJson],
    ['ResumeInfoDataHonor', ResumeInfoDataHonor.fromJson],
    ['ResumeInfoDataSchool', ResumeInfoDataSchool.fromJson],
    ['ResumeInfoDataJournal', ResumeInfoDataJournal.fromJson],
    ['ResumeInfoDataMeet', ResumeInfoDataMeet.fromJson],
    ['ResumeInfoDataPatent', ResumeInfoDataPatent.fromJson],
    ['ResumeInfoDataBook', ResumeInfoDataBook.fromJson],
    ['ResumeInfoDataOther', ResumeInfoDataOther.fromJson],
    ['ResumeInfoDataResearch', ResumeInfoDataResearch.fromJson],
    ['ResumeInfoDataCertificate', ResumeInfoDataCertificate.fromJson],
    ['ResumeInfoDataFile', ResumeInfoDataFile.fromJson],
    ['ResumeInfoDataViolation', ResumeInfoDataViolation.fromJson],
    ['ResumeInfoDataViolationRecord', ResumeInfoDataViolationRecord.fromJson],
    ['ResumeInfoDataViolationRecordField', ResumeInfoDataViolationRecordField.fromJson],
    ['ResumePaperAnalysisEntity', ResumePaperAnalysisEntity.fromJson],
    ['ResumePaperAnalysisData', ResumePaperAnalysisData.fromJson],
    ['ResumePaperAnalysisDataConferencePapers', ResumePaperAnalysisDataConferencePapers.fromJson],
    ['ResumePaperAnalysisDataJournalPapers', ResumePaperAnalysisDataJournalPapers.fromJson],
    ['ResumeReceivedEntity', ResumeReceivedEntity.fromJson],
    ['VipInfoEntity', VipInfoEntity.fromJson],
    ['VipInfoData', VipInfoData.fromJson],
    ['PayInfoEntity', PayInfoEntity.fromJson],
    ['PayInfoData', PayInfoData.fromJson],
    ['PayOrderEntity', PayOrderEntity.fromJson],
    ['WechatPayInfoEntity', WechatPayInfoEntity.fromJson],
    ['WechatPayInfoData', WechatPayInfoData.fromJson],
    ['WechatPayInfoDataPayInfo', WechatPayInfoDataPayInfo.fromJson],
    ['ReceivedDataEntity', ReceivedDataEntity.fromJson],
    ['ReceivedResultEntity', ReceivedResultEntity.fromJson],
    ['ReceivedResultData', ReceivedResultData.fromJson],
    ['CompanyStatusEntity', CompanyStatusEntity.fromJson],
    ['CompanyStatusData', CompanyStatusData.fromJson],
    ['RecruitResultBeanEntity', RecruitResultBeanEntity.fromJson],
    ['RecruitResultBeanData', RecruitResultBeanData.fromJson],
    ['RecruitUploadResultEntity', RecruitUploadResultEntity.fromJson],
    ['RecruitUploadResultData', RecruitUploadResultData.fromJson],
  ];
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
      LogUtils.d(`asT<${type}> ${String(error)} ${error instanceof Error ? error.stack ?? '' : ''}`);
      return null;
    }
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
