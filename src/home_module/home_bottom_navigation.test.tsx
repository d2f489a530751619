// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { MyInfoData } from '@bean/my/my_info_entity';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import { unreadBadgeText } from '@widget/bottom_tab_bar';
import { HomeBottomNavigation, onHomeTabTap } from '@/home_module/home_bottom_navigation';
import { HomeState } from '@/home_module/home_state';
import { messageHomeTab } from '@/message_module/message_home_tab';
import { MessageHomeState } from '@/message_module/message_home_state';
import { MyHomeState } from '@/account/my_home_state';
import { myHomeTab } from '@/my_module/my_home_tab';
import { unitHomeTab } from '@/unit_module/page/unit_home_tab';
import { UnitState } from '@/unit_module/state/unit_state';
import { ok } from '@demo/envelope';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the tabs' features load their own lists as they start
const backend = withDemoBackend({ account: DEMO.seekerComplete });
// Unmounts the bar after each test; otherwise `screen` could find the tabs or the badge of the
// test before.
afterEach(cleanup);

/** The bar's controllers (the home with its feed and the three tabs' features), each recording what the bar asks of it, in one shared log. */
function recordingControllers({ filled = false } = {}) {
  // One array for all controllers, so a comparison with it checks the order of calls across them
  // and not just that each was made.
  const calls: string[] = [];
  // the start-up of the home and the holder is not what the bar asks for
  class Home extends HomeState {
    override onInit() {}
    override getActivityDialogType() {
      calls.push('getActivityDialogType');
    }
  }
  class Message extends MessageHomeState {
    override updateMessageList() {
      calls.push('updateMessageList');
    }
  }
  class My extends MyHomeState {
    override onInit() {}
    override updateMyInfo() {
      calls.push('updateMyInfo');
    }
    /**
     * Logs the page name as well, so the tests can tell a visit to the job list from one to the 我的
     * tab.
     */
    override trackVIPInfo(from: string) {
      calls.push(`trackVIPInfo ${from}`);
    }
    override async getResumePolishState() {
      calls.push('getResumePolishState');
    }
  }
  class Unit extends UnitState {
    override async refreshUnitList() {
      calls.push('refreshUnitList');
    }
    override getActivityHomeList() {
      calls.push('getActivityHomeList');
    }
  }
  // Registered under the base class, because the bar looks its controllers up by that type and
  // would not find them under the local subclass.
  const message = registry.put(new Message(), { type: MessageHomeState });
  const my = registry.put(new My(), { type: MyHomeState });
  const unit = registry.put(new Unit(), { type: UnitState });
  // The order gives the tab numbers: the job tab is 0 and has no hooks, so message, units and 我的
  // become 1, 2 and 3, and the bar reads the hooks at `index - 1`.
  const home = registry.put(new Home([messageHomeTab, unitHomeTab, myHomeTab]), { type: HomeState });
  home.startTabs();
  const feed = home.feed;
  // The feed belongs to the home, so its methods are replaced on the instance instead of in a
  // subclass. The comma expression logs the call and then yields the value to resolve with.
  vi.spyOn(feed, 'refreshHomeIntent').mockImplementation(async () => (calls.push('refreshHomeIntent'), false));
  vi.spyOn(feed, 'refreshJobList').mockImplementation(async () => (calls.push('refreshJobList'), 0));
  vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockImplementation(async (name) => void calls.push(`track ${name}`));
  // Handed back to the caller so that a test can swap in a refresh that throws.
  const refresh = vi.spyOn(feed.refreshController, 'requestRefresh').mockImplementation(() => void calls.push('requestRefresh'));
  // One entry in each place that a tap checks for emptiness. With all of them filled a tap starts
  // no reload, and the log holds only the steps of the tapped tab.
  if (filled) {
    feed.intentList.value = [new FilterContent({ id: 1, content: '博士后', selected: true })];
    message.messageList.push(new MessageHomeItemBean(9001, '', '陈立衡', '', 0, false, null, '', '', 0, 10004, '', 0, null));
    my.myInfo.value = MyInfoData.fromJson({ user: { realname: '林知远', phone: '13800000002' } });
    unit.unitList.push({} as never);
  }
  return { calls, home, feed, message, my, unit, refresh };
}

