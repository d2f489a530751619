/*
 * Checks the VIP text helpers against tables of boundary values, then runs the invitation
 * controller against the demo backend. The invitation tests log in, start the main state and
 * register the controller, whose `onInit` begins loading; they then wait on observable values or
 * recorded requests instead of sleeping.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { MyVipInviteState } from '@/my_module/my_vip_invite_state';
import { MyVipState, shortInviteeName, shortName, TITLE_SHOWN_OPACITY, titleOpacityAt, validityLine } from '@/my_module/my_vip_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { WechatUtil } from '@utils/wechat_util';

const backend = withDemoBackend();

describe('VIP texts', () => {
  // The limit is inclusive: six characters stay whole, and the seventh brings the cut.
  it.each([
    ['林知远', '林知远'],
    ['一二三四五六', '一二三四五六'],
    ['一二三四五六七', '一二三四五六...'],
  ])('the name %s shows as %s', (name, shown) => expect(shortName(name)).toBe(shown));

  // Friends' names get one character more than the user's own.
  it.each([
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六七...'],
  ])('the friend %s shows as %s', (name, shown) => expect(shortInviteeName(name)).toBe(shown));

  // Membership and a date are both needed; either one missing gives the same fallback line.
  it.each([
    [true, '2027.06.30', '有效期至: 2027.06.30'],
    [true, '', '暂未开通会员'],
    [false, '2027.06.30', '暂未开通会员'],
  ])('member %s until "%s": %s', (isVip, expire, line) => expect(validityLine(isVip, expire)).toBe(line));

  // Offsets 29 and 30 straddle the title's threshold, while 400 and -20 check the clamp at both
  // ends.
  it.each([
    [0, 0, false],
    [29, 29 / 60, false],
    [30, 0.5, true],
    [60, 1, true],
    [400, 1, true],
    [-20, 0, false],
  ])('scrolled %i px: opacity %d, title %s', (offset, opacity, titled) => {
    expect([titleOpacityAt(offset), titleOpacityAt(offset) >= TITLE_SHOWN_OPACITY]).toEqual([opacity, titled]);
  });
});

describe('VIP invitation', () => {
  // The order matters: registering the controller starts its requests, so the login and the main
  // state have to be in place by then.
  async function invitePage(phone: string) {
    await backend.login(phone);
    await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/invite' });
    return registry.put(new MyVipInviteState());
  }

  it('lists the friends, counts the completed ones at 7 days each, and brings the poster owner when opened alone', async () => {
    const state = await invitePage('13800000008');
    await when(() => state.inviteeList.value.length > 0, { timeout: 5_000 });
    // Three friends registered and two completed, so the days are 2 × 7 = 14; those merely
    // registered earn nothing.
    expect([state.registeredCount.value, state.completedCount.value, state.daysEarned]).toEqual([3, 2, 14]);
    // The controller keeps names as received: the eight-character one is not shortened and the
    // markup stays plain text.
    expect(state.inviteeList.value.map((i) => i.inviteeName)).toEqual(['周宁', '许哲远方的朋友们', '<b>林</b>']);
    // This lookup relies on the invitation controller having registered a `MyVipState` in its
    // `onInit`; the test puts none itself.
    const vip = MyVipState.to;
    await when(() => vip.postImage.value !== '', { timeout: 5_000 });
    // Decoding to the PNG signature shows that the value is bare base64, without a data URL
    // prefix.
    expect(atob(state.poster()).startsWith('\x89PNG')).toBe(true);
  });

  it('a job seeker without friends shows zeros; a poster not loaded yet hands the empty text on and asks again', async () => {
    // Set before the controller exists, because the first poster request leaves during `onInit`.
    // The 300 ms delay keeps the poster empty while the test reads it.
    backend.server().ctx.faults.current = { delayMs: 300, path: '/api/basic/quality-company-share' };
    const state = await invitePage('13800000002');
    await when(() => seekerState(backend.server().ctx).requests.some((r) => r.path === '/api/user/invite-activity-info'), { timeout: 5_000 });
    expect([state.registeredCount.value, state.daysEarned, state.inviteeList.value]).toEqual([0, 0, []]);
    const poster = state.poster();
    expect(poster).toBe('');
    // An empty poster ends in a toast, and the stack still holding one entry shows that no sheet
    // was opened.
    new WechatUtil().showPosterBottomSheet(navigation.top, poster);
    expect(overlay.history.at(-1)).toBe('海报生成中，请等待2秒后重试');
    expect(navigation.stack).toHaveLength(1);
  });
});
