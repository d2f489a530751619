/*
 * Runs the endpoint methods of the combined client against the demo backend and checks that the
 * replies have the shape of the records the methods read. A row pairs a call with its reads;
 * seekerRows and recruiterRows are merged into CONTRACT, which fills in the account, and rows then
 * drops the entries that send nothing and appends VARIANTS. For each row the test logs in, spies
 * on send and on the records' fromJson, makes the call and judges the last reply. The rows share
 * one backend and run in table order, so later rows meet what earlier ones saved or deleted.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { AliLoginModel } from '@bean/ali_login_model';
import { CheckVersionEntity } from '@bean/check_version_entity';
import { ActivityDialogDataExtraDataAppUrl, ActivityDialogEntity } from '@bean/home/activity_dialog_entity';
import { ActivityHomeEntity } from '@bean/home/activity_home_entity';
import { ActivityListData, ActivityListEntity } from '@bean/home/activity_list_entity';
import { CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { CompanyDetailEntity } from '@bean/home/company_detail_entity';
import { FilterConditionBeanEntity } from '@bean/home/filter_condition_bean_entity';
import { FindJobSubjectEntity } from '@bean/home/find_job_subject_entity';
import { HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { IntentionFilterBeanEntity } from '@bean/home/intention_filter_bean_entity';
import { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { JobCompanyFilterBean } from '@bean/home/job_company_filter_bean';
import { JobDetailBeanEntity } from '@bean/home/job_detail_bean_entity';
import { JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';
import { JobIntentBeanEntity } from '@bean/home/job_intent_bean_entity';
import { JobIntentMajorEntity } from '@bean/home/job_intent_major_entity';
import { JobIntentTagsEntity } from '@bean/home/job_intent_tags_entity';
import { LoginNewVipEntity } from '@bean/home/login_new_vip_entity';
import { NumberAreaCodeBean } from '@bean/home/number_area_code_bean';
import { IndustTypeModel } from '@bean/indust_type_model';
import { InitUserInfoBean } from '@bean/init_user_info_bean';
import { CustomerAnswerBean, CustomerQuestionBean, MessageCustomerBean } from '@bean/message/message_customer_bean';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { MessageSystemBean } from '@bean/message/message_system_bean';
import { MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';
import { UnreadMessageBean } from '@bean/message/unread_message_bean';
import { AccountInfoEntity } from '@bean/my/account_info_entity';
import { ChatMessageEntity } from '@bean/my/chat_message_entity';
import { CompanyPrivacyEntity } from '@bean/my/company_privacy_entity';
import { InvitationCodeBean } from '@bean/my/invitation_code_bean';
import { InviteActivityInfoEntity } from '@bean/my/invite_activity_info_entity';
import { MyInfoEntity } from '@bean/my/my_info_entity';
import { MyNotifySettingEntity } from '@bean/my/my_notify_setting_entity';
import { MyPrivacySettingEntity } from '@bean/my/my_privacy_setting_entity';
import { MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { PayInfoEntity } from '@bean/pay/pay_info_entity';
import { PayOrderEntity } from '@bean/pay/pay_order_entity';
import { WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import { ColleagueListBean, CompanyVerifyBean, CompanyVerityResultBean, RealNameBean, RecruitCompanyStatusBean, ShowInvitationBean, VerifySampleResultBean, VerityCodeBean } from '@bean/recruit/company_verify_bean';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { IxJobModel, JobDetailModel, OxJobSet, OxPrevJob, OxSubJob, SimpleSalary } from '@bean/recruit/job_model';
import { optBool, optInt, optMap, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';
import { FilterCompanyEntity, MyCompanyDetailEntity, MyCompanyInfoEntity } from '@bean/recruit/my_company_detail_entity';
import { OxInvoiceDesc, OxOrderSet, RecruitInterviewModel } from '@bean/recruit/ox_order_model';
import { RecruitAiEffectModel, RecruitEffectDropModel, RecruitEffectModel } from '@bean/recruit/recruit_effect_model';
import { RecruitEquitModel, RecruitRightsDialogModel, RecruitUseRightsCardModel } from '@bean/recruit/recruit_equit_model';
import { MessageColleagueModel, RecruitAIInviteSettingConfigModel, RecruitCollaborationSettingModel, RecruitMessageAgainCallModel, RecruitMessageAutoResponseModel, RecruitMessageCallData, RecruitMessageCallModel } from '@bean/recruit/recruit_message_setting_model';
import { PreferenceSetting, RecruitPreferenceSettingModel } from '@bean/recruit/recruit_preference_setting_model';
import { RecruitUploadResultEntity } from '@bean/recruit/recruit_upload_result_entity';
import { RecruitUserModel } from '@bean/recruit/recruit_user_model';
import { ResultData } from '@bean/recruit/result_data';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { DEMO } from '@/test_support/demo_accounts';
import { FirstLabelData, IxAdd, OxAddress, OxKeyValueSet, OxSearchAdd, OxTagSet } from '@bean/recruit/tag_model';
import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { IntentionJob, OxColleagueItem, OxRemark, WorkerDetail } from '@bean/recruit/worker_detail_model';
import { JournalMatchEntity } from '@bean/resume/journal_match_entity';
import { JournalPartitionData, JournalTagData } from '@bean/resume/journal_partition_data';
import { ResumeAcademicTipBean } from '@bean/resume/resume_academic_tip_bean';
import { ResumeCertificateBean } from '@bean/resume/resume_certificate_bean';
import { ResumeDiagnosisV2Bean } from '@bean/resume/resume_diagnosis_v2_bean';
import { ResumeExposureEntity } from '@bean/resume/resume_exposure_entity';
import { ResumeFileEntity } from '@bean/resume/resume_file_entity';
import { ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { ResumePaperAnalysisEntity } from '@bean/resume/resume_paper_analysis_entity';
import { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';
import { ResumeInfoDataAcademic, ResumeInfoDataEducation, ResumeInfoDataHonor, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { VIPProductModel } from '@bean/vip_product_model';
import { rxList } from '@platform/reactive';
import { DEMO_PASSWORD, seekerState } from '@demo/seeker_state';
import { EncryptResultModel } from '@http/enctypt_result_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { HttpRequestCore } from '@http/http_request_core';
import { SeekerResumeApi } from '@http/seeker_resume_api';
import { qrCodePng } from '@demo/pictures';
import { REFUSED_TEXT } from '@demo/wire_schema';
import { withDemoBackend } from '@/test_support/demo_backend';
import { at, contractProblems, each, maybe, recordsNamed, type RecordRead } from '@/test_support/record_contract';

/**
 * The backend that all rows share. Its server() is asked for url or ctx only inside functions that
 * run with a row; the tables themselves are built at load time without touching the server, and
 * new rows should keep to that.
 */
const backend = withDemoBackend();
/**
 * The account of each seekerRows entry that names no other. It is also an argument of
 * loginByToken, updateAccountPassword, sendPhoneVerityCode, loginByVerityCode and loginByPassword,
 * so those calls speak of the account the row is logged in as. The rows that touch its parse and
 * resume state use the id 10002, so the number and that id have to be changed together.
 */
const SEEKER = '13800000002';
/** Job seekers no other row uses: closing the account and taking a new number are tried on them. */
const LEAVING_SEEKER = '13800000003';
/**
 * changePhoneByVerityCode and changeAccountPhone both run as this account, in that order, and both
 * ask for the same new number. Keeping them off SEEKER leaves alone the number that the other rows
 * log in with.
 */
const MOVING_SEEKER = '13800000001';
/**
 * The account of each recruiterRows entry that names no other. grantedCards sends the same
 * constant as the phone to grant cards to, so the cards go to the account the row is logged in as.
 * A row that uses grantedCards must therefore not set another account.
 */
const RECRUITER = '13800000004';
/**
 * Runs isShowInvitation, getOrderInfo and the verification rows other than getColleagueList. Those
 * rows work on it one after the other, from the status calls through companySettlement and
 * certificationUnit to resetCompanyEntity, so each meets the state its predecessors left, and
 * RECRUITER stays out of it.
 */
const UNVERIFIED = '13800000005';
/** A member of the unit with two other recruiters, so the colleague list has rows. */
const COLLEAGUE = '13800000011';

/** Every endpoint of both roles' clients on one object, so that one table covers them all. */
const EveryEndpoint = SeekerResumeApi(RecruitHttpRequest);
/**
 * The instance type of the combined class. Rows and helpers take it as their parameter, so a call
 * to a method of either client type-checks on the same object.
 */
