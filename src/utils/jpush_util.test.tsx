// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pushService, PushPlatformError } from '@platform/sdk/push';
import { JPushUtil } from '@utils/jpush_util';
import { TrackManager } from '@utils/track/track_manager';
import { SnackBarHost } from '@widget/snack_bar_host';
import { HomeState } from '@/home_module/home_state';
import { MainState } from '@/main_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { MessageSystemState } from '@/notice_module/message_system_state';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

// a job seeker's session until a test plays the recruiter
const backend = withDemoBackend({ account: DEMO.seekerComplete });

let main: MainState;

/**
 * The app's own fields travel as JSON text under one key of the extras; the custom messages
 * further down carry them as an object.
 */
const notification = (extras: Record<string, unknown>) => ({ title: 't', alert: 'a', extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } });
const names = () => navigation.stack.map((r) => r.name);
const top = () => navigation.top;

/** The test's role, with an account of it logged in: the pages a push opens load their own data. */
async function playRole(identity: number): Promise<void> {
  // Identities 2 and 3 share the recruiter account. The login comes first, so the role changes
  // only when the session fits it.
  await backend.login(identity === 1 ? DEMO.seekerComplete : DEMO.recruiterVerified);
  main.identity.value = identity;
}

// Unmounts the banner host; queries look through the whole document body, so a leftover one would
// be found by the next test.
afterEach(cleanup);

beforeEach(() => {
  // Faked before the main state and the push client are set up, so timers they start are under the
  // test's control.
  vi.useFakeTimers();
  main = putMainState({ routes: 'app' });
  // Consent has to come before initJPush, which otherwise leaves the client without handlers and
  // the simulated pushes with nothing to reach.
  pushService.setAuth(true);
  JPushUtil.getInstance().initJPush();
});

