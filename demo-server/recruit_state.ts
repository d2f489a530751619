import { seekerTookPart } from './chat_store';
import type { DemoContext } from './context';
import { seedAutoReplies } from './recruit_auto_replies';
import { seekerState, type SeekerState } from './seeker_state';
import type { FormPart } from './multipart';
import { readSeed, type DemoStore, type DemoUser } from './store';
import { candidatePool, factsOf, type CandidateFacts } from './candidate_pool';
import { JOB_TYPES } from './job_types';
import { candidateOf, personRowOf, recruiterProfile } from './world';
import { firstVerification, UNIT_TO_PROVE, type Verification } from './recruit_verification';

export type Row = Record<string, unknown>;

/** A colleague request once vouched for, and one no longer valid. */
export const COLLEAGUE_VERIFIED = 1;
export const COLLEAGUE_EXPIRED = 2;
/** Keyword searches a recruiter without VIP may run in one day. */
export const FREE_SEARCHES_PER_DAY = 20;
/** The demo e-mail code of the unit e-mail proof. */
export const DEMO_EMAIL_CODE = process.env.VARTO_DEMO_EMAIL_CODE ?? '135790';

/** What a recruiter owns or has set, kept per user. */
export class RecruiterData {
  readonly collected = new Set<number>();
  readonly viewed: number[] = [];
  readonly remarks: Row[] = [];
  readonly phrases: Row[];
  readonly autoReplies: Row[];
  defaultPhraseId: number | null = null;
  greetActive = true;
  againGreetActive = true;
  autoReplyActive = false;
  aiInviteActive = false;
  aiInviteConfig: Row | null = null;
  readonly profile: Row;
  intentJobId: number | null = null;
  /** Candidates the 综合 feed reported as shown: its next first pages put them behind the others. */
  readonly exposed = new Set<number>();
  searchesToday = 0;
  popupShown = false;
  /** Resource cards granted to the recruiter; the home announces them until the pop-up is reported seen. */
  resourceCards: Row[] = [];
  noticesRead = false;
  /** The day the recruiter was last reminded to complete the personal card. */
  infoRemindedOn = '';
  verification: Verification;

  constructor(user: DemoUser, unitId: number | null, nextId: () => number) {
    this.phrases = [
      { id: nextId(), content: '您好，看了您的简历，觉得您很适合我们的职位，方便聊聊吗？', type: 1, user: user.id },
      { id: nextId(), content: '您好，我们正在招聘相关方向的人才，期待与您沟通。', type: 1, user: user.id },
      { id: nextId(), content: '方便发一份您的简历吗？', type: 2, user: user.id },
      { id: nextId(), content: '请问您什么时候方便电话沟通？', type: 2, user: user.id },
    ];
    this.defaultPhraseId = this.phrases[0].id as number;
    this.autoReplies = seedAutoReplies(user.id, nextId);
    this.profile = recruiterProfile(user);
    this.verification = firstVerification(user, unitId);
  }
}

/** The recruiter's side of the demo backend: seeded, changed by the calls, per server. */
export class RecruitState {
  readonly jobs: Row[];
  readonly units: Row[];
  readonly options = readSeed<Record<string, Row[]>>('recruit_options.json');
  /** Requests to join a unit that a recruiter of it vouches for: status 0 waiting, 1 vouched for, 2 expired. */
  readonly colleagueRequests = readSeed<Row[]>('recruit_colleague_requests.json');
  readonly orders: Row[];
  readonly invoices: Row[];
  private readonly byUser = new Map<number, RecruiterData>();
  /** Multipart bodies the server read, newest last, for tests. */
  readonly uploads: { path: string; parts: FormPart[] }[] = [];
  /** The last candidate queries the server read, newest last, for tests. */
  readonly candidateQueries: Row[] = [];
  /** Reports, invoices, relays and other writes that have no list of their own. */
  readonly writes: { path: string; userId: number; body: unknown }[] = [];
  private lastId = 90_000;
  /** The generated candidates, after the seeded people in the pool. */
  private readonly pool = candidatePool(new Date(), JOB_TYPES);
  private readonly poolById = new Map(this.pool.map((row) => [row.id as number, row]));

