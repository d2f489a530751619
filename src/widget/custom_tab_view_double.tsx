/*
 * Ties a two-sided switch to a pair of swipeable pages through a shared controller, or lets the
 * switch stand alone with a callback. The controller holds the selected page, a handle to the
 * mounted page view and a set of listeners. A tap writes the page, has the view scroll and
 * notifies; a swipe reports its new page to the owner and then notifies, and the switch reads the
 * page from the controller. Whoever changes the page must write `selectedPage` before notifying,
 * since listeners receive no value.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import type { TextStyle } from '@utils/universal_text';
import { TabLabel, tabCell } from './custom_tab_view';
import { useLabelSwitch, useSlidingPill } from './sliding_pill';
import './ink_tap.css';

interface PageViewHandle {
  jumpTo(page: number): void;
}

/** A page controller of a two-page view that also remembers the selected page. */
export class ExtendedPageController {
  /** Written by the switch on a tap and by the page view's owner when the page changes. */
  selectedPage = 0;
  /**
   * Undefined while no page view is attached; a jump then just notifies the listeners.
   */
  private view: PageViewHandle | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * Returns the function that removes the listener again, in the form an effect can return as its
   * cleanup.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Every scroll of the page view notifies. */
  notifyListeners(): void {
    this.listeners.forEach((l) => l());
  }

  /**
   * Leaves `selectedPage` alone, so the caller sets it first; the listeners run before this method
   * returns.
   */
  jumpToPage(page: number): void {
    this.view?.jumpTo(page);
    this.notifyListeners();
  }

  attach(view: PageViewHandle | undefined): void {
    this.view = view;
  }
}

/** Pages side by side, one screen wide each, all kept; a swipe snaps to a page. */
export function ExtendedPageView({ controller, onPageChanged, children }: { controller: ExtendedPageController; onPageChanged: (page: number) => void; children: ReactNode[] }) {
  const box = useRef<HTMLDivElement>(null);
  // The page last reported, kept in a ref so that scrolling does not render the pages again.
  const page = useRef(0);
  useEffect(() => {
    controller.attach({
      jumpTo: (p) => {
        const el = box.current;
        if (el) el.scrollLeft = p * el.clientWidth;
      },
    });
    // Drops the handle on unmount or when another controller is passed, so the old controller no
    // longer scrolls this box.
    return () => controller.attach(undefined);
  }, [controller]);
  const onScroll = () => {
    const el = box.current;
    // A box without width, such as a hidden one, would make the division below yield NaN or
    // infinity as a page.
    if (!el || el.clientWidth === 0) return;
    // The page changes at the halfway point: with a width of 400, a scroll of 190 gives 0 and one
    // of 210 gives 1.
    const now = Math.round(el.scrollLeft / el.clientWidth);
    if (now !== page.current) {
      page.current = now;
      onPageChanged(now);
    }
    // Comes after `onPageChanged`, so an owner that writes `selectedPage` there has done so by the
    // time the listeners read it.
    controller.notifyListeners();
  };
  return (
    <div ref={box} tabIndex={0} onScroll={onScroll} style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', height: '100%' }}>
      {children.map((child, i) => (
        <div key={i} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0, overflowY: 'auto' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface CustomTabViewDoubleProps {
  leftTitle: string;
  rightTitle: string;
  pageController?: ExtendedPageController;
  width: number;
  /**
   * When absent, the right side is as wide as the left.
   */
  rightWidth?: number;
  height: number;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  radius: number;
  /** True when the left side becomes selected. */
  onSideChanged?: (isLeft: boolean) => void;
}

/** A two-way switch with a white pill under the chosen side; it starts on the left. */
export function CustomTabViewDouble({ leftTitle, rightTitle, pageController, width, rightWidth, height, textStyle, selectedTextStyle, radius, onSideChanged }: CustomTabViewDoubleProps) {
  const label = useLabelSwitch(() => true);
  const selectedIsLeft = label.shown;
  const side = (isLeft: boolean) => ({ left: isLeft ? 0 : width, width: isLeft ? width : (rightWidth ?? width) });
  const pill = useSlidingPill(side(true));

  useEffect(() => {
    if (!pageController) return;
    // Brings the controller in line with the switch, which starts on the left.
    pageController.selectedPage = 0;
    return pageController.addListener(() => {
      const wantLeft = pageController.selectedPage !== 1;
      // Notifications arrive throughout a scroll; those that leave the side as it is end here, so
      // the pill's slide is not started over.
      if (wantLeft === label.heading.current) return;
      pill.moveTo(side(label.heading.current), side(wantLeft));
      label.showNow(wantLeft);
    });
    // The switch follows the controller it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageController]);

  const tap = (isLeft: boolean) => {
    if (pageController) {
      // Must precede the jump, whose notification makes the listener above compare this page with
      // the side it is heading for.
      pageController.selectedPage = isLeft ? 0 : 1;
      pageController.jumpToPage(isLeft ? 0 : 1);
    }
    // Compares with the side being headed for, not the one shown, so a quick tap back within the
    // 100 ms still counts.
    if (!onSideChanged || isLeft === label.heading.current) return;
    pill.moveTo(side(selectedIsLeft), side(isLeft));
    onSideChanged(isLeft);
    label.switchTo(isLeft);
  };

  const segment = (isLeft: boolean) => (
    <div role="tab" className="ink-tap" aria-selected={isLeft === selectedIsLeft} onClick={() => tap(isLeft)} style={{ ...tabCell, width: w(isLeft ? width : (rightWidth ?? width)), height: '100%' }}>
      <TabLabel text={isLeft ? leftTitle : rightTitle} style={isLeft === selectedIsLeft ? selectedTextStyle : textStyle} />
    </div>
  );

  return (
    <div role="tablist" style={{ position: 'relative', height: w(height), width: '100%' }}>
      <div ref={pill.ref} data-testid="tab-pill" data-left={pill.dataLeft} data-width={pill.dataWidth} style={{ ...pill.style, height: '100%', background: cssColor(palette.surface), borderRadius: w(radius) }} />
      <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
        {segment(true)}
        {segment(false)}
      </div>
    </div>
  );
}
