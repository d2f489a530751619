import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element of `box` is on screen: a hidden tab, a box scrolled away or one clipped to
 * nothing (a closed pull band at a list's top, which the observer calls intersecting) is not.
 * `assumed` holds until the observer's first report; with no IntersectionObserver (tests
 * outside a browser) the box counts as on screen.
 */
export function useOnScreen(box: RefObject<Element | null>, assumed = false): boolean {
  const [onScreen, setOnScreen] = useState(assumed || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setOnScreen(entries.at(-1)!.intersectionRatio > 0),
      // past 0 alone, a box clipped to nothing and one in view read alike: no report as the band opens
      { threshold: [0, 0.01] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return onScreen;
}
