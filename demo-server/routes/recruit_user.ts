/*
 * Answers a recruiter's start-up calls and lets a demo request rewrite how far that recruiter's
 * verification has come. The two app routes get their user from requireUser and stop when it
 * yields none, while the demo route finds its user by phone and needs no session. The status sits
 * on the user record, but unit, skip flag and due invitation sit in the verification kept by
 * recruitState, so a reply has to be put together from both.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, type DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { recruitState } from '../recruit_state';
import { UNIT_MATERIALS_WANTED, UNIT_NONE } from '../recruit_verification';
import { body } from '../seeker_state';
import { flag, int, orNull, takes, text } from '../wire_schema';

/** Recruiter calls that the app makes at start-up, and the demo switch of a recruiter's verification. */
export function recruitUserRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => recruitState(ctx);

  app.post('/recruitment/api/edu/get-status-company-entity/', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const verification = state().of(user).verification;
    const unit = state().unitOf(user);
    // A recruiter without a unit gets id 0 and an empty name, so both fields are present in either
    // case.
    return ok({ status: user.recruit_status, id: unit?.id ?? 0, name: unit?.name ?? '', way: verification.way, is_skip: verification.skipped });
  });

  app.post('/recruitment/api/log-active-time/', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    ctx.store.activity.push({ userId: user.id, kind: 'recruit', at: Date.now() });
    return ok(null);
  });

  // Tests and demos put a recruiter anywhere on the verification road: status, unit, true name, invitation due, skipped.
  app.post('/demo/recruit-verification', takes({ phone: text, status: int, unit_id: orNull(int), realname: text, invitation_due: flag, is_skip: flag }), async (request) => {
    const b = body(request);
    const user = ctx.store.users.find((u) => u.phone === String(b.phone ?? ''));
    if (!user || user.identify !== 2) return fail('没有这个招聘者');
    const status = Number(b.status);
    if (!Number.isInteger(status) || status < UNIT_NONE || status > UNIT_MATERIALS_WANTED) return fail('认证状态只能是 1 到 6');
    // Leaving unit_id out keeps the current unit and null clears it, so only a real number has to
    // name a known unit.
    if (b.unit_id !== undefined && b.unit_id !== null && !state().unit(Number(b.unit_id))) return fail('没有这个单位');
    // The refusals all stand above this point, so a refused request leaves the recruiter
    // unchanged. Below it, each optional field is written only when it was sent with the right
    // type.
    const { verification } = state().of(user);
    user.recruit_status = status;
    if (b.unit_id !== undefined) verification.unitId = b.unit_id === null ? null : Number(b.unit_id);
    if (typeof b.realname === 'string') state().of(user).profile.realname = b.realname;
    if (typeof b.invitation_due === 'boolean') verification.invitationDue = b.invitation_due;
    if (typeof b.is_skip === 'boolean') verification.skipped = b.is_skip;
    return ok({ status, id: verification.unitId ?? 0, realname: state().of(user).profile.realname, invitation_due: verification.invitationDue, is_skip: verification.skipped });
  });
}