describe('opened notifications', () => {
  // Label, identity, pushed fields, expected route names from bottom to top, and the top route's
  // arguments. undefined in the last place means the arguments are not compared. The view_job rows
  // differ in identity: 2 opens the candidate, 3 stays on the home page. The two url rows that
  // open nothing cover a name the route table lacks and one made of blanks.
  const recruiterCases: [string, number, Record<string, unknown>, string[], unknown][] = [
    ['new_msg opens the recruiter chat', 2, { ntype: 'new_msg', sender_id: 42 }, ['/app://Recruit/Home', '/app://Recruit/message/Detail'], 42],
    ['deliver opens the recruiter chat', 3, { ntype: 'deliver', sender_id: 43 }, ['/app://Recruit/Home', '/app://Recruit/message/Detail'], 43],
    ['view_job opens the candidate for identity 2', 2, { ntype: 'view_job', user_id: 7 }, ['/app://Recruit/Home', '/app://Recruit/Worker/RecruitWorkerDetail'], 7],
    ['view_job does nothing for identity 3', 3, { ntype: 'view_job', user_id: 7 }, ['/app://Recruit/Home'], undefined],
    ['recommend replaces every route by the recruiter home', 2, { ntype: 'recommend' }, ['/app://Recruit/Home'], undefined],
    ['auth opens the company verification', 2, { ntype: 'auth', company_id: 5, company_name: '北方大学' }, ['/app://Recruit/Home', '/app://Recruit/login/complete/Company/Verify'], { id: 5, name: '北方大学' }],
    ['another type opens a table route named by url', 2, { ntype: 'other', url: '/app://Recruit/Mine/Order', arguments: { a: 1 } }, ['/app://Recruit/Home', '/app://Recruit/Mine/Order'], { a: 1 }],
    ['a url outside the route table opens nothing', 2, { ntype: 'other', url: '/app://Evil/Page' }, ['/app://Recruit/Home'], undefined],
    ['a blank url opens nothing', 2, { ntype: 'other', url: '  ' }, ['/app://Recruit/Home'], undefined],
  ];

  it.each(recruiterCases)('recruiter: %s', async (_label, identity, extras, stack, argument) => {
    await playRole(identity);
    void navigation.offAllNamed('/app://Recruit/Home');
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    await pushService.openNotification(notification(extras));
    expect(names()).toEqual(stack);
    if (argument !== undefined) expect(top()?.arguments).toEqual(argument);
    // Holds for the rows that open nothing too: the recruiter's click is tracked whatever the
    // routing does.
    expect(track).toHaveBeenCalledWith('MessagePushLinkClick', expect.objectContaining({ isRecruit: true }));
  });

  it('tags the recruiter analytics event with the scene of the type', async () => {
    await playRole(2);
    void navigation.offAllNamed('/app://Recruit/Home');
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    for (const ntype of ['new_msg', 'deliver', 'recommend', 'auth', 'view_job', 'other']) await pushService.openNotification(notification({ ntype }));
    // The full list also fixes one event per push, in order; a type without a scene of its own
    // gives an empty text rather than leaving the field out.
    expect(track.mock.calls.map((c) => (c[1] as { extraParameters: Record<string, string> }).extraParameters.scene_type)).toEqual(['新消息', '收到简历', '每日推荐', '单位认证', '查看职位', '']);
  });

  // As in the recruiter's table but without an identity, which is 1 throughout. The arguments may
  // be a plain number, such as 3 for the VIP page, and reach the route unchanged.
  const seekerCases: [string, Record<string, unknown>, string[], unknown][] = [
    ['new_msg opens the chat through the route table', { ntype: 'new_msg', sender_id: 9 }, ['/app://Home', '/app://Message/MessageTalkPage'], 9],
    ['another type opens its url with arguments', { ntype: 'x', url: '/app://My/MyVipPage', arguments: 3 }, ['/app://Home', '/app://My/MyVipPage'], 3],
    ['a url outside the route table opens nothing', { ntype: 'x', url: '/app://Nowhere' }, ['/app://Home'], undefined],
    ['an empty url opens nothing', { ntype: 'x' }, ['/app://Home'], undefined],
  ];

  it.each(seekerCases)('job seeker: %s', async (_label, extras, stack, argument) => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    await pushService.openNotification(notification(extras));
    expect(names()).toEqual(stack);
    if (argument !== undefined) expect(top()?.arguments).toEqual(argument);
  });

  it('job seeker: parameters given as JSON text reach the route as its query', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    // parameters is turned into text here and again with the other fields, so it has to be parsed
    // a second time before from becomes ?from=push.
    await pushService.openNotification(notification({ ntype: 'x', url: '/app://Home/JobDetailsPage', parameters: JSON.stringify({ from: 'push' }) }));
    expect(top()?.url).toBe('/app://Home/JobDetailsPage?from=push');
  });

  it('job seeker: the daily match opens its sheet from the phone', async () => {
    await playRole(1);
    // The sheet belongs to the home page's controller, so one has to be registered before the push
    // arrives.
    const home = registry.put(new HomeState());
    const sheet = vi.spyOn(home, 'showDailyRecommendDialog');
    await pushService.openNotification(notification({ ntype: 'seeker-daily-match' }));
    expect(sheet).toHaveBeenCalledWith('phone');
  });

  it('job seeker: the click is tracked only with a source and while online', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    await pushService.openNotification(notification({ ntype: 'x' }));
    await pushService.openNotification(notification({ ntype: 'x', source: 'daily' }));
    main.networkOk.value = false;
    await pushService.openNotification(notification({ ntype: 'x', source: 'daily', url: '/app://My' }));
    // Three pushes, one event: the first has no source and the third comes offline. The tracked
    // push names no url, and its page_name is empty.
    expect(track.mock.calls).toEqual([['push-dianji', { extraParameters: { name: 'daily', page_name: '' } }]]);
  });

  // Three ways to be unreadable: the extras are absent, their text is broken JSON, or the text
  // parses but parameters holds the number 5.
  it.each([
    ['no extras', { title: 't' }],
    ['extras that are not JSON', { extras: { 'cn.jpush.android.EXTRA': '{oops' } }],
    ['parameters that are neither a map nor text', notification({ ntype: 'x', parameters: 5 })],
  ])('a payload with %s is logged and ignored', async (_label, event) => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    // A rejection here would fail the test, so the bad payload must be dealt with inside the
    // handler.
    await pushService.openNotification(event);
    expect(names()).toEqual(['/app://Home']);
    expect(logger.lines.some((l) => l.message.startsWith('analysis MessageNotificationEntity fail'))).toBe(true);
  });
});

