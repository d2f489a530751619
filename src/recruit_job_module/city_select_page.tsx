import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import type { OxKeyValue, OxKeyValueSet } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { removeDuplicates } from '@utils/remove_duplicates';
import { SelectedType } from '@utils/select_type_enum';
import { NoneBehavior } from '@utils/scroll_util';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { EmptySearchList } from '@widget/empty_search_list';
import { getSearchItem } from '@widget/search_item';
import { TwoColumnFilterWidget } from '@widget/two_column_filter_widget';
import { WhitePage } from '@widget/white_page';

/** The picked city. */
export interface PickedCity {
  id: number;
  city: string;
}

type OfferedCity = OxKeyValue & { label: string; value: number };

/** A city without an id or a name cannot be searched in, so it is not offered. */
const offered = (city: OxKeyValue): city is OfferedCity => city.value !== null && city.label !== null && city.label !== '';

/** The first province holding the city, 0 when none does. */
export function getProvinceIndex(provinces: readonly OxKeyValueSet[], cityId: number): number {
  return Math.max(0, provinces.findIndex((province) => province.children.some((city) => city.value === cityId)));
}

/** Every offered city whose name holds the text, each city once. */
export function searchCities(provinces: readonly OxKeyValueSet[], text: string): OfferedCity[] {
  return removeDuplicates(provinces.flatMap((province) => province.children.filter(offered)).filter((city) => city.label.includes(text)));
}

/** Provinces at the left, the chosen one's cities as chips; a tapped city is picked, the marked one too. */
function cityPicker(provinces: readonly OxKeyValueSet[], cityId: number, onPick: (city: PickedCity) => void): TwoColumnFilterWidget {
  const pick = (chip: FilterContent) => onPick({ id: chip.id, city: chip.content });
  return new TwoColumnFilterWidget(
    SelectedType.singleType,
    pick,
    pick,
    false,
    provinces.map((province, index) => new FilterContent({ id: index, content: province.label ?? '', selected: false })),
    provinces.map((province) => province.children.filter(offered).map((city) => new FilterContent({ id: city.value, content: city.label, selected: false }))),
    [cityId],
  );
}

/** The city of the place search: browse by province or search by name; answers the picked city. */
export const CitySelectPage = observer(function CitySelectPage({ cityId, provinces }: { cityId: number; provinces: readonly OxKeyValueSet[] }) {
  const close = (city: PickedCity) => navigation.back(city);
  const [page] = useState(() => ({ controller: new TextEditingController(), results: rx<OfferedCity[] | null>(null), picker: rx(cityPicker(provinces, cityId, close)) }));
  const search = () => {
    const text = page.controller.text;
    if (text !== '') return void (page.results.value = searchCities(provinces, text));
    // Browsing starts again at the picked city's province.
    if (page.results.value !== null) page.picker.value = cityPicker(provinces, cityId, close);
    page.results.value = null;
  };
  const results = page.results.value;
  const body = () => {
    if (results === null) {
      if (provinces.length === 0) return <EmptySearchList testId="city-empty" />;
      return page.picker.value.build();
    }
    if (results.length === 0) return <EmptySearchList testId="city-empty" />;
    return (
      <NoneBehavior>
        <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(16)}` }}>
          {results.map((city) => (
            <div key={city.value} role="button" aria-label={city.label} onClick={() => close({ id: city.value, city: city.label })} style={{ cursor: 'pointer' }}>
              {getSearchItem(city.value === cityId, page.controller.text, city.label)}
            </div>
          ))}
        </div>
      </NoneBehavior>
    );
  };
  return (
    <WhitePage>
      <BaseBarCenter title="城市" />
      <div style={{ padding: `${h(8)} ${w(16)}`, flex: 'none' }}>
        <CustomSearchBox controller={page.controller} hintText="搜索城市名" isLiveSearch autofocus onSearch={search} />
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>{body()}</div>
    </WhitePage>
  );
});

/** Pushes the city page; the picked city, or null when left. */
export function openCitySelectPage(cityId: number, provinces: readonly OxKeyValueSet[]): Promise<PickedCity | null> {
  return navigation.toPage<PickedCity>(() => <CitySelectPage cityId={cityId} provinces={provinces} />);
}
