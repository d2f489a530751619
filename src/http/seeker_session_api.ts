/*
 * Adds the calls that start, change and end a job seeker's session to whatever core class it is
 * given. Most methods hand the base's guard a log label, an async function that sends the request
 * and reads the reply, and a fallback value. Both logins read their reply through loginReply, and
 * the four web-login calls go through webLogin. No state is kept here. Ending a session takes
 * logout for the server and deleteCurrentCookies for the device, and neither calls the other.
 */
import { AliLoginModel } from '@bean/ali_login_model';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ResultData } from '@bean/recruit/result_data';
import { cookieJar } from '@platform/http';
import { SharedPreferences } from '@platform/preferences';
import { asMap, type CoreClass, delayTime, type Json, logText, writeLog } from '@http/http_request_core';
import { PREF_RECRUIT_STATUS } from '@/app_constants';

/** The job seeker's login, session and web-login calls. */
export const SeekerSessionApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** Waits for the public key while it is loading; fails to the caller, before any request, when it could not load. */
    async sendPhoneVerityCode(phone: string, areaCode: string): Promise<ReceivedDataEntity | null> {
      await this.decryptV2Util.loaded;
      // Encrypting needs the loaded key, so it must follow the wait. Both steps stand outside
      // guard, so their failure does not turn into the null fallback.
      const json = { phone: this.decryptV2Util.encrypt(phone), area_code: areaCode };
      return this.guard(
        'sendPhoneVerityCode',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.post('/api/user/send-code-mss', { json, limitMs: delayTime })));
          this.logOk('sendPhoneVerityCode', entity);
          return entity;
        },
        () => null,
      );
    }

    /** The login reply: a present `data` must be an object and is read as the login result. */
    private loginReply(body: unknown): ResultData {
      const reply = ResultData.fromJson(asMap(body));
      // The state is not looked at here: a refusal without data passes through as read, so callers
      // must check the state before using data.
      if (reply.data !== null && reply.data !== undefined) reply.data = AliLoginModel.fromJson(asMap(reply.data));
      return reply;
    }

    /**
     * The fallback is a new ResultData, not null, so a caller tells success by the reply's state
     * and data.
     */
    loginByVerityCode(username: string, code: string, areaCode: string): Promise<ResultData> {
      return this.guard(
        'loginIn',
        async () => {
          const reply = this.loginReply(await this.post('/api/user/v2/login', { json: { username, code, area_code: areaCode }, limitMs: delayTime }));
          this.logOk('loginIn', reply.data);
          return reply;
        },
        () => new ResultData(),
      );
    }

    loginByPassword(username: string, password: string, areaCode: string): Promise<ResultData> {
      return this.guard(
        'loginByPassword',
        async () => {
          // The digest is awaited inside guard, so a failure there is handled like a failed
          // request, unlike the key wait in sendPhoneVerityCode.
          const json = { username, password: await this.passwordDigest(password), area_code: areaCode };
          const reply = this.loginReply(await this.post('/api/user/login-password', { json, limitMs: delayTime }));
          this.logOk('loginIn', reply.data);
          return reply;
        },
        () => new ResultData(),
      );
    }

    /** The session text the mini program takes; it is what that peer speaks, so it is passed on but never logged. */
    getLoginSession(): Promise<string | null> {
      return this.guard(
        'getLoginSession',
        async () => {
          const body = asMap(await this.get('/api/user/span-login-session'));
          // Both conditions are needed: state 0 with null data gives null, and so does a text that
          // comes with state 1.
          const ok = body.state === 0 && typeof body.data === 'string';
          writeLog('i', `getLoginSession success state ${logText(body.state)}${ok ? ' (session received)' : ''}`);
          return ok ? (body.data as string) : null;
        },
        () => null,
      );
    }

    saveUserLoginInfo(bean: { toJson(): Json }): Promise<boolean> {
      return this.guard(
        'saveUserLoginInfo',
        async () => {
          const json = bean.toJson();
          writeLog('i', `saveUserLoginInfo ${logText(json)}`);
          const body = asMap(await this.post('/api/user/update-user-temp-info', { json, limitMs: delayTime }));
          this.logOk('saveUserLoginInfo', body.data);
          // A reply without a state counts as saved: undefined and 0 give true, while 1 or null
          // gives false.
          return body.state === undefined || body.state === 0;
        },
        () => false,
      );
    }

    updateUserIdentity(identify: number): Promise<ResultData> {
      return this.guard(
        'updateUserIdentity',
        async () => {
          const body = asMap(await this.post('/api/user/update-user-identity', { query: { identify }, limitMs: delayTime }));
          const reply = ResultData.fromJson(body);
          // a refusal carries no login record, only its message
          if (reply.state !== 0) return reply;
          // Only state 0 gets here, and the record is then expected, so there is no test for
          // absent data as in loginReply. The success line below is written only once the record
          // has been read.
          reply.data = AliLoginModel.fromJson(asMap(reply.data));
          writeLog('i', `updateUserIdentity success ${logText(body)}`);
          return reply;
        },
        () => new ResultData(),
      );
    }

    /**
     * True means that the request was answered with a map; the reply's state is not examined.
     */
    unBindRegisterId(registrationId: string): Promise<boolean> {
      const form = { registration_id: registrationId };
      return this.guard(
        'unBindRegisterId',
        async () => {
          const body = asMap(await this.post('/api/user/unbind-registration-id', { form }));
          writeLog('i', `unBindRegisterId ${logText(form)} ${logText(body.data)}`);
          return true;
        },
        () => false,
      );
    }

    /**
     * Tells the server only. The fallback is a failure record, so callers can read the result
     * without a null check.
     */
    logout(): Promise<ReceivedDataEntity> {
      return this.guard(
        'logout',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.post('/api/user/logout')));
          this.logOk('logout', entity);
          return entity;
        },
        () => ReceivedDataEntity.failure(),
      );
    }

    /**
     * The device's part of the session: the stored recruiter status, then the cookies. The
     * cookies are deleted even when the preference write fails or never answers.
     */
    async deleteCurrentCookies(): Promise<void> {
      // Not awaited, so the returned promise speaks for the cookies alone; the catch turns a
      // failed write into a log line instead of an unhandled rejection.
      void SharedPreferences.getInstance()
        .then((preferences) => preferences.setInt(PREF_RECRUIT_STATUS, 0))
        .catch((error) => writeLog('e', `deleteCurrentCookies recruiter status fail: ${error}`));
      await cookieJar().clear();
    }

    /**
     * Takes a function rather than a running promise, so the request starts inside guard and its
     * failure is covered by the null fallback.
     */
    private webLogin(label: string, send: () => Promise<unknown>): Promise<ReceivedDataEntity | null> {
      return this.guard(
        label,
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await send()));
          this.logOk(label, entity);
          return entity;
        },
        () => null,
      );
    }

    loginSeekerWebByScanner(uid: string): Promise<ReceivedDataEntity | null> {
      return this.webLogin('loginSeekerWebByScanner', () => this.get('/api/user/app/save-login-session', { query: { uid } }));
    }

    /**
     * Differs from loginSeekerWebByScanner only in its label and the /recruitment path prefix; the
     * two cancel calls differ in the same way.
     */
    loginWebByScanner(uid: string): Promise<ReceivedDataEntity | null> {
      return this.webLogin('loginWebByScanner', () => this.get('/recruitment/api/user/app/save-login-session', { query: { uid } }));
    }

    cancelLoginSeekerWeb(uid: string): Promise<ReceivedDataEntity | null> {
      return this.webLogin('cancelLoginSeekerWeb', () => this.post('/api/user/app/delete-login-session', { json: { uid } }));
    }

    cancelLoginWeb(uid: string): Promise<ReceivedDataEntity | null> {
      return this.webLogin('cancelLoginWeb', () => this.post('/recruitment/api/user/app/delete-login-session', { json: { uid } }));
    }
  };
