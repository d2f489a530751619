/*
 * Shows a keyword search for candidates in two views chosen by the state's pageMode: 0 is the
 * first view with its own box and the history, anything else the result view, where 2 shows the
 * history again and other modes the list. Each view has its own text controller, but both share
 * one focus node and one history. A submitted or tapped keyword first drops the focus and then
 * goes to state.search(). Sorting, filtering and paging are handed to the same RecruitSearchState,
 * whose observables redraw the parts that read them.
 */
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { viewedWorker } from '@bean/recruit/simple_worker_model';
import type { FocusNode } from '@platform/focus_node';
import { navigation } from '@platform/navigation';
import { rxList, type Rx } from '@platform/reactive';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { openPage } from '@utils/open_page';
import { RECRUIT_SEARCH_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { cityTextStyle, fs14fwRNTextStyle, fs15fwRNTextStyle, fs15fwSBls3TextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { shimmerWorkerListView } from '@widget/base_skeleton_item';
import { EMPTY_SEARCH_TOAST } from '@widget/custom_search_box';
import { EmptySearchList } from '@widget/empty_search_list';
import { HomeCandidateList } from '@widget/recruit_home_candidate_list';
import { MenuTextInput } from '@widget/menu_text_input';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { FilterButton, plainButton } from '@widget/recruit_filter/candidate_list_header';
import { ExposureType } from '@widget/scroll_item_visible_listener';
import { WhitePage } from '@widget/white_page';
import { WrapArea, type WrapClickEvent } from '@widget/wrap_area';
import { Routes } from '@/route_table';
import { RecruitSearchState } from '@/recruit_search_module/recruit_search_state';

const SEARCH_HINT = '支持多关键词搜索，中间用逗号隔开';

/** The grey search field both views share, with its clear icon while `clearVisible` says so. */
const SearchBox = observer(function SearchBox({ controller, focusNode, clearVisible, autoFocus = false, onSubmit }: { controller: TextEditingController; focusNode: FocusNode; clearVisible: Rx<boolean>; autoFocus?: boolean; onSubmit: () => void }) {
  // The box checks for empty text itself, so an empty submit from the keyboard ends in a toast and
  // `onSubmit` is not called. Clearing only empties the controller; it neither searches nor
  // changes the view directly.
  return (
    <div style={{ flex: 1, height: h(36), borderRadius: r(8), background: cssColor(palette.searchBox), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
      <MenuTextInput
        controller={controller}
        focusNode={focusNode}
        placeholder={SEARCH_HINT}
        autoFocus={autoFocus}
        enterKeyHint="search"
        hintColor={palette.searchHint}
        style={{ ...textCss(cityTextStyle(palette.text)), flex: 1, minWidth: 0 }}
        onAction={() => {
          if (controller.text === '') showToast(EMPTY_SEARCH_TOAST);
          else onSubmit();
        }}
      />
      {clearVisible.value && (
        <button type="button" aria-label="清除" onClick={() => (controller.text = '')} style={{ ...plainButton, display: 'flex', marginLeft: w(8) }}>
          <AssetIcon path="images/icon_delete.png" width={18} />
        </button>
      )}
    </div>
  );
});

const SearchHistory = observer(function SearchHistory({ state, clickEvent }: { state: RecruitSearchState; clickEvent: WrapClickEvent }) {
  // Without entries the whole block goes, title and delete button included.
  if (state.searchHistory.length === 0) return null;
  // The chips are built anew on each render from the newest-first view of the history. They are
  // plain texts with no record behind them, hence the same id of -1 for all; the tap handler reads
  // only `content`.
  const chips = rxList(state.historyNewestFirst.map((text) => new FilterContent({ id: -1, content: text, selected: false })));
  return (
    <div data-testid="search-history" style={{ padding: `${h(16)} ${w(16)}` }}>
      <WrapArea
        titleText={<span style={textCss(fs16fwSBTextStyle())}>搜索历史</span>}
        trailing={
          <button type="button" aria-label="清空搜索历史" onClick={() => void state.clearSearchHistory()} style={plainButton}>
            <AssetIcon path="images/icon_history_delete.png" width={18} />
          </button>
        }
        clickEvent={clickEvent}
        items={chips}
      />
    </div>
  );
});

const SortTab = observer(function SortTab({ state, index, title }: { state: RecruitSearchState; index: number; title: string }) {
  // The index is also what the state sorts by: 0 for 综合 and 1 for 最新. The underline is always laid
  // out and merely turns transparent, so switching tabs does not change their height.
  const selected = state.sortIndex.value === index;
  return (
    <button type="button" aria-pressed={selected} onClick={() => state.setSortIndex(index)} style={{ ...plainButton, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(4), marginRight: w(20) }}>
      <span style={textCss(selected ? fs15fwSBls3TextStyle(palette.text) : fs15fwRNTextStyle({ color: palette.textSecondary }))}>{title}</span>
      <span style={{ width: w(16), height: h(3), borderRadius: w(2), background: selected ? cssColor(palette.brand) : 'transparent' }} />
    </button>
  );
});

const ResultContent = observer(function ResultContent({ state }: { state: RecruitSearchState }) {
  // The order of the checks matters: while loading or after a failure the list may be empty as
  // well, and testing its length first would claim that nothing was found.
  const status = state.loadingStatus.value;
  if (status === LoadingStatus.loading) return <div data-testid="search-loading" style={{ height: '100%', overflow: 'hidden' }}>{shimmerWorkerListView()}</div>;
  if (status === LoadingStatus.fail) return <div style={{ height: '100%', overflowY: 'auto' }}>{noneNetworkWidget(() => state.refreshList())}</div>;
  if (state.workerList.length === 0) return <EmptySearchList testId="search-empty" />;
  // The exposure type follows the sort tab, so rows seen under 最新 are reported apart from those
  // under 综合. The list also hands its jump-to-top function to state.results, which lets the state
  // scroll a list it does not render.
  return (
    <HomeCandidateList
      workers={state.workerList}
      controller={state.refreshController}
      exposureType={state.sortIndex.value === 1 ? ExposureType.recruitSearchResultNewType : ExposureType.recruitSearchResultRecommendedType}
      showSalary={false}
      onRefresh={() => state.refreshList()}
      onLoading={() => state.loadMoreList()}
      onTap={(index) => openWorker(state, index)}
      setJumpToTop={(jump) => (state.results.jumpToTop = jump)}
    />
  );
});

/** Dims the row's card, then opens the candidate with the search's job scope. */
function openWorker(state: RecruitSearchState, index: number): void {
  // Kept before the row is replaced below, so the ids sent along come from the row that was
  // tapped. An index with no row behind it opens nothing.
  const worker = state.workerList[index];
  if (!worker) return;
  // An index that no longer fits falls back to the first job: with two jobs and jobIndex 3,
  // jobList[0] is used.
  const job = state.jobList[state.jobIndex.value] ?? state.jobList[0];
  try {
    // Replacing the element, rather than changing the worker in place, makes the observable list
    // redraw the row. A failure here is only logged, since the dimming must not keep the candidate
    // from opening.
    state.workerList[index] = viewedWorker(worker);
  } catch (error) {
    LogUtils.d(`mark viewed fail ${String(error)}`);
  }
  const parameters = { interactJobId: String(job.jobId), from: '搜索', recommendId: worker.recommendId ?? '', searchId: worker.searchId ?? '' };
  void openPage(Routes.recruitWorkerDetail, { arguments: worker.id, parameters });
}

async function openFilter(state: RecruitSearchState): Promise<void> {
  // The tag is how the filter page finds the state to edit. The promise settles when that page
  // closes, with whatever it passed to navigation.back().
  const confirmed = await openPage<boolean>(Routes.recruitSearchFilter, { arguments: RECRUIT_SEARCH_TAG });
  // Only an explicit true reloads; leaving by the back arrow keeps the list as it is. The reload
  // is asked not to consume, since it repeats the current search with other criteria.
  if (confirmed === true) state.refreshList({ isConsume: false });
}

const ResultView = observer(function ResultView({ state, clickEvent, onSearch }: { state: RecruitSearchState; clickEvent: WrapClickEvent; onSearch: () => void }) {
  // The search box stays mounted above both modes, so its text and focus survive the switch
  // between history and results. The sort tabs and the filter button belong to the results only,
  // and 取消 leaves the whole page rather than just closing the history.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(6)} ${w(16)}` }}>
        <SearchBox controller={state.resultInputController} focusNode={state.searchFocusNode} clearVisible={state.resultClearVisible} onSubmit={onSearch} />
        <button type="button" onClick={() => navigation.back()} style={{ ...plainButton, ...textCss(fs14fwRNTextStyle()) }}>
          取消
        </button>
      </div>
      {state.pageMode.value === 2 ? (
        // A tap here keeps the box focused until the chip has answered, or the history would go before the tap lands.
        <div onMouseDown={(event) => event.preventDefault()} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <SearchHistory state={state} clickEvent={clickEvent} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
          <div style={{ flex: 'none', height: h(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}`, background: cssColor(palette.surface) }}>
            <div style={{ display: 'flex' }}>
              <SortTab state={state} index={0} title="综合" />
              <SortTab state={state} index={1} title="最新" />
            </div>
            <FilterButton count={state.filterState.filterCount} onTap={() => void openFilter(state)} />
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
            <ResultContent state={state} />
          </div>
        </div>
      )}
    </>
  );
});

/** The recruiter's keyword search: the box with the history first, then the candidates found. */
const RecruitSearchPage = observer(function RecruitSearchPage() {
  const state = usePut(RecruitSearchState, () => new RecruitSearchState());
  const searchFrom = (text: string) => {
    // The focus goes first: in the result view a focused box means the history (mode 2) and an
    // unfocused one the results (mode 1).
    state.searchFocusNode.unfocus();
    state.search(text);
  };
  const clickEvent: WrapClickEvent = {
    // A tapped history entry is also written to the first view's box, and the text searched is
    // read back from that controller. An entry that leaves the box empty is not searched.
    clickWrapRoot: (item) => {
      state.searchFocusNode.unfocus();
      state.homeInputController.text = item.content;
      const text = state.homeInputController.text;
      if (text !== '') state.search(text);
    },
  };
  // The first search copies the first view's text; later ones search the result box as it stands.
  const onSearch = () => searchFrom(state.resultInputController.text === '' ? state.homeInputController.text : state.resultInputController.text);
  const onHomeSearch = () => {
    // SearchBox already stops an empty submit from the keyboard, but the 搜索 button calls this
    // directly and needs its own check.
    if (state.homeInputController.text === '') return showToast(EMPTY_SEARCH_TOAST);
    searchFrom(state.homeInputController.text);
  };
  // The first view focuses its box on opening, so typing can start at once; the result view does
  // not, as focus there would cover the results with the history.
  return (
    <WhitePage data-testid="recruit-keyword-search" style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      {state.pageMode.value === 0 ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(6)} ${w(16)}` }}>
            <button type="button" aria-label="返回" onClick={() => navigation.back()} style={{ ...plainButton, display: 'flex' }}>
              <AssetIcon path="images/icon_back.png" width={24} />
            </button>
            <SearchBox controller={state.homeInputController} focusNode={state.searchFocusNode} clearVisible={state.homeClearVisible} autoFocus onSubmit={onHomeSearch} />
            <button type="button" onClick={onHomeSearch} style={{ ...plainButton, ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
              搜索
            </button>
          </div>
          <div style={{ height: 1, background: cssColor(palette.divider) }} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <SearchHistory state={state} clickEvent={clickEvent} />
          </div>
        </>
      ) : (
        <ResultView state={state} clickEvent={clickEvent} onSearch={onSearch} />
      )}
    </WhitePage>
  );
});

export default RecruitSearchPage;