type Http = InstanceType<typeof EveryEndpoint>;
/**
 * The names the two clients add on top of the shared core. keyof sees public members only, so
 * private helpers need no row. A method moved into HttpRequestCore drops out of this union, and
 * its row is then refused as an unknown key by the satisfies clause of its table.
 */
type Endpoint = Exclude<keyof Http, keyof HttpRequestCore>;
/**
 * One endpoint's case: a call and the reads its reply has to satisfy. The tables write it without
 * a name and mostly without an account; CONTRACT adds the account and rows adds the name before a
 * test sees it.
 */
interface Row {
  /** The account the call is made as; the group's own by default. */
  as?: string;
  /**
   * Gets a fresh client and may return a plain value or a promise, since the test wraps the result
   * in Promise.resolve and then drops it. What is judged is the last send, so a call that first
   * has to look up an id, as deleteRemark does with fetchRemarks, must make the request under test
   * last.
   */
  call: (h: Http) => unknown;
  /** The record (or records) the method reads from the reply. */
  reads: RecordRead;
}
/** An endpoint method that sends nothing the demo could answer, and why. */
interface NoReply {
  /**
   * The text is for the reader; the code looks only at whether this key is present. The entry
   * still counts as listed for the type check on EVERY_ENDPOINT_LISTED, while rows leaves it out
   * so that no reply is expected. A Row must for that reason never carry a key of this name.
   */
  none: string;
}

/**
 * The process id in the name keeps two test processes on one machine from writing to the same
 * path.
 */
const PNG = join(tmpdir(), `varto-contract-${process.pid}.png`);
// Written synchronously while the module loads, so the file is there before the first row runs. It
// is for the methods that are given a path, such as updateAvatarKvxInfo, uploadRecruitPicture and
// certificationUnit.
writeFileSync(PNG, qrCodePng());
/**
 * The same picture as a data URL, for the methods that are given the picture itself as text:
 * addAdvice, reportJob, updateUserAvatar and reportWorker. Swapping it with PNG would still
 * type-check, as both are strings.
 */
const AVATAR = `data:image/png;base64,${qrCodePng().toString('base64')}`;
/**
 * Gives plain JSON the toJson method that the argument of setUserJobIntentByHttp has to offer, so
 * the row can spell out the keys it sends without filling a whole record. The same object comes
 * back on each toJson call; it is not copied.
 */
const bean = (json: JsonMap) => ({ toJson: () => json });
/** A resume entry as the editor builds it: a record with the given members. */
const entry = <T extends object>(type: new () => T, members: Partial<T>): T => Object.assign(new type(), members);
/**
 * A function and not a constant, so the model, its salary and its reactive tag list are built when
 * the sendJobChange row runs and are shared with nothing else. Two of its ids appear in other rows
 * as well: otype_id 3101 is what fetchJobTags asks about, and companyaddress_id 401 is the address
 * that updateAdd changes, which happens after this job has been sent.
 */
const newJob = () =>
  new IxJobModel({ iscopy: false, title: '博士后（储能材料）', otype_id: 3101, otypeName: '博士后', detail: '开展储能材料研究。', edu_level: 5, work_exp: 0, salary: new SimpleSalary(), companyaddress_id: 401, isshow: 1, tags: rxList([]) });

/** The envelope alone: state, data kept as it came, msg. */
const STATE: RecordRead = (reply) => ResultData.fromJson(reply);
/** A candidate query with every criterion the filter models send, wide enough that a candidate of the demo meets them all. */
const EVERY_CRITERION = new IxFilter({
  position: 7001, gender: 1, age: [22, 58], level: [1, 2], work_level: [4, 5, 6], active_tag: ['本月活跃'], order: true, keyword: '研究', pageNo: 1, university_v3: ['985', 'QS前200'],
  salary: [3, 4, 5], field: ['材料科学', '化学', '计算机科学'], intention_job: [3101, 3103], postdoc_exp: 2, consume: false, preference_setting: new PreferenceSetting(3, 2, 2, 1),
  oversea_exp: ['oversea_work', 'oversea_edu'], graduate: [2000, ''], intention_city: ['北京', '上海', '杭州'], hometown: ['江苏', '湖南', '山东', '浙江'], resume_ids: [20001], first_class_discipline: false,
});
/** The envelope with what the method itself reads from it. */
const envelope = (read: (reply: JsonMap) => unknown): RecordRead => (reply) => {
  // The result is dropped; the call is made so that the envelope goes through its own record
  // first. If that throws, the read particular to the method is not reached.
  ResultData.fromJson(reply);
  // The inner read gets the whole reply and not its data member. That is why DATA_FLAG names
  // 'data' itself, and why the getJobListByHttp row can read strategy_id, which stands beside data
  // and not within it.
  return read(reply);
};
/**
 * For replies whose data is the flag itself, with no object around it. Where the flag is a member
 * of data, as is_active is for getMessageCallStatus, the row uses dataMembers instead.
 */
const DATA_FLAG = envelope((r) => optBool(r, 'data'));
/**
 * optInt gives null for an absent key and throws a TypeError for text or a fraction. A reply with
 * data 12 passes, one with '12' or 1.5 does not, and one without data passes too; SECTION_SAVED is
 * the stricter form for saves.
 */
const DATA_INT = envelope((r) => optInt(r, 'data'));
/**
 * As with DATA_INT, an absent data is accepted and a wrong type is not: optStr throws a TypeError
 * when it finds a number. getLoginSession and createConversation are read this way.
 */
const DATA_TEXT = envelope((r) => optStr(r, 'data'));
/** Members of `data` the method reads one by one. */
const dataMembers = (members: Record<string, (json: JsonMap, key: string) => unknown>) =>
  envelope((r) => {
    // data is taken as an object once, and the readers then work on it rather than on the reply,
    // so the keys in a row are those inside data.
    const data = optMap(r, 'data');
    // Without an object under data there is nothing to read, and the members are passed over.
    // Otherwise each reader is called for the error it may throw, and its value is dropped. For
    // getPositionViewCount this means optBool(data, 'is_seen') and then optInt(data, 'view_num').
    if (data) for (const [key, read] of Object.entries(members)) read(data, key);
  });
/** A resume section save: the method needs `data` (the new completeness) to be there. */
const SECTION_SAVED: RecordRead = [ResumeReceivedEntity, at('data', 'int')];

/**
 * satisfies keeps the literal keys; with a type annotation, keyof typeof seekerRows would be all
 * of Endpoint and the listing check could not fail. The order of entries matters. parseResume
 * comes before getUserResumeInfo, which edits the parse it started, and deleteUserResumeFile
 * before getParseFileResumePop, which puts a new file in place. Intention 501 is set before it is
 * deleted. updateAccountPassword hands over DEMO_PASSWORD, the one loginByPassword gives later, so
 * the later login still fits. deleteMessageRoom takes 10005, which leaves 10004 to the rows after
 * it.
 */
