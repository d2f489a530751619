/*
 * Runs the account routes against a demo server and checks both the replies and the stored users.
 * The phone and intention tests go through the app's own HTTP client after a login, then read the
 * store directly to see that a refusal changed nothing. The catalogue test opens a recruiter and a
 * job seeker session side by side and compares what each is offered.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestManager } from '@http/http_request';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
/**
 * Read from the running server at each use, since update-phone compares the sent code with this
 * same value.
 */
const code = () => backend.server().ctx.smsCode;

describe('phone change', () => {
  it("refuses another account's number, which keeps logging into that account; a free number is taken", async () => {
    await backend.login('13800000002');
    const taken = await http().changeAccountPhone('13800000004', code(), '+86');
    expect([taken.state, taken.msg]).toEqual([1, '该手机号已绑定其他账号']);
    // The store is checked as well as the reply: a refused change must leave the caller's old
    // number in place.
    expect(backend.server().ctx.store.userById(10002)?.phone).toBe('13800000002');

    const free = await http().changeAccountPhone('13900000011', code(), '+86');
    expect(free.state).toBe(0);
    expect(backend.server().ctx.store.userById(10002)?.phone).toBe('13900000011');

    // Dropping the cookies ends the first login on the client, so the next one shows on its own
    // that 13800000004 still leads to account 10004.
    await backend.jar().clear();
    const login = await http().loginByVerityCode('13800000004', code(), '+86');
    expect(login.state).toBe(0);
    expect(login.data).toMatchObject({ id: 10004, phone: '13800000004' });
  });

  it('keeps the own number when it is sent again', async () => {
    await backend.login('13800000003');
    // The number has an owner here, but it is the caller, so the owner check lets it pass.
    expect((await http().changeAccountPhone('13800000003', code(), '+86')).state).toBe(0);
  });
});

describe('job intentions', () => {
  // Stands in for the app's intention model, of which only toJson is needed. Id 0 asks for a new
  // intention, a positive id for an edit.
  const intention = (id: number) => ({ toJson: () => ({ id, pos_type: 3201, cities: [310100] }) });

  it('keeps at most three: a made-up id is refused, not added as a fourth', async () => {
    await backend.login('13800000006');
    const user = () => backend.server().ctx.store.userById(10006)!;
    expect(await http().setUserJobIntentByHttp(intention(0))).not.toBeNull();
    expect(await http().setUserJobIntentByHttp(intention(0))).not.toBeNull();
    // Two additions make three, so this account starts with one intention. Changing the seeded
    // account changes this sum.
    expect(user().intentions).toHaveLength(3);
    expect(await http().setUserJobIntentByHttp(intention(0))).toBeNull();
    // The id is positive, so this takes the edit path and is refused as unknown, not because of
    // the cap.
    expect(await http().setUserJobIntentByHttp(intention(987_654))).toBeNull();
    expect(user().intentions).toHaveLength(3);
    // an own intention is still edited in place
    const own = user().intentions[0].id as number;
    expect(await http().setUserJobIntentByHttp(intention(own))).toBe(own);
    expect(user().intentions).toHaveLength(3);
  });
});

describe('one subject catalogue on both sides', () => {
  type Tree = { label: string; value: number; children: { label: string; value: number }[] }[];
  type Picker = { name: string; order: number; children: { id: number; name: string }[] }[];

  it("the job seeker's subject picker offers the recruiter's groups and subjects, and the majors are filed under them", async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    const seeker = await demoSession(backend.server(), DEMO.seekerVip);
    const editor = (await recruiter.post('/recruitment/api/edu/get-subject/')).data as Tree;
    const params = ((await (await seeker.get('/api/user/get-intention-params')).json()) as { data: { subject: Picker; major: { id: number; name: string; subject: number }[] } }).data;
    expect(editor.length).toBe(12);
    // The two sides name their fields differently (value and label against order, id and name), so
    // both are reduced to code and name pairs. The comparison also fixes the order of groups and
    // subjects.
    expect(params.subject.map((g) => [g.order, g.name, g.children.map((c) => [c.id, c.name])])).toEqual(editor.map((g) => [g.value, g.label, g.children.map((c) => [c.value, c.label])]));
    const subjectCodes = new Set(editor.flatMap((g) => g.children.map((c) => c.value)));
    // A major whose subject code is missing from the recruiter's tree could not be placed under
    // any group there.
    expect(params.major.every((m) => subjectCodes.has(m.subject))).toBe(true);
    expect(params.major.find((m) => m.name === '凝聚态物理')?.subject).toBe(702);
    const found = ((await (await seeker.get(`/api/user/get-major?keyword=${encodeURIComponent('物理')}`)).json()) as { data: { name: string }[] }).data.map((m) => m.name);
    expect(found).toEqual(expect.arrayContaining(['物理学', '凝聚态物理', '材料物理']));
  });
});
