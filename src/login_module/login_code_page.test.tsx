// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import LoginCodePage from '@/login_module/login_code_page';
import { LoginCodeState } from '@/login_module/login_code_state';
import { LoginHomeState } from '@/login_module/login_home_state';

afterEach(cleanup);

/** The code page over a login controller whose code request answers `state`. */
async function openCodePage(phone: string, replies: (ReceivedDataEntity | null)[] = []) {
  // The fake clock goes in before the controllers exist, so the countdown interval is created on
  // it and tests can move it by hand.
  vi.useFakeTimers();
  const home = registry.put(new LoginHomeState());
  home.phoneController.text = phone;
  // Each resend takes the next queued reply, and an empty queue answers null, which the page
  // treats as no reply from the network.
  const send = vi.spyOn(home, 'sendPhoneVerityCode').mockImplementation(async () => replies.shift() ?? null);
  navigation.configure({ routes: [{ name: '/app://login/LoginCodePage', page: () => <LoginCodePage /> }] });
  void navigation.offAllNamed('/app://login/LoginCodePage');
  render(<NavigatorView />);
  // Advancing by 0 ms moves no countdown but lets pending promises and zero-delay timers finish,
  // so the page is drawn before the first check.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return { home, send };
}

const reply = (state: number, msg = '') => ReceivedDataEntity.fromJson({ state, msg, data: null });
const tick = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('code page', () => {
  it('shows the last four digits, or all of a shorter number', async () => {
    await openCodePage('13800000002');
    expect(screen.getByText('已发送至尾号0002')).toBeTruthy();
    // A second opening within one test needs an empty document, route stack and registry, or the
    // first number could still be found.
    cleanup();
    navigation.reset();
    registry.reset();
    await openCodePage('138');
    expect(screen.getByText('已发送至尾号138')).toBeTruthy();
  });

  it('counts down from 60 once a second; the link only appears at 0', async () => {
    const { send } = await openCodePage('13800000002');
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByText('重新发送(59s)')).toBeTruthy();
    // While the count runs, the text is a plain span without a click handler, so the click must
    // not reach the request.
    fireEvent.click(screen.getByText('重新发送(59s)'));
    expect(send).not.toHaveBeenCalled();
    // With the first second this makes 59 ticks, and 60 - 59 leaves 1.
    await tick(58_000);
    expect(screen.getByText('重新发送(1s)')).toBeTruthy();
    await tick(1_000);
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    // The interval goes on ticking at 0, and the count must not fall below it or the link would
    // change.
    await tick(5_000);
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
  });

  it('a successful resend starts again at 60 with one timer; a refused one only toasts', async () => {
    const { send } = await openCodePage('13800000002', [reply(1, '发送太频繁'), reply(0)]);
    await tick(60_000);
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    await tick(0);
    expect(overlay.history.at(-1)).toBe('发送太频繁');
    expect(screen.getByRole('button', { name: '重新发送' })).toBeTruthy();
    // The refusal left the count at 0, so the link is still there for a second attempt.
    await tick(1_500);
    fireEvent.click(screen.getByRole('button', { name: '重新发送' }));
    await tick(0);
    expect(send).toHaveBeenCalledTimes(2);
    expect(overlay.history.at(-1)).toBe('验证码已发送，请查收');
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    // A second interval started by the resend would take off two in this second and show 58.
    await tick(1_000);
    expect(screen.getByText('重新发送(59s)')).toBeTruthy();
  });

  it('stops its timer when the page closes', async () => {
    await openCodePage('13800000002');
    const state = registry.find(LoginCodeState);
    await tick(2_000);
    act(() => navigation.reset());
    await tick(5_000);
    expect(state.isClosed).toBe(true);
    // Two ticks before closing give 60 - 2 = 58, and the five seconds afterwards must not change
    // it.
    expect(state.countdown.value).toBe(58);
  });
});
