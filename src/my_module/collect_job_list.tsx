import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { LoadingStatus } from '@bean/loading_status';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { JobItem } from '@widget/job_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import type { MyCollectJobState } from '@/my_module/my_collect_job_state';
import { Routes } from '@/route_table';

/** One job of the records, with its day's label above it when it is the day's first. */
interface RecordRow {
  job: JobBean;
  day: string;
  first: boolean;
  last: boolean;
}

/** The day groups as rows, one per job: the rows of one day make one white card. */
function recordRows(groups: ReadonlyMap<string, readonly JobBean[]>): RecordRow[] {
  return [...groups].flatMap(([day, jobs]) => jobs.map((job, index) => ({ job, day, first: index === 0, last: index === jobs.length - 1 })));
}

const CARD_RADIUS = 12;

function RecordJobRow({ item: { job, day, first, last } }: VirtualRowProps<RecordRow>) {
  const radius = w(CARD_RADIUS);
  return (
    <div style={{ padding: `${first ? h(12) : 0} ${w(16)} 0` }}>
      {first && <div style={{ marginBottom: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>{day}</div>}
      <div
        style={{
          padding: `0 ${w(16)} ${h(14)}`,
          background: cssColor(palette.surface),
          borderTop: first ? undefined : `1px solid ${cssColor(palette.rowLine)}`,
          borderRadius: `${first ? radius : 0} ${first ? radius : 0} ${last ? radius : 0} ${last ? radius : 0}`,
        }}
      >
        <JobItem job={job} />
      </div>
    </div>
  );
}

const rowKey = (rows: readonly RecordRow[], i: number) => `${rows[i]?.day}-${rows[i]?.job.id}-${i}`;

/** The skeleton while loading, the offline view after a failed load, the day groups or the empty text. */
export const CollectJobList = observer(function CollectJobList({ state, emptyText }: { state: MyCollectJobState; emptyText: string }) {
  const status = state.loadingStatus.value;
  if (status === LoadingStatus.loading) return <div style={{ flex: 1, overflow: 'hidden' }}>{defaultShimmerListView()}</div>;
  if (status === LoadingStatus.fail) return <div style={{ flex: 1 }}>{noneNetworkWidget(() => state.retry())}</div>;
  if (state.jobGroups.size === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <AssetIcon path="images/icon_empty_search.png" width={120} />
        <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>{emptyText}</span>
      </div>
    );
  }
  return <RecordRows rows={recordRows(state.jobGroups)} />;
});

/** The records by day, only the rows near the viewport mounted; a row opens its job. */
function RecordRows({ rows }: { rows: readonly RecordRow[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} tabIndex={0} style={{ flex: 1, overflowY: 'auto', paddingBottom: h(24) }}>
      <VirtualRows items={rows} scroller={scroller} keyOf={rowKey} Row={RecordJobRow} onTap={(index) => void openPage(Routes.jobDetails, { arguments: rows[index].job.id, preventDuplicates: false })} />
    </div>
  );
}
