/*
 * Draws a sliding tab row in which a tab with entries opens a menu, and choosing an entry rewrites
 * that tab's value, title and width. Plain tabs and values from the caller go through `select`,
 * menu entries through `choose`; both move the pill, report the value and then start the delayed
 * label switch. Since the caller owns the value, storing a reported one brings it back as
 * `selectedValue`, and the effect reports it a second time. The tab objects belong to the caller
 * and are changed in place, so a choice outlasts this component if the caller keeps them.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from 'antd-mobile';
import { w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import type { TextStyle } from '@utils/universal_text';
import { TabLabel, TabRowFrame, tabCell, type CustomTabViewProps } from './custom_tab_view';
import type { CustomTabViewSwitchableItem } from './custom_tab_view_switchable_item';
import { LABEL_SWITCH_MS, tabLeftEdges, useLabelSwitch, useSlidingPill } from './sliding_pill';
import './custom_tab_view_switchable.css';
import './ink_tap.css';

export type CustomTabViewSwitchableProps = Omit<CustomTabViewProps, 'tabs'> & { tabs: CustomTabViewSwitchableItem[] };

const MENU_WIDTH = 112;
const MENU_ROW = 38;
/**
 * Width of the triangle's base in design units; its height is 0.6 of that, 4.8.
 */
const TRIANGLE = 8;

