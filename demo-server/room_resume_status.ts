import { chatRooms, type StoredMessage } from './chat_store';
import type { DemoContext } from './context';
import { recruitState, type Row } from './recruit_state';

/** The attachment resume (or contact) of a room, for its recruiter: not asked, asked, shared. */
export const RESUME_NOT_ASKED = 0;
export const RESUME_ASKED = 1;
export const RESUME_SHARED = 2;
const RESUME_SENT = 3;
const RESUME_REQUEST = 5;
/** The candidate's card with the phone, sent when they agree to a phone request. */
const CONTACT_CARD = 7;
/** What the candidate shares: the attachment resume, or the contact. */
const SHARING_CARDS: readonly number[] = [RESUME_SENT, CONTACT_CARD];
/** Where the seeded candidates' attachments are served. */
export const CANDIDATE_FILE_PATH = '/demo/static/resume/';

const recruiterOf = (room: Row) => (room.peer as Row).id as number;

/** A room's status as stored; a room never touched since its seed counts a resume or contact it holds as shared. */
export function fileResumeStatus(room: Row): number {
  if (typeof room.file_resume_status === 'number') return room.file_resume_status;
  const recruiter = recruiterOf(room);
  return (room.messages as StoredMessage[]).some((m) => m.from !== recruiter && SHARING_CARDS.includes(m.mtype)) ? RESUME_SHARED : RESUME_NOT_ASKED;
}

/** A stored frame moves the status: the recruiter's request asks, the candidate's resume or contact card shares. */
export function noteResumeFrame(room: Row, from: number, mtype: number): void {
  const byRecruiter = from === recruiterOf(room);
  if (byRecruiter && mtype === RESUME_REQUEST) room.file_resume_status = RESUME_ASKED;
  else if (!byRecruiter && SHARING_CARDS.includes(mtype)) room.file_resume_status = RESUME_SHARED;
}

/** The candidate refused the request. */
export function noteResumeRefused(room: Row): void {
  room.file_resume_status = RESUME_NOT_ASKED;
}

/** The attachment at `address` of a candidate who shared it with `recruiter`, as its preview shows it. */
export function sharedAttachment(ctx: DemoContext, recruiter: number, address: string): { name: string; src: string } | undefined {
  for (const room of chatRooms(ctx)) {
    if ((room.peer as Row).id !== recruiter || fileResumeStatus(room) !== RESUME_SHARED) continue;
    const candidate = recruitState(ctx).roomPerson(room.seeker_id as number);
    const file = candidate ? attachmentOf(candidate) : null;
    if (file && file.file === address) return { name: file.name, src: address };
  }
  return undefined;
}

/** The candidate's attachment: the seeded one, else one named after them when the pool says they have a file. */
export function attachmentOf(candidate: Row): { name: string; file: string } | null {
  const file = candidate.file as Row | null | undefined;
  if (file && typeof file.file === 'string') return { name: String(file.name ?? ''), file: file.file };
  if (candidate.exist_file !== true) return null;
  return { name: `${String(candidate.name ?? '求职者')}-简历.pdf`, file: `${CANDIDATE_FILE_PATH}${String(candidate.id)}.pdf` };
}
