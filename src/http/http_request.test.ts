import { beforeEach, describe, expect, it } from 'vitest';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ResultData } from '@bean/recruit/result_data';
import type { JsonEntity } from '@generated/json/base/json_entity';
import { seekerState } from '@demo/seeker_state';
import type { Faults } from '@demo/faults';
import { HttpRequestManager } from '@http/http_request';
import { EncryptResultModel } from '@http/enctypt_result_model';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { withDemoBackend } from '@/test_support/demo_backend';
import { expectFailure, expectNonIntegerStatesRefused, outcome, type Failure } from '@/test_support/outcome';
import { qrCodePng } from '@demo/pictures';

const PNG_DATA_URL = `data:image/png;base64,${qrCodePng().toString('base64')}`;

const backend = withDemoBackend();
const SEEKER = '13800000002';
const http = () => HttpRequestManager.getInstance();
const bean = (json: Record<string, unknown>) => ({ toJson: () => json });
const lastRequest = () => seekerState(backend.server().ctx).requests.at(-1);
const setFaults = (faults: Faults) => (backend.server().ctx.faults.current = faults);
type Http = ReturnType<typeof http>;
type Sent = [method: 'GET' | 'POST', path: string, keys?: Record<string, unknown>];

interface Row {
  name: string;
  call: (h: Http) => Promise<unknown>;
  sent: Sent;
  ok: (result: unknown) => void;
  /** The convention's failure value (checked against an HTTP 500). */
  fail: Failure;
}

const isEntityWithState = (state: number) => (r: unknown) => expect((r as { state: unknown }).state).toBe(state);
const failedEnvelope = (r: unknown) => expect((r as { state: unknown }).state).not.toBe(0);
const emptyResultData = (r: unknown) => expect(r).toEqual(new ResultData());
const listOf = (n: number) => (r: unknown) => expect(r).toHaveLength(n);

