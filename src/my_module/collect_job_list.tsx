import { observer } from 'mobx-react-lite';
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
import type { MyCollectJobState } from '@/my_module/my_collect_job_state';
import { Routes } from '@/route_table';

/** One day of records: its label, then its jobs on a white card. */
export function CollectJobItem({ jobs, dayLabel }: { jobs: readonly JobBean[]; dayLabel: string }) {
  return (
    <section aria-label={dayLabel || '记录'} style={{ margin: `${h(12)} ${w(16)} 0` }}>
      <div style={{ marginBottom: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>{dayLabel}</div>
      <div style={{ borderRadius: w(12), background: cssColor(palette.surface), overflow: 'hidden' }}>
        {jobs.map((job, index) => (
          <div
            key={`${job.id}-${index}`}
            role="listitem"
            onClick={() => void openPage(Routes.jobDetails, { arguments: job.id, preventDuplicates: false })}
            style={{ padding: `0 ${w(16)} ${h(14)}`, borderTop: index === 0 ? undefined : `1px solid ${cssColor(palette.rowLine)}`, cursor: 'pointer' }}
          >
            <JobItem job={job} />
          </div>
        ))}
      </div>
    </section>
  );
}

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
  return (
    <div role="list" style={{ flex: 1, overflowY: 'auto', paddingBottom: h(24) }}>
      {[...state.jobGroups.entries()].map(([day, jobs]) => (
        <CollectJobItem key={day} jobs={jobs} dayLabel={day} />
      ))}
    </div>
  );
});
