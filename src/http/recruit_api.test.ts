import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { IxJobModel, SimpleSalary } from '@bean/recruit/job_model';
import { ResultData } from '@bean/recruit/result_data';
import { IxAdd } from '@bean/recruit/tag_model';
import { rxList } from '@platform/reactive';
import { POOL_SIZE } from '@demo/candidate_pool';
import type { Faults } from '@demo/faults';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { expectFailure, expectNonIntegerStatesRefused, outcome, type Failure } from '@/test_support/outcome';
import { qrCodePng } from '@demo/pictures';

const backend = withDemoBackend();
const VERIFIED = '13800000004';
const UNVERIFIED = '13800000005';
const SEEKER = '13800000002';
/** The seeded people in the candidate pool, before the generated ones. */
const SEEDED_CANDIDATES = 12;
const http = () => RecruitHttpRequest.getInstance();
const lastRequest = () => seekerState(backend.server().ctx).requests.at(-1);
const setFaults = (faults: Faults) => (backend.server().ctx.faults.current = faults);
type Http = ReturnType<typeof http>;
type Sent = [method: 'GET' | 'POST', path: string, keys?: Record<string, unknown> | 'multipart'];
/** A failure value, 'network' (fails with the network-error text) or 'throws' (fails with the caught error or envelope). */

interface Row {
  name: string;
  as?: string;
  call: (h: Http) => Promise<unknown>;
  sent: Sent;
  ok: (result: unknown) => void;
  fail: Failure;
}

const picture = (name: string, content: string | Buffer) => {
  const path = join(tmpdir(), `varto-${process.pid}-${name}`);
  writeFileSync(path, content);
  return path;
};
const PNG = picture('licence.png', qrCodePng());

const stateIs = (state: number) => (r: unknown) => expect((r as { state: unknown }).state).toBe(state);
const emptyResult = (r: unknown) => expect(r).toEqual(new ResultData());
const failedEntity = (r: unknown) => {
  expect(r).toBeInstanceOf(ReceivedDataEntity);
  expect((r as ReceivedDataEntity).state).not.toBe(0);
};
const is = (value: unknown) => (r: unknown) => expect(r).toBe(value);
const isList = (atLeast = 1) => (r: unknown) => expect((r as unknown[]).length).toBeGreaterThanOrEqual(atLeast);
const emptyList = (r: unknown) => expect(r).toEqual([]);
const emptyModel = (r: unknown) => expect((r as { state: unknown }).state ?? null).toBeNull();
const noValue = (r: unknown) => expect(r).toBeUndefined();
const salary = new SimpleSalary();
const newJob = (isshow: number) => new IxJobModel({ iscopy: false, title: '博士后（储能材料）', otype_id: 3101, otypeName: '博士后', detail: '开展储能材料研究。', edu_level: 5, work_exp: 0, salary, companyaddress_id: 401, isshow, tags: rxList([]) });

