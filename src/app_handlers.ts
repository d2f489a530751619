import type { AppRoute } from '@platform/navigation';
import type { Role } from '@/app_role';
import type { RouteName } from '@/route_table';
import type { AutoTrackEventName, TrackEventName } from '@/track_event_names';

/** How a named navigation is asked for: its argument and its query parameters. */
export interface NamedOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** What a job page asks of the chat when it opens a room: the job, and what to send into it. */
export interface MessageRoomRequest {
  jobId: number;
  jobName: string;
  /** The job card, as the chat sends it. */
  jobCard: Record<string, unknown>;
  sendJobCard: boolean;
  sendResume: boolean;
  sendGreeting: boolean;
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
  /**
   * Opens (or rejoins) the job seeker's room with `peerId` for a job and sends what the
   * flags ask for; true when the room exists afterwards.
   */
  createMessageRoom(peerId: number, room: MessageRoomRequest): Promise<boolean>;
  /** Sends the job seeker's resume for `jobId` into the room with `peerId`. */
  sendResumeMessage(jobId: number, peerId: number): void;
  /** Reloads the job seeker's room list. */
  updateSeekerMessageList(): void;
  /** The job seeker's greeting: whether it is switched on, and its text. */
  chatGreeting(): { on: boolean; text: string };
  /** What the job seeker's resume and contact cards carry: the shown name, phone and area code. */
  seekerChatProfile(): { name: string; phone: string; areaCode: string };
  /** Reloads the job seeker's own summary (counters, attachment). */
  updateSeekerInfo(): void;
  /** The open job detail of `jobId` refreshes its chat and delivery state; false from every other job detail. */
  updateJobChatStatus(jobId: number): boolean;
  /** Reloads the recruiter's room list. */
  updateRecruitMessageList(): void;
  /** Reloads the system messages. */
  getSystemMessageList(): void;
  /** Opens the job seeker's daily match sheet; `from` says what opened it. */
  showDailyRecommendDialog(from: string): void;
  /** The position of the intention the job seeker's home feed follows; 0 when none is chosen. */
  seekerHomeIntentIndex(): number;
  /** The bottom tab the job seeker's home shows. */
  seekerHomeTab(): number;
  /** Font names to font file addresses, which the home hands to the web pages that ask for them. */
  webFonts(): ReadonlyMap<string, string>;
  /** Reads the resume the server parsed from an uploaded attachment into the resume home. */
  parseFileResumeResult(): void;
  /** The job seeker's account id, -1 until it is read. */
  seekerAccountId(): number;
  /** The role a live feature books usage time for, or none. */
  analyticsRole(): Role | undefined;
  /** Refreshes what the page that a pop uncovered shows; `routeList` holds the routes still open. */
  refreshAfterPop(route: AppRoute, previousRoute: AppRoute | undefined, routeList: readonly AppRoute[]): void;
  /** Sends a usage event to analytics. */
  trackEvent(name: TrackEventName, options: { isRecruit?: boolean; extraParameters?: Record<string, unknown> }): void;
  /** Sends an event of the automatic tracking (a tap, a page view) to analytics. */
  autoTrackEvent(name: AutoTrackEventName, properties: Record<string, unknown>): void;
}

type Key = keyof AppHandlers;

const slots = new Map<Key, unknown[]>();

export const appHandlers = {
  /** Registers a handler; the returned function removes it again. */
  provide<K extends Key>(key: K, handler: AppHandlers[K]): () => void {
    const list = slots.get(key) ?? [];
    list.push(handler);
    slots.set(key, list);
    return () => {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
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
};