describe('custom messages', () => {
  const message = (extras: Record<string, unknown>) => ({ message: 'm', extras: { 'cn.jpush.android.EXTRA': extras } });

  // No pages are drawn, just the place where banners appear; opened routes are read from the
  // navigation stack instead.
  function host() {
    return render(<SnackBarHost />);
  }

  it.each([
    [1, 'notice', '去完善'],
    [2, 'notice', '去查看'],
    [9, 'custom', '立即参加'],
  ])('a job seeker gets a banner for mtype %s', async (mtype, _kind, button) => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    const view = host();
    await act(() => pushService.receiveMessage(message({ mtype, title: '标题', content: '内容', button })));
    expect(view.getByTestId('snack-bar').textContent).toContain(button);
  });

  it('a chat banner is not shown for the peer whose chat is open, and is for another peer', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    // The chat's argument is the peer's id, 5, the same number as the user_id of the first message
    // below.
    void navigation.toNamed('/app://Message/MessageTalkPage', { arguments: 5 });
    const view = host();
    await act(() => pushService.receiveMessage(message({ mtype: 3, user_id: 5, realname: '王老师', message: '你好' })));
    expect(view.queryByTestId('snack-bar')).toBeNull();
    await act(() => pushService.receiveMessage(message({ mtype: 3, user_id: 6, realname: '李老师', company: '南方大学', message: '你好' })));
    expect(view.getByTestId('snack-bar').textContent).toContain('李老师');
  });

  it('a job seeker on the messages tab of the home sees no chat banner', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    // Tab 1 is the messages tab. It is set while the home is the top route, and peer 6 has no open
    // chat, so the tab alone holds the banner back.
    registry.put(new HomeState()).currentTab.value = 1;
    const view = host();
    await act(() => pushService.receiveMessage(message({ mtype: 3, user_id: 6, message: '你好' })));
    expect(view.queryByTestId('snack-bar')).toBeNull();
  });

  it('a recruiter gets the chat banner with the job name, except inside that chat', async () => {
    await playRole(2);
    void navigation.offAllNamed('/app://Recruit/message/Detail', { arguments: 8 });
    const view = host();
    // Recruiter messages carry no mtype here and still count as chat; 8 is the open chat's
    // argument, 9 below is not.
    await act(() => pushService.receiveMessage(message({ user_id: 8, job_name: '讲师', message: '在吗' })));
    expect(view.queryByTestId('snack-bar')).toBeNull();
    await act(() => pushService.receiveMessage(message({ user_id: 9, realname: '赵同学', job_name: '讲师', message: '在吗' })));
    expect(view.getByTestId('snack-bar').textContent).toContain('讲师');
  });

  it('shows one banner at a time: a second push during the first is dropped, one after it shows', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    const view = host();
    await act(() => pushService.receiveMessage(message({ mtype: 1, title: '第一条', button: 'b' })));
    await act(async () => {
      // One second in, the first banner is still up, so the second push falls within its time.
      vi.advanceTimersByTime(1_000);
      await pushService.receiveMessage(message({ mtype: 1, title: '第二条', button: 'b' }));
    });
    expect(view.getByTestId('snack-bar').textContent).toContain('第一条');
    // Five seconds after the first push nothing is shown: the dropped message was not queued
    // behind it. The async form also runs promise callbacks between timers.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    expect(view.queryByTestId('snack-bar')).toBeNull();
    // This flag has to fall back with the banner, or later pushes would be dropped as well.
    expect(JPushUtil.getInstance().isShowing.value).toBe(false);
    await act(() => pushService.receiveMessage(message({ mtype: 1, title: '第三条', button: 'b' })));
    expect(view.getByTestId('snack-bar').textContent).toContain('第三条');
  });

  it('a custom banner without a route asks for an upgrade when tapped; with a table route it opens it', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    const view = host();
    await act(() => pushService.receiveMessage(message({ mtype: 7, title: 't', button: 'b' })));
    act(() => view.getByTestId('snack-bar').click());
    expect(overlay.history).toEqual(['请升级版本后查看']);
    // Lets the first banner run out; a push during it would be dropped and the second tap would
    // have no new banner to hit.
    await act(() => vi.advanceTimersByTimeAsync(4_000));
    await act(() => pushService.receiveMessage(message({ mtype: 7, title: 't', button: 'b', url: '/app://My/MyVipPage', parameters: { from: 'push' } })));
    act(() => view.getByTestId('snack-bar').click());
    expect(top()?.url).toBe('/app://My/MyVipPage?from=push');
  });

  it('a chat banner from sender -1 opens nothing when tapped', async () => {
    await playRole(1);
    void navigation.offAllNamed('/app://Home');
    const view = host();
    // No user_id is given, so the sender falls back to -1; the banner still shows, but a tap has
    // no chat to open.
    await act(() => pushService.receiveMessage(message({ mtype: 3, message: '你好' })));
    act(() => view.getByTestId('snack-bar').click());
    expect(names()).toEqual(['/app://Home']);
  });
});