const ROWS: Row[] = [
  // rooms, history and the chat header
  { name: 'getRecruitmentMessageList', call: (h) => h.getRecruitmentMessageList({ page: 1, size: 200 }), sent: ['POST', '/recruitment/api/message/app/get-message-room/', { pageSize: 200, pageNo: 1 }], ok: (r) => expect((r as { data: unknown[] }).data.length).toBe(8), fail: 'throws' },
  { name: 'getRecruitUnreadMessage', call: (h) => h.getRecruitUnreadMessage(), sent: ['POST', '/recruitment/api/message/undo-kvx-chat/'], ok: is(3), fail: null },
  { name: 'getRecruitMessageDetail', call: (h) => h.getRecruitMessageDetail(10002, 1), sent: ['POST', '/recruitment/api/message/app/get-message-detail/', { user_id: 10002, pageSize: 100, pageNo: 1 }], ok: (r) => expect((r as { data: { messageList: unknown[] } }).data.messageList).toHaveLength(100), fail: (r) => { expect((r as { state: unknown }).state).not.toBe(0); expect(() => (r as { data: unknown }).data).toThrow(/data/); } },
  { name: 'getMessageUserInfoKvxChat', call: (h) => h.getMessageUserInfoKvxChat(20001), sent: ['POST', '/recruitment/api/message/user-info-kvx-chat/', { to_user: 20001 }], ok: (r) => expect((r as { name: string }).name).toBe('苏婉清'), fail: null },
  { name: 'getSystemMessageList', call: (h) => h.getSystemMessageList(), sent: ['POST', '/recruitment/api/message/app/get-sys-message-detail/'], ok: stateIs(0), fail: null },
  { name: 'getRecruitMessagefile', call: (h) => h.getRecruitMessagefile(101), sent: ['GET', '/recruitment/api/message/get-message-file', { message_id: '101' }], ok: stateIs(0), fail: emptyResult },
  { name: 'checkMessageAuthority', call: (h) => h.checkMessageAuthority(20002, 7003), sent: ['POST', '/recruitment/api/message/log-kvx-chat/', { id: 20002, position_id: 7003 }], ok: stateIs(0), fail: emptyResult },
  { name: 'recruitmentChangePositionChat', call: (h) => h.recruitmentChangePositionChat(20002, 7003), sent: ['POST', '/recruitment/api/message/app/log-position-chat/', { to_user: 20002, position_id: 7003 }], ok: stateIs(0), fail: emptyResult },
  // room actions of both roles
  { name: 'setRecruitMessageRoomStatus', call: (h) => h.setRecruitMessageRoomStatus(20007, true), sent: ['POST', '/recruitment/api/message/app/set-dnd-room/', { user_id: 20007, dnd: true }], ok: is(true), fail: false },
  { name: 'setRecruitMessageRoomTop', call: (h) => h.setRecruitMessageRoomTop(20007, true), sent: ['POST', '/recruitment/api/message/app/set-top-room/', { user_id: 20007, is_top: true }], ok: is(true), fail: false },
  { name: 'deleteRecruitMessageRoom', call: (h) => h.deleteRecruitMessageRoom(20007), sent: ['POST', '/recruitment/api/message/app/delete-room/', { user_id: 20007 }], ok: is(true), fail: false },
  { name: 'setMessageRoomStatus', as: SEEKER, call: (h) => h.setMessageRoomStatus(10004, true), sent: ['POST', '/api/message/set-dnd-room', { user_id: 10004, dnd: true }], ok: is(true), fail: false },
  { name: 'setMessageRoomTop', as: SEEKER, call: (h) => h.setMessageRoomTop(10004, true), sent: ['POST', '/api/message/set-top-room', { user_id: 10004, is_top: true }], ok: is(true), fail: false },
  { name: 'deleteMessageRoom', as: SEEKER, call: (h) => h.deleteMessageRoom(10005), sent: ['POST', '/api/message/delete-room', { user_id: 10005 }], ok: is(true), fail: false },
  // the job seeker's greetings, robot and report
  { name: 'addChatMessage', as: SEEKER, call: (h) => h.addChatMessage(null, '您好，期待与您沟通'), sent: ['POST', '/api/message/set-greet-msg', { content: '您好，期待与您沟通' }], ok: stateIs(0), fail: null },
  { name: 'selectDefaultChatMessage', as: SEEKER, call: (h) => h.selectDefaultChatMessage(1), sent: ['POST', '/api/message/select-greet-msg', { id_df: 1, is_select: true }], ok: stateIs(0), fail: null },
  { name: 'selectCustomChatMessage', as: SEEKER, call: (h) => h.selectCustomChatMessage(999), sent: ['POST', '/api/message/select-greet-msg', { id: 999, is_select: true }], ok: stateIs(1), fail: null },
  { name: 'setMessageCallStatus', as: SEEKER, call: (h) => h.setMessageCallStatus(false), sent: ['POST', '/api/message/set-greet-msg-status', { is_active: false }], ok: is(true), fail: false },
  { name: 'deleteChatMessage', as: SEEKER, call: (h) => h.deleteChatMessage(999), sent: ['POST', '/api/message/delete-greet-msg', { id: 999 }], ok: stateIs(1), fail: null },
  { name: 'getCustomerAnswerByCondition', as: SEEKER, call: (h) => h.getCustomerAnswerByCondition(), sent: ['POST', '/api/message/select-condition'], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(2), fail: null },
  { name: 'reportContactPerson', as: SEEKER, call: (h) => h.reportContactPerson(10004, '虚假职位', '陈立衡', [PNG], ''), sent: ['POST', '/api/message/report-hunter', 'multipart'], ok: stateIs(0), fail: failedEntity },
  // the recruiter's greetings and common terms
  { name: 'recruitmentMessageCallList', call: (h) => h.recruitmentMessageCallList(), sent: ['POST', '/recruitment/api/message/query-common-chat/', { type: 1 }], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(2), fail: emptyModel },
  { name: 'recruitmentMessageCommonTermList', call: (h) => h.recruitmentMessageCommonTermList(), sent: ['POST', '/recruitment/api/message/query-common-chat/', { type: 2 }], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(2), fail: emptyModel },
  { name: 'recruitmentGetDefaultMessageCall', call: (h) => h.recruitmentGetDefaultMessageCall(), sent: ['POST', '/recruitment/api/message/get-common-chat/'], ok: (r) => expect((r as { content: string }).content).toContain('您好'), fail: (r) => expect((r as { id: unknown }).id).toBeNull() },
  { name: 'recruitmentUpdateMessageCall', call: (h) => h.recruitmentUpdateMessageCall('您好，欢迎了解我们的职位'), sent: ['POST', '/recruitment/api/message/update-common-chat/', { content: '您好，欢迎了解我们的职位', type: 1 }], ok: is(true), fail: false },
  { name: 'recruitmentUpdateMessageCommonTerm', call: (h) => h.recruitmentUpdateMessageCommonTerm('请问您的到岗时间？'), sent: ['POST', '/recruitment/api/message/update-common-chat/', { content: '请问您的到岗时间？', type: 2 }], ok: is(true), fail: false },
  { name: 'recruitmentSaveDefaultMessageCall', call: (h) => h.recruitmentSaveDefaultMessageCall(999), sent: ['POST', '/recruitment/api/message/save-common-chat/', { content_id: 999 }], ok: is(false), fail: false },
  { name: 'recruitmentDeleteMessageCall', call: (h) => h.recruitmentDeleteMessageCall(999), sent: ['POST', '/recruitment/api/message/delete-common-chat/', { id: 999 }], ok: is(false), fail: false },
  { name: 'recruitmentMessageCommonTermSort', call: (h) => h.recruitmentMessageCommonTermSort([1, 2]), sent: ['POST', '/recruitment/api/message/order-common-chat/', { order: [1, 2] }], ok: is(false), fail: false },
  { name: 'recruitmentSetMessageCallStatus', call: (h) => h.recruitmentSetMessageCallStatus(true), sent: ['POST', '/recruitment/api/message/set-greet-msg-status', { is_active: true }], ok: is(true), fail: false },
  { name: 'recruitmentGetMessageCallStatus', call: (h) => h.recruitmentGetMessageCallStatus(), sent: ['GET', '/recruitment/api/message/get-greet-msg-status'], ok: is(true), fail: null },
  // again-greet and auto reply
  { name: 'recruitmentGetGreetMsgStatus', call: (h) => h.recruitmentGetGreetMsgStatus(), sent: ['GET', '/recruitment/api/message/get-again-greet-status'], ok: is(true), fail: false },
  { name: 'recruitmentGetAgainGreetList', call: (h) => h.recruitmentGetAgainGreetList(), sent: ['GET', '/recruitment/api/message/get-again-greet-list'], ok: (r) => expect((r as { data: unknown[] }).data.length).toBeGreaterThan(0), fail: emptyModel },
  { name: 'recruitmentAgaginGreetMsg', call: (h) => h.recruitmentAgaginGreetMsg([{ room_name: 'room_9101', user_id: 20001 }], '您好，我们的职位仍在招聘中'), sent: ['POST', '/recruitment/api/message/again-greet-msg', { room_info: [{ room_name: 'room_9101', user_id: 20001 }] }], ok: is(true), fail: false },
  { name: 'recruitmentSetGreetMsgStatus', call: (h) => h.recruitmentSetGreetMsgStatus(), sent: ['POST', '/recruitment/api/message/set-again-greet-status'], ok: is(true), fail: false },
  { name: 'recruitmentMessageAutoResponseList', call: (h) => h.recruitmentMessageAutoResponseList(), sent: ['GET', '/recruitment/api/message/get-ai-reply-content'], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(4), fail: emptyModel },
  { name: 'recruitmentGetMessageAutoResponseStatus', call: (h) => h.recruitmentGetMessageAutoResponseStatus(), sent: ['GET', '/recruitment/api/message/get-ai-auto-reply'], ok: is(false), fail: null },
  { name: 'recruitmentSetMessageAutoResponseStatus', call: (h) => h.recruitmentSetMessageAutoResponseStatus(true), sent: ['POST', '/recruitment/api/message/set-ai-auto-reply', { is_active: true }], ok: is(true), fail: false },
  { name: 'recruitmentUpdateMessageAutoResponse', call: (h) => h.recruitmentUpdateMessageAutoResponse({ content: '稍后回复您' }), sent: ['POST', '/recruitment/api/message/save-ai-reply-content', { content: '稍后回复您' }], ok: is(true), fail: false },
  { name: 'recruitmentSaveDefaultMessageAutoResponse', call: (h) => h.recruitmentSaveDefaultMessageAutoResponse(999), sent: ['POST', '/recruitment/api/message/set-default-ai-reply-content', { content_id: 999 }], ok: is(false), fail: false },
  // AI invitation
  { name: 'recruitmentGetAIInviteStates', call: (h) => h.recruitmentGetAIInviteStates(), sent: ['POST', '/recruitment/api/message/web/get-ai-communicate'], ok: is(false), fail: false },
  { name: 'getRecruitmentAIInvitePermission', call: (h) => h.getRecruitmentAIInvitePermission(), sent: ['POST', '/recruitment/api/message/web/set-ai-communicate', { is_auth: true }], ok: stateIs(0), fail: emptyResult },
  { name: 'setRecruitmentAIInviteStates', call: (h) => h.setRecruitmentAIInviteStates(true), sent: ['POST', '/recruitment/api/message/web/set-ai-communicate', { is_active: true }], ok: stateIs(0), fail: emptyResult },
  { name: 'setRecruitmentAIInviteConfig', call: (h) => h.setRecruitmentAIInviteConfig([], [], null, null, [], null, null), sent: ['POST', '/recruitment/api/message/set-ai-communicate-config', { position_list: null, position_ids: null, graduate_school_type: null, postdoc_exp: null, oversea_exp: null, graduate_level: null, age: null }], ok: stateIs(0), fail: emptyResult },
  { name: 'getRecruitmentAIInviteConfig', call: (h) => h.getRecruitmentAIInviteConfig(), sent: ['GET', '/recruitment/api/message/get-ai-communicate-config'], ok: stateIs(0), fail: emptyModel },
  // candidates
  { name: 'fetchFilterJobs', call: (h) => h.fetchFilterJobs(new IxFilter({ pageNo: 1 })), sent: ['POST', '/recruitment/api/resume/query-resumedb/', { pageNo: 1, pageSize: 10 }], ok: (r) => expect((r as { list: { strategyId: unknown }[]; pageCount: number })).toMatchObject({ pageCount: Math.ceil((SEEDED_CANDIDATES + POOL_SIZE) / 10), list: expect.arrayContaining([expect.objectContaining({ strategyId: 7 })]) }), fail: 'throws' },
  { name: 'fetchWorkerDetail', call: (h) => h.fetchWorkerDetail(20001, { source: '2', positionId: -1 }), sent: ['POST', '/recruitment/api/resume/detail-resumedb/', { id: 20001, source: 2 }], ok: (r) => expect(r).toMatchObject({ displayName: '苏女士', error: '' }), fail: (r) => expect(r).toMatchObject({ error: '网络请求出错', errorState: null }) },
  { name: 'changeCollectStatus', call: (h) => h.changeCollectStatus(20001), sent: ['POST', '/recruitment/api/resume/collect-resumedb/', { id: 20001 }], ok: is(true), fail: false },
  { name: 'favoriteResumedb', call: (h) => h.favoriteResumedb(), sent: ['POST', '/recruitment/api/resume/favorite-resumedb/'], ok: isList(1), fail: 'network' },
  { name: 'chatResumedb', call: (h) => h.chatResumedb(), sent: ['POST', '/recruitment/api/resume/chat-resumedb/'], ok: isList(2), fail: 'network' },
  { name: 'viewResumedb', call: (h) => h.viewResumedb(), sent: ['POST', '/recruitment/api/resume/view-resumedb/'], ok: isList(1), fail: 'network' },
  { name: 'lookedResumedb', call: (h) => h.lookedResumedb(), sent: ['POST', '/recruitment/api/resume/be-looked-resumedb/'], ok: isList(3), fail: 'network' },
  { name: 'sendRemark', call: (h) => h.sendRemark({ seeker_id: 20001, content: '科研基础扎实' }), sent: ['POST', '/recruitment/api/resume/update-resume-remarks/', { seeker_id: 20001, content: '科研基础扎实' }], ok: is(true), fail: false },
  { name: 'fetchRemarks', call: (h) => h.fetchRemarks(20001), sent: ['POST', '/recruitment/api/resume/get-resume-remarks/', { seeker_id: 20001 }], ok: isList(1), fail: emptyList },
  { name: 'deleteRemark', call: (h) => h.deleteRemark(1), sent: ['POST', '/recruitment/api/resume/delete-resume-remarks/', { remark_id: 1 }], ok: is(false), fail: false },
  { name: 'getMatchIntention', call: (h) => h.getMatchIntention(7001, 20001), sent: ['GET', '/recruitment/api/resume/get-resume-intention', { id: '7001', resume_id: '20001' }], ok: isList(1), fail: null },
  { name: 'fetchColleagues', call: (h) => h.fetchColleagues({ keyword: '王' }), sent: ['POST', '/recruitment/api/resume/get-colleagues-list/', { keyword: '王' }], ok: isList(1), fail: emptyList },
  { name: 'relayColleague', call: (h) => h.relayColleague(11001, 20001), sent: ['POST', '/recruitment/api/resume/send-colleague-transmit/', { id: 11001, seeker_id: 20001 }], ok: is(true), fail: false },
  { name: 'relayEmail', call: (h) => h.relayEmail('hr@example.com', 20001), sent: ['POST', '/recruitment/api/resume/send-email-transmit/', { email: 'hr@example.com', seeker_id: 20001 }], ok: is(true), fail: false },
  { name: 'changeSelectedIntentJob', call: (h) => h.changeSelectedIntentJob(7001), sent: ['POST', '/recruitment/api/resume/selected-position/', { id: 7001 }], ok: noValue, fail: 'throws' },
  { name: 'setExposure', call: (h) => h.setExposure([20001]), sent: ['POST', '/recruitment/api/resume/set-exposure/', { seeker_list: [20001] }], ok: is(true), fail: false },
  { name: 'fetchCityList', call: (h) => h.fetchCityList(), sent: ['POST', '/recruitment/api/resume/intention-city/'], ok: isList(3), fail: emptyList },
  { name: 'updateResumeAdaptation', call: (h) => h.updateResumeAdaptation(20001, 2), sent: ['POST', '/recruitment/api/resume/update-resume-adaptation/', { id: 20001, adaptation: 2 }], ok: is(true), fail: false },
  { name: 'reportWorker', call: (h) => h.reportWorker(20001, '其他', '', [PNG]), sent: ['POST', '/recruitment/api/resume/report-resume', 'multipart'], ok: stateIs(0), fail: failedEntity },
  { name: 'recruitGetPreferenceSetting', call: (h) => h.recruitGetPreferenceSetting(), sent: ['GET', '/recruitment/api/resume/get-preference-setting'], ok: stateIs(0), fail: emptyModel },
  // jobs
  { name: 'fetchJobs', call: (h) => h.fetchJobs(1), sent: ['POST', '/recruitment/api/edu/query-position/', { state: 1 }], ok: (r) => expect((r as { list: unknown[] }).list).toHaveLength(3), fail: 'throws' },
  { name: 'fetchSubmitJobs', call: (h) => h.fetchSubmitJobs(), sent: ['POST', '/recruitment/api/edu/get-post-position/'], ok: isList(3), fail: 'throws' },
  { name: 'fetchJobDetail', call: (h) => h.fetchJobDetail(7001), sent: ['POST', '/recruitment/api/edu/detail-position/', { id: 7001 }], ok: (r) => expect(r).toMatchObject({ title: '博士后（材料科学方向）' }), fail: 'throws' },
  { name: 'changeJobState', call: (h) => h.changeJobState(7102, 1), sent: ['POST', '/recruitment/api/edu/more-operate-position/', { id: 7102, status: 1 }], ok: stateIs(0), fail: 'throws' },
  { name: 'getLastUserPosition', call: (h) => h.getLastUserPosition(20001), sent: ['POST', '/recruitment/api/edu/last-user-position/', { tid: 20001 }], ok: (r) => expect(r).toMatchObject({ id: 7001 }), fail: null },
  { name: 'fetchCurrentInteractJob', call: (h) => h.fetchCurrentInteractJob(), sent: ['POST', '/recruitment/api/edu/lasted-chat-position/'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'fetchJobTypes', call: (h) => h.fetchJobTypes(), sent: ['POST', '/recruitment/api/edu/type-position/'], ok: isList(2), fail: emptyList },
  { name: 'fetchSubjectList', call: (h) => h.fetchSubjectList(), sent: ['POST', '/recruitment/api/edu/get-subject/'], ok: isList(2), fail: emptyList },
  { name: 'fetchJobTags', call: (h) => h.fetchJobTags(3101), sent: ['POST', '/recruitment/api/edu/tags-position/', { id: 3101 }], ok: (r) => expect(r).toMatchObject({ special: true }), fail: 'network' },
  { name: 'getCollaborationSetting', call: (h) => h.getCollaborationSetting(7001), sent: ['GET', '/recruitment/api/position/get-collaboration-setting', { position_id: '7001' }], ok: stateIs(0), fail: emptyModel },
  { name: 'saveCollaborationSetting', call: (h) => h.saveCollaborationSetting(11001, null, 7001), sent: ['POST', '/recruitment/api/position/save-collaboration-setting', { position_id: 7001, user_id: 11001 }], ok: stateIs(0), fail: emptyResult },
  { name: 'getPositionIsShowNegotiate', call: (h) => h.getPositionIsShowNegotiate(), sent: ['GET', '/recruitment/api/position/is-show-negotiate'], ok: stateIs(0), fail: emptyModel },
  { name: 'recruitmentGetPositionsStatus', call: (h) => h.recruitmentGetPositionsStatus(7001), sent: ['GET', '/recruitment/api/position/position-status', { id_: '7001' }], ok: is(false), fail: false },
  { name: 'sendJobChangeAuth', call: (h) => h.sendJobChangeAuth(''), sent: ['POST', '/recruitment/api/edu/update-position/', { isshow: 1, id: '', is_auth: true }], ok: is(0), fail: 'network' },
  { name: 'sendJobChange', call: (h) => h.sendJobChange(newJob(1)), sent: ['POST', '/recruitment/api/edu/update-position/', { title: '博士后（储能材料）', isshow: 1, iscopy: false }], ok: is(0), fail: 'network' },
  // addresses
  { name: 'fetchAdds', call: (h) => h.fetchAdds(), sent: ['POST', '/recruitment/api/edu/get-address-company/'], ok: isList(1), fail: emptyList },
  { name: 'fetchSearchAdd', call: (h) => h.fetchSearchAdd('颐和园', '北京'), sent: ['POST', '/recruitment/api/edu/map-input-tips/', { keyword: '颐和园', city: '北京' }], ok: isList(2), fail: emptyList },
  { name: 'fetchCityWithLocation', call: (h) => h.fetchCityWithLocation('116.31', '39.99'), sent: ['POST', '/recruitment/api/edu/get-city-from-location/', { longitude: '116.31', latitude: '39.99' }], ok: (r) => expect(r).toMatchObject({ state: 0, data: { name: '北京' } }), fail: null },
  { name: 'sendAdd', call: (h) => h.sendAdd(new IxAdd('110100', '海淀区', '海淀区中关村大街1号', '116.30', '39.98', '海淀区')), sent: ['POST', '/recruitment/api/edu/add-address-company/', { address: '海淀区中关村大街1号' }], ok: is(true), fail: false },
  { name: 'updateAdd', call: (h) => h.updateAdd(401, { door: '海淀区颐和园路5号东门' }), sent: ['POST', '/recruitment/api/edu/add-address-company/', { id: 401, address: '海淀区颐和园路5号东门' }], ok: is(true), fail: false },
  { name: 'deleteAddr', call: (h) => h.deleteAddr(999), sent: ['POST', '/recruitment/api/edu/delete-address-company/', { id: 999 }], ok: is(false), fail: false },
  // company
  { name: 'getCompanyDetailInfo', call: (h) => h.getCompanyDetailInfo(), sent: ['POST', '/recruitment/api/edu/detail-company/'], ok: (r) => expect(r).toMatchObject({ name: '北京未名大学' }), fail: 'throws' },
  { name: 'getCompanyDetailInfoV2', call: (h) => h.getCompanyDetailInfoV2(302), sent: ['POST', '/recruitment/api/edu/detail-v2-company/', 'multipart'], ok: (r) => expect(r).toMatchObject({ name: '上海临港材料研究院' }), fail: 'throws' },
  { name: 'filterCompanyList', call: (h) => h.filterCompanyList('大学'), sent: ['POST', '/recruitment/api/edu/filter-company-entity/', { name: '大学' }], ok: isList(2), fail: emptyList },
  { name: 'getCompanyInfo', call: (h) => h.getCompanyInfo(), sent: ['POST', '/recruitment/api/edu/info-company/'], ok: (r) => expect(r).toMatchObject({ id: 301 }), fail: null },
  { name: 'getIndustryType', call: (h) => h.getIndustryType(), sent: ['POST', '/recruitment/api/edu/get-industry-type-company/'], ok: stateIs(0), fail: emptyModel },
  { name: 'updateCompanyInfo', call: (h) => h.updateCompanyInfo(301, { tags: ['双一流', '985', '人才公寓'] }), sent: ['POST', '/recruitment/api/edu/update-v2-company/', 'multipart'], ok: is(true), fail: false },
  { name: 'uploadRecruitPicture', call: (h) => h.uploadRecruitPicture(PNG), sent: ['POST', '/recruitment/api/edu/upload-file/', 'multipart'], ok: stateIs(0), fail: null },
  { name: 'recruitPackageNotice', call: (h) => h.recruitPackageNotice('企业版咨询续费'), sent: ['POST', '/recruitment/api/edu/package-notice-rights/', { msg: '企业版咨询续费' }], ok: is(true), fail: false },
  { name: 'getRecruitmentColleagueInfo', call: (h) => h.getRecruitmentColleagueInfo('5001'), sent: ['GET', '/recruitment/api/edu/colleague-info/', { id: '5001' }], ok: (r) => expect(r).toMatchObject({ colleagueName: '王海川' }), fail: null },
  { name: 'recruitmentColleagueAuth', call: (h) => h.recruitmentColleagueAuth('5001'), sent: ['POST', '/recruitment/api/edu/colleague-auth/', {}], ok: is(true), fail: false },
  // verification, on the account that is not verified yet
  { name: 'getRecruitUserStatus', as: UNVERIFIED, call: (h) => h.getRecruitUserStatus(), sent: ['POST', '/recruitment/api/edu/get-status-company-entity/'], ok: (r) => expect((r as { data: { status: number } }).data.status).toBe(2), fail: null },
  { name: 'getRecruitCompanyStatus', as: UNVERIFIED, call: (h) => h.getRecruitCompanyStatus(), sent: ['POST', '/recruitment/api/edu/get-result-company-entity/'], ok: (r) => expect(r).toMatchObject({ state: 0, data: { company_name: '杭州西湖医院' } }), fail: null },
  { name: 'getCompanyVerifyWay', as: UNVERIFIED, call: (h) => h.getCompanyVerifyWay(303), sent: ['POST', '/recruitment/api/edu/way-company-entity/', { unit_id: 303 }], ok: stateIs(0), fail: null },
  { name: 'getColleagueList', as: UNVERIFIED, call: (h) => h.getColleagueList(303, ''), sent: ['POST', '/recruitment/api/edu/get-user-company-entity/', { unit_id: 303 }], ok: stateIs(0), fail: null },
  { name: 'addInviteCode', as: UNVERIFIED, call: (h) => h.addInviteCode({ isSkip: true }), sent: ['POST', '/recruitment/api/add-invite-code/', { is_skip: true }], ok: stateIs(0), fail: null },
  { name: 'completeRealInfo', as: UNVERIFIED, call: (h) => h.completeRealInfo('吴思齐', 1), sent: ['POST', '/recruitment/api/real-name-kvx-info/', { realname: '吴思齐', gender: 1 }], ok: stateIs(0), fail: null },
  { name: 'checkCompanyEntity', as: UNVERIFIED, call: (h) => h.checkCompanyEntity('杭州西湖医院'), sent: ['POST', '/recruitment/api/edu/check-company-entity/', { name: '杭州西湖医院' }], ok: (r) => expect(r).toMatchObject({ id: 303 }), fail: 'network' },
  { name: 'companySettlement', as: UNVERIFIED, call: (h) => h.companySettlement('杭州西湖医院', 3), sent: ['POST', '/recruitment/api/edu/settle-company-entity/', { name: '杭州西湖医院', otype: 3 }], ok: is(303), fail: 'network' },
  { name: 'reVerifyCompany', as: UNVERIFIED, call: (h) => h.reVerifyCompany(), sent: ['POST', '/recruitment/api/edu/re-company-entity/'], ok: is(true), fail: 'network' },
  { name: 'sendCompanyEmailCode', as: UNVERIFIED, call: (h) => h.sendCompanyEmailCode('wusq@303.demo.edu.cn'), sent: ['POST', '/recruitment/api/edu/get-code-company-entity/', { email: 'wusq@303.demo.edu.cn' }], ok: stateIs(0), fail: null },
  { name: 'certificationUnit', as: UNVERIFIED, call: (h) => h.certificationUnit(3, 303, { powerOfAttorney: PNG, businessLicense: '' }), sent: ['POST', '/recruitment/api/edu/auth-company-entity/', 'multipart'], ok: (r) => expect(r).toMatchObject({ state: 0, data: { status: 3 } }), fail: 'network' },
  { name: 'supplementMaterials', as: UNVERIFIED, call: (h) => h.supplementMaterials([PNG], 'https://example.com/proof'), sent: ['POST', '/recruitment/api/edu/supply-info-company-entity/', 'multipart'], ok: stateIs(0), fail: null },
  { name: 'skipRecruitCertification', as: UNVERIFIED, call: (h) => h.skipRecruitCertification(), sent: ['POST', '/recruitment/api/auth/app/add-skip-status'], ok: is(true), fail: false },
  { name: 'resetCompanyEntity', as: UNVERIFIED, call: (h) => h.resetCompanyEntity(), sent: ['POST', '/recruitment/api/edu/reset-company-entity/'], ok: is(true), fail: 'network' },
  // profile and account
  { name: 'getKvxInfo', call: (h) => h.getKvxInfo(), sent: ['POST', '/recruitment/api/get-kvx-info/'], ok: (r) => expect(r).toMatchObject({ company: '北京未名大学', has_personal_vip: true }), fail: null },
  { name: 'getRecruitmentUser', call: (h) => h.getRecruitmentUser(), sent: ['POST', '/recruitment/api/edu/get-user/'], ok: (r) => expect(r).not.toBeNull(), fail: null },
  { name: 'getRealInfo', call: (h) => h.getRealInfo(), sent: ['POST', '/recruitment/api/is-real-kvx-info/'], ok: stateIs(0), fail: null },
  { name: 'updatedutyKvxInfo', call: (h) => h.updatedutyKvxInfo('人事处副处长'), sent: ['POST', '/recruitment/api/duty-kvx-info/', { duty: '人事处副处长' }], ok: is(true), fail: false },
  { name: 'updateAnonymousKvxInfo', call: (h) => h.updateAnonymousKvxInfo('陈老师'), sent: ['POST', '/recruitment/api/anonymous-kvx-info/', 'multipart'], ok: is(true), fail: false },
  { name: 'updateRealNameKvxInfo', call: (h) => h.updateRealNameKvxInfo('陈立衡'), sent: ['POST', '/recruitment/api/realname-kvx-info/', 'multipart'], ok: is(true), fail: false },
  { name: 'updateGenderKvxInfo', call: (h) => h.updateGenderKvxInfo(1), sent: ['POST', '/recruitment/api/gender-kvx-info/', { gender: 1 }], ok: is(true), fail: false },
  { name: 'updateEmailInfo', call: (h) => h.updateEmailInfo('chenlh@301.demo.edu.cn'), sent: ['POST', '/recruitment/api/email-kvx-info/', 'multipart'], ok: is(true), fail: false },
  { name: 'updateAvatarKvxInfo', call: (h) => h.updateAvatarKvxInfo(PNG), sent: ['POST', '/recruitment/api/avatar-kvx-info/', 'multipart'], ok: is(true), fail: false },
  { name: 'changeRecruitPhoneByVerityCode', call: (h) => h.changeRecruitPhoneByVerityCode('13912345678'), sent: ['POST', '/recruitment/api/check-code-kvx-info/', { phone: '13912345678' }], ok: stateIs(0), fail: failedEntity },
  // rights, insight and notices
  { name: 'getAccountEquity', call: (h) => h.getAccountEquity(), sent: ['POST', '/recruitment/api/edu/account-v2-rights/'], ok: stateIs(0), fail: 'network' },
  { name: 'getRightListPopup', call: (h) => h.getRightListPopup(), sent: ['GET', '/recruitment/api/user/web/get-user-popup'], ok: stateIs(0), fail: emptyModel },
  { name: 'setRightListPopupStates', call: (h) => h.setRightListPopupStates(0), sent: ['POST', '/recruitment/api/user/web/set-user-popup', { popup_type: 0 }], ok: is(true), fail: false },
  { name: 'activeRightCard', call: (h) => h.activeRightCard(5), sent: ['POST', '/recruitment/api/equity/active-resource-card', { card_id: 5 }], ok: stateIs(1), fail: emptyModel },
  { name: 'getRecruitmentEffect', call: (h) => h.getRecruitmentEffect(2026, 12), sent: ['GET', '/recruitment/api/user/web/get-recruitment-effect', { year: '2026', month: '12' }], ok: stateIs(0), fail: emptyModel },
  { name: 'getRecruitmentEffectDrop', call: (h) => h.getRecruitmentEffectDrop(), sent: ['GET', '/recruitment/api/user/web/get-recruitment-effect-drop'], ok: (r) => expect((r as { data: unknown[] }).data).toHaveLength(3), fail: emptyModel },
  { name: 'getRecruitmentEffectDropAuth', call: (h) => h.getRecruitmentEffectDropAuth(), sent: ['GET', '/recruitment/api/user/web/get-recruitment-effect-drop'], ok: stateIs(0), fail: emptyResult },
  { name: 'getRecruitmentAiEffect', call: (h) => h.getRecruitmentAiEffect(), sent: ['GET', '/recruitment/api/user/web/get-ai-effect'], ok: stateIs(0), fail: emptyModel },
  { name: 'recruitmentShowMessageNoticePopup', call: (h) => h.recruitmentShowMessageNoticePopup(), sent: ['GET', '/recruitment/api/user/app/message-notice-popup'], ok: is(false), fail: true },
  { name: 'fetchShowInfoTip', call: (h) => h.fetchShowInfoTip(), sent: ['POST', '/recruitment/api/info-complete-notice/'], ok: (r) => expect(typeof r).toBe('boolean'), fail: false },
  { name: 'isShowInvitation', as: DEMO.recruiterNew, call: (h) => h.isShowInvitation(), sent: ['POST', '/recruitment/api/is-show-invitation/'], ok: is(true), fail: false },
  { name: 'setSystemMessageRead', call: (h) => h.setSystemMessageRead(), sent: ['POST', '/recruitment/api/edu/read-sysmessage/'], ok: is(true), fail: false },
  { name: 'recruitActiveLog', call: (h) => h.recruitActiveLog(), sent: ['POST', '/recruitment/api/log-active-time/'], ok: is(true), fail: false },
  // payment, products, orders and invoices
  { name: 'getOrderInfo', as: UNVERIFIED, call: (h) => h.getOrderInfo(1, 0.5), sent: ['POST', '/recruitment/api/third/online-payment/order/order', { discount: 0.5, product: 1 }], ok: stateIs(0), fail: null },
  { name: 'preOrderByHttpWithAli', call: (h) => h.preOrderByHttpWithAli('VT-unknown'), sent: ['POST', '/recruitment/api/third/online-payment/order/pay/unifiedorder/ali', { order_number: 'VT-unknown', redirt_url: '', openid: '', client: 'app' }], ok: stateIs(1), fail: null },
  { name: 'preOrderByHttpWithWechat', call: (h) => h.preOrderByHttpWithWechat('VT-unknown'), sent: ['POST', '/recruitment/api/third/online-payment/order/pay/unifiedorder/wx', { order_number: 'VT-unknown', client: 'app' }], ok: stateIs(1), fail: null },
  { name: 'getOrderProduct', call: (h) => h.getOrderProduct(), sent: ['GET', '/recruitment/api/third/online-payment/order/product'], ok: isList(3), fail: 'network' },
  { name: 'fetchOrders', call: (h) => h.fetchOrders(), sent: ['POST', '/recruitment/api/query-user-order/'], ok: (r) => expect((r as { list: unknown[] }).list).toHaveLength(3), fail: 'network' },
  { name: 'fetchOrderDesc', call: (h) => h.fetchOrderDesc('VT20260801002'), sent: ['POST', '/recruitment/api/detail-user-invoice/', { order_number: 'VT20260801002' }], ok: (r) => expect(r).toMatchObject({ id: 601, amount: '499' }), fail: null },
  { name: 'sendInvoice', call: (h) => h.sendInvoice({ order_number: 'VT20261101001', title: '北京未名大学', content: '技术服务费', email: 'hr@301.demo.edu.cn' }), sent: ['POST', '/recruitment/api/update-user-invoice/', { order_number: 'VT20261101001' }], ok: stateIs(0), fail: (r) => expect(r).toEqual(new ResultData(500, '', '网络请求出错')) },
  { name: 'sendInvoiceToEmail', call: (h) => h.sendInvoiceToEmail(601, 'hr@weiming.edu.cn'), sent: ['POST', '/recruitment/api/send-user-invoice/', { invoice_id: 601, email: 'hr@weiming.edu.cn' }], ok: is(true), fail: false },
];

describe('recruiter and message endpoint methods against the demo backend', () => {
  it.each(ROWS)('$name sends its request and reads the reply', async (row) => {
    await backend.login(row.as ?? VERIFIED);
    const result = await outcome(() => row.call(http()));
    expect(result.error).toBeUndefined();
    row.ok(result.value);
    const [method, path, keys] = row.sent;
    const sent = lastRequest();
    expect({ method: sent?.method, path: sent?.path }).toEqual({ method, path });
    if (keys === 'multipart') expect(sent?.body).toBe('multipart');
    else if (keys) expect(method === 'GET' ? sent?.query : sent?.body).toMatchObject(keys);
  });

  it.each(ROWS)('$name gives its failure value on an HTTP error', async (row) => {
    await backend.login(row.as ?? VERIFIED);
    setFaults({ status: 500 });
    expectFailure(row.fail, await outcome(() => row.call(http())));
  });

  it.each(ROWS)('$name gives its failure value on a malformed body or a dropped connection', async (row) => {
    await backend.login(row.as ?? VERIFIED);
    setFaults({ malformed: true });
    expectFailure(row.fail, await outcome(() => row.call(http())));
    setFaults({ dropSocket: true });
    expectFailure(row.fail, await outcome(() => row.call(http())));
  });
});

describe('a reply whose state is not an integer', () => {
  it.each(ROWS)('$name reads it as it reads a refusal or a failure', async (row) => {
    await backend.login(row.as ?? VERIFIED);
    await expectNonIntegerStatesRefused(() => row.call(http()), setFaults);
  });
});
