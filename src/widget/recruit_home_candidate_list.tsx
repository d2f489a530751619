import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { CandidateRows } from '@widget/recruit_candidate_rows';
import type { RefreshController } from '@widget/refresh_controller';
import { RefreshList } from '@widget/refresh_list';
import { ScrollItemVisibleListener, type ExposureType } from '@widget/scroll_item_visible_listener';

/** A new list of at most this many rows counts as a fresh first page for the exposure count. */
const FRESH_PAGE_ROWS = 20;
const NO_WORKERS: readonly SimpleWorker[] = [];

export interface HomeCandidateListProps {
  workers: readonly SimpleWorker[];
  /**
   * The first page is on its way (the caller draws its skeleton over the list): the list is mounted
   * empty, so that the frame of the first page draws only its rows.
   */
  awaitingFirstPage?: boolean;
  controller: RefreshController;
  exposureType: ExposureType;
  showSalary: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  onTap: (index: number) => void;
  /** Hands the list's jump to the top to its controller while it is on screen. */
  setJumpToTop: (jump: (() => void) | undefined) => void;
  onScroll?: (offset: number) => void;
}

/** One of the recruiter home's candidate lists: pull to refresh, more at the end, only the visible cards mounted. */
export const HomeCandidateList = observer(function HomeCandidateList({ workers: given, awaitingFirstPage = false, controller, exposureType, showSalary, onRefresh, onLoading, onTap, setJumpToTop, onScroll }: HomeCandidateListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const workers = awaitingFirstPage ? NO_WORKERS : given;
  // the offset as the list last reported it: a list at its top is not scrolled there, which would lay out the page in the frame of a new first page
  const offset = useRef(0);
  useEffect(() => {
    if (!scroller) return;
    setJumpToTop(() => offset.current !== 0 && scroller.scrollTo({ top: 0 }));
    return () => setJumpToTop(undefined);
  }, [scroller, setJumpToTop]);
  return (
    <ScrollItemVisibleListener items={workers} exposureType={exposureType} pageSize={FRESH_PAGE_ROWS} isCertified>
      <RefreshList
        controller={controller}
        completeText="推荐人才已更新"
        onRefresh={onRefresh}
        onLoading={workers.length > 0 ? onLoading : undefined}
        scrollRef={setScroller}
        onScroll={(at) => {
          offset.current = at;
          onScroll?.(at);
        }}
      >
        <CandidateRows workers={workers} scroller={scroller} showSalary={showSalary} awaitingFirstPage={awaitingFirstPage} onTap={onTap} />
      </RefreshList>
    </ScrollItemVisibleListener>
  );
});