describe('received notifications', () => {
  it('refresh the room list of the role and the system messages, each on its own', async () => {
    await playRole(1);
    // The spy comes after put, so a refresh made synchronously while the controller starts is not
    // counted.
    const seeker = vi.spyOn(registry.put(new MessageHomeState()), 'updateMessageList');
    await pushService.receiveNotification(notification({}));
    expect(seeker).toHaveBeenCalledTimes(1);
    // This test has not registered a MessageSystemState yet, so that refresh fails and is logged,
    // while the room list above was refreshed all the same.
    expect(logger.lines.some((l) => l.message.startsWith('getSystemMessageList fail'))).toBe(true);
    await playRole(2);
    const recruiter = vi.spyOn(registry.put(new RecruitMessageState()), 'updateMessageList');
    const system = vi.spyOn(registry.put(new MessageSystemState()), 'getSystemMessageList');
    await pushService.receiveNotification(notification({}));
    expect(recruiter).toHaveBeenCalledTimes(1);
    expect(system).toHaveBeenCalledTimes(1);
  });
});

describe('set-up', () => {
  it('does not start the client before consent', () => {
    // Undoes the consent and the handlers that beforeEach set up.
    pushService.reset();
    JPushUtil.getInstance().initJPush();
    expect(pushService.setups).toEqual([]);
    expect(pushService.handlers).toBeUndefined();
  });

  it('runs without push when the client fails on the device', () => {
    pushService.reset();
    // Consent is given, so the missing handlers below come from the failure and not from the
    // consent check.
    pushService.setAuth(true);
    pushService.setupFailure = new PushPlatformError('no push services');
    expect(() => JPushUtil.getInstance().initJPush()).not.toThrow();
    expect(pushService.handlers).toBeUndefined();
  });

  it('clears the notifications, and the badge only where the launcher has one', async () => {
    pushService.setBadge(4);
    pushService.badgeSupported = false;
    await JPushUtil.getInstance().clearAllNotifications();
    // Without badge support the 4 stays, but the notifications are still cleared: the second
    // number counts those clearings.
    expect([pushService.badge, pushService.cleared]).toEqual([4, 1]);
    pushService.badgeSupported = true;
    await JPushUtil.getInstance().clearAllNotifications();
    expect([pushService.badge, pushService.cleared]).toEqual([0, 2]);
  });
});
