/*
 * Drives the navigation stack with an observer attached and checks two things: the order of the
 * observer's route list, and which controllers are refreshed after a pop. The tests put the
 * controllers into the registry themselves and spy on the method a refresh would call. The
 * refreshes run inside `navigation.back()`, so controller, spy and tab must be in place before
 * that call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { HomeState } from '@/home_module/home_state';
import { MyRouteObserver } from '@/my_route_observer';
import { MyRoute } from '@/my_router';
import { MineState } from '@/account/mine_state';
import { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';
import { testRecruitHomeParts } from '@/test_support/recruit_home_parts';
import { RecruitWorkerDetailState } from '@/recruit_home_module/recruit_worker_detail_state';
import { FilterContent } from '@bean/filter_content_bean';
import { withDemoBackend } from '@/test_support/demo_backend';

withDemoBackend();

let observer: MyRouteObserver;

beforeEach(() => {
  // A new observer starts with an empty list, so no route of an earlier test can appear in the
  // expected names.
  observer = new MyRouteObserver();
  navigation.configure({ routes: MyRoute.getPages(), unknownRoute: MyRoute.unknownRoute(), observers: [observer] });
});

/**
 * Does not wait for the promises of the pushes; the tests read the stack and the list straight
 * afterwards, so a push has to take effect synchronously.
 */
const open = (...names: string[]) => names.forEach((n) => void navigation.toNamed(n));

describe('route list', () => {
  it('mirrors pushes, pops, removals and replacements; a replacement lands at the end', () => {
    open('/app://Home', '/app://My', '/app://Message');
    // stack[1] is My. The observer drops it and appends the new route, giving Home, Message,
    // MyVipPage, while on the stack Message stays on top.
    void navigation.replace(navigation.stack[1], '/app://My/MyVipPage');
    expect(observer.routeList.map((r) => r.name)).toEqual(['/app://Home', '/app://Message', '/app://My/MyVipPage']);
    navigation.removeRoute(navigation.stack[0]);
    navigation.back();
    // the pop removes the stack's top, which the list holds in the middle
    expect(observer.routeList.map((r) => r.name)).toEqual(['/app://My/MyVipPage']);
  });
});

describe('refresh after a pop', () => {
  it('reloads the recruiter profile only when the home shows its mine tab', () => {
    const home = registry.put(new RecruitHomeState(testRecruitHomeParts()));
    // The tab is handed over as a closure, so the later change of `home.tabIndex` is seen without
    // registering the controller again.
    const mine = registry.put(new MineState(() => home.tabIndex.value));
    const reload = vi.spyOn(mine, 'updateMyInfo');
    open('/app://Recruit/Home', '/app://Recruit/Mine/VIP');
    navigation.back();
    expect(reload).not.toHaveBeenCalled();
    // Index 3 is the mine tab. The same page is opened and closed as before, so the tab alone
    // makes the difference.
    home.tabIndex.value = 3;
    open('/app://Recruit/Mine/VIP');
    navigation.back();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads an uncovered candidate detail page, not when the detail itself closes', () => {
    open('/app://Recruit/Home');
    void navigation.toNamed('/app://Recruit/Worker/RecruitWorkerDetail', { arguments: 42 });
    // The tag repeats the route's argument 42 as text, which ties this controller to that one
    // detail page.
    const detail = registry.put(new RecruitWorkerDetailState(), { tag: '42' });
    const reload = vi.spyOn(detail, 'updateInitData');
    open('/app://Recruit/Worker/RecruitResumeRemarks');
    navigation.back();
    expect(reload).toHaveBeenCalledTimes(1);
    // This pop closes the detail and uncovers the recruiter home, so the count has to stay at 1.
    navigation.back();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks the seeker home for an activity dialog unless a dialog or another tab closed', () => {
    const home = registry.put(new HomeState());
    const check = vi.spyOn(home, 'getActivityDialogType');
    open('/app://Home', '/app://My/MyVipPage');
    navigation.back();
    void navigation.dialog(() => null, { name: 'ActivityDialog' });
    navigation.back();
    // A dialog opened without a name must be recognised as well, so the name "ActivityDialog"
    // cannot be what rules out a check.
    void navigation.dialog(() => null);
    navigation.back();
    home.currentTab.value = 2;
    open('/app://My/MyVipPage');
    navigation.back();
    // Of the four pops only the first counts: the next two close dialogs, and the last happens
    // with tab 2 current.
    expect(check).toHaveBeenCalledTimes(1);
  });

  // 30 is in the list and becomes the selection. 99 is not among 10, 20 and 30, so the first
  // entry, 10, is taken, not the 20 that was selected before.
  it.each([
    [30, 30],
    [99, 10],
  ])('after the intention page chose %i, the home selects %i and loads it', (chosen, expected) => {
    const home = registry.put(new HomeState());
    registry.put(new FindJobHomeState()).lastSavedIntentionId.value = chosen;
    home.feed.intentList.value = [10, 20, 30].map((id) => new FilterContent({ id, content: `意向${id}`, selected: id === 20 }));
    // Kept to compare identity at the end: the refresh must assign a new array, and changing the
    // entries in place would not pass.
    const before = home.feed.intentList.value;
    const load = vi.spyOn(home.feed, 'setHomeIntent');
    open('/app://Home', '/app://Home/FindJobHomePage');
    navigation.back();
    expect(home.feed.intentList.value.filter((i) => i.selected).map((i) => i.id)).toEqual([expected]);
    expect(home.feed.intentId.value).toBe(expected);
    expect(load).toHaveBeenCalledWith(expected);
    expect(home.feed.intentList.value).not.toBe(before);
  });

  // didPop takes the route off the list before it runs the refreshes, so the list is right even
  // when one of them throws.
  it('never lets a failing refresh affect the pop', () => {
    open('/app://Recruit/Home', '/app://Recruit/Mine/VIP');
    expect(() => navigation.back()).not.toThrow();
    expect(observer.routeList.map((r) => r.name)).toEqual(['/app://Recruit/Home']);
  });
});