const seekerRows = {
  // account and user
  getRightInfo: { call: (h) => h.getRightInfo(), reads: MyVipBeanEntity },
  getAccountInfo: { call: (h) => h.getAccountInfo(), reads: AccountInfoEntity },
  unHideMyResume: { call: (h) => h.unHideMyResume(301), reads: ReceivedDataEntity },
  shieldCompany: { call: (h) => h.shieldCompany([{ name: '北京未名大学' }, { name: '上海临港材料研究院', id: 302 }]), reads: ReceivedDataEntity },
  recordActiveLog: { call: (h) => h.recordActiveLog(), reads: STATE },
  checkAppVersion: { call: (h) => h.checkAppVersion('1.0.0'), reads: CheckVersionEntity },
  getHomeVipInfo: { call: (h) => h.getHomeVipInfo(10002), reads: LoginNewVipEntity },
  getMiniIntentList: { call: (h) => h.getMiniIntentList(), reads: HomeIntentBeanEntity },
  setIntentionStatusByHttp: { call: (h) => h.setIntentionStatusByHttp(501), reads: STATE },
  getActivityDialogType: { call: (h) => h.getActivityDialogType([1, 4, 6, 7]), reads: ActivityDialogEntity },
  getDeliverPositionState: { call: (h) => h.getDeliverPositionState(), reads: ReceivedDataEntity },
  setNotifySetting: { call: (h) => h.setNotifySetting(true, false), reads: MyInfoEntity },
  getNotifySetting: { call: (h) => h.getNotifySetting(), reads: MyNotifySettingEntity },
  getProxyPositionPopup: { call: (h) => h.getProxyPositionPopup(), reads: DATA_FLAG },
  initUserInfoV2: { call: (h) => h.initUserInfoV2(new InitUserInfoBean({ name: '林知远', gender: 1, birthday: '1994-05-01', identity: 1 })), reads: ReceivedDataEntity },
  showMessageNoticePopup: { call: (h) => h.showMessageNoticePopup(), reads: DATA_FLAG },
  getFindJobIntentList: { call: (h) => h.getFindJobIntentList(), reads: JobIntentBeanEntity },
  getIntentFilterList: { call: (h) => h.getIntentFilterList(), reads: IntentionFilterBeanEntity },
  bindRegisterId: { call: (h) => h.bindRegisterId('reg-1'), reads: STATE },
  getCurrentIdentifyV2: { call: (h) => h.getCurrentIdentifyV2(), reads: STATE },
  getUserLoginInfo: { call: (h) => h.getUserLoginInfo(), reads: at('data', at('info', InitUserInfoBean)) },
  getFindJobMajor: { call: (h) => h.getFindJobMajor('材料'), reads: JobIntentMajorEntity },
  loginByToken: { call: (h) => h.loginByToken(SEEKER), reads: at('data', AliLoginModel) },
  isUserOnline: { call: (h) => h.isUserOnline(10004), reads: dataMembers({ isonline: optBool }) },
  getDialogType: { call: (h) => h.getDialogType(), reads: dataMembers({ popup_state: optInt }) },
  getFindJobSubject: { call: (h) => h.getFindJobSubject(), reads: FindJobSubjectEntity },
  getFindJobIntentTags: { call: (h) => h.getFindJobIntentTags(3101), reads: JobIntentTagsEntity },
  getMessageOrderStatus: { call: (h) => h.getMessageOrderStatus(), reads: DATA_FLAG },
  getMessageOrderJobListByHttp: { call: (h) => h.getMessageOrderJobListByHttp('r1'), reads: JobBeanEntity },
  getInvitationCode: { call: (h) => h.getInvitationCode(), reads: InvitationCodeBean },
  getPrivacySetting: { call: (h) => h.getPrivacySetting(), reads: MyPrivacySettingEntity },
  getInviteActivityInfo: { call: (h) => h.getInviteActivityInfo(), reads: InviteActivityInfoEntity },
  getNickName: { call: (h) => h.getNickName(), reads: ReceivedDataEntity },
  updateAccountPassword: { call: (h) => h.updateAccountPassword('86', SEEKER, '246810', DEMO_PASSWORD), reads: STATE },
  changeAccountEmail: { call: (h) => h.changeAccountEmail('lin.zhiyuan@example.com'), reads: ReceivedDataEntity },
  changePhoneByVerityCode: { as: MOVING_SEEKER, call: (h) => h.changePhoneByVerityCode('13900000009', '86'), reads: ReceivedDataEntity },
  changeAccountPhone: { as: MOVING_SEEKER, call: (h) => h.changeAccountPhone('13900000009', '246810', '86'), reads: ReceivedDataEntity },
  closeAccount: { as: LEAVING_SEEKER, call: (h) => h.closeAccount(), reads: STATE },
  setNickName: { call: (h) => h.setNickName(true), reads: STATE },
  hideMyResume: { call: (h) => h.hideMyResume(1), reads: ReceivedDataEntity },
  addAdvice: { call: (h) => h.addAdvice('希望增加按研究方向筛选职位', [AVATAR]), reads: ReceivedDataEntity },
  addSeekerInviteCode: { call: (h) => h.addSeekerInviteCode({ isSkip: true }), reads: VerityCodeBean },
  closeMigrationHint: { call: (h) => h.closeMigrationHint(), reads: STATE },
  getSourceNoticeState: { call: (h) => h.getSourceNoticeState(), reads: dataMembers({ is_notice: optBool }) },
  getPositionViewCount: { call: (h) => h.getPositionViewCount(7001), reads: dataMembers({ is_seen: optBool, view_num: optInt }) },
  setUserJobIntentByHttp: { call: (h) => h.setUserJobIntentByHttp(bean({ id: 0, pos_type: 3101, cities: [110100] })), reads: DATA_INT },
  deleteIntentionStatusByHttp: { call: (h) => h.deleteIntentionStatusByHttp(501), reads: STATE },
  getFindJobIntentTagsByList: { call: (h) => h.getFindJobIntentTagsByList([1, 2]), reads: DATA_FLAG },
  setMessageOrderStatus: { call: (h) => h.setMessageOrderStatus(true), reads: STATE },
  // session
  sendPhoneVerityCode: { call: (h) => h.sendPhoneVerityCode(SEEKER, '86'), reads: ReceivedDataEntity },
  loginByVerityCode: { call: (h) => h.loginByVerityCode(SEEKER, '246810', '86'), reads: at('data', maybe(AliLoginModel)) },
  loginByPassword: { call: (h) => h.loginByPassword(SEEKER, DEMO_PASSWORD, '86'), reads: at('data', maybe(AliLoginModel)) },
  getLoginSession: { call: (h) => h.getLoginSession(), reads: DATA_TEXT },
  saveUserLoginInfo: { call: (h) => h.saveUserLoginInfo(new InitUserInfoBean({ name: '林知远', gender: 1, birthday: '1994-05-01', identity: 1 })), reads: STATE },
  updateUserIdentity: { call: (h) => h.updateUserIdentity(1), reads: at('data', AliLoginModel) },
  unBindRegisterId: { call: (h) => h.unBindRegisterId('reg-1'), reads: STATE },
  logout: { call: (h) => h.logout(), reads: ReceivedDataEntity },
  deleteCurrentCookies: { none: 'clears the local session; the logout call it follows has its own row' },
  loginSeekerWebByScanner: { call: (h) => h.loginSeekerWebByScanner('web-login-1'), reads: ReceivedDataEntity },
  loginWebByScanner: { call: (h) => h.loginWebByScanner('web-login-2'), reads: ReceivedDataEntity },
  cancelLoginSeekerWeb: { call: (h) => h.cancelLoginSeekerWeb('web-login-1'), reads: ReceivedDataEntity },
  cancelLoginWeb: { call: (h) => h.cancelLoginWeb('web-login-2'), reads: ReceivedDataEntity },
  // jobs, companies, shares, fairs
  getJobListByHttp: { call: (h) => h.getJobListByHttp({ city: '-1', keyword: null }), reads: [JobBeanEntity, envelope((r) => optInt(r, 'strategy_id'))] },
  getJobDetailByHttp: { call: (h) => h.getJobDetailByHttp(7001), reads: JobDetailBeanEntity },
  getJobDetailDailyMatchByHttp: { call: (h) => h.getJobDetailDailyMatchByHttp(), reads: at('data', each(JobBeanData)) },
  fetchJobCPrev: { call: (h) => h.fetchJobCPrev(7001), reads: OxPrevJob },
  getJobCollectState: { call: (h) => h.getJobCollectState(7001), reads: JobDetailReceivedEntity },
  sendPositionNotice: { call: (h) => h.sendPositionNotice(7001), reads: ReceivedDataEntity },
  getFilterConditionByHttp: { call: (h) => h.getFilterConditionByHttp(), reads: FilterConditionBeanEntity },
  getJobCompanyFilterData: { call: (h) => h.getJobCompanyFilterData(301), reads: JobCompanyFilterBean },
  getCompanyListByHttp: { call: (h) => h.getCompanyListByHttp({ page: 1 }), reads: CompanyBeanEntity },
  getCompanyDetailByHttp: { call: (h) => h.getCompanyDetailByHttp(301), reads: CompanyDetailEntity },
  getPrivacyCompanyList: { call: (h) => h.getPrivacyCompanyList({ keyword: '大学', page: null }), reads: CompanyPrivacyEntity },
  getCompanyLogo: { call: (h) => h.getCompanyLogo('北京未名大学'), reads: ReceivedDataEntity },
  getShortLink: { call: (h) => h.getShortLink('https://example.com/activity/801'), reads: at('data', ActivityDialogDataExtraDataAppUrl) },
  getPositionShareWxImageUrl: { call: (h) => h.getPositionShareWxImageUrl(7001), reads: ReceivedDataEntity },
  getVipShareWxImageUrl: { call: (h) => h.getVipShareWxImageUrl(10002), reads: ReceivedDataEntity },
  getPositionPosterHTTPSAddress: { none: 'builds an address for the picture view; nothing is sent' },
  getActivityDetail: { call: (h) => h.getActivityDetail(801), reads: at('data', ActivityListData) },
  getActivityJobList: { call: (h) => h.getActivityJobList({ id: 801, city: null }), reads: JobBeanEntity },
  getActivityCompanyList: { call: (h) => h.getActivityCompanyList({ id: 801 }), reads: CompanyBeanEntity },
  deliverPosition: { call: (h) => h.deliverPosition(7002), reads: ReceivedDataEntity },
  deliverPositionDaily: { call: (h) => h.deliverPositionDaily(7003, 9), reads: ReceivedDataEntity },
  recordPositionOperate: { call: (h) => h.recordPositionOperate(7001, 'view'), reads: ReceivedDataEntity },
  encryptString: { call: (h) => h.encryptString(10002), reads: EncryptResultModel },
  // discover tab
  getActivityList: { call: (h) => h.getActivityList(), reads: ActivityListEntity },
  getHomeActivityList: { call: (h) => h.getHomeActivityList(), reads: ActivityHomeEntity },
  getCompanyPosterHTTPSAddress: { none: 'builds an address for the picture view; nothing is sent' },
  getCompanyShareWxImageUrl: { call: (h) => h.getCompanyShareWxImageUrl(301), reads: ReceivedDataEntity },
  reportJob: { call: (h) => h.reportJob(7001, '虚假招聘信息', '职位描述与实际不符', [AVATAR]), reads: ReceivedDataEntity },
  getAreaCodeList: { call: (h) => h.getAreaCodeList(), reads: NumberAreaCodeBean },
  // messages
  getMessageListByHttp: { call: (h) => h.getMessageListByHttp({ status: 0 }), reads: MessageListBeanEntity },
  getUnreadMessage: { call: (h) => h.getUnreadMessage(), reads: UnreadMessageBean },
  getRoomStatus: { call: (h) => h.getRoomStatus(10004), reads: dataMembers({ is_chat: optBool }) },
  getMessageDetailByHttp: { call: (h) => h.getMessageDetailByHttp(10004, 1), reads: MessageDetailBeanEntity },
  getSeekerSystemMessageList: { call: (h) => h.getSeekerSystemMessageList(), reads: MessageSystemSeekerEntity },
  getCustomerMessageList: { call: (h) => h.getCustomerMessageList(), reads: MessageCustomerBean },
  getCustomerQuestionList: { call: (h) => h.getCustomerQuestionList(), reads: CustomerQuestionBean },
  getCustomerAnswerByQuestion: { call: (h) => h.getCustomerAnswerByQuestion('如何投递职位？', 2), reads: CustomerAnswerBean },
  getChatMessageByHttp: { call: (h) => h.getChatMessageByHttp(), reads: ChatMessageEntity },
  getMessageCallStatus: { call: (h) => h.getMessageCallStatus(), reads: dataMembers({ is_active: optBool }) },
  deleteMessageRoom: { call: (h) => h.deleteMessageRoom(10005), reads: STATE },
  setMessageRoomStatus: { call: (h) => h.setMessageRoomStatus(10004, true), reads: STATE },
  setMessageRoomTop: { call: (h) => h.setMessageRoomTop(10004, true), reads: STATE },
  addChatMessage: { call: (h) => h.addChatMessage(null, '您好，期待与您沟通'), reads: ReceivedDataEntity },
  selectDefaultChatMessage: { call: (h) => h.selectDefaultChatMessage(1), reads: ReceivedDataEntity },
  selectCustomChatMessage: { call: async (h) => h.selectCustomChatMessage(await ownGreeting(h)), reads: ReceivedDataEntity },
  setMessageCallStatus: { call: (h) => h.setMessageCallStatus(false), reads: STATE },
  deleteChatMessage: { call: async (h) => h.deleteChatMessage(await ownGreeting(h)), reads: ReceivedDataEntity },
  getCustomerAnswerByCondition: { call: (h) => h.getCustomerAnswerByCondition(), reads: CustomerAnswerBean },
  reportContactPerson: { call: (h) => h.reportContactPerson(10004, '虚假职位', '陈立衡', [PNG], ''), reads: ReceivedDataEntity },
  // resume
  getResumeDiagnosisDetailV2: { call: (h) => h.getResumeDiagnosisDetailV2(), reads: ResumeDiagnosisV2Bean },
  getResumeExposureDetail: { call: (h) => h.getResumeExposureDetail(), reads: ResumeExposureEntity },
  getIsResumeParseSuccess: { call: (h) => h.getIsResumeParseSuccess(), reads: DATA_FLAG },
  parseResume: { call: (h) => h.parseResume(10002), reads: STATE },
  updateResumeWork: { call: (h) => h.updateResumeWork(entry(ResumeInfoDataWork, { unitName: '上海临港材料研究院', jobTitle: '博士后', startDate: '2024-07-01' })), reads: ResumeReceivedEntity },
  deleteResumeInfo: { call: (h) => h.deleteResumeInfo('work', 11), reads: ReceivedDataEntity },
  getCertificate: { call: (h) => h.getCertificate(), reads: at('data', each(ResumeCertificateBean)) },
  getJournalMatchList: { call: (h) => h.getJournalMatchList('Advanced'), reads: JournalMatchEntity },
  getProjectFundMatchList: { call: (h) => h.getProjectFundMatchList('国家'), reads: JournalMatchEntity },
  getJournalPartition: { call: (h) => h.getJournalPartition(), reads: at('data', JournalPartitionData) },
  getAcademicConversion: { call: (h) => h.getAcademicConversion(), reads: ResumeAcademicTipBean },
  updateResumeUser: { call: (h) => h.updateResumeUser({ realname: '林知远', gender: 1, birthday: '1994-05-01', seekStatus: 1, identity: 1, email: 'lin.zhiyuan@example.com', workTime: '2021-07-01', political: 1 }), reads: SECTION_SAVED },
  updateResumeEducate: { call: (h) => h.updateResumeEducate(entry(ResumeInfoDataEducation, { unitName: '北京未名大学', major: '材料科学与工程', level: 5, startDate: '2016-09-01', endDate: '2021-07-01' })), reads: SECTION_SAVED },
  updateResumeProject: { call: (h) => h.updateResumeProject(entry(ResumeInfoDataProject, { name: '固态电池界面研究' })), reads: SECTION_SAVED },
  updateResumeSchool: { call: (h) => h.updateResumeSchool(entry(ResumeInfoDataSchool, { name: '研究生会' })), reads: SECTION_SAVED },
  updateResumeAcademic: { call: (h) => h.updateResumeAcademic(entry(ResumeInfoDataAcademic, { summarize: '特邀报告', content: '中国材料大会储能分会特邀报告' })), reads: SECTION_SAVED },
  updateResumeHonor: { call: (h) => h.updateResumeHonor(entry(ResumeInfoDataHonor, { summarize: '优秀博士学位论文', content: '北京未名大学优秀博士学位论文' })), reads: SECTION_SAVED },
  updateResumeJournal: { call: (h) => h.updateResumeJournal('固态电解质界面稳定性研究', 1, ['SCI'], 'Nature Energy', ['一区'], '2024-03-01', { id: -1 }), reads: SECTION_SAVED },
  updateResumeMeet: { call: (h) => h.updateResumeMeet('锂金属负极的界面调控', 1, '中国材料大会', '2024-07-01'), reads: SECTION_SAVED },
  updateResumeBook: { call: (h) => h.updateResumeBook('储能材料导论', 1, '科学出版社', -1, '2023-01-01'), reads: SECTION_SAVED },
  updateResumePatent: { call: (h) => h.updateResumePatent('一种固态电解质的制备方法', 1, null, '2023-05-01', 2), reads: SECTION_SAVED },
  updateResumeCertificate: { call: (h) => h.updateResumeCertificate([{ id: -1, name: '高校教师资格证' }, { id: 1, name: '英语六级' }]), reads: SECTION_SAVED },
  updateResumeOther: { call: (h) => h.updateResumeOther('可接受海外博士后'), reads: SECTION_SAVED },
  updateResumeSkill: { call: (h) => h.updateResumeSkill('熟练使用 Python 与 VASP'), reads: SECTION_SAVED },
  updateResumeResearch: { call: (h) => h.updateResumeResearch('固态电池界面'), reads: SECTION_SAVED },
  updateUserAdvantage: { call: (h) => h.updateUserAdvantage('五年储能材料研究经验'), reads: SECTION_SAVED },
  updateResumePersonTags: { call: (h) => h.updateResumePersonTags(['锂电池', '界面化学']), reads: SECTION_SAVED },
  updateResumeJournalByList: { call: (h) => h.updateResumeJournalByList([entry(ResumeInfoDataJournal, { title: '固态电解质界面稳定性研究', journalName: 'Nature Energy' }).toJson()]), reads: SECTION_SAVED },
  updateResumeMeetByList: { call: (h) => h.updateResumeMeetByList([entry(ResumeInfoDataMeet, { title: '锂金属负极的界面调控', meetName: '中国材料大会' }).toJson()]), reads: SECTION_SAVED },
  updateUserAvatar: { call: (h) => h.updateUserAvatar(AVATAR, null), reads: ResumeReceivedEntity },
  generateResumeFile: { call: (h) => h.generateResumeFile(), reads: STATE },
  updateResumeRubState: { call: (h) => h.updateResumeRubState(), reads: STATE },
  getResumeRubState: { call: (h) => h.getResumeRubState(), reads: dataMembers({ is_rub: optBool }) },
  updateUserResumeFile: { call: (h) => h.updateUserResumeFile('data:application/pdf;base64,JVBERi0='), reads: ReceivedDataEntity },
  updateUserResumeFileName: { call: (h) => h.updateUserResumeFileName('林知远-简历.pdf'), reads: ReceivedDataEntity },
  deleteUserResumeFile: { call: (h) => h.deleteUserResumeFile(), reads: ReceivedDataEntity },
  updateFileResumeSynStatus: { call: (h) => h.updateFileResumeSynStatus(2, 1), reads: STATE },
  // reads after the saves: what was saved comes back in the records' shapes
  getUserResumeInfo: {
    // the parse asked above is taken in first, as on a slow machine it is by now: the person it fills in is read in both shapes
    call: (h) => {
      // Changes the backend's state directly, with no request, so the spy on send has nothing
      // extra to record. The ! rests on the parseResume row having run for the same id: with no
      // entry in the map, the assignment throws before anything is sent, and the row fails at this
      // point. 0 makes the parse due at once, so the row need not wait for it.
      seekerState(backend.server().ctx).parses.get(10002)!.readyAt = 0;
      // The explicit return matters in a block body: without it the test would have no promise to
      // wait for and would look at send before the reply is in.
      return h.getUserResumeInfo();
    },
    reads: ResumeInfoEntity,
  },
  getMyUserInfo: { call: (h) => h.getMyUserInfo(), reads: MyInfoEntity },
  getParseFileResumePop: {
    // A finished parse of an attachment (the row above deleted the seeded one), whose result the demo offers once.
    call: (h) => {
      // Fetched when the row runs, so it is the state of the server in use and holds what the rows
      // above have done to it.
      const seeker = seekerState(backend.server().ctx);
      // Assigned as a whole object, so nothing of an earlier attachment is left over. It is set
      // before the parse is started, so that there is a file for the parse to belong to. The other
      // reads of the attachment come later: getUserResumeFile, the next row, finds this file in
      // place of the deleted one.
      seeker.resumeOf(10002).file = { file: '/demo/uploads/resume-contract.pdf', name: '林知远-简历.pdf', md5: '', createtime: '2026-12-26 10:00:00' };
      // Started on the state object and not through h.parseResume, so getParseFileResumePop is the
      // one request this row sends, and its reply is the one judged.
      seeker.startParse(10002, 0);
      return h.getParseFileResumePop();
    },
    reads: ResumeInfoEntity,
  },
  getUserResumeFile: { call: (h) => h.getUserResumeFile(), reads: ResumeFileEntity },
  getJournalTagList: { call: (h) => h.getJournalTagList('Nature Energy'), reads: at('data', JournalTagData) },
  analysisResumePaper: { call: (h) => h.analysisResumePaper('Interface engineering of solid electrolytes. Nature Energy, 2024.', '林知远', 1), reads: ResumePaperAnalysisEntity },
  // AI assistant
  createConversation: { call: (h) => h.createConversation(), reads: DATA_TEXT },
  clearConversation: { call: async (h) => h.clearConversation(await h.createConversation()), reads: STATE },
  getChatStream: { none: 'a stream of "data:" lines, not a record; its own tests read it' },
} satisfies Partial<Record<Endpoint, Row | NoReply>>;

