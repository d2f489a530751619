/*
 * Checks the menus that CustomSelectableText builds for message texts and for inputs, mostly by
 * calling the builders directly with a fake editing state. That state records the calls made on it
 * in order, and a handler registered for each test records what 撤回 sends. The clock is fixed, so
 * message ages are exact to the millisecond. The handler and the isMessageSent flag are shared by
 * the whole module, so they are set back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from '@platform/clipboard';
import { palette } from '@toolbox/palette';
import { messageTextStyle } from '@utils/universal_text';
import { appHandlers } from '@/app_handlers';
import { CustomSelectableText, type CustomSelectableTextProps } from './custom_selectable_text';
import type { EditableTextState } from './text_menu';

const NOW = Date.UTC(2026, 11, 26, 10, 0, 0);
const style = messageTextStyle(palette.text);

function fakeState({ selection = 'hello', paste = false } = {}) {
  const calls: string[] = [];
  const state: EditableTextState = {
    selectAll: () => void calls.push('selectAll'),
    copyEnabled: selection !== '',
    pasteEnabled: paste,
    copySelection: async () => void calls.push('copy'),
    pasteClipboard: async () => void calls.push('paste'),
    hideToolbar: () => void calls.push('hide'),
  };
  return { state, calls };
}

/**
 * Returns just the labels, in menu order. The props given override the base text and style, so a
 * row names only the fields it is about.
 */
const labels = (props: Partial<CustomSelectableTextProps>, options?: Parameters<typeof fakeState>[0]) =>
  CustomSelectableText.withdrawnContextMenuBuilder({ text: '你好', style, ...props }, fakeState(options).state).map((i) => i.label);

let withdrawn: unknown[][];
let unregister: () => void;
// The builder reads Date.now(), so the clock must be fixed before any menu is built; otherwise the
// 179,999 ms row could drift over the limit.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  withdrawn = [];
  unregister = appHandlers.provide('withdrawMessage', (...args) => void withdrawn.push(args));
});
afterEach(() => {
  unregister();
  // Left true, the flag would hide the first input menu of a later test.
  CustomSelectableText.isMessageSent = false;
  clipboard.reset();
  vi.useRealTimers();
});

describe('the message text menu', () => {
  // The limit is three minutes, 180,000 ms, and is exclusive: an age of 179,999 still offers 撤回
  // and 180,000 does not. A send time an hour ahead gives a negative age, which counts as young.
  // Ownership and a send time are both required.
  it.each([
    ['own, sent 2 min 59.999 s ago', { isSelf: true, sendTime: NOW - 179_999 }, ['全选', '复制', '撤回']],
    ['own, sent exactly 3 min ago', { isSelf: true, sendTime: NOW - 180_000 }, ['全选', '复制']],
    ['own, sent just now', { isSelf: true, sendTime: NOW }, ['全选', '复制', '撤回']],
    ['own, with a send time ahead of the clock', { isSelf: true, sendTime: NOW + 3_600_000 }, ['全选', '复制', '撤回']],
    ['own, without a send time', { isSelf: true }, ['全选', '复制']],
    ["the peer's, just now", { isSelf: false, sendTime: NOW }, ['全选', '复制']],
    ['a greeting title (text and style only)', {}, ['全选', '复制']],
  ])('%s', (_label, props, items) => expect(labels(props)).toEqual(items));

  it('without a selection there is no 复制; the read-only text never offers 粘贴', () => {
    expect(labels({ isSelf: true, sendTime: NOW }, { selection: '' })).toEqual(['全选', '撤回']);
  });

  // The message is 170 seconds old when the menu is built, so 撤回 is offered. A minute later it is
  // 230 seconds old, past the limit, yet the tap still sends the request. With no peer or newest
  // flag given, the arguments are 1, -1 and false.
  it('the age is judged when the menu is built, not when 撤回 is tapped', () => {
    const { state } = fakeState();
    const items = CustomSelectableText.withdrawnContextMenuBuilder({ text: 't', style, isSelf: true, sendTime: NOW - 170_000, messageId: 1 }, state);
    vi.advanceTimersByTime(60_000);
    items.find((i) => i.label === '撤回')!.onPress();
    expect(withdrawn).toEqual([[1, -1, false]]);
  });

  // A missing peer is sent as -1 and a missing newest flag as false. Without a message id nothing
  // is sent and the menu is not even hidden, as withdraw returns before touching the state.
  it.each([
    ['the newest message', { messageId: 77, toUser: 12, isLatestMsg: true }, [[77, 12, true]]],
    ['an older one', { messageId: 76, toUser: 12, isLatestMsg: false }, [[76, 12, false]]],
    ['one without peer or newest flag', { messageId: 75 }, [[75, -1, false]]],
    ['one without id', { toUser: 12, isLatestMsg: true }, []],
  ])('撤回 on %s sends the chat service its flags, after hiding the menu', (_label, flags, sent) => {
    const { state, calls } = fakeState();
    const items = CustomSelectableText.withdrawnContextMenuBuilder({ text: 't', style, isSelf: true, sendTime: NOW, ...flags }, state);
    items.find((i) => i.label === '撤回')!.onPress();
    expect(withdrawn).toEqual(sent);
    expect(calls).toEqual(sent.length ? ['hide'] : []);
  });

  it('复制 hides the menu before copying; 全选 selects without hiding', () => {
    const { state, calls } = fakeState();
    const items = CustomSelectableText.withdrawnContextMenuBuilder({ text: 't', style }, state);
    // Items are taken by position here: 全选 comes first and 复制 second.
    items[0].onPress();
    items[1].onPress();
    expect(calls).toEqual(['selectAll', 'hide', 'copy']);
  });

  it('without a live chat feature 撤回 does nothing and fails nothing', () => {
    // The cleanup calls this again after the test, so it has to bear a second call.
    unregister();
    const { state } = fakeState();
    const items = CustomSelectableText.withdrawnContextMenuBuilder({ text: 't', style, isSelf: true, sendTime: NOW, messageId: 3 }, state);
    // 撤回 is added after the standard items, so it is the last one. Its handler catches the error
    // and logs it instead of letting it reach the tap.
    expect(() => items.at(-1)!.onPress()).not.toThrow();
  });
});

describe('the input menu', () => {
  // The flag hides the toolbar but does not empty the menu: the first call still returns its three
  // items. Since the flag is shared, the second state, a different input, finds it already cleared
  // and records no hide.
  it('after a sent text the next menu of any input is hidden once and the flag cleared; the one after shows', () => {
    CustomSelectableText.isMessageSent = true;
    const first = fakeState({ paste: true });
    expect(CustomSelectableText.customContextMenuBuilder(first.state).map((i) => i.label)).toEqual(['全选', '复制', '粘贴']);
    expect(first.calls).toEqual(['hide']);
    expect(CustomSelectableText.isMessageSent).toBe(false);
    const second = fakeState({ paste: true });
    CustomSelectableText.customContextMenuBuilder(second.state);
    expect(second.calls).toEqual([]);
  });
});
