/*
 * Draws the unit tab: a row of type chips, a city button over its right end, and the unit list
 * beneath. All parts work on the one UnitState passed in by the caller. Chips write the chosen
 * type and the city button hands the sheet's answer to the state; neither starts a load here. The
 * list area follows the load status to show a failure view, a placeholder, an empty view or the
 * cards, and pulls, load-more and retries go back to the same state.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { CompanyBeanData } from '@bean/home/company_bean_entity';
import { LoadingStatus } from '@bean/loading_status';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { rectView, shimmerView } from '@widget/base_skeleton_item';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RefreshList } from '@widget/refresh_list';
import { showCityFilterSheet } from '@widget/filter/city_filter_page';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';
import { VirtualRows, type VirtualRowProps } from '@widget/virtual_rows';
import { Routes } from '@/route_table';
import type { UnitState } from '@/unit_module/state/unit_state';
import { UnitItem } from './unit_item';

/** The unit types of the chips; a label's index is the type it stands for, 0 meaning all. */
const UNIT_TYPE_LIST = ['全部', '高校', '科研院所', '企业', '医疗机构'] as const;
const UNIT_CITY_SHEET_TAG = 'UnitHomePage';
const UNIT_REFRESHED_TEXT = '推荐单位已更新';
/**
 * Fixed number of placeholder rows; those that do not fit the height are cut off.
 */
const SKELETON_ROWS = 7;
const ROW_GAP = 12;

/** A unit card's tap: the unit's page, as the lists open it. */
function openUnitDetail(id: number): void {
  // The promise is dropped, so the tap handler returns at once and nothing here waits for the page
  // to open.
  void openPage(Routes.companyDetail, { arguments: id, parameters: { isEdit: '' } });
}

/** The city button: the sheet on the chosen city; its answer goes through the tab's rule. */
export async function chooseUnitCity(unit: UnitState): Promise<void> {
  // One reference serves both ends of the call: the conditions are initialised before the sheet
  // opens, and the province list is read from the same object after it closes.
  const lists = filterConditionLists();
  await lists.initFilterCondition();
  // A cityId of -1 stands for no chosen city, which the sheet expects as null.
  const result = await showCityFilterSheet(UNIT_CITY_SHEET_TAG, unit.cityId.value === -1 ? null : unit.cityId.value);
  // The answer is passed on unchecked, even when the sheet closed without one, so chooseCity has
  // to cope with an empty result.
  unit.chooseCity(result, lists.getProvinceList());
}

const TypeChip = observer(function TypeChip({ unit, index }: { unit: UnitState; index: number }) {
  // Each chip observes the type itself, so a change redraws the chips without the tab around them
  // being an observer.
  const chosen = unit.cpType.value === index;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      onClick={() => {
        // Tapping the chosen chip writes nothing; there is no way to unselect a type except by
        // choosing another, such as index 0 for all.
        if (!chosen) unit.cpType.value = index;
      }}
      style={{
        flex: 'none',
        height: h(30),
        padding: `0 ${w(14)}`,
        border: 'none',
        borderRadius: w(15),
        background: cssColor(chosen ? palette.unitTypeChipChosen : palette.unitTypeChip),
        cursor: 'pointer',
        ...textCss(chosen ? fs13fwSBTextStyle(palette.brand) : fs13fwRNTextStyle()),
      }}
    >
      {UNIT_TYPE_LIST[index]}
    </button>
  );
});

const CityButton = observer(function CityButton({ unit }: { unit: UnitState }) {
  // Lies over the end of the scrolling chip row. Its background runs from transparent to the page
  // grey within the first 16 units, so chips fade out beneath it instead of ending at a hard edge.
  return (
    <button
      type="button"
      aria-label={`选择城市 ${unit.cityName.value}`}
      onClick={() => void chooseUnitCity(unit).catch((error: unknown) => LogUtils.e(`unit city fail ${error}`))}
      style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: w(2), padding: `0 ${w(16)} 0 ${w(24)}`, border: 'none', cursor: 'pointer', background: `linear-gradient(to right, transparent, ${cssColor(palette.pageGrey)} ${w(16)})` }}
    >
      <AssetIcon path="images/icon_location.png" width={16} />
      <span style={textCss(fs14fwRNTextStyle())}>{unit.cityName.value}</span>
    </button>
  );
});

