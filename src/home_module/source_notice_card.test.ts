/*
 * Covers the channel question from three sides: the card's state on its own, the card as a dialog
 * among other dialogs, and the server's say on whether the question is due. The card tests run on
 * fake timers with analytics replaced by a spy, so each delay can be checked to the millisecond.
 * The server tests use real timers and a demo account, and build a new home controller where a new
 * life of the home is needed. A last group checks the daily count of viewed jobs.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import { HomeState } from '@/home_module/home_state';
import { SOURCE_NOTICE_DIALOG, showSourceNoticeCard } from '@/home_module/source_notice_card';
import { SOURCE_OPTIONS, SourceNoticeCardState } from '@/home_module/source_notice_card_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const option = (title: string) => SOURCE_OPTIONS.find((o) => o.title === title)!;
type Track = MockInstance<TrackManager['trackEvent']>;
/**
 * Keeps the answer events only; the exposure event that `start()` sends through the same spy is
 * left out.
 */
const answers = (track: Track) => track.mock.calls.filter(([name]) => name === 'qudaolaiyuan').map(([, options]) => options?.extraParameters?.channel_name);

describe('the channel question card', () => {
  let track: Track;
  beforeEach(() => {
    vi.useFakeTimers();
    // The card fetches the same singleton when it reports, so spying on this instance catches its
    // events, and the mocked result keeps them from being sent.
    track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The columns are the taps, the answers sent, and whether the card finishes. A repeated tap
  // sends nothing more. 微信 is the one option that does not finish, so alone it leaves the card
  // open, and a further answer is needed to end it.
  it.each([
    [['知乎'], ['知乎'], true],
    [['知乎', '知乎'], ['知乎'], true],
    [['知乎', '抖音'], ['知乎', '抖音'], true],
    [['微信'], ['微信'], false],
    [['微信', '其他'], ['微信', '其他'], true],
    [[], [], false],
  ])('taps %j send %j; it thanks and closes: %s', (taps, sent, finishes) => {
    const close = vi.fn();
    const card = new SourceNoticeCardState(close);
    card.start();
    // Checked before the clock moves: the exposure is reported at once, not when the card has slid
    // in.
    expect(track).toHaveBeenCalledWith('tanchuangbaoguang', { extraParameters: { name: '渠道来源弹窗' } });
    vi.advanceTimersByTime(300);
    expect(card.isShown.value).toBe(true);
    taps.forEach((title) => card.tap(option(title)));
    expect(answers(track)).toEqual(sent);
    // The set drops repeats and keeps the order of first taps, just as the card does.
    expect(card.selected.value).toEqual([...new Set(taps)]);
    // A finishing tap at 0 ms brings the thanks at 200 ms and the close at 1,200 ms. The steps of
    // 199 + 1 and 999 + 1 check both sides of each limit. With 知乎 and 抖音 both tapped, `close`
    // still runs once, since the second finishing answer starts no timers.
    vi.advanceTimersByTime(199);
    expect(card.isThanks.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(card.isThanks.value).toBe(finishes);
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(finishes ? 1 : 0);
  });

  it('its closing timer closes the card only: not a dialog opened over it, nor one open after it was closed by hand', () => {
    const names = () => navigation.stack.map((r) => r.name);
    let card = showSourceNoticeCard();
    expect(navigation.top?.name).toBe(SOURCE_NOTICE_DIALOG);
    // Lies above the card when its timer fires. Closing whatever is on top would remove this
    // dialog and leave the card.
    void navigation.dialog(() => null, { name: 'OtherDialog' });
    card.tap(option('知乎'));
    vi.advanceTimersByTime(1_200);
    expect(names()).toEqual(['OtherDialog']);

    card = showSourceNoticeCard();
    card.tap(option('抖音'));
    // Closes the second card by hand with its timers still running. When they end, its route has
    // left the stack, and the removal must leave the two remaining dialogs alone.
    navigation.until((route) => route.name === 'OtherDialog');
    void navigation.dialog(() => null, { name: 'ThirdDialog' });
    vi.advanceTimersByTime(1_200);
    expect(names()).toEqual(['OtherDialog', 'ThirdDialog']);
  });
});

describe('HomeFeedState.getSourceNoticeState', () => {
  it('asks the server once per life of the home, even when asked twice at once, and the demo asks one account once', async () => {
    await backend.login('13800000006');
    const asked = vi.spyOn(HttpRequestManager.getInstance(), 'getSourceNoticeState');
    const home = registry.put(new HomeState());
    // The second call starts before the first has its answer, so the controller has to note the
    // question as asked before it waits. Otherwise both would reach the server.
    const [first, second] = await Promise.all([home.feed.getSourceNoticeState(), home.feed.getSourceNoticeState()]);
    expect([first, second, await home.feed.getSourceNoticeState()]).toEqual([true, false, false]);
    expect(asked).toHaveBeenCalledTimes(1);
    registry.delete(HomeState);
    // A new controller does ask again, hence the second request; the false now comes from the
    // server, which has already put the question to this account.
    expect(await registry.put(new HomeState()).feed.getSourceNoticeState()).toBe(false);
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('is not due for another account, nor when the server fails, which is not asked again', async () => {
    await backend.login('13800000002');
    expect(await registry.put(new HomeState()).feed.getSourceNoticeState()).toBe(false);
    registry.delete(HomeState);
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/get-source-notice-state' };
    const home = registry.put(new HomeState());
    // The entries are evaluated from left to right: the failed request gives false, the flag is
    // already true after it, and the later call gives false as well.
    expect([await home.feed.getSourceNoticeState(), home.feed.sourceNoticeChecked.value, await home.feed.getSourceNoticeState()]).toEqual([false, true, false]);
  });
});

describe("today's view count", () => {
  it('counts the jobs viewed today and the one about to open, each once; a job seen today counts as 1, so it opens again', async () => {
    await backend.login('13800000003');
    const http = HttpRequestManager.getInstance();
    const ids = [7001, 7002, 7003, 7004, 7005, 7006];
    expect(await http.getPositionViewCount(7001)).toBe(1);
    // Six records but five different jobs, as 7002 comes twice. For 7006 the count is 5 + 1 = 6;
    // 7003 is among the five and gives 1 instead of the running total.
    for (const id of [...ids.slice(0, 5), 7002]) await http.recordPositionOperate(id, 'view');
    expect([await http.getPositionViewCount(7006), await http.getPositionViewCount(7003)]).toEqual([6, 1]);
  });
});
