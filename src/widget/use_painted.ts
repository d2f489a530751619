import { useEffect, useState } from 'react';
import { afterPaint } from '@platform/animation';

/** False in a component's first draw, true once that draw is painted: what can wait a frame stays out of the first one. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
