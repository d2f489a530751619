/*
 * Checks the route table as data, then the calls that open pages: openPage,
 * MyRoute.toExternalNamed and MyRoute.jumpToSinglePage. The navigation tests start with Home alone
 * on the stack and judge a call by the names then on the stack, the toast texts in
 * `overlay.history` and the top route's url or argument. Refused calls are awaited because they
 * resolve to null; successful ones are not, since the stack is read right after them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import type { Role } from '@/app_role';
import { MainState } from '@/main_state';
import { openPage } from '@utils/open_page';
import { MyRoute } from '@/my_router';
import { opensFromOutside, ROUTE_ROWS } from '@/route_table';
import { putMainState } from '@/test_support/started_app';

const CHAT = '/app://Message/MessageTalkPage';
let main: MainState;

beforeEach(() => {
  // Switched on before the main state is built, so a timer started from then on runs only when a
  // test advances the clock.
  vi.useFakeTimers();
  main = putMainState({ routes: 'app', at: '/app://Home' });
});

/**
 * Names from the bottom of the stack to its top.
 */
const names = () => navigation.stack.map((r) => r.name);

describe('route table', () => {
  // The totals are exact, so adding or removing a route means changing them here.
  it('holds 151 distinct routes, 26 with a binding, in areas of the expected sizes', () => {
    expect(ROUTE_ROWS).toHaveLength(151);
    expect(new Set(ROUTE_ROWS.map((r) => r.name)).size).toBe(151);
    expect(ROUTE_ROWS.filter((r) => r.binding)).toHaveLength(26);
    const area = (a: string) => ROUTE_ROWS.filter((r) => r.name === `/app://${a}` || r.name.startsWith(`/app://${a}/`)).length;
    expect([area('Recruit'), area('My'), area('login'), area('Home'), area('Message')]).toEqual([60, 33, 30, 15, 9]);
    // Pins the table's order as well: a row inserted before "/" moves it from index 62 and fails
    // here.
    expect(ROUTE_ROWS[62].name).toBe('/');
  });

  // A page that tells the user something succeeded is true only after the step that did it.
  it.each([
    ['/app://My/RemoveMyAccountResultPage', '账号注销成功'],
    ['/app://My/MyAdviceCompletedPage', '反馈成功!'],
    ['/app://Recruit/login/complete/Verify/Result', '认证成功!'],
    ['/app://Home/MessageSystemColleagueResult', '同事认证成功!'],
  ])('%s ("%s") opens from outside for no role, whatever is open below', (name) => {
    // Passes every route as open, so a page that only lacked its parent would be let through;
    // false therefore means refused on any stack.
    const everyName = ROUTE_ROWS.map((row) => row.name);
    expect([undefined, 'seeker', 'recruit'].map((role) => opensFromOutside(name, role as Role | undefined, everyName))).toEqual([false, false, false]);
  });
});

describe('the guarded navigation (openPage, MyRoute.toExternalNamed)', () => {
  it('refuses every navigation while offline, before looking the name up', async () => {
    main.networkOk.value = false;
    // The name is unknown as well, so the toast reveals the order of the checks: the offline text
    // has to appear, not the one for an unknown name.
    expect(await MyRoute.toExternalNamed('/app://not-a-route')).toBeNull();
    expect(overlay.history).toEqual(['请检查网络连接后重试']);
    expect(names()).toEqual(['/app://Home']);
  });

  it.each(['/app://Home/NoSuchPage', '/app://home/searchpage', '/app://message/messagetalkpage'])('refuses %s, a name the table does not hold', async (name) => {
    expect(await MyRoute.toExternalNamed(name)).toBeNull();
    expect(overlay.history).toEqual(['请升级版本后重试']);
    expect(names()).toEqual(['/app://Home']);
  });

  it('pushes a known route with its parameters as query, and not twice', () => {
    // The parameters show up in the route's url, while its name stays free of them, as the list of
    // names below confirms.
    void openPage('/app://Home/JobDetailsPage', { parameters: { from: 'search' } });
    expect(navigation.top?.url).toBe('/app://Home/JobDetailsPage?from=search');
    void openPage('/app://My');
    void openPage('/app://My');
    expect(names()).toEqual(['/app://Home', '/app://Home/JobDetailsPage', '/app://My']);
  });

  it('opens a page that works on its parent page\'s controller only over that parent', async () => {
    expect(await MyRoute.toExternalNamed('/app://My/MyPrivacyHidePage')).toBeNull();
    expect(overlay.history).toEqual(['请升级版本后重试']);
    void MyRoute.toExternalNamed('/app://My/MyPrivacyPage');
    void MyRoute.toExternalNamed('/app://My/MyPrivacyHidePage');
    // Having Home open is not enough for this page, so the stack stays at three names.
    void MyRoute.toExternalNamed('/app://Home/FindJobFilterPage', { parameters: { type: 'find_job_filter_page_city' } });
    expect(names()).toEqual(['/app://Home', '/app://My/MyPrivacyPage', '/app://My/MyPrivacyHidePage']);
  });

  it('names only table pages as parents', () => {
    // Rows without `over` add nothing. A misspelt parent could match no open route, and a page
    // depending on it would stay refused.
    const parents = ROUTE_ROWS.flatMap((row) => row.over ?? []);
    expect(parents.filter((name) => !ROUTE_ROWS.some((row) => row.name === name))).toEqual([]);
  });

  it('keeps one chat page: an integer argument returns to the open chat and replaces it', () => {
    void openPage(CHAT, { arguments: 7 });
    void openPage('/app://My');
    void openPage('/app://Home/JobDetailsPage', { arguments: 3 });
    // The stack is Home, chat 7, My, JobDetailsPage at this point. The call drops the two pages
    // above the chat and puts chat 12 in the place of chat 7.
    void openPage(CHAT, { arguments: 12 });
    expect(names()).toEqual(['/app://Home', CHAT]);
    expect(navigation.top?.arguments).toBe(12);
    // The observer's list is compared too, because jumpToSinglePage looks for an open chat there
    // and not on the stack.
    expect(main.routeObserver.routeList.map((r) => r.name)).toEqual(['/app://Home', CHAT]);
  });

  it('pushes a second chat page for a text argument', () => {
    void openPage(CHAT, { arguments: 7 });
    void openPage('/app://My');
    // Only the type of the argument differs from the integer case: the text "12" leaves chat 7 and
    // My where they are.
    void openPage(CHAT, { arguments: '12' });
    expect(names()).toEqual(['/app://Home', CHAT, '/app://My', CHAT]);
  });
});

describe('MyRoute.jumpToSinglePage', () => {
  it('pushes a chat page when none is open, and a second call replaces it', () => {
    void MyRoute.jumpToSinglePage(1);
    // The first call found no chat and pushed one. This one finds it already on top, so nothing is
    // popped before it is replaced, and the argument ends as 2.
    void MyRoute.jumpToSinglePage(2);
    expect(names()).toEqual(['/app://Home', CHAT]);
    expect(navigation.top?.arguments).toBe(2);
  });

  it('keeps the recruiter chat apart from the seeker chat', () => {
    void MyRoute.jumpToSinglePage(1);
    // The search compares whole route names, so the seeker chat is no match and stays below the
    // new page.
    void MyRoute.jumpToSinglePage(5, { routeName: '/app://Recruit/message/Detail' });
    expect(names()).toEqual(['/app://Home', CHAT, '/app://Recruit/message/Detail']);
  });
});
