import type { FilterContent } from '@bean/filter_content_bean';
import type { Rx } from '@platform/reactive';
import type { QueryMap } from '@http/seeker_job_api';
import { filterConditionLists } from '@widget/filter/filter_condition_lists';

const CITY_LABEL_LIMIT = 4;
const CITY_LABEL_CUT = 3;

/** A city label of a search list: longer than four characters shows its first three and "...". */
export function searchCityLabel(text: string): string {
  return text.length > CITY_LABEL_LIMIT ? `${text.slice(0, CITY_LABEL_CUT)}...` : text;
}

/**
 * The city sheet's answer into a search list's query and label: a city (id -1 or more) by its
 * id, a whole province (its negative id) by the positive id with the province's own name, or
 * nothing (null). The label keeps its text when the province list does not hold the province.
 */
export function applySearchCity(query: QueryMap, label: Rx<string>, entry: FilterContent | null): void {
  if (!entry) {
    label.value = '';
    delete query.city;
    delete query.province;
  } else if (entry.id >= -1) {
    query.city = entry.id;
    delete query.province;
    label.value = searchCityLabel(entry.content);
  } else {
    delete query.city;
    query.province = -entry.id;
    const province = filterConditionLists().getProvinceList().find((p) => p.id === entry.id);
    if (province) label.value = province.content;
  }
}
