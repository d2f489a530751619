import { ResultData } from '@bean/recruit/result_data';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import {
  RecruitAIInviteSettingConfigModel,
  RecruitMessageAgainCallModel,
  RecruitMessageAutoResponseModel,
  RecruitMessageCallData,
  RecruitMessageCallModel,
} from '@bean/recruit/recruit_message_setting_model';
import { CHAT_HISTORY_PAGE_SIZE, type CoreClass, DEBUG_LOG, delayTime, flagOr, globalDelayTime, isJsonMap, type Json, logText, RESULT_LOG, writeLog } from '@http/http_request_core';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { MessageSystemBean } from '@bean/message/message_system_bean';

const GREETING_TYPE = 1;
const COMMON_TERM_TYPE = 2;

const RECRUIT_MESSAGE = '/recruitment/api/message/';

/** The room-list filters; only the given ones are sent. */
export interface RecruitMessageListQuery {
  jobId?: number;
  keyword?: string;
  page?: number;
  size?: number;
  status?: number;
  unread?: unknown;
}

/** One room to greet again. */
export interface AgainGreetTarget {
  room_name: string;
  user_id: number | string;
}

/** The flag under a member of `data`, or `absent` when it is not there. */
function dataFlag(body: Json, key: string, absent: boolean): boolean {
  const data = body.data;
  if (data === undefined || data === null) return absent;
  if (!isJsonMap(data)) throw new TypeError('"data" is not an object');
  return flagOr(data[key], absent, key);
}

