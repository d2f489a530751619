/*
 * Drives DailyMatch through opening, skipping and delivering against a demo backend, with the
 * drawn sheet replaced by an empty route. Each test logs a seeker in and opens the matches on real
 * timers; those that swipe then install a fake clock, so card flights and delivery waits advance
 * by hand while requests still settle as promises. Outcomes are read from the match's observable
 * fields, the requests the backend recorded, spies on tracking and reloads, and the overlay
 * history. The order matters: the clock must be faked before a skip or delivery starts its timers.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import { seekerState } from '@demo/seeker_state';
import { CARD_SWIPE_MS, DAILY_DELIVERED_TOAST, DAILY_DELIVERY_WAIT_MS, DAILY_MATCHING_SHEET, DAILY_REFUSED_TOAST, DailyMatch } from '@/home_module/daily_match_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { MyHomeState } from '@/account/my_home_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const INCOMPLETE_SEEKER = '13800000003';
const DAILY = '/api/basic/position-daily-match-v2';
const DELIVER = '/api/action/daily/deliver-position';

/** The requests to `path` the backend received since the test's match was made. */
let mark = 0;
/**
 * Reads the log anew on each call, so a later call also sees requests that arrived in between, in
 * order of arrival.
 */
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.slice(mark).filter((r) => r.path === path);
const counter = (match: DailyMatch) => `${match.dailyRemaining.value}/${match.total}`;

// A test that ended on the fake clock would otherwise leave the next one waiting on timers nobody
// advances.
afterEach(() => {
  vi.useRealTimers();
});

/** The matches of a logged-in job seeker over an open page, with their timers on the test's clock. */
async function dailyMatch(phone = SEEKER) {
  await backend.login(phone);
  // Taken after the login, so that the login's own requests stay out of the counts.
  mark = seekerState(backend.server().ctx).requests.length;
  // With an empty navigation stack the match returns before calling openSheet, so a page has to be
  // there first.
  void navigation.toPage(() => null);
  // The route carries the real sheet name because the match finds an open sheet by looking for
  // that name in the navigation stack.
  const openSheet = vi.fn((match: DailyMatch) => void navigation.bottomSheet(() => null, { name: DAILY_MATCHING_SHEET, barrierDismissible: false }).then(() => match));
  // The arrow looks up setTimeout when it is called, so a fake clock installed after this line
  // still governs the delivery waits.
  const match = new DailyMatch({ after: (ms, fn) => setTimeout(fn, ms), isClosed: () => false, openSheet });
  return { match, openSheet };
}

/** Lets the card that is leaving finish its flight. */
function finishSwipe(): void {
  vi.advanceTimersByTime(CARD_SWIPE_MS);
}

