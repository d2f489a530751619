import type { Row } from './recruit_state';
import { localDay, localTime } from './clock';

export const CARD_NOT_USED = '立即使用';
export const CARD_IN_EFFECT = '生效中';
const DAY_MS = 86_400_000;


/**
 * The cards the demo grants a recruiter: one of every benefit level (11 the smart tools, 10
 * searches, 8 views and chats, 9 none listed), one of them already in effect.
 */
export function grantedCards(nextId: () => number, now = new Date()): Row[] {
  const lastUse = localDay(now.getTime() + 30 * DAY_MS);
  return [
    { id: nextId(), name: '智能招聘体验卡', days: 7, expired_date: lastUse, count: 1, source: '新人礼包', right_level: 11, button_status: CARD_NOT_USED },
    { id: nextId(), name: '搜索人才卡', days: 3, expired_date: lastUse, count: 1, source: '', right_level: 10, button_status: CARD_NOT_USED },
    { id: nextId(), name: '人才畅聊卡', days: 5, expired_date: lastUse, count: 1, source: '活动奖励', right_level: 8, button_status: CARD_NOT_USED },
    { id: nextId(), name: '职位曝光卡', days: 1, expired_date: lastUse, count: 1, source: '活动奖励', right_level: 9, button_status: CARD_IN_EFFECT },
  ];
}

/** Activates a card not yet used: it is in effect from now for its days; answers its end ("yyyy-MM-dd HH:mm:ss"), or null. */
export function activateCard(card: Row | undefined, now = new Date()): string | null {
  if (!card || card.button_status !== CARD_NOT_USED) return null;
  card.button_status = CARD_IN_EFFECT;
  const end = new Date(now.getTime() + Number(card.days) * DAY_MS);
  return localTime(end.getTime());
}