/**
 * Entries without an account of their own run as RECRUITER. Where a row needs something to act on,
 * an earlier row or a helper supplies it: sendRemark writes about 20001 before fetchRemarks reads
 * and deleteRemark takes the first remark; sendAdd comes before deleteAddr takes the last address;
 * room 20007 gets its status and its place at the top before it is deleted. Ids known only at run
 * time are looked up inside the call, as recruitmentSaveDefaultMessageCall does. Moving a deletion
 * upwards would change what the rows after it find.
 */
const recruiterRows = {
  // profile and account
  getKvxInfo: { call: (h) => h.getKvxInfo(), reads: at('data', UserInfoEntity) },
  getRecruitmentUser: { call: (h) => h.getRecruitmentUser(), reads: at('data', RecruitUserModel) },
  getRealInfo: { call: (h) => h.getRealInfo(), reads: RealNameBean },
  updatedutyKvxInfo: { call: (h) => h.updatedutyKvxInfo('人事处副处长'), reads: STATE },
  updateAnonymousKvxInfo: { call: (h) => h.updateAnonymousKvxInfo('陈老师'), reads: STATE },
  updateRealNameKvxInfo: { call: (h) => h.updateRealNameKvxInfo('陈立衡'), reads: STATE },
  updateGenderKvxInfo: { call: (h) => h.updateGenderKvxInfo(1), reads: STATE },
  updateEmailInfo: { call: (h) => h.updateEmailInfo('chenlh@301.demo.edu.cn'), reads: STATE },
  updateAvatarKvxInfo: { call: (h) => h.updateAvatarKvxInfo(PNG), reads: STATE },
  changeRecruitPhoneByVerityCode: { call: (h) => h.changeRecruitPhoneByVerityCode('13912345678'), reads: ReceivedDataEntity },
  recruitGetPreferenceSetting: { call: (h) => h.recruitGetPreferenceSetting(), reads: RecruitPreferenceSettingModel },
  // rights, insight and notices
  getAccountEquity: { call: (h) => h.getAccountEquity(), reads: RecruitEquitModel },
  getRightListPopup: { call: async (h) => (await grantedCards(), h.getRightListPopup()), reads: RecruitRightsDialogModel },
  setRightListPopupStates: { call: (h) => h.setRightListPopupStates(0), reads: STATE },
  activeRightCard: { call: async (h) => h.activeRightCard(Number((await grantedCards())[0].id)), reads: RecruitUseRightsCardModel },
  getRecruitmentEffect: { call: (h) => h.getRecruitmentEffect(2026, 12), reads: RecruitEffectModel },
  getRecruitmentEffectDrop: { call: (h) => h.getRecruitmentEffectDrop(), reads: RecruitEffectDropModel },
  getRecruitmentEffectDropAuth: { call: (h) => h.getRecruitmentEffectDropAuth(), reads: STATE },
  getRecruitmentAiEffect: { call: (h) => h.getRecruitmentAiEffect(), reads: RecruitAiEffectModel },
  recruitmentShowMessageNoticePopup: { call: (h) => h.recruitmentShowMessageNoticePopup(), reads: DATA_FLAG },
  fetchShowInfoTip: { call: (h) => h.fetchShowInfoTip(), reads: DATA_FLAG },
  isShowInvitation: { as: UNVERIFIED, call: (h) => h.isShowInvitation(), reads: ShowInvitationBean },
  setSystemMessageRead: { call: (h) => h.setSystemMessageRead(), reads: STATE },
  recruitActiveLog: { call: (h) => h.recruitActiveLog(), reads: STATE },
  // orders and payment
  getOrderInfo: { as: UNVERIFIED, call: (h) => h.getOrderInfo(1, 0.5), reads: PayOrderEntity },
  preOrderByHttpWithAli: { call: async (h) => h.preOrderByHttpWithAli(await orderNumber(h)), reads: PayInfoEntity },
  preOrderByHttpWithWechat: { call: async (h) => h.preOrderByHttpWithWechat(await orderNumber(h)), reads: WechatPayInfoEntity },
  getOrderProduct: { call: (h) => h.getOrderProduct(), reads: at('data', each(VIPProductModel)) },
  fetchOrders: { call: (h) => h.fetchOrders(), reads: at('data', (data) => OxOrderSet.fromData(data)) },
  fetchOrderDesc: { call: (h) => h.fetchOrderDesc('VT20260801002'), reads: at('data', OxInvoiceDesc) },
  sendInvoice: { call: (h) => h.sendInvoice({ order_number: 'VT20261101001', title: '北京未名大学', content: '技术服务费', email: 'hr@301.demo.edu.cn' }), reads: STATE },
  sendInvoiceToEmail: { call: (h) => h.sendInvoiceToEmail(601, 'hr@301.demo.edu.cn'), reads: STATE },
  // candidates
  fetchFilterJobs: { call: (h) => h.fetchFilterJobs(EVERY_CRITERION), reads: at('data', (data) => [optInt(data, 'strategy_id'), optStr(data, 'search_id'), optStr(data, 'recommend_id'), optInt(data, 'total'), optRecords(data, 'list', SimpleWorker.fromJson)]) },
  fetchWorkerDetail: { call: (h) => h.fetchWorkerDetail(20001, { source: '2', positionId: -1 }), reads: at('data', WorkerDetail) },
  changeCollectStatus: { call: (h) => h.changeCollectStatus(20001), reads: STATE },
  favoriteResumedb: { call: (h) => h.favoriteResumedb(), reads: at('data', at('list', each(SimpleWorker))) },
  chatResumedb: { call: (h) => h.chatResumedb(), reads: at('data', at('list', each(SimpleWorker))) },
  viewResumedb: { call: (h) => h.viewResumedb(), reads: at('data', at('list', each(SimpleWorker))) },
  lookedResumedb: { call: (h) => h.lookedResumedb(), reads: at('data', at('list', each(SimpleWorker))) },
  sendRemark: { call: (h) => h.sendRemark({ seeker_id: 20001, content: '科研基础扎实' }), reads: STATE },
  fetchRemarks: { call: (h) => h.fetchRemarks(20001), reads: at('data', at('data', each(OxRemark))) },
  deleteRemark: { call: async (h) => h.deleteRemark((await h.fetchRemarks(20001))[0].id), reads: STATE },
  getMatchIntention: { call: (h) => h.getMatchIntention(7001, 20001), reads: at('data', at('match_intentions', each(IntentionJob))) },
  fetchColleagues: { call: (h) => h.fetchColleagues({ keyword: '王' }), reads: at('data', each(OxColleagueItem)) },
  relayColleague: { call: (h) => h.relayColleague(11001, 20001), reads: STATE },
  relayEmail: { call: (h) => h.relayEmail('hr@301.demo.edu.cn', 20001), reads: STATE },
  changeSelectedIntentJob: { call: (h) => h.changeSelectedIntentJob(7001), reads: STATE },
  setExposure: { call: (h) => h.setExposure([20001]), reads: STATE },
  fetchCityList: { call: (h) => h.fetchCityList(), reads: at('data', each(OxKeyValueSet)) },
  updateResumeAdaptation: { call: (h) => h.updateResumeAdaptation(20001, 2), reads: STATE },
  reportWorker: { call: (h) => h.reportWorker(20001, '无此号码或停机', '', [AVATAR]), reads: ReceivedDataEntity },
  // company
  getCompanyDetailInfo: { call: (h) => h.getCompanyDetailInfo(), reads: at('data', MyCompanyDetailEntity) },
  getCompanyDetailInfoV2: { call: (h) => h.getCompanyDetailInfoV2(302), reads: at('data', MyCompanyDetailEntity) },
  filterCompanyList: { call: (h) => h.filterCompanyList('大学'), reads: at('data', each(FilterCompanyEntity)) },
  getCompanyInfo: { call: (h) => h.getCompanyInfo(), reads: at('data', MyCompanyInfoEntity) },
  getIndustryType: { call: (h) => h.getIndustryType(), reads: IndustTypeModel },
  updateCompanyInfo: { call: (h) => h.updateCompanyInfo(301, { tags: ['双一流', '人才公寓'] }), reads: ReceivedDataEntity },
  uploadRecruitPicture: { call: (h) => h.uploadRecruitPicture(PNG), reads: RecruitUploadResultEntity },
  recruitPackageNotice: { call: (h) => h.recruitPackageNotice('企业版咨询续费'), reads: STATE },
  getRecruitmentColleagueInfo: { call: (h) => h.getRecruitmentColleagueInfo('5001'), reads: at('data', MessageColleagueModel) },
  recruitmentColleagueAuth: { call: (h) => h.recruitmentColleagueAuth('5001'), reads: STATE },
  // verification, on the account that is not verified yet
  getRecruitUserStatus: { as: UNVERIFIED, call: (h) => h.getRecruitUserStatus(), reads: CompanyStatusEntity },
  getRecruitCompanyStatus: { as: UNVERIFIED, call: (h) => h.getRecruitCompanyStatus(), reads: RecruitCompanyStatusBean },
  getCompanyVerifyWay: { as: UNVERIFIED, call: (h) => h.getCompanyVerifyWay(303), reads: CompanyVerifyBean },
  getColleagueList: { as: COLLEAGUE, call: (h) => h.getColleagueList(302, ''), reads: ColleagueListBean },
  addInviteCode: { as: UNVERIFIED, call: (h) => h.addInviteCode({ isSkip: true }), reads: VerityCodeBean },
  completeRealInfo: { as: UNVERIFIED, call: (h) => h.completeRealInfo('吴思齐', 1), reads: VerifySampleResultBean },
  checkCompanyEntity: { as: UNVERIFIED, call: (h) => h.checkCompanyEntity('杭州西湖医院'), reads: at('data', FilterCompanyEntity) },
  companySettlement: { as: UNVERIFIED, call: (h) => h.companySettlement('杭州西湖医院', 3), reads: dataMembers({ id: optInt }) },
  reVerifyCompany: { as: UNVERIFIED, call: (h) => h.reVerifyCompany(), reads: STATE },
  certificationUnit: { as: UNVERIFIED, call: (h) => h.certificationUnit(3, 303, { powerOfAttorney: PNG, businessLicense: '' }), reads: CompanyVerityResultBean },
  sendCompanyEmailCode: { as: UNVERIFIED, call: (h) => h.sendCompanyEmailCode('wusq@303.demo.edu.cn'), reads: VerifySampleResultBean },
  supplementMaterials: { as: UNVERIFIED, call: (h) => h.supplementMaterials([PNG], 'https://example.com/proof'), reads: CompanyVerityResultBean },
  skipRecruitCertification: { as: UNVERIFIED, call: (h) => h.skipRecruitCertification(), reads: STATE },
  resetCompanyEntity: { as: UNVERIFIED, call: (h) => h.resetCompanyEntity(), reads: STATE },
  // jobs
  fetchJobs: { call: (h) => h.fetchJobs(1), reads: at('data', OxJobSet) },
  fetchSubmitJobs: { call: (h) => h.fetchSubmitJobs(), reads: at('data', at('list', each(OxSubJob))) },
  fetchJobDetail: { call: (h) => h.fetchJobDetail(7001), reads: at('data', JobDetailModel) },
  changeJobState: { call: (h) => h.changeJobState(7102, 1), reads: STATE },
  getLastUserPosition: { call: (h) => h.getLastUserPosition(20001), reads: at('data', OxSubJob) },
  fetchCurrentInteractJob: { call: (h) => h.fetchCurrentInteractJob(), reads: at('data', OxSubJob) },
  fetchJobTypes: { call: (h) => h.fetchJobTypes(), reads: at('data', each(FirstLabelData)) },
  fetchSubjectList: { call: (h) => h.fetchSubjectList(), reads: at('data', each(OxKeyValueSet)) },
  fetchJobTags: { call: (h) => h.fetchJobTags(3101), reads: OxTagSet },
  saveCollaborationSetting: { call: (h) => h.saveCollaborationSetting(11001, null, 7001), reads: STATE },
  getCollaborationSetting: { call: (h) => h.getCollaborationSetting(7001), reads: RecruitCollaborationSettingModel },
  getPositionIsShowNegotiate: { call: (h) => h.getPositionIsShowNegotiate(), reads: RecruitInterviewModel },
  recruitmentGetPositionsStatus: { call: (h) => h.recruitmentGetPositionsStatus(7001), reads: dataMembers({ is_delete: optBool }) },
  sendJobChangeAuth: { call: (h) => h.sendJobChangeAuth(''), reads: STATE },
  sendJobChange: { call: (h) => h.sendJobChange(newJob()), reads: dataMembers({ id: optInt }) },
  // addresses
  fetchAdds: { call: (h) => h.fetchAdds(), reads: at('data', at('list', each(OxAddress))) },
  fetchSearchAdd: { call: (h) => h.fetchSearchAdd('颐和园', '北京'), reads: at('data', each(OxSearchAdd)) },
  fetchCityWithLocation: { call: (h) => h.fetchCityWithLocation('116.31', '39.99'), reads: STATE },
  sendAdd: { call: (h) => h.sendAdd(new IxAdd('110100', '海淀区', '海淀区中关村大街1号', '116.30', '39.98', '海淀区')), reads: STATE },
  updateAdd: { call: (h) => h.updateAdd(401, { door: '海淀区颐和园路5号东门' }), reads: STATE },
  deleteAddr: { call: async (h) => h.deleteAddr(Number((await h.fetchAdds()).at(-1)?.id)), reads: STATE },
  // messages
  getRecruitmentMessageList: { call: (h) => h.getRecruitmentMessageList({ page: 1, size: 200 }), reads: MessageListBeanEntity },
  getRecruitUnreadMessage: { call: (h) => h.getRecruitUnreadMessage(), reads: DATA_INT },
  getRecruitMessageDetail: { call: (h) => h.getRecruitMessageDetail(10002, 1), reads: MessageDetailBeanEntity },
  getMessageUserInfoKvxChat: { call: (h) => h.getMessageUserInfoKvxChat(20001), reads: at('data', SimpleWorker) },
  getSystemMessageList: { call: (h) => h.getSystemMessageList(), reads: MessageSystemBean },
  getRecruitMessagefile: { call: (h) => h.getRecruitMessagefile(101), reads: STATE },
  checkMessageAuthority: { call: (h) => h.checkMessageAuthority(20002, 7003), reads: STATE },
  recruitmentChangePositionChat: { call: (h) => h.recruitmentChangePositionChat(20002, 7003), reads: STATE },
  setRecruitMessageRoomStatus: { call: (h) => h.setRecruitMessageRoomStatus(20007, true), reads: STATE },
  setRecruitMessageRoomTop: { call: (h) => h.setRecruitMessageRoomTop(20007, true), reads: STATE },
  deleteRecruitMessageRoom: { call: (h) => h.deleteRecruitMessageRoom(20007), reads: STATE },
  // greetings, common terms, auto reply, again-greet and AI invitation
  recruitmentMessageCallList: { call: (h) => h.recruitmentMessageCallList(), reads: RecruitMessageCallModel },
  recruitmentMessageCommonTermList: { call: (h) => h.recruitmentMessageCommonTermList(), reads: RecruitMessageCallModel },
  recruitmentGetDefaultMessageCall: { call: (h) => h.recruitmentGetDefaultMessageCall(), reads: at('data', RecruitMessageCallData) },
  recruitmentUpdateMessageCall: { call: (h) => h.recruitmentUpdateMessageCall('您好，欢迎了解我们的职位'), reads: STATE },
  recruitmentUpdateMessageCommonTerm: { call: (h) => h.recruitmentUpdateMessageCommonTerm('请问您的到岗时间？'), reads: STATE },
  recruitmentDeleteMessageCall: { call: async (h) => h.recruitmentDeleteMessageCall(Number((await h.recruitmentMessageCallList()).data?.at(-1)?.id)), reads: STATE },
  recruitmentMessageCommonTermSort: { call: async (h) => h.recruitmentMessageCommonTermSort(((await h.recruitmentMessageCommonTermList()).data ?? []).map((term) => Number(term.id)).reverse()), reads: STATE },
  recruitmentSaveDefaultMessageCall: { call: async (h) => h.recruitmentSaveDefaultMessageCall(Number((await h.recruitmentMessageCallList()).data?.[0]?.id)), reads: STATE },
  recruitmentSetMessageCallStatus: { call: (h) => h.recruitmentSetMessageCallStatus(true), reads: STATE },
  recruitmentGetMessageCallStatus: { call: (h) => h.recruitmentGetMessageCallStatus(), reads: dataMembers({ is_active: optBool }) },
  recruitmentSetGreetMsgStatus: { call: (h) => h.recruitmentSetGreetMsgStatus(), reads: STATE },
  recruitmentMessageAutoResponseList: { call: (h) => h.recruitmentMessageAutoResponseList(), reads: RecruitMessageAutoResponseModel },
  recruitmentGetMessageAutoResponseStatus: { call: (h) => h.recruitmentGetMessageAutoResponseStatus(), reads: DATA_FLAG },
  recruitmentSetMessageAutoResponseStatus: { call: (h) => h.recruitmentSetMessageAutoResponseStatus(true), reads: STATE },
  recruitmentUpdateMessageAutoResponse: { call: (h) => h.recruitmentUpdateMessageAutoResponse({ content: '稍后回复您' }), reads: STATE },
  recruitmentSaveDefaultMessageAutoResponse: { call: async (h) => h.recruitmentSaveDefaultMessageAutoResponse(Number((await h.recruitmentMessageAutoResponseList()).data?.[0]?.id)), reads: STATE },
  recruitmentGetGreetMsgStatus: { call: (h) => h.recruitmentGetGreetMsgStatus(), reads: dataMembers({ is_true: optBool }) },
  recruitmentGetAgainGreetList: { call: (h) => h.recruitmentGetAgainGreetList(), reads: RecruitMessageAgainCallModel },
  recruitmentAgaginGreetMsg: { call: (h) => h.recruitmentAgaginGreetMsg([{ room_name: 'room_9101', user_id: 20001 }], '您好，我们的职位仍在招聘中'), reads: STATE },
  recruitmentGetAIInviteStates: { call: (h) => h.recruitmentGetAIInviteStates(), reads: DATA_FLAG },
  setRecruitmentAIInviteStates: { call: (h) => h.setRecruitmentAIInviteStates(true), reads: STATE },
  getRecruitmentAIInvitePermission: { call: (h) => h.getRecruitmentAIInvitePermission(), reads: STATE },
  setRecruitmentAIInviteConfig: { call: (h) => h.setRecruitmentAIInviteConfig(['博士后（材料科学方向）'], [7001], ['双一流'], true, ['海外博士'], [5], [26, 40]), reads: STATE },
  getRecruitmentAIInviteConfig: { call: (h) => h.getRecruitmentAIInviteConfig(), reads: RecruitAIInviteSettingConfigModel },
} satisfies Partial<Record<Endpoint, Row | NoReply>>;

