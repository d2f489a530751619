import { readFileSync } from 'node:fs';
import { demoFile } from './demo_files';
import { FEED_RECRUITERS } from './feed_catalogue';

export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(demoFile(`data/${file}`), 'utf8')) as T;
}

/** The server's `is_perfect` of a job seeker who has not completed the profile. */
export const PROFILE_INCOMPLETE = 2;
/** The nickname a number gets when it logs in for the first time; nobody's true name. */
export const NEW_USER_NICKNAME = '新用户';
/** The calling code a phone number has when nobody gave another. */
export const DEFAULT_AREA_CODE = '+86';

export interface DemoUser {
  id: number;
  phone: string;
  area_code: string;
  nickname: string;
  identify: number;
  is_perfect: number;
  recruit_status: number;
  intentions: Record<string, unknown>[];
  email?: string;
  /** A VIP member until this day ("yyyy-MM-dd"). */
  vip_expire?: string;
  /** The friends this job seeker invited. */
  invitees?: { invitee_name: string; status: string; avatar: string }[];
  /** A recruiter's public profile: name, duty, avatar and the rest the recruiter edits. */
  profile?: Record<string, unknown>;
  /** The notification channels the account chose before. */
  notify?: { wx: number; sms: boolean; email: boolean };
  /** How active a recruiter is, as job cards show it. */
  liveness?: { isonline: boolean; tag: string };
  /** A recruiter in a team or enterprise membership, which is sold by consultation, not by order. */
  recruit_team?: { edition: string; end: string };
  /** When a number registered on this server; the seeded accounts have none. */
  registered_at?: number;
}

/** A seeded account comes with a past (notices, used counts, statistics); one registered here has only what it did. */
export const hasSeededPast = (user: DemoUser): boolean => user.registered_at === undefined;

const RECRUITER = 2;
const UNIT_VERIFIED = 4;

/** A person of the demo: a resume of their own (a demo login), the candidate pool's facts, or both. */
export interface Person {
  id: number;
  /** The job seeker's own resume, as the resume pages read and write it. */
  resume?: Record<string, unknown>;
  /** When the job seeker last saved the resume, "yyyy-MM-dd HH:mm:ss": the pool's update time. */
  saved_at?: string;
  /** What the candidate pool knows beyond the resume: seeking state, salary, intentions. */
  seeking?: Record<string, unknown>;
  /** A pool candidate without a demo login: the whole pool row. */
  candidate?: Record<string, unknown>;
}

/**
 * The demo backend's state: seeded at start, changed by the calls, never written back. Rows are
 * written in place, so what is shaped from them is kept (`kept()`) only until `changed()`. The
 * server calls it after every request but a GET and after every chat frame; code that writes the
 * jobs, the units or a recruiter's profile any other way (a test reaching into the store) calls it
 * itself.
 */
export class DemoStore {
  readonly users: DemoUser[] = [
    ...readSeed<DemoUser[]>('users.json'),
    ...FEED_RECRUITERS.map(({ id, phone, nickname, duty, avatar }) => ({ id, phone, area_code: DEFAULT_AREA_CODE, nickname, identify: RECRUITER, is_perfect: 1, recruit_status: UNIT_VERIFIED, intentions: [], profile: { realname: nickname, anonymous: `${nickname[0]}老师`, duty, gender: 1, email: '', avatar } })),
  ];
  /** The one record of each job, unit and person; both roles' replies are shaped from these. */
  readonly jobs = readSeed<Record<string, unknown>[]>('jobs.json');
  readonly units = readSeed<Record<string, unknown>[]>('units.json');
  readonly people = readSeed<Person[]>('people.json');
  readonly areaCodes: unknown[] = readSeed<unknown[]>('area_codes.json');
  /** Activity calls, so tests can see that start-up made them. */
  readonly activity: { userId: number; kind: 'seeker' | 'recruit'; at: number }[] = [];

  /** Moves on every change of the rows. */
  private version = 0;

  changed(): void {
    this.version++;
  }

  /** `build()`'s value, built again only once the rows have changed since. */
  kept<T>(build: () => T): () => T {
    let builtAt = -1;
    let value!: T;
    return () => {
      if (builtAt !== this.version) {
        const version = this.version;
        value = build();
        builtAt = version;
      }
      return value;
    };
  }

  /** Every request looks its session's account up (twice, with the role check): by id at once. */
  private readonly usersById = new Map(this.users.map((u) => [u.id, u]));

  userById(id: number): DemoUser | undefined {
    return this.usersById.get(id);
  }

  userByPhone(phone: string): DemoUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  person(id: number): Person {
    let person = this.people.find((p) => p.id === id);
    if (!person) {
      person = { id };
      this.people.push(person);
    }
    return person;
  }

  /** A new account for a number that has none: no role chosen yet, profile not complete. */
  register(phone: string, areaCode: string): DemoUser {
    const user: DemoUser = { id: Math.max(...this.users.map((u) => u.id)) + 1, phone, area_code: areaCode, nickname: NEW_USER_NICKNAME, identify: 0, is_perfect: PROFILE_INCOMPLETE, recruit_status: 0, intentions: [], registered_at: Date.now() };
    this.users.push(user);
    this.usersById.set(user.id, user);
    return user;
  }
}
