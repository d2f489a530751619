// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@toolbox/palette';
import { fs13fwSBTextStyle, fs14fwRNTextStyle } from '@utils/universal_text';
import { CustomTabView, TabItem } from '@widget/custom_tab_view';
import { CustomTabViewDouble, ExtendedPageController } from '@widget/custom_tab_view_double';
import { CustomTabViewSwitchable } from '@widget/custom_tab_view_switchable';
import { CustomTabViewSwitchableItem } from '@widget/custom_tab_view_switchable_item';
import { tabLeftEdges } from '@widget/sliding_pill';

// The queries below search the whole document, and `getByTestId` throws on two matches, so a row
// left mounted by an earlier test would break the next one.
afterEach(cleanup);
// The labels switch on a timer; with fake time a test can stop at 99 ms and see the state just
// before the switch.
beforeEach(() => {
  vi.useFakeTimers();
});

const plain = fs14fwRNTextStyle({ color: palette.text });
const chosen = fs13fwSBTextStyle(palette.textOnBrand);
const pill = () => screen.getByTestId('tab-pill');
/**
 * Left edge and width in design units, read from the data attributes the rows write on the pill.
 * They hold the place the pill is heading for, so they are right as soon as a tap is handled.
 */
const pillBox = () => [Number(pill().dataset.left), Number(pill().dataset.width)];
/**
 * Follows `aria-selected`, which the rows set from the index their labels show. After a tap it
 * therefore names the old tab until the 100 ms have passed, while `pillBox` has already changed.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * With the spacing of 4 used below, these widths put the tabs at 0, 54 (50 + 4) and 121 (54 + 63 +
 * 4).
 */
const tabs = [new TabItem(null, 50, '全部'), new TabItem(2, 63, '沟通中'), new TabItem(3, 63, '已投递')];

describe('tabLeftEdges', () => {
  it.each([
    { widths: [50, 63, 63], spacing: 4, edges: [0, 54, 121] },
    { widths: [46, 59, 59, 84], spacing: 4, edges: [0, 50, 113, 176] },
    { widths: [49, 56], spacing: 0, edges: [0, 49] },
  ])('$widths with spacing $spacing', ({ widths, spacing, edges }) => {
    expect(tabLeftEdges(widths, spacing)).toEqual(edges);
  });
});

/**
 * A function and not a constant: choosing an entry rewrites the tab object itself, so shared items
 * would carry one test's choice into the next. The last tab lists itself as its first entry, which
 * is the way back after turning into the second. With spacing 4 the left edges are 0, 50, 113 and
 * 176.
 */
const switchableTabs = () => [
  new CustomTabViewSwitchableItem(null, '全部', 46),
  new CustomTabViewSwitchableItem(4, '新招呼', 59),
  new CustomTabViewSwitchableItem(2, '沟通中', 59),
  new CustomTabViewSwitchableItem(3, '收到简历', 84, { subItems: [new CustomTabViewSwitchableItem(3, '收到简历', 84), new CustomTabViewSwitchableItem(5, '不合适', 71)] }),
];

/** A caller that stores the reported value and rebuilds with it, as the message list does; the plain row unless given switchable tabs. */
function Caller({ onTabChanged, switchable }: { onTabChanged: (v: number | null) => void; switchable?: CustomTabViewSwitchableItem[] }) {
  // Null is the value of the first tab in both rows, so that tab starts selected.
  const [value, setValue] = useState<number | null>(null);
  const props = {
    selectedValue: value,
    tabHeight: 28,
    textStyle: plain,
    selectedTextStyle: chosen,
    tabSpacing: 4,
    radius: 14,
    tabColor: palette.fill,
    // Passing the value on before storing it lets the mock record the tap itself; the rebuild with
    // the stored value then triggers the row's own second report.
    onTabChanged: (v: number | null) => {
      onTabChanged(v);
      setValue(v);
    },
  };
  return switchable ? <CustomTabViewSwitchable tabs={switchable} {...props} /> : <CustomTabView tabs={tabs} {...props} />;
}

/** A tab, or a menu entry while a menu is open. */
const tap = (label: string) => act(() => fireEvent.click([...screen.queryAllByRole('menuitem'), ...screen.getAllByRole('tab')].find((e) => e.textContent === label)!));