/** The id of a greeting of the job seeker's own, added for the row. */
async function ownGreeting(h: Http): Promise<number> {
  // Adds a greeting through the client and takes its id from data; Number accepts it as a number
  // or as digits, so 12 and '12' both give 12. selectCustomChatMessage and deleteChatMessage each
  // add one of their own, so neither depends on the other having run. This request goes through
  // send as well, but it comes first, and the test looks at the last.
  return Number((await h.addChatMessage(null, '您好，我的研究方向是固态电池界面，期待与您交流。'))?.data);
}

/** The demo's resource cards, granted to the recruiter afresh. */
async function grantedCards(): Promise<{ id: number }[]> {
  // Posts with fetch and not through a method of the client, as this is a control of the demo and
  // no endpoint of the app; it needs no row and leaves no entry in the send spy. It has to be
  // awaited before the request under test, since getRightListPopup and activeRightCard are to find
  // the cards already granted.
  const response = await fetch(`${backend.server().url}/demo/recruit/resource-cards`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: RECRUITER }) });
  // The cast tells the type checker what to expect and checks nothing at run time.
  // getRightListPopup only waits for the grant and ignores the list, while activeRightCard uses
  // the id of its first card, so the demo has to return at least one.
  return ((await response.json()) as { data: { id: number }[] }).data;
}

