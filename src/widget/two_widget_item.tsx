import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';

/** A box of `width` x `height` design units: the leading view at the start, the trailing one at the end. */
export function TwoWidgetItem({ leading, trailing, width, height }: { leading: ReactNode; trailing: ReactNode; width: number; height: number }) {
  return <div style={{ width: w(width), height: h(height), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>{leading}{trailing}</div>;
}
