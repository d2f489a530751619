import { membershipEnd } from './membership';
import type { RecruitState, Row } from './recruit_state';
import { hasSeededPast, type DemoUser } from './store';

export const FREE_EDITION = '免费版';
const PROFESSIONAL = '专业版';
// the free and professional figures are the ones the app's VIP comparison promises
const JOBS_PUBLISHED: Record<string, number> = { 免费版: 5, 专业版: 15, 团队版: 30, 企业版: 50 };
const VIEWS_A_DAY: Record<string, number> = { 免费版: 10, 专业版: 40, 团队版: 80, 企业版: 120 };
const CHATS_A_DAY: Record<string, number> = { 免费版: 1, 专业版: 20, 团队版: 40, 企业版: 60 };

/** The day the recruiter's membership ends, '' without one: a team's own term, else the paid orders'. */
export function tierEnd(state: RecruitState, user: DemoUser): string {
  return user.recruit_team?.end ?? membershipEnd(state, user);
}

/** "免费版", "专业版" while a bought membership runs, or the seeded team or enterprise edition. */
export function editionOf(state: RecruitState, user: DemoUser): string {
  if (user.recruit_team) return user.recruit_team.edition;
  return membershipEnd(state, user) ? PROFESSIONAL : FREE_EDITION;
}

/** How many jobs the recruiter's tier keeps recruiting at once. */
export function publishLimitOf(state: RecruitState, user: DemoUser): number {
  return JOBS_PUBLISHED[editionOf(state, user)] ?? JOBS_PUBLISHED[FREE_EDITION];
}

/** How many candidates the recruiter's tier opens a day. */
export function viewLimitOf(state: RecruitState, user: DemoUser): number {
  return VIEWS_A_DAY[editionOf(state, user)] ?? VIEWS_A_DAY[FREE_EDITION];
}

/** How many new candidates the recruiter's tier may start a chat with a day. */
export function chatLimitOf(state: RecruitState, user: DemoUser): number {
  return CHATS_A_DAY[editionOf(state, user)] ?? CHATS_A_DAY[FREE_EDITION];
}

/** What the recruiter used of the rights: today's views and chats, all views and chats, recruiting jobs, today's searches. */
export interface RightsUsed {
  viewsToday: number;
  chatsToday: number;
  views: number;
  chats: number;
  published: number;
  searchesToday: number;
}

/** The seeded accounts' cards show these as used, whatever they did here. */
const SEEDED_USE: RightsUsed = { viewsToday: 6, chatsToday: 5, views: 37, chats: 12, published: 1, searchesToday: 4 };
const SEEDED_FREE_USE: RightsUsed = { ...SEEDED_USE, viewsToday: 3, chatsToday: 1 };

const CARD_DAYS = 30;
const DAY_MS = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

const counter = (total: number, use: number) => ({ total, use: Math.min(use, total), unused: Math.max(0, total - use) });

/** The extras each tier holds, so every kind of card has an account that shows it, with what the recruiter used of each. */
function extrasOf(edition: string, end: string, used: RightsUsed): Row {
  // a free account's card runs on its own term
  const card = (fields: Row) => ({ ...fields, end_time: end || inDays(CARD_DAYS) });
  if (edition === FREE_EDITION)
    return { pos_pkg: [], chat_resume: [], chat_upgrade_card: [card({ view_person_daily_count: counter(10, used.viewsToday), chat_person_daily_count: counter(5, used.chatsToday) })], search_person_card: [], pos_publish_card: [], ai_experience_card_end_time: '' };
  const extras: Row = {
    pos_pkg: [card({ valid_position_count: counter(3, used.published), today_view_person_count: counter(20, used.viewsToday), today_chat_person_count: counter(10, used.chatsToday) })],
    chat_resume: [card({ view_person_count: counter(200, used.views), chat_person_count: counter(100, used.chats) })],
    chat_upgrade_card: [],
    search_person_card: [card({ search_person_daily_count: counter(20, used.searchesToday) })],
    pos_publish_card: [],
    ai_experience_card_end_time: end,
  };
  if (edition === PROFESSIONAL) return extras;
  return { ...extras, pos_pkg: [...(extras.pos_pkg as Row[]), card({ valid_position_count: counter(5, 0), today_view_person_count: counter(30, 0), today_chat_person_count: counter(15, 0) })], pos_publish_card: [card({ position_publish: counter(2, 1) }), card({ position_publish: counter(3, 0) })] };
}

/** The rights of the recruiter's tier and how much of each is used. */
export function rightsOf(state: RecruitState, user: DemoUser, used: RightsUsed): Row {
  const edition = editionOf(state, user);
  const end = tierEnd(state, user);
  const cardsUsed = !hasSeededPast(user) ? used : edition === FREE_EDITION ? SEEDED_FREE_USE : SEEDED_USE;
  return {
    valid_position_count: counter(publishLimitOf(state, user), used.published),
    today_view_person_count: counter(viewLimitOf(state, user), used.viewsToday),
    today_chat_person_count: counter(chatLimitOf(state, user), used.chatsToday),
    vip_end_time: end,
    view_talent: [],
    ...extrasOf(edition, end, cardsUsed),
  };
}
