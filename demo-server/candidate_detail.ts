// What the recruiter's candidate page reads beyond the pool: the resume in the reply's shape, the
// day's chat rights, and the candidates' attachment files.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { roomBetween } from './chat_store';
import { localDay } from './clock';
import type { DemoContext } from './context';
import { onePagePdf } from './demo_pdf';
import { fail } from './envelope';
import { recruitState, type Row } from './recruit_state';
import { chatLimitOf } from './recruit_tiers';
import { attachmentOf, CANDIDATE_FILE_PATH, fileResumeStatus, RESUME_SHARED } from './room_resume_status';
import type { DemoUser } from './store';

export const CHAT_CAP_STATE = 4;
const DETAIL_HIDDEN = new Set(['phone', 'city', 'subject', 'work_obj', 'edu_obj', 'create_time', 'filter', 'approval']);
const FILE_PATH = CANDIDATE_FILE_PATH;

interface ChatRights {
  day: string;
  granted: Set<number>;
}

const rightsByContext = new WeakMap<DemoContext, Map<number, ChatRights>>();

function rightsOf(ctx: DemoContext, recruiterId: number): ChatRights {
  let all = rightsByContext.get(ctx);
  if (!all) {
    all = new Map();
    rightsByContext.set(ctx, all);
  }
  const today = localDay();
  let rights = all.get(recruiterId);
  if (!rights || rights.day !== today) {
    rights = { day: today, granted: new Set() };
    all.set(recruiterId, rights);
  }
  return rights;
}

/**
 * Grants the chat with a candidate; false once the day's rights of the recruiter's tier are used
 * up by others. One already granted does not count again.
 */
export function grantChat(ctx: DemoContext, recruiter: DemoUser, candidateId: number): boolean {
  const rights = rightsOf(ctx, recruiter.id);
  if (rights.granted.has(candidateId)) return true;
  if (rights.granted.size >= chatLimitOf(recruitState(ctx), recruiter)) return false;
  rights.granted.add(candidateId);
  return true;
}

/** How many candidates the recruiter was granted a chat with today. */
export const chatsGrantedToday = (ctx: DemoContext, recruiterId: number): number => rightsOf(ctx, recruiterId).granted.size;

/** Whether the recruiter may talk to the candidate: a granted right or a room of theirs. */
export function mayChat(ctx: DemoContext, recruiterId: number, candidateId: number): boolean {
  return rightsOf(ctx, recruiterId).granted.has(candidateId) || roomBetween(ctx, recruiterId, candidateId) !== undefined;
}

/**
 * The detail reply's record: percent in per cent, the recruiter's own flags; the phone and the
 * attachment only once the candidate shared them in the chat.
 */
export function detailRecord(ctx: DemoContext, user: DemoUser, candidate: Row, collected: boolean): Row {
  const detail = Object.fromEntries(Object.entries(candidate).filter(([k]) => !DETAIL_HIDDEN.has(k)));
  const room = roomBetween(ctx, user.id, candidate.id as number);
  const shared = room !== undefined && fileResumeStatus(room) === RESUME_SHARED;
  const attachment = attachmentOf(candidate);
  return {
    ...detail,
    ...(shared ? { phone: candidate.phone ?? '' } : {}),
    resume_percent: Math.round(Number(candidate.resume_percent ?? 0) * 100),
    is_collect: collected,
    is_chat: room !== undefined,
    is_file_resume: shared && attachment !== null,
    exist_file: attachment !== null,
    honor: candidate.honor ?? null,
    file: shared ? attachment : null,
  };
}

/** About the size of a real attachment. */
const ATTACHMENT_PAD_BYTES = 48 * 1024;

/**
 * The seeded candidates' attachment files (demo documents, no uploads), served with their length
 * to whom `candidate` lets read them; the size check asks for the head alone, without a session.
 */
export function candidateFileRoutes(app: FastifyInstance, candidate: (id: number, request: FastifyRequest) => Row | undefined): void {
  app.get<{ Params: { file: string } }>(`${FILE_PATH}:file`, async (request, reply) => {
    const id = /^(\d+)\.pdf$/.exec(request.params.file)?.[1];
    const row = id === undefined ? undefined : candidate(Number(id), request);
    const attachment = row ? attachmentOf(row) : null;
    if (!attachment || attachment.file !== `${FILE_PATH}${request.params.file}`) return reply.code(404).send(fail('附件不存在'));
    const pdf = onePagePdf(['附件简历（演示文件）', `${String(row!.name ?? '求职者')}，编号${id}`], ATTACHMENT_PAD_BYTES, 'chinese');
    // public demo documents, which the preview page reads from its sandbox's opaque origin
    return reply.type('application/pdf').header('content-length', pdf.length).header('x-content-type-options', 'nosniff').header('access-control-allow-origin', '*').send(pdf);
  });
}