describe('daily job matches', () => {
  it('opens once with the server cards and a closing card; three skips count 3/3 down to 0/3 and end the buttons', async () => {
    const { match, openSheet } = await dailyMatch();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    await match.showDailyRecommendDialog('phone');
    // The first call's sheet is already on the stack, so this one returns before it sends a
    // request.
    await match.showDailyRecommendDialog('phone');
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(requestsTo(DAILY)).toHaveLength(1);
    // Three server cards plus the closing one make four: total is 4 - 1 = 3, and topIndex is 4 - 3
    // - 1 = 0.
    expect([match.dailyJobList.map((j) => j.id), counter(match), match.showDailyButtons.value, match.topIndex]).toEqual([[7002, 7006, 7007, -1], '3/3', true, 0]);
    expect(track.mock.calls[0]).toEqual(['meirisupeiye-baoguang', { extraParameters: { from: 'phone' } }]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      match.skip();
      expect(match.isDailySwiping.value).toBe(true);
      finishSwipe();
      seen.push(counter(match));
    }
    expect(seen).toEqual(['2/3', '1/3', '0/3']);
    // With nothing remaining, topIndex is 4 - 0 - 1 = 3, the closing card.
    expect([match.showDailyButtons.value, match.isDailySwiping.value, match.dailyJobList[match.topIndex].id]).toEqual([false, false, -1]);
    expect(track.mock.calls.filter(([name]) => name === 'anniudianji').map(([, o]) => o?.extraParameters?.name)).toEqual(['暂不考虑按钮', '暂不考虑按钮', '暂不考虑按钮']);
    // The view records are sent without being awaited by the swipe, so the test polls until all
    // three have arrived.
    await vi.waitFor(() => expect(requestsTo('/api/action/log-position').map((r) => r.body)).toEqual([7002, 7006, 7007].map((id) => ({ position_id: id, type: 'view' }))));
  });

  it('shows nothing when the matches fail to load or are empty, and sends no exposure', async () => {
    const { match, openSheet } = await dailyMatch();
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    // Set after the login and limited to one path, so only the loading of the matches fails. The
    // match is expected to see no rows and return before tracking or opening.
    backend.server().ctx.faults.current = { status: 500, path: DAILY };
    await match.showDailyRecommendDialog('email');
    backend.server().ctx.faults.current = {};
    expect([openSheet.mock.calls.length, match.dailyJobList.length, track.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('a double tap delivers once; the toast shows, the reloads and the right swipe follow a second later', async () => {
    const { match } = await dailyMatch();
    registry.put(new MyHomeState());
    const rooms = registry.put(new MessageHomeState());
    await match.showDailyRecommendDialog('sms');
    // Spying starts after the opening, which keeps the exposure event out of the calls compared
    // below.
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const reloadRooms = vi.spyOn(rooms, 'updateMessageList');
    const reloadUser = vi.spyOn(MyHomeState.to, 'updateMyInfo');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const first = match.delivery(match.topIndex);
    // Called while the first delivery is still in flight. That one set isDailySwiping before its
    // await, so this call stops at the guard and sends nothing.
    void match.delivery(match.topIndex);
    await first;
    expect(requestsTo(DELIVER).map((r) => r.body)).toEqual([{ position_id: 7002, hunter_id: 10004 }]);
    expect([match.isDailyDelivered.value, match.isDailySwiping.value, overlay.history.at(-1)]).toEqual([true, true, DAILY_DELIVERED_TOAST]);
    expect(track.mock.calls.map(([name]) => name)).toEqual(['JobChatClick', 'JobDeliverClick', 'SendResumeClick', 'anniudianji']);
    expect(track.mock.calls[0][1]?.extraParameters).toEqual({ is_success: 1, fail_reason: null, job_id: 7002, job_name: '助理教授（计算机科学）', hunter_id: 10004, job_from1: '今日速配', is_collect: 0, is_new: 0 });
    expect(track.mock.calls[2][1]?.extraParameters).toMatchObject({ type: '主动投递', job_from1: '今日速配', has_file: expect.any(Number) });

    // At 999 ms neither the reload timer nor the swipe timer, both set for 1000 ms, may have
    // fired.
    vi.advanceTimersByTime(DAILY_DELIVERY_WAIT_MS - 1);
    expect([reloadRooms.mock.calls.length, reloadUser.mock.calls.length, match.swiperController.leaving.value]).toEqual([0, 0, null]);
    vi.advanceTimersByTime(1);
    // The value [[]] stands for one call without arguments. Both timers fire on the same tick, but
    // the card has only begun its flight, so the counter has not moved yet.
    expect([reloadRooms.mock.calls, reloadUser.mock.calls.length, match.swiperController.leaving.value, match.isDailyDelivered.value]).toEqual([[[]], 1, 'right', false]);
    finishSwipe();
    // The last event comes from the end of the swipe; the delivery itself had already sent one
    // with the same name.
    expect([counter(match), match.isDailySwiping.value, track.mock.calls.at(-1)]).toEqual(['2/3', false, ['anniudianji', { extraParameters: { name: '极速投递按钮' } }]]);
  });

  it('a job published without a recruiter is delivered with no hunter id', async () => {
    const { match } = await dailyMatch();
    await match.showDailyRecommendDialog('sms');
    // Index 2 is not the top card: delivery takes the index it is given. A publisher id of 0 is
    // sent as null.
    await match.delivery(2);
    expect(requestsTo(DELIVER).at(-1)?.body).toEqual({ position_id: 7007, hunter_id: null });
  });

  it('a refused delivery toasts, keeps the card on top and locks 极速投递 on it, still reloading a second later; 暂不考虑 moves on', async () => {
    const { match } = await dailyMatch(INCOMPLETE_SEEKER);
    const rooms = registry.put(new MessageHomeState());
    await match.showDailyRecommendDialog('sms');
    const reloadRooms = vi.spyOn(rooms, 'updateMessageList');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await match.delivery(match.topIndex);
    expect([overlay.history.at(-1), match.isDailyDelivered.value, match.isDailySwiping.value]).toEqual([DAILY_REFUSED_TOAST, false, true]);
    // A refusal leaves isDailySwiping true, so this second attempt returns before any request.
    await match.delivery(match.topIndex);
    expect(requestsTo(DELIVER)).toHaveLength(1);
    vi.advanceTimersByTime(DAILY_DELIVERY_WAIT_MS);
    // The reload timer is set before the result is checked, so it runs after a refusal too, while
    // no swipe is scheduled.
    expect([reloadRooms.mock.calls.length, match.swiperController.leaving.value, counter(match)]).toEqual([1, null, '3/3']);
    // Skipping does not test isDailySwiping, which makes it the way out of the lock; the end of
    // the flight clears the flag.
    match.skip();
    finishSwipe();
    expect([counter(match), match.isDailySwiping.value]).toEqual(['2/3', false]);
  });

  it('a card skipped while its delivery waits leaves alone: the next card is not sent to the right', async () => {
    const { match } = await dailyMatch();
    await match.showDailyRecommendDialog('sms');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await match.delivery(match.topIndex);
    match.skip();
    finishSwipe();
    // The flight took 200 ms, so this passes the 1000 ms mark. The timer then finds card 7006 on
    // top instead of the delivered 7002 and only resets isDailyDelivered.
    vi.advanceTimersByTime(DAILY_DELIVERY_WAIT_MS);
    expect([counter(match), match.swiperController.leaving.value, match.isDailyDelivered.value, match.dailyJobList[match.topIndex].id]).toEqual(['2/3', null, false, 7006]);
  });

  it('a second opening while one loads or shows opens nothing more; a new opening after closing starts afresh', async () => {
    const { match, openSheet } = await dailyMatch();
    // The second call starts before any sheet exists, so it is the loading flag, set before the
    // first await, that stops it.
    await Promise.all([match.showDailyRecommendDialog('phone'), match.showDailyRecommendDialog('phone')]);
    expect(openSheet).toHaveBeenCalledTimes(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    match.skip();
    finishSwipe();
    vi.useRealTimers();
    // Going back acts on the top route, so the sheet must be there before it is closed.
    await when(() => navigation.top?.name === DAILY_MATCHING_SHEET);
    navigation.back();
    await match.showDailyRecommendDialog('phone');
    // One card had been skipped, yet the counter is full again, because an opening replaces the
    // list and resets the remaining count.
    expect([openSheet.mock.calls.length, counter(match), match.topIndex, match.isDailySwiping.value]).toEqual([2, '3/3', 0, false]);
  });
});