/** The recruiter's rooms, greetings, phrases, auto-reply and AI invitation. */
export const RecruitMessageApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    // Rooms, history and the chat header.

    getRecruitmentMessageList(query: RecruitMessageListQuery = {}): Promise<MessageListBeanEntity> {
      const json: Json = {};
      if (query.keyword !== undefined) json.keyword = query.keyword;
      if (query.status !== undefined) json.status = query.status;
      if (query.page !== undefined) {
        json.pageSize = query.size ?? null;
        json.pageNo = query.page;
      }
      if (query.jobId !== undefined) json.job_id = query.jobId;
      if (query.unread !== undefined) json.unread = query.unread;
      return this.errorCall(
        'getRecruitmentMessageList',
        () => this.post(`${RECRUIT_MESSAGE}app/get-message-room/`, { json, limitMs: delayTime }),
        (body) => {
          const entity = MessageListBeanEntity.fromJson(body);
          if (entity.state !== 0) throw entity;
          return entity;
        },
        DEBUG_LOG,
      );
    }

    /** The unread total; null when it could not be read, so a failure never reads as none unread. */
    getRecruitUnreadMessage(): Promise<number | null> {
      return this.call<number | null>(
        'getRecruitUnreadMessage',
        () => this.post(`${RECRUIT_MESSAGE}undo-kvx-chat/`, { limitMs: delayTime }),
        (body) => {
          if (body.state !== 0) return null;
          const count = body.data;
          if (count === undefined || count === null) return 0;
          if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('"data" is not an integer');
          return count;
        },
        () => null,
        DEBUG_LOG,
      );
    }

    getRecruitMessageDetail(userId: number, page: number): Promise<MessageDetailBeanEntity> {
      return this.call(
        'getRecruitMessageDetail',
        async () => {
          const body = await this.post(`${RECRUIT_MESSAGE}app/get-message-detail/`, { json: { user_id: userId, pageSize: CHAT_HISTORY_PAGE_SIZE, pageNo: page } });
          writeLog('i', `getRecruitMessageDetail success ${userId} ${logText(body)}`);
          return body;
        },
        (body) => MessageDetailBeanEntity.fromJson(body),
        () => MessageDetailBeanEntity.failure(),
        { ok: 'none' },
      );
    }

    getMessageUserInfoKvxChat(userId: number): Promise<SimpleWorker | null> {
      return this.call(
        'getMessageDetailKvxChat',
        async () => {
          const body = await this.post(`${RECRUIT_MESSAGE}user-info-kvx-chat/`, { json: { to_user: userId }, limitMs: delayTime });
          writeLog('d', `getMessageDetailKvxChat success ${logText(isJsonMap(body) ? body.data : body)}`);
          return body;
        },
        (body) => {
          const result = ResultData.fromJson(body);
          if (result.state !== 0) return null;
          if (!isJsonMap(result.data)) throw new TypeError('"data" is not an object');
          return SimpleWorker.fromJson(result.data);
        },
        () => null,
        { ok: 'none' },
      );
    }

    getSystemMessageList(): Promise<MessageSystemBean | null> {
      return this.call(
        'getSystemMessageList',
        () => this.post(`${RECRUIT_MESSAGE}app/get-sys-message-detail/`),
        (body) => MessageSystemBean.fromJson(body),
        () => null,
        DEBUG_LOG,
      );
    }

    getRecruitMessagefile(messageId: number): Promise<ResultData> {
      return this.resultCall('getRecruitMessagefile', () => this.get(`${RECRUIT_MESSAGE}get-message-file`, { query: { message_id: messageId }, limitMs: delayTime }), DEBUG_LOG);
    }

    // Starting a chat.

    /** The envelope as it came: no state means no reply, 0 the chat may start, else a refusal. */
    checkMessageAuthority(id: number, positionId: number): Promise<ResultData> {
      return this.resultCall('checkMessageAuthority', () => this.post(`${RECRUIT_MESSAGE}log-kvx-chat/`, { json: { id, position_id: positionId }, limitMs: globalDelayTime }), RESULT_LOG);
    }

    recruitmentChangePositionChat(userId: number, positionId: number): Promise<ResultData> {
      return this.resultCall('recruitmentChangePositionChat', () => this.post(`${RECRUIT_MESSAGE}app/log-position-chat/`, { json: { to_user: userId, position_id: positionId } }), RESULT_LOG);
    }

    // The recruiter's room actions; each answers whether the server took it, and never fails.

    deleteRecruitMessageRoom(userId: number): Promise<boolean> {
      return this.roomCall('deleteRecruitMessageRoom', `${RECRUIT_MESSAGE}app/delete-room/`, { user_id: userId });
    }

    setRecruitMessageRoomStatus(userId: number, dnd: boolean): Promise<boolean> {
      return this.roomCall('setRecruitMessageRoomStatus', `${RECRUIT_MESSAGE}app/set-dnd-room/`, { user_id: userId, dnd });
    }

    setRecruitMessageRoomTop(userId: number, isTop: boolean): Promise<boolean> {
      return this.roomCall('setRecruitMessageRoomTop', `${RECRUIT_MESSAGE}app/set-top-room/`, { user_id: userId, is_top: isTop }, userId);
    }

    // The recruiter's greetings and common terms.

    private phraseList(label: string, type: number): Promise<RecruitMessageCallModel> {
      return this.call(
        label,
        () => this.post(`${RECRUIT_MESSAGE}query-common-chat/`, { json: { type }, limitMs: delayTime }),
        (body) => RecruitMessageCallModel.fromJson(body),
        () => new RecruitMessageCallModel(),
        RESULT_LOG,
      );
    }

    recruitmentMessageCallList(): Promise<RecruitMessageCallModel> {
      return this.phraseList('recruitmentMessageCallList', GREETING_TYPE);
    }

    recruitmentMessageCommonTermList(): Promise<RecruitMessageCallModel> {
      return this.phraseList('recruitmentMessageCommonTermList', COMMON_TERM_TYPE);
    }

    recruitmentGetDefaultMessageCall(): Promise<RecruitMessageCallData> {
      return this.call(
        'recruitmentGetDefaultMessageCall',
        () => this.post(`${RECRUIT_MESSAGE}get-common-chat/`, { limitMs: delayTime }),
        (body) => {
          const result = ResultData.fromJson(body);
          if (result.state !== 0) return new RecruitMessageCallData();
          if (!isJsonMap(result.data)) throw new TypeError('"data" is not an object');
          return RecruitMessageCallData.fromJson(result.data);
        },
        () => new RecruitMessageCallData(),
        RESULT_LOG,
      );
    }

    private phraseBody(content: string, id: number | null | undefined, type: number): Json {
      const json: Json = { content };
      if (id !== null && id !== undefined) json.id = id;
      json.type = type;
      return json;
    }

    recruitmentUpdateMessageCall(content: string, id: number | null = null): Promise<boolean> {
      const json = this.phraseBody(content, id, GREETING_TYPE);
      return this.flagCall('recruitmentUpdateMessageCall', () => this.post(`${RECRUIT_MESSAGE}update-common-chat/`, { json }), RESULT_LOG);
    }

    recruitmentUpdateMessageCommonTerm(content: string, options: { id?: number | null } = {}): Promise<boolean> {
      const json = this.phraseBody(content, options.id, COMMON_TERM_TYPE);
      return this.flagCall('recruitmentUpdateMessageCommonTerm', () => this.post(`${RECRUIT_MESSAGE}update-common-chat/`, { json, limitMs: delayTime }), RESULT_LOG);
    }

    recruitmentDeleteMessageCall(id: number): Promise<boolean> {
      return this.flagCall('recruitmentDeleteMessageCall', () => this.post(`${RECRUIT_MESSAGE}delete-common-chat/`, { json: { id } }), RESULT_LOG);
    }

    recruitmentMessageCommonTermSort(order: readonly number[]): Promise<boolean> {
      return this.flagCall('recruitmentMessageCommonTermSort', () => this.post(`${RECRUIT_MESSAGE}order-common-chat/`, { json: { order }, limitMs: delayTime }), RESULT_LOG);
    }

    recruitmentSaveDefaultMessageCall(contentId: number): Promise<boolean> {
      return this.flagCall('recruitmentSaveDefaultMessageCall', () => this.post(`${RECRUIT_MESSAGE}save-common-chat/`, { json: { content_id: contentId } }), RESULT_LOG);
    }

    recruitmentSetMessageCallStatus(isActive: boolean): Promise<boolean> {
      return this.flagCall('recruitmentSetMessageCallStatus', () => this.post(`${RECRUIT_MESSAGE}set-greet-msg-status`, { json: { is_active: isActive } }), RESULT_LOG);
    }

    /** The greeting switch; on when in doubt (a refusal, no flag, no reply). */
    /** The greeting switch as the server holds it (on unless it says otherwise); null when it could not be read. */
    recruitmentGetMessageCallStatus(): Promise<boolean | null> {
      return this.call(
        'recruitmentGetMessageCallStatus',
        () => this.get(`${RECRUIT_MESSAGE}get-greet-msg-status`),
        (body) => (body.state !== 0 ? null : dataFlag(body, 'is_active', true)),
        () => null,
        RESULT_LOG,
      );
    }

    /** Whether the server took the change; a failed call did not change anything, so it answers false. */
    recruitmentSetGreetMsgStatus(): Promise<boolean> {
      return this.flagCall('recruitmentSetGreetMsgStatus', () => this.post(`${RECRUIT_MESSAGE}set-again-greet-status`), RESULT_LOG);
    }

    // Auto reply and again-greet.

    recruitmentMessageAutoResponseList(): Promise<RecruitMessageAutoResponseModel> {
      return this.call(
        'recruitmentMessageAutoResponseList',
        () => this.get(`${RECRUIT_MESSAGE}get-ai-reply-content`, { limitMs: delayTime }),
        (body) => RecruitMessageAutoResponseModel.fromJson(body),
        () => new RecruitMessageAutoResponseModel(),
        RESULT_LOG,
      );
    }

    /** The auto-reply switch: on for a refusal or no data; null when it could not be read, so a failure never reads as off. */
    recruitmentGetMessageAutoResponseStatus(): Promise<boolean | null> {
      return this.call<boolean | null>(
        'recruitmentGetMessageResponseStatus',
        () => this.get(`${RECRUIT_MESSAGE}get-ai-auto-reply`),
        (body) => body.state !== 0 || flagOr(body.data, true, 'data'),
        () => null,
        RESULT_LOG,
      );
    }

    recruitmentSetMessageAutoResponseStatus(isActive: boolean): Promise<boolean> {
      return this.flagCall('recruitmentSetMessageResponseStatus', () => this.post(`${RECRUIT_MESSAGE}set-ai-auto-reply`, { json: { is_active: isActive }, limitMs: delayTime }), RESULT_LOG);
    }

    recruitmentUpdateMessageAutoResponse(options: { content?: string; id?: number; isDelete?: boolean } = {}): Promise<boolean> {
      const json: Json = {};
      if (options.content !== undefined) json.content = options.content;
      if (options.id !== undefined) json.content_id = options.id;
      if (options.isDelete !== undefined) json.is_delete = options.isDelete;
      return this.flagCall('recruitmentUpdateMessageResponse', () => this.post(`${RECRUIT_MESSAGE}save-ai-reply-content`, { json }), RESULT_LOG);
    }

    recruitmentSaveDefaultMessageAutoResponse(contentId: number): Promise<boolean> {
      return this.flagCall('recruitmentSaveDefaultMessageAutoResponse', () => this.post(`${RECRUIT_MESSAGE}set-default-ai-reply-content`, { json: { content_id: contentId } }), RESULT_LOG);
    }

    /** Whether to offer greeting again; off in every doubtful case. */
    recruitmentGetGreetMsgStatus(): Promise<boolean> {
      return this.call(
        'recruitmentGetGreetMsgStatus',
        () => this.get(`${RECRUIT_MESSAGE}get-again-greet-status`),
        (body) => body.state === 0 && dataFlag(body, 'is_true', false),
        () => false,
        RESULT_LOG,
      );
    }

    recruitmentGetAgainGreetList(): Promise<RecruitMessageAgainCallModel> {
      return this.call(
        'recruitmentGetAgainGreetList',
        () => this.get(`${RECRUIT_MESSAGE}get-again-greet-list`),
        (body) => RecruitMessageAgainCallModel.fromJson(body),
        () => new RecruitMessageAgainCallModel(),
        RESULT_LOG,
      );
    }

    recruitmentAgaginGreetMsg(targets: readonly AgainGreetTarget[], content: string): Promise<boolean> {
      return this.flagCall('recruitmentAgaginGreetMsg', () => this.post(`${RECRUIT_MESSAGE}again-greet-msg`, { json: { room_info: targets, content } }), RESULT_LOG);
    }

    // AI invitation.

    /** On for a refusal or no data; off when no reply came. */
    recruitmentGetAIInviteStates(): Promise<boolean> {
      return this.call(
        'recruitmentGetAIInviteStates',
        () => this.post(`${RECRUIT_MESSAGE}web/get-ai-communicate`, { limitMs: delayTime }),
        (body) => body.state !== 0 || flagOr(body.data, true, 'data'),
        () => false,
        RESULT_LOG,
      );
    }

    setRecruitmentAIInviteStates(isActive: boolean): Promise<ResultData> {
      return this.resultCall('setRecruitmentAIInviteStates', () => this.post(`${RECRUIT_MESSAGE}web/set-ai-communicate`, { json: { is_active: isActive }, limitMs: delayTime }), RESULT_LOG);
    }

    /** State 4 means the plan does not allow the AI invitation. */
    getRecruitmentAIInvitePermission(): Promise<ResultData> {
      return this.resultCall('getRecruitmentAIInvitePermission', () => this.post(`${RECRUIT_MESSAGE}web/set-ai-communicate`, { json: { is_auth: true }, limitMs: delayTime }), RESULT_LOG);
    }

    getRecruitmentAIInviteConfig(): Promise<RecruitAIInviteSettingConfigModel> {
      return this.call(
        'getRecruitmentAIInviteConfig',
        () => this.get(`${RECRUIT_MESSAGE}get-ai-communicate-config`, { limitMs: delayTime }),
        (body) => RecruitAIInviteSettingConfigModel.fromJson(body),
        () => new RecruitAIInviteSettingConfigModel(),
        RESULT_LOG,
      );
    }

    /** All seven keys always go; a missing or empty choice goes as null. */
    setRecruitmentAIInviteConfig(
      positionList: readonly string[],
      positionIds: readonly number[],
      graduateSchoolType: readonly string[] | null,
      postdocExp: boolean | null,
      overseaExp: readonly string[],
      graduateLevel: readonly number[] | null,
      age: readonly number[] | null,
    ): Promise<ResultData> {
      const orNull = <T>(list: readonly T[] | null | undefined) => (list && list.length > 0 ? list : null);
      const json = {
        position_list: orNull(positionList),
        position_ids: orNull(positionIds),
        graduate_school_type: orNull(graduateSchoolType),
        postdoc_exp: postdocExp,
        oversea_exp: orNull(overseaExp),
        graduate_level: orNull(graduateLevel),
        age: orNull(age),
      };
      return this.resultCall('getRecruitmentAIInviteConfig', () => this.post(`${RECRUIT_MESSAGE}set-ai-communicate-config`, { json, limitMs: delayTime }), RESULT_LOG);
    }
  };
