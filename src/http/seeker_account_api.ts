import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ResultData } from '@bean/recruit/result_data';
import { VerityCodeBean } from '@bean/recruit/company_verify_bean';
import { asMap, type CoreClass, delayTime, type FilePart, filePartsOf, type Json, logText, type QueryValue, writeLog } from '@http/http_request_core';

const UNSEEN_VIEW_COUNT = 1;

/** The job seeker's account, privacy, intention and feedback calls. */
export const SeekerAccountApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    updateAccountPassword(areaCode: string, phone: string, code: string, password: string): Promise<ResultData> {
      return this.guard(
        'updateAccountPassword',
        async () => {
          const json = { username: phone, password: await this.passwordDigest(password), area_code: areaCode, code };
          const reply = ResultData.fromJson(asMap(await this.post('/api/user/update-password', { json, limitMs: delayTime })));
          this.logOk('updateAccountPassword', reply.data);
          return reply;
        },
        () => new ResultData(),
      );
    }

    changeAccountEmail(email: string): Promise<ReceivedDataEntity> {
      return this.envelopeCall('changeAccountEmail', () => this.post('/api/user/update-email', { form: { email } }));
    }

    changePhoneByVerityCode(phone: string, areaCode: string): Promise<ReceivedDataEntity> {
      return this.envelopeCall('changePhoneByVerityCode', () => this.post('/api/user/update-phone-check', { json: { phone, area_code: areaCode } }));
    }

    changeAccountPhone(phone: string, code: string, areaCode: string): Promise<ReceivedDataEntity> {
      return this.envelopeCall('changeAccountPhone', () => this.post('/api/user/update-phone', { json: { phone, code, area_code: areaCode } }));
    }

    /** True only when the server accepted the removal. */
    closeAccount(): Promise<boolean> {
      return this.flagCall('closeAccount', () => this.post('/api/user/close-account'));
    }

    setNickName(appellation: boolean): Promise<boolean> {
      return this.completionCall('setNickName', () => this.post('/api/user/set-nickname', { form: { appellation } }));
    }

    hideMyResume(invisibility: number | boolean): Promise<ReceivedDataEntity | null> {
      return this.guard(
        'hideMyResume',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.post('/api/user/set-privacy-resume', { form: { invisibility } })));
          writeLog('d', `hideMyResume ${logText(entity.data)}`);
          return entity;
        },
        () => null,
      );
    }

    /** Pictures are read before the guarded part: an unreadable picture reaches the caller. */
    async addAdvice(content: string, picturePaths: readonly string[]): Promise<ReceivedDataEntity> {
      const form: Record<string, string | FilePart[]> = { content };
      if (picturePaths.length > 0) form.image = await filePartsOf(picturePaths);
      writeLog('i', `addAdvice ${logText({ content, image: picturePaths.length })}`);
      return this.envelopeCall('addAdvice', () => this.post('/api/user/add-feedback', { form }));
    }

    addSeekerInviteCode(options: { code?: string; isSkip?: boolean } = {}): Promise<VerityCodeBean | null> {
      const json: Json = {};
      if (options.code) json.code = options.code;
      if (options.isSkip !== undefined) json.is_skip = options.isSkip;
      return this.guard(
        'addSeekerInviteCode',
        async () => {
          const body = asMap(await this.post('/api/user/add-invite-code', { json, limitMs: delayTime }));
          writeLog('i', `addSeekerInviteCode success ${logText(json)} ${logText(body.data)}`);
          return VerityCodeBean.fromJson(body);
        },
        () => null,
      );
    }

    closeMigrationHint(): Promise<boolean> {
      return this.completionCall('closeMigrationHint', () => this.post('/api/user/close-migration-hint'));
    }

    getSourceNoticeState(): Promise<boolean> {
      return this.guard(
        'getSourceNoticeState',
        async () => {
          const body = asMap(await this.get('/api/user/get-source-notice-state'));
          writeLog('i', `getSourceNoticeState : ${logText(body)}`);
          if (body.data === undefined || body.data === null) return false;
          return asMap(body.data).is_notice === true;
        },
        () => false,
      );
    }

    getPositionViewCount(positionId: number): Promise<number> {
      return this.guard(
        'getPositionViewCount',
        async () => {
          const body = asMap(await this.get('/api/user/get-today-position-view-num', { query: { position_id: positionId }, limitMs: delayTime }));
          this.logOk('getPositionViewCount', body);
          if (body.state !== 0) return UNSEEN_VIEW_COUNT;
          const data = asMap(body.data);
          const isSeen = data.is_seen ?? true;
          const viewNum = data.view_num ?? 1;
          if (typeof isSeen !== 'boolean' || typeof viewNum !== 'number' || !Number.isInteger(viewNum)) throw new TypeError('a view count of the wrong type');
          if (viewNum === 0) return 0;
          return isSeen ? UNSEEN_VIEW_COUNT : viewNum;
        },
        () => UNSEEN_VIEW_COUNT,
        'none',
      );
    }

    async setUserJobIntentByHttp(entity: { toJson(): Json }): Promise<number | null> {
      let json: Json | undefined;
      try {
        json = entity.toJson();
        const body = asMap(await this.postWithTimeOut('/api/user/add-intention', json));
        writeLog('i', `setUserJobIntent success ${logText(body)} ${logText(json)}`);
        // a refused save (the server keeps at most three) is no saved id
        if (body.state !== 0) return null;
        const data = body.data ?? null;
        if (data !== null && (typeof data !== 'number' || !Number.isInteger(data))) throw new TypeError('"data" is not an integer');
        return data;
      } catch (error) {
        writeLog('e', `setUserJobIntent fail: ${error} ${logText(json ?? null)}`);
        return null;
      }
    }

    /** True when the server removed the intention. */
    async deleteIntentionStatusByHttp(id: number): Promise<boolean> {
      return (await this.envelopeCall('deleteIntentionStatusByHttp', () => this.post('/api/user/del-intention', { json: { id } }))).state === 0;
    }

    getFindJobIntentTagsByList(ids: readonly (string | number)[]): Promise<boolean> {
      return this.guard(
        'getFindJobIntentTagsByList',
        async () => {
          const body = asMap(await this.get('/api/user/isshow-subject-intention', { query: { ids: [...ids] as QueryValue } }));
          writeLog('d', `getFindJobIntentTagsByList ${logText(ids)} ${logText(body.data)}`);
          if (body.data === undefined || body.data === null) return false;
          if (typeof body.data !== 'boolean') throw new TypeError('"data" is not a flag');
          return body.data;
        },
        () => false,
      );
    }

    setMessageOrderStatus(isCancel: boolean): Promise<boolean> {
      return this.guard(
        'setMessageOrderStatus',
        async () => {
          const body = asMap(await this.post('/api/user/update-position-subscribe-status', { json: { is_cancel: isCancel }, limitMs: delayTime }));
          this.logOk('setMessageOrderStatus', body.data, 'i', ' success: ');
          return body.state === 0;
        },
        () => false,
      );
    }
  };
