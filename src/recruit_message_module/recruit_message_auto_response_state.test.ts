/*
 * Checks the auto-reply settings in two parts: the pure layout of the list, then the state working
 * with the demo backend. The layout cases shorten each list item to a mark, so a whole list can be
 * compared as a row of strings. The backend cases put a state into the registry, wait for its
 * replies, and set faults on single request paths to see what remains on screen when the server
 * refuses or fails.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { resetToastForTests } from '@toolbox/toast_util';
import { DELETED_TOAST, RELOAD_AFTER_DELETE_MS } from '@utils/phrase_delete';
import { DELETE_FAILED_TOAST } from '@utils/room_setting_state';
import { type AutoResponseMessageModel, autoResponseListItems, RecruitMessageAutoResponseState } from '@/recruit_message_module/recruit_message_auto_response_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const MESSAGE = '/recruitment/api/message/';

/**
 * The id is one higher than the position, so marking the chosen row by id instead of position
 * would put the mark on the wrong row.
 */
const reply = (position: number, builtIn: boolean): AutoResponseMessageModel => ({ position, id: position + 1, content: `#${position}`, builtIn });
/** The layout as short marks: H header, R row (e editable, * chosen), G gap, D divider, S bottom space. */
const marks = (replies: AutoResponseMessageModel[], chosen: number) =>
  autoResponseListItems(replies, chosen).map((item) => {
    // A header keeps its text in the mark, which tells 默认 from 自定义; an own reply at position 4
    // that is also chosen reads R4e*.
    if (item.kind === 'header') return `H${item.text}`;
    if (item.kind === 'reply') return `R${item.reply.position}${item.editable ? 'e' : ''}${item.chosen ? '*' : ''}`;
    return { gap: 'G', divider: 'D', bottomSpace: 'S' }[item.kind];
  });

describe('the auto-reply list by display position', () => {
  it.each([
    ['three built-in rows alone: no 自定义, no editable row, the gap after the third, no bottom space', [reply(0, true), reply(1, true), reply(2, true)], 1, ['H默认', 'R0', 'D', 'R1*', 'D', 'R2', 'G']],
    ['three built-in and two own: 自定义 above the fourth, editable from the fourth, the space after the last', [reply(0, true), reply(1, true), reply(2, true), reply(3, false), reply(4, false)], 4, ['H默认', 'R0', 'D', 'R1', 'D', 'R2', 'G', 'H自定义', 'R3e', 'D', 'R4e*', 'S']],
    ['one built-in and one own: editability goes by position, not by kind', [reply(0, true), reply(1, false)], 0, ['H默认', 'R0*', 'D', 'G', 'H自定义', 'R1']],
  ])('%s', (_name, replies, chosen, expected) => {
    // In the last case the own reply sits at position 1: it gets the 自定义 header, yet neither the
    // editable mark nor the bottom space, which the second case shows from position 3 on.
    expect(marks(replies, chosen)).toEqual(expected);
  });
});

describe('the auto-reply settings against the demo backend', () => {
  beforeEach(async () => {
    putMainState({ routes: 'blank', at: '/app://Recruit/Home' });
    await backend.login(DEMO.recruiterVerified);
  });
  afterEach(() => {
    // The delete test fakes setTimeout; if it fails before restoring the real one, this keeps the
    // fake from reaching the next test.
    vi.useRealTimers();
    if (registry.isRegistered(RecruitMessageAutoResponseState)) registry.delete(RecruitMessageAutoResponseState);
  });

  const open = async () => {
    const state = registry.put(new RecruitMessageAutoResponseState());
    // Waits for the replies only. A test that depends on the switch has to wait for `active`
    // itself.
    await when(() => state.replies.length > 0, { timeout: 5_000 });
    return state;
  };

  it('the switch shows the server\'s read-back; a failed read keeps it as shown, or the change once the server took it', async () => {
    const state = await open();
    await when(() => state.active.value === false, { timeout: 5_000 });
    await state.setActive(true);
    expect(state.active.value).toBe(true);
    // The server refuses the change, so reading it back still gives true and the switch must not
    // move.
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '操作失败' }, path: `${MESSAGE}set-ai-auto-reply` };
    await state.setActive(false);
    expect(state.active.value).toBe(true);
    // Replaces the earlier fault: the change is now accepted and only the read-back fails, so the
    // requested false is what must show.
    backend.server().ctx.faults.current = { status: 500, path: `${MESSAGE}get-ai-auto-reply` };
    await state.setActive(false);
    expect(state.active.value).toBe(false);
  });

  it('built-in replies first; choosing one moves the mark where the server put it', async () => {
    const state = await open();
    expect(state.replies.map((r) => r.builtIn)).toEqual([true, true, true, false]);
    expect(state.chosenPosition.value).toBe(0);
    // The fourth row is the only one the user owns, which is why the delete test picks it too.
    const own = state.replies[3];
    await state.choose(own);
    expect(state.chosenPosition.value).toBe(own.position);
    await state.choose(state.replies[1]);
    expect(state.chosenPosition.value).toBe(state.replies[1].position);
  });

  it('"已删除" only when the server took the delete, then the reload 500 ms later drops the row; a refused one keeps it', async () => {
    const state = await open();
    const own = state.replies[3];
    // Refuses the delete alone, so the failure toast shows and all four rows stay.
    backend.server().ctx.faults.current = { reply: { state: 1, data: null, msg: '删除失败' }, path: `${MESSAGE}save-ai-reply-content` };
    expect(await state.delete(own)).toBe(false);
    expect([overlay.history.at(-1), state.replies.length]).toEqual([DELETE_FAILED_TOAST, 4]);
    backend.server().ctx.faults.current = {};
    resetToastForTests();
    // Only setTimeout is faked: the awaited delete can still finish, while the reload waits until
    // the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    expect(await state.delete(own)).toBe(true);
    expect(overlay.history.at(-1)).toBe(DELETED_TOAST);
    // One millisecond short of the delay the row must still be there; the next step of 1 starts
    // the reload.
    vi.advanceTimersByTime(RELOAD_AFTER_DELETE_MS - 1);
    expect(state.replies.length).toBe(4);
    vi.advanceTimersByTime(1);
    // The reload now has to fetch from the backend, and the timeout of `when` needs a running
    // clock, so real timers come back before the wait.
    vi.useRealTimers();
    await when(() => state.replies.length === 3, { timeout: 5_000 });
  });
});
