// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageContent, MessageRowType, MessageType } from '@bean/message/message_content';
import { MessageDetailBeanDataRoomExtraData } from '@bean/message/message_detail_bean_entity';
import { OxSubJob } from '@bean/recruit/job_model';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { WorkerDetail, WorkerFile } from '@bean/recruit/worker_detail_model';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import * as toast from '@toolbox/toast_util';
import { CHOOSE_CHAT_JOB_TEXT } from '@toolbox/shared_texts';
import type { WechatUtil } from '@utils/wechat_util';
import { ChatRow } from '@widget/chat/chat_row';
import { RecruitMessageDetailState, SUMMARY_CARD_KIND } from '@/recruit_message_module/recruit_message_detail_state';
import { NO_JOBS_TOAST, onShareMiniAppWx, openJobSwitch, showMarkerDialog } from '@/recruit_message_module/recruit_message_detail_sheets';
import { jobLinkText, RecruitMessageDetailWidget } from '@/recruit_message_module/recruit_message_detail_widget';
import { Routes } from '@/route_table';

// Spies sit on the shared navigation and toast modules and one test swaps the clock, so each must
// be put back or it would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const people = { ownAvatar: '', ownGender: 1, ownName: '' };
/**
 * The fields are spread last, so a case can override any default, such as showTime or extraData. A
 * send time of now is what makes the time label a bare hour and minute.
 */
const rowOf = (type: number, content: unknown, fields: Partial<MessageContent> = {}) => new MessageContent({ id: 1, type, content, sendTime: Date.now(), showTime: true, ...fields });
/**
 * The default id applies only when the argument is left out; an explicit null stays null.
 */
const extra = (jobName: string | null, jobId: number | null = 7001) => Object.assign(new MessageDetailBeanDataRoomExtraData(), { jobName, jobId });

/**
 * Renders one row through the real slots with a fresh chat state, so what is read back is the
 * combined result of the chat kit and recruitKind.
 */
function drawn(row: MessageContent) {
  const chat = new RecruitMessageDetailState(-1);
  render(<ChatRow row={row} index={0} chat={chat} people={people} slots={RecruitMessageDetailWidget} />);
  return screen.getByTestId('chat-row');
}

