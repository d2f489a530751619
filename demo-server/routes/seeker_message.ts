import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { body, query, seekerState, withUser } from '../seeker_state';

type Row = Record<string, unknown>;

const QUESTIONS = [{ id: 1, question: '如何修改简历？' }, { id: 2, question: '如何投递职位？' }];
const ANSWERS: Record<string, string> = { '如何修改简历？': '在“我的-在线简历”中点击各模块即可编辑。', '如何投递职位？': '在职位详情页点击“立即投递”。' };

/** The job seeker's room list, history, system messages, robot and greetings. */
export function seekerMessageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  const roomsOf = (userId: number) => state().rooms.filter((r) => r.seeker_id === userId);
  const roomRow = (room: Row) => {
    const messages = room.messages as Row[];
    const last = messages[messages.length - 1];
    return { id: room.id, user: room.peer, position_id: room.position_id, last_msg: last?.content ?? '', last_time: last?.createtime ?? 0, unread_num: room.unread };
  };

  app.get('/api/message/get-message-room', withUser(ctx, (user, request) => {
    const q = query(request);
    const keyword = String(q.keyword ?? '');
    const rooms = roomsOf(user.id).filter((r) => !keyword || JSON.stringify(r.peer).includes(keyword) || JSON.stringify(r.messages).includes(keyword));
    const size = Number(q.size ?? 200) || 200;
    const page = Number(q.page ?? 1) || 1;
    return ok(rooms.slice((page - 1) * size, page * size).map(roomRow), { total: rooms.length });
  }));

  app.get('/api/message/get-unread-message', withUser(ctx, (user) => {
    const rooms = roomsOf(user.id);
    return ok({ unread_message: rooms.reduce((n, r) => n + Number(r.unread), 0), unread_room: rooms.filter((r) => Number(r.unread) > 0).length });
  }));

  app.get('/api/message/get-room-status', withUser(ctx, (user, request) => ok({ is_chat: roomsOf(user.id).some((r) => (r.peer as Row).id === Number(query(request).id_)) })));

  app.get('/api/message/get-message-detail', withUser(ctx, (user, request) => {
    const q = query(request);
    const room = roomsOf(user.id).find((r) => (r.peer as Row).id === Number(q.user_id));
    if (!room) return fail('会话不存在');
    room.unread = 0;
    const size = Number(q.size ?? 100) || 100;
    const page = Number(q.page ?? 1) || 1;
    const messages = [...(room.messages as Row[])].reverse().slice((page - 1) * size, page * size);
    return ok({ room: { id: room.id, position_id: room.position_id, extra_data: q.room_extra === 'true' ? { peer: room.peer } : null }, message_list: messages });
  }));

  app.get('/api/message/get-sys-msg-detail', withUser(ctx, () => ok([{ id: 1, title: '系统通知', content: '欢迎使用，完善简历可获得更多推荐。', createtime: 1766000000000 }], { total: 1 })));
  app.get('/api/message/get-robot-detail', withUser(ctx, () => ok([])));
  app.get('/api/message/get-common-question', withUser(ctx, () => ok(QUESTIONS)));
  app.post('/api/message/get-robot-answer', withUser(ctx, (_user, request) => {
    const question = String(body(request).question ?? '');
    return ok([{ content: ANSWERS[question] ?? '您的问题已收到，客服将尽快回复。', mtype: 2 }]);
  }));
  app.get('/api/message/get-greet-msg', withUser(ctx, () => ok([{ id: 1, content: '您好，我对贵单位的职位很感兴趣，期待与您沟通。', is_default: true }])));
  app.get('/api/message/get-greet-msg-status', withUser(ctx, () => ok({ is_active: true })));
}
