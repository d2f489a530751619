import { CustomerAnswerBean, CustomerQuestionBean, MessageCustomerBean } from '@bean/message/message_customer_bean';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';
import { UnreadMessageBean } from '@bean/message/unread_message_bean';
import { ChatMessageEntity } from '@bean/my/chat_message_entity';
import { ResultData } from '@bean/recruit/result_data';
import { asMap, type CoreClass, delayTime, globalDelayTime, isJsonMap, logText, type QueryValue, writeLog } from '@http/http_request_core';

const ROOM_PAGE_SIZE = 200;
const DETAIL_PAGE_SIZE = 100;
const SYSTEM_PAGE_SIZE = 200;
const ROBOT_PAGE_SIZE = 200;

/** The job seeker's message calls. */
export const SeekerMessageApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** The room list; fails with the entity itself when its state is not 0. */
    async getMessageListByHttp(options: { keyword?: string; page?: number; size?: number; status?: number } = {}) {
      const query: Record<string, QueryValue> = {};
      if (options.keyword !== undefined) query.keyword = options.keyword;
      if (options.status !== undefined) query.status = options.status;
      query.page = options.page ?? 1;
      query.size = options.size ?? ROOM_PAGE_SIZE;
      try {
        const body = await this.get('/api/message/get-message-room', { query, limitMs: delayTime });
        this.logOk('getMessageListByHttp', body, 'd');
        const entity = MessageListBeanEntity.fromJson(asMap(body));
        if (entity.state !== 0) throw entity;
        return entity;
      } catch (error) {
        writeLog('d', `getMessageListByHttp fail: ${logText(error instanceof Error ? error.message : error)}`);
        throw error;
      }
    }

    /** The unread counts; fails with the bean itself when its state is not 0 or absent. */
    async getUnreadMessage() {
      try {
        const body = asMap(await this.get('/api/message/get-unread-message', { limitMs: delayTime }));
        this.logOk('getUnreadMessage', body, 'd');
        const bean = UnreadMessageBean.fromJson(body);
        if (body.state !== 0 || bean.state !== 0) throw bean;
        return bean;
      } catch (error) {
        writeLog('d', `getUnreadMessage fail: ${logText(error instanceof Error ? error.message : error)}`);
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

    getMessageDetailByHttp(peerId: number, page: number) {
      return this.guard(
        'getMessageDetailByHttp',
        async () => {
          const body = await this.get('/api/message/get-message-detail', { query: { user_id: peerId, page, size: DETAIL_PAGE_SIZE, room_extra: true } });
          writeLog('d', `getMessageDetailByHttp success ${peerId} ${logText(body)}`);
          return MessageDetailBeanEntity.fromJson(asMap(body));
        },
        () => MessageDetailBeanEntity.failure(),
      );
    }

    getSeekerSystemMessageList() {
      return this.recordOrNull('getSeekerSystemMessageList', MessageSystemSeekerEntity.fromJson, () => this.get('/api/message/get-sys-msg-detail', { query: { page: 1, size: SYSTEM_PAGE_SIZE } }), 'd', 'd');
    }

    getCustomerMessageList() {
      return this.recordOrNull('getCustomerMessageList', MessageCustomerBean.fromJson, () => this.get('/api/message/get-robot-detail', { query: { size: ROBOT_PAGE_SIZE } }), 'd', 'd');
    }

    getCustomerQuestionList() {
      return this.recordOrNull('getCustomerQuestionList', CustomerQuestionBean.fromJson, () => this.get('/api/message/get-common-question'), 'd', 'd');
    }

    getCustomerAnswerByQuestion(question: string, mtype: number) {
      return this.recordOrNull('getCustomerAnswerByQuestion', CustomerAnswerBean.fromJson, () => this.post('/api/message/get-robot-answer', { json: { question, mtype } }), 'd', 'd');
    }

    getChatMessageByHttp() {
      return this.call('getChatMessageByHttp', () => this.get('/api/message/get-greet-msg'), ChatMessageEntity.fromJson, () => ChatMessageEntity.failure(), { ok: 'd' });
    }

    /** The greeting switch as the server holds it (on unless it says otherwise); null when it could not be read. */
    getMessageCallStatus(): Promise<boolean | null> {
      return this.guard(
        'getMessageCallStatus',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.get('/api/message/get-greet-msg-status')));
          this.logOk('getMessageCallStatus', reply.data, 'i', ' result ');
          if (reply.state !== 0) return null;
          if (reply.data === null || reply.data === undefined) return true;
          const active = asMap(reply.data).is_active;
          if (active === undefined || active === null) return true;
          if (typeof active !== 'boolean') throw new TypeError('"is_active" is not a flag');
          return active;
        },
        () => null,
      );
    }
  };
