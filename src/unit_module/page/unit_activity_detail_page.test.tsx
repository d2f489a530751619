// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { JobBean } from '@bean/home/job_bean';
import { LoadingStatus } from '@bean/loading_status';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import UnitActivityDetailPage, { activityBarTitle, activityDates } from '@/unit_module/page/unit_activity_detail_page';
import { COMPANY_TAB, emptyActivity, UnitActivityDetailState } from '@/unit_module/state/unit_activity_detail_state';

beforeEach(() => {
  // nothing leaves the page: every load stops at the offline check
  appSession().networkOk.value = false;
});
// Unmounts the page before the registry is emptied, so the next test's `registry.find` cannot pick
// up this one's state. Restoring the mocks also gives back the real `clientHeight` and
// `trackEvent`.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Renders the page and hands back the state object it registered, so a test can set values
 * directly and watch the page follow. Awaiting `started` inside `act` lets the start-up work and
 * its renders finish before the first assertion.
 */
async function opened(argument: unknown): Promise<UnitActivityDetailState> {
  render(<UnitActivityDetailPage argument={argument} />);
  const state = registry.find(UnitActivityDetailState);
  await act(() => state.started);
  return state;
}

describe('the header and the bar', () => {
  // Sixteen characters is the longest title shown whole. At seventeen the first fifteen stay and
  // "..." follows, so the cut drops two characters, not one.
  it.each([
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
    ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五...'],
  ])('a title of %s shows as %s', (title, shown) => expect(activityBarTitle(title)).toBe(shown));

  it('the empty fair reads "活动时间： - ", no counts and 已结束, until its row replaces it', async () => {
    expect(activityDates(emptyActivity())).toBe(' - ');
    // A string is no fair row, so the page falls back to the empty fair instead of failing.
    const state = await opened('not a fair');
    const header = screen.getByTestId('activity-header');
    expect(header.textContent).toContain('活动时间： - ');
    expect(header.textContent).toContain('0参与单位');
    expect(header.textContent).toContain('0参与职位');
    expect(screen.getByTestId('activity-state').textContent).toBe('已结束');
    // Replacing the row through the state must redraw the header in place: `header` was looked up
    // before this change and is read again after it. Status 1 turns 已结束 into 精彩预告, and the dates
    // change from hyphens to dots.
    act(() => (state.activity.value = ActivityListData.fromJson({ id: 7, title: '春季双选会', status: 1, atype: '', start_date: '2027-03-01', end_date: '2027-03-09', company_num: 4, position_num: 12 })));
    expect(header.textContent).toContain('活动时间：2027.03.01 - 2027.03.09');
    expect(screen.getByTestId('activity-state').textContent).toBe('精彩预告');
    // an empty theme shows the generic icon alone
    expect(screen.getByTestId('activity-theme').textContent).toBe('');
    // An empty `atype` matches none of the named themes, so `activityTheme` takes its default
    // branch: the generic icon with an empty text.
    expect(screen.getByTestId('activity-theme').querySelector('[data-asset="images/icon_activity_tag_other.webp"]')).not.toBeNull();
  });
});

describe('the panel and the rows', () => {
  it('the sort drop-down chooses an order and closes; its shade only closes; the unit tab has no sort control', async () => {
    const state = await opened(ActivityListData.fromJson({ id: 801, title: '双选会', status: 2 }));
    fireEvent.click(screen.getByRole('button', { name: '排序' }));
    fireEvent.click(screen.getByRole('option', { name: '最新优先' }));
    // 最新优先 is the third of four options, and exactly one is marked as selected. The null means the
    // menu has left the document.
    expect([state.jobOrderText.value, state.orderOptions.map((o) => o.selected), screen.queryByRole('menu')]).toEqual(['最新优先', [false, false, true, false], null]);
    // The control is now found by the chosen order's name, because its label changed from 排序 to
    // the selection.
    fireEvent.click(screen.getByRole('button', { name: '最新优先' }));
    fireEvent.click(screen.getByTestId('sort-shade'));
    expect([state.jobOrderText.value, screen.queryByRole('menu')]).toEqual(['最新优先', null]);
    act(() => (state.tabIndex.value = COMPANY_TAB));
    expect(screen.queryByRole('button', { name: '最新优先' })).toBeNull();
    expect(screen.getByPlaceholderText('搜索单位')).toBeTruthy();
  });

  // The assertions follow the click without waiting, so both the tracking call and the navigation
  // have to start synchronously in the click handler.
  it('a job row sends JobCardClick with its ids, then opens the job from the search list', async () => {
    // the rows drawn are those within the list's height, which the test's document does not lay out
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    const state = await opened(ActivityListData.fromJson({ id: 801, title: '双选会', status: 2 }));
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
    const opened_ = vi.fn().mockResolvedValue(undefined);
    const stop = appHandlers.provide('toExternalNamed', opened_);
    // The null `recommendId` is there to show that the event carries an empty string for it, while
    // `searchId` passes through unchanged.
    act(() => state.jobList.replace([new JobBean(20001, '博士后', '10-15K', '北京大学', ['博士'], null, '王老师', '北京', { searchId: 'fair-801', recommendId: null })]));
    fireEvent.click(screen.getByTestId('activity-job'));
    stop();
    expect(track).toHaveBeenCalledWith('JobCardClick', { extraParameters: { recommend_id: '', search_id: 'fair-801', job_id: 20001, job_name: '博士后' } });
    expect(opened_).toHaveBeenCalledWith('/app://Home/JobDetailsPage', { arguments: 20001, parameters: { from: '搜索列表' } });
  });

  it('an empty list shows the skeletons while loading, the retry after a failure, and the empty view otherwise', async () => {
    const state = await opened(ActivityListData.fromJson({ id: 801, title: '双选会', status: 2 }));
    // Start-up has ended with no rows and no load running or failed, which leaves the empty view.
    // The status is then set by hand to reach the other two views, with the list still empty.
    expect(screen.getByTestId('activity-empty')).toBeTruthy();
    act(() => (state.results.loadingStatus.value = LoadingStatus.loading));
    expect(screen.getByTestId('activity-skeleton')).toBeTruthy();
    act(() => {
      state.results.loadingStatus.value = LoadingStatus.fail;
    });
    expect(screen.getByRole('button', { name: '刷新页面' })).toBeTruthy();
  });
});