/** An order of the recruiter's to pay for. */
async function orderNumber(h: Http): Promise<string> {
  // Asked through the same client as the payment that follows, so the order belongs to the account
  // that then pays for it. The row therefore sends twice: getOrderInfo first, whose reply has its
  // own row, and then the pre-order, which is the reply that counts.
  const order = await h.getOrderInfo(1, 0);
  // The payment methods take the order number as text, so whatever data holds is turned into a
  // string. The ?? keeps a reply without data from becoming the word 'undefined' or 'null', either
  // of which would look like an order number.
  return String(order?.data ?? '');
}

// A new endpoint method fails the type check here until it has a row.
type Unlisted = Exclude<Endpoint, keyof typeof seekerRows | keyof typeof recruiterRows>;
/**
 * With no method left over, Unlisted is never and the declared type is true, which the value fits.
 * As soon as one is missing, the declared type becomes the union of the missing names; true can't
 * be assigned to it, and the compiler's message shows which they are. For example, dropping the
 * encryptString row makes the type 'encryptString'.
 */
const EVERY_ENDPOINT_LISTED: [Unlisted] extends [never] ? true : Unlisted = true;

/**
 * The default account is written before the spread, so a row's own account wins: closeAccount
 * stays with LEAVING_SEEKER, while getRightInfo gets SEEKER. The recruiter entries are spread last
 * and would replace a seeker entry of the same name, which is why the first test requires the two
 * tables to have no name in common. Object.entries keeps the order in which the rows are written,
 * and the rows depend on that order. The cast is needed because Object.fromEntries forgets the
 * exact keys.
 */
