/*
 * Runs the card's next, back and avatar actions against the demo backend and checks the route
 * stack, the last toast and the requests that result. Each test starts from `card()`, which logs
 * in, starts the app on the wanted routes, puts the state and waits for its profile. The action
 * under test comes only after that, so its effects can be told from those of the start. Faults are
 * set after `card()` too, because the start needs working answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { pickers } from '@platform/sdk/pickers';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { RecruitChangeMyInfoState } from '@utils/recruit_change_my_info_state';
import { cardBack, cardNext, pickAvatar } from '@/recruit_login_module/recruit_card_actions';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const CARD = '/app://Recruit/login/complete/Card';
const stack = () => navigation.stack.map((r) => [r.name, r.arguments]);
/**
 * Where the action's own requests begin in the backend's log: `card()` moves it to the log's end
 * once the profile is there, so `getUserCalls` leaves out whatever the start asked for.
 */
let mark = 0;
const getUserCalls = () => seekerState(backend.server().ctx).requests.slice(mark).filter((r) => r.path === '/recruitment/api/edu/get-user/').length;

/** The card over `below` (none: the card alone), for `phone`, its profile loaded. */
async function card(phone: string, below: string[] = []): Promise<RecruitChangeMyInfoState> {
  await backend.login(phone);
  const main = await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'app', at: below[0] ?? CARD });
  // The app already stands on the first page of `below`, so only the others are pushed, the card
  // last. One page below gives two routes; an empty `below` pushes nothing, as the app started on
  // the card itself.
  for (const name of [...below.slice(1), ...(below.length ? [CARD] : [])]) void navigation.toNamed(name as never);
  // The back arrow chooses by the number of routes, so the observer must have seen them all: 1 for
  // the card alone, 2 with one page below.
  await expect.poll(() => main.routeObserver.routeList.length).toBe(Math.max(below.length + 1, 1));
  const state = registry.put(new RecruitChangeMyInfoState());
  // `cardNext` returns at once while `realname` is empty, so an action run before the profile
  // arrives would do nothing for the wrong reason.
  await expect.poll(() => state.userInfo.value.id ?? null).not.toBeNull();
  mark = seekerState(backend.server().ctx).requests.length;
  return state;
}

describe('the card’s 下一步', () => {
  it('without a true name does nothing: no event, no request', async () => {
    const state = await card(DEMO.recruiterNew);
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    await cardNext(state);
    expect([track.mock.calls.length, getUserCalls()]).toEqual([0, 0]);
  });

  it('opens the way page with the unit; a tap while it runs does nothing more', async () => {
    const state = await card(DEMO.recruiterUnverified);
    // The first call sets `isSubmitting` before its first await, so the second, started in the
    // same turn, already meets the guard and returns.
    await Promise.all([cardNext(state), cardNext(state)]);
    expect(getUserCalls()).toBe(1);
    expect(stack().at(-1)).toEqual(['/app://Recruit/login/complete/Company/Verify', { id: 303, name: '杭州西湖医院', isAllowSkip: true }]);
    expect(state.isSubmitting.value).toBe(false);
  });

  it('a failed lookup keeps the page with the network toast', async () => {
    const state = await card(DEMO.recruiterUnverified);
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/get-user/' };
    await cardNext(state);
    expect([overlay.history.at(-1), stack().at(-1)?.[0], state.isSubmitting.value]).toEqual([NETWORK_ERROR_TEXT, CARD, false]);
  });
});

describe('the card’s back arrow by the routes below it', () => {
  it('with a page below, goes back', async () => {
    const state = await card(DEMO.recruiterUnverified, ['/app://Recruit/login/complete/SelectCompany']);
    await cardBack(state, navigation.topPage);
    expect(stack().map(([name]) => name)).toEqual(['/app://Recruit/login/complete/SelectCompany']);
    // With two routes `cardBack` returns before its lookup, hence no request.
    expect(getUserCalls()).toBe(0);
  });

  it.each([
    ['with a unit, the unit search for it', null, '杭州西湖医院'],
    ['without an answer, the unit search empty', 500, undefined],
  ])('alone: %s takes its place', async (_case, status, argument) => {
    const state = await card(DEMO.recruiterUnverified);
    if (status) backend.server().ctx.faults.current = { status, path: '/recruitment/api/edu/get-user/' };
    await cardBack(state, navigation.topPage);
    expect(stack()).toEqual([['/app://Recruit/login/complete/SelectCompany', argument]]);
  });
});

describe('the card’s avatar', () => {
  it('a cancelled pick uploads nothing and closes the sheet', async () => {
    const state = await card(DEMO.recruiterNew);
    const upload = vi.spyOn(state, 'updateAvatarKvxInfo');
    // `pickAvatar` ends with `navigation.back()` even after a cancel; without a sheet on top, that
    // would take the card away.
    void navigation.bottomSheet(() => null, { name: 'sheet' });
    pickers.answerNext(null);
    await pickAvatar(state, 'gallery');
    expect([upload.mock.calls.length, navigation.top?.name, pickers.calls.map((c) => c.kind)]).toEqual([0, CARD, ['gallery']]);
  });

  it('a refused upload shows the network toast and keeps the old picture', async () => {
    const state = await card(DEMO.recruiterNew);
    const before = state.userInfo.value.avatar;
    void navigation.bottomSheet(() => null, { name: 'sheet' });
    pickers.answerNext({ name: 'bad.png', path: '/nonexistent/bad.png', size: 3 });
    await pickAvatar(state, 'camera');
    // `pickAvatar` doesn't wait for the upload, so the toast may come after it has returned and
    // has to be polled for.
    await expect.poll(() => overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    expect([state.userInfo.value.avatar, pickers.calls.map((c) => c.kind)]).toEqual([before, ['camera']]);
  });
});
