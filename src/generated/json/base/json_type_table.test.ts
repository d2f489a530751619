import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { jsonConvert } from '@generated/json/base/json_convert_content';
import { entityNameOf, isEntityName, JsonEntity, preparedSpec, specNamed, TypeCode } from '@generated/json/base/json_entity';

// Load every record module, so that each record type that exists is known by its name.
import.meta.glob(['/src/bean/**/*.ts', '!/src/bean/**/*.test.ts'], { eager: true });

// The type table of the converter, in its fixed order.
const TABLE_ORDER = `CheckVersionEntity CheckVersionData ActivityDialogEntity ActivityDialogData ActivityDialogDataExtraData
ActivityDialogDataExtraDataBackgroundData ActivityDialogDataExtraDataButtonData ActivityDialogDataExtraDataAppUrl
ActivityHomeEntity ActivityHomeData ActivityHomeDataModuleList ActivityListEntity ActivityListData CompanyBeanEntity
CompanyBeanData CompanyDetailEntity CompanyDetailData CompanyDetailDataBusiness FilterCityBeanEntity FilterCityBeanData
FilterCityBeanDataChildren FilterConditionBeanEntity FilterConditionBeanData FilterConditionBeanDataCity
FilterConditionBeanDataCityChildren FilterConditionBeanDataEduLevel FilterConditionBeanDataWorkExp
FilterConditionBeanDataCpType FilterConditionBeanDataCpScale FindJobSubjectEntity FindJobSubjectData
FindJobSubjectDataChildren HomeIntentBeanEntity HomeIntentBeanData IntentionFilterBeanEntity IntentionFilterBeanData
IntentionFilterBeanDataPosType IntentionFilterBeanDataPosTypeChildren IntentionFilterBeanDataPosTypeChildrenChildren
IntentionFilterBeanDataCity IntentionFilterBeanDataCityChildren IntentionFilterBeanDataSubject
IntentionFilterBeanDataSubjectChildren IntentionFilterBeanDataMajor JobBeanEntity JobBeanData JobBeanDataPublisher
JobDetailBeanEntity JobDetailBeanData JobDetailBeanDataCompany JobDetailBeanDataPublisher JobDetailBeanDataAddressObj
JobDetailBeanDataHighlight JobDetailReceivedEntity JobDetailReceivedData JobIntentBeanEntity JobIntentBeanData
JobIntentBeanDataData JobIntentBeanDataDataCities JobIntentBeanDataDataTags JobIntentMajorEntity JobIntentMajorData
JobIntentSendEntity JobIntentSendTags JobIntentTagsEntity JobIntentTagsData JobIntentTagsDataTags LoginNewVipEntity
LoginNewVipData MessageCallEntity MessageCallReplyEntity MessageCallSendEntity MessageChatEntity MessageDetailBeanEntity
MessageDetailBeanData MessageDetailBeanDataMessageList MessageDetailBeanDataRoom MessageDetailBeanDataRoomExtraData
MessageJobEntity MessageJobPosition MessageLinkEntity MessageLinkExtraData MessageListBeanEntity MessageListBeanData
MessageNotificationEntity MessagePictureEntity MessagePushEntity MessageReceiveNormalEntity MessageReceivedEntity
MessageResumeEntity MessageResumeReplyEntity MessageResumeSendEntity MessageSendEntity MessageSystemSeekerEntity
MessageSystemSeekerData AccountInfoEntity AccountInfoData ChatMessageEntity ChatMessageData ChatMessageDataCustom
ChatMessageDataDefault CompanyPrivacyEntity CompanyPrivacyData InviteActivityInfoEntity InviteActivityInfoData
InviteActivityInfoDataInviteeList JournalMatchEntity JournalMatchData MyInfoEntity MyInfoData MyInfoDataUser
MyInfoDataBase MyInfoDataFile MyNotifySettingEntity MyNotifySettingData MyPrivacySettingEntity MyPrivacySettingData
MyPrivacySettingDataCompanyShield MyVipBeanEntity MyVipBeanData ResumeExposureEntity ResumeExposureData
ResumeExposureDataExposure ResumeExposureDataExposureToday ResumeExposureDataExposureSevenDays
ResumeExposureDataExposureThirtyDays ResumeExposureDataBrowse ResumeExposureDataBrowseToday
ResumeExposureDataBrowseSevenDays ResumeExposureDataBrowseThirtyDays ResumeFileEntity ResumeFileData ResumeInfoEntity
ResumeInfoData ResumeInfoDataUser ResumeInfoDataBase ResumeInfoDataEducation ResumeInfoDataWork ResumeInfoDataProject
ResumeInfoDataAcademic ResumeInfoDataHonor ResumeInfoDataSchool ResumeInfoDataJournal ResumeInfoDataMeet
ResumeInfoDataPatent ResumeInfoDataBook ResumeInfoDataOther ResumeInfoDataResearch ResumeInfoDataCertificate
ResumeInfoDataFile ResumeInfoDataViolation ResumeInfoDataViolationRecord ResumeInfoDataViolationRecordField
ResumePaperAnalysisEntity ResumePaperAnalysisData ResumePaperAnalysisDataConferencePapers
ResumePaperAnalysisDataJournalPapers ResumeReceivedEntity VipInfoEntity VipInfoData PayInfoEntity PayInfoData
PayOrderEntity WechatPayInfoEntity WechatPayInfoData WechatPayInfoDataPayInfo ReceivedDataEntity ReceivedResultEntity
ReceivedResultData CompanyStatusEntity CompanyStatusData RecruitResultBeanEntity RecruitResultBeanData
RecruitUploadResultEntity RecruitUploadResultData`.split(/\s+/);

