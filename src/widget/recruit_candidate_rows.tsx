import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { h, hNum, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { EmptySearchList } from '@widget/empty_search_list';
import { CandidateCard, workerItemHeight, workerTexts } from '@widget/candidate_card';
import { useRowGlyphs } from '@widget/row_glyphs';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';

const GAP = 12;
const SIDE = 16;

installStyleRules('candidate row', () => ({ 'candidate-row': { padding: `0 ${w(SIDE)} ${h(GAP)}` } }));

/** The candidate card of a row, dimmed once viewed; made once per salary choice, so the rows keep their cards. */
function cardWith(showSalary: boolean) {
  return function CandidateRow({ item }: VirtualRowProps<SimpleWorker>) {
    return (
      <div data-testid="candidate-row" data-viewed={item.isViewed} className="candidate-row">
        <CandidateCard worker={item} showSalary={showSalary} dimViewed />
      </div>
    );
  };
}

const WITH_SALARY = cardWith(true);
const WITHOUT_SALARY = cardWith(false);

const candidateKey = (workers: readonly SimpleWorker[], i: number) => `${workers[i]?.id ?? i}-${i}`;

/**
 * The candidate cards of a recruiter's list that scrolls `scroller`, only those near the viewport mounted. While
 * `awaitingFirstPage` an empty list draws no empty notice: its rows' frame stands ready for the first page.
 */
export const CandidateRows = observer(function CandidateRows({ workers, scroller, showSalary = true, awaitingFirstPage = false, onTap }: { workers: readonly SimpleWorker[]; scroller: HTMLDivElement | null; showSalary?: boolean; awaitingFirstPage?: boolean; onTap: (index: number) => void }) {
  // the cards' own height, so a card measured as it mounts moves none of the others
  const [estimate] = useState(() => workerItemHeight() + hNum(GAP));
  useRowGlyphs(workers, workerTexts);
  if (workers.length === 0 && !awaitingFirstPage) return <EmptySearchList testId="candidate-list-empty" />;
  return <VirtualRows items={workers} scroller={scroller} keyOf={candidateKey} Row={showSalary ? WITH_SALARY : WITHOUT_SALARY} onTap={onTap} estimatedSize={estimate} />;
});
