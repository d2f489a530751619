import type { AppRoute } from '@platform/navigation';
import type { Role } from '@/app_role';
import type { RouteName } from '@/route_table';
import type { AutoTrackEventName } from '@/auto_track_event_names';
import type { TrackEventName } from '@/track_event_names';

/** How a named navigation is asked for: its argument and its query parameters. */
export interface NamedOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
  /** What the refusal of a name from outside says, where the door says it its own way. */
  refusedText?: string;
  /** The page takes the place of every open page (a notice that leads to the home). */
  clearsStack?: boolean;
}

/** Which plan quota a recruiter's equity-cap tip speaks of; passed in memory only, never stored or sent. */
export enum RecruitEquityCapTipType {
  viewTalentType = 'viewTalentType',
  communicationTalentType = 'communicationTalentType',
  searchType = 'searchType',
  insightType = 'insightType',
  aiInviteType = 'aiInviteType',
  positionPubType = 'positionPubType',
}

/** The logged-in account of one role as its holder has read it; blank values until it has. */
export interface AccountView {
  role: Role;
  phone: string;
  areaCode: string;
  /** The name the account shows others. */
  shownName: string;
  /** -1 until it is read. */
  userId: number;
}

/**
 * What shared services ask of the features and the app shell, named by what it does, so
 * the service never names (or imports) the code that answers. A feature registers its
 * handler while it lives; the app shell registers its own once.
 */
export interface AppHandlers {
  /** Named navigation with the router's guards, for a name that arrived from outside. */
  toExternalNamed(name: string, options?: NamedOptions): Promise<unknown>;
  /** Opens the chat with `id`, keeping at most one chat page of the kind. */
  jumpToSinglePage(id: number, routeName?: RouteName, parameters?: Record<string, string>): Promise<unknown>;
  /** Sends the withdraw command of one of the user's own chat messages. */
  withdrawMessage(messageId: number, toUser: number, isLatestMsg: boolean): void;
  /** Reloads the job seeker's collected-jobs list, where it is open. */
  updateCollectedJobList(): void;
  /** The live role's greeting: whether it is switched on, and its text. */
  chatGreeting(): { on: boolean; text: string };
  /** Any phrase of the live role's greetings, drawn anew each time; "" when there is none. */
  randomChatGreeting(): string;
  /** The open job detail of `jobId` refreshes its chat and delivery state; false from every other job detail. */
  updateJobChatStatus(jobId: number): boolean;
  /** Reloads the system messages. */
  getSystemMessageList(): void;
  /** The recruiter home reloads its published jobs into its job switcher and, with `thenCandidates`, then its candidate list. */
  reloadPublishedJobs(thenCandidates: boolean): void;
  /** The home's choices among the posted jobs, 不限职位 first: as they stand with more than one posted job, else read again (only 不限职位 when that fails). */
  postedJobChoices(): Promise<readonly { jobId: number; title: string }[]>;
  /** Opens the job seeker's daily match sheet; `from` says what opened it. */
  showDailyRecommendDialog(from: string): void;
  /** The position of the intention the job seeker's home feed follows; 0 when none is chosen. */
  homeFeedIntentIndex(): number;
  /** Font names to font file addresses, which the home hands to the web pages that ask for them. */
  webFonts(): ReadonlyMap<string, string>;
  /** Reads the resume the server parsed from an uploaded attachment into the resume home. */
  parseFileResumeResult(): void;
  /** The role a live feature books usage time for, or none. */
  analyticsRole(): Role | undefined;
  /** Refreshes what the page that a pop uncovered shows; `routeList` holds the routes still open. */
  refreshAfterPop(route: AppRoute, previousRoute: AppRoute | undefined, routeList: readonly AppRoute[]): void;
  /** Sends a usage event to analytics. */
  trackEvent(name: TrackEventName, options: { isRecruit?: boolean; extraParameters?: Record<string, unknown> }): void;
  /** The recruiter's message tab offers to switch the AI invitation on. */
  showAIInviteDialog(): void;
  /** Shows the recruiter's equity-cap tip of `type` over the page on top. */
  showEquityCapTip(type: RecruitEquityCapTipType): void;
  /** Sends an event of the automatic tracking (a tap, a page view) to analytics. */
  autoTrackEvent(name: AutoTrackEventName, properties: Record<string, unknown>): void;
}

/**
 * What the live code of one role answers for that role alone, asked for with the role: the
 * job seeker's and the recruiter's holders may live at once, and neither answers for the other.
 */
export interface RoleHandlers {
  /** The role's account. */
  account(): AccountView;
  /** Reloads the role's own account summary (the job seeker's counters and attachment, the recruiter's profile). */
  updateAccount(): void;
  /** Reloads the role's open account settings page (its phone and e-mail). */
  updateAccountSetting(): void;
  /** Reloads the role's room list. */
  updateRoomList(): void;
  /** The bottom tab the role's home shows. */
  homeTab(): number;
  /** The role's home shows its bottom tab `index` at once. */
  showHomeTab(index: number): void;
}

type Key = keyof AppHandlers;
type RoleKey = keyof RoleHandlers;

const slots = new Map<string, unknown[]>();

function provideIn(slot: string, handler: unknown): () => void {
  const list = slots.get(slot) ?? [];
  list.push(handler);
  slots.set(slot, list);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

const roleSlot = (role: Role, key: RoleKey) => `${role}:${key}`;

export const appHandlers = {
  /** Registers a handler; the returned function removes it again. */
  provide<K extends Key>(key: K, handler: AppHandlers[K]): () => void {
    return provideIn(key, handler);
  },

  /** The handler registered last; fails when none is. */
  find<K extends Key>(key: K): AppHandlers[K] {
    const handler = appHandlers.maybe(key);
    if (!handler) throw new Error(`no handler for ${key}`);
    return handler;
  },

  /** The handler registered last, if any. */
  maybe<K extends Key>(key: K): AppHandlers[K] | undefined {
    return slots.get(key)?.at(-1) as AppHandlers[K] | undefined;
  },

  /** Every handler registered, in the order they were. */
  all<K extends Key>(key: K): AppHandlers[K][] {
    return [...((slots.get(key) ?? []) as AppHandlers[K][])];
  },

  /** Registers a handler answering for `role`; the returned function removes it again. */
  provideFor<K extends RoleKey>(role: Role, key: K, handler: RoleHandlers[K]): () => void {
    return provideIn(roleSlot(role, key), handler);
  },

  /** The handler registered last for `role`; fails when none is. */
  findFor<K extends RoleKey>(role: Role, key: K): RoleHandlers[K] {
    const handler = appHandlers.maybeFor(role, key);
    if (!handler) throw new Error(`no handler for ${role} ${key}`);
    return handler;
  },

  /** The handler registered last for `role`, if any. */
  maybeFor<K extends RoleKey>(role: Role, key: K): RoleHandlers[K] | undefined {
    return slots.get(roleSlot(role, key))?.at(-1) as RoleHandlers[K] | undefined;
  },
};
