/*
 * Draws the records page from one RecruitMyChatState: a fixed bar with chips above a scrolling
 * list. A chip tap goes to the state, which clears its groups and loads; the observers here redraw
 * as loadingStatus, groupMap and filterList change. The components keep no data of their own, so
 * the state alone decides what is on screen.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { shimmerWorkerListView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { EmptyRecords, RecordGroups } from '@/recruit_mine_module/collect_worker_group';
import { RecruitMyChatState } from '@/recruit_mine_module/recruit_my_chat_state';
import type { PageProps } from '@/route_table';

/**
 * Each selection replaces the FilterContent objects in the list, so the key is the label: it stays
 * the same across selections and the spans are kept.
 */
const Chips = observer(function Chips({ state }: { state: RecruitMyChatState }) {
  return (
    <div role="tablist" aria-label="记录类型" style={{ minHeight: h(52), boxSizing: 'border-box', padding: `${h(4)} ${w(16)} 0`, display: 'flex', flexWrap: 'wrap', columnGap: w(8), background: cssColor(palette.surface) }}>
      {state.filterList.map((chip) => (
        <span
          key={chip.content}
          role="tab"
          aria-selected={chip.selected}
          onClick={() => state.tapChip(chip)}
          style={{ height: h(32), boxSizing: 'border-box', padding: `${h(6)} ${w(12)}`, marginBottom: h(12), borderRadius: r(8), cursor: 'pointer', display: 'flex', alignItems: 'center', background: cssColor(chip.selected ? palette.brand : palette.fill), ...textCss(fs14fwRNTextStyle({ color: chip.selected ? palette.textOnBrand : palette.textTertiary })) }}
        >
          {chip.content}
        </span>
      ))}
    </div>
  );
});

const Body = observer(function Body({ state }: { state: RecruitMyChatState }) {
  const status = state.loadingStatus.value;
  // The status is checked before the group count because a load empties groupMap first; the other
  // way round, the empty picture would show during loading and after a failure.
  if (status === LoadingStatus.loading)
    return (
      <div data-testid="records-loading" style={{ paddingTop: h(16) }}>
        {shimmerWorkerListView()}
      </div>
    );
  // The retry goes by recordType, not by the selected chip, since a page opened with "phone" has
  // no chip selected.
  if (status === LoadingStatus.fail) return <>{noneNetworkWidget(() => state.updateListByType(state.recordType.value))}</>;
  if (state.groupMap.size === 0) return <EmptyRecords picture="images/icon_empty_record.png" />;
  return <RecordGroups state={state} footer />;
});

/** "招聘记录": the records of the chosen chip, grouped by day. */
const RecruitMyChatPage = observer(function RecruitMyChatPage({ argument }: PageProps) {
  // An argument that is not a string opens the chats; a string that names no record type ends in
  // the empty view without a request.
  const state = usePut(RecruitMyChatState, () => new RecruitMyChatState(argument));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ flex: 'none', background: cssColor(palette.surface) }}>
        <BaseBarCenter title="招聘记录" background={cssColor(palette.surface)} />
        <Chips state={state} />
      </div>
      <div data-testid="records-list" tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        <Body state={state} />
      </div>
    </div>
  );
});

export default RecruitMyChatPage;
