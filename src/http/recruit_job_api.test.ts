import { describe, expect, it, vi } from 'vitest';
import { IxJobModel, SimpleSalary } from '@bean/recruit/job_model';
import { ResultData } from '@bean/recruit/result_data';
import { IxAdd } from '@bean/recruit/tag_model';
import { holdExchangesUntil } from '@platform/exchange_schedule';
import { logger } from '@platform/logger';
import { rxList } from '@platform/reactive';
import { seekerState } from '@demo/seeker_state';
import { publishLimitOfAccount } from '@/test_support/demo_session';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { JOB_LIMIT_STATE } from '@http/recruit_job_api';
import { TrackManager } from '@utils/track/track_manager';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const VERIFIED = '13800000004';
const http = () => RecruitHttpRequest.getInstance();
const lastBody = () => seekerState(backend.server().ctx).requests.at(-1)?.body;
const answer = (reply: unknown) => (backend.server().ctx.faults.current = { reply });
const job = (fields: Partial<ConstructorParameters<typeof IxJobModel>[0]> = {}) =>
  new IxJobModel({ iscopy: false, title: '博士后（储能材料）', otype_id: 3101, otypeName: '博士后', detail: '开展储能材料研究。', edu_level: 5, work_exp: 0, salary: new SimpleSalary(), companyaddress_id: 401, isshow: 1, tags: rxList([]), ...fields });

describe('job lists and states', () => {
  it('lists the jobs of each state and moves a job between them', async () => {
    await backend.login(VERIFIED);
    expect((await http().fetchJobs(1)).list.map((j) => j.id)).toEqual([7001, 7002, 7003]);
    expect((await http().fetchJobs(0)).list.map((j) => j.id)).toEqual([7101, 7103, 7104]);
    expect((await http().changeJobState(7003, 1)).state).toBe(0);
    expect((await http().fetchJobs(2)).list.map((j) => j.id)).toContain(7003);
    expect((await http().changeJobState(7003, 3)).state).toBe(0);
    expect((await http().fetchJobs(1)).list.map((j) => j.id)).toContain(7003);
  });

  it('a refused state change is handed back, not thrown', async () => {
    await backend.login(VERIFIED);
    expect(await http().changeJobState(7005, 2)).toEqual(new ResultData(1, '职位不存在', '职位不存在'));
  });

  it("another recruiter's job is refused with its envelope", async () => {
    await backend.login('13800000005');
    await expect(http().fetchJobDetail(7001)).rejects.toBeInstanceOf(ResultData);
  });

  it('a cancelled job list is logged as cancelled and fails with the cancel', async () => {
    await backend.login(VERIFIED);
    backend.server().ctx.faults.current = { delayMs: 300 };
    const token = new AbortController();
    const call = http().fetchJobs(1, token.signal);
    setTimeout(() => token.abort(), 20);
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(logger.lines.some((l) => l.message.startsWith('fetchJobs fail: 用户取消请求 '))).toBe(true);
  });

  it('a job list cancelled while it is held back behind the first content is never sent', async () => {
    await backend.login(VERIFIED);
    let open = (): void => undefined;
    holdExchangesUntil(new Promise<void>((resolve) => (open = resolve)));
    const asked = seekerState(backend.server().ctx).requests.length;
    const token = new AbortController();
    const call = http().fetchJobs(1, token.signal);
    // the call has gone to the transport, which holds it
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
    token.abort();
    open();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(seekerState(backend.server().ctx).requests.length).toBe(asked);
  });

  it.each([
    [{ state: 0, data: {} }, null],
    [{ state: 0, data: null }, null],
    [{ state: 1, data: { id: 7001 } }, null],
  ])('the last job with a candidate of %j is %j', async (reply, result) => {
    await backend.login(VERIFIED);
    answer(reply);
    expect(await http().getLastUserPosition(20001)).toEqual(result);
  });

  it('tag groups without the special flag fail with the network text', async () => {
    await backend.login(VERIFIED);
    answer({ state: 0, data: { tags: [] } });
    await expect(http().fetchJobTags(0)).rejects.toThrow(NETWORK_ERROR_TEXT);
  });

  it('a refused status query means deleted, a failed one still there', async () => {
    await backend.login(VERIFIED);
    expect(await http().recruitmentGetPositionsStatus(123456)).toBe(true);
    answer({ state: 1 });
    expect(await http().recruitmentGetPositionsStatus(7001)).toBe(true);
    backend.server().ctx.faults.current = { status: 500 };
    expect(await http().recruitmentGetPositionsStatus(7001)).toBe(false);
  });

  it('closing a collaboration sends only the job', async () => {
    await backend.login(VERIFIED);
    expect((await http().saveCollaborationSetting(null, null, 7002)).data).toBe('您已关闭协作');
    expect(lastBody()).toStrictEqual({ position_id: 7002 });
  });
});

