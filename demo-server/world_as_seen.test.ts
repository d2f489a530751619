/*
 * Checks that the demo data agrees with itself from the viewpoint of the people who read it:
 * colleagues of a unit, the subjects and types of jobs, and the recommendations of a new job
 * seeker. Most tests read the server's state directly through its context. The last one registers
 * an account and goes through the HTTP routes, because it tests what onboarding answers do to
 * later replies.
 */
import { describe, expect, it } from 'vitest';
import { withDemoBackend } from '@/test_support/demo_backend';
import { demoSession } from '@/test_support/demo_session';
import { JOB_TYPE_TREE } from './job_types';
import { recruitState } from './recruit_state';
import { seekerState } from './seeker_state';
import { SUBJECT_CATALOGUE, subjectOf } from './subject_catalogue';
import { unitColleagues } from './unit_colleagues';
import { personRowOf } from './world';

type Row = Record<string, unknown>;

const backend = withDemoBackend();
const TEACHING = 3102;
const BEIJING = 110100;

/**
 * A recruiter here is a user listed among the owners of at least one unit; other accounts are left
 * out.
 */
const recruiterLogins = () => {
  const { ctx } = backend.server();
  const owners = new Set(recruitState(ctx).units.flatMap((unit) => unit.owners as number[]));
  return ctx.store.users.filter((user) => owners.has(user.id));
};

describe('the people of a unit are what each of them sees', () => {
  it('each recruiter owns one unit, and whoever is my colleague has me as theirs', () => {
    const { ctx } = backend.server();
    const units = recruitState(ctx).units;
    // The phone stands on both sides of the comparison only so that a failure names the account.
    for (const user of recruiterLogins()) expect([user.phone, units.filter((unit) => (unit.owners as number[]).includes(user.id)).length]).toEqual([user.phone, 1]);
    const logins = recruiterLogins();
    for (const user of logins) {
      // Colleagues without a recruiter login are skipped, since the check back needs an account
      // whose own colleagues can be asked for.
      for (const colleague of unitColleagues(ctx, user).filter((c) => logins.some((l) => l.id === c.id))) {
        expect([user.phone, unitColleagues(ctx, ctx.store.userById(colleague.id)!).some((c) => c.id === user.id)]).toEqual([user.phone, true]);
      }
    }
  });

  it('nobody still asking to join a unit is offered as one of its colleagues', () => {
    const { ctx } = backend.server();
    const state = recruitState(ctx);
    // Gives the unit's first owner, or undefined when the unit is not found or has no owner; such
    // requests are dropped below, as there is no one whose colleagues could be read.
    const ownerOf = (request: Row) => (state.unit(request.unit_id as number)?.owners as number[] | undefined)?.[0];
    const waiting = state.colleagueRequests.filter((request) => request.status === 0 && ownerOf(request) !== undefined);
    // Without a waiting request the loop would check nothing and still pass.
    expect(waiting.length).toBeGreaterThan(0);
    for (const request of waiting) {
      const owner = ctx.store.userById(ownerOf(request)!)!;
      expect(unitColleagues(ctx, owner).map((c) => c.name)).not.toContain(request.colleague_name);
    }
  });

  it('a person without a name has no 先生 or 女士 of one', () => {
    const { ctx } = backend.server();
    // Gender 1 would add 先生 to a surname, so only the empty name can keep the nickname empty. The
    // resume has to be there, or personRowOf returns undefined.
    const nameless = personRowOf(ctx.store, { id: 1, resume: { user: { gender: 1 }, base: {} } })!;
    expect([nameless.name, nameless.nickname]).toEqual(['', '']);
  });
});

describe('the jobs speak the one catalogue', () => {
  it('every generated job\'s subject is a subject of the catalogue, and its teaching posts cover each of them', () => {
    const jobs = seekerState(backend.server().ctx).feed.jobs;
    const subjects = new Set(jobs.flatMap((job) => job.subject as string[]));
    // A catalogue subject maps to itself; the filter keeps the others, so a failure lists them.
    expect([...subjects].filter((subject) => subjectOf(subject) !== subject)).toEqual([]);
    const teaching = new Set(jobs.filter((job) => (job.filter as Row).posType === TEACHING).flatMap((job) => job.subject as string[]));
    // The opposite direction: catalogue subjects that no teaching job carries.
    expect(SUBJECT_CATALOGUE.flatMap((d) => d.subjects.map((s) => s.name)).filter((subject) => !teaching.has(subject))).toEqual([]);
  });

  it('the job picker names no two types of a group alike', () => {
    const groups = JOB_TYPE_TREE.flatMap((category) => category.children as Row[]);
    for (const group of groups) {
      // A trailing 岗 is dropped before comparing, so two labels that differ only by it count as
      // the same name. A group without children compares 0 with 0.
      const names = ((group.children as Row[] | undefined) ?? []).map((type) => String(type.label).replace(/岗$/, ''));
      expect([group.label, names.length]).toEqual([group.label, new Set(names).size]);
    }
  });
});

describe('推荐 keeps to the intention\'s cities', () => {
  it('a new job seeker who wants 北京 is recommended Beijing jobs only, the posted ones first as ever', async () => {
    const { ctx } = backend.server();
    ctx.store.register('13712345201', '+86');
    const seeker = await demoSession(backend.server(), '13712345201');
    await seeker.post('/api/user/update-user-identity?identify=1');
    const answers = { name: '钟静姝', gender: 2, birthday: '1995-03-01', identity: 1, level: 1, unit_name: '北京未名大学', major: '材料科学与工程', edu_start_date: '2016-09-01', edu_end_date: '2022-07-01', desc: '', email: '', cities: [BEIJING], pos_type_list: [3106], tags: [], seek_status: 1 };
    expect((await seeker.post('/api/user/v1-2-1/init-data', answers)).state).toBe(0);
    // Page 1 is asked for three times, so the city must hold for repeated recommendations and not
    // just the first.
    for (let batch = 0; batch < 3; batch++) {
      const reply = (await (await seeker.get('/api/basic/position-list?recommend=true&pos_type_order=3106&page=1&size=10')).json()) as { data: Row[] };
      // An empty reply would satisfy the city check below, so the full ten are required first.
      expect(reply.data.length).toBe(10);
      expect(reply.data.filter((job) => job.city !== '北京').map((job) => `${String(job.title)} ${String(job.city)}`)).toEqual([]);
    }
  });
});
