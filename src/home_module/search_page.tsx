import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { useContext, useEffect, useState } from 'react';
import type { CompanyBeanData } from '@bean/home/company_bean_entity';
import type { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { OwnerContext, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { CustomSearchBox } from '@widget/custom_search_box';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshList } from '@widget/refresh_list';
import { ExposureType, ScrollItemVisibleListener } from '@widget/scroll_item_visible_listener';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { WrapArea } from '@widget/wrap_area';
import { showCityFilterSheet } from '@widget/filter/city_filter_page';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { showComplexFilterSheet } from '@widget/filter/complex_filter_page';
import { EmptyJobList, JobRows } from '@/home_module/job_rows';
import { openJobAt } from '@/home_module/job_tap';
import { showSearchJobFilterPage } from '@/home_module/search_job_filter_page';
import { SearchPageState } from '@/home_module/search_page_state';
import { type PageProps, Routes } from '@/route_table';

const PAGE_SIZE = 10;
const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

const logFail = (what: string) => (error: unknown) => LogUtils.e(`${what} fail ${error}`);

/** A search from the start page: history, the result page, the keyword into both tabs. */
function homeSearch(state: SearchPageState, text: string): void {
  if (text === '') return;
  void state.addSearchHistory(text);
  state.pageStatus.value = 1;
  state.resultInputController.text = text;
  state.setKeyword(text);
  void state.refreshList().catch(logFail('search'));
}

/** A search from the result page starts both lists afresh. */
function resultSearch(state: SearchPageState): void {
  const text = state.resultInputController.text;
  if (text === '') return;
  void state.addSearchHistory(text);
  state.jobList.clear();
  state.companyList.clear();
  state.setKeyword(text);
  void state.refreshList().catch(logFail('search'));
}

const StartPage = observer(function StartPage({ state }: { state: SearchPageState }) {
  const pick = (text: string) => {
    state.homeInputController.text = text;
    homeSearch(state, text);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(6)} ${w(16)}` }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back()} style={plainButton}>
          <AssetIcon path="images/icon_arrow_left.png" width={22} />
        </button>
        <div style={{ flex: 1 }}>
          <CustomSearchBox controller={state.homeInputController} hintText="搜索职位/单位" autofocus onSearch={() => homeSearch(state, state.homeInputController.text)} />
        </div>
        <button type="button" onClick={() => (state.homeInputController.text === '' ? undefined : homeSearch(state, state.homeInputController.text))} style={{ ...plainButton, ...textCss(fs14fwSBTextStyle({ color: palette.brand })) }}>
          搜索
        </button>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div style={{ padding: `${h(16)} ${w(16)}`, overflowY: 'auto' }}>
        {state.historyChips.length > 0 && (
          <div style={{ marginBottom: h(24) }}>
            <WrapArea
              titleText={<span style={textCss(fs16fwSBTextStyle())}>搜索历史</span>}
              trailing={
                <button type="button" aria-label="清空搜索历史" onClick={() => void state.clearSearchHistory()} style={plainButton}>
                  <AssetIcon path="images/icon_history_delete.png" width={18} />
                </button>
              }
              clickEvent={{ clickWrapRoot: (item: FilterContent) => pick(item.content) }}
              items={state.historyChips}
            />
          </div>
        )}
        <span style={textCss(fs16fwSBTextStyle())}>搜索发现 </span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(12) }}>
          {state.hotWords.map((word, i) => (
            <button key={word} type="button" onClick={() => pick(word)} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2), padding: `${h(8)} ${w(12)}`, borderRadius: w(6), background: cssColor(palette.fill), ...textCss(fs13fwRNTextStyle({ color: palette.textSecondary })) }}>
              {i < 2 && <AssetIcon path="images/icon_fire.png" width={14} />}
              {word}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/** One unit of the unit results, on its card. */
function CompanyItem({ item: company }: VirtualRowProps<CompanyBeanData>) {
  return (
    <div data-testid="company-item" style={{ display: 'flex', gap: w(12), padding: `${h(14)} ${w(16)}`, margin: `0 ${w(12)} ${h(8)}`, borderRadius: w(8), background: cssColor(palette.surface) }}>
      <div style={{ width: w(48), height: w(48), borderRadius: w(8), overflow: 'hidden', flex: 'none', border: `1px solid ${cssColor(palette.divider)}` }}>{ImageUtil.getImageByHttp(company.logo, 48)}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(6), minWidth: 0 }}>
        <span style={{ ...textCss(fs16fwSBTextStyle()), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{company.abbreviation || company.name}</span>
        <span style={textCss(fs13fwRNTextStyle({ color: palette.textDescription }))}>{[company.otype, company.scale].filter(Boolean).join(' · ')}</span>
        <span style={textCss(fs13fwRNTextStyle({ color: palette.brand }))}>在招职位 {company.posNums}</span>
      </div>
    </div>
  );
}

const companyKey = (companies: readonly CompanyBeanData[], i: number) => companies[i]?.id ?? i;

function FilterButton({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2) }}>
      <span style={textCss(active ? fs14fwSBTextStyle({ color: palette.brand }) : fs14fwRNTextStyle({ color: palette.textSecondary }))}>{label}</span>
      <AssetIcon path="images/icon_arrow_triangle.png" width={8} />
    </button>
  );
}

const ResultList = observer(function ResultList({ state }: { state: SearchPageState }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const units = state.currentTab.value === 1;
  const count = units ? state.companyList.length : state.jobList.length;
  const status = state.results.loadingStatus.value;
  if (count === 0 && status === LoadingStatus.loading) return <div style={{ overflow: 'hidden', height: '100%' }}>{defaultShimmerListView()}</div>;
  if (count === 0 && status === LoadingStatus.fail) return noneNetworkWidget(() => void state.refreshList().catch(logFail('search retry')));
  if (count === 0) return <EmptyJobList />;
  return (
    <ScrollItemVisibleListener items={units ? [] : state.jobList} exposureType={units ? ExposureType.noneType : ExposureType.searchType} pageSize={PAGE_SIZE}>
      <RefreshList key={units ? 'units' : 'jobs'} controller={state.results.refreshController} completeText="" onLoading={() => void state.refreshList({ isPagination: true }).catch(logFail('search next page'))} scrollRef={setScroller}>
        {units ? (
          <VirtualRows items={state.companyList} scroller={scroller} keyOf={companyKey} Row={CompanyItem} onTap={(index) => void openPage(Routes.companyDetail, { arguments: state.companyList[index].id })} />
        ) : (
          <JobRows jobs={state.jobList} scroller={scroller} onTap={(index) => void openJobAt(state.jobList, index, '搜索列表')} />
        )}
      </RefreshList>
    </ScrollItemVisibleListener>
  );
});

const ResultPage = observer(function ResultPage({ state, owner }: { state: SearchPageState; owner: number | undefined }) {
  const units = state.currentTab.value === 1;
  const cityLabel = state.getCurrentCity().value;
  const filterCount = units ? state.companyFilterCount.value : state.jobFilterCount.value;
  const chooseCity = async () => {
    await filterConditionLists().initFilterCondition();
    const cityId = units ? state.companyCityId : state.jobCityId;
    const result = await showCityFilterSheet(`${Routes.home}/SearchResultPage${units ? '/company' : '/job'}`, cityId.value === -1 ? null : cityId.value);
    if (!result) return;
    state.setCurrentChooseCity(result.id === -1 ? null : result);
    void state.refreshList().catch(logFail('search city'));
    cityId.value = result.id;
  };
  const chooseJobType = async () => {
    const result = await showSearchJobFilterPage(state.findJobHomeState.selectedJobIds.value);
    if (state.chooseJobType(result)) void state.refreshList().catch(logFail('search job type'));
  };
  const chooseFilter = async () => {
    const result = await showComplexFilterSheet(units ? 'searchCompany_filter' : 'searchJob_filter', owner, Routes.search);
    if (result) state.applyFilter(result);
    void state.refreshList().catch(logFail('search filter'));
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(8)} ${w(16)}` }}>
        <div role="tablist" style={{ display: 'flex', gap: w(20), flex: 1 }}>
          {state.tabs.map((tab) => (
            <button
              key={tab.value}
              type="button"
              role="tab"
              aria-selected={state.currentTab.value === tab.value}
              onClick={() => {
                state.currentTab.value = tab.value;
                void state.refreshList().catch(logFail('search tab'));
              }}
              style={{ ...plainButton, ...textCss(state.currentTab.value === tab.value ? fs16fwSBTextStyle() : fs14fwRNTextStyle({ color: palette.textDescription })) }}
            >
              {tab.label}
            </button>
          ))}
        </div>
        {!units && <FilterButton label={state.findJobHomeState.selectedJobIds.value.length > 0 ? '职位' : '类型'} active={state.findJobHomeState.selectedJobIds.value.length > 0} onTap={() => void chooseJobType()} />}
        <FilterButton label={cityLabel || '城市'} active={cityLabel !== ''} onTap={() => void chooseCity()} />
        <FilterButton label={filterCount > 0 ? `筛选·${filterCount}` : '筛选'} active={filterCount > 0} onTap={() => void chooseFilter()} />
      </div>
      <div style={{ flex: 1, minHeight: 0, background: cssColor(palette.pageGrey), paddingTop: h(8) }}>
        <ResultList state={state} />
      </div>
    </div>
  );
});

