/*
 * Builds a class on top of a given core class and adds the chat, system-message, robot and
 * greeting requests to it. A method sends its request through the inherited helpers, turns the
 * JSON reply into an entity or a flag, and hands that back. Failure reaches the caller in two
 * ways: the room list and the unread counts throw, while methods wrapped in guard or call name a
 * fallback such as false, null or a failure entity. The picture uploads read their files before
 * the wrapped part, so a read error rejects the promise instead of giving the fallback. No state
 * is kept here between calls.
 */
import { CustomerAnswerBean, CustomerQuestionBean, MessageCustomerBean } from '@bean/message/message_customer_bean';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';
import { UnreadMessageBean } from '@bean/message/unread_message_bean';
import { ChatMessageEntity } from '@bean/my/chat_message_entity';
import { ResultData } from '@bean/recruit/result_data';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { RecruitUploadResultEntity } from '@bean/recruit/recruit_upload_result_entity';
import { asMap, CHAT_HISTORY_PAGE_SIZE, type CoreClass, DEBUG_LOG, delayTime, type FilePart, filePartOf, filePartsOf, formText, globalDelayTime, isJsonMap, type Json, logText, type QueryValue, RESULT_LOG, writeLog } from '@http/http_request_core';

/** The rooms a call that names no size asks for (the room search); the 消息 tab pages by its own size. */
const DEFAULT_ROOM_PAGE_SIZE = 200;
const SYSTEM_PAGE_SIZE = 200;
const ROBOT_PAGE_SIZE = 200;

