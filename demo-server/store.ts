import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dataDir = fileURLToPath(new URL('./data/', import.meta.url));

export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(`${dataDir}${file}`, 'utf8')) as T;
}

/** The server's `is_perfect` of a job seeker who has not completed the profile. */
export const PROFILE_INCOMPLETE = 2;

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
}

/** The demo backend's state: seeded at start, changed by the calls, never written back. */
export class DemoStore {
  readonly users: DemoUser[] = readSeed<DemoUser[]>('users.json');
  readonly areaCodes: unknown[] = readSeed<unknown[]>('area_codes.json');
  /** Activity calls, so tests can see that start-up made them. */
  readonly activity: { userId: number; kind: 'seeker' | 'recruit'; at: number }[] = [];

  userById(id: number): DemoUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByPhone(phone: string): DemoUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  /** A new account for a number that has none: no role chosen yet, profile not complete. */
  register(phone: string, areaCode: string): DemoUser {
    const user: DemoUser = { id: Math.max(...this.users.map((u) => u.id)) + 1, phone, area_code: areaCode, nickname: '新用户', identify: 0, is_perfect: PROFILE_INCOMPLETE, recruit_status: 0, intentions: [] };
    this.users.push(user);
    return user;
  }
}
