import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { h, hNum, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { EmptySearchList } from '@widget/empty_search_list';
import { JobItem, jobItemHeight, jobTexts } from '@widget/job_item';
import { useRowGlyphs } from '@widget/row_glyphs';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';

const GREY_OPACITY = 0.6;
const CARD_PAD_BOTTOM = 14;
const CARD_GAP = 8;

/** The empty form of a job list. */
export const EmptyJobList = () => <EmptySearchList testId="job-list-empty" />;

installStyleRules('job card', () => ({
  'job-card': { margin: `0 ${w(12)} ${h(CARD_GAP)}`, padding: `0 ${w(16)} ${h(CARD_PAD_BOTTOM)}`, borderRadius: w(8), background: cssColor(palette.surface) },
}));

/** One card, dimmed once seen. */
function JobCard({ item: job }: VirtualRowProps<JobBean>) {
  return (
    <div className="job-card" style={job.isGray ? { opacity: GREY_OPACITY } : undefined}>
      <JobItem job={job} />
    </div>
  );
}

const jobKey = (jobs: readonly JobBean[], i: number) => `${jobs[i]?.id ?? i}-${i}`;

interface JobRowsProps {
  jobs: readonly JobBean[];
  scroller: HTMLDivElement | null;
  onTap: (index: number) => void;
  /** Keys that make no card, for a list whose cards are made when first drawn. */
  keyAt?: (index: number) => number;
  /** The first page is on its way: an empty list draws no empty notice, its rows' frame stands ready. */
  awaitingFirstPage?: boolean;
}

/** Job cards of a list that scrolls `scroller`, only those near the viewport mounted; seen cards are dimmed. */
export const JobRows = observer(function JobRows({ jobs, scroller, onTap, keyAt, awaitingFirstPage = false }: JobRowsProps) {
  // the cards' own height, so a card measured as it mounts moves none of the others
  const [estimate] = useState(() => jobItemHeight() + hNum(CARD_PAD_BOTTOM + CARD_GAP));
  useRowGlyphs(jobs, jobTexts);
  if (jobs.length === 0 && !awaitingFirstPage) return <EmptyJobList />;
  return <VirtualRows items={jobs} scroller={scroller} keyOf={keyAt ? (_jobs, i) => keyAt(i) : jobKey} Row={JobCard} onTap={onTap} estimatedSize={estimate} />;
});
