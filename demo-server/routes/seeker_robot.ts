import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { ok } from '../envelope';
import { qrCodePng } from '../pictures';
import { body, query, seekerState, withUser } from '../seeker_state';
import { asks, digits, int, takes, text } from '../wire_schema';

/** One line of a robot conversation, in the keys the client reads. */
interface RobotRow {
  id: number;
  content: string;
  create_time: number;
  mtype: number;
  user: number;
  button?: string;
}
type Answer = Pick<RobotRow, 'content' | 'mtype' | 'button'>;

export const ROBOT_QR_PATH = '/demo/static/robot/group-qr.png';
const HISTORY_LIMIT = 200;

/** The common questions, as texts (one with a space the card leaves out); the robot answers each in one of its kinds. */
export const ROBOT_QUESTIONS = ['如何修改求职意向？', '新人福利怎么领取？', '怎样设置 打招呼语？', '如何屏蔽不想看到的单位？', '有求职交流群吗？'];
const ANSWERS: Record<string, Answer[]> = {
  '如何修改求职意向？': [{ content: '您可以在求职意向中修改期望的职位、城市和薪资，修改后推荐会随之更新。', mtype: 5, button: '去修改求职意向' }],
  '新人福利怎么领取？': [{ content: '新用户完善简历后可领取7天VIP体验，点击下方按钮按您的条件领取。', mtype: 5, button: '立即领取' }],
  '怎样设置 打招呼语？': [{ content: '开启打招呼语后，沟通新职位时会自动发送您选定的打招呼语。', mtype: 5, button: '去设置' }],
  '如何屏蔽不想看到的单位？': [{ content: '在隐私设置的单位屏蔽中添加单位，对方将看不到您的简历。', mtype: 5, button: '去屏蔽' }],
  '有求职交流群吗？': [
    { content: '有的，长按下方二维码保存到相册，用微信扫码即可加入求职交流群。', mtype: 2 },
    { content: ROBOT_QR_PATH, mtype: 4 },
  ],
};
const UNKNOWN_ANSWER: Answer = { content: '抱歉，小柯暂时没有理解您的问题，您可以换个问法，或点击“人工客服”联系我们。', mtype: 2 };
/** What "领取" gives after the server has checked the user's conditions. */
const CONDITION_ANSWERS: Answer[] = [
  { content: '您的简历完善度已达标，7天VIP体验已发放到您的账户。', mtype: 2 },
  { content: ROBOT_QR_PATH, mtype: 4 },
];

/** Earlier lines of every seeker's conversation, newest first once read. */
function seededHistory(now: number): RobotRow[] {
  const day = 24 * 60 * 60_000;
  const at = now - 2 * day;
  return [
    { id: 1, content: '您好，我是智能客服小柯，请问有什么可以帮到您？', create_time: at, mtype: 2, user: 0 },
    { id: 2, content: '', create_time: at + 1_000, mtype: 3, user: 0 },
    { id: 3, content: '如何修改求职意向？', create_time: at + 60_000, mtype: 1, user: 0 },
    { id: 4, ...ANSWERS['如何修改求职意向？'][0], create_time: at + 61_000, user: 0 },
  ];
}

const conversations = new WeakMap<DemoContext, Map<number, RobotRow[]>>();

/** The customer-service robot: its history per seeker, the common questions and its answers. */
export function seekerRobotRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const conversationOf = (userId: number): RobotRow[] => {
    const all = conversations.get(ctx) ?? new Map<number, RobotRow[]>();
    conversations.set(ctx, all);
    if (!all.has(userId)) all.set(userId, seededHistory(Date.now()));
    return all.get(userId)!;
  };
  // Lines are kept oldest first; the robot room of the room list shows the newest robot line.
  const keep = (userId: number, rows: Answer[]) => {
    const conversation = conversationOf(userId);
    for (const row of rows) conversation.push({ id: conversation.length + 1, create_time: Date.now(), user: 0, ...row, content: row.content ?? '' });
    const robotRoom = seekerState(ctx).serviceRows.get(userId)?.find((room) => room.id === -1);
    const shown = rows.filter((row) => row.mtype !== 1 && row.mtype !== 3).at(-1);
    if (robotRoom && shown) robotRoom.messages = [{ content: shown.mtype === 4 ? '[图片]' : shown.content, createtime: Date.now() }];
  };

  app.get('/api/message/get-robot-detail', asks({ size: digits }), withUser(ctx, (user, request) => {
    const size = Math.min(HISTORY_LIMIT, Number(query(request).size ?? HISTORY_LIMIT) || HISTORY_LIMIT);
    const newestFirst = [...conversationOf(user.id)].reverse().slice(0, size);
    return ok(newestFirst, { total: conversationOf(user.id).length });
  }));
  app.get('/api/message/get-common-question', withUser(ctx, () => ok(ROBOT_QUESTIONS)));
  // The client posts every line it adds, the greeting (2) and the question card (3) too; only a question (1) is answered.
  app.post('/api/message/get-robot-answer', takes({ question: text, mtype: int }), withUser(ctx, (user, request) => {
    const question = String(body(request).question ?? '');
    const mtype = Number(body(request).mtype);
    const answers = mtype === 1 ? (Object.hasOwn(ANSWERS, question) ? ANSWERS[question] : [UNKNOWN_ANSWER]) : [];
    keep(user.id, [{ content: question, mtype }, ...answers]);
    return ok(answers);
  }));
  app.post('/api/message/select-condition', withUser(ctx, (user) => {
    keep(user.id, CONDITION_ANSWERS);
    return ok(CONDITION_ANSWERS);
  }));
  app.get(ROBOT_QR_PATH, async (_request, reply) => reply.type('image/png').header('cache-control', 'max-age=3600').send(qrCodePng()));
}
