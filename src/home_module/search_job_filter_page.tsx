import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { clearingEntry, type FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { CustomSearchState } from '@utils/custom_search_state';
import { palette } from '@toolbox/palette';
import { SelectedType } from '@utils/select_type_enum';
import { SearchResultListView, type ClickSearchList } from '@widget/search_item';
import { TwoColumnFilterWidget } from '@widget/two_column_filter_widget';
import { FilterSheetFrame } from '@widget/filter/city_filter_page';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';

const SEARCH_JOB_TAG = 'search_job';
const TITLE = '职位类型';

const JobTypeSheet = observer(function JobTypeSheet({ picker, search, home }: { picker: TwoColumnFilterWidget; search: CustomSearchState; home: FindJobHomeState }) {
  const clickSearchList: ClickSearchList = {
    clickRoot: (item) => {
      search.keyword.value = '';
      navigation.back([item]);
    },
  };
  const keyword = search.keyword.value;
  return (
    <FilterSheetFrame
      title={TITLE}
      onClose={() => {
        search.keyword.value = '';
        navigation.back();
      }}
    >
      <div style={{ padding: `0 ${w(16)} ${h(8)}`, flex: 'none' }}>
        <SearchBar placeholder={home.pickerHint.value} value={keyword} onChange={(text) => (search.keyword.value = text)} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {picker.build()}
        {keyword !== '' && (
          <div data-testid="job-type-search-results" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(palette.surface), padding: `0 ${w(16)}` }}>
            <SearchResultListView keyword={keyword} options={search.getFilterSearchListBySingle(home.positionTypeGroups)} clickSearchList={clickSearchList} />
          </div>
        )}
      </div>
    </FilterSheetFrame>
  );
});

/**
 * The search page's job-type sheet over the intention controller's job-type tree. Completes with
 * [the chosen type], [an entry with id -1] when the chosen type is tapped again, or null when closed.
 */
export function showSearchJobFilterPage(selectedIds: readonly number[]): Promise<FilterContent[] | null> {
  const search = CustomSearchState.of(SEARCH_JOB_TAG);
  const home = registry.find(FindJobHomeState);
  home.pickerTitle.value = TITLE;
  home.pickerHint.value = '搜索职位类型名';
  home.pickerColumnCount.value = 2;
  const picker = new TwoColumnFilterWidget(
    SelectedType.singleType,
    (item) => navigation.back([item]),
    () => navigation.back([clearingEntry()]),
    false,
    home.positionTypeList,
    null,
    [...selectedIds],
    { isThreeStructure: true, middleList: home.positionTypeGroups, crossAxisCount: 2, limitLength: 1 },
  );
  return navigation.bottomSheet<FilterContent[]>(() => <JobTypeSheet picker={picker} search={search} home={home} />, { barrierDismissible: false });
}
