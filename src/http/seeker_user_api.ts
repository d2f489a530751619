/*
 * Adds the job seeker's profile, settings, intention and popup calls to a core class. Simple reads
 * go through recordOrNull, which gets a reader and a request; call also takes a fallback and log
 * options; methods that check, unwrap or log something on the way use guard directly. Callers
 * therefore mostly receive a record or null, or a plain flag. The only state is the pending
 * promise that getMiniIntentList shares between simultaneous asks.
 */
import { AliLoginModel } from '@bean/ali_login_model';
import { ActivityDialogEntity } from '@bean/home/activity_dialog_entity';
import { FindJobSubjectEntity } from '@bean/home/find_job_subject_entity';
import { HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { IntentionFilterBeanEntity } from '@bean/home/intention_filter_bean_entity';
import { JobBeanEntity } from '@bean/home/job_bean_entity';
import { JobIntentBeanEntity } from '@bean/home/job_intent_bean_entity';
import { JobIntentMajorEntity } from '@bean/home/job_intent_major_entity';
import { JobIntentTagsEntity } from '@bean/home/job_intent_tags_entity';
import { LoginNewVipEntity } from '@bean/home/login_new_vip_entity';
import { InitUserInfoBean } from '@bean/init_user_info_bean';
import { AccountInfoEntity } from '@bean/my/account_info_entity';
import { InvitationCodeBean } from '@bean/my/invitation_code_bean';
import { InviteActivityInfoEntity } from '@bean/my/invite_activity_info_entity';
import { MyInfoEntity } from '@bean/my/my_info_entity';
import { MyNotifySettingEntity } from '@bean/my/my_notify_setting_entity';
import { MyPrivacySettingEntity } from '@bean/my/my_privacy_setting_entity';
import { MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { CheckVersionEntity } from '@bean/check_version_entity';
import { ResultData } from '@bean/recruit/result_data';
import { asMap, type CoreClass, DATA_FLAG_LOG, delayTime, flagOr, globalDelayTime, type Json, logText, writeLog } from '@http/http_request_core';
import { ResumeCompleteDialogType, resumeCompleteDialogTypeOf } from '@bean/resume_complete_dialog_type';

/**
 * The popup type getDialogType asks for; it is sent as ptype and repeated in the log line.
 */
const RESUME_POPUP_TYPE = 5;

/** A company to shield: its name, and its id when it has one. */
export interface ShieldCompany {
  name: string;
  id?: number | null;
}

/** The job seeker's user and account calls. */
export const SeekerUserApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /**
     * The reader is handed over detached from its class, here and in the other record calls, so a
     * fromJson must not rely on "this" being its class.
     */
    getRightInfo() {
      return this.recordOrNull('getRightInfo', MyVipBeanEntity.fromJson, () => this.get('/api/user/get-right-info', { limitMs: delayTime }));
    }

    getAccountInfo() {
      return this.recordOrNull('getAccountInfo', AccountInfoEntity.fromJson, () => this.get('/api/user/get-base-userinfo'));
    }

    unHideMyResume(id: number): Promise<ReceivedDataEntity | null> {
      return this.call('unHideMyResume', () => this.post('/api/user/unmask', { json: { id } }), ReceivedDataEntity.fromJson, () => null, { ok: 'd', okWord: ' ' });
    }

    shieldCompany(list: readonly ShieldCompany[]): Promise<ReceivedDataEntity | null> {
      // The id travels as id_ and is left out when unknown: { name: 'A', id: null } becomes {
      // name: 'A' }, and { name: 'A', id: 7 } becomes { name: 'A', id_: 7 }. The explicit tests
      // keep an id of 0, which a plain truth test would drop.
      const data = list.map((c) => (c.id === undefined || c.id === null ? { name: c.name } : { name: c.name, id_: c.id }));
      return this.guard(
        'shieldCompany',
        async () => {
          writeLog('d', `shieldCompany ${logText({ data })}`);
          return ReceivedDataEntity.fromJson(asMap(await this.post('/api/user/shielding-unit', { json: { data } })));
        },
        () => null,
      );
    }

    /**
     * True means that the post completed; the reply is logged but its state is not read.
     */
    recordActiveLog(): Promise<boolean> {
      return this.guard(
        'recordActiveLog',
        async () => {
          this.logOk('recordActiveLog', await this.post('/api/user/user-active-log'));
          return true;
        },
        () => false,
      );
    }

    /**
     * Expects the bare number, because the V is added here: '2.3.0' is sent as 'V2.3.0'. The
     * fallback is a failure record, so the result is not null when the check fails.
     */
    checkAppVersion(version: string): Promise<CheckVersionEntity> {
      return this.call('checkAppVersion', () => this.get('/api/system/check-app-version', { query: { version: `V${version}` } }), CheckVersionEntity.fromJson, () => CheckVersionEntity.failure(), { ok: 'd' });
    }

    getHomeVipInfo(userId: number) {
      return this.guard(
        'getHomeVipInfo',
        async () => {
          const body = await this.get('/api/user/get-login-receive-right-info', { query: { user_id: userId }, limitMs: delayTime });
          // Logged before the conversion, so a reply of an unexpected shape still shows up in the
          // log.
          this.logOk('getHomeVipInfo', body);
          return LoginNewVipEntity.fromJson(asMap(body));
        },
        () => null,
        'none',
      );
    }

    /**
     * The ask now on its way, or undefined when there is none; it is not a cache of the last
     * answer.
     */
    private miniIntentsAsked: Promise<HomeIntentBeanEntity | null> | undefined;

    /** The intentions; an ask while one is on its way shares its answer (the start and the feed both ask at once). */
    getMiniIntentList(): Promise<HomeIntentBeanEntity | null> {
      // The stored promise is the one finally returns, so the field is cleared before a waiting
      // caller goes on, and a caller who asks again right after its await sends a new request. The
      // clearing runs after failure as well, otherwise one failed ask would be handed out for
      // good. Callers who share an ask also share its null fallback.
      this.miniIntentsAsked ??= this.call('getMiniIntentList', () => this.getWithTimeOut('/api/user/mini-intention'), HomeIntentBeanEntity.fromJson, () => null, { ok: 'd', okWord: ' ' }).finally(() => {
        this.miniIntentsAsked = undefined;
      });
      return this.miniIntentsAsked;
    }

    /**
     * Resolves to nothing either way, so the caller cannot tell whether the status was stored. The
     * log line shows what was sent, not the reply.
     */
    async setIntentionStatusByHttp(intentionId: number): Promise<void> {
      const json = { intention_id: intentionId };
      await this.guard(
        'setIntentionStatusByHttp',
        async () => {
          await this.post('/api/user/set-intention-status', { json });
          this.logOk('setIntentionStatusByHttp', json);
        },
        () => undefined,
      );
    }

    getActivityDialogType(ptypeList: readonly number[]): Promise<unknown> {
      return this.guard(
        'getActivityDialogType',
        async () => {
          const body = await this.post('/api/user/get-general-popup-v2', { json: { ptype_list: ptypeList }, limitMs: delayTime });
          this.logOk('getActivityDialogType', body);
          // Missing data becomes null, the same value as the fallback, so callers cannot tell an
          // answer without a popup from a failed call.
          return ActivityDialogEntity.fromJson(asMap(body)).data ?? null;
        },
        () => null,
        'i',
        ' fail ',
      );
    }

    getDeliverPositionState(): Promise<boolean> {
      return this.guard(
        'getDeliverPositionState',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.get('/api/user/is-deliver')));
          this.logOk('getDeliverPositionState', entity);
          // The flag is compared as text: 'true' gives true, while 'false', null or any other text
          // gives false without an error. getNickName is stricter with the same kind of reply.
          return entity.data === 'true';
        },
        () => false,
      );
    }

    setNotifySetting(sms: boolean, email: boolean) {
      // Only sms and email come from the caller; wx is sent as 0 with every save.
      return this.recordOrNull('setNotifySetting', MyInfoEntity.fromJson, () => this.post('/api/user/set-notification', { json: { wx: 0, sms, email } }));
    }

    getNotifySetting() {
      return this.recordOrNull('getNotifySetting', MyNotifySettingEntity.fromJson, () => this.post('/api/user/get-notification'));
    }

    getProxyPositionPopup(): Promise<boolean> {
      // False is both the default given to flagOr and the fallback of the call, so the popup needs
      // a positive answer.
      return this.call('getProxyPositionPopup', () => this.get('/api/user/get-proxy-position-popup', { limitMs: delayTime }), (body) => flagOr(body.data, false, 'data'), () => false, DATA_FLAG_LOG);
    }

    initUserInfoV2(record: { toJson(): Json }): Promise<boolean> {
      return this.guard(
        'initUserInfoV2',
        async () => {
          const json = record.toJson();
          // Written before the post, so the log shows what was sent even when no reply comes.
          writeLog('i', `initUserInfoV2 ${logText(json)}`);
          const body = await this.post('/api/user/v1-2-1/init-data', { json, limitMs: delayTime });
          this.logOk('initUserInfoV2', body);
          return ReceivedDataEntity.fromJson(asMap(body)).state === 0;
        },
        () => false,
      );
    }

    /**
     * Leans towards showing: a failure, a refusal or missing data gives true, and only state 0
     * with data false gives false. A reply of state 1 with data false therefore still gives true.
     */
    showMessageNoticePopup(): Promise<boolean> {
      return this.guard(
        'showMessageNoticePopup',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.get('/api/user/message-notice-popup', { limitMs: delayTime })));
          this.logOk('showMessageNoticePopup', reply.data, 'i', ' result ');
          if (reply.state !== 0) return true;
          if (reply.data === null || reply.data === undefined) return true;
          // A text such as 'false' would count as true in a condition, so anything but a real
          // boolean is thrown to guard rather than returned.
          if (typeof reply.data !== 'boolean') throw new TypeError('"data" is not a flag');
          return reply.data;
        },
        () => true,
      );
    }

    getFindJobIntentList() {
      return this.call('getFindJobIntentList', () => this.getWithTimeOut('/api/user/query-intention'), JobIntentBeanEntity.fromJson, () => null, { ok: 'd', okWord: ' ' });
    }

    getIntentFilterList() {
      return this.call('getIntentFilterList', () => this.get('/api/user/get-intention-params'), IntentionFilterBeanEntity.fromJson, () => null, { ok: 'd', okWord: ' ' });
    }

    /**
     * The counterpart of unBindRegisterId in SeekerSessionApi, with the same form field. True
     * means that the reply arrived as a map, whatever its state.
     */
    bindRegisterId(registrationId: string): Promise<boolean> {
      return this.guard(
        'bindRegisterId',
        async () => {
          const body = asMap(await this.post('/api/user/bind-registration-id', { form: { registration_id: registrationId } }));
          writeLog('i', `bindRegisterId ${registrationId} ${logText(body.data)}`);
          return true;
        },
        () => false,
      );
    }

    /** The identity and profile state of the logged-in user: the reply's data map. */
    getCurrentIdentifyV2(): Promise<Json | null> {
      return this.guard(
        'getCurrentIdentifyV2',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.get('/api/user/get-user-identify-v2', { limitMs: delayTime })));
          this.logOk('getCurrentIdentifyV2', reply.data);
          // The map is returned unconverted and the state is not checked, so the caller must test
          // the keys it reads.
          return asMap(reply.data);
        },
        () => null,
      );
    }

    getUserLoginInfo() {
      return this.guard(
        'getUserLoginInfo',
        async () => {
          const body = asMap(await this.get('/api/user/get-user-temp-info', { limitMs: delayTime }));
          // The record lies two levels down: from { data: { info: {…} } } only the inner map
          // reaches InitUserInfoBean. Both levels go through asMap, so each is expected to be an
          // object.
          const info = asMap(asMap(body.data).info);
          writeLog('i', `getUserLoginInfo ${logText(info)}`);
          this.logOk('getUserLoginInfo', body.data);
          return InitUserInfoBean.fromJson(info);
        },
        () => null,
      );
    }

    getFindJobMajor(keyword: string) {
      return this.recordOrNull('getFindJobMajor', JobIntentMajorEntity.fromJson, () => this.get('/api/user/get-major', { query: { keyword } }));
    }

    /**
     * A refusal and a failed call both give null, so the server's message reaches only the log;
     * the logins in SeekerSessionApi return the refusal itself.
     */
    loginByToken(token: string): Promise<ResultData | null> {
      return this.guard(
        'loginByToken',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.post('/api/user/V2/login-token', { json: { token } })));
          // Picks out state and msg, which leaves the login record out of this line, and runs
          // before the state test so that refusals are logged too.
          this.logOk('loginByToken', { state: reply.state, msg: reply.msg });
          if (reply.state !== 0) return null;
          reply.data = AliLoginModel.fromJson(asMap(reply.data));
          return reply;
        },
        () => null,
      );
    }

    isUserOnline(userId: number): Promise<boolean> {
      return this.guard(
        'isUserOnline',
        async () => {
          const body = asMap(await this.get('/api/user/get-user-isonline', { query: { user_id: userId }, limitMs: globalDelayTime }));
          this.logOk('isUserOnline', body);
          const data = body.data;
          // No data means offline, and this must be settled before asMap, which is there for a
          // reply such as { data: { isonline: true } }.
          if (data === undefined || data === null) return false;
          return flagOr(asMap(data).isonline, false, 'isonline');
        },
        () => false,
        'i',
      );
    }

    getDialogType(): Promise<ResumeCompleteDialogType> {
      return this.guard(
        'getDialogType',
        async () => {
          const body = asMap(await this.get('/api/user/get-general-popup', { query: { ptype: RESUME_POPUP_TYPE }, limitMs: delayTime }));
          writeLog('i', `getDialogType ${RESUME_POPUP_TYPE} success ${logText(body)}`);
          // A missing state also ends here, since undefined is not 0; only an explicit 0 goes on
          // to the popup state.
          if (body.state !== 0) return ResumeCompleteDialogType.nothing;
          const data = body.data === undefined || body.data === null ? {} : asMap(body.data);
          // Absent data and an absent or null popup_state both count as 1, so a bare { state: 0 }
          // resolves through resumeCompleteDialogTypeOf(1).
          const popupState = data.popup_state ?? 1;
          // Rejects values such as '1' or 2.5 before the lookup; guard's fallback for this method
          // is the nothing type.
          if (typeof popupState !== 'number' || !Number.isInteger(popupState)) throw new TypeError('"popup_state" is not an integer');
          return resumeCompleteDialogTypeOf(popupState);
        },
        () => ResumeCompleteDialogType.nothing,
        'none',
      );
    }

    getFindJobSubject() {
      return this.recordOrNull('getFindJobSubject', FindJobSubjectEntity.fromJson, () => this.get('/api/user/get-subject-v2'));
    }

    getFindJobIntentTags(id: number) {
      return this.guard(
        'getFindJobIntentTags',
        async () => {
          // The query key is id_ with an underscore, as in shieldCompany, while unHideMyResume
          // sends a plain id.
          const body = await this.get('/api/user/get-intention-tags', { query: { id_: id } });
          writeLog('d', `getFindJobIntentTags ${id} ${logText(body)}`);
          return JobIntentTagsEntity.fromJson(asMap(body));
        },
        () => null,
      );
    }

    getMessageOrderStatus(): Promise<boolean> {
      // Reads its flag just as getProxyPositionPopup does, with false as default and as fallback.
      return this.call('getMessageOrderStatus', () => this.get('/api/user/get-position-subscribe-status', { limitMs: delayTime }), (body) => flagOr(body.data, false, 'data'), () => false, DATA_FLAG_LOG);
    }

    getMessageOrderJobListByHttp(recordId: string) {
      return this.guard(
        'getMessageOrderJobListByHttp',
        async () => {
          const record = JobBeanEntity.fromJson(asMap(await this.get('/api/user/position-subscribe-list', { query: { record_id: recordId }, limitMs: delayTime })));
          this.logOk('getMessageOrderJobListByHttp', record, 'i', ' success: ');
          return record;
        },
        () => null,
      );
    }

    getInvitationCode() {
      // Marks the ask itself, before recordOrNull is entered, so the line appears whatever becomes
      // of the request.
      writeLog('i', 'getInvitationCode');
      return this.recordOrNull('getInvitationCode', InvitationCodeBean.fromJson, () => this.get('/api/user/get-user-invite-code'));
    }

    getPrivacySetting() {
      return this.call('getPrivacySetting', () => this.get('/api/user/get-privacy'), MyPrivacySettingEntity.fromJson, () => null, { okWord: ' ' });
    }

    getInviteActivityInfo() {
      return this.recordOrNull('getInviteActivityInfo', InviteActivityInfoEntity.fromJson, () => this.get('/api/user/invite-activity-info', { limitMs: delayTime }));
    }

    /**
     * Despite its name it returns a flag, not a text: whether the reply's data is 'true'.
     */
    getNickName(): Promise<boolean> {
      return this.guard(
        'getNickName',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.get('/api/user/get-nickname')));
          this.logOk('getNickName', entity);
          // Missing data counts as 'false'. Any other text, for example 'Ann', throws on the next
          // line instead of passing quietly for false.
          const text = entity.data ?? 'false';
          if (text !== 'true' && text !== 'false') throw new TypeError(`"data" is not a flag text: ${text}`);
          return text === 'true';
        },
        () => false,
      );
    }
  };
