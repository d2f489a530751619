/*
 * Draws the picker page over a FindJobFilterState and opens it as a page whose promise carries the
 * choice back. The state holds the tree, the keyword and the chosen options; taps on the grid and
 * on search hits go to it, and it decides whether the choice grows or the page ends. A single pick
 * ends the page through the close callback given to the state, while several picks end through the
 * bottom bar's save button. Both ways go through navigation.back with an array of options.
 */
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import type { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSelectedSingleButton, DebounceSaveInkWell } from '@widget/bottom_button_widget';
import { SearchResultListView } from '@widget/search_item';
import { WhitePage } from '@widget/white_page';
import { FindJobFilterState, NO_LIMIT, type PickerArguments } from '@widget/find_job_filter/find_job_filter_state';
import type { PageProps } from '@/route_table';

/** "已选 (n)：" without a limit, "已选 (n/limit)：" with one. */
export const chosenCounter = (count: number, limit: number) => (limit === NO_LIMIT ? `已选 (${count})：` : `已选 (${count}/${limit})：`);

/**
 * The bottom bar of a multiple pick. A chip's React key is the option's id, the same value
 * removeChip filters by, so the ids within one choice need to be distinct.
 */
const ChosenBar = observer(function ChosenBar({ state }: { state: FindJobFilterState }) {
  // The state replaces this array on a change instead of editing it in place; reading it here,
  // inside the observer, is what ties the bar to it.
  const chosen = state.selectedList.value;
  // With showLimit off, NO_LIMIT is passed in place of the real limit, which drops it from the
  // label: one chosen of 10 reads "已选 (1/10)：" with the limit and "已选 (1)：" without. Saving hands
  // back a copy of the array, though the options in it are the same objects.
  return (
    <BottomSelectedSingleButton
      selectedRow={
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minHeight: h(32) }}>
          <span data-testid="chosen-counter" style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>
            {chosenCounter(chosen.length, state.showLimit ? state.limitLength : NO_LIMIT)}
          </span>
          <div style={{ display: 'flex', gap: w(8), overflowX: 'auto' }}>
            {chosen.map((option: FilterContent) => (
              <button
                key={option.id}
                type="button"
                aria-label={`移除${option.content}`}
                onClick={() => state.removeChip(option)}
                style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(4), padding: `${h(6)} ${w(10)}`, border: 'none', borderRadius: w(6), background: cssColor(palette.chosenFill), cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}
              >
                {option.content}
                <AssetIcon path="images/icon_close.png" width={10} color={palette.brand} />
              </button>
            ))}
          </div>
        </div>
      }
      button={
        <div style={{ height: h(48) }}>
          <DebounceSaveInkWell onSave={() => navigation.back([...state.selectedList.value])} />
        </div>
      }
    />
  );
});

/** The searchable picker of job types, subjects or cities over the caller's tree; single picks close at once, several end with "保存". */
export const FindJobFilterPage = observer(function FindJobFilterPage({ argument }: PageProps) {
  // The argument is cast without a check, so whoever opens the page must pass PickerArguments with
  // one of the known types.
  const state = usePut(FindJobFilterState, () => new FindJobFilterState(argument as PickerArguments, (result) => navigation.back(result)));
  // The keyword lives in the state, so when clickRoot clears it the search bar empties and the
  // result layer goes too. The columns stay mounted under that layer while it covers them.
  const keyword = state.searchState.keyword.value;
  return (
    <WhitePage>
      <BaseBarCenter title={state.title} />
      <div style={{ padding: `0 ${w(16)} ${h(8)}` }}>
        <SearchBar placeholder={state.hint} value={keyword} onChange={(text) => (state.searchState.keyword.value = text)} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.twoColumnFilterWidget.build()}
        {keyword !== '' && (
          <div data-testid="picker-search-results" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: cssColor(palette.surface), padding: `0 ${w(16)}` }}>
            <SearchResultListView keyword={keyword} options={state.searchResults()} clickSearchList={state} />
          </div>
        )}
      </div>
      {!state.isSingle && <ChosenBar state={state} />}
    </WhitePage>
  );
});

/** Opens the picker of `argument` as a page without a route name; "保存" returns the chosen, back nothing. */
export function showFindJobFilterPage(argument: PickerArguments): Promise<FilterContent[] | null> {
  // Nothing ties this type argument to the navigation.back calls above, so both must keep passing
  // an array of options.
  return navigation.toPage<FilterContent[]>(() => <FindJobFilterPage argument={argument} />);
}

/** The cities a caller's own province and city lists offer, any number of them; "保存" returns the chosen, back nothing. */
export function showMultipleCitiesFilterPage({ leftList, rightList, idList = [], stringList = [] }: { leftList: FilterContent[]; rightList: FilterContent[][]; idList?: FilterContent[]; stringList?: string[] }): Promise<FilterContent[] | null> {
  // Only the ids of idList are used, and the state looks them up in rightList, so a city outside
  // the caller's lists is not preselected. The limit replaces the city mode's 6 and, as showLimit
  // is left out, also takes the limit off the counter.
  return showFindJobFilterPage({ type: 'find_job_filter_page_city', idList: idList.map((c) => c.id), stringList, leftList, rightList, limit: NO_LIMIT });
}
