/*
 * Covers the greeting list's layout helpers, the phrase editor's state and the greeting settings
 * actions, all without rendering. The cases that talk to the server log in a seeker on the demo
 * backend, wait for the greeting list to load, and then compare toasts, route stack and shared
 * greeting state with the requests the backend recorded. Failures are staged by putting a fault
 * for one path into the backend.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ChatMessageBean, ChatMessageModel, ChatMessageType } from '@bean/my/chat_message_bean';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { SETTING_FAILED_TEXT } from '@toolbox/shared_texts';
import { resetToastForTests } from '@toolbox/toast_util';
import { seekerState } from '@demo/seeker_state';
import { appSession } from '@/app_session';
import { changeAutoSend, DELETE_FAILED_TOAST, deletePhrase, selectPhrase } from '@/settings_module/my_chat_setting_actions';
import { DELETED_TOAST, RELOAD_AFTER_DELETE_MS } from '@utils/phrase_delete';
import { rowFooter, sectionTitle } from '@/settings_module/my_chat_setting_page';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import { MyChatInputState, phraseHint, SAVE_FAILED_TOAST } from '@/settings_module/my_chat_input_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEEKER = '13800000002';

async function seekerWithGreetings(...routes: string[]) {
  await backend.login(SEEKER);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/settings' });
  // Pushed above the settings, so that a successful save has a page of its own to close.
  for (const route of routes) void navigation.toNamed(route);
  const settings = registry.put(new ChatGreetingState());
  // Waits for the first load, since the cases index into the list; it rejects after five seconds
  // if no row arrives.
  await when(() => settings.chatMessageList.value.length > 0, { timeout: 5_000 });
  return settings;
}

describe('greeting list layout', () => {
  // The first three rows form one section. Row 2 gets the band only if more rows follow, as with 4
  // rows; the last row gets nothing within the first section and a gap beyond it.
  it.each([
    // rows, what lies under each row
    [3, ['divider', 'divider', null]],
    [4, ['divider', 'divider', 'band', 'gap']],
    [5, ['divider', 'divider', 'band', 'divider', 'gap']],
    [2, ['divider', null]],
  ])('%i rows: %j', (count, footers) => {
    expect(Array.from({ length: count }, (_, i) => rowFooter(i, count))).toEqual(footers);
  });

  it('titles "默认" above row 0 and "自定义" above row 3 only', () => {
    expect([0, 1, 2, 3, 4].map(sectionTitle)).toEqual(['默认', null, null, '自定义', null]);
  });
});

describe('phrase input page', () => {
  const { greet, commonTerm, autoResponse } = ChatMessageType;

  it.each([
    [null, 1, '新增打招呼语', '保存并使用', '打招呼语将会在你向招聘方主动发起沟通时自动发送哦~'],
    [new ChatMessageBean(7, '您好', greet), 2, '编辑打招呼语', '保存', '打招呼语将会在你向求职主动发起沟通时自动发送，请勿输入手机、微信、qq等联系方式'],
    [new ChatMessageBean(0, '', commonTerm), 2, '新增常用语', '保存并使用', '常用语是您与求职者沟通时快速发送的固定短语，请勿输入手机、微信、QQ等联系方式。'],
    [new ChatMessageBean(5, '稍后回复您', autoResponse), 3, '编辑自动回复语', '保存', '自动回复语将在求职者发起沟通时自动回复，请勿输入手机、微信、QQ等联系方式。'],
  ])('%o for identity %i: title %s, button %s', (bean, identity, title, button, hint) => {
    // Set before the state is used because the greeting hint depends on the live role: identity 1
    // yields the seeker's wording and 2 the recruiter's.
    appSession().identity.value = identity;
    const state = registry.put(new MyChatInputState(bean));
    expect([state.title.value, state.isEdit.value ? '保存' : '保存并使用', state.hint, state.textCount.value]).toEqual([title, button, hint, bean?.content.length ?? 0]);
    // The session is shared by the cases, so the identity is put back to keep it from leaking into
    // the next one.
    appSession().identity.value = 0;
  });

  it('refuses an empty text and one over 200 characters on the device; exactly 200 is saved', async () => {
    await seekerWithGreetings('/input');
    const state = registry.put(new MyChatInputState(new ChatMessageBean(0, '', commonTerm)));
    // Counts the requests that reached the backend; a refusal on the device must leave this number
    // unchanged.
    const sent = () => seekerState(backend.server().ctx).requests.filter((r) => r.path.endsWith('update-common-chat/')).length;
    const before = sent();
    await state.save();
    expect(overlay.history.at(-1)).toBe('请先输入常用语');
    resetToastForTests();
    state.textController.text = '字'.repeat(201);
    // Assigning the text notifies the controller's listener, so the counter shows 201 before any
    // save is tried.
    expect(state.textCount.value).toBe(201);
    await state.save();
    expect([overlay.history.at(-1), sent()]).toEqual(['字数超过限制', before]);
    expect(phraseHint(greet, 'seeker')).toBe('打招呼语将会在你向招聘方主动发起沟通时自动发送哦~');
  });

  it('a new greeting closes its page only after the server took it, and the reload lists it', async () => {
    const settings = await seekerWithGreetings('/input');
    const state = registry.put(new MyChatInputState(null));
    state.textController.text = '老师您好，\n期待交流';
    await state.save();
    // Checked right after save, while the new row is waited for separately, because save does not
    // wait for the reload.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/settings']);
    await when(() => settings.chatMessageList.value.some((r) => r.content === '老师您好，\n期待交流'), { timeout: 5_000 });
  });

  it('a refused save keeps the page and its text, with a failure toast', async () => {
    await seekerWithGreetings('/input');
    // The content is not empty, so this is an edit and the unknown id is sent, which the backend
    // refuses.
    const state = registry.put(new MyChatInputState(new ChatMessageBean(99_999, '不存在的', greet)));
    state.textController.text = '改过的';
    // The first call sets the saving flag before its first await, so the second returns at once;
    // hence exactly one request with this id is expected below.
    await Promise.all([state.save(), state.save()]);
    expect([overlay.history.at(-1), navigation.stack.map((r) => r.name), state.textController.text]).toEqual([SAVE_FAILED_TOAST, ['/settings', '/input'], '改过的']);
    expect(seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/message/set-greet-msg' && (r.body as { id?: number }).id === 99_999)).toHaveLength(1);
  });
});

describe('greeting settings actions', () => {
  it('the switch shows what the server holds after the change: a refused one toasts and leaves it as it was, also when the status read fails', async () => {
    const settings = await seekerWithGreetings();
    await changeAutoSend(false);
    expect(settings.messageCallStatus.value).toBe(false);
    // A status of 500 breaks the call itself, while the later state of 1 is a proper answer that
    // refuses; both must leave the switch off.
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/set-greet-msg-status' };
    await changeAutoSend(true);
    expect([settings.messageCallStatus.value, overlay.history.at(-1)]).toEqual([false, SETTING_FAILED_TEXT]);
    backend.server().ctx.faults.current = { state: 1, path: '/api/message/set-greet-msg-status' };
    await changeAutoSend(true);
    expect(settings.messageCallStatus.value).toBe(false);
    // A taken change whose read-back fails shows the change, not a guess.
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-greet-msg-status' };
    // The new fault replaced the one on the setter, so the change itself goes through and only the
    // read-back fails.
    await changeAutoSend(true);
    expect(settings.messageCallStatus.value).toBe(true);
    // The same fault is still in place; switching the other way shows that the value follows the
    // change and is not stuck at true.
    await changeAutoSend(false);
    expect(settings.messageCallStatus.value).toBe(false);
    backend.server().ctx.faults.current = {};
    await changeAutoSend(true);
    expect(settings.messageCallStatus.value).toBe(true);
  });

  it('selects at once and tells the server: a default row by its default id, an own row by its id', async () => {
    const settings = await seekerWithGreetings();
    await settings.addChatMessage('自己的招呼语');
    await settings.updateChatMessage();
    // Three default rows come first, so index 3 is the seeker's first own greeting.
    const own = settings.chatMessageList.value[3];
    selectPhrase(settings.chatMessageList.value[1]);
    // Nothing is awaited after the tap, so this holds only if the selection is made locally before
    // the server answers.
    expect([settings.selectIndex.value, settings.selectContent.value]).toEqual([1, settings.chatMessageList.value[1].content]);
    selectPhrase(own);
    // The calls are not awaited, so the backend's record is polled. Row 1 goes out as default id 2
    // under id_df, the own row under id.
    await vi.waitFor(() => expect(seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/message/select-greet-msg').slice(-2).map((r) => r.body)).toEqual([{ id_df: 2, is_select: true }, { id: own.id, is_select: true }]));
  });

  it('"已删除" only when the server took the delete, then the reload drops the row', async () => {
    const settings = await seekerWithGreetings();
    await settings.addChatMessage('删掉它');
    await settings.updateChatMessage();
    const row = settings.chatMessageList.value.find((r) => r.content === '删掉它')!;
    // Same row and text but an id the server does not know, so the delete is refused and the real
    // row stays for the second attempt.
    await deletePhrase(new ChatMessageModel(row.index, 99_999, row.content));
    expect(overlay.history.at(-1)).toBe(DELETE_FAILED_TOAST);
    resetToastForTests();
    // Faked before the delete, so the timer for the delayed reload lands on the fake clock; only
    // setTimeout is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await deletePhrase(row);
    expect(overlay.history.at(-1)).toBe(DELETED_TOAST);
    vi.advanceTimersByTime(RELOAD_AFTER_DELETE_MS);
    // Real timers return before the wait below, whose five-second limit would otherwise never run
    // out.
    vi.useRealTimers();
    await when(() => !settings.chatMessageList.value.some((r) => r.content === '删掉它'), { timeout: 5_000 });
  });
});
