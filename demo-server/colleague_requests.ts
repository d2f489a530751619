import type { DemoContext } from './context';
import { COLLEAGUE_EXPIRED, COLLEAGUE_VERIFIED, recruitState, type Row } from './recruit_state';
import { UNIT_IN_REVIEW, UNIT_VERIFIED } from './recruit_verification';
import { chatSockets } from './routes/chat_socket';
import { demoEncrypt } from './seeker_state';
import type { DemoUser } from './store';

export const COLLEAGUE_WAITING = 0;
const WAY_COLLEAGUE = 2;

/** The unit's other recruiters, who could vouch for a colleague. */
export function membersOf(ctx: DemoContext, unit: Row, user: DemoUser): DemoUser[] {
  return (unit.owners as number[])
    .filter((id) => id !== user.id)
    .map((id) => ctx.store.users.find((u) => u.id === id))
    .filter((u): u is DemoUser => u !== undefined);
}

/** A recruiter as colleagues name them: the true name, else the nickname. */
export const memberName = (ctx: DemoContext, user: DemoUser) => String(recruitState(ctx).of(user).profile.realname || user.nickname);
const emailOf = (ctx: DemoContext, user: DemoUser) => String(recruitState(ctx).of(user).profile.email ?? '');

/** Whether a member can be asked: the colleague way is enabled when one has an e-mail. */
export const hasEmail = (ctx: DemoContext, user: DemoUser): boolean => emailOf(ctx, user) !== '';

/** The members as the choice list sends them: name and e-mail enciphered, searched on their plain text. */
export function colleagueRows(ctx: DemoContext, unit: Row, user: DemoUser, keyword: string): Row[] {
  return membersOf(ctx, unit, user)
    .filter((m) => !keyword || memberName(ctx, m).includes(keyword) || emailOf(ctx, m).includes(keyword))
    .map((m) => {
      const profile = recruitState(ctx).of(m).profile;
      return { user_id: m.id, realname: demoEncrypt(memberName(ctx, m)), email: emailOf(ctx, m) ? demoEncrypt(emailOf(ctx, m)) : '', duty: profile.duty ?? '', avatar: profile.avatar || null };
    });
}

/** A proof by a colleague: the request lands in that colleague's notices, replacing the requester's earlier ones. */
export function askColleague(ctx: DemoContext, user: DemoUser, unit: Row, colleague: DemoUser): string {
  const state = recruitState(ctx);
  for (const earlier of state.colleagueRequests) if (earlier.requester_id === user.id && earlier.status === COLLEAGUE_WAITING) settle(earlier, COLLEAGUE_EXPIRED);
  const authId = String(state.nextId());
  state.colleagueRequests.push({ auth_id: authId, unit_id: unit.id, colleague_name: memberName(ctx, user), phone: user.phone, status: COLLEAGUE_WAITING, create_time: Date.now(), requester_id: user.id, colleague_id: colleague.id });
  state.of(colleague).noticesRead = false;
  tellOfNotice(ctx, colleague);
  state.of(user).verification.colleagueName = memberName(ctx, colleague);
  return authId;
}

/**
 * The colleague's open app hears of the new notice as the platform's push tells it: a bare server
 * frame over its chat socket, which names no chat and only has the room list read again.
 */
function tellOfNotice(ctx: DemoContext, colleague: DemoUser): void {
  const frame = JSON.stringify({ user_id: 0, message: null, time: Date.now(), mtype: 0, stype: 'server', command: '', id: -1 });
  for (const socket of chatSockets(ctx).get(colleague.id) ?? []) socket.send(frame);
}

/** A request vouched for or expired, and when: the seeded ones were settled before anyone registered here. */
function settle(request: Row, status: number): void {
  request.status = status;
  request.settled_at = Date.now();
}

/** Whether the request was still open, or settled, while the account existed. */
const seenSettling = (request: Row, user: DemoUser) => request.status === COLLEAGUE_WAITING || user.registered_at === undefined || Number(request.settled_at ?? 0) >= user.registered_at;

/** The unit's requests the recruiter sees: those addressed to them, and the seeded ones addressed to the unit, but none settled before the account existed. */
export function requestsFor(ctx: DemoContext, user: DemoUser): Row[] {
  const state = recruitState(ctx);
  const unit = state.unitOf(user);
  if (!unit || !(unit.owners as number[]).includes(user.id)) return [];
  return state.colleagueRequests.filter((c) => c.unit_id === unit.id && (c.colleague_id === undefined || c.colleague_id === user.id) && seenSettling(c, user));
}

/** The vouch: verifies the requester while it still waits for this request; false when it no longer does. */
export function vouch(ctx: DemoContext, request: Row): boolean {
  const state = recruitState(ctx);
  const requester = ctx.store.users.find((u) => u.id === request.requester_id);
  if (requester) {
    const v = state.of(requester).verification;
    if (v.way !== WAY_COLLEAGUE || v.unitId !== request.unit_id || requester.recruit_status !== UNIT_IN_REVIEW) {
      settle(request, COLLEAGUE_EXPIRED);
      return false;
    }
    requester.recruit_status = UNIT_VERIFIED;
    const owners = state.unit(request.unit_id as number)?.owners as number[] | undefined;
    if (owners && !owners.includes(requester.id)) owners.push(requester.id);
  }
  settle(request, COLLEAGUE_VERIFIED);
  return true;
}
