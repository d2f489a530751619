/*
 * Draws one record list from RecruitMyChatState, with the state's own title and no chips. The
 * argument chooses the type, the state sets the title and loads, and the observers redraw as the
 * status and the groups change. With no chips here, the type stays the one the page was opened
 * with.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { BaseBarCenter } from '@widget/base_bar_center';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { EmptyRecords, RecordGroups } from '@/recruit_mine_module/collect_worker_group';
import { RecruitMyChatState } from '@/recruit_mine_module/recruit_my_chat_state';
import type { PageProps } from '@/route_table';

const Body = observer(function Body({ state }: { state: RecruitMyChatState }) {
  const status = state.loadingStatus.value;
  // Loading and failure come before the group count, because groupMap is empty in both and would
  // otherwise pass for an empty collection.
  if (status === LoadingStatus.loading) return <div data-testid="records-loading">{defaultShimmerListView()}</div>;
  // Repeats the load for the type the page was opened with.
  if (status === LoadingStatus.fail) return <>{noneNetworkWidget(() => state.updateListByType(state.recordType.value))}</>;
  if (state.groupMap.size === 0) return <EmptyRecords picture="images/icon_empty_collect.png" />;
  return <RecordGroups state={state} footer={false} />;
});

/** One record list under its own title, without chips. */
const RecruitMyCollectPage = observer(function RecruitMyCollectPage({ argument }: PageProps) {
  // The type to list, such as "collect"; without a string the state falls back to the chats.
  const state = usePut(RecruitMyChatState, () => new RecruitMyChatState(argument));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title={state.pageTitle.value} background={cssColor(palette.surface)} />
      <div data-testid="records-list" tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        <Body state={state} />
      </div>
    </div>
  );
});

export default RecruitMyCollectPage;