  constructor(
    private readonly store: DemoStore,
    private readonly seekers: SeekerState,
  ) {
    this.jobs = store.jobs;
    this.units = store.units;
    const orders = readSeed<{ orders: Row[]; invoices: Row[] }>('recruit_orders.json');
    this.orders = orders.orders;
    this.invoices = orders.invoices;
  }

  nextId = (): number => ++this.lastId;

  of(user: DemoUser): RecruiterData {
    let data = this.byUser.get(user.id);
    if (!data) {
      const unit = this.units.find((u) => (u.owners as number[]).includes(user.id)) ?? (user.recruit_status >= UNIT_TO_PROVE ? this.units.find((u) => u.id === 303) : undefined);
      data = new RecruiterData(user, unit ? (unit.id as number) : null, this.nextId);
      this.byUser.set(user.id, data);
    }
    return data;
  }

  /** The candidate pool: the seeded people first (a login's row read from their resume on each call), then the generated ones. */
  get candidates(): Row[] {
    return [...this.store.people.map((person) => candidateOf(this.store, person)).filter((c): c is Row => c !== undefined), ...this.pool];
  }

  /** What the candidate search reads of a row. */
  factsOf(row: Row, now = new Date()): CandidateFacts {
    return factsOf(row, now, JOB_TYPES);
  }

  /** The pool as the recruiter finds it: without the job seekers who hide from the recruiter. */
  candidatesFor(recruiter: DemoUser): Row[] {
    const unit = this.unitOf(recruiter);
    return this.candidates.filter((c) => !this.seekers.hidesFrom(c.id as number, unit));
  }

  /**
   * What the recruiter may read of a job seeker, asked by every route that reads her: her row of
   * the pool while she does not hide from the recruiter; else, or outside the pool, her own resume
   * only through a room of theirs she has taken part in. A greeting she never answered opens nothing.
   */
  candidateFor(recruiter: DemoUser, id: number): Row | undefined {
    const pooled = this.seekers.hidesFrom(id, this.unitOf(recruiter)) ? undefined : this.candidate(id);
    if (pooled) return pooled;
    const room = this.seekers.rooms.find((r) => r.seeker_id === id && (r.peer as Row).id === recruiter.id);
    return room && seekerTookPart(room) ? this.roomPerson(id) : undefined;
  }

  candidate(id: number): Row | undefined {
    const person = this.store.people.find((p) => p.id === id);
    return person ? candidateOf(this.store, person) : this.poolById.get(id);
  }

  /** Whom a room with the recruiter names: a candidate of the pool, or a job seeker outside it read from their own resume. */
  roomPerson(id: number): Row | undefined {
    const person = this.store.people.find((p) => p.id === id);
    return person ? personRowOf(this.store, person) : this.poolById.get(id);
  }

  unit(id: number | null | undefined): Row | undefined {
    return this.units.find((u) => u.id === id);
  }

  unitOf(user: DemoUser): Row | undefined {
    return this.unit(this.of(user).verification.unitId);
  }

  jobsOf(userId: number): Row[] {
    return this.jobs.filter((j) => j.owner === userId);
  }

  ownJob(userId: number, id: unknown): Row | undefined {
    return this.jobs.find((j) => j.owner === userId && j.id === Number(id));
  }
}

const states = new WeakMap<DemoContext, RecruitState>();

export function recruitState(ctx: DemoContext): RecruitState {
  let state = states.get(ctx);
  if (!state) {
    state = new RecruitState(ctx.store, seekerState(ctx));
    states.set(ctx, state);
    // The recruiters' own chats with candidates who have no demo login join the shared rooms.
    seekerState(ctx).rooms.push(...readSeed<Row[]>('recruit_rooms.json'));
  }
  return state;
}