const registered = jsonConvert.collection.names;

describe('the type table', () => {
  it('holds the fixed list of names', () => {
    expect(TABLE_ORDER).toHaveLength(175);
    expect(new Set(TABLE_ORDER).size).toBe(175);
  });

  it('registers all 175 record types by name, in table order', () => {
    expect(registered).toEqual(TABLE_ORDER);
  });

  it('registers every record type that exists under its own name, in table order', () => {
    const existing = TABLE_ORDER.filter((name) => isEntityName(name) || jsonConvert.collection.containsKey(name));
    expect(registered).toEqual(existing);
    for (const name of registered) {
      const record = jsonConvert.collection.get(name)?.({});
      if (record instanceof JsonEntity) expect(entityNameOf(record)).toBe(name);
      expect(jsonConvert.convert({}, name)).not.toBeNull();
    }
  });
});

// Random maps over a record type's own keys, nested records included, with any JSON value in any key.
const json = fc.jsonValue({ maxDepth: 2 });
const oddValues = fc.constantFrom<unknown>('', '0', '1', '12.5', 'true', 'x', 0, 1, -3.9, 2 ** 53, true, false, [], {}, [null], ['a', 1]);
const anyValue = fc.oneof(json, oddValues);

function recordArbitrary(name: string, depth: number): fc.Arbitrary<unknown> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of preparedSpec(specNamed(name))) {
    if (field.code === TypeCode.Record && depth > 0 && jsonConvert.collection.containsKey(field.typeName)) {
      const nested = recordArbitrary(field.typeName, depth - 1);
      model[field.jsonKey] = field.isList ? fc.oneof(anyValue, fc.array(fc.oneof(nested, anyValue), { maxLength: 3 })) : fc.oneof(anyValue, nested);
    } else {
      model[field.jsonKey] = field.isList ? fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })) : anyValue;
    }
  }
  return fc.record(model, { requiredKeys: [] });
}

// Records that write a key back under another name than they read it: a read-back loses that value.
const WRITTEN_UNDER_ANOTHER_KEY = new Set(['MessageDetailBeanEntity', 'MessageDetailBeanData']);

describe('robustness of every registered record', () => {
  const entityNames = registered.filter(isEntityName);

  it.each(entityNames)('%s: convert never throws, and a complete record writes and reads back the same', (name) => {
    fc.assert(
      fc.property(fc.oneof(recordArbitrary(name, 2), anyValue), (value) => {
        const record = jsonConvert.convert<JsonEntity>(value, name);
        if (record === null || !record.isComplete() || WRITTEN_UNDER_ANOTHER_KEY.has(name)) return;
        const written = record.toJson();
        expect(jsonConvert.convert<JsonEntity>(written, name)?.toJson()).toEqual(written);
      }),
      { numRuns: 60 },
    );
  });
});
