import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { RecruitMessageCallData } from '@bean/recruit/recruit_message_setting_model';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => RecruitHttpRequest.getInstance();
const lastBody = () => seekerState(backend.server().ctx).requests.at(-1)?.body;
const answer = (reply: unknown) => (backend.server().ctx.faults.current = { reply });

describe('room list request', () => {
  it.each([
    [{}, {}],
    [{ page: 1, size: 200 }, { pageSize: 200, pageNo: 1 }],
    [{ page: 2 }, { pageSize: null, pageNo: 2 }],
    [{ keyword: '林', status: 1, jobId: 12, unread: true }, { keyword: '林', status: 1, job_id: 12, unread: true }],
  ])('sends only the given filters: %j', async (query, body) => {
    await backend.login('13800000004');
    await http().getRecruitmentMessageList(query);
    expect(lastBody()).toStrictEqual(body);
  });

  it('fails with the entity itself when the server refuses', async () => {
    await backend.login('13800000004');
    answer({ state: 2, data: [], msg: '请稍后再试' });
    await expect(http().getRecruitmentMessageList()).rejects.toMatchObject({ state: 2 });
  });
});

describe('flags and counts read from the reply', () => {
  it.each([
    [{ state: 0, data: 5 }, 5],
    [{ state: 0 }, 0],
    // a refusal or an unreadable total is no count
    [{ state: 0, data: '5' }, null],
    [{ state: 1, data: 5 }, null],
  ])('the unread total of %j is %s', async (reply, count) => {
    await backend.login('13800000004');
    answer(reply);
    expect(await http().getRecruitUnreadMessage()).toBe(count);
  });

  it.each([
    ['recruitmentGetMessageCallStatus', { state: 0, data: { is_active: false } }, false],
    // a refusal is no reading of the switch
    ['recruitmentGetMessageCallStatus', { state: 2 }, null],
    ['recruitmentGetMessageCallStatus', { state: 0, data: null }, true],
    ['recruitmentGetAIInviteStates', { state: 0, data: false }, false],
    ['recruitmentGetAIInviteStates', { state: 0, data: null }, true],
    ['recruitmentGetAIInviteStates', { state: 3 }, true],
    ['recruitmentGetMessageAutoResponseStatus', { state: 0, data: null }, true],
    ['recruitmentGetMessageAutoResponseStatus', { state: 0, data: 'yes' }, null],
    ['recruitmentGetGreetMsgStatus', { state: 0, data: {} }, false],
    ['recruitmentGetGreetMsgStatus', { state: 0, data: { is_true: true } }, true],
    ['recruitmentGetGreetMsgStatus', { state: 1, data: { is_true: true } }, false],
    // A setter's answer comes from the decoded "state" only; a reply without it did not succeed.
    ['recruitmentSetGreetMsgStatus', { data: null }, false],
    ['recruitmentSetGreetMsgStatus', { state: 1 }, false],
    ['recruitmentDeleteMessageCall', { msg: 'ok' }, false],
  ] as const)('%s reads %j as %s', async (method, reply, flag) => {
    await backend.login('13800000004');
    answer(reply);
    const h = http() as unknown as Record<string, (...args: unknown[]) => Promise<boolean | null>>;
    expect(await h[method](1)).toBe(flag);
  });

  it('the chat header is null for a refusal, without reading its data', async () => {
    await backend.login('13800000004');
    answer({ state: 1, data: { id: 'not a number' } });
    expect(await http().getMessageUserInfoKvxChat(20001)).toBeNull();
  });

  it('the default greeting of a refusal is the empty phrase, not null', async () => {
    await backend.login('13800000004');
    answer({ state: 1, data: null });
    expect(await http().recruitmentGetDefaultMessageCall()).toEqual(new RecruitMessageCallData());
  });
});

