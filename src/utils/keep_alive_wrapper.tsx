import type { ReactNode } from 'react';

/** Tab and list views keep their children mounted; this marks a child that must survive. */
export function KeepAliveWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
