/*
 * Shows one kind of job record by day, under the title its state supplies. The page only connects
 * the state to the bar and the list, which picks between skeleton, failure view, rows and empty
 * text.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CollectJobList } from '@/my_module/collect_job_list';
import { MyCollectJobState } from '@/my_module/my_collect_job_state';
import type { PageProps } from '@/route_table';

/** The collected jobs (or any one kind of record) by day. */
const MyCollectJobPage = observer(function MyCollectJobPage({ argument }: PageProps) {
  // An argument that is not a string counts as none, and the state then opens as "我看过" with the
  // footprint kind.
  const state = usePut(MyCollectJobState, () => new MyCollectJobState(typeof argument === 'string' ? argument : undefined));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title={state.pageTitle.value} background={cssColor(palette.surface)} />
      <CollectJobList state={state} emptyText="暂无相关收藏记录～" />
    </div>
  );
});

export default MyCollectJobPage;
