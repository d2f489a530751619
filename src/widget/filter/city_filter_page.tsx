/*
 * Draws the frame shared by the filter sheets and, inside it, a city picker with a search box.
 * Opening the city sheet builds one picker from the shared condition lists and passes it to the
 * component together with the search state of the tag. Typing fills a result list that lies over
 * the picker. A pick from either one ends in navigation.back with the chosen item, which is what
 * the promise of the opening call completes with.
 */
import { observer } from 'mobx-react-lite';
import { Popup, SearchBar } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { clearingEntry, type FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { CustomSearchState } from '@utils/custom_search_state';
import { palette } from '@toolbox/palette';
import { SelectedType } from '@utils/select_type_enum';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { SearchResultListView, type ClickSearchList } from '@widget/search_item';
import { TwoColumnFilterWidget } from '@widget/two_column_filter_widget';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';

/** A full-height sheet whose only ways out are its own buttons. */
export function FilterSheetFrame({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  // `visible` is fixed, so the popup shows for as long as it is mounted, and closing is left to
  // the caller's onClose. A null container renders it in place instead of in a portal on the body.
  return (
    <Popup visible getContainer={null} bodyStyle={{ height: '100%', borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      <div role="dialog" aria-label={title} style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <div style={{ position: 'relative', height: h(48), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
          <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: w(16), top: h(14), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
            <AssetIcon path="images/icon_back_x.png" width={20} />
          </button>
        </div>
        {children}
      </div>
    </Popup>
  );
}

const CitySheet = observer(function CitySheet({ picker, search, title, cities }: { picker: TwoColumnFilterWidget; search: CustomSearchState; title: string; cities: () => FilterContent[][] }) {
  const lists = filterConditionLists();
  // Reading the version makes this observer render again when the conditions arrive after the
  // sheet was opened.
  void lists.filterVersion.value;
  const [results, setResults] = useState<FilterContent[]>([]);
  const clickSearchList: ClickSearchList = {
    clickRoot: (item) => {
      // The keyword is held in the search state rather than in this component, so it is emptied by
      // hand on leaving. A pick in the two columns needs no such step, as the results cover them
      // while there is a keyword.
      search.keyword.value = '';
      navigation.back(item);
    },
  };
  return (
    <FilterSheetFrame
      title={title}
      onClose={() => {
        search.keyword.value = '';
        navigation.back();
      }}
    >
      <div style={{ padding: `0 ${w(16)} ${h(8)}`, flex: 'none' }}>
        <SearchBar
          placeholder="搜索城市名"
          value={search.keyword.value}
          onChange={(text) => {
            // The search call receives the cities but not the text, so the keyword has to be
            // stored first. Calling `cities()` on each change searches the lists as they are at
            // that moment.
            search.keyword.value = text;
            setResults(search.getFilterSearchList(cities()));
          }}
        />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {picker.build()}
        {search.keyword.value !== '' && (
          <div data-testid="city-search-results" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(palette.surface), padding: `0 ${w(16)}` }}>
            <SearchResultListView keyword={search.keyword.value} options={results} clickSearchList={clickSearchList} />
          </div>
        )}
      </div>
    </FilterSheetFrame>
  );
});

/**
 * The city sheet over the shared province and city lists. Completes with the chosen city or
 * "全部" (minus the province id), `clearingEntry` when the chosen one is tapped again, or null when closed.
 */
export function showCityFilterSheet(tag: string, preselectedId: number | null, { native = false }: { native?: boolean } = {}): Promise<FilterContent | null> {
  const lists = filterConditionLists();
  const search = CustomSearchState.of(tag);
  // The native-place sheet ("籍贯") lists real places only: no nationwide entry, no "全部".
  const cities = () => (native ? lists.getNativeCityList() : lists.getCityList());
  // Built once per opening, outside the component, so renders caused by typing keep the same
  // picker. With no preselected id it gets an empty selection.
  const picker = new TwoColumnFilterWidget(
    SelectedType.singleType,
    (item) => navigation.back(item),
    () => navigation.back(clearingEntry()),
    true,
    native ? lists.getNativeProvinceList() : lists.getProvinceList(),
    cities(),
    preselectedId === null ? [] : [preselectedId],
  );
  return navigation.bottomSheet<FilterContent>(() => <CitySheet picker={picker} search={search} title={native ? '籍贯' : '城市'} cities={cities} />, { barrierDismissible: false });
}