describe('HomeBottomNavigation', () => {
  // 99 is the last total shown exactly. Zero and negative totals give null, which means no badge
  // at all.
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('an unread total of %i shows %s', (total, text) => {
    expect(unreadBadgeText(total)).toBe(text);
  });

  it('draws the badge from the message controller and follows it', () => {
    const { message } = recordingControllers({ filled: true });
    render(<HomeBottomNavigation />);
    expect(screen.queryByTestId('home-unread-badge')).toBeNull();
    // `act` lets the observer redraw before the next query; without it the badge might not be in
    // the document yet.
    act(() => (message.unreadMsgNum.value = 120));
    expect(screen.getByTestId('home-unread-badge').textContent).toBe('99+');
  });

  it('a tap while every tab is still empty starts each reload first, in the tabs\' order, then the steps by tab, in order', async () => {
    // The company query answers with an empty list, so the units are still missing when the tap
    // comes.
    backend.server().ctx.faults.current = { reply: ok([], { total: 0 }), path: '/api/basic/query-company' };
    const { calls, home, message, unit } = recordingControllers();
    // the units' own start has ended with no unit, and the rooms' first load with none, so the tap reloads both
    await unit.started;
    message.rooms.loadingStatus.value = LoadingStatus.success;
    // Empties the log in place, dropping what the start recorded. The controllers hold on to this
    // very array, so a new one would stay empty.
    calls.splice(0);
    home.currentTab.value = 1;
    onHomeTabTap(3);
    // the feed goes once the intentions it is ordered by are in
    await vi.waitFor(() => expect(calls).toContain('refreshJobList'));
    // The first four entries are the reloads, the next two belong to the tapped tab 3.
    // `refreshJobList` comes last although its chain began first, because it waits for the
    // intentions while the other calls run synchronously within the tap.
    expect(calls).toEqual(['refreshHomeIntent', 'updateMessageList', 'refreshUnitList', 'updateMyInfo', 'trackVIPInfo 我的页', 'getResumePolishState', 'refreshJobList']);
    expect(home.currentTab.value).toBe(3);
    expect(home.pageController.page.value).toBe(3);
  });

  // The numbers are the tab left and the tab tapped. Only arriving at 职位 from elsewhere asks for
  // the pop-up; from 0 to 0 is a repeated tap and refreshes instead.
  it.each([
    ['职位 from another tab asks for the activity pop-up and refreshes nothing', 2, 0, ['getActivityDialogType', 'trackVIPInfo 职位列表页']],
    ['职位 again refreshes the feed and asks for no pop-up', 0, 0, ['requestRefresh', 'trackVIPInfo 职位列表页']],
    ['消息 tracks nothing', 0, 1, []],
    ['发现 tracks its exposure and reloads the activities, also when already there', 2, 2, ['track faxian-tuijianye-baoguang', 'getActivityHomeList']],
  ])('once the tabs are filled: %s', (_name, from, tap, expected) => {
    const { calls, home } = recordingControllers({ filled: true });
    home.currentTab.value = from;
    onHomeTabTap(tap);
    expect(calls).toEqual(expected);
  });

  it('a second tap on 职位 holds the tab-refresh flag for 2 s, also when the feed cannot refresh', () => {
    // Has to come before the tap, so that the timer which ends the flag is a fake one and can be
    // advanced.
    vi.useFakeTimers();
    const { home, feed, refresh } = recordingControllers({ filled: true });
    // A throwing refresh must not stop the handler: it is caught, and the timer that clears the
    // flag is still set. Otherwise the flag would stay on.
    refresh.mockImplementation(() => {
      throw new Error('no list is attached');
    });
    // The home starts on tab 0, so this single tap already counts as a repeated one.
    onHomeTabTap(0);
    expect(feed.isTabRefreshing.value).toBe(true);
    // 1,999 ms leave the flag on, and the one further millisecond reaches the 2,000 at which it
    // drops.
    vi.advanceTimersByTime(1_999);
    expect(feed.isTabRefreshing.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(feed.isTabRefreshing.value).toBe(false);
    expect(home.currentTab.value).toBe(0);
  });

  it('the job tab reads "置顶" while the feed is scrolled, and only while it is the current tab', () => {
    const { feed } = recordingControllers({ filled: true });
    render(<HomeBottomNavigation />);
    expect(screen.getByRole('tab', { name: '职位' })).toBeTruthy();
    act(() => (feed.showTopButton.value = true));
    expect(screen.getByRole('tab', { name: '置顶' }).querySelector('[data-asset="images/bottom_job_top_icon.png"]')).not.toBeNull();
    // `showTopButton` stays true through this click. The label goes back to 职位 only because the
    // tab is no longer the current one.
    fireEvent.click(screen.getByRole('tab', { name: '消息' }));
    expect(screen.getByRole('tab', { name: '职位' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '消息' }).getAttribute('aria-selected')).toBe('true');
  });
});