describe('publishing', () => {
  it('checks the limit first, then publishes and tracks the update', async () => {
    await backend.login(VERIFIED);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    expect(await http().sendJobChangeAuth('')).toBe(0);
    expect(lastBody()).toStrictEqual({ isshow: 1, id: '', is_auth: true });
    expect(await http().sendJobChange(job())).toBe(0);
    const created = (await http().fetchJobs(1)).list.find((j) => j.title === '博士后（储能材料）');
    expect(created).toBeDefined();
    expect(track).toHaveBeenCalledWith('UpdateJobClick', { isRecruit: true, extraParameters: { job_id: created!.id, job_name: '博士后（储能材料）', job_type: '博士后', certification_status: '已认证' } });
  });

  it('answers 4 once the published jobs reach the limit, without tracking', async () => {
    await backend.login(VERIFIED);
    while ((await http().fetchJobs(1)).list.length < publishLimitOfAccount(backend.server(), VERIFIED)) expect(await http().sendJobChange(job({ title: '科研助理' }))).toBe(0);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    expect(await http().sendJobChangeAuth('')).toBe(JOB_LIMIT_STATE);
    expect(await http().sendJobChange(job())).toBe(JOB_LIMIT_STATE);
    expect(await http().sendJobChange(job({ isshow: 0 }))).toBe(0);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('a refusal fails with its reason; without one with the network text', async () => {
    await backend.login(VERIFIED);
    await expect(http().sendJobChange(job({ title: '  ' }))).rejects.toBe('职位名称不能为空');
    answer({ state: 1, data: null });
    await expect(http().sendJobChange(job())).rejects.toThrow(NETWORK_ERROR_TEXT);
  });

  it('an accepted save without the new id is still saved, tracked without an id', async () => {
    await backend.login(VERIFIED);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    answer({ state: 0 });
    expect(await http().sendJobChange(job())).toBe(0);
    expect(track).toHaveBeenCalledWith('UpdateJobClick', expect.objectContaining({ extraParameters: expect.objectContaining({ job_id: null }) }));
  });
});

describe('addresses', () => {
  it('adds, edits by the typed text and deletes an address of the own unit', async () => {
    await backend.login(VERIFIED);
    expect(await http().sendAdd(new IxAdd('110100', '海淀区', '海淀区中关村南大街5号', '116.32', '39.95', '海淀区'))).toBe(true);
    const added = (await http().fetchAdds()).find((a) => a.address === '海淀区中关村南大街5号')!;
    expect(added).toMatchObject({ city_name: '北京', adname: '海淀区' });
    expect(await http().updateAdd(added.id!, { door: '海淀区中关村南大街5号A座' })).toBe(true);
    expect(lastBody()).toStrictEqual({ id: added.id, address: '海淀区中关村南大街5号A座' });
    expect(await http().deleteAddr(added.id!)).toBe(true);
    expect((await http().fetchAdds()).some((a) => a.id === added.id)).toBe(false);
  });

  it("cannot delete another unit's address", async () => {
    await backend.login('13800000005');
    expect(await http().deleteAddr(401)).toBe(false);
  });

  it('an element with a number where a text belongs fails the whole list', async () => {
    await backend.login(VERIFIED);
    answer({ state: 0, data: { list: [{ id: 1, address: '甲' }, { id: 2, address: '乙', longitude: 116.3 }] } });
    expect(await http().fetchAdds()).toEqual([]);
  });
});