/** The job seeker's message calls, and the chat calls both roles make (room actions, chat pictures). */
export const SeekerMessageApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** The room list; fails with the entity itself when its state is not 0. */
    async getMessageListByHttp(options: { keyword?: string; page?: number; size?: number; status?: number } = {}) {
      // Filters are added only when they are not undefined, so an empty keyword or a status of 0
      // still goes out. For example, { status: 0 } asks for status 0, page 1 and size 200.
      const query: Record<string, QueryValue> = {};
      if (options.keyword !== undefined) query.keyword = options.keyword;
      if (options.status !== undefined) query.status = options.status;
      query.page = options.page ?? 1;
      query.size = options.size ?? DEFAULT_ROOM_PAGE_SIZE;
      try {
        const body = await this.get('/api/message/get-message-room', { query, limitMs: delayTime });
        this.logOk('getMessageListByHttp', body, 'd');
        const entity = MessageListBeanEntity.fromJson(asMap(body));
        // The throw sits inside the try, so a refused entity passes through the catch below, is
        // logged and is thrown on as the same object. Callers must be ready to catch an entity as
        // well as an Error.
        if (entity.state !== 0) throw entity;
        return entity;
      } catch (error) {
        // An Error is logged by its message alone; any other thrown value is logged whole.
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
        // Both the raw body and the parsed bean must carry the number 0. The test on the body
        // catches a reply with no state, or with the string "0", even if the bean's own state
        // reads 0.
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
          // An absent or null flag is an ordinary "no", while a malformed reply throws and ends in
          // the fallback. Both give false, so the caller cannot tell a peer without a chat from a
          // failed call.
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
          const body = await this.get('/api/message/get-message-detail', { query: { user_id: peerId, page, size: CHAT_HISTORY_PAGE_SIZE, room_extra: true } });
          writeLog('d', `getMessageDetailByHttp success ${peerId} ${logText(body)}`);
          // The reply is parsed whatever its state says. The failure entity stands in only when
          // the request or the parsing throws.
          return MessageDetailBeanEntity.fromJson(asMap(body));
        },
        () => MessageDetailBeanEntity.failure(),
      );
    }

    getSeekerSystemMessageList() {
      // Asks for page 1 only, so entries beyond the first 200 are not fetched. The fromJson
      // function is handed over detached from its class, here and in the calls below, so it must
      // not rely on "this" being the class.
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
          // A refusal means the switch is unknown, which differs from a reply that is merely
          // silent about it. State 5 gives null, state 0 with data {} gives true, and state 0 with
          // is_active false gives false.
          if (reply.state !== 0) return null;
          if (reply.data === null || reply.data === undefined) return true;
          const active = asMap(reply.data).is_active;
          if (active === undefined || active === null) return true;
          // Values such as 1 or "true" are not converted; the throw ends in null, so the caller
          // sees "unknown" rather than a guessed setting.
          if (typeof active !== 'boolean') throw new TypeError('"is_active" is not a flag');
          return active;
        },
        () => null,
      );
    }

    // Room actions; each answers whether the server took it, and never fails.

    deleteMessageRoom(userId: number): Promise<boolean> {
      return this.roomCall('deleteMessageRoom', '/api/message/delete-room', { user_id: userId });
    }

    setMessageRoomStatus(userId: number, dnd: boolean): Promise<boolean> {
      return this.roomCall('setMessageRoomStatus', '/api/message/set-dnd-room', { user_id: userId, dnd });
    }

    setMessageRoomTop(userId: number, isTop: boolean): Promise<boolean> {
      return this.roomCall('setMessageRoomTop', '/api/message/set-top-room', { user_id: userId, is_top: isTop }, userId);
    }

    // Greetings, the robot's answers and reports.

    private greetEntityCall(label: string, path: string, json: Json | undefined): Promise<ReceivedDataEntity | null> {
      // Shared by adding, selecting and deleting a greeting. Null stands for a failed call; a
      // refusal by the server still comes back as an entity, so callers must look at its state.
      return this.call(label, () => this.post(path, { json }), (body) => ReceivedDataEntity.fromJson(body), () => null);
    }

    addChatMessage(id: number | null, content: string): Promise<ReceivedDataEntity | null> {
      const json: Json = { content };
      // Without an id the body holds the content alone. With id 7 and content "Hi" it becomes {
      // content: "Hi", id: 7 }; an id of 0 is sent too, since only null and undefined are skipped.
      if (id !== null && id !== undefined) json.id = id;
      return this.greetEntityCall('addChatMessage', '/api/message/set-greet-msg', json);
    }

    selectDefaultChatMessage(id: number): Promise<ReceivedDataEntity | null> {
      // The default and the custom greeting share one path and one log label. The key tells them
      // apart: id_df here, id in the custom variant, so the two bodies must not be merged.
      return this.greetEntityCall('selectChatMessage', '/api/message/select-greet-msg', { id_df: id, is_select: true });
    }

    selectCustomChatMessage(id: number): Promise<ReceivedDataEntity | null> {
      const json = { id, is_select: true };
      writeLog('i', `selectChatMessage ${logText(json)}`);
      return this.greetEntityCall('selectChatMessage', '/api/message/select-greet-msg', json);
    }

    setMessageCallStatus(isActive: boolean): Promise<boolean> {
      return this.flagCall('setMessageCallStatus', () => this.post('/api/message/set-greet-msg-status', { json: { is_active: isActive } }), RESULT_LOG);
    }

    deleteChatMessage(id: number): Promise<ReceivedDataEntity | null> {
      return this.greetEntityCall('deleteMessage', '/api/message/delete-greet-msg', { id });
    }

    getCustomerAnswerByCondition(): Promise<CustomerAnswerBean | null> {
      return this.call('getCustomerAnswerByCondition', () => this.post('/api/message/select-condition'), (body) => CustomerAnswerBean.fromJson(body), () => null, DEBUG_LOG);
    }

    /** A picture that cannot be read fails the call before anything is sent. */
    async reportContactPerson(hunterId: number, otype: string, nameSnap: string, picturePaths: readonly string[], extra: string): Promise<ReceivedDataEntity> {
      const images = await filePartsOf(picturePaths);
      const form: Record<string, string | number | FilePart[]> = { hunter_id: hunterId, otype, name_snap: nameSnap, image: images };
      // An empty extra is left out of the form instead of being sent as a blank field.
      if (extra) form.extra = extra;
      return this.call(
        'reportContactPerson',
        () => {
          // Logging inside the send callback means the line appears only once the pictures have
          // been read. The form holds file parts, so formText renders it here rather than logText.
          writeLog('i', `reportContactPerson ${formText(form)}`);
          return this.post('/api/message/report-hunter', { form });
        },
        (body) => ReceivedDataEntity.fromJson(body),
        () => ReceivedDataEntity.failure(),
      );
    }

    /** Uploads one chat picture of either role. */
    async uploadRecruitPicture(path: string): Promise<RecruitUploadResultEntity | null> {
      // Reading happens outside call, so an unreadable file rejects the promise, while null means
      // that the upload or the parsing of its reply failed.
      const file = await filePartOf(path);
      return this.call('uploadRecruitPicture', () => this.post('/recruitment/api/edu/upload-file/', { form: { file } }), (body) => RecruitUploadResultEntity.fromJson(body), () => null);
    }
  };
