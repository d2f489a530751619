import { readSeed, type DemoUser } from './store';

type Row = Record<string, unknown>;

/** The recruiter status of a unit's verification, as the status call answers it. */
export const UNIT_NONE = 1;
export const UNIT_TO_PROVE = 2;
export const UNIT_IN_REVIEW = 3;
export const UNIT_VERIFIED = 4;
export const UNIT_REFUSED = 5;
export const UNIT_MATERIALS_WANTED = 6;

/** The demo invitation code of the invite-code page (either role): six letters or digits, as its boxes take. */
export const DEMO_INVITE_CODE = process.env.VARTO_DEMO_INVITE_CODE ?? 'VT2026';

/** One recruiter's way through the verification, moved by the onboarding calls. */
export interface Verification {
  unitId: number | null;
  way: number;
  /** The colleague asked to vouch, by the proof of way 2. */
  colleagueName: string;
  email: string;
  remark: string;
  skipped: boolean;
  /** The invite-code page is due until a code was accepted or skipped. */
  invitationDue: boolean;
  /** Where a refused recruiter starts again: 1 the card, 2 the unit search, else the way page. */
  refuseSource: number;
  /** What the review asks to be handed in. */
  supplyProposal: string;
}

/** A seeded recruiter starts with the unit it has; one without a unit has the invitation due. */
export function firstVerification(user: DemoUser, unitId: number | null): Verification {
  return { unitId, way: unitId === null ? 0 : 1, colleagueName: '', email: '', remark: '', skipped: false, refuseSource: 0, supplyProposal: '', invitationDue: unitId === null && user.recruit_status === UNIT_NONE };
}

/**
 * Units settled on the service that nobody of the demo works for: the unit search finds them,
 * and the first recruiter to join one brings it into the demo world.
 */
export const unitDirectory = (): Row[] => readSeed<Row[]>('recruit_unit_directory.json');

/** A directory entry as a full unit of the world, with nothing published yet. */
export function unitOfDirectory(entry: Row): Row {
  return { abbreviation: entry.name, otype_str: '', scale: 0, scale_str: '', financing_stage: '', industry_id: 0, industry_name: '', logo: '', content: '', tags: [], work_time: '', work_tags: [], images: [], address: [], owners: [], ...entry };
}
