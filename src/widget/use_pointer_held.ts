import { useEffect, useState } from 'react';

const WATCH = { capture: true, passive: true } as const;

/**
 * Whether a pointer is down anywhere on the page. It reads as released only after the release's
 * click has gone out (a task later), and at once when the browser takes the press for a scroll.
 */
export function usePointerHeld(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let releasing: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      clearTimeout(releasing);
      setHeld(true);
    };
    const release = () => {
      clearTimeout(releasing);
      releasing = setTimeout(() => setHeld(false), 0);
    };
    const cancel = () => {
      clearTimeout(releasing);
      setHeld(false);
    };
    document.addEventListener('pointerdown', press, WATCH);
    document.addEventListener('pointerup', release, WATCH);
    document.addEventListener('pointercancel', cancel, WATCH);
    return () => {
      clearTimeout(releasing);
      document.removeEventListener('pointerdown', press, WATCH);
      document.removeEventListener('pointerup', release, WATCH);
      document.removeEventListener('pointercancel', cancel, WATCH);
    };
  }, []);
  return held;
}
