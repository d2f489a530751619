import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element of `box` is on screen: a hidden tab or a box scrolled away is not.
 * `assumed` holds until the observer's first report; with no IntersectionObserver (tests
 * outside a browser) the box counts as on screen.
 */
export function useOnScreen(box: RefObject<Element | null>, assumed = false): boolean {
  const [onScreen, setOnScreen] = useState(assumed || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.at(-1)!.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return onScreen;
}
