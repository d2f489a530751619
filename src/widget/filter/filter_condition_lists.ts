import type { FilterConditionBeanData } from '@bean/home/filter_condition_bean_entity';
import { FilterContent } from '@bean/filter_content_bean';
import { rx } from '@platform/reactive';
import { resetAfterEachTest } from '@platform/test_resets';
import { SharedHttpRequest } from '@http/shared_http_request';

const NO_LIMIT = '不限';
const WHOLE_PROVINCE = '全部';

/** "不限" first, then the server's options (its own "不限" left out). */
function conditionOptions(rows: readonly { id: number; name: string }[]): FilterContent[] {
  return [new FilterContent({ id: -1, content: NO_LIMIT, selected: true }), ...rows.filter((r) => r.name !== NO_LIMIT).map((r) => new FilterContent({ id: r.id, content: r.name, selected: false }))];
}

/** The province list (ids negated) and each province's cities, "全部" first where it has two or more. */
function cityTreeOf(data: FilterConditionBeanData): { provinces: FilterContent[]; cities: FilterContent[][] } {
  const provinces = data.city.map((p) => new FilterContent({ id: -p.id, content: p.name, selected: false }));
  const cities = data.city.map((p) => {
    const children = p.children.map((c) => new FilterContent({ id: c.id, content: c.name, selected: false }));
    return p.children.length >= 2 && p.id !== 0 ? [new FilterContent({ id: -p.id, content: WHOLE_PROVINCE, selected: false }), ...children] : children;
  });
  return { provinces, cities };
}

/** The server's filter conditions as option lists: provinces and cities, education, experience, unit type and scale. */
export class FilterConditionLists {
  eduLevelList: FilterContent[] = [];
  workExpList: FilterContent[] = [];
  cpTypeList: FilterContent[] = [];
  cpScaleList: FilterContent[] = [];
  provinceList: FilterContent[] = [];
  cityList: FilterContent[][] = [];
  /** Bumped when the option lists arrive, so open sheets redraw. */
  readonly filterVersion = rx(0);
  private load: Promise<void> | undefined;

  /** Loads the filter conditions once; overlapping calls share one request. */
  initFilterCondition(): Promise<void> {
    if (this.workExpList.length > 0) return Promise.resolve();
    this.load ??= SharedHttpRequest.getInstance()
      .getFilterConditionByHttp()
      .then((reply) => {
        this.load = undefined;
        if (!reply || this.provinceList.length > 0 || this.eduLevelList.length > 0) return;
        const data = reply.data;
        const tree = cityTreeOf(data);
        this.provinceList.push(...tree.provinces);
        this.cityList.push(...tree.cities);
        this.cpScaleList.push(...conditionOptions(data.cpScale));
        this.cpTypeList.push(...conditionOptions(data.cpType));
        this.eduLevelList.push(...conditionOptions(data.eduLevel));
        this.workExpList.push(...conditionOptions(data.workExp));
        this.filterVersion.value += 1;
      });
    return this.load;
  }

  /** The province list itself; it fills when the conditions arrive. */
  getProvinceList(): FilterContent[] {
    if (this.provinceList.length === 0) void this.initFilterCondition();
    return this.provinceList;
  }

  /** A copy of the city lists as they are now. */
  getCityList(): FilterContent[][] {
    if (this.cityList.length === 0) void this.initFilterCondition();
    return [...this.cityList];
  }

  /** The native-place picker's provinces: the feed's, without the first (nationwide) entry. */
  getNativeProvinceList(): FilterContent[] {
    if (this.provinceList.length === 0) {
      void this.initFilterCondition();
      return [];
    }
    return this.provinceList.slice(1);
  }

  /** The native-place picker's cities, lined up with its provinces, without the "全部" entries. */
  getNativeCityList(): FilterContent[][] {
    if (this.cityList.length === 0) {
      void this.initFilterCondition();
      return [];
    }
    return this.cityList.slice(1).map((cities) => cities.filter((c) => c.content !== WHOLE_PROVINCE));
  }
}

let lists = new FilterConditionLists();
resetAfterEachTest(() => (lists = new FilterConditionLists()));

/** The one set of condition lists the home, the searches, the units and the resume share. */
export function filterConditionLists(): FilterConditionLists {
  return lists;
}