/** The sliding tab row whose tabs may carry a small menu of alternatives in a bubble. */
export const CustomTabViewSwitchable = observer(function CustomTabViewSwitchable({
  tabs,
  selectedValue,
  tabHeight,
  textStyle,
  selectedTextStyle,
  tabSpacing,
  radius,
  margin,
  onTabChanged,
  tabColor,
}: CustomTabViewSwitchableProps) {
  // Read anew on each render, because choosing an entry can change a tab's width and shift the
  // tabs after it.
  const widths = tabs.map((t) => t.width.value);
  const edges = tabLeftEdges(widths, tabSpacing);
  const box = (i: number) => ({ left: edges[i] ?? 0, width: widths[i] ?? 0 });
  const label = useLabelSwitch(() => Math.max(0, tabs.findIndex((t) => t.value === selectedValue)));
  const selectedTabIndex = label.shown;
  // Holds the index of the open tab, so opening one menu closes another.
  const [openMenu, setOpenMenu] = useState<number | null>(null);
  const pill = useSlidingPill(box(selectedTabIndex));

  const select = (index: number, value: number | null) => {
    pill.moveTo(box(selectedTabIndex), box(index));
    onTabChanged(value);
    label.switchTo(index);
  };

  // Compares the entry with the tab before rewriting it. Example: the tab at 176 is 84 wide with
  // value 3, and an entry with value 5 and width 71 is chosen: the tab takes 5 and 71, the pill
  // goes to left 176 and width 71, and 5 is reported.
  const choose = (tabIndex: number, entry: CustomTabViewSwitchableItem) => {
    setOpenMenu(null);
    const tab = tabs[tabIndex];
    // Needs both conditions: the same value on a tab that is not selected must still select it.
    // The comparison uses the tab being headed for, so it holds during the 100 ms before the
    // labels follow.
    if (tabIndex === label.heading.current && tab.value === entry.value) return;
    if (tab.value !== entry.value) tab.switchTo(entry);
    // The widths after the switch: the pill takes the tab's new width.
    const after = tabLeftEdges(
      tabs.map((t) => t.width.value),
      tabSpacing,
    );
    // `box` still holds the widths of the current render, so the slide starts from the old place
    // and ends at the new width.
    pill.moveTo(box(selectedTabIndex), { left: after[tabIndex], width: tab.width.value });
    onTabChanged(entry.value);
    label.switchTo(tabIndex);
  };

  // Starts equal to the first value, so mounting moves and reports nothing.
  const previous = useRef(selectedValue);
  useEffect(() => {
    if (previous.current === selectedValue) return;
    previous.current = selectedValue;
    // Looks into the menus as well: a value that just an entry carries leads to the tab holding
    // it, and that tab keeps its own label and width.
    const index = tabs.findIndex((t) => t.value === selectedValue || (t.subItems ?? []).some((e) => e.value === selectedValue));
    // A value found nowhere gives -1 and falls back to the first tab, while the value itself is
    // reported unchanged.
    select(Math.max(0, index), selectedValue);
    // Only a new value from the caller moves the pill here; taps move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedValue]);

  return (
    <TabRowFrame widths={widths} tabHeight={tabHeight} tabSpacing={tabSpacing} radius={radius} margin={margin} tabColor={tabColor} pill={pill}>
      {tabs.map((tab, i) => {
        const style = i === selectedTabIndex ? selectedTextStyle : textStyle;
        const cell = { ...tabCell, width: w(tab.width.value), height: '100%' };
        if (!tab.hasMenu) {
          return (
            <div key={i} role="tab" className="ink-tap" aria-selected={i === selectedTabIndex} onClick={() => i !== label.heading.current && select(i, tab.value)} style={cell}>
              <TabLabel text={tab.title.value} style={style} />
            </div>
          );
        }
        // The cell has no tap handler of its own: a tap opens or closes the menu, and selection
        // waits until an entry is chosen.
        return (
          <Popover
            key={i}
            className="switchable-tab-menu"
            trigger="click"
            placement="bottom"
            visible={openMenu === i}
            onVisibleChange={(visible) => setOpenMenu(visible ? i : null)}
            content={<SwitchMenu tab={tab} selected={i === selectedTabIndex} textStyle={textStyle} selectedTextStyle={selectedTextStyle} onChoose={(entry) => choose(i, entry)} />}
          >
            <div role="tab" className="ink-tap" aria-selected={i === selectedTabIndex} aria-haspopup="menu" style={cell}>
              <TabLabel text={tab.title.value} style={style} trailing={<Triangle color={style.color} />} />
            </div>
          </Popover>
        );
      })}
    </TabRowFrame>
  );
});

/** The small down triangle of a tab with a menu, in the label's colour. */
function Triangle({ color }: { color: Argb }) {
  // An element of no size whose side borders are transparent shows just its top border, as a
  // triangle pointing down. The two halves of 4 make up the base of 8.
  const half = w(TRIANGLE / 2);
  return <span aria-hidden style={{ marginLeft: w(4), width: 0, height: 0, borderLeft: `${half} solid transparent`, borderRight: `${half} solid transparent`, borderTop: `${w(TRIANGLE * 0.6)} solid ${cssColor(color)}`, transition: `border-color ${LABEL_SWITCH_MS}ms` }} />;
}

function SwitchMenu({
  tab,
  selected,
  textStyle,
  selectedTextStyle,
  onChoose,
}: {
  tab: CustomTabViewSwitchableItem;
  selected: boolean;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  onChoose: (entry: CustomTabViewSwitchableItem) => void;
}) {
  // The entries come from the tab's own list, which `switchTo` leaves untouched, so the menu
  // offers the same choices after a switch.
  const entries = tab.subItems ?? [];
  return (
    <div
      role="menu"
      style={{
        width: w(MENU_WIDTH),
        height: w(MENU_ROW * entries.length + 8),
        boxSizing: 'border-box',
        padding: `${w(4)} ${w(2)}`,
        background: cssColor(palette.surface),
        border: `${w(0.5)} solid ${cssColor(palette.divider)}`,
        borderRadius: w(8),
        boxShadow: `0 ${w(9)} ${w(28)} ${cssColor(palette.bubbleShadow)}`,
      }}
    >
      {entries.map((entry, i) => {
        // Matches by title, which the tab takes over from a chosen entry. Without `selected`, a
        // tab that is not chosen would also show one entry in the brand colour.
        const current = selected && entry.title.value === tab.title.value;
        return (
          <div key={i} role="menuitem" onClick={() => onChoose(entry)} style={{ ...tabCell, width: '100%', height: w(MENU_ROW) }}>
            <TabLabel text={entry.title.value} style={current ? { ...selectedTextStyle, color: palette.brand } : textStyle} />
          </div>
        );
      })}
    </div>
  );
}
