/*
 * Runs the colleague request controller against the demo backend with real navigation and
 * registry, but without rendering the page. Each page test opens the route through requestPage(),
 * acts on the controller, and then checks the navigation stack, the toasts or the requests the
 * backend recorded. A separate table checks how the dashed divider is cut into dashes.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { resetToastForTests } from '@toolbox/toast_util';
import { dashSegments } from '@widget/dashed_line_painter';
import { COLLEAGUE_AUTH_FAILED_TOAST, MessageSystemColleaguePageBinding, MessageSystemColleagueState } from '@/recruit_message_module/message_system_colleague_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const AUTH = '/recruitment/api/edu/colleague-auth/';
/**
 * Searches the whole stack, so a result page lying under another one would be found too.
 */
const resultShown = () => navigation.stack.some((r) => r.name === '/app://Home/MessageSystemColleagueResult');
/**
 * Requests as the backend recorded them, which lets a test prove that nothing was sent.
 */
const asked = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);

// Logged in before the app state starts, so its start never runs without the session.
beforeEach(async () => {
  await backend.login('13800000004');
  putMainState({ routes: 'blank', at: '/app://Message/messageSystemPage' });
});
afterEach(() => {
  // Leaves a single route, so pages opened by one test do not reach into the next.
  while (navigation.stack.length > 1) navigation.back();
});

/** The request page of `authId` as the system messages open it, its controller made by the binding. */
async function requestPage(authId: string | undefined, { loaded = true } = {}): Promise<MessageSystemColleagueState> {
  void navigation.toNamed('/app://Home/MessageSystemColleague', { arguments: authId });
  // Registers the controller under the id of the route just pushed, which ties it to that page:
  // the tests expect it closed once the page is replaced. The push has to come first, or the owner
  // would be the page below.
  registry.withOwner(navigation.top!.id, () => MessageSystemColleaguePageBinding());
  const state = registry.find(MessageSystemColleagueState);
  // Tests of a refused or empty id pass loaded: false, because isLoaded would not turn true and
  // this wait would fail after five seconds.
  if (loaded) await when(() => state.isLoaded.value, { timeout: 5_000 });
  return state;
}

describe('the colleague request page', () => {
  it("shows the request of the recruiter's own unit; vouching replaces the page by the result, whose back returns to the list", async () => {
    const state = await requestPage('5001');
    expect(state.colleague.value).toMatchObject({ colleagueName: '王海川', phone: '13900001101', company: '北京未名大学' });
    await state.confirm();
    // Two entries, not three: the result took the place of the request page, so one step back
    // reaches the list.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Message/messageSystemPage', '/app://Home/MessageSystemColleagueResult']);
    expect(state.isClosed).toBe(true);
    navigation.back();
    expect(navigation.top?.name).toBe('/app://Message/messageSystemPage');
    const list = await RecruitHttpRequest.getInstance().getSystemMessageList();
    // Read back from the server, so the test covers the stored status as well as the navigation.
    expect(list?.data.data.find((n) => n.authId === '5001')?.status).toBe(1);
  });

  it("another unit's request is not shown, the button waits for a loaded record, and the server refuses it too", async () => {
    const state = await requestPage('5004', { loaded: false });
    // The page's own lookup and this one get the same refusal.
    await state.getSystemColleagueInfo('5004');
    expect([state.isLoaded.value, state.colleague.value.colleagueName]).toEqual([false, null]);
    // Counted before the tap; an equal count afterwards shows that confirm() sent nothing without
    // a loaded record.
    const sent = asked(AUTH).length;
    await state.confirm();
    expect([asked(AUTH).length, resultShown(), state.isClosed]).toEqual([sent, false, false]);
    // Calls the endpoint directly, past the controller's own check, to reach the server's refusal.
    expect(await RecruitHttpRequest.getInstance().recruitmentColleagueAuth('5004')).toBe(false);
  });

  it('a refused confirmation says so and keeps the page, whose button can be tapped again', async () => {
    const state = await requestPage('5003');
    resetToastForTests();
    await state.confirm();
    expect([overlay.history.at(-1), resultShown(), state.isClosed]).toEqual([COLLEAGUE_AUTH_FAILED_TOAST, false, false]);
    // The second tap must send again: two recorded requests for 5003 show that the first failure
    // did not leave the controller blocked.
    await state.confirm();
    expect(asked(AUTH).filter((r) => r.query.id === '5003')).toHaveLength(2);
  });

  it('opened without an argument asks for the empty id', async () => {
    const state = await requestPage(undefined, { loaded: false });
    expect(state.authId).toBe('');
    // Polled, since the lookup is still on its way when requestPage() returns without waiting for
    // a load.
    await vi.waitFor(() => expect(asked('/recruitment/api/edu/colleague-info/').at(-1)?.query.id).toBe(''));
  });
});

describe('the dashes of the dashed divider', () => {
  // Dashes start every 6, so the fiftieth starts at 49 * 6 = 294. It fits whole at widths 300 and
  // 299, is cut to end at 296 at that width, and a width of 2 leaves one short dash. Zero width
  // gives no dash, hence undefined for the last.
  it.each([
    [300, 50, [294, 297]],
    [299, 50, [294, 297]],
    [296, 50, [294, 296]],
    [2, 1, [0, 2]],
    [0, 0, undefined],
  ])('%s wide: %s dashes, the last %j', (width, count, last) => {
    const dashes = dashSegments(width, 3, 3);
    expect([dashes.length, dashes.at(-1)]).toEqual([count, last]);
    // Holds for the whole list, not just its end: no dash passes the width or is longer than 3.
    expect(dashes.every(([start, end]) => end <= width && end - start <= 3)).toBe(true);
  });
});
