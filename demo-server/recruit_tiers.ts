import { membershipEnd } from './membership';
import type { RecruitState, Row } from './recruit_state';
import type { DemoUser } from './store';
import { viewedToday } from './recruit_records';

export const FREE_EDITION = '免费版';
const PROFESSIONAL = '专业版';
// the free and professional figures are the ones the app's VIP comparison promises
const JOBS_PUBLISHED: Record<string, number> = { 免费版: 5, 专业版: 15, 团队版: 30, 企业版: 50 };
const VIEWS_A_DAY: Record<string, number> = { 免费版: 10, 专业版: 40, 团队版: 80, 企业版: 120 };
const CHATS_A_DAY: Record<string, number> = { 免费版: 5, 专业版: 20, 团队版: 40, 企业版: 60 };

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

const CARD_DAYS = 30;
const DAY_MS = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

const counter = (total: number, use: number) => ({ total, use: Math.min(use, total), unused: Math.max(0, total - use) });

/** The extras each tier holds, so every kind of card has an account that shows it. */
function extrasOf(edition: string, end: string): Row {
  // a free account's card runs on its own term
  const card = (fields: Row) => ({ ...fields, end_time: end || inDays(CARD_DAYS) });
  if (edition === FREE_EDITION)
    return { pos_pkg: [], chat_resume: [], chat_upgrade_card: [card({ view_person_daily_count: counter(10, 3), chat_person_daily_count: counter(5, 1) })], search_person_card: [], pos_publish_card: [], ai_experience_card_end_time: '' };
  const extras: Row = {
    pos_pkg: [card({ valid_position_count: counter(3, 1), today_view_person_count: counter(20, 6), today_chat_person_count: counter(10, 5) })],
    chat_resume: [card({ view_person_count: counter(200, 37), chat_person_count: counter(100, 12) })],
    chat_upgrade_card: [],
    search_person_card: [card({ search_person_daily_count: counter(20, 4) })],
    pos_publish_card: [],
    ai_experience_card_end_time: end,
  };
  if (edition === PROFESSIONAL) return extras;
  return { ...extras, pos_pkg: [...(extras.pos_pkg as Row[]), card({ valid_position_count: counter(5, 0), today_view_person_count: counter(30, 0), today_chat_person_count: counter(15, 0) })], pos_publish_card: [card({ position_publish: counter(2, 1) }), card({ position_publish: counter(3, 0) })] };
}

/** The rights of the recruiter's tier and how much of each is used today. */
export function rightsOf(state: RecruitState, user: DemoUser, published: number, chatted: number): Row {
  const edition = editionOf(state, user);
  const end = tierEnd(state, user);
  return {
    valid_position_count: counter(publishLimitOf(state, user), published),
    today_view_person_count: counter(viewLimitOf(state, user), viewedToday(state.of(user)).length),
    today_chat_person_count: counter(CHATS_A_DAY[edition] ?? 0, chatted),
    vip_end_time: end,
    view_talent: [],
    ...extrasOf(edition, end),
  };
}