describe('bodies built from optional parts', () => {
  it.each([
    [{ id: 12, isDelete: true }, { content_id: 12, is_delete: true }],
    [{ content: '稍后回复' }, { content: '稍后回复' }],
    [{}, {}],
  ])('auto reply %j posts %j', async (options, body) => {
    await backend.login('13800000004');
    await http().recruitmentUpdateMessageAutoResponse(options);
    expect(lastBody()).toStrictEqual(body);
  });

  it('a greeting and a common term post to one path, told apart by their type', async () => {
    await backend.login('13800000004');
    await http().recruitmentUpdateMessageCall('招呼一');
    expect(lastBody()).toStrictEqual({ content: '招呼一', type: 1 });
    const term = recruitState(backend.server().ctx).of(backend.server().ctx.store.userByPhone('13800000004')!).phrases.find((p) => p.type === 2)!;
    expect(await http().recruitmentUpdateMessageCommonTerm('常用语改', { id: term.id as number })).toBe(true);
    expect(lastBody()).toStrictEqual({ content: '常用语改', id: term.id, type: 2 });
  });

  it('the AI invitation settings always send all seven keys', async () => {
    await backend.login('13800000004');
    await http().setRecruitmentAIInviteConfig(['博士后（材料科学方向）'], [7001], [], true, ['海外博士'], [5], [25, 40]);
    expect(lastBody()).toStrictEqual({ position_list: ['博士后（材料科学方向）'], position_ids: [7001], graduate_school_type: null, postdoc_exp: true, oversea_exp: ['海外博士'], graduate_level: [5], age: [25, 40] });
  });

  it('the job seeker adds a greeting with its text only and edits it with its id', async () => {
    await backend.login('13800000002');
    const added = await http().addChatMessage(null, '您好');
    expect(lastBody()).toStrictEqual({ content: '您好' });
    await http().addChatMessage(Number(added?.data), '您好，期待沟通');
    expect(lastBody()).toStrictEqual({ content: '您好，期待沟通', id: Number(added?.data) });
  });
});

describe('the report of a recruiter', () => {
  const file = (name: string, content: string) => {
    const path = join(tmpdir(), `varto-report-${process.pid}-${name}`);
    writeFileSync(path, content);
    return path;
  };

  it('sends each picture as a part named image, in order, and no note when it is empty', async () => {
    await backend.login('13800000002');
    const paths = [file('a.png', 'first'), file('b.png', 'second'), file('c.png', 'third')];
    const reply = await http().reportContactPerson(10004, '虚假职位', '陈立衡', paths, '');
    expect(reply.state).toBe(0);
    const { parts } = recruitState(backend.server().ctx).uploads.at(-1)!;
    expect(parts.map((p) => p.name)).toEqual(['hunter_id', 'otype', 'name_snap', 'image', 'image', 'image']);
    expect(parts.filter((p) => p.name === 'image').map((p) => [p.filename, p.text])).toEqual([
      [paths[0].split('/').pop(), 'first'],
      [paths[1].split('/').pop(), 'second'],
      [paths[2].split('/').pop(), 'third'],
    ]);
    expect(parts.find((p) => p.name === 'otype')?.value).toBe('虚假职位');
  });

  it('a picture that cannot be read fails the call before anything is sent', async () => {
    await backend.login('13800000002');
    const uploads = recruitState(backend.server().ctx).uploads.length;
    await expect(http().reportContactPerson(10004, '虚假职位', '陈立衡', ['/nonexistent/picture.png'], '说明')).rejects.toThrow();
    expect(recruitState(backend.server().ctx).uploads).toHaveLength(uploads);
  });

  it('a failed report is an envelope that never reads as success', async () => {
    await backend.login('13800000002');
    backend.server().ctx.faults.current = { status: 500 };
    const reply = await http().reportContactPerson(10004, '虚假职位', '陈立衡', [], '');
    expect(reply).toBeInstanceOf(ReceivedDataEntity);
    expect(reply.state).not.toBe(0);
    expect(reply.msg ?? null).toBeNull();
  });
});