const CONTRACT = {
  ...Object.fromEntries(Object.entries(seekerRows).map(([name, row]) => [name, { as: SEEKER, ...row }])),
  ...Object.fromEntries(Object.entries(recruiterRows).map(([name, row]) => [name, { as: RECRUITER, ...row }])),
} as Record<Endpoint, (Row & { as: string }) | NoReply>;

/**
 * The shape HttpRequestCore.prototype is cast to, so that vi.spyOn accepts 'send' as a method
 * name. As the cast goes through unknown, the compiler doesn't compare it with the real class: if
 * send is renamed there, this type and the string in the spy have to be changed by hand.
 */
type SendSpy = { send: (...args: unknown[]) => Promise<unknown> };
/** Replies that differ by account or by request, each read by its record as well. */
const VARIANTS: (Row & { name: string; as: string })[] = [
  { name: 'getAccountEquity of a free account', as: DEMO.recruiterNoJobs, call: (h) => h.getAccountEquity(), reads: RecruitEquitModel },
  { name: 'getAccountEquity of a team member', as: DEMO.recruiterTeam, call: (h) => h.getAccountEquity(), reads: RecruitEquitModel },
  { name: 'chatResumedb of the resumes received', as: RECRUITER, call: (h) => h.chatResumedb([3]), reads: at('data', at('list', each(SimpleWorker))) },
  { name: 'chatResumedb of the phone numbers', as: RECRUITER, call: (h) => h.chatResumedb([4]), reads: at('data', at('list', each(SimpleWorker))) },
];
/**
 * Returning an empty array from flatMap drops an entry, and returning a single element keeps it,
 * so the filter and the added name take one pass. The name comes from the table key and becomes
 * the test title. VARIANTS are appended and so run last, on a backend that has already been
 * through the contract rows.
 */
