/*
 * Builds the search tab of the recruiter home: a fixed header over a body that switches between an
 * error view, a skeleton and the candidate list. It holds no state of its own; the home state owns
 * the feed, the filter and the reload methods, and gestures are passed to it. Status changes flow
 * back through the observer components, so a reload started by the order switch or the filter page
 * shows up in the body without further wiring.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStatus } from '@bean/loading_status';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { RECRUIT_SEARCH_HOME_TAG } from '@utils/recruit_filter/candidate_filter_rule';
import { AssetIcon } from '@widget/asset_icon';
import { shimmerWorkerListView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { ExposureType } from '@widget/scroll_item_visible_listener';
import { Routes } from '@/route_table';
import { HomeCandidateList } from '@widget/recruit_home_candidate_list';
import { FilterButton, OrderSwitch, plainButton } from '@widget/recruit_filter/candidate_list_header';
import type { RecruitHomeState } from '@/recruit_home_module/recruit_home_state';

async function openFullFilter(home: RecruitHomeState): Promise<void> {
  // Waits until the filter page is left. Only an explicit true reloads the list; leaving without
  // confirming gives another value and keeps the present rows.
  const confirmed = await openPage<boolean>(Routes.recruitSearchFilter, { arguments: RECRUIT_SEARCH_HOME_TAG });
  if (confirmed === true) home.reloadSearch();
}

/** The 搜索 tab's list, shown until a search of its own fails. */
const SearchHomeWorkerList = observer(function SearchHomeWorkerList({ home }: { home: RecruitHomeState }) {
  // The order value 1 selects the exposure type for newest, any other value the recommended one. A
  // tap passes the same rows the index was counted in, so the two must stay together. The list
  // also hands its jump function to the feed, which lets code outside this component scroll it to
  // the top.
  const feed = home.searchFeed;
  return (
    <HomeCandidateList
      workers={feed.rows}
      controller={feed.list.refreshController}
      exposureType={feed.order.value === 1 ? ExposureType.recruitSearchDefaultNewType : ExposureType.recruitSearchDefaultRecommendedType}
      showSalary={false}
      onRefresh={() => void feed.refresh()}
      onLoading={() => void feed.loadMore()}
      onTap={(index) => home.openWorker(feed.rows, index, '搜索')}
      setJumpToTop={(jump) => (feed.jumpToTop = jump)}
    />
  );
});

/**
 * Failure and loading each replace the list entirely, so it is unmounted during either and mounted
 * anew afterwards. Every remaining status falls through to the list, which then has to cope with
 * whatever rows the feed holds, including none.
 */
const SearchBody = observer(function SearchBody({ home }: { home: RecruitHomeState }) {
  const status = home.searchFeed.list.loadingStatus.value;
  if (status === LoadingStatus.fail) return <div style={{ height: '100%', overflowY: 'auto' }}>{noneNetworkWidget(() => void home.retrySearch())}</div>;
  if (status === LoadingStatus.loading) return <div data-testid="search-loading" style={{ height: '100%', overflow: 'hidden' }}>{shimmerWorkerListView()}</div>;
  return <SearchHomeWorkerList home={home} />;
});

/** The 搜索 tab: the way into the keyword search, 综合/最新, the full filter and the default candidate list. */
export function SearchPageView({ home, bottomBar }: { home: RecruitHomeState; bottomBar: ReactNode }) {
  // The header rows have fixed heights and the body takes the rest. Its minHeight of 0 lets it
  // become smaller than its content; without that a long list could push the bottom bar off the
  // screen instead of scrolling inside.
  return (
    <div data-testid="recruit-search-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
        <button
          type="button"
          aria-label="搜索人才"
          onClick={() => void openPage(Routes.recruitSearch)}
          style={{ ...plainButton, flex: 1, height: h(36), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(12)}`, borderRadius: w(18), background: cssColor(palette.surface) }}
        >
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>支持多关键词搜索，中间用逗号隔开</span>
          <AssetIcon path="images/icon_search.png" width={18} />
        </button>
      </div>
      <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
        <OrderSwitch onOrder={(order) => home.orderSearch(order)} />
        <FilterButton count={home.searchFilter.filterCount} onTap={() => void openFullFilter(home)} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <SearchBody home={home} />
      </div>
      {bottomBar}
    </div>
  );
}
