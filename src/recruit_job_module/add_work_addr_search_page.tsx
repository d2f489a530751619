import { observer } from 'mobx-react-lite';
import type { OxSearchAdd } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { NoneBehavior } from '@utils/scroll_util';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { MenuTextInput } from '@widget/menu_text_input';
import { WhitePage } from '@widget/white_page';
import { AddWorkAddrSearchState } from '@/recruit_job_module/add_work_addr_search_state';
import { openCitySelectPage } from '@/recruit_job_module/city_select_page';
import type { PageProps } from '@/route_table';

/** One place found: its mark, name, and district with street below. */
const AddItem = observer(function AddItem({ state, place }: { state: AddWorkAddrSearchState; place: OxSearchAdd }) {
  const chosen = place.id !== null && place.id === state.selectedPlaceId.value;
  return (
    <div
      role="button"
      aria-label={place.name ?? ''}
      aria-pressed={chosen}
      onClick={() => navigation.back(state.choose(place))}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(14)} 0`, borderBottom: `1px solid ${cssColor(palette.rowLine)}`, cursor: 'pointer' }}
    >
      <AssetIcon path={chosen ? 'images/icon_radio_checked.png' : 'images/icon_sizebox.png'} width={18} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss(fs16fwRNTextStyle({ height: 1.4 }))}>{place.name ?? ''}</div>
        <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.4 })) }}>{`${place.district ?? ''}${place.address ?? ''}`}</div>
      </div>
    </div>
  );
});

/** The place search: the city by position or by hand, then places by keyword; a tapped place is answered. */
const AddWorkAddrSearch = observer(function AddWorkAddrSearch({ argument }: PageProps) {
  const state = usePut(AddWorkAddrSearchState, () => new AddWorkAddrSearchState(argument));
  const chooseCity = async () => {
    const city = await openCitySelectPage(state.cityId.value, state.cityList ?? []);
    if (city && !state.isClosed) state.changeCity(city.id, city.city);
  };
  return (
    <WhitePage>
      <BaseBarCenter title="选择工作地点" />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(8)} ${w(16)}`, flex: 'none' }}>
        <div style={{ flex: 1, minWidth: 0, height: h(40), borderRadius: r(12), background: cssColor(palette.searchBox), display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
          <div role="button" aria-label={`选择城市 ${state.cityName.value}`} onClick={() => void chooseCity()} style={{ display: 'flex', alignItems: 'center', gap: w(2), flex: 'none', cursor: 'pointer', ...textCss(fs14fwRNTextStyle()) }}>
            <span data-testid="search-city">{state.cityName.value}</span>
            <AssetIcon path="images/icon_arrow_down.png" width={14} />
          </div>
          <div style={{ width: 1, height: h(14), margin: `0 ${w(8)}`, background: cssColor(palette.divider), flex: 'none' }} />
          <MenuTextInput controller={state.searchController} placeholder="搜索地址" autoFocus enterKeyHint="done" hintColor={palette.searchHint} style={{ ...textCss(cityTextStyle(palette.text)), flex: 1, minWidth: 0 }} />
          {state.showClear.value && (
            <button type="button" aria-label="清除" onClick={() => state.clear()} style={{ marginLeft: w(8), padding: 0, border: 'none', background: 'none', display: 'flex', cursor: 'pointer' }}>
              <AssetIcon path="images/icon_delete.png" width={18} />
            </button>
          )}
        </div>
        <span role="button" onClick={() => navigation.back()} style={{ cursor: 'pointer', flex: 'none', ...textCss(fs14fwRNTextStyle()) }}>
          取消
        </span>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <NoneBehavior>
          <div data-testid="place-results" style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(16)}` }}>
            {state.searchResults.map((place, index) => (
              <AddItem key={`${place.id ?? ''}-${index}`} state={state} place={place} />
            ))}
          </div>
        </NoneBehavior>
      </div>
    </WhitePage>
  );
});

export default AddWorkAddrSearch;
