type Row = Record<string, unknown>;

/** The service's own replies, ahead of the recruiter's: they can be chosen, never edited or deleted. */
const BUILT_IN_REPLIES = ['您好，感谢您对我们职位的关注，我会尽快查看您的简历并回复您。', '您好，我现在不方便回复，稍后与您联系。', '您好，欢迎投递简历，合适的话我们会第一时间联系您。'];

/** A recruiter's replies as seeded: the three built-in ones (no `user`), the first in use, and one of their own. */
export function seedAutoReplies(userId: number, nextId: () => number): Row[] {
  return [...BUILT_IN_REPLIES.map((content, i) => ({ id: nextId(), content, is_default: i === 0 })), { id: nextId(), content: '您好，我现在不在线，稍后回复您。', is_default: false, user: userId }];
}

export const isBuiltIn = (reply: Row) => reply.user === undefined;
