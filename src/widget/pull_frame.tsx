import type { PullStatus, PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterPointerRelease, watchPointer } from './pointer_release';

export type KitPullToRefresh = typeof import('antd-mobile/es/components/pull-to-refresh').default;

export interface PullFrameProps extends Pick<PullToRefreshProps, 'headHeight' | 'threshold' | 'completeDelay' | 'onRefresh'> {
  /** The kit's pull gesture; until its code is in, the rows sit in a plain slot. */
  Pull: KitPullToRefresh | undefined;
  /** Whether a pull can start now: the list at its top and a pull allowed. */
  canStart: boolean;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/** Passes the kit's status up once it is drawn. */
function StatusReport({ status, onStatus, children }: { status: PullStatus; onStatus: (status: PullStatus) => void; children: ReactNode }) {
  useEffect(() => onStatus(status), [status, onStatus]);
  return children;
}

/**
 * The rows of a list under the kit's pull gesture. The kit binds a touch move listener that is not
 * passive, and keeps it while disabled, so each touch move waits for the main thread: the gesture
 * is mounted only while a pull can start, and stays while its own pull, refresh and end run.
 * The rows draw into a node of their own, moved between the plain slot and the kit's frame: under
 * a new parent element they would be mounted and drawn again. The move waits while a pointer is
 * down: a browser sends no click once the node a press began on has left the page.
 */
export function PullFrame({ Pull, canStart, renderText, children, ...kit }: PullFrameProps) {
  // the kit is idle as 'pulling' too: a pull under way holds the list at its top, so at `canStart`
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [rows] = useState(() => document.createElement('div'));
  const wantsKit = Boolean(Pull) && (canStart || status !== 'pulling');
  const [kitShown, setKitShown] = useState(wantsKit);
  watchPointer();
  useLayoutEffect(() => {
    if (kitShown !== wantsKit) return afterPointerRelease(() => setKitShown(wantsKit));
  }, [kitShown, wantsKit]);
  const holdRows = useCallback(
    (slot: HTMLDivElement | null) => {
      if (slot && rows.parentNode !== slot) slot.append(rows);
    },
    [rows],
  );
  return (
    <>
      {Pull && kitShown ? (
        <Pull
          {...kit}
          disabled={!canStart}
          renderText={(shown) => (
            <StatusReport status={shown} onStatus={setStatus}>
              {renderText(shown)}
            </StatusReport>
          )}
        >
          <div ref={holdRows} />
        </Pull>
      ) : (
        <div ref={holdRows} />
      )}
      {createPortal(children, rows)}
    </>
  );
}