describe('CustomTabView', () => {
  it('reports a tap at once, switches the labels 100 ms later, and reports again when the caller stores the value', () => {
    const reported = vi.fn();
    render(<Caller onTabChanged={reported} />);
    expect(pillBox()).toEqual([0, 50]);
    act(() => fireEvent.click(screen.getByText('已投递')));
    // The first call comes from the tap. The second comes from the row's effect, which sees
    // `selectedValue` go from null to 3 once the caller has stored it.
    expect(reported.mock.calls).toEqual([[3], [3]]);
    expect(pillBox()).toEqual([121, 63]);
    expect(selectedTab()).toBe('全部');
    // 99 ms and then 1 ms pin the switch to exactly 100 ms. The second report asks for the same
    // tab at the same fake time, so it does not delay the labels.
    act(() => vi.advanceTimersByTime(99));
    expect(selectedTab()).toBe('全部');
    act(() => vi.advanceTimersByTime(1));
    expect(selectedTab()).toBe('已投递');
  });

  it('a tap on the selected tab reports nothing', () => {
    const reported = vi.fn();
    render(<Caller onTabChanged={reported} />);
    act(() => fireEvent.click(screen.getByText('全部')));
    expect(reported).not.toHaveBeenCalled();
  });

  it('a value from the caller moves the pill and is reported', () => {
    const reported = vi.fn();
    // The mock stores nothing here, so `selectedValue` changes solely through `rerender`, which
    // separates the caller's path from the tap's.
    const view = (value: number | null) => <CustomTabView tabs={tabs} selectedValue={value} tabHeight={28} textStyle={plain} selectedTextStyle={chosen} tabSpacing={4} radius={14} tabColor={0} onTabChanged={reported} />;
    const { rerender } = render(view(3));
    // The first render places the pill and the label straight on the tab with value 3, without
    // waiting for a timer.
    expect([pillBox(), selectedTab()]).toEqual([[121, 63], '已投递']);
    rerender(view(2));
    expect(reported).toHaveBeenCalledWith(2);
    expect(pillBox()).toEqual([54, 63]);
    act(() => vi.advanceTimersByTime(100));
    expect(selectedTab()).toBe('沟通中');
  });
});

describe('a tap back to the tab the labels still show, before they switch, is taken', () => {
  it.each([
    { row: 'the plain row', switchable: undefined, taps: ['沟通中', '全部'] },
    { row: 'the switchable row', switchable: switchableTabs(), taps: ['新招呼', '全部'] },
    { row: 'the switchable row, through a menu entry', switchable: switchableTabs(), taps: ['新招呼', '收到简历', '不合适', '全部'] },
  ])('$row: $taps', ({ switchable, taps }) => {
    const reported = vi.fn();
    render(<Caller onTabChanged={reported} switchable={switchable} />);
    // Taps 30 ms apart stay inside the 100 ms wait. In the longest case the last tap falls at 90
    // ms, when the labels still show the first tab; a row that compared the tap with the shown tab
    // instead of the one it is heading for would drop it.
    for (const label of taps) {
      tap(label);
      act(() => vi.advanceTimersByTime(30));
    }
    expect(reported).toHaveBeenLastCalledWith(null);
    // A full wait after the last tap, so a switch left over from an earlier tap would show up here
    // as the wrong tab.
    act(() => vi.advanceTimersByTime(100));
    expect(selectedTab()).toBe('全部');
    expect(pillBox()[0]).toBe(0);
  });
});

