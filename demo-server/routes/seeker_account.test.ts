import { describe, expect, it } from 'vitest';
import { HttpRequestManager } from '@http/http_request';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
const code = () => backend.server().ctx.smsCode;

describe('phone change', () => {
  it("refuses another account's number, which keeps logging into that account; a free number is taken", async () => {
    await backend.login('13800000002');
    const taken = await http().changeAccountPhone('13800000004', code(), '+86');
    expect([taken.state, taken.msg]).toEqual([1, '该手机号已绑定其他账号']);
    expect(backend.server().ctx.store.userById(10002)?.phone).toBe('13800000002');

    const free = await http().changeAccountPhone('13900000011', code(), '+86');
    expect(free.state).toBe(0);
    expect(backend.server().ctx.store.userById(10002)?.phone).toBe('13900000011');

    await backend.jar().clear();
    const login = await http().loginByVerityCode('13800000004', code(), '+86');
    expect(login.state).toBe(0);
    expect(login.data).toMatchObject({ id: 10004, phone: '13800000004' });
  });

  it('keeps the own number when it is sent again', async () => {
    await backend.login('13800000003');
    expect((await http().changeAccountPhone('13800000003', code(), '+86')).state).toBe(0);
  });
});

describe('job intentions', () => {
  const intention = (id: number) => ({ toJson: () => ({ id, pos_type: 3201, cities: [310100] }) });

  it('keeps at most three: a made-up id is refused, not added as a fourth', async () => {
    await backend.login('13800000006');
    const user = () => backend.server().ctx.store.userById(10006)!;
    expect(await http().setUserJobIntentByHttp(intention(0))).not.toBeNull();
    expect(await http().setUserJobIntentByHttp(intention(0))).not.toBeNull();
    expect(user().intentions).toHaveLength(3);
    expect(await http().setUserJobIntentByHttp(intention(0))).toBeNull();
    expect(await http().setUserJobIntentByHttp(intention(987_654))).toBeNull();
    expect(user().intentions).toHaveLength(3);
    // an own intention is still edited in place
    const own = user().intentions[0].id as number;
    expect(await http().setUserJobIntentByHttp(intention(own))).toBe(own);
    expect(user().intentions).toHaveLength(3);
  });
});