/** How far the soft keyboard covers the page. */
const keyboardInset = () => (window.visualViewport ? Math.max(0, window.innerHeight - window.visualViewport.height) : 0);

/** The job and unit search: start page with history and hot words, then results by tab. */
const SearchPage = observer(function SearchPage({ argument }: PageProps) {
  const state = usePut(SearchPageState, () => new SearchPageState(argument));
  const owner = useContext(OwnerContext);
  const [, redraw] = useState(0);
  useEffect(() => {
    const inset = keyboardInset();
    if (inset === 0 && state.pageStatus.value === 2) state.pageStatus.value = 1;
    else if (inset > 0 && state.pageStatus.value === 1) state.pageStatus.value = 2;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onResize = () => redraw((n) => n + 1);
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
  const status = state.pageStatus.value;
  return (
    <div style={{ height: '100%', background: cssColor(palette.surface), paddingTop: 'env(safe-area-inset-top, 0px)', boxSizing: 'border-box' }}>
      {status === 0 ? (
        <StartPage state={state} />
      ) : (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(6)} ${w(16)}` }}>
            <div style={{ flex: 1 }}>
              <CustomSearchBox controller={state.resultInputController} hintText="搜索职位/单位" onSearch={() => resultSearch(state)} />
            </div>
            <button type="button" onClick={() => navigation.back()} style={{ ...plainButton, ...textCss(fs14fwRNTextStyle()) }}>
              取消
            </button>
          </div>
          {status === 1 && (
            <div style={{ flex: 1, minHeight: 0 }}>
              <ResultPage state={state} owner={owner} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

export default SearchPage;