const rows = [...Object.entries(CONTRACT).flatMap(([name, row]) => ('none' in row ? [] : [{ name, ...row }])), ...VARIANTS];

// The first case guards the table itself, and the others take one row each. Both are needed: a
// passing row says nothing of a method that was never listed, and a listed name says nothing of
// its reply.
describe('the demo backend answers every endpoint in the shape of the record its method reads', () => {
  it('the table names every endpoint method exactly once', () => {
    // Types are gone when the test runs, so the method names are gathered again here, from the
    // class itself, to compare the table with.
    const methods = new Set<string>();
    // Starts at the combined class and climbs one prototype at a time, stopping before the core's,
    // so that the core's methods stay out just as they do in Endpoint. HttpRequestCore has to be
    // on the chain: otherwise proto would end as null and getOwnPropertyNames would throw. Only
    // methods on prototypes are found; one written as an arrow-function property lives on the
    // instance, and its row would be reported as unknown.
    for (let proto = EveryEndpoint.prototype; proto !== HttpRequestCore.prototype; proto = Object.getPrototypeOf(proto)) {
      // Class methods are not enumerable, so Object.keys would give nothing here. A class
      // prototype has its constructor as an own name too, and that is no endpoint. Methods marked
      // private in TypeScript are still ordinary properties at run time and may be collected as
      // well, so the comparison below goes one way only, from the table to the class.
      for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') methods.add(name);
    }
    // At run time this is simply the value true. A missing row is reported by the type checker at
    // the declaration, and vitest strips types without checking them, so the type check has to be
    // run beside the tests.
    expect(EVERY_ENDPOINT_LISTED).toBe(true);
    // Spreading both tables into one object folds a name found in both into a single key, which is
    // what the count below relies on.
    const named = Object.keys({ ...seekerRows, ...recruiterRows });
    // The merged count equals the sum only when the tables are disjoint: 3 names and 4 names with
    // one in common give 6 against 7. Such a name would lose its seeker row in CONTRACT without
    // any other sign. A name repeated within one table doesn't show here, as an object literal
    // keeps just the last; the type checker refuses that case.
    expect(named.length).toBe(Object.keys(seekerRows).length + Object.keys(recruiterRows).length);
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    // satisfies refuses unknown keys at type check; this catches them in a plain test run too, for
    // instance after a method was renamed and its row was not.
    expect(named.filter((name) => !methods.has(name))).toEqual([]);
  });

  // One test per row, titled by its name and run one after another in the order of rows. A row
  // picked out alone by a name filter goes without the effects of those above it:
  // getUserResumeInfo, for one, needs the parse that parseResume starts.
  it.each(rows)('$name', async (row) => {
    // Logging in anew for each row means that one such as logout can't leave the next without a
    // session, and that neighbouring rows may use different accounts. It comes before the spy on
    // send, so whatever the login requests is not among the results judged.
    await backend.login(row.as);
    // The record classes named in row.reads, whose fromJson the method is expected to call. The
    // array is kept because readers is matched to it by position.
    const classes = recordsNamed(row.reads);
    // Set on the prototype, because the client that makes the call is created only later, inside
    // the try. vi.spyOn calls through to the original, so the request still reaches the demo and
    // the spy just records how it ended.
    const send = vi.spyOn(HttpRequestCore.prototype as unknown as SendSpy, 'send');
    // These call through too, so the method gets real records. The spy replaces the static
    // property on the class, and so it counts calls that look fromJson up at the time, including a
    // nested reader passed as a value while the outer record is read, as EncryptResultModel does
    // with its data.
    const readers = classes.map((type) => vi.spyOn(type as unknown as { fromJson: (json: never) => unknown }, 'fromJson'));
    try {
      // A rejection is swallowed so that the checks below can say what went wrong: no answer, a
      // refused request or a record left unread. Only rejections are caught. A call that throws
      // before it has returned a promise, as the getUserResumeInfo row does when no parse is
      // pending, bypasses the catch and fails the row with its own error, after the finally block.
      await Promise.resolve(row.call(new EveryEndpoint())).catch(() => undefined);
      // Worked out before contractProblems is given row.reads, so that reads done for the
      // comparison can't count as the method's own. If encryptString returned without calling
      // EncryptResultModel.fromJson, this would be ['EncryptResultModel'], and the failure would
      // show that name.
      const unread = classes.filter((_, i) => readers[i].mock.calls.length === 0).map((type) => (type as { name?: string }).name);
      // A row may send more than once: selectCustomChatMessage adds a greeting and then selects
      // it, which makes two results, and at(-1) takes the second. settledResults holds what the
      // promise resolved to and not the promise. If nothing was sent, last is undefined, and the
      // next check fails because undefined is not 'fulfilled'.
      const last = send.mock.settledResults.at(-1);
      // Comes first, because after a failed send there is no reply, and the checks below would
      // blame its contents instead.
      expect(last?.type, 'the demo answered').toBe('fulfilled');
      // A refusal arrives as an ordinary reply with REFUSED_TEXT as its msg, so a fulfilled send
      // alone doesn't show that the request was accepted. This part judges what the client sends,
      // while the last check judges what the demo sends back.
      expect((last?.value as { msg?: unknown } | undefined)?.msg, 'the route schema takes what the app sends').not.toBe(REFUSED_TEXT);
      // Ties the row to the method. Without it, a row naming the wrong record would pass whenever
      // the reply happened to fit that record as well.
      expect(unread, 'records the row names that the method did not read').toEqual([]);
      // Takes the value send resolved to and not what the call returned, so the demo's reply is
      // compared before the method has picked anything out of it. The problems come as a list, and
      // a failure shows them together.
      expect(contractProblems(last?.value, row.reads)).toEqual([]);
    } finally {
      // The expectations above throw when they fail, so the restoring sits in finally. A spy left
      // on the prototype would stay active in the rows that follow.
      send.mockRestore();
      // Many rows share a record class, ReceivedDataEntity above all. Calls counted for one row
      // must not be found by the next, or a method that reads nothing could pass on its
      // predecessor's count.
      readers.forEach((reader) => reader.mockRestore());
    }
  });
});
