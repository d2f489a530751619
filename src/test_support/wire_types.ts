import type { Role } from '@/app_role';

/**
 * Every message type a frame or history row may carry here: the chat's local row kinds (the
 * recruiter's summary card among them), none, one no one uses, the platform's notices, and the
 * messages each side's client sends.
 */
export const WIRE_TYPES = [-9999, -9, -8, -7, -6, -5, -4, -3, -2, 0, 42, 99, 100, 101, 1, 2, 3, 5, 6, 7, 8, 9];

/** The row kind a message of each type from the peer becomes, by the reader's role; any other type is no row. */
export const PEER_ROWS: Record<Role, Partial<Record<number, number>>> = {
  seeker: { 1: 1, 2: -3, 5: 5, 6: -3, 8: 8, 9: -5 },
  recruit: { 1: 1, 2: -3, 3: 3, 6: -3, 7: 7, 9: -5 },
};

/** The types each side's client sends; the recruiter's web side also asks for the phone number (8). */
export const CLIENT_SENDS: Record<Role, readonly number[]> = { seeker: [1, 2, 3, 6, 7, 9], recruit: [1, 2, 5, 6, 8, 9] };

const REFUSAL = '对方拒绝您查看TA的完整简历';
const PICTURE = { path: '/demo/static/avatar/m-1.png', width: 200, height: 200, title: '[图片]', file_name: 'm-1.png' };
const JOB_CARD = { title: '研究员', change: false, position: { id: 7003, title: '研究员', company: '上海临港材料研究院', edu_level: '博士', tags: [], work_exp: '不限', city: '上海', salary_str: '面议', person_name: '', person_duty: '', person_avatar: '', tip: '' } };

/** What a message of the type carries, as a sender that means it to be drawn as that kind would write it: a refusal text where the kind is a text. */
export function wirePayload(mtype: number): unknown {
  switch (mtype) {
    case 1:
      return JOB_CARD;
    case 3:
      return { title: '你的简历已发送', title2: '[简历]林的简历', realname: '林', name: '林的简历', filename: '', filesrc: '', status: 1, phone: '' };
    case 5:
    case 8:
      return { title: '对方想获取您的联系方式', title2: '对方想获取您的联系方式', status: 0 };
    case 6:
      return { title: '您好', tail: '' };
    case 7:
      return { title: '您的联系方式已发送', title2: '[联系方式]林的联系方式', name: '林', phone: '13912345678', status: 1 };
    case 9:
    case -4:
    case -5:
    case -6:
      return PICTURE;
    default:
      return REFUSAL;
  }
}
