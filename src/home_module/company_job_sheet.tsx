/*
 * Draws a unit's jobs as a panel that is dragged up over the unit page, with a title, a search
 * box, filter chips and the list. The query, rows, total and open filter live in the
 * `CompanyDetailState` handed down, and the parts stay in step by observing it. The panel itself
 * keeps only its height share and the search text's controller. A chip tap raises the panel and
 * sets the open filter; a choice in that filter's list goes to `filterSelected`, which closes it
 * and reloads page 1.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { FloatingPanel, type FloatingPanelRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { navigation } from '@platform/navigation';
import { h, screen, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CustomSearchBox } from '@widget/custom_search_box';
import { DROP_DOWN_ROW_HEIGHT, DropDownSelectWidget } from '@widget/drop_down_select_widget';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshList } from '@widget/refresh_list';
import { FILTER_KINDS, type CompanyDetailState } from '@/home_module/company_detail_state';
import { JobRows } from '@/home_module/job_rows';
import { openJobAt } from '@/home_module/job_tap';

/** The sheet's smallest size, as a share of the screen height. */
export const SHEET_MIN_SHARE = 0.15;
/** Above this share the sheet counts as open and the page behind dims. */
const SHEET_OPEN_SHARE = 0.16;
const FILTER_MAX_ROWS = 7;
/** The sheet's drag strip, where its handle picture sits. */
const HANDLE_HEIGHT = 24;
const FROM_UNIT = '单位主页';

/** Whether the sheet counts as open at `share` of the screen, and the page's dim over it. */
export function sheetCover(share: number): { open: boolean; dim: number } {
  // The resting share of 0.15 lies just under the limit, so a panel at rest leaves the page
  // uncovered. On an 800 px screen, a height of 120 gives 0.15 and stays closed; 400 gives 0.5,
  // which is open with a dim of 0.25.
  return { open: share > SHEET_OPEN_SHARE, dim: share / 2 };
}

/** The open filter's list, as high as its rows up to seven, over a dim the tap of which closes it. */
const FilterList = observer(function FilterList({ state }: { state: CompanyDetailState }) {
  const kind = state.openFilter.value;
  if (kind === 0) return null;
  // An unknown kind falls back to the first entry, the job types, just as `optionsOf` does, so the
  // label and the options cannot disagree.
  const row = FILTER_KINDS.find((k) => k.kind === kind) ?? FILTER_KINDS[0];
  const options = state.optionsOf(kind);
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 1 }}>
      <div data-testid="filter-dim" onClick={() => (state.openFilter.value = 0)} style={{ position: 'absolute', inset: 0, background: cssColor(palette.barrier) }} />
      <div style={{ position: 'relative', maxHeight: h(DROP_DOWN_ROW_HEIGHT * FILTER_MAX_ROWS), overflowY: 'auto' }}>
        <DropDownSelectWidget label={row.label} options={options} onSelected={() => void state.filterSelected(row.kind)} />
      </div>
    </div>
  );
});

