import type { CSSProperties, ReactNode } from 'react';

const style: CSSProperties = { overscrollBehavior: 'none', height: '100%' };

/** A scroll area without overscroll glow or stretch. */
export function NoneBehavior({ children }: { children: ReactNode }) {
  return <div style={style}>{children}</div>;
}
