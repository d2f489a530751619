/*
 * Checks what follows a tap in the AI invitation offer and in the message settings sheet, by
 * calling the exported functions and rows directly instead of rendering the dialogs. Each test
 * starts on the home page, signed in to the demo backend as a recruiter. Outcomes are read from
 * the shared toast history and the navigation stack, so both are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { resetToastForTests } from '@toolbox/toast_util';
import { appHandlers } from '@/app_handlers';
import { afterSwitchOn, AI_INVITE_TYPE, POPUP_CLOSE_WAIT_MS, SETTING_ROWS } from '@/recruit_message_module/recruit_message_dialogs';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const HOME = '/app://Recruit/Home';
const CAP_TIP = '/app://Recruit/Mine/VIP/EquityCapTip';

beforeEach(async () => {
  await backend.login(DEMO.recruiterVerified);
  putMainState({ routes: 'blank', at: HOME });
  resetToastForTests();
});
afterEach(() => {
  // Pops whatever pages a test pushed and stops at the root, since the stack is shared between
  // tests.
  while (navigation.stack.length > 1) navigation.back();
});

describe('the AI invitation offer after 立即开启', () => {
  it.each([
    ['switched on', { state: 0, data: null }, true, '您已开启智能邀约', HOME],
    // No reply is the network's fault: no upgrade tip.
    ['no reply at all', { state: null, data: null }, true, '网络异常，请检查网络连接～', HOME],
    ['refused while the tab is shown', { state: 4, data: '请升级' }, true, undefined, CAP_TIP],
    ['refused after the tab was left, with a text', { state: 4, data: '请升级会员' }, false, '请升级会员', 'elsewhere'],
    ['refused after the tab was left, with a blank text', { state: 4, data: ' ' }, false, '开启失败，请稍后重试', 'elsewhere'],
  ])('%s', (_case, reply, shown, toast, top) => {
    // Taken before another page is pushed; taken afterwards, the opener would still be on top and
    // the refusal would show the tip instead of a toast.
    const opener = navigation.topPage;
    if (!shown) void navigation.toNamed('elsewhere');
    afterSwitchOn(reply, opener);
    // State 4 is neither 0 nor null, so it counts as a refusal. While the tab is shown the reply's
    // text is dropped for the tip, hence no toast at all in that case.
    expect([overlay.history.at(-1), navigation.top?.name]).toEqual([toast, top]);
    if (top === CAP_TIP) expect(navigation.top?.arguments).toBe(AI_INVITE_TYPE);
  });

  it('the home shows its own equity-cap dialog when it answers for it', () => {
    const shown: unknown[] = [];
    const off = appHandlers.provide('showEquityCapTip', (type) => void shown.push(type));
    afterSwitchOn({ state: 4, data: null }, navigation.topPage);
    // Removed before the assertion, so a failed check does not leave the handler in place for
    // later tests.
    off();
    expect([shown, navigation.top?.name]).toEqual([[AI_INVITE_TYPE], HOME]);
  });

  it('switching on reads the switch back, so the banner hides once the server confirms', async () => {
    const state = registry.put(new RecruitMessageState());
    const reply = await state.switchOnAIInvite();
    expect([reply.state, state.aiInviteOpen.value]).toEqual([0, true]);
  });
});

describe('the settings sheet rows', () => {
  const rowOf = (title: string) => SETTING_ROWS.flat().find((r) => r.title === title)!;

  it.each([
    ['打招呼语', '/app://My/MyChatSettingPage', undefined],
    ['常用语', '/app://Recruit/message/CommonTermSetting', undefined],
    ['自动回复', '/app://Recruit/message/AutoResponse', undefined],
    ['新消息通知', '/app://My/MyNotifySettingPage', 'recruit'],
  ])('%s opens its page once the sheet has closed', (title, route, argument) => {
    // Just the two timeout functions are faked; promises and the date keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new RecruitMessageState());
    rowOf(title).open(state, navigation.topPage);
    // At 299 ms the home must still be on top; the one further millisecond reaches 300 and opens
    // the page.
    vi.advanceTimersByTime(POPUP_CLOSE_WAIT_MS - 1);
    expect(navigation.top?.name).toBe(HOME);
    vi.advanceTimersByTime(1);
    expect(navigation.top?.name).toBe(route);
    expect(navigation.top?.arguments).toBe(argument);
  });

  it('智能邀约 hands the settings page the switch; without the right it shows the tip and never the page', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = registry.put(new RecruitMessageState());
    state.aiInviteOpen.value = true;
    rowOf('智能邀约').open(state, navigation.topPage);
    vi.advanceTimersByTime(POPUP_CLOSE_WAIT_MS);
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual(['/app://Recruit/message/AIInviteSetting', true]);
    // Goes back to the home, so the second opening starts from the same page as the first.
    navigation.back();
    // The row reads this right when its timer fires, so changing it on the same state is enough to
    // switch from the settings page to the tip.
    state.aiInvitePermitted.value = false;
    rowOf('智能邀约').open(state, navigation.topPage);
    vi.advanceTimersByTime(POPUP_CLOSE_WAIT_MS);
    expect([navigation.top?.name, navigation.top?.arguments]).toEqual([CAP_TIP, AI_INVITE_TYPE]);
  });
});