/** The filter chips; `openSheet` opens the sheet to its full height first, so the list a chip opens shows under it. */
const FilterRow = observer(function FilterRow({ state, openSheet }: { state: CompanyDetailState; openSheet: () => void }) {
  // Keyed by the same numbers as `FILTER_KINDS`; a new kind needs an entry here too. The flags
  // change in `filterSelected`, so a chip lights up for a choice in force, not merely because its
  // list is open.
  const flags = { 1: state.isPosTypeFiltered, 2: state.isEduLevelFiltered, 3: state.isWorkExpFiltered, 4: state.isCityFiltered };
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${h(12)} ${w(16)}` }}>
      {FILTER_KINDS.map(({ kind, label }) => {
        const on = flags[kind].value;
        return (
          <button
            key={kind}
            type="button"
            aria-expanded={state.openFilter.value === kind}
            onClick={() => {
              // This runs on the closing tap as well, so any chip tap leaves the panel asking for
              // its full height.
              openSheet();
              state.toggleFilter(kind);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: w(2), border: 'none', background: 'none', padding: 0, ...textCss(fs14fwRNTextStyle({ color: on ? palette.brand : palette.textSecondary })), fontWeight: on ? 600 : 400 }}
          >
            {label}
            <AssetIcon path="images/icon_arrow_triangle.png" width={8} color={on ? palette.brand : palette.textSecondary} />
          </button>
        );
      })}
    </div>
  );
});

const JobListArea = observer(function JobListArea({ state }: { state: CompanyDetailState }) {
  // Held as state, not as a ref object, because the scrolling element exists only after the first
  // render. Setting it renders again and hands `JobRows` the real element in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The retry view needs both a failure and an empty list. A failed reload keeps its old rows, so
  // with ten rows held the list stays on screen.
  const failed = state.jobs.loadingStatus.value === LoadingStatus.fail && state.jobList.length === 0;
  // The filter list is drawn after either branch, so a filter can still be changed while the retry
  // view shows. Its absolute layer is bounded by this relative box, which leaves the chips above
  // it free to be tapped.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {failed ? (
        noneNetworkWidget(() => void state.reloadJobs())
      ) : (
        <RefreshList controller={state.refreshController} completeText="" onLoading={() => void state.onLoading()} scrollRef={setScroller} style={{ paddingTop: h(4) }}>
          <JobRows jobs={state.jobList} scroller={scroller} onTap={(index) => void openJobAt(state.jobList, index, FROM_UNIT, { track: false })} />
        </RefreshList>
      )}
      <FilterList state={state} />
    </div>
  );
});

/** The unit's jobs in a sheet dragged between 0.15 of the screen and all of it. */
export const CompanyJobSheet = observer(function CompanyJobSheet({ state }: { state: CompanyDetailState }) {
  const panel = useRef<FloatingPanelRef>(null);
  // The initializer runs once, so the typed text survives the many renders a drag causes.
  const [search] = useState(() => new TextEditingController());
  // Starts at the lowest anchor's share, so nothing is dimmed before the panel reports a height.
  const [share, setShare] = useState(SHEET_MIN_SHARE);
  // Observed, so a change of screen height renders again with new anchors. It is also the divisor
  // that turns the panel's pixels into a share.
  const full = screen.height.value;
  const cover = sheetCover(share);
  const openSheet = () => panel.current?.setHeight(full);
  // The dim sits at layer 3 and the panel at 4, so the panel stays usable while a tap beside it
  // goes back. Dragging is limited to the header strip, which leaves vertical moves in the content
  // to the list's scrolling. The content is always laid out for the full height less that strip,
  // so it does not reflow during a drag; a lower panel simply shows less of it.
  return (
    <>
      {cover.open && <div data-testid="sheet-dim" onClick={() => navigation.back()} style={{ position: 'absolute', inset: 0, zIndex: 3, background: cssColor(withOpacity(palette.jobSheetScrim, cover.dim)) }} />}
      <FloatingPanel
        ref={panel}
        anchors={[full * SHEET_MIN_SHARE, full]}
        onHeightChange={(height) => setShare(height / full)}
        handleDraggingOfContent={false}
        className="company-job-panel"
        style={{ '--z-index': '4', '--border-radius': w(16), '--header-height': w(HANDLE_HEIGHT) }}
      >
        {/* the handle picture sits in the drag strip, which takes the drags */}
        <style>{`.company-job-panel .adm-floating-panel-header { background: ${cssColor(palette.surface)} url("${assetImage(cover.open ? 'images/icon_sheet_down.png' : 'images/icon_sheet_up.png')}") center / ${w(36)} ${w(12)} no-repeat; } .company-job-panel .adm-floating-panel-bar { visibility: hidden; }`}</style>
        <div data-testid="company-job-sheet" style={{ height: `calc(${full}px - ${w(HANDLE_HEIGHT)})`, display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
          <div role="button" onClick={openSheet} style={{ flex: 'none', background: cssColor(palette.surface), padding: `0 ${w(16)} ${h(10)}`, cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>
            招聘职位({state.jobTotal.value})
          </div>
          <div style={{ flex: 'none', background: cssColor(palette.surface), padding: `0 ${w(16)}` }}>
            <CustomSearchBox controller={search} hintText="搜索职位" onSearch={() => void state.searchJobList(search.text)} />
          </div>
          <div style={{ flex: 'none', background: cssColor(palette.surface) }}>
            <FilterRow state={state} openSheet={openSheet} />
          </div>
          <JobListArea state={state} />
        </div>
      </FloatingPanel>
    </>
  );
});