const ROWS: Row[] = [
  // account and user
  { name: 'getRightInfo', call: (h) => h.getRightInfo(), sent: ['GET', '/api/user/get-right-info'], ok: isEntityWithState(0), fail: null },
  { name: 'getAccountInfo', call: (h) => h.getAccountInfo(), sent: ['GET', '/api/user/get-base-userinfo'], ok: (r) => expect((r as { data: { id: number } }).data.id).toBe(10002), fail: null },
  { name: 'unHideMyResume', call: (h) => h.unHideMyResume(301), sent: ['POST', '/api/user/unmask', { id: 301 }], ok: isEntityWithState(0), fail: null },
  { name: 'shieldCompany', call: (h) => h.shieldCompany([{ name: '未名大学' }, { name: '临港材料院', id: 302 }]), sent: ['POST', '/api/user/shielding-unit', { data: [{ name: '未名大学' }, { name: '临港材料院', id_: 302 }] }], ok: isEntityWithState(0), fail: null },
  { name: 'recordActiveLog', call: (h) => h.recordActiveLog(), sent: ['POST', '/api/user/user-active-log'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'checkAppVersion', call: (h) => h.checkAppVersion('1.0.0'), sent: ['GET', '/api/system/check-app-version', { version: 'V1.0.0' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'getHomeVipInfo', call: (h) => h.getHomeVipInfo(10002), sent: ['GET', '/api/user/get-login-receive-right-info', { user_id: '10002' }], ok: isEntityWithState(0), fail: null },
  { name: 'getMiniIntentList', call: (h) => h.getMiniIntentList(), sent: ['GET', '/api/user/mini-intention'], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(1), fail: null },
  { name: 'setIntentionStatusByHttp', call: (h) => h.setIntentionStatusByHttp(501), sent: ['POST', '/api/user/set-intention-status', { intention_id: 501 }], ok: (r) => expect(r).toBeUndefined(), fail: (r) => expect(r).toBeUndefined() },
  { name: 'getActivityDialogType', call: (h) => h.getActivityDialogType([1, 4, 6, 7]), sent: ['POST', '/api/user/get-general-popup-v2', { ptype_list: [1, 4, 6, 7] }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getDeliverPositionState', call: (h) => h.getDeliverPositionState(), sent: ['GET', '/api/user/is-deliver'], ok: (r) => expect(r).toBe(false), fail: false },
  { name: 'setNotifySetting', call: (h) => h.setNotifySetting(true, false), sent: ['POST', '/api/user/set-notification', { wx: 0, sms: true, email: false }], ok: isEntityWithState(0), fail: null },
  { name: 'getNotifySetting', call: (h) => h.getNotifySetting(), sent: ['POST', '/api/user/get-notification'], ok: isEntityWithState(0), fail: null },
  { name: 'getProxyPositionPopup', call: (h) => h.getProxyPositionPopup(), sent: ['GET', '/api/user/get-proxy-position-popup'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'initUserInfoV2', call: (h) => h.initUserInfoV2(bean({ name: '林知远' })), sent: ['POST', '/api/user/v1-2-1/init-data', { name: '林知远' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'showMessageNoticePopup', call: (h) => h.showMessageNoticePopup(), sent: ['GET', '/api/user/message-notice-popup'], ok: (r) => expect(r).toBe(false), fail: true },
  { name: 'getFindJobIntentList', call: (h) => h.getFindJobIntentList(), sent: ['GET', '/api/user/query-intention'], ok: isEntityWithState(0), fail: null },
  { name: 'getIntentFilterList', call: (h) => h.getIntentFilterList(), sent: ['GET', '/api/user/get-intention-params'], ok: isEntityWithState(0), fail: null },
  { name: 'bindRegisterId', call: (h) => h.bindRegisterId('reg-1'), sent: ['POST', '/api/user/bind-registration-id'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getCurrentIdentifyV2', call: (h) => h.getCurrentIdentifyV2(), sent: ['GET', '/api/user/get-user-identify-v2'], ok: (r) => expect(r).toEqual({ identify: 1, is_perfect: 1 }), fail: null },
  { name: 'getUserLoginInfo', call: (h) => h.getUserLoginInfo(), sent: ['GET', '/api/user/get-user-temp-info'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getFindJobMajor', call: (h) => h.getFindJobMajor('材料'), sent: ['GET', '/api/user/get-major', { keyword: '材料' }], ok: isEntityWithState(0), fail: null },
  { name: 'isUserOnline', call: (h) => h.isUserOnline(10004), sent: ['GET', '/api/user/get-user-isonline', { user_id: '10004' }], ok: (r) => expect(r).toBe(false), fail: false },
  { name: 'getDialogType', call: (h) => h.getDialogType(), sent: ['GET', '/api/user/get-general-popup', { ptype: '5' }], ok: (r) => expect(r).toBe(ResumeCompleteDialogType.nothing), fail: (r) => expect(r).toBe(ResumeCompleteDialogType.nothing) },
  { name: 'getFindJobSubject', call: (h) => h.getFindJobSubject(), sent: ['GET', '/api/user/get-subject-v2'], ok: isEntityWithState(0), fail: null },
  { name: 'getFindJobIntentTags', call: (h) => h.getFindJobIntentTags(3101), sent: ['GET', '/api/user/get-intention-tags', { id_: '3101' }], ok: isEntityWithState(0), fail: null },
  { name: 'getMessageOrderStatus', call: (h) => h.getMessageOrderStatus(), sent: ['GET', '/api/user/get-position-subscribe-status'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getMessageOrderJobListByHttp', call: (h) => h.getMessageOrderJobListByHttp('r1'), sent: ['GET', '/api/user/position-subscribe-list', { record_id: 'r1' }], ok: isEntityWithState(0), fail: null },
  { name: 'getInvitationCode', call: (h) => h.getInvitationCode(), sent: ['GET', '/api/user/get-user-invite-code'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getPrivacySetting', call: (h) => h.getPrivacySetting(), sent: ['GET', '/api/user/get-privacy'], ok: isEntityWithState(0), fail: null },
  { name: 'getInviteActivityInfo', call: (h) => h.getInviteActivityInfo(), sent: ['GET', '/api/user/invite-activity-info'], ok: isEntityWithState(0), fail: null },
  { name: 'getNickName', call: (h) => h.getNickName(), sent: ['GET', '/api/user/get-nickname'], ok: (r) => expect(r).toBe(false), fail: false },
  // jobs, companies, shares, fairs
  { name: 'getJobListByHttp', call: (h) => h.getJobListByHttp({ city: '-1', keyword: null }), sent: ['GET', '/api/basic/position-list', { city: '-1', size: '200', page: '1' }], ok: (r) => expect((r as { data: { strategyId: unknown }[] }).data[0].strategyId).toBe(7), fail: 'throws' },
  { name: 'getJobDetailByHttp', call: (h) => h.getJobDetailByHttp(7001), sent: ['GET', '/api/basic/position-detail', { pid: '7001' }], ok: isEntityWithState(0), fail: 'throws' },
  { name: 'getJobDetailDailyMatchByHttp', call: (h) => h.getJobDetailDailyMatchByHttp(), sent: ['GET', '/api/basic/position-daily-match-v2'], ok: listOf(3), fail: (r) => expect(r).toEqual([]) },
  { name: 'fetchJobCPrev', call: (h) => h.fetchJobCPrev(7001), sent: ['GET', '/api/basic/position-detail-all', { pid: '7001' }], ok: (r) => expect(r).toBeTruthy(), fail: 'throws' },
  { name: 'getJobCollectState', call: (h) => h.getJobCollectState(7001), sent: ['GET', '/api/basic/position-user-relation', { id_: '7001' }], ok: isEntityWithState(0), fail: (r) => { failedEnvelope(r); expect((r as JsonEntity).isSet('data')).toBe(false); } },
  { name: 'sendPositionNotice', call: (h) => h.sendPositionNotice(7001), sent: ['GET', '/api/basic/position-notice', { id_: '7001' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getFilterConditionByHttp', call: (h) => h.getFilterConditionByHttp(), sent: ['GET', '/api/basic/position-params'], ok: isEntityWithState(0), fail: null },
  { name: 'getJobCompanyFilterData', call: (h) => h.getJobCompanyFilterData(301), sent: ['GET', '/api/basic/position-params-from-company', { cid: '301' }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getCompanyListByHttp', call: (h) => h.getCompanyListByHttp({ page: 1 }), sent: ['GET', '/api/basic/query-company', { page: '1', size: '10' }], ok: isEntityWithState(0), fail: 'throws' },
  { name: 'getCompanyDetailByHttp', call: (h) => h.getCompanyDetailByHttp(301), sent: ['GET', '/api/basic/company-detail', { id_: '301' }], ok: isEntityWithState(0), fail: null },
  { name: 'getPrivacyCompanyList', call: (h) => h.getPrivacyCompanyList({ keyword: '大学', page: null }), sent: ['GET', '/api/basic/company-mini-v2', { keyword: '大学' }], ok: isEntityWithState(0), fail: null },
  { name: 'getCompanyLogo', call: (h) => h.getCompanyLogo('北京未名大学'), sent: ['GET', '/api/basic/get-company-logo', { company_name: '北京未名大学' }], ok: isEntityWithState(0), fail: null },
  { name: 'getShortLink', call: (h) => h.getShortLink('https://x.test/a'), sent: ['POST', '/api/basic/get-short-link', { link: 'https://x.test/a' }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getPositionShareWxImageUrl', call: (h) => h.getPositionShareWxImageUrl(7001), sent: ['GET', '/api/basic/position-share-wx', { id: '7001' }], ok: (r) => expect(r).toBe('/demo/static/share/position-7001.png'), fail: null },
  { name: 'getVipShareWxImageUrl', call: (h) => h.getVipShareWxImageUrl(10002), sent: ['GET', '/api/basic/quality-company-share', { user_id: '10002', is_app: 'true' }], ok: (r) => expect(atob(String(r)).startsWith('\x89PNG')).toBe(true), fail: null },
  { name: 'getActivityDetail', call: (h) => h.getActivityDetail(801), sent: ['GET', '/api/activity/detail', { id: '801' }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getActivityJobList', call: (h) => h.getActivityJobList({ id: 801, city: null }), sent: ['GET', '/api/activity/position', { id: '801' }], ok: isEntityWithState(0), fail: null },
  { name: 'getActivityCompanyList', call: (h) => h.getActivityCompanyList({ id: 801 }), sent: ['GET', '/api/activity/company', { id: '801' }], ok: isEntityWithState(0), fail: null },
  { name: 'deliverPosition', call: (h) => h.deliverPosition(7002), sent: ['POST', '/api/action/deliver-position', { position_id: 7002, hunter_id: null }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'deliverPositionDaily', call: (h) => h.deliverPositionDaily(7003, 9), sent: ['POST', '/api/action/daily/deliver-position', { position_id: 7003, hunter_id: 9 }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'recordPositionOperate', call: (h) => h.recordPositionOperate(7001, 'view'), sent: ['POST', '/api/action/log-position', { position_id: 7001, type: 'view' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'encryptString', call: (h) => h.encryptString(10002), sent: ['POST', '/api/basic/encrypt-plaintext-link', { link: 10002 }], ok: (r) => expect((r as EncryptResultModel).state).toBe(0), fail: null },
  // resume
  { name: 'getUserResumeInfo', call: (h) => h.getUserResumeInfo(), sent: ['GET', '/api/resume/get-resume'], ok: isEntityWithState(0), fail: null },
  { name: 'getMyUserInfo', call: (h) => h.getMyUserInfo(), sent: ['GET', '/api/resume/get-mine-data'], ok: isEntityWithState(0), fail: null },
  { name: 'getResumeDiagnosisDetailV2', call: (h) => h.getResumeDiagnosisDetailV2(), sent: ['GET', '/api/resume/get-resume-diagnosis-v2'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getResumeExposureDetail', call: (h) => h.getResumeExposureDetail(), sent: ['GET', '/api/resume/get-resume-exposure'], ok: isEntityWithState(0), fail: null },
  { name: 'getUserResumeFile', call: (h) => h.getUserResumeFile(), sent: ['POST', '/api/resume/get-file-resume'], ok: isEntityWithState(0), fail: null },
  { name: 'getParseFileResumePop', call: (h) => h.getParseFileResumePop(), sent: ['GET', '/api/resume/resume-parse/is-pop'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getIsResumeParseSuccess', call: (h) => h.getIsResumeParseSuccess(), sent: ['GET', '/api/resume/resume-parse/is-success'], ok: (r) => expect(r).toBe(true), fail: null },
  { name: 'parseResume', call: (h) => h.parseResume(10002), sent: ['POST', '/api/coze/workflow/dify/resume-parse', { id: 10002 }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateResumeWork', call: (h) => h.updateResumeWork(bean({ unit_name: '临港材料院', job_title: '博士后' })), sent: ['POST', '/api/resume/update-work-resume', { unit_name: '临港材料院' }], ok: isEntityWithState(0), fail: isEntityWithState(-1) },
  { name: 'deleteResumeInfo', call: (h) => h.deleteResumeInfo('journal', 21), sent: ['POST', '/api/resume/del-diversity-resume', { id: 21, model: 'journal' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getCertificate', call: (h) => h.getCertificate(), sent: ['GET', '/api/resume/get-certificate'], ok: listOf(3), fail: (r) => expect(r).toEqual([]) },
  { name: 'getJournalMatchList', call: (h) => h.getJournalMatchList('adv'), sent: ['GET', '/api/resume/get-journal-match', { journal: 'adv', page: '1', size: '200' }], ok: isEntityWithState(0), fail: null },
  { name: 'getProjectFundMatchList', call: (h) => h.getProjectFundMatchList('国家'), sent: ['GET', '/api/resume/get-project-fund-match', { fund: '国家', page: '1', size: '200' }], ok: isEntityWithState(0), fail: null },
  { name: 'getJournalPartition', call: (h) => h.getJournalPartition(), sent: ['GET', '/api/resume/get-journal-partition'], ok: (r) => expect(r).toBeTruthy(), fail: (r) => expect(r).toBeTruthy() },
  { name: 'getAcademicConversion', call: (h) => h.getAcademicConversion(), sent: ['GET', '/api/resume/get-academic-conversion'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'updateResumeEducate', call: (h) => h.updateResumeEducate(bean({ unit_name: '未名大学', level: 3 })), sent: ['POST', '/api/resume/update-education-resume', { unit_name: '未名大学' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeProject', call: (h) => h.updateResumeProject(bean({ name: '固态电池' })), sent: ['POST', '/api/resume/update-project-resume'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeSchool', call: (h) => h.updateResumeSchool(bean({ name: '学生会' })), sent: ['POST', '/api/resume/update-school-resume'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeAcademic', call: (h) => h.updateResumeAcademic(bean({ name: '报告' })), sent: ['POST', '/api/resume/update-academic-resume'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeHonor', call: (h) => h.updateResumeHonor(bean({ name: '优秀博士论文' })), sent: ['POST', '/api/resume/update-edu-resume'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeJournal', call: (h) => h.updateResumeJournal('标题', 1, ['SCI'], 'Nature Energy', ['一区'], '', { id: -1 }), sent: ['POST', '/api/resume/update-journal-resume', { title: '标题', start_date: null, level_list: [] }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeMeet', call: (h) => h.updateResumeMeet('报告', 1, 'MRS', '2024-01-01'), sent: ['POST', '/api/resume/update-meet-resume', { meet_name: 'MRS' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeBook', call: (h) => h.updateResumeBook('专著', 1, '科学出版社', -1, ''), sent: ['POST', '/api/resume/update-book-resume', { house: '科学出版社', start_date: null }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumePatent', call: (h) => h.updateResumePatent('专利', 1, null, '2023-05-01', 2), sent: ['POST', '/api/resume/update-patent-resume', { ptype: 2 }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeCertificate', call: (h) => h.updateResumeCertificate([{ id: -1, name: '自定义证书' }, { id: 1, name: '英语六级' }]), sent: ['POST', '/api/resume/update-certificate', { content: [{ id: null, name: '自定义证书' }, { id: 1, name: '英语六级' }] }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeOther', call: (h) => h.updateResumeOther('其他'), sent: ['POST', '/api/resume/update-other-resume', { content: '其他' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeSkill', call: (h) => h.updateResumeSkill('Python'), sent: ['POST', '/api/resume/update-professional-skills'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeResearch', call: (h) => h.updateResumeResearch('界面'), sent: ['POST', '/api/resume/update-research-resume', { content: '界面' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateUserAdvantage', call: (h) => h.updateUserAdvantage('五年经验'), sent: ['POST', '/api/resume/update-advantage'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumePersonTags', call: (h) => h.updateResumePersonTags(['锂电池']), sent: ['POST', '/api/resume/update-defined-tag', { defined_tag: ['锂电池'] }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateResumeJournalByList', call: (h) => h.updateResumeJournalByList([{ title: 'A' }]), sent: ['POST', '/api/resume/batch-update-journal', { paper_list: [{ title: 'A' }] }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateResumeMeetByList', call: (h) => h.updateResumeMeetByList([{ title: 'B' }]), sent: ['POST', '/api/resume/batch-update-meet'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateUserAvatar', call: (h) => h.updateUserAvatar(PNG_DATA_URL, null), sent: ['POST', '/api/resume/update-avatar'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'updateResumeUser', call: (h) => h.updateResumeUser({ realname: '林知远', gender: 1, birthday: '1994-05-01', seekStatus: 1, identity: 1 }), sent: ['POST', '/api/resume/update-base-resume'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'generateResumeFile', call: (h) => h.generateResumeFile(), sent: ['POST', '/api/resume/resume-generate-file', { is_save: true }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateResumeRubState', call: (h) => h.updateResumeRubState(), sent: ['POST', '/api/resume/update-resume-rub'], ok: (r) => expect(r).toBe(true), fail: false },
  // The rub of the row above holds for the rest of the day.
  { name: 'getResumeRubState', call: (h) => h.getResumeRubState(), sent: ['GET', '/api/resume/get-resume-rub-state'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateUserResumeFile', call: (h) => h.updateUserResumeFile('data:application/pdf;base64,JVBERi0='), sent: ['POST', '/api/resume/update-file-resume'], ok: isEntityWithState(0), fail: null },
  { name: 'updateUserResumeFileName', call: (h) => h.updateUserResumeFileName('简历.pdf'), sent: ['POST', '/api/resume/update-file-name'], ok: (r) => expect(r).toBeInstanceOf(ReceivedDataEntity), fail: null },
  { name: 'deleteUserResumeFile', call: (h) => h.deleteUserResumeFile(), sent: ['POST', '/api/resume/del-file-resume'], ok: isEntityWithState(0), fail: null },
  { name: 'updateFileResumeSynStatus', call: (h) => h.updateFileResumeSynStatus(2, 1), sent: ['POST', '/api/resume/resume-sync/status', { module: 2, status: 1 }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getJournalTagList', call: (h) => h.getJournalTagList('Nature Energy'), sent: ['GET', '/api/resume/get-journal-name-match-partition', { journal_name: 'Nature Energy' }], ok: (r) => expect(r).toBeTruthy(), fail: (r) => expect(r).toBeTruthy() },
  { name: 'analysisResumePaper', call: (h) => h.analysisResumePaper('Interface engineering\n...', '林知远', 1), sent: ['POST', '/api/coze/workflow/run', { parameters: { papers: 'Interface engineering\n...', ptype: 1, name: '林知远' } }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  // messages
  { name: 'getMessageListByHttp', call: (h) => h.getMessageListByHttp({ status: 0 }), sent: ['GET', '/api/message/get-message-room', { status: '0', page: '1', size: '200' }], ok: isEntityWithState(0), fail: 'throws' },
  { name: 'getUnreadMessage', call: (h) => h.getUnreadMessage(), sent: ['GET', '/api/message/get-unread-message'], ok: isEntityWithState(0), fail: 'throws' },
  { name: 'getRoomStatus', call: (h) => h.getRoomStatus(10004), sent: ['GET', '/api/message/get-room-status', { id_: '10004' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getMessageDetailByHttp', call: (h) => h.getMessageDetailByHttp(10004, 2), sent: ['GET', '/api/message/get-message-detail', { user_id: '10004', page: '2', size: '100', room_extra: 'true' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'getSeekerSystemMessageList', call: (h) => h.getSeekerSystemMessageList(), sent: ['GET', '/api/message/get-sys-msg-detail', { page: '1', size: '200' }], ok: isEntityWithState(0), fail: null },
  { name: 'getCustomerMessageList', call: (h) => h.getCustomerMessageList(), sent: ['GET', '/api/message/get-robot-detail', { size: '200' }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getCustomerQuestionList', call: (h) => h.getCustomerQuestionList(), sent: ['GET', '/api/message/get-common-question'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getCustomerAnswerByQuestion', call: (h) => h.getCustomerAnswerByQuestion('如何投递职位？', 2), sent: ['POST', '/api/message/get-robot-answer', { question: '如何投递职位？', mtype: 2 }], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getChatMessageByHttp', call: (h) => h.getChatMessageByHttp(), sent: ['GET', '/api/message/get-greet-msg'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'getMessageCallStatus', call: (h) => h.getMessageCallStatus(), sent: ['GET', '/api/message/get-greet-msg-status'], ok: (r) => expect(r).toBe(true), fail: null },
  // session
  { name: 'getLoginSession', call: (h) => h.getLoginSession(), sent: ['GET', '/api/user/span-login-session'], ok: (r) => expect(r).toMatch(/^[0-9a-f]{48}$/), fail: null },
  { name: 'saveUserLoginInfo', call: (h) => h.saveUserLoginInfo(bean({ name: '林' })), sent: ['POST', '/api/user/update-user-temp-info', { name: '林' }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'updateUserIdentity', call: (h) => h.updateUserIdentity(1), sent: ['POST', '/api/user/update-user-identity', { identify: '1' }], ok: isEntityWithState(0), fail: emptyResultData },
  { name: 'unBindRegisterId', call: (h) => h.unBindRegisterId('reg-1'), sent: ['POST', '/api/user/unbind-registration-id'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'loginSeekerWebByScanner', call: (h) => h.loginSeekerWebByScanner('web-login-1'), sent: ['GET', '/api/user/app/save-login-session', { uid: 'web-login-1' }], ok: isEntityWithState(0), fail: null },
  { name: 'loginWebByScanner', call: (h) => h.loginWebByScanner('web-login-2'), sent: ['GET', '/recruitment/api/user/app/save-login-session', { uid: 'web-login-2' }], ok: isEntityWithState(0), fail: null },
  { name: 'cancelLoginSeekerWeb', call: (h) => h.cancelLoginSeekerWeb('web-login-1'), sent: ['POST', '/api/user/app/delete-login-session', { uid: 'web-login-1' }], ok: isEntityWithState(0), fail: null },
  { name: 'cancelLoginWeb', call: (h) => h.cancelLoginWeb('web-login-2'), sent: ['POST', '/recruitment/api/user/app/delete-login-session', { uid: 'web-login-2' }], ok: isEntityWithState(0), fail: null },
  // account
  { name: 'updateAccountPassword', call: (h) => h.updateAccountPassword('86', SEEKER, '246810', 'NewPass#2027'), sent: ['POST', '/api/user/update-password', { username: SEEKER, password: '319124637f2d16f92dcf3d67da5ff3b0', code: '246810' }], ok: isEntityWithState(0), fail: emptyResultData },
  { name: 'changeAccountEmail', call: (h) => h.changeAccountEmail('a@b.test'), sent: ['POST', '/api/user/update-email'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'changePhoneByVerityCode', call: (h) => h.changePhoneByVerityCode('13900000009', '86'), sent: ['POST', '/api/user/update-phone-check', { phone: '13900000009', area_code: '86' }], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'changeAccountPhone', call: (h) => h.changeAccountPhone('13900000009', '000000', '86'), sent: ['POST', '/api/user/update-phone', { code: '000000' }], ok: isEntityWithState(1), fail: failedEnvelope },
  { name: 'setNickName', call: (h) => h.setNickName(true), sent: ['POST', '/api/user/set-nickname'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'hideMyResume', call: (h) => h.hideMyResume(1), sent: ['POST', '/api/user/set-privacy-resume'], ok: isEntityWithState(0), fail: null },
  { name: 'addAdvice', call: (h) => h.addAdvice('建议增加筛选', [PNG_DATA_URL]), sent: ['POST', '/api/user/add-feedback'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'addSeekerInviteCode', call: (h) => h.addSeekerInviteCode(), sent: ['POST', '/api/user/add-invite-code', {}], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'closeMigrationHint', call: (h) => h.closeMigrationHint(), sent: ['POST', '/api/user/close-migration-hint'], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getSourceNoticeState', call: (h) => h.getSourceNoticeState(), sent: ['GET', '/api/user/get-source-notice-state'], ok: (r) => expect(r).toBe(false), fail: false },
  { name: 'getPositionViewCount', call: (h) => h.getPositionViewCount(7001), sent: ['GET', '/api/user/get-today-position-view-num', { position_id: '7001' }], ok: (r) => expect(r).toBe(1), fail: 1 },
  { name: 'setUserJobIntentByHttp', call: (h) => h.setUserJobIntentByHttp(bean({ id: 0, pos_type: 3101, cities: [110100] })), sent: ['POST', '/api/user/add-intention', { pos_type: 3101 }], ok: (r) => expect(typeof r).toBe('number'), fail: null },
  { name: 'deleteIntentionStatusByHttp', call: (h) => h.deleteIntentionStatusByHttp(501), sent: ['POST', '/api/user/del-intention', { id: 501 }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'getFindJobIntentTagsByList', call: (h) => h.getFindJobIntentTagsByList([3101, 3106]), sent: ['GET', '/api/user/isshow-subject-intention', { ids: ['3101', '3106'] }], ok: (r) => expect(r).toBe(true), fail: false },
  { name: 'setMessageOrderStatus', call: (h) => h.setMessageOrderStatus(true), sent: ['POST', '/api/user/update-position-subscribe-status', { is_cancel: true }], ok: (r) => expect(r).toBe(true), fail: false },
  // basic and activity
  { name: 'getActivityList', call: (h) => h.getActivityList(), sent: ['GET', '/api/activity/list', { page: '1', size: '200', status: '2' }], ok: isEntityWithState(0), fail: null },
  { name: 'getHomeActivityList', call: (h) => h.getHomeActivityList(), sent: ['GET', '/api/basic/homepage-recommend'], ok: isEntityWithState(0), fail: null },
  { name: 'getCompanyShareWxImageUrl', call: (h) => h.getCompanyShareWxImageUrl(301), sent: ['GET', '/api/basic/company-share-wx', { id: '301' }], ok: (r) => expect(r).toBe('/demo/static/share/company-301.png'), fail: null },
  { name: 'reportJob', call: (h) => h.reportJob(7001, '虚假招聘信息', '', []), sent: ['POST', '/api/basic/position-report'], ok: isEntityWithState(0), fail: failedEnvelope },
  { name: 'getAreaCodeList', call: (h) => h.getAreaCodeList(), sent: ['GET', '/api/basic/get-area-code'], ok: (r) => expect((r as { data: unknown[] }).data.length).toBeGreaterThan(0), fail: null },
  // AI assistant (the stream has its own tests)
  { name: 'createConversation', call: (h) => h.createConversation(), sent: ['GET', '/api/coze/chat/create-conversation', { bot_id: 'demo-bot' }], ok: (r) => expect(r).toMatch(/^[0-9a-f]{16}$/), fail: 'throws' },
  { name: 'clearConversation', call: (h) => h.clearConversation('nope'), sent: ['GET', '/api/coze/chat/clear-conversation', { conversation_id: 'nope' }], ok: (r) => expect(r).toBe(false), fail: false },
];

describe('endpoint methods against the demo backend', () => {
  it.each(ROWS)('$name sends its request and reads the reply', async (row) => {
    await backend.login(SEEKER);
    const result = await outcome(() => row.call(http()));
    expect(result.error).toBeUndefined();
    row.ok(result.value);
    const [method, path, keys] = row.sent;
    const sent = lastRequest();
    expect({ method: sent?.method, path: sent?.path }).toEqual({ method, path });
    if (keys) expect({ ...sent?.query, ...(sent?.body && typeof sent.body === 'object' ? sent.body : {}) }).toMatchObject(keys);
  });

  it.each(ROWS)('$name gives its failure value on an HTTP error', async (row) => {
    await backend.login(SEEKER);
    setFaults({ status: 500 });
    expectFailure(row.fail, await outcome(() => row.call(http())));
  });

  it.each(ROWS.filter((r) => r.fail !== 'throws'))('$name gives its failure value on a malformed body or a dropped connection', async (row) => {
    await backend.login(SEEKER);
    setFaults({ malformed: true });
    expectFailure(row.fail, await outcome(() => row.call(http())));
    setFaults({ dropSocket: true });
    expectFailure(row.fail, await outcome(() => row.call(http())));
  });
});

describe('list queries', () => {
  it.each([
    [{ city: '-1', keyword: null }, undefined, { city: '-1', size: 200, page: 1 }],
    [{ recommend: true }, 3, { recommend: true, size: 10, page: 1 }],
    [{ recommend: false }, 3, { recommend: false, size: 10, page: 3 }],
  ])('the job feed turns %j with page %s into %j, in the caller\'s own map', async (map, page, expected) => {
    await backend.login(SEEKER);
    const query: Record<string, string | number | boolean | null> = { ...map };
    await http().getJobListByHttp(query, { page });
    expect(query).toEqual(expected);
    expect(lastRequest()?.query).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, String(v)])));
  });

  it.each([
    [{ discover: 1, page: 2 }, undefined],
    [{ page: 2 }, '10'],
    [{}, '200'],
  ])('company search %j sends size %s', async (map, size) => {
    await backend.login(SEEKER);
    await http().getCompanyListByHttp({ ...map });
    expect(lastRequest()?.query.size).toBe(size);
  });

  it('a room list asked without arguments sends only page 1 and size 200', async () => {
    await backend.login(SEEKER);
    await http().getMessageListByHttp();
    expect(lastRequest()?.query).toEqual({ page: '1', size: '200' });
  });
});

describe('the intentions', () => {
  it('two asks at once send one request and share its answer; a later ask asks again', async () => {
    await backend.login(SEEKER);
    const asked = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/user/mini-intention').length;
    const before = asked();
    const sent = () => asked() - before;
    const [first, second] = await Promise.all([http().getMiniIntentList(), http().getMiniIntentList()]);
    expect(second).toBe(first);
    expect(first?.data.length).toBeGreaterThan(0);
    expect(sent()).toBe(1);
    await http().getMiniIntentList();
    expect(sent()).toBe(2);
  });
});

describe('saved resume sections are there on the next read', () => {
  it('a work entry, a deletion and the base information', async () => {
    await backend.login(SEEKER);
    const saved = await http().updateResumeWork(bean({ unit_name: '西湖医院', job_title: '科研助理', start_date: '2025-01-01' }));
    expect(saved.state).toBe(0);
    const resume = (await http().getUserResumeInfo()) as unknown as { data: { work: { unitName: string }[] } };
    expect(resume.data.work.map((w) => w.unitName)).toContain('西湖医院');
    expect(await http().deleteResumeInfo('work', 11)).toBe(true);
    expect(await http().deleteResumeInfo('work', 11)).toBe(false);
    await http().updateResumeUser({ realname: '林知远博士', gender: 1, birthday: '1994-05-01', seekStatus: 1, identity: 1, email: 'lin@example.com' });
    const again = (await http().getUserResumeInfo()) as unknown as { data: { user: { realname: string }; work: { id: number }[] } };
    expect(again.data.user.realname).toBe('林知远博士');
    expect(again.data.work.map((w) => w.id)).not.toContain(11);
  });
});

describe('a reply whose state is not an integer', () => {
  // A row's readings are compared: a parse an earlier row started must not end between its calls.
  beforeEach(() => seekerState(backend.server().ctx).parses.clear());

  it.each(ROWS)('$name reads it as it reads a refusal or a failure', async (row) => {
    await backend.login(SEEKER);
    await expectNonIntegerStatesRefused(() => row.call(http()), setFaults);
  });
});