/** The placeholder of the unit list: seven rows that do not scroll. */
function unitSkeletonScreen(): ReactNode {
  // Built once and placed under each key, since all placeholder rows look the same.
  const row = shimmerView(
    <div style={{ paddingTop: h(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {rectView(54, 54, { radius: 8 })}
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          {rectView(16, 140)}
          {rectView(12, 100)}
        </div>
      </div>
      {rectView(12, Infinity, { margin: { top: 14 } })}
    </div>,
    112,
  );
  // Hidden overflow at full height is what keeps the placeholder from scrolling.
  return (
    <div data-testid="unit-skeleton" style={{ overflow: 'hidden', height: '100%', padding: `${h(8)} ${w(12)} 0`, display: 'flex', flexDirection: 'column', gap: h(ROW_GAP) }}>
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <div key={i}>{row}</div>
      ))}
    </div>
  );
}

/** The empty form of a unit or job search. */
function EmptySearchResult() {
  return (
    <div data-testid="unit-list-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(100) }}>
      <AssetIcon path="images/icon_empty_search.png" width={110} height={100} />
      <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂无相关搜索结果～</span>
    </div>
  );
}

/** One unit card with the gap under it. */
function UnitRow({ item }: VirtualRowProps<CompanyBeanData>) {
  // The side padding belongs to the row, not to the list, so cards are inset while the scroller
  // spans the full width.
  return (
    <div style={{ padding: `0 ${w(12)} ${h(ROW_GAP)}` }}>
      <UnitItem unit={item} />
    </div>
  );
}

/**
 * Joining id and position keeps keys unique if the same unit arrives on two pages: id 5 at 0 and
 * 10 gives "5-0" and "5-10".
 */
const unitKey = (units: readonly CompanyBeanData[], i: number) => `${units[i]?.id}-${i}`;

/** The unit list with pull-to-refresh and load-more, only the cards near the viewport mounted; a card opens its unit. */
const UnitHomeList = observer(function UnitHomeList({ unit }: { unit: UnitState }) {
  // State and not a ref: the virtual rows need a second render once the element is known.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const units = unit.unitList;
  // The placeholder can also appear inside RefreshList, which keeps the list and its refresh
  // header mounted during a pull. Otherwise the content is at least one pixel taller than the
  // scroller, so it can be scrolled even with few cards.
  return (
    <RefreshList
      controller={unit.refreshController}
      completeText={UNIT_REFRESHED_TEXT}
      onRefresh={() => void unit.refreshUnitList()}
      onLoading={() => void unit.loadMoreUnitList()}
      scrollRef={setScroller}
      // a sideways swipe on the list still turns the discover pager
      style={{ overscrollBehavior: 'auto contain' }}
    >
      {unit.unitStatus.value === LoadingStatus.loading ? (
        unitSkeletonScreen()
      ) : (
        <div style={{ paddingTop: h(8), minHeight: `calc(100% + 1px)`, boxSizing: 'border-box' }}>
          <VirtualRows items={units} scroller={scroller} keyOf={unitKey} Row={UnitRow} onTap={(index) => openUnitDetail(units[index].id)} />
        </div>
      )}
    </RefreshList>
  );
});

const UnitListArea = observer(function UnitListArea({ unit }: { unit: UnitState }) {
  const status = unit.unitStatus.value;
  // The failure view replaces the whole list, and its wrapper scrolls by itself in case the view
  // is taller than the area.
  if (status === LoadingStatus.fail) return <div style={{ height: '100%', overflowY: 'auto' }}>{noneNetworkWidget(() => void unit.refreshUnitList())}</div>;
  // during a pull the placeholder shows inside the list, whose header then shows the refresh to its end
  if (status === LoadingStatus.loading && !unit.refreshController.isRefreshing) return unitSkeletonScreen();
  // Emptiness counts only after a successful load; before that an empty list says nothing about
  // the result. The empty view stands outside RefreshList, so it offers no pull.
  if (status === LoadingStatus.success && unit.unitList.length === 0) return <EmptySearchResult />;
  return <UnitHomeList unit={unit} />;
});

/** Page 1 of the discover pager: the type chips with the city button, and the unit list. */
export function UnitTab({ unit }: { unit: UnitState }) {
  // The chips keep 100 units of padding on the right so the last one can be scrolled clear of the
  // city button. The lower box has a minimum height of 0, without which a flex child would grow
  // with its content and the list would not scroll within it.
  return (
    <div data-testid="discover-units" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 'none', height: h(44), display: 'flex', alignItems: 'center' }}>
        <div role="tablist" aria-label="单位类型" style={{ display: 'flex', gap: w(6), overflowX: 'auto', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', padding: `0 ${w(100)} 0 ${w(16)}`, height: '100%', alignItems: 'center' }}>
          {UNIT_TYPE_LIST.map((_, i) => (
            <TypeChip key={i} unit={unit} index={i} />
          ))}
        </div>
        <CityButton unit={unit} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <UnitListArea unit={unit} />
      </div>
    </div>
  );
}
