// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityDialogDataExtraDataAppUrl } from '@bean/home/activity_dialog_entity';
import { ActivityHomeData } from '@bean/home/activity_home_entity';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { appHandlers } from '@/app_handlers';
import { UnitHomeBody } from '@/unit_module/page/unit_home_page';
import { BANNER_INTERVAL_MS, followLink, openUnitType, UnitRecommendTab } from '@/unit_module/page/unit_recommend_tab';
import { UnitState } from '@/unit_module/state/unit_state';

/** The tab's controller without its loads: the test sets what the server would have answered. */
class QuietUnitState extends UnitState {
  /**
   * The three overrides have empty bodies, so mounting components or registering the state starts
   * no load and a test's data is not overwritten. A test that needs to see the calls assigns its
   * own functions to the instance.
   */
  override onInit(): void {}
  override async refreshUnitList(): Promise<void> {}
  override getActivityHomeList(): void {}
}

/**
 * Replaced before each test, so indexes, types and lists set by one test do not reach the next.
 */
let unit: QuietUnitState;
beforeEach(() => {
  // Registered under the base class, because UnitHomeBody takes no props and has to find its state
  // by that type.
  unit = registry.put(new QuietUnitState(), { type: UnitState });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the registry are still in place, so that
  // component teardown runs in the same surroundings as the test.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Built through fromJson, as a server answer would be, with the argument left untyped so that
 * tests can pass a number, a string or null.
 */
const link = (url: string, args: unknown) => ActivityDialogDataExtraDataAppUrl.fromJson({ url, arguments: args, parameters: { from: 'banner' } });
/**
 * Makes one module of type 1 with n numbered banners; their app_url is null, so they carry no
 * link.
 */
const banners = (n: number) =>
  ActivityHomeData.fromJson({ module_type: 1, module_list: Array.from({ length: n }, (_, i) => ({ title: `横幅${i}`, subtitle: '', button_name: '去看看', tags: '进行中', mobile_photo: '', app_url: null })) });

describe('the banner carousel', () => {
  it('turns every 3 s from two banners on, holds while a finger is on it, and marks the shown one', () => {
    vi.useFakeTimers();
    // The module is set before rendering, so the carousel starts with all three banners and index
    // 0.
    unit.moduleList.replace([banners(3)]);
    render(<UnitRecommendTab unit={unit} />);
    // A function, since the bars must be read from the DOM again after each turn.
    const bars = () => screen.getAllByRole('tab').map((bar) => bar.getAttribute('aria-selected'));
    expect(bars()).toEqual(['true', 'false', 'false']);
    // Stopping one millisecond short and then adding the last one pins the turn to the exact
    // interval, not merely to some time around it.
    act(() => void vi.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(unit.bannerIndex.value).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(unit.bannerIndex.value).toBe(1);
    expect(bars()).toEqual(['false', 'true', 'false']);

    const banner = screen.getByTestId('recommend-banner');
    fireEvent.pointerDown(banner);
    act(() => void vi.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    expect(unit.bannerIndex.value).toBe(1);
    // After release the next turn needs one interval on the clock, which takes the index from 1 to
    // 2.
    fireEvent.pointerUp(banner);
    act(() => void vi.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(unit.bannerIndex.value).toBe(2);
  });

  it('one banner neither turns nor shows bars; no banner module leaves the grey box empty', () => {
    vi.useFakeTimers();
    unit.moduleList.replace([banners(1)]);
    const { rerender } = render(<UnitRecommendTab unit={unit} />);
    act(() => void vi.advanceTimersByTime(4 * BANNER_INTERVAL_MS));
    // Checks three things together: the index is still 0, no bars are drawn, and the single slide
    // is present.
    expect([unit.bannerIndex.value, screen.queryAllByRole('tab').length, screen.getAllByTestId('banner-slide').length]).toEqual([0, 0, 1]);
    // A module of another type with an empty list takes the banner module's place, so neither
    // slides nor featured fairs have anything to draw.
    act(() => unit.moduleList.replace([ActivityHomeData.fromJson({ module_type: 3, module_list: [] })]));
    rerender(<UnitRecommendTab unit={unit} />);
    expect(screen.queryAllByTestId('banner-slide')).toEqual([]);
    expect(screen.queryAllByTestId('featured-fair')).toEqual([]);
  });
});

describe('links and the unit entry', () => {
  it('"/app://Unit" switches the tab for the numbers 2 and 3 only, other names go through the router, no link does nothing', () => {
    const jumps: number[] = [];
    // The stub stands in for the mounted pager and records the requested pages instead of moving.
    unit.pageController.attach({ jumpToPage: (page) => jumps.push(page) });
    const opened = vi.fn().mockResolvedValue(undefined);
    // Providing the handler returns the function that withdraws it, called below as soon as the
    // links have been followed.
    const stop = appHandlers.provide('toExternalNamed', opened);
    // Of these five only the first two act: argument 3 jumps to page 2 and argument 2 to page 1,
    // one less each time. The number 1, the string "3" and a null link cause neither a jump nor a
    // router call.
    for (const target of [link('/app://Unit', 3), link('/app://Unit', 2), link('/app://Unit', 1), link('/app://Unit', '3'), null]) followLink(unit, target);
    followLink(unit, link('/app://Unit/UnitActivityDetailPage', 801));
    followLink(unit, link('/app://Nowhere', null));
    stop();
    expect(jumps).toEqual([2, 1]);
    // The exact call list also proves that the unit tab links did not reach the router, and that
    // arguments and parameters pass through unchanged, null included.
    expect(opened.mock.calls).toEqual([
      ['/app://Unit/UnitActivityDetailPage', { arguments: 801, parameters: { from: 'banner' } }],
      ['/app://Nowhere', { arguments: null, parameters: { from: 'banner' } }],
    ]);
  });

  it('a category opens the unit tab on its type, the header on all; nothing while the pager is not on screen', () => {
    // No pager is attached yet, so the type must stay at 0 even though 2 was asked for.
    openUnitType(unit, 2);
    expect(unit.cpType.value).toBe(0);
    const jumps: number[] = [];
    unit.pageController.attach({ jumpToPage: (page) => jumps.push(page) });
    render(<UnitRecommendTab unit={unit} />);
    fireEvent.click(screen.getByRole('button', { name: '查看高等院校' }));
    // One tap does both: a jump to page 1 and type 1, the position of 高校 in the chip row.
    expect([jumps, unit.cpType.value]).toEqual([[1], 1]);
    // the row's text is no button
    fireEvent.click(screen.getByText('医疗机构'));
    expect(unit.cpType.value).toBe(1);
    // The header jumps to the same page again but puts the type back from 1 to 0, so all units are
    // listed.
    fireEvent.click(screen.getByRole('button', { name: /^精选单位/ }));
    expect([jumps, unit.cpType.value]).toEqual([[1, 1], 0]);
  });
});

describe('the discover page', () => {
  it('shows the placeholder with the first label chosen, the offline view on a module failure, the pager once loaded', () => {
    const retried: string[] = [];
    // Assigned on the instance, these hide the empty class methods and record which loads the
    // retry asks for, and in what order.
    unit.getActivityHomeList = () => void retried.push('modules');
    unit.refreshUnitList = async () => void retried.push('units');
    // Starts on a different label on purpose, so the 0 expected below shows that rendering the
    // placeholder resets it.
    unit.tabIndex.value = 2;
    render(<UnitHomeBody />);
    expect(screen.getByTestId('discover-placeholder')).toBeTruthy();
    expect(unit.tabIndex.value).toBe(0);
    // a label does nothing while no pager is on screen
    fireEvent.click(screen.getByRole('tab', { name: '单位' }));
    expect(unit.tabIndex.value).toBe(0);

    act(() => (unit.moduleStatus.value = 'fail'));
    fireEvent.click(screen.getByRole('button', { name: '刷新页面' }));
    expect(retried).toEqual(['modules', 'units']);

    act(() => (unit.moduleStatus.value = 'success'));
    expect(screen.getByTestId('discover-pager')).toBeTruthy();
    // The mounted pager has attached itself to the controller, which is what makes label taps and
    // jumps work from here on.
    expect(unit.pageController.hasClients).toBe(true);
    expect(screen.getByTestId('hot-badge').textContent).toBe('热门');
  });

  it('draws each fair by its state and theme, and a tap opens its detail with the row', async () => {
    // Replaces the real navigation with a resolved promise, so the tap can be checked without
    // leaving the page.
    const opened = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    // Each row covers one case: statuses 1, 2 and 3 and an unknown 0, with only the first carrying
    // counts. Status 0 is expected to read as ended, the same as 3.
    const rows = [
      { id: 1, title: '预告', status: 1, atype: '海外引才', company_num: 3, position_num: 9 },
      { id: 2, title: '进行', status: 2, atype: '线上招聘月' },
      { id: 3, title: '结束', status: 3, atype: '' },
      { id: 4, title: '无状态', status: 0, atype: '学科精选' },
    ].map((row) => ActivityListData.fromJson({ cover_photo: '', ...row }));
    unit.activityList.replace(rows);
    unit.moduleStatus.value = 'success';
    // Sets the page before the first render, so the pager opens on the fairs instead of the first
    // page.
    unit.pageController.page = 2;
    render(<UnitHomeBody />);
    const cards = screen.getAllByTestId('fair-card');
    expect(screen.getAllByTestId('fair-state').map((s) => s.textContent)).toEqual(['精彩预告', '进行中', '已结束', '已结束']);
    expect(cards[0].textContent).toContain('3参与单位 · 9参与职位');
    // A theme without an icon of its own gets the general one but keeps its own text; the empty
    // theme of the third card falls back to the same icon.
    expect(cards[1].querySelector('[data-asset="images/icon_activity_tag_other.webp"]')).not.toBeNull();
    expect(cards[1].textContent).toContain('线上招聘月');
    expect(cards[2].querySelector('[data-asset="images/icon_activity_tag_other.webp"]')).not.toBeNull();
    // Taps the fourth card's button, so a handler bound to the wrong row would fail the comparison
    // with rows[3].
    fireEvent.click(screen.getAllByText('查看详情')[3]);
    expect(opened).toHaveBeenCalledWith('/app://Unit/UnitActivityDetailPage', { arguments: rows[3] });
  });
});