describe('the recruiter\'s chat rows', () => {
  it.each([
    ['a resume card', MessageType.resumeSent],
    ['a request card', MessageType.resumeRequest],
    ['a contact card', MessageType.contactCard],
    ['a phone request', MessageType.phoneRequest],
    ['a service notice', MessageType.greyTip2],
  ])('%s draws only its time label', (_name, kind) => {
    // recruitKind returns null for these kinds, which draws nothing, whereas undefined would hand
    // the row to the kit. The pattern is anchored at both ends, so any text beside the label fails
    // it.
    expect(drawn(rowOf(kind, '{}')).textContent).toMatch(/^\d\d:\d\d$/);
  });

  it.each([
    ['the own withdrawn row reads 您, whatever its payload', rowOf(MessageRowType.ownWithdrawn, '你撤回了一条消息'), '您撤回了一条消息'],
    ['the own resume request is its text', rowOf(MessageRowType.ownResumeRequest, '您已向对方请求查看完整简历'), '您已向对方请求查看完整简历'],
    ['a system tip without a job link is its text', rowOf(MessageType.serviceTip, '对方拒绝您查看TA的完整简历'), '对方拒绝您查看TA的完整简历'],
    ['a system tip with a job link names the job', rowOf(MessageType.serviceTip, '您已切换沟通职位', { extraType: 1, extraData: extra('助理教授') }), '您已切换沟通职位：助理教授'],
  ])('%s', (_name, row, text) => {
    // The row is rebuilt with its time label off, which leaves the notice as the whole text
    // content and allows an exact comparison. The withdrawn row's payload begins with 你 while the
    // expected text begins with 您, proving that the constant is drawn and not the payload.
    expect(drawn(new MessageContent({ ...row, showTime: false })).textContent).toBe(text);
  });

  // The limit is seven characters: a name of exactly seven passes whole, while one of eight keeps
  // its first seven and gains three dots. Blank and null names both give an empty link.
  it.each([
    ['七个字的职位名', '七个字的职位名'],
    ['八个字的职位名称', '八个字的职位名...'],
    ['  ', ''],
    [null, ''],
  ])('the job link of %j reads %j', (name, text) => {
    expect(jobLinkText(extra(name))).toBe(text);
  });

  it('a job link without its job toasts and then shows the recruiting jobs', async () => {
    // The clock is faked before the click, because the delayed opening of the job page has to be
    // scheduled on the fake timer to be advanced later.
    vi.useFakeTimers();
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(null);
    drawn(rowOf(MessageType.serviceTip, '职位已切换', { extraType: 1, extraData: null, showTime: false }));
    expect(screen.getByRole('link').textContent).toBe('');
    fireEvent.click(screen.getByRole('link'));
    await act(async () => {});
    // With no extra data the link passes null, which counts as deleted without asking the server
    // for the job's status. The toast is out at this point, but no page has been opened yet.
    expect([toasts.mock.calls[0]?.[0], opened.mock.calls.length]).toEqual(['该职位已删除', 0]);
    // Exactly the delay between the toast and the job management page, so the pending timer fires
    // here.
    await act(async () => void vi.advanceTimersByTime(1_000));
    expect(opened).toHaveBeenCalledWith(Routes.recruitJobManage, { arguments: 1 });
  });

  it('the summary card opens the candidate from 消息', () => {
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(null);
    drawn(rowOf(SUMMARY_CARD_KIND, Object.assign(new SimpleWorker(), { id: 20001, name: '苏婉清' }), { showTime: false }));
    fireEvent.click(screen.getByTestId('chat-summary-card'));
    expect(opened).toHaveBeenCalledWith(Routes.recruitWorkerDetail, { arguments: 20001, parameters: { from: '消息', source: '1' } });
  });
});

