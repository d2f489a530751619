import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { w } from '@platform/screen';
import { cssColor, isTransparent, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { textCss, type TextStyle } from '@utils/universal_text';
import { insetsCss, type Insets } from './insets';
import { LABEL_SWITCH_MS, tabLeftEdges, useLabelSwitch, useSlidingPill } from './sliding_pill';
import './ink_tap.css';

/** One tab: the value it reports (may be absent), its width in design units and its label. */
export class TabItem {
  constructor(
    readonly value: number | null,
    readonly width: number,
    readonly title: string,
  ) {}
}


export interface CustomTabViewProps {
  tabs: TabItem[];
  /** The value of one of the tabs (absent matches a tab without value). */
  selectedValue: number | null;
  tabHeight: number;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  tabSpacing: number;
  radius: number;
  margin?: Insets;
  onTabChanged: (value: number | null) => void;
  /** The background of every tab; transparent draws none. */
  tabColor: Argb;
}

/** The label of a tab; its style changes over 100 ms. */
export function TabLabel({ text, style, trailing }: { text: string; style: TextStyle; trailing?: ReactNode }) {
  return (
    <span style={{ ...textCss(style), transition: `color ${LABEL_SWITCH_MS}ms`, whiteSpace: 'nowrap', display: 'inline-flex', alignItems: 'center' }}>
      {text}
      {trailing}
    </span>
  );
}

export const tabCell: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' };

/**
 * A row of pill-shaped tabs of fixed widths with a brand-blue pill under the selected one.
 * The caller owns the value: a tap reports at once, and a value changed by the caller moves
 * the pill and is reported again, so callers compare before acting.
 */
export function CustomTabView({ tabs, selectedValue, tabHeight, textStyle, selectedTextStyle, tabSpacing, radius, margin, onTabChanged, tabColor }: CustomTabViewProps) {
  const edges = tabLeftEdges(
    tabs.map((t) => t.width),
    tabSpacing,
  );
  const indexOf = (value: number | null) => tabs.findIndex((t) => t.value === value);
  const label = useLabelSwitch(() => Math.max(0, indexOf(selectedValue)));
  const selectedTabIndex = label.shown;
  const box = (i: number) => ({ left: edges[i] ?? 0, width: tabs[i]?.width ?? 0 });
  const pill = useSlidingPill(box(selectedTabIndex));

  const animateToTab = (from: number, to: number) => pill.moveTo(box(from), box(to));
  const select = (index: number, value: number | null) => {
    animateToTab(selectedTabIndex, index);
    onTabChanged(value);
    label.switchTo(index);
  };

  const previous = useRef(selectedValue);
  useEffect(() => {
    if (previous.current === selectedValue) return;
    previous.current = selectedValue;
    select(Math.max(0, indexOf(selectedValue)), selectedValue);
    // Only a new value from the caller moves the pill here; taps move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedValue]);

  return (
    <TabRowFrame widths={tabs.map((t) => t.width)} tabHeight={tabHeight} tabSpacing={tabSpacing} radius={radius} margin={margin} tabColor={tabColor} pill={pill}>
      {tabs.map((tab, i) => (
        <div key={i} role="tab" className="ink-tap" aria-selected={i === selectedTabIndex} onClick={() => i !== label.heading.current && select(i, tab.value)} style={{ ...tabCell, width: w(tab.width), height: '100%' }}>
          <TabLabel text={tab.title} style={i === selectedTabIndex ? selectedTextStyle : textStyle} />
        </div>
      ))}
    </TabRowFrame>
  );
}

interface TabRowFrameProps {
  widths: number[];
  tabHeight: number;
  tabSpacing: number;
  radius: number;
  margin?: Insets;
  tabColor: Argb;
  pill: ReturnType<typeof useSlidingPill>;
  children: ReactNode;
}

/** The tab backgrounds (unless transparent), the brand-blue pill and, over them, the row of tab cells. */
export function TabRowFrame({ widths, tabHeight, tabSpacing, radius, margin, tabColor, pill, children }: TabRowFrameProps) {
  return (
    <div role="tablist" style={{ position: 'relative', height: w(tabHeight), margin: insetsCss(margin ?? {}) }}>
      {!isTransparent(tabColor) && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', gap: w(tabSpacing) }}>
          {widths.map((width, i) => (
            <div key={i} style={{ width: w(width), height: '100%', flex: 'none', background: cssColor(tabColor), borderRadius: w(radius) }} />
          ))}
        </div>
      )}
      <div ref={pill.ref} data-testid="tab-pill" data-left={pill.dataLeft} data-width={pill.dataWidth} style={{ ...pill.style, height: '100%', background: cssColor(palette.brand), borderRadius: w(radius) }} />
      <div style={{ position: 'relative', display: 'flex', gap: w(tabSpacing), height: '100%' }}>{children}</div>
    </div>
  );
}