describe('CustomTabViewSwitchable', () => {
  // Renders with a mock that stores nothing, so the row's effect stays quiet until a test calls
  // `rerender`. The returned `items` are the very objects the row holds, which lets a test read
  // what a choice wrote into them.
  function setup(items = switchableTabs(), value: number | null = null) {
    const reported = vi.fn();
    const view = (v: number | null) => (
      <CustomTabViewSwitchable tabs={items} selectedValue={v} tabHeight={26} textStyle={plain} selectedTextStyle={chosen} tabSpacing={4} radius={14} tabColor={0} onTabChanged={reported} />
    );
    const rendered = render(view(value));
    return { items, reported, rerender: (v: number | null) => rendered.rerender(view(v)) };
  }
  // Searches by role because an open menu can hold an entry with the same text as its tab, and a
  // plain text query would then find two elements.
  const openMenu = (label: string) => act(() => fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent === label)!));
  const choose = (label: string) => act(() => fireEvent.click(screen.getAllByRole('menuitem').find((m) => m.textContent === label)!));

  it('an entry turns the tab into it: label, value and width, and the pill moves there', () => {
    const { items, reported } = setup();
    openMenu('收到简历');
    choose('不合适');
    expect(reported).toHaveBeenCalledWith(5);
    // The tab object has taken over all three properties of the entry.
    expect([items[3].title.value, items[3].value, items[3].width.value]).toEqual(['不合适', 5, 71]);
    // Left stays 176 because the tabs before it keep their widths; the width is the entry's 71,
    // not the 84 the tab had when the menu opened.
    expect(pillBox()).toEqual([176, 71]);
    act(() => vi.advanceTimersByTime(100));
    expect(selectedTab()).toBe('不合适');
    // The tab now has to be looked up under its new label.
    openMenu('不合适');
    const current = screen.getAllByRole('menuitem').find((m) => m.textContent === '不合适')!;
    // The first child is the label's span. Its colour is the brand colour, given to the entry
    // whose title the selected tab bears.
    expect((current.firstChild as HTMLElement).style.color).toBe('rgb(0, 86, 255)');
    choose('收到简历');
    expect(reported).toHaveBeenLastCalledWith(3);
    expect([items[3].title.value, items[3].width.value]).toEqual(['收到简历', 84]);
  });

  // The caller's value 3 makes this tab the selected one from the start, and the entry has the
  // same value, so `choose` returns before it reports.
  it('choosing what the selected tab already shows closes the menu and reports nothing', () => {
    const { reported } = setup(switchableTabs(), 3);
    openMenu('收到简历');
    choose('收到简历');
    expect(reported).not.toHaveBeenCalled();
  });

  // The tab and its first entry both carry 3, but the row is heading for the first tab, so the
  // early return does not apply: the tab is selected without being rewritten.
  it('an entry of a tab not selected selects it even when its value stays', () => {
    const { reported } = setup();
    openMenu('收到简历');
    choose('收到简历');
    expect(reported).toHaveBeenCalledWith(3);
    act(() => vi.advanceTimersByTime(100));
    expect(selectedTab()).toBe('收到简历');
  });

  it('a value from the caller that only an entry carries moves the pill to its tab without switching it', () => {
    const { items, reported, rerender } = setup();
    rerender(5);
    expect(reported).toHaveBeenCalledWith(5);
    // The width is still 84, the tab's own, and not the 71 of the entry that carries 5.
    expect(pillBox()).toEqual([176, 84]);
    expect(items[3].title.value).toBe('收到简历');
  });
});

describe('CustomTabViewDouble', () => {
  // Unequal sides, so a mix-up of the two widths shows: the left side is at 0 with width 49, the
  // right one at 49 with width 56.
  const view = (props: { onSideChanged?: (isLeft: boolean) => void; pageController?: ExtendedPageController }) => (
    <CustomTabViewDouble leftTitle="近7日" rightTitle="近30日" width={49} rightWidth={56} height={24} textStyle={plain} selectedTextStyle={chosen} radius={6} {...props} />
  );

  it('with a callback: reports the side at once, the labels follow 100 ms later; the chosen side reports nothing', () => {
    const onSideChanged = vi.fn();
    render(view({ onSideChanged }));
    // The switch starts on the left, so this tap asks for the side it already has.
    act(() => fireEvent.click(screen.getByText('近7日')));
    expect(onSideChanged).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByText('近30日')));
    expect(onSideChanged).toHaveBeenCalledWith(false);
    expect(pillBox()).toEqual([49, 56]);
    expect(selectedTab()).toBe('近7日');
    act(() => vi.advanceTimersByTime(100));
    expect(selectedTab()).toBe('近30日');
  });

  it('with a callback: a tap back to the side the labels still show is reported', () => {
    const onSideChanged = vi.fn();
    render(view({ onSideChanged }));
    act(() => fireEvent.click(screen.getByText('近30日')));
    act(() => vi.advanceTimersByTime(50));
    act(() => fireEvent.click(screen.getByText('近7日')));
    expect(onSideChanged.mock.calls).toEqual([[false], [true]]);
    // 150 ms after the first tap, past the time its own label switch was due, the labels must
    // still be on the left.
    act(() => vi.advanceTimersByTime(100));
    expect([selectedTab(), pillBox()]).toEqual(['近7日', [0, 49]]);
  });

  it('with a page controller: a tap jumps the pages, and the page owner’s page moves the pill at once', () => {
    const controller = new ExtendedPageController();
    const jumps: number[] = [];
    // A hand-made handle takes the place of the page view and records the jumps; no scroll events
    // occur, so the movement seen next comes from the notification inside `jumpToPage`.
    controller.attach({ jumpTo: (p) => jumps.push(p) });
    render(view({ pageController: controller }));
    act(() => fireEvent.click(screen.getByText('近30日')));
    // No time is advanced before this check: on the controller path the labels change together
    // with the pill.
    expect([jumps, controller.selectedPage, selectedTab(), pillBox()]).toEqual([[1], 1, '近30日', [49, 56]]);
    // The page is written first because the listener takes no argument and reads `selectedPage`
    // when it is notified.
    act(() => {
      controller.selectedPage = 0;
      controller.notifyListeners();
    });
    expect([selectedTab(), pillBox()]).toEqual(['近7日', [0, 49]]);
  });
});
