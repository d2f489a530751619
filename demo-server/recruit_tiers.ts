import { localDay } from './clock';
import { membershipEnd } from './membership';
import { FREE_SEARCHES_PER_DAY, type RecruitState, type Row } from './recruit_state';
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

/** What the recruiter used today of each right that cards add to; published counts the jobs recruiting now. */
export interface RightsUsed {
  viewsToday: number;
  chatsToday: number;
  published: number;
  searchesToday: number;
}

type Right = keyof RightsUsed;

/** One count a card adds to a right, and how much of it was used before (a seeded card's past). */
interface CardCount {
  total: number;
  before: number;
}

interface HeldCard {
  counts: Record<string, CardCount>;
  end: string;
}

/** The kinds of card, in the order a right beyond the tier's draws on them: the daily cards before the packs. */
const CARD_KINDS = ['pos_pkg', 'chat_upgrade_card', 'search_person_card', 'pos_publish_card', 'chat_resume'] as const;
type CardKind = (typeof CARD_KINDS)[number];
type Holdings = Record<CardKind, HeldCard[]> & { aiEnd: string };

/** The right each of a card's counters adds to. */
const RIGHT_OF_COUNTER: Record<string, Right> = {
  valid_position_count: 'published',
  position_publish: 'published',
  today_view_person_count: 'viewsToday',
  view_person_daily_count: 'viewsToday',
  view_person_count: 'viewsToday',
  today_chat_person_count: 'chatsToday',
  chat_person_daily_count: 'chatsToday',
  chat_person_count: 'chatsToday',
  search_person_daily_count: 'searchesToday',
};

const CARD_DAYS = 30;
const DAY_MS = 86_400_000;
const inDays = (days: number) => localDay(Date.now() + days * DAY_MS);
const count = (total: number, before: number): CardCount => ({ total, before });
const NO_CARDS: Holdings = { pos_pkg: [], chat_resume: [], chat_upgrade_card: [], search_person_card: [], pos_publish_card: [], aiEnd: '' };

/**
 * The cards an account holds. Nothing here sells or gives one yet, so an account registered here
 * holds none; a seeded account holds its tier's seeded cards, partly used, so every kind of card
 * has an account that shows it.
 */
function holdingsOf(state: RecruitState, user: DemoUser): Holdings {
  if (!hasSeededPast(user)) return NO_CARDS;
  const edition = editionOf(state, user);
  const end = tierEnd(state, user);
  // a free account's card runs on its own term
  const card = (counts: Record<string, CardCount>): HeldCard => ({ counts, end: end || inDays(CARD_DAYS) });
  if (edition === FREE_EDITION) return { ...NO_CARDS, chat_upgrade_card: [card({ view_person_daily_count: count(10, 3), chat_person_daily_count: count(5, 1) })] };
  const member: Holdings = {
    ...NO_CARDS,
    pos_pkg: [card({ valid_position_count: count(3, 1), today_view_person_count: count(20, 6), today_chat_person_count: count(10, 5) })],
    chat_resume: [card({ view_person_count: count(200, 37), chat_person_count: count(100, 12) })],
    search_person_card: [card({ search_person_daily_count: count(20, 4) })],
    aiEnd: end,
  };
  if (edition === PROFESSIONAL) return member;
  return {
    ...member,
    pos_pkg: [...member.pos_pkg, card({ valid_position_count: count(5, 0), today_view_person_count: count(30, 0), today_chat_person_count: count(15, 0) })],
    pos_publish_card: [card({ position_publish: count(2, 1) }), card({ position_publish: count(3, 0) })],
  };
}

/** The counts the held cards add to a right, in the order they are drawn on. */
const cardCountsFor = (holdings: Holdings, right: Right): CardCount[] =>
  CARD_KINDS.flatMap((kind) => holdings[kind].flatMap((card) => Object.entries(card.counts).filter(([name]) => RIGHT_OF_COUNTER[name] === right).map(([, c]) => c)));

const TIER_TABLES: Record<Exclude<Right, 'searchesToday'>, Record<string, number>> = { published: JOBS_PUBLISHED, viewsToday: VIEWS_A_DAY, chatsToday: CHATS_A_DAY };

/** What the tier itself grants of a right. */
function tierLimitOf(state: RecruitState, user: DemoUser, right: Right): number {
  if (right === 'searchesToday') return FREE_SEARCHES_PER_DAY;
  const table = TIER_TABLES[right];
  return table[editionOf(state, user)] ?? table[FREE_EDITION];
}

/** How much of a right the recruiter has: the tier's, and what the held cards have left. */
function limitOf(state: RecruitState, user: DemoUser, right: Right): number {
  return tierLimitOf(state, user, right) + cardCountsFor(holdingsOf(state, user), right).reduce((n, c) => n + Math.max(0, c.total - c.before), 0);
}

/** How many jobs the recruiter keeps recruiting at once. */
export const publishLimitOf = (state: RecruitState, user: DemoUser): number => limitOf(state, user, 'published');

/** How many candidates the recruiter opens a day. */
export const viewLimitOf = (state: RecruitState, user: DemoUser): number => limitOf(state, user, 'viewsToday');

/** How many new candidates the recruiter may start a chat with a day. */
export const chatLimitOf = (state: RecruitState, user: DemoUser): number => limitOf(state, user, 'chatsToday');

/** How many keyword searches the recruiter may run a day. */
export const searchLimitOf = (state: RecruitState, user: DemoUser): number => limitOf(state, user, 'searchesToday');

const counter = (total: number, use: number) => ({ total, use: Math.min(use, total), unused: Math.max(0, total - use) });

/** The rights of the recruiter's tier and held cards, each with its use: the tier's first, then each card's in the order they are drawn on. */
export function rightsOf(state: RecruitState, user: DemoUser, used: RightsUsed): Row {
  const holdings = holdingsOf(state, user);
  // what each card count took of the use beyond the tier
  const taken = new Map<CardCount, number>();
  for (const right of Object.keys(used) as Right[]) {
    let rest = Math.max(0, used[right] - tierLimitOf(state, user, right));
    for (const c of cardCountsFor(holdings, right)) {
      const take = Math.min(rest, Math.max(0, c.total - c.before));
      taken.set(c, take);
      rest -= take;
    }
  }
  const cardRow = (card: HeldCard) => ({ ...Object.fromEntries(Object.entries(card.counts).map(([name, c]) => [name, counter(c.total, c.before + (taken.get(c) ?? 0))])), end_time: card.end });
  const tier = (right: Exclude<Right, 'searchesToday'>) => counter(tierLimitOf(state, user, right), used[right]);
  return {
    valid_position_count: tier('published'),
    today_view_person_count: tier('viewsToday'),
    today_chat_person_count: tier('chatsToday'),
    vip_end_time: tierEnd(state, user),
    view_talent: [],
    ...Object.fromEntries(CARD_KINDS.map((kind) => [kind, holdings[kind].map(cardRow)])),
    ai_experience_card_end_time: holdings.aiEnd,
  };
}
