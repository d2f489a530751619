import { createHash, publicEncrypt, constants } from 'node:crypto';
import forge from 'node-forge';
import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { localDay, localTime } from './clock';
import { requireUser, type DemoContext } from './context';
import { demoFile } from './demo_files';
import { feedCatalogue } from './feed_catalogue';
import { mergeParsed, PARSE_DELAY_MS } from './resume_parse';
import { readSeed, type DemoStore, type DemoUser } from './store';
import { seekerJob, seekerSees, seekerUnit } from './world';

type Row = Record<string, unknown>;

/** The demo password of every demo account (its digest is what the app sends). */
export const DEMO_PASSWORD = process.env.VARTO_DEMO_PASSWORD ?? 'Varto2026!';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const keyFile = demoFile('keys/demo_only_private.pem');
// Node refuses PKCS #1 v1.5 private decryption, so the demo decrypts with forge.
const DEMO_PRIVATE_KEY = forge.pki.privateKeyFromPem(readFileSync(keyFile, 'utf8'));
const DEMO_PUBLIC_KEY = readFileSync(demoFile('keys/demo_only_public.pem'), 'utf8');

/** Encrypts a link id for the app, which holds the demo private key. */
export function demoEncrypt(text: string): string {
  return publicEncrypt({ key: DEMO_PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString('base64');
}

/** Reads a value the app encrypted with the demo public key. */
export function demoDecrypt(base64: string): string {
  if (!base64) return '';
  return forge.util.decodeUtf8(DEMO_PRIVATE_KEY.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));
}

/** The kinds of job record the records pages list. */
export type RecordAction = 'collect' | 'deliver' | 'footprint' | 'chat';

/** A request as the demo logs it for tests. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: { source: unknown; version: unknown; cookie: boolean };
}

/** Far more than a test file sends to its backend; a demo left running keeps at most these. */
const KEPT_REQUESTS = 10_000;

/** The job seeker's side of the demo backend: seeded, changed by the calls, per server. */
export class SeekerState {
  /** What the profile completion's school and employer searches offer besides the units above. */
  readonly suggestions = readSeed<{ schools: Row[]; employers: Row[] }>('seeker_suggestions.json');
  readonly rooms = readSeed<Row[]>('seeker_rooms.json');
  /** The generated feed: a few thousand jobs of sixty units. */
  readonly feed = feedCatalogue();
  /** How many 推荐 batches each user has been handed. */
  readonly recommendBatches = new Map<number, number>();
  /** Per user, the system-notification row (id 0) and the robot row (id -1) of the room list, made on its first reading. */
  readonly serviceRows = new Map<number, Row[]>();
  readonly passwords = new Map<number, string>();
  /** Phone numbers that asked for an SMS code, decrypted. */
  readonly codeRequests: string[] = [];
  readonly collected = new Map<number, Set<number>>();
  readonly delivered = new Map<number, Set<number>>();
  /** Jobs each user has looked at and chatted about (the job records pages). */
  readonly viewed = new Map<number, Set<number>>();
  readonly chatted = new Map<number, Set<number>>();
  /** When each record was last made: "action/user/job" to "yyyy-MM-dd HH:mm:ss". */
  readonly recordedAt = new Map<string, string>();
  readonly selectedIntention = new Map<number, number>();
  /** Privacy settings: resume hidden, units shielded, addressed by surname. */
  readonly invisible = new Map<number, boolean>();
  readonly shielded = new Map<number, { id: number; id_: number; id_out: number; name: string; abbreviation: string }[]>();
  readonly appellation = new Map<number, boolean>();
  /** The day ("yyyy-MM-dd") each user last rubbed the resume on. */
  readonly rubbedOn = new Map<number, string>();
  readonly notify = new Map<number, { wx: number; sms: boolean; email: boolean }>();
  readonly tempInfo = new Map<number, Row>();
  /** Web logins waiting for a scan, by key: the role whose app may confirm one, and where it stands. */
  readonly webLogins = new Map<string, { role: 'seeker' | 'recruit'; status: 'pending' | 'confirmed' | 'cancelled'; userId?: number }>([
    ['web-login-1', { role: 'seeker', status: 'pending' }],
    ['web-login-2', { role: 'recruit', status: 'pending' }],
  ]);
  readonly feedback: Row[] = [];
  /** Each user's last attachment parse. */
  readonly parses = new Map<number, { readyAt: number; merged: boolean; shown: boolean }>();
  private parsedEntryId = 900_000;
  /** Job reports as the server read them: the fields and the picture parts. */
  readonly jobReports: Row[] = [];
  /** The home pop-up each account gets next (a demo switch). */
  readonly homePopup = new Map<number, Row>();
  /** The new-login VIP right a test gave the account: its days and the seconds left. */
  readonly loginRight = new Map<number, { right_days: number; expire_time: number }>();
  /** Each account's push registration id, as the last bind left it. */
  readonly pushRegistrations = new Map<number, string>();
  /** Accounts already asked through which channel they came. */
  readonly sourceAsked = new Set<number>();
  /** Held AI streams wait for this to be released. */
  aiHold: { held: boolean; breaks: boolean; release: () => void; released: Promise<void> } = SeekerState.newHold(false);
  aiStreamsOpen = 0;
  /** One-shot replies for tests: path to the body the next request of that path gets. */
  readonly canned = new Map<string, unknown>();
  /** What the app sent, newest last, for tests (method, path, query, JSON body or form fields); the last few thousand. */
  readonly requests: LoggedRequest[] = [];

  /** Held streams wait after their first piece; `breaks` ends them there with a broken connection. */
  static newHold(held: boolean, breaks = false) {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    if (!held) release();
    return { held, breaks, release, released };
  }

  /** Shaped once per change of the rows; frozen, since every reader shares them. */
  private readonly shapedJobs: () => Row[];
  private readonly shapedUnits: () => Row[];

  constructor(private readonly store: DemoStore) {
    this.shapedJobs = store.kept(() => Object.freeze(store.jobs.filter(seekerSees).map((job) => Object.freeze(seekerJob(store, job)))) as Row[]);
    this.shapedUnits = store.kept(() => Object.freeze(store.units.map((unit) => Object.freeze(seekerUnit(unit)))) as Row[]);
    for (const user of store.users) this.passwords.set(user.id, md5(DEMO_PASSWORD));
    const seeded = readSeed<Record<string, Record<RecordAction, [number, string][]>>>('seeker_records.json');
    for (const [userId, records] of Object.entries(seeded)) {
      for (const [action, rows] of Object.entries(records) as [RecordAction, [number, string][]][]) for (const [jobId, time] of rows) this.markRecord(action, Number(userId), jobId, time);
    }
  }

  /** The seeded jobs as the job seeker sees them, shaped from the one record. */
  get jobs(): Row[] {
    return this.shapedJobs();
  }

  get companies(): Row[] {
    return this.shapedUnits();
  }

  private recordsOf(action: RecordAction): Map<number, Set<number>> {
    return { collect: this.collected, deliver: this.delivered, footprint: this.viewed, chat: this.chatted }[action];
  }

  /** Logs a request; a full log drops its older half at once, so a demo left running does not grow without end. */
  logRequest(request: LoggedRequest): void {
    if (this.requests.length >= KEPT_REQUESTS) this.requests.splice(0, KEPT_REQUESTS / 2);
    this.requests.push(request);
  }

  /** Marks the job in the user's records of `action`, stamped with the time. */
  markRecord(action: RecordAction, userId: number, jobId: number, time = localTime()): void {
    const records = this.recordsOf(action);
    records.set(userId, (records.get(userId) ?? new Set()).add(jobId));
    this.recordedAt.set(`${action}/${userId}/${jobId}`, time);
  }

  /** Starts the parse of the user's attachment; its result is in the resume once the demo delay has passed. Without an attachment it finds nothing. */
  startParse(userId: number, now = Date.now()): void {
    const found = Boolean(this.resumeOf(userId).file);
    this.parses.set(userId, { readyAt: now + PARSE_DELAY_MS, merged: !found, shown: !found });
  }

  /** Where the user's last parse stands; a parse whose time has come is taken into the resume first. */
  parseOf(userId: number, now = Date.now()): { running: boolean; unshown: boolean } {
    const parse = this.parses.get(userId);
    if (!parse) return { running: false, unshown: false };
    if (!parse.merged && now >= parse.readyAt) {
      mergeParsed(this.resumeOf(userId), () => ++this.parsedEntryId);
      parse.merged = true;
    }
    return { running: !parse.merged, unshown: parse.merged && !parse.shown };
  }

  /** The parse result goes out to be shown once. */
  markParseShown(userId: number): void {
    const parse = this.parses.get(userId);
    if (parse) parse.shown = true;
  }

  unmarkRecord(action: RecordAction, userId: number, jobId: number): void {
    this.recordsOf(action).get(userId)?.delete(jobId);
    this.recordedAt.delete(`${action}/${userId}/${jobId}`);
  }

  /** The user's jobs of `action`, newest record first, each with its time. */
  recordList(action: RecordAction, userId: number): { jobId: number; time: string }[] {
    const ids = [...(this.recordsOf(action).get(userId) ?? [])];
    return ids.map((jobId) => ({ jobId, time: this.recordedAt.get(`${action}/${userId}/${jobId}`) ?? '' })).sort((a, b) => b.time.localeCompare(a.time));
  }

  /** Today's views as the view limit counts them (the jobs looked at today, and `jobId` when it is not one of them), and whether `jobId` is one. */
  viewsToday(userId: number, jobId: number): { view_num: number; is_seen: boolean } {
    const today = localDay();
    const ids = this.recordList('footprint', userId).filter((r) => r.time.startsWith(today)).map((r) => r.jobId);
    const isSeen = ids.includes(jobId);
    return { view_num: ids.length + (isSeen ? 0 : 1), is_seen: isSeen };
  }

  /** Stamps the resume's save: the candidate pool's 最新 orders by it. */
  resumeSaved(userId: number): void {
    this.store.person(userId).saved_at = localTime();
  }

  /**
   * Whether the job seeker keeps out of a recruiter's own finding (pool, search, recommendations,
   * detail): the resume hidden from every recruiter, or the recruiter's unit shielded.
   */
  hidesFrom(seekerId: number, recruiterUnit: Row | undefined): boolean {
    if (this.invisible.get(seekerId) === true) return true;
    return recruiterUnit !== undefined && (this.shielded.get(seekerId) ?? []).some((s) => s.id_ === recruiterUnit.id || s.name === recruiterUnit.name);
  }

  /** Whether the job seeker hides from some recruiter: her resume hidden, or a unit shielded. */
  hidesFromAnyone(seekerId: number): boolean {
    return this.invisible.get(seekerId) === true || (this.shielded.get(seekerId) ?? []).length > 0;
  }

  resumeOf(userId: number): Row {
    const person = this.store.person(userId);
    person.resume ??= { user: {}, base: { resume_percent: 0 }, defined_tag: [], education: [], work: [], project: [], academic: [], honor: [], school: [], journal: [], meet: [], patent: [], book: [], certificate: [], professional: '', advantage: '' };
    return person.resume;
  }

  /** The resume's person as its owner reads it: the phone is the login's. */
  ownUserOf(user: DemoUser): Row {
    return { ...(this.resumeOf(user.id).user as Row), phone: user.phone };
  }

  /** The job seeker's own summary: profile, counters, attachment and whether a password is set. */
  mineOf(user: DemoUser): Row {
    const resume = this.resumeOf(user.id);
    this.percentOf(user.id);
    const { political: _political, ...base } = resume.base as Row;
    // the hometown a parse fills in belongs to the resume, not to the summary
    const { hometown_ch: _hometown, ...person } = this.ownUserOf(user);
    return {
      user: { ...person, area_code: user.area_code },
      base: { ...base, invisibility: this.invisible.get(user.id) ?? false, appellation: this.appellation.get(user.id) ?? false },
      num_view: this.viewed.get(user.id)?.size ?? 0,
      num_chat: this.chatted.get(user.id)?.size ?? 0,
      num_deliver: this.delivered.get(user.id)?.size ?? 0,
      num_collect: this.collected.get(user.id)?.size ?? 0,
      num_exposure: 12,
      file: resume.file ?? null,
      has_password: this.passwords.has(user.id),
    };
  }

  /** A rough completeness: one step per filled section. */
  percentOf(userId: number): number {
    const resume = this.resumeOf(userId);
    const sections = ['education', 'work', 'project', 'academic', 'honor', 'journal', 'meet', 'patent', 'book', 'certificate'];
    const filled = sections.filter((s) => Array.isArray(resume[s]) && (resume[s] as unknown[]).length > 0).length;
    const percent = Math.min(100, 40 + filled * 8 + (resume.advantage ? 6 : 0) + (resume.professional ? 6 : 0));
    (resume.base as Row).resume_percent = percent;
    return percent;
  }
}

const states = new WeakMap<DemoContext, SeekerState>();

export function seekerState(ctx: DemoContext): SeekerState {
  let state = states.get(ctx);
  if (!state) {
    state = new SeekerState(ctx.store);
    states.set(ctx, state);
  }
  return state;
}

export type Handler = (user: DemoUser, request: FastifyRequest, reply: FastifyReply) => unknown;

/** A route that needs a session: 401 without one, as the real service answers. */
export function withUser(ctx: DemoContext, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return handler(user, request, reply);
  };
}

export const body = (request: FastifyRequest): Row => (request.body && typeof request.body === 'object' ? (request.body as Row) : {});
export const query = (request: FastifyRequest): Record<string, string | string[] | undefined> => request.query as Record<string, string | string[] | undefined>;
export { md5 };
