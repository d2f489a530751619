import { ResultData } from '@bean/recruit/result_data';
import type { CoreClass } from '@http/endpoint_mixin';
import { asMap, delayTime, isJsonMap, logText, type QueryValue } from '@http/http_request_core';
import { emptyRecord, readRecord, type Rec } from '@http/record_readers';
import { globalDelayTime } from '@/main_state';
import { LogUtils } from '@utils/log_util';

const ROOM_PAGE_SIZE = 200;
const DETAIL_PAGE_SIZE = 100;
const SYSTEM_PAGE_SIZE = 200;
const ROBOT_PAGE_SIZE = 200;

/** The job seeker's message calls. */
export const SeekerMessageApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    private debugRecord(label: string, record: string, send: () => Promise<unknown>): Promise<Rec | null> {
      return this.guard(
        label,
        async () => {
          const body = await send();
          this.logOk(label, body, 'd');
          return readRecord(record, asMap(body));
        },
        () => null,
        'd',
      );
    }

    /** The room list; fails with the entity itself when its state is not 0. */
    async getMessageListByHttp(options: { keyword?: string; page?: number; size?: number; status?: number } = {}): Promise<Rec> {
      const query: Record<string, QueryValue> = {};
      if (options.keyword !== undefined) query.keyword = options.keyword;
      if (options.status !== undefined) query.status = options.status;
      query.page = options.page ?? 1;
      query.size = options.size ?? ROOM_PAGE_SIZE;
      try {
        const body = await this.get('/api/message/get-message-room', { query, limitMs: delayTime });
        this.logOk('getMessageListByHttp', body, 'd');
        const entity = readRecord('MessageListBeanEntity', asMap(body));
        if (entity.state !== 0) throw entity;
        return entity;
      } catch (error) {
        LogUtils.d(`getMessageListByHttp fail: ${logText(error instanceof Error ? error.message : error)}`);
        throw error;
      }
    }

    /** The unread counts; fails with the bean itself when its state is not 0 or absent. */
    async getUnreadMessage(): Promise<Rec> {
      try {
        const body = asMap(await this.get('/api/message/get-unread-message', { limitMs: delayTime }));
        this.logOk('getUnreadMessage', body, 'd');
        const bean = readRecord('UnreadMessageBean', body);
        if (body.state !== 0 || bean.state !== 0) throw bean;
        return bean;
      } catch (error) {
        LogUtils.d(`getUnreadMessage fail: ${logText(error instanceof Error ? error.message : error)}`);
        throw error;
      }
    }

    getRoomStatus(peerId: number): Promise<boolean> {
      return this.guard(
        'getRoomStatus',
        async () => {
          const body = asMap(await this.get('/api/message/get-room-status', { query: { id_: peerId }, limitMs: globalDelayTime }));
          this.logOk('getRoomStatus', body);
          if (!isJsonMap(body.data)) throw new TypeError('"data" is not an object');
          const isChat = body.data.is_chat;
          if (isChat === undefined || isChat === null) return false;
          if (typeof isChat !== 'boolean') throw new TypeError('"is_chat" is not a flag');
          return isChat;
        },
        () => false,
        'i',
      );
    }

    getMessageDetailByHttp(peerId: number, page: number): Promise<Rec> {
      return this.guard(
        'getMessageDetailByHttp',
        async () => {
          const body = await this.get('/api/message/get-message-detail', { query: { user_id: peerId, page, size: DETAIL_PAGE_SIZE, room_extra: true } });
          LogUtils.d(`getMessageDetailByHttp success ${peerId} ${logText(body)}`);
          return readRecord('MessageDetailBeanEntity', asMap(body));
        },
        () => emptyRecord('MessageDetailBeanEntity'),
      );
    }

    getSeekerSystemMessageList(): Promise<Rec | null> {
      return this.debugRecord('getSeekerSystemMessageList', 'MessageSystemSeekerEntity', () => this.get('/api/message/get-sys-msg-detail', { query: { page: 1, size: SYSTEM_PAGE_SIZE } }));
    }

    getCustomerMessageList(): Promise<Rec | null> {
      return this.debugRecord('getCustomerMessageList', 'MessageCustomerBean', () => this.get('/api/message/get-robot-detail', { query: { size: ROBOT_PAGE_SIZE } }));
    }

    getCustomerQuestionList(): Promise<Rec | null> {
      return this.debugRecord('getCustomerQuestionList', 'CustomerQuestionBean', () => this.get('/api/message/get-common-question'));
    }

    getCustomerAnswerByQuestion(question: string, mtype: number): Promise<Rec | null> {
      return this.debugRecord('getCustomerAnswerByQuestion', 'CustomerAnswerBean', () => this.post('/api/message/get-robot-answer', { json: { question, mtype } }));
    }

    getChatMessageByHttp(): Promise<Rec> {
      return this.guard(
        'getChatMessageByHttp',
        async () => {
          const body = await this.get('/api/message/get-greet-msg');
          this.logOk('getChatMessageByHttp', body, 'd');
          return readRecord('ChatMessageEntity', asMap(body));
        },
        () => emptyRecord('ChatMessageEntity'),
      );
    }

    getMessageCallStatus(): Promise<boolean> {
      return this.guard(
        'getMessageCallStatus',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.get('/api/message/get-greet-msg-status')));
          this.logOk('getMessageCallStatus', reply.data, 'i', ' result ');
          if (reply.state !== 0) return true;
          if (reply.data === null || reply.data === undefined) return true;
          const active = asMap(reply.data).is_active;
          if (active === undefined || active === null) return true;
          if (typeof active !== 'boolean') throw new TypeError('"is_active" is not a flag');
          return active;
        },
        () => true,
      );
    }
  };