describe('the chat page\'s sheets', () => {
  const job = (id: number | null, title: string) => new OxSubJob({ id, title, city: '北京' });
  // Prepares a chat whose sheet can really open: the state is filled first, then a one-page
  // navigator is mounted to host the dialogs. The selected job is the listed one with the room's
  // id; for room job 0 no id matches, so it falls back to an empty job.
  function chatWith(jobs: OxSubJob[], { recent = new OxSubJob(), roomJob = 7001 } = {}) {
    const state = new RecruitMessageDetailState(-1);
    state.switchableJobs.replace(jobs);
    state.currentInteractJob.value = recent;
    state.roomJob.value = extra('', roomJob);
    state.selectedJob.value = jobs.find((j) => j.id === roomJob) ?? new OxSubJob();
    navigation.configure({ routes: [{ name: '/chat', page: () => <div>聊天</div> }] });
    void navigation.offAllNamed('/chat');
    render(<NavigatorView />);
    return state;
  }
  // Uses a query that gives null when nothing matches, so the same helper can assert that the
  // sheet is closed.
  const sheet = () => screen.queryByRole('dialog', { name: '选择沟通职位' });
  // Lists the labels of the ticked boxes in page order. A job drawn both as the recent one and in
  // the list appears twice.
  const picked = () => screen.getAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true').map((c) => c.getAttribute('aria-label'));

  it('without jobs only toasts', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    await act(() => openJobSwitch(chatWith([])));
    expect([toasts.mock.calls[0]?.[0], sheet()]).toEqual([NO_JOBS_TOAST, null]);
  });

  it('offers the recent job when it has an id, picked in both places; the room\'s own job again sends nothing', async () => {
    const jobs = [job(7001, '博士后'), job(7002, '助理教授')];
    const state = chatWith(jobs, { recent: jobs[0] });
    // Stubbed to succeed, so confirming sends no request and the calls can be counted.
    const change = vi.spyOn(state, 'changeChatJob').mockResolvedValue(true);
    await act(() => openJobSwitch(state));
    // Job 7001 is the recent job and also the room's own, hence two ticked boxes with the same
    // label.
    expect([screen.queryByText('最近沟通') !== null, picked()]).toEqual([true, ['博士后', '博士后']]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect([sheet(), change.mock.calls.length]).toEqual([null, 0]);

    await act(() => openJobSwitch(state));
    // This lookup needs exactly one match, which holds because 7002 is not the recent job and so
    // appears just in the list.
    fireEvent.click(screen.getByRole('checkbox', { name: '助理教授' }));
    // One choice is held for the whole sheet: picking 7002 clears both ticks of 7001.
    expect(picked()).toEqual(['助理教授']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect(change).toHaveBeenCalledWith(jobs[1]);
  });

  it('a room without a known job: no 最近沟通, and 确定 without a choice keeps the sheet with its toast', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    // An id of -1 counts as no recent job even though it has a title, and room job 0 leaves
    // nothing preselected.
    const state = chatWith([job(7002, '助理教授')], { recent: job(-1, '旧职位'), roomJob: 0 });
    await act(() => openJobSwitch(state));
    expect(screen.queryByText('最近沟通')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => {});
    expect([toasts.mock.calls.at(-1)?.[0], sheet() !== null]).toEqual([CHOOSE_CHAT_JOB_TEXT, true]);
  });

  // The last column holds the values expected to reach setShowRemind, in call order; an empty list
  // means it was not called.
  it.each([
    ['我知道了 stores the tick', '我知道了', [false]],
    ['a tap outside stores nothing', 'outside', []],
  ])('the marking notice: %s', async (_name, close, stored) => {
    const state = chatWith([]);
    const store = vi.spyOn(state, 'setShowRemind').mockResolvedValue();
    act(() => showMarkerDialog(state));
    fireEvent.click(screen.getByRole('checkbox', { name: '下次不再提醒' }));
    // The tick changes the page's own flag at once, before the notice is closed. Storing it is a
    // separate step that waits for the button, which is why the notice stays away on this page
    // even after a tap outside.
    expect(state.showRemind.value).toBe(false);
    if (close === 'outside') fireEvent.click(screen.getByTestId('dialog-barrier'));
    else fireEvent.click(screen.getByRole('button', { name: close }));
    await act(async () => {});
    expect([screen.queryByRole('dialog', { name: '标记提示' }), store.mock.calls.map((c) => c[0])]).toEqual([null, stored]);
    // Not reminded any more on this page.
    act(() => showMarkerDialog(state));
    expect(screen.queryByRole('dialog', { name: '标记提示' })).toBeNull();
  });

  // The title takes its ending from the file: a.docx keeps .docx, while a path ending in a slash
  // has none and gets .pdf. A blank display name falls back to the attachment's own name, without
  // the 的附件简历 suffix.
  it.each([
    ['the display name', '林知远', 'a.docx', '【Varto】林知远的附件简历.docx'],
    ['the file\'s name when the names are blank', ' ', 'https://files.example/b/', '【Varto】林知远-简历.pdf'],
  ])('the shared attachment is titled by %s', async (_name, displayName, file, title) => {
    const state = new RecruitMessageDetailState(-1);
    state.workerDetail.value = Object.assign(new WorkerDetail(), { displayName, file: new WorkerFile('林知远-简历', file) });
    // The stub has just the one method that sharing needs; calling another one would throw.
    const share = vi.fn().mockResolvedValue(undefined);
    await onShareMiniAppWx(state, { shareFileToSession: share } as unknown as WechatUtil);
    // The third argument is the title's ending with its dot, for example .docx.
    expect(share).toHaveBeenCalledWith(file, title, title.slice(title.lastIndexOf('.')));
  });
});
