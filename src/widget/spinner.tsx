import type { CSSProperties } from 'react';
import './spinner.css';

/** The ring's circumference in its 32-unit box. */
const RING = 15 * Math.PI * 2;

interface SpinnerProps {
  /** The ring's CSS colour. */
  color: string;
  /** Its width and height, a CSS length. */
  size: string;
  /** The ring's line, in the units of its 32-unit box. */
  line?: number;
}

/**
 * The loading ring: an arc that grows and shrinks as it turns, drawn by CSS alone. The kit's ring
 * moves its arc from script on every frame, and mounting it held a slow phone's frame for 50-80 ms.
 */
export function Spinner({ color, size, line = 2 }: SpinnerProps) {
  return (
    <div className="spinner" style={{ '--spinner-color': color, width: size, height: size } as CSSProperties}>
      <svg className="spinner-ring" viewBox="0 0 32 32">
        <circle className="spinner-arc" fill="transparent" strokeWidth={line} strokeDasharray={RING} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
